import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { styled } from 'styled-components/native';

import { coreAppConfiguration, useSessionIdCookie } from '@nimbara/core';
import { FullscreenModal } from '@nimbara/kit';
import { copyText } from '@nimbara/platform/clipboard';
import { isLayoutRTL } from '@nimbara/platform/layoutDirection';
import { NetworkTrafficList } from '@nimbara/platform/networkLogger';

import { SessionCookieBlock } from './SessionCookieBlock';

export const COPY_CONFIRMATION_MS = 1500;

const Row = styled.Pressable<{ isRtl: boolean }>`
  flex-direction: ${(props) => (props.isRtl ? 'row-reverse' : 'row')};
  align-items: center;
  border-bottom-width: 1px;
  border-color: ${(props) => props.theme.colors.grayLight};
`;

// The menu's diagnostic row; it exists only in builds with the traffic logger on.
export function NetworkActivityLog({ children }: { children?: ReactNode }) {
  if (!coreAppConfiguration.app.networkLoggerForDebugEnabled) return null;
  return <NetworkActivityLogRow>{children}</NetworkActivityLogRow>;
}

function NetworkActivityLogRow({ children }: { children?: ReactNode }) {
  const { sessionId } = useSessionIdCookie();
  const [isOpen, setIsOpen] = useState(false);
  // Kept by the row, so a confirmation outlives closing and reopening the modal.
  const [isCopied, setIsCopied] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onCopy = () => {
    void copyText(sessionId);
    setIsCopied(true);
    // Every press starts its own timer and none is cancelled: the first to end turns it back.
    timers.current.push(setTimeout(() => setIsCopied(false), COPY_CONFIRMATION_MS));
  };

  return (
    <>
      <Row
        accessibilityRole="button"
        isRtl={isLayoutRTL()}
        onPress={() => setIsOpen(true)}
        testID="network-activity-log"
      >
        {children}
      </Row>
      <FullscreenModal
        isVisible={isOpen}
        onClose={() => setIsOpen(false)}
        title="Network Activity Log"
        marginDisabled
      >
        <SessionCookieBlock sessionId={sessionId} isCopied={isCopied} onCopy={onCopy} />
        <NetworkTrafficList />
      </FullscreenModal>
    </>
  );
}
