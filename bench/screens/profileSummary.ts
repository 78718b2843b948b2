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
      const original = consumerOf(url)?.originalPositionFor({
        line: lineNumber + 1,
        column: columnNumber,
      });
      if (original?.source) {
        source = original.source.replace(/^.*node_modules\//, '');
        name = `${original.name ?? name} ${source}:${original.line}`;
      }
    }
    byName.set(name, (byName.get(name) ?? 0) + ms);
    const area = source.split('/').slice(0, 2).join('/');
    bySource.set(area, (bySource.get(area) ?? 0) + ms);
  }
  const list = (entries: Map<string, number>) =>
    [...entries]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, ms]) => `  ${ms.toFixed(1).padStart(8)} ms  ${name}`)
      .join('\n');
  return `by function:\n${list(byName)}\nby package or folder:\n${list(bySource)}`;
}

if (require.main === module) {
  const [profileFile, webRoot] = process.argv.slice(2);
  console.log(summarise(profileFile, webRoot));
}
