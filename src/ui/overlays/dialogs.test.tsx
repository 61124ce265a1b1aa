/*
 * Drives the alert dialog and the unsaved-changes prompt through rendered components, with fake
 * timers in place of real waiting. The alert is opened through its ref handle; the prompt is
 * reached by leaving a form inside a small two-screen stack. A test presses something, moves the
 * clock on with `settleAll`, and then looks for what appeared or went. Where an assertion follows
 * a press with no `settleAll` between them, it checks the moment before the fade-out has run, and
 * that gap is the point of the test.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { crashReporter } from '@/core/diagnostics/crashReporter';
import * as idle from '@/core/utils/whenIdle';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/testStack';
import { advanceInSteps } from '@/test/timers';

import { Alert, type AlertHandle, type AlertOption } from './Alert';
import { DiscardChangesModal } from './DiscardChangesModal';

let interactions: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The mock returns nothing and records its calls, so a press never reaches the real reporter and
  // a test can still read which interaction was reported.
  interactions = jest.spyOn(crashReporter, 'addInteraction').mockImplementation(() => undefined);
});
afterEach(() => {
  interactions.mockRestore();
  jest.useRealTimers();
});

// Interactions, the modal's animations and navigation transitions all run on (fake) timers.
const settleAll = () => advanceInSteps(4, 500);

/**
 * Renders an alert and asks it to open, but does not wait: the caller has to await `settleAll`
 * before it queries the text, because opening goes through `whenIdle` and an animation. Props left
 * out fall back to the component's own defaults. The returned ref lets a test ask the same alert
 * again.
 */
function openAlert(props: { options?: AlertOption[]; dismissOnBackdropPress?: boolean } = {}) {
  const ref = createRef<AlertHandle>();
  renderWithProviders(<Alert ref={ref} testID="alert" title="Confirm the visit?" body="Tomorrow at 9" {...props} />);
  // The ref is filled once the render has returned, which is what makes the `!` hold; `act`
  // flushes the state change the handle causes.
  act(() => ref.current!.alert());
  return ref;
}

