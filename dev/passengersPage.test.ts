import { doubleEnvironment } from '../scripts/doubleEnv';
import { passengersPage, PASSENGERS_PAGE_PATH } from './bookingEnginePage';
import { acquireSessionAnswer } from './fixtures/session';
import { clearRequestLog, logRequest } from './requestLog';

// The app's platform calls as the double logs them, with their session header.
const platformCall = (token: string, path = '/nimbara/api/flightSearch/itineraryPart') =>
  logRequest('POST', path, { 'brontal-session-token': token });

const open = (query: Record<string, string>) => passengersPage(new URLSearchParams(query));

beforeEach(() => clearRequestLog());

describe('the stand-in passengers page', () => {
  test.each([
    [{ TripType: 'RT' }, 'Missing sessionToken'],
    [{ sessionToken: 'abc' }, 'Missing TripType'],
    [{}, 'Missing sessionToken and TripType'],
  ])('%j: a 400 page says what is missing', (query, message) => {
    const page = open(query);
    expect(page.status).toBe(400);
    expect(page.html).toContain(message);
  });

  test("the token it issued, carried by the app's latest platform call: one session", () => {
    const { sessionToken } = acquireSessionAnswer();
    platformCall(sessionToken);
    const page = open({ sessionToken, TripType: 'RT' });
    expect(page.status).toBe(200);
    expect(page.html).toContain('Session confirmed');
    expect(page.html).toContain('Trip type: RT');
  });

  test.each([
    [
      'a token the double never issued',
      () => {
        platformCall('forged');
        return 'forged';
      },
    ],
    [
      'an issued token the app no longer uses',
      () => {
        const old = acquireSessionAnswer().sessionToken;
        platformCall(old);
        platformCall(acquireSessionAnswer().sessionToken);
        return old;
      },
    ],
    [
      'an issued token only other pages carried',
      () => {
        const token = acquireSessionAnswer().sessionToken;
        platformCall(token, 'http://127.0.0.1:8081/booking-engine');
        return token;
      },
    ],
  ])('%s: not recognised', (_case, given) => {
    const sessionToken = given();
    expect(open({ sessionToken, TripType: 'OW' }).html).toContain('Session not recognised');
  });

  test('the token is never written into the page; the trip type is written as text', () => {
    const { sessionToken } = acquireSessionAnswer();
    platformCall(sessionToken);
    const page = open({ sessionToken, TripType: '<img src=x onerror=alert(1)>' });
    expect(page.html).not.toContain(sessionToken);
    expect(page.html).toContain('Trip type: &#60;img src=x onerror=alert(1)&#62;');
  });

  test('it tells the app it has loaded, and its control goes back to the results', () => {
    const { html } = open({ sessionToken: 'abc', TripType: 'RT' });
    expect(html).toContain("post({ type: 'hideNativeAppLoader' })");
    expect(html).toContain(
      `post({ type: 'navigatedBack', payload: { origin: "bookingPassengersPage" } })`,
    );
    // only to the app's own origin, never to any window
    expect(html).toContain('window.parent.postMessage(text, "http://127.0.0.1:8080")');
    expect(html).not.toContain("'*'");
  });

  test('the app is pointed at it, on the booking-engine origin of a double on any port', () => {
    expect(doubleEnvironment(9300).EPHEMERAL_PASSENGERS_URL).toBe(
      `http://127.0.0.1:9301${PASSENGERS_PAGE_PATH}`,
    );
  });
});
