import { identityMembers } from '@dev/fixtures/identity';
import { createTestBrowser, signInThroughLoginPage } from '@dev/identity/testBrowser';

export const member = identityMembers[0];

// Fills in the identity server's login page as a member would and returns the redirect
// to the app ('' when the server kept the member on its login page).
export function submitLoginPage(loginUrl: string, password = member.password) {
  const browser = createTestBrowser(new URL(loginUrl).origin);
  return signInThroughLoginPage(browser, loginUrl, member.username, password);
}
