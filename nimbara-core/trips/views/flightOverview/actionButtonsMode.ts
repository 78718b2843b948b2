// When a trip card shows its action buttons; a plain module, so hosts need not load the card.
export enum TFlightOverviewActionButtonsMode {
  DisplayWhenFlightOverviewExpanded = 0,
  DisplayWhenFlightOverviewCollapsed = 1,
}
