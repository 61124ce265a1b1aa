/*
 * Shows one reward with its picture, price and description, and sends the request to redeem it
 * after a confirmation. The id from the route drives the reward read, whose outcome picks the
 * failure card, the spinner or the reward, while the shared loyalty context supplies the balance
 * that gates the redeem button. Pressing that button only opens the dialog; the dialog's
 * confirming option starts the mutation, which on success tells the user, asks for the balance
 * again and leaves. A reward that does not exist goes through the not-found hook instead of the
 * failure card.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { isNotFound } from '@/core/api/httpErrors';
import { postLoyaltyTransaction, useReward } from '@/core/data/loyalty';
import { usePractice } from '@/core/data/practices';
import { cleanUrl, hasPhoto, numericId } from '@/core/data/common';
import { Size } from '@/ui/theme/spacing';
import type { MainStackParamList } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/routes';
import { useGoBack } from '@/navigation/useGoBack';
import { Alert, type AlertHandle } from '@/ui/overlays/Alert';
import { BottomButton } from '@/ui/buttons/BottomButton';
import { FocusAwareStatusBar } from '@/ui/screens/FocusAwareStatusBar';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { ReadFailure } from '@/ui/loading/ReadFailure';
import { ScreenSpinner } from '@/ui/loading/ScreenSpinner';
import { Spinner } from '@/ui/loading/Spinner';
import { makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';
import { Body, Caption, Title } from '@/ui/typography';
import { showToast } from '@/core/toast';

import { readView } from '@/core/query/readView';
import { useGoBackWhenNotFound } from '../shared/useGoBackWhenNotFound';
import { CoinIcon } from './CoinIcon';
import { useLoyaltyTransactions } from './LoyaltyContext';
import { nextInsufficient } from './loyaltyRules';
import { usePictureAspectRatio } from './usePictureAspectRatio';

type RewardRoute = RouteProp<MainStackParamList, Screens.LOYALTY_REWARD>;

/**
 * A unique symbol equals no reward value, not even undefined, so the first render's comparison is
 * bound to differ and the gate is worked out at once. Starting from undefined would skip that
 * while both reward and balance are still absent.
 */
const NOT_YET = Symbol('not yet');

