import { defaultCustomComponentStylings, type TCustomComponentsStyling } from '@nimbara/kit';

import { addTripStyling } from './addTripStyling';
import { boardingPassesStyling } from './boardingPassesStyling';
import { bookScreenStyling } from './bookScreenStyling';
import { headerStyling } from './headerStyling';
import { textStyling } from './textStyling';
import { viewContainerStyling } from './viewContainerStyling';

// The main tenant's registry: the defaults with its six groups in place.
export const tenantComponentsStyling: TCustomComponentsStyling = {
  ...defaultCustomComponentStylings,
  addTrip: addTripStyling,
  header: headerStyling,
  bookScreen: bookScreenStyling,
  viewContainer: viewContainerStyling,
  text: textStyling,
  boardingPasses: boardingPassesStyling,
};
