/*
 * Shows the coin history as a sectioned list and lets the client cancel a redemption. The sections
 * come from the loyalty ledger, or from a single made-up line while the tour runs. Pressing a
 * row's delete button stores the transaction and opens the confirmation; confirming runs the
 * mutation, which makes the ledger query stale so that the list is read again. A failed ledger
 * replaces the whole screen with a retry, and a loading one with a spinner.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, SectionList, View } from 'react-native';

import { deleteLoyaltyTransaction } from '@/core/data/loyalty';
import type { Id } from '@/core/data/common';
import { type LoyaltyTransaction, loyaltyTransactionsKey } from '@/core/data/loyalty';
import { Size } from '@/ui/theme/spacing';
import { ScrollRefProvider, type ScrollRef } from '@/tours/ScrollRef';
import { Alert, type AlertHandle } from '@/ui/overlays/Alert';
import { LONG_LIST_WINDOW } from '@/ui/listFurniture/ListSections';
import { NeedHelpCta } from '@/ui/listFurniture/NeedHelpCta';
import { PawPathBackground, PAW_PATH_SIZE } from '@/ui/listFurniture/PawPathBackground';
import { ReadFailure } from '@/ui/loading/ReadFailure';
import { ScreenSpinner } from '@/ui/loading/ScreenSpinner';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Subheading } from '@/ui/typography';
import { showToast } from '@/core/toast';

import { ActivityRow } from './ActivityRow';
import type { ActivityLineItem, ActivitySection } from './ledger';
import { useLoyaltyTransactions } from './LoyaltyContext';
import { GuideElement, STEPS, useTourGuide } from './loyaltyTour';

/** The line the tour shows in place of the client's own. */
export const tourExample = (): ActivityLineItem => ({
  transactionId: 0,
  description: '',
  date: new Date().toISOString(),
  fulfilledDate: undefined,
  isPending: false,
  amount: 100,
  isExpired: false,
});

