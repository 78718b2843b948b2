import React from 'react';
import { styled } from 'styled-components/native';

import { Button, SystemMessage } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';

const Wrapper = styled.View`
  flex: 1;
  justify-content: center;
  padding: ${(props) => props.theme.spaces.default};
`;

// In place of the first screen when the app has no config to start with: the start-up loads
// failed, so the traveller gets the reason and a way to ask again.
export function InitLoadFailure({ onRetry }: { onRetry: () => void }) {
  const { t, translationKeys } = useTranslations();
  return (
    <Wrapper testID="init-load-failure">
      <SystemMessage isVisible message={t(translationKeys.noInternet.message)} marginBottom={16} />
      <Button label={t(translationKeys.noInternet.retry)} onPress={onRetry} testID="init-retry" />
    </Wrapper>
  );
}
