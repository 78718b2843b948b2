/**
 * @jest-environment jsdom
 */
import { focusLayerStart, isolateLayer } from './windowLayers';

// The page as the browser build draws it: the app's root, then a portal per window.
function layer(html: string): HTMLElement {
  // Appending straight to the body matters: isolateLayer climbs from a node to the child of the
  // body that holds it, and makes that child's siblings inert.
  const element = document.createElement('div');
  element.innerHTML = html;
  document.body.appendChild(element);
  return element;
}
const inert = (...elements: HTMLElement[]) => elements.map((e) => e.hasAttribute('inert'));

// The holder counts in windowLayers outlive a test, but they are keyed by element, so a fresh root
// starts with no count.
beforeEach(() => {
  document.body.innerHTML = '<div id="root"><button>Book</button></div>';
});

describe('a window open above the page', () => {
  test('makes the page and the windows beneath it inert until each closes, in any order', () => {
    const root = document.getElementById('root') as HTMLElement;
    const first = layer('<div aria-modal="true"><span id="first">Passengers</span></div>');
    const releaseFirst = isolateLayer(first.querySelector('#first') as HTMLElement);
    expect(inert(root, first)).toEqual([true, false]);

    const second = layer('<div aria-modal="true"><span id="second">Alert</span></div>');
    const releaseSecond = isolateLayer(second.querySelector('#second') as HTMLElement);
    // The root is now held twice and the first window once, since the second window holds every
    // drawn layer it finds beneath it.
    expect(inert(root, first, second)).toEqual([true, true, false]);

    // the lower window closes first: the page stays out of reach while the upper one is open
    releaseFirst();
    // Closing the first window lowers the root's count from 2 to 1, so the root stays inert.
    expect(inert(root, second)).toEqual([true, false]);
    releaseSecond();
    // A repeated release returns at its released flag and leaves the counts alone.
    releaseSecond();
    expect(inert(root)).toEqual([false]);
  });

  test('is named by its title unless it names itself, and leaves scripts and styles alone', () => {
    const script = document.createElement('script');
    document.body.appendChild(script);
    const window = layer(
      '<div aria-modal="true" id="named"><i></i></div><div aria-modal="true" aria-labelledby="t" id="own"><b></b></div>',
    );
    // Both dialogs sit in one layer, so neither makes the other inert. The name goes to the
    // nearest aria-modal ancestor of the node.
    const releaseNamed = isolateLayer(window.querySelector('i') as HTMLElement, 'Select dates');
    const releaseOwn = isolateLayer(window.querySelector('b') as HTMLElement, 'Ignored');
    expect(window.querySelector('#named')?.getAttribute('aria-label')).toBe('Select dates');
    expect(window.querySelector('#own')?.hasAttribute('aria-label')).toBe(false);
    expect(script.hasAttribute('inert')).toBe(false);
    releaseNamed();
    releaseOwn();
  });
});

describe('focus at the start of a window', () => {
  test('goes to the title, made focusable by script only, or else to the first control', () => {
    const window = layer(
      '<div aria-modal="true"><h1 id="title">Passengers</h1><div tabindex="0" id="close">x</div></div>',
    );
    const title = window.querySelector('#title') as HTMLElement;
    focusLayerStart(title, title);
    expect(document.activeElement).toBe(title);
    expect(title.getAttribute('tabindex')).toBe('-1');

    // The title now carries tabindex -1, which the control selector does not match, so the search
    // passes it and lands on the element with tabindex 0.
    focusLayerStart(undefined, title);
    expect(document.activeElement?.id).toBe('close');
  });
});
