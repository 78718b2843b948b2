import {
  attachMarketingContentSource,
  MARKETING_CONTENT_TIMEOUT_MS,
} from '@nimbara/platform/marketingContent';

import { insiderConfigKeys } from './constants';
import { getInsiderConfig } from './insider';

// Both the attached source and the fake clock are shared module state, so they are undone before
// the next case.
afterEach(() => {
  attachMarketingContentSource(undefined);
  jest.useRealTimers();
});

describe('getInsiderConfig', () => {
  it('keeps only answers that differ from their default', async () => {
    attachMarketingContentSource({
      getContentStringWithName: (_name, _default, _type, callback) =>
        callback('https://img.example/top.webp'),
      // Echoing the default makes each toggle equal its fallback, so the expected result has no
      // toggle group.
      getContentBoolWithName: (_name, defaultValue, _type, callback) => callback(defaultValue),
    });
    await expect(getInsiderConfig(insiderConfigKeys)).resolves.toEqual({
      images: { home_screen_image_uri: 'https://img.example/top.webp' },
    });
  });

  it('a silent SDK counts as its defaults once the time limit passes', async () => {
    jest.useFakeTimers();
    attachMarketingContentSource({
      getContentStringWithName: () => undefined,
      getContentBoolWithName: () => undefined,
    });
    // The look-ups start before the clock moves, since advancing it only fires timers that already
    // exist.
    const pending = getInsiderConfig(insiderConfigKeys);
    jest.advanceTimersByTime(MARKETING_CONTENT_TIMEOUT_MS);
    await expect(pending).resolves.toEqual({});
  });
});
