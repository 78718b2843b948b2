// Groups picked by a run-time value (a code of the server, a language, a cause) name their
// members after those values: a value the group does not list has no key, and a value named
// like a member of every object (constructor, toString) is none of the group's.
export function memberKey(group: unknown, ...path: readonly string[]): string | undefined {
  let node = group;
  for (const name of path) {
    if (typeof node !== 'object' || node === null) return undefined;
    if (!Object.prototype.hasOwnProperty.call(node, name)) return undefined;
    node = (node as Record<string, unknown>)[name];
  }
  return typeof node === 'string' ? node : undefined;
}
