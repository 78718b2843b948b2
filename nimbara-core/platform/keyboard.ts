import { Keyboard } from 'react-native';

// Hides the on-screen keyboard (in the browser: the focused field lets go).
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
