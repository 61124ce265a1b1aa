import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appConfig, VERSION_INFO } from '@/core/constants';
import { Gallery, isGalleryRequested } from '@/ui/artwork/Gallery';
import { KitShowcase } from '@/ui/KitShowcase';
import { AppThemeProvider, fontFaces, useAppTheme } from '@/ui/theme';
import { Body, Caption, Title } from '@/ui/typography';

export default function App() {
  const [queryClient] = useState(() => new QueryClient());
  return (
    <AppThemeProvider>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          {isGalleryRequested() ? <Gallery /> : <StartScreen />}
        </QueryClientProvider>
      </SafeAreaProvider>
    </AppThemeProvider>
  );
}

function StartScreen() {
  const { colors } = useAppTheme();
  // Text is drawn only once the twelve faces are registered (a failed load falls back to the platform font).
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  if (!fontsLoaded && !fontError) return null;
  return (
    <View style={[styles.container, { backgroundColor: colors.background }]} testID="start.screen">
      <Title fontSize={32} lineHeight={38}>
        Tuftly
      </Title>
      <Body>{VERSION_INFO}</Body>
      <Caption testID="start.environment">{appConfig.ENVIRONMENT}</Caption>
      <KitShowcase />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
