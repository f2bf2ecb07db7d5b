/** The state of the history entry the navigation stack keeps above the page's own. */
export const NAV_ENTRY_STATE = 'velmora-nav';
