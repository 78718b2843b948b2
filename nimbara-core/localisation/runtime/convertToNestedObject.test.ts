/*
 * Exercises the nesting of flat dotted keys by comparing whole results. The table rows cover
 * grouping, replacement, a text standing in the way of a longer key, and null; the later blocks
 * cover names that could reach shared objects.
 */
import { convertToNestedObject } from './convertToNestedObject';

describe('convertToNestedObject', () => {
  it.each([
    [
      'groups dotted keys and keeps plain keys at the top',
      { 'a.b': 'B', 'a.c': 'C', d: 'D' },
      { a: { b: 'B', c: 'C' }, d: 'D' },
    ],
    [
      'lets a later text replace an earlier group',
      { 'a.b.c': 'first', 'a.b': 'second' },
      { a: { b: 'second' } },
    ],
    [
      'keeps a text and a longer key behind it as one dotted entry',
      { 'a.b': 'short', 'a.b.c': 'long', 'a.b.d.e': 'longer' },
      { a: { b: 'short', 'b.c': 'long', 'b.d.e': 'longer' } },
    ],
    [
      'keeps null entries',
      { 'myTrips.addTripButtonLabel': null },
      { myTrips: { addTripButtonLabel: null } },
    ],
  ])('%s', (_, flat, nested) => {
    expect(convertToNestedObject(flat)).toEqual(nested);
  });

  it.each([
    ['__proto__.polluted'],
    ['a.__proto__.polluted'],
    ['constructor.prototype.polluted'],
    ['a.constructor.polluted'],
    ['prototype.polluted'],
  ])('refuses %s without touching any prototype', (key) => {
    const flat = JSON.parse(`{"${key}": "yes", "kept": "text"}`);
    expect(convertToNestedObject(flat)).toEqual({ kept: 'text' });
    // A property set on Object itself is not visible from a fresh object, so Object.prototype and
    // Object are checked separately. The surviving "kept" entry shows that a refused key skips
    // only itself.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((Object as unknown as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('nests under names that objects inherit as own groups', () => {
    const nested = convertToNestedObject({ 'toString.x': 'a', 'a.hasOwnProperty': 'b' });
    // Without the own-property check, the inherited toString function would count as an existing
    // text, and the entry would end up as the dotted "toString.x".
    expect(nested).toEqual({ toString: { x: 'a' }, a: { hasOwnProperty: 'b' } });
    expect((Object.prototype.toString as unknown as Record<string, unknown>).x).toBeUndefined();
  });
});
