// Text weights of the kit; the values are the weight keys of the theme's face tables.
export enum FontWeight {
  Regular = '400',
  Bold = '700',
}
