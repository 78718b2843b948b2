// How far the book header image grows when the content is pulled down a whole window height.
export const BOOK_HEADER_ZOOM = 6;
