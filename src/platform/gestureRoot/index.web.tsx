import { View, type ViewProps } from 'react-native';

/**
 * On the web the gesture library needs no root of its own (its handlers check for one only on
 * the devices), so a plain view stands in and the library is not in the first bundle.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
