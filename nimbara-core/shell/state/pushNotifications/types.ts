// The kept messages, as the notification centre, the message details and the web view read them.

// The key-value data of a rich message; every value is text.
export type TRichNotificationData = {
  actionType?: string;
  screenTitle?: string;
  screenBody?: string;
  itineraryPartKey?: string;
  webViewUrl?: string;
  outboundDate?: string;
  inboundDate?: string;
  originAirportIATA?: string;
  destinationAirportIATA?: string;
  passengers?: string;
  tripType?: string;
  cabin?: string;
  couponValue?: string;
  termsAndConditionsTitle?: string;
  termsAndConditionsBody?: string;
  // on iOS the image address travels here
  fcm_options?: { image?: string };
  [key: string]: unknown;
};

export type TRemoteMessageNotification = {
  title?: string;
  body?: string;
  // message-centre messages carry their image here
  imageUrl?: string;
  // on Android the image address travels here
  android?: { imageUrl?: string };
};

// One message as the push service delivers it, or as a message-centre item maps into it.
// Further delivered fields travel with it unchanged.
export type TRemoteMessage = {
  messageId: string;
  sentTime?: number;
  notification?: TRemoteMessageNotification;
  data?: TRichNotificationData;
  [key: string]: unknown;
};

export type TPushNotification = {
  message: TRemoteMessage;
  markedAsRead: boolean;
  isTemporaryRemoved: boolean;
  receivedAt: number;
};

export type TPushNotificationsState = {
  pushNotifications: Record<string, TPushNotification>;
  areNotificationsAuthorized: boolean;
  removedNotificationIds: string[];
};

export const INITIAL_PUSH_NOTIFICATIONS_STATE: TPushNotificationsState = {
  pushNotifications: {},
  areNotificationsAuthorized: false,
  removedNotificationIds: [],
};
