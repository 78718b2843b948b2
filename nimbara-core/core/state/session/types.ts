/**
 * Shapes the session slice's state and the answer to an acquisition.
 */
export type TSessionState = {
  sessionTokenKey: string;
  sessionId: string;
  firebaseAppInstanceId: string;
  lastExtendTimestamp?: number;
};

export type TAcquireSessionAnswer = { sessionCreated?: boolean; sessionToken?: string };
