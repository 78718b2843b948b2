/*
 * Loads the city table once, then checks look-ups in either letter case and the fallback for codes
 * without a city.
 */
import { airportCityName, loadAirportCities } from './airportCities';

describe('the airport city names', () => {
  test('once loaded, give the city of each code the double serves', async () => {
    await loadAirportCities();
    // Eight codes in the loop and four fallbacks make 12, so a look-up that was skipped would fail
    // the test.
    expect.assertions(12);
    for (const [code, city] of [
      ['LHR', 'London'],
      ['CDG', 'Paris'],
      ['FCO', 'Rome'],
      ['AMS', 'Amsterdam'],
      ['DXB', 'Dubai'],
      ['MLE', 'Male'],
      ['DEL', 'Delhi'],
      ['lhr', 'London'],
    ])
      expect(airportCityName(code)).toBe(city);
    // the airline's own airports are no published airports: they keep the fallback
    expect(airportCityName('XHB')).toBe('');
    expect(airportCityName('XKV')).toBe('');
    expect(airportCityName('')).toBe('');
    expect(airportCityName(undefined)).toBe('');
  });
});
