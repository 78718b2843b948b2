/**
 * @jest-environment jsdom
 */
import { waitFor } from '@testing-library/react-native';

import { PRINT_FRAME_SANDBOX, printHtml } from './print.web';

/**
 * Plays the browser's part: swaps in the given print, then fires load by hand. It can run right
 * after printHtml is called, because the frame and its load listener are added before that call
 * returns. It takes the first iframe in the page, so an earlier one must be gone.
 */
function loadFrame(print: () => void): HTMLIFrameElement {
  const frame = document.querySelector('iframe');
  if (!frame?.contentWindow) throw new Error('no print frame');
  frame.contentWindow.print = print;
  frame.contentWindow.focus = () => undefined;
  frame.dispatchEvent(new Event('load'));
  return frame;
}

describe('printHtml in the browser', () => {
  test('prints the HTML from a script-less sandboxed frame and removes it', async () => {
    const print = jest.fn();
    const printing = printHtml('<p>Boarding pass</p>');
    const frame = loadFrame(print);
    expect(frame.getAttribute('sandbox')).toBe(PRINT_FRAME_SANDBOX);
    expect(PRINT_FRAME_SANDBOX).not.toContain('allow-scripts');
    expect(frame.srcdoc).toBe('<p>Boarding pass</p>');
    // The result resolves while the removal still waits on a zero-delay timer, hence the wait
    // below.
    expect(await printing).toEqual({ ok: true, value: undefined });
    expect(print).toHaveBeenCalledTimes(1);
    // the frame goes once the dialog has had it
    await waitFor(() => expect(document.querySelector('iframe')).toBeNull());
  });

  test('reports a print dialog failure', async () => {
    const printing = printHtml('<p>x</p>');
    loadFrame(() => {
      throw new Error('blocked');
    });
    // The throw is caught in the load listener, so the promise resolves with a failure instead of
    // rejecting.
    expect(await printing).toEqual({
      ok: false,
      reason: 'failed',
      message: 'Printing failed: blocked',
    });
  });
});
