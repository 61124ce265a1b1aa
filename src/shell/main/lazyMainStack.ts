import { lazyScreen } from '@/ui/screens/lazyScreen';

/**
 * The signed-in area, loaded on first use: the landing's first text waits for none of it. The
 * sign-in starts the load with its request.
 */
export const LazyMainStackScreen = lazyScreen(
  () => import('./MainStackScreen'),
  'MainStackScreen',
);

export const loadMainStack = () => LazyMainStackScreen.preload().catch(() => undefined);
