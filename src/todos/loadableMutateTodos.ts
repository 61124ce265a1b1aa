import { loadAhead } from '@/ui/loading/loadAhead';

// Used by care's to-do cards: the code loads with those screens.
const mutations = loadAhead(() => import('./useMutateTodos'));

export const loadMutateTodos = mutations.preload;

/** The to-do writes (suspends until their code has arrived). */
export const useMutateTodos = (): ReturnType<typeof import('./useMutateTodos').useMutateTodos> =>
  mutations.useModule().useMutateTodos();
