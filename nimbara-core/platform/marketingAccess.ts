import { hasAnalyticsAccess } from './analyticsAccess';
import { recordAnalytics } from './analyticsJournal';
import { readEnvironmentValue } from './environment';
import { httpFacility } from './http';
import type { TMarketingSdkControlOperation } from './marketingSdkOperations';
import { withTimeLimit } from './timeLimit';

// The marketing SDK's mobile-app access and push registration. The SDK is native only and not
// part of this build, so the app meets it through this adapter; with no SDK attached the calls
// only keep the last value, which is what the app reads back.
export type TMarketingAccessTarget = {
  setMobileAppAccess: (allowed: boolean) => void;
  registerWithQuietPermission: (quiet: boolean) => void;
  init?: (partnerName: string, appGroup: string, onCallback: TMarketingCallback) => void;
  enableForegroundPush?: () => void;
};

// The SDK reports through one callback; its numbering gives the notification open type 0.
export const MARKETING_CALLBACK_NOTIFICATION_OPEN = 0;
type TMarketingCallback = (type: number, data: unknown) => void;

export type TMarketingStart = {
  partnerName: string;
  appGroup: string;
  mobileAppAccess: boolean;
  onCallback: TMarketingCallback;
};

let target: TMarketingAccessTarget | undefined;
let lastAccess: boolean | undefined;
let callback: TMarketingCallback | undefined;

// A newly attached SDK has not been started yet.
export function attachMarketingAccessTarget(next: TMarketingAccessTarget | undefined): void {
  target = next;
  callback = undefined;
}

// The suite reads the order of the SDK's control calls in the journal.
const recordControl = (operation: TMarketingSdkControlOperation, payload?: unknown) =>
  recordAnalytics({ tool: 'INSIDER', operation, payload });

// Before the start the value is only kept: the start hands it to the SDK in the same step.
export function setMarketingAccess(allowed: boolean): void {
  lastAccess = allowed;
  if (!isMarketingSdkStarted()) return;
  recordControl('setMobileAppAccess', allowed);
  try {
    target?.setMobileAppAccess(allowed);
  } catch (error) {
    console.warn('Setting the marketing access failed', error);
  }
}

// Starts the SDK and sets its access in one step, so no call of the run meets an SDK whose
// access is still its own default.
export function startMarketingSdk({
  partnerName,
  appGroup,
  mobileAppAccess,
  onCallback,
}: TMarketingStart): void {
  recordControl('init', { partnerName, appGroup });
  try {
    target?.init?.(partnerName, appGroup, deliverMarketingCallback);
  } catch (error) {
    console.warn('Starting the marketing SDK failed', error);
  }
  callback = onCallback;
  setMarketingAccess(mobileAppAccess);
}

export function enableMarketingForegroundPush(): void {
  recordControl('enableForegroundPush');
  try {
    target?.enableForegroundPush?.();
  } catch (error) {
    console.warn('Turning on the marketing foreground push view failed', error);
  }
}

// What the SDK calls back with; before the start there is nobody to tell.
export function deliverMarketingCallback(type: number, data?: unknown): void {
  recordControl('callback', { type });
  try {
    callback?.(type, data);
  } catch (error) {
    console.warn('The marketing SDK callback failed', error);
  }
}

const isMarketingSdkStarted = (): boolean => callback !== undefined;

export function registerMarketingPush(): void {
  try {
    target?.registerWithQuietPermission(true);
  } catch (error) {
    console.warn('Registering with the marketing SDK for push failed', error);
  }
}

// The access last set in this run; nothing before the first call.
export function getMarketingAccess(): boolean | undefined {
  return lastAccess;
}

// The marketing SDK's events, cart, purchases and current user. With no SDK attached the
// calls are recorded in the analytics journal, while the events' access switch is on.
export type TInsiderProduct = {
  id: string;
  name: string;
  taxonomy: readonly string[];
  imageURL: string;
  unitPrice: number;
  currency: string;
  quantity?: number;
  salePrice?: number;
  attributes: Record<string, TInsiderValue>;
};

