import { boundedValue, isRecord, type TKeptBounds } from '@nimbara/core';
import { isWebAddress } from '@nimbara/platform/urlScheme';

// The content gateway's home documents, read member by member where they enter, within bounds
// (the home keeps them on the device for a day, and one answer must never fill the device
// store). What does not read is left out; an answer that gives nothing usable reads as empty,
// and an empty answer never replaces what the device holds.

// The home screen shows at most this many teaser cards, and the get-inspired tile.
export const HOME_TEASERS_SHOWN = 10;
export const MAX_RECOMMENDATIONS = 50;
// the choices of a wizard step, and the regions that offer seasons
const MAX_FLOW_CHOICES = 50;
const MAX_IMAGE_ADDRESS = 2048;
// one teaser, recommendation or choice: texts, further members and their nesting
const HOME_ITEM_BOUNDS: TKeptBounds = {
  maxList: 10,
  maxText: 1000,
  maxDepth: 3,
  maxFields: 30,
  wholeTextFields: ['imageUrl', 'image'],
  maxWholeText: MAX_IMAGE_ADDRESS,
};
const NO_BUTTON = 'NO_BUTTON';

/** @public */
export type TInspirationalOfferButtonType =
  'BOOK_NOW' | 'FIND_FLIGHTS' | 'LEARN_MORE' | 'NO_BUTTON';

// One home teaser; members the home view does not read stay as received.
export type TInspirationalOffer = {
  id: string;
  name?: string;
  description?: string;
  buttonType?: string;
  buttonText?: string;
  price?: { value?: number | string; currency?: string };
  imageUrl?: string;
  [member: string]: unknown;
};

export type TInspiredFlowItem = { id: string; title: string; icon?: string };

// The wizard document: exactly its steps. `step3` holds the seasons per region id, and the
// trip durations.
export type TInspiredFlow = {
  step1?: TInspiredFlowItem[];
  step2?: TInspiredFlowItem[];
  step3?: { durations?: TInspiredFlowItem[]; [regionId: string]: TInspiredFlowItem[] | undefined };
};

export type TInspiredRecommendation = {
  title: string;
  image?: string;
  exploreButton?: string;
  content?: string;
  airport?: string;
  bookButton?: string;
  weather?: { gmtOffset?: number; temperature?: number | string };
  [member: string]: unknown;
};

// Home documents are asked for and kept under the lower-case language code.
export const homeContentLanguage = (code: string) => String(code).toLowerCase();

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const key = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;
const textOrNumber = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
// The members that read, at most `max` of them: the rest of a long list is never read.
function listOf<T>(
  value: unknown,
  read: (item: unknown) => T | undefined,
  max: number,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const items: T[] = [];
  for (const member of value) {
    if (items.length === max) break;
    const item = read(member);
    if (item !== undefined) items.push(item);
  }
  return items;
}
const bounded = (item: unknown) => boundedValue(item, HOME_ITEM_BOUNDS);

// The document's base followed directly by the item's path, nothing added between them; an
// address that is not a web address (a script or a local file) is not shown.
export function joinImageAddress(baseUrl: unknown, path: unknown): string | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  const address = `${text(baseUrl) ?? ''}${path}`;
  return address.length <= MAX_IMAGE_ADDRESS && isWebAddress(address) ? address : undefined;
}

// A member that is absent stays absent; one of the wrong kind is left out.
function withKnownMembers<T extends Record<string, unknown>>(
  item: Record<string, unknown>,
  known: Record<string, (value: unknown) => unknown>,
): T {
  const copy: Record<string, unknown> = { ...item };
  for (const [member, read] of Object.entries(known)) {
    if (!(member in copy)) continue;
    const value = read(copy[member]);
    if (value === undefined) delete copy[member];
    else copy[member] = value;
  }
  return copy as T;
}

const readPrice = (value: unknown) =>
  isRecord(value)
    ? { value: textOrNumber(value.value), currency: text(value.currency) }
    : undefined;

const readOffer =
  (baseUrl: unknown) =>
  (raw: unknown): TInspirationalOffer | undefined => {
    const item = bounded(raw);
    if (!isRecord(item)) return undefined;
    // a card is keyed by its id; the get-inspired tile (no button) is no card and needs none
    const id = key(item.id);
    if (id === undefined && item.buttonType !== NO_BUTTON) return undefined;
    return withKnownMembers<TInspirationalOffer>(
      { ...item, id: id ?? '', imageUrl: joinImageAddress(baseUrl, item.imageUrl) },
      {
        name: text,
        description: text,
        buttonType: text,
        buttonText: text,
        price: readPrice,
        imageUrl: text,
      },
    );
  };

