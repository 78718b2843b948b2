/*
 * Assembles the registry of style groups by key. Reading a key runs its getter, which returns
 * either a group from this folder or the kit's group of the same name. The kit's groups are looked
 * up at that moment, not copied while the module loads.
 */
import { defaultCustomComponentStylings, type TCustomComponentsStyling } from '@nimbara/kit';

import { addTripStyling } from './addTripStyling';
import { boardingPassesStyling } from './boardingPassesStyling';
import { bookScreenStyling } from './bookScreenStyling';
import { headerStyling } from './headerStyling';
import { textStyling } from './textStyling';
import { viewContainerStyling } from './viewContainerStyling';

// The main tenant's registry: the defaults with its six groups in place. Like the defaults, each
// group is read through a getter, so a group is built when its screen first draws it.
export const tenantComponentsStyling: Readonly<TCustomComponentsStyling> = Object.freeze({
  // Keys must stand in the same order as in the defaults, because the styling test compares both
  // key lists as arrays.
  get text() {
    return textStyling;
  },
  // Unchanged groups are passed on one getter at a time: spreading the defaults would run all
  // their getters at once, at load.
  get buttons() {
    return defaultCustomComponentStylings.buttons;
  },
  get cards() {
    return defaultCustomComponentStylings.cards;
  },
  get airportSelections() {
    return defaultCustomComponentStylings.airportSelections;
  },
  get inputs() {
    return defaultCustomComponentStylings.inputs;
  },
  get header() {
    return headerStyling;
  },
  get tabs() {
    return defaultCustomComponentStylings.tabs;
  },
  // A replacing group must bring the default parts along too; this one does so by spreading the
  // kit's group.
  get bookScreen() {
    return bookScreenStyling;
  },
  get homeScreen() {
    return defaultCustomComponentStylings.homeScreen;
  },
  get externalLinkWidget() {
    return defaultCustomComponentStylings.externalLinkWidget;
  },
  get recentSearches() {
    return defaultCustomComponentStylings.recentSearches;
  },
  get passengerSelection() {
    return defaultCustomComponentStylings.passengerSelection;
  },
  get modals() {
    return defaultCustomComponentStylings.modals;
  },
  get calendars() {
    return defaultCustomComponentStylings.calendars;
  },
  get addTrip() {
    return addTripStyling;
  },
  get myTrips() {
    return defaultCustomComponentStylings.myTrips;
  },
  get flightOverview() {
    return defaultCustomComponentStylings.flightOverview;
  },
  get viewContainer() {
    return viewContainerStyling;
  },
  get menuScreen() {
    return defaultCustomComponentStylings.menuScreen;
  },
  get settingsScreen() {
    return defaultCustomComponentStylings.settingsScreen;
  },
  get systemMessage() {
    return defaultCustomComponentStylings.systemMessage;
  },
  get privacyPolicy() {
    return defaultCustomComponentStylings.privacyPolicy;
  },
  get pastTrip() {
    return defaultCustomComponentStylings.pastTrip;
  },
  get activityIndicator() {
    return defaultCustomComponentStylings.activityIndicator;
  },
  // Each read gives the same object, which differs from the kit's, and the test uses that
  // difference to find replaced groups.
  get boardingPasses() {
    return boardingPassesStyling;
  },
  get scrollableDropdown() {
    return defaultCustomComponentStylings.scrollableDropdown;
  },
  // With no setters and a frozen registry, a group cannot be swapped by assignment; the freeze
  // does not extend to the group objects themselves.
  get userProfile() {
    return defaultCustomComponentStylings.userProfile;
  },
});
