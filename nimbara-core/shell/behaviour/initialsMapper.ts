import type { TIdentityClaims } from './TTenantCustomBehaviour';

const firstLetter = (...names: unknown[]): string => {
  const name = names.find((each) => typeof each === 'string' && each.length > 0) as
    string | undefined;
  // By code point, so a letter outside the basic plane stays whole.
  return name ? Array.from(name)[0].toLocaleUpperCase() : '';
};

// Initials of the profile icon from the identity token's claims.
export const initialsMapper = (claims?: TIdentityClaims | null): string =>
  firstLetter(claims?.firstName, claims?.given_name) +
  firstLetter(claims?.lastName, claims?.family_name);
