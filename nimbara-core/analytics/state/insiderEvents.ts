/*
 * Turns named app and web page events into calls on the platform's insider object.
 * trackInsiderEvent first lets getInsiderEventPayloadMapper pick the relevant part of the raw
 * payload, then switches on the same name to choose the call. Products are built by
 * prepareInsiderProduct and custom parameters by typedRecord; payloads come in as unknown, so
 * wrongly shaped parts turn into empty values, dropped keys or no call. The exported taxonomy,
 * journey, stopover, layover and gender helpers stand beside this path and only compute values. No
 * state is kept between events, and consent is not checked here.
 */
import {
  insider,
  type TInsiderProduct,
  type TInsiderValue,
} from '@nimbara/platform/marketingAccess';

import { isRecord } from '@nimbara/core';

import { CartUpdateAction } from './bookingFlowEvents';
import { InsiderWebViewEvents } from './webViewEvents';

/**
 * trackInsiderEvent compares incoming names with these strings, so a changed value silently stops
 * the matching event unless its sender changes too.
 */
export enum InsiderMobileEvents {
  VisitHomePage = 'visit_home_page',
  VisitListingPage = 'visit_listing_page',
  FlightSearch = 'flight_search',
  CartUpdate = 'cart_update',
  LoginSuccess = 'login_success',
  Logout = 'logout',
  ManageBookingClicked = 'manage_booking_clicked',
  CheckinClicked = 'checkin_clicked',
}

export const INSIDER_FLIGHT_SEARCH_EVENT_SOURCE = 'mobile';

export enum InsiderFlightSearchEventAttributes {
  Name = 'name',
  Adult = 'adult',
  CabinType = 'cabin_type',
  Child = 'child',
  DepartureDate = 'departure_date',
  Destination = 'destination',
  DestinationCode = 'destination_code',
  Infant = 'infant',
  ZazavevNational = 'zazavev_national',
  Origin = 'origin',
  OriginCode = 'origin_code',
  PassengersCount = 'passengers_count',
  PaymentType = 'payment_type',
  PromoCode = 'promo_code',
  ReturnDate = 'return_date',
  Source = 'src',
  Stopover = 'stopover',
  StopoverInbound = 'stopover_inbound_duration',
  StopoverOutbound = 'stopover_outbound_duration',
  StopoverType = 'stopover_need_on',
  TripType = 'trip_type',
}

export enum InsiderEventDateAttributes {
  DepartureDate = 'departure_date',
  ReturnDate = 'return_date',
  WebDepartureDate = 'flight_departure_date',
  WebArrivalDate = 'flight_arrival_date',
  UserExpirationDate = 'expiration_date',
}
/**
 * Built from the enum's values, so a new member there makes typedValue read that key as a date in
 * custom events and in product attributes alike.
 */
const DATE_KEYS = new Set<string>(Object.values(InsiderEventDateAttributes));

export enum InsiderStopoverFlightType {
  BothLegs = 'both_legs',
  InboundFlight = 'inbound_flight',
  OutboundFlight = 'outbound_flight',
}

export enum TInsiderFlightType {
  Multicity = 'Multicity',
  Outbound = 'Outbound',
  Inbound = 'Inbound',
  StopoverOutbound = 'StopoverOutbound',
  StopoverInbound = 'StopoverInbound',
}

/**
 * Partial on purpose of the lookup: a flight type other than the two stopover ones yields
 * undefined, which getInsiderJourneyType passes on as no journey type.
 */
export const insiderStopoverJourneyTypeMapping: Partial<Record<TInsiderFlightType, string>> = {
  [TInsiderFlightType.StopoverOutbound]: 'RT1',
  [TInsiderFlightType.StopoverInbound]: 'RT2',
};

/**
 * The full Record makes the compiler ask for a taxonomy when a flight type is added. Lookups hand
 * out these arrays themselves, so a caller that changes a result changes it for later callers too.
 */
export const insiderListingPageTaxonomy: Record<TInsiderFlightType, string[]> = {
  [TInsiderFlightType.Multicity]: ['flight', 'multicity'],
  [TInsiderFlightType.Outbound]: ['flight', 'outbound'],
  [TInsiderFlightType.Inbound]: ['flight', 'inbound'],
  [TInsiderFlightType.StopoverOutbound]: ['flight', 'outbound', 'stopover'],
  [TInsiderFlightType.StopoverInbound]: ['flight', 'inbound', 'stopover'],
};

