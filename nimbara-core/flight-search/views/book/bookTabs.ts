import { TabTypes, TripTypes } from '@nimbara/core';

export type TBookScreenTab = {
  id: 0 | 1 | 2;
  title: string;
  tripType?: TripTypes;
  tabType?: TabTypes;
};

/** @public */
export enum TBookScreenTabKeys {
  TRIP_TYPE = 'tripType',
  TAB_TYPE = 'tabType',
}

export type TBookTabFlags = {
  hasHotelsTab: boolean;
  hasStopoverTab: boolean;
  hasMulticityTab: boolean;
};

export type TBookTabTitles = {
  roundTrip: string;
  oneWay: string;
  flight: string;
  stopover: string;
  flightWithHotel: string;
  multiCity: string;
};

// The record the home screen's stopover card asks for; it is tab 1 of the stopover list.
export const stopoverTab = (title: string): TBookScreenTab => ({
  id: 1,
  title,
  tripType: TripTypes.RT,
  tabType: TabTypes.STOPOVER,
});

export function buildBookTabs(
  { hasHotelsTab, hasStopoverTab, hasMulticityTab }: TBookTabFlags,
  titles: TBookTabTitles,
): TBookScreenTab[] {
  const tabs: TBookScreenTab[] = hasStopoverTab
    ? [{ id: 0, title: titles.flight, tabType: TabTypes.FLIGHT }, stopoverTab(titles.stopover)]
    : [
        { id: 0, title: titles.roundTrip, tripType: TripTypes.RT },
        { id: 1, title: titles.oneWay, tripType: TripTypes.OW },
      ];
  if (hasHotelsTab)
    tabs.push({ id: 2, title: titles.flightWithHotel, tabType: TabTypes.FLIGHT_WITH_HOTEL });
  else if (hasMulticityTab)
    tabs.push({
      id: 2,
      title: titles.multiCity,
      tripType: TripTypes.MULTICITY,
      tabType: TabTypes.MULTICITY,
    });
  return tabs;
}

// The tab the slice names: by tab type beside the stopover tab (an unset one finds the first
// tab without a trip type, "Flight"), else by trip type; undefined keeps the highlight.
// Beside the hotels tab without the stopover tab, a set flight-plus-hotel tab type keeps that
// tab highlighted: by trip type alone the highlight would jump back to a trip tab, whose
// report would clear the tab type again.
export function findHighlightedTab(
  tabs: readonly TBookScreenTab[],
  hasStopoverTab: boolean,
  tripType: TripTypes | undefined,
  tabType: TabTypes | undefined,
): TBookScreenTab | undefined {
  if (!hasStopoverTab && tabType === TabTypes.FLIGHT_WITH_HOTEL) {
    const hotelsTab = tabs.find((tab) => tab.tabType === tabType);
    if (hotelsTab) return hotelsTab;
  }
  const key =
    hasStopoverTab && tabType ? TBookScreenTabKeys.TAB_TYPE : TBookScreenTabKeys.TRIP_TYPE;
  const value = hasStopoverTab ? tabType : tripType;
  return tabs.find((tab) => tab[key] === value);
}

/** The highlighted tab's index: the one the slice names, else the last pressed, else the first. */
export const pickHighlightedIndex = (
  named: TBookScreenTab | undefined,
  pressedIndex: number | undefined,
): number => named?.id ?? pressedIndex ?? 0;
