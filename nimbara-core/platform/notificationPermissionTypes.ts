// The app's notification permission as the system reports it, read without a prompt.
export type TNotificationPermissionState = 'granted' | 'denied' | 'undetermined';
