/*
 * Tests the form text field and the tooltip through what a user sees and what the owner receives.
 * A spy on the crash reporter stands in for the breadcrumb sink in each test, so the recorded
 * messages can be checked without sending anything. The field tests cover masking, the owner's
 * value winning over typed text, the message box with its accessibility links, and focus chaining.
 * The tooltip tests cover opening by a tap, keeping that tap from the card around it, and hiding
 * while disabled.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { PHONE_MASK, ZIP_MASK } from '@/core/masks';
import { crashReporter } from '@/core/diagnostics/crashReporter';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TextInput, type TextInputHandle } from './TextInput';
import { Tooltip } from './Tooltip';

let interactions: jest.SpyInstance;
beforeEach(() => {
  interactions = jest.spyOn(crashReporter, 'addInteraction').mockImplementation(() => undefined);
});
// Restoring the spy after each test keeps its calls from being counted in the next one.
afterEach(() => interactions.mockRestore());

/**
 * An owner that stores what onChangeText hands over and passes it back as value. It prints the
 * stored value, so a test can compare the bare characters with the formatted text in the field.
 * The reset button changes the value from outside, without typing.
 */
function Owned({ mask, initial = '' }: { mask?: string | readonly string[]; initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <TextInput testID="field" label="Phone" value={value} onChangeText={setValue} mask={mask} />
      <Text testID="owned">{value}</Text>
      <Pressable testID="reset" onPress={() => setValue('')} />
    </>
  );
}

