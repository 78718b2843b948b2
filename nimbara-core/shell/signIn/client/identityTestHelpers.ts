import { identityMembers } from '@dev/fixtures/identity';

export const member = identityMembers[0];

// Walks the identity server's login as a member's browser would (its cookies kept, its
// redirects followed up to the app's link) and returns the redirect to the app, or '' when
// the server kept the member on its login page.
export async function submitLoginPage(loginUrl: string, password = member.password) {
  const cookies = new Map<string, string>();
  const origin = new URL(loginUrl).origin;
  const step = async (url: string, init: RequestInit = {}) => {
    const answer = await fetch(new URL(url, origin).toString(), {
      ...init,
      redirect: 'manual',
      headers: {
        ...(init.headers as Record<string, string>),
        cookie: [...cookies].map(([name, value]) => `${name}=${value}`).join('; '),
      },
    });
    for (const cookie of answer.headers.getSetCookie()) {
      const [pair] = cookie.split(';');
      const split = pair.indexOf('=');
      cookies.set(pair.slice(0, split), pair.slice(split + 1));
    }
    return { status: answer.status, location: answer.headers.get('location') ?? '' };
  };
  const toPage = await step(loginUrl);
  if (toPage.status !== 303) return '';
  await step(toPage.location);
  const submitted = await step(toPage.location, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username: member.username, password }).toString(),
  });
  if (submitted.status !== 303) return '';
  return (await step(submitted.location)).location;
}
