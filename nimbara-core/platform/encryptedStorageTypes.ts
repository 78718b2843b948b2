// One contract for the phone's encrypted store and the browser's.
export type TEncryptedDeviceStore = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
  // Called when the store was found unusable and made anew, losing what it held (the browser
  // form only; the phone's store has no structure of its own to break). Gives the unsubscribe.
  onRepaired: (listener: (reason: Error) => void) => () => void;
};
