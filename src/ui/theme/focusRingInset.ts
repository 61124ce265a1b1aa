/**
 * The web build's data set of a control that lies against the window's edge (a side drawer's tab,
 * the top bar's buttons): its focus ring is drawn inside it.
 */
export const INSET_FOCUS_RING = { focusRing: 'inset' } as const;

/** The props that carry it; React Native's types have no data set, which only the web reads. */
export const insetFocusRing = { dataSet: INSET_FOCUS_RING } as object;
