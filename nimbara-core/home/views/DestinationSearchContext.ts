import { createContext } from 'react';

// How the destination page fills the search form: the search area owns the airport pick rules
// and the nearby airport, and home may not reach it, so the app hands the filler in. Without
// one the page only opens the book tab.
export type TFillSearchForDestination = (destinationIata: string) => void;

export const DestinationSearchContext = createContext<TFillSearchForDestination | null>(null);
