import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { storage } from '@/core/storage';
import { tutorialKey } from '@/core/storageKeys';
import { Screens } from '@/navigation/routes';
import { TOUR } from '@/tours';
import { signedInStandIn } from '@/test/signedInStandIn';
import { untilDialogRisen } from '@/test/timers';

import { renderCareScreens } from '../testing/renderCareScreens';
import { LoyaltyTransactionsProvider } from './LoyaltyContext';
import { LoyaltyRewardScreen } from './LoyaltyRewardScreen';
import { LoyaltyStack } from './LoyaltyStack';
import { TransactionDetailsScreen } from './TransactionDetailsScreen';

/**
 * Shared by all tests in the file. Exact counts further down, such as one ledger call, hold only
 * if its record starts empty for each test.
 */
const standIn = signedInStandIn();

// The picture's size comes from the platform's image loader.
beforeEach(async () => {
  // The tour has a test of its own.
  await storage.setTypedItem(tutorialKey(TOUR.LOYALTY), true);
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  // Reports 400 by 300 at once, so a picture's ratio is known without any network. Without this
  // the picture would not be drawn, as the reward screen waits for a ratio.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(400, 300);
    return undefined as never;
  });
});
// Puts the real image functions back, and beforeEach installs fresh spies with no recorded calls
// for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The reward and details screens are registered beside the tab stack, so tests can navigate to
 * them straight away with params of their own.
 */
function openLoyalty() {
  return renderCareScreens(
    [
      { name: 'Loyalty', component: LoyaltyStack },
      { name: Screens.LOYALTY_REWARD, component: LoyaltyRewardScreen },
      { name: Screens.TRANSACTION_DETAILS, component: TransactionDetailsScreen },
    ],
    {
      // One provider around all screens, as in the signed-in area, so they share a single ledger
      // and balance. Without it they would read the context's default value and nothing would be
      // fetched.
      wrap: (children) => <LoyaltyTransactionsProvider>{children}</LoyaltyTransactionsProvider>,
      keepMounted: true,
    },
  );
}

/**
 * Flattens each request to method and address, so a test can compare or count them as plain
 * strings.
 */
const calls = () => standIn.requests().map((request) => `${request.method} ${request.url}`);

