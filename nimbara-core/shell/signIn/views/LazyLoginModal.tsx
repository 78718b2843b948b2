import React, { lazy, Suspense, useState, type ComponentProps } from 'react';

import type { LoginModal } from './LoginModal';

// The sign-in form (and its form library) is fetched when the modal first opens, not at
// start; until then nothing is drawn. Once opened it stays, so closing animates as before.
const Loaded = lazy(() =>
  import('./LoginModal').then((module) => ({ default: module.LoginModal })),
);

export function LazyLoginModal(props: ComponentProps<typeof LoginModal>) {
  const [opened, setOpened] = useState(props.isVisible);
  if (props.isVisible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
