/*
 * Exercises the message-centre query against a key set per case, with the request function spied
 * on so that each case can tell whether a request was made. The access is switched on before every
 * query, and the answer callback is checked along with the request where both matter.
 */
import { setTestEnvironment, resetTestEnvironment } from '@testing/testEnvironment';

import { httpFacility } from './http';
import { getMessageCentreData, setMarketingAccess } from './marketingAccess';

const query = { max: 100, from: new Date(0), to: new Date(1000) };

afterEach(() => {
  resetTestEnvironment();
  jest.restoreAllMocks();
});

describe('message-centre query', () => {
  test.each([
    ['an empty key', ''],
    ['no key', undefined],
  ])('%s gives no history and asks nothing', async (_case, value) => {
    setTestEnvironment({ MARKETING_MESSAGE_CENTRE_URL: value });
    // With the access off the query would answer an empty list before reading the key, and this
    // case would pass without testing it.
    setMarketingAccess(true);
    const fetch = jest.spyOn(httpFacility, 'fetch');
    const onAnswer = jest.fn();
    await getMessageCentreData(query, onAnswer);
    expect(onAnswer).toHaveBeenCalledWith([]);
    expect(fetch).not.toHaveBeenCalled();
  });

  test.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['not an address']])(
    'the key %s is refused without a request',
    async (value) => {
      setTestEnvironment({ MARKETING_MESSAGE_CENTRE_URL: value });
      setMarketingAccess(true);
      const fetch = jest.spyOn(httpFacility, 'fetch');
      const onAnswer = jest.fn();
      // The first two values parse as URLs and fall at the protocol check; the last already fails
      // to parse. Either way the throw comes before the request.
      await expect(getMessageCentreData(query, onAnswer)).rejects.toThrow();
      expect(fetch).not.toHaveBeenCalled();
      expect(onAnswer).not.toHaveBeenCalled();
    },
  );

  test('the query values only enter the query of the configured address', async () => {
    setTestEnvironment({ MARKETING_MESSAGE_CENTRE_URL: 'https://centre.example.com/history?x=1' });
    setMarketingAccess(true);
    const fetch = jest
      .spyOn(httpFacility, 'fetch')
      .mockResolvedValue(new Response('[]', { status: 200 }));
    await getMessageCentreData(query, () => undefined);
    const address = new URL(String(fetch.mock.calls[0][0]));
    expect(address.origin + address.pathname).toBe('https://centre.example.com/history');
    // The address's own x=1 survives because each query value is set under its own name; 1000 ms
    // becomes one second past the epoch.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      x: '1',
      max: '100',
      from: '1970-01-01T00:00:00.000Z',
      to: '1970-01-01T00:00:01.000Z',
    });
  });
});
