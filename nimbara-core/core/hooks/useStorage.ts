import { useEffect, useRef, useState } from 'react';

import { storage } from '../network/storage';

// Loads the key once, as it was at the first render.
export function useStorage<T = unknown>(key: string): T | undefined {
  const [value, setValue] = useState<T | undefined>(undefined);
  const firstKey = useRef(key);
  useEffect(() => {
    let mounted = true;
    storage.load<T>(firstKey.current).then((loaded) => {
      if (mounted) setValue(loaded);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return value;
}