/**
 * Multicity is only a prefix, completed with a leg number in getInsiderJourneyType; the other
 * values are used whole.
 */
export enum InsiderJourneyType {
  OneWay = 'OW1',
  Multicity = 'MC',
  RoundTripOutbound = 'RT1',
  RoundTripInbound = 'RT2',
}

export enum InsiderPassengerType {
  ADT = 'Adult',
  CHD = 'Child',
  INF = 'Infant',
}
export const insiderPassengerTypeMap: Record<string, InsiderPassengerType> = {
  ADT: InsiderPassengerType.ADT,
  CHD: InsiderPassengerType.CHD,
  INF: InsiderPassengerType.INF,
};

export const InsiderTripTypeTaxonomy: Record<string, string> = {
  OW: 'One-way',
  RT: 'Round',
  MULTICITY: 'Multi-city',
};

export enum InsiderGender {
  Male = 'male',
  Female = 'female',
}

const HUB_CITY = 'XHB';

type TBound = string | number | undefined;
type TStopoverFlightType = TInsiderFlightType | undefined;

/**
 * The flags are tested in the order stopover, multi-city, one way, round trip, and the first true
 * one decides. A stopover relies on flightType alone: StopoverInbound gives flight, inbound,
 * stopover whatever the bound is.
 */
export function getInsiderTaxonomyValue(
  isOneWay: boolean,
  isRoundTrip: boolean,
  isMulticity: boolean,
  isStopover: boolean,
  currentBound: TBound,
  flightType?: TStopoverFlightType,
): string[] | undefined {
  if (isStopover) return flightType ? insiderListingPageTaxonomy[flightType] : undefined;
  if (isMulticity) return insiderListingPageTaxonomy.Multicity;
  if (isOneWay) return insiderListingPageTaxonomy.Outbound;
  if (isRoundTrip) {
    // Only the exact text OUTBOUND counts as outbound; any other bound of a round trip, undefined
    // included, is taken as inbound.
    return insiderListingPageTaxonomy[currentBound === 'OUTBOUND' ? 'Outbound' : 'Inbound'];
  }
  return undefined;
}

export function getInsiderJourneyType(
  isOneWay: boolean,
  isRoundTrip: boolean,
  isMulticity: boolean,
  isStopover: boolean,
  currentBound: TBound,
  currentFlightIndex: number,
  flightType?: TStopoverFlightType,
): string | undefined {
  if (isStopover) return flightType ? insiderStopoverJourneyTypeMapping[flightType] : undefined;
  // The leg number is the flight index less one: index 2 gives MC1 and index 3 gives MC2. The
  // index therefore has to start at 2 for the first leg to be numbered 1.
  if (isMulticity) return `${InsiderJourneyType.Multicity}${currentFlightIndex - 1}`;
  if (isRoundTrip) {
    return currentBound === 'OUTBOUND'
      ? InsiderJourneyType.RoundTripOutbound
      : InsiderJourneyType.RoundTripInbound;
  }
  return isOneWay ? InsiderJourneyType.OneWay : undefined;
}

/**
 * Undefined and unrecognised texts fall through to the outbound value, so the result is never
 * empty.
 */
export function getInsiderStopoverFlightType(stopoverFlightType: string | undefined) {
  if (stopoverFlightType === 'BOTH_FLIGHTS') return InsiderStopoverFlightType.BothLegs;
  if (stopoverFlightType === 'RETURN_FLIGHT') return InsiderStopoverFlightType.InboundFlight;
  return InsiderStopoverFlightType.OutboundFlight;
}

/**
 * Without a stopover the days are ignored and the result is 0. With 2 outbound and 3 inbound days,
 * DEPARTURE_FLIGHT gives 2, RETURN_FLIGHT gives 3 and BOTH_FLIGHTS reaches the sum, 5.
 */
