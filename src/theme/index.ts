// Gathering module of the tenant theme: re-exports only.
export { /** @public */ theme } from './theme';
export { /** @public */ colors } from './colors';
export {
  /** @public */ fonts,
  /** @public */ family,
  /** @public */ size,
  /** @public */ weight,
  /** @public */ getFontFamily,
  /** @public */ getFontWeight,
} from './fonts';
export { /** @public */ shadows } from './shadows';
export { /** @public */ sizes, /** @public */ spaces } from './sizes';
export { ThemeTokenProvider } from './ThemeTokenProvider';
