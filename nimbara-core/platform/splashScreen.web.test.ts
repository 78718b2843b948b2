/**
 * @jest-environment jsdom
 */
import { hideSplash, preventSplashAutoHide } from './splashScreen.web';

/**
 * Looked up afresh at each call, so the same helper sees the splash appear and go.
 */
const splash = () => document.getElementById('app-splash');

afterEach(() => {
  jest.useRealTimers();
  // A splash left in the page would make the next hold answer false and draw nothing.
  document.body.innerHTML = '';
});

test('the browser shows the logo over the page until the splash is hidden', async () => {
  jest.useFakeTimers();
  await preventSplashAutoHide({ imageUri: '/assets/logo.webp', backgroundColor: '#fff' });
  expect(splash()?.querySelector('img')?.getAttribute('src')).toBe('/assets/logo.webp');
  // a second hold draws no second splash
  expect(await preventSplashAutoHide({ backgroundColor: '#fff' })).toEqual({
    ok: true,
    value: false,
  });
  await hideSplash();
  // The fade starts at once, but the element stays until its 200 ms timer runs.
  expect(splash()?.style.opacity).toBe('0');
  jest.runAllTimers();
  expect(splash()).toBeNull();
  // Hiding with no splash in the page still succeeds.
  expect(await hideSplash()).toEqual({ ok: true, value: undefined });
});

test('without a look nothing is drawn', async () => {
  await preventSplashAutoHide();
  expect(splash()).toBeNull();
});
