// The one selection modal a search form shows at a time.
export enum SelectionModalType {
  NONE = 'NONE',
  DIRECTION = 'DIRECTION',
  PASSENGER = 'PASSENGER',
  CALENDAR = 'CALENDAR',
  HOTEL_CALENDAR = 'HOTEL_CALENDAR',
}
