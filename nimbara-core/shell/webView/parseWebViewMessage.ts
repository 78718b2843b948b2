import { isRecord } from '@nimbara/core';

import { type TWebViewMessage, WebViewMessageEventType } from './types';

const KNOWN_TYPES = new Set<string>(Object.values(WebViewMessageEventType));

export const isKnownMessageType = (type: string): type is WebViewMessageEventType =>
  KNOWN_TYPES.has(type);

// A page's text as a message, or nothing for text that is not a JSON object with a type.
export function parseWebViewMessage(data: unknown): TWebViewMessage | undefined {
  if (typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || typeof parsed.type !== 'string' || !parsed.type) return undefined;
  return { type: parsed.type, payload: isRecord(parsed.payload) ? parsed.payload : undefined };
}

export const textMember = (payload: Record<string, unknown> | undefined, name: string) =>
  typeof payload?.[name] === 'string' ? (payload[name] as string) : undefined;
