import React, { createContext, useContext, useState } from 'react';

export type TScrollContext = {
  hasScrolledPage: boolean;
  setHasScrolledPage: (hasScrolledPage: boolean) => void;
};

const ScrollContext = createContext<TScrollContext>({
  hasScrolledPage: false,
  setHasScrolledPage: () => {},
});

export function ScrollContextProvider({ children }: { children?: React.ReactNode }) {
  const [hasScrolledPage, setHasScrolledPage] = useState(false);
  const value = { hasScrolledPage, setHasScrolledPage };
  return <ScrollContext.Provider value={value}>{children}</ScrollContext.Provider>;
}

export const useScroll = () => useContext(ScrollContext);
