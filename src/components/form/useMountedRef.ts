import { useEffect, useRef } from 'react';

/** Whether the view is still there when an awaited dialog answers. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
