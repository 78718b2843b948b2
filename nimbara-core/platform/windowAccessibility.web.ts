import { focusLayerStart, isolateLayer } from './windowLayers';
import type { TWindowNode } from './windowAccessibilityTypes';

export type { TWindowNode } from './windowAccessibilityTypes';

// react-native-web draws a view as an element of the page.
const element = (node: unknown) => (node instanceof HTMLElement ? node : undefined);

export function isolateWindow(node: TWindowNode, name?: string): () => void {
  const inside = typeof document === 'undefined' ? undefined : element(node);
  return inside ? isolateLayer(inside, name) : () => undefined;
}

export function focusWindowStart(title: TWindowNode, node: TWindowNode): void {
  const inside = typeof document === 'undefined' ? undefined : element(node);
  if (inside) focusLayerStart(element(title), inside);
}

// The browser keeps a tab that is not shown drawn beneath the shown one: inert, its controls
// leave the keyboard's and the screen reader's reach.
export function setOutOfReach(node: TWindowNode, outOfReach: boolean): void {
  const scene = typeof document === 'undefined' ? undefined : element(node);
  scene?.toggleAttribute('inert', outOfReach);
}
