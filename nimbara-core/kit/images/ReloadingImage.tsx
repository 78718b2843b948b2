import React, { type ComponentPropsWithRef } from 'react';
import { Image, ImageBackground, type ImageErrorEvent } from 'react-native';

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

// The same for a picture behind other views.
export function ReloadingImageBackground({
  onError,
  ...props
}: ComponentPropsWithRef<typeof ImageBackground>) {
  const watch = useFailureWatch(onError);
  return <ImageBackground key={watch.attempt} {...props} onError={watch.onError} />;
}
