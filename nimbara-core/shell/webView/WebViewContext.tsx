import React, { createContext, useContext, useState, type ReactNode } from 'react';

export type TWebViewContext = {
  webViewTitle: string;
  setWebViewTitle: (title: string) => void;
  resetWebViewTitle: () => void;
  hasScrolledPage: boolean;
  setHasScrolledPage: (hasScrolledPage: boolean) => void;
};

// No title shown until a page reports one.
const NO_TITLE = '';

const WebViewContext = createContext<TWebViewContext>({
  webViewTitle: NO_TITLE,
  setWebViewTitle: () => undefined,
  resetWebViewTitle: () => undefined,
  hasScrolledPage: false,
  setHasScrolledPage: () => undefined,
});

export function WebViewContextProvider({ children }: { children?: ReactNode }) {
  const [webViewTitle, setWebViewTitle] = useState(NO_TITLE);
  const [hasScrolledPage, setHasScrolledPage] = useState(false);
  const resetWebViewTitle = () => setWebViewTitle(NO_TITLE);
  const value = {
    webViewTitle,
    setWebViewTitle,
    resetWebViewTitle,
    hasScrolledPage,
    setHasScrolledPage,
  };
  return <WebViewContext.Provider value={value}>{children}</WebViewContext.Provider>;
}

export const useWebView = () => useContext(WebViewContext);
