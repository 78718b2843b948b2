/**
 * @jest-environment jsdom
 */
import { showAlert } from './alert.web';

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const press = (index: number) => byTestId(`system-alert-button-${index}`)?.click();

// The module's queue outlives a test. Closing an alert shows the next one at once, so pressing the
// first button until no alert is left empties the queue as well.
afterEach(() => {
  while (byTestId('system-alert')) press(0);
});

describe('the browser form of the system alert', () => {
  test('shows the title, the message and its buttons, and one button closes it', () => {
    const onDismiss = jest.fn();
    showAlert('No internet', 'Please check your connection', [
      { text: 'Dismiss', onPress: onDismiss },
    ]);

    expect(byTestId('system-alert-title')?.textContent).toBe('No internet');
    expect(byTestId('system-alert-message')?.textContent).toBe('Please check your connection');
    expect(byTestId('system-alert-button-0')?.textContent).toBe('Dismiss');

    press(0);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(byTestId('system-alert')).toBeNull();
  });

  test('gives an alert without buttons one that closes it, and leaves out an empty message', () => {
    // With no buttons given, `showAlert` fills in a single OK button that has no handler.
    showAlert('Saved');
    expect(byTestId('system-alert-message')).toBeNull();
    expect(byTestId('system-alert-button-0')?.textContent).toBe('OK');
    press(0);
    expect(byTestId('system-alert')).toBeNull();
  });

  test('shows a second alert only once the first has closed', () => {
    // Both calls return straight away; the second alert waits in the queue until the press below
    // closes the first.
    showAlert('First');
    showAlert('Second');
    expect(document.querySelectorAll('[data-testid="system-alert"]')).toHaveLength(1);
    expect(byTestId('system-alert-title')?.textContent).toBe('First');
    press(0);
    expect(byTestId('system-alert-title')?.textContent).toBe('Second');
  });

  test('a tap beside a cancelable alert runs its cancel button; otherwise it stays', () => {
    const onCancel = jest.fn();
    showAlert('Leave?', undefined, [{ text: 'Stay', style: 'cancel', onPress: onCancel }]);
    // Without `cancelable` the backdrop has no click listener, so this click changes nothing and
    // the button press has to close the alert.
    byTestId('system-alert-backdrop')?.click();
    expect(byTestId('system-alert')).not.toBeNull();
    press(0);

    showAlert('Leave?', undefined, [{ text: 'Stay', style: 'cancel', onPress: onCancel }], {
      cancelable: true,
    });
    byTestId('system-alert-backdrop')?.click();
    expect(byTestId('system-alert')).toBeNull();
    // Once from the button of the first alert and once from the tap beside the second.
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  test('Escape closes a cancelable alert as a tap beside it does, and reaches no window beneath', () => {
    const beneath = jest.fn();
    document.addEventListener('keyup', beneath);
    const onCancel = jest.fn();
    // An alert closes when Escape is released, not when it goes down, so a `keyup` alone is enough
    // here.
    const escape = () => window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    showAlert('Leave?', undefined, [{ text: 'Stay', style: 'cancel', onPress: onCancel }]);
    escape();
    expect(byTestId('system-alert')).not.toBeNull();
    press(0);

    showAlert('Leave?', undefined, [{ text: 'Stay', style: 'cancel', onPress: onCancel }], {
      cancelable: true,
    });
    escape();
    expect(byTestId('system-alert')).toBeNull();
    // The first call came from pressing the button, since Escape left that alert open; the second
    // came from Escape itself.
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(beneath).not.toHaveBeenCalled();
    document.removeEventListener('keyup', beneath);
  });

  test('is named by its title and keeps the page beneath out of reach while it shows', () => {
    // An ordinary element beside the alert in the body. It has to turn inert while the alert shows
    // and be usable again afterwards.
    const page = document.createElement('div');
    document.body.appendChild(page);
    showAlert('No internet', 'Please check your connection');
    const dialog = byTestId('system-alert');
    // The title's id is compared with the attribute, so the two have to change together.
    expect(dialog?.getAttribute('aria-labelledby')).toBe(byTestId('system-alert-title')?.id);
    expect(page.hasAttribute('inert')).toBe(true);
    // Rendering ends by focusing the first button, so the keyboard starts inside the alert.
    expect(document.activeElement).toBe(byTestId('system-alert-button-0'));
    press(0);
    expect(page.hasAttribute('inert')).toBe(false);
    // The document is shared by the tests of this file, so the added element is taken out again.
    page.remove();
  });
});