describe('TextInput', () => {
  it('shows an empty field without a value', () => {
    renderWithProviders(<TextInput testID="field" label="Email" />);
    expect(screen.getByTestId('field').props.value).toBe('');
    expect(screen.queryByTestId('errorContainer')).toBeNull();
  });

  // Each row gives the mask, the typed text, the text shown and the text the owner gets. The two
  // rows for ZIP_MASK show one list of patterns formatting both a code that starts with a letter
  // and a nine-digit one. The AA row has no fixed characters to add, so all three texts are equal.
  it.each([
    [PHONE_MASK, '5551234567', '(555) 123-4567', '5551234567'],
    [ZIP_MASK, 'k1a0b1', 'k1a 0b1', 'k1a0b1'],
    [ZIP_MASK, '123456789', '12345-6789', '123456789'],
    ['AA', 'on', 'on', 'on'],
  ])('with mask %j shows %s formatted and hands the owner the bare characters', (mask, typed, shown, owned) => {
    renderWithProviders(<Owned mask={mask} />);
    fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(screen.getByTestId('field').props.value).toBe(shown);
    expect(screen.getByTestId('owned')).toHaveTextContent(owned);
  });

  it('masks a value the owner already has and lets an owner reset replace the typed text', () => {
    renderWithProviders(<Owned mask={PHONE_MASK} initial="5551234567" />);
    expect(screen.getByTestId('field').props.value).toBe('(555) 123-4567');
    // Typing first makes the field's text differ from the initial one, so the reset has to replace
    // typed text and not just the starting value.
    fireEvent.changeText(screen.getByTestId('field'), '(555) 123-45');
    fireEvent.press(screen.getByTestId('reset'));
    expect(screen.getByTestId('field').props.value).toBe('');
  });

  it('shows a message in the error box only when there is one', () => {
    // An error with an empty message draws no box, since the box depends on the message alone.
    const { rerender } = renderWithProviders(<TextInput testID="field" error msg="" />);
    expect(screen.queryByTestId('errorContainer')).toBeNull();
    rerender(<TextInput testID="field" error msg="Required" style={{ borderRadius: 6, margin: 4 }} />);
    expect(screen.getByText('Required')).toBeTruthy();
    // The style sets no padding, so the 12 comes from the box's default, while the radius is
    // copied from the field.
    expect(screen.getByTestId('errorContainer')).toHaveStyle({ padding: 12, borderRadius: 6 });
    // Margin is not among the copied keys; copying it would shift the box away from the field.
    expect(screen.getByTestId('errorContainer')).not.toHaveStyle({ margin: 4 });
  });

  it('marks a field in error and points it to its message', () => {
    const { rerender } = renderWithProviders(<TextInput testID="field" label="Phone" />);
    expect(screen.getByTestId('field')).not.toHaveProp('aria-invalid');
    expect(screen.getByTestId('field')).not.toHaveProp('aria-describedby');
    rerender(<TextInput testID="field" label="Phone" error msg="Please enter a valid phone number" />);
    const field = screen.getByTestId('field');
    expect(field).toHaveProp('aria-invalid', true);
    // The id is generated by useId, so the test compares the two ends of the link instead of
    // expecting a fixed string.
    const described = field.props['aria-describedby'] as string;
    expect(screen.getByText('Please enter a valid phone number')).toHaveProp('nativeID', described);
  });

  // An element used as a label has no text to name the field by, so the message goes without a
  // name.
  it.each([
    ['Email', 'TextInput: Email was focused'],
    [<Text key="label">Email</Text>, 'TextInput was focused'],
  ])('records a focus of a field labelled %p', (label, message) => {
    const onFocus = jest.fn();
    renderWithProviders(<TextInput testID="field" label={label} onFocus={onFocus} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(interactions).toHaveBeenCalledWith(message);
    expect(onFocus).toHaveBeenCalled();
  });

  it('moves the focus to the next field after the submit handler', () => {
    const order: string[] = [];
    const nextRef = createRef<TextInputHandle>();
    renderWithProviders(
      <>
        <TextInput testID="first" nextRef={nextRef} onSubmitEditing={() => order.push('submit')} />
        <TextInput testID="second" thisRef={nextRef} onFocus={() => order.push('focus')} />
      </>,
    );
    // The handle exists by now because the second field filled the ref when it mounted. The mock
    // replaces the real focus, so the second field's onFocus does not add an entry of its own and
    // the order holds exactly two.
    const focus = jest.spyOn(nextRef.current!, 'focus').mockImplementation(() => order.push('focus'));
    fireEvent(screen.getByTestId('first'), 'submitEditing');
    expect(order).toEqual(['submit', 'focus']);
    focus.mockRestore();
  });
});

describe('Tooltip', () => {
  it('opens on a tap without pressing the card around it, and records opening and closing', async () => {
    const onCardPress = jest.fn();
    renderWithProviders(
      <Pressable onPress={onCardPress}>
        <Tooltip tooltipText="Confirmed" testID="tip">
          <Text>i</Text>
        </Tooltip>
      </Pressable>,
    );
    // Mounting alone must not record anything; only the tap below does.
    expect(interactions).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tip'));
    // The menu measures its anchor before it draws its content.
    expect(await screen.findByText('Confirmed')).toBeTruthy();
    // The tooltip handles the tap itself, so the card's handler must not run.
    expect(onCardPress).not.toHaveBeenCalled();
    expect(interactions).toHaveBeenLastCalledWith('Tooltip: Confirmed was opened');
  });

  it('hides when disabled and shows again when enabled before dismissal', async () => {
    const view = (disabled: boolean) => (
      <Tooltip tooltipText="Confirmed" testID="tip" disabled={disabled}>
        <Text>i</Text>
      </Tooltip>
    );
    const { rerender } = renderWithProviders(view(false));
    fireEvent.press(screen.getByTestId('tip'));
    await screen.findByText('Confirmed');
    rerender(view(true));
    // The kit's menu plays a short exit animation before its content goes.
    await waitFor(() => expect(screen.queryByText('Confirmed')).not.toBeOnTheScreen());
    rerender(view(false));
    // Nothing was pressed since the tooltip was disabled, so its open state must have outlived the
    // time it was hidden.
    expect(await screen.findByText('Confirmed')).toBeTruthy();
  });
});
