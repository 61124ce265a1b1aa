import type { OpenOutsidePage } from './types';

/**
 * A tab of its own that cannot reach back: without `noopener` the page could send the app's tab
 * to a page of its choosing; without `noreferrer` it would learn the app's address.
 */
export const openOutsidePage: OpenOutsidePage = async (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};
