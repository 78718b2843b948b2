import React, { createContext, useContext, type ReactNode } from 'react';

export type TMulticityAirportPick = { iata: string; isDestinationSelection: boolean };

// The book screen hands multi-city picks back through this; the result is whether the date
// picker should open next.
export type TFlightSearchLocalSetter = {
  selectMulticityAirport?: (pick: TMulticityAirportPick) => boolean;
};

const NO_SETTER: TFlightSearchLocalSetter = {};

const FlightSearchLocalSetterContext = createContext<TFlightSearchLocalSetter>(NO_SETTER);

export function FlightSearchLocalSetterProvider({
  value,
  children,
}: {
  value: TFlightSearchLocalSetter;
  children?: ReactNode;
}) {
  return (
    <FlightSearchLocalSetterContext.Provider value={value}>
      {children}
    </FlightSearchLocalSetterContext.Provider>
  );
}

// Outside the book screen the record holds no setter.
export const useFlightSearchLocalSetterContext = (): TFlightSearchLocalSetter =>
  useContext(FlightSearchLocalSetterContext);
