// The main tenant's replacement styling groups.
export { /** @public */ addTripStyling } from './addTripStyling';
export { /** @public */ boardingPassesStyling } from './boardingPassesStyling';
export { /** @public */ bookScreenStyling } from './bookScreenStyling';
export { /** @public */ headerStyling } from './headerStyling';
export { /** @public */ textStyling } from './textStyling';
export { /** @public */ viewContainerStyling } from './viewContainerStyling';
export { tenantComponentsStyling } from './tenantComponentsStyling';
