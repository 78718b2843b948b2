/*
 * Turns a CPU profile into a text report of where self time went. Sampled time is first summed per
 * call-tree node, and those sums feed three tallies: by function, by package or folder, and by the
 * nearest own code up the stack. The first two tallies share one pass over the nodes, while the
 * third needs child-to-parent links built beforehand. Both name lookups go through one cache of
 * source maps, read from the web build on first use.
 */
import fs from 'fs';
import path from 'path';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

// `npx tsx bench/screens/profileSummary.ts <profile> <web build>`: the functions of a CPU
// profile the benchmark wrote, by self time, named through the build's source maps.
type TNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
};
type TProfile = { nodes: TNode[]; samples: number[]; timeDeltas: number[] };

export function summarise(profileFile: string, webRoot: string, top = 40): string {
  const profile = JSON.parse(fs.readFileSync(profileFile, 'utf8')) as TProfile;
  const consumers = new Map<string, SourceMapConsumer | null>();
  const consumerOf = (url: string) => {
    // Testing with `has` lets a stored null count as an answer, so a script without a map is
    // looked for on disk once.
    if (!consumers.has(url)) {
      const file = path.join(webRoot, new URL(url).pathname);
      const map = `${file}.map`;
      consumers.set(
        url,
        fs.existsSync(map)
          ? new SourceMapConsumer(JSON.parse(fs.readFileSync(map, 'utf8')) as RawSourceMap)
          : null,
      );
    }
    return consumers.get(url);
  };
  const selfMs = new Map<number, number>();
  profile.samples.forEach((id, index) => {
    // Deltas are in microseconds: 1500 and 500 on the same node add up to 2 ms.
    selfMs.set(id, (selfMs.get(id) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  const byName = new Map<string, number>();
  const bySource = new Map<string, number>();
  for (const node of profile.nodes) {
    const ms = selfMs.get(node.id) ?? 0;
    if (!ms) continue;
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    let name = functionName || '(anonymous)';
    let source = url || '(native)';
    if (url.startsWith('http')) {
      // The profile counts lines from 0 and the source map from 1, while both count columns from
      // 0.
      const original = consumerOf(url)?.originalPositionFor({
        line: lineNumber + 1,
        column: columnNumber,
      });
      if (original?.source) {
        // The greedy match cuts through the last node_modules, so
        // `node_modules/a/node_modules/b/x.js` becomes `b/x.js`.
        source = original.source.replace(/^.*node_modules\//, '');
        name = `${original.name ?? name} ${source}:${original.line}`;
      }
    }
    byName.set(name, (byName.get(name) ?? 0) + ms);
    const area = source.split('/').slice(0, 2).join('/');
    bySource.set(area, (bySource.get(area) ?? 0) + ms);
  }
  // Each sample's time given to the nearest own code (nimbara-core or src) up its stack, or
  // to the nearest frame with a source: who asked for the work.
  const parent = new Map<number, number>();
  // Nodes list only their children, so the links are inverted for the climb below.
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const named = new Map<number, string | undefined>();
  const nameOf = (node: TNode) => {
    if (!named.has(node.id)) {
      const { url, lineNumber, columnNumber, functionName } = node.callFrame;
      const original = url.startsWith('http')
        ? consumerOf(url)?.originalPositionFor({ line: lineNumber + 1, column: columnNumber })
        : undefined;
      named.set(
        node.id,
        original?.source && /\/(nimbara-core|src)\//.test(original.source)
          ? `${functionName || original.name || '(anonymous)'} ${original.source.replace(/^.*?\/(nimbara-core|src)\//, '$1/')}:${original.line}`
          : undefined,
      );
    }
    return named.get(node.id);
  };
  const byOwner = new Map<string, number>();
  for (const [id, ms] of selfMs) {
    let at: number | undefined = id;
    let owner: string | undefined;
    // The climb starts at the sampled node itself and ends past the root. If a src function calls
    // a library that spends 3 ms, the src function gets the 3 ms.
    while (at !== undefined && !owner) {
      const node = nodes.get(at);
      owner = node ? nameOf(node) : undefined;
      at = parent.get(at);
    }
    const key = owner ?? '(no own code on the stack)';
    byOwner.set(key, (byOwner.get(key) ?? 0) + ms);
  }
  // The limit applies to each list separately, after sorting.
  const list = (entries: Map<string, number>) =>
    [...entries]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, ms]) => `  ${ms.toFixed(1).padStart(8)} ms  ${name}`)
      .join('\n');
  return `by function:\n${list(byName)}\nby package or folder:\n${list(bySource)}\nby own code up the stack:\n${list(byOwner)}`;
}

if (require.main === module) {
  const [profileFile, webRoot] = process.argv.slice(2);
  console.log(summarise(profileFile, webRoot));
}
