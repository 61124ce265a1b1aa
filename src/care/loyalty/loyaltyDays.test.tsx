import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Image } from 'react-native';

import { storage } from '@/core/storage';
import { tutorialKey } from '@/core/storageKeys';
import { Screens } from '@/navigation/routes';
import { TOUR } from '@/tours';
import { signedInStandIn } from '@/test/signedInStandIn';
import { inTimeZone, KIRITIMATI } from '@/test/timeZone';
import { fakeDateOnly } from '@/test/timers';

import { renderCareScreens } from '../testing/renderCareScreens';
import { LoyaltyTransactionsProvider } from './LoyaltyContext';
import { LoyaltyStack } from './LoyaltyStack';
import { TransactionDetailsScreen } from './TransactionDetailsScreen';

// Before the session token is issued, so that it is valid at the moments the tests move to.
beforeEach(() => fakeDateOnly(new Date('2027-04-10T00:00:00Z')));
afterEach(() => jest.useRealTimers());

const standIn = signedInStandIn();

beforeEach(async () => {
  await storage.setTypedItem(tutorialKey(TOUR.LOYALTY), true);
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

// Maple Grove is in New York, where this instant is 06:30 on 14 April.
const COIN = {
  id: 1,
  type: 'adjustment',
  description: 'Visit',
  amount: 10,
  createdAt: '2027-03-01T12:00:00Z',
  expiresAt: '2027-04-14T10:30:00Z',
  rewardId: null,
};

function openLoyalty() {
  return renderCareScreens(
    [
      { name: 'Loyalty', component: LoyaltyStack },
      { name: Screens.TRANSACTION_DETAILS, component: TransactionDetailsScreen },
    ],
    { wrap: (children) => <LoyaltyTransactionsProvider>{children}</LoyaltyTransactionsProvider>, keepMounted: true },
  );
}

/** The device's wall-clock moment on a day of April 2027. */
const localMoment = (day: number, time: string) => dayjs(`2027-04-${String(day).padStart(2, '0')}T${time}`).toDate();

describe.each([
  ['Pacific/Pago_Pago', 13],
  ['Europe/Berlin', 14],
  [KIRITIMATI, 15],
])('a coin expiring on a device in %s', (zone, day) => {
  inTimeZone(zone);

  it(`is named 14 April's local day (${day}) on the rewards screen, in the activity and in the details`, async () => {
    await standIn.answer({ path: '/loyalty_transactions', method: 'GET', body: [COIN], times: 10 });

    // The last half hour of the day before: still to come, within the notice's 30 days.
    jest.setSystemTime(localMoment(day - 1, '23:30'));
    const { unmount } = openLoyalty();
    const notice = await screen.findByTestId('loyalty.expiring.notice');
    expect(notice).toHaveTextContent(`You have 10 Pawzo Coins expiring on 4/${day}/2027`);
    expect(screen.getAllByTestId('loyalty.expiring.row').map((row) => within(row).getAllByText(/.+/)[0]!.props.children)).toEqual([
      `April ${day}, 2027`,
    ]);
    unmount();

    // The first half hour of the day after: expired, on the same day.
    jest.setSystemTime(localMoment(day + 1, '00:30'));
    openLoyalty();
    await screen.findByTestId('loyalty.rewards');
    expect(screen.queryByTestId('loyalty.expiring.row')).toBeNull();
    fireEvent.press(screen.getByTestId('loyalty.tabs.loyalty-activity'));
    const expired = await screen.findByTestId('loyalty.activity.row.expired.1');
    expect(expired).toHaveTextContent(`4/${day}/27`, { exact: false });
    expect(screen.getAllByTestId('loyalty.activity.section').map((header) => header.props.children)).toEqual([
      'April 2027',
      'March 2027',
    ]);
    fireEvent.press(expired);
    const date = await screen.findByTestId('loyalty.details.date');
    expect(within(date).getAllByText(/.+/).map((text) => text.props.children)).toEqual(['Expire Date', `4/${day}/2027`]);
  });
});
