// Gathering module of this area: re-exports only.
export { CalendarFooter } from './views/CalendarFooter';
export type { TCalendarFooterProps } from './views/CalendarFooter';
export { SelectedOutboundShape } from './views/SelectedOutboundShape';
export { SelectedInboundShape } from './views/SelectedInboundShape';
export { SelectedOutAndInboundShape } from './views/SelectedOutAndInboundShape';
export { FlexibleCalendarScreen } from './views/FlexibleCalendarScreen';
