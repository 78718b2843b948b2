import { useEffect, useRef, useState } from 'react';

import { useConnectionStatus } from '@nimbara/core';

// A picture that failed to load while the device was offline loads again once the connection
// returns: `attempt` changes then (a key that draws the picture afresh). A failure while
// online is not retried, so a picture that is missing on the server is asked for once.
export function useReloadOnReconnect() {
  const isConnected = useConnectionStatus();
  const [attempt, setAttempt] = useState(0);
  const hasFailed = useRef(false);
  const wasOffline = useRef(isConnected === false);

  useEffect(() => {
    if (isConnected === false) {
      wasOffline.current = true;
      return;
    }
    if (!isConnected || !wasOffline.current) return;
    wasOffline.current = false;
    if (hasFailed.current) {
      hasFailed.current = false;
      setAttempt((count) => count + 1);
    }
  }, [isConnected]);

  const onFailure = () => {
    hasFailed.current = true;
  };
  return { attempt, onFailure };
}
