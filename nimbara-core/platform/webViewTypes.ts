import type { ReactElement } from 'react';

// One interface for the phone's web view and the browser's frame, so the screen and the
// page-message protocol above them are the same code on both.

// A text a page posted, with the address and title of the page that posted it. In the
// browser a cross-origin page's address is known only as its origin, and its title not at all.
export type TWebViewPageMessage = { data: string; url: string; title: string };

export type TWebViewNavigationState = { url: string; canGoBack: boolean };

export type TWebViewLoadRequest = { url: string; isTopFrame: boolean };

export type TPlatformWebViewProps = {
  uri: string;
  testID?: string;
  // Origins whose pages get the two scripts; the phone also guards inside the scripts.
  scriptOrigins: readonly string[];
  scriptBeforeContent?: string;
  scriptAfterContent?: string;
  onMessage: (message: TWebViewPageMessage) => void;
  // Answers whether a load may start; false cancels it. Every load of the frame is put to
  // it, whatever its scheme: nothing is handed to the system behind its back.
  onShouldStartLoad: (request: TWebViewLoadRequest) => boolean;
  // The frame's own load event: the page has loaded (or failed to), whatever it posts.
  onLoad?: (page: { url: string }) => void;
  onNavigationStateChange: (state: TWebViewNavigationState) => void;
  onScroll?: (offsetY: number) => void;
  renderLoading?: () => ReactElement | null;
  // Drawn in place of a page that could not be loaded, with a way to load it again.
  renderError?: (retry: () => void) => ReactElement | null;
  sharedCookiesEnabled?: boolean;
  userAgent?: string;
  debuggingEnabled?: boolean;
  paymentRequestEnabled?: boolean;
};

export type TPlatformWebViewHandle = { goBack: () => void };
