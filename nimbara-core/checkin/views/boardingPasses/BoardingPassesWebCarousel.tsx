import React, { useState } from 'react';

import { BoardingPassesCarousel } from './BoardingPassesCarousel';
import { CarouselWrapper } from './BoardingPassesCarouselWrapper';

export type TBoardingPassesWebCarouselProps = { boardingPassImages: string[] };

// Pass images a check-in page handed over: each drawn as an image card, nothing else.
export function BoardingPassesWebCarousel({ boardingPassImages }: TBoardingPassesWebCarouselProps) {
  const [visibleCard, setVisibleCard] = useState(0);
  return (
    <CarouselWrapper testID="boarding-passes-web-carousel">
      <BoardingPassesCarousel
        boardingPassCardsData={boardingPassImages}
        visibleCard={visibleCard}
        setVisibleCard={setVisibleCard}
      />
    </CarouselWrapper>
  );
}
