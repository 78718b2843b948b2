import React, { type ReactNode } from 'react';

// The marketing SDK is not part of this build yet; until it is, this passes its children
// through in its place in the app's provider tree.
export function InsiderProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
