/*
 * Checks when the language list's confirm button is enabled and what pressing it reports. Each
 * test mounts the modal as the one screen of a navigator through renderModal, presses rows by test
 * ID and reads the disabled state back from the button. Both callbacks are new mocks for each
 * mount, so the calls of one test don't count in another.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { TLanguage } from '@nimbara/core';
import { renderWithNavigation } from '@nimbara/shell/testing';

import { LanguageSelectionModal } from './LanguageSelectionModal';

const language = (code: string): TLanguage => ({
  code,
  countryCode: code.toUpperCase(),
  locale: code,
  default: false,
});
/**
 * The modal compares records by reference, so the opened language and the list entry have to be
 * this same object. A second language('en') would count as not on the list and leave Save enabled.
 */
const english = language('en');
const arabic = language('ar');

function renderModal(selectedLanguage: TLanguage | undefined) {
  const onLanguageSelect = jest.fn();
  const onClose = jest.fn();
  const Screen = () => (
    <LanguageSelectionModal
      onClose={onClose}
      onLanguageSelect={onLanguageSelect}
      availableLanguages={[english, arabic]}
      selectedLanguage={selectedLanguage}
    />
  );
  renderWithNavigation([{ name: 'language', component: Screen }]);
  return { onLanguageSelect, onClose };
}

const save = () => screen.findByTestId('full-screen-modal-confirm-btn', {}, { timeout: 15000 });
/**
 * A button without an accessibilityState counts as enabled, since only an explicit true passes.
 */
const isDisabled = (button: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  button.props.accessibilityState?.disabled === true;

describe('the language list Save button', () => {
  test('stays off until another language is picked, then saves that one and closes', async () => {
    const { onLanguageSelect, onClose } = renderModal(english);
    expect(isDisabled(await save())).toBe(true);
    fireEvent.press(screen.getByTestId('language-choose-ar'));
    expect(isDisabled(await save())).toBe(false);
    fireEvent.press(await save());
    expect(onLanguageSelect).toHaveBeenCalledWith('ar');
    expect(onClose).toHaveBeenCalled();
  });

  test('picking the opened language again turns it off again', async () => {
    renderModal(english);
    fireEvent.press(await screen.findByTestId('language-choose-ar', {}, { timeout: 15000 }));
    fireEvent.press(screen.getByTestId('language-choose-en'));
    expect(isDisabled(await save())).toBe(true);
  });

  // Either case makes isUnchanged false before any press: undefined fails the check for an opened
  // record, and 'fr' is not in the list of 'en' and 'ar'.
  test.each([
    ['no language held', undefined],
    ['a held language the list does not offer', language('fr')],
  ])('with %s it is on from the start', async (_label, held) => {
    renderModal(held);
    expect(isDisabled(await save())).toBe(false);
  });
});
