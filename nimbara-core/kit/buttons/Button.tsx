import React from 'react';

import { ButtonType } from './ButtonType';
import { DisabledButton } from './DisabledButton';
import { OutLineButton } from './OutLineButton';
import { PrimaryButton } from './PrimaryButton';
import type { TButtonProps } from './types';

// `disabled` wins over `type`; any type but outline gives the primary form.
export function Button(props: TButtonProps) {
  if (props.disabled) return <DisabledButton {...props} />;
  if (props.type === ButtonType.outline) return <OutLineButton {...props} />;
  return <PrimaryButton {...props} />;
}
