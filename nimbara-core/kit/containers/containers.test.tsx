/*
 * Renders the containers through renderKit and checks the nodes, flattened styles and callbacks
 * that come out. Card, Checkbox and Toggle are imported once, while Shadow is loaded afresh for
 * each case because it picks its component as its module runs. Toggle's tests run on fake timers,
 * which lets them stop the knob's travel at a chosen moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { figmaTokens } from '../styling/loadTimeTokens';
import { loadGlyphSets } from '../icons/glyphSets';
import { renderKit } from '../testing/renderKit';
import { Card } from './Card';
import { Checkbox } from './Checkbox';
import { ShadowType } from './ShadowType';
import { Toggle } from './Toggle';

// The check mark's glyph set draws at once, not after a test has ended.
beforeAll(() => loadGlyphSets(), 60000);

/**
 * A style prop can be a nested array; flattening merges it, later entries winning, so that one
 * property can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Relies on `translateX` being in the first entry of the knob's transform list.
 */
const knobAt = () => flat('tg-knob').transform[0].translateX;

describe('Card', () => {
  test.each([
    ['plain', {}, false],
    ['pressable', { onPress: jest.fn() }, false],
    ['section by label', { label: 'Baggage' }, true],
  ])('%s form', (_label, props, isSection) => {
    renderKit(
      <Card testID="card" {...props}>
        <Text>Body</Text>
      </Card>,
    );
    // A section carries its testID on the outer view and on the title row, hence two nodes. It
    // also starts closed, so its body is absent while the other two forms show theirs.
    expect(screen.getAllByTestId('card')).toHaveLength(isSection ? 2 : 1);
    expect(screen.queryByText('Body') !== null).toBe(!isSection);
  });

  test('a section opens and closes by its title row', () => {
    renderKit(
      <Card testID="card" label="Baggage">
        <Text>Body</Text>
      </Card>,
    );
    // Index 0 is the outer view and index 1 the title row. The row stays mounted through both
    // presses, so the same node can be pressed again.
    const [, title] = screen.getAllByTestId('card');
    fireEvent.press(title);
    expect(screen.getByText('Body')).toBeTruthy();
    fireEvent.press(title);
    expect(screen.queryByText('Body')).toBeNull();
  });

  test('a section with onPress reports the press and never flips', () => {
    const onPress = jest.fn();
    renderKit(
      <Card testID="card" label="Baggage" onPress={onPress}>
        <Text>Body</Text>
      </Card>,
    );
    fireEvent.press(screen.getAllByTestId('card')[1]);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The section starts closed, so a press that also flipped the state would have brought the
    // body in.
    expect(screen.queryByText('Body')).toBeNull();
  });

  // An undefined passed explicitly still triggers the parameter's default, just as a missing prop
  // does.
  test.each([
    [undefined, figmaTokens.colourCompCardPrimaryDefaultBackground],
    ['#123456', '#123456'],
  ])('background %s', (backgroundColor, expected) => {
    // With no label the card is a single body that holds both the testID and the background; a
    // section would give two matches and make the lookup throw.
    renderKit(<Card testID="card" backgroundColor={backgroundColor} />);
    expect(flat('card').backgroundColor).toBe(expected);
  });

  test('an element label keeps its own look', () => {
    // A string label would be wrapped in the card's own styled text; an element goes into the
    // title row as it is.
    renderKit(<Card label={<Text testID="own">Own</Text>} />);
    expect(screen.getByTestId('own')).toBeTruthy();
  });
});

