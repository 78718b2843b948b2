/*
 * Fetches the config documents from two backend services and turns each answer into the shape the
 * slice stores. Most loads run the answer through requireDocument, return its error early, and
 * only then project the fields. Field types are mostly left unknown until a reader or projection
 * has checked them, and request failures come back as an error value in the result.
 */
import { apiService } from '../../network/apiService';
import { BackendServiceName, type TApiResult } from '../../network/httpNames';
import { textOf } from '../../utils/fieldReaders';
import { isRecord } from '../../utils/isRecord';
import { loadCountryLocales } from './countryLocales';
import {
  configApiTypesProjection,
  menuLinksOf,
  nearbyAirportsOf,
  textListOrAbsent,
} from './projection';
import {
  type TCheckinAirportConfig,
  TCheckinAirportType,
  type TCoordinates,
  type TMenuLinks,
  type TNearbyAirports,
  type TRemoteConfig,
  type TRoutesRedirectConfig,
} from './types';

type TGatewayGroup = { airports?: unknown; url?: unknown };

// A success without a JSON record would overwrite the stored documents with nothing, so it
// counts as a failure and the kept config stays as it was.
type TDocumentResult<T> = { document: T; error?: undefined } | { error: unknown };

/**
 * Sorts an answer into three cases: a request error is passed on, a record becomes the document,
 * and anything else, such as a 204 without a body, becomes an error that names the document. The
 * cast to T checks no fields, so callers still have to read them with care.
 */
function requireDocument<T>(result: TApiResult<T>, what: string): TDocumentResult<T> {
  if (result.error !== undefined) return { error: result.error };
  if (isRecord(result.response)) return { document: result.response as T };
  return { error: { message: `The ${what} answer has no JSON body` } };
}

/**
 * The catch is attached as soon as the table starts loading, so a table that fails while the
 * request is still pending becomes undefined instead of an unhandled rejection. A failed request
 * returns before the table is awaited.
 */
export async function getConfig(): Promise<TApiResult<{ config: TRemoteConfig }>> {
  // the locale table loads while the request is under way
  const locales = loadCountryLocales().catch(() => undefined);
  const result = requireDocument(
    await apiService.get<Record<string, unknown>>(
      apiService.buildUrl(BackendServiceName.Nimbara, 'config'),
    ),
    'config',
  );
  if (!('document' in result)) return { error: result.error };
  const table = await locales;
  // without the table the languages would lose their locales: the kept config stays instead
  if (!table) return { error: { message: 'The country locales did not load' } };
  return { response: { config: configApiTypesProjection(result.document, table) } };
}

export async function getNearbyLocation({
  latitude,
  longitude,
}: TCoordinates): Promise<TApiResult<TNearbyAirports>> {
  // Number keeps the query numeric whatever arrives at run time: the text "25.2" becomes 25.2, and
  // text that is no number becomes NaN.
  const path = `mobile/location/closestairport.json?latitude=${Number(latitude)}&longitude=${Number(longitude)}&radius=100&limit=3`;
  const result = requireDocument(
    await apiService.get<{ iata?: unknown; country?: unknown }>(
      apiService.buildUrl(BackendServiceName.Pimcore, path),
    ),
    'nearest airport',
  );
  if (!('document' in result)) return { error: result.error };
  return { response: nearbyAirportsOf(result.document.iata, result.document.country) };
}

export async function getAirportsConfigForCheckin(): Promise<TApiResult<TCheckinAirportConfig[]>> {
  const result = requireDocument(
    await apiService.get<{ SABRE?: TGatewayGroup; AMADEUS?: TGatewayGroup }>(
      apiService.buildUrl(BackendServiceName.Pimcore, 'mobile/checkinairports.json'),
    ),
    'check-in airports',
  );
  if (!('document' in result)) return { error: result.error };
  // Makes one record per airport code and stamps the group's URL and type on each, so two codes
  // under SABRE give two records with the same redirectUrl. A group that is absent or not a record
  // gives an empty list.
  const group = (entry: TGatewayGroup | undefined, type: TCheckinAirportType) =>
    (textListOrAbsent(isRecord(entry) ? entry.airports : undefined) ?? []).map((iata) => ({
      iata,
      redirectUrl: textOf(isRecord(entry) ? entry.url : undefined),
      type,
    }));
  // Sorts by code over both groups together. A code listed in both stays in twice, with the Sabre
  // record first, because the sort is stable and that group is spread first.
  const records = [
    ...group(result.document.SABRE, TCheckinAirportType.Sabre),
    ...group(result.document.AMADEUS, TCheckinAirportType.Amadeus),
  ].sort((a, b) => (a.iata < b.iata ? -1 : a.iata > b.iata ? 1 : 0));
  return { response: records };
}

export async function getMenuLinks(languageCode: string): Promise<TApiResult<TMenuLinks>> {
  // URLSearchParams escapes the code, and a missing language is sent as "language=" instead of the
  // word "undefined".
  const query = new URLSearchParams({ language: String(languageCode ?? '') }).toString();
  const result = requireDocument(
    await apiService.get<{ baseUrl?: unknown; items?: unknown }>(
      apiService.buildUrl(BackendServiceName.Pimcore, `mobile/megamenu.json?${query}`),
    ),
    'menu',
  );
  if (!('document' in result)) return { error: result.error };
  return { response: menuLinksOf(result.document.baseUrl, result.document.items) };
}

export function getDarkSiteStatus(): Promise<TApiResult<{ isDarksiteEnabled?: boolean }>> {
  return apiService.get(
    apiService.buildUrl(BackendServiceName.Pimcore, 'mobile/checkdarksite.json'),
  );
}

/**
 * Does not use requireDocument: a success without a record counts as an answer with neither list,
 * which the Partial type allows. Only a request error fails this load.
 */
export async function getRouteRedirects(): Promise<TApiResult<Partial<TRoutesRedirectConfig>>> {
  const result = await apiService.get<unknown>(
    apiService.buildUrl(BackendServiceName.Pimcore, 'mobile/config.json'),
  );
  if (result.error !== undefined) return { error: result.error };
  const answer = isRecord(result.response) ? result.response : {};
  return {
    response: {
      redirectToNimbara: textListOrAbsent(answer.redirectToNimbara),
      redirectToDC: textListOrAbsent(answer.redirectToDC),
    },
  };
}
