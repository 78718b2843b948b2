/*
 * Renders the greeting hook against the real storage wrapper over an emptied device store. The
 * cases follow the stored key from the first read, through the write the hook makes itself, to a
 * read that fails.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { sentry, storage, StorageKey } from '@nimbara/core';
import { plainDeviceStore } from '@nimbara/platform/storage';

import { useHomeScreenTitles } from './useHomeScreenTitles';

beforeEach(async () => {
  // The hook writes the key on mount, so a value left by one test would turn the next fresh
  // installation into a later start.
  await plainDeviceStore.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the default greeting', () => {
  test.each([
    ['a fresh installation: the first-open line', undefined, 'login.description'],
    ['a later start: the other line', 'true', 'login.descriptionAgain'],
  ])('%s', async (_case, stored, description) => {
    if (stored) await storage.save(StorageKey.AppOpen, stored);
    const { result } = renderHook(() => useHomeScreenTitles());
    // nothing until the storage read ends
    expect(result.current).toEqual({ title: '', description: '' });
    await waitFor(() => expect(result.current.description).toBe(description));
    expect(result.current.title).toBe('login.welcome');
    await waitFor(async () => expect(await storage.load(StorageKey.AppOpen)).toBe('true'));
  });

  it('keeps the first-open line for the rest of the mount, after the key is written', async () => {
    const { result, rerender } = renderHook(() => useHomeScreenTitles());
    await waitFor(() => expect(result.current.description).toBe('login.description'));
    await waitFor(async () => expect(await storage.load(StorageKey.AppOpen)).toBe('true'));
    // A new render must not read the key again: it now holds 'true', and a second read would
    // switch the line.
    rerender({});
    expect(result.current.description).toBe('login.description');
  });

  it('a failed read counts as nothing stored', async () => {
    const locked = new Error('locked');
    // Only the next read rejects. If the rejection reached the hook, its texts would stay empty;
    // the first-open line shows that the load resolved with nothing instead.
    jest.spyOn(plainDeviceStore, 'getItem').mockRejectedValueOnce(locked);
    const warn = jest.spyOn(sentry, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useHomeScreenTitles());
    await waitFor(() => expect(result.current.description).toBe('login.description'));
    expect(warn).toHaveBeenCalledWith('Failed to load appOpen key from localStorage', locked);
  });
});
