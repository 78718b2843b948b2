import React, { useState, type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { ActivityIndicatorDurationWrapper } from './ActivityIndicatorDurationWrapper';
import { TimeLimitNotice } from './TimeLimitNotice';

const Wrapper = styled.View`
  flex: 1;
`;

type TProps = {
  children?: ReactNode;
  displayActivityIndicator?: boolean;
  // Asked for by the session gate once acquisitions keep failing, ahead of the time limit.
  displayNoConnectionNotice?: boolean;
  // Called by the notice, shown when asked for or when a loader with nothing beneath it
  // reached its time limit.
  onRetry?: () => void;
};

// A frame that fills its parent; the loader lies over the children while it shows. A loader
// with no children beneath it (the wait for a session) must not leave a blank screen once its
// time limit ends, so a notice with a retry takes its place.
export function FullScreenActivityIndicator({
  children,
  displayActivityIndicator = true,
  displayNoConnectionNotice = false,
  onRetry,
}: TProps) {
  const standsAlone = children === undefined || children === null;
  const [attempt, setAttempt] = useState(0);
  const [hasTimedOut, setHasTimedOut] = useState(false);
  const onTimeLimit = () => setHasTimedOut(true);
  const retry = () => {
    setHasTimedOut(false);
    setAttempt((current) => current + 1);
    onRetry?.();
  };

  const showsNotice = displayNoConnectionNotice || (standsAlone && hasTimedOut);

  return (
    <Wrapper>
      <Wrapper>{children}</Wrapper>
      {showsNotice ? <TimeLimitNotice onRetry={retry} /> : null}
      {displayActivityIndicator && !showsNotice ? (
        <ActivityIndicatorDurationWrapper
          key={attempt}
          onTimeLimit={standsAlone ? onTimeLimit : undefined}
        />
      ) : null}
    </Wrapper>
  );
}
