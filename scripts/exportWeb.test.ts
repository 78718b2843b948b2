/*
 * Checks which source wins for each export setting; the environment is passed in, so the machine's
 * own variables play no part.
 */
import { exportEnvironment } from './exportWeb';

describe('the web export settings', () => {
  test('a value of the build environment wins over the committed one', () => {
    const env = exportEnvironment(8500, {
      NIMBARA_API_URL: 'https://platform.example/nimbara',
      TENANT: 'ZJ',
    });
    expect(env.NIMBARA_API_URL).toBe('https://platform.example/nimbara');
    expect(env.TENANT).toBe('ZJ');
  });

  test('a value the environment leaves unset or empty comes from the committed settings', () => {
    // Both are dropped before the merge, otherwise they would overwrite the committed values. Port
    // 8500 then gives 8503 for the identity server.
    const env = exportEnvironment(8500, { NIMBARA_API_URL: '', KEYCLOAK_URL: undefined });
    expect(env.NIMBARA_API_URL).toBe('http://127.0.0.1:8500/nimbara');
    // the identity server listens on its own origin beside the double
    expect(env.KEYCLOAK_URL).toBe('http://127.0.0.1:8503/auth');
    expect(env.SESSION_TENANT_NAME).toBe('varesh');
  });
});
