import { StyleSheet, View } from 'react-native';

import { Margin } from '@/core/constants';
import { useAuth } from '@/core/session/AuthContext';
import { useAppTheme } from '@/ui/theme';
import { Body, Title } from '@/ui/typography';

/** Stand-in for the tab navigator until it lands: shows whom the signed-in area belongs to. */
export function TabStackNavigator() {
  const { colors } = useAppTheme();
  const { _user } = useAuth();
  return (
    <View
      style={[styles.container, { backgroundColor: colors.background }]}
      testID="placeholder.Tabs"
    >
      <Title>Tabs</Title>
      {_user ? (
        <Body testID="placeholder.Tabs.client">{`${_user.firstName} ${_user.lastName}`}</Body>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Margin.Medium },
});
