/*
 * Checks which icons each tenant's build draws itself, which fall back to a font glyph, and how
 * size, colour, presses and right-to-left mirroring reach the result. The icon map depends on the
 * tenant at module load, so a test first calls loadIcons, then draws with the modules it returned,
 * and finally inspects the tree with the helpers below. Components are looked up by identity, so
 * modules from two loads must not be mixed. The environment and the mocks on jest are put back
 * after each test.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { DefaultTheme } from 'styled-components/native';

import { readDotEnv, resetTestEnvironment, setTestEnvironment } from '@testing/testEnvironment';

/**
 * The names an icon's color prop may use in these tests. The expected values in the tables below
 * come from here, such as "gray" giving #53565A and the glyphs' default "primary" giving #00728E.
 */
const themeColours = {
  primary: '#00728E',
  gray: '#53565A',
  yellow: '#B39759',
  white: '#fff',
  blueExtraLight: '#EFF2F5',
};

/**
 * What one load of the icon set yields, all from the same module registry. Looking for an Svg or a
 * font component from another load would find nothing, as it is a different object there.
 */
type TLoaded = {
  Icon: typeof import('./Icon').Icon;
  iconMap: typeof import('./iconMap').iconMap;
  svg: typeof import('react-native-svg');
  fonts: {
    MaterialIcons: typeof import('@expo/vector-icons/MaterialIcons').default;
    MaterialCommunityIcons: typeof import('@expo/vector-icons/MaterialCommunityIcons').default;
  };
  ThemeProvider: typeof import('styled-components/native').ThemeProvider;
};

// The map is built once at load, so every tenant and direction loads the icon set afresh.
// React stays shared so that the outer renderer can draw what the fresh modules make. The
// registry is reset rather than isolated: the fallback glyphs load later, from the same one.
function loadIcons(tenant: string, rtl = false): TLoaded {
  // Must precede the requires below, since the map reads the tenant while its module loads.
  setTestEnvironment({ ...readDotEnv(), TENANT: tenant });
  const sharedReact = React;
  jest.resetModules();
  // doMock, unlike jest.mock, is not hoisted above the surrounding code, so it can use local
  // values such as sharedReact and rtl. Both mocks have to be registered after the reset and
  // before the first require.
  jest.doMock('react', () => sharedReact);
  jest.doMock('./isRtlLayout', () => ({ isRtlLayout: () => rtl }));
  return {
    Icon: require('./Icon').Icon,
    iconMap: require('./iconMap').iconMap,
    svg: require('react-native-svg'),
    fonts: {
      MaterialIcons: require('@expo/vector-icons/MaterialIcons').default,
      MaterialCommunityIcons: require('@expo/vector-icons/MaterialCommunityIcons').default,
    },
    ThemeProvider: require('styled-components/native').ThemeProvider,
  };
}

/**
 * Renders one icon inside the theme provider of the same load, because the context of another copy
 * of styled-components would not be seen by this Icon. Passing false for withTheme leaves the
 * provider out. The result must be awaited: a fallback glyph is fetched on first draw, and until
 * then it is not in the tree.
 */
async function draw(loaded: TLoaded, props: Record<string, unknown>, withTheme = true) {
  const { Icon, ThemeProvider } = loaded;
  const icon = <Icon {...props} />;
  const screen = render(
    withTheme ? (
      <ThemeProvider theme={{ colors: themeColours } as unknown as DefaultTheme}>
        {icon}
      </ThemeProvider>
    ) : (
      icon
    ),
  );
  // The icon fonts load asynchronously.
  await act(async () => {});
  return screen;
}

/**
 * Gives the Svg's props along with the paints of its paths, fill before stroke for each path in
 * drawing order. Absent paints and "none" are dropped, so two stroked paths without fill give two
 * entries. It fails on a font glyph, which has no Svg.
 */
function surfaceOf(loaded: TLoaded, screen: ReturnType<typeof render>) {
  const svg = screen.UNSAFE_getByType(loaded.svg.Svg);
  const paints = screen
    .UNSAFE_getAllByType(loaded.svg.Path)
    .flatMap((path) => [path.props.fill, path.props.stroke])
    .filter((paint) => paint !== undefined && paint !== 'none');
  return { ...svg.props, paints } as Record<string, unknown> & { paints: string[] };
}

/**
 * Gives the horizontal scale of the first host element with a transform. "none" means no such
 * element exists, which differs from 1: a wrapper is there but does not flip. The string check on
 * the type skips components, which may carry the same style prop as the host element they render.
 */
