/**
 * Options for a view capture, whose result is always a temporary file.
 */
export type TViewShotOptions = {
  format: 'png' | 'jpg';
  quality: number;
  result: 'tmpfile';
  fileName?: string;
};
