export { ActiveFiltersBadge, BadgeText, BadgeWrapper } from './ActiveFiltersBadge';
