/*
 * Checks who decides that a modal closes, and how the modal library is fetched. The full-screen
 * and confirmation modals are closed by their own buttons without any change of the parent's flag,
 * while the short one has to be rerendered with a cleared flag. Each of the three must report its
 * hide exactly once. The last test builds its own lazy modal with a fake loader, so its fetches
 * can be counted apart from the kit's shared one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderKit } from '../testing/renderKit';
import { ConfirmationModal } from './ConfirmationModal';
import { FullscreenModal } from './FullscreenModal';
import { createLazyModal } from './Modal';
import { ShortModal } from './ShortModal';

describe('FullscreenModal', () => {
  test('opens on the parent flag, closes itself and reports the hide once', () => {
    const onClose = jest.fn();
    const view = renderKit(<FullscreenModal isVisible={false} onClose={onClose} title="Pick" />);
    expect(screen.queryByTestId('full-screen-modal')).toBeNull();
    view.rerender(<FullscreenModal isVisible onClose={onClose} title="Pick" />);
    expect(screen.getByTestId('full-screen-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-close-btn'));
    // Gone although the parent's flag is still true: the modal holds its own visibility.
    expect(screen.queryByTestId('full-screen-modal')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The flag opens the modal but can't take it away; a parent that relies on clearing it would
  // leave the window open.
  test('the parent clearing its flag does not close it', () => {
    const view = renderKit(<FullscreenModal isVisible />);
    view.rerender(<FullscreenModal isVisible={false} />);
    expect(screen.getByTestId('full-screen-modal')).toBeTruthy();
  });

  test('a swipe down closes it; a backdrop tap does not', () => {
    renderKit(<FullscreenModal isVisible />);
    expect(screen.getByTestId('modal-layer').props.onBackdropPress).toBeUndefined();
    // The handler is called directly and not through fireEvent, so act is needed to apply the
    // state change before the next line looks.
    act(() => screen.getByTestId('modal-layer').props.onSwipeComplete());
    expect(screen.queryByTestId('full-screen-modal')).toBeNull();
  });

  // Label and handler are each left out in turn, since either one alone must not draw a button.
  test.each([
    ['label and handler', { buttonLabel: 'Done', onButtonPress: jest.fn() }, true],
    ['label only', { buttonLabel: 'Done' }, false],
    ['handler only', { onButtonPress: jest.fn() }, false],
  ])('action button with %s', (_label, props, shown) => {
    renderKit(<FullscreenModal isVisible {...props} />);
    expect(screen.queryByTestId('full-screen-modal-confirm-btn') !== null).toBe(shown);
  });

  test('the action button does not close the modal', () => {
    const onButtonPress = jest.fn();
    renderKit(<FullscreenModal isVisible buttonLabel="Done" onButtonPress={onButtonPress} />);
    fireEvent.press(screen.getByTestId('full-screen-modal-confirm-btn'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('full-screen-modal')).toBeTruthy();
  });
});

describe('ShortModal', () => {
  test('shows the parent flag and asks the parent to close', () => {
    const closeModal = jest.fn();
    const onClose = jest.fn();
    const view = renderKit(
      <ShortModal isVisible title="Add trip" closeModal={closeModal} onClose={onClose}>
        <Text>Form</Text>
      </ShortModal>,
    );
    fireEvent.press(screen.getByTestId('close-short-modal'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // closeModal is a mock that leaves the flag alone, so the sheet must still be there after the
    // press.
    expect(screen.getByTestId('short-modal')).toBeTruthy();
    view.rerender(<ShortModal isVisible={false} closeModal={closeModal} onClose={onClose} />);
    expect(screen.queryByTestId('short-modal')).toBeNull();
    // The press on the icon did not count as a hide; only the cleared flag did.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    [{ footerActionButton: <Text>Go</Text> }, true],
    [{}, false],
  ])('footer %#', (props, shown) => {
    renderKit(<ShortModal isVisible {...props} />);
    expect(screen.queryByText('Go') !== null).toBe(shown);
  });
});

describe('ConfirmationModal', () => {
  test('the answers only report; the close icon closes once', () => {
    const onAccept = jest.fn();
    const onReject = jest.fn();
    const onClose = jest.fn();
    renderKit(
      <ConfirmationModal
        isVisible
        title="Delete trip?"
        acceptButtonText="Yes"
        rejectButtonText="No"
        onAccept={onAccept}
        onReject={onReject}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByTestId('accept-btn'));
    fireEvent.press(screen.getByTestId('reject-button'));
    expect([onAccept.mock.calls.length, onReject.mock.calls.length]).toEqual([1, 1]);
    // Both answers have been given by now and the dialog still stands.
    expect(screen.getByText('Delete trip?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close-confirmation-modal'));
    expect(screen.queryByText('Delete trip?')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the modal library', () => {
  test('is fetched when a modal first shows, which then opens; a failed fetch is made again', async () => {
    const library = jest.requireActual<typeof import('./modalLibrary')>('./modalLibrary');
    // The first fetch fails and later ones succeed, as when a connection comes back.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(library);
    // A fresh instance has no library at hand yet, whatever the other tests have already loaded.
    const { Modal } = createLazyModal(load);
    const modal = (isVisible: boolean) => (
      <Modal isVisible={isVisible}>
        <Text>Inside</Text>
      </Modal>
    );
    const view = renderKit(modal(false));
    expect(load).not.toHaveBeenCalled();
    view.rerender(modal(true));
    // Lets the rejected promise settle, so that the failed fetch is forgotten before the next
    // attempt.
    await act(async () => undefined);
    expect(screen.queryByText('Inside')).toBeNull();
    // The fetch is made from an effect that depends on isVisible. A failure sets no state, so the
    // flag has to go down and up again to start another one.
    view.rerender(modal(false));
    view.rerender(modal(true));
    expect(await screen.findByText('Inside')).toBeTruthy();
    // One failed and one successful fetch; the hidden renders added none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
