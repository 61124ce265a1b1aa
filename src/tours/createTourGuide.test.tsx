/*
 * Runs tours from `createTourGuide` under the real master provider and checks them from outside:
 * which cards are on screen, which tour the probe names and which flags are in AsyncStorage. Tests
 * mount through `renderTour`, press buttons, then settle the fake timers and storage promises
 * before asserting. Each starts with empty storage, since a flag left by one run would keep the
 * next tour from queueing. The last block repeats the sample tour inside a tab navigator, where
 * leaving a screen does not unmount it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { pressAndSettle, settle } from '@/test/timers';

import { createTourGuide, DIM_FADE_MS } from './createTourGuide';
import { TourGuideMasterProvider, useTourGuideMaster } from './TourGuideMasterProvider';

const STEPS = { THIRD: 3, FIRST: 1, SECOND: 2, UNORDERED: 4 } as const;
/**
 * Step 4 has no priority, which lets the first test check where such a step lands.
 */
const sample = createTourGuide('tutorials-sample', {
  [STEPS.FIRST]: { id: STEPS.FIRST, priority: 1 },
  [STEPS.SECOND]: { id: STEPS.SECOND, priority: 2 },
  [STEPS.THIRD]: { id: STEPS.THIRD, priority: 3 },
  [STEPS.UNORDERED]: { id: STEPS.UNORDERED },
});
/**
 * Shares step id 1 with the sample tour. Each tour has its own context and symbol, so the two do
 * not mix, and the card's test id carries the tour name.
 */
const other = createTourGuide('tutorials-other', { 1: { id: 1, priority: 1 } });
/**
 * Spelled out rather than built with `tutorialKey`, so a change to the stored key format, which
 * would orphan flags already saved, fails here.
 */
const FLAG = 'TUTORIALS,tutorials-sample';

/**
 * `queryByTestId` gives null for a missing card instead of throwing, so absence can be asserted
 * too.
 */
const card = (id: number, tour = 'tutorials-sample') =>
  screen.queryByTestId(`tour.${tour}.card.${id}`);
/**
 * Looks at the sample tour alone and lists ids in ascending order. A result such as `[2]`
 * therefore also proves that no other sample step shows at the same time.
 */
const shownCards = () => [1, 2, 3, 4].filter((id) => card(id) !== null);

const Action = ({ label, onPress }: { label: string; onPress: () => void }) => (
  <Pressable onPress={onPress}>
    <Text>{label}</Text>
  </Pressable>
);

/** What the master says, for assertions. */
function MasterProbe() {
  // The master holds tours by symbol; `description` gets back the id text passed to
  // `createTourGuide`.
  const { isActivelyTouring, activeTour } = useTourGuideMaster();
  return (
    <Text testID="probe">
      {isActivelyTouring ? String(activeTour?.tourId.description) : 'idle'}
    </Text>
  );
}

/** Steps placed out of order; the last one ends the tour. */
function SampleSteps({ secondDisabled = false }: { secondDisabled?: boolean }) {
  // Must render inside the sample provider: outside it, the hook returns the default context,
  // whose `exitTour` does nothing.
  const { exitTour } = sample.useTourGuide();
  return (
    <>
      <sample.GuideElement id={STEPS.THIRD} title="Third">
        <Text>third target</Text>
      </sample.GuideElement>
      <sample.GuideElement id={STEPS.UNORDERED} title="Unordered" onContinue={exitTour}>
        <Text>unordered target</Text>
      </sample.GuideElement>
      <sample.GuideElement id={STEPS.FIRST} title="First" autoStart>
        <Text>first target</Text>
      </sample.GuideElement>
      <sample.GuideElement id={STEPS.SECOND} title="Second" disabled={secondDisabled}>
        <Text>second target</Text>
      </sample.GuideElement>
    </>
  );
}

function OtherSteps() {
  const { exitTour } = other.useTourGuide();
  return (
    <other.GuideElement id={1} title="Other" autoStart onContinue={exitTour}>
      <Text>other target</Text>
    </other.GuideElement>
  );
}

