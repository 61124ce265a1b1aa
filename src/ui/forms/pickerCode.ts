import { loadOnce, useLoadState, type LoadState } from '@/core/utils/loadOnce';

type Pickers = typeof import('./paperDates');

// A bundle of its own on the web: the first date or time field drawn loads it, before its press.
const loadPickers = loadOnce<Pickers>(() => import('./paperDates'));

/** The picker dialogs once their code is in; one that did not arrive is asked for again by `retry`. */
export const usePickers = (): LoadState<Pickers> => useLoadState(loadPickers, true, 'The date and time pickers');
