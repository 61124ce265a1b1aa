/*
 * Shows a wizard that looks up a practice, then a client in it, and ends on the located account. A
 * reducer holds the current step, its title and the collected data; the screen renders the
 * matching step and hands it callbacks that turn into reducer actions. Alerts are split in two:
 * their content is local state, while opening them goes through a ref when the show action is
 * dispatched. The reducer only flags that the wizard should be left, and an effect does the
 * navigation. A guided tour wraps the whole.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAwareScroll } from '@/ui/blocks/KeyboardAwareScroll';
import { CORVANE_SUPPORT_EMAIL } from '@/core/constants';
import { makePhoneCall, openEmail } from '@/core/deviceActions';
import { MOBILE_WIDTH_SMALL } from '@/ui/theme/layout';
import { Size } from '@/ui/theme/spacing';
import { RichText } from '@/locales/RichText';
import { Screens } from '@/navigation/routes';
import { useGoBack } from '@/navigation/useGoBack';
import { Alert, type AlertHandle, type AlertOption } from '@/ui/overlays/Alert';
import { LogoHeader } from '@/ui/artwork/LogoHeader';
import { makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';
import { Body, Caption, Headline } from '@/ui/typography';

import { openSupportEmail } from '../email/openSupportEmail';
import { WebHeroImage } from '../landing/WebHeroImage';
import { SliderElement, STEPS, TourGuide } from './practiceSearchTour';
import { PracticeSearchHeroImage, SearchSlideImage } from './searchPictures';
import {
  AccountLocatedStep,
  ClientSearchStep,
  PracticeSearchResultsStep,
  PracticeSearchStep,
  type StepProps,
} from './steps';
import { ACTIONS, FormState, START, wizardReducer, type WizardAction } from './wizard';

/**
 * `title` and `text` are translation keys, and `values` fills the placeholders of both.
 */
type AlertContent = { title: string; text: string; values?: Record<string, string> };

const SLIDES = [
  {
    title: 'practiceClientSearch:tour.drawerTitle',
    body: 'practiceClientSearch:tour.drawerBody',
    image: <SearchSlideImage />,
  },
];

/** Finds the account of a client who forgot the address on file, and mails a reset to it. */
export function PracticeClientSearchScreen() {
  // The wizard is a component of its own so that it and its steps render inside the tour's
  // provider, next to the slider.
  return (
    <TourGuide.Provider>
      <Wizard />
      <SliderElement id={STEPS.DRAWER} slides={SLIDES} autoStart />
    </TourGuide.Provider>
  );
}

/**
 * Owns the reducer and the alert. Steps do not navigate or open dialogs through props of their
 * own; they get `stepProps` and report back through it.
 */
