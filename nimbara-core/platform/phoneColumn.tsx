import React, { type ReactNode } from 'react';

// A phone draws the app across its whole screen.
export function PhoneColumn({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
