/*
 * Draws the signed-out start and decides what its card shows. LandingScreen feeds the route's
 * parameters to useLandingForm and passes the resulting landing object down: LandingView lays out
 * the background, pictures, card and footnote, and FormCardView switches on status.state to fill
 * the card. Because the views read that one object, the status bar, hero picture, footnote and
 * card content follow the same state. Values typed into the form belong to the object held at the
 * top, so they outlast a swap of the views below.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CORVANE_SUPPORT_EMAIL } from '@/core/constants';
import { isSecretKey } from '@/core/diagnostics/redact';
import { IconSize } from '@/ui/theme/spacing';
import { IS_ANDROID } from '@/core/config';
import { RichText } from '@/locales/RichText';
import type { Screens } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/paramLists';
import { LogoHeader } from '@/ui/artwork/LogoHeader';
import { FocusAwareStatusBar } from '@/ui/screens/FocusAwareStatusBar';
import { useBusyLabel } from '@/ui/loading/Spinner';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { headingProps } from '@/ui/headings';
import { Body, Caption, Headline } from '@/ui/typography';
import { useTakeoverHold } from '@/ui/useTakeoverHold';

import { openSupportEmail } from '../email/openSupportEmail';
import { WebHeroImage } from './WebHeroImage';
import { LandingHeroImage } from './LandingHeroImage';
import { LandingFormState } from './landingFormState';
import {
  ContentContainer,
  DesktopView,
  FootNoteContainer,
  FormCard,
  FormContainer,
  FormScroll,
  InnerContainer,
  FootNoteLink,
  LoadingContainer,
  MobileView,
  NOT_MOBILE_WIDTH,
  PrimaryColorBackground,
} from './landingLayout';
import { TourGuide } from './landingTour';
import { LandingTourSlider } from './LandingTourSlider';
import { LoginForm } from './LoginForm';
import { SelectPracticesForm } from './SelectPracticesForm';
import { useLandingForm, type LandingForm } from './useLandingForm';

type LandingRouteProp = RouteProp<RootStackParamList, Screens.LANDING>;

/** The signed-out start: look up the address, then sign in or sign up. */
export function LandingScreen() {
  const route = useRoute<LandingRouteProp>();
  const navigation = useNavigation();
  // Rebuilt only when navigation changes, so useLandingForm gets a steady function that is fit for
  // dependency lists. The cast to never satisfies setParams whatever parameter list useNavigation
  // infers.
  const setParams = useCallback(
    (params: { email?: string; practice?: string }) => navigation.setParams(params as never),
    [navigation],
  );
  // A screen that hands over to the landing (a mailed link's, as it closes) may pass its token on
  // among the parameters: it leaves the address at once, and on the web the history entry with it.
  const secretParams = Object.keys(route.params ?? {})
    .filter((name) => isSecretKey(name) && (route.params as Record<string, unknown>)[name] !== undefined)
    .join(',');
  // The names are joined into one string because effects compare strings by value: a fresh array
  // on each render would run this every time. If isSecretKey accepts token, parameters of token
  // and practice give 'token'; the effect sets token to undefined, the next render's filter skips
  // it, secretParams becomes '' and the effect stops there.
  useEffect(() => {
    if (!secretParams) return;
    // setParams merges into the current parameters, so a name must be set to undefined to go;
    // leaving it out would keep it. Parameters not named here, such as email and practice, stay as
    // they are.
    navigation.setParams(Object.fromEntries(secretParams.split(',').map((name) => [name, undefined])) as never);
  }, [secretParams, navigation]);
  const landing = useLandingForm({
    email: route.params?.email,
    practice: route.params?.practice,
    setParams,
  });
  // The provider has to enclose both children: LoginForm's guide elements and the slider are steps
  // of the same tour.
  return (
    <TourGuide.Provider>
      <LandingView landing={landing} />
      <LandingTourSlider />
    </TourGuide.Provider>
  );
}

