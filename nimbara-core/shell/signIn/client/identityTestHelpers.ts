import { identityMembers } from '@dev/fixtures/identity';

export const member = identityMembers[0];

// Fills in the double's login page as a member would and returns the redirect it answers.
export async function submitLoginPage(loginUrl: string, password = member.password) {
  const url = new URL(loginUrl);
  const form = new URLSearchParams(url.searchParams);
  form.set('username', member.username);
  form.set('password', password);
  const answer = await fetch(`${url.origin}${url.pathname}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  return answer.headers.get('location') ?? '';
}
