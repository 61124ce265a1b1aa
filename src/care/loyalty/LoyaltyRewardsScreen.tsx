/*
 * Lists the practice's rewards by price and, below them, the coins that are about to expire. Two
 * reads feed it: the rewards, asked for here once the tab is shown, and the ledger and balance,
 * taken from the shared loyalty context. Only the rewards read can replace the whole screen with a
 * spinner or a failure; a failed ledger read is told in the list's footer, so the rewards stay
 * usable. The guided tour is tied into the same list through its section headers, the list ref and
 * the scroll callback.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, SectionList, View } from 'react-native';

import { toLocalDate, toLocalShortDate } from '@/core/dates';
import { loyaltyTransactionsKey, type Reward, rewardsKey } from '@/core/data/loyalty';
import { Size } from '@/ui/theme/spacing';
import { RichText } from '@/locales/RichText';
import { ScrollRefProvider, type ScrollRef } from '@/tours/ScrollRef';
import { StyledSectionHeader } from '@/ui/blocks/pageLayout';
import { SECTION_HEADING } from '@/ui/headings';
import { useFirstVisit } from '@/ui/listFurniture/listScreen';
import { NeedHelpCta } from '@/ui/listFurniture/NeedHelpCta';
import { PawPathBackground, PAW_PATH_SIZE } from '@/ui/listFurniture/PawPathBackground';
import { ReadFailure } from '@/ui/loading/ReadFailure';
import { ScreenSpinner } from '@/ui/loading/ScreenSpinner';
import { makeStyleSheetFromTheme, palette, useAppTheme, Weight } from '@/ui/theme';
import { Body, Subheading } from '@/ui/typography';

import { readView } from '@/core/query/readView';
import { CoinIcon } from './CoinIcon';
import { expiryNotice, type CoinListItem, type ExpirationEntry } from './ledger';
import { useLoyaltyTransactions } from './LoyaltyContext';
import { sortRewardsByPrice } from './loyaltyRules';
import { GuideElement, STEPS, useTourGuide } from './loyaltyTour';
import { RewardRow } from './RewardRow';
import { useRewards } from '@/core/data/loyalty';

/**
 * The index repeats the section's position in the list's array, and the tour, the header texts and
 * the test ids rely on it. Reordering the sections means changing both.
 */
type Section = { index: 0 | 1; titleKey: 'availableRewards' | 'expiring'; data: CoinListItem[] };

/** One coming expiration: its day in the device's zone, as the activity names it, and the coins. */
export function ExpiringCoinsRow({ expiringAmount, expireDate }: { expiringAmount: number; expireDate: Date }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  return (
    <View style={styles.expiringRow} testID="loyalty.expiring.row">
      <Body fontWeight={Weight.BOLD}>{toLocalDate(expireDate)}</Body>
      <View style={styles.amount}>
        <Body>{expiringAmount}</Body>
        <CoinIcon />
      </View>
    </View>
  );
}

/**
 * Stands above the list for the one expiration picked by expiryNotice. It uses the short form of
 * the date, while the rows below use the longer one from toLocalDate.
 */
function ExpiringCoinsHeader({ amount, expireDate }: { amount: number; expireDate: Date }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  return (
    <View style={styles.notice} testID="loyalty.expiring.notice">
      <Body>
        <RichText
          ns="loyalty"
          i18nKey="expiringCoins"
          values={{ amount: String(amount), expireDate: toLocalShortDate(expireDate) }}
          components={{ strong: (content) => <Body fontWeight={Weight.BOLD}>{content}</Body> }}
        />
      </Body>
    </View>
  );
}

