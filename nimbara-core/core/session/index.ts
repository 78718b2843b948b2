export { SessionContextProvider } from './SessionContextProvider';
export { SessionContext, useSession } from './SessionContext';
export type { TSessionContext } from './SessionContext';
export { useSessionIdCookie, SESSION_ID_COOKIE_NAME } from './useSessionIdCookie';
