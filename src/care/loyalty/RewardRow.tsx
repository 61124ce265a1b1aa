/*
 * Renders one reward as a piece of a vertical progress line beside a card. RewardRow makes a
 * single open callback and hands it to both parts, so the circle and the card lead to the same
 * reward screen. The segment works from the reward and balance passed in, while the card takes
 * just the id and reads the reward through its own query.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { IconSize, Size } from '@/ui/theme/spacing';
import type { Id } from '@/core/data/common';
import { cleanUrl } from '@/core/data/common';
import type { Reward } from '@/core/data/loyalty';
import { colorShade, transparent } from '@/ui/theme/colors';
import { Screens } from '@/navigation/routes';
import { HoverCard } from '@/ui/buttons/HoverCard';
import { Trophy } from '@/ui/icons/LineIconSet';
import { Shimmer } from '@/ui/loading/Shimmer';
import { makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';
import { Body } from '@/ui/typography';

import { CoinIcon } from './CoinIcon';
import { progressReach } from './loyaltyRules';
import { useReward } from '@/core/data/loyalty';

/** The reward's thumbnail address, unless the platform's missing-photo placeholder stands in. */
export function shownThumbnail(reward: Reward | null | undefined): string | undefined {
  // A null reward, or one without an image or addresses, ends the chain as undefined instead of
  // throwing, so the card can call this before its reward is loaded.
  const address = reward?.image?.urls?.thumbnail;
  // The placeholder is recognised by a part of its address: one containing `photo_missing` gives
  // undefined, and the card draws the trophy instead.
  return address && !address.includes('photo_missing') ? address : undefined;
}

/**
 * isStart shortens the line above the circle and isEnd leaves out the line below it. The label is
 * what assistive technology reads for the circle, which has no text.
 */
type SegmentProps = {
  availableCoins: number;
  rewardPrice: number;
  isStart: boolean;
  isEnd: boolean;
  onPress: () => void;
  label?: string;
};

/** The row's part of the progress line, filled up to the balance. */
export function RewardProgressSegment({ availableCoins, rewardPrice, isStart, isEnd, onPress, label }: SegmentProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  // An unreached circle is filled with the background colour and keeps a placeholder border, so it
  // looks hollow.
  const { primary, placeholder, background } = theme.colors;
  // The two flags colour different parts: reached fills the upper line and the circle, passed
  // fills the lower line. When a price is reached but not passed, the colour therefore ends at
  // this row's circle.
  const { reached, passed } = progressReach(availableCoins, rewardPrice);
  // The test ids follow the same flags as the colours, so a change to one has to be made to the
  // other. The lower box stays even when its line is left out: both boxes share the free height
  // equally, which keeps the circle in the middle.
  return (
    <View style={styles.segment} testID="reward.segment">
      <View style={styles.upperBox}>
        <View
          style={[styles.line, isStart && styles.firstUpper, { backgroundColor: reached ? primary : placeholder }]}
          testID={reached ? 'reward.segment.upper.filled' : 'reward.segment.upper.empty'}
        />
      </View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[
          styles.circle,
          { backgroundColor: reached ? primary : background, borderColor: reached ? primary : placeholder },
        ]}
        testID={reached ? 'reward.segment.circle.filled' : 'reward.segment.circle.empty'}
      />
      <View style={styles.lowerBox}>
        {isEnd ? null : (
          <View
            style={[styles.line, { backgroundColor: passed ? primary : placeholder }]}
            testID={passed ? 'reward.segment.lower.filled' : 'reward.segment.lower.empty'}
          />
        )}
      </View>
    </View>
  );
}

