/**
 * How a tab's page stands while another tab is shown: out of the layout on the phones, where a
 * view left out keeps its scrolling.
 */
export const HIDDEN_TAB_PAGE = { zIndex: -1, display: 'none' } as const;
