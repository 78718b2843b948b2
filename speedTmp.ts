/*
 * Prints a start chunk's gzip size, then its packages.
 */
import { readStartChunk, describePackages } from './bench/startChunk';
const c = readStartChunk(process.argv[2]);
console.log((c.gzip/1024).toFixed(1), 'kB gzip');
console.log(describePackages(c, 14));
