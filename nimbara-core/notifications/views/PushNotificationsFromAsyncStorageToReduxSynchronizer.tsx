import React, { type ReactNode } from 'react';

// Notifications received while the app was closed join the store here once the notifications
// area keeps them; until then this passes its children through.
export function PushNotificationsFromAsyncStorageToReduxSynchronizer({
  children,
}: {
  children?: ReactNode;
}) {
  return <>{children}</>;
}
