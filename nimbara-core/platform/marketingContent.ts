// The content optimiser of the marketing SDK (campaign texts, images and toggles). The SDK is
// native only and not part of this build, so the app meets it through this adapter: with no SDK
// attached every look-up answers its default, which means "no campaign content".
import { fromCallback, withTimeLimit } from './timeLimit';

export enum MarketingContentType {
  Content = 'Content',
}

type TLookup<T> = (
  name: string,
  defaultValue: T,
  contentType: MarketingContentType,
  callback: (value: unknown) => void,
) => void;

export type TMarketingContentSource = {
  getContentStringWithName: TLookup<string>;
  getContentBoolWithName?: TLookup<boolean>;
};

// A slow or silent SDK must not keep its readers waiting.
export const MARKETING_CONTENT_TIMEOUT_MS = 3000;

let source: TMarketingContentSource | undefined;

export function attachMarketingContentSource(next: TMarketingContentSource | undefined): void {
  source = next;
}

/**
 * One look-up: the SDK's answer for the name, or the default when there is no SDK, when it does
 * not answer within the time limit, answers with a value of another kind, or fails.
 */
function lookUp<T extends string | boolean>(
  lookup: TLookup<T> | undefined,
  name: string,
  defaultValue: T,
  contentType: MarketingContentType,
  timeoutMs: number,
): Promise<T> {
  if (!lookup) return Promise.resolve(defaultValue);
  const answered = fromCallback<unknown>(defaultValue, (answer) =>
    lookup(name, defaultValue, contentType, answer),
  );
  return withTimeLimit(answered, timeoutMs, () => defaultValue).then((value) =>
    typeof value === typeof defaultValue ? (value as T) : defaultValue,
  );
}

export const getContentStringWithName = (
  name: string,
  defaultValue: string,
  contentType: MarketingContentType = MarketingContentType.Content,
  timeoutMs: number = MARKETING_CONTENT_TIMEOUT_MS,
): Promise<string> =>
  lookUp(source?.getContentStringWithName, name, defaultValue, contentType, timeoutMs);

export const getContentBoolWithName = (
  name: string,
  defaultValue: boolean,
  contentType: MarketingContentType = MarketingContentType.Content,
  timeoutMs: number = MARKETING_CONTENT_TIMEOUT_MS,
): Promise<boolean> =>
  lookUp(source?.getContentBoolWithName, name, defaultValue, contentType, timeoutMs);
