import { Dimensions, Keyboard, type EmitterSubscription } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { serviceLocator } from '@/core/init/locator/service_locator';

export const designWidth = 375;
export const designHeight = 812;

export interface ScreenMetrics {
  width: number;
  height: number;
  /** The bottom system padding (gesture bar) at start. */
  bottomPadding: number;
}

export interface ViewInsets {
  /** The on-screen keyboard's height. */
  insetsBottom: number;
  paddingBottom: number;
  paddingTop: number;
}

/**
 * The screen against the 375 x 812 design screen: every scaled size of the app goes through it.
 * The root component calls `init` before anything is drawn; until then the window's size is read
 * on first use, so a size asked for early is still scaled for this device.
 */
export class ScreenSize {
  /** A reset of the locator drops the captured metrics and stops listening to the keyboard. */
  static get instance(): ScreenSize {
    return serviceLocator.getOrRegister(ScreenSize, () => new ScreenSize(), {
      dispose: (screen) => screen.keyboardSubscriptions.forEach((subscription) => subscription.remove()),
    });
  }

  private metrics: ScreenMetrics | undefined;
  private insets: ViewInsets = { insetsBottom: 0, paddingBottom: 0, paddingTop: 0 };
  private keyboardSubscriptions: EmitterSubscription[] = [];

  /** Captures the logical size and bottom padding; `metrics` replaces the platform's values in tests. */
  init(metrics?: ScreenMetrics): void {
    this.metrics = metrics ?? readWindowMetrics();
    const frameInsets = initialWindowMetrics?.insets;
    this.insets = {
      insetsBottom: 0,
      paddingBottom: metrics ? metrics.bottomPadding : (frameInsets?.bottom ?? 0),
      paddingTop: frameInsets?.top ?? 0,
    };
    if (!metrics && this.keyboardSubscriptions.length === 0) this.listenToKeyboard();
  }

  get screenSize(): { width: number; height: number } {
    const { width, height } = this.current();
    return { width, height };
  }

  get bottomPadding(): number {
    return this.current().bottomPadding;
  }

  private get scaleWidth(): number {
    return this.current().width / designWidth;
  }

  private get scaleHeight(): number {
    return this.current().height / designHeight;
  }

  private get scaleText(): number {
    return Math.min(this.scaleWidth, this.scaleHeight);
  }

  getWidth(value: number): number {
    return value * this.scaleWidth;
  }

  getHeight(value: number): number {
    return value * this.scaleHeight;
  }

  setSp(value: number): number {
    return value * this.scaleText;
  }

  radius(value: number): number {
    return value * this.scaleText;
  }

  get viewInsetsBottom(): number {
    return this.insets.insetsBottom;
  }

  get viewPaddingBottom(): number {
    return this.insets.paddingBottom;
  }

  get viewPaddingTop(): number {
    return this.insets.paddingTop;
  }

  /** The root component passes the current safe-area insets whenever they change. */
  updateViewPadding(padding: { top: number; bottom: number }): void {
    this.insets = { ...this.insets, paddingTop: padding.top, paddingBottom: padding.bottom };
  }

  updateKeyboardHeight(height: number): void {
    this.insets = { ...this.insets, insetsBottom: Math.max(0, height) };
  }

  private current(): ScreenMetrics {
    this.metrics ??= readWindowMetrics();
    return this.metrics;
  }

  private listenToKeyboard(): void {
    this.keyboardSubscriptions = [
      Keyboard.addListener('keyboardDidShow', (event) =>
        this.updateKeyboardHeight(event.endCoordinates.height),
      ),
      Keyboard.addListener('keyboardDidHide', () => this.updateKeyboardHeight(0)),
    ];
  }
}

function readWindowMetrics(): ScreenMetrics {
  const { width, height } = Dimensions.get('window');
  return { width, height, bottomPadding: initialWindowMetrics?.insets.bottom ?? 0 };
}
