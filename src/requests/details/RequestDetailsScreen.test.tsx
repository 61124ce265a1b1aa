import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Screens } from '@/navigation/routes';
import { signedInStandIn } from '@/test/signedInStandIn';

import { renderSignedInScreens } from '../testing/signedInScreens';
import { RequestDetailsScreen } from './RequestDetailsScreen';

const standIn = signedInStandIn();

/**
 * Lies under the details screen, so that going back has somewhere to land.
 */
const Before = () => <Text testID="before">the list</Text>;

/**
 * Params follow from the id unless given. Passing undefined for them triggers the default too, so
 * with no id the screen opens without any params.
 */
function openDetails(id?: number | string, params: object | undefined = id === undefined ? undefined : { id }) {
  const view = renderSignedInScreens([
    { name: 'before', component: Before },
    { name: Screens.REQUEST_DETAILS, component: RequestDetailsScreen },
  ]);
  view.navigationRef.navigate(Screens.REQUEST_DETAILS, params);
  return view;
}

/**
 * Rows are found by their label key, or by the label itself where it is foreign text, as with
 * "Dieta".
 */
const row = (title: string) => screen.getByTestId(`requests.details.row.${title}`);

describe('request details', () => {
  it('shows an information update: glyph rows, a foreign label as it is, removals, thumbnails', async () => {
    openDetails(808);
    await screen.findByTestId('requests.details.rows');
    expect(standIn.requests().map((request) => request.url)).toContain('/requests/808');
    expect(within(row('requestLabels.type')).getByText('Information Update')).toBeTruthy();
    expect(within(row('requestLabels.for')).getByText('Biscuit')).toBeTruthy();
    expect(within(row('requestLabels.status')).getByText('New and In Progress')).toBeTruthy();
    // An icon font draws once it has loaded.
    expect(await within(row('requestLabels.status')).findByTestId('requests.glyph.new')).toBeTruthy();

    expect(within(row('requestFields.weight')).getByText('33 kg')).toBeTruthy();
    expect(within(row('requestFields.microchip')).getByText('Microchip')).toBeTruthy();
    expect(await within(row('requestFields.microchip')).findByTestId('requests.glyph.id-badge')).toBeTruthy();
    const spanish = row('Dieta');
    expect(within(spanish).getByText('Dieta')).toBeTruthy();
    expect(within(spanish).getByText('Pienso sin cereales')).toBeTruthy();
    // The pattern covers every glyph name, so this fails if the foreign label gets any icon at
    // all.
    expect(within(spanish).queryByTestId(/^requests\.glyph\./)).toBeNull();
    expect(within(row('requestFields.medicalConditions')).getByText('Removed')).toBeTruthy();
    // A typed value is shown as typed, never looked up.
    expect(within(row('requestFields.comments')).getByText('Photos of the new collar tag attached.')).toBeTruthy();

    expect(screen.getByText('Attachments')).toBeTruthy();
    // Only the end of the address is matched, which leaves the server's host open.
    expect(screen.getByTestId('requests.details.thumbnail.702').props.source.uri).toMatch(/request-image-2\.png$/);
    expect(screen.getByTestId('requests.details.thumbnail.703')).toBeTruthy();
  });

  it('has no attachments block for a request without images', async () => {
    openDetails(801);
    await screen.findByTestId('requests.details.rows');
    expect(within(row('requestFields.preferredContactMethod')).getByText('Email')).toBeTruthy();
    expect(screen.queryByTestId('requests.details.attachments')).toBeNull();
  });

  it('names the practice when a request cannot be found, and OK goes back', async () => {
    const { navigationRef } = openDetails(9999);
    await screen.findByText('The selected request could not be found with Maple Grove Animal Hospital');
    fireEvent.press(screen.getByTestId('requests.details.ok'));
    // The press must really leave the screen, not just hide the message.
    expect(navigationRef.getCurrentRoute()?.name).toBe('before');
  });

  it.each([
    ['a server fault', { status: 500 }],
    ['an answer that is no JSON', { malformed: true }],
    ['a dropped connection', { drop: true }],
  ])('says %s as a failed read, never "not found", and Try again shows the request', async (_, fault) => {
    // Set before the screen opens, so its very first read meets the fault.
    await standIn.answer({ path: '/requests/801', ...fault });
    openDetails(801);
    // Anchored at the start only; the rest of the message may change freely.
    expect(await screen.findByTestId('requests.details.failure')).toHaveTextContent(/^Request Detail: could not be loaded\./);
    expect(screen.queryByTestId('requests.details.error')).toBeNull();
    // Replaces the fault with a normal answer. The 150 ms delay keeps the loading state up long
    // enough to be observed below.
    await standIn.answer({ path: '/requests/801', status: undefined, latencyMs: 150 });
    fireEvent.press(screen.getByTestId('requests.details.failure.retry'));
    // Asked again, it loads: never "not found" on the way.
    expect(await screen.findByTestId('requests.details.loading')).toBeOnTheScreen();
    // Checked while the second read is still under way, when a leftover or premature "not found"
    // would show.
    expect(screen.queryByTestId('requests.details.error')).toBeNull();
    await screen.findByTestId('requests.details.rows');
    expect(screen.queryByTestId('requests.details.failure')).toBeNull();
  });

  // None of these params holds a numeric id under the name "id", so each must end at "not found".
  it.each<[string, object | undefined]>([
    ['without an id', undefined],
    ['with another parameter name', { requestId: 801 }],
    ['with an empty id', { id: '' }],
    ['with an id that is no number', { id: 'abc' }],
  ])('says "not found" %s and asks for nothing', async (_case, params) => {
    // The id is left out so that the params of the case reach the screen unchanged.
    openDetails(undefined, params);
    await screen.findByTestId('requests.details.error');
    // Looks only at paths under "/requests", since the signed-in screens may make other calls.
    expect(standIn.requests().some((request) => request.url.startsWith('/requests'))).toBe(false);
  });
});
