import { Asset } from 'expo-asset';

// The address the image loader serves a bundled image from (a file or asset name on the
// phone, a URL path in the browser), taken from the module that require() gives for it.
export function bundledImageAddress(imageModule: number): string {
  return Asset.fromModule(imageModule).uri;
}
