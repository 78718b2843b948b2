/*
 * Fetches boarding passes and wallet passes from the check-in service and turns the untyped
 * answers into the shapes the rest of the code uses. Each exported request resolves to either a
 * response or an error text, so callers branch on the error field. The pass list goes through a
 * reader that rejects an answer without a booking reference but merely drops single unusable
 * passes. The two wallet methods share one request, then hand the file or the address to the
 * platform's wallet before they report success.
 */
import {
  apiService,
  BackendServiceName,
  buildQueryString,
  definedFields,
  encodeUrlSegment,
  getFromBuiltAddress,
  isRecord,
  listOf,
  optionalTextOf,
  type TApiResult,
  textOf,
} from '@nimbara/core';
import { addPassToAppleWallet, openGoogleWalletPass } from '@nimbara/platform/wallet';

import {
  BoardingPassesMode,
  type TBoardingPass,
  type TBoardingPassesArgument,
  type TBookingBoardingPasses,
  type TFrequentFlyerDetails,
  type TWalletPassArgument,
  type TWalletPassResponse,
} from './boardingPassTypes';

const UNREADABLE_BOARDING_PASSES = 'The boarding passes answer could not be read.';
export const MISSING_PASS_FILE = 'The wallet pass answer holds no pass.';
export const PASS_ADDRESS_REFUSED = 'The wallet pass address could not be opened.';

/**
 * A value that is no list gives undefined, while a list loses just its entries that are not text:
 * ['A', 3] becomes ['A'].
 */
const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((item) => typeof item === 'string') : undefined;

function readFrequentFlyer(value: unknown): TFrequentFlyerDetails | undefined {
  if (!isRecord(value)) return undefined;
  // The spread comes first so the checked fields below replace the raw ones; fields not listed
  // here pass through unchecked.
  return definedFields({
    ...value,
    number: optionalTextOf(value.number),
    accountTierName: optionalTextOf(value.accountTierName),
    memberAirline: optionalTextOf(value.memberAirline),
    loyaltyTiers: texts(value.loyaltyTiers),
  });
}

// A pass without its flight key or passenger id cannot be matched to anything: it is left out.
function readBoardingPass(value: unknown): TBoardingPass | undefined {
  if (!isRecord(value) || typeof value.key !== 'string' || typeof value.passengerId !== 'string')
    return undefined;
  // The order matters as for the frequent flyer: raw fields first, checked ones over them. The
  // infant mark counts when it is exactly true, so the text 'true' reads as no infant, which
  // matches the strict comparison used when cards are built.
  return definedFields({
    ...value,
    key: value.key,
    passengerId: value.passengerId,
    marketingSegmentKey: optionalTextOf(value.marketingSegmentKey),
    infantBoardingPass: value.infantBoardingPass === true ? true : undefined,
    boardingPassQRCodeImage: optionalTextOf(value.boardingPassQRCodeImage),
    boardingPassPng: optionalTextOf(value.boardingPassPng),
    tickets: Array.isArray(value.tickets)
      ? value.tickets.filter(isRecord).map((ticket) => ({ number: textOf(ticket.number) }))
      : undefined,
    fareFamilyCode: optionalTextOf(value.fareFamilyCode),
    frequentFlyerDetails: readFrequentFlyer(value.frequentFlyerDetails),
    seat: optionalTextOf(value.seat),
    entitlements: texts(value.entitlements),
    ssrs: texts(value.ssrs),
    boardingTime: optionalTextOf(value.boardingTime),
    terminalNumber: optionalTextOf(value.terminalNumber),
    gateNumber: optionalTextOf(value.gateNumber),
    zone: optionalTextOf(value.zone),
  });
}

/**
 * The reference must be a non-empty text because the slice stores the answer under it. With passes
 * { key: 'K1', passengerId: 'P1' } and { key: 'K2' }, the answer is accepted and holds just the
 * first.
 */
