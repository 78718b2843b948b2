import net from 'net';

import { PORT_OFFSETS } from '../dev/ports';

// The double listens on its port and the next ones (the stand-in booking-engine pages and
// the identity server).
export const DOUBLE_PORT_COUNT = 1 + Math.max(...Object.values(PORT_OFFSETS));

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

// The busy ones among the double's ports.
export async function busyDoublePorts(port: number): Promise<number[]> {
  const ports = Array.from({ length: DOUBLE_PORT_COUNT }, (_, index) => port + index);
  const free = await Promise.all(ports.map(isFree));
  return ports.filter((_, index) => !free[index]);
}

// `tsx scripts/ports.ts PORT`: fails with a message when a port of the double is taken.
if (require.main === module) {
  const port = Number(process.argv[2]);
  void busyDoublePorts(port).then((busy) => {
    if (busy.length === 0) return;
    console.error(
      `Port ${busy.join(', ')} on 127.0.0.1 is in use: the browser suite needs ports ${port} to ` +
        `${port + DOUBLE_PORT_COUNT - 1}. Set E2E_PORT to use other ports.`,
    );
    process.exit(1);
  });
}