/** The practice's rewards on a line filled up to the balance, then the coming expirations. */
export function LoyaltyRewardsScreen() {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { viewMode, colors } = theme;
  const { t } = useTranslation('loyalty');
  const queryClient = useQueryClient();
  // The tab is mounted from sign-in on: the rewards are asked for once it is shown.
  const isVisited = useFirstVisit();
  // The refreshing state here belongs to the ledger alone, so the pull-to-refresh spinner follows
  // the ledger and not the rewards.
  const { coinBalance, isRefetching, aggregatedExpirations, ledgerShows, ledgerError, refetch: refetchLedger } =
    useLoyaltyTransactions();
  const rewardsQuery = useRewards({ enabled: isVisited });
  const { data: rewards } = rewardsQuery;
  const rewardsShow = readView(rewardsQuery);
  const { enabled: tourRunning, pendingSteps, exitTour, updateScrollPositions } = useTourGuide();
  // One ref serves both the list and the ScrollRefProvider around it, which is why it is cast to
  // the provider's own type there.
  const listRef = useRef<SectionList<CoinListItem, Section>>(null);

  // Both sections are present even when empty, so their indexes stay fixed; the header renderer is
  // what hides an empty one. Rewards carry an expireAmount of 0 because they share the item type
  // with expirations. The memo keeps the array the same until the rewards or the expirations
  // change.
  const sections = useMemo<Section[]>(
    () => [
      {
        index: 0,
        titleKey: 'availableRewards',
        data: sortRewardsByPrice(rewards ?? []).map((reward: Reward) => ({
          type: 'reward',
          reward,
          expireAmount: 0,
        })),
      },
      { index: 1, titleKey: 'expiring', data: aggregatedExpirations },
    ],
    [rewards, aggregatedExpirations],
  );
  // The raw balance goes in, so that one which has not arrived stays distinct from a balance of
  // zero.
  const notice = expiryNotice(aggregatedExpirations, coinBalance);
  // The reward rows need a number, so they are drawn as for 0 coins until the balance arrives.
  const balance = coinBalance ?? 0;

  // Invalidating marks both reads stale and refetches those in use, without waiting for either.
  // Going through the query client reaches the ledger by its key, although the query itself lives
  // in the provider.
  const refresh = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: loyaltyTransactionsKey() });
    void queryClient.invalidateQueries({ queryKey: rewardsKey() });
  }, [queryClient]);

  // The early returns stand after all hooks, as React needs the same hooks in the same order on
  // each render.
  if (rewardsShow === 'loading') {
    return <ScreenSpinner testID="loyalty.rewards.loading" />;
  }
  // The retry repeats the rewards read only; the ledger has a retry of its own in the footer.
  if (rewardsShow === 'failed') {
    return (
      <View style={styles.fill} testID="loyalty.rewards">
        <ReadFailure
          what={t('title.loyalty-rewards')}
          error={rewardsQuery.error}
          onRetry={rewardsQuery.refetch}
          testID="loyalty.rewards.failure"
        />
      </View>
    );
  }

  // An expiration's key joins its time with its index, because two entries may fall on the same
  // instant. While the tour runs, headers are drawn for empty sections too, so that its steps have
  // an element to point at. A step gets exitTour as its continue action only when no steps are
  // pending. The first and last reward are told their place so that the line can start and end
  // there.
  return (
    <View style={styles.fill} testID="loyalty.rewards">
      <ScrollRefProvider scrollRef={listRef as unknown as ScrollRef}>
        <SectionList<CoinListItem, Section>
          ref={listRef}
          sections={sections}
          stickySectionHeadersEnabled={false}
          keyExtractor={(item, index) =>
            item.type === 'reward' ? `reward.${item.reward.id}` : `expiry.${item.expireDate.getTime()}.${index}`
          }
          contentContainerStyle={[
            styles.content,
            {
              maxWidth: viewMode.maxContentWidth,
              paddingHorizontal: viewMode.isMobile ? Size.X2_S : Size.M,
              paddingTop: notice ? Size.XL : Size.X2_S,
            },
          ]}
          ListHeaderComponent={notice ? <ExpiringCoinsHeader amount={notice.amount} expireDate={notice.expireDate} /> : null}
          renderSectionHeader={({ section }) =>
            section.data.length > 0 || tourRunning ? (
              <GuideElement
                id={section.index === 0 ? STEPS.REWARDS : STEPS.EXPIRING}
                body={t(section.index === 0 ? 'tour.rewards' : 'tour.expiring')}
                itemIndex={0}
                sectionIndex={section.index}
                semiTransparentBg
                onContinue={pendingSteps ? undefined : exitTour}
              >
                <StyledSectionHeader>
                  <Subheading {...SECTION_HEADING} testID={`loyalty.rewards.section.${section.index}`}>
                    {t(section.titleKey)}
                  </Subheading>
                </StyledSectionHeader>
              </GuideElement>
            ) : null
          }
          renderItem={({ item, index, section }) =>
            item.type === 'reward' ? (
              <RewardRow
                reward={item.reward}
                coinBalance={balance}
                isStart={index === 0}
                isEnd={index === section.data.length - 1}
              />
            ) : (
              <ExpiringCoinsRow expiringAmount={item.expireAmount} expireDate={(item as ExpirationEntry).expireDate} />
            )
          }
          ListFooterComponent={
            <>
              {/* The coming expirations come with the ledger: its failure stands in their place. */}
              {ledgerShows === 'failed' ? (
                <ReadFailure
                  compact
                  what={t('expiring')}
                  error={ledgerError}
                  onRetry={refetchLedger}
                  testID="loyalty.expiring.failure"
                />
              ) : null}
              {viewMode.isMobile ? <NeedHelpCta /> : null}
            </>
          }
          refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={refresh} colors={[colors.primary]} tintColor={colors.primary} />}
          onMomentumScrollEnd={updateScrollPositions}
          testID="loyalty.rewards.list"
        />
      </ScrollRefProvider>
      <PawPathBackground />
    </View>
  );
}

/**
 * The bottom padding equals PAW_PATH_SIZE, so the end of the list keeps that much room free for
 * the background drawn after it. The row divider is chosen by theme: translucent white on dark,
 * translucent black on light.
 */
const getStyles = makeStyleSheetFromTheme(({ colors, dark }) => ({
  fill: { flex: 1 },
  content: { width: '100%', alignSelf: 'center', paddingBottom: PAW_PATH_SIZE },
  notice: {
    borderWidth: 1,
    borderColor: colors.error,
    borderRadius: Size.X2_S,
    padding: Size.S,
    marginBottom: Size.S,
  },
  expiringRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Size.XS,
    borderBottomWidth: 1,
    borderBottomColor: dark ? palette.WHITE_OPACITY_20 : palette.BLACK_OPACITY_10,
  },
  amount: { flexDirection: 'row', alignItems: 'center' },
}));