export function getInsiderStopoverDuration(
  outboundDays: number,
  inboundDays: number,
  isStopover: boolean,
  stopoverFlightType: string | undefined,
): number {
  if (!isStopover) return 0;
  if (stopoverFlightType === 'DEPARTURE_FLIGHT') return outboundDays;
  if (stopoverFlightType === 'RETURN_FLIGHT') return inboundDays;
  return outboundDays + inboundDays;
}

/**
 * Takes the connection time of the first flight that lands in the hub city. An option that does
 * not pass through it, or a flight without a connection time, gives 0.
 */
export function getInsiderLayoverDuration(option: {
  flights: readonly { destinationCity: string; connectionTimeInMinutes?: number }[];
}): number {
  const hubFlight = option.flights.find((flight) => flight.destinationCity === HUB_CITY);
  return hubFlight?.connectionTimeInMinutes ?? 0;
}

export function getInsiderSex(title: unknown): InsiderGender | undefined {
  const lower = typeof title === 'string' ? title.toLowerCase() : '';
  if (lower === 'mr') return InsiderGender.Male;
  if (['miss', 'mrs', 'ms'].includes(lower)) return InsiderGender.Female;
  return undefined;
}

type TRecord = Record<string, unknown>;
/**
 * Lets the code below read or spread properties without a check first: null, text or anything else
 * that isRecord refuses becomes a new empty object.
 */
const recordOr = (value: unknown): TRecord => (isRecord(value) ? value : {});

/**
 * Lifts the fields of custom to the top level. They are spread last, so on an equal key the custom
 * value wins, and a custom that is not a record simply disappears.
 */
export function flattenedInsiderPayload(record: unknown): TRecord {
  const { custom, ...rest } = recordOr(record);
  return { ...rest, ...recordOr(custom) };
}

const valueOf = (payload: unknown) => recordOr(payload).value;

/**
 * Returns what the handler for that name needs, still unchecked. Web events mostly keep their data
 * under value, while the app's own events take the default branch and pass through whole, which is
 * why handlers must cope with undefined.
 */
export function getInsiderEventPayloadMapper(name: string, payload: unknown): unknown {
  switch (name) {
    case InsiderWebViewEvents.Checkout:
      // Whatever the page posted is dropped here, so a total or an e-mail address in a checkout
      // payload does not reach the SDK.
      return {};
    case InsiderWebViewEvents.User:
      // notificationsAuthorized sits beside value, not inside it. It is written after the spread,
      // so a field of the same name within value cannot replace it.
      return {
        ...recordOr(valueOf(payload)),
        notificationsAuthorized: recordOr(payload).notificationsAuthorized,
      };
    case InsiderWebViewEvents.Purchase:
      // The outer currency takes the place of the one inside value: with XVR outside and EUR
      // inside, the purchase goes on with XVR.
      return { ...recordOr(valueOf(payload)), currency: recordOr(payload).currency };
    case InsiderWebViewEvents.CheckinCompleted:
      return flattenedInsiderPayload(recordOr(valueOf(payload)).event_parameters);
    // A value that is not a list maps to undefined, which trackInsiderEvent skips; a list gives
    // one flattened parameter record per cancelled flight.
    case InsiderWebViewEvents.FlightCancelled: {
      const list = valueOf(payload);
      return Array.isArray(list)
        ? list.map((entry) => flattenedInsiderPayload(recordOr(entry).event_parameters))
        : undefined;
    }
    case InsiderWebViewEvents.Category:
    case InsiderWebViewEvents.AddToCart:
    case InsiderWebViewEvents.RemoveFromCart:
    case InsiderWebViewEvents.VisitCartPage:
      return valueOf(payload);
    default:
      return payload;
  }
}

// A value of a custom event or product: its kind decides how the SDK keeps it.
function typedValue(key: string, value: unknown, allowBoolean: boolean): TInsiderValue | undefined {
  // Must stay ahead of the date test: a list under a date key, such as departure_date, would
  // otherwise be dropped because it is neither text nor number.
  if (Array.isArray(value)) return { kind: 'array', value };
  if (DATE_KEYS.has(key)) {
    const date =
      typeof value === 'string' || typeof value === 'number' ? new Date(value) : undefined;
    // toISOString throws on an invalid date, so the time is tested first and an unreadable date is
    // left out. 2024-05-10T08:00:00Z becomes 2024-05-10T08:00:00.000Z.
    return date && !Number.isNaN(date.getTime())
      ? { kind: 'date', value: date.toISOString() }
      : undefined;
  }
  if (typeof value === 'string' && value !== '') return { kind: 'text', value };
  // Zero is a real value and is kept; NaN and the infinities are not.
  if (typeof value === 'number' && Number.isFinite(value)) return { kind: 'number', value };
  if (allowBoolean && typeof value === 'boolean') return { kind: 'boolean', value };
  return undefined;
}

