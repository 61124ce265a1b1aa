import type { RenderHTMLProps } from '@native-html/render';
import { lazy, Suspense } from 'react';

const LazyRenderHtml = lazy(() => import('@native-html/render'));

/**
 * The HTML renderer with its parser, a bundle of its own that the first HTML text drawn loads.
 * Every HTML view goes through this one boundary: imported by two lazily loaded screens, the
 * renderer would otherwise join the modules that the web build loads at start.
 */
export function RenderHtml(props: RenderHTMLProps) {
  return (
    <Suspense fallback={null}>
      <LazyRenderHtml {...props} />
    </Suspense>
  );
}
