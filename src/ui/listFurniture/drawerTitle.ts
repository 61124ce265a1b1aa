/**
 * Marks the title of a list's filter drawer, which takes the focus when the drawer opens in place of
 * the list (phones and tablets). The web build renders the mark as a data attribute.
 */
export const DRAWER_TITLE_MARK = { dataSet: { drawerTitle: 'true' } } as object;

export const DRAWER_TITLE_SELECTOR = '[data-drawer-title]';