/**
 * Keys whose value has no kind, such as null, an empty text or a nested object, are left out
 * instead of being sent empty.
 */
function typedRecord(record: unknown, allowBoolean: boolean): Record<string, TInsiderValue> {
  const out: Record<string, TInsiderValue> = {};
  for (const [key, value] of Object.entries(recordOr(record))) {
    const typed = typedValue(key, value, allowBoolean);
    if (typed) out[key] = typed;
  }
  return out;
}

/**
 * Product attributes refuse booleans, so stop_over: false vanishes here, while
 * handleInsiderCustomEvent would keep it.
 */
export const mapCustomInsiderPropsToProduct = (custom: unknown) => typedRecord(custom, false);

export function handleInsiderCustomEvent(name: string, parameters: unknown): void {
  insider.tagEvent(name, typedRecord(parameters, true));
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Numeric text is converted, so "120" gives 120; missing or unreadable values give 0.
 */
const numberOf = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

/**
 * Fills every product field, so an item with gaps still gives a complete product: texts become
 * empty, numbers 0, the taxonomy an empty list and a missing currency the word unknown.
 * extraCustom is spread after the item's custom record and wins on equal keys.
 */
export function prepareInsiderProduct(item: unknown, currency: unknown, extraCustom: TRecord = {}) {
  const record = recordOr(item);
  const product: TInsiderProduct = {
    id: textOf(record.id),
    name: textOf(record.name),
    taxonomy: Array.isArray(record.taxonomy) ? record.taxonomy.map(String) : [],
    imageURL: textOf(record.product_image_url ?? record.imageURL),
    unitPrice: numberOf(record.unit_price),
    currency: textOf(currency) || 'unknown',
    quantity: numberOf(record.quantity),
    salePrice: numberOf(record.unit_sale_price),
    attributes: mapCustomInsiderPropsToProduct({ ...recordOr(record.custom), ...extraCustom }),
  };
  return product;
}

/**
 * Finds the first argument that is a non-empty text, skipping numbers and null; undefined when
 * there is none, which prepareInsiderProduct then turns into unknown.
 */
const firstText = (...values: unknown[]) => values.find((value) => textOf(value) !== '');

function handleInsiderCartUpdateEvent(payload: unknown): void {
  const { payload: entries, actionType } = recordOr(payload);
  for (const entry of Object.values(recordOr(entries))) {
    // A missing actionType counts as an addition. Additions expect a product record per passenger
    // type, any other action expects a product id, and an entry that is not a text is then passed
    // over.
    if ((actionType ?? CartUpdateAction.Add) === CartUpdateAction.Add) {
      const record = recordOr(entry);
      // The image is set again after the spread, so a cart update uses imageURL even where the
      // record also holds a product_image_url.
      insider.itemAddedToCart({
        ...prepareInsiderProduct(record, record.currency),
        imageURL: textOf(record.imageURL),
      });
    } else if (typeof entry === 'string') {
      insider.itemRemovedFromCart(entry);
    }
  }
}

// Language, locale and the push opt-in only: the app logs no one in and never turns the
// e-mail, SMS or WhatsApp opt-ins on for the traveller.
function handleInsiderLoginSuccessEvent(payload: unknown): void {
  const { selectedLanguageCode, notificationsAuthorized } = recordOr(payload);
  insider.setUserAttribute('language', selectedLanguageCode);
  insider.setUserAttribute('locale', selectedLanguageCode);
  insider.setUserAttribute('pushOptin', notificationsAuthorized === true);
}

// The page's own opt-ins, the language and the push opt-in; no names, contacts or login.
function handleInsiderWebUserEvent(payload: unknown): void {
  const user = recordOr(payload);
  insider.setUserAttribute('language', user.language);
  insider.setUserAttribute('emailOptin', user.email_optin === true);
  insider.setUserAttribute('whatsappOptin', user.whatsapp_optin === true);
  insider.setUserAttribute('smsOptin', user.sms_optin === true);
  insider.setUserAttribute('pushOptin', user.notificationsAuthorized === true);
}

function handleInsiderWebPurchaseEvent(payload: unknown): void {
  const purchase = recordOr(payload);
  if (!Array.isArray(purchase.items)) return;
  for (const item of purchase.items) {
    const record = recordOr(item);
    // The purchase's currency comes first, then the item's own, then the one in its custom record.
    const currency = firstText(
      purchase.currency,
      record.currency,
      recordOr(record.custom).currency,
    );
    // One call per item, all under the same order id. Each carries the total of the whole order as
    // total_amount, so two items of an order of 300 both say 300 and must not be added up.
    insider.itemPurchased(
      textOf(purchase.order_id),
      prepareInsiderProduct(record, currency, { total_amount: purchase.total, url: record.url }),
    );
  }
}

/**
 * Names sent as custom events with a single parameter record. Cancelled flights are not listed
 * because their payload is a list and needs one event per entry.
 */
const CUSTOM_EVENTS = new Set<string>([
  InsiderMobileEvents.ManageBookingClicked,
  InsiderMobileEvents.CheckinClicked,
  InsiderMobileEvents.FlightSearch,
  InsiderWebViewEvents.Checkout,
  InsiderWebViewEvents.CheckinCompleted,
]);

// Turns one event into the marketing SDK's calls, in order. A name it does not know does nothing.
export function trackInsiderEvent(name: string, payload: unknown): void {
  const mapped = getInsiderEventPayloadMapper(name, payload);
  switch (name) {
    case InsiderMobileEvents.VisitHomePage:
      return insider.visitHomePage();
    case InsiderMobileEvents.VisitListingPage:
    case InsiderWebViewEvents.Category:
      // The page's value must be a list; its entries are turned into text, and any other shape
      // sends nothing.
      if (Array.isArray(mapped)) insider.visitListingPage(mapped.map(String));
      return;
    case InsiderMobileEvents.CartUpdate:
      return handleInsiderCartUpdateEvent(mapped);
    case InsiderMobileEvents.LoginSuccess:
      return handleInsiderLoginSuccessEvent(mapped);
    case InsiderMobileEvents.Logout:
      return insider.logout();
    case InsiderWebViewEvents.User:
      return handleInsiderWebUserEvent(mapped);
    case InsiderWebViewEvents.Purchase:
      return handleInsiderWebPurchaseEvent(mapped);
    case InsiderWebViewEvents.AddToCart: {
      const record = recordOr(mapped);
      // Tests mapped and not record, because recordOr has already turned a missing value into an
      // empty object that would go out as an empty product.
      if (!isRecord(mapped)) return;
      insider.itemAddedToCart(
        prepareInsiderProduct(record, firstText(record.currency, recordOr(record.custom).currency)),
      );
      return;
    }
    case InsiderWebViewEvents.RemoveFromCart: {
      const id = recordOr(mapped).id;
      if (typeof id === 'string' && id) insider.itemRemovedFromCart(id);
      return;
    }
    case InsiderWebViewEvents.VisitCartPage: {
      const cart = recordOr(mapped);
      // The cart goes out as one call with all its products, unlike a purchase. Without a list
      // there is no call, whereas an empty list still reports an empty cart.
      if (!Array.isArray(cart.items)) return;
      insider.visitCartPage(
        cart.items.map((item) => {
          const record = recordOr(item);
          return prepareInsiderProduct(
            record,
            firstText(cart.currency, record.currency, recordOr(record.custom).currency),
          );
        }),
      );
      return;
    }
    case InsiderWebViewEvents.FlightCancelled:
      if (Array.isArray(mapped)) {
        mapped.forEach((parameters) => handleInsiderCustomEvent(name, parameters));
      }
      return;
    default:
      if (CUSTOM_EVENTS.has(name)) handleInsiderCustomEvent(name, mapped);
  }
}
