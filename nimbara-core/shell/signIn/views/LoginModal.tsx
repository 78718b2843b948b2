import { useForm, useWatch } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import {
  Button,
  FullscreenModal,
  Input,
  Shadow,
  ShortModal,
  SystemMessage,
  Text,
  useAssets,
} from '@nimbara/kit';
import { FALLBACK_LANGUAGE_CODE, useLanguage, useTranslations } from '@nimbara/localisation';

import { useRedirectUrls } from '../../hooks/useRedirectUrls';
import { useNavigation } from '../../navigation/NavigationContext';
import type { TRouteName } from '../../navigation/paramLists';
import { clearLoginError, loginWithCredentials } from '../../state/user/actions';
import { userProfileSelectors } from '../../state/user/selectors';
import { useKeycloakClient } from '../client/useKeycloakClient';
import { getErrorMessage, LOGIN_INPUT_RULES, LoginFormFields, ValidationRules } from './loginForm';
import { LoginSheetLinks } from './LoginSheetLinks';

type TProps = {
  isVisible: boolean;
  closeModal: () => void;
  redirectScreen?: TRouteName;
  onSuccessCallback?: () => void;
  isCreateAccountSectionShown?: boolean;
  isFullscreenModal?: boolean;
};
type TForm = { username: string; password: string };

const FIELD_RULES = {
  username: { required: LOGIN_INPUT_RULES.username.required },
  password: {
    required: LOGIN_INPUT_RULES.password.required,
    minLength: LOGIN_INPUT_RULES.password.minLength,
  },
};

export function LoginModal({
  isVisible,
  closeModal,
  redirectScreen,
  onSuccessCallback,
  isCreateAccountSectionShown = true,
  isFullscreenModal = false,
}: TProps) {
  const dispatch = useDispatch();
  const { t, translationKeys } = useTranslations();
  const { keycloak, ensureClient } = useKeycloakClient();
  const { openScreen, openInDefaultBrowser } = useNavigation();
  const { selectedLanguageCode = FALLBACK_LANGUAGE_CODE } = useLanguage();
  const { forgotPasswordUrl, registerRedirectUrl } = useRedirectUrls();
  const { fullscreenModalBgUrl } = useAssets();
  const insets = useSafeAreaInsets();
  const loginError = useSelector(userProfileSelectors.getLoginError);
  const isLoading = useSelector(userProfileSelectors.isLoginLoading);
  const { control, register, setValue, handleSubmit, reset, clearErrors, formState } =
    useForm<TForm>({ defaultValues: { username: '', password: '' }, criteriaMode: 'all' });
  register('username', FIELD_RULES.username);
  register('password', FIELD_RULES.password);
  const [username, password] = useWatch({ control, name: ['username', 'password'] });

  // Typing clears the last answer's error and the submitted form's messages.
  const type = (field: keyof TForm, text: string) => {
    setValue(field, text);
    if (loginError) dispatch(clearLoginError());
    if (formState.isSubmitted) clearErrors();
  };

  const onClose = () => {
    dispatch(clearLoginError());
    reset();
    // the callback acts for this modal's login only
    keycloak?.setAuthSuccessHandler(undefined);
  };

  const submit = handleSubmit(({ username: name, password: secret }) => {
    dispatch(clearLoginError());
    dispatch(
      loginWithCredentials({
        username: name,
        password: secret,
        selectedLanguageCode,
        onValidResponse: async (tokens) => {
          const client = await ensureClient().catch(() => undefined);
          if (!client) return;
          if (redirectScreen) client.setAuthSuccessHandler(() => openScreen(redirectScreen));
          try {
            await client.signInWithTokens(tokens);
          } catch (error) {
            client.setAuthSuccessHandler(undefined);
            console.error('Failed to initialise the identity client after login', error);
            return;
          }
          onSuccessCallback?.();
          closeModal();
          onClose();
        },
      }),
    );
  });

  const errorLines = ([LoginFormFields.Username, LoginFormFields.Password] as const)
    .map((field) => {
      const error = formState.errors[field];
      if (!error) return undefined;
      const types = error.types ?? { [error.type]: true };
      const rule =
        ValidationRules.Required in types ? ValidationRules.Required : String(error.type);
      return getErrorMessage(field, rule, t);
    })
    .filter((line): line is string => !!line);

  const body = (
    <Shadow style={{ marginBottom: insets.bottom || 16 }}>
      <Input
        testID="login-username"
        placeholder={t(translationKeys.login.modal.userNamePlaceholder)}
        keyboardType="email-address"
        noMargins
        value={username}
        onChange={(text) => type('username', text)}
      />
      <Input
        testID="login-password"
        placeholder={t(translationKeys.login.modal.passwordPlaceholder)}
        secureTextEntry
        noMargins
        value={password}
        onChange={(text) => type('password', text)}
      />
      <SystemMessage isVisible={!!loginError} message={loginError} />
      <SystemMessage
        isVisible={errorLines.length > 0}
        customMessage={errorLines.map((line) => (
          <Text key={line}>{line}</Text>
        ))}
      />
      <Button
        testID="login-submit"
        label={t(translationKeys.login.modal.submitButton)}
        onPress={submit}
        disabled={isLoading}
        loading={isLoading}
        style={{ minHeight: 44, marginTop: 8 }}
      />
      <LoginSheetLinks
        isCreateAccountSectionShown={isCreateAccountSectionShown}
        onResetPassword={() =>
          forgotPasswordUrl && openInDefaultBrowser({ uri: forgotPasswordUrl })
        }
        onCreateAccount={() =>
          registerRedirectUrl && openInDefaultBrowser({ uri: registerRedirectUrl })
        }
      />
    </Shadow>
  );

  const shared = {
    isVisible,
    onClose,
    title: t(translationKeys.login.modal.title),
    avoidKeyboard: true,
  };
  return isFullscreenModal ? (
    <FullscreenModal {...shared} backgroundImageUri={fullscreenModalBgUrl}>
      {body}
    </FullscreenModal>
  ) : (
    <ShortModal
      {...shared}
      closeModal={closeModal}
      backgroundImageUrl={fullscreenModalBgUrl}
      keyboardShouldPersistTaps="handled"
    >
      {body}
    </ShortModal>
  );
}
