// Kind of an inline notice.
export enum NotificationType {
  success = 'success',
  warning = 'warning',
  error = 'error',
}
