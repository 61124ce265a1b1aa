import { Suspense, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { loadOnce, useLoadState, type OnceLoad } from '@/core/utils/loadOnce';
import { allTextsIn, loadAllTexts } from '@/locales/i18n';

import { CodeFailure, CodeLoadBoundary } from '../loading/CodeFailure';
import { LoadingScreen } from '../loading/LoadingScreen';

type LazyScreenComponent<Props> = ComponentType<Props> & { preload: () => Promise<unknown> };

/**
 * A screen whose code is loaded by `loadCode`, drawn in its own place: its loading screen until
 * the code and every screen's texts in the current language are in, then the screen. Code or
 * texts that do not arrive show the kit's failure view there, whose "Try again" (or the next
 * opening of the screen) asks for them afresh; nothing beside it or above it waits or fails.
 */
export function screenOnLoad<Props extends object>(
  loadCode: OnceLoad<ComponentType<Props>>,
  name: string,
): LazyScreenComponent<Props> {
  // With its texts: the web's first bundle carries only the first screens' catalogs, and a
  // language chosen later brings its own.
  const loadScreen: OnceLoad<ComponentType<Props>> = Object.assign(
    () => Promise.all([loadCode(), loadAllTexts()]).then(([Screen]) => Screen),
    {
      current: () => (allTextsIn() ? loadCode.current() : undefined),
      onArrival: loadCode.onArrival,
    },
  );
  function LazyScreen(props: Props) {
    // Drawn again when the language changes, which may need texts not yet in.
    useTranslation();
    const { value: Screen, error, retry } = useLoadState(loadScreen, true, `The screen ${name}`);
    if (error !== undefined) return <CodeFailure onRetry={retry} testID={`codeFailure.${name}`} />;
    if (!Screen) return <LoadingScreen />;
    // Its reads that suspend wait here; code that one of its parts waits for fails here.
    return (
      <CodeLoadBoundary testID={`codeFailure.${name}`}>
        <Suspense fallback={<LoadingScreen />}>
          <Screen {...props} />
        </Suspense>
      </CodeLoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  /** Starts loading ahead of the first render; should it fail, the render loads again. */
  LazyScreen.preload = () => loadScreen();
  return LazyScreen;
}

/**
 * A screen or stack whose code loads on first use: a bundle of its own on the web, deferred
 * evaluation in the native bundle. It waits behind its own loading screen, so nothing above it
 * (the navigator, the session) ever waits for it. `preload` starts the load ahead of use.
 */
export function lazyScreen<Props extends object, Name extends string>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  name: Name,
): LazyScreenComponent<Props> {
  // One load, whether a render or `preload` asks first; a failed one is tried afresh.
  return screenOnLoad(
    loadOnce(() => load().then((module) => module[name])),
    name,
  );
}
