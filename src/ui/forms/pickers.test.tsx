/*
 * Drives the date picker, time picker and drop-down through the rendered screen and checks three
 * things: what the field shows, what the parent is handed and which interaction is recorded. The
 * picker dialogs are found by their props and answered by calling their callbacks, so each picker
 * test first waits for their code to be in. The drop-down tests use small stateful parents,
 * because the field shows only the value it is given. The app's language and the clock are shared
 * state, put back after the tests that change them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { crashReporter } from '@/core/diagnostics/crashReporter';
import { i18n } from '@/locales/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import CalendarDay from './CalendarDay';
import { DatePicker } from './DatePicker';
import { DropDown, type DropDownOption } from './DropDown';
import { TimePicker } from './TimePicker';

/**
 * Replaced afresh before each test, so call counts and "last called" checks see only that test's
 * interactions.
 */
let interactions: jest.SpyInstance;
beforeEach(() => {
  interactions = jest.spyOn(crashReporter, 'addInteraction').mockImplementation(() => undefined);
});
afterEach(() => interactions.mockRestore());

// The calendar and clock are the library's own screens: the tests answer through their callbacks.
const calendar = () => screen.UNSAFE_getByProps({ mode: 'single' });
/**
 * This exact name belongs to a picker without a label, since a label is added to it. The time
 * pickers here are therefore drawn without one.
 */
const clock = () => screen.UNSAFE_getByProps({ 'sentry-label': 'TimePickerModal' });
// They are a bundle of their own that the first field drawn loads; on a cold transform cache its first load
// outlasts a wait, so the module is loaded once before the tests.
beforeAll(() => import('./paperDates'), 60_000);
/**
 * The finders throw while the dialog is not drawn, and `waitFor` tries again until they stop
 * throwing.
 */
const loaded = (dialog: () => unknown) => waitFor(dialog);

describe('DatePicker', () => {
  it('shows the date short in the current language and hands back day, month from 0 and year', async () => {
    const onConfirm = jest.fn();
    renderWithProviders(
      <DatePicker testID="due" label="Due" value={new Date(2024, 0, 5)} onConfirm={onConfirm} />,
    );
    // The field is a picture inside the button, which carries the name and the date.
    expect(screen.getByTestId('due.field', { includeHiddenElements: true }).props.value).toBe('Jan 5, 2024');
    expect(screen.getByRole('button', { name: 'Due: Jan 5, 2024' })).toBeOnTheScreen();
    await loaded(calendar);

    fireEvent.press(screen.getByTestId('due'));
    expect(interactions).toHaveBeenLastCalledWith('DatePickerButton: Due was pressed');
    expect(calendar().props.visible).toBe(true);
    expect(calendar().props.locale).toBe('en');

    // The callback is called directly, not through `fireEvent`, so `act` is needed to apply the
    // state change before the checks below.
    act(() => calendar().props.onConfirm({ date: new Date(2024, 0, 5) }));
    expect(interactions).toHaveBeenLastCalledWith('DatePickerModal: Due: Date Fri Jan 05 2024 was chosen');
    expect(onConfirm).toHaveBeenCalledWith({ date: 5, month: 0, year: 2024 });
    expect(calendar().props.visible).toBe(false);
  });

  it('hands back nothing when cleared and calls nothing when dismissed', async () => {
    const onConfirm = jest.fn();
    renderWithProviders(<DatePicker testID="due" label="Due" onConfirm={onConfirm} />);
    expect(screen.getByTestId('due.field', { includeHiddenElements: true }).props.value).toBe('');
    await loaded(calendar);
    fireEvent.press(screen.getByTestId('due'));
    act(() => calendar().props.onDismiss());
    expect(onConfirm).not.toHaveBeenCalled();

    // Opened again, because the dismissal above closed it. Confirming without a date is a choice
    // and reaches the parent as undefined, while dismissing reaches it not at all.
    fireEvent.press(screen.getByTestId('due'));
    act(() => calendar().props.onConfirm({ date: undefined }));
    expect(interactions).toHaveBeenLastCalledWith('DatePickerModal: Due: Date was cleared');
    expect(onConfirm).toHaveBeenCalledWith(undefined);
  });

  // Each view is a function, so its element and mock are made inside the running test.
  it.each([
    ['date', () => <DatePicker testID="picker" label="Due" disabled onConfirm={jest.fn()} />, calendar],
    ['time', () => <TimePicker testID="picker" disabled onConfirm={jest.fn()} />, clock],
  ])('a disabled %s picker neither opens nor records', async (_kind, view, modal) => {
    renderWithProviders(view());
    // Without this wait the dialog would not exist yet, and there would be no `visible` to check.
    await loaded(modal);
    fireEvent.press(screen.getByTestId('picker'));
    expect(modal().props.visible).toBe(false);
    expect(interactions).not.toHaveBeenCalled();
  });
});

