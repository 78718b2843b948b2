import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { featureDisplaySelectors } from '@nimbara/core';
import { Icon, IconNames, Text } from '@nimbara/kit';

import { useKeycloak } from '../context/useKeycloak';
import type { TIdentityClaims } from '../../behaviour/TTenantCustomBehaviour';
import { useTenantCustomBehaviour } from '../../hooks/useTenantCustomBehaviour';
import { useTranslations } from '@nimbara/localisation';

const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

const InitialsWrapper = styled(View)<{ color?: string }>`
  ${({ theme, color }) =>
    theme.customComponentsStyling?.userProfile?.loginInitialsWrapper?.({ theme, color }) ?? ''}
`;
const InitialsText = styled(Text)<{ color?: string }>`
  ${({ theme, color }) =>
    theme.customComponentsStyling?.userProfile?.loginInitialsText?.({ theme, color }) ?? ''}
`;

type TProps = { onUserIconPress?: () => void; tierColor?: string; iconColor?: string };

export function UserProfile({ onUserIconPress, tierColor, iconColor }: TProps) {
  const { t, translationKeys } = useTranslations();
  const { keycloak, isUserAuthenticated } = useKeycloak();
  const { initialsMapper } = useTenantCustomBehaviour().profile;
  const isEnhanced = useSelector(featureDisplaySelectors.EnhanceUserLoginIcon);

  if (isEnhanced && isUserAuthenticated) {
    return (
      <Pressable
        accessibilityRole="button"
        testID="user-profile-icon-logged-in"
        hitSlop={HIT_SLOP}
        onPress={onUserIconPress}
      >
        <InitialsWrapper color={tierColor} pointerEvents="none">
          <InitialsText color={tierColor}>
            {initialsMapper(keycloak?.idTokenParsed as TIdentityClaims)}
          </InitialsText>
        </InitialsWrapper>
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(translationKeys.login.button)}
      testID="user-profile-icon-not-logged-in"
      hitSlop={HIT_SLOP}
      onPress={onUserIconPress}
    >
      <View pointerEvents="none">
        <Icon icon={IconNames.User} color={iconColor} />
      </View>
    </Pressable>
  );
}
