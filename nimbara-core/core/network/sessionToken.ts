export const MAX_SESSION_TOKEN_LENGTH = 4096;

const VISIBLE_ASCII = /^[\x21-\x7e]+$/;

// The platform session token travels in a header: only visible ASCII of a bounded length can
// go there. Anything else would make every platform call fail, so it is never kept or sent.
export function isHeaderSafeToken(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length > 0 &&
    value.length <= MAX_SESSION_TOKEN_LENGTH &&
    VISIBLE_ASCII.test(value)
  );
}
