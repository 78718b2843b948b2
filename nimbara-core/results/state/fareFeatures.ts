/*
 * Combines the configured fare features with the dynamic ones received per offer, and derives from
 * them the lists and the classification of the fares. A raw answer is first checked into a map by
 * offer id, or into a shared empty list when it is not a record. featuresOfOffer reads both forms,
 * so the classification need not tell them apart. The other functions work on one feature list or
 * one plain record. No function here keeps state or changes its input.
 */
import { isRecord, REWARD_FARE_FAMILIES, type TFlightOption } from '@nimbara/core';

export type TFareFeature = {
  code: string;
  visibleInCollapsedView?: boolean;
  displayAsActive?: boolean;
  isExternalService?: boolean;
  description?: string;
};

export type TDynamicFareFeature = { fareFeatureType: string; description: string };

// Offer id to its dynamic features.
export type TOfferFareFeatures = Record<string, TDynamicFareFeature[]>;

// No dynamic features at all are an empty list, as the platform answers them.
export type TNoDynamicFareFeatures = readonly [];
/**
 * One frozen instance stands for "none", so two empty results are equal by reference and no reader
 * can add to it.
 */
export const NO_DYNAMIC_FARE_FEATURES: TNoDynamicFareFeatures = Object.freeze([]) as readonly [];
export type TDynamicFareFeatures = TOfferFareFeatures | TNoDynamicFareFeatures;

/**
 * An array check is enough, because the other form is a plain record keyed by offer id.
 */
export const hasNoDynamicFareFeatures = (
  features: TDynamicFareFeatures,
): features is TNoDynamicFareFeatures => Array.isArray(features);

/**
 * Each miss returns this same reference, so a caller comparing by identity sees no change.
 */
const NO_OFFER_FEATURES: readonly TDynamicFareFeature[] = Object.freeze([]);

// The dynamic features of one offer; none for an offer the features do not name.
export const featuresOfOffer = (
  features: TDynamicFareFeatures,
  offerId: string | undefined,
): readonly TDynamicFareFeature[] =>
  (!hasNoDynamicFareFeatures(features) && offerId && features[offerId]) || NO_OFFER_FEATURES;

// Whether the features name at least one offer.
export const namesAnyOffer = (features: TDynamicFareFeatures): boolean =>
  !hasNoDynamicFareFeatures(features) && Object.keys(features).length > 0;

/**
 * Result of classifyVisibleFares. The string values differ from the member names, so compare
 * against the members and not against text.
 */
export enum FlightSearchFareCharacteristics {
  Default = 'Nimbara',
  Dynamic = 'RouteHappy',
  Mixed = 'Mixed',
}

export enum FeatureCategories {
  AdvanceChange = 'advanceChange',
  Cancellation = 'cancellation',
  CarryOnBag = 'carryOnBag',
  CheckedBag = 'checkedBag',
  BoardingPriority = 'boardingPriority',
  CheckInPriority = 'checkInPriority',
  LoungeAccess = 'loungeAccess',
  SameDayChange = 'sameDayChange',
  SeatSelection = 'seatSelection',
  UpgradeEligibility = 'upgradeEligibility',
}

/**
 * The string arm admits categories outside the enum. An entry without a usable id is left out of
 * the feature list.
 */
export type TFareFeatureOverview = Partial<
  Record<FeatureCategories | string, { id?: string | number | null } & Record<string, unknown>>
>;

/**
 * Counts positions before the visibility filter, so a folded list can hold fewer than four
 * features.
 */
const FOLDED_POSITIONS = 4;

// The answer's field as the slice keeps it: lists of {fareFeatureType, description} texts; an
// answer without the field has none.
export function readOfferFareFeatures(answer: unknown): TDynamicFareFeatures {
  if (!isRecord(answer)) return NO_DYNAMIC_FARE_FEATURES;
  const features: TOfferFareFeatures = {};
  for (const [offerId, list] of Object.entries(answer)) {
    // A value that is no list drops its offer id, while a list with no valid entry keeps the id
    // with an empty list: {A: 'x', B: [{}]} becomes {B: []}.
    if (!Array.isArray(list)) continue;
    features[offerId] = list.filter(
      (entry): entry is TDynamicFareFeature =>
        isRecord(entry) &&
        typeof entry.fareFeatureType === 'string' &&
        typeof entry.description === 'string',
    );
  }
  return features;
}

