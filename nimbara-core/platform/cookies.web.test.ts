/**
 * @jest-environment jsdom
 */
import { clearCookies, getAllCookies, getCookies, setCookie } from './cookies.web';

/**
 * Built from the page's current origin, so these addresses pass the origin check.
 */
const own = () => `${window.location.origin}/api/session`;

// The tests share one document; a leftover cookie would break the check for an empty
// `document.cookie`.
afterEach(async () => {
  await clearCookies();
});

describe('browser cookies', () => {
  test('sets and reads a cookie of the page origin', async () => {
    expect(await setCookie(own(), { name: 'Brontal-Session-Id', value: 'abc123' })).toEqual({
      ok: true,
      value: true,
    });
    const read = await getCookies(own());
    // A failed read turns the expression into false, which then fails the match.
    expect(read.ok && read.value['Brontal-Session-Id']).toMatchObject({ value: 'abc123' });
  });

  test.each([
    ['reading', () => getCookies('https://elsewhere.example/')],
    ['setting', () => setCookie('https://elsewhere.example/', { name: 'a', value: 'b' })],
  ])('refuses %s cookies of another origin as unavailable', async (_label, run) => {
    expect(await run()).toMatchObject({ ok: false, reason: 'unavailable' });
  });

  // The first two break the allowed characters of a value and a name; "someday" parses to an
  // invalid date.
  test.each([
    ['an attribute smuggled into the value', { name: 'a', value: 'b; domain=evil.example' }],
    ['a name with a blank', { name: 'a b', value: 'c' }],
    ['an unreadable expiry', { name: 'a', value: 'b', expires: 'someday' }],
  ])('refuses %s', async (_label, cookie) => {
    expect(await setCookie(own(), cookie)).toMatchObject({ ok: false, reason: 'invalid' });
    expect(document.cookie).toBe('');
  });

  // The URL constructor throws on this text, giving `invalid` rather than `unavailable`.
  test('refuses an address that is not one', async () => {
    expect(await getCookies('not a url')).toMatchObject({ ok: false, reason: 'invalid' });
  });

  // Cookies set without a path get "/", the path that clearing expires, so both disappear.
  test('clears what the page can see', async () => {
    await setCookie(own(), { name: 'one', value: '1' });
    await setCookie(own(), { name: 'two', value: '2' });
    await clearCookies();
    expect(await getAllCookies()).toEqual({ ok: true, value: {} });
  });
});
