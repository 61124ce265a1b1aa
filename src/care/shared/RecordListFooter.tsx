import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { ReadView } from '@/core/query/readView';
import { Margin } from '@/ui/theme/spacing';
import { ReadFailure } from '@/ui/loading/ReadFailure';
import { Spinner } from '@/ui/loading/Spinner';
import { useAppTheme } from '@/ui/theme';
import { Headline } from '@/ui/typography';

export type ListFooterState = {
  /** How the list's read stands (`readView` of its pages): only an answer can be empty. */
  view: ReadView;
  isFetched: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  /** The rows listed in all sections. */
  rowCount: number;
  /** The failure of the list's last read, if it failed. */
  error?: unknown;
  /** Whether a read of the list is under way (a first page asked again among them). */
  isFetching?: boolean;
};

/** What a paged record list shows below its rows. */
export type ListFooterKind = 'nothing' | 'spinner' | 'failed' | 'pageFailed' | 'noMore' | 'none';

/**
 * A spinner while a page loads, the first one too (nothing before it is asked, as while a tour
 * holds the list back), the failure once a read has failed (after the rows it keeps, if any),
 * "no more" once every page is there and something is listed, nothing under listed rows while
 * more pages remain, else "none" (nothing is listed). A failed
 * read never says "none": asked again, it has no error until it settles but is still fetched, so
 * without an answer it spins; with its failure held back it shows nothing.
 */
export function listFooterKind({
  view,
  isFetched,
  isFetchingNextPage,
  hasNextPage,
  rowCount,
  error,
  isFetching = false,
}: ListFooterState): ListFooterKind {
  if (!isFetched) return isFetching ? 'spinner' : 'nothing';
  if (view === 'loading') return 'spinner';
  if (isFetchingNextPage) return 'spinner';
  if (error) {
    if (isFetching) return 'spinner';
    return rowCount > 0 ? 'pageFailed' : 'failed';
  }
  // A failure held back (while a tour shows its placeholder rows) is no answer either.
  if (view === 'failed') return 'nothing';
  if (rowCount > 0) return hasNextPage ? 'nothing' : 'noMore';
  return 'none';
}

/** The four texts of a list's footer: keys with their namespace, the first two taking `name`. */
export type ListFooterTexts = { noMoreFor: string; noMore: string; noneFor: string; none: string };

export type ListFailure = {
  /** What the list is, in the app's language, for its failure. */
  what: string;
  /** Asks again for what failed: the further page, or the list. */
  onRetry: () => unknown;
};

export type RecordListFooterProps = ListFooterState & {
  /** The chosen pet's name; none for all pets. */
  petName: string | null | undefined;
  /** Whether a pet is chosen. */
  hasPet: boolean;
  texts: ListFooterTexts;
  failure: ListFailure;
  testID: string;
};

export function RecordListFooter({ petName, hasPet, texts, failure, testID, ...state }: RecordListFooterProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const kind = listFooterKind(state);
  if (kind === 'nothing') return null;
  if (kind === 'spinner') {
    return <Spinner size="large" color={colors.primary} style={styles.footer} testID={`${testID}.spinner`} />;
  }
  if (kind === 'failed' || kind === 'pageFailed') {
    return (
      <ReadFailure
        what={failure.what}
        error={state.error}
        onRetry={failure.onRetry}
        compact={kind === 'pageFailed'}
        testID={`${testID}.failure`}
      />
    );
  }
  const key =
    kind === 'noMore' ? (hasPet ? texts.noMoreFor : texts.noMore) : hasPet ? texts.noneFor : texts.none;
  return (
    <Headline style={styles.footer} textAlign="center" testID={testID}>
      {t(key, { name: petName ?? '' })}
    </Headline>
  );
}

const styles = StyleSheet.create({ footer: { margin: Margin.Large } });
