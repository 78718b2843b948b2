import React, { type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { displayActivityIndicator } from '@nimbara/core';

import { FullScreenActivityIndicator } from './FullScreenActivityIndicator';

// The app-level gate: one loader over every screen while some entry is visible.
export function ActivityIndicatorContainer({
  children,
  isHidden,
}: {
  children?: ReactNode;
  isHidden?: boolean;
}) {
  const isVisible = useSelector(displayActivityIndicator);
  return (
    <FullScreenActivityIndicator displayActivityIndicator={isVisible && !isHidden}>
      {children}
    </FullScreenActivityIndicator>
  );
}
