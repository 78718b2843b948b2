import type { ComponentType, ReactNode } from 'react';

export type TMenuItem = {
  trackID?: string;
  translation: string;
  onPress?: () => void;
  icon?: string;
  visible: boolean;
  Wrapper?: ComponentType<{ children?: ReactNode }>;
};

export type TLaidOutMenuItem = TMenuItem & {
  showBorder?: boolean;
  withPadding?: boolean;
  withChevron?: boolean;
  isItemWrapped?: boolean;
  testID?: string;
};

export type TMenuLayout = { card: TLaidOutMenuItem[]; rest: TLaidOutMenuItem[] };

// With more than `limit` visible entries, the first limit + 1 go into one card and the rest
// follow below it; otherwise every visible entry is a plain row.
export function layoutMenuItems(items: TMenuItem[], limit: number | undefined): TMenuLayout {
  const visible = items.filter((item) => item.visible);
  if (!limit || visible.length <= limit) return { card: [], rest: visible };
  const card = visible.slice(0, limit + 1).map((item, position) => ({
    ...item,
    icon: undefined,
    withPadding: true,
    showBorder: position !== limit,
    isItemWrapped: true,
    testID: `menu-card-${position}`,
  }));
  const rest = visible.slice(limit + 1).map((item, position) => ({
    ...item,
    withPadding: true,
    withChevron: false,
    testID: `menu-item-${position}`,
  }));
  return { card, rest };
}

// The names travel to analytics as the entry's track id.
export enum TSocialName {
  Facebook = 'Facebook',
  Twitter = 'Twitter',
  Youtube = 'Youtube',
  Instagram = 'Instagram',
  LinkedIn = 'LinkedIn',
}

export const defaultSocialItemOrder: TSocialName[] = [
  TSocialName.Facebook,
  TSocialName.Twitter,
  TSocialName.Youtube,
  TSocialName.Instagram,
];

export type TSocialItem = { trackID: TSocialName; url: string; icon: string; userAgent?: string };

// The entries of `order` that name a known network, in that order.
export function orderSocialItems(items: TSocialItem[], order: readonly string[]): TSocialItem[] {
  return order.flatMap((name) => items.filter((item) => item.trackID === name));
}
