/*
 * Fills the shared booking form modal with the upgrade texts, borrowing the info style, the exit
 * icon colour and the empty refill from the check-in form. It keeps no state: the host decides
 * visibility, receives the submitted pair and passes a failed one back.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';

import { useTranslations } from '@nimbara/localisation';
import { BookingFormModal } from '@nimbara/shell';

import { Info, NO_REFILL } from '../forms/CheckInModal';
import type { TPlusgradeModalProps } from './types';

export function PlusgradeModal({
  visible,
  avoidKeyboard,
  hasFailedToSubmitForm,
  recentlyFailedFormData,
  onFormSubmit,
  onClose,
  modalBgImageUrl,
}: TPlusgradeModalProps) {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  // The failure text is fixed to this group; unlike the check-in form, the host cannot replace it.
  const texts = translationKeys.plusgrade;
  return (
    <BookingFormModal
      isVisible={visible}
      onClose={onClose}
      onFormSubmit={onFormSubmit}
      hasFailedToSubmitForm={hasFailedToSubmitForm}
      refillWith={recentlyFailedFormData ?? NO_REFILL}
      failureMessage={t(texts.failureReason)}
      title={t(texts.modalTitle)}
      buttonLabel={t(texts.modalActionButton)}
      exitIconColor={theme.customComponentsStyling.modals.checkinModalExitIconColor}
      backgroundImageUrl={modalBgImageUrl}
      avoidKeyboard={avoidKeyboard}
      actionButtonShadow
      inputsLayout="booking"
      testID="plusgrade-modal"
      testIDPrefix="plusgrade"
    >
      <Info>{t(texts.modalDescription)}</Info>
    </BookingFormModal>
  );
}