function Wizard() {
  const { t } = useTranslation('practiceClientSearch');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { top } = useSafeAreaInsets();
  const goBackOut = useGoBack();
  const navigation = useNavigation();
  const [wizard, dispatchRaw] = useReducer(wizardReducer, START);
  const [alert, setAlert] = useState<AlertContent>({ title: '', text: '' });
  const alertRef = useRef<AlertHandle>(null);

  // The single way to the reducer. The layout animation has to be configured before the state
  // changes, because it applies to the next layout. Opening the alert is a side effect on a ref,
  // so it happens here and not in the reducer.
  const dispatch = (action: WizardAction) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (action.action === ACTIONS.SHOW_MODAL) alertRef.current?.alert();
    dispatchRaw(action);
  };

  // Leaving is a side effect, so it waits until the reducer's `exit` flag has been rendered.
  useEffect(() => {
    if (wizard.exit) goBackOut();
  }, [wizard.exit, goBackOut]);

  // Can be missing until a practice is chosen, hence the optional access in the alert's phone and
  // email links.
  const practice = wizard.data.selectedPractice;
  const stepProps: StepProps = {
    state: wizard,
    moveNext: () => dispatch({ action: ACTIONS.ADVANCE }),
    goBack: () => dispatch({ action: ACTIONS.GO_BACK }),
    updateData: (data) => dispatch({ action: ACTIONS.UPDATE_DATA, data }),
    // The content is stored first, then the show action opens the dialog, which takes its title
    // and text from this state. A step needs just this one call for both.
    openAlert: (content) => {
      setAlert(content);
      dispatch({ action: ACTIONS.SHOW_MODAL });
    },
  };

  // During the client search the user can leave or try again; in the other steps the alert merely
  // needs acknowledging.
  const options: AlertOption[] =
    wizard.state === FormState.CLIENT_SEARCH
      ? [
          {
            label: t('exit'),
            type: 'neutral',
            // With `pop`, a landing screen already in the stack is returned to, instead of a
            // second one being pushed on top of the wizard.
            action: () => navigation.dispatch(CommonActions.navigate({ name: Screens.LANDING, pop: true })),
          },
          { label: t('tryAgain'), cancels: true },
        ]
      : [{ label: 'OK', type: 'neutral' }];
  // Builds a renderer for one tagged part of the alert's text: the press handler is fixed now, and
  // `RichText` supplies the wording later. Each use in the alert gets its own handler.
  const link = (onPress: () => void) =>
    function AlertLink(content: string) {
      return (
        <Body accessibilityRole="link" onPress={onPress} style={styles.alertLink}>
          {content}
        </Body>
      );
    };

  const { isMobile, isWeb } = theme.viewMode;
  // The picture belongs to the two form steps of the mobile layout; the results and the located
  // account do without it.
  const showsHero = isMobile && (wizard.state === FormState.PRACTICE_SEARCH || wizard.state === FormState.CLIENT_SEARCH);

  return (
    <View style={styles.screen} testID="practiceSearch.screen">
      {isWeb ? <WebHeroImage /> : null}
      <KeyboardAwareScroll
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingTop: top + Size.S }]}
        keyboardShouldPersistTaps="handled"
        enableOnAndroid
      >
        <LogoHeader displayName={t('login:appName')} justify={isMobile ? 'center' : 'flex-start'} />
        <View style={styles.middle}>
          <View style={styles.card}>
            {showsHero ? <PracticeSearchHeroImage width={isMobile ? theme.viewMode.windowWidth - 2 * Size.S : MOBILE_WIDTH_SMALL} /> : null}
            <Headline textAlign="center" testID="practiceSearch.title">
              {t(wizard.title)}
            </Headline>
            {wizard.state === FormState.PRACTICE_SEARCH ? <PracticeSearchStep {...stepProps} /> : null}
            {wizard.state === FormState.PRACTICE_SEARCH_RESULTS ? <PracticeSearchResultsStep {...stepProps} /> : null}
            {wizard.state === FormState.CLIENT_SEARCH ? <ClientSearchStep {...stepProps} /> : null}
            {wizard.state === FormState.ACCOUNT_LOCATED ? <AccountLocatedStep {...stepProps} /> : null}
          </View>
        </View>
        <RichText
          ns="login"
          i18nKey="footNote"
          values={{ ourEmail: CORVANE_SUPPORT_EMAIL }}
          style={styles.footNote}
          components={{
            // Renders the tagged part of the footnote as a link that opens a support e-mail;
            // `void` marks the returned promise as deliberately not awaited.
            contactUs: (content) => (
              <Caption accessibilityRole="link" onPress={() => void openSupportEmail()} style={styles.footNoteLink}>
                {content}
              </Caption>
            ),
          }}
        />
      </KeyboardAwareScroll>
      <Alert ref={alertRef} title={t(alert.title, alert.values)} options={options} testID="practiceSearch.alert">
        <RichText
          t={t}
          i18nKey={alert.text}
          values={{ email: CORVANE_SUPPORT_EMAIL, ...alert.values }}
          style={styles.alertText}
          components={{
            corvaneEmail: link(() => void openSupportEmail()),
            phone: link(() => void makePhoneCall(practice?.phoneNumber)),
            email: link(() => void openEmail(practice?.email)),
          }}
        />
      </Alert>
    </View>
  );
}


/**
 * The card stretches on mobile and is a centred column of fixed width elsewhere. Its `overflow:
 * 'hidden'` clips the hero picture to the rounded corners.
 */
const getStyles = makeStyleSheetFromTheme(({ colors, viewMode, roundness }) => ({
  screen: { flex: 1, flexDirection: 'row', backgroundColor: colors.primary },
  scroll: { flex: 1 },
  content: { flexGrow: 1, padding: Size.S, gap: Size.S },
  middle: viewMode.isMobile ? {} : { flex: 1, justifyContent: 'center' },
  card: {
    backgroundColor: colors.surface,
    borderRadius: roundness,
    padding: Size.S,
    gap: Size.S,
    overflow: 'hidden',
    ...(viewMode.isMobile ? {} : { width: MOBILE_WIDTH_SMALL, alignSelf: 'center' }),
  },
  footNote: { fontSize: 12, lineHeight: 16, color: colors.onPrimary },
  footNoteLink: { color: colors.onPrimary, textDecorationLine: 'underline' },
  alertText: { color: colors.text, fontSize: 16 },
  alertLink: { color: colors.primary, textDecorationLine: 'underline', fontWeight: Weight.BOLD },
}));