function mirroring(screen: ReturnType<typeof render>) {
  const wrappers = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && !!StyleSheet.flatten(node.props.style)?.transform,
  );
  if (wrappers.length === 0) return 'none';
  // Relies on scaleX being the first entry in the transform list.
  return (StyleSheet.flatten(wrappers[0].props.style).transform as { scaleX: number }[])[0].scaleX;
}

// prettier-ignore
const defaultKeys = [
  'add', 'add2', 'add3', 'add-circle', 'call-center', 'contact', 'info', 'language', 'feedback',
  'notifications-none', 'airplane-mode', 'airplane-mode-default', 'arrow-left', 'chevron-right',
  'chevron-left', 'chevron-down', 'chevron-up', 'dashboard', 'outline-close-circle',
  'close-circle-outline', 'flights-not-available', 'close', 'user', 'close-circle', 'done',
  'passenger', 'remove', 'remove2', 'search', 'settings', 'warning', 'error', 'linkedin',
  'facebook', 'instagram', 'twitter', 'youtube', 'more', 'sign-out', 'switch-arrows',
  'ToastSuccess', 'system-warning', 'system-error', 'system-success', 'system-info',
  'fare-feature-default',
];
// prettier-ignore
const zjOwnKeys = [
  'account', 'arrow-right', 'boarding-passes', 'Book', 'CarRental', 'checkin', 'claim-miles',
  'FAST_TRACK', 'flights-plus-hotel', 'home-root', 'Home', 'location', 'logo-inverse', 'logo',
  'logout', 'LOUNGE_ACCESS_XTRA', 'LOUNGE_ACCESS', 'LoyaltyCurrency', 'Menu', 'MyTrips',
  'passport', 'PromoCode', 'switch-arrows-background', 'OpenExternal', 'PRIORITY_BOARDING',
  'RewardsTier1', 'RewardsTier2', 'RewardsTier3', 'RewardsTier4', 'Tier1', 'Tier2', 'Tier3',
  'Tier4', 'transactions',
];
// prettier-ignore
const zqOwnKeys = [
  'basket', 'bell', 'bin', 'boarding-passes', 'checkin', 'Book', 'claim-miles', 'clock', 'country-border', 'decrease', 'delete',
  'delete2', 'download', 'edit', 'extend-miles', 'external-link', 'family', 'filter', 'home-root',
  'increase', 'logo', 'logo-inverse', 'magnifier', 'Menu', 'ModifySeats', 'more-inspiration',
  'my-activities', 'MyTrips', 'night-flight', 'notification-read', 'OnboardingPolicy',
  'OnboardingLogin', 'partner-offer', 'PromoCode', 'share', 'spend-miles', 'stopover',
  'tier-progress', 'warning', 'wifi', 'weather',
];
// prettier-ignore
const inspirationKeys = [
  'FamilyHoliday', 'Nature', 'Honeymoon', 'Culture', 'Beach', 'CityBreak', 'Adventure', 'Cuisine',
  'Relax', 'Sports', 'Anywhere', 'Varesh', 'FarEast', 'Africa', 'MiddleEast', 'Europe',
  'IndianSubcontinent', 'Anytime', 'Spring', 'Summer', 'Autumn', 'Winter',
];
/**
 * These ZJ drawings are painted with a gradient and ignore the color prop, so the colour sweep
 * below leaves them out and they get a test of their own.
 */
const gradientKeys = ['account', 'logout', 'passport'];

beforeEach(() => {
  // The font facility warns about glyph names it lacks; showing its own glyph is expected.
  const warn = console.warn;
  // The real function is saved before the spy goes in; calling console.warn from inside the
  // replacement would call the replacement again without end. Other warnings still get through.
  jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
    if (!String(message).includes('is not a valid icon name')) warn(message, ...rest);
  });
});
afterEach(() => {
  resetTestEnvironment();
  jest.restoreAllMocks();
});

