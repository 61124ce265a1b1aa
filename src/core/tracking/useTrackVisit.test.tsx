/*
 * Runs `useTrackVisit` inside a real navigation container, so the campaign parameters and landing
 * path come from a link as they would in the app. The harness supplies the session, a mocked tag
 * manager and the link, while a replaced HTTP adapter records what is sent. The tests then follow
 * both outputs of the hook: the visit, shown as text by the screen, and the event, which waits in
 * the tracking module's queue until its batch goes.
 */
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { Text } from 'react-native';

import { apiClient } from '@/core/api/clients';
import type { Client } from '@/core/data/client';
import { AuthContext, defaultAuthContext } from '@/core/session/AuthContext';
import { createTestQueryClient } from '@/test/renderWithProviders';
import { advance } from '@/test/timers';

import { TRACKING_EVENTS } from './events';
import { GoogleTagManagerContext } from './googleTagManager';
import { EVENT_BATCH_INTERVAL_MS, flushEvents } from './tracking';
import { useTrackVisit } from './useTrackVisit';

type Sent = { url: string; body: Record<string, unknown> };
let sent: Sent[];
const savedAdapter = apiClient.defaults.adapter;
const httpEdge: AxiosAdapter = async (config) => {
  const body = JSON.parse(String(config.data)) as Record<string, unknown>;
  sent.push({ url: config.url ?? '', body });
  // Echoes the tokens it was sent, so the token on the screen can be matched with the one in the
  // request.
  const data = config.url === '/ahoy/visits' ? { visitToken: body.visit_token, visitorToken: body.visitor_token } : {};
  return { status: 200, data, statusText: '', headers: {}, config };
};

// The smallest navigator: it shows the focused route, so the screen gets its route and link path.
type PlainProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
>;
function PlainNavigator(props: PlainProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  return <NavigationContent>{descriptors[state.routes[state.index]!.key]!.render()}</NavigationContent>;
}
/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time and would remount the screen.
 */
const Plain = createNavigatorFactory(PlainNavigator)();

const pushEvent = jest.fn();
const EVENT = TRACKING_EVENTS.REFILL_REQUEST_PAGE;

/**
 * Shows the recorded visit's token, or 'none' while the hook has no data, which makes the hook's
 * result visible to the tests.
 */
function Booking() {
  const { data } = useTrackVisit({ initialEventName: EVENT, practiceId: 101 });
  return <Text testID="visit">{data ? String(data.visitToken) : 'none'}</Text>;
}

function Harness({ url, ready }: { url: string; ready: boolean }) {
  // The user's practice, 999, differs from the 101 that the screen passes, so the request shows
  // which of the two wins.
  const user = { clientId: '42', sourceId: 11, practiceId: 999 } as unknown as Client;
  return (
    <AuthContext.Provider value={{ ...defaultAuthContext, ready, _user: user }}>
      <GoogleTagManagerContext.Provider value={{ pushEvent }}>
        <NavigationContainer
          linking={{ prefixes: ['nimbrel://'], config: { screens: { Booking: 'online-booking' } }, getInitialURL: () => url }}
        >
          <Plain.Navigator>
            <Plain.Screen name="Booking" component={Booking} />
          </Plain.Navigator>
        </NavigationContainer>
      </GoogleTagManagerContext.Provider>
    </AuthContext.Provider>
  );
}

/**
 * Shared between the first render and the rerender so that the query cache survives; `beforeEach`
 * clears it, or a visit recorded in one test could answer the next.
 */
const queryClient = createTestQueryClient();
const show = (url: string, ready: boolean) =>
  render(
    <QueryClientProvider client={queryClient}>
      <Harness url={url} ready={ready} />
    </QueryClientProvider>,
  );

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
  sent = [];
  pushEvent.mockClear();
  queryClient.clear();
  apiClient.defaults.adapter = httpEdge;
});
afterEach(async () => {
  // Sends what is still queued while the fake adapter is in place, since the queue belongs to the
  // module and would carry over.
  flushEvents();
  await jest.runAllTimersAsync();
  apiClient.defaults.adapter = savedAdapter;
  jest.useRealTimers();
});

describe('tracking a screen', () => {
  it('sends nothing for a screen opened without campaign parameters, but still tells the tag manager', async () => {
    show('nimbrel://online-booking', true);
    // Two full intervals, so a batch queued at mount would have gone out by now.
    await advance(EVENT_BATCH_INTERVAL_MS * 2);
    expect(await screen.findByTestId('visit')).toHaveTextContent('none');
    expect(sent).toEqual([]);
    expect(pushEvent).toHaveBeenCalledWith(EVENT);
  });

  it('queues the first event at once, records the visit when the session is ready, and sends one batch', async () => {
    // The session starts as not ready, which holds the visit back; the event is already queued but
    // its batch is not due for another 50 seconds after this wait.
    const view = show('nimbrel://online-booking?utm_source=mail&utm_campaign=spring', false);
    await advance(10_000);
    expect(sent).toEqual([]);

    // Same tree and same client with `ready` switched on, so the screen stays mounted and just the
    // session changes.
    view.rerender(
      <QueryClientProvider client={queryClient}>
        <Harness url="nimbrel://online-booking?utm_source=mail&utm_campaign=spring" ready />
      </QueryClientProvider>,
    );
    await advance(0);
    const visit = sent.find((request) => request.url === '/ahoy/visits');
    // The landing page keeps its query string and loses its leading slash. The source and client
    // come from the session's user, with '42' sent as a number, and the practice is the screen's
    // 101.
    expect(visit?.body).toMatchObject({
      landing_page: 'online-booking?utm_source=mail&utm_campaign=spring',
      practice_id: 101,
      source_id: 11,
      client_id: 42,
      utm_source: 'mail',
      utm_campaign: 'spring',
    });
    expect(screen.getByTestId('visit')).toHaveTextContent(String(visit?.body.visit_token));

    // The clock reaches 10:01:10, past the batch's due time of 10:01:00, which was counted from
    // the mount.
    await advance(EVENT_BATCH_INTERVAL_MS);
    const batches = sent.filter((request) => request.url === '/ahoy/events');
    expect(batches).toHaveLength(1);
    const events = JSON.parse(String(batches[0]!.body.events_json)) as { name: string; time: number }[];
    // The time is that of the mount, not of 10 seconds later when the session became ready, so the
    // event did not wait for it. A batch keeps one entry per name, so this does not tell how often
    // the event was queued.
    expect(events).toEqual([{ name: EVENT, time: Date.parse('2027-01-01T10:00:00Z') / 1000 }]);
  });
});
