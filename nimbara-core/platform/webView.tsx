import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { TPlatformWebViewHandle, TPlatformWebViewProps } from './webViewTypes';

export type * from './webViewTypes';

// The phone's web view: react-native-webview with the app's scripts, message channel,
// load interception and navigation-state reports. The library would hand an address
// outside its own origin list to the system unasked; given every origin, it puts each load
// to onShouldStartLoad, which decides what loads.
const EVERY_LOAD_ASKED = ['*'];
export const PlatformWebView = forwardRef<TPlatformWebViewHandle, TPlatformWebViewProps>(
  function PlatformWebView(props, ref) {
    const webView = useRef<WebView>(null);
    useImperativeHandle(ref, () => ({ goBack: () => webView.current?.goBack() }), []);
    const onMessage = ({ nativeEvent }: WebViewMessageEvent) =>
      props.onMessage({
        data: nativeEvent.data,
        url: nativeEvent.url ?? '',
        title: nativeEvent.title ?? '',
      });
    return (
      <WebView
        ref={webView}
        testID={props.testID}
        source={{ uri: props.uri }}
        javaScriptEnabled
        injectedJavaScriptBeforeContentLoaded={props.scriptBeforeContent}
        injectedJavaScript={props.scriptAfterContent}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={(request) =>
          props.onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame ?? true })
        }
        onLoadEnd={(event) => props.onLoad?.({ url: event.nativeEvent.url ?? '' })}
        onNavigationStateChange={(state) =>
          props.onNavigationStateChange({ url: state.url, canGoBack: state.canGoBack })
        }
        onScroll={(event) => props.onScroll?.(event.nativeEvent.contentOffset.y)}
        startInLoadingState
        renderLoading={props.renderLoading ? () => props.renderLoading?.() ?? <></> : undefined}
        renderError={
          props.renderError
            ? () => props.renderError?.(() => webView.current?.reload()) ?? <></>
            : undefined
        }
        sharedCookiesEnabled={props.sharedCookiesEnabled}
        userAgent={props.userAgent}
        webviewDebuggingEnabled={props.debuggingEnabled}
        paymentRequestEnabled={props.paymentRequestEnabled}
        originWhitelist={EVERY_LOAD_ASKED}
      />
    );
  },
);
