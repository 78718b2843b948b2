import React, { type ComponentPropsWithRef } from 'react';
import {
  Image,
  type ImageBackgroundProps,
  type ImageErrorEvent,
  StyleSheet,
  View,
} from 'react-native';

import { useReloadOnReconnect } from './useReloadOnReconnect';

type TErrorHandler = ((event: ImageErrorEvent) => void) | undefined;

function useFailureWatch(onError: TErrorHandler) {
  const { attempt, onFailure } = useReloadOnReconnect();
  const watched = (event: ImageErrorEvent) => {
    onFailure();
    onError?.(event);
  };
  return { attempt, onError: watched };
}

// An image that loads again when the connection returns, if it failed while offline.
export function ReloadingImage({ onError, ...props }: ComponentPropsWithRef<typeof Image>) {
  const watch = useFailureWatch(onError);
  return <Image key={watch.attempt} {...props} onError={watch.onError} />;
}

// The same for a picture behind other views: only the picture is drawn again, so the views
// over it keep their state.
export function ReloadingImageBackground({
  children,
  style,
  imageStyle,
  testID,
  imageRef: _imageRef,
  ...image
}: ImageBackgroundProps) {
  return (
    <View style={style} testID={testID}>
      <ReloadingImage {...image} style={[StyleSheet.absoluteFill, imageStyle]} />
      {children}
    </View>
  );
}
