import { isNotFound } from '@/core/api/httpErrors';
import { readView, type ReadState } from '@/core/query/readView';

export type DetailsView = 'loading' | 'rows' | 'notFound' | 'failed';

/**
 * What the details show: the server's own word that there is no such request (a 404, or no id
 * to ask for) is "not found"; any other failure is a failed read, never "not found".
 */
export function detailsView({ hasId, read }: { hasId: boolean; read: ReadState & { error: unknown } }): DetailsView {
  if (!hasId) return 'notFound';
  const view = readView(read);
  if (view === 'failed') return isNotFound(read.error) ? 'notFound' : 'failed';
  return view === 'answered' ? 'rows' : 'loading';
}
