// The list reaches its rows through this module alone.
export { AirportItem } from './AirportItem';
export { RecentSearchItem } from './RecentSearchItem';