describe('loyalty tab', () => {
  it('shows the balance and the rewards by price on a line filled to it, each row reading its reward', async () => {
    openLoyalty();
    await screen.findByTestId('reward.row.43');
    await waitFor(() => expect(screen.getByTestId('loyalty.balance').props.accessibilityLabel).toBe('120 Pawzo Coins'));
    // Each row asks for its reward once it is drawn.
    await waitFor(() =>
      expect(calls()).toEqual(
        expect.arrayContaining([
          'GET /loyalty_transactions',
          'GET /loyalty_transactions/loyalty_coin_balance_total',
          'GET /rewards',
          'GET /rewards/41',
          'GET /rewards/42',
          'GET /rewards/43',
          'GET /rewards/44',
        ]),
      ),
    );
    // The order on screen is the order by price, not by id: 44 costs 20, 41 costs 50, 42 costs
    // 120, and 43 costs more than the balance.
    const rows = screen.getAllByTestId(/^reward\.row\./).map((row) => row.props.testID);
    expect(rows).toEqual(['reward.row.44', 'reward.row.41', 'reward.row.42', 'reward.row.43']);
    const row = (id: number) => within(screen.getByTestId(`reward.row.${id}`));
    // 120 coins: 20, 50 and 120 reached, the lines under 20 and 50 filled, the one under 120 not.
    expect(row(44).getByTestId('reward.segment.lower.filled')).toBeTruthy();
    expect(row(41).getByTestId('reward.segment.circle.filled')).toBeTruthy();
    expect(row(41).getByTestId('reward.segment.lower.filled')).toBeTruthy();
    expect(row(42).getByTestId('reward.segment.circle.filled')).toBeTruthy();
    // Reward 42 costs exactly 120, so an equal balance counts as reached, yet the line going on
    // from it stays empty.
    expect(row(42).getByTestId('reward.segment.lower.empty')).toBeTruthy();
    expect(row(43).getByTestId('reward.segment.upper.empty')).toBeTruthy();
    expect(row(43).getByTestId('reward.segment.circle.empty')).toBeTruthy();
    // Reward 43 is the last row, so no line leads on from it.
    expect(row(43).queryByTestId(/reward\.segment\.lower/)).toBeNull();
    // The notice names the first expiration within 30 days, capped by the balance.
    expect(within(screen.getByTestId('loyalty.expiring.notice')).getByText(/30 Pawzo Coins expiring on/)).toBeTruthy();
    // Both coming expirations have a row, although the notice above names only one.
    expect(screen.getAllByTestId('loyalty.expiring.row')).toHaveLength(2);
  });

  it('keeps the focused tab on its press, switches on the other, and refetches the ledger on every refocus but the first', async () => {
    const { navigationRef } = openLoyalty();
    await screen.findByTestId('loyalty.rewards');
    const ledgerCalls = () => calls().filter((call) => call === 'GET /loyalty_transactions').length;
    fireEvent.press(screen.getByTestId('loyalty.tabs.loyalty-rewards'));
    expect(screen.queryByTestId('loyalty.activity')).toBeNull();
    fireEvent.press(screen.getByTestId('loyalty.tabs.loyalty-activity'));
    await screen.findByTestId('loyalty.activity');
    // Opening the tab and switching between its two lists took a single ledger read, since both
    // use the provider's query.
    expect(ledgerCalls()).toBe(1);

    // Covering the tab with another screen and going back is what gives it focus a second time,
    // hence the second ledger call.
    act(() => navigationRef.navigate(Screens.LOYALTY_REWARD, { id: 41 }));
    await screen.findByTestId('loyalty.reward');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(ledgerCalls()).toBe(2));
  });

  it('shows a reward\'s picture, and none for the platform\'s missing-photo placeholder', async () => {
    const { navigationRef } = openLoyalty();
    await screen.findByTestId('reward.row.42');
    act(() => navigationRef.navigate(Screens.LOYALTY_REWARD, { id: 42 }));
    await screen.findByText('Tuftly water bowl');
    await screen.findByText('REDEEM');
    expect(screen.queryByTestId('loyalty.reward.picture')).toBeNull();
    // The placeholder must not even be measured: it is dropped before the ratio is asked for, not
    // merely hidden in the view.
    expect(jest.mocked(Image.getSize).mock.calls.map(([uri]) => uri)).not.toContainEqual(expect.stringContaining('photo_missing'));
    act(() => navigationRef.navigate(Screens.LOYALTY_REWARD, { id: 41 }));
    expect((await screen.findByTestId('loyalty.reward.picture')).props.source).toMatchObject({
      uri: expect.stringMatching(/reward-41\.png$/),
    });
  });

  it('redeems a reward once confirmed, then the balance is asked again', async () => {
    const { navigationRef } = openLoyalty();
    await screen.findByTestId('reward.row.41');
    // The balance must be in before the reward opens, as the redeem button is disabled while the
    // coins do not suffice.
    await waitFor(() => expect(screen.getByTestId('loyalty.balance').props.accessibilityLabel).toBe('120 Pawzo Coins'));
    act(() => navigationRef.navigate(Screens.LOYALTY_REWARD, { id: 41 }));
    await screen.findByTestId('loyalty.reward');
    await screen.findByText('REDEEM');
    fireEvent.press(screen.getByTestId('loyalty.reward.redeem'));
    // The dialog fades in on animation frames, which these real-timer tests do not run to the end.
    const shown = { includeHiddenElements: true };
    expect(await screen.findByText('To Maple Grove Animal Hospital of 50 Pawzo Coins for Free nail trim', shown)).toBeTruthy();
    await untilDialogRisen('loyalty.reward.confirm');
    // Options are numbered from 0 in the order the screen lists them: 0 cancels and 1 redeems.
    fireEvent.press(screen.getByTestId('loyalty.reward.confirm.option.1', shown));
    await screen.findByText('Redemption request sent successfully');
    // The screen hands over only the reward's id; the type in the body is added by the data layer.
    const post = standIn.requests().find((request) => request.method === 'POST');
    expect(post).toMatchObject({ url: '/loyalty_transactions', body: { type: 'reward', rewardId: 41 } });
    // Two calls: the first read when the provider mounted, and the one made after the successful
    // redemption.
    await waitFor(() =>
      expect(calls().filter((call) => call === 'GET /loyalty_transactions/loyalty_coin_balance_total')).toHaveLength(2),
    );
  });
});

