/*
 * Pins the merged map's size: 1,012 + 53 = 1,065, so a name shared by both sources would lower it.
 */
import { defaultCoreTranslations } from './defaultCoreTranslations';

describe('defaultCoreTranslations', () => {
  it('holds the 1,012 flat code names beside the 53 text groups', () => {
    expect(Object.keys(defaultCoreTranslations)).toHaveLength(1065);
    expect(defaultCoreTranslations['city.XHB']).toBe('Tarsel');
    expect(defaultCoreTranslations).not.toHaveProperty('city');
  });
});
