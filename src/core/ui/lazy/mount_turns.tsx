import React, { Fragment, startTransition, useEffect, useState, type ReactNode } from 'react';

type NextFrame = (run: () => void) => unknown;

/**
 * How many waiting widgets mount in one frame. One a frame spreads a stretch over so many frames
 * that each of them misses its vsync (a product card alone takes longer than a frame on a slow
 * phone); all at once holds one frame for the whole stretch.
 */
export const mountsPerFrame = 3;

interface Waiting {
  grant: () => void;
  weight: number;
}

/**
 * Widgets that wait their turn to mount: `perFrame` a frame, in the order they asked. A stretch of
 * a page that comes into reach all at once (a list's end with its suggestion rows) then builds over
 * a few frames instead of holding one frame for all of it. A widget of more weight counts as that
 * many (a section holding a list of its own builds alone in its frame); a frame takes at least one.
 */
export class MountTurns {
  private readonly waiting: Waiting[] = [];
  private frameAsked = false;

  constructor(
    private readonly nextFrame: NextFrame = (run) => requestAnimationFrame(run),
    private readonly perFrame = mountsPerFrame,
  ) {}

  /** Queues `grant`, called in the frame of its turn; the returned function leaves the queue. */
  wait(grant: () => void, weight = 1): () => void {
    const entry = { grant, weight };
    this.waiting.push(entry);
    this.askFrame();
    return () => {
      const at = this.waiting.indexOf(entry);
      if (at >= 0) this.waiting.splice(at, 1);
    };
  }

  private askFrame(): void {
    if (this.frameAsked || this.waiting.length === 0) return;
    this.frameAsked = true;
    this.nextFrame(() => {
      this.frameAsked = false;
      let taken = 0;
      while (this.waiting.length > 0) {
        const next = this.waiting[0];
        if (taken > 0 && taken + next.weight > this.perFrame) break;
        this.waiting.shift();
        taken += next.weight;
        next.grant();
      }
      this.askFrame();
    });
  }
}

/** The app's one queue: the turns of every page's widgets count against the same frames. */
export const mountTurns = new MountTurns();

/**
 * False until this widget's turn to mount has come (in a later frame), true from then on; true at
 * once when it `waits` not. `weight`: see `MountTurns`.
 */
export function useMountTurn(waits = true, turns: MountTurns = mountTurns, weight = 1): boolean {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    if (!waits || granted) return undefined;
    return turns.wait(() => startTransition(() => setGranted(true)), weight);
  }, [waits, granted, turns, weight]);
  return granted || !waits;
}

/** `children` once their turn to mount has come (see `MountTurns`); nothing before. */
export function MountInTurn({ children }: { children: ReactNode }): React.JSX.Element | null {
  return useMountTurn() ? <Fragment>{children}</Fragment> : null;
}
