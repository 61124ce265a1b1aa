/**
 * The demo client's coin ledger and the practice's rewards. The ledger is laid out in days around
 * the moment of seeding so that, with the clock at 10 March, it reads: awards on 5 and 20 January
 * (expiring 1 February and 1 April), a redemption on 25 January fulfilled on the 28th, a pending
 * redemption on 1 March and an award on 2 March expiring on the 25th.
 */
import { mediaImage, missingPhoto, type Media, type SeedLoyaltyTransaction, type SeedReward } from './seedCare';
import { solidPng } from './png';

const DAY_MS = 24 * 60 * 60 * 1000;

export function seedLoyalty(now: Date) {
  const daysFrom = (days: number, hour = 10) => {
    const date = new Date(now.getTime() + days * DAY_MS);
    date.setUTCHours(hour, 0, 0, 0);
    return date.toISOString();
  };
  const dayFrom = (days: number) => daysFrom(days).slice(0, 10);
  const client = { clientId: 7001 };

  const loyaltyTransactions: SeedLoyaltyTransaction[] = [
    { ...client, id: 3001, type: 'adjustment', description: 'Welcome bonus', amount: 100, createdAt: daysFrom(-64), expiresAt: dayFrom(-37), rewardId: null },
    { ...client, id: 3002, type: 'adjustment', description: 'Annual exam visit', amount: 50, createdAt: daysFrom(-49), expiresAt: dayFrom(22), rewardId: null },
    { ...client, id: 3003, type: 'reward', description: 'Free nail trim', amount: -60, createdAt: daysFrom(-44), fulfilledAt: daysFrom(-41), rewardId: 41 },
    { ...client, id: 3004, type: 'reward', description: 'Dental chews', amount: -20, createdAt: daysFrom(-9), rewardId: 44 },
    { ...client, id: 3005, type: 'adjustment', description: 'Referral bonus', amount: 30, createdAt: daysFrom(-8), expiresAt: dayFrom(15), rewardId: null },
  ];

  const rewards: SeedReward[] = [
    { practiceId: 101, id: 42, title: 'Tuftly water bowl', description: 'A stainless steel travel bowl.', price: 120, imageId: null, image: missingPhoto() },
    { practiceId: 101, id: 41, title: 'Free nail trim', description: 'One nail trim for any pet.', price: 50, imageId: 41, image: mediaImage('reward-41.png') },
    // The pending redemption's reward: the ledger names only rewards the practice offers.
    { practiceId: 101, id: 44, title: 'Dental chews', description: 'A month of dental chews.', price: 20, imageId: 44, image: mediaImage('reward-44.png') },
    { practiceId: 101, id: 43, title: 'Free wellness exam', description: 'One wellness exam, vaccines not included.', price: 200, imageId: 43, image: mediaImage('reward-43.png') },
  ];

  const media: Record<string, Media> = {
    'reward-41.png': { contentType: 'image/png', data: solidPng([46, 107, 79]) },
    'reward-43.png': { contentType: 'image/png', data: solidPng([40, 90, 160]) },
    'reward-44.png': { contentType: 'image/png', data: solidPng([150, 110, 40]) },
  };

  // The platform's own total, which the app shows as it is.
  const coinBalances: Record<number, number> = { 7001: 120 };

  return { loyaltyTransactions, rewards, media, coinBalances };
}
