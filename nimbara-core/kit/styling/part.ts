import type { DefaultTheme } from 'styled-components/native';

// The record a function part is called with: the theme plus the element's own properties.
// Absent flags count as false, so every property is optional.
export type TCallRecord<P = object> = { theme: DefaultTheme } & Partial<P>;

export type TStyleFunction<P = object> = (record: TCallRecord<P>) => string;
export type TObjectFunction<P = object, R = object> = (record: TCallRecord<P>) => R;
export type TValueFunction<P = object, R = string> = (record?: TCallRecord<P>) => R;

// Identity helpers: they fix the call record's type so the group files stay terse and their
// return types never depend on inference through the theme.
export const style = <P = object>(fn: TStyleFunction<P>): TStyleFunction<P> => fn;

export const value = <P = object, R = string>(fn: TValueFunction<P, R>): TValueFunction<P, R> => fn;

const EMPTY_PART = '';
export const HIDDEN_PART = 'display: none;';

export const emptyPart: TStyleFunction = () => EMPTY_PART;
export const hiddenPart: TStyleFunction = () => HIDDEN_PART;

// Joins declarations into style text, leaving out the empty ones (false conditions).
export const declarations = (...lines: string[]): string => lines.filter(Boolean).join('\n');

// A declaration present only while its condition holds.
export const when = (condition: unknown, declarations: string): string =>
  condition ? declarations : '';

// A length declaration in px, left out while the length is not given.
export const pxWhenGiven = (name: string, length: unknown): string =>
  typeof length === 'number' && Number.isFinite(length) ? `${name}: ${length}px;` : '';
