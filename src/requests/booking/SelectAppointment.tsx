/*
 * Lets the user pick the type, column, date and time of an appointment from the practice's
 * openings. Each choice is written to appointmentInfo in the form's values and then validated, and
 * filled fields that depend on it are checked again. What can be used follows the same order: type
 * and column open the date, and a valid date opens the time. A failed read replaces the controls
 * it feeds, while a loader covers the time before the openings have first been answered.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { deviceTimeZone, toLocalTime } from '@/core/dates';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { DatePicker } from '@/ui/forms/DatePicker';
import { DropDown } from '@/ui/forms/DropDown';
import { ReadFailure } from '@/ui/loading/ReadFailure';
import { Caption, Headline } from '@/ui/typography';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { showToast } from '@/core/toast';

import { HtmlText } from '../form-kit/HtmlText';
import { ContentContainer, FormScrollView, InputContainer, MainText, Row, useMainTextColor } from '../form-kit/parts';
import { errorAt } from '../form-kit/types';
import { dateTextOf, datePickerValueFromString, findUnavailableDates, startOfDayFromToday } from './appointmentDates';
import { BookingLoader } from './BookingLoader';
import type { BookingState } from './BookingProvider';
import { practiceInstant } from './practiceTime';
import { NO_PREFERENCE } from './scheduleOptions';

/** A time row: the practice's time and, when the device is elsewhere, the same moment there. */
export function TimeOptionLabel({ time, practiceTimeZone }: { time: Date; practiceTimeZone: string }) {
  const styles = getStyles(useAppTheme());
  const color = useMainTextColor();
  // Read once per mount, so a change of the device's time zone while the row is shown goes
  // unnoticed.
  const deviceZone = useMemo(() => deviceTimeZone(), []);
  // Compares the zones' names, not their clocks: two differently named zones with the same offset
  // still show the time twice.
  const elsewhere = useMemo(() => deviceZone !== practiceTimeZone, [deviceZone, practiceTimeZone]);
  return (
    <View style={styles.timeLabel}>
      <MainText>{toLocalTime(time, practiceTimeZone)}</MainText>
      {elsewhere ? <Caption color={color}>{toLocalTime(time, deviceZone)}</Caption> : null}
    </View>
  );
}

const PATH = 'appointmentInfo';

