import path from 'path';

import { describePackages, folderOf, readStartChunk } from './startChunk';

// What a web build's start scripts hold, by folder: `npx tsx bench/startModules.ts <build>
// [depth] [top]`. The build needs source maps (the benchmark's build has them); a folder's
// figure is its modules alone, gzip and raw, so a heavy import on the start path shows by name.
const [root = 'build/bench/app', depth = '3', top = '60'] = process.argv.slice(2);
const chunk = readStartChunk(path.resolve(root), (source) => folderOf(source, Number(depth)));
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
console.log(`${chunk.files.length} scripts, ${kB(chunk.gzip)} gzip, ${kB(chunk.raw)} raw`);
console.log(describePackages(chunk, Number(top)));
