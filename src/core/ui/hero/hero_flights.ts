import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';

/** A box in window coordinates. */
export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Measures a view in window coordinates; calls back with nothing when it is not laid out. */
export type RectMeasurer = (done: (rect: WindowRect | undefined) => void) => void;

/** A picture on its way from a card to the page it opened: drawn by the flight host above every page. */
export interface HeroFlight {
  id: number;
  tag: string;
  from: WindowRect;
  to: WindowRect;
  /** What flies: the landing's own picture. */
  content: ReactNode;
  /** Where the landing box is now: the page may still move it while the picture flies. */
  landing?: RectMeasurer;
}

/** How long the picture flies. */
export const heroFlightMs = 300;

interface Boarding {
  tag: string;
  from: WindowRect;
}

const usable = (rect: WindowRect | undefined): rect is WindowRect =>
  !!rect && rect.width > 0 && rect.height > 0;

/**
 * The card-to-page picture flight. A card's picture box registers as the source of its hero tag;
 * a tap measures it (`takeOff`); the page's picture box with the same tag, drawn however long the
 * page took (a slow phone's too), measures itself and lands (`land`): the host then moves a copy of
 * the picture from the card's box to the page's while the page's own picture waits hidden. A tap
 * boards one flight: the next tap, or the page's box, ends it.
 */
export class HeroFlights extends ChangeNotifier {
  private readonly sources = new Map<string, RectMeasurer>();
  private boarding: Boarding | undefined;
  private flight: HeroFlight | undefined;
  private lastId = 0;

  get current(): HeroFlight | undefined {
    return this.flight;
  }

  /** Registers the picture box that a tap on `tag` flies from; the returned function removes it. */
  registerSource(tag: string, measure: RectMeasurer): () => void {
    this.sources.set(tag, measure);
    return () => {
      if (this.sources.get(tag) === measure) this.sources.delete(tag);
    };
  }

  /** The card of `tag` was tapped: its picture box is measured where it stands now. */
  takeOff(tag: string): void {
    this.boarding = undefined;
    const measure = this.sources.get(tag);
    if (!measure) return;
    measure((from) => {
      if (usable(from)) this.boarding = { tag, from };
    });
  }

  /** Whether a picture of `tag` is waiting to land (a landing box is drawn hidden meanwhile). */
  isBoarding(tag: string): boolean {
    return this.boarding?.tag === tag;
  }

  /**
   * The page's picture box of `tag` is laid out at `to` (and found again by `landing`): the flight
   * starts, once per tap.
   */
  land(tag: string, to: WindowRect | undefined, content: ReactNode, landing?: RectMeasurer): boolean {
    const boarding = this.boarding;
    if (!boarding || boarding.tag !== tag) return false;
    // the page's box ends the boarding even when it cannot be flown to
    this.boarding = undefined;
    if (!usable(to)) return false;
    this.lastId += 1;
    this.flight = { id: this.lastId, tag, from: boarding.from, to, content, landing };
    this.notifyListeners();
    return true;
  }

  /** The flight of `id` has arrived: the page's picture shows again. */
  arrived(id: number): void {
    if (this.flight?.id !== id) return;
    this.flight = undefined;
    this.notifyListeners();
  }
}

/** The app's one flight control. */
export const heroFlights = new HeroFlights();

/** Where the flying picture starts, as a move and stretch of the landing box: at 1 it has landed. */
export function takeOffTransform(from: WindowRect, to: WindowRect) {
  return {
    translateX: from.x + from.width / 2 - (to.x + to.width / 2),
    translateY: from.y + from.height / 2 - (to.y + to.height / 2),
    scaleX: from.width / to.width,
    scaleY: from.height / to.height,
  };
}

const sameRect = (a: WindowRect | undefined, b: WindowRect | undefined) =>
  !!a && !!b && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** Whether the landing box has moved away from where the picture is flying (by half a pixel or more). */
export function landingMoved(target: WindowRect, now: WindowRect | undefined): now is WindowRect {
  if (!usable(now)) return false;
  return (
    Math.abs(now.x - target.x) >= 0.5 ||
    Math.abs(now.y - target.y) >= 0.5 ||
    Math.abs(now.width - target.width) >= 0.5 ||
    Math.abs(now.height - target.height) >= 0.5
  );
}

/**
 * The box once the page's first draws have stopped moving it: measured frame by frame until two
 * measures agree (at most `frames` of them), then handed on.
 */
export function settledRect(
  measure: RectMeasurer,
  done: (rect: WindowRect | undefined) => void,
  frames = 10,
): void {
  let last: WindowRect | undefined;
  const step = (left: number) =>
    requestAnimationFrame(() =>
      measure((rect) => {
        if (sameRect(rect, last) || left <= 1 || !rect) return done(rect);
        last = rect;
        step(left - 1);
      }),
    );
  step(frames);
}

/** What the flying picture is given: its flight, and whom to tell when it has landed. */
export interface FlyingPictureProps {
  flight: HeroFlight;
  onArrived: () => void;
}
