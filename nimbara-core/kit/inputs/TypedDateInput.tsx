/*
 * Turns digits typed on a numeric keypad into a slashed date and reports it in a second pattern.
 * The incoming text is parsed strictly against inputFormat before any slash is added, while the
 * slashed text goes into state and is shown next. An emptied field reports an empty string.
 */
import React, { useState } from 'react';

import { dayjs } from './dateLocales';
import { Input, type TInputProps } from './Input';

/**
 * The validator demands exactly this length too, so inputFormat has to describe a ten-character
 * date such as DD/MM/YYYY.
 */
const MAX_LENGTH = 10;
const WORD_CHARACTER = /\w/;

// Puts a slash before the last character typed at the third and sixth positions.
export function insertSlashes(text: string): string {
  const last = text.slice(-1);
  const needsSlash = (text.length === 3 && last !== '/') || text.length === 6;
  // The character test matters when deleting: '12/034' becomes '12/03/4', but going back to
  // '12/03/' leaves it alone instead of doubling the slash.
  if (!needsSlash || !WORD_CHARACTER.test(last)) return text;
  return `${text.slice(0, -1)}/${last}`;
}

type TProps = Omit<
  TInputProps,
  'maxLength' | 'keyboardType' | 'value' | 'onChange' | 'validator'
> & {
  targetFormat: string;
  inputFormat: string;
  value?: string;
  onChange?: (date: string) => void;
};

// Typed date entry; `value` seeds the text once, at mount.
export function TypedDateInput({
  targetFormat,
  inputFormat,
  value,
  placeholder,
  onChange,
  ...rest
}: TProps) {
  const [text, setText] = useState(() => {
    const initial = dayjs(value);
    return initial.isValid() ? initial.format(inputFormat) : '';
  });

  const handleChange = (next: string) => {
    const date = dayjs(next, inputFormat, true);
    if (next.length === targetFormat.length && date.isValid()) {
      onChange?.(date.format(targetFormat));
    } else if (next !== '') {
      onChange?.(date.format(targetFormat));
    } else {
      onChange?.('');
    }
    setText(insertSlashes(next));
  };

  return (
    <Input
      {...rest}
      maxLength={MAX_LENGTH}
      keyboardType="numeric"
      value={text}
      placeholder={text !== '' ? placeholder : `${placeholder ?? ''} (${inputFormat})`}
      onChange={handleChange}
      validator={(current) =>
        current?.length === MAX_LENGTH && dayjs(current, inputFormat, true).isValid()
      }
    />
  );
}
