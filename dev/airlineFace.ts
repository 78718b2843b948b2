import fs from 'fs';
import type http from 'http';

// The airline's face and colours for the double's stand-in pages (the login page, the booking
// engine's pages): its font files, served beside the pages by each page server, and the
// style every page of the booking engine's origin carries.
const FONT_FILES: Record<string, string> = {
  'arsenal-400.ttf': '@expo-google-fonts/arsenal/Arsenal_400Regular.ttf',
  'arsenal-700.ttf': '@expo-google-fonts/arsenal/Arsenal_700Bold.ttf',
};
export const FONTS_PATH = '/resources/fonts/';

// Answers a font request below FONTS_PATH; false when the name is no font of the face.
export function serveAirlineFont(response: http.ServerResponse, name: string): boolean {
  const file = Object.prototype.hasOwnProperty.call(FONT_FILES, name) ? FONT_FILES[name] : '';
  if (!file) return false;
  response
    .writeHead(200, { 'Content-Type': 'font/ttf', 'Cache-Control': 'max-age=3600' })
    .end(fs.readFileSync(require.resolve(file)));
  return true;
}

export const airlineFontFaces = (fontsUrl: string) => `
@font-face { font-family: Arsenal; font-weight: 400; src: url("${fontsUrl}arsenal-400.ttf"); }
@font-face { font-family: Arsenal; font-weight: 700; src: url("${fontsUrl}arsenal-700.ttf"); }`;

// The light page the airline's own pages show, its text in the dark brand colour.
const airlinePageStyle = (fontsUrl: string) => `<style>${airlineFontFaces(fontsUrl)}
html { background: #F4F7F8; }
body { margin: 0; padding: 24px; font-family: Arsenal, sans-serif; color: #003A4E; background: #F4F7F8; }
h1 { font-size: 24px; margin: 0 0 16px; }
button { font: inherit; font-weight: 700; color: #FFFFFF; background: #00728E; border: 0;
  border-radius: 24px; padding: 10px 18px; margin: 4px 4px 4px 0; }
a { color: #00728E; }
</style>`;

// Lays the airline's style into a page's head, before the page's own styles.
export const withAirlineStyle = (html: string, fontsUrl: string) =>
  html.replace(/<head>/i, (head) => `${head}${airlinePageStyle(fontsUrl)}`);
