import { Margin, Size } from '@/ui/theme/spacing';

/** The floating + button's diameter. */
export const FAB_SIZE = Size.X3_L;
/** Its margin to the edges of the content it floats over. */
export const FAB_MARGIN = Margin.Large;
/** The least room the tab navigator keeps below it, above the tab bar or the window's edge. */
export const FAB_LIFT = Size.M;

/**
 * How far above the bottom of the tab content a control keeps to lie clear of the + button, with
 * room for its focus ring: the lift, the margin, the button and a little air.
 */
export const FAB_CLEARANCE = FAB_LIFT + FAB_MARGIN + FAB_SIZE + Margin.Medium;

/** The data set of the area the + button floats over; its scrolling boxes keep focus clear of it. */
export const fabClearanceArea = { dataSet: { fabClearance: '' } } as object;
