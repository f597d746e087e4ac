import { useCallback, useEffect, useRef, useState } from 'react';

import { failureKind, isRequestFailure } from '../backend/request';
import { report, type OnFailure } from './failure';
import { useMounted } from './useMounted';

/** How one run of a write ended. */
export type WriteOutcome<T> =
  | { status: 'done'; answer: T }
  | { status: 'failed'; error: unknown }
  /** Another run was in flight: nothing was sent. */
  | { status: 'busy' }
  /**
   * The component went (or, for a lookup, a newer run began) before the answer: nothing was set.
   * A saved answer still comes, for work that outlives the screen (the screen below reloads).
   */
  | { status: 'dropped'; saved: true; answer: T }
  | { status: 'dropped'; saved: false; error: unknown };

export interface WriteState<A extends unknown[], T> {
  /** A run is in flight. */
  pending: boolean;
  /** The last run failed. */
  failed: boolean;
  /** Sends, unless a run is in flight (a write) or supersedes it (a lookup). */
  run: (...args: A) => Promise<WriteOutcome<T>>;
}

/**
 * What the backend holds of a write whose answer was lost, read before the next run sends: the
 * write is there (`made`: the run ends as done with this answer and sends nothing), or what the
 * run sends now (`send`: its own arguments, or a rewrite of them, such as an update of the record
 * that the lost write created).
 */
export type Held<A extends unknown[], T> = { made: T } | { send: A };

export interface WriteOptions {
  /** How a failure reaches the user; `{ silent }` when the caller tells it from the outcome. */
  onFailure: OnFailure;
}

export interface RecheckedWriteOptions<A extends unknown[], T> extends WriteOptions {
  /**
   * Reads what the backend holds after a run that got no answer (the write may have been made):
   * given the arguments of that run and of the new one, before the new one sends. A failure of
   * the reading is the run's. Without it, a write that creates a record would make another.
   */
  recheck?: (lost: A, next: A) => Promise<Held<A, T>>;
}

type Overlap = 'refuse' | 'supersede';

function useCall<A extends unknown[], T>(
  call: (...args: A) => Promise<T>,
  { onFailure, recheck }: RecheckedWriteOptions<A, T>,
  overlap: Overlap,
): WriteState<A, T> {
  const [state, setState] = useState({ pending: false, failed: false });
  const mounted = useMounted();
  const generation = useRef(0);
  const inFlight = useRef(false);
  // the arguments of the last write that got no answer, until the backend has been read
  const lost = useRef<A | null>(null);
  const latest = useRef({ call, onFailure, recheck });
  useEffect(() => {
    latest.current = { call, onFailure, recheck };
  });
  const run = useCallback(
    async (...args: A): Promise<WriteOutcome<T>> => {
      // checked before the next render, so a double press in one turn sends once
      if (overlap === 'refuse' && inFlight.current) return { status: 'busy' };
      const mine = ++generation.current;
      inFlight.current = true;
      setState({ pending: true, failed: false });
      let outcome: { ok: true; answer: T } | { ok: false; error: unknown };
      let sent: A | null = null;
      let made = false;
      try {
        const { recheck: read } = latest.current;
        const held: Held<A, T> =
          overlap === 'refuse' && lost.current && read
            ? await read(lost.current, args)
            : { send: args };
        let answer: T;
        if ('made' in held) {
          made = true;
          answer = held.made;
        } else {
          sent = held.send;
          answer = await latest.current.call(...held.send);
        }
        // the CV service resolves most failed writes with the failure instead of rejecting
        outcome = isRequestFailure(answer) ? { ok: false, error: answer } : { ok: true, answer };
      } catch (error) {
        outcome = { ok: false, error };
      }
      // a write with no answer is looked for before the next one sends; after a reading that
      // failed, the same write still is
      if (made) lost.current = null;
      else if (sent)
        lost.current = !outcome.ok && failureKind(outcome.error) === 'offline' ? sent : null;
      const current = mine === generation.current;
      if (current) inFlight.current = false;
      const onScreen = current && mounted.current;
      // a write the user asked for is told even after the screen went: it did not happen
      if (!outcome.ok && (onScreen || (current && overlap === 'refuse')))
        report(outcome.error, latest.current.onFailure);
      if (!onScreen)
        return outcome.ok
          ? { status: 'dropped', saved: true, answer: outcome.answer }
          : { status: 'dropped', saved: false, error: outcome.error };
      setState({ pending: false, failed: !outcome.ok });
      return outcome.ok
        ? { status: 'done', answer: outcome.answer }
        : { status: 'failed', error: outcome.error };
    },
    [mounted, overlap],
  );

  return { ...state, run };
}

/**
 * A write (a save, a delete, a send) with its pending and failed state: one run at a time, a
 * second while one is in flight sends nothing (`busy`). Nothing is set once the component has
 * gone; a failure is told as `onFailure` says, also after the screen went. After a run with no
 * answer, `recheck` reads what the backend holds before the next run sends.
 */
export function useWrite<A extends unknown[], T>(
  write: (...args: A) => Promise<T>,
  options: RecheckedWriteOptions<A, T>,
): WriteState<A, T> {
  return useCall(write, options, 'refuse');
}

/**
 * A read started by the user (an address search, a list for a choice): a newer run supersedes
 * the one in flight, whose answer is dropped. Nothing is set or told once the component has gone.
 */
export function useLookup<A extends unknown[], T>(
  read: (...args: A) => Promise<T>,
  options: WriteOptions,
): WriteState<A, T> {
  return useCall(read, options, 'supersede');
}
