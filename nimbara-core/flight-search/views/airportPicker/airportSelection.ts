// The airport field, its sides and the date picker's automatic opening, published together.
export { AirportSelection, Directions } from './AirportSelection';
export {
  /** @public */ useOpenCalendarAutomatically,
} from '../../hooks/useOpenCalendarAutomatically';
