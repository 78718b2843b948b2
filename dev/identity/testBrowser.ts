type TStep = { status: number; location: string; text: string };

// A member's browser for tests: keeps the identity server's cookies and stops at each
// redirect, so a case sees where the server sends the member.
export function createTestBrowser(origin: string) {
  const cookies = new Map<string, string>();
  return async (url: string, init: RequestInit = {}): Promise<TStep> => {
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
    return {
      status: answer.status,
      location: answer.headers.get('location') ?? '',
      text: await answer.text(),
    };
  };
}

export const formPost = (fields: Record<string, string>): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

// Walks the login page of `loginUrl` and returns the redirect to the app, or '' when the
// server kept the member on its login page.
export async function signInThroughLoginPage(
  browser: ReturnType<typeof createTestBrowser>,
  loginUrl: string,
  username: string,
  password: string,
) {
  const toPage = await browser(loginUrl);
  if (toPage.status !== 303) return '';
  await browser(toPage.location);
  const submitted = await browser(toPage.location, formPost({ username, password }));
  if (submitted.status !== 303) return '';
  return (await browser(submitted.location)).location;
}
