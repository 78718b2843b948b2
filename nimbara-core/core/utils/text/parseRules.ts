import type { StyleProp, TextStyle } from 'react-native';

// One rule of the kit's text parsing: the stretches that match are drawn by the rule.
export type TParseRule = {
  pattern: RegExp;
  renderText?: (part: string) => string;
  style?: StyleProp<TextStyle>;
  onPress?: (part: string) => void;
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
}): (TParseRule & Required<Pick<TParseRule, 'renderText' | 'onPress'>>)[] => [
  {
    pattern: createTextBetweenTagPattern(tag),
    renderText: (matched) => matched.replace(`<${tag}>`, '').replace(`</${tag}>`, ''),
    style,
    onPress,
  },
];
