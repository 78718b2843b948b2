import React from 'react';

import { FullscreenModal, useAssets } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';

import { useTenantCustomComponents } from '../hooks/useTenantCustomComponents';

export type TBoardingPassesWebModalProps = {
  visible: boolean;
  onClose: () => void;
  boardingPassImages: string[];
};

// The boarding passes a check-in page handed over, one image card each. The carousel is
// check-in's, handed in through the tenant's components record.
export function BoardingPassesWebModal({
  visible,
  onClose,
  boardingPassImages,
}: TBoardingPassesWebModalProps) {
  const { t, translationKeys } = useTranslations();
  const { fullscreenModalBgUrl } = useAssets();
  const { BoardingPassesWebCarousel } = useTenantCustomComponents().BoardingPasses;
  return (
    <FullscreenModal
      marginDisabled
      title={t(translationKeys.menu.bordingPasses)}
      isVisible={visible}
      onClose={onClose}
      backgroundImageUri={fullscreenModalBgUrl}
    >
      <BoardingPassesWebCarousel boardingPassImages={boardingPassImages} />
    </FullscreenModal>
  );
}
