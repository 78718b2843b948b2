import { Dimensions, Image, Linking } from 'react-native';

const CACHE_VALIDITY_MS = 86_400_000;

export const isCacheValid = (fetchTime?: number | null): boolean =>
  !!fetchTime && Date.now() - fetchTime < CACHE_VALIDITY_MS;

// The dialler's refusal is not the caller's concern.
export const makePhoneCall = (phoneNumber: string): void => {
  Linking.openURL(`tel:${phoneNumber}`).catch(() => undefined);
};

// The image covers the window width in its own proportions, never shorter than the given
// height, so the header content always fits; an unreadable image keeps the given height.
export const calculateImageHeight = (
  imageUrl: string | null | undefined,
  height: number,
  setHeight: (height: number) => void,
): void => {
  if (!imageUrl) {
    setHeight(height);
    return;
  }
  const windowWidth = Dimensions.get('window').width;
  Image.getSize(
    imageUrl,
    (imageWidth, imageHeight) =>
      setHeight(
        imageWidth && imageHeight
          ? Math.max(height, (windowWidth * imageHeight) / imageWidth)
          : height,
      ),
    () => setHeight(height),
  );
};
