import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingScreen } from './LoadingScreen';

/**
 * A screen or stack whose code loads on first use: a bundle of its own on the web, deferred
 * evaluation in the native bundle. It suspends behind its own loading screen, so nothing above
 * it (the navigator, the session) ever waits for it.
 */
export function lazyScreen<Props extends object, Name extends string>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  name: Name,
): ComponentType<Props> {
  const Lazy = lazy<ComponentType<Props>>(async () => {
    const component: ComponentType<Props> = (await load())[name];
    return { default: component };
  });
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
