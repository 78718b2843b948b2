// Each value names the IconNames member of the kind's icon.
export enum SystemMessageType {
  Success = 'SystemSuccess',
  Warning = 'SystemWarning',
  Error = 'SystemError',
  Info = 'SystemInfo',
}
