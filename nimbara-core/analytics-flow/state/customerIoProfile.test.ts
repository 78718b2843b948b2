/*
 * Runs the launch and login identification against a fake profile service and checks two effects:
 * the deletion marks written to storage and the profile ids deleted. The tables pair a profile
 * situation with the ids and marks it must yield, both in call order. Storage and console are
 * replaced by spies before each test, so a run touches neither. The service that answers
 * "unavailable" covers the failing path of both functions.
 */
import { clearAnalyticsJournal, readAnalyticsJournal } from '@nimbara/platform/analyticsJournal';

import { storage, StorageKey } from '@nimbara/core';

import {
  identifyAtLaunch,
  identifyAtLogin,
  unavailableCustomerIoProfiles,
  type TCustomerIoProfiles,
  type TCustomerProfile,
  type TProfileIdentifiers,
} from './customerIoProfile';

const DEVICE = 'device-1';
const device = {
  platform: 'ios' as const,
  modelName: 'iPhone 15',
  appVersion: '1.4.0',
  pushEnabled: true,
  now: 0,
};
const member = { firstName: 'Avery', lastName: 'Farrow', email: 'avery@example.test' };

// A profile service that answers from fixed records and writes down its deletions.
function fakeProfiles(found: TProfileIdentifiers[], stored: Record<string, TCustomerProfile>) {
  // The caller gets this same array, so ids pushed during a run show up in its assertions.
  const deleted: string[] = [];
  const profiles: TCustomerIoProfiles = {
    // An id without a record still answers ok with an undefined value. That is how "no such
    // profile" differs from a failed read, which has ok false.
    readProfile: async (id) => ({ ok: true, value: stored[id] }),
    findProfilesByEmail: async () => ({ ok: true, value: found }),
    deleteProfile: async (id) => {
      deleted.push(id);
      return { ok: true, value: undefined };
    },
  };
  return { profiles, deleted };
}

let put: jest.SpyInstance;
let consoleLines: jest.SpyInstance[];
beforeEach(() => {
  clearAnalyticsJournal();
  // The spy resolves at once, so the awaited write completes and its arguments stay readable in
  // put.mock.calls.
  put = jest.spyOn(storage, 'put').mockResolvedValue(undefined);
  consoleLines = (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lists the stored deletion marks in write order; an empty list means the step ended before
 * storing anything. The key check inside makes a write under another key fail the test.
 */
const marks = () =>
  put.mock.calls.map(([key, value]) => {
    expect(key).toBe(StorageKey.LoyaltyAccountDeleteRequestedCustomerIO);
    return (value as { isLoyaltyAccountDeleteRequested: boolean }).isLoyaltyAccountDeleteRequested;
  });

// Whatever the road, the member's record reaches no console, journal or adapter.
afterEach(() => {
  expect(readAnalyticsJournal()).toEqual([]);
  const printed = JSON.stringify(consoleLines.flatMap((line) => line.mock.calls));
  for (const text of Object.values(member)) expect(printed).not.toContain(text);
});

describe('identify at a loyalty login', () => {
  // Columns are the name, the profiles found for the e-mail, the stored records, the expected
  // deletions and the expected marks. Records are keyed with the cio_ prefix because the login
  // step reads by cio_id: c1 is looked up as cio_c1. For member-9 with is_delete '1', the mark is
  // true and device-1 is deleted, as the two ids differ. When the found id is device-1 itself,
  // nothing is deleted.
  test.each([
    ['no profile for the e-mail', [], {}, [], [false]],
    [
      'a profile subscribed via the web site (in capitals)',
      [{ cio_id: 'c1', id: 'web-7' }],
      { cio_c1: { attributes: { subscribe_source: 'WEBSITE', is_delete: '0' } } },
      ['cio_c1'],
      [false],
    ],
    [
      'a profile of the app on another device',
      [{ cio_id: 'c1', id: 'member-9' }],
      { cio_c1: { attributes: { subscribe_source: 'Mobile_App', is_delete: '1' } } },
      [DEVICE],
      [true],
    ],
    [
      'a profile of this device',
      [{ cio_id: 'c1', id: DEVICE }],
      { cio_c1: { attributes: { subscribe_source: 'Mobile_App' } } },
      [],
      [false],
    ],
    [
      'a profile with an id but no source',
      [{ cio_id: 'c1', id: 'member-9' }],
      { cio_c1: { attributes: {} } },
      [],
      [],
    ],
    [
      'a profile without an id, with attributes',
      [{ cio_id: 'c1' }],
      { cio_c1: { attributes: { is_delete: '1' } } },
      ['cio_c1'],
      [true],
    ],
    ['a profile without an id or attributes', [{ cio_id: 'c1' }], {}, [], []],
  ])('%s', async (_name, found, stored, deletions, deletionMarks) => {
    const { profiles, deleted } = fakeProfiles(found, stored);
    await identifyAtLogin({
      profiles,
      deviceId: DEVICE,
      userData: { zazavev_national: 'NO' },
      device,
      email: member.email,
      loyaltyAccountData: member,
    });
    // Website profiles and those without an id are deleted by their prefixed cio_id, while a
    // device profile is deleted by its plain id.
    expect(deleted).toEqual(deletions);
    expect(marks()).toEqual(deletionMarks);
  });

  test('the unavailable service ends the step with one error line and nothing stored', async () => {
    await identifyAtLogin({
      profiles: unavailableCustomerIoProfiles,
      deviceId: DEVICE,
      userData: {},
      device,
      email: member.email,
      loyaltyAccountData: member,
    });
    // The e-mail search comes first and its failure throws, so no write is reached.
    expect(marks()).toEqual([]);
    expect(console.error).toHaveBeenCalledWith(
      'Error while identifying logged-in user within Customer.IO: Error: unavailable',
    );
  });
});

describe('identify at launch', () => {
  // The mark '1' is carried over only while the profile has no subscribe_source. In the last row a
  // source is present, so is_delete is not copied and the stored mark is false despite the '1'.
  test.each([
    ['a new device', undefined, [false]],
    ['a profile not yet subscribed, marked deleted', { attributes: { is_delete: '1' } }, [true]],
    [
      'a subscribed profile',
      { attributes: { subscribe_source: 'Website', is_delete: '1' } },
      [false],
    ],
  ])('%s', async (_name, profile, deletionMarks) => {
    // An undefined profile leaves the record map empty, which the fake reports as a successful
    // read of nothing: a new device.
    const { profiles, deleted } = fakeProfiles([], profile ? { [DEVICE]: profile } : {});
    await identifyAtLaunch({ profiles, deviceId: DEVICE, userData: {}, device });
    expect(marks()).toEqual(deletionMarks);
    expect(deleted).toEqual([]);
  });

  test('an unreadable profile ends the step quietly', async () => {
    await identifyAtLaunch({
      profiles: unavailableCustomerIoProfiles,
      deviceId: DEVICE,
      userData: {},
      device,
    });
    expect(marks()).toEqual([]);
    // A failed read returns from its own catch, before the block that warns.
    expect(console.warn).not.toHaveBeenCalled();
  });
});
