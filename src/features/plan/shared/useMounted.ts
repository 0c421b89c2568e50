import { useEffect, useRef } from 'react';

/** False once the page has gone, so a reply that lands later leaves its state alone. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
