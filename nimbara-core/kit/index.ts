// Gathering module of this area: re-exports only.
export { Colors } from './colors/Colors';
export { getColor } from './colors/getColor';
export { FontWeight } from './primitives/FontWeight';
export { DefaultTheme } from './theme/DefaultTheme';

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
export { inspirationalFlowIcons } from './icons/maps/inspirationalFlowIcons';
export type { TIconProps, TDrawing } from './icons/types';
export { useTabTopImageAnimation, TOP_SECTION_HEIGHT } from './animations/useTabTopImageAnimation';
export { useToggleAnimation } from './animations/useToggleAnimation';
export { useTabBarIndicatorAnimation } from './animations/useTabBarIndicatorAnimation';
export type { TTabBarIndicatorParams } from './animations/useTabBarIndicatorAnimation';
export * from './styling';
