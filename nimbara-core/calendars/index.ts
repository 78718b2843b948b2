// Gathering module of this area: re-exports only.
// The slot defaults that the shell's components record draws live there; found here as well.
export {
  CalendarFooter,
  SelectedOutboundShape,
  SelectedInboundShape,
  SelectedOutAndInboundShape,
} from '@nimbara/shell';
export type { TCalendarFooterProps } from '@nimbara/shell';

export { FlexibleCalendarScreen } from './views/FlexibleCalendarScreen';
