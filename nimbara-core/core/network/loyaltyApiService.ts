/*
 * Sends GET requests to the loyalty API through the shared apiService, with addresses built under
 * its configured base.
 */
import { coreAppConfiguration } from '../config/coreAppConfiguration';
import { apiService, joinServiceAddress } from './apiService';
import type { TApiResult } from './httpNames';

export class LoyaltyApiService {
  static readonly LOYALTY_API_URL = coreAppConfiguration.api.loyaltyApiUrl;
  static readonly AUTHORIZATION = 'Authorization';

  buildUrl(path: string): string {
    return joinServiceAddress(`${LoyaltyApiService.LOYALTY_API_URL}/api`, [path]);
  }

  /**
   * Takes a finished address, so a path goes through buildUrl first; the bearer token applies to
   * this call alone.
   */
  get<T = unknown>(url: string, token: string): Promise<TApiResult<T>> {
    return apiService.get<T>(url, {
      extraHeaders: { [LoyaltyApiService.AUTHORIZATION]: `Bearer ${token}` },
    });
  }
}

export const loyaltyApiService = new LoyaltyApiService();
