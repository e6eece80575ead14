import { createContext } from 'react';

/** Holds a section's lazy load back until the section has come into view. */
export interface LazyLoadGate {
  readonly open: boolean;
  /** Runs `start` once the gate opens; gives the function that stops waiting. */
  whenOpen(start: () => void): () => void;
}

/** The gate of the section around; none (load at once) outside a gated list cell. */
export const LazyLoadGateContext = createContext<LazyLoadGate | null>(null);

/** A gate that opens once and stays open. */
export class OnceOpenGate implements LazyLoadGate {
  private opened = false;
  private readonly waiting = new Set<() => void>();

  get open(): boolean {
    return this.opened;
  }

  openNow(): void {
    if (this.opened) return;
    this.opened = true;
    for (const start of [...this.waiting]) start();
    this.waiting.clear();
  }

  whenOpen(start: () => void): () => void {
    if (this.opened) {
      start();
      return () => undefined;
    }
    this.waiting.add(start);
    return () => this.waiting.delete(start);
  }
}