describe('icon map per tenant', () => {
  // XX has no layer of its own and so shows the default set alone.
  test.each([
    [
      'ZQ',
      [...defaultKeys, ...zqOwnKeys, ...inspirationKeys, 'CHECKED_BAG_20KG', 'NON_REFUNDABLE'],
    ],
    ['ZJ', [...defaultKeys, ...zjOwnKeys]],
    ['XX', defaultKeys],
  ])('a build for %s draws exactly its layers', (tenant, expected) => {
    const { iconMap } = loadIcons(tenant);
    const keys = [...iconMap.keys()];
    expect(keys).toEqual(expect.arrayContaining(expected));
    // Containment plus an equal count makes the match exact. The Set counts a key named in two
    // lists once, as the map does. For ZQ the list names only two of the fare feature keys, so
    // only containment is checked.
    if (tenant !== 'ZQ') expect(keys).toHaveLength(new Set(expected).size);
  });

  // The extra keys are those another tenant draws and this one does not: "Home" is in the ZJ list,
  // "edit" in the ZQ list.
  test.each([
    // the home's link cards: the main tenant has no drawing of its own for them
    ['ZQ', ['Home', 'CarRental', 'OpenExternal', 'flights-plus-hotel']],
    ['ZJ', ['edit']],
  ])('in a build for %s the glyph table serves only the undrawn keys', (tenant, extra) => {
    const { iconMap } = loadIcons(tenant);
    // Required after loadIcons, so that it comes from the same fresh registry as the map.
    const { defaultIconNamesMapping } = require('./fallbackGlyphs');
    const undrawn = Object.keys(defaultIconNamesMapping).filter((key) => !iconMap.has(key));
    // Both sides are sorted because array equality depends on order, and the order of the table's
    // keys is of no interest here.
    expect(undrawn.sort()).toEqual(
      [
        'AlertCircle',
        'CloseCircleOutline',
        'Apartment',
        'AirplaneMode',
        'AirplanemodeWithoutRTL',
        'AirplaneModeInbound',
        'AirplaneModeOutbount',
        'AirplaneModeInactive',
        'PersonOutline',
        'AccountCircle',
        'Web',
        'TicketOutline',
        ...extra,
      ].sort(),
    );
  });

  // toBe compares the map's values by identity: keys meant to share a drawing must hold the very
  // same value, while the pairs under "not" must stay separate even if they look alike.
  test('the shared drawings of each tenant', () => {
    const zj = loadIcons('ZJ').iconMap;
    expect(zj.get('add')).toBe(zj.get('add2'));
    expect(zj.get('remove')).toBe(zj.get('remove2'));
    expect(zj.get('LOUNGE_ACCESS')).toBe(zj.get('LOUNGE_ACCESS_XTRA'));
    expect(zj.get('chevron-left')).toBe(zj.get('arrow-left'));
    expect(zj.get('PRIORITY_BOARDING')).not.toBe(zj.get('FAST_TRACK'));
    const zq = loadIcons('ZQ').iconMap;
    expect(zq.get('outline-close-circle')).not.toBe(zq.get('close-circle-outline'));
  });
});

