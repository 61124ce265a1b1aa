/*
 * Runs the selection provider and the drawer together inside a miniature list screen and checks
 * which pet ends up selected. The selection comes from the route's id, from a pressed row, or from
 * the route again once the id or the pet list has changed. Tests wait for a pet's name before they
 * judge anything, because the list is empty until the request is answered.
 */
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { apiClient } from '@/core/api/clients';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInStandIn } from '@/test/signedInStandIn';

import { PatientSelector } from './PatientSelector';
import { SelectedPatientProvider, useSelectedPatient } from './SelectedPatientContext';

const standIn = signedInStandIn();

/** A list screen in miniature: the chosen pet's name and the drawer with its own open state. */
function FilteredList({ onToggle }: { onToggle: () => void }) {
  const { selectedPatient } = useSelectedPatient();
  // Starts open so that the rows can be pressed without another step.
  const [isOpen, setOpen] = useState(true);
  const toggleOpen = () => {
    // Called outside the state updater, which React may run more than once, so the count stays at
    // one per press.
    onToggle();
    setOpen((open) => !open);
  };
  return (
    <>
      <Text testID="shown">{selectedPatient ? selectedPatient.name : 'everyone'}</Text>
      <PatientSelector typeName="reminders" isOpen={isOpen} toggleOpen={toggleOpen} />
    </>
  );
}

/**
 * `rerenderWith` builds the same tree with another id, so the provider stays mounted and keeps its
 * stored choice. That is needed to show that an old choice gives way to a new route pet.
 */
function renderFilter(selectedPatientId?: string) {
  const onToggle = jest.fn();
  const ui = (id?: string) => (
    <SelectedPatientProvider selectedPatientId={id}>
      <FilteredList onToggle={onToggle} />
    </SelectedPatientProvider>
  );
  const view = renderWithProviders(ui(selectedPatientId));
  return { ...view, onToggle, rerenderWith: (id?: string) => view.rerender(ui(id)) };
}

const shown = () => screen.getByTestId('shown').props.children;
/**
 * A row without an accessibility state gives `undefined`, so the comparison with true fails
 * instead of the helper throwing.
 */
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected;

describe('selected pet', () => {
  it.each([
    ['the route pet', 'P-1002', 'Miso', 'patientSelector.row.P-1002'],
    [
      'all pets for a route pet the client does not have',
      'P-9999',
      'everyone',
      'patientSelector.row.all',
    ],
    ['all pets without a route pet', undefined, 'everyone', 'patientSelector.row.all'],
  ])('preselects %s', async (_case, routeId, name, highlighted) => {
    renderFilter(routeId);
    // Until the list has arrived the screen shows everyone whatever the route says, so without
    // this wait two of the three cases would prove nothing about the name.
    await screen.findByText('Biscuit');
    expect(shown()).toBe(name);
    expect(isSelected(highlighted)).toBe(true);
    expect(screen.getByText('View reminders for:')).toBeTruthy();
  });

  it('keeps a drawer choice over a refetch with the same pets, and gives way to the route pet when the list changes', async () => {
    const { queryClient, onToggle } = renderFilter('P-1001');
    await screen.findByText('Miso');
    // The choice is stored together with the route id P-1001 and the list it was made against; it
    // holds for as long as both stay the same.
    fireEvent.press(screen.getByTestId('patientSelector.row.P-1002'));
    expect(shown()).toBe('Miso');
    expect(onToggle).toHaveBeenCalledTimes(1);

    // An answer with equal content leaves the cached list the same object, so the stored choice
    // still matches it.
    await queryClient.refetchQueries({ queryKey: ['patients'] });
    expect(shown()).toBe('Miso');

    // A pet's details changed on the server: the route's pet is selected again, as fresh as the list.
    const { data: pets } = await apiClient.get<{ patientId: string; name: string }[]>('/patients');
    // Only the route's pet P-1001 is renamed, not the chosen P-1002. That is enough to produce a
    // new list object, which makes the choice out of date.
    await standIn.answer({
      path: '/patients',
      body: pets.map((pet) => (pet.patientId === 'P-1001' ? { ...pet, name: 'Biscuit Jr' } : pet)),
    });
    await queryClient.refetchQueries({ queryKey: ['patients'] });
    await waitFor(() => expect(shown()).toBe('Biscuit Jr'));
  });

  it('gives way to a new route pet, and shows all pets once the route has none', async () => {
    const { rerenderWith } = renderFilter('P-1001');
    await screen.findByText('Miso');
    // Choosing all pets is stored as a choice with no pet, which differs from having made no
    // choice: otherwise the route's Biscuit would show again.
    fireEvent.press(screen.getByTestId('patientSelector.row.all'));
    expect(shown()).toBe('everyone');
    // The stored choice carries the route id P-1001 and no longer matches. The list is already
    // loaded, so the new pet is found during this very render and no wait is needed.
    rerenderWith('P-1005');
    expect(shown()).toBe('Ziggy');
    rerenderWith(undefined);
    expect(shown()).toBe('everyone');
  });

  it('lists a pet without a name by its id, and closes also when the selected row is pressed again', async () => {
    // Set before rendering so that the first request already gets this single nameless pet.
    await standIn.answer({
      path: '/patients',
      body: [
        {
          patientId: 'P-7',
          name: '',
          species: 'cat',
          practiceId: 101,
          photo: { urls: { original: '' } },
        },
      ],
    });
    const { onToggle } = renderFilter('P-7');
    await screen.findByText('P-7');
    expect(isSelected('patientSelector.row.P-7')).toBe(true);
    // The route has already selected this row, so the press changes no pet; the toggle must still
    // be called once and the drawer must go.
    fireEvent.press(screen.getByTestId('patientSelector.row.P-7'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('patientSelector')).toBeNull();
  });

  it('outside a provider gives no pet, an empty list and a choice that does nothing', () => {
    // Rendered without the provider, so the hook returns the context's default value, whose setter
    // ignores its argument.
    const { result } = renderHook(() => useSelectedPatient());
    expect(result.current.selectedPatient).toBeUndefined();
    expect(result.current.patients).toEqual([]);
    expect(() => result.current.setSelectedPatient(undefined)).not.toThrow();
  });
});
