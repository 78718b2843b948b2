import { defaultCoreTranslations } from './defaultCoreTranslations';

describe('defaultCoreTranslations', () => {
  it('holds the 1,012 flat code names beside the 54 text groups', () => {
    expect(Object.keys(defaultCoreTranslations)).toHaveLength(1066);
    expect(defaultCoreTranslations['city.XHB']).toBe('Tarsel');
    expect(defaultCoreTranslations).not.toHaveProperty('city');
  });
});