describe('Checkbox', () => {
  test.each([
    [true, false],
    [false, true],
  ])('checked %s reports %s', (checked, next) => {
    const onPress = jest.fn();
    renderKit(<Checkbox checked={checked} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(onPress).toHaveBeenCalledWith(next);
  });
});

describe('Toggle', () => {
  const noChange = () => undefined;
  // Set before each render so that the knob's animation is scheduled on the mocked clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The third column is the expected number of onChange calls. The disabled row expects 0 yet
  // keeps the colour of a switch that is on, since the value alone picks the track's colour.
  test.each([
    [false, {}, 1, '#CAD5DA'],
    [true, {}, 1, '#00728E'],
    [true, { disabled: true }, 0, '#00728E'],
  ])('value %s %o', (value, props, calls, track) => {
    const onChange = jest.fn();
    renderKit(<Toggle testID="tg" value={value} onChange={onChange} {...props} />);
    fireEvent.press(screen.getByTestId('tg'));
    expect(onChange).toHaveBeenCalledTimes(calls);
    if (calls) expect(onChange).toHaveBeenCalledWith(!value);
    expect(flat('tg-track').backgroundColor).toBe(track);
  });

  test('without a handler it is the picture of a row that is the switch: no switch of its own', () => {
    renderKit(<Toggle testID="tg" value label="National" />);
    expect(screen.queryByRole('switch')).toBeNull();
    renderKit(<Toggle testID="named" value label="National" onChange={noChange} />);
    expect(screen.getByRole('switch', { name: 'National', checked: true })).toBeTruthy();
  });

  test('the knob travels in 200 ms when the value turns on', () => {
    const view = renderKit(<Toggle testID="tg" value={false} onChange={noChange} />);
    // The knob rests at -0.5 when off and at 9 when on.
    expect(knobAt()).toBeCloseTo(-0.5);
    view.rerender(<Toggle testID="tg" value onChange={noChange} />);
    // 210 ms runs just past the 200 ms travel; `act` lets React take in the updates that the
    // timers cause.
    act(() => jest.advanceTimersByTime(210));
    expect(knobAt()).toBeCloseTo(9);
  });

  test.each([false, true])(
    'drawn with %s, the knob stands at its end with no frame running',
    (value) => {
      renderKit(<Toggle testID="tg" value={value} onChange={noChange} />);
      expect(knobAt()).toBeCloseTo(value ? 9 : -0.5);
      // A knob that animated into place on mount would leave a frame pending in the fake timers.
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  test('turned back before the end, the knob travels home', () => {
    const view = renderKit(<Toggle testID="tg" value={false} onChange={noChange} />);
    view.rerender(<Toggle testID="tg" value onChange={noChange} />);
    // Stops the outward travel halfway through its 200 ms, so the next rerender reverses a running
    // animation and not a finished one.
    act(() => jest.advanceTimersByTime(100));
    view.rerender(<Toggle testID="tg" value={false} onChange={noChange} />);
    act(() => jest.advanceTimersByTime(210));
    expect(knobAt()).toBeCloseTo(-0.5);
  });
});

describe('Shadow', () => {
  // The platform has to be replaced before the require, since Shadow reads it only once, and the
  // isolated registry keeps an earlier copy from being reused. The callback runs synchronously, so
  // `loaded` is set by the time it is returned.
  const load = (os: 'ios' | 'android') => {
    let loaded: typeof import('./Shadow') | undefined;
    jest.isolateModules(() => {
      jest.replaceProperty(Platform, 'OS', os);
      loaded = require('./Shadow');
    });
    return loaded!;
  };

  test.each([
    ['ios', ShadowType.Card, false, true],
    ['ios', ShadowType.List, true, false],
    ['android', ShadowType.Card, false, false],
  ] as const)('on %s, %s disabled %s', (os, type, isDisabled, hasShadow) => {
    const { Shadow } = load(os);
    renderKit(
      <Shadow type={type} isDisabled={isDisabled} style={{ margin: 3 }}>
        <Text testID="in">In</Text>
      </Shadow>,
    );
    let node = screen.getByTestId('in').parent;
    // Host elements have a string as their type, so this climbs past the component wrappers to the
    // nearest drawn View, which is Shadow's own.
    while (node && (node.type as unknown) !== 'View') node = node.parent;
    const style = StyleSheet.flatten(node?.props.style);
    // The caller's margin must arrive in all three cases, also where no shadow is added.
    expect(style.margin).toBe(3);
    expect(style.shadowColor !== undefined).toBe(hasShadow);
  });

  test('getShadowType gives nothing for an unknown kind or when disabled', () => {
    const { getShadowType } = load('ios');
    // 'OTHER' is not an own key of the style table. The own-key check turns away inherited names
    // such as 'toString' in the same way.
    expect(getShadowType('OTHER')).toBeUndefined();
    expect(getShadowType(ShadowType.Card, true)).toBeUndefined();
    expect(getShadowType(ShadowType.BottomBar)).toHaveProperty('shadowOpacity');
  });
});
