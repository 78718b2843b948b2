import type { StyleProp, TextStyle } from 'react-native';

export type TParseRule = {
  pattern: RegExp;
  renderText: (matched: string) => string;
  style: StyleProp<TextStyle>;
  onPress: () => void;
};

// Each shortest stretch from <tag> to the next </tag>, within one line.
export const createTextBetweenTagPattern = (tag: string): RegExp =>
  new RegExp(`<${tag}>(.*?)</${tag}>`, 'g');

export const createParseConfigForTextBetweenTagPattern = ({
  tag,
  style,
  onPress,
}: {
  tag: string;
  style: StyleProp<TextStyle>;
  onPress: () => void;
}): TParseRule[] => [
  {
    pattern: createTextBetweenTagPattern(tag),
    renderText: (matched) => matched.replace(`<${tag}>`, '').replace(`</${tag}>`, ''),
    style,
    onPress,
  },
];
