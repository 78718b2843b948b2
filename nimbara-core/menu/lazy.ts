// The area's second way in, for code that itself loads on first use (the menu screen's
// chunk): the menu tab's views, with the manage-booking form's hook they run. The menu
// screen's chunk alone takes them, so they share one chunk with its own check-in hooks;
// importing them from the start path, or from a second chunk, would put them in the start
// bundle.
export { /** @public */ MenuItem } from './views/menu/MenuItem';
export { /** @public */ MenuItemsList } from './views/menu/MenuItemsList';
export { /** @public */ MenuLinksSection } from './views/menu/MenuLinksSection';
export { /** @public */ MenuScreenHeaderImage } from './views/menu/MenuScreenHeaderImage';
export { MenuScreenView } from './views/menu/MenuScreenView';
export { /** @public */ SocialSection } from './views/menu/SocialSection';
