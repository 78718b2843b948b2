/*
 * Pins the generated token tables and the way getTokens chooses between them. The first suite
 * checks the sets themselves by size, by kind and by sample values; the next checks tenant choice,
 * the dark-site overlay and the copying of tables. The load-time suite reloads figmaTokens under a
 * changed environment, and the closing table lists names that the main set has and the second
 * lacks. The counts are exact, so adding or removing a token means changing them here too.
 */
import { darkSiteTokens } from './sets/darkSiteTokens';
import { mainTenantTokens } from './sets/mainTenantTokens';
import { secondTenantTokens } from './sets/secondTenantTokens';
import { getTokens } from './getTokens';

const count = (table: object) => Object.keys(table).length;
/**
 * The order matters: the expected counts below are matched to these prefixes by position.
 */
const KINDS = [
  'colourBase',
  'colourSys',
  'colourComp',
  'radiusBase',
  'radiusSys',
  'radiusComp',
  'styleComp',
  'shadowSys',
  'shadowComp',
  'typographySys',
  'typographyRtlSys',
];
/**
 * Names outside these prefixes, such as base0 or fontWeightBold, are left out: the main set's
 * kinds add up to 1011 of its 1088 tokens.
 */
const byKind = (table: object) =>
  KINDS.map((kind) => Object.keys(table).filter((name) => name.startsWith(kind)).length);

describe('token sets', () => {
  test.each([
    ['main', mainTenantTokens, 1088, [103, 282, 306, 26, 25, 59, 131, 4, 8, 38, 29]],
    ['second', secondTenantTokens, 973, [130, 267, 262, 21, 12, 50, 111, 3, 7, 36, 0]],
    ['overlay', darkSiteTokens, 419, [10, 88, 106, 25, 25, 52, 11, 0, 0, 34, 29]],
  ])('the %s set holds its stated tokens by kind', (_name, table, total, kinds) => {
    expect(count(table)).toBe(total);
    expect(byKind(table)).toEqual(kinds);
  });

  // Of the overlay's 419 names, 5 are new and 414 are shared; 96 of those differ, so 318 repeat
  // the main value.
  test('the overlay changes 96 main values and adds five names', () => {
    const main: Record<string, unknown> = mainTenantTokens;
    const entries = Object.entries(darkSiteTokens);
    expect(entries.filter(([name]) => !(name in main)).map(([name]) => name)).toHaveLength(5);
    expect(entries.filter(([name, value]) => name in main && main[name] !== value)).toHaveLength(
      96,
    );
  });

  // Spelling is part of the key, so the 'Ecomomy' name holds a value while its 'Economy' twin
  // reads undefined. Types count too: base0 is the number 0, base2 is text.
  test.each([
    ['base0', 0],
    ['radiusSysEqual0', 0],
    ['base2', '2px'],
    ['lineHeight120', 1.2],
    ['fontWeightBold', 700],
    ['styleCompFareFamilyEcomomyEco2FareSelected', '1px solid #00728E'],
    ['styleCompFareFamilyEconomyEco2FareSelected', undefined],
    ['colourSysCanvasOverlay', '#41404280'],
    ['colourCompHeaderModalBackground', '#ffffff00'],
    ['typographyRtlSysHeadlineH1', "700 42px/120% 'GE Thameen'"],
    ['typographySysHeadlineH1', '700 40px/120% Arsenal'],
    ['colourSysLoyaltyWingmeshTier1', '#B6265E'],
  ])('main set: %s is %p', (name, value) => {
    expect((mainTenantTokens as Record<string, unknown>)[name]).toEqual(value);
  });

  test.each([
    ['colourCompFareFamilyEconomyEco1SelecedTitle', '#0D6CC9'],
    ['colourCompFareFamilyEconomyEco1SelectedTitle', undefined],
    ['colourCompFareFamilyEconomyEco4SelectedButton', '#780A1C'],
    ['radiusCompNavigationMenu', 0],
    ['colourSysStatusDisabled', undefined],
    ['typographySysBodyBoldXxs', undefined],
  ])('second set: %s is %p', (name, value) => {
    expect((secondTenantTokens as Record<string, unknown>)[name]).toEqual(value);
  });
});

