/*
 * Renders the home card of the practice from two reads, the practice and its configuration. If
 * either read fails, the card shows a retry in its place, and until both have data it shows
 * nothing. After that it stacks the banner, an optional logo, the name and telephone, and a column
 * of buttons built as a list in which unavailable ones are null and filtered out. The banner
 * component does its own reading and may render nothing without affecting the rest.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { Margin } from '@/ui/theme/spacing';
import { openWebBrowser } from '@/core/deviceActions';
import { formatPhoneNumber } from '@/core/masks';
import {
  useAvailablePractices,
  usePractice,
  usePracticeConfiguration,
} from '@/core/data/practices';
import { useUser } from '@/core/session/UserContext';
import { hasPhoto } from '@/core/data/common';
import { Navigators, Screens } from '@/navigation/routes';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { HoverCard } from '@/ui/buttons/HoverCard';
import { ReadFailure } from '@/ui/loading/ReadFailure';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Body, Headline } from '@/ui/typography';

import { failedReads } from '@/core/query/readView';
import { PracticeBanner } from './PracticeBanner';

/**
 * With the style's aspect ratio of 2 this gives a logo 200 wide, narrowed by maxWidth on a smaller
 * card.
 */
const LOGO_HEIGHT = 100;

/** The practice's banner, logo, name and telephone, with the ways to reach it. */
export function PracticeCard() {
  const { t } = useTranslation('home');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useUser();
  const practiceQuery = usePractice();
  const configurationQuery = usePracticeConfiguration();
  const { data: practice } = practiceQuery;
  const { data: configuration } = configurationQuery;
  // This read is not among those checked for failure below. Without accounts the count falls to 0,
  // and the card merely goes without its change-practice button.
  const { data: accounts } = useAvailablePractices(user.email);
  // Both queries go in together, so the card has one error to show and one retry to offer
  // whichever of them failed.
  const failed = failedReads([practiceQuery, configurationQuery]);
  if (failed) {
    return (
      <HoverCard style={styles.card} testID="home.practice">
        <ReadFailure
          compact
          what={t('practice')}
          error={failed.error}
          onRetry={failed.retry}
          testID="home.practice.failure"
        />
      </HoverCard>
    );
  }
  // Comes after the failure check: a failed read without data would otherwise leave an empty space
  // instead of the retry. The hooks all stand above these returns, so their order stays the same
  // between renders.
  if (!practice || !configuration) return null;

  // Accounts where the user is not registered do not count. With one registered account there is
  // nothing to change to, so the button needs at least two, and the mobile view mode.
  const registeredAccounts = accounts?.filter((account) => account.userRegistered).length ?? 0;
  const logo = configuration.petRecordsLogoImage;
  const pharmacy = configuration.onlinePharmacyLink;
  // The order here is the order on screen. Each testID doubles as the React key, so it must stay
  // unique within the list.
  const buttons = [
    {
      label: t('contactUs'),
      // Contact us lies inside the tabs, so the route is nested: tab stack, then home stack, then
      // the screen. The other two destinations are named directly in the main stack.
      onPress: () =>
        navigation.navigate(Navigators.TAB_STACK, {
          screen: Navigators.HOME_STACK,
          params: { screen: Screens.CONTACT_US },
        }),
      testID: 'home.practice.contactUs',
    },
    pharmacy
      ? {
          label: t('onlinePharmacy'),
          // The link is held in a const, so TypeScript still knows it is non-empty inside this
          // callback.
          onPress: () => void openWebBrowser(pharmacy),
          testID: 'home.practice.pharmacy',
        }
      : null,
    theme.viewMode.isMobile && registeredAccounts > 1
      ? {
          label: t('changePractice'),
          onPress: () =>
            navigation.navigate(Navigators.MAIN_STACK, { screen: Screens.SELECT_PRACTICE }),
          testID: 'home.practice.changePractice',
        }
      : null,
    {
      label: t('afterHours'),
      // This is the one button with its own colour; the others pass undefined for it.
      onPress: () => navigation.navigate(Navigators.MAIN_STACK, { screen: Screens.AFTER_HOURS }),
      color: theme.colors.error,
      testID: 'home.practice.afterHours',
    },
  ].filter((button) => button !== null);

  return (
    <HoverCard style={styles.card} testID="home.practice">
      <PracticeBanner />
      {hasPhoto({ photo: logo }) ? (
        <Image
          source={{ uri: logo.urls.original }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="home.practice.logo"
        />
      ) : null}
      <View style={styles.identity}>
        <Headline textAlign="center" accessibilityRole="header">
          {practice.name}
        </Headline>
        <Body textAlign="center">{formatPhoneNumber(practice.phoneNumber)}</Body>
      </View>
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <HoverButton
            key={button.testID}
            mode="contained"
            uppercase={false}
            buttonColor={button.color}
            onPress={button.onPress}
            testID={button.testID}
          >
            {button.label}
          </HoverButton>
        ))}
      </View>
    </HoverCard>
  );
}

/**
 * Hiding the overflow clips the banner and logo to the card's rounded corners.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  card: {
    backgroundColor: theme.colors.surface,
    borderRadius: theme.roundness,
    overflow: 'hidden',
  },
  logo: {
    height: LOGO_HEIGHT,
    aspectRatio: 2,
    maxWidth: '100%',
    alignSelf: 'center',
    marginTop: Margin.Large,
  },
  identity: { paddingHorizontal: Margin.Large, paddingTop: Margin.Large, gap: Margin.Small },
  buttons: { padding: Margin.Large, gap: Margin.Medium },
}));
