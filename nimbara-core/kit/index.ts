// Gathering module of this area: re-exports only.
export { Colors } from './colors/Colors';
export { getColor } from './colors/getColor';
export { FontWeight } from './primitives/FontWeight';
export { DefaultTheme } from './theme/DefaultTheme';
export type { TTheme } from './theme/themeTypes';

// The tenant's images and wallet badges.
export { AssetsContext } from './assets/AssetsContext';
export { useAssets } from './assets/useAssets';
export { defaultAssets } from './assets/defaultAssets';
export type { TAssets, TAssetImageKey, TWalletButtonProps } from './assets/TAssets';

// Icon set and animation hooks.
export { Icon } from './icons/Icon';
export { IconNames } from './icons/IconNames';
export { IconSize } from './icons/IconSize';
export {
  TMaterialIcon,
  materialCommunityIconsConfig,
  defaultIconNamesMapping,
} from './icons/fallbackGlyphs';
export { fallbackIcon } from './icons/fallbackIcon';
export { withRTLIcon } from './icons/withRTLIcon';
export { defaultIcons } from './icons/maps/defaultIcons';
export { ZJIcons } from './icons/maps/ZJIcons';
export { ZQIcons } from './icons/maps/ZQIcons';
export { fareFeatureIcons } from './icons/maps/fareFeatureIcons';
export { fareFeatureIconName } from './icons/fareFeatureIcon';
export { inspirationalFlowIcons } from './icons/maps/inspirationalFlowIcons';
export type { TIconProps, TDrawing } from './icons/types';
export { useTabTopImageAnimation, TOP_SECTION_HEIGHT } from './animations/useTabTopImageAnimation';
export { useToggleAnimation } from './animations/useToggleAnimation';
export { useTabBarIndicatorAnimation } from './animations/useTabBarIndicatorAnimation';
export { TabBarIndicator } from './animations/TabBarIndicator';
export type { TTabBarIndicatorProps } from './animations/TabBarIndicator';
export type { TTabBarIndicatorParams } from './animations/useTabBarIndicatorAnimation';
export * from './styling';

// Primitives and the system message.
export { Box } from './primitives/Box';
export type { TBoxProps } from './primitives/Box';
export { Text } from './primitives/Text';
export type { TTextProps } from './primitives/Text';
export {
  Alignment,
  FlexDirection,
  SelfAlignment,
  TextAlign,
  TextDecoration,
  TextTransform,
  FontSize,
} from './primitives/enums';
export { SystemMessage } from './systemMessage/SystemMessage';
export type { TSystemMessageProps } from './systemMessage/SystemMessage';
export { SystemMessageType } from './systemMessage/SystemMessageType';
export { DashedLineSeparator } from './separators/DashedLineSeparator';
export type { TDashedLineSeparatorProps } from './separators/DashedLineSeparator';
export { LineSeparator } from './separators/LineSeparator';
export type { TLineSeparatorProps } from './separators/LineSeparator';

// Components.
export { Button } from './buttons/Button';
export { ButtonType } from './buttons/ButtonType';
export type { TButtonProps } from './buttons/types';
export { GradientButtonWrapper } from './buttons/GradientButtonWrapper';
export { Card } from './containers/Card';
export type { TCardProps } from './containers/Card';
export { Checkbox } from './containers/Checkbox';
export { Toggle } from './containers/Toggle';
export { RadioButton } from './containers/RadioButton';
export { Shadow, getShadowType } from './containers/Shadow';
export { ShadowType } from './containers/ShadowType';
export { Input, NO_OUTLINE } from './inputs/Input';
export { endTextAlign, startAligned, startTextAlign } from './primitives/textAlignment';
export type { TInputProps } from './inputs/Input';
export { SelectableInput } from './inputs/SelectableInput';
export type { TSelectableInputProps } from './inputs/SelectableInput';
export { DateInput } from './inputs/DateInput';
export type { TDateInputProps } from './inputs/DateInput';
export { TypedDateInput } from './inputs/TypedDateInput';
export { ValidationStatus } from './inputs/ValidationStatus';
export { Header } from './headers/Header';
export type { THeaderProps } from './headers/Header';
export { BackgroundImageHeader } from './headers/BackgroundImageHeader';
export { TabHeader } from './headers/TabHeader';
export type { TTab } from './headers/TabHeader';
export { NotificationText } from './headers/NotificationText';
export { NotificationType } from './headers/NotificationType';
export { CustomText } from './headers/CustomText';
export { Dropdown, TDropdownType } from './dropdown/Dropdown';
export type { TDropdownOption } from './dropdown/Dropdown';
export {
  BookScreenSelectorsContext,
  TBookScreenSelectorType,
} from './dropdown/BookScreenSelectorsContext';
export type { TBookScreenSelectorsContext } from './dropdown/BookScreenSelectorsContext';
export { useBookScreenSelectorsContext } from './dropdown/useBookScreenSelectorsContext';
export { DropdownMenu, ITEM_HEIGHT } from './menus/DropdownMenu';
export { DropdownPicker } from './menus/DropdownPicker';
export { useDropdownMenuAnimation } from './menus/useDropdownMenuAnimation';
export { Toast, ToastType } from './notices/Toast';
export { useToastAnimation } from './notices/useToastAnimation';
export { RoundedListItem } from './notices/RoundedListItem';
export { SafeAreaTopView } from './notices/SafeAreaTopView';

// Loaders.
export { ActivityIndicator, ActivityIndicatorOverlay } from './loaders/ActivityIndicator';
export type { TActivityIndicatorProps } from './loaders/ActivityIndicator';
export { ActivityIndicatorContainer } from './loaders/ActivityIndicatorContainer';
export { ActivityIndicatorDurationWrapper } from './loaders/ActivityIndicatorDurationWrapper';
export { FullScreenActivityIndicator } from './loaders/FullScreenActivityIndicator';
export { FlightSearchActivityIndicator } from './loaders/FlightSearchActivityIndicator';
export { LottieIndicator } from './loaders/LottieIndicator';
export { SkeletonShimmer } from './loaders/SkeletonShimmer';
export { AirportImage } from './images/AirportImage';
export type { TAirportImageProps } from './images/AirportImage';
export { ImageOverlay } from './images/ImageOverlay';
export { ReloadingImage, ReloadingImageBackground } from './images/ReloadingImage';
export { useReloadOnReconnect } from './images/useReloadOnReconnect';
export type { TImageOverlayProps } from './images/ImageOverlay';
export type { TSkeletonShimmerProps } from './loaders/SkeletonShimmer';
export { LazyLottie as Lottie } from './loaders/LazyLottie';
export { animation } from './loaders/animation';
export { LoadersContext, defaultLoadersContext, useLoaders } from './loaders/LoadersContext';
export type { TLoaders } from './loaders/LoadersContext';
export {
  DEFAULT_MAX_INDICATOR_DURATION,
  DEFAULT_SCHEDULE_MAX_DURATION,
  LOTTIE_BASE_HEIGHT,
  LOTTIE_BASE_WIDTH,
  LOTTIE_SMALL_ANIMATION_SIZE,
  TNativeIndicatorSize,
} from './loaders/constants';

// Modals.
export { FullscreenModal } from './modals/FullscreenModal';
export { ShortModal } from './modals/ShortModal';
export { ConfirmationModal } from './modals/ConfirmationModal';
export { preloadModalLibrary } from './modals/Modal';
export { useModal } from './modals/useModal';
export { KeyboardFocus } from './focus/KeyboardFocus';
export { useWindowAccessibility } from './modals/useWindowAccessibility';
export { useDrawnOnceWanted } from './modals/useDrawnOnceWanted';
