import React from 'react';
import { useTheme } from 'styled-components/native';

import { Button, ShortModal, SystemMessage } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { useAddTripFields, type TFormRefill } from '@nimbara/shell';

import { BookingFormInputs } from '../forms/BookingFormInputs';
import { Info, WRAPPING } from '../forms/CheckInModal';
import type { TPlusgradeModalProps } from './types';

const NO_REFILL: TFormRefill = {};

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
  const fields = useAddTripFields({
    hasFailedToSubmitForm,
    onFormSubmit,
    afterSubmit: onClose,
    refillWith: recentlyFailedFormData ?? NO_REFILL,
  });
  const texts = translationKeys.plusgrade;
  return (
    <ShortModal
      isVisible={visible}
      title={t(texts.modalTitle)}
      closeModal={onClose}
      onClose={onClose}
      backgroundImageUrl={modalBgImageUrl}
      exitIconColor={theme.customComponentsStyling.modals.checkinModalExitIconColor}
      avoidKeyboard={avoidKeyboard}
      actionButtonShadow
      testID="plusgrade-modal"
      footerActionButton={
        <Button
          label={t(texts.modalActionButton)}
          onPress={fields.submit}
          disabled={!fields.canSubmit}
          testID="plusgrade-confirm-btn"
        />
      }
    >
      <SystemMessage
        isVisible={hasFailedToSubmitForm}
        message={t(texts.failureReason)}
        containerStyle={WRAPPING}
        testID="plusgrade-not-found-error"
      />
      <Info>{t(texts.modalDescription)}</Info>
      <BookingFormInputs fields={fields} testIDPrefix="plusgrade" />
    </ShortModal>
  );
}