describe('getTokens', () => {
  // The second set is returned before the flag is looked at.
  test('the second tenant ignores the dark-site flag', () => {
    expect(getTokens('ZJ', true)).toEqual(secondTenantTokens);
    expect(getTokens('ZJ', false)).toEqual(secondTenantTokens);
  });

  // Both sets are present here, so a tenant other than ZJ falls through to main.
  test.each(['ZQ', 'XX', '', undefined])('tenant %p takes the main set', (tenant) => {
    expect(getTokens(tenant)).toEqual(mainTenantTokens);
    expect(getTokens(tenant, false)).toEqual(mainTenantTokens);
  });

  // 1088 main names plus the overlay's 5 new ones make 1093. The overlay holds no shadow tokens,
  // so the card shadow is still main's.
  test('the overlay is laid over the main set while the flag is on', () => {
    const tokens = getTokens('ZQ', true);
    expect(count(tokens)).toBe(1093);
    expect(tokens.colourSysTextOnLightBody).toBe('#000000');
    expect(tokens.shadowCompCardDefault).toBe('0 4px 24px 0 #003a4e12');
  });

  // Only true and the exact text 'true' switch it on; the number 1 does not, though it is truthy.
  test.each([
    [true, true],
    ['true', true],
    ['false', false],
    ['0', false],
    [1, false],
    [undefined, false],
    [null, false],
  ])('a dark-site flag of %p counts as on: %p', (flag, on) => {
    expect(getTokens('ZQ', flag).colourSysTextOnLightBody).toBe(on ? '#000000' : '#003A4E');
  });

  test('every call gives a separate table and the sets stay unchanged', () => {
    const first = getTokens('ZQ', true);
    const second = getTokens('ZQ', true);
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    // Writing to one result must reach neither the compiled set nor a later call's table.
    first.colourSysTextOnLightBody = '#123456';
    expect(getTokens('ZQ').colourSysTextOnLightBody).toBe('#003A4E');
    expect(mainTenantTokens.colourSysTextOnLightBody).toBe('#003A4E');
  });
});

describe('load-time tokens', () => {
  test.each([
    ['ZQ', '#003A4E'],
    ['ZJ', '#30302F'],
  ])('follow the configured tenant %s', (tenant, body) => {
    const { setTestEnvironment, readDotEnv } = require('@testing/testEnvironment');
    // The tenant must be set before the require below, because figmaTokens is computed once while
    // its module loads; isolateModules gives each row a fresh load.
    setTestEnvironment({ ...readDotEnv(), TENANT: tenant });
    jest.isolateModules(() => {
      const { figmaTokens } = require('./figmaTokens');
      expect(figmaTokens.colourSysTextOnLightBody).toBe(body);
    });
    require('@testing/testEnvironment').resetTestEnvironment();
  });
});

const READ_BUT_MISSING_IN_SECOND = [
  'colourCompCabinLowestFareDisabledText',
  'colourSysLabelLowestFareBackground',
  'colourSysLabelLowestFareBorder',
  'colourSysLabelLowestFareText',
  'colourCompFareFamilyFirstFir1DefaultTitle',
  'colourSysStatusDisabled',
  'styleCompFareFamilyFirstFir1FareDefault',
  'styleCompFareFamilyFirstFir1FareSelected',
  'styleCompCardSecondaryDisabled',
  'colourSysLabelBestValueBackground',
  'colourSysLabelBestValueText',
  'colourSysLoyaltyWingmeshTier1',
  'colourSysLoyaltyWingmeshTier2',
  'colourSysLoyaltyWingmeshTier3',
  'typographySysBodyBoldXxs',
];

// The in operator tests for the key itself, so a key present with an undefined value would still
// count as held.
test.each(READ_BUT_MISSING_IN_SECOND)('%s is in the main set only', (name) => {
  expect(name in mainTenantTokens).toBe(true);
  expect(name in secondTenantTokens).toBe(false);
});
