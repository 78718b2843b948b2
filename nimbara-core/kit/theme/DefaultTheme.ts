// Base theme under every tenant theme: the colour names that tenants may leave out.
export const DefaultTheme = {
  colors: {
    red: '#D62E1F',
    greenDarker: '#00702E',
    alertLight: '#FFF4DB',
    gradientStart: '#00B2BB',
    gradientEnd: '#003A4E',
    silverBorder: '#CAD5DA',
    orange: '#FFAB00',
  } as Record<string, string>,
};
