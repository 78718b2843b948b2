import type { TInspirationalOffer } from '@nimbara/localisation';

/** @public */
export enum TInspirationalOfferButtonType {
  BookNow = 'BOOK_NOW',
  FindFlights = 'FIND_FLIGHTS',
  LearnMore = 'LEARN_MORE',
  NoButton = 'NO_BUTTON',
}

// The first item without a button leads to the wizard; every other item is a teaser card,
// a later one without a button included.
export function splitInspirationalItems(items: readonly TInspirationalOffer[]): {
  teasers: TInspirationalOffer[];
  moreInspirations?: TInspirationalOffer;
} {
  const index = items.findIndex(
    (item) => item.buttonType === TInspirationalOfferButtonType.NoButton,
  );
  if (index < 0) return { teasers: [...items] };
  return {
    teasers: items.filter((_item, at) => at !== index),
    moreInspirations: items[index],
  };
}

// What the card says under the name and which press it answers.
export function inspirationalCardKind(
  item: Pick<TInspirationalOffer, 'buttonType' | 'description' | 'price'>,
  fromText: string,
): { line: string; action: 'bookNow' | 'findFlights' | undefined } {
  switch (item.buttonType) {
    case TInspirationalOfferButtonType.BookNow:
    case TInspirationalOfferButtonType.LearnMore:
      return {
        line: item.price
          ? `${fromText} ${item.price.value ?? ''} ${item.price.currency ?? ''}`.trim()
          : '',
        action: 'bookNow',
      };
    case TInspirationalOfferButtonType.FindFlights:
      return { line: item.description ?? '', action: 'findFlights' };
    default:
      return { line: '', action: undefined };
  }
}
