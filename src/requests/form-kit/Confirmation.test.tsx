/*
 * Tests the summary card through ConfirmationSection, with a hand-made flow object instead of a
 * running form. renderSection builds one section from fields, values and errors and hands back the
 * goToStep mock. The row cases compare the exact text of a row; the card cases cover the "N/A"
 * text, the pencil and the section error.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ConfirmationSection, type SectionDefinition, type SectionField } from './Confirmation';
import { EMPTY_VALUES, FIXTURE_PRACTICE } from './fixtureFlow';
import type { ErrorTree } from './schemas';
import type { RequestFlowState } from './types';

/**
 * Values always go under `patientInfo`, while `errors` is the full tree and therefore needs its
 * section key.
 */
function renderSection(
  fields: SectionField[],
  patientInfo: Record<string, unknown>,
  errors: ErrorTree = {},
  extra: Partial<SectionDefinition> & { disableEditing?: boolean } = {},
) {
  const goToStep = jest.fn();
  // `disableEditing` is a prop of the component, not part of the section definition, so it is
  // split off before the rest is merged.
  const { disableEditing, ...definition } = extra;
  // The spread comes last so that a case can replace a default such as `dataKey`.
  const section: SectionDefinition = { title: 'section.patientInfo', dataKey: 'patientInfo', fields, stateKey: 1, ...definition };
  // Holds just the members these cases need, hence the cast through unknown.
  const flow = {
    values: { ...EMPTY_VALUES, patientInfo },
    errors,
    goToStep,
    practiceInfo: FIXTURE_PRACTICE,
  } as unknown as RequestFlowState;
  renderWithProviders(<ConfirmationSection section={section} disableEditing={disableEditing} {...flow} />);
  return { goToStep };
}

/**
 * Uses the query form, which gives null for a row that is not drawn, so one helper serves both
 * outcomes.
 */
const rowText = (name: string) => screen.queryByTestId(`confirmation.row.${name}`);

describe('a summary row', () => {
  // The columns are case name, field, value, error key and expected text. Label and value are
  // joined without a space because the text content of the nested elements is concatenated; null
  // means no row at all.
  it.each<[string, string, unknown, string | undefined, string | null]>([
    ['a text', 'name', 'Biscuit', undefined, 'Pet NameBiscuit'],
    ['false, formatted to a catalog key', 'smsOptIn', false, undefined, 'SMS MessagesOpt-Out'],
    ['zero', 'productQuantity', 0, undefined, 'Quantity0'],
    ['an empty text, label only', 'comments', '', undefined, 'Comments'],
    ['a text that is a catalog key', 'breed', 'form.text', undefined, 'BreedText'],
    ['a text with a colon, unchanged', 'species', 'Time: 3pm', undefined, 'SpeciesTime: 3pm'],
    ['absent with an error', 'age', undefined, 'errors.patientAgeRequired', 'AgeAge is required'],
    ['null', 'sex', null, undefined, null],
    ['absent', 'sex', undefined, undefined, null],
  ])('for %s', (_, field, value, error, shown) => {
    // Just the SMS case has a formatter. It returns a catalog key, which the row then translates:
    // false becomes 'form.smsFalse' and shows as "Opt-Out".
    const formatter = field === 'smsOptIn' ? () => (value ? 'form.smsTrue' : 'form.smsFalse') : undefined;
    renderSection(
      [{ field, component: formatter }],
      value === undefined ? {} : { [field]: value },
      error ? { patientInfo: { [field]: error } } : {},
    );
    if (shown === null) expect(rowText(field)).toBeNull();
    else expect(rowText(field)).toHaveTextContent(shown, { exact: true });
  });

  it('keeps the card from "N/A" but draws nothing for an empty record', () => {
    // The empty record makes one row with `visible` false, so the row count is 1 and "N/A" stays
    // away although nothing is drawn.
    renderSection(['images'], { images: {} });
    expect(rowText('images')).toBeNull();
    expect(screen.queryByText('N/A')).toBeNull();
  });
});

describe('a summary card', () => {
  it('shows "N/A" without rows, and the pencil goes to its step', () => {
    const { goToStep } = renderSection(['name', 'breed'], {});
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    // The pencil has no text, so it is found by its accessibility label, which is the card's
    // title.
    fireEvent.press(screen.getByLabelText('Pet Information'));
    // 1 is the `stateKey` that renderSection gives the section.
    expect(goToStep).toHaveBeenCalledWith(1);
  });

  it('has no pencil on the status steps', () => {
    renderSection(['name'], { name: 'Biscuit' }, {}, { disableEditing: true });
    expect(screen.queryByLabelText('Pet Information')).toBeNull();
  });

  it.each([
    ['patientInfo', { name: 'errors.patientNameRequired' }, 'There are errors with the pet information provided'],
    ['notificationSettings', { preferredContactMethod: 'errors.preferredContactMethodRequired' }, 'Please choose a contact method'],
  ])('of %s reports its errors in words', (dataKey, sectionErrors, text) => {
    // Accepts several matches, since a row's own error may use the same words as the section's.
    renderSection(['name', 'preferredContactMethod'], {}, { [dataKey]: sectionErrors }, { dataKey });
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});
