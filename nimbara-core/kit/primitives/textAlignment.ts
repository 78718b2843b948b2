import { isRtlLayout } from '../icons/isRtlLayout';

// A text's alignment to the start or the end of its line: right to left the start is the
// right. The browser does not turn "left" and "right" round the way a phone's layout does.
export const startTextAlign = (): 'left' | 'right' => (isRtlLayout() ? 'right' : 'left');
export const endTextAlign = (): 'left' | 'right' => (isRtlLayout() ? 'left' : 'right');

// The same as a style declaration, for styled parts.
export const startAligned = () => `text-align: ${startTextAlign()};`;
