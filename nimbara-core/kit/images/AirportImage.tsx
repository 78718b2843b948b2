import React, { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { useReloadOnReconnect } from './useReloadOnReconnect';

export type TAirportImageProps = {
  imageUrl?: string;
  defaultAirportImageUrl?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

// A destination picture; the default picture stands in when there is none or it fails to load.
// Once the connection returns after a failure offline, the destination's picture is asked for
// again.
export function AirportImage({
  imageUrl,
  defaultAirportImageUrl,
  style,
  testID = 'airport-image',
}: TAirportImageProps) {
  const { attempt, onFailure } = useReloadOnReconnect();
  const [failed, setFailed] = useState<{ url: string; attempt: number } | undefined>(undefined);
  const hasFailed = !!imageUrl && failed?.url === imageUrl && failed.attempt === attempt;
  const uri = imageUrl && !hasFailed ? imageUrl : defaultAirportImageUrl;
  if (!uri) return null;
  return (
    <Image
      key={attempt}
      testID={testID}
      source={{ uri }}
      resizeMode="cover"
      style={style}
      onError={() => {
        onFailure();
        if (uri === imageUrl) setFailed({ url: imageUrl, attempt });
      }}
    />
  );
}