// A kept teaser, its image already absolute, read again at every start.
export const readStoredInspirationalOffer = readOffer(undefined);

// The teasers the home shows, in their order: the first without a button (the get-inspired
// tile, wherever it stands) and the first of the others up to the number shown.
export function shownTeasers<T>(
  items: readonly T[],
  read: (item: T) => TInspirationalOffer | undefined,
): TInspirationalOffer[] {
  const shown: TInspirationalOffer[] = [];
  let cards = 0;
  let hasTile = false;
  for (const item of items) {
    if (hasTile && cards === HOME_TEASERS_SHOWN) break;
    // once the cards are full only the tile is still looked for
    if (cards === HOME_TEASERS_SHOWN && !(isRecord(item) && item.buttonType === NO_BUTTON))
      continue;
    const offer = read(item);
    if (!offer) continue;
    const isTile = !hasTile && offer.buttonType === NO_BUTTON;
    // a later item without a button is a card, which needs its id
    if (!isTile && offer.id === '') continue;
    if (isTile) hasTile = true;
    else if (cards === HOME_TEASERS_SHOWN) continue;
    else cards += 1;
    shown.push(offer);
  }
  return shown;
}

// The teasers with absolute images, or nothing when the answer holds none.
export function readTeasersAnswer(answer: unknown): TInspirationalOffer[] | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.destinations)) return undefined;
  const offers = shownTeasers<unknown>(answer.destinations, readOffer(answer.baseUrl));
  return offers.length > 0 ? offers : undefined;
}

const readFlowItem = (raw: unknown): TInspiredFlowItem | undefined => {
  const item = bounded(raw);
  if (!isRecord(item)) return undefined;
  const id = key(item.id);
  const title = text(item.title);
  if (id === undefined || title === undefined) return undefined;
  const icon = text(item.icon);
  return icon === undefined ? { id, title } : { id, title, icon };
};

const readStep3 = (value: unknown): TInspiredFlow['step3'] => {
  if (!isRecord(value)) return undefined;
  const step: [string, TInspiredFlowItem[]][] = [];
  for (const member in value) {
    if (!Object.hasOwn(value, member) || member === '__proto__') continue;
    const list = listOf(value[member], readFlowItem, MAX_FLOW_CHOICES);
    if (list) step.push([member, list]);
    // the durations and one member per region
    if (step.length > MAX_FLOW_CHOICES) break;
  }
  return Object.fromEntries(step);
};

// The wizard's steps without the document's `baseUrl`, or nothing when no step reads.
export function readInspiredFlowAnswer(answer: unknown): TInspiredFlow | undefined {
  if (!isRecord(answer)) return undefined;
  const flow: TInspiredFlow = {};
  const step1 = listOf(answer.step1, readFlowItem, MAX_FLOW_CHOICES);
  const step2 = listOf(answer.step2, readFlowItem, MAX_FLOW_CHOICES);
  const step3 = readStep3(answer.step3);
  if (step1) flow.step1 = step1;
  if (step2) flow.step2 = step2;
  if (step3) flow.step3 = step3;
  return hasInspiredFlowSteps(flow) ? flow : undefined;
}

// A document counts as stored only when it has a step to show.
export const hasInspiredFlowSteps = (flow: TInspiredFlow | null | undefined): boolean =>
  !!flow && Object.keys(flow).length > 0;

const readWeather = (value: unknown) =>
  isRecord(value)
    ? {
        gmtOffset:
          typeof value.gmtOffset === 'number' && Number.isFinite(value.gmtOffset)
            ? value.gmtOffset
            : undefined,
        temperature: textOrNumber(value.temperature),
      }
    : undefined;

const readRecommendation =
  (baseUrl: unknown) =>
  (raw: unknown): TInspiredRecommendation | undefined => {
    const item = bounded(raw);
    if (!isRecord(item) || text(item.title) === undefined) return undefined;
    return withKnownMembers<TInspiredRecommendation>(
      { ...item, image: joinImageAddress(baseUrl, item.image) },
      {
        title: text,
        image: text,
        exploreButton: text,
        content: text,
        airport: text,
        bookButton: text,
        weather: readWeather,
      },
    );
  };

export const readStoredRecommendation = readRecommendation(undefined);

// The recommended destinations with absolute images; an answer without any gives an empty list.
export function readRecommendationsAnswer(answer: unknown): TInspiredRecommendation[] {
  if (!isRecord(answer)) return [];
  return listOf(answer.destinations, readRecommendation(answer.baseUrl), MAX_RECOMMENDATIONS) ?? [];
}
