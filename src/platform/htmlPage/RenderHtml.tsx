import type { RenderHTMLProps } from '@native-html/render';
import { useEffect, useState, type ReactNode } from 'react';

type Renderer = typeof import('@native-html/render');

let loaded: Renderer | undefined;
let pending: Promise<Renderer> | undefined;

/** The renderer's bundle, loaded once for every view; a failed load is tried afresh by the next ask. */
function loadRenderer(): Promise<Renderer> {
  pending ??= import('@native-html/render').then(
    (module) => (loaded = module),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

export type RenderHtmlProps = RenderHTMLProps & {
  /** Shown in the text's place when the renderer's code did not arrive; `retry` asks for it again. */
  renderCodeFailure?: (retry: () => void) => ReactNode;
};

/**
 * The HTML renderer with its parser, a bundle of its own that the first HTML text drawn loads.
 * Every HTML view goes through this one boundary: imported by two lazily loaded screens, the
 * renderer would otherwise join the modules that the web build loads at start.
 */
export function RenderHtml({ renderCodeFailure, ...props }: RenderHtmlProps) {
  const [renderer, setRenderer] = useState(() => loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (renderer || failed) return undefined;
    let live = true;
    loadRenderer().then(
      (module) => {
        if (live) setRenderer(() => module);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [renderer, failed]);
  if (renderer) return <renderer.default {...props} />;
  return failed ? (renderCodeFailure?.(() => setFailed(false)) ?? null) : null;
}
