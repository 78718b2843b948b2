import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { Icon, IconNames } from '@nimbara/kit';

import { useKeycloak } from '../context/useKeycloak';
import {
  isFeatureDisplayOn,
  TFeatureDisplayName,
  useTenantCustomBehaviour,
  type TIdTokenClaims,
} from '../standins';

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
  const { keycloak, isUserAuthenticated } = useKeycloak();
  const { initialsMapper } = useTenantCustomBehaviour();
  const isEnhanced = useSelector((state: unknown) =>
    isFeatureDisplayOn(state, TFeatureDisplayName.EnhanceUserLoginIcon),
  );

  if (isEnhanced && isUserAuthenticated) {
    return (
      <Pressable testID="user-profile-icon-logged-in" hitSlop={HIT_SLOP} onPress={onUserIconPress}>
        <InitialsWrapper color={tierColor} pointerEvents="none">
          <InitialsText color={tierColor}>
            {initialsMapper(keycloak?.idTokenParsed as TIdTokenClaims)}
          </InitialsText>
        </InitialsWrapper>
      </Pressable>
    );
  }
  return (
    <Pressable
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
