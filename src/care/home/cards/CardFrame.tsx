import { Fragment, type ComponentType, type Key, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import type { Id } from '@/core/data/common';
import { IconSize, Margin } from '@/ui/theme/spacing';
import { usePatient } from '@/core/data/patients';
import { transparent } from '@/ui/theme/colors';
import { ReadFailure } from '@/ui/loading/ReadFailure';
import { PatientAvatar } from '@/ui/images/PatientAvatar';
import { Spinner } from '@/ui/loading/Spinner';
import { containers, makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';
import { Body, Caption, Subheading, Title } from '@/ui/typography';

import { countText } from '../homeCardRules';
import { SECTION_HEADING } from '@/ui/headings';

/** Card rows read their pet without waiting at a boundary: a row without its pet draws nothing. */
export const NO_SUSPENSE = { suspense: false } as const;

/** The pet avatar size of a card row. */
export const DETAIL_AVATAR_SIZE = 52;
const FULL_INDICATOR_HEIGHT = 260;
const EMPTY_BOX = 128;
const EMPTY_ICON = 72;

export type CardIcon = ComponentType<{ color?: string; width?: number; height?: number }>;

/** The name as the cards write it: first letter upper case, the rest lower case. */
export function displayName(name: string | null | undefined): string {
  if (!name) return '';
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

export function CardContainer({ children, testID }: { children: ReactNode; testID?: string }) {
  const styles = getStyles(useAppTheme());
  return (
    <View style={[styles.card, containers.shadow]} testID={testID}>
      {children}
    </View>
  );
}

export type HomeCardHeaderProps = {
  icon: CardIcon;
  label: string;
  count?: number;
  displayCount?: number;
  viewAll: () => void;
  testID?: string;
};

export function HomeCardHeader({
  icon: Icon,
  label,
  count = 0,
  displayCount,
  viewAll,
  testID,
}: HomeCardHeaderProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('home');
  const counted = countText(count, displayCount);
  return (
    <View style={styles.header}>
      <View style={styles.headerLabel}>
        <Icon color={theme.colors.onSurface} width={IconSize.S} height={IconSize.S} />
        <Subheading {...SECTION_HEADING} numberOfLines={1}>
          {label}
        </Subheading>
        {counted ? (
          <Body
            color={transparent(theme.colors.onSurface, 0.6)}
            testID={testID ? `${testID}.count` : undefined}
          >
            {counted}
          </Body>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${t('viewAll')}: ${label}`}
        onPress={viewAll}
        style={styles.viewAll}
        testID={testID ? `${testID}.viewAll` : undefined}
      >
        <Body fontWeight={Weight.BOLD} color={theme.colors.onPrimary}>
          {t('viewAll')}
        </Body>
      </Pressable>
    </View>
  );
}

export function ListContainer({ children }: { children: ReactNode }) {
  return <View style={getStyles(useAppTheme()).list}>{children}</View>;
}

export type CardRowsProps<T> = {
  rows: readonly T[];
  rowKey: (row: T) => Key;
  renderRow: (row: T, isLastItem: boolean) => ReactNode;
  /** Shown instead of the rows when there are none. */
  empty: ReactNode;
  isLoading?: boolean;
  /** The card's read failed: its body says so in place of the rows and the empty state. */
  failure?: CardFailure;
};

export type CardFailure = { what: string; error: unknown; onRetry: () => unknown; testID?: string };

/** A card's failed read, in place of its body; the rest of the screen stays as it is. */
export function CardReadFailure({ what, error, onRetry, testID }: CardFailure) {
  return <ReadFailure compact what={what} error={error} onRetry={onRetry} testID={testID} />;
}

/**
 * A card's body, the same on every summary card: a spinner while it loads, its failure, its
 * rows, or its empty state.
 */
export function CardRows<T>({ rows, rowKey, renderRow, empty, isLoading = false, failure }: CardRowsProps<T>) {
  if (isLoading) return <FullActivityIndicator />;
  if (failure) return <CardReadFailure {...failure} />;
  if (!rows.length) return <>{empty}</>;
  return (
    <ListContainer>
      {rows.map((row, index) => (
        <Fragment key={rowKey(row)}>{renderRow(row, index === rows.length - 1)}</Fragment>
      ))}
    </ListContainer>
  );
}

/** A record row's text: the pet's name in bold over the record's faint description, wrapped whole. */
export function NameAndDescription({ name, description }: { name: string; description?: string }) {
  const { colors } = useAppTheme();
  return (
    <>
      <Body fontWeight={Weight.BOLD}>{name}</Body>
      {description ? (
        <Caption color={transparent(colors.onSurface, 0.6)}>
          {description}
        </Caption>
      ) : null}
    </>
  );
}

export type HomeCardItemProps<P> = {
  patientId?: Id | null;
  isLastItem?: boolean;
  onPress?: () => void;
  dataElement: ReactNode;
  actionElement?: ReactNode;
  actionCondition?: (patient: P) => boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** One card row: the pet's avatar, the data, and the action when the pet allows it. */
export function HomeCardItem<P = unknown>({
  patientId,
  isLastItem = false,
  onPress,
  dataElement,
  actionElement,
  actionCondition = () => true,
  onLayout,
  accessibilityLabel,
  testID,
}: HomeCardItemProps<P>) {
  const styles = getStyles(useAppTheme());
  const { data: patient } = usePatient(patientId, NO_SUSPENSE);
  const showAction =
    actionElement !== undefined && actionElement !== null && actionCondition(patient as P);
  // The press area and the action are siblings: a button inside a button reaches no one.
  const main = (
    <>
      <PatientAvatar patient={patient} size={DETAIL_AVATAR_SIZE} />
      <View style={styles.data}>{dataElement}</View>
    </>
  );
  return (
    <View
      onLayout={onLayout}
      style={[styles.row, isLastItem ? undefined : styles.divided]}
      testID={testID}
    >
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={onPress}
          style={styles.main}
          testID={testID ? `${testID}.open` : undefined}
        >
          {main}
        </Pressable>
      ) : (
        <View style={styles.main}>{main}</View>
      )}
      {showAction ? <View style={styles.action}>{actionElement}</View> : null}
    </View>
  );
}

export function FullActivityIndicator({ testID }: { testID?: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={{ height: FULL_INDICATOR_HEIGHT, justifyContent: 'center' }} testID={testID}>
      <Spinner size="large" color={colors.primary} />
    </View>
  );
}

export function TextButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={Margin.Medium} testID={testID}>
      <Body color={colors.primary} fontWeight={Weight.MEDIUM} textDecorationLine="underline">
        {label}
      </Body>
    </Pressable>
  );
}

export type CardEmptyProps = {
  icon: CardIcon;
  text: string;
  children?: ReactNode;
  testID?: string;
};

/** The empty state of a summary card: its icon, its text and, where it has one, its button. */
export function CardEmpty({ icon: Icon, text, children, testID }: CardEmptyProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  return (
    <View style={styles.empty} testID={testID}>
      <View style={styles.emptyIcon}>
        <Icon color={theme.colors.onSurface} width={EMPTY_ICON} height={EMPTY_ICON} />
      </View>
      <Title fontWeight={Weight.MEDIUM} textAlign="center">
        {text}
      </Title>
      {children}
    </View>
  );
}

const getStyles = makeStyleSheetFromTheme((theme) => ({
  card: { backgroundColor: theme.colors.surface, borderRadius: theme.roundness },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Margin.Medium,
    paddingLeft: Margin.Large,
    backgroundColor: transparent(theme.colors.onSurface, 0.05),
    borderTopLeftRadius: theme.roundness,
    borderTopRightRadius: theme.roundness,
    overflow: 'hidden',
  },
  headerLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Margin.Medium,
    flexShrink: 1,
    paddingVertical: Margin.Medium,
  },
  viewAll: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: Margin.Large,
    backgroundColor: theme.colors.primary,
  },
  list: { paddingHorizontal: Margin.Large, paddingVertical: Margin.Medium },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Margin.Large },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Margin.Large,
    paddingVertical: Margin.Medium,
  },
  divided: { borderBottomWidth: 1, borderBottomColor: theme.colors.disabled },
  data: { flex: 1, gap: Margin.ExtraSmall },
  action: { alignItems: 'flex-end' },
  empty: { alignItems: 'center', gap: Margin.Medium, padding: Margin.Large },
  emptyIcon: {
    width: EMPTY_BOX,
    height: EMPTY_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
