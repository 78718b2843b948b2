export type TLeaf = { path: string; value: unknown };

/** Every non-function leaf of a key or text tree with its dotted path. */
export function keyTreeLeaves(tree: object, prefix = ''): TLeaf[] {
  return Object.entries(tree).flatMap(([name, value]): TLeaf[] => {
    const path = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'function') return [];
    if (typeof value === 'object' && value !== null) return keyTreeLeaves(value, path);
    return [{ path, value }];
  });
}

/**
 * A key leaf holds its own path; loader texts are pairs {title, message} whose message alone
 * names the key of a loader without title.
 */
export function expectedKeyValue(path: string, tree: object): string {
  const match = /^indicator\.([^.]+)\.message$/.exec(path);
  const indicator = (tree as { indicator?: Record<string, { title?: string }> }).indicator;
  if (match && indicator?.[match[1]]?.title === undefined) return `indicator.${match[1]}`;
  return path;
}
