/*
 * Runs the login modal and the login button inside the sign-in harness, with an identity test
 * server answering the requests. The tests fill in the form, press submit and then look at the
 * screen, the dispatched actions, the client and the navigation calls. They cover refused and
 * successful logins, a client loaded on first use, a restart after signing in, the link colours
 * and the button's two directions. Each test stops its harness at the end.
 */
import { installIdentityServer } from '@dev/identity/identityTestServer';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { encryptedStorage, StorageKey } from '@nimbara/core';
import { figmaTokens } from '@nimbara/tokens';
import { recordRequestFailures } from '@testing/requestFailureLog';

import { member } from '../../testing/identity';
import { renderSignIn } from '../context/signInTestHarness';
import { LoginButton } from './LoginButton';
import { LoginModal } from './LoginModal';

installIdentityServer();
// Each test starts signed out: a session stored by an earlier test's sign-in would otherwise
// be restored, and refused, at the next render.
beforeEach(async () => {
  await encryptedStorage.storeEncrypted(StorageKey.KEYCLOAK_TOKEN, '');
  await encryptedStorage.storeEncrypted(StorageKey.KEYCLOAK_REFRESH_TOKEN, '');
});

/**
 * The close callback and any callback given by a test write to the same list, so their relative
 * order can be checked. The given props are spread last and override the defaults.
 */
function renderModal(props: Partial<Parameters<typeof LoginModal>[0]> = {}) {
  const order: string[] = [];
  const closeModal = jest.fn(() => order.push('close'));
  const harness = renderSignIn({
    nativeModalLogin: true,
    children: <LoginModal isVisible closeModal={closeModal} {...props} />,
  });
  return { ...harness, closeModal, order };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act also flushes the promise work the press starts right away; results that need the
 * server are awaited separately with waitFor.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('login-submit')));

describe('LoginModal', () => {
  it('shows one line per failing field, sends nothing, and clears them on typing', async () => {
    const { dispatched, stop } = renderModal();
    // The user name stays empty and "abc" is too short, so each field fails a different rule and
    // shows its own line.
    type('login-password', 'abc');
    await submit();

    expect(screen.getByText('login.validation.required')).toBeTruthy();
    expect(screen.getByText('login.validation.minLength')).toBeTruthy();
    // Validation must stop the submit before the request action is dispatched.
    expect(dispatched.map((a) => a.type)).not.toContain('[USER] LOGIN_WITH_CREDENTIALS_REQUEST');

    // One character already satisfies the required rule, and the message goes without another
    // submit.
    type('login-username', 'a');
    await waitFor(() => expect(screen.queryByText('login.validation.required')).toBeNull());
    stop();
  });

  it('shows the server description of a refused login', async () => {
    const { stop } = renderModal();
    type('login-username', member.username);
    type('login-password', 'wrong-pass');
    // Recording starts before the submit, so the refusal is captured.
    const failures = recordRequestFailures();
    await submit();
    await waitFor(() => expect(screen.getByText('Invalid user credentials')).toBeTruthy());
    // Exactly one entry: the refused login is sent once and not repeated.
    expect(failures()).toEqual([['HTTP request error', 401]]);
    // typing again clears the refusal
    type('login-password', 'wrong-pass2');
    await waitFor(() => expect(screen.queryByText('Invalid user credentials')).toBeNull());
    stop();
  });

  it('signs in, runs the success callback before closing, and opens the redirect screen', async () => {
    const { client, closeModal, navigation, order, stop } = renderModal({
      redirectScreen: 'root',
      onSuccessCallback: () => order.push('callback'),
    });
    type('login-username', member.username);
    type('login-password', member.password);
    await submit();

    await waitFor(() => expect(closeModal).toHaveBeenCalled());
    // The caller's callback has to run while the modal is still open.
    expect(order).toEqual(['callback', 'close']);
    expect(client.authenticated).toBe(true);
    expect(navigation.openScreen).toHaveBeenCalledWith('root');
    // cleared with the modal, so a later sign-in elsewhere opens no stale screen
    expect(client.onAuthSuccess).toBeUndefined();
    stop();
  });
});

describe('a native login with the client loaded on first use', () => {
  it('is a login, not a restore of the tokens it has just stored', async () => {
    const closeModal = jest.fn();
    const { dispatched, stop } = renderSignIn({
      nativeModalLogin: true,
      lazyClient: true,
      children: <LoginModal isVisible closeModal={closeModal} />,
    });
    type('login-username', member.username);
    type('login-password', member.password);
    await submit();
    // Waits for the login to finish first; otherwise the check below would pass merely because
    // nothing had been dispatched yet.
    await waitFor(() =>
      expect(dispatched.map((a) => a.type)).toContain('[ANALYTICS] LOGIN_SUCCESS'),
    );
    // Storing the tokens must not lead the newly loaded client to restore them, which would report
    // the login as a restored session.
    expect(dispatched).not.toContainEqual(
      expect.objectContaining({
        type: '[USER] SET_IS_SESSION_RESTORED',
        payload: { isSessionRestored: true },
      }),
    );
    stop();
  });
});

