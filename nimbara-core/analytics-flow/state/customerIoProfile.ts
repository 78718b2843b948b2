import { storage, StorageKey } from '@nimbara/core';

import {
  convertStringBinaryFlagToBoolean,
  getIsSubscribedViaWebsite,
  getUserAttributes,
  TCustomerIoLoyaltyAccountStatus,
  type TAttributes,
  type TDeviceFacts,
  type TLoyaltyAccountData,
} from './customerIoAttributes';

// The marketing-profile operations. They need the service's private key, which the app never
// holds, so the one implementation here answers "unavailable" to each.
type TProfileResult<T> = { ok: true; value: T } | { ok: false; reason: string };
export type TCustomerProfile = {
  attributes?: TAttributes;
  identifiers?: { email?: string };
};
export type TProfileIdentifiers = { cio_id?: string; id?: string };

export type TCustomerIoProfiles = {
  readProfile(id: string): Promise<TProfileResult<TCustomerProfile | undefined>>;
  findProfilesByEmail(email: string): Promise<TProfileResult<TProfileIdentifiers[]>>;
  deleteProfile(id: string): Promise<TProfileResult<void>>;
};

const UNAVAILABLE = { ok: false, reason: 'unavailable' } as const;
export const unavailableCustomerIoProfiles: TCustomerIoProfiles = {
  readProfile: async () => UNAVAILABLE,
  findProfilesByEmail: async () => UNAVAILABLE,
  deleteProfile: async () => UNAVAILABLE,
};

const CIO_PREFIX = 'cio_';

/** @public */
export async function saveLoyaltyAccountDeleteStatusToAsyncStorage(
  isLoyaltyAccountDeleteRequested: boolean,
): Promise<void> {
  await storage.put(StorageKey.LoyaltyAccountDeleteRequestedCustomerIO, {
    isLoyaltyAccountDeleteRequested,
  });
}

// Keeps only the deletion mark. The attribute record would hold the member's names and e-mail:
// it is built by the callers and goes to no console, journal or adapter.
/** @public */
export async function handleIdentifyUser({ attrs }: { id: string; attrs: TAttributes }) {
  await saveLoyaltyAccountDeleteStatusToAsyncStorage(
    convertStringBinaryFlagToBoolean(attrs.is_delete),
  );
}

/** @public */
export async function deleteUserProfile(
  profiles: TCustomerIoProfiles,
  { customerId, isCioId }: { customerId: string; isCioId: boolean },
): Promise<void> {
  const id = isCioId ? `${CIO_PREFIX}${customerId}` : customerId;
  try {
    const result = await profiles.deleteProfile(id);
    if (!result.ok) throw new Error(result.reason);
  } catch (error) {
    console.warn(`Error while deleting Customer.IO profile of id ${id}: ${String(error)}`);
  }
}

const valueOf = <T>(result: TProfileResult<T>): T => {
  if (!result.ok) throw new Error(result.reason);
  return result.value;
};

type TIdentifyContext = {
  profiles: TCustomerIoProfiles;
  deviceId: string;
  userData: TAttributes;
  device: TDeviceFacts;
};

// At launch: the device's profile, marked as not deleted when it is new; an existing profile
// not subscribed anywhere yet passes on its deletion mark and e-mail.
export async function identifyAtLaunch({ profiles, deviceId, userData }: TIdentifyContext) {
  let existing: TCustomerProfile | undefined;
  try {
    existing = valueOf(await profiles.readProfile(deviceId));
  } catch {
    // Without the profile there is nothing to merge: the step ends quietly.
    return;
  }
  try {
    const attributes: TAttributes = { ...userData };
    if (!existing) attributes.is_delete = TCustomerIoLoyaltyAccountStatus.NotRemoved;
    else if (!existing.attributes?.subscribe_source) {
      attributes.is_delete = existing.attributes?.is_delete;
      attributes.email = existing.identifiers?.email;
    }
    await handleIdentifyUser({ id: deviceId, attrs: attributes });
  } catch (error) {
    console.warn(`Error while identyfing user within Customer.IO at app launch: ${String(error)}`);
  }
}

// At a loyalty login: the member's profile, merged with one found for the e-mail; the stale
// profiles of the web site or of this device are deleted.
export async function identifyAtLogin({
  profiles,
  deviceId,
  userData,
  device,
  email,
  loyaltyAccountData,
}: TIdentifyContext & { email: string; loyaltyAccountData: TLoyaltyAccountData }) {
  try {
    const found = valueOf(await profiles.findProfilesByEmail(email));
    if (!found.length) {
      const attrs = {
        ...getUserAttributes({ loyaltyAccountData, device }),
        ...userData,
      };
      await handleIdentifyUser({ id: deviceId, attrs });
      return;
    }
    const { cio_id: cioId = '', id } = found[0] ?? {};
    const existing = valueOf(await profiles.readProfile(`${CIO_PREFIX}${cioId}`));
    const existingAttributes = existing?.attributes;
    if (id) {
      if (!existingAttributes?.subscribe_source) return;
      const attrs = {
        ...getUserAttributes({
          loyaltyAccountData,
          existingAttributes,
          additionalAttrs: { is_delete: existingAttributes.is_delete },
          device,
        }),
        ...userData,
      };
      if (getIsSubscribedViaWebsite(existingAttributes.subscribe_source)) {
        await deleteUserProfile(profiles, { customerId: cioId, isCioId: true });
        await handleIdentifyUser({ id: deviceId, attrs });
        return;
      }
      await handleIdentifyUser({ id, attrs });
      if (deviceId !== id)
        await deleteUserProfile(profiles, { customerId: deviceId, isCioId: false });
      return;
    }
    if (!existingAttributes) return;
    const attrs = {
      ...getUserAttributes({
        loyaltyAccountData,
        additionalAttrs: { is_delete: existingAttributes.is_delete },
        device,
      }),
      ...userData,
    };
    await handleIdentifyUser({ id: deviceId, attrs });
    await deleteUserProfile(profiles, { customerId: cioId, isCioId: true });
  } catch (error) {
    console.error(`Error while identifying logged-in user within Customer.IO: ${String(error)}`);
  }
}
