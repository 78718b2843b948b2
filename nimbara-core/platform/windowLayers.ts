// A window of the browser build is a layer of its own under the body: react-native-web draws a
// modal into a portal there, the system alert sits there too. While one is open, the layers
// beneath it are inert, out of a screen reader's and the keyboard's reach, as a phone's modal
// window is. Each layer counts the open windows above it, so windows may close in any order.
const holders = new Map<HTMLElement, number>();

const NOT_DRAWN = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'LINK']);

function layerOf(node: HTMLElement): HTMLElement | undefined {
  let current: HTMLElement | null = node;
  while (current && current.parentElement !== document.body) current = current.parentElement;
  return current ?? undefined;
}

function hold(layer: HTMLElement, change: number): void {
  const count = (holders.get(layer) ?? 0) + change;
  if (count > 0) holders.set(layer, count);
  else holders.delete(layer);
  layer.toggleAttribute('inert', count > 0);
}

// Makes every other layer inert while the window that holds `node` is open, and names the
// window (`name`, unless it names itself); gives the release.
export function isolateLayer(node: HTMLElement, name?: string): () => void {
  const layer = layerOf(node);
  if (!layer) return () => undefined;
  const dialog = node.closest<HTMLElement>('[aria-modal="true"]');
  if (dialog && name && !dialog.hasAttribute('aria-labelledby')) {
    dialog.setAttribute('aria-label', name);
  }
  const beneath = [...document.body.children].filter(
    (child): child is HTMLElement =>
      child instanceof HTMLElement && child !== layer && !NOT_DRAWN.has(child.tagName),
  );
  beneath.forEach((child) => hold(child, 1));
  let released = false;
  return () => {
    if (released) return;
    released = true;
    beneath.forEach((child) => hold(child, -1));
  };
}

const CONTROLS =
  'button:not([disabled]), [href], input:not([disabled]), textarea, select, [tabindex="0"]';

// Moves focus to the window's title (focusable by script only), or else to its first control.
export function focusLayerStart(title: HTMLElement | undefined, node: HTMLElement): void {
  if (title?.isConnected) {
    if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
    title.focus();
    return;
  }
  const window = node.closest<HTMLElement>('[aria-modal="true"]') ?? layerOf(node);
  window?.querySelector<HTMLElement>(CONTROLS)?.focus();
}
