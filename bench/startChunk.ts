import fs from 'fs';
import path from 'path';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';
import zlib from 'zlib';

// What the start of a web build fetches before its first paint: the scripts its page names.
// Each module of a bundle stands on a line of its own ("__d(" ...), in the order of the
// source map's sources, which tells the package it comes from.
export type TStartChunk = {
  files: string[];
  raw: number;
  gzip: number;
  packages: { name: string; raw: number; gzip: number; modules: number }[];
};

const gzipSize = (text: string) => zlib.gzipSync(text, { level: 9 }).length;

function startScripts(webRoot: string): string[] {
  const page = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

// "react-native-web", "@sentry/core", or an own folder such as "nimbara-core/kit".
function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = source.replace(/^\/+/, '').split('/');
  return parts.length > 2 ? parts.slice(0, 2).join('/') : parts[0];
}

// A module starts on a line "__d(" and runs to the next such line; what comes before the
// first module is the loader itself.
function modulesBySource(code: string, map: RawSourceMap): [string, string][] {
  const consumer = new SourceMapConsumer(map);
  const firstSource = new Map<number, string>();
  consumer.eachMapping((mapping) => {
    if (mapping.source && !firstSource.has(mapping.generatedLine)) {
      firstSource.set(mapping.generatedLine, mapping.source);
    }
  });
  const order = new Map(map.sources.map((source, index) => [source, index]));
  const modules: [string, string][] = [['(module loader)', '']];
  let cursor = -1;
  const lines = code.split('\n');
  lines.forEach((line, index) => {
    if (!line.startsWith('__d(')) {
      const current = modules[modules.length - 1];
      current[1] += `${line}\n`;
      return;
    }
    // a module may begin its mapped code on the line after its own
    const continues = index + 1 < lines.length && !lines[index + 1].startsWith('__d(');
    const mapped =
      firstSource.get(index + 1) ?? (continues ? firstSource.get(index + 2) : undefined);
    // a module without mappings (a JSON file) is the next source in order
    cursor = mapped !== undefined ? (order.get(mapped) ?? cursor + 1) : cursor + 1;
    modules.push([mapped ?? map.sources[cursor] ?? '?', `${line}\n`]);
  });
  return modules;
}

// A source's folder below the repository (or its package), `depth` steps deep: with 3,
// "nimbara-core/flight-search/views" or "react-native-web/dist/exports".
export function folderOf(source: string, depth: number): string {
  const at = source.lastIndexOf('node_modules/');
  const rest = at >= 0 ? source.slice(at + 'node_modules/'.length) : source.replace(/^\/+/, '');
  const parts = rest.split('/');
  const scope = at >= 0 && parts[0].startsWith('@') ? 1 : 0;
  return parts.slice(0, Math.min(depth + scope, parts.length - 1) || 1).join('/');
}

// The scripts given (by default those the page names), their modules grouped by `groupOf`.
export function readStartChunk(
  webRoot: string,
  groupOf: (source: string) => string = packageOf,
  files: string[] = startScripts(webRoot),
): TStartChunk {
  const codes = files.map((file) => fs.readFileSync(path.join(webRoot, file), 'utf8'));
  const byPackage = new Map<string, string[]>();
  files.forEach((file, index) => {
    const mapFile = path.join(webRoot, `${file}.map`);
    if (!fs.existsSync(mapFile)) return;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as RawSourceMap;
    for (const [source, line] of modulesBySource(codes[index], map)) {
      const name = groupOf(source);
      byPackage.set(name, [...(byPackage.get(name) ?? []), line]);
    }
  });
  const packages = [...byPackage].map(([name, lines]) => {
    const text = lines.join('\n');
    return { name, raw: text.length, gzip: gzipSize(text), modules: lines.length };
  });
  packages.sort((a, b) => b.gzip - a.gzip);
  const all = codes.join('\n');
  return { files, raw: all.length, gzip: gzipSize(all), packages };
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

// The packages of the start chunk, largest first; each gzip figure is that package alone.
export function describePackages(chunk: TStartChunk, top = 25): string {
  const rows = chunk.packages
    .slice(0, top)
    .map(
      (entry) =>
        `    ${kB(entry.gzip).padStart(9)} gzip ${kB(entry.raw).padStart(10)} raw ` +
        `${String(entry.modules).padStart(4)} modules  ${entry.name}`,
    );
  const rest = chunk.packages.slice(top);
  if (rest.length) {
    const gzip = rest.reduce((sum, entry) => sum + entry.gzip, 0);
    rows.push(`    ${kB(gzip).padStart(9)} gzip in ${rest.length} smaller packages`);
  }
  return rows.join('\n');
}
