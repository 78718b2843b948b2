// Gathering module of this area: re-exports, and the screens that load on first use.
import { lazyScreen } from '@nimbara/shell';

// The slot defaults that the shell's components record draws live there; found here as well.
export {
  CalendarFooter,
  SelectedOutboundShape,
  SelectedInboundShape,
  SelectedOutAndInboundShape,
} from '@nimbara/shell';
export type { TCalendarFooterProps } from '@nimbara/shell';

// Screens off the start road: each loads its code on first use, in a chunk of its own.
export const FlexibleCalendarScreen = lazyScreen(
  () => import('./views/FlexibleCalendarScreen'),
  'FlexibleCalendarScreen',
);
