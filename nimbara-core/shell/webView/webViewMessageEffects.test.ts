import { hideOnDemandActivityIndicator } from '@nimbara/core';

import { clearBookingFlow } from '../state/bookingFlow/bookingFlowActions';
import { type TWebViewMessageView, webViewMessageEffects } from './webViewMessageEffects';

const TRUSTED = 'https://booking.vareshair.test';
const ELSEWHERE = 'https://pages.elsewhere.test';

const baseView: TWebViewMessageView = {
  screen: {
    bookingInitiated: false,
    bookingCreated: undefined,
    checkedIn: false,
    canGoBack: false,
    webViewCanGoBack: false,
  },
  trustedOrigins: [TRUSTED],
  showHeader: true,
  hideHeaderOnLoading: false,
  onPassengersPage: false,
  backOrigins: [],
  bookOrigins: [],
  homeOrigins: ['headerLogoImage'],
  canShare: true,
  indicator: {},
  hasPostLoginFareChoice: false,
  notificationsAuthorized: true,
  currency: 'XVR',
  platform: 'ios',
};

type TView = Omit<Partial<TWebViewMessageView>, 'screen'> & {
  screen?: Partial<TWebViewMessageView['screen']>;
};
const view = ({ screen, ...rest }: TView = {}): TWebViewMessageView => ({
  ...baseView,
  ...rest,
  screen: { ...baseView.screen, ...screen },
});
const loader = { isVisible: true, type: 'BuildingYourTrip', messageKey: 'default' };
const hide = {
  kind: 'dispatch',
  action: hideOnDemandActivityIndicator({ type: 'BuildingYourTrip', message: 'default' }),
};
const post = (type: string, payload?: object, url = TRUSTED) => ({
  data: JSON.stringify({ type, payload }),
  url,
  title: 'Page title',
});
const spinner = (duration: number) => ({
  kind: 'dispatch',
  action: expect.objectContaining({
    type: '[REQUEST] DISPLAY_ACTIVITY_INDICATOR_ON_DEMAND',
    payload: {
      type: 'Spinner',
      message: 'webViewLoginSubmit',
      maxIndicatorDurationInMillis: duration,
    },
  }),
});

// Each row: the web view as it is, one message, and exactly the effects to run.
test.each<
  [string, TView, ReturnType<typeof post> | { data: string; url: string; title: string }, unknown[]]
