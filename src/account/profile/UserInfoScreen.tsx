/*
 * Shows the signed-in user's contact details as a column of tiles and offers a way to request a
 * change. The screen reads the user from the session context, turns it into tile data through
 * `userInfoTiles`, and spreads each entry into a `UserInfoItem`. Which details are flagged is
 * therefore decided in that data, not here: a tile only reacts to whether `error` is set.
 * Corrections are not edited in place; the button navigates to a separate update screen.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { CORVANE_SUPPORT_EMAIL } from '@/core/constants';
import { IconSize, Margin, Size } from '@/ui/theme/spacing';
import { useUser } from '@/core/session/UserContext';
import { RichText } from '@/locales/RichText';
import { Screens } from '@/navigation/routes';
import { CPrimaryButton } from '@/ui/buttons/CPrimaryButton';
import { pageColumn } from '@/ui/blocks/pageLayout';
import { NeedHelpCta } from '@/ui/listFurniture/NeedHelpCta';
import { PAW_PATH_SIZE, PawPathBackground } from '@/ui/listFurniture/PawPathBackground';
import { InnerNavBar } from '@/ui/screens/navBar';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Weight } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { Body, Caption } from '@/ui/typography';

import { openSupportEmail } from '../email/openSupportEmail';
import { userInfoTiles, type UserInfoIcon } from './contactDetails';

/** One contact detail; with a hint it takes the error colour and says what to do. */
export function UserInfoItem({
  icon,
  label,
  value,
  error,
}: {
  icon: UserInfoIcon;
  /**
   * A translation key with its namespace, such as `userInfo:email`. It also goes untranslated into
   * the test ids and is the list key on the screen, so it must be unique among the tiles.
   */
  label: string;
  /**
   * An empty string is replaced by the `userInfo:notProvided` text. A lone line break is not
   * empty, so it is drawn as given.
   */
  value: string;
  /**
   * A translation key, not finished text. Its presence alone turns the tile to the error colour
   * and adds the hint row.
   */
  error?: string;
}) {
  // No namespace is bound here because the labels and hints name their own.
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = getStyles(theme);
  // One colour for icon, caption and value, so that the three change together.
  const color = error ? theme.colors.error : theme.colors.onSurface;
  return (
    <View style={styles.tile} testID={`userInfo.tile.${label}`}>
      <View style={styles.tileRow}>
        <Feather name={icon} size={IconSize.X2S} color={color} />
        <View style={styles.tileText}>
          <Caption style={[styles.label, { color }]}>{t(label).toLocaleUpperCase()}</Caption>
          <Body style={{ color }}>{value || t('userInfo:notProvided')}</Body>
        </View>
      </View>
      {error ? (
        <View style={styles.hintRow} testID={`userInfo.tile.${label}.hint`}>
          <Feather name="alert-triangle" size={IconSize.X2S} color={theme.colors.error} />
          <RichText
            style={[styles.hint, { color: theme.colors.error }]}
            i18nKey={error}
            values={{ email: CORVANE_SUPPORT_EMAIL }}
            components={{
              // Renders the `contactUs` part of a hint as a pressable link that opens the support
              // e-mail. `void` drops the result, so nothing here waits for it.
              contactUs: (content) => (
                <Caption
                  style={[styles.link, { color: theme.colors.error }]}
                  accessibilityRole="link"
                  onPress={() => void openSupportEmail()}
                  testID="userInfo.supportLink"
                >
                  {content}
                </Caption>
              ),
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The contact details the practice holds, with the missing or unverifiable ones marked. */
export function UserInfoScreen() {
  const { t } = useTranslation('userInfo');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { user } = useUser();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Stands after all the hooks, so their order stays the same between renders with and without a
  // user; below it `userInfoTiles` can rely on a user.
  if (!user) return null;
  const isPhone = theme.viewMode.isMobile;
  return (
    <View style={styles.screen} testID="userInfo.screen">
      <InnerNavBar title={t('title')} isScreenTitle />
      <ScrollView contentContainerStyle={styles.content}>
        <Body>{t('header')}</Body>
        {userInfoTiles(user).map((tile) => (
          <UserInfoItem key={tile.label} {...tile} />
        ))}
        <CPrimaryButton
          testID="userInfo.updateRequest"
          style={isPhone ? undefined : styles.startAligned}
          onPress={() => navigation.navigate(Screens.PROFILE_INFORMATION_UPDATE)}
        >
          {t('infoUpdateRequest')}
        </CPrimaryButton>
        {isPhone ? <NeedHelpCta /> : null}
      </ScrollView>
      <PawPathBackground />
    </View>
  );
}

/**
 * The page column is spread first, so the paddings and gap set here win over any it brings. The
 * bottom padding matches the paw path's size, leaving that much room after the last element.
 */
const getStyles = makeStyleSheetFromTheme(({ colors, roundness, viewMode }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    ...pageColumn(viewMode),
    padding: viewMode.isMobile ? Size.X2_S : Size.XL,
    paddingBottom: PAW_PATH_SIZE,
    // Tight enough that the update request shows above the tab bar of a 1024 × 768 window.
    gap: Margin.Small,
  },
  tile: { backgroundColor: palette.SELECTOR_GREY, borderRadius: roundness, padding: Size.XS, gap: Margin.Medium },
  tileRow: { flexDirection: 'row', alignItems: 'flex-start', gap: Margin.Large },
  tileText: { flex: 1, gap: Margin.Small },
  label: { fontWeight: Weight.BOLD },
  hintRow: { flexDirection: 'row', alignItems: 'flex-start', gap: Margin.Large },
  hint: { flex: 1 },
  link: { fontWeight: Weight.MEDIUM, textDecorationLine: 'underline' },
  startAligned: { alignSelf: 'flex-start' },
}));
