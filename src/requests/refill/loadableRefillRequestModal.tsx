import type { Ref } from 'react';

import { loadAhead } from '@/ui/loadAhead';

import type { RefillRequestHandle } from './RefillRequestModal';

// Shown by care's prescription lists: the code loads with those screens.
const modal = loadAhead(() => import('./RefillRequestModal'));

export const loadRefillRequestModal = modal.preload;

/** The refill request's confirmation (suspends until its code has arrived). */
export function RefillRequestModal(props: { ref?: Ref<RefillRequestHandle> }) {
  const { RefillRequestModal: Modal } = modal.useModule();
  return <Modal {...props} />;
}
