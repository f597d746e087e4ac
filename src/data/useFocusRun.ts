import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `task` each time the screen gains focus (a sign-in check, then the reads it allows).
 * `current()` turns false once the screen blurs or goes, so what answers after is dropped:
 * a blur before the check answers leaves that focus without its work. A failure the task does
 * not catch is the task's to name; it is not swallowed here.
 */
export function useFocusRun(task: (current: () => boolean) => void | Promise<void>): void {
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void latest.current(() => focused);
      return () => {
        focused = false;
      };
    }, []),
  );
}
