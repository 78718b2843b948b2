import { coreTranslationKeys } from '../texts/coreTranslationKeys';

type TKeyNode = { [name: string]: TKeyNode | string | ((code: string) => string) };

/** A copy of a key tree with each dotted path added as a leaf that holds its own path. */
export function keyTreeWith<Tree extends object>(tree: Tree, paths: readonly string[]): Tree {
  const copy = copyGroups(tree as TKeyNode);
  for (const path of paths) {
    const names = path.split('.');
    const last = names.pop()!;
    let node = copy;
    for (const name of names) {
      if (typeof node[name] !== 'object') node[name] = {};
      node = node[name] as TKeyNode;
    }
    node[last] = path;
  }
  return copy as Tree;
}

// Copies groups, keeps the builder functions as they are.
function copyGroups(node: TKeyNode): TKeyNode {
  return Object.fromEntries(
    Object.entries(node).map(([name, value]) => [
      name,
      typeof value === 'object' ? copyGroups(value) : value,
    ]),
  );
}

/** The value at a dotted path of a key or text tree, or undefined where the path leaves it. */
export const valueAtPath = (tree: object, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (node, name) =>
        typeof node === 'object' && node !== null
          ? (node as Record<string, unknown>)[name]
          : undefined,
      tree,
    );

/** Fare-selection keys that the tenant's tree adds and the core's results and trip views read. */
export const TENANT_FARE_SELECTION_KEYS = [
  'bookingFlow.fareSelection.flightInformation.arrivalTerminal',
  'bookingFlow.fareSelection.flightInformation.departureTerminal',
  'bookingFlow.fareSelection.fares.soldOut',
  'bookingFlow.fareSelection.fares.viewClass',
  'bookingFlow.fareSelection.fares.findAnotherFlight',
  'bookingFlow.fareSelection.seatsLeftLabel',
  'bookingFlow.fareSelection.businessLumaroLabel',
  'bookingFlow.fareSelection.businessLumaroImageDescription1',
  'bookingFlow.fareSelection.businessLumaroImageDescription2',
  'bookingFlow.fareSelection.businessLumaroImageDescription3',
] as const;

/** The core tree with the tenant's fare-selection keys, for core views tested without the tenant. */
export const coreKeysWithTenantFareSelection = keyTreeWith(
  coreTranslationKeys,
  TENANT_FARE_SELECTION_KEYS,
);

/** The wizard's, the recommendations' and the teasers' keys: the tenant's tree alone has them. */
export const TENANT_HOME_KEYS = [
  'home.inspirational.title',
  'home.inspirational.from',
  'getInspired.header',
  'getInspired.next',
  'getInspired.selectDuration',
  'getInspired.step1.title',
  'getInspired.step1.subtitle',
  'getInspired.step2.title',
  'getInspired.step2.subtitle',
  'getInspired.step3.title',
  'getInspired.step3.subtitle',
  'getInspired.recommendations.top',
  'getInspired.recommendations.recommendation',
  'getInspired.recommendations.recommendations',
  'getInspired.recommendations.searchAgainTitle',
  'getInspired.recommendations.searchAgainButton',
  'getInspired.recommendations.emptyListTitle',
  'getInspired.recommendations.emptyListSubtitle',
] as const;