/** The reward's card: its picture or a trophy, its title and its price. */
export function RewardOfferCard({ rewardId, onPress }: { rewardId: Id; onPress: () => void }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  // The reward may be undefined here, during loading or after a failed read, so title and price
  // are read with optional chaining and the thumbnail falls back to the trophy.
  const { data: reward, isLoading } = useReward(rewardId);
  const thumbnail = shownThumbnail(reward);
  const trophyColour = theme.dark ? theme.colors.primary : colorShade(theme.colors.primary, 0.8);
  return (
    <HoverCard
      onPress={onPress}
      style={[styles.card, { maxWidth: theme.viewMode.maxContentWidth - Size.X2_L }]}
      breadcrumbName="RewardOfferCard"
      testID={`reward.card.${rewardId}`}
    >
      <Shimmer isLoading={isLoading} width="100%" height={Size.X4_L} borderRadius={theme.roundness}>
        <View style={styles.cardRow}>
          {thumbnail ? (
            <Image source={{ uri: cleanUrl(thumbnail) }} style={styles.thumbnail} accessibilityIgnoresInvertColors testID="reward.thumbnail" />
          ) : (
            <View style={[styles.thumbnail, styles.trophyBox]} testID="reward.trophy">
              <Trophy color={trophyColour} width={IconSize.L} height={IconSize.L} />
            </View>
          )}
          <Body fontWeight={Weight.LIGHT} numberOfLines={2} style={styles.title}>
            {reward?.title}
          </Body>
          <View style={styles.price}>
            <Body>{reward?.price}</Body>
            <CoinIcon width={Size.XL} height={Size.XL} />
          </View>
        </View>
      </Shimmer>
    </HoverCard>
  );
}

/**
 * The caller decides the position. A list with one reward passes both flags as true, which gives a
 * short line above the circle and none below.
 */
type RewardRowProps = { reward: Reward; coinBalance: number; isStart: boolean; isEnd: boolean };

/** A reward on the progress line; either part opens it. */
export function RewardRow({ reward, coinBalance, isStart, isEnd }: RewardRowProps) {
  const styles = getStyles(useAppTheme());
  const { t } = useTranslation('loyalty');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // ParamListBase leaves the route name and its params unchecked by the compiler, so a change to
  // what the reward screen expects has to be carried over here by hand.
  const open = useCallback(() => navigation.navigate(Screens.LOYALTY_REWARD, { id: reward.id }), [navigation, reward.id]);
  return (
    <View style={styles.row} testID={`reward.row.${reward.id}`}>
      <RewardProgressSegment
        availableCoins={coinBalance}
        rewardPrice={reward.price}
        isStart={isStart}
        isEnd={isEnd}
        onPress={open}
        label={`${reward.title}, ${reward.price} ${t('pawzoCoins')}`}
      />
      <RewardOfferCard rewardId={reward.id} onPress={open} />
    </View>
  );
}

/**
 * Stretching the row makes the segment as tall as the card with its vertical margins, so the lines
 * of adjoining rows can meet. The first upper line needs `flex: 0`, or the inherited `flex: 1`
 * would override its 33% height; the box's flex-end then sets it against the circle.
 */
const getStyles = makeStyleSheetFromTheme(({ colors, roundness }) => ({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: Size.S },
  segment: { width: Size.S, alignItems: 'center' },
  upperBox: { flex: 1, width: Size.X3_S, justifyContent: 'flex-end' },
  lowerBox: { flex: 1, width: Size.X3_S },
  line: { flex: 1, width: Size.X3_S },
  // The first row draws only the lower third, with a rounded top.
  firstUpper: { flex: 0, height: '33%', borderTopLeftRadius: Size.X3_S, borderTopRightRadius: Size.X3_S },
  circle: { width: Size.S, height: Size.S, borderRadius: Size.S / 2, borderWidth: Size.X3_S },
  card: { flex: 1, height: Size.X4_L, marginVertical: Size.X2_S, overflow: 'hidden' },
  cardRow: { flexDirection: 'row', alignItems: 'center', height: Size.X4_L, gap: Size.S, paddingRight: Size.S },
  thumbnail: {
    width: Size.X4_L,
    height: Size.X4_L,
    borderTopLeftRadius: roundness,
    borderBottomLeftRadius: roundness,
  },
  trophyBox: { alignItems: 'center', justifyContent: 'center', backgroundColor: transparent(colors.primary, 0.15) },
  title: { flex: 1 },
  price: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
}));
