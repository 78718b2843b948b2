// The network module: HTTP clients, their name tables and the device stores.
export {
  ADDRESS_REFUSED,
  ApiService,
  apiService,
  DEFAULT_TIMEOUT_MS,
  getFromBuiltAddress,
  isPlatformAddress,
  isPlatformAnswer,
} from './apiService';
export { AddressRefused } from './addresses';
export { isHeaderSafeToken, MAX_SESSION_TOKEN_LENGTH } from './sessionToken';
export type { TRequestOptions as TApiRequestOptions } from './apiService';
export { LoyaltyApiService, loyaltyApiService } from './loyaltyApiService';
export {
  BackendServiceName,
  ContentTypeNames,
  CustomHeaderNames,
  HTTPHeaders,
  HTTPMethod,
} from './httpNames';
export type { TApiError, TApiResult, TExpectedError, TRequestHeaders } from './httpNames';
export { Storage, storage } from './storage';
export { EncryptedStorage, encryptedStorage } from './encryptedStorage';
export { StorageKey } from './storageKeys';
export type { TStoredAppConfig } from './storageKeys';
export { buildQueryString, encodeUrlSegment } from './urlEncoding';
export { IMAGE_DEFAULT_SIZE } from './imageSize';
