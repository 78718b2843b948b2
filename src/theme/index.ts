// Gathering module of the tenant theme: re-exports only.
export { theme } from './theme';
export { colors } from './colors';
export { fonts, family, size, weight, getFontFamily, getFontWeight } from './fonts';
export { shadows } from './shadows';
export { sizes, spaces } from './sizes';
export { ThemeTokenProvider } from './ThemeTokenProvider';
