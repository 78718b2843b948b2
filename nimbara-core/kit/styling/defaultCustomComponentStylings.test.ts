/*
 * Checks the registry of default styling groups against a hand-kept table that gives, for each
 * key, the export name, the part count, the number of non-function entries and the parts that
 * follow the theme's tokens. The table drives two parameterised tests: one calls each part with a
 * plain theme and inspects its text, the other calls the function parts under two themes and
 * compares the results. Adding or removing a part, or moving it from load-time tokens to theme
 * tokens, means changing its row as well.
 */
import { defaultCustomComponentStylings } from './defaultCustomComponentStylings';

import { callPart, makeTheme, overlaidTokens } from './testing/themeFixture';
import { CUSTOM_COMPONENTS_STYLING_KEYS, type TCustomComponentsStylingKey } from './types';

// The kit entry's exports, looked up by the default objects' names.
const kit: Record<string, unknown> = require('../index');

type TGroup = Record<string, unknown>;

// A group's parts, with the three button looks flattened to their two parts each.
const partsOf = (key: TCustomComponentsStylingKey): [string, unknown][] => {
  // Reading the key runs the registry's getter; the cast lets groups of different shapes be walked
  // alike.
  const group = defaultCustomComponentStylings[key] as TGroup;
  if (key !== 'buttons') return Object.entries(group);
  // Three looks with two parts each give six entries, named like `primaryButton.label`, which is
  // the 6 in the buttons row.
  return Object.entries(group).flatMap(([look, parts]) =>
    Object.entries(parts as TGroup).map(([name, part]): [string, unknown] => [
      `${look}.${name}`,
      part,
    ]),
  );
};

/**
 * Anything that is not callable counts here, so plain strings, numbers, booleans and style objects
 * such as `{}` all fall under the settings figure.
 */
const isSetting = (part: unknown) => typeof part !== 'function';

// [key, default object name, parts, settings and style objects, token source]
const registry: [TCustomComponentsStylingKey, string, number, number, string[]][] = [
  ['text', 'defaultTextStyling', 4, 0, []],
  ['buttons', 'defaultButtonsStyling', 6, 0, ['*']],
  ['cards', 'defaultCardsStyling', 4, 0, ['wrapper', 'separator']],
  ['airportSelections', 'defaultAirportSelectionStyling', 32, 7, ['boundLabel', 'header']],
  ['inputs', 'defaultInputStyling', 16, 5, []],
  ['header', 'defaultHeaderStyling', 4, 1, []],
  ['tabs', 'defaultTabsStyling', 2, 0, []],
  ['bookScreen', 'defaultBookScreenStyling', 15, 0, []],
  ['homeScreen', 'defaultHomeScreenStyling', 3, 0, ['bottomTabLabel']],
  ['externalLinkWidget', 'defaultExternalLinkWidgetStyling', 4, 0, ['container', 'title']],
  ['recentSearches', 'defaultRecentSearchStyling', 5, 0, []],
  ['passengerSelection', 'defaultPassengerSelectionStyling', 35, 5, ['rowWrapper', 'cabinText']],
  ['modals', 'defaultModalStyling', 13, 3, []],
  ['calendars', 'defaultCalendarStyling', 36, 6, ['calendarFooterContainer']],
  ['addTrip', 'defaultAddTripStyling', 11, 3, ['addTripMessageLink']],
  ['myTrips', 'defaultMyTripsStyling', 14, 1, []],
  ['flightOverview', 'defaultFlightOverviewStyling', 39, 4, []],
  ['viewContainer', 'defaultViewContainerStyling', 1, 0, []],
  ['menuScreen', 'defaultMenuScreenStyling', 13, 2, []],
  ['settingsScreen', 'defaultSettingsScreenStyling', 4, 0, []],
  ['systemMessage', 'defaultSystemMessageStyling', 3, 0, ['messageWrapper', 'messageText']],
  ['privacyPolicy', 'defaultPrivacyPolicyStyling', 5, 0, []],
  ['pastTrip', 'defaultPastTripStyling', 5, 1, []],
  ['activityIndicator', 'defaultActivityIndicatorStyling', 3, 0, []],
  ['boardingPasses', 'defaultBoardingPassesStyling', 26, 3, []],
  ['scrollableDropdown', 'defaultScrollableDropdownStyling', 3, 3, []],
  ['userProfile', 'defaultUserProfileStyling', 70, 5, ['loginInitialsWrapper', 'dashboardTile']],
];

describe('defaultCustomComponentStylings', () => {
  it('holds the 27 keys in registry order, frozen', () => {
    // Object.keys lists names without running the getters, and toEqual on arrays compares order as
    // well as content.
    expect(Object.keys(defaultCustomComponentStylings)).toEqual(registry.map(([key]) => key));
    expect(CUSTOM_COMPONENTS_STYLING_KEYS).toEqual(registry.map(([key]) => key));
    expect(Object.isFrozen(defaultCustomComponentStylings)).toBe(true);
  });

  test.each(registry)(
    '%s holds %s with its parts, each giving complete style text',
    (key, name, parts, settings) => {
      // toBe demands the same object, so a copy with equal parts would fail.
      expect(defaultCustomComponentStylings[key]).toBe(kit[name]);
      const entries = partsOf(key);
      expect(entries).toHaveLength(parts);
      expect(entries.filter(([, part]) => isSetting(part))).toHaveLength(settings);

      const theme = makeTheme();
      entries.forEach(([partName, part]) => {
        // JSON.stringify returns undefined for an undefined input, so the fallback keeps the
        // output a string for the matcher.
        const output = JSON.stringify(callPart(part, theme)) ?? '';
        // The part name is carried in the compared object so that a failure says which part broke.
        // Parts get no props here, so an omitted prop must not leak into the text as `undefined`.
        expect({ partName, output }).toEqual({
          partName,
          output: expect.not.stringMatching(/undefined|NaN|\[object Object\]/),
        });
      });
    },
  );

  // Theme-token parts follow an overlaid token table; load-time parts keep their output.
  test.each(registry)('%s reads its tokens from the expected source', (key, _n, _p, _s, live) => {
    const normal = makeTheme();
    const overlaid = makeTheme({ tokens: overlaidTokens() });
    // Settings are dropped first, since only functions can react to a theme.
    const changed = partsOf(key)
      .filter(([, part]) => typeof part === 'function')
      .filter(
        ([, part]) =>
          JSON.stringify(callPart(part, normal)) !== JSON.stringify(callPart(part, overlaid)),
      )
      .map(([partName]) => partName);
    if (live.includes('*')) expect(changed).toHaveLength(partsOf(key).length);
    else expect(changed).toEqual(expect.arrayContaining(live));
    // An empty list means no part may change, and a single name means exactly that part; rows with
    // two names are only samples, so further parts may change there.
    if (live.length <= 1 && !live.includes('*')) expect(changed).toEqual(live);
  });
});
