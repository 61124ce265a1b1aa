/*
 * Shows one ledger transaction, picked by the id in the route's params, as labelled rows in a
 * card. The transaction is looked up in the ledger held by the loyalty context rather than fetched
 * by itself, so the ledger's state decides whether the card shows rows, a failure with a retry, or
 * a not-found text. The same not-found result is handed to the hook that goes back.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { numericId } from '@/core/data/common';
import { Size } from '@/ui/theme/spacing';
import type { MainStackParamList } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/routes';
import { useGoBack } from '@/navigation/useGoBack';
import { BottomButton } from '@/ui/buttons/BottomButton';
import { FocusAwareStatusBar } from '@/ui/screens/FocusAwareStatusBar';
import { ReadFailure } from '@/ui/loading/ReadFailure';
import { makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';
import { Body, Headline } from '@/ui/typography';

import { useGoBackWhenNotFound } from '../shared/useGoBackWhenNotFound';
import { useLoyaltyTransactions } from './LoyaltyContext';
import { transactionDetailRows } from './loyaltyRules';

type DetailsRoute = RouteProp<MainStackParamList, Screens.TRANSACTION_DETAILS>;

/** One line of the coin activity in detail. */
export function TransactionDetailsScreen({ route }: { route: DetailsRoute }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { colors, viewMode } = theme;
  const { t, i18n } = useTranslation('loyalty');
  const goBack = useGoBack();
  const { transactions, ledgerShows, ledgerError, refetch } = useLoyaltyTransactions();
  // The route can be opened without params; the empty object lets the reads below yield undefined,
  // and the missing id then counts as not found.
  const params = route.params ?? {};
  const id = numericId(params.id);
  // Both ids are compared as strings, so a 7 in the params matches a ledger id held as 7 or as
  // "7". Until the ledger has answered, a failed match means nothing yet, and notFound stays false
  // for a readable id.
  const transaction =
    id === undefined ? undefined : transactions.find((candidate) => String(candidate.id) === String(id));
  // No readable id, or one the answered ledger does not hold, names no transaction.
  const notFound = id === undefined || (ledgerShows === 'answered' && !transaction);
  // Called on every render, also while notFound is false, because hooks must run in a fixed order.
  useGoBackWhenNotFound(notFound, t('transactionNotFound'), params.id);
  // The dependencies name single fields because `params` may be a fresh empty object on each
  // render, which would defeat the memo. If transactionDetailRows comes to read another param, it
  // has to be added to this list, as the lint rule is switched off here.
  const rows = useMemo(
    () => transactionDetailRows(transaction, params),
    // The rows are worded when built: a new language builds them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [transaction, params.isExpiredItem, params.expireAmount, i18n.language],
  );

  // Not found outranks a failed ledger, since a retry cannot help an unreadable id. In both cases
  // the row list is empty; otherwise the divider goes under all rows but the last, so four rows
  // get three dividers.
  return (
    <View style={[styles.fill, viewMode.isMobile ? styles.bottom : styles.centre]} testID="loyalty.details">
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={colors.primary} />
      <View style={[styles.card, viewMode.isMobile ? styles.sheet : styles.box]} accessibilityViewIsModal>
        <View style={styles.body}>
          <Headline accessibilityRole="header">{t('transactionDetailsTitle')}</Headline>
          {notFound ? (
            <Body style={styles.row} testID="loyalty.details.notFound">
              {t('transactionNotFound')}
            </Body>
          ) : ledgerShows === 'failed' ? (
            <ReadFailure
              compact
              what={t('transactionDetailsTitle')}
              error={ledgerError}
              onRetry={refetch}
              testID="loyalty.details.failure"
            />
          ) : null}
          {(ledgerShows === 'failed' || notFound ? [] : rows).map((row, index) => (
            <View
              key={row.key}
              style={[styles.row, index < rows.length - 1 && styles.divided]}
              testID={`loyalty.details.${row.key}`}
            >
              <Body>{row.label}</Body>
              <Body fontWeight={Weight.MEDIUM} textAlign="right" style={styles.value}>
                {row.value}
              </Body>
            </View>
          ))}
        </View>
        <BottomButton onPress={goBack} testID="loyalty.details.ok">
          {t('common:OK')}
        </BottomButton>
      </View>
    </View>
  );
}

/**
 * On mobile the card is a sheet at the bottom, at most half the window high, with only its upper
 * corners rounded; elsewhere it is a centred box 400 wide. Hidden overflow clips the button to
 * those corners.
 */
const getStyles = makeStyleSheetFromTheme(({ colors, viewMode }) => ({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  card: { backgroundColor: colors.surface, overflow: 'hidden' },
  sheet: {
    width: '100%',
    maxHeight: viewMode.windowHeight / 2,
    borderTopLeftRadius: Size.M,
    borderTopRightRadius: Size.M,
  },
  box: { width: 400, borderRadius: Size.M },
  body: { padding: Size.M, gap: Size.X2_S },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Size.S, paddingVertical: Size.XS },
  divided: { borderBottomWidth: 0.5, borderBottomColor: colors.onSurface },
  value: { flex: 1 },
}));
