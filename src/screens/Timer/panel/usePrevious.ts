import { useEffect, useRef } from 'react';

/** The value its argument had at the previous display of the view; none at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  return previous.current;
}