// Dynamic descriptions go to the first external-service feature whose code holds their type;
// no feature is added, removed or moved.
export function mergeFareFeatures(
  configured: readonly TFareFeature[],
  dynamic: readonly TDynamicFareFeature[],
): TFareFeature[] {
  // The array is copied here and a changed entry is replaced by a new object below, so the
  // configured features stay untouched.
  const merged = [...configured];
  for (const feature of dynamic) {
    // The code only has to contain the type: LOUNGE matches PAID_LOUNGE_ACCESS. The search ignores
    // descriptions already set, so of two entries with one type the later wins.
    const index = merged.findIndex(
      (entry) => entry.isExternalService === true && entry.code.includes(feature.fareFeatureType),
    );
    if (index >= 0) merged[index] = { ...merged[index], description: feature.description };
  }
  return merged;
}

export const getFoldedFeatures = (features: readonly TFareFeature[]): TFareFeature[] =>
  features.slice(0, FOLDED_POSITIONS).filter((feature) => feature.visibleInCollapsedView);

/**
 * Both passes keep the given order within their group, and a feature with no flag counts as not
 * visible.
 */
export const getUnfoldedFeatures = (features: readonly TFareFeature[]): TFareFeature[] => [
  ...features.filter((feature) => feature.visibleInCollapsedView),
  ...features.filter((feature) => !feature.visibleInCollapsedView),
];

type TFareColorTokens = {
  colourCompFareFamilyBusinessBus1DefaultTitle?: unknown;
  colourCompFareFamilyFirstFir1DefaultTitle?: unknown;
  colourCompFareFamilyEconomyEco2DefaultTitle?: unknown;
};

/**
 * The cabin name must match exactly; any other name, or none, gets the economy colour.
 */
export function getFareColor(cabinName: string | undefined, tokens: TFareColorTokens): string {
  if (cabinName === 'Business') return String(tokens.colourCompFareFamilyBusinessBus1DefaultTitle);
  if (cabinName === 'First') return String(tokens.colourCompFareFamilyFirstFir1DefaultTitle);
  return String(tokens.colourCompFareFamilyEconomyEco2DefaultTitle);
}

/**
 * An id that is 0, empty or null drops the entry. The category is written after the spread, so the
 * key wins over a category field inside the record.
 */
export function getFareFeatureListFromOverview(overview: TFareFeatureOverview | undefined) {
  return Object.entries(overview ?? {})
    .filter(([, record]) => !!record && !!record.id)
    .map(([category, record]) => ({ ...record, category }));
}

/**
 * Only an underscore before a lowercase letter is folded: max_weight_kg becomes maxWeightKg, while
 * bag_2 stays.
 */
const toCamel = (key: string) =>
  key.replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());

export function convertDashToCamel(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      toCamel(key),
      isRecord(value) ? convertDashToCamel(value) : value,
    ]),
  );
}

// A visible fare has dynamic features when the slice holds a non-empty list under its offer.
export function classifyVisibleFares(
  options: readonly TFlightOption[],
  features: TDynamicFareFeatures,
): FlightSearchFareCharacteristics {
  // Reward fares are taken out before counting, so they can neither add to nor spoil a match. An
  // option without prices adds no fare.
  const visible = options.flatMap((option) =>
    Object.entries(option.prices ?? {})
      .filter(([code]) => !(REWARD_FARE_FAMILIES as readonly string[]).includes(code))
      .map(([, fare]) => fare),
  );
  const withFeatures = visible.filter(
    (fare) => featuresOfOffer(features, fare.offerId).length > 0,
  ).length;
  // This comparison has to come first: with no visible fare it is 0 === 0 and gives Dynamic, where
  // the next test would give Default. One described fare out of two gives Mixed.
  if (withFeatures === visible.length) return FlightSearchFareCharacteristics.Dynamic;
  return withFeatures === 0
    ? FlightSearchFareCharacteristics.Default
    : FlightSearchFareCharacteristics.Mixed;
}
