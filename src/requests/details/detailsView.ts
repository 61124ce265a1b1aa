import type { RequestDetailsData } from './requestDetailRows';

export type DetailsView = 'loading' | 'rows' | 'notFound' | 'failed';

const statusOf = (error: unknown): unknown =>
  error !== null && typeof error === 'object' ? (error as { response?: { status?: unknown } }).response?.status : undefined;

/**
 * What the details show: the server's own word that there is no such request (a 404, or no id
 * to ask for) is "not found"; any other failure is a failed read, never "not found".
 */
export function detailsView({
  hasId,
  data,
  error,
}: {
  hasId: boolean;
  data: RequestDetailsData | undefined;
  error: unknown;
}): DetailsView {
  if (!hasId) return 'notFound';
  if (data) return 'rows';
  if (error) return statusOf(error) === 404 ? 'notFound' : 'failed';
  // Asked again after a failure, the read has no error until it settles: it is loading.
  return 'loading';
}
