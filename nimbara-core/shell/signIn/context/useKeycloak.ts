/*
 * Gives a component the current sign-in context and renders it again when that value changes.
 */
import { useContext } from 'react';

import { KeycloakContext, type TKeycloakContext } from './KeycloakContext';

export const useKeycloak = (): TKeycloakContext => useContext(KeycloakContext);
