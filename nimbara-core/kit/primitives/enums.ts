// Layout and text enumerations; several values are written straight into style text.
export enum Alignment {
  Center = 'center',
  SpaceBetween = 'space-between',
  FlexStart = 'flex-start',
  FlexEnd = 'flex-end',
}
export enum FlexDirection {
  Row = 'row',
  Column = 'column',
  RowReverse = 'row-reverse',
}
export enum SelfAlignment {
  FlexStart = 'flex-start',
}
export enum TextAlign {
  Left = 'left',
  Center = 'center',
  Right = 'right',
}
export enum TextDecoration {
  Underline = 'underline',
}
export enum TextTransform {
  Uppercase = 'uppercase',
  Capitalize = 'capitalize',
}
export enum FontSize {
  S = 12,
  SM = 14,
  M = 16,
  L = 20,
}
