/*
 * Keeps the kit's add-trip styles and appends `padding-right: 0;` last, where it overrides an
 * earlier value.
 */
import { defaultAddTripStyling, type TCallRecord } from '@nimbara/kit';

export const addTripStyling = {
  ...defaultAddTripStyling,
  addTripButtonLabel: ({ theme }: TCallRecord): string =>
    `${defaultAddTripStyling.addTripButtonLabel({ theme })}\npadding-right: 0;`,
};
