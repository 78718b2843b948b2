/*
 * Runs memberKey against the real key tree, where a leaf such as tripTypes.RT holds its own dotted
 * path, and expects a key only for a string reached through own members.
 */
import { coreTranslationKeys } from './coreTranslationKeys';
import { memberKey } from './memberKey';

describe('memberKey', () => {
  it.each([
    [['tripTypes'], 'RT', 'tripTypes.RT'],
    [['nativeLanguageNames'], 'ar', 'nativeLanguageNames.ar'],
    [['tripTypes'], 'XX', undefined],
    [['tripTypes'], 'constructor', undefined],
    [['tripTypes'], 'toString', undefined],
    // a group is no key
    [[], 'tripTypes', undefined],
  ])('in %j member %s is %p', (path, name, key) => {
    // An empty path leaves the root itself, so the last row asks it for tripTypes, reaches an
    // object and gets undefined.
    const group = path.reduce<unknown>(
      (node, step) => (node as Record<string, unknown>)[step],
      coreTranslationKeys,
    );
    expect(memberKey(group, name)).toBe(key);
  });

  it('walks a path of members, and a missing group gives no key', () => {
    expect(memberKey(coreTranslationKeys, 'forceUpdate', 'update', 'title')).toBe(
      'forceUpdate.update.title',
    );
    expect(memberKey(undefined, 'RT')).toBeUndefined();
    expect(memberKey(coreTranslationKeys, 'getInspired', 'next')).toBeUndefined();
  });
});
