/*
 * Renders a pressable label with an icon and passes the press on to logoutUser from the identity
 * context. The optional navigateAfterLogout goes through untouched, so it is logoutUser that
 * decides whether and when it runs. The row discards what the call returns, and therefore shows
 * neither progress nor failure and does not block a second press.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon, IconNames, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { useKeycloak } from '@nimbara/shell';

const Container = styled.View`
  ${(props) => props.theme.customComponentsStyling.userProfile.logoutContainer(props)}
`;
const Label = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.userProfile.signOutLabel(props)}
`;

// The sign-out row: the identity context runs the whole sign-out; the row dispatches nothing.
export function Logout({ navigateAfterLogout }: { navigateAfterLogout?: () => void } = {}) {
  const { t, translationKeys } = useTranslations();
  const { logoutUser } = useKeycloak();
  return (
    <Container style={{ padding: 24 }}>
      <Pressable
        accessible
        accessibilityRole="button"
        testID="loyalty-screen-logout"
        style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}
        onPress={() => void logoutUser({ navigateAfterLogout })}
      >
        <Label>{t(translationKeys.myProfile.logout)}</Label>
        <Icon icon={IconNames.SignOut} size={20} />
      </Pressable>
    </Container>
  );
}