describe('reward screen', () => {
  const shown = { includeHiddenElements: true };

  // The last column holds the reward reads expected for each case. An unknown but numeric id has
  // to be asked for, while a missing or unreadable one is turned away without a request.
  it.each<[string, object, string[]]>([
    ['a reward the server does not know', { id: 999 }, ['/rewards/999']],
    ['a link with another parameter name', { rewardId: 41 }, []],
    ['an id that is no number', { id: 'abc' }, []],
  ])('tells of %s and leads back', async (_case, params, asked) => {
    const { navigationRef } = openLoyalty();
    await screen.findByTestId('reward.row.41');
    // Waits until the rewards list is the current route, so that finding it again at the end
    // proves the way back.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.LOYALTY_REWARDS));
    // Marks where the record stands before navigating, so that only later requests are looked at.
    const before = standIn.requests().length;
    act(() => navigationRef.navigate(Screens.LOYALTY_REWARD, params));
    await screen.findByText('Reward not found');
    // The rows read the seeded rewards (41 to 44) on their own.
    const rewardReads = standIn
      .requests()
      .slice(before)
      .filter((request) => /^\/rewards\/./.test(request.url) && !/^\/rewards\/4[1-4]$/.test(request.url));
    // The filter lets through any other path below /rewards/, so a request made with an unreadable
    // id such as 'abc' would show up here and fail the test.
    expect(rewardReads.map((request) => request.url)).toEqual(asked);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.LOYALTY_REWARDS));
  });

  it('keeps the screen after a refused redemption and shows the server’s words', async () => {
    const { navigationRef } = openLoyalty();
    await screen.findByTestId('reward.row.41');
    // Only the POST is refused; the GET on the same path still delivers the ledger.
    standIn.answer({
      path: '/loyalty_transactions',
      method: 'POST',
      status: 422,
      body: { error: 'Not enough coins for this reward' },
    });
    act(() => navigationRef.navigate(Screens.LOYALTY_REWARD, { id: 41 }));
    fireEvent.press(await screen.findByText('REDEEM'));
    await untilDialogRisen('loyalty.reward.confirm');
    fireEvent.press(screen.getByTestId('loyalty.reward.confirm.option.1', shown));
    await screen.findByText('Not enough coins for this reward');
    // A success would have gone back, so still being on the reward route shows that the error path
    // leaves the screen open.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.LOYALTY_REWARD);
    expect(screen.getByTestId('loyalty.reward.redeem')).toBeTruthy();
  });
});

describe('loyalty activity', () => {
  // Returns the render result once no query is fetching, because a press on a row that is still
  // loading would find no button.
  async function openActivity() {
    const view = openLoyalty();
    await screen.findByTestId('loyalty.rewards');
    fireEvent.press(screen.getByTestId('loyalty.tabs.loyalty-activity'));
    await screen.findByTestId('loyalty.activity.row.3004');
    // Each row reads its reward; a row still loading holds no buttons.
    await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
    return view;
  }
  const shown = { includeHiddenElements: true };

  it('lists the pending redemption first and cancels it once confirmed', async () => {
    await openActivity();
    const headers = screen.getAllByTestId('loyalty.activity.section').map((header) => header.props.children);
    expect(headers[0]).toBe('Pending');
    // After the pending section come the months, each titled with a capitalised month name and a
    // four-digit year.
    expect(headers.slice(1).every((title) => /^[A-Z][a-z]+ \d{4}$/.test(title))).toBe(true);
    // Only the pending line can be cancelled.
    expect(screen.getAllByTestId(/^loyalty\.activity\.delete\./).map((button) => button.props.testID)).toEqual([
      'loyalty.activity.delete.3004',
    ]);
    fireEvent.press(screen.getByTestId('loyalty.activity.delete.3004'));
    expect(
      await screen.findByText('Do you want to refund Dental chews? This will refund 20 Pawzo Coins', shown),
    ).toBeTruthy();
    await untilDialogRisen('loyalty.activity.confirm');
    fireEvent.press(screen.getByTestId('loyalty.activity.confirm.option.1', shown));
    await screen.findByText('Reward submission canceled');
    expect(calls()).toContain('DELETE /loyalty_transactions/3004');
    await waitFor(() => expect(screen.queryByTestId('loyalty.activity.row.3004')).not.toBeOnTheScreen());
    // The seeded 120 coins plus the 20 refunded make 140. The device does not add them up, so this
    // also shows that the balance was read again.
    await waitFor(() => expect(screen.getByTestId('loyalty.balance').props.accessibilityLabel).toBe('140 Pawzo Coins'));
  });

  it('opens an expired line’s details with its negative amount, and a fulfilled one’s with its dates', async () => {
    const { navigationRef } = await openActivity();
    fireEvent.press(screen.getByTestId('loyalty.activity.row.expired.3001'));
    await screen.findByTestId('loyalty.details');
    // The expired part travels in the params: the flag and the negative amount tell the details
    // screen to show the expiration instead of the transaction's own figures.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: 3001, isExpiredItem: true, expireAmount: -40 });
    // A details row holds its label as the first text and its value as the second, hence index 1.
    const value = (row: string) => within(screen.getByTestId(`loyalty.details.${row}`)).getAllByText(/.+/)[1]!.props.children;
    expect(value('type')).toBe('Expiration');
    expect(value('amount')).toBe('-40 Pawzo Coins');
    expect(screen.queryByTestId('loyalty.details.description')).toBeNull();
    fireEvent.press(screen.getByTestId('loyalty.details.ok'));
    await screen.findByTestId('loyalty.activity');

    // The same screen opened from an ordinary line: the amount is positive and a fulfilled date is
    // shown.
    fireEvent.press(screen.getByTestId('loyalty.activity.row.3003'));
    await screen.findByTestId('loyalty.details');
    expect(value('amount')).toBe('60 Pawzo Coins');
    expect(screen.getByTestId('loyalty.details.fulfilled')).toBeTruthy();
  });

  // The three ways to miss: no id at all, an id that cannot be read as a number, and a proper
  // number that matches no line in the ledger.
  it.each<[string, object]>([
    ['a link with another parameter name', { transactionId: 3003 }],
    ['an id that is no number', { id: 'abc' }],
    ['an id the ledger does not hold', { id: 99999 }],
  ])('tells of a transaction that is not there (%s) in place of empty rows, and leads back', async (_case, params) => {
    const { navigationRef } = await openActivity();
    act(() => navigationRef.navigate(Screens.TRANSACTION_DETAILS, params));
    expect(await screen.findByTestId('loyalty.details.notFound')).toHaveTextContent('Transaction not found');
    expect(screen.queryByTestId('loyalty.details.amount')).toBeNull();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.LOYALTY_ACTIVITY));
  });

  it('shows the sample line while the tour runs', async () => {
    // Removes the mark set in beforeEach. It has to happen before the screens open for the tour to
    // start on them.
    await storage.removeItem(tutorialKey(TOUR.LOYALTY));
    openLoyalty();
    await screen.findByTestId('tour.tutorials-loyalty.slider', shown);
    fireEvent.press(screen.getByTestId('loyalty.tabs.loyalty-activity'));
    const sample = await screen.findByTestId('loyalty.activity.row.0');
    // Pending is the only section, so the sample with id 0 stands in place of the seeded ledger
    // lines and is not added to them.
    expect(screen.getAllByTestId('loyalty.activity.section').map((header) => header.props.children)).toEqual(['Pending']);
    expect(within(sample).getByText('100')).toBeTruthy();
    expect(screen.getByTestId('loyalty.activity.delete.0')).toBeTruthy();
  });
});