describe('a restart right after a native sign-in', () => {
  it('restores the member from the tokens the login kept, even before anything else is written', async () => {
    // Bound before the spy replaces the method, so that the replacement can still reach the real
    // write instead of calling itself.
    const real = encryptedStorage.storeEncrypted.bind(encryptedStorage);
    let writes = 0;
    // the app stops once the login's own pair is kept: no later write lands
    jest.spyOn(encryptedStorage, 'storeEncrypted').mockImplementation(async (key, value) => {
      writes += 1;
      // Writes one and two, the access and refresh tokens, are stored. From the third on the call
      // resolves without storing anything, as if the app had stopped.
      if (writes <= 2) await real(key, value);
    });
    const first = renderModal();
    type('login-username', member.username);
    type('login-password', member.password);
    await submit();
    await waitFor(() => expect(first.closeModal).toHaveBeenCalled());
    first.stop();
    // The second render needs the real storage again, to read what the first one kept.
    jest.restoreAllMocks();

    // No modal is rendered this time, so the member can only become signed in through the restore.
    const { current, dispatched, stop } = renderSignIn({ nativeModalLogin: true });
    await waitFor(() => expect(current.value?.isUserAuthenticated).toBe(true));
    // A restore that was refused would end in a forced logout, so its absence shows that the kept
    // tokens were accepted.
    expect(dispatched.map((action) => action.type)).not.toContain('[USER] LOGOUT_USER');
    stop();
  });
});

describe('the links below the login button', () => {
  // The style may be nested arrays; flattening merges them, so the colour read is the one that
  // wins.
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  it('are drawn in the link and login parts of the member styling', () => {
    const { stop } = renderModal();
    const link = figmaTokens.colourSysLinkOnLightDefault;
    expect(colourOf('login.modal.resetPassword')).toBe(link);
    expect(colourOf('login.modal.createAccount.button')).toBe(link);
    expect(colourOf('login.modal.createAccount.title')).toBe(figmaTokens.colourSysTextOnLightTitle);
    expect(colourOf('login.modal.createAccount.description')).toBe(
      figmaTokens.colourSysTextOnLightBody,
    );
    const row = screen.getByTestId('login-create-account');
    expect(within(row).getByText('login.modal.createAccount.button')).toBeTruthy();
    stop();
  });

  // Only the account section depends on this prop; the password link stays.
  it('leave out the account section where the caller asks', () => {
    const { stop } = renderModal({ isCreateAccountSectionShown: false });
    expect(screen.getByText('login.modal.resetPassword')).toBeTruthy();
    expect(screen.queryByTestId('login-create-account-section')).toBeNull();
    stop();
  });
});

describe('LoginButton', () => {
  it('starts the login towards the account when signed out', async () => {
    const setIsLoginModalVisible = jest.fn();
    const { stop } = renderSignIn({
      nativeModalLogin: true,
      children: <LoginButton setIsLoginModalVisible={setIsLoginModalVisible} />,
    });
    await act(async () => fireEvent.press(screen.getByTestId('menu-screen-login')));
    // With native login on, the button asks its caller to show the modal and opens no web view.
    expect(setIsLoginModalVisible).toHaveBeenCalledWith(true);
    stop();
  });

  it('signs a signed-in member out and opens no login', async () => {
    const setIsLoginModalVisible = jest.fn();
    // The modal and the button share one provider, so signing in through the form changes what the
    // button does.
    const { dispatched, stop } = renderSignIn({
      nativeModalLogin: true,
      children: (
        <>
          <LoginModal isVisible closeModal={() => undefined} />
          <LoginButton setIsLoginModalVisible={setIsLoginModalVisible} />
        </>
      ),
    });
    type('login-username', member.username);
    type('login-password', member.password);
    await submit();
    // The press has to come after the sign-in is complete, or the button would still take the
    // login branch.
    await waitFor(() =>
      expect(dispatched.map((a) => a.type)).toContain('[USER] SET_IS_USER_LOGGED_IN'),
    );

    await act(async () => fireEvent.press(screen.getByTestId('menu-screen-login')));

    expect(dispatched.map((a) => a.type)).toContain('[USER] LOGOUT_USER');
    // The button was handed the callback, so this shows that the sign-out branch did not start a
    // login as well.
    expect(setIsLoginModalVisible).not.toHaveBeenCalled();
    stop();
  });
});
