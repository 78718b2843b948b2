/*
 * Shares the session token with descendant components; without a provider the token is undefined.
 */
import { createContext, useContext } from 'react';

export type TSessionContext = { sessionToken?: string };

export const SessionContext = createContext<TSessionContext>({ sessionToken: undefined });

export const useSession = (): TSessionContext => useContext(SessionContext);
