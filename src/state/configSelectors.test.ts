/*
 * Pins the region check to the country of the nearby-airports entry: QV gives true, while an
 * emptied or absent entry gives false and does not throw.
 */
import { configSelectors } from './configSelectors';

describe('getIsZazavevRegion', () => {
  it.each([
    ['a nearest airport in QV', { nearbyAirports: { airports: ['XHB'], country: 'QV' } }, true],
    ['another country', { nearbyAirports: { airports: ['LHR'], country: 'GB' } }, false],
    ['a config load that emptied it', { nearbyAirports: [] as [] }, false],
    ['no nearest airport yet', {}, false],
  ])('%s gives %s', (_case, config, expected) => {
    expect(configSelectors.getIsZazavevRegion({ config })).toBe(expected);
  });
});