describe('font glyphs', () => {
  // Each row gives the props, then the expected font set, glyph name, size and colour. "success"
  // has no entry in the name table and passes through unchanged, and its width and height of 32
  // leave the glyph at 24, since only size counts for glyphs.
  test.each([
    [
      { icon: 'CloseCircleOutline' },
      'MaterialCommunityIcons',
      'close-circle-outline',
      24,
      '#00728E',
    ],
    [{ icon: 'AirplaneMode' }, 'MaterialIcons', 'airplanemode-on', 24, '#00728E'],
    [{ icon: 'AirplaneModeOutbount' }, 'MaterialIcons', 'airplanemode-on', 24, '#00728E'],
    [{ icon: 'AirplaneModeInactive' }, 'MaterialIcons', 'airplanemode-inactive', 24, '#00728E'],
    [{ icon: 'success', width: 32, height: 32 }, 'MaterialIcons', 'success', 24, '#00728E'],
    [{ icon: 'Web', size: 32, color: 'gray' }, 'MaterialCommunityIcons', 'web', 32, '#53565A'],
    [{ icon: 'Home', color: '#A6A8AB' }, 'MaterialIcons', 'home', 24, '#A6A8AB'],
    [{}, 'MaterialIcons', undefined, 24, '#00728E'],
  ])('%o in a build for ZQ', async (props, set, name, size, color) => {
    const loaded = loadIcons('ZQ');
    const screen = await draw(loaded, props);
    const fonts = loaded.fonts as unknown as Record<string, React.ComponentType>;
    const glyph = screen.UNSAFE_getByType(fonts[set]);
    expect(glyph.props).toMatchObject({ name, size, color });
    // A glyph has no mirroring wrapper at all, whereas a drawing such as "airplane-mode" has one
    // scaled by 1 even left to right.
    expect(mirroring(screen)).toBe('none');
  });

  // These keys are drawn in a ZQ build but not in the one named here, and the name table does not
  // translate them either.
  test.each([
    ['bell', 'ZJ'],
    ['Beach', 'ZJ'],
    ['CHECKED_BAG_20KG', 'XX'],
  ])(
    '"%s" asks the Material set for a glyph of its own name in a build for %s',
    async (icon, tenant) => {
      const loaded = loadIcons(tenant);
      const screen = await draw(loaded, { icon });
      expect(screen.UNSAFE_getByType(loaded.fonts.MaterialIcons).props.name).toBe(icon);
    },
  );

  test('a key named like an object member still asks for a glyph of that name', async () => {
    // The font facility looks the name up on a plain object of its own and complains.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const loaded = loadIcons('ZQ');
    // A Map sees its own entries only, so the key falls through to the glyph path, where the name
    // table is a plain object.
    expect(loaded.iconMap.has('constructor')).toBe(false);
    const screen = await draw(loaded, { icon: 'constructor' });
    expect(screen.UNSAFE_getByType(loaded.fonts.MaterialIcons).props.name).toBe('constructor');
  });

  test('a glyph takes its press handler; without one a press on it reaches its button', async () => {
    const onPress = jest.fn();
    const loaded = loadIcons('ZQ');
    const pressed = await draw(loaded, { icon: 'Web', onPress });
    // fireEvent climbs from the given element to the nearest press handler, here the glyph's own.
    // In the second half the glyph has none, so the press must end at the Pressable around it.
    fireEvent.press(pressed.UNSAFE_getByType(loaded.fonts.MaterialCommunityIcons));
    expect(onPress).toHaveBeenCalledTimes(1);
    // the web page's home button holds such a glyph
    const onButtonPress = jest.fn();
    const { Icon } = loaded;
    const button = render(
      <Pressable onPress={onButtonPress}>
        <Icon icon="Home" />
      </Pressable>,
    );
    // Lets the glyph's module finish loading; before that there is no MaterialIcons element to
    // press.
    await act(async () => {});
    fireEvent.press(button.UNSAFE_getByType(loaded.fonts.MaterialIcons));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  test('without a theme, a glyph falls back to the body text colour and keeps colour values', async () => {
    const loaded = loadIcons('ZQ');
    // With no provider the name "primary" cannot be looked up, so the fixed fallback colour is
    // used; a literal value such as #A6A8AB needs no lookup.
    const bare = await draw(loaded, { icon: 'Web' }, false);
    expect(bare.UNSAFE_getByType(loaded.fonts.MaterialCommunityIcons).props.color).toBe('#003A4E');
    const given = await draw(loaded, { icon: 'Web', color: '#A6A8AB' }, false);
    expect(given.UNSAFE_getByType(loaded.fonts.MaterialCommunityIcons).props.color).toBe('#A6A8AB');
  });
});

describe('drawings', () => {
  // The surface is matched in part and the paints in full. An empty surface, as for the logos,
  // therefore checks only colours: the two tenants use "logo" and "logo-inverse" the opposite way
  // round.
  test.each([
    ['ZQ', 'add', {}, { width: 24, height: 24, viewBox: '0 0 24 24' }, ['#B39759']],
    ['ZQ', 'arrow-left', {}, { width: 24, height: 24, viewBox: '0 0 24 24' }, ['#fff']],
    ['ZQ', 'close-circle', {}, { width: 24, height: 24 }, ['#EFF2F5']],
    ['ZQ', 'language', {}, { width: 24, height: 24 }, ['#B39759']],
    ['ZQ', 'search', { color: 'gray' }, { width: 24, height: 24 }, ['#53565A']],
    ['ZQ', 'search', { color: '#A6A8AB', width: 40, height: 40 }, { width: 40 }, ['#A6A8AB']],
    [
      'ZQ',
      'flights-not-available',
      { testID: 'no-flights' },
      { width: 17, height: 16, viewBox: '0 0 17 16', testID: 'no-flights' },
      ['#A6A8AB', '#A6A8AB'],
    ],
    [
      'ZJ',
      'flights-not-available',
      { testID: 'no-flights' },
      { width: 16, height: 16, viewBox: '0 0 24 24', testID: 'no-flights' },
      ['#A1A1A1', '#A1A1A1'],
    ],
    ['ZQ', 'logo', {}, {}, ['#FFFFFF']],
    ['ZQ', 'logo-inverse', {}, {}, ['#003A4E']],
    ['ZJ', 'logo', {}, {}, ['#003A4E']],
    ['ZJ', 'logo-inverse', {}, {}, ['#FFFFFF']],
  ])('%s "%s" with %o', async (tenant, icon, props, surface, paints) => {
    const loaded = loadIcons(tenant);
    const drawn = surfaceOf(loaded, await draw(loaded, { icon, ...props }));
    expect(drawn).toMatchObject(surface);
    expect(drawn.paints).toEqual(paints);
  });

  // surfaceOf merges fills and strokes into one list, so the equal paints in the table above
  // cannot tell these two drawings apart; the paths are read directly here.
  test('the default "flights-not-available" strokes its figure, the ZJ one fills the aeroplane', async () => {
    const zq = loadIcons('ZQ');
    const zqPaths = (await draw(zq, { icon: 'flights-not-available' })).UNSAFE_getAllByType(
      zq.svg.Path,
    );
    expect(zqPaths.map((path) => path.props.stroke)).toEqual(['#A6A8AB', '#A6A8AB']);
    const zj = loadIcons('ZJ');
    const [plane, slash] = (await draw(zj, { icon: 'flights-not-available' })).UNSAFE_getAllByType(
      zj.svg.Path,
    );
    expect(plane.props.fill).toBe('#A1A1A1');
    expect(slash.props).toMatchObject({
      stroke: '#A1A1A1',
      strokeWidth: 1.5,
      strokeLinecap: 'square',
    });
  });

  test.each(gradientKeys)('ZJ "%s" keeps its gradient and its 24-point figure', async (icon) => {
    const loaded = loadIcons('ZJ');
    const drawn = surfaceOf(
      loaded,
      await draw(loaded, { icon, color: 'gray', width: 32, height: 32 }),
    );
    expect(drawn).toMatchObject({ width: 32, height: 32 });
    // With no viewBox the figure is not scaled to the surface: at 32 by 32 it is still drawn in
    // its 24-point size. The gray passed in must not replace the gradient either.
    expect(drawn.viewBox).toBeUndefined();
    expect(drawn.paints).toEqual([expect.stringMatching(/^url\(#gradient-/)]);
  });

  // The width and height differ so that swapping them would show, and #123456 is no theme name, so
  // it has to arrive unchanged.
  test.each(['ZQ', 'ZJ'])('every drawing of %s takes the given size and colour', async (tenant) => {
    const loaded = loadIcons(tenant);
    for (const icon of loaded.iconMap.keys()) {
      if (tenant === 'ZJ' && gradientKeys.includes(icon)) continue;
      const drawn = surfaceOf(
        loaded,
        await draw(loaded, { icon, color: '#123456', width: 30, height: 28 }),
      );
      // The key is part of both objects so that a failure inside the loop names the icon
      // concerned.
      expect({ icon, width: drawn.width, height: drawn.height }).toEqual({
        icon,
        width: 30,
        height: 28,
      });
      // A drawing may have several paths; the Set reduces them to the distinct colours, and
      // exactly one must remain.
      expect({ icon, paints: [...new Set(drawn.paints)] }).toEqual({ icon, paints: ['#123456'] });
    }
  });
});

// Expected values are those of mirroring: -1 is flipped, 1 is wrapped but unflipped, "none" is not
// wrapped. "arrow-left" is flipped for ZQ but not for ZJ in the same direction, so mirroring
// belongs to each tenant's drawing and not to the key.
describe('mirroring right to left', () => {
  test.each([
    ['ZQ', true, 'airplane-mode', -1],
    ['ZQ', true, 'airplane-mode-default', 'none'],
    ['ZQ', true, 'arrow-left', -1],
    ['ZQ', true, 'chevron-right', -1],
    ['ZQ', true, 'feedback', -1],
    ['ZQ', true, 'chevron-down', 'none'],
    ['ZQ', false, 'airplane-mode', 1],
    ['ZQ', false, 'sign-out', 1],
    ['ZJ', true, 'arrow-left', 'none'],
    ['ZJ', true, 'chevron-left', 'none'],
    ['ZJ', true, 'chevron-right', 'none'],
    ['ZJ', true, 'sign-out', 'none'],
    ['ZJ', true, 'switch-arrows', 'none'],
    ['ZJ', true, 'feedback', -1],
    ['ZJ', true, 'airplane-mode', -1],
  ])('%s, right to left %s: "%s" is scaled by %s', async (tenant, rtl, icon, scaleX) => {
    const loaded = loadIcons(tenant, rtl);
    expect(mirroring(await draw(loaded, { icon }))).toBe(scaleX);
  });
});
