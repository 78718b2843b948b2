// The double's origins, one port each: the web build and the backends on the double's own
// port, then the stand-in pages of a configured and an unknown booking engine, then the
// identity server, each an origin of its own as on the real platform.
export const DEFAULT_DOUBLE_PORT = 8080;

export const PORT_OFFSETS = { trustedPage: 1, unknownPage: 2, identity: 3 } as const;

export const doubleOrigin = (doublePort: number, offset = 0) =>
  `http://127.0.0.1:${doublePort + offset}`;

// The port this process's double serves on, set when it starts: its answers name its own
// origin, never one a request's headers claim (the committed port where no server listens, as
// in a Jest suite answering from the route table).
let servedPort = DEFAULT_DOUBLE_PORT;
export const setServedPort = (port: number) => {
  servedPort = port;
};
export const servedDoublePort = () => servedPort;

// A committed setting that names one of the default origins, moved to a double on `port`.
export function movedToDoublePort(value: string, port: number): string {
  return value.replace(/\b127\.0\.0\.1:(\d+)\b/g, (text, named: string) => {
    const offset = Number(named) - DEFAULT_DOUBLE_PORT;
    const known = offset === 0 || Object.values(PORT_OFFSETS).some((one) => one === offset);
    return known ? `127.0.0.1:${port + offset}` : text;
  });
}
