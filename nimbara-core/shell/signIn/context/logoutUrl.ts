// The logout page with the post-logout redirect and the ID-token hint, each once: older
// client cores name the redirect "redirect_uri", newer ones already give both.
export function buildLogoutPageUrl(coreUrl: string, idToken: string | undefined): string {
  const [base, query = ''] = coreUrl.split('?');
  const params = new URLSearchParams(query);
  if (!params.has('post_logout_redirect_uri') && params.has('redirect_uri')) {
    params.set('post_logout_redirect_uri', params.get('redirect_uri') ?? '');
    params.delete('redirect_uri');
  }
  if (!params.has('id_token_hint') && idToken) params.set('id_token_hint', idToken);
  return `${base}?${params.toString()}`;
}
