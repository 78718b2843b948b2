// The main tenant's replacement styling groups.
export { addTripStyling } from './addTripStyling';
export { boardingPassesStyling } from './boardingPassesStyling';
export { bookScreenStyling } from './bookScreenStyling';
export { headerStyling } from './headerStyling';
export { textStyling } from './textStyling';
export { viewContainerStyling } from './viewContainerStyling';
export { tenantComponentsStyling } from './tenantComponentsStyling';
