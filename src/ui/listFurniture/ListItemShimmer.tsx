import { StyleSheet, View, type ViewProps } from 'react-native';

import { IconSize, Margin } from '@/ui/theme/spacing';
import { PatientAvatar } from '@/ui/images/PatientAvatar';
import { Shimmer } from '@/ui/loading/Shimmer';
import { FontSize } from '@/ui/theme/fonts';

const CAPTION_HEIGHT = FontSize.CAPTION;

/** The placeholder rows a list shows under each section title while its tour runs. */
export const PLACEHOLDER_ROWS = [0, 1, 2];

/** What a loading row holds: an empty pet avatar and three caption-high bars. */
export function ListItemShimmerContent() {
  return (
    <>
      <PatientAvatar size={IconSize.L} />
      <DataContainer>
        <Shimmer width="30%" height={CAPTION_HEIGHT} />
        <Shimmer width="50%" height={CAPTION_HEIGHT} />
        <Shimmer width="50%" height={CAPTION_HEIGHT} />
      </DataContainer>
    </>
  );
}

/** A loading row of a record list. */
export function ListItemShimmer({ testID }: { testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <ListItemShimmerContent />
    </View>
  );
}

/** The text column of a record row: it takes the row's free width, its lines 8 apart. */
export function DataContainer({ style, ...rest }: ViewProps) {
  return <View style={[styles.data, style]} {...rest} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Margin.Large, padding: Margin.Large, alignItems: 'flex-start' },
  data: { flex: 1, gap: Margin.Medium },
});
