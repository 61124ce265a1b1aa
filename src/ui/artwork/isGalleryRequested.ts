import { IS_PROD, IS_WEB } from '@/core/config';

/** The gallery is a development page of the web build, opened with "?gallery=1". */
export function isGalleryRequested(): boolean {
  if (IS_PROD || !IS_WEB || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).has('gallery');
}
