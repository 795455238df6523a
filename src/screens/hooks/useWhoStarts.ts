import { useCallback, useEffect, useRef, useState } from 'react';

import { prefersReducedMotion } from '../../platform/reducedMotion';
import { showToast } from '../../platform/toast';
import { startsToast } from '../../utilities/scorecard/texts';
import { pickRun, pickStarter } from '../../utilities/scorecard/turn';
import type { Player } from '../../utilities/scorecard/types';

/** The rows the highlight runs over, and how long it stays on each. */
const HOPS = 8;
const HOP_MS = 90;
/** How long the highlight rests on the pick before the toast names it. */
const REST_MS = 300;

// Read at each pick, so that a source put in place later (a test's) is the one used.
const uniform = () => Math.random();

export interface WhoStarts {
  /** `_id` of the row the highlight is on while it runs; null otherwise. */
  running: number | null;
  whoStarts: () => void;
}

/**
 * Who Starts?: picks a player at once and gives them the turn (`choose` stores it), then runs a
 * short highlight over the rows that stops on the pick, and says who it is. With reduced motion
 * the highlight is left out. `random` is the uniform source the pick is made with.
 */
export function useWhoStarts(
  players: () => readonly Player[],
  choose: (id: number) => void,
  random: () => number = uniform,
): WhoStarts {
  const [running, setRunning] = useState<number | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The latest pick: a pick made again before the last one's run starts takes its place.
  const picks = useRef(0);
  const stop = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
  }, []);
  useEffect(
    () => () => {
      picks.current += 1;
      stop();
    },
    [stop],
  );

  const whoStarts = useCallback(() => {
    const score = players();
    const picked = pickStarter(score, random);
    if (!picked) return;
    stop();
    const pick = ++picks.current;
    setRunning(null);
    choose(picked._id);
    const told = () => {
      setRunning(null);
      showToast(startsToast(picked.name));
    };
    void prefersReducedMotion().then((reduce) => {
      if (pick !== picks.current) return;
      if (reduce || score.length < 2) {
        told();
        return;
      }
      const run = pickRun(score, picked._id, HOPS);
      run.forEach((id, i) => timers.current.push(setTimeout(() => setRunning(id), i * HOP_MS)));
      timers.current.push(setTimeout(told, (run.length - 1) * HOP_MS + REST_MS));
    });
  }, [players, choose, random, stop]);

  return { running, whoStarts };
}
