/**
 * How a tab's page stands while another tab is shown: on the web it stays laid out, under the
 * shown page, since a page element taken out of the layout loses its lists' scrolling.
 */
export const HIDDEN_TAB_PAGE = { zIndex: -1 } as const;
