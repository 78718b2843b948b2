// The menu tab's views, in one chunk: the index exports them through `lazyScreen`, so the
// start loads none of them.
export { MenuItem } from './MenuItem';
export { MenuItemsList } from './MenuItemsList';
export { MenuLinksSection } from './MenuLinksSection';
export { MenuScreenHeaderImage } from './MenuScreenHeaderImage';
export { MenuScreenView } from './MenuScreenView';
export { SocialSection } from './SocialSection';