>([
  [
    'the title tick from any page',
    {},
    post('intervalUpdate', undefined, ELSEWHERE),
    [{ kind: 'setTitle', title: 'Page title' }],
  ],
  [
    'any other message from a page elsewhere',
    {},
    post('userLogout', {}, ELSEWHERE),
    [{ kind: 'ignored', type: 'userLogout' }],
  ],
  [
    'a content load from a page elsewhere',
    { indicator: loader },
    post('onContentLoad', undefined, ELSEWHERE),
    [{ kind: 'ignored', type: 'onContentLoad' }],
  ],
  [
    'an unknown type from a page elsewhere is not named',
    {},
    post('<script>', {}, ELSEWHERE),
    [{ kind: 'ignored', type: 'unknown' }],
  ],
  ['an unknown type from a trusted page', {}, post('somethingElse'), []],
  ['text that is not a message', {}, { data: 'plain', url: TRUSTED, title: '' }, []],
  ['a content load without a loader', {}, post('onContentLoad'), []],
  ['a content load ends the loader', { indicator: loader }, post('onContentLoad'), [hide]],
  [
    'a content load on the passengers page keeps it',
    { indicator: loader, onPassengersPage: true },
    post('onContentLoad'),
    [],
  ],
  [
    'a content load during a miles login keeps it',
    { indicator: loader, hasPostLoginFareChoice: true },
    post('onContentLoad'),
    [],
  ],
  [
    'a content load shows a header that waited',
    { indicator: loader, hideHeaderOnLoading: true },
    post('onContentLoad'),
    [hide, { kind: 'showHeader' }],
  ],
  [
    'a booking',
    {},
    post('bookingCreated', { recordLocator: 'AB12CD', passengerLastName: 'Noor' }),
    [
      {
        kind: 'reportBookingCreated',
        record: { recordLocator: 'AB12CD', passengerLastName: 'Noor' },
      },
    ],
  ],
  [
    'a second booking',
    { screen: { bookingCreated: { recordLocator: 'X', passengerLastName: 'Y' } } },
    post('bookingCreated', { recordLocator: 'AB12CD', passengerLastName: 'Noor' }),
    [],
  ],
  ['a booking without a name', {}, post('bookingCreated', { recordLocator: 'AB12CD' }), []],
  [
    'the loader message on the passengers page',
    { indicator: loader, onPassengersPage: true },
    post('hideNativeAppLoader'),
    [hide, { kind: 'reportBookingInitiated' }],
  ],
  [
    'the loader message again on the passengers page',
    { onPassengersPage: true, screen: { bookingInitiated: true } },
    post('hideNativeAppLoader'),
    [],
  ],
  [
    'the check-in confirmation once',
    { screen: { checkedIn: true } },
    post('checkInConfirmationPage'),
    [],
  ],
  [
    'boarding passes without empty images',
    {},
    post('downloadBoardingPassesAsImages', { source: ['aW1n', '', 7] }),
    [{ kind: 'showBoardingPasses', images: ['aW1n'] }],
  ],
  [
    'a share on a screen that cannot share',
    { canShare: false },
    post('shareContent', { message: 'Hi' }),
    [],
  ],
  [
    'a share',
    {},
    post('shareContent', { message: 'Hi', url: 7 }),
    [{ kind: 'share', args: { message: 'Hi', subject: undefined, url: undefined } }],
  ],
  ['a print without html', {}, post('printFlight', {}), []],
  [
    'the login form on Android during a miles login',
    { platform: 'android', hasPostLoginFareChoice: true },
    post('loginFormSubmitted'),
    [spinner(30000)],
  ],
  ['the login form on iOS', {}, post('loginFormSubmitted'), [spinner(1000)]],
  [
    'a sign-out that closes the web view',
    {},
    post('userLogout', { shouldCloseWebView: true }),
    [{ kind: 'logout', closeWebView: true }],
  ],
  [
    'a sign-out with a non-boolean flag',
    {},
    post('userLogout', { shouldCloseWebView: 'yes' }),
    [{ kind: 'logout', closeWebView: false }],
  ],
  [
    'back from a home origin',
    {},
    post('navigatedBack', { origin: 'headerLogoImage' }),
    [
      { kind: 'dispatch', action: clearBookingFlow() },
      { kind: 'openTab', tab: 'home' },
    ],
  ],
  [
    'back from a back origin of manage booking',
    { backOrigins: ['navigationBarFinalPage'], homeOrigins: ['navigationBarFinalPage'] },
    post('navigatedBack', { origin: 'navigationBarFinalPage' }),
    [{ kind: 'flowCompleted' }, { kind: 'leave' }],
  ],
  [
    'back from an unknown origin of manage booking',
    { backOrigins: ['navigationBarFinalPage'] },
    post('navigatedBack', { origin: 'elsewhere' }),
    [{ kind: 'flowCompleted' }],
  ],
  [
    'back from a book origin',
    { bookOrigins: ['bookingFlightsPage'] },
    post('navigatedBack', { origin: 'bookingFlightsPage' }),
    [
      { kind: 'dispatch', action: clearBookingFlow() },
      { kind: 'openTab', tab: 'book' },
    ],
  ],
  [
    'a step back while the page can go back',
    { screen: { canGoBack: true, webViewCanGoBack: true } },
    post('navigatedToPreviousPage'),
    [{ kind: 'stepBackInPage' }],
  ],
  [
    'a step back on the first page',
    { screen: { canGoBack: false, webViewCanGoBack: true } },
    post('navigatedToPreviousPage'),
    [],
  ],
  [
    'a purchase event gets the currency',
    {},
    post('insiderWebEvent', { eventType: 'purchase', eventPayload: { total: 1 } }),
    [
      {
        kind: 'dispatch',
        action: expect.objectContaining({
          type: '[ANALYTICS] INSIDER_WEB_PURCHASE',
          payload: {
            toolsConfig: [
              expect.objectContaining({
                tool: 'INSIDER',
                name: 'purchase',
                payloadArg: { total: 1, currency: 'XVR' },
              }),
            ],
          },
        }),
      },
    ],
  ],
  [
    'an event the app does not send',
    {},
    post('insiderWebEvent', { eventType: 'custom_event', eventPayload: { value: {} } }),
    [],
  ],
])('%s', (_name, given, message, effects) => {
  expect(webViewMessageEffects(view(given), message)).toEqual(effects);
});
