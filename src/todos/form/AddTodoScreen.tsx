/*
 * Shows the sheet in which a to-do is added, edited or deleted. The outer screen turns the route's
 * id into a stored record, or into none when the id is missing, unreadable or unknown, and only
 * then mounts the form. The form keeps its values in react-hook-form; each edit goes through one
 * of two change helpers that mark it dirty and validate everything, and the watched values decide
 * which fields appear. Saving and deleting both end by going back, and on failure show a toast and
 * leave the sheet open with its values.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { getTodo, todoKey } from '@/core/data/todos';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { numericId, type Id } from '@/core/data/common';
import type { Todo } from '@/core/data/todos';
import { NOTIFICATIONS_SUPPORTED } from '@/core/config';
import { IconSize, Margin, Size } from '@/ui/theme/spacing';
import { transparent } from '@/ui/theme/colors';
import { NotificationPermission } from '@/platform/notifications';
import { ScrollRefProvider, type ScrollRef } from '@/tours/ScrollRef';
import { Alert, type AlertHandle } from '@/ui/overlays/Alert';
import { BottomButton } from '@/ui/buttons/BottomButton';
import { CPrimaryButton } from '@/ui/buttons/CPrimaryButton';
import { DiscardChangesModal } from '@/ui/overlays/DiscardChangesModal';
import { useSheetDialog } from '@/ui/overlays/useSheetDialog';
import { FocusAwareStatusBar } from '@/ui/screens/FocusAwareStatusBar';
import { DatePicker } from '@/ui/forms/DatePicker';
import { DropDown } from '@/ui/forms/DropDown';
import { TextInput } from '@/ui/forms/TextInput';
import { TimePicker } from '@/ui/forms/TimePicker';
import { KitGlyph } from '@/ui/icons/KitGlyph';
import { Spinner } from '@/ui/loading/Spinner';
import { SECTION_HEADING } from '@/ui/headings';
import { spaceKeyProps } from '@/ui/spaceKey';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Caption, Headline, Body } from '@/ui/typography';
import { showToast } from '@/core/toast';

import { openNotificationSettings, useNotification } from '../notifications/NotificationProvider';
import { invalidateTodoQueries } from '../todoRefresh';
import { useMutateTodos } from '../useMutateTodos';
import { AddTodoHeader } from './AddTodoHeader';
import { ADD_TODO_STEPS, AddTodoTour } from './addTodoTour';
import {
  AlternateRepeatTypes,
  defaultData,
  mapTodoToEdit,
  useTodoFormOptions,
  validationSchema,
  type FormAlert,
  type RepeatType,
  type TodoFormValues,
} from './todoForm';
import {
  createRecord,
  editRecord,
  periodFromText,
  repeatChoice,
  startOfLocalDay,
  undoDate,
  withDay,
  withTime,
  type PickedDay,
} from './todoFormRules';

/**
 * Params may be absent altogether or come without an id; both open an empty form.
 */
type AddTodoParams = { 'add-todo': { id?: Id } | undefined };
type Props = {
  route: RouteProp<AddTodoParams, 'add-todo'>;
  navigation: StackNavigationProp<AddTodoParams, 'add-todo'>;
};

/**
 * Added to the current year to get the last year that the date pickers offer.
 */
const YEARS_AHEAD = 11;


/**
 * A rejection can carry any value, while the toast needs a name and a message. A thrown 'offline'
 * becomes an Error with the name 'Error' and the message 'offline'.
 */
const asError = (failure: unknown) => (failure instanceof Error ? failure : new Error(String(failure)));
const showFailure = (failure: unknown) => {
  const error = asError(failure);
  showToast({ type: 'error', text1: error.name, text2: error.message });
};

