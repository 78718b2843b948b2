/**
 * @jest-environment jsdom
 */
import { showKeyboardFocus } from './keyboardFocus.web';

/**
 * Dispatches one key event, Space unless named otherwise, and returns it so a test can read
 * defaultPrevented. It has to bubble, as the listeners sit on the document, and be cancelable, as
 * preventDefault does nothing otherwise.
 */
const key = (target: HTMLElement, type: 'keydown' | 'keyup', name = ' ') => {
  const event = new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};

/**
 * Builds a focusable element that counts its clicks. It must be attached to the body, or its key
 * events would not bubble up to the document's listeners.
 */
function control(tag: string, role: string): { element: HTMLElement; presses: jest.Mock } {
  const element = document.createElement(tag);
  element.setAttribute('role', role);
  element.tabIndex = 0;
  const presses = jest.fn();
  element.addEventListener('click', presses);
  document.body.appendChild(element);
  return { element, presses };
}

describe('the keyboard in the browser build', () => {
  test.each(['tab', 'switch', 'radio', 'checkbox'])(
    'Space presses a %s on release and does not scroll the page',
    (role) => {
      const undo = showKeyboardFocus('outline: 2px solid #003A4E;');
      const { element, presses } = control('div', role);
      // Keydown stops the scroll and only remembers the element; the click waits for keyup on that
      // same element, so the count goes from 0 to 1.
      expect(key(element, 'keydown').defaultPrevented).toBe(true);
      expect(presses).not.toHaveBeenCalled();
      key(element, 'keyup');
      expect(presses).toHaveBeenCalledTimes(1);
      undo();
      // The listeners are gone after undo, so another full press leaves the count at 1.
      key(element, 'keydown');
      key(element, 'keyup');
      expect(presses).toHaveBeenCalledTimes(1);
    },
  );

  test('leaves Space to the browser on its own controls and to react-native-web on a button', () => {
    const undo = showKeyboardFocus('outline: 2px solid #003A4E;');
    // Each control fails a different check in spaceTarget: the first has an accepted role but the
    // tag BUTTON, the second is a div whose role, button, is not in SPACE_ROLES.
    const native = control('button', 'switch');
    const button = control('div', 'button');
    for (const { element, presses } of [native, button]) {
      expect(key(element, 'keydown').defaultPrevented).toBe(false);
      key(element, 'keyup');
      expect(presses).not.toHaveBeenCalled();
    }
    undo();
  });

  test('draws the ring only where the keyboard is, never on a text field', () => {
    const undo = showKeyboardFocus('outline: 2px solid #003A4E;');
    const style = document.head.querySelector('style[data-keyboard-focus]');
    expect(style?.textContent).toBe(
      '[tabindex]:not(input):not(textarea):focus-visible, button:focus-visible, a[href]:focus-visible { outline: 2px solid #003A4E; }',
    );
    undo();
    expect(document.head.querySelector('style[data-keyboard-focus]')).toBeNull();
  });
});
