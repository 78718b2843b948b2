import { createWorkflowMonitor } from '@nimbara/core/testing';
import { plainDeviceStore } from '@nimbara/platform/storage';

import { createAppStore } from '../createAppStore';

// The app's store as a start leaves it: created, its kept slices restored from the device;
// `settled` waits for its workflows to settle.
export async function startRestoredApp() {
  const monitor = createWorkflowMonitor();
  const app = createAppStore({ sagaMonitor: monitor.sagaMonitor });
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  return { ...app, settled: monitor.settled };
}

// A kept slice's entry as the store writes it: each field its own JSON text.
export const keptEntryText = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)]),
    ),
  );

export const keepEntry = (key: string, fields: Record<string, unknown>) =>
  plainDeviceStore.setItem(`persist:${key}`, keptEntryText(fields));
