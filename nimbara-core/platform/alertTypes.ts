type TAlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type TAlertButton = {
  text: string;
  onPress?: () => void;
  style?: TAlertButtonStyle;
};

export type TAlertOptions = {
  // A tap beside the alert (Android, browser) closes it like its cancel button.
  cancelable?: boolean;
};
