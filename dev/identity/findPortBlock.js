// Prints the first of `count` consecutive free loopback ports. Each Jest worker searches a
// range of its own, so suites running side by side never pick overlapping blocks; within the
// range the start is random, so two test runs on one machine rarely meet either.
const net = require('net');

const count = Number(process.argv[2]);
const worker = Number(process.argv[3]) || 0;
const RANGE = 400;
const base = 30000 + (worker % 60) * RANGE;

const isFree = (port) =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

async function main() {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const start = base + Math.floor(Math.random() * ((RANGE - count) / count)) * count;
    const ports = Array.from({ length: count }, (_, index) => start + index);
    if ((await Promise.all(ports.map(isFree))).every(Boolean)) return start;
  }
  throw new Error(`No ${count} free ports from ${base}`);
}

main().then(
  (port) => console.log(port),
  (error) => {
    console.error(error.message);
    process.exit(1);
  },
);
