import { popularDestinationsSelectors } from '@nimbara/home';

// The popular destinations the airport list offers, as the config's airport records: home's
// selector, which reads the form's origin itself.
export const getPopularDestinationAirports =
  popularDestinationsSelectors.getAvailablePopularDestinationAirports;