// A typed parameter or attribute: the SDK keeps the kind it was given.
export type TInsiderValue =
  | { kind: 'array'; value: readonly unknown[] }
  | { kind: 'date'; value: string }
  | { kind: 'text'; value: string }
  | { kind: 'boolean'; value: boolean }
  | { kind: 'number'; value: number };

export type TInsiderUserField =
  | 'language'
  | 'locale'
  | 'gender'
  | 'age'
  | 'birthday'
  | 'emailOptin'
  | 'smsOptin'
  | 'whatsappOptin'
  | 'pushOptin';

const recordInsider = (operation: string, eventName?: string, payload?: unknown) => {
  if (!hasAnalyticsAccess('INSIDER')) return;
  recordAnalytics({ tool: 'INSIDER', operation, eventName, payload });
};

export const insider = {
  itemAddedToCart: (product: TInsiderProduct) =>
    recordInsider('itemAddedToCart', undefined, product),
  itemRemovedFromCart: (productId: string) =>
    recordInsider('itemRemovedFromCart', undefined, { id: productId }),
  visitCartPage: (products: readonly TInsiderProduct[]) =>
    recordInsider('visitCartPage', undefined, products),
  itemPurchased: (orderId: string, product: TInsiderProduct) =>
    recordInsider('itemPurchased', undefined, { orderId, product }),
  visitListingPage: (taxonomy: readonly string[]) =>
    recordInsider('visitListingPage', undefined, taxonomy),
  visitHomePage: () => recordInsider('visitHomePage'),
  tagEvent: (name: string, parameters: Record<string, TInsiderValue>) =>
    recordInsider('tagEvent', name, parameters),
  setUserAttribute: (field: TInsiderUserField, value: unknown) =>
    recordInsider('setUserAttribute', field, value),
  setUserCustomAttribute: (key: string, value: TInsiderValue) =>
    recordInsider('setUserCustomAttribute', key, value),
  login: (identifiers: Record<string, string>) => recordInsider('login', undefined, identifiers),
  logout: () => recordInsider('logout'),
};

// The message centre's history. The SDK answers through a callback with a list of items or
// the JSON text of one; in this build the history comes from the address of the build key
// below, and an empty key gives no history.
const MESSAGE_CENTRE_TIMEOUT_MS = 15000;

export type TMessageCentreQuery = { max: number; from: Date; to: Date };

function messageCentreAddress({ max, from, to }: TMessageCentreQuery): string | undefined {
  const base = readEnvironmentValue('MARKETING_MESSAGE_CENTRE_URL') ?? '';
  if (!base) return undefined;
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    throw new Error('The message-centre address does not read');
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new Error('The message-centre address is neither https nor http');
  url.searchParams.set('max', String(max));
  url.searchParams.set('from', from.toISOString());
  url.searchParams.set('to', to.toISOString());
  return url.toString();
}

// Ends when the answer has been handed over; a failed query rejects and hands nothing over.
export async function getMessageCentreData(
  query: TMessageCentreQuery,
  onAnswer: (items: unknown) => void,
): Promise<void> {
  recordControl('getMessageCentreData', { max: query.max });
  // Until the access is known to be on, the SDK answers nothing.
  if (lastAccess !== true) {
    onAnswer([]);
    return;
  }
  const address = messageCentreAddress(query);
  if (!address) {
    onAnswer([]);
    return;
  }
  const controller = new AbortController();
  const response = await withTimeLimit(
    httpFacility.fetch(address, { method: 'GET', signal: controller.signal }),
    MESSAGE_CENTRE_TIMEOUT_MS,
    () => {
      controller.abort();
      throw new Error(`No answer within ${MESSAGE_CENTRE_TIMEOUT_MS} ms`);
    },
  );
  if (!response.ok) throw new Error(`Status ${response.status}`);
  onAnswer(JSON.parse(await response.text()));
}
