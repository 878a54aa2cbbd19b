import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * A function that hands `apply` the latest value it was given, at most once an animation frame;
 * values given in between are dropped. Nothing is applied once the calling view has gone.
 */
export function useLatestPerFrame<T>(apply: (value: T) => void): (value: T) => void {
  const latestApply = useRef(apply);
  const pending = useRef<{ value: T; frame: number } | undefined>(undefined);

  useLayoutEffect(() => {
    latestApply.current = apply;
  });
  useEffect(
    () => () => {
      if (pending.current) cancelAnimationFrame(pending.current.frame);
      pending.current = undefined;
    },
    [],
  );

  return useCallback((value: T) => {
    if (pending.current) {
      pending.current.value = value;
      return;
    }
    const frame = requestAnimationFrame(() => {
      const { value: latest } = pending.current!;
      pending.current = undefined;
      latestApply.current(latest);
    });
    pending.current = { value, frame };
  }, []);
}
