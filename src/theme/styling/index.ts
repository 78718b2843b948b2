// Placeholder until the tenant's styling groups land; replaced whole by the real ones.
export const addTripStyling = {};
export const headerStyling = {};
export const bookScreenStyling = {};
export const viewContainerStyling = {};
export const textStyling = {};
export const boardingPassesStyling = {};
