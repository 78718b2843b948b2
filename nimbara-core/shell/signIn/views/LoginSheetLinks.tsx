import { Pressable, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Icon, IconNames, IconSize, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { tokensHelpers } from '@nimbara/tokens';

// The links below the login button, drawn by the login and link parts of the member's
// styling group on the kit's text (the theme's face), as the menu's loyalty tile draws its
// invitation.
const LinkLabel = styled(Text)`
  ${({ theme }) => theme.customComponentsStyling.userProfile.loginSubtitleLink({ theme })}
`;
const Heading = styled(Text)`
  ${({ theme }) => theme.customComponentsStyling.userProfile.loginTitleLabel({ theme })}
`;
const Description = styled(Text)`
  ${({ theme }) => theme.customComponentsStyling.userProfile.loginSubtitle({ theme })}
  margin-top: 4px;
`;
const Separator = styled(View)`
  height: 2px;
  margin-top: 8px;
  background-color: ${({ theme }) => theme.tokens.colourSysSeparatorSolidDark};
`;
const Link = styled(Pressable)`
  min-height: 44px;
  flex-direction: row;
  align-items: center;
`;

type TProps = {
  isCreateAccountSectionShown: boolean;
  onResetPassword: () => void;
  onCreateAccount: () => void;
};

export function LoginSheetLinks({
  isCreateAccountSectionShown,
  onResetPassword,
  onCreateAccount,
}: TProps) {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  return (
    <>
      <Link
        testID="login-reset-password"
        accessibilityRole="link"
        onPress={onResetPassword}
        style={{ alignSelf: 'center' }}
      >
        <LinkLabel>{t(translationKeys.login.modal.resetPassword)}</LinkLabel>
      </Link>
      {isCreateAccountSectionShown && (
        <View testID="login-create-account-section">
          <Separator />
          <Heading>{t(translationKeys.login.modal.createAccount.title)}</Heading>
          <Description>{t(translationKeys.login.modal.createAccount.description)}</Description>
          <Link testID="login-create-account" accessibilityRole="link" onPress={onCreateAccount}>
            <LinkLabel>{t(translationKeys.login.modal.createAccount.button)}</LinkLabel>
            <Icon
              icon={IconNames.ChevronRight}
              color={tokensHelpers.getColour(theme.tokens.colourSysLinkOnLightDefault)}
              size={IconSize.S}
            />
          </Link>
        </View>
      )}
    </>
  );
}