describe('Alert', () => {
  it('shows one OK button by default, which records Ok and closes the dialog', async () => {
    openAlert();
    await settleAll();
    expect(screen.getByText('Confirm the visit?')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The reported name keeps the label's own case, `Ok`, while the screen shows OK. The other
    // tests meet the same difference: the option Delete is found as DELETE.
    expect(interactions).toHaveBeenCalledWith('HoverButton: Ok was pressed');
    await settleAll();
    expect(screen.queryByText('Confirm the visit?')).toBeNull();
  });

  it.each([
    [2, 'row'],
    [3, 'column'],
  ])('lays %i options out in a %s', async (count, direction) => {
    // A count of 2 keeps Yes and No, a count of 3 adds Later, so the number of options is all that
    // differs between the row and the column case.
    const options = ['Yes', 'No', 'Later'].slice(0, count).map((label) => ({ label }));
    openAlert({ options });
    await settleAll();
    // The style prop can be a nested array, so it is merged into one object before its direction
    // is compared.
    expect(StyleSheet.flatten(screen.getByTestId('alert.options').props.style)).toMatchObject({
      flexDirection: direction,
    });
  });

  it('is a modal dialog named by its title, its backdrop out of reach', async () => {
    openAlert();
    await settleAll();
    const dialog = screen.getByTestId('alert');
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('aria-modal', true);
    // The heading's id is read from the rendered title instead of being written out here, so the
    // test holds whatever id is generated and fails only if the two stop matching.
    expect(dialog.props['aria-labelledby']).toBe(screen.getByText('Confirm the visit?').props.nativeID);
    // Queries skip elements hidden from assistive technology unless told otherwise. Finding
    // nothing here and the backdrop on the next query shows that it is drawn but hidden; the -1
    // takes it out of the Tab order as well.
    expect(screen.queryByTestId('alert.backdrop')).toBeNull();
    expect(screen.getByTestId('alert.backdrop', { includeHiddenElements: true })).toHaveProp('tabIndex', -1);
  });

  it('runs the action at once, before the dialog has gone', async () => {
    const action = jest.fn();
    openAlert({ options: [{ label: 'Delete', type: 'destructive', action }] });
    await settleAll();
    // No timers advance between this press and the assertions, so the action must have run within
    // the press itself, with the title still on screen.
    fireEvent.press(screen.getByText('DELETE'));
    expect(action).toHaveBeenCalled();
    expect(screen.getByText('Confirm the visit?')).toBeTruthy();
  });

  it('runs one choice per opening, however often its options are pressed while it fades out', async () => {
    const action = jest.fn();
    const ref = openAlert({ options: [{ label: 'Cancel', type: 'neutral' }, { label: 'Redeem', action }] });
    await settleAll();
    // All three presses land before the clock moves, while the dialog is still mounted. The first
    // REDEEM takes the opening's one choice; the second REDEEM and the CANCEL must do nothing,
    // which leaves the count at 1.
    fireEvent.press(screen.getByText('REDEEM'));
    fireEvent.press(screen.getByText('REDEEM'));
    fireEvent.press(screen.getByText('CANCEL'));
    expect(action).toHaveBeenCalledTimes(1);
    await settleAll();
    // A new opening has to accept a choice again. The count goes from 1 to 2; a guard that was not
    // reset would leave it at 1.
    act(() => ref.current!.alert());
    await settleAll();
    fireEvent.press(screen.getByText('REDEEM'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each(['CANCEL', 'REDEEM'])('asked again while it is up, still closes on %s', async (label) => {
    const action = jest.fn();
    const ref = openAlert({ options: [{ label: 'Cancel', type: 'neutral' }, { label: 'Redeem', action }] });
    await settleAll();
    // This call reaches an alert that is already showing. It must not leave the dialog in a state
    // that ignores the next choice, so either button still has to close it; only REDEEM carries an
    // action, hence 1 call against 0.
    act(() => ref.current!.alert());
    await settleAll();
    fireEvent.press(screen.getByText(label));
    await settleAll();
    expect(screen.queryByText('Confirm the visit?')).toBeNull();
    expect(action).toHaveBeenCalledTimes(label === 'REDEEM' ? 1 : 0);
  });

  it('waits for the running work to end before showing', async () => {
    const deferred: (() => void)[] = [];
    // The replacement stores each task without running it, as if the app never became idle. It
    // still returns a handle with `cancel`, as the caller may use one.
    const spy = jest.spyOn(idle, 'whenIdle').mockImplementation((task) => {
      deferred.push(task);
      return { cancel: jest.fn() };
    });
    openAlert();
    await settleAll();
    expect(screen.queryByText('Confirm the visit?')).toBeNull();
    // Only the newest task is run: cancelling does not take a task off this list, so an earlier
    // entry could be one the alert has already given up.
    act(() => deferred.at(-1)!());
    await settleAll();
    expect(screen.getByText('Confirm the visit?')).toBeTruthy();
    spy.mockRestore();
  });

  it.each([
    [false, true],
    [true, false],
  ])('with dismissOnBackdropPress %s a backdrop press keeps it open: %s', async (dismissOnBackdropPress, staysOpen) => {
    openAlert({ dismissOnBackdropPress });
    await settleAll();
    // The backdrop is hidden from assistive technology, so the query has to include hidden
    // elements to reach it.
    fireEvent.press(screen.getByTestId('alert.backdrop', { includeHiddenElements: true }));
    await settleAll();
    expect(Boolean(screen.queryByText('Confirm the visit?'))).toBe(staysOpen);
  });
});

/**
 * A bare button whose text is drawn exactly as given, so Edit and Leave on the form are easy to
 * tell from the prompt's upper-case choices.
 */
const Button = ({ title, onPress }: { title: string; onPress: () => void }) => (
  <Pressable onPress={onPress}>
    <Text>{title}</Text>
  </Pressable>
);

const Stack = createTestStack();

function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <Button title="Open form" onPress={() => navigation.navigate('Form')} />;
}

/**
 * The form starts clean and Edit makes it dirty for good, so after KEEP EDITING another Leave must
 * ask again. Leave calls plain `goBack`; holding it back is left entirely to the modal.
 */
function Form() {
  const navigation = useNavigation();
  const [isDirty, setIsDirty] = useState(false);
  return (
    <View>
      <Button title="Edit" onPress={() => setIsDirty(true)} />
      <Button title="Leave" onPress={() => navigation.goBack()} />
      <DiscardChangesModal isDirty={isDirty} />
    </View>
  );
}

/**
 * Ends with the form on top of Home. The detour through Home is needed because `goBack` must have
 * a screen to return to.
 */
async function renderStack() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Form" component={Form} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Open form'));
  await settleAll();
}

describe('DiscardChangesModal', () => {
  it('lets a clean form leave at once', async () => {
    await renderStack();
    fireEvent.press(screen.getByText('Leave'));
    await settleAll();
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it('holds a dirty form: keep editing stays, go back leaves', async () => {
    await renderStack();
    fireEvent.press(screen.getByText('Edit'));
    // Each `fireEvent` flushes its updates, so the dirty flag has been rendered by the time Leave
    // is pressed.
    fireEvent.press(screen.getByText('Leave'));
    await settleAll();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('You have unsaved changes. If you discard them, all changes will be lost.')).toBeTruthy();

    fireEvent.press(screen.getByText('KEEP EDITING'));
    await settleAll();
    expect(screen.getByText('Edit')).toBeTruthy();

    // Keeping the edits answered only the first attempt, so the same button has to bring the
    // prompt up a second time.
    fireEvent.press(screen.getByText('Leave'));
    await settleAll();
    fireEvent.press(screen.getByText('GO BACK'));
    await settleAll();
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.getByText('Open form')).toBeTruthy();
  });

  it('asked again by a second back while it is up, still keeps editing and then goes back', async () => {
    await renderStack();
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByText('Leave'));
    await settleAll();
    // The second attempt to leave comes while the prompt is up. One press on KEEP EDITING must
    // still close it, not uncover another prompt.
    fireEvent.press(screen.getByText('Leave'));
    await settleAll();
    fireEvent.press(screen.getByText('KEEP EDITING'));
    await settleAll();
    expect(screen.queryByText('Are you sure?')).toBeNull();

    // The same double attempt is repeated for the other answer: GO BACK must get through to Home
    // without being held again.
    fireEvent.press(screen.getByText('Leave'));
    await settleAll();
    fireEvent.press(screen.getByText('Leave'));
    await settleAll();
    fireEvent.press(screen.getByText('GO BACK'));
    await settleAll();
    expect(screen.getByText('Open form')).toBeTruthy();
  });
});

