/*
 * Compares the tenant registry with the kit's defaults in three steps: which groups differ by
 * identity, what text the changed or added parts give, and whether the kept parts still give the
 * default text. The last two steps turn parts into text through one helper, with a theme built on
 * the tenant styling.
 */
import { defaultCustomComponentStylings, type TCustomComponentsStyling } from '@nimbara/kit';
import { figmaTokens } from '@nimbara/tokens';

import { makeTheme } from '@nimbara/kit/testing';
import { tenantComponentsStyling as tenantStyling } from './index';
const theme = makeTheme({ styling: tenantStyling });
/**
 * A function part is called with the theme and any extra props; another value goes straight to
 * `String`. A missing part becomes the text 'undefined', so it fails the comparison instead of
 * throwing.
 */
const call = (part: unknown, props: object = {}) =>
  String(typeof part === 'function' ? part({ theme, ...props }) : part);

describe('main tenant styling', () => {
  it('keeps all 27 keys, replacing only its six groups', () => {
    // Array equality includes order, so a getter moved within the registry fails here even when no
    // key is lost.
    expect(Object.keys(tenantStyling)).toEqual(Object.keys(defaultCustomComponentStylings));
    // Identity decides, not content: a spread copy counts as replaced even if its parts are
    // unchanged, and an untouched key must hand on the default's own object.
    const replaced = Object.keys(tenantStyling).filter(
      (key) =>
        tenantStyling[key as keyof TCustomComponentsStyling] !==
        defaultCustomComponentStylings[key as keyof TCustomComponentsStyling],
    );
    // The names follow registry order, so `text` comes first and `boardingPasses` last.
    expect(replaced).toEqual([
      'text',
      'header',
      'bookScreen',
      'addTrip',
      'viewContainer',
      'boardingPasses',
    ]);
  });

  // [group, replaced or added part, props, expected text, text that must be gone]
  test.each<[keyof TCustomComponentsStyling, string, object, string[], string[]]>([
    ['addTrip', 'addTripButtonLabel', {}, ['margin-horizontal: 6px;', 'padding-right: 0;'], []],
    [
      'boardingPasses',
      'boardingPassCardContent',
      {},
      ['flex-direction: row-reverse;', 'margin-left: 20px;'],
      [],
    ],
    [
      'header',
      'headerContent',
      {},
      ['margin: 16px 18px 0;', 'position: relative;', 'align-items: center;'],
      ['min-height'],
    ],
    ['text', 'color', {}, ['#003A4E'], []],
    ['text', 'notificationErrorColor', {}, [String(figmaTokens.colourCompAlertWarningText)], []],
    [
      'viewContainer',
      'container',
      {},
      ['padding: 16px;', 'background-color: #fff;', 'flex: 1;'],
      [],
    ],
    ['viewContainer', 'container', { transparent: true }, ['background-color: transparent;'], []],
    [
      'bookScreen',
      'dateRangeContainer',
      {},
      ['flex-grow: 1;', 'justify-content: space-between;'],
      ['flex: 1;'],
    ],
    [
      'bookScreen',
      'bookScreenContent',
      {},
      ['background-color: #FFFFFF;', 'padding: 16px 16px 0;'],
      [],
    ],
    ['bookScreen', 'hotelSelectionSection', {}, ['margin-top: 8px;', 'flex-direction: row;'], []],
    [
      'bookScreen',
      'sectionTitle',
      {},
      ['margin-top: 40px;', 'align-self: flex-start;', 'font-weight: 700;'],
      [],
    ],
    [
      'bookScreen',
      'hotelDestinationInput',
      {},
      ['flex: 1;', 'padding: 0;', 'margin-bottom: 8px;'],
      [],
    ],
    ['bookScreen', 'hotelDateInput', {}, ['padding: 0;', 'margin-bottom: 8px;'], []],
  ])('%s.%s %j', (key, part, props, present, absent) => {
    // For `dateRangeContainer` the output must hold 'flex-grow: 1;' but not 'flex: 1;'. These are
    // substring checks, so spaces and semicolons count.
    const output = call((tenantStyling[key] as Record<string, unknown>)[part], props);
    present.forEach((text) => expect(output).toContain(text));
    absent.forEach((text) => expect(output).not.toContain(text));
  });

  // Every part a tenant group keeps gives exactly the default's output.
  test.each(['addTrip', 'boardingPasses', 'header', 'text', 'bookScreen'] as const)(
    '%s keeps every other default part',
    (key) => {
      const defaults = defaultCustomComponentStylings[key] as Record<string, unknown>;
      const tenant = tenantStyling[key] as Record<string, unknown>;
      // Lists the default parts whose output is meant to differ. Overriding another default part
      // needs an entry here; a part that only the tenant has does not, because the loop runs over
      // the default's keys.
      const replaced = {
        addTrip: ['addTripButtonLabel'],
        boardingPasses: ['boardingPassCardContent'],
        header: ['headerContent'],
        text: ['color'],
        bookScreen: ['bookScreenContent'],
      }[key] as string[];
      // Both sides get the same tenant theme, so a difference comes from the part itself, not from
      // the theme.
      Object.keys(defaults)
        .filter((part) => !replaced.includes(part))
        .forEach((part) => expect(call(tenant[part])).toBe(call(defaults[part])));
    },
  );
});
