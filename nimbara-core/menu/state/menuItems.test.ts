/*
 * Pins how layoutMenuItems divides a menu between one card and the rows below it, and how
 * orderSocialItems picks and sorts networks by a list of names. Generated entries e0, e1 and so on
 * make it visible which entry landed where.
 */
import {
  defaultSocialItemOrder,
  layoutMenuItems,
  orderSocialItems,
  type TMenuItem,
  TSocialName,
} from './menuItems';

const entry = (name: string, visible = true): TMenuItem => ({
  translation: name,
  icon: `${name}-icon`,
  visible,
});
const entries = (count: number) => Array.from({ length: count }, (_, i) => entry(`e${i}`));

describe('the menu card split', () => {
  test.each([
    ['no limit', 10, undefined, 0, 10],
    ['a limit of 0', 10, 0, 0, 10],
    ['exactly L', 6, 6, 0, 6],
    ['L + 1', 7, 6, 7, 0],
    ['more than L + 1', 10, 6, 7, 3],
    ['the alliance limit', 10, 7, 8, 2],
  ])('%s', (_name, count, limit, inCard, below) => {
    // The card takes one entry more than the limit: 10 entries with a limit of 6 give 7 and 3,
    // while 7 entries leave nothing below. A limit of 0 counts as no limit.
    const { card, rest } = layoutMenuItems(entries(count), limit);
    expect([card.length, rest.length]).toEqual([inCard, below]);
  });

  test('the card drops icons and borders its last entry off; the rest keep icons, lose chevrons', () => {
    const { card, rest } = layoutMenuItems(entries(9), 6);
    expect(
      card.map((item) => [item.testID, item.icon, item.showBorder, item.isItemWrapped]),
    ).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((position) => [
        `menu-card-${position}`,
        undefined,
        position !== 6,
        true,
      ]),
    );
    // Test ids restart at 0 below the card, although the first row there is the eighth entry, e7.
    expect(rest.map((item) => [item.testID, item.icon, item.withChevron])).toEqual([
      ['menu-item-0', 'e7-icon', false],
      ['menu-item-1', 'e8-icon', false],
    ]);
  });

  test('hidden entries take no place; a plain list keeps every field', () => {
    const list = [entry('a'), entry('b', false), entry('c')];
    // The hidden entry is dropped before counting: two visible entries exceed the limit of 1, so
    // the card takes both.
    expect(layoutMenuItems(list, 1).card.map((item) => item.translation)).toEqual(['a', 'c']);
    expect(layoutMenuItems(list, undefined).rest).toEqual([list[0], list[2]]);
  });
});

describe('the social order', () => {
  const items = Object.values(TSocialName).map((trackID) => ({
    trackID,
    url: `https://${trackID}.example`,
    icon: trackID,
  }));

  test('the networks are named by texts that analytics receives as they stand', () => {
    expect(Object.entries(TSocialName)).toEqual([
      ['Facebook', 'Facebook'],
      ['Twitter', 'Twitter'],
      ['Youtube', 'Youtube'],
      ['Instagram', 'Instagram'],
      ['LinkedIn', 'LinkedIn'],
    ]);
  });

  test.each([
    ['the default order', defaultSocialItemOrder, ['Facebook', 'Twitter', 'Youtube', 'Instagram']],
    ['an order naming LinkedIn', ['LinkedIn', 'Facebook'], ['LinkedIn', 'Facebook']],
    ['unknown names are skipped', ['Myspace', 'Youtube'], ['Youtube']],
  ])('%s', (_name, order, expected) => {
    // The result follows the order list, not the items, so LinkedIn is absent wherever the list
    // does not name it.
    expect(orderSocialItems(items, order).map((item) => item.trackID)).toEqual(expected);
  });
});
