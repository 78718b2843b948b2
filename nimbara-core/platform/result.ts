// The one answer shape of every device facility: callers get a value or a reason with a
// message they can log or show, never an exception from the device layer.
export type TPlatformFailureReason = 'unavailable' | 'denied' | 'cancelled' | 'invalid' | 'failed';

export type TPlatformResult<T> =
  { ok: true; value: T } | { ok: false; reason: TPlatformFailureReason; message: string };

export function succeeded<T>(value: T): TPlatformResult<T> {
  return { ok: true, value };
}

export function failed<T = never>(
  reason: TPlatformFailureReason,
  message: string,
): TPlatformResult<T> {
  return { ok: false, reason, message };
}

export function describeError(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return 'Unknown error';
}

// Runs a device call and turns a rejection into a failure naming what was attempted.
export async function attempt<T>(what: string, run: () => Promise<T>): Promise<TPlatformResult<T>> {
  try {
    return succeeded(await run());
  } catch (error) {
    return failed('failed', `${what}: ${describeError(error)}`);
  }
}
