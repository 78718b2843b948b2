// The settings screen's views with the language picker it draws, in one chunk: the index
// exports them through `lazyScreen`, so the start loads none of them.
export { LanguageSelection } from '../language/LanguageSelection';
export { LanguageSelectionModal } from '../language/LanguageSelectionModal';
export { SettingsItem } from './SettingsItem';
export { SettingsScreenView } from './SettingsScreenView';
