import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

type TParseConfig = { args: ArrayLike<unknown> } & Record<string, unknown>;
type TParsingPrototype = { parse: (this: unknown, config: TParseConfig) => void };

// The calendar-event stamp pattern ends in "sssZ": the second "s" finds no digits left
// after "ss" and must be skipped, where the parser would otherwise give up on the text.
const SECONDS_AFTER_SECONDS = /(^|[^s])sss(?!s)/g;

const withoutSkippedSeconds = (pattern: string): string =>
  pattern
    .split(/(\[[^\]]*\])/)
    .map((part) => (part.startsWith('[') ? part : part.replace(SECONDS_AFTER_SECONDS, '$1ss')))
    .join('');

const skipSecondsAfterSeconds: dayjs.PluginFunc = (_option, dayjsClass) => {
  // the date library's types leave out its parser, which this plugin wraps
  const proto = dayjsClass.prototype as unknown as TParsingPrototype;
  const parse = proto.parse;
  proto.parse = function (config) {
    const args = Array.from(config.args);
    const pattern = args[1];
    if (typeof pattern === 'string') args[1] = withoutSkippedSeconds(pattern);
    else if (Array.isArray(pattern)) {
      args[1] = pattern.map((each) =>
        typeof each === 'string' ? withoutSkippedSeconds(each) : each,
      );
    }
    parse.call(this, { ...config, args });
  };
};

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);
dayjs.extend(skipSecondsAfterSeconds);

export type TDateValue = string | Date | dayjs.Dayjs;

export { dayjs };
