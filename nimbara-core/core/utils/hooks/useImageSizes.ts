/*
 * Sizes an image to the full window width, starting from a default ratio and switching to the
 * image's own proportions once they are known.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Image } from 'react-native';

// Read once: the size follows the window of the app's start.
const width = Dimensions.get('window').width;

export const useImageSizes = ({
  imageUrl,
  defaultRatio,
}: {
  imageUrl?: string | null;
  defaultRatio: number;
}): { width: number; height: number } => {
  const [height, setHeight] = useState(() => width / defaultRatio);

  useEffect(() => {
    if (!imageUrl) return;
    // Drops an answer that arrives after unmount or after the address has changed, so an old image
    // cannot set the height.
    let isMounted = true;
    Image.getSize(
      imageUrl,
      (imageWidth, imageHeight) => {
        // The zero check also avoids dividing by zero.
        if (isMounted && imageWidth && imageHeight) setHeight((width * imageHeight) / imageWidth);
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [imageUrl]);

  return { width, height };
};
