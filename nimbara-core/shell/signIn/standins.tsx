// Stand-ins for names that other areas are building now; each becomes a re-export of the
// real name when those areas land.
import { createContext, useContext, type ReactNode } from 'react';
import {
  Pressable,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { configSelectors, featureDisplaySelectors } from '@nimbara/core';

// Navigation context (shell navigation).
export type TNavigationContext = {
  openWebView: (params: { uri: string; [field: string]: unknown }) => void;
  openInDefaultBrowser: (url: string) => void;
  openScreen: (name: string, params?: object) => void;
  goBack: () => void;
  openTab: (tab: string, params?: object) => void;
  navigationRef?: unknown;
};
const noop = () => undefined;
export const NavigationContext = createContext<TNavigationContext>({
  openWebView: noop,
  openInDefaultBrowser: noop,
  openScreen: noop,
  goBack: noop,
  openTab: noop,
});
export const useNavigation = (): TNavigationContext => useContext(NavigationContext);

// Language context (localisation).
export type TLanguageContext = { selectedLanguageCode: string };
export const LanguageContext = createContext<TLanguageContext>({ selectedLanguageCode: 'en' });
export const useLanguage = (): TLanguageContext => useContext(LanguageContext);

// Translations context (localisation): the lookup and the key tree.
export type TTranslate = (key: string, values?: Record<string, unknown>) => string;
export const TranslationsContext = createContext<{ t: TTranslate }>({ t: (key) => key });
export const useTranslations = () => useContext(TranslationsContext);

// Tenant records (shell behaviour and web URL templates).
export type TIdTokenClaims = Record<string, unknown> | undefined;
export type TTenantCustomBehaviour = { initialsMapper: (claims: TIdTokenClaims) => string };
const initial = (...values: unknown[]) => {
  const text = values.find((value) => typeof value === 'string' && value.length > 0) as
    string | undefined;
  return text ? text.charAt(0).toLocaleUpperCase() : '';
};
export const TenantCustomBehaviourContext = createContext<TTenantCustomBehaviour>({
  initialsMapper: (claims) =>
    initial(claims?.firstName, claims?.given_name) + initial(claims?.lastName, claims?.family_name),
});
export const useTenantCustomBehaviour = () => useContext(TenantCustomBehaviourContext);

export type TRedirectUrls = { forgotPasswordUrl?: string; registerRedirectUrl?: string };
export const RedirectUrlsContext = createContext<TRedirectUrls>({});
export const useRedirectUrls = () => useContext(RedirectUrlsContext);

// Remote config flags and the flight-search flag reader.
export { TFeatureDisplayName } from '@nimbara/core';
export type TFeatureDisplayName =
  (typeof import('@nimbara/core').TFeatureDisplayName)[keyof typeof import('@nimbara/core').TFeatureDisplayName];
export const isFeatureDisplayOn = (state: unknown, flag: TFeatureDisplayName): boolean =>
  !!configSelectors.isFeatureDisplayOn(state as never, flag);
export const flightSearchSelectors = {
  getIsLoyaltyProgramIntegrationFeatureOn: (state: unknown) =>
    !!featureDisplaySelectors.LoyaltyProgramIntegration(state as never),
};

// Kit components (buttons, inputs, modals, system message, shadow).
type TButtonProps = {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
export const Button = ({ label, onPress, disabled, loading, style, testID }: TButtonProps) => (
  <Pressable
    testID={testID}
    style={style}
    disabled={disabled}
    onPress={disabled ? undefined : onPress}
    accessibilityState={{ disabled: !!disabled, busy: !!loading }}
  >
    <Text>{loading ? '…' : label}</Text>
  </Pressable>
);

type TInputProps = {
  placeholder?: string;
  value?: string;
  onChange?: (text: string) => void;
  noMargins?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
};
export const Input = ({
  placeholder,
  value,
  onChange,
  secureTextEntry,
  keyboardType,
  testID,
}: TInputProps) => (
  <TextInput
    testID={testID}
    placeholder={placeholder}
    value={value}
    onChangeText={onChange}
    secureTextEntry={secureTextEntry}
    keyboardType={keyboardType}
  />
);

export const SystemMessage = ({
  isVisible,
  message,
  customMessage,
}: {
  isVisible: boolean;
  message?: string;
  customMessage?: ReactNode;
}) => (isVisible ? <View>{customMessage ?? <Text>{message}</Text>}</View> : null);

export const Shadow = ({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) => <View style={style}>{children}</View>;

type TModalProps = {
  isVisible: boolean;
  closeModal?: () => void;
  onClose?: () => void;
  title?: string;
  children?: ReactNode;
  backgroundImageUrl?: string;
  backgroundImageUri?: string;
  exitIconColor?: string;
  avoidKeyboard?: boolean;
  keyboardShouldPersistTaps?: 'never' | 'always' | 'handled';
};
export const ShortModal = ({ isVisible, closeModal, title, children }: TModalProps) =>
  isVisible ? (
    <View testID="short-modal">
      <Text>{title}</Text>
      <Pressable testID="close-short-modal" onPress={closeModal} />
      {children}
    </View>
  ) : null;
export const FullscreenModal = ({ isVisible, onClose, title, children }: TModalProps) =>
  isVisible ? (
    <View testID="full-screen-modal">
      <Text>{title}</Text>
      <Pressable testID="header-close-btn" onPress={onClose} />
      {children}
    </View>
  ) : null;
