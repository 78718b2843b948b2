// The browser build's keyboard: a ring where focus is, and Space on the controls that
// react-native-web answers only on Enter (it takes Space for a button alone), as a browser's own
// tab, switch, radio and checkbox do.
const SPACE_ROLES = new Set(['tab', 'switch', 'radio', 'checkbox', 'menuitem', 'menuitemradio']);
const NATIVE_CONTROLS = new Set(['BUTTON', 'INPUT', 'TEXTAREA', 'SELECT', 'A']);

const spaceTarget = (event: KeyboardEvent): HTMLElement | undefined => {
  if (event.key !== ' ' || event.altKey || event.ctrlKey || event.metaKey) return undefined;
  const target = event.target;
  if (!(target instanceof HTMLElement) || NATIVE_CONTROLS.has(target.tagName)) return undefined;
  return SPACE_ROLES.has(target.getAttribute('role') ?? '') ? target : undefined;
};

// Shows `focusStyle` (style declarations) around the control a keyboard has reached and
// answers Space; gives the undoing.
export function showKeyboardFocus(focusStyle: string): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const style = document.createElement('style');
  style.setAttribute('data-keyboard-focus', '');
  // a text field shows its own focus border
  style.textContent = `[tabindex]:not(input):not(textarea):focus-visible, button:focus-visible, a[href]:focus-visible { ${focusStyle} }`;
  document.head.appendChild(style);

  let pressed: HTMLElement | undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    const target = spaceTarget(event);
    if (!target) return;
    // no scroll of the page; the press comes on release, as a button's does
    event.preventDefault();
    pressed = target;
  };
  const onKeyUp = (event: KeyboardEvent) => {
    const target = spaceTarget(event);
    if (!target || target !== pressed) return;
    pressed = undefined;
    target.click();
  };
  document.addEventListener('keydown', onKeyDown);
  document.addEventListener('keyup', onKeyUp);
  return () => {
    style.remove();
    document.removeEventListener('keydown', onKeyDown);
    document.removeEventListener('keyup', onKeyUp);
  };
}
