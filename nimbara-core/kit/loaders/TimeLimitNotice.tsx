/*
 * Covers its parent with a centred message and a retry button, both worded from the noInternet
 * translations; a press calls onRetry and nothing here hides the notice, so whoever renders it has
 * to take it away.
 */
import React from 'react';
import { styled } from 'styled-components/native';

import { useTranslations } from '@nimbara/localisation';

import { Button } from '../buttons/Button';
import { SystemMessage } from '../systemMessage/SystemMessage';

const Overlay = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  justify-content: center;
  padding: ${(props) => props.theme.spaces.default};
`;

export function TimeLimitNotice({ onRetry }: { onRetry: () => void }) {
  const { t, translationKeys } = useTranslations();
  return (
    <Overlay testID="loader-time-limit-notice">
      <SystemMessage isVisible message={t(translationKeys.noInternet.message)} marginBottom={16} />
      <Button label={t(translationKeys.noInternet.retry)} onPress={onRetry} testID="loader-retry" />
    </Overlay>
  );
}
