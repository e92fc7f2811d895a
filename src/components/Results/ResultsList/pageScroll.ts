import { createContext, useContext } from 'react';

/**
 * What a results list may ask of the page around it. In a short window the page scrolls its top
 * rows (strip, sub-header, summary bar) away; when the user starts scrolling a list down, the page
 * first brings the lists' block up to fill the window, so the list gets the whole page.
 */
export interface ResultsPage {
  revealLists(): void;
}

const ResultsPageContext = createContext<ResultsPage | null>(null);

export const ResultsPageProvider = ResultsPageContext.Provider;

/** The page around the results lists, when it scrolls (a short window); none otherwise. */
export function useResultsPage(): ResultsPage | null {
  return useContext(ResultsPageContext);
}