describe('a failed loyalty read', () => {
  it('rewards: the failure in place of the list, the ledger still read; Try again lists them', async () => {
    // Only the first read fails; the next one gets the usual answer, which is what lets Try again
    // succeed.
    standIn.answer({ path: '/rewards', method: 'GET', times: 1, status: 500 });
    openLoyalty();
    const message = await screen.findByTestId('loyalty.rewards.failure.message');
    expect(message).toHaveTextContent("Rewards: could not be loaded.\nThe practice's server ran into a problem.");
    fireEvent.press(screen.getByTestId('loyalty.rewards.failure.retry'));
    expect(await screen.findByTestId('reward.row.43')).toBeTruthy();
    // The failed read and the one from Try again make two, so the failure is shown without any
    // silent repeat in between.
    expect(calls().filter((call) => call === 'GET /rewards')).toHaveLength(2);
  });

  it('the ledger: the rewards stay, the expirations and the activity say so; one Try again fills both', async () => {
    // The ledger's answer arrives but cannot be used, a different kind of failure from an error
    // status. The rewards are a read of their own and are not touched by it.
    standIn.answer({ path: '/loyalty_transactions', method: 'GET', times: 1, malformed: true });
    openLoyalty();
    await screen.findByTestId('reward.row.43');
    expect(await screen.findByTestId('loyalty.expiring.failure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loyalty.tabs.loyalty-activity'));
    const message = await screen.findByTestId('loyalty.activity.failure.message');
    expect(message).toHaveTextContent('Activity: could not be loaded.\nInvalid Response');

    // Pressed on the activity tab only. The rewards tab recovers as well, because both show the
    // state of the one query in the provider.
    fireEvent.press(screen.getByTestId('loyalty.activity.failure.retry'));
    expect(await screen.findByTestId('loyalty.activity.row.3004')).toBeTruthy();
    // The rewards tab is in the background now, so hidden elements are searched too; otherwise a
    // failure still standing there would go unnoticed.
    expect(screen.queryByTestId('loyalty.expiring.failure', { includeHiddenElements: true })).toBeNull();
  });
});
