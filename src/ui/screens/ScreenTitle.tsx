import { StyleSheet, Text, type TextStyle } from 'react-native';

import { IS_WEB } from '@/core/config';

import { headingProps } from '../headings';

/**
 * The title of a screen that shows its name only outside its own region (in the top bar or the
 * side menu, or nowhere): a level-one heading kept off the screen for assistive technology, so
 * that the page has its outline and the focus lands on the screen's name after a move. Native
 * screen readers read the top bar's title, so only the web build renders it.
 */
export function ScreenTitle({ children, testID }: { children: string; testID?: string }) {
  if (!IS_WEB) return null;
  return (
    <Text {...headingProps(1)} style={styles.hidden} testID={testID}>
      {children}
    </Text>
  );
}

// The usual off-screen clip: one pixel at the region's top corner, so focusing it never scrolls.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    borderWidth: 0,
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    clipPath: 'inset(50%)',
  } as TextStyle,
});
