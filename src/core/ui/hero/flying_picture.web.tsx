import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import {
  heroFlightMs,
  landingMoved,
  takeOffTransform,
  type FlyingPictureProps,
  type WindowRect,
} from './hero_flights';

const flightEasing = 'cubic-bezier(0.4, 0, 0.2, 1)';
/** The shortest glide onto a landing box that moved: it never jumps there. */
const shortestGlideMs = 120;
/**
 * How long the landed picture stays over its box, following it, before the page's own picture
 * shows: the page's first answers (a placeholder above the box giving way) may still move it.
 */
const landedHoldMs = 1000;

function startTransform(from: WindowRect, to: WindowRect): string {
  const start = takeOffTransform(from, to);
  return `translate(${start.translateX}px, ${start.translateY}px) scale(${start.scaleX}, ${start.scaleY})`;
}

function place(node: HTMLElement, rect: WindowRect): void {
  node.style.left = `${rect.x}px`;
  node.style.top = `${rect.y}px`;
  node.style.width = `${rect.width}px`;
  node.style.height = `${rect.height}px`;
}

/**
 * The flying picture in the browser: drawn once in the page's box, and moved there from the card's
 * box by a transform animation of the browser's own (the compositor plays it; React commits nothing
 * while it moves). The page may still move its box meanwhile (a placeholder above it giving way to
 * what loaded): the picture then turns towards the box's new place from where it is, and, landed,
 * stays over the box a moment, gliding with it, before the page's own picture shows.
 */
export function FlyingPicture({ flight, onArrived }: FlyingPictureProps): React.JSX.Element {
  const ref = useRef<View | null>(null);
  const { from, to, landing } = flight;
  // Before the first paint, so the picture is never drawn at rest first.
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.animate !== 'function') return onArrived();
    let active = true;
    let target = to;
    let motion: Animation | undefined;
    let moving = true;
    let landedAt: number | undefined;
    // The flight's time already flown, over the motions it has turned from.
    let flown = 0;
    let frame: number | undefined;

    const whereTheBoxIs = (): WindowRect | undefined => {
      let rect: WindowRect | undefined;
      // The browser's measure answers at once.
      landing?.((measured) => (rect = measured));
      return rect;
    };
    const finish = () => {
      active = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
      onArrived();
    };
    const fly = (start: string, duration: number, easing: string) => {
      const current = node.animate([{ transform: start }, { transform: 'none' }], {
        duration,
        easing,
        fill: 'backwards',
      });
      motion = current;
      moving = true;
      const ended = () => {
        if (!active || motion !== current) return;
        moving = false;
        landedAt ??= performance.now();
        if (!landing) finish();
      };
      current.finished.then(ended, ended);
    };
    const turnTowards = (rect: WindowRect) => {
      const box = node.getBoundingClientRect();
      const shown = { x: box.left, y: box.top, width: box.width, height: box.height };
      const left = landedAt === undefined ? heroFlightMs - flown - Number(motion?.currentTime ?? 0) : 0;
      flown += Number(motion?.currentTime ?? 0);
      target = rect;
      place(node, rect);
      const previous = motion;
      motion = undefined;
      previous?.cancel();
      fly(startTransform(shown, rect), Math.max(left, shortestGlideMs), 'ease-out');
    };
    const follow = () => {
      if (!active) return;
      const now = whereTheBoxIs();
      if (landingMoved(target, now)) turnTowards(now);
      else if (!moving && landedAt !== undefined && performance.now() - landedAt >= landedHoldMs) return finish();
      frame = requestAnimationFrame(follow);
    };

    fly(startTransform(from, to), heroFlightMs, flightEasing);
    if (landing) frame = requestAnimationFrame(follow);
    return () => {
      active = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
      motion?.cancel();
    };
  }, [from, to, landing, onArrived]);
  return (
    <View
      ref={ref}
      style={{ position: 'absolute', left: to.x, top: to.y, width: to.width, height: to.height }}
      testID="hero-flight"
    >
      {flight.content}
    </View>
  );
}
