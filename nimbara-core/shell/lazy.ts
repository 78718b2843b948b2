// The area's second way in, for code that itself loads on first use: the web view screen's
// page-message handler and header, which only that screen's chunk draws. Importing it from
// the start path would put them back in the start bundle.
export { useWebViewMessageHandler } from './webView/useWebViewMessageHandler';
export { WebViewNavigationHeader } from './webView/WebViewNavigationHeader';