/** Runs the timers due within `ms` and lets the storage answers arrive. */
async function renderTour(ui: React.ReactElement) {
  const utils = renderWithProviders(
    <TourGuideMasterProvider>
      <MasterProbe />
      {ui}
    </TourGuideMasterProvider>,
  );
  // `startTour` reads the viewed flag and the global switch before it queues the tour, so no card
  // can show until those promises have resolved.
  await settle();
  return utils;
}


beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a tour built by the factory', () => {
  it('shows its steps by priority, an unprioritised one last, and leaves the queue when the last one ends it', async () => {
    await renderTour(
      <sample.TourGuide.Provider>
        <SampleSteps />
      </sample.TourGuide.Provider>,
    );
    const order: number[][] = [];
    // Records the card before each press. The fourth press runs step 4's `exitTour`, so four
    // rounds both collect the order and end the tour.
    for (let step = 0; step < 4; step += 1) {
      order.push(shownCards());
      await pressAndSettle('tour.card.continue');
    }
    expect(order).toEqual([[1], [2], [3], [4]]);
    // `exitTour` leaves the queue in the callback of its fade, so the probe turns idle only after
    // the fade time has passed.
    await settle(DIM_FADE_MS);
    expect(shownCards()).toEqual([]);
    expect(screen.getByTestId('probe')).toHaveTextContent('idle');
  });

  it('stores its flag as soon as it starts, and never queues again while the flag says viewed', async () => {
    const { unmount } = await renderTour(
      <sample.TourGuide.Provider>
        <SampleSteps />
      </sample.TourGuide.Provider>,
    );
    // Step 1 is still on screen here, so the flag was written at the start of the run and not at
    // its end.
    expect(await AsyncStorage.getItem(FLAG)).toBe('true');
    expect(shownCards()).toEqual([1]);
    // A new mount begins with an empty record of shown steps, which leaves the stored flag as the
    // one thing that can hold the second run back.
    unmount();

    await renderTour(
      <sample.TourGuide.Provider>
        <SampleSteps />
      </sample.TourGuide.Provider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('idle');
    expect(shownCards()).toEqual([]);
  });

  it('runs again after a restart from the master', async () => {
    // Set before rendering, so the tour does not start by itself and the card at the end can come
    // only from the restart.
    await AsyncStorage.setItem(FLAG, 'true');
    function Restart() {
      const { resetTour } = useTourGuideMaster();
      return <Action label="restart" onPress={() => void resetTour('tutorials-sample')} />;
    }
    await renderTour(
      <sample.TourGuide.Provider>
        <SampleSteps />
        <Restart />
      </sample.TourGuide.Provider>,
    );
    expect(shownCards()).toEqual([]);
    fireEvent.press(screen.getByText('restart'));
    // A reset first awaits the removal of the flag; after that the live steps register again and
    // `startTour` reads storage anew. The second settle covers that later round.
    await settle();
    await settle();
    expect(shownCards()).toEqual([1]);
  });

  it.each([
    ['Skip', 'tour.card.skip'],
    ['a press on the dim layer', 'tour.tutorials-sample.backdrop'],
  ])(
    'after %s fades the dim layer for 100 ms, then lets a waiting tour show',
    async (_, testID) => {
      await renderTour(
        <>
          <sample.TourGuide.Provider>
            <SampleSteps />
          </sample.TourGuide.Provider>
          <other.TourGuide.Provider>
            <OtherSteps />
          </other.TourGuide.Provider>
        </>,
      );
      // Both tours start on their own, but the one at the head of the queue alone shows a card.
      expect(shownCards()).toEqual([1]);
      expect(card(1, 'tutorials-other')).toBeNull();

      // The dim layer takes the pointer only.
      fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
      await settle();
      expect(shownCards()).toEqual([]);
      // The card goes at once because exiting clears the focused step, yet the tour keeps its
      // place in the queue until the dim layer has faded. That is what holds the other tour back.
      expect(screen.getByTestId('probe')).toHaveTextContent('tutorials-sample');
      await settle(DIM_FADE_MS);
      expect(screen.getByTestId('probe')).toHaveTextContent('tutorials-other');
      expect(card(1, 'tutorials-other')).not.toBeNull();
    },
  );

  it('"Stop Tours" ends the running tour and marks every tour as viewed', async () => {
    await renderTour(
      <sample.TourGuide.Provider>
        <SampleSteps />
      </sample.TourGuide.Provider>,
    );
    await pressAndSettle('tour.card.stop');
    await settle(DIM_FADE_MS);
    expect(screen.getByTestId('probe')).toHaveTextContent('idle');
    // Neither of these tours is mounted in this test, so the flags show that stopping reaches
    // beyond the running tour.
    expect(await AsyncStorage.getItem('TUTORIALS,tutorials-home')).toBe('true');
    expect(await AsyncStorage.getItem('TUTORIALS,tutorials-user-info')).toBe('true');
  });

  it('shows no step while its provider is disabled, though the tour heads the queue', async () => {
    function Switchable() {
      const [disabled, setDisabled] = useState(true);
      return (
        <sample.TourGuide.Provider disabled={disabled}>
          <SampleSteps />
          <Action label="enable" onPress={() => setDisabled(false)} />
        </sample.TourGuide.Provider>
      );
    }
    await renderTour(<Switchable />);
    // The provider's `disabled` does not stop steps from registering or `startTour` from queueing;
    // it only withholds the focused step. Enabling it can therefore show step 1 straight away.
    expect(screen.getByTestId('probe')).toHaveTextContent('tutorials-sample');
    expect(shownCards()).toEqual([]);
    fireEvent.press(screen.getByText('enable'));
    await settle();
    expect(shownCards()).toEqual([1]);
  });

  it('skips a step that drops out and never brings back one already shown', async () => {
    function Toggling() {
      const [secondDisabled, setSecondDisabled] = useState(false);
      return (
        <sample.TourGuide.Provider>
          <SampleSteps secondDisabled={secondDisabled} />
          <Action label="toggle" onPress={() => setSecondDisabled((value) => !value)} />
        </sample.TourGuide.Provider>
      );
    }
    await renderTour(<Toggling />);
    await pressAndSettle('tour.card.continue');
    expect(shownCards()).toEqual([2]);

    // Disabling step 2 unregisters it while it has the focus, and step 3 moves to the front.
    fireEvent.press(screen.getByText('toggle'));
    await settle();
    expect(shownCards()).toEqual([3]);
    // Step 2 is live again and its priority would put it ahead of step 3. `registerStep` turns it
    // down because its id is among those already shown; otherwise the tour would jump backwards.
    fireEvent.press(screen.getByText('toggle'));
    await settle();
    expect(shownCards()).toEqual([3]);
  });

  it('waits for the step action before moving on, and takes a second tap meanwhile as one', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until the test calls `finish`, which keeps the step's action open
    // across both presses.
    const onContinue = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderTour(
      <sample.TourGuide.Provider>
        <sample.GuideElement id={STEPS.FIRST} autoStart onContinue={onContinue}>
          <Text>first target</Text>
        </sample.GuideElement>
        <sample.GuideElement id={STEPS.SECOND}>
          <Text>second target</Text>
        </sample.GuideElement>
      </sample.TourGuide.Provider>,
    );
    await pressAndSettle('tour.card.continue');
    await pressAndSettle('tour.card.continue');
    expect(onContinue).toHaveBeenCalledTimes(1);
    // Step 1 has to stay while its action is pending, even after the second press.
    expect(shownCards()).toEqual([1]);
    finish();
    await settle();
    expect(shownCards()).toEqual([2]);
  });

  it('renders the element alone outside its provider', async () => {
    await renderTour(
      <sample.GuideElement id={STEPS.FIRST} autoStart>
        <Text>lonely</Text>
      </sample.GuideElement>,
    );
    expect(screen.getByText('lonely')).toBeOnTheScreen();
    // Without a provider the element gets the default context, whose `registerStep` and
    // `startTour` do nothing. So `autoStart` neither queues the tour nor writes its flag.
    expect(screen.getByTestId('probe')).toHaveTextContent('idle');
    expect(await AsyncStorage.getItem(FLAG)).toBeNull();
  });

  it('stays off while the stored switch disables tours, leaving its flag unset', async () => {
    await AsyncStorage.setItem('TUTORIALS_DISABLED', 'true');
    await renderTour(
      <sample.TourGuide.Provider>
        <SampleSteps />
      </sample.TourGuide.Provider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('idle');
    // `startTour` returns before it queues or writes. With the flag unset, the tour can still run
    // after tours are switched on again.
    expect(await AsyncStorage.getItem(FLAG)).toBeNull();
  });
});

