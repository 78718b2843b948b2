import { useEffect, useRef } from 'react';

// The value passed at the previous render; absent at the first.
export const usePrevious = <T>(value: T): T | undefined => {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // eslint-disable-next-line react-hooks/refs -- reading last render's value is the point
  return previous.current;
};
