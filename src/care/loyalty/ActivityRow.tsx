/*
 * Draws one line of the coin history as a card with a picture, date, title and amount, and opens
 * the transaction's details when pressed. The line gives the amount, dates and expiry, while the
 * title and picture come from the matching transaction in the loyalty ledger and the reward it
 * points to. Deleting is only reported to the parent with the transaction's id; the row itself
 * asks nothing and changes nothing. The parent also passes the row's place in its section, which
 * decides the rounded corners.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { toShortDate } from '@/core/dates';
import { cleanUrl, type Id } from '@/core/data/common';
import { IconSize, Margin, Size } from '@/ui/theme/spacing';
import { colorShade, transparent } from '@/ui/theme/colors';
import { Screens } from '@/navigation/routes';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { HoverCard } from '@/ui/buttons/HoverCard';
import { Trophy } from '@/ui/icons/LineIconSet';
import { Shimmer } from '@/ui/loading/Shimmer';
import { makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';
import { Body, Caption, Subheading } from '@/ui/typography';

import { CoinIcon } from './CoinIcon';
import type { ActivityLineItem } from './ledger';
import { useLoyaltyTransactions } from './LoyaltyContext';
import { useReward } from '@/core/data/loyalty';

/**
 * The row is memoized, so the parent should pass a stable onPressDelete and the same line object;
 * a new one of either on each render would defeat it.
 */
export type ActivityRowProps = {
  activityLineItem: ActivityLineItem;
  /**
   * Receives the transaction's id, not the line, so the parent has to look the transaction up
   * again.
   */
  onPressDelete: (transactionId: Id) => void;
  /**
   * Whether the delete button is offered. It defaults to true, so a caller must pass false for
   * lines that cannot be cancelled.
   */
  actionCondition?: boolean;
  index: number;
  /**
   * The number of rows in the section, not the index of its last row: with 3 rows this is 3, and
   * the row with index 2 is the last.
   */
  lastIndex: number;
};

/** One line of the coin activity; a pending redemption can be cancelled from it. */
export const ActivityRow = memo(function ActivityRow({
  activityLineItem: line,
  onPressDelete,
  actionCondition = true,
  index,
  lastIndex,
}: ActivityRowProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('loyalty');
  const { viewMode, colors } = theme;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { transactions } = useLoyaltyTransactions();
  // May find nothing, for instance when the line is an example that is not in the ledger. The
  // reward id is then undefined and the title falls back to an empty string, while the line's own
  // date and amount still show.
  const transaction = transactions.find((candidate) => candidate.id === line.transactionId);
  const { data: reward, isLoading } = useReward(transaction?.rewardId);
  // Without an imageId the thumbnail is ignored, even if the reward has an image object, and the
  // trophy takes its place.
  const thumbnail = reward?.imageId ? reward.image?.urls?.thumbnail : undefined;
  // The reward's title goes first, then the transaction's description. An empty reward title is
  // kept, since only null and undefined fall through.
  const title = reward?.title ?? transaction?.description ?? '';
  const trophyColour = theme.dark ? colors.primary : colorShade(colors.primary, 0.8);
  // Picks the component rather than a style. On mobile the weight is left undefined so that Body
  // keeps its own.
  const Amount = viewMode.isMobile ? Body : Subheading;

  // The expiry flag, amount and date are taken from the line and travel with the id, so the
  // details describe the line that was pressed. Without a parent navigator the row's own is used,
  // and a null date becomes undefined.
  const openDetails = () =>
    // The details are a modal of the main stack, above the tabs.
    (navigation.getParent() ?? navigation).navigate(Screens.TRANSACTION_DETAILS, {
      id: line.transactionId,
      isExpiredItem: line.isExpired,
      expireAmount: line.amount,
      expireDate: line.date ?? undefined,
    });

  // A section with a single row gets both styles and is rounded on all four corners. The outer
  // view and the pressable share the list, so their outlines match.
  const corners = [index === 0 && styles.first, index === lastIndex - 1 && styles.last];

  // The delete button sits beside the pressable part, not inside it: one control in another
  // is no control to a screen reader.
  return (
    <View style={[styles.card, ...corners]}>
      <HoverCard
        hideShadow
        onPress={openDetails}
        breadcrumbName="ActivityRow"
        style={[styles.pressable, ...corners]}
        testID={`loyalty.activity.row.${line.isExpired ? 'expired.' : ''}${line.transactionId}`}
      >
        <Shimmer isLoading={isLoading} width="100%" height={Size.X4_L}>
          <View style={styles.row}>
            {thumbnail ? (
              <Image source={{ uri: cleanUrl(thumbnail) }} style={styles.picture} accessibilityIgnoresInvertColors />
            ) : (
              <View style={[styles.picture, styles.trophyBox]}>
                <Trophy color={trophyColour} width={IconSize.L} height={IconSize.L} />
              </View>
            )}
            <View style={styles.middle}>
              {/* The disabled grey is too faint to read on the card: the placeholder grey reads at 4.5:1. */}
              <Caption fontWeight={Weight.MEDIUM} color={colors.placeholder} numberOfLines={1}>
                {toShortDate(line.fulfilledDate ?? line.date)}
              </Caption>
              <Body fontWeight={Weight.MEDIUM} numberOfLines={2}>
                {title}
              </Body>
            </View>
            <View style={styles.right}>
              <Amount fontWeight={viewMode.isMobile ? undefined : Weight.REGULAR} color={colors.onSurface}>
                {line.amount}
              </Amount>
              <CoinIcon width={Size.XL} height={Size.XL} />
            </View>
          </View>
        </Shimmer>
      </HoverCard>
      {actionCondition && !isLoading ? (
        <HoverButton
          mode="contained"
          compact
          buttonColor={colors.error}
          icon={<Feather name="trash-2" size={IconSize.XS} color={colors.onPrimary} />}
          accessibilityLabel={t('confirmCancelTitle')}
          onPress={() => onPressDelete(line.transactionId)}
          style={styles.delete}
          testID={`loyalty.activity.delete.${line.transactionId}`}
        />
      ) : null}
    </View>
  );
});

/**
 * The card and the pressable set a radius of 0, and first and last come later in the style arrays,
 * so their corner values win.
 */
const getStyles = makeStyleSheetFromTheme(({ colors, roundness }) => ({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.surface, borderRadius: 0 },
  pressable: { flex: 1, padding: Margin.Large, borderRadius: 0 },
  first: { borderTopLeftRadius: Margin.Small, borderTopRightRadius: Margin.Small },
  last: { borderBottomLeftRadius: Margin.Small, borderBottomRightRadius: Margin.Small },
  row: { flexDirection: 'row', alignItems: 'center', gap: Margin.Large },
  picture: { width: Size.X4_L, height: Size.X4_L, borderRadius: roundness },
  trophyBox: { alignItems: 'center', justifyContent: 'center', backgroundColor: transparent(colors.primary, 0.15) },
  middle: { flex: 1, gap: Margin.ExtraSmall },
  right: { flexDirection: 'row', alignItems: 'center', gap: Margin.Small },
  delete: { marginRight: Margin.Large },
}));