describe('picker texts', () => {
  // The i18n instance is shared, so a language left set would change the texts of the tests that
  // follow.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  // The picker library has English, Spanish and French texts; Canadian French takes the French ones.
  it.each([
    ['en', 'en'],
    ['es', 'es'],
    ['fr', 'fr'],
    ['fr-ca', 'fr'],
  ])('in %s both choosers speak %s', async (language, locale) => {
    await act(() => i18n.changeLanguage(language));
    renderWithProviders(
      <>
        <DatePicker testID="due" label="Due" onConfirm={jest.fn()} />
        <TimePicker testID="at" onConfirm={jest.fn()} />
      </>,
    );
    // Both finders must succeed in the same try: if either throws, the pair is looked for again.
    await loaded(() => [calendar(), clock()]);
    expect(calendar().props.locale).toBe(locale);
    expect(clock().props.locale).toBe(locale);
  });

  it.each([
    ['en', 'Thursday, March 4, 2027'],
    ['es', 'jueves, 4 de marzo de 2027'],
    ['fr-ca', 'jeudi 4 mars 2027'],
  ])('in %s a calendar day is named by its whole date', async (language, name) => {
    await act(() => i18n.changeLanguage(language));
    const onPressDate = jest.fn();
    // Holds just the theme parts handed to the day cell, which is drawn here by itself and not by
    // the calendar.
    const theme = {
      dark: false,
      colors: { primary: '#005a73', onPrimary: '#fff', onSurface: '#000', onPrimaryContainer: '#000' },
      fonts: { bodySmall: {} },
    };
    renderWithProviders(
      <CalendarDay
        theme={theme}
        textColorOnPrimary="#fff"
        day={4}
        month={2}
        year={2027}
        selected={false}
        inRange={false}
        leftCrop={false}
        rightCrop={false}
        primaryColor="#005a73"
        selectColor="#ccc"
        isToday={false}
        disabled={false}
        onPressDate={onPressDate}
      />,
    );
    // Months count from 0, so month 2 is March: day 4 of 2027 must be named as a Thursday and
    // handed back as `new Date(2027, 2, 4)`.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPressDate).toHaveBeenCalledWith(new Date(2027, 2, 4));
  });
});

describe('TimePicker', () => {
  it('opens at the current time without a value and records the unpadded choice', async () => {
    // The time is fixed before the first render, because the picker reads the present time while
    // drawing. May 1 at 14:30 local time must reach the clock as hours 14 and minutes 30.
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 14, 30) });
    const onConfirm = jest.fn();
    renderWithProviders(<TimePicker testID="at" onConfirm={onConfirm} />);
    await loaded(clock);
    fireEvent.press(screen.getByTestId('at'));
    expect(interactions).toHaveBeenLastCalledWith('TimePicker was opened');
    expect(clock().props).toMatchObject({ visible: true, hours: 14, minutes: 30 });

    act(() => clock().props.onConfirm({ hours: 9, minutes: 5 }));
    expect(interactions).toHaveBeenLastCalledWith('TimePicker: Time 9:5 was chosen');
    expect(onConfirm).toHaveBeenCalledWith({ hours: 9, minutes: 5 });
    expect(clock().props.visible).toBe(false);
    jest.useRealTimers();
  });
});

type Place = { id: number; name: string };
const places: DropDownOption<Place>[] = [
  { label: 'Clinic', value: { id: 1, name: 'Clinic' } },
  { label: 'Home', value: { id: 2, name: 'Home' } },
  { label: 'Farm', value: { id: 3, name: 'Farm' } },
];

/**
 * Keeps the chosen value as a real parent would, so a choice comes back to the field as its new
 * value.
 */
function Single({ initial }: { initial?: Place }) {
  const [value, setValue] = useState(initial);
  return <DropDown testID="place" label="Place" options={places} value={value} onChange={setValue} />;
}

function Multi({ initial }: { initial: Place[] }) {
  const [value, setValue] = useState<Place[]>(initial);
  return <DropDown testID="places" label="Places" multiSelect options={places} value={value} onChange={setValue} />;
}

/**
 * Looks below the test id for the first node that is not editable, which is the read-only field,
 * and gives undefined when there is none.
 */
const fieldValue = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => node.props.editable === false)[0]?.props.value;

describe('DropDown', () => {
  it('matches the value by deep equality and shows nothing for a value no option holds', () => {
    // This is a new object, not the one in `places`, so comparing by identity would find no
    // option.
    const { rerender } = renderWithProviders(<Single initial={{ id: 2, name: 'Home' }} />);
    expect(fieldValue('place')).toBe('Home');
    // The new key mounts a fresh `Single`; with the old one, `useState` would ignore the new
    // initial value and keep Home.
    rerender(<Single key="other" initial={{ id: 9, name: 'Elsewhere' }} />);
    expect(fieldValue('place')).toBe('');
  });

  it('opens, records the choice without naming it, changes and closes', () => {
    renderWithProviders(<Single />);
    fireEvent.press(screen.getByTestId('place'));
    expect(interactions).toHaveBeenLastCalledWith('DropDownButton: Place was opened');
    fireEvent.press(screen.getByTestId('place.option.Farm'));
    expect(interactions).toHaveBeenLastCalledWith('DropDownButton: Place was chosen');
    expect(fieldValue('place')).toBe('Farm');
  });

  it('in multiple choice removes a chosen row by the row and toggles by the checkbox', () => {
    renderWithProviders(<Multi initial={[{ id: 3, name: 'Farm' }, { id: 1, name: 'Clinic' }]} />);
    // The names follow the order of the options, not of the value: Farm and Clinic go in, "Clinic,
    // Farm" is shown.
    expect(fieldValue('places')).toBe('Clinic, Farm');

    fireEvent.press(screen.getByTestId('places'));
    fireEvent.press(screen.getByTestId('places.check.Home', { includeHiddenElements: true }));
    expect(fieldValue('places')).toBe('Clinic, Home, Farm');
    // The one call is the opening: ticking a checkbox has recorded nothing, and the row found next
    // shows that the list is still open.
    expect(interactions).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('places.option.Clinic')).toBeTruthy();

    // Clinic is already chosen, so pressing its row takes it out and leaves Home and Farm.
    fireEvent.press(screen.getByTestId('places.option.Clinic'));
    expect(fieldValue('places')).toBe('Home, Farm');
  });
});
