/*
 * Shows alerts in the browser as DOM dialogs, one after another. `showAlert` puts each request in
 * a queue, and `showNext` renders the oldest one when nothing is on screen. A button, a tap beside
 * the dialog or Escape leads to `close`, which undoes what `render` set up, runs the handler and
 * asks for the next alert. The queue, the `showing` flag and the two clean-up functions are module
 * state, which works because only one alert is on screen at a time.
 */
import type { TAlertButton, TAlertOptions } from './alertTypes';
import { isolateLayer } from './windowLayers';

export type { TAlertButton, TAlertOptions } from './alertTypes';

// react-native-web's Alert does nothing, so the browser gets a small dialog of its own: one
// at a time, later ones queued, each closed by any of its buttons. The test ids let the
// browser suite read and dismiss it as a traveller would.
type TQueuedAlert = {
  title: string;
  message?: string;
  buttons: TAlertButton[];
  cancelable: boolean;
};

const queue: TQueuedAlert[] = [];
/**
 * True from just before an alert is rendered until `close` has taken it down; `showNext` does
 * nothing meanwhile.
 */
let showing = false;

const BUTTON_COLOURS: Record<string, string> = {
  default: '#1a4d8f',
  cancel: '#4a4a4a',
  destructive: '#b3261e',
};

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  testId?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (testId) node.setAttribute('data-testid', testId);
  return node;
}

/**
 * Clean-up for the alert on screen, replaced by each `render` and called by `close`. Until the
 * first alert they do nothing.
 */
let release = () => undefined as void;
let stopKeys = () => undefined as void;

/**
 * The old alert is fully taken down before its handler runs. A handler may therefore call
 * `showAlert` itself: the oldest queued alert then shows at once, and the `showNext` at the end
 * finds `showing` true and returns.
 */
function close(backdrop: HTMLElement, onPress?: () => void): void {
  backdrop.remove();
  release();
  stopKeys();
  showing = false;
  // A handler that throws still lets the next alert show; the error goes on to the caller
  // afterwards.
  try {
    onPress?.();
  } finally {
    showNext();
  }
}

function render(alert: TQueuedAlert): void {
  const backdrop = element(
    'div',
    {
      position: 'fixed',
      inset: '0',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.45)',
      zIndex: '2147483647',
    },
    'system-alert-backdrop',
  );
  const dialog = element(
    'div',
    {
      background: '#ffffff',
      borderRadius: '12px',
      padding: '20px 20px 12px',
      maxWidth: '320px',
      width: '80%',
      fontFamily: 'system-ui, sans-serif',
      boxShadow: '0 8px 24px rgba(0, 0, 0, 0.25)',
    },
    'system-alert',
  );
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', 'system-alert-title');

  const title = element(
    'div',
    { fontSize: '17px', fontWeight: '600', marginBottom: '8px', color: '#111111' },
    'system-alert-title',
  );
  // The fixed id is what `aria-labelledby` points to. It stays unique because two alerts are never
  // in the document together.
  title.id = 'system-alert-title';
  // Set as text, so markup in a title appears as typed; the message and the button labels are
  // handled the same way.
  title.textContent = alert.title;
  dialog.appendChild(title);

  if (alert.message) {
    const message = element(
      'div',
      { fontSize: '15px', lineHeight: '20px', color: '#333333', marginBottom: '12px' },
      'system-alert-message',
    );
    message.textContent = alert.message;
    dialog.appendChild(message);
  }

  const row = element('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  alert.buttons.forEach((button, index) => {
    const control = element(
      'button',
      {
        background: 'transparent',
        border: 'none',
        padding: '8px 12px',
        fontSize: '15px',
        fontWeight: '600',
        cursor: 'pointer',
        color: BUTTON_COLOURS[button.style ?? 'default'],
      },
      `system-alert-button-${index}`,
    );
    control.type = 'button';
    control.textContent = button.text;
    control.addEventListener('click', () => close(backdrop, button.onPress));
    row.appendChild(control);
  });
  dialog.appendChild(row);

  // The first button with the cancel style. If there is none, a cancelable alert still closes,
  // with no handler to run.
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  if (alert.cancelable) {
    backdrop.addEventListener('click', (event) => {
      // Clicks inside the dialog bubble up to the backdrop too; comparing the target keeps them
      // from closing the alert.
      if (event.target === backdrop) close(backdrop, cancel?.onPress);
    });
  }
  // Escape is a press outside: it closes an alert that may be cancelled, and no window beneath
  // hears it.
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    // Waiting for `keyup` matters: closing on `keydown` would remove these listeners, and the
    // release of the same key would reach the page beneath.
    if (alert.cancelable && event.type === 'keyup') close(backdrop, cancel?.onPress);
  };
  // Capturing on `window` puts these listeners ahead of those on the document and its elements.
  // The `true` has to be repeated on removal, or the listener stays.
  window.addEventListener('keydown', onKey, true);
  window.addEventListener('keyup', onKey, true);
  stopKeys = () => {
    window.removeEventListener('keydown', onKey, true);
    window.removeEventListener('keyup', onKey, true);
  };
  backdrop.appendChild(dialog);
  document.body.appendChild(backdrop);
  release = isolateLayer(dialog);
  // Focus works only once the dialog is in the document, so this follows the append. There is a
  // button to find because `showAlert` supplies OK for a missing or empty list.
  dialog.querySelector('button')?.focus();
}

function showNext(): void {
  if (showing) return;
  const next = queue.shift();
  if (!next) return;
  showing = true;
  render(next);
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: TAlertButton[],
  options?: TAlertOptions,
): void {
  // Where there is no document, as in server rendering, the alert is dropped and none of its
  // handlers run.
  if (typeof document === 'undefined') return;
  queue.push({
    title,
    message,
    buttons: buttons?.length ? buttons : [{ text: 'OK' }],
    cancelable: options?.cancelable ?? false,
  });
  showNext();
}
