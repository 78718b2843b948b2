// A phone is worked by touch and its screen reader: a keyboard's focus ring and Space key are
// the browser's concern alone.
export function showKeyboardFocus(_focusStyle: string): () => void {
  return () => undefined;
}
