import { isRecord } from '@nimbara/core';
import { isWebAddress } from '@nimbara/platform/urlScheme';

// The content gateway's home documents, read member by member where they enter. What does not
// read is left out; an answer that gives nothing usable reads as empty, and an empty answer
// never replaces what the device holds.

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
const listOf = <T>(value: unknown, read: (item: unknown) => T | undefined): T[] | undefined =>
  Array.isArray(value)
    ? value.map(read).filter((item): item is T => item !== undefined)
    : undefined;

// The document's base followed directly by the item's path, nothing added between them; an
// address that is not a web address (a script or a local file) is not shown.
export function joinImageAddress(baseUrl: unknown, path: unknown): string | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  const address = `${text(baseUrl) ?? ''}${path}`;
  return isWebAddress(address) ? address : undefined;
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
  (item: unknown): TInspirationalOffer | undefined => {
    if (!isRecord(item) || key(item.id) === undefined) return undefined;
    return withKnownMembers<TInspirationalOffer>(
      { ...item, imageUrl: joinImageAddress(baseUrl, item.imageUrl) },
      {
        id: key,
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

// The teasers with absolute images, or nothing when the answer holds none.
export function readTeasersAnswer(answer: unknown): TInspirationalOffer[] | undefined {
  if (!isRecord(answer)) return undefined;
  const offers = listOf(answer.destinations, readOffer(answer.baseUrl));
  return offers && offers.length > 0 ? offers : undefined;
}

const readFlowItem = (item: unknown): TInspiredFlowItem | undefined => {
  if (!isRecord(item)) return undefined;
  const id = key(item.id);
  const title = text(item.title);
  if (id === undefined || title === undefined) return undefined;
  const icon = text(item.icon);
  return icon === undefined ? { id, title } : { id, title, icon };
};

const readStep3 = (value: unknown): TInspiredFlow['step3'] => {
  if (!isRecord(value)) return undefined;
  const step: NonNullable<TInspiredFlow['step3']> = {};
  for (const [member, items] of Object.entries(value)) {
    const list = listOf(items, readFlowItem);
    if (list) step[member] = list;
  }
  return step;
};

// The wizard's steps without the document's `baseUrl`, or nothing when no step reads.
export function readInspiredFlowAnswer(answer: unknown): TInspiredFlow | undefined {
  if (!isRecord(answer)) return undefined;
  const flow: TInspiredFlow = {};
  const step1 = listOf(answer.step1, readFlowItem);
  const step2 = listOf(answer.step2, readFlowItem);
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
  (item: unknown): TInspiredRecommendation | undefined => {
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
  return listOf(answer.destinations, readRecommendation(answer.baseUrl)) ?? [];
}
