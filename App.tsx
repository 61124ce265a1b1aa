import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appConfig, VERSION_INFO } from '@/core/constants';

export default function App() {
  const [queryClient] = useState(() => new QueryClient());
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <View style={styles.container} testID="start.screen">
          <Text style={styles.title}>Tuftly</Text>
          <Text>{VERSION_INFO}</Text>
          <Text testID="start.environment">{appConfig.ENVIRONMENT}</Text>
        </View>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 32, fontWeight: 'bold' },
});
