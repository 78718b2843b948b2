/*
 * Checks the browser's permission answers against a fake Notification global, which a case
 * installs when it needs one and which is deleted after every case.
 */
import {
  openNotificationSettings,
  readNotificationPermission,
  requestNotificationPermission,
} from './notificationPermission.web';

/**
 * The permission stays fixed while the request resolves to afterRequest. The property is
 * configurable so that it can be deleted and defined again by the next case.
 */
const withPermission = (permission: NotificationPermission, afterRequest = permission) =>
  Object.defineProperty(globalThis, 'Notification', {
    value: { permission, requestPermission: jest.fn(async () => afterRequest) },
    configurable: true,
  });

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('browser notification permission', () => {
  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
  ] as const)('%s reads as %s', async (permission, expected) => {
    withPermission(permission);
    await expect(readNotificationPermission()).resolves.toBe(expected);
  });

  // No fake is installed here, so the global is undefined: reading falls through to denied, and
  // asking returns false early.
  test('a browser without the API reads as denied and asks nothing', async () => {
    await expect(readNotificationPermission()).resolves.toBe('denied');
    await expect(requestNotificationPermission()).resolves.toBe(false);
  });

  test.each([
    ['granted', true],
    ['denied', false],
  ] as const)('asking, answered %s, gives %p', async (afterRequest, expected) => {
    withPermission('default', afterRequest);
    await expect(requestNotificationPermission()).resolves.toBe(expected);
  });

  test('there is no settings page to open', async () => {
    await expect(openNotificationSettings()).resolves.toBe(false);
  });
});
