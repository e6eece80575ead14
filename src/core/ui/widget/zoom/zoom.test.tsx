/*
 * Covers zooming at three levels: the pure transform functions with worked numbers, the badge
 * controller under fake timers, and the rendered viewers. The last suite goes furthest: it fires a
 * double tap through the gesture handler's test tools, lets the animation finish, then checks both
 * the animated style and whether the pan gesture is enabled.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { QorDoubleTappableInteractiveViewer } from './qor_double_tappable_interactive_viewer';
import { QorZoomableWidget } from './qor_zoomable_widget';
import { doubleTapViewer, fakeTimersForViewers, zoomedViewOf } from './testing/double_tap_viewer';
import { ZoomBadgeController, zoomBadgeHideDelay } from './zoom_badge_controller';
import {
  doubleTapTarget,
  identityTransform,
  keepInBounds,
  pinchTransform,
  zoomPercentText,
  zoomedThreshold,
} from './zoom_transform';

describe('zoom transforms', () => {
  it('zooms a double tap at (100, 200) to twice the size about the point, and back', () => {
    // A content point p appears at translate + scale * p, so holding x = 100 at scale 2 needs 100
    // - 2 * 100 = -100, and y = 200 needs -200.
    const zoomed = doubleTapTarget(identityTransform, { x: 100, y: 200 }, 2);
    expect(zoomed).toEqual({ scale: 2, translateX: -100, translateY: -200 });
    // The tapped point stays under the finger.
    expect(zoomed.translateX + zoomed.scale * 100).toBe(100);
    expect(doubleTapTarget(zoomed, { x: 5, y: 5 }, 2)).toEqual(identityTransform);
    // Any pinch that leaves a non-identity transform makes the next double tap go back.
    expect(doubleTapTarget({ scale: 1.2, translateX: 0, translateY: 0 }, { x: 5, y: 5 }, 2)).toEqual(
      identityTransform,
    );
  });

  it.each([
    [1.5, 1.5],
    [10, 3],
    [0.2, 1],
  ])('pinching by %d from 1x gives %d', (change, scale) => {
    // The translation must follow the limited scale, not the raw pinch: a change of 10 is cut to
    // 3, so translateX becomes 50 - 3 * 50 = -100 and the focal point stays at 50.
    const result = pinchTransform(identityTransform, { x: 50, y: 50 }, change);
    expect(result.scale).toBe(scale);
    // The focal point keeps its place on the content.
    expect(result.translateX + result.scale * 50).toBeCloseTo(50, 9);
  });

  it('keeps the zoomed content covering the viewport', () => {
    // At scale 2 the content of a 100 by 200 viewport measures 200 by 400, so translateX may run
    // from -100 to 0 and translateY from -200 to 0; 40 and -500 move to the nearest end.
    expect(keepInBounds({ scale: 2, translateX: 40, translateY: -500 }, 100, 200)).toEqual({
      scale: 2,
      translateX: 0,
      translateY: -200,
    });
  });

  it.each([
    [1.5, '%150'],
    [1.005, '%100'],
    [3, '%300'],
    [2.999, '%299'],
  ])('writes the factor %d as %s', (factor, text) => {
    // The percentage is cut, not rounded: 2.999 gives 299 and 1.005 gives 100. The sign precedes
    // the number.
    expect(zoomPercentText(factor)).toBe(text);
  });

  it('counts 1.005 as not zoomed and 1.02 as zoomed', () => {
    expect(1.005 > zoomedThreshold).toBe(false);
    expect(1.02 > zoomedThreshold).toBe(true);
  });
});

describe('ZoomBadgeController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the badge at once and hides it 2 seconds after the last change', () => {
    const controller = new ZoomBadgeController();
    controller.onScaleChanged(1.5);
    expect(controller.badgeVisible).toBe(true);
    jest.advanceTimersByTime(1500);
    controller.onScaleChanged(1.6);
    jest.advanceTimersByTime(1500);
    // By now 3000 ms have passed since the first change but only 1500 since the second, which
    // restarted the delay; the next 500 complete it.
    expect(controller.badgeVisible).toBe(true);
    jest.advanceTimersByTime(500);
    expect(controller.badgeVisible).toBe(false);
    expect(controller.scale).toBe(1.6);
  });

  it('does not show the badge for exactly 1x and drops its timer when disposed', () => {
    const controller = new ZoomBadgeController();
    controller.onScaleChanged(1);
    expect(controller.badgeVisible).toBe(false);
    controller.onScaleChanged(2);
    controller.dispose();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(zoomBadgeHideDelay);
    // The badge stays visible because disposing removed the timer that would have hidden it.
    expect(controller.badgeVisible).toBe(true);
  });
});

describe('zoom viewers', () => {
  it('start unzoomed, with the reset button off', () => {
    render(
      <QorZoomableWidget testID="zoom">
        <Text>Ürün açıklaması</Text>
      </QorZoomableWidget>,
    );
    expect(screen.getByText('Ürün açıklaması')).toBeTruthy();
    // The badge is aria-hidden while invisible, so the query has to include hidden elements.
    expect(screen.getByTestId('zoom-badge-text', { includeHiddenElements: true }).props.children).toBe(
      '%100',
    );
    expect(screen.getByTestId('zoom-reset').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('render the gallery image', () => {
    render(
      <QorDoubleTappableInteractiveViewer testID="gallery">
        <Text>Görsel</Text>
      </QorDoubleTappableInteractiveViewer>,
    );
    expect(screen.getByText('Görsel')).toBeTruthy();
  });
});

describe('the double-tap viewer', () => {
  beforeEach(fakeTimersForViewers);
  afterEach(() => jest.useRealTimers());

  it('zooms about the tapped point and back, and pans only while zoomed', async () => {
    render(
      <QorDoubleTappableInteractiveViewer testID="gallery">
        <Text>Görsel</Text>
      </QorDoubleTappableInteractiveViewer>,
    );
    const content = zoomedViewOf('gallery');
    // A function, so that each check looks the gesture up again after the re-render that changes
    // its setting.
    const panEnabled = () => getByGestureTestId('gallery-pan').config.enabled;
    // Unzoomed, a one-finger drag belongs to the pager around the picture.
    expect(panEnabled()).toBe(false);
    await doubleTapViewer('gallery', 100, 200);
    expect(content).toHaveAnimatedStyle({
      transform: [{ translateX: -100 }, { translateY: -200 }, { scale: 2 }],
    });
    expect(panEnabled()).toBe(true);
    await doubleTapViewer('gallery', 30, 40);
    expect(content).toHaveAnimatedStyle({ transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] });
    expect(panEnabled()).toBe(false);
  });
});
