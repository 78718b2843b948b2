export {
  ActiveFiltersBadge,
  /** @public */ BadgeText,
  /** @public */ BadgeWrapper,
} from './ActiveFiltersBadge';
