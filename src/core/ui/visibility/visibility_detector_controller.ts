import { Dimensions, Platform } from 'react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';

/** One visibility report: how much of the detector's child is on screen, from 0 to 1. */
export interface VisibilityInfo {
  readonly key: string;
  readonly visibleFraction: number;
  readonly size: { readonly width: number; readonly height: number };
}

/** A mounted detector as the controller sees it. */
export interface VisibilityRegistration {
  readonly key: string;
  /** Measures the child again and reports when its visibility changed. */
  check(): void;
  /** Reports a fraction as if it had been measured. */
  deliver(visibleFraction: number, size?: { width: number; height: number }): void;
}

export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The share of the rectangle that lies inside the window; 0 for an empty rectangle. */
export function visibleFractionInWindow(
  rect: WindowRect,
  window: { width: number; height: number } = Dimensions.get('window'),
): number {
  const area = rect.width * rect.height;
  if (!(area > 0)) return 0;
  const visibleWidth = Math.min(rect.x + rect.width, window.width) - Math.max(rect.x, 0);
  const visibleHeight = Math.min(rect.y + rect.height, window.height) - Math.max(rect.y, 0);
  if (visibleWidth <= 0 || visibleHeight <= 0) return 0;
  return Math.min(1, (visibleWidth * visibleHeight) / area);
}

/**
 * Re-measures every mounted visibility detector at most once per `updateInterval` while the
 * screen moves. Scrolling lists call `notifyViewportChanged`; on web every scroll of the page is
 * heard directly.
 */
export class VisibilityDetectorController {
  /** A reset of the locator stops the old controller's timer and window listeners. */
  static get instance(): VisibilityDetectorController {
    return serviceLocator.getOrRegister(
      VisibilityDetectorController,
      () => new VisibilityDetectorController(),
      {
        dispose: (controller) => controller.stopListening(),
      },
    );
  }

  /** Milliseconds between two measurements while the screen keeps moving. */
  updateInterval = 150;
  private readonly registrations = new Set<VisibilityRegistration>();
  private pending: ReturnType<typeof setTimeout> | undefined;
  private removeWindowListeners: (() => void) | undefined;

  register(registration: VisibilityRegistration): () => void {
    this.registrations.add(registration);
    this.listenToWindow();
    return () => {
      this.registrations.delete(registration);
    };
  }

  /** Schedules one measurement of every detector (coalesced within `updateInterval`). */
  notifyViewportChanged(): void {
    if (this.pending !== undefined) return;
    this.pending = setTimeout(() => {
      this.pending = undefined;
      for (const registration of [...this.registrations]) registration.check();
    }, this.updateInterval);
  }

  /** For tests, where nothing is laid out: reports a fraction to the detectors of that key. */
  reportForTest(key: string, visibleFraction: number, size = { width: 100, height: 100 }): void {
    for (const registration of [...this.registrations]) {
      if (registration.key === key) registration.deliver(visibleFraction, size);
    }
  }

  /** For tests: reports a fraction to every mounted detector. */
  reportAllForTest(visibleFraction: number): void {
    for (const registration of [...this.registrations]) {
      registration.deliver(visibleFraction, { width: 100, height: 100 });
    }
  }

  /** The keys of the mounted detectors (tests use it to find a detector's key). */
  get registeredKeys(): string[] {
    return [...this.registrations].map((registration) => registration.key);
  }

  private listenToWindow(): void {
    if (this.removeWindowListeners) return;
    const notify = () => this.notifyViewportChanged();
    const dimensions = Dimensions.addEventListener('change', notify);
    const web = Platform.OS === 'web' && typeof window !== 'undefined' ? window : undefined;
    // Capturing listeners hear the scrolling of every element of the page.
    web?.addEventListener('scroll', notify, { capture: true, passive: true });
    web?.addEventListener('resize', notify, { passive: true });
    this.removeWindowListeners = () => {
      dimensions.remove();
      web?.removeEventListener('scroll', notify, { capture: true });
      web?.removeEventListener('resize', notify);
    };
  }

  private stopListening(): void {
    clearTimeout(this.pending);
    this.pending = undefined;
    this.removeWindowListeners?.();
    this.removeWindowListeners = undefined;
  }
}
