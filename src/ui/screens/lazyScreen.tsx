import { lazy, Suspense, type ComponentType } from 'react';

import { loadOnce } from '@/core/utils/loadOnce';
import { loadAllTexts } from '@/locales/i18n';

import { LoadingScreen } from '../loading/LoadingScreen';

/**
 * A screen or stack whose code loads on first use: a bundle of its own on the web, deferred
 * evaluation in the native bundle. It suspends behind its own loading screen, so nothing above
 * it (the navigator, the session) ever waits for it. `preload` starts the load ahead of use.
 */
export function lazyScreen<Props extends object, Name extends string>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  name: Name,
): ComponentType<Props> & { preload: () => Promise<unknown> } {
  // One load, whether a render or `preload` asks first; a failed preload leaves the render to
  // try again. With its texts: the web's first bundle carries only the first screens' catalogs.
  const loadCode = loadOnce(() => Promise.all([load(), loadAllTexts()]).then(([module]) => module));
  const Lazy = lazy<ComponentType<Props>>(async () => {
    const component: ComponentType<Props> = (await loadCode())[name];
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
  /** Starts loading the code ahead of the first render; should it fail, the render loads again. */
  LazyScreen.preload = () => loadCode();
  return LazyScreen;
}
