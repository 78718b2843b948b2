import React, { type ReactNode } from 'react';

// On the phone the native layout already holds the direction the app was started with.
export function LayoutDirectionRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
