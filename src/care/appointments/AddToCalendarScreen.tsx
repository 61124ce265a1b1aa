/*
 * Lets the user copy an appointment into a device calendar and remembers the id of the created
 * event. The screen reads the id from the route and lists the calendars; the inner form mounts
 * once both are there. The form derives its starting values from the appointment and the
 * preselected calendar, and validates every change against a schema. A press goes through a
 * debounce to the latest save, which creates the event, then stores its id, then reports success
 * and goes back. A failure ends in an error toast with the form still open.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import debounce from 'lodash/debounce';
import { Suspense, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { alertOptions as ALERT_MINUTES } from '@/core/constants';
import { numericId, type Id } from '@/core/data/common';
import { Margin, Size } from '@/ui/theme/spacing';
import { storage } from '@/core/storage';
import { calendarAppointmentKey } from '@/core/storageKeys';
import { requestStoreReview } from '@/core/storeReview';
import { usePractice } from '@/core/data/practices';
import { useGoBack } from '@/navigation/useGoBack';
import { calendar, type CalendarAlarm, type DeviceCalendar } from '@/platform/calendar';
import { BottomButton } from '@/ui/buttons/BottomButton';
import { DropDown } from '@/ui/forms/DropDown';
import { TextInput } from '@/ui/forms/TextInput';
import { ScreenSpinner } from '@/ui/loading/ScreenSpinner';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Body } from '@/ui/typography';

import { useGoBackWhenNotFound } from '../shared/useGoBackWhenNotFound';
import { CalendarEventSummary } from './CalendarEventSummary';
import { calendarEventOf, calendarFormSchema, type CalendarFormValues } from './addToCalendarRules';
import { useAppointment } from '@/core/data/appointments';
import { showToast } from '@/core/toast';

/**
 * The parameters are optional in every part, since a link may open the screen without them.
 */
type CalendarRoute = RouteProp<{ 'add-to-calendar': { id?: Id; species?: string } | undefined }, 'add-to-calendar'>;

/** Copies one appointment into a calendar of the device, with the chosen alarms. */
export function AddToCalendarScreen({ route }: { route: CalendarRoute }) {
  const { t } = useTranslation('appointments');
  const routeId = route.params?.id;
  // Undefined when the id is missing or is no number, such as 'abc'; both then take the not-found
  // path.
  const appointmentId = numericId(routeId);
  // No readable id names no appointment to copy.
  useGoBackWhenNotFound(appointmentId === undefined, t('appointmentNotFound'), routeId);
  // Undefined means not listed yet and shows a blank screen, whereas an empty array is a finished
  // listing and does show the form.
  const [calendars, setCalendars] = useState<DeviceCalendar[] | undefined>(undefined);
  // Only the preselection: a choice made in the drop-down lives in the form's values and does not
  // come back here.
  const [calendarId, setCalendarId] = useState<string | undefined>(undefined);

  // Listed on every focus; a calendar once chosen stays chosen.
  useFocusEffect(
    useCallback(() => {
      let active = true;
      calendar.listEventCalendars().then(
        (listed) => {
          // A listing that arrives after the screen has lost focus is dropped; the next focus asks
          // again.
          if (!active) return;
          setCalendars(listed);
          // Takes the first calendar once and then holds on to it. A different id on a later focus
          // would change the form's starting values and so reset what the user has typed.
          setCalendarId((chosen) => chosen ?? listed[0]?.id);
        },
        () => undefined,
      );
      return () => {
        active = false;
      };
    }, []),
  );

  // Returns only after the hooks above, which must run in the same order on every render. From
  // here on the id is known to be defined.
  if (appointmentId === undefined) {
    return (
      <View style={{ flex: 1 }} testID="addToCalendar.screen">
        <Body textAlign="center" style={{ margin: Size.L }} testID="addToCalendar.notFound">
          {t('appointmentNotFound')}
        </Body>
      </View>
    );
  }
  if (!calendars) return <View style={{ flex: 1 }} testID="addToCalendar.screen" />;
  // Reads inside the form or its summary that suspend show the spinner here instead of further up
  // the tree.
  return (
    <Suspense fallback={<ScreenSpinner />}>
      <CalendarForm
        appointmentId={appointmentId}
        species={route.params?.species ?? ''}
        calendars={calendars}
        calendarId={calendarId}
      />
    </Suspense>
  );
}

type CalendarFormProps = {
  appointmentId: Id;
  species: string;
  calendars: DeviceCalendar[];
  /**
   * The calendar to preselect, undefined when the device lists none.
   */
  calendarId: string | undefined;
};

