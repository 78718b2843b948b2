// The logout page with the post-logout redirect and the ID-token hint, each once: older
// client cores name the redirect "redirect_uri", newer ones already give both. The query runs
// from the first "?" to the fragment, so a value that holds "?" stays whole.
export function buildLogoutPageUrl(coreUrl: string, idToken: string | undefined): string {
  const hash = coreUrl.indexOf('#');
  const address = hash < 0 ? coreUrl : coreUrl.slice(0, hash);
  const fragment = hash < 0 ? '' : coreUrl.slice(hash);
  const question = address.indexOf('?');
  const base = question < 0 ? address : address.slice(0, question);
  const params = new URLSearchParams(question < 0 ? '' : address.slice(question + 1));
  if (!params.has('post_logout_redirect_uri') && params.has('redirect_uri')) {
    params.set('post_logout_redirect_uri', params.get('redirect_uri') ?? '');
    params.delete('redirect_uri');
  }
  if (!params.has('id_token_hint') && idToken) params.set('id_token_hint', idToken);
  return `${base}?${params.toString()}${fragment}`;
}
