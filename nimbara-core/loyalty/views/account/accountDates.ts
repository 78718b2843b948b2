import dayjs from 'dayjs';

import { DateFormat } from '@nimbara/core';

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

// A date that reads exactly as YYYY-MM-DD is shown as "7 Mar 2015"; any other text as it came.
export const showAccountDate = (value: string): string => {
  if (!ISO_DATE.test(value)) return value;
  const date = dayjs(value, DateFormat.ISO_FORMAT);
  return date.isValid() && date.format(DateFormat.ISO_FORMAT) === value
    ? date.format(DateFormat.DISPLAY_FORMAT_2)
    : value;
};
