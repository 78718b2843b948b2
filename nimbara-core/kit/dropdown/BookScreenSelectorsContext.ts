import { createContext } from 'react';

// The book screen's drop-down state that the kit's Dropdown reads; flight search re-exports it.

// Which of the book screen's two drop-downs a kit Dropdown is.
export enum TBookScreenSelectorType {
  TripType = 'Trip Type',
  Currency = 'Currency',
}

type TOpenSetter = (next: boolean | ((current: boolean) => boolean)) => void;

// The open flags of the book screen's drop-downs, shared so that opening one closes the other.
export type TBookScreenSelectorsContext = {
  isTripTypeSelectorOpened?: boolean;
  setTripTypeSelectorOpened?: TOpenSetter;
  isCurrencySelectorOpened?: boolean;
  setCurrencySelectorOpened?: TOpenSetter;
};

export const BookScreenSelectorsContext = createContext<TBookScreenSelectorsContext | undefined>(
  undefined,
);
