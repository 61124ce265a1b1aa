import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

export type RowProps = ViewProps & {
  /** Justification along the row; centred when not given. */
  justify?: ViewStyle['justifyContent'];
};

/** A row with its children centred across it. */
export function Row({ justify, style, ...rest }: RowProps) {
  return (
    <View
      {...rest}
      style={[styles.row, justify ? { justifyContent: justify } : undefined, style]}
    />
  );
}

/** A column that takes the room its parent gives it. */
export function Column({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.column, style]} />;
}

export type FlexColumnProps = ViewProps & {
  /** Its share of the parent's room (flex); 1 when not given. */
  numCols?: number;
  /** Alignment of its children; centred when not given. */
  align?: ViewStyle['alignItems'];
};

/** A column that takes `numCols` shares of its parent's room. */
export function FlexColumn({ numCols = 1, align = 'center', style, ...rest }: FlexColumnProps) {
  return (
    <View {...rest} style={[styles.flexColumn, { flex: numCols, alignItems: align }, style]} />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: 'auto' },
  column: { flexDirection: 'column', flex: 1 },
  flexColumn: { flexDirection: 'column' },
});
