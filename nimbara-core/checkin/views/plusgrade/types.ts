/*
 * Props shared by the upgrade card and its form; the submit callback takes the reference first,
 * then the last name.
 */
import type { TFormRefill } from '@nimbara/shell';

export type TPlusgradeModalProps = {
  visible: boolean;
  avoidKeyboard?: boolean;
  hasFailedToSubmitForm: boolean;
  recentlyFailedFormData?: TFormRefill;
  onFormSubmit: (bookingReference: string, lastName: string) => void;
  onClose: () => void;
  modalBgImageUrl?: string;
};

export type TPlusgradeWidgetProps = { isVisible: boolean; hideContainerSpacing?: boolean };
