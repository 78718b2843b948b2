// The test handle's way in from the app root, which loads it only in a build made for the
// browser suite (see app.config.ts).
export { installLocalProbe } from './localProbe';
export { LocalProbeNavigation } from './LocalProbeNavigation';
export { LocalProbeSignInState } from './LocalProbeSignInState';