/** One reward, and the request to redeem it once the balance covers its price. */
export function LoyaltyRewardScreen({ route }: { route: RewardRoute }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { colors, viewMode } = theme;
  const { t, i18n } = useTranslation('loyalty');
  const goBack = useGoBack();
  const routeId = route.params?.id;
  // A missing or unreadable id names no reward: "not found" at once, without asking.
  const id = numericId(routeId);
  const rewardQuery = useReward(id);
  const { data: reward } = rewardQuery;
  // A not-found answer is kept apart from other errors: it says the reward does not exist, so
  // asking again would not help.
  const isMissing = rewardQuery.isError && isNotFound(rewardQuery.error);
  // Reported as loading so that the failure card with its retry stays away; with no reward loaded,
  // the spinner shows while the not-found hook leads back.
  const shows = isMissing ? 'loading' : readView(rewardQuery);
  const { data: practice } = usePractice();
  const { coinBalance, refetchCoinBalance } = useLoyaltyTransactions();
  // The gate is worked out again whenever the reward or the balance changes (first render included).
  const [gate, setGate] = useState<{ reward?: unknown; coinBalance?: number; insufficient: boolean }>({
    reward: NOT_YET,
    insufficient: true,
  });
  // Setting state during render makes React run this component again before its children, so the
  // button is not drawn with an outdated verdict. The stored pair must be the very values compared
  // here: once they match, the condition is false and the rerendering ends.
  if (gate.reward !== reward || gate.coinBalance !== coinBalance) {
    // The last verdict goes in together with the new figures. Until the reward has loaded, price
    // and balance both go in as undefined, even if the balance is already known; afterwards a
    // price of 50 and a balance of 120 go in as they are.
    setGate({
      reward,
      coinBalance,
      insufficient: nextInsufficient(gate.insufficient, reward?.price, reward ? coinBalance : undefined),
    });
  }
  const isInsufficient = gate.insufficient;
  const confirmRef = useRef<AlertHandle>(null);
  // The platform's missing-photo placeholder is no picture: a reward without one shows none.
  const picture = reward && hasPhoto({ photo: reward.image }) ? cleanUrl(reward.image.urls.original) : undefined;
  // Called on every render, also without a picture, because hooks may not be conditional. The
  // image is drawn only when both the picture and its ratio are there, so the card shows no gap
  // before that.
  const aspectRatio = usePictureAspectRatio(picture);

  // Only an answer without the reward is a missing one; a failure says nothing about it.
  useGoBackWhenNotFound(id === undefined || isMissing || (rewardQuery.isSuccess && !reward), t('rewardNotFound'), routeId);

  const redeem = useMutation({
    mutationFn: (rewardId: number) => postLoyaltyTransaction(rewardId),
    onSuccess: () => {
      showToast({ type: 'success', text1: t('redemptionSuccess') });
      // The promise is dropped on purpose so that leaving does not wait for the new balance. The
      // context holds the query, so the answer still arrives after this screen is gone.
      void refetchCoinBalance();
      goBack();
    },
    // There is no going back here: the reward stays open with the server's message in the toast,
    // and the user can confirm again.
    onError: (error: Error) => showToast({ type: 'error', text1: error.name, text2: error.message }),
  });

  // This check must come before the one for a missing reward: a failed first read leaves no reward
  // either, and would otherwise show the spinner for good.
  if (shows === 'failed') {
    return (
      <View style={[styles.fill, viewMode.isMobile ? styles.bottom : styles.centre]} testID="loyalty.reward">
        <View style={[styles.card, { width: viewMode.isMobile ? '100%' : 400 }]} accessibilityViewIsModal>
          <ReadFailure
            what={t('rewardScreenTitle')}
            error={rewardQuery.error}
            onRetry={rewardQuery.refetch}
            testID="loyalty.reward.failure"
          />
          <HoverButton onPress={goBack} testID="loyalty.reward.cancel">
            {t('common:cancel')}
          </HoverButton>
        </View>
      </View>
    );
  }
  if (!reward) {
    return <ScreenSpinner testID="loyalty.reward.loading" />;
  }

  // On mobile the card is a sheet at the bottom, elsewhere a centred box 400 wide. For a window
  // 800 high the mobile sheet is at least 400 high, and either form stops at 760, beyond which the
  // content scrolls above the buttons.
  return (
    <View style={[styles.fill, viewMode.isMobile ? styles.bottom : styles.centre]} testID="loyalty.reward">
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={colors.primary} />
      <View
        style={[
          styles.card,
          viewMode.isMobile
            ? { width: '100%', minHeight: viewMode.windowHeight / 2 }
            : { width: 400 },
          { maxHeight: viewMode.windowHeight * 0.95 },
        ]}
        accessibilityViewIsModal
      >
        <ScrollView style={styles.scroll}>
          {picture && aspectRatio ? (
            <Image
              source={{ uri: picture }}
              style={{ width: '100%', aspectRatio }}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              testID="loyalty.reward.picture"
            />
          ) : null}
          <View style={styles.body}>
            <View style={styles.headerLine}>
              {/* The placeholder grey, not the disabled one: the heading must stay readable. */}
              <Caption fontWeight={Weight.BOLD} color={colors.placeholder} accessibilityRole="header">
                {t('rewardScreenTitle').toLocaleUpperCase(i18n.language || undefined)}
              </Caption>
            </View>
            <View style={styles.titleRow}>
              <Title style={styles.title}>{reward.title}</Title>
              <View style={styles.price}>
                <Body>{reward.price}</Body>
                <CoinIcon width={Size.XL} height={Size.XL} />
              </View>
            </View>
            <Body>{reward.description}</Body>
          </View>
        </ScrollView>
        <HoverButton onPress={goBack} testID="loyalty.reward.cancel">
          {t('common:cancel')}
        </HoverButton>
        <BottomButton
          disabled={isInsufficient}
          onPress={() => confirmRef.current?.alert()}
          testID="loyalty.reward.redeem"
        >
          {isInsufficient ? t('insufficientCoinsTitle') : t('redeem')}
        </BottomButton>
        {redeem.isPending ? (
          <View style={[StyleSheet.absoluteFill, styles.centre]} testID="loyalty.reward.busy">
            <Spinner size="large" color={colors.primary} />
          </View>
        ) : null}
      </View>
      <Alert
        ref={confirmRef}
        title={t('confirmTitle')}
        body={t('confirmDescription', { provider: practice?.name ?? '', amount: reward.price, rewardTitle: reward.title })}
        options={[
          { label: t('common:cancel'), type: 'neutral', cancels: true },
          {
            label: t('redeem'),
            type: 'confirmation',
            // A request under way blocks a second one, since each mutate call would post another
            // redemption.
            action: () => {
              if (!redeem.isPending) redeem.mutate(reward.id);
            },
          },
        ]}
        testID="loyalty.reward.confirm"
      />
    </View>
  );
}

const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  card: { backgroundColor: colors.surface, borderRadius: Size.M, overflow: 'hidden' },
  scroll: { flexGrow: 0 },
  body: { paddingVertical: Size.XL, paddingHorizontal: Size.M, gap: Size.S },
  headerLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.disabled, paddingBottom: Size.X2_S },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Size.S },
  title: { flex: 1 },
  price: { flexDirection: 'row', alignItems: 'center' },
}));
