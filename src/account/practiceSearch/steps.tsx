/*
 * Renders the four steps of the practice and client search wizard. Each step keeps its typed
 * values and messages to itself, writes what later steps need through updateData, and then calls
 * moveNext. Practices found by the first step become the options of the second, the practice
 * picked there scopes the client search and supplies its contact details, and the client's e-mail
 * address is shown at the end. Problems surface as field messages, as the shared alert or as a
 * toast. While the guided tour is on, samples stand in for typed and fetched data, and its
 * continue handlers drive the same step changes.
 */
import Feather from '@expo/vector-icons/Feather';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, ScrollView, View } from 'react-native';

import { isNotFound } from '@/core/api/httpErrors';
import { practiceSearchKey, practiceSearch } from '@/core/data/practices';
import { forgotPassword, clientSearch } from '@/core/api/session';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import type { Practice } from '@/core/data/practices';
import { CORVANE_SUPPORT_EMAIL } from '@/core/constants';
import { formatPhoneNumber, makePhoneCall } from '@/core/deviceActions';
import { PHONE_MASK, ZIP_MASK } from '@/core/masks';
import { MutationKeys } from '@/core/query/keys';
import { IconSize, Size } from '@/ui/theme/spacing';
import { RichText } from '@/locales/RichText';
import { Screens } from '@/navigation/routes';
import { CPrimaryButton } from '@/ui/buttons/CPrimaryButton';
import { TextInput } from '@/ui/forms/TextInput';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { HoverCard } from '@/ui/buttons/HoverCard';
import { Spinner } from '@/ui/loading/Spinner';
import { makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';
import { Body, Caption, Headline, Subheading, Title } from '@/ui/typography';
import { showToast } from '@/core/toast';

import {
  clientRoad,
  clientSearchValidationSchema,
  messagesOf,
  practiceSearchValidationSchema,
  type ClientSearchValues,
  type PracticeSearchValues,
} from './searchRules';
import { examplePractice, GuideElement, STEPS, TOUR_SAMPLES, useTourGuide } from './practiceSearchTour';
import type { Wizard, WizardData } from './wizard';

/**
 * The wizard's state lives outside the steps; they read it from state and ask for changes through
 * the callbacks. Results have to go through updateData before moveNext, because the following step
 * reads them from state.data.
 */
export type StepProps = {
  state: Wizard;
  moveNext: () => void;
  goBack: () => void;
  updateData: (data: WizardData) => void;
  /** Opens the shared alert with this title and text (tags and values filled by the screen). */
  openAlert: (alert: { title: string; text: string; values?: Record<string, string> }) => void;
};

/** Runs the submission on the next turn of the event loop, once per burst of presses. */
function useNextTurn(work: () => void) {
  // Holds the timer between renders without causing one. Two presses before it fires leave a
  // single run, since the second clears the first; a press after it has fired schedules another
  // run, so a caller with slow work needs a guard of its own.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the step before the timer fires drops the submission, so the work does not start for
  // an unmounted step.
  useEffect(() => () => clearTimeout(pending.current), []);
  return () => {
    clearTimeout(pending.current);
    // The work is the closure of the render whose handler was pressed, so it sees that render's
    // values.
    pending.current = setTimeout(work, 0);
  };
}

// While the tour runs its steps, the fields show its samples.
const useTouring = () => useTourGuide().enabled;

/**
 * A shortcut for components that need the styles but not the theme itself; the others call
 * getStyles with the theme they already hold.
 */
function useStepStyles() {
  return getStyles(useAppTheme());
}

/**
 * Asks for a practice name plus either a zip or a city with a state. A search with hits stores
 * them and moves on; one without hits, or one that fails, brings the form back with its values
 * intact, since they are state of this component and not of the inputs.
 */
export function PracticeSearchStep({ goBack, moveNext, updateData, openAlert }: StepProps) {
  const { t } = useTranslation('practiceClientSearch');
  const styles = useStepStyles();
  const queryClient = useQueryClient();
  const touring = useTouring();
  // The schema's defaults give four empty strings, so the inputs are controlled from the first
  // render.
  const [values, setValues] = useState<PracticeSearchValues>(practiceSearchValidationSchema.getDefault());
  const [byCity, setByCity] = useState(false);
  const [messages, setMessages] = useState<Partial<Record<keyof PracticeSearchValues, string>>>({});
  const [isSearching, setIsSearching] = useState(false);

  // The functional update builds on the latest values, so changes to two fields in the same batch
  // do not overwrite each other.
  const set = (field: keyof PracticeSearchValues) => (text: string) =>
    setValues((previous) => ({ ...previous, [field]: text }));

  // The fields that come into view start empty; the hidden ones keep their values.
  const switchType = (toCity: boolean) => {
    // Has to come before the state changes, as it applies to the next layout pass.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    setValues((previous) => (toCity ? { ...previous, city: '', state: '' } : { ...previous, zip: '' }));
    // With zip, city and state empty, each of the three gets a message, the hidden ones included.
    // Clearing them keeps a field from appearing already marked as wrong.
    setMessages({});
    setByCity(toCity);
  };

  const search = async () => {
    const found = messagesOf(practiceSearchValidationSchema, values);
    // Set on success too, so an empty object wipes the messages of an earlier attempt.
    setMessages(found);
    // One message is enough to stop here, before the spinner shows and before a request is made.
    if (Object.keys(found).length) return;
    setIsSearching(true);
    try {
      // Invalidates the earlier searches matched by the argumentless key. Together with the zero
      // staleTime below, this makes a repeated search ask the server again instead of answering
      // from the cache.
      await queryClient.invalidateQueries({ queryKey: practiceSearchKey() });
      // fetchQuery rejects on failure, which leads to the catch below; the key carries the same
      // four values as the request, so different searches do not share a cache entry.
      const practices = await queryClient.fetchQuery({
        queryKey: practiceSearchKey(values.name, values.zip, values.city, values.state),
        queryFn: () => practiceSearch(values.name, values.zip, values.city, values.state),
        staleTime: 0,
      });
      if (practices.length) {
        // Stored before the move, because the results step takes its list from the wizard's data.
        updateData({ practiceOptions: practices });
        moveNext();
        return;
      }
      openAlert({ title: 'noPracticesFoundTitle', text: 'noPracticesFoundText' });
    } catch (error) {
      // A failed search found nothing out: it is said as the failure, not as "no hospitals".
      const failure = error instanceof Error ? error : undefined;
      showToast({
        type: 'error',
        text1: failure?.name || t('genericError:errorName'),
        text2: failure?.message || t('genericError:errorMessage'),
      });
    } finally {
      // Runs after the early return as well as after an empty or failed search, so the spinner
      // cannot outlast the request.
      setIsSearching(false);
    }
  };
  const submit = useNextTurn(() => void search());

  // Sits below the hooks, since an earlier return would change how many of them run between
  // renders. Replacing the form also takes its submit button away while a search is under way.
  if (isSearching) return <Spinner size="large" testID="practiceSearch.searching" />;

  // Builds one input bound to the value and message of the same name. In the tour, a name found in
  // TOUR_SAMPLES shows its sample, while others fall back to the typed value; the samples never
  // enter values. The extra props are spread last and so win over those set here.
  const field = (
    name: keyof PracticeSearchValues,
    label: string,
    extra: Partial<Parameters<typeof TextInput>[0]> = {},
  ) => (
    <TextInput
      testID={`practiceSearch.${name}`}
      label={label}
      accessibilityLabel={label}
      value={touring && name in TOUR_SAMPLES ? TOUR_SAMPLES[name as 'name' | 'zip'] : values[name]}
      onChangeText={set(name)}
      error={!!messages[name]}
      msg={messages[name]}
      style={styles.field}
      {...extra}
    />
  );

  // The inputs follow byCity: zip when it is false, city and state when it is true. The tour's
  // search-by element continues with switchType(true), which mounts the city element that the tour
  // can then point at.
  return (
    <View style={styles.step}>
      <GuideElement id={STEPS.HOSPITAL_SEARCH} body={t('tour.hospitalSearch')}>
        <View style={styles.fields}>
          {field('name', t('practiceName'), { returnKeyType: 'next' })}
          {byCity ? null : field('zip', t('postalCode'), { mask: ZIP_MASK, onSubmitEditing: submit })}
        </View>
      </GuideElement>
      {byCity ? (
        <GuideElement id={STEPS.SEARCH_BY_CITY} body={t('tour.searchByCity')} onContinue={() => {
          // The tour sends no request: an example practice takes the place of the hits and the
          // wizard moves on.
          updateData({ practiceOptions: [examplePractice()] });
          moveNext();
        }}>
          <View style={styles.fields}>
            {field('city', t('informationUpdate:city'))}
            {field('state', t('informationUpdate:state'), { mask: 'AA', autoCapitalize: 'characters', onSubmitEditing: submit })}
          </View>
        </GuideElement>
      ) : null}
      <GuideElement id={STEPS.SEARCH_BY} body={t('tour.searchBy')} onContinue={() => switchType(true)}>
        <HoverButton
          testID="practiceSearch.switch"
          uppercase={false}
          style={styles.link}
          labelStyle={styles.linkLabel}
          onPress={() => switchType(!byCity)}
        >
          {t(byCity ? 'zipSearch' : 'cityStateSearch')}
        </HoverButton>
      </GuideElement>
      <View style={styles.buttons}>
        <HoverButton testID="practiceSearch.cancel" uppercase={false} onPress={goBack}>
          {t('common:cancel')}
        </HoverButton>
        <CPrimaryButton testID="practiceSearch.next" style={styles.next} onPress={submit}>
          {t('next')}
        </CPrimaryButton>
      </View>
    </View>
  );
}

/**
 * Shows a practice from six of its fields and leaves the meaning of a press to the caller.
 */
export function PracticeResultCard({
  name,
  address,
  city,
  state,
  postalCode,
  phoneNumber,
  onPress,
  testID,
}: Pick<Practice, 'name' | 'address' | 'city' | 'state' | 'postalCode' | 'phoneNumber'> & {
  onPress: () => void;
  testID?: string;
}) {
  const styles = useStepStyles();
  return (
    <HoverCard hideShadow onPress={onPress} style={styles.card} testID={testID} accessibilityRole="button">
      <Subheading textAlign="center">{name}</Subheading>
      <Caption textAlign="center">{address}</Caption>
      <Caption textAlign="center">{`${city}, ${state} ${postalCode}`}</Caption>
      <Caption textAlign="center">{formatPhoneNumber(phoneNumber)}</Caption>
    </HoverCard>
  );
}

/**
 * Lists the stored practices and records the one pressed. Nothing is fetched here, so going back
 * and searching again is the way to a different list.
 */
export function PracticeSearchResultsStep({ state, moveNext, goBack, updateData }: StepProps) {
  const { t } = useTranslation('practiceClientSearch');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const touring = useTouring();
  // The tour's example replaces the real hits. Without stored options the list is empty and the
  // heading counts 0.
  const options = touring ? [examplePractice()] : (state.data.practiceOptions ?? []);
  // The choice is stored before moving, as the client step takes the practice's id and phone
  // number from it.
  const pick = (practice: Practice) => {
    updateData({ selectedPractice: practice });
    moveNext();
  };
  // The keys join id and position, so an id listed twice still gives distinct keys: 101 at
  // positions 0 and 1 becomes 101-0 and 101-1. On the card, onPress and testID follow the spread
  // practice, so no field of the record can replace them.
  return (
    <View style={styles.step}>
      <View>
        <Subheading textAlign="center">{`${options.length} ${t('hospitalsFound')}`}</Subheading>
        <Caption textAlign="center">{t('tapToSelect')}</Caption>
      </View>
      <ScrollView style={{ maxHeight: theme.viewMode.isMobile ? 350 : 500 }} contentContainerStyle={styles.fields}>
        {options.map((practice, index) => (
          <GuideElement
            key={`${practice.id}-${index}`}
            id={STEPS.HOSPITAL_SEARCH_RESULTS}
            itemIndex={index}
            body={t('tour.hospitalSearchResults')}
            onContinue={() => pick(examplePractice())}
          >
            <PracticeResultCard {...practice} onPress={() => pick(practice)} testID={`practiceSearch.result.${practice.id}`} />
          </GuideElement>
        ))}
      </ScrollView>
      <HoverButton testID="practiceSearch.back" uppercase={false} style={styles.textButton} onPress={goBack}>
        {t('discardChanges:goBack')}
      </HoverButton>
    </View>
  );
}

/**
 * Looks up a client at the chosen practice and acts on the e-mail status that comes back. One road
 * requests the recovery e-mail and advances; the others explain in an alert and leave the form as
 * it is.
 */
export function ClientSearchStep({ state, moveNext, goBack, updateData, openAlert }: StepProps) {
  const { t } = useTranslation('practiceClientSearch');
  const styles = useStepStyles();
  const touring = useTouring();
  const { exitTour } = useTourGuide();
  const navigation = useNavigation();
  // May be undefined by its type, hence the fallbacks where its id, name and e-mail are used.
  const practice = state.data.selectedPractice;
  const [values, setValues] = useState<ClientSearchValues>(clientSearchValidationSchema.getDefault());
  const [messages, setMessages] = useState<Partial<Record<keyof ClientSearchValues, string>>>({});
  // Formatted once for the alerts that tell the client to call the practice.
  const phone = formatPhoneNumber(practice?.phoneNumber);

  // Kept apart from the search so that a failed e-mail request can be reported differently from a
  // failed lookup.
  const reset = useMutation({
    mutationFn: ({ clientId, practiceId }: { clientId: number; practiceId: number }) =>
      forgotPassword({ clientId, practiceId }),
  });
  const search = useMutation({
    mutationKey: [MutationKeys.CLIENT_SEARCH],
    mutationFn: (form: ClientSearchValues) =>
      clientSearch({ ...form, practiceId: practice?.id ?? '' }),
    // The mutation awaits this handler before it settles, so the promise given to searching.run
    // stays open until the recovery request has finished too.
    onSuccess: async (client) => {
      // An answer without a client id is treated like a not-found error and opens the same alert.
      if (!client.clientId) {
        openAlert({ title: 'noClientFoundTitle', text: 'noClientFoundText', values: { phone } });
        return;
      }
      const road = clientRoad(client.emailVerificationStatus);
      if (road === 'reset') {
        // The last step shows this address. If the request below fails it stays in the data, but
        // the step does not change.
        updateData({ email: client.email });
        try {
          // Caught here because a rejection leaving this handler would turn the search itself into
          // a failure and run its onError, which could then claim that no client was found.
          await reset.mutateAsync({ clientId: client.clientId, practiceId: Number(practice?.id) });
          moveNext();
        } catch {
          showToast({ type: 'error', text1: t('common:uhOh'), text2: t('common:error') });
        }
        // The reset road ends here whether or not the request succeeded, so no status alert
        // follows its toast.
        return;
      }
      if (road === 'contactPractice') {
        openAlert({
          title: 'emailContactPracticeTitle',
          text: 'emailContactPracticeText',
          values: { name: practice?.name ?? '', email: practice?.email ?? '', phone },
        });
      } else if (road === 'missing') {
        openAlert({ title: 'emailMissingTitle', text: 'emailMissingText', values: { phone } });
      } else {
        // Reached for contactUs, the one road that points to the support address instead of the
        // practice.
        openAlert({ title: 'otherStatusTitle', text: 'otherStatusText', values: { email: CORVANE_SUPPORT_EMAIL } });
      }
    },
    onError: (error) => {
      // Only an unknown client is "not found"; any other failure keeps the form for another try.
      if (isNotFound(error)) {
        openAlert({ title: 'noClientFoundTitle', text: 'noClientFoundText', values: { phone } });
        return;
      }
      showToast({
        type: 'error',
        text1: error.name || t('genericError:errorName'),
        text2: error.message || t('genericError:errorMessage'),
      });
    },
  });

  // The pending flags reach this closure a render late: a press on the next turn would mail again.
  const searching = useOneAtATime();
  const submit = useNextTurn(() => {
    // Validated ahead of the running check, so a press during a search still refreshes the
    // messages.
    const found = messagesOf(clientSearchValidationSchema, values);
    setMessages(found);
    if (Object.keys(found).length || searching.isRunning()) return;
    // A failure is shown by the search's own handler.
    searching.run(() => search.mutateAsync(values)).catch(() => undefined);
  });

  // In the tour the three inputs show samples; typing still lands in values, which come back into
  // view when the tour ends.
  const field = (name: keyof ClientSearchValues, label: string, extra: Partial<Parameters<typeof TextInput>[0]> = {}) => (
    <TextInput
      testID={`clientSearch.${name}`}
      label={label}
      accessibilityLabel={label}
      value={touring ? TOUR_SAMPLES[name] : values[name]}
      onChangeText={(text) => setValues((previous) => ({ ...previous, [name]: text }))}
      error={!!messages[name]}
      msg={messages[name]}
      style={styles.field}
      {...extra}
    />
  );

  // The form stays mounted under the spinner, unlike the practice search, so its submit button can
  // still be pressed; the guard in submit makes such a press harmless.
  return (
    <View style={styles.step}>
      <GuideElement
        id={STEPS.CLIENT_SEARCH}
        body={t('tour.clientSearch')}
        onContinue={() => {
          // The tour is ended before its screen is left. With pop set, navigation returns to a
          // landing screen already in the stack instead of pushing another.
          exitTour();
          navigation.dispatch(CommonActions.navigate({ name: Screens.LANDING, pop: true }));
        }}
      >
        <View style={styles.fields}>
          {field('firstName', t('firstName'))}
          {field('lastName', t('lastName'))}
          {field('phoneNumber', t('phoneNumber'), { mask: PHONE_MASK, keyboardType: 'phone-pad', onSubmitEditing: submit })}
        </View>
      </GuideElement>
      {search.isPending || reset.isPending ? <Spinner size="large" testID="clientSearch.searching" /> : null}
      <View style={styles.buttons}>
        <HoverButton testID="clientSearch.back" uppercase={false} onPress={goBack}>
          {t('discardChanges:goBack')}
        </HoverButton>
        <CPrimaryButton testID="clientSearch.next" style={styles.next} onPress={submit}>
          {t('next')}
        </CPrimaryButton>
      </View>
    </View>
  );
}

/**
 * Closes the wizard with the address the recovery e-mail went to. It offers no way back: its
 * button calls moveNext, and in wizardReducer an advance from this step sets exit instead of
 * changing the step.
 */
export function AccountLocatedStep({ state, moveNext }: Pick<StepProps, 'state' | 'moveNext'>) {
  const { t } = useTranslation('practiceClientSearch');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  // Kept unformatted for dialling; the text gets the formatted version.
  const practicePhone = state.data.selectedPractice?.phoneNumber;
  return (
    <View style={[styles.step, styles.centred]} testID="accountLocated.step">
      <Title style={styles.onSurface}>{t('allDone')}</Title>
      <Feather name="check-circle" size={IconSize.L} color={theme.colors.onSurface} />
      <Subheading textAlign="center" style={styles.onSurface}>{t('recoveryEmailSent')}</Subheading>
      <Headline textAlign="center" style={styles.email} testID="accountLocated.email">
        {state.data.email}
      </Headline>
      <RichText
        t={t}
        i18nKey="followInstructions"
        values={{ phone: formatPhoneNumber(practicePhone) }}
        style={styles.instructions}
        components={{
          phone: (content) => (
            <Body accessibilityRole="link" onPress={() => void makePhoneCall(practicePhone)} style={styles.tagLink}>
              {content}
            </Body>
          ),
        }}
      />
      <HoverButton testID="accountLocated.back" uppercase={false} style={styles.textButton} onPress={moveNext}>
        {t('backToLogin')}
      </HoverButton>
    </View>
  );
}

/**
 * Components above refer to this constant before its definition, which works because they read it
 * while rendering, after the module has loaded.
 */
const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  step: { gap: Size.S },
  centred: { alignItems: 'center' },
  fields: { gap: Size.X2_S },
  field: { backgroundColor: colors.surface },
  link: { alignSelf: 'flex-start' },
  linkLabel: { textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: Size.S },
  next: { alignSelf: 'auto', flexShrink: 1 },
  card: { backgroundColor: colors.background, padding: Size.S, alignItems: 'center' },
  textButton: { alignSelf: 'center' },
  onSurface: { color: colors.onSurface },
  email: { color: colors.onSurface, fontWeight: Weight.BOLD },
  instructions: { textAlign: 'center', color: colors.onSurface, fontSize: 16 },
  tagLink: { color: colors.onSurface, textDecorationLine: 'underline', fontWeight: Weight.BOLD },
}));