/** The sheet that adds a to-do or, given an id, edits or deletes it. */
export function AddTodoScreen({ route, navigation }: Props) {
  const { t } = useTranslation('todos');
  const routeId = route.params?.id;
  // Text that holds no number gives undefined here, as a missing id does; the next check tells the
  // two apart by looking at the raw route value.
  const id = numericId(routeId);
  // Without an id the sheet adds a to-do; an id that is no number names none.
  const unreadable = id === undefined && routeId !== undefined && routeId !== null && routeId !== '';
  // The record does not go stale by age, so opening the sheet again starts from the cached copy
  // until something invalidates or replaces it. Without retries an unknown id fails at once
  // instead of keeping the spinner up.
  const todoQuery = useQuery({
    queryKey: todoKey(id),
    // The cast holds because the query is disabled while the id is undefined.
    queryFn: () => getTodo(id as number),
    enabled: id !== undefined,
    staleTime: Infinity,
    gcTime: Infinity,
    retry: false,
  });

  // An unknown to-do: say so, and carry on as a new one.
  const { isError, isFetched, data } = todoQuery;
  // Clearing the id also ends the condition that led here, so the toast shows once. With 'abc',
  // unreadable is true on the first pass; after setParams the route id is undefined, unreadable
  // turns false and the effect returns early. With 999 the failed query leads here, and the
  // cleared id stops the next pass in the same way.
  useEffect(() => {
    if (!unreadable && (!isError || id === undefined)) return;
    showToast({ type: 'error', text1: t('createTodo.todoNotFoundText1'), text2: t('createTodo.todoNotFoundText2') });
    navigation.setParams({ id: undefined });
  }, [isError, id, unreadable, navigation, t]);

  // The form takes its default values when it first mounts, so it must wait for the record. A
  // failed fetch counts as fetched too, which lets an unknown to-do go on to the empty form.
  if (id !== undefined && !isFetched) {
    return (
      <View style={staticStyles.fill}>
        <Spinner size="large" style={staticStyles.fill} />
      </View>
    );
  }
  // Undefined for a new to-do and after a failed fetch; the sheet below treats both as an
  // addition.
  const record = id !== undefined ? data : undefined;
  return <TodoSheet stored={record} goBack={() => navigation.goBack()} />;
}

/**
 * Holds the form and everything that acts on it. Whether a record was passed in decides between
 * editing and creating, and whether the header offers deletion.
 */
