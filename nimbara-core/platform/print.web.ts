import { describeError, failed, succeeded, type TPlatformResult } from './result';

// The page's HTML is printed from a hidden iframe so that the app's own page is not what
// gets printed. The frame is sandboxed without scripts: the handed-over HTML cannot run
// code; same-origin only lets the app call print() on it, and modals allow the dialog.
export const PRINT_FRAME_SANDBOX = 'allow-modals allow-same-origin';
const LOAD_TIMEOUT_MS = 10000;

export function printHtml(html: string): Promise<TPlatformResult<void>> {
  if (typeof document === 'undefined') {
    return Promise.resolve(failed('unavailable', 'Printing needs a browser document.'));
  }
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', PRINT_FRAME_SANDBOX);
  frame.setAttribute('aria-hidden', 'true');
  frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;';
  frame.srcdoc = html;

  return new Promise((resolve) => {
    const finish = (result: TPlatformResult<void>) => {
      clearTimeout(timer);
      // The dialog has closed once print() returns; give the browser a tick before removal.
      setTimeout(() => frame.remove(), 0);
      resolve(result);
    };
    const timer = setTimeout(
      () => finish(failed('failed', 'Printing failed: the document did not load.')),
      LOAD_TIMEOUT_MS,
    );
    frame.addEventListener('load', () => {
      try {
        const view = frame.contentWindow;
        if (!view) throw new Error('the print frame has no window');
        view.focus();
        view.print();
        finish(succeeded(undefined));
      } catch (error) {
        finish(failed('failed', `Printing failed: ${describeError(error)}`));
      }
    });
    document.body.appendChild(frame);
  });
}