describe('a tour on a screen that stays mounted', () => {
  // Bottom tabs keep a visited screen mounted, so the provider's record of shown steps outlives a
  // switch to another tab.
  const Tabs = createBottomTabNavigator();

  function TourScreen() {
    return (
      <sample.TourGuide.Provider>
        <SampleSteps />
      </sample.TourGuide.Provider>
    );
  }

  function HelpScreen() {
    // Restarts the tour from a screen that has none of its steps. One button moves to the tour's
    // tab after the reset resolves; the other stays, so the reset can be observed alone.
    const { resetTour } = useTourGuideMaster();
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return (
      <>
        <Action
          label="show me again"
          onPress={() => void resetTour('tutorials-sample').then(() => navigation.navigate('tour'))}
        />
        <Action label="reset only" onPress={() => void resetTour('tutorials-sample')} />
      </>
    );
  }

  const renderTabs = () =>
    renderTour(
      <NavigationContainer>
        <Tabs.Navigator>
          <Tabs.Screen name="tour" component={TourScreen} />
          <Tabs.Screen name="help" component={HelpScreen} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );

  it('drops its steps while another screen is in front and goes on past the one already shown', async () => {
    await renderTabs();
    expect(shownCards()).toEqual([1]);

    fireEvent.press(screen.getByText('help'));
    await settle();
    expect(shownCards()).toEqual([]);
    // Losing the screen's focus unregisters the steps but does not dequeue the tour; that takes an
    // exit or an unmount.
    expect(screen.getByTestId('probe')).toHaveTextContent('tutorials-sample');

    fireEvent.press(screen.getByText('tour'));
    await settle();
    // Step 1 was recorded as shown before the switch, so it cannot register again and step 2 is
    // now first.
    expect(shownCards()).toEqual([2]);
  });

  it('starts from its first step when restarted from another screen, and leaves no stuck queue', async () => {
    await renderTabs();
    // Four presses finish the tour, leaving all its ids recorded as shown in a provider that stays
    // mounted.
    for (let step = 0; step < 4; step += 1) await pressAndSettle('tour.card.continue');
    await settle(DIM_FADE_MS);
    expect(screen.getByTestId('probe')).toHaveTextContent('idle');

    fireEvent.press(screen.getByText('help'));
    await settle();
    fireEvent.press(screen.getByText('show me again'));
    await settle();
    await settle();
    expect(shownCards()).toEqual([1]);
    // Step 2 was shown in the first run as well, so seeing it again proves that the whole record
    // was cleared, not just step 1.
    await pressAndSettle('tour.card.continue');
    expect(shownCards()).toEqual([2]);
  });

  it('restarted while another screen is in front, holds no queue until its screen shows again', async () => {
    await renderTabs();
    for (let step = 0; step < 4; step += 1) await pressAndSettle('tour.card.continue');
    await settle(DIM_FADE_MS);
    fireEvent.press(screen.getByText('help'));
    await settle();

    fireEvent.press(screen.getByText('reset only'));
    await settle();
    expect(await AsyncStorage.getItem(FLAG)).toBeNull();
    // On an unfocused screen the steps are not live, so nothing calls `startTour`. A tour queued
    // here would have no card to show and would block the others.
    expect(screen.getByTestId('probe')).toHaveTextContent('idle');

    // Coming back makes the steps live, and `autoStart` runs again. `startTour` clears any ids
    // left from the earlier run before it queues, so step 1 comes first.
    fireEvent.press(screen.getByText('tour'));
    await settle();
    await settle();
    expect(shownCards()).toEqual([1]);
  });
});
