import type { ReactNode } from 'react';

/**
 * Stands in for the SDK's feedback widget host in the native bundles (see metro.config.js): the
 * app sends feedback through its own form and never shows the SDK's widget or button, so the
 * host only renders the app.
 */
export function FeedbackWidgetProvider({ children }: { children?: ReactNode }) {
  return children;
}
