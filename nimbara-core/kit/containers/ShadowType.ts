/**
 * String keys that pick a style from Shadow's table.
 */
export enum ShadowType {
  Card = 'CARD',
  List = 'LIST',
  BottomBar = 'BOTTOM_BAR',
}
