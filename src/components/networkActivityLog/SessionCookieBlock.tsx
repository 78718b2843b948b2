import React from 'react';
import { styled } from 'styled-components/native';

import { FontWeight, Text } from '@nimbara/kit';

const Block = styled.View`
  padding: 16px;
`;

type TProps = { sessionId: string; isCopied: boolean; onCopy: () => void };

export function SessionCookieBlock({ sessionId, isCopied, onCopy }: TProps) {
  return (
    <Block>
      {sessionId ? (
        <Text>
          <Text weight={FontWeight.Bold}>Brontal-Session-Id: </Text>
          {sessionId}
          {'\n'}
          <Text testID="network-log-copy" onPress={onCopy}>
            {isCopied ? 'Copied!' : 'Copy'}
          </Text>
        </Text>
      ) : (
        <Text>
          Session cookie value empty. Please check response of aquire session request, in particular
          &apos;set-cookie&apos; header.
        </Text>
      )}
    </Block>
  );
}
