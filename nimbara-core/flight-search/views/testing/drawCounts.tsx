import React, { type ComponentType } from 'react';

// Draws counted by name: a test mocks a part that only the measured component draws with
// `counted`, and `ReadsNothing` stands where the measured component would, drawn only when its
// parent draws. The mocks build on the module's actual parts (`jest.requireActual`).
export const drawCounts = new Map<string, number>();
const countDraw = (name: string) => drawCounts.set(name, (drawCounts.get(name) ?? 0) + 1);
export const drawsOf = (pattern: RegExp) =>
  [...drawCounts].filter(([name]) => pattern.test(name)).reduce((sum, [, n]) => sum + n, 0);

export function counted<P extends object>(Part: ComponentType<P>, nameOf: (props: P) => string) {
  return function Counted(props: P) {
    countDraw(nameOf(props));
    return <Part {...props} />;
  };
}

export function ReadsNothing({ name }: { name: string }) {
  countDraw(name);
  return null;
}

type TLabelled = { testID?: string };
type TCode = { children: string };

// A multi-city leg draws its label and nothing else does: "leg-N".
export const withCountedLegLabels = <M extends { FlightLabel: ComponentType<TLabelled> }>(
  actual: M,
) => ({
  ...actual,
  FlightLabel: counted(actual.FlightLabel, (props) =>
    (props.testID ?? '').replace(/^multicity-flight-(\d+)-label$/, 'leg-$1'),
  ),
});

// An airport row draws its code and nothing else does: "row-CODE".
export const withCountedAirportCodes = <M extends { AirportShortcut: ComponentType<TCode> }>(
  actual: M,
) => ({
  ...actual,
  AirportShortcut: counted(actual.AirportShortcut, (props) => `row-${props.children}`),
});