/** The appointment step: type, column, date and time among the practice's openings. */
export function SelectAppointment(props: BookingState) {
  const { values, errors, setFieldValue, validateField, practiceInfo, appointmentOptions, openingsQuery, onDemandReady, requestSetting } = props;
  const { t } = useTranslation('onlineBooking');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  // The fallback makes the fields read below undefined while nothing is stored yet, so the step
  // can render before any choice.
  const info = values.appointmentInfo ?? {};
  const fieldDisplay = appointmentOptions.data?.fieldDisplay;
  const types = appointmentOptions.data?.appointment ?? [];
  const { useAppointmentTypes, allowCategorySelection } = info;
  const openings = openingsQuery.data;

  // Once the openings have come, a refetch never brings the loader back.
  const [openingsFetched, setOpeningsFetched] = useState(openingsQuery.isFetched);
  // Setting state during render makes React render again at once, before the children; the check
  // on openingsFetched is what stops this from looping. isFetched is also true after a failed
  // read, so a failure leaves the loader too and can be shown in the step.
  if (openingsQuery.isFetched && !openingsFetched) setOpeningsFetched(true);

  // Until the options have come both limits are 0, and the first and last selectable day are then
  // the same one.
  const minDays = fieldDisplay?.minDays ?? 0;
  const maxDays = fieldDisplay?.maxDays ?? 0;
  // Has to stay above the early return below: hooks must run in the same order on each render,
  // with or without the loader.
  const unavailable = useMemo(() => findUnavailableDates(openings, minDays, maxDays), [openings, minDays, maxDays]);

  if (!openingsFetched || !onDemandReady) return <BookingLoader practiceInfo={practiceInfo} />;
  const columnsOffered = !!allowCategorySelection;
  // The openings are asked for as soon as the step shows, before the user has chosen what they
  // are for: until the type and the column are chosen, no answer (nor its failure) is theirs.
  const openingsChosen = !(useAppointmentTypes && !info.appointmentOption) && !(columnsOffered && !info.columnOption);
  // Each read says its own failure in place of the choices it feeds; the rest stays usable.
  const scheduleFailed = appointmentOptions.isError && !appointmentOptions.data;
  // A failed refetch that still has earlier openings is not reported, so the user can go on
  // choosing among those.
  const openingsFailed = openingsChosen && openingsQuery.isError && !openings;

  // The form's errors hold translation keys, not texts. They are translated here, with options
  // filling the placeholders, and undefined means that the field has no error.
  const message = (field: string, options?: Record<string, unknown>) => {
    const key = errorAt(errors, `${PATH}.${field}`);
    return key ? t(key, options) : undefined;
  };
  // The column's label is itself a translation key, so it is translated before it goes into the
  // message; with no column chosen the placeholder becomes empty.
  const columnError = message('columnOption', {
    type: info.appointmentOption?.label,
    category: info.columnOption?.label ? t(info.columnOption.label) : '',
  });
  // isFetched alone is not enough, because it is also true after a failure without data.
  const openingsReady = openingsQuery.isFetched && !!openings;
  // Holds back the date and the "next available" button. A type or column counts as missing just
  // when the practice offers that choice, so a practice with neither needs nothing but the
  // openings.
  const choiceIncomplete =
    (useAppointmentTypes && !info.appointmentOption) || !openingsReady || (columnsOffered && !info.columnOption) || !!columnError;
  // The time needs more than the date does: a preferred date that is set and has no error.
  const timeDisabled =
    !openingsReady || (columnsOffered && !info.columnOption) || !!columnError || !!message('preferredDate') || !info.preferredDate;
  // Checks fields that already hold a value, so that an untouched field does not turn red because
  // another one changed. info comes from the render in which the handler was created, so what
  // counts as filled is what was filled before the change.
  const revalidate = (...fields: ('columnOption' | 'preferredDate' | 'preferredTime')[]) => {
    for (const field of fields) if (info[field]) void validateField(`${PATH}.${field}`);
  };

  // A value that matches no type stores undefined and so clears the choice. The new type is stored
  // and validated before the fields that depend on it are checked, since their rules should see
  // the new type.
  const chooseType = async (value: unknown) => {
    await setFieldValue(`${PATH}.appointmentOption`, types.find((type) => type.value === value));
    await validateField(`${PATH}.appointmentOption`);
    revalidate('columnOption', 'preferredDate', 'preferredTime');
  };
  const chooseColumn = async (value: unknown) => {
    const column = info.availableColumns?.find((candidate) => candidate.value === value);
    if (!info.availableColumns) return;
    let stored = column;
    // "No preference" is stored without a categoryId, so it names no particular column. Any other
    // column loses its appointmentLength when types are in use: a column with length 30 is stored
    // without it there, but keeps the 30 where the practice has no types.
    if (column?.value === NO_PREFERENCE) stored = { ...column, categoryId: undefined };
    else if (column && useAppointmentTypes) stored = { ...column, appointmentLength: undefined };
    // The trip through JSON removes the keys set to undefined above, so they are absent from the
    // stored value, not just empty. The check in front is needed when no column matched:
    // JSON.stringify(undefined) gives undefined, which JSON.parse would reject with an exception.
    await setFieldValue(`${PATH}.columnOption`, stored && JSON.parse(JSON.stringify(stored)));
    await validateField(`${PATH}.columnOption`);
    revalidate('preferredDate', 'preferredTime');
  };
  // Picks the first opening: the smallest date key and the first time in its list. Sorting is by
  // text, which equals calendar order for dates written like 2031-05-09, so that key comes before
  // 2031-05-12. The times are not sorted here, so their order in the openings decides.
  const chooseNext = async () => {
    const firstDate = Object.keys(openings ?? {}).sort()[0];
    const firstTime = firstDate ? openings?.[firstDate]?.[0] : undefined;
    // Tells the user that the first opening is already chosen; without this a press would seem to
    // do nothing.
    if (firstDate && firstTime && firstDate === info.preferredDate && firstTime === info.preferredTime) {
      showToast({ type: 'info', text1: t('selectAppointment.nextAlreadySelected') });
    } else if (firstDate && firstTime) {
      showToast({ type: 'success', text1: t('selectAppointment.nextSelected') });
      // The date goes in before the time, as a time has meaning just for its date. Each write is
      // awaited so that they land in this order.
      await setFieldValue(`${PATH}.preferredDate`, firstDate);
      await setFieldValue(`${PATH}.preferredTime`, firstTime);
    }
    // Reached in all three cases, so with no opening to pick the fields are still validated and
    // can show their errors.
    await validateField(`${PATH}.preferredDate`);
    await validateField(`${PATH}.preferredTime`);
  };

  const timeZone = practiceInfo.timeZone;
  // Builds the rows of the time list for the chosen date. Empty entries are filtered out, and
  // flatMap drops a time for which practiceInstant gives nothing. The value stays the practice's
  // own time text, which is what gets stored, while the label is the formatted moment.
  const timeOptions = info.preferredDate
    ? (info.availableTimes ?? []).filter(Boolean).flatMap((time) => {
        const instant = practiceInstant(info.preferredDate, time, timeZone);
        return instant
          ? [{ value: time, label: toLocalTime(instant, timeZone), custom: <TimeOptionLabel time={instant} practiceTimeZone={timeZone} /> }]
          : [];
      })
    : [];
  // Type and column share a row at half width each when both are offered; a single one takes the
  // full width.
  const both = !!useAppointmentTypes && columnsOffered;
  // Also gives the date picker its last year: on 20 December with 30 days allowed, the picker
  // reaches into the next year.
  const lastDay = startOfDayFromToday(maxDays);

  // The two failures replace separate parts: a failed schedule takes the place of type and column,
  // failed openings that of the button, date and time. The busy sign lies over the second part but
  // lets touches through, so a refetch does not block the controls.
  return (
    <FormScrollView testID="step.selectAppointment">
      <ContentContainer>
        <Headline>{requestSetting.onlineBookingEnabled ? t('obTitle') : t('title')}</Headline>
        <Headline>{t('selectAppointment.title')}</Headline>
        {requestSetting.headerText ? <HtmlText>{requestSetting.headerText}</HtmlText> : null}
        <MainText>{t('selectAppointment.description')}</MainText>
      </ContentContainer>
      {scheduleFailed ? (
        <ReadFailure
          compact
          what={t('selectAppointment.title')}
          error={appointmentOptions.error}
          onRetry={appointmentOptions.refetch}
          testID="selectAppointment.scheduleFailure"
        />
      ) : useAppointmentTypes || allowCategorySelection ? (
        <Row>
          {useAppointmentTypes ? (
            <InputContainer halfSize={both}>
              <DropDown
                label={t('form.appointmentOption')}
                options={types.map((type) => ({ label: type.label, value: type.value }))}
                labelTransform={(option) => t(option.label)}
                value={info.appointmentOption?.value}
                onChange={(value) => void chooseType(value)}
                error={!!message('appointmentOption')}
                msg={message('appointmentOption')}
                testID="selectAppointment.type"
              />
            </InputContainer>
          ) : null}
          {allowCategorySelection ? (
            <InputContainer halfSize={both}>
              <DropDown
                label={t('form.columnOption')}
                options={(info.availableColumns ?? []).map((column) => ({ label: column.label ?? '', value: column.value }))}
                labelTransform={(option) => t(option.label)}
                value={info.columnOption?.value}
                onChange={(value) => void chooseColumn(value)}
                disabled={!!message('appointmentOption') || (!!useAppointmentTypes && !info.appointmentOption)}
                error={!!columnError}
                msg={columnError}
                testID="selectAppointment.column"
              />
            </InputContainer>
          ) : null}
        </Row>
      ) : null}
      {openingsFailed ? (
        <ReadFailure
          compact
          what={t('selectAppointment.title')}
          error={openingsQuery.error}
          onRetry={openingsQuery.refetch}
          testID="selectAppointment.openingsFailure"
        />
      ) : (
        <View>
          <Row>
            <InputContainer>
              <HoverButton mode="outlined" disabled={choiceIncomplete} onPress={() => void chooseNext()} testID="selectAppointment.next">
                {t('selectAppointment.nextAvailable')}
              </HoverButton>
            </InputContainer>
            <InputContainer halfSize>
              <DatePicker
                label={t('form.preferredDate')}
                value={datePickerValueFromString(info.preferredDate) ?? null}
                validRange={{ startDate: startOfDayFromToday(minDays), endDate: lastDay, disabledDates: unavailable }}
                startYear={new Date().getFullYear()}
                endYear={lastDay.getFullYear()}
                disabled={choiceIncomplete}
                error={!!message('preferredDate')}
                msg={message('preferredDate')}
                onConfirm={async (day) => {
                  // A cleared day is stored as undefined, not as text. The write is awaited so
                  // that the validation after it checks the new date.
                  await setFieldValue(`${PATH}.preferredDate`, day ? dateTextOf(day) : undefined);
                  await validateField(`${PATH}.preferredDate`);
                }}
                testID="selectAppointment.date"
              />
            </InputContainer>
            <InputContainer halfSize>
              <DropDown
                label={t('form.preferredTime')}
                options={timeOptions}
                value={info.preferredTime}
                onChange={async (value) => {
                  // Stored first and validated after, in the same order as the date, so the check
                  // sees the time just picked.
                  await setFieldValue(`${PATH}.preferredTime`, value);
                  await validateField(`${PATH}.preferredTime`);
                }}
                disabled={timeDisabled}
                error={!!message('preferredTime')}
                msg={message('preferredTime')}
                testID="selectAppointment.time"
              />
            </InputContainer>
          </Row>
          {openingsQuery.isFetching ? (
            <View style={styles.busy} pointerEvents="none" testID="selectAppointment.openings.busy">
              <ActivityIndicator size="large" color={theme.colors.primary} accessibilityLabel={t('common:loading')} />
            </View>
          ) : null}
        </View>
      )}
    </FormScrollView>
  );
}

/**
 * busy fills its parent, so it needs the View around the date and time rows; placed outside it,
 * the spinner would cover more than the openings' controls.
 */
const getStyles = makeStyleSheetFromTheme(() => ({
  timeLabel: { flexGrow: 1, justifyContent: 'center', gap: 4 },
  busy: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
}));
