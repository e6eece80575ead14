import React, { createContext, Fragment, useMemo, useState, type ReactNode } from 'react';

/** What an open pin lays over its banner: a dismiss layer under the markers and a pop-up above them. */
export interface PinOverlayEntry {
  readonly barrier: ReactNode;
  readonly popup: ReactNode;
}

/** The overlay of one banner, where its pins insert and remove their entries. */
export interface PinOverlay {
  insert(pinId: number, entry: PinOverlayEntry): void;
  remove(pinId: number): void;
}

export const PinOverlayContext = createContext<PinOverlay | undefined>(undefined);

export interface PinOverlayHost {
  readonly overlay: PinOverlay;
  readonly hasEntries: boolean;
  /** Drawn between the banner image and the markers. */
  readonly barriers: ReactNode;
  /** Drawn above the markers. */
  readonly popups: ReactNode;
}

/** Holds the entries of a banner's pins; the banner draws them in its two slots. */
export function usePinOverlayHost(): PinOverlayHost {
  const [entries, setEntries] = useState<ReadonlyMap<number, PinOverlayEntry>>(() => new Map());
  const overlay = useMemo<PinOverlay>(
    () => ({
      insert: (pinId, entry) => setEntries((previous) => new Map(previous).set(pinId, entry)),
      remove: (pinId) =>
        setEntries((previous) => {
          if (!previous.has(pinId)) return previous;
          const next = new Map(previous);
          next.delete(pinId);
          return next;
        }),
    }),
    [],
  );
  const list = [...entries];
  return {
    overlay,
    hasEntries: list.length > 0,
    barriers: list.map(([pinId, entry]) => <Fragment key={pinId}>{entry.barrier}</Fragment>),
    popups: list.map(([pinId, entry]) => <Fragment key={pinId}>{entry.popup}</Fragment>),
  };
}