function LandingView({ landing }: { landing: LandingForm }) {
  const { t } = useTranslation('login');
  const theme = useAppTheme();
  const busyLabel = useBusyLabel();
  const { colors, viewMode } = theme;
  const styles = getStyles(theme);
  const insets = useSafeAreaInsets();
  const { status, formFocused, brandingEnabled, practiceInfo, waitingForBranding } = landing;
  // Strictly less than, so a window exactly NOT_MOBILE_WIDTH wide is not narrow. This only steers
  // the top padding on Android; the choice of frame below goes by viewMode.isMobile.
  const narrow = viewMode.windowWidth < NOT_MOBILE_WIDTH;
  // Undefined when branding is off, or when no practice or picture is known; the hero images then
  // get no address. The practice's name in the header does not depend on brandingEnabled and falls
  // back to the app's name by itself.
  const picture = brandingEnabled ? practiceInfo?.petSignInImage : undefined;
  const Frame = viewMode.isMobile ? MobileView : DesktopView;

  // While waitingForBranding holds, the whole frame is replaced by the spinner, so LoginForm is
  // unmounted and its local state starts afresh afterwards. Once the form has the focus, the
  // native hero picture goes away, and on a narrow Android window the scroll area takes the top
  // inset as padding instead.
  return (
    <InnerContainer testID="landing.screen">
      <FocusAwareStatusBar barStyle={formFocused ? 'light-content' : 'dark-content'} />
      <PrimaryColorBackground />
      {waitingForBranding ? (
        <LoadingContainer testID="landing.branding.loading">
          <ActivityIndicator size="large" color={colors.onPrimary} accessibilityLabel={busyLabel} />
        </LoadingContainer>
      ) : (
        <Frame>
          {viewMode.isWeb ? <WebHeroImage imageUrl={picture} /> : null}
          <ContentContainer>
            <LogoHeader
              displayName={practiceInfo?.name ?? t('appName')}
              justify={viewMode.isMobile ? 'center' : 'flex-start'}
            />
            <FormCard testID="landing.card">
              <FormScroll paddingTop={IS_ANDROID && narrow && formFocused ? insets.top : undefined}>
                {!viewMode.isWeb && !formFocused ? <LandingHeroImage petSignInImage={picture} /> : null}
                <FormContainer>
                  <FormCardView landing={landing} />
                </FormContainer>
              </FormScroll>
            </FormCard>
            <FootNoteContainer>
              {status.state === LandingFormState.SELECT_PRACTICES ? (
                <Caption style={styles.onPrimary} testID="landing.footNote">
                  {t('practiceNotListed')}
                </Caption>
              ) : (
                <RichText
                  ns="login"
                  i18nKey="footNote"
                  values={{ ourEmail: CORVANE_SUPPORT_EMAIL }}
                  style={styles.footNote}
                  testID="landing.footNote"
                  components={{
                    // RichText passes in the text found inside the translation's contactUs tag, so
                    // translators decide where the link stands in the sentence and what it says.
                    contactUs: (content) => (
                      <FootNoteLink onPress={() => void openSupportEmail()}>{content}</FootNoteLink>
                    ),
                  }}
                />
              )}
            </FootNoteContainer>
          </ContentContainer>
        </Frame>
      )}
    </InnerContainer>
  );
}

/**
 * Fills the card for the current state. The hooks stand before the switch because React needs them
 * called in the same order on each render, even in states that use none of their results.
 */
function FormCardView({ landing }: { landing: LandingForm }) {
  const { t } = useTranslation('login');
  const { colors } = useAppTheme();
  const busyLabel = useBusyLabel();
  const { form, status } = landing;
  // Watching the two fields by name redraws this component when either changes, so a practice
  // ticked in the chooser shows at once.
  const availablePractices = useWatch({ control: form.control, name: 'availablePractices' });
  const selectedPractices = useWatch({ control: form.control, name: 'selectedPractices' });
  // The chooser's Sign up appears where Submit was: the rest of a burst on Submit must not sign up
  // unseen for every ticked practice.
  const held = useTakeoverHold(status.state);
  switch (status.state) {
    // Both waits share one view and differ only in the headline, so moving from one to the other
    // keeps the spinner mounted.
    case LandingFormState.LOGGING_IN:
    case LandingFormState.CREATING_ACCOUNTS:
      return (
        <LoadingContainer testID="landing.waiting">
          <Headline {...headingProps(1)}>
            {t(status.state === LandingFormState.LOGGING_IN ? 'loggingIn' : 'creatingYourAccounts')}
          </Headline>
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={busyLabel} />
          <Body>{t('justAFewMoments')}</Body>
        </LoadingContainer>
      );
    case LandingFormState.ACCOUNTS_CREATED:
      return (
        <LoadingContainer testID="landing.done">
          <Headline {...headingProps(1)}>{t('allDone')}</Headline>
          <MaterialCommunityIcons name="check-circle-outline" size={IconSize.L} color={colors.primary} />
          <Body style={fixed.centred}>{t('accountsCreated')}</Body>
        </LoadingContainer>
      );
    case LandingFormState.SELECT_PRACTICES:
      return (
        <SelectPracticesForm
          availablePractices={availablePractices}
          selectedPractices={selectedPractices}
          onSubmit={landing.submitChosenPractices}
          held={held}
        />
      );
    // Any state not named above shows the sign-in form. Coming back here from a wait mounts a new
    // LoginForm, which is why its effects run again after a failed sign-in.
    default:
      return (
        <LoginForm
          form={form}
          submit={landing.submit}
          isFetched={landing.isFetched}
          sessionErrorShown={landing.sessionErrorShown}
          practicesFetched={landing.practicesFetched}
          debouncedEmail={landing.debouncedEmail}
          focusForm={landing.focusForm}
        />
      );
  }
}

const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  onPrimary: { color: colors.onPrimary },
  footNote: { fontSize: 12, lineHeight: 16, color: colors.onPrimary },
}));

/**
 * Depends on no theme colour, so it is created once at load, unlike getStyles.
 */
const fixed = StyleSheet.create({ centred: { textAlign: 'center' } });

