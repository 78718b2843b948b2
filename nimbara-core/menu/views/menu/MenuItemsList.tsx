/*
 * Draws the menu entries in two groups, a card and the rows below it, as layoutMenuItems splits
 * them under the tenant's item limit. The card is left out when it holds nothing, so no empty box
 * with margins appears.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useTenantCustomBehaviour } from '@nimbara/shell';

import { layoutMenuItems, type TMenuItem } from '../../state/menuItems';
import { MenuItem } from './MenuItem';

export function MenuItemsList({ menuItems }: { menuItems: TMenuItem[] }) {
  const theme = useTheme();
  const limit = useTenantCustomBehaviour().menuScreen.menuSectionItemLimit;
  // Entries are keyed by their translation further down, so two entries of one group must not
  // share the same text.
  const { card, rest } = layoutMenuItems(menuItems, limit);
  return (
    <View>
      {card.length ? (
        <View
          style={[styles.card, { backgroundColor: theme.colors.white ?? '#fff' }]}
          testID="menu-card"
        >
          {card.map((item) => (
            <MenuItem key={item.translation} {...item} />
          ))}
        </View>
      ) : null}
      <View style={styles.rest}>
        {rest.map((item) => (
          <MenuItem key={item.translation} {...item} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8, borderRadius: 12, paddingHorizontal: 16 },
  rest: { marginHorizontal: 16, paddingHorizontal: 16 },
});
