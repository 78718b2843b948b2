// The marketing SDK's content optimiser. Its native module is not part of this build, so the
// adapter answers every look-up at once with the caller's default, which is what the SDK
// itself hands back when it holds no content for a key.
export enum InsiderContentType {
  Content = 0,
  Element = 1,
}

type TContentCallback<T> = (value: T) => void;

export const insiderContent = {
  getContentStringWithName(
    _name: string,
    defaultValue: string,
    _type: InsiderContentType,
    callback: TContentCallback<string>,
  ): void {
    setTimeout(() => callback(defaultValue), 0);
  },
  getContentBoolWithName(
    _name: string,
    defaultValue: boolean,
    _type: InsiderContentType,
    callback: TContentCallback<boolean>,
  ): void {
    setTimeout(() => callback(defaultValue), 0);
  },
};
