import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '@/core/query/queryClient';
import { AppThemeProvider } from '@/ui/theme/AppThemeProvider';

import { keepTestClient } from './testClients';

/** The app's cache with its failure handling; fresh data is not kept, and nothing is collected. */
export function createTestQueryClient(): QueryClient {
  const client = createQueryClient({
    // No garbage-collection timers: they would keep a single test file's process alive for minutes.
    defaultOptions: {
      queries: { retry: false, retryOnMount: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  return keepTestClient(client);
}

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Options = RenderOptions & { queryClient?: QueryClient; withNavigation?: boolean };

/** Renders with the app's providers: the theme, a fresh query cache, safe-area metrics and, when asked, navigation. */
export function renderWithProviders(
  ui: ReactElement,
  { queryClient = createTestQueryClient(), withNavigation = false, ...options }: Options = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppThemeProvider>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <QueryClientProvider client={queryClient}>
          {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
        </QueryClientProvider>
      </SafeAreaProvider>
    </AppThemeProvider>
  );
  return { queryClient, ...render(ui, { wrapper: Wrapper, ...options }) };
}
