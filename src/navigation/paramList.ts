import type { TByRouteName, TCoreStackParamList } from '@nimbara/shell';

import { ScreensName } from './screenNames';

// The root stack's param list: the core's routes and the tenant's own.
export type TAppStackParamList = TCoreStackParamList & {
  [ScreensName.NotificationsCenter]: { messageIdToRemove?: string } | undefined;
  [ScreensName.RemoteMessageDetails]: { messageId: string };
  [ScreensName.FlexibleCalendar]: undefined;
  [ScreensName.UserActivity]: undefined;
};

// The same list keyed by the routes' plain names, as the stack navigator registers them.
export type TAppRoutes = TByRouteName<TAppStackParamList>;

declare global {
  namespace ReactNavigation {
    // The app registers these routes in its root stack, so the core's navigation takes them.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the empty interface is what a declaration merges into
    interface RootParamList extends TAppStackParamList {}
  }
}
