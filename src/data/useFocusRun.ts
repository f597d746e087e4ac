import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `task` each time the screen gains focus (a sign-in check, then the reads it allows), and
 * again whenever `rerunOn` changes while it has focus (the CV screen's held CV). `current()` turns
 * false once the screen blurs or goes, or `rerunOn` changes, so what answers after is dropped: a
 * blur before the check answers leaves that focus without its work. A failure the task does not
 * catch is the task's to name; it is not swallowed here.
 *
 * While `ready` is false no focus runs the task; once it turns true the task runs at once if the
 * screen has the focus (work that waits on a check made once, such as the sign-in's).
 */
export function useFocusRun(
  task: (current: () => boolean) => void | Promise<void>,
  { ready = true, rerunOn }: { ready?: boolean; rerunOn?: unknown } = {},
): void {
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });
  useFocusEffect(
    useCallback(() => {
      if (!ready) return;
      let focused = true;
      void latest.current(() => focused);
      return () => {
        focused = false;
      };
      // rerunOn is what a new run is for; the task itself is read from its ref
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [ready, rerunOn]),
  );
}
