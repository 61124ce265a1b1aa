import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Margin } from '@/core/spacing';
import { Spinner } from '@/ui/Spinner';
import { useAppTheme } from '@/ui/theme';
import { Headline } from '@/ui/typography';

export type ListFooterState = {
  isFetched: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  /** The rows listed in all sections. */
  rowCount: number;
};

/** What a paged record list shows below its rows. */
export type ListFooterKind = 'nothing' | 'spinner' | 'noMore' | 'none';

/**
 * Nothing before the first page, a spinner while a further page loads, "no more" once every page
 * is there and something is listed, else "none" (more pages remain, or nothing is listed).
 */
export function listFooterKind({
  isFetched,
  isFetchingNextPage,
  hasNextPage,
  rowCount,
}: ListFooterState): ListFooterKind {
  if (!isFetched) return 'nothing';
  if (isFetchingNextPage) return 'spinner';
  if (!hasNextPage && rowCount > 0) return 'noMore';
  return 'none';
}

/** The four texts of a list's footer: keys with their namespace, the first two taking `name`. */
export type ListFooterTexts = { noMoreFor: string; noMore: string; noneFor: string; none: string };

export type RecordListFooterProps = ListFooterState & {
  /** The chosen pet's name; none for all pets. */
  petName: string | null | undefined;
  /** Whether a pet is chosen. */
  hasPet: boolean;
  texts: ListFooterTexts;
  testID: string;
};

export function RecordListFooter({ petName, hasPet, texts, testID, ...state }: RecordListFooterProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const kind = listFooterKind(state);
  if (kind === 'nothing') return null;
  if (kind === 'spinner') {
    return <Spinner size="large" color={colors.primary} style={styles.footer} testID={`${testID}.spinner`} />;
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
