/*
 * Draws the menu's login button and decides at the press whether it signs in or out. Both ways go
 * through the sign-in context, and a login asks for the account screen afterwards.
 */
import { Pressable } from 'react-native';
import { useDispatch } from 'react-redux';
import { styled } from 'styled-components/native';

import { trackLoginButtonClick } from '@nimbara/analytics';
import { Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';

import { useKeycloak } from '../context/useKeycloak';

/**
 * The theme may leave out any part of this path; the empty string then adds no rule and the fixed
 * sizes below still apply.
 */
const LoginPressable = styled(Pressable)`
  ${({ theme }) => theme.customComponentsStyling?.userProfile?.loginButtonBackground?.({ theme }) ?? ''}
  min-width: 80px;
  height: 32px;
  align-items: center;
  justify-content: center;
`;
const LoginLabel = styled(Text)`
  ${({ theme }) => theme.customComponentsStyling?.userProfile?.loginButtonLabel?.({ theme }) ?? ''}
`;

// The menu's login button: signs a signed-in member out instead.
export function LoginButton({
  setIsLoginModalVisible,
}: {
  /**
   * Called only when native modal login is on; the web view login does not use it.
   */
  setIsLoginModalVisible?: (visible: boolean) => void;
}) {
  const dispatch = useDispatch();
  const { t, translationKeys } = useTranslations();
  const { keycloak, logoutUser, startLoginFlow } = useKeycloak();

  const onPress = async () => {
    // Sent before the choice, so presses that sign a member out are tracked as well.
    dispatch(trackLoginButtonClick());
    // Without a client the optional read is undefined, and the press starts a login.
    if (keycloak?.authenticated) await logoutUser();
    else startLoginFlow({ redirectScreenAfterLogin: 'userAccount', setIsLoginModalVisible });
  };

  return (
    <LoginPressable accessibilityRole="button" testID="menu-screen-login" onPress={onPress}>
      <LoginLabel>{t(translationKeys.menu.loyaltyTile.login)}</LoginLabel>
    </LoginPressable>
  );
}
