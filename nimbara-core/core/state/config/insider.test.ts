import { insiderContent } from '@nimbara/platform/insiderContent';

import { insiderConfigKeys } from './constants';
import { getInsiderConfig, INSIDER_LOOKUP_TIMEOUT_MS } from './insider';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getInsiderConfig', () => {
  it('keeps only answers that differ from their default', async () => {
    jest
      .spyOn(insiderContent, 'getContentStringWithName')
      .mockImplementation((_name, _default, _type, callback) =>
        callback('https://img.example/top.webp'),
      );
    jest
      .spyOn(insiderContent, 'getContentBoolWithName')
      .mockImplementation((_name, defaultValue, _type, callback) => callback(defaultValue));
    await expect(getInsiderConfig(insiderConfigKeys)).resolves.toEqual({
      images: { home_screen_image_uri: 'https://img.example/top.webp' },
    });
  });

  it('a silent SDK counts as its defaults once the time limit passes', async () => {
    jest.useFakeTimers();
    jest.spyOn(insiderContent, 'getContentStringWithName').mockImplementation(() => undefined);
    jest.spyOn(insiderContent, 'getContentBoolWithName').mockImplementation(() => undefined);
    const pending = getInsiderConfig(insiderConfigKeys);
    jest.advanceTimersByTime(INSIDER_LOOKUP_TIMEOUT_MS);
    await expect(pending).resolves.toEqual({});
  });
});
