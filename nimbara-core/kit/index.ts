// Gathering module of this area: re-exports only.
export * from './styling';
