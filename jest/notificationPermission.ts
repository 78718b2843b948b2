// The notification permission of the Jest double of expo-notifications (jest/setup.ts):
// what the system answers to a read and to a request.
type TStatus = 'granted' | 'denied' | 'undetermined';
type TNotificationsDouble = {
  getPermissionsAsync: jest.Mock;
  requestPermissionsAsync: jest.Mock;
};

const double = (): TNotificationsDouble => jest.requireMock('expo-notifications');
const answer = (status: TStatus) => ({
  status,
  granted: status === 'granted',
  canAskAgain: status === 'undetermined',
  expires: 'never',
});

export function setNotificationPermission(status: TStatus | Promise<TStatus>): void {
  double().getPermissionsAsync.mockImplementation(async () => answer(await status));
}

export function answerNotificationRequest(status: TStatus): jest.Mock {
  const request = double().requestPermissionsAsync;
  request.mockClear();
  request.mockImplementation(async () => answer(status));
  return request;
}
