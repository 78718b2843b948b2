/*
 * Checks that the stored consent record, the marketing access and the config slice end up in
 * agreement, both at start and after a change. The tests use the real storage module and read the
 * access back, while a mocked dispatch shows what the slice is told.
 */
import { setInsiderConsent, storage, StorageKey } from '@nimbara/core';
import { getMarketingAccess } from '@nimbara/platform/marketingAccess';

import { applyStoredInsiderConsent, recordInsiderConsent } from './insiderConsent';

const stateWith = (isInsiderConsentAccepted?: boolean) => () => ({
  config: { isInsiderConsentAccepted },
});
const stored = async () => storage.load<Record<string, unknown>>(StorageKey.AppConfig);

// Storage outlives a single test, so without this a record from one row would decide the next.
beforeEach(() => storage.remove(StorageKey.AppConfig));

describe('the kept consent at start', () => {
  // Access opens only when record and slice are both true. A true record without a true slice is
  // rewritten to false, and a true slice without a true record is told false.
  test.each([
    [true, true, true, true, undefined],
    [true, false, false, false, undefined],
    [true, undefined, false, false, undefined],
    [false, true, false, false, false],
    [undefined, true, false, undefined, false],
    [false, false, false, false, undefined],
    [undefined, undefined, false, undefined, undefined],
  ])(
    'record %s, slice %s: access %s, record after %s, slice told %s',
    async (inRecord, inSlice, access, recordAfter, sliceTold) => {
      // An undefined record means nothing is saved at all.
      if (inRecord !== undefined)
        await storage.save(StorageKey.AppConfig, { insiderConsentAccepted: inRecord });
      const dispatch = jest.fn();
      await applyStoredInsiderConsent(stateWith(inSlice), dispatch);
      expect(getMarketingAccess()).toBe(access);
      expect((await stored())?.insiderConsentAccepted).toBe(recordAfter);
      expect(dispatch.mock.calls).toEqual(
        sliceTold === undefined
          ? []
          : [[setInsiderConsent({ isInsiderConsentAccepted: sliceTold })]],
      );
    },
  );
});

describe('a consent change', () => {
  test('writes the record before the access and the slice, and keeps its other fields', async () => {
    await storage.save(StorageKey.AppConfig, { showOnboarding: false });
    const order: string[] = [];
    const dispatch = jest.fn(() => {
      order.push(`slice ${String(getMarketingAccess())}`);
    });
    const write = recordInsiderConsent(false, dispatch as never, { policyAccepted: true });
    // The write is still pending here, so the slice must not have been told yet.
    expect(dispatch).not.toHaveBeenCalled();
    await write;
    expect(order).toEqual(['slice false']);
    expect(await stored()).toEqual({
      showOnboarding: false,
      policyAccepted: true,
      insiderConsentAccepted: false,
    });
  });
});