export function readBookingBoardingPasses(value: unknown): TBookingBoardingPasses | undefined {
  if (!isRecord(value) || typeof value.recordLocator !== 'string' || !value.recordLocator)
    return undefined;
  return {
    ...value,
    recordLocator: value.recordLocator,
    boardingPasses: listOf(value.boardingPasses)
      .map(readBoardingPass)
      .filter((pass) => pass !== undefined),
  };
}

export async function getBoardingPasses({
  recordLocator,
  passengerLastName,
  mode = BoardingPassesMode.ONLY_QR_CODE,
}: TBoardingPassesArgument): Promise<TApiResult<TBookingBoardingPasses>> {
  // The locator is encoded because it stands in the path, where a slash would start a new segment.
  // Both texts that identify the booking are also named as sensitive for the request helper.
  const result = await getFromBuiltAddress<unknown>(
    () =>
      `${apiService.buildUrl(
        BackendServiceName.Nimbara,
        'checkin',
        encodeUrlSegment(recordLocator),
        'boardingPasses',
      )}?${buildQueryString({ passengerLastName, mode })}`,
    { sensitiveTexts: [recordLocator, passengerLastName] },
  );
  if (result.error !== undefined) return { error: result.error };
  const passes = readBookingBoardingPasses(result.response);
  return passes ? { response: passes } : { error: UNREADABLE_BOARDING_PASSES };
}

function getWalletPass(
  { recordLocator, passengerId, segmentKey, isInfant }: TWalletPassArgument,
  platform: 'IOS_WALLET' | 'ANDROID_WALLET',
) {
  // The infant mark is sent as text in either case, so an argument without it asks for the adult's
  // pass with infant=false.
  return getFromBuiltAddress<unknown>(
    () =>
      `${apiService.buildUrl(
        BackendServiceName.Nimbara,
        'checkin',
        encodeUrlSegment(recordLocator),
        'passengers',
        encodeUrlSegment(passengerId),
        'boardingPasses',
        encodeUrlSegment(segmentKey),
      )}?${buildQueryString({ platform, infant: isInfant ? 'true' : 'false' })}`,
    { sensitiveTexts: [recordLocator] },
  );
}

/**
 * An answer of the wrong shape becomes an empty object, so both callers report it through their
 * own check for a missing pass.
 */
const walletAnswer = (value: unknown): TWalletPassResponse =>
  isRecord(value)
    ? { passFile: optionalTextOf(value.passFile), passFileUrl: optionalTextOf(value.passFileUrl) }
    : {};

// Waits for the wallet's answer: a refusal fails the request with the wallet's message (never
// the pass itself); a sheet the traveller closed is no failure.
export async function getAndOpenBoardingPassIosPassFile(
  argument: TWalletPassArgument,
): Promise<TApiResult<TWalletPassResponse>> {
  const result = await getWalletPass(argument, 'IOS_WALLET');
  if (result.error !== undefined) return { error: result.error };
  const answer = walletAnswer(result.response);
  // Checked before the wallet is called; an empty text counts as no pass too.
  if (!answer.passFile) return { error: MISSING_PASS_FILE };
  const added = await addPassToAppleWallet(answer.passFile);
  // The reason 'cancelled' falls through to the response below, so closing the sheet ends the
  // request as a success.
  if (!added.ok && added.reason !== 'cancelled') return { error: added.message };
  return { response: answer };
}

// Resolves once the system has taken the pass address; an answer without one, or an address
// the system refuses (Google Wallet passes are https only), fails the request.
export async function getAndOpenBoardingPassForAndroid(
  argument: TWalletPassArgument,
): Promise<TApiResult<TWalletPassResponse>> {
  const result = await getWalletPass(argument, 'ANDROID_WALLET');
  if (result.error !== undefined) return { error: result.error };
  const answer = walletAnswer(result.response);
  // Android needs the address, so an answer that holds just a file fails here.
  if (!answer.passFileUrl) return { error: MISSING_PASS_FILE };
  const opened = await openGoogleWalletPass(answer.passFileUrl);
  // The error is a fixed text, so the pass address does not end up in the message.
  return opened.ok ? { response: answer } : { error: PASS_ADDRESS_REFUSED };
}
