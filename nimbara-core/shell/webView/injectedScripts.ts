/*
 * Builds the script texts that run in the page before and after its content loads. Each is a
 * self-calling function, because the origin guard leaves with a return, which is not allowed at
 * the top level of a script.
 */
import { WebViewMessageEventType } from './types';

// The scripts run only on pages of the given origins; elsewhere they do nothing.
const guard = (origins: readonly string[]) =>
  `if (${JSON.stringify(origins)}.indexOf(window.location.origin) < 0) { return; }`;

export function buildBeforeContentScript(topInset: number, origins: readonly string[]): string {
  // NaN or an infinite inset becomes 0, so the page always receives a usable number.
  const inset = Number.isFinite(topInset) ? topInset : 0;
  return `(function () { ${guard(origins)} window.nativeTopInset = ${inset}; })(); true;`;
}

export function buildAfterContentScript(
  origins: readonly string[],
  injectedJavascript?: string,
): string {
  // Stringified twice: the inner call makes the JSON message, the outer one turns it into a quoted
  // JavaScript literal.
  const post = (type: string) =>
    `window.ReactNativeWebView.postMessage(${JSON.stringify(JSON.stringify({ type }))});`;
  // The caller's script goes last, so if it throws while running, the messages, timer and form
  // listener are already in place.
  return `(function () {
  ${guard(origins)}
  ${post(WebViewMessageEventType.OnContentLoad)}
  setInterval(function () { ${post(WebViewMessageEventType.IntervalUpdate)} }, 2000);
  var form = document.getElementById('kc-form-login');
  if (form) { form.addEventListener('submit', function () { ${post(WebViewMessageEventType.OnLoginFormSubmit)} }); }
  ${injectedJavascript ?? ''}
})(); true;`;
}
