/*
 * Lays out a vertical column: the practice's logo, name and phone number, a button for each
 * countable step, and a language dropdown. The step table passes through countableSteps, which
 * drops the status step, and stepStatusOf then gives each entry a status that decides whether its
 * button can be pressed, what its badge holds and how both are styled. Progress is not kept here:
 * the current step, visited flags and validation results arrive as props, and a press only calls
 * goToStep, so the highlight moves once the owner passes a new currentStep. The single piece of
 * local state is the language shown in the dropdown.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { Image, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { PracticeInfo } from '@/core/data/practices';
import { STEP_STATUS, SIDE_BAR_LOGO_SIZE, SIDEBAR_WIDTH } from '@/ui/theme/layout';
import { formatPhoneNumber } from '@/core/masks';
import { transparent } from '@/ui/theme/colors';
import { useLanguageChoice } from '@/locales/useLanguageChoice';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { DropDown } from '@/ui/forms/DropDown';
import { Body, Headline } from '@/ui/typography';
import { fonts, makeStyleSheetFromTheme, useAppTheme, type AppColors } from '@/ui/theme';

import { countableSteps, stepStatusOf, switchColors, switchTextColors } from './frameRules';
import type { StepNavigationProps } from './StepProgressBar';

/** The wide layout's column: the practice, the numbered steps and the language choice. */
export function RequestFormSidebar({
  disableNav = false,
  stepInfo,
  currentStep,
  visited,
  validationResults,
  practiceInfo,
  goToStep,
}: StepNavigationProps & { practiceInfo: PracticeInfo }) {
  const { t } = useTranslation('onlineBooking');
  const theme = useAppTheme();
  const { colors } = theme;
  const styles = getStyles(theme);
  const { steps } = useMemo(() => countableSteps(stepInfo), [stepInfo]);
  const { language, options, setLanguage } = useLanguageChoice();
  // The sidebar's own choice, at first the app's language; a new choice switches the app.
  const [chosen, setChosen] = useState<string>(language);
  // Sets two things, because chosen takes its value from language on the first render only:
  // without setChosen the dropdown would go on showing the old entry after a pick, and without
  // setLanguage the texts would not switch.
  const choose = (value: string) => {
    setChosen(value);
    setLanguage(value);
  };

  return (
    <View style={styles.sidebar} testID="requestFormSidebar">
      <View style={styles.identity}>
        {practiceInfo.tuftlyLogo ? (
          <Image
            source={{ uri: practiceInfo.tuftlyLogo }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel={practiceInfo.name}
          />
        ) : null}
        <Headline textAlign="center" color={colors.onSurface}>
          {practiceInfo.name}
        </Headline>
        <Body textAlign="center" color={colors.onSurface}>
          {formatPhoneNumber(practiceInfo.phoneNumber)}
        </Body>
      </View>
      <View style={styles.steps}>
        {steps.map((step) => {
          // With currentStep 2, step 1 is COMPLETE if visited and valid, ERROR if visited and not
          // valid, and step 3 stays INCOMPLETE until its visited flag is set.
          const status = stepStatusOf(step.key, currentStep, visited, validationResults);
          // Leaves only visited steps other than the current one pressable, whether complete or in
          // error, so a client can go back to correct an answer but cannot skip ahead. disableNav
          // overrides this and locks the whole list.
          const inert = disableNav || status === STEP_STATUS.ACTIVE || status === STEP_STATUS.INCOMPLETE;
          // Keys count from 0 while the client sees numbers from 1, so key 0 is shown as "1";
          // goToStep still receives the raw key. The line towards the next badge is drawn only for
          // entries that have a field.
          return (
            <HoverButton
              key={step.key}
              mode="text"
              disabled={inert}
              onPress={() => goToStep(step.key)}
              uppercase={false}
              // A numbered step is named by what it shows; a done one shows a tick, so its name says the number.
              accessibilityLabel={status === STEP_STATUS.COMPLETE ? `${step.key + 1}. ${t(step.title)}` : undefined}
              testID={`requestFormSidebar.step.${step.key}`}
            >
              <View style={styles.stepRow}>
                <View>
                  <View style={[styles.badge, styles[status]]}>
                    {status === STEP_STATUS.COMPLETE ? (
                      <MaterialCommunityIcons aria-hidden name="check" size={20} color={colors.surface} />
                    ) : (
                      <Body color={switchTextColors(status, colors)}>{step.key + 1}</Body>
                    )}
                  </View>
                  {step.field ? (
                    <View style={styles.connector} />
                  ) : null}
                </View>
                <Body
                  numberOfLines={1}
                  color={colors.onSurface}
                  style={[styles.stepTitle, status === STEP_STATUS.ACTIVE ? styles.activeTitle : null]}
                >
                  {t(step.title)}
                </Body>
              </View>
            </HoverButton>
          );
        })}
      </View>
      <View style={styles.language}>
        <DropDown
          label={t('settings:chooseLanguage')}
          value={chosen}
          options={options.map((option) => ({ value: option.value as string, label: option.label }))}
          onChange={(value) => choose(String(value))}
          testID="requestFormSidebar.language"
        />
      </View>
    </View>
  );
}

/**
 * Goes through switchColors so that the badge's fill and the number's colour from switchTextColors
 * are both decided in frameRules and stay matched.
 */
const badgeFill = (status: STEP_STATUS, colors: AppColors) => ({ backgroundColor: switchColors(status, colors) });

/**
 * The entries under STEP_STATUS keys are what styles[status] looks up, so a new status needs one
 * here too. The connector's numbers hang on the badge and row: it starts at 28, right under the 28
 * high badge; left 13 plus half its width of 2 is 14, the badge's centre; and its height of 28
 * spans the 14 padding below one row and the 14 above the next.
 */
const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  sidebar: { flexBasis: SIDEBAR_WIDTH, width: SIDEBAR_WIDTH, alignSelf: 'stretch', backgroundColor: colors.surface },
  identity: { gap: 8, padding: 24, alignItems: 'center' },
  logo: { height: SIDE_BAR_LOGO_SIZE, width: '100%' },
  steps: { padding: 16, flex: 1, alignItems: 'flex-start' },
  stepRow: { flexDirection: 'row', gap: 8, padding: 14, alignItems: 'flex-start' },
  badge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  [STEP_STATUS.ACTIVE]: badgeFill(STEP_STATUS.ACTIVE, colors),
  [STEP_STATUS.COMPLETE]: badgeFill(STEP_STATUS.COMPLETE, colors),
  [STEP_STATUS.ERROR]: badgeFill(STEP_STATUS.ERROR, colors),
  [STEP_STATUS.INCOMPLETE]: badgeFill(STEP_STATUS.INCOMPLETE, colors),
  connector: {
    position: 'absolute',
    top: 28,
    left: 13,
    width: 2,
    height: 28,
    backgroundColor: transparent(colors.disabled, 0.1),
  },
  stepTitle: { fontFamily: fonts.roboto.regular, lineHeight: 28, letterSpacing: 0.5, overflow: 'visible' },
  activeTitle: { fontFamily: fonts.roboto.bold },
  language: { margin: 8 },
}));
