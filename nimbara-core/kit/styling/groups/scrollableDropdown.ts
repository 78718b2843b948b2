// Theme colour names, turned into colours by their reader.
export const defaultScrollableDropdownStyling = {
  closedColor: 'grayLight',
  openedColor: 'blueDark',
  errorColor: 'error',
};
