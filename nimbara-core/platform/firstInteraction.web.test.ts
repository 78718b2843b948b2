/**
 * @jest-environment jsdom
 */
import { afterFirstInteraction } from './firstInteraction.web';

describe('after the first interaction, in the browser', () => {
  // The steps build on one another: after the key press, new tasks run at once, so waiting and
  // cancelling have to be checked before it.
  test('waits for a press or a key, then runs what waits and whatever comes later at once', () => {
    const first = jest.fn();
    const cancelled = jest.fn();
    afterFirstInteraction(first);
    const cancel = afterFirstInteraction(cancelled);
    cancel();
    // Scrolling does not count as an interaction.
    window.dispatchEvent(new Event('scroll'));
    expect(first).not.toHaveBeenCalled();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    // A second interaction must not run the task again.
    window.dispatchEvent(new Event('pointerdown'));
    expect(first).toHaveBeenCalledTimes(1);
    const later = jest.fn();
    afterFirstInteraction(later);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
