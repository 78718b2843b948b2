// The tenant's pieces around the results list, which its results screen assembles.
export { ActiveFiltersBadge } from './ActiveFiltersBadge';
export { HeaderCalendarDay, DayWrapper, Label, Price } from './HeaderCalendarDay';
export type { THeaderCalendarDayProps } from './HeaderCalendarDay';
export {
  HeaderWithBackground,
  ImageWrapper,
  LeftIconWrapper,
  headerBackgroundImageStyles,
} from './HeaderWithBackground';
export type { THeaderWithBackgroundProps } from './HeaderWithBackground';
export {
  MulticityFlightIndicator,
  MulticityFlightIndicatorWrapper,
  LineSeparator,
} from './MulticityFlightIndicator';
export { NoFlightsInfo, NoFlightsInfoBlock, ActionButton, NoFlightsText } from './NoFlightsInfo';
export type { TNoFlightsInfoProps } from './NoFlightsInfo';
export {
  CalendarDayPriceCarouselPlaceholder,
  FlightOptionPlaceholder,
  FlightOptionPlaceholderItem,
  Wrapper,
} from './Placeholders';
export { PromoCodeAppliedInfo, Container } from './PromoCodeAppliedInfo';
export type { TPromoCodeAppliedInfoProps } from './PromoCodeAppliedInfo';