function TodoSheet({ stored, goBack }: { stored: Todo | undefined; goBack: () => void }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('todos');
  const { viewMode } = theme;
  // The two flags steer different things: isPhone puts the sheet at the bottom edge with a fixed
  // Submit below the scrolling part, while isWide only sets paired fields side by side.
  const isPhone = viewMode.isMobile;
  const isWide = viewMode.isWeb;
  // Handed to the provider around the form, so that the tour's elements inside can reach the
  // scroll view.
  const scrollRef = useRef<ScrollView>(null);
  // Links the header's delete button to the confirmation at the end of this component; neither
  // knows the other directly.
  const alertRef = useRef<AlertHandle>(null);
  // Supplies the props of the sheet's surface, the id that ties the title to it, and the ref that
  // the header's Escape handling needs.
  const sheet = useSheetDialog();
  const { notify } = useNotification();
  const { createTodo, editTodo, deleteTodo } = useMutateTodos();

  // The defaults are also the yardstick for isDirty and for the undo marks, not just the first
  // values shown.
  const form = useForm<TodoFormValues>({
    defaultValues: stored ? mapTodoToEdit(stored) : defaultData,
    resolver: yupResolver(validationSchema) as unknown as Resolver<TodoFormValues>,
  });
  const { formState } = form;
  // Subscribes to all fields, so each change renders the sheet again; the conditional fields and
  // the option lists rely on that.
  const values = useWatch({ control: form.control }) as TodoFormValues;
  const options = useTodoFormOptions(values);
  // True from the start of validation until the promise returned by save settles; the fields are
  // disabled for that time.
  const isSaving = formState.isSubmitting;

  // A refetched to-do (another device changed it) replaces the form only while nothing is typed.
  useEffect(() => {
    // Reset moves the defaults along with the values, so undo and the dirty check then compare
    // with the newer record. Once something is typed the form is left alone, and a save sends the
    // user's values.
    if (stored && !form.formState.isDirty) form.reset(mapTodoToEdit(stored));
  }, [stored, form]);

  /** Every change checks the whole form: a failing field shows from then on, touched or not. */
  const change = <K extends keyof TodoFormValues>(name: K, value: TodoFormValues[K]) => {
    // Without shouldDirty the form would still count as untouched: a refetch could overwrite the
    // edit, and leaving would not ask about discarding it.
    form.setValue(name, value as never, { shouldDirty: true });
    void form.trigger();
  };
  // For fields that depend on one another: all are set before the single validation, so a
  // half-changed combination is never checked.
  const changeAll = (next: Partial<TodoFormValues>) => {
    for (const [name, value] of Object.entries(next)) {
      form.setValue(name as keyof TodoFormValues, value as never, { shouldDirty: true });
    }
    void form.trigger();
  };
  const checkAll = () => void form.trigger();
  // Errors exist only after a validation has run, so a freshly opened empty form shows no field as
  // failing.
  const fails = (name: keyof TodoFormValues) => !!formState.errors[name];

  const saving = useOneAtATime();
  // A ref rather than state, because a second press in the same turn must already see it, before
  // any render.
  const scheduled = useRef(false);
  // Called by handleSubmit with values that passed the schema. The result is returned so that the
  // form counts as submitting for as long as the request runs.
  const save = (filled: TodoFormValues) =>
    saving.run(async () => {
      try {
        // An edit is built from the stored record together with the form's values, a new to-do
        // from the form alone.
        if (stored?.id !== undefined) await editTodo(editRecord(stored, filled));
        else await createTodo(createRecord(filled));
        // Not awaited: the lists refresh in the background while the sheet closes.
        void invalidateTodoQueries();
        goBack();
      } catch (failure) {
        // Caught here, so the sheet stays open with what was typed and Submit can be pressed
        // again.
        showFailure(failure);
      }
    });
  // Deferred by one turn: presses before it runs make one submission; a save under way takes no second.
  // After any press of Submit, valid or not, leaving no longer asks.
  const [hasTriedSubmit, setHasTriedSubmit] = useState(false);
  const submit = () => {
    // Set before the guards, so a press that starts nothing also switches off the question about
    // discarding changes.
    setHasTriedSubmit(true);
    // The first flag covers the time from the press to the timer, the second the request itself.
    // Of two quick presses the first sets scheduled and the second returns here, which leaves one
    // POST.
    if (scheduled.current || saving.isRunning()) return;
    scheduled.current = true;
    setTimeout(() => {
      // Cleared before validation starts; if the form turns out invalid, the next press can
      // schedule again.
      scheduled.current = false;
      void form.handleSubmit(save)();
    }, 0);
  };

  // The sheet goes only once the confirmation has faded out: until then the further presses of a
  // burst on its Delete land on the fading dialog, instead of on the list the sheet uncovers.
  const confirmationClosed = useRef<(() => void) | null>(null);
  // Runs from the confirmation's Delete option. Leaving needs two things in any order: the
  // server's answer and the end of the dialog's closing.
  const remove = async () => {
    if (stored?.id === undefined) return;
    // Created before the request is sent, so a dialog that finishes closing first is still
    // noticed. If the dialog closes after 200 ms and the answer takes 500, closed is already
    // resolved and the sheet leaves at 500; with the times swapped it waits for the dialog.
    const closed = new Promise<void>((resolve) => {
      confirmationClosed.current = resolve;
    });
    try {
      // Naming the id again gives the argument a defined id for the type checker, which the spread
      // alone would not.
      await deleteTodo({ ...stored, id: stored.id });
      await closed;
      goBack();
    } catch (failure) {
      // A failed deletion skips goBack, so the sheet stays on the record.
      showFailure(failure);
    }
  };

  // Follows each reset, so undo goes back to the latest record taken over and not necessarily to
  // the one first opened.
  const initial = formState.defaultValues;
  // A null date is turned into undefined, so the fields below have a single form of "no date" to
  // deal with.
  const dueDate = values.dueDate ?? undefined;
  const repeatType = values.repeatType;
  // A repeat type may remain in the form after the due date is cleared; without a date it counts
  // as not repeating, and the end date is hidden.
  const repeats = !!dueDate && repeatType !== AlternateRepeatTypes.none;
  const thisYear = new Date().getFullYear();
  // In 2030, for example, the pickers run from 2030 to 2041.
  const yearRange = { startYear: thisYear, endYear: thisYear + YEARS_AHEAD };
  // Without a due date the box shows unticked even if allowNotify is set. The stored choice is not
  // touched, so the tick comes back when a date is picked again.
  const notifyChecked = !!values.allowNotify && !!dueDate;
  // Ticking starts with one alert at 0 minutes before the due time; unticking empties the list, so
  // no alert times stay behind a cleared box.
  const toggleNotify = () =>
    changeAll(
      values.allowNotify
        ? { allowNotify: false, todoAlertsAttributes: [] }
        : { allowNotify: true, todoAlertsAttributes: [{ alertByMinutesPrior: 0 }] },
    );

  // A plain function, not a component: a component defined in here would be a new type on each
  // render, and its fields would remount and lose their focus and open state.
  const pair = (children: ReactNode) => <View style={[styles.pair, isWide && styles.pairWide]}>{children}</View>;
  // Side by side the cells share the width; one under the other they take their own height.
  const cell = isWide ? styles.grow : undefined;

  // The fields open up step by step. A due date brings the time and repeat fields, a repeat brings
  // its end date, and that date brings an end time; the custom type also asks for period and unit.
  // A due date may not lie before today, nor the repeat's end before the due day. Submit is
  // rendered in one of two places, after the fields or fixed below them on a phone, so its test id
  // occurs once.
  return (
    <View style={[styles.backdrop, isPhone ? styles.atBottom : styles.inMiddle]} testID="addTodo.screen">
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={theme.colors.primary} />
      <View
        {...sheet.surface}
        style={[styles.sheet, isPhone ? styles.sheetPhone : [styles.sheetWide, { width: viewMode.maxContentWidth }]]}
      >
        <AddTodoHeader id={stored?.id} alertHandle={alertRef} titleId={sheet.titleId} sheet={sheet.ref} />
        <ScrollRefProvider scrollRef={scrollRef as unknown as ScrollRef}>
          <ScrollView ref={scrollRef} style={styles.scroll} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            {pair(
              <>
                <DropDown
                  label={t('createTodo.pet')}
                  options={options.patientOptions}
                  value={values.patientId}
                  onChange={(value) => change('patientId', value)}
                  disabled={isSaving}
                  error={fails('patientId')}
                  style={cell}
                  testID="addTodo.pet"
                />
                <DropDown
                  label={t('createTodo.reason')}
                  options={options.reasonOptions}
                  value={values.reason}
                  onChange={(value) => change('reason', value)}
                  disabled={isSaving}
                  error={fails('reason')}
                  style={cell}
                  testID="addTodo.reason"
                />
              </>,
            )}
            {values.reason === 'OTHER' ? (
              <TextInput
                label={t('createTodo.otherReason')}
                accessibilityLabel={t('createTodo.otherReason')}
                value={values.otherReason ?? ''}
                onChangeText={(text) => change('otherReason', text)}
                onBlur={checkAll}
                disabled={isSaving}
                error={fails('otherReason')}
                testID="addTodo.otherReason"
              />
            ) : null}
            <TextInput
              label={t('createTodo.notes')}
              accessibilityLabel={t('createTodo.notes')}
              value={values.notes ?? ''}
              onChangeText={(text) => change('notes', text)}
              onBlur={checkAll}
              multiline
              numberOfLines={3}
              disabled={isSaving}
              error={fails('notes')}
              testID="addTodo.notes"
            />
            {pair(
              <>
                <DateWithUndo
                  style={cell}
                  label={t('createTodo.dueDate')}
                  value={dueDate}
                  onUndo={() => change('dueDate', undoDate(dueDate, initial?.dueDate))}
                  onConfirm={(day) => change('dueDate', day ? withDay(dueDate, day) : undefined)}
                  minimum={startOfLocalDay()}
                  years={yearRange}
                  disabled={isSaving}
                  error={fails('dueDate')}
                  testID="addTodo.dueDate"
                />
                {dueDate ? (
                  <TimePicker
                    label={t('createTodo.dueTime')}
                    value={new Date(dueDate)}
                    onConfirm={(time) => change('dueDate', withTime(dueDate, time))}
                    disabled={isSaving}
                    error={fails('dueDate')}
                    style={cell}
                    testID="addTodo.dueTime"
                  />
                ) : null}
                {dueDate ? (
                  <DropDown<RepeatType>
                    label={t('createTodo.repeat')}
                    options={options.repeatOptions}
                    value={repeatType}
                    onChange={(choice) => changeAll(repeatChoice(choice, values))}
                    disabled={isSaving}
                    style={cell}
                    testID="addTodo.repeat"
                  />
                ) : null}
              </>,
            )}
            {dueDate && repeatType === AlternateRepeatTypes.custom ? (
              <View style={styles.pairRow}>
                <TextInput
                  label={t('createTodo.repeatEvery')}
                  accessibilityLabel={t('createTodo.repeatEvery')}
                  value={values.period === undefined || values.period === null ? '' : String(values.period)}
                  onChangeText={(text) => change('period', periodFromText(text))}
                  onBlur={checkAll}
                  keyboardType="decimal-pad"
                  disabled={isSaving}
                  error={fails('period')}
                  style={styles.grow}
                  testID="addTodo.period"
                />
                <DropDown
                  label={t('createTodo.unit')}
                  options={options.customRepeatOptions}
                  value={values.periodUnit ?? undefined}
                  onChange={(unit) => change('periodUnit', unit)}
                  disabled={isSaving}
                  style={styles.grow}
                  testID="addTodo.unit"
                />
              </View>
            ) : null}
            {repeats ? (
              <View style={styles.pairRow}>
                <View style={styles.threeFifths}>
                  <DateWithUndo
                    label={t('createTodo.repeatUntilDate')}
                    value={values.repeatUntilDate ?? undefined}
                    onUndo={() => change('repeatUntilDate', undoDate(values.repeatUntilDate, initial?.repeatUntilDate))}
                    onConfirm={(day) => change('repeatUntilDate', day ? withDay(values.repeatUntilDate, day) : undefined)}
                    minimum={startOfLocalDay(dueDate)}
                    years={yearRange}
                    disabled={isSaving}
                    error={fails('repeatUntilDate')}
                    testID="addTodo.repeatUntil"
                  />
                </View>
                {values.repeatUntilDate ? (
                  <View style={styles.twoFifths}>
                    <TimePicker
                      label={t('createTodo.repeatUntilTime')}
                      value={new Date(values.repeatUntilDate)}
                      onConfirm={(time) => change('repeatUntilDate', withTime(values.repeatUntilDate as string, time))}
                      disabled={isSaving}
                      error={fails('repeatUntilDate')}
                      testID="addTodo.repeatUntilTime"
                    />
                  </View>
                ) : null}
              </View>
            ) : null}
            <View style={styles.alertsRow}>
              <Headline {...SECTION_HEADING}>{t('createTodo.alerts')}</Headline>
              <AddTodoTour.GuideElement
                id={ADD_TODO_STEPS.NOTIFY}
                semiTransparentBg
                body={t(notify === NotificationPermission.DENIED ? 'createTodo.tour.notifyOff' : 'createTodo.tour.notify')}
              >
                <Pressable
                  accessibilityRole="checkbox"
                  aria-checked={notifyChecked}
                  aria-disabled={!dueDate || isSaving}
                  disabled={!dueDate || isSaving}
                  onPress={toggleNotify}
                  {...spaceKeyProps(toggleNotify, !dueDate || isSaving)}
                  style={[styles.notify, (!dueDate || isSaving) && styles.dimmed]}
                  testID="addTodo.notify"
                >
                  <Body>{t('createTodo.notifyMe')}</Body>
                  <KitGlyph
                    name={notifyChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                    size={Size.M}
                    color={theme.colors.primary}
                  />
                </Pressable>
              </AddTodoTour.GuideElement>
            </View>
            <PermissionBanner notify={notify} />
            <View style={!dueDate && styles.halfOpacity}>
              <DropDown<FormAlert>
                multiSelect
                label={t('createTodo.alertTimes')}
                options={options.alertOptions}
                value={values.todoAlertsAttributes}
                onChange={(alerts) => change('todoAlertsAttributes', alerts)}
                disabled={!dueDate || !values.allowNotify || isSaving}
                testID="addTodo.alerts"
              />
            </View>
            {!isPhone ? (
              <CPrimaryButton onPress={submit} style={styles.submitInline} testID="addTodo.submit">
                {t('common:submit')}
              </CPrimaryButton>
            ) : null}
          </ScrollView>
        </ScrollRefProvider>
        {isPhone ? (
          <View style={styles.bottomLine}>
            <BottomButton onPress={submit} testID="addTodo.submit">
              {t('common:submit')}
            </BottomButton>
          </View>
        ) : null}
      </View>
      <Alert
        ref={alertRef}
        title={t('createTodo.deletePrompt')}
        options={[
          { label: t('common:cancel'), type: 'neutral', cancels: true },
          { label: t('common:delete'), type: 'destructive', action: () => void remove() },
        ]}
        onClosed={() => {
          // Runs however the dialog was closed. After Cancel no deletion is waiting, so the ref is
          // null and the call does nothing.
          confirmationClosed.current?.();
          // Emptied so that a later closing does not call the resolver of an earlier attempt.
          confirmationClosed.current = null;
        }}
        testID="addTodo.deleteConfirm"
      />
      <DiscardChangesModal isDirty={formState.isDirty && !hasTriedSubmit} />
    </View>
  );
}

/**
 * The field keeps no value of its own: both callbacks report to the parent, which works out the
 * new date and passes it back down.
 */
type DateWithUndoProps = {
  style?: StyleProp<ViewStyle>;
  label: string;
  /**
   * Text that Date can parse; undefined shows an empty field without the undo mark.
   */
  value: string | undefined;
  /**
   * Receives undefined when the date is cleared; the parent then removes the value.
   */
  onConfirm: (day: PickedDay | undefined) => void;
  onUndo: () => void;
  /**
   * The earliest day that can be picked. No latest day is set; the year range is passed to the
   * picker separately.
   */
  minimum: Date;
  years: { startYear: number; endYear: number };
  disabled: boolean;
  error: boolean;
  /**
   * The undo mark takes the same id with '.undo' added, so both parts can be found separately.
   */
  testID: string;
};

/** A date field with its undo mark beside it (a control of its own, not one inside the field's button). */
function DateWithUndo({ style, label, value, onConfirm, onUndo, minimum, years, disabled, error, testID }: DateWithUndoProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('todos');
  // The row takes the style from outside, which lets it share a line with other cells, while the
  // picker inside grows to fill what the undo mark leaves.
  return (
    <View style={[styles.dateRow, style]}>
      <DatePicker
        label={label}
        value={value ? new Date(value) : undefined}
        onConfirm={onConfirm}
        validRange={{ startDate: minimum }}
        startYear={years.startYear}
        endYear={years.endYear}
        disabled={disabled}
        error={error}
        style={styles.grow}
        testID={testID}
      />
      {value ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common:undo')}
          hitSlop={Size.X2_S}
          disabled={disabled}
          onPress={onUndo}
          testID={`${testID}.undo`}
        >
          <KitGlyph name="undo" size={IconSize.XS} color={transparent(theme.colors.onSurface, 0.6)} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Why alerts may not show: notifications off (a way into the settings), or none on this device. */
function PermissionBanner({ notify }: { notify: NotificationPermission }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('todos');
  // Checked before the permission, since no setting helps where notifications are not supported.
  // That is why this banner is a plain dimmed view and not a button.
  if (!NOTIFICATIONS_SUPPORTED) {
    return (
      <View style={[styles.banner, styles.bannerOff]} aria-disabled testID="addTodo.banner">
        <Caption style={styles.bannerOffText}>{t('createTodo.notificationsNotSupported')}</Caption>
      </View>
    );
  }
  // Each status other than AUTHORIZED brings the banner, not DENIED alone.
  if (notify === NotificationPermission.AUTHORIZED) return null;
  return (
    <Pressable accessibilityRole="button" onPress={openNotificationSettings} style={styles.banner} testID="addTodo.banner">
      <Caption style={styles.bannerText}>{t('createTodo.alertsWontDisplay')}</Caption>
    </Pressable>
  );
}

/**
 * Kept apart from the themed styles because the loading view needs no theme.
 */
const staticStyles = { fill: { flex: 1 } } as const;

/**
 * The sheet is capped at 95% of the height and clips its content to the rounded corners. A
 * flexBasis of 0 makes cells share a row evenly whatever their content: two get half each and
 * three a third, after the gaps. The repeat's end date and time split their row 3 to 2, and a date
 * without a time beside it fills the row.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  backdrop: { flex: 1, alignItems: 'center' },
  atBottom: { justifyContent: 'flex-end' },
  inMiddle: { justifyContent: 'center' },
  sheet: { maxHeight: '95%', backgroundColor: theme.colors.surface, overflow: 'hidden' },
  sheetPhone: { width: '100%', borderTopLeftRadius: theme.roundness, borderTopRightRadius: theme.roundness },
  sheetWide: { borderRadius: theme.roundness },
  // Shrinks inside the sheet's height, so the header and Submit stay in view.
  scroll: { flexGrow: 0, flexShrink: 1 },
  form: { padding: Size.M, gap: Margin.Large },
  pair: { gap: Margin.Large },
  pairWide: { flexDirection: 'row' },
  pairRow: { flexDirection: 'row', gap: Margin.Large },
  grow: { flexGrow: 1, flexBasis: 0 },
  threeFifths: { flex: 3 },
  twoFifths: { flex: 2 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: Margin.Small },
  alertsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: Size.XL },
  notify: { flexDirection: 'row', alignItems: 'center', gap: Margin.Small },
  dimmed: { opacity: 0.5 },
  halfOpacity: { opacity: 0.5 },
  banner: {
    borderWidth: 1,
    borderColor: theme.colors.warn,
    backgroundColor: transparent(theme.colors.warn, 0.2),
    borderRadius: theme.roundness,
    padding: Margin.Large,
  },
  bannerText: { color: theme.colors.warn },
  bannerOff: { opacity: 0.6 },
  bannerOffText: { color: theme.colors.text },
  submitInline: { alignSelf: 'flex-start' },
  bottomLine: { borderTopWidth: 0.5, borderTopColor: theme.colors.disabled },
}));
