/*
 * Lays out the settings page as one scrolling column of sections, with the deletion dialog and a
 * busy layer outside the scroll area. The screen keeps no state of its own: hooks supply the
 * language, the device's biometric support, the deletion controls and the count of running
 * mutations, and the screen passes these on to its children or uses them to decide what to show.
 * Margins and widths follow the theme's view mode.
 */
import { useIsMutating } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VERSION_INFO } from '@/core/config';
import { Margin, Size } from '@/ui/theme/spacing';
import { useBiometricSupport } from '@/core/session/useBiometricSupport';
import { useLanguageChoice } from '@/locales/useLanguageChoice';
import { CPrimaryButton } from '@/ui/buttons/CPrimaryButton';
import { DropDown } from '@/ui/forms/DropDown';
import { PAW_PATH_SIZE, PawPathBackground } from '@/ui/listFurniture/PawPathBackground';
import { SECTION_HEADING } from '@/ui/headings';
import { InnerNavBar } from '@/ui/screens/navBar';
import { Spinner } from '@/ui/loading/Spinner';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Weight } from '@/ui/theme/fonts';
import { Caption, Headline } from '@/ui/typography';

import { ChangePasswordForm } from '../password/ChangePasswordForm';
import { BiometricLoginSetting } from './BiometricLoginSetting';
import { DeleteAccountModal } from './DeleteAccountModal';
import { useControlConfirmationModal } from './useControlConfirmationModal';

/** A section title of the settings page. */
export function SectionHeader({ children }: { children: ReactNode }) {
  // The heading props are spread after style, so a style among them would replace the margins set
  // here.
  return (
    <Headline style={fixed.header} {...SECTION_HEADING}>
      {children}
    </Headline>
  );
}

export type LanguageDropDownProps = { language: string; changeLanguage: (code: string) => void };

/**
 * The options come from the hook, but the selected value and the change handler come from the
 * caller. The shown choice therefore moves when the caller passes a new language.
 */
export function LanguageDropDown({ language, changeLanguage }: LanguageDropDownProps) {
  const { t } = useTranslation('settings');
  const { options } = useLanguageChoice();
  return (
    <DropDown<string>
      label={t('chooseLanguage')}
      options={options}
      value={language}
      onChange={changeLanguage}
      testID="settings.language"
    />
  );
}

/** The app's and the account's settings: password, biometric sign-in, language, version, deletion. */
export function AppSettingsScreen() {
  const { t } = useTranslation('settings');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  // Compared strictly with true below, so the biometric section stays hidden for any other value,
  // including undefined.
  const { canUseBiometrics } = useBiometricSupport();
  const { language, setLanguage } = useLanguageChoice();
  // One call serves both sides: its promptDelete goes to the button, the rest to the dialog.
  const deletion = useControlConfirmationModal();
  // Without a filter this counts every running mutation of the query client, also those started
  // outside this page. With two running, the spinner stays until both have settled.
  const isBusy = useIsMutating() > 0;
  // On mobile no alignment is added; on wider views the button keeps to the start of its section
  // instead of filling the column.
  const startAligned = theme.viewMode.isMobile ? undefined : styles.startAligned;

  return (
    <View style={styles.screen} testID="settings.screen">
      <InnerNavBar title={t('title')} isScreenTitle />
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <SectionHeader>{t('changePassword')}</SectionHeader>
          <ChangePasswordForm />
        </View>
        {canUseBiometrics === true ? (
          <View>
            <SectionHeader>{t('biometricSectionHeader')}</SectionHeader>
            <BiometricLoginSetting />
          </View>
        ) : null}
        <View>
          <SectionHeader>{t('language')}</SectionHeader>
          <LanguageDropDown language={language} changeLanguage={setLanguage} />
        </View>
        <View>
          <Caption style={styles.medium}>{t('appVersion')}</Caption>
          <Caption testID="settings.version">{VERSION_INFO}</Caption>
        </View>
        <View>
          <SectionHeader>{t('manageAccount.manageAccount')}</SectionHeader>
          <CPrimaryButton testID="settings.deleteAccount" style={startAligned} onPress={deletion.promptDelete}>
            {t('manageAccount.deleteMyAccount')}
          </CPrimaryButton>
        </View>
      </ScrollView>
      <DeleteAccountModal isVisible={deletion.isVisible} close={deletion.close} doDelete={deletion.doDelete} />
      {isBusy ? (
        <View style={styles.busy} testID="settings.busy">
          <Spinner size="large" color={theme.colors.primary} />
        </View>
      ) : null}
      <PawPathBackground />
    </View>
  );
}

/**
 * Needs nothing from the theme, so it is created once. The later marginLeft overrides margin on
 * that side and lines the title up with its section.
 */
const fixed = StyleSheet.create({ header: { margin: Size.S, marginLeft: 0 } });

/**
 * The bottom padding uses the paw path's own size constant, so the space left below the last
 * section follows that size.
 */
const getStyles = makeStyleSheetFromTheme(({ colors, viewMode }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    width: '100%',
    maxWidth: viewMode.maxContentWidth,
    alignSelf: 'center',
    paddingTop: Size.M,
    paddingBottom: PAW_PATH_SIZE,
    paddingHorizontal: viewMode.isMobile ? Size.X2_S : Size.XL,
    gap: Size.XL,
  },
  medium: { fontWeight: Weight.MEDIUM },
  startAligned: { alignSelf: 'flex-start' },
  busy: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', gap: Margin.Large },
}));
