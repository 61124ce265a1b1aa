import { isNotFound } from '@/core/api/httpErrors';
import { readView } from '@/core/query/readView';

import type { RequestDetailsData } from './requestDetailRows';

export type DetailsView = 'loading' | 'rows' | 'notFound' | 'failed';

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
  const view = readView({ data, isError: !!error });
  if (view === 'failed') return isNotFound(error) ? 'notFound' : 'failed';
  return view === 'answered' ? 'rows' : 'loading';
}
