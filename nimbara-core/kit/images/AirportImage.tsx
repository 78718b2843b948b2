import React, { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type TAirportImageProps = {
  imageUrl?: string;
  defaultAirportImageUrl?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

// A destination picture; the default picture stands in when there is none or it fails to load.
export function AirportImage({
  imageUrl,
  defaultAirportImageUrl,
  style,
  testID = 'airport-image',
}: TAirportImageProps) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const uri = imageUrl && imageUrl !== failedUrl ? imageUrl : defaultAirportImageUrl;
  if (!uri) return null;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="cover"
      style={style}
      onError={uri === imageUrl ? () => setFailedUrl(imageUrl) : undefined}
    />
  );
}
