// The picture size the content gateway is asked for (trip pictures, teasers).
export const IMAGE_DEFAULT_SIZE = 'medium';
