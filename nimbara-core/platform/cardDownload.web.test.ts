/*
 * The browser form must resolve to an `unavailable` result, not reject.
 */
import { saveCardImage } from './cardDownload.web';

test('the browser cannot save the card', async () => {
  await expect(saveCardImage({ current: null }, 'loyalty-card-1.png')).resolves.toEqual({
    ok: false,
    reason: 'unavailable',
    message: expect.any(String),
  });
});