function CalendarForm({ appointmentId, species, calendars, calendarId }: CalendarFormProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t, i18n } = useTranslation('addToCalendar');
  const language = i18n.language;
  const goBack = useGoBack();
  const { data: appointment } = useAppointment(appointmentId);
  const { data: practice } = usePractice();
  const [isSaving, setSaving] = useState(false);
  // Going back can unmount the form while save is still finishing; this flag tells save to leave
  // the state alone then.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Empty until the appointment is there. When the name arrives, the title is built anew and the
  // form takes it over.
  const petName = appointment?.patient?.name ?? '';
  // The form starts again from these whenever one of them changes.
  const initialValues = useMemo<CalendarFormValues>(
    () => ({
      title: t('appointment', { petName, interpolation: { escapeValue: false } }),
      calendarId: calendarId ?? '',
      alerts: [{ relativeOffset: 0 }],
      notes: '',
    }),
    [t, petName, calendarId],
  );
  // Passing `values` makes the form follow the memoised object, so that object may change only
  // when a fresh start is wanted. Mode 'all' validates on change and on blur, which keeps isValid
  // current for the save button.
  const { control, setValue, handleSubmit, formState } = useForm<CalendarFormValues>({
    resolver: yupResolver(calendarFormSchema),
    mode: 'all',
    values: initialValues,
  });
  // Subscribes the component to every value, since the inputs below are controlled. The hook's
  // type allows for fields not yet set, hence the fallbacks at each input.
  const values = useWatch({ control }) as CalendarFormValues;

  const calendarOptions = useMemo(
    () => calendars.map((entry) => ({ label: entry.title, value: entry.id })),
    [calendars],
  );
  // Turns minutes before the start into a label and a negative offset: 60 gives 'an hour before'
  // in English and -60. For 0 the minus sign yields -0, which is falsy, so `|| 0` makes it a plain
  // 0 like the preselected alarm. The duration and humanize calls need dayjs plugins that are not
  // registered here, so they must be loaded beforehand.
  const alarmOptions = useMemo(
    () =>
      ALERT_MINUTES.map((minutes) => ({
        label: t('todos:createTodo.humanizedBefore', {
          humanizedMoment: dayjs.duration(minutes, 'minutes').locale(language).humanize(),
          interpolation: { escapeValue: false },
        }),
        value: { relativeOffset: -minutes || 0 } as CalendarAlarm,
      })),
    [t, language],
  );

  // Runs only with values that have passed the schema, because handleSubmit stands in front of it.
  const save = async (form: CalendarFormValues) => {
    if (!appointment) return;
    // Locks the fields and the button, so a press after the debounce has fired cannot start a
    // second save.
    setSaving(true);
    try {
      const eventId = await calendar.createEvent(form.calendarId, calendarEventOf(appointment, practice, form));
      // Comes after the creation, so a refused event leaves no id behind.
      await storage.setTypedItem(calendarAppointmentKey(appointment.appointmentId), eventId);
      showToast({ type: 'success', text1: t('common:success'), text2: t('confirmed') });
      void requestStoreReview();
      goBack();
    } catch (failure) {
      // The form stays as typed for another try.
      const error = failure instanceof Error ? failure : new Error(String(failure));
      // Anything thrown that is not an Error has been wrapped by now, so name and message exist.
      showToast({ type: 'error', text1: error.name, text2: error.message });
    } finally {
      if (mounted.current) setSaving(false);
    }
  };
  // The debounced function is made once and would otherwise keep the save of the first render,
  // along with the appointment and practice known at that time. The ref lets it reach the current
  // one.
  const submitRef = useRef(() => handleSubmit(save)());
  // Has no dependency list, so it refreshes the ref after each render, before the screen can take
  // the next press.
  useLayoutEffect(() => {
    submitRef.current = () => handleSubmit(save)();
  });
  // A burst of presses submits once.
  const debouncedRef = useRef<ReturnType<typeof debounce> | undefined>(undefined);
  useEffect(() => {
    // With a delay of 0 the presses of one tick collapse into a single call right after it.
    const debounced = debounce(() => void submitRef.current(), 0);
    debouncedRef.current = debounced;
    // A submit still waiting when the form goes away is dropped.
    return () => debounced.cancel();
  }, []);
  const submit = () => debouncedRef.current?.();

  // Values set by code do not count as touched or get validated by themselves, so the flags ask
  // for it. Both the title's message and the save button depend on them.
  const change = <K extends keyof CalendarFormValues>(name: K, value: CalendarFormValues[K]) =>
    setValue(name, value as never, { shouldValidate: true, shouldDirty: true, shouldTouch: true });
  // The schema's message is a translation key, translated where it is shown. An untouched title
  // shows no error even when the form is invalid.
  const titleError = formState.touchedFields.title ? formState.errors.title?.message : undefined;

  return (
    <View style={styles.screen} testID="addToCalendar.screen">
      <ScrollView contentContainerStyle={[styles.content, { maxWidth: theme.viewMode.maxContentWidth }]}>
        <CalendarEventSummary appointmentId={appointmentId} species={species} />
        <TextInput
          label={t('titleLabel')}
          accessibilityLabel={t('titleLabel')}
          value={values.title ?? ''}
          onChangeText={(text) => change('title', text)}
          error={!!titleError}
          msg={titleError ? t(titleError) : undefined}
          disabled={isSaving}
          testID="addToCalendar.title"
        />
        <DropDown<string>
          label={t('calendar')}
          options={calendarOptions}
          value={values.calendarId || undefined}
          onChange={(value) => change('calendarId', value ?? '')}
          disabled={isSaving}
          testID="addToCalendar.calendar"
        />
        <DropDown<CalendarAlarm>
          multiSelect
          label={t('todos:createTodo.alertTimes')}
          options={alarmOptions}
          value={values.alerts ?? []}
          onChange={(alerts) => change('alerts', alerts)}
          disabled={isSaving}
          testID="addToCalendar.alerts"
        />
        <TextInput
          label={t('todos:createTodo.notes')}
          accessibilityLabel={t('todos:createTodo.notes')}
          value={values.notes ?? ''}
          onChangeText={(text) => change('notes', text)}
          multiline
          numberOfLines={3}
          disabled={isSaving}
          testID="addToCalendar.notes"
        />
      </ScrollView>
      <BottomButton onPress={submit} disabled={!formState.isValid || isSaving} testID="addToCalendar.save">
        {t('save')}
      </BottomButton>
    </View>
  );
}

const getStyles = makeStyleSheetFromTheme((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { width: '100%', alignSelf: 'center', gap: Margin.ExtraLarge, padding: Margin.ExtraLarge },
}));
