import React, {
  useLayoutEffect,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { TPlatformWebViewHandle, TPlatformWebViewProps } from './webViewTypes';

export type * from './webViewTypes';

// The browser's web view: a frame whose page talks to the app through window.postMessage.
// A message counts only when it comes from this frame's window; its address is the origin
// the browser reports for the sender, never a value the page chose. Scripts cannot be put
// into a page of another origin, so the frame itself posts the two messages the phone's
// after-content script would ("onContentLoad" on load, "intervalUpdate" every 2000 ms), and
// only for pages of the script origins. A cross-origin page's later address, title, history
// and scrolling stay out of reach, so the frame reports what it knows: the address it opened,
// and its own load event. Only the loads it can see (the first address and any page of the
// app's own origin) are put to onShouldStartLoad; the browser judges the rest.
const INTERVAL_UPDATE_MS = 2000;
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
const BLANK = 'about:blank';

function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

// Pages of other origins over http(s) are probed; the app's own pages are served with it.
function isReachProbed(url: string): boolean {
  const origin = originOf(url);
  return origin !== undefined && /^https?:/.test(origin) && origin !== globalThis.location?.origin;
}

// The frame's own address and title, readable only while its page shares the app's origin.
function readFrame(frame: HTMLIFrameElement | null): { url?: string; title: string } {
  try {
    const href = frame?.contentWindow?.location.href;
    return {
      url: href && href !== BLANK ? href : undefined,
      title: frame?.contentDocument?.title ?? '',
    };
  } catch {
    return { url: undefined, title: '' };
  }
}

export const PlatformWebView = forwardRef<TPlatformWebViewHandle, TPlatformWebViewProps>(
  function PlatformWebView(props, ref) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });
    const [source, setSource] = useState<string>(BLANK);
    const [loading, setLoading] = useState(true);
    // A frame whose page cannot be reached shows the browser's own error page and still
    // fires its load event; a bodiless request beside it tells whether the address answers.
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);

    useImperativeHandle(
      ref,
      () => ({
        goBack: () => {
          try {
            frame.current?.contentWindow?.history.back();
          } catch {
            // a cross-origin page's history is out of reach
          }
        },
      }),
      [],
    );

    useEffect(() => {
      const allowed = latest.current.onShouldStartLoad({ url: props.uri, isTopFrame: true });
      setSource(allowed ? props.uri : BLANK);
      setLoading(allowed);
    }, [props.uri]);

    useEffect(() => {
      if (!isReachProbed(source)) return undefined;
      let isCurrent = true;
      fetch(source, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
      }).catch(() => {
        if (!isCurrent) return;
        setFailed(true);
        setLoading(false);
      });
      return () => {
        isCurrent = false;
      };
    }, [source, attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      setLoading(true);
      setAttempt((count) => count + 1);
    }, []);

    useEffect(() => {
      const onWindowMessage = (event: MessageEvent) => {
        const view = frame.current?.contentWindow;
        if (!view || event.source !== view || typeof event.data !== 'string') return;
        latest.current.onMessage({
          data: event.data,
          url: event.origin,
          title: readFrame(frame.current).title,
        });
      };
      window.addEventListener('message', onWindowMessage);
      return () => window.removeEventListener('message', onWindowMessage);
    }, []);

    const scriptsApply = useCallback((url: string) => {
      const origin = originOf(url);
      return origin !== undefined && latest.current.scriptOrigins.includes(origin);
    }, []);

    useEffect(() => {
      if (source === BLANK || !scriptsApply(source)) return undefined;
      const timer = setInterval(() => {
        const { url, title } = readFrame(frame.current);
        latest.current.onMessage({
          data: JSON.stringify({ type: 'intervalUpdate' }),
          url: url ?? source,
          title,
        });
      }, INTERVAL_UPDATE_MS);
      return () => clearInterval(timer);
    }, [source, scriptsApply]);

    const onLoad = () => {
      if (source === BLANK) return;
      const { url: readable, title } = readFrame(frame.current);
      if (
        readable &&
        readable !== source &&
        !latest.current.onShouldStartLoad({ url: readable, isTopFrame: true })
      ) {
        setSource(BLANK);
        return;
      }
      const url = readable ?? source;
      setLoading(false);
      latest.current.onNavigationStateChange({ url, canGoBack: false });
      latest.current.onLoad?.({ url });
      if (scriptsApply(url)) {
        latest.current.onMessage({ data: JSON.stringify({ type: 'onContentLoad' }), url, title });
      }
    };

    return (
      <View style={styles.fill} testID={props.testID}>
        <iframe
          key={attempt}
          ref={frame}
          src={source}
          title={props.testID ?? 'web page'}
          sandbox={FRAME_SANDBOX}
          referrerPolicy="strict-origin-when-cross-origin"
          allow={props.paymentRequestEnabled ? 'payment' : undefined}
          onLoad={onLoad}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
        {loading && props.renderLoading ? (
          <View style={StyleSheet.absoluteFill}>{props.renderLoading()}</View>
        ) : null}
        {failed && props.renderError ? (
          <View style={[StyleSheet.absoluteFill, styles.cover]}>{props.renderError(retry)}</View>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({ fill: { flex: 1 }, cover: { backgroundColor: 'white' } });