/** The client's coin history: pending redemptions first, then month by month. */
export function LoyaltyActivityScreen() {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { viewMode, colors } = theme;
  const { t } = useTranslation('loyalty');
  const queryClient = useQueryClient();
  const { transactions, isLoading, userCoinData, refetchCoinBalance, ledgerShows, ledgerError, refetch } =
    useLoyaltyTransactions();
  // With no steps pending, continuing from the highlighted heading ends the tour; otherwise the
  // guide's own handling applies.
  const { enabled: tourRunning, pendingSteps, exitTour } = useTourGuide();
  const listRef = useRef<SectionList<ActivityLineItem, ActivitySection>>(null);
  const confirmRef = useRef<AlertHandle>(null);
  // Held apart from the dialog because its text needs the description and amount and its confirm
  // action the id. The amount is shown without its sign, so -50 reads 50.
  const [selected, setSelected] = useState<LoyaltyTransaction | undefined>(undefined);

  // The example line is built inside the memo, so the row gets the same object for as long as the
  // tour runs. Its section has no title, which makes the heading read as pending.
  const sections = useMemo<ActivitySection[]>(
    () => (tourRunning ? [{ title: undefined, data: [tourExample()] }] : userCoinData.sections),
    [tourRunning, userCoinData.sections],
  );

  // The list's refresh indicator follows this mutation's pending state, so it also turns while a
  // cancellation is under way.
  const cancel = useMutation({
    mutationFn: (id: Id) => deleteLoyaltyTransaction(id),
    onSuccess: async () => {
      // Awaiting this keeps the mutation pending until the active ledger query has been read
      // again, so the success message does not appear above a list that still holds the cancelled
      // line.
      await queryClient.invalidateQueries({ queryKey: loyaltyTransactionsKey() });
      // The balance is refreshed without waiting, so a slow answer does not hold back the message.
      void refetchCoinBalance();
      showToast({ type: 'success', text1: t('txnDeleteSuccess') });
    },
    // Nothing is invalidated on failure: the line was never removed locally, so it stays in the
    // list and can be tried again.
    onError: (error: Error) => showToast({ type: 'error', text1: error.message }),
  });

  const askToCancel = useCallback(
    (transactionId: Id) => {
      // The tour's example has id 0; if no transaction matches, selected becomes undefined, the
      // dialog shows an empty title and 0, and confirming does nothing.
      setSelected(transactions.find((transaction) => transaction.id === transactionId));
      // The dialog is opened through its ref rather than a visible flag, so it is already mounted
      // and takes its text from the next render.
      confirmRef.current?.alert();
    },
    [transactions],
  );
  // Kept while nothing it reads changes, so the rows already rendered are left as they are.
  const renderRow = useCallback(
    ({ item, index, section }: { item: ActivityLineItem; index: number; section: ActivitySection }) => (
      <ActivityRow
        activityLineItem={item}
        onPressDelete={askToCancel}
        actionCondition={tourRunning ? true : item.isPending}
        index={index}
        lastIndex={section.data.length}
      />
    ),
    [askToCancel, tourRunning],
  );

  // Pulling down rereads the ledger only; the coin balance is refetched just after a cancellation.
  const refresh = () => void queryClient.invalidateQueries({ queryKey: loyaltyTransactionsKey() });

  // This and the loading return stand below every hook, so the hook order holds when the ledger
  // moves from one state to another.
  if (ledgerShows === 'failed') {
    return (
      <View style={styles.fill} testID="loyalty.activity">
        <ReadFailure
          what={t('title.loyalty-activity')}
          error={ledgerError}
          onRetry={refetch}
          testID="loyalty.activity.failure"
        />
      </View>
    );
  }
  if (ledgerShows === 'loading') {
    return <ScreenSpinner testID="loyalty.activity.loading" />;
  }

  // Row keys join the kind of line, the transaction id and the index, because an id alone need not
  // be unique: an expired line carries one as well. The guide wraps each heading but is enabled
  // only on the first section's.
  return (
    <View style={styles.fill} testID="loyalty.activity">
      <ScrollRefProvider scrollRef={listRef as unknown as ScrollRef}>
        <SectionList<ActivityLineItem, ActivitySection>
          ref={listRef}
          sections={sections}
          stickySectionHeadersEnabled={false}
          {...LONG_LIST_WINDOW}
          keyExtractor={(line, index) => `${line.isExpired ? 'expired' : 'line'}.${line.transactionId}.${index}`}
          contentContainerStyle={[
            styles.content,
            { maxWidth: viewMode.maxContentWidth, paddingHorizontal: viewMode.isMobile ? Size.X2_S : Size.XL },
          ]}
          renderSectionHeader={({ section }) =>
            section.data.length > 0 ? (
              <GuideElement
                id={STEPS.TRANSACTIONS}
                body={t('tour.transactions')}
                itemIndex={0}
                sectionIndex={0}
                semiTransparentBg
                onContinue={pendingSteps ? undefined : exitTour}
                disabled={section !== sections[0]}
              >
                <Subheading accessibilityRole="header" style={styles.header} testID="loyalty.activity.section">
                  {section.title ?? t('pending')}
                </Subheading>
              </GuideElement>
            ) : null
          }
          renderItem={renderRow}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={viewMode.isMobile ? <NeedHelpCta /> : null}
          refreshControl={
            <RefreshControl
              refreshing={isLoading || cancel.isPending}
              onRefresh={refresh}
              colors={[colors.primary]}
              tintColor={colors.primary}
            />
          }
          testID="loyalty.activity.list"
        />
      </ScrollRefProvider>
      <Alert
        ref={confirmRef}
        title={t('confirmCancelTitle')}
        body={t('confirmDeleteDescription', {
          title: selected?.description ?? '',
          amount: String(Math.abs(selected?.amount ?? 0)),
        })}
        options={[
          { label: t('common:cancel'), type: 'neutral', cancels: true },
          {
            label: t('common:confirm'),
            type: 'confirmation',
            // Reads the transaction chosen when the dialog was opened. The check covers the case
            // where none was found.
            action: () => {
              if (selected) cancel.mutate(selected.id);
            },
          },
        ]}
        testID="loyalty.activity.confirm"
      />
      <PawPathBackground />
    </View>
  );
}

/**
 * The bottom padding equals the size of the paw path drawn behind the list's end, so the last row
 * can be scrolled clear of it.
 */
const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  fill: { flex: 1 },
  content: { width: '100%', alignSelf: 'center', paddingBottom: PAW_PATH_SIZE },
  header: { marginTop: Size.M, marginBottom: Size.X2_S },
  separator: { height: 0.5, marginHorizontal: Size.S, backgroundColor: colors.disabled },
}));

/** The hairline between two lines: one component type, so separators are not made anew each render. */
function Separator() {
  // Reads the theme itself, since the list creates separators without passing the screen's styles.
  const styles = getStyles(useAppTheme());
  return <View style={styles.separator} />;
}
