import { renderHook, waitFor } from '@testing-library/react-native';

import { storage } from '../network/storage';
import { useStorage } from './useStorage';

test('gives absent on the first render and the stored value once loaded', async () => {
  await storage.save('appOpen', 'true');
  const { result } = renderHook(() => useStorage('appOpen'));
  expect(result.current).toBeUndefined();
  await waitFor(() => expect(result.current).toBe('true'));
});
