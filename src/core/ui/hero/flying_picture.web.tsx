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
/** How often a picture that has arrived follows a box still moving before it settles for it. */
const glidesAfterArrival = 3;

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
 * what loaded): the picture then turns towards the box's new place from where it is, and lands
 * only where the box is.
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
    let glidesLeft = glidesAfterArrival;
    // The flight's time already flown, over the motions it has turned from.
    let flown = 0;
    let frame: number | undefined;

    const whereTheBoxIs = (): WindowRect | undefined => {
      let rect: WindowRect | undefined;
      // The browser's measure answers at once.
      landing?.((measured) => (rect = measured));
      return rect;
    };
    const fly = (start: string, duration: number, easing: string) => {
      const current = node.animate([{ transform: start }, { transform: 'none' }], {
        duration,
        easing,
        fill: 'backwards',
      });
      motion = current;
      const finished = () => {
        if (active && motion === current) arrive();
      };
      current.finished.then(finished, finished);
    };
    const turnTowards = (rect: WindowRect, duration: number) => {
      flown += Number(motion?.currentTime ?? 0);
      const box = node.getBoundingClientRect();
      const shown = { x: box.left, y: box.top, width: box.width, height: box.height };
      target = rect;
      place(node, rect);
      const previous = motion;
      motion = undefined;
      previous?.cancel();
      fly(startTransform(shown, rect), Math.max(duration, shortestGlideMs), 'ease-out');
    };
    const arrive = () => {
      const now = whereTheBoxIs();
      if (glidesLeft > 0 && landingMoved(target, now)) {
        glidesLeft -= 1;
        turnTowards(now, shortestGlideMs);
        return;
      }
      active = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
      onArrived();
    };
    const follow = () => {
      if (!active) return;
      const now = whereTheBoxIs();
      if (landingMoved(target, now)) turnTowards(now, heroFlightMs - flown - Number(motion?.currentTime ?? 0));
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
