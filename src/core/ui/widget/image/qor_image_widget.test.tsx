/*
 * Checks how pictures and drawings are fitted, requested and replaced on failure, with the native
 * picture view and the web drawing swapped for plain views. Those keep the props they are given,
 * so a test reads the address and fit from them, and fires layout and error events by hand because
 * no picture is really loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppIcon } from './app_icon';
import { appIconSourceKind } from './app_icon_source';
import { isSvgAddress, svgAspectRatio, type ImageAlignment, type ImageFit } from './image_fit';
import { QorImageWidget } from './qor_image_widget';

// The factory loads the kit's drawings with `require` because Jest lifts the mock above the
// imports.
jest.mock('@/core/constant/svg_assets', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  svgAssets: require('@/core/constant/svg/kit_media_svg_assets').kitMediaSvgAssets,
}));

// The native image view stands in as a plain view that keeps the props it was given.
jest.mock('expo-image', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  // Spreading the props keeps `onError` and `testID` on the view, which is how the tests find it
  // and make it fail.
  return { Image: (props: Record<string, unknown>) => <View {...props} /> };
});

// The drawing stands in as a plain view that keeps the props it was given.
jest.mock('react-native-svg', () => {
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-svg'),
    // The id stands before the spread, so a `testID` among the props would replace it.
    // `NetworkSvgImage` sets its own on the outer view, which leaves `network-svg` in place.
    SvgUri: (props: Record<string, unknown>) => <View testID="network-svg" {...props} />,
  };
});

describe('svgAspectRatio', () => {
  // `fill` gives `none` whatever the alignment. An axis the alignment does not name is centred, so
  // `left` alone gives `xMinYMid`, and a position given as an object has no words to read and is
  // centred on both.
  it.each<[ImageFit, ImageAlignment | undefined, string]>([
    ['cover', undefined, 'xMidYMid slice'],
    ['contain', 'center', 'xMidYMid meet'],
    ['fill', 'top left', 'none'],
    ['cover', 'top left', 'xMinYMin slice'],
    ['contain', 'bottom right', 'xMaxYMax meet'],
    ['scale-down', 'left', 'xMinYMid meet'],
    ['none', { top: 0, left: 0 }, 'xMidYMid meet'],
  ])('%s at %j is %s', (fit, alignment, expected) => {
    expect(svgAspectRatio(fit, alignment)).toBe(expected);
  });

  // `.svg` must be followed by `?`, `#` or the end, so `a.svg.png` is no drawing, and neither is a
  // photo in a folder named `svg`.
  it.each([
    ['https://cdn.example/a.svg', true],
    ['https://cdn.example/a.SVG?v=2', true],
    ['https://cdn.example/a.svg#icon', true],
    ['https://cdn.example/a.svg.png', false],
    ['https://cdn.example/svg/a.jpg', false],
  ])('%s is a drawing: %s', (address, expected) => {
    expect(isSvgAddress(address)).toBe(expected);
  });
});

describe('QorImageWidget', () => {
  it('fills its box by its fit whatever the picture is', () => {
    const { rerender } = render(
      <QorImageWidget
        imageUrl="https://cdn.example/a.svg?v=1"
        height={40}
        width={80}
        fit="cover"
        showError
      />,
    );
    expect(screen.getByTestId('network-svg').props.preserveAspectRatio).toBe('xMidYMid slice');
    rerender(<QorImageWidget imageUrl="https://cdn.example/a.svg" fit="contain" showError />);
    expect(screen.getByTestId('network-svg').props.preserveAspectRatio).toBe('xMidYMid meet');
    rerender(<QorImageWidget imageUrl="https://cdn.example/a.png" fit="contain" showError />);
    // without a size it takes its box's, then asks for the picture at the laid-out size
    const box = screen.getByTestId('qor-image-box');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ height: '100%', width: '100%' });
    // Tests run no native layout, so the size is reported by hand. Until then only the empty box
    // is drawn, because there is no size to request the picture at.
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 218 } } });
    expect(screen.getByTestId('qor-image').props).toMatchObject({
      contentFit: 'contain',
      style: { height: 218, width: 180 },
    });
  });

  it('requests 1.5 times its size, and the full picture past 1000', () => {
    const template = 'https://cdn.example/resize/{size}p/1.jpg';
    const { rerender } = render(<QorImageWidget imageUrl={template} height={100} width={80} showError />);
    // Height comes first: 100 x 1.5 = 150 and 80 x 1.5 = 120, so `{size}` becomes `150/120/`.
    expect(screen.getByTestId('qor-image').props.source).toMatchObject({
      uri: 'https://cdn.example/resize/150/120/p/1.jpg',
    });
    // 700 x 1.5 = 1050 is past 1000, so the whole `resize/{size}` part leaves the address.
    rerender(<QorImageWidget imageUrl={template} height={700} width={80} showError />);
    expect(screen.getByTestId('qor-image').props.source).toMatchObject({
      uri: 'https://cdn.example/p/1.jpg',
    });
  });

  it('shows the shimmer while loading and the error content on failure', () => {
    render(<QorImageWidget imageUrl="https://cdn.example/{size}a.jpg" height={40} width={40} showError />);
    expect(screen.getByTestId('image-loading-shimmer')).toBeTruthy();
    // The failed address is kept in state, and the next render shows the error content because the
    // requested address still equals it.
    fireEvent(screen.getByTestId('qor-image'), 'error', { error: 'boom' });
    expect(screen.getByTestId('qor-image-error')).toBeTruthy();
    expect(screen.getByTestId('asset/svg/qorami_small_logo.svg')).toBeTruthy();
  });

  it('shows the given error widget, or nothing when errors are off', () => {
    const { rerender } = render(
      <QorImageWidget
        imageUrl="https://cdn.example/b.jpg"
        height={40}
        width={40}
        showError
        errorWidget={<Text>yok</Text>}
      />,
    );
    fireEvent(screen.getByTestId('qor-image'), 'error', { error: 'boom' });
    expect(screen.getByText('yok')).toBeTruthy();
    // Without an address there is nothing to load, so the failure content is drawn at once; with
    // errors off that is a bare box without the error id.
    rerender(<QorImageWidget imageUrl={null} height={40} width={40} showError={false} />);
    expect(screen.queryByTestId('qor-image-error')).toBeNull();
  });
});

describe('AppIcon', () => {
  // The two halves of the address decide separately: its start tells web from packaged, its ending
  // tells drawing from raster.
  it.each([
    ['https://cdn.example/icon.svg', 'networkSvg'],
    ['https://cdn.example/photo.jpg', 'networkRaster'],
    ['asset/svg/qor_play_icon.svg', 'assetSvg'],
    ['asset/image/acrobat_pdf.png', 'assetRaster'],
  ])('%s is drawn as %s', (url, kind) => {
    expect(appIconSourceKind(url)).toBe(kind);
  });

  it('shows the error widget when a web picture fails', () => {
    render(
      <AppIcon
        cdnUrl="https://cdn.example/photo.jpg"
        height={20}
        width={20}
        errorWidget={<Text>hata</Text>}
        testID="icon"
      />,
    );
    fireEvent(screen.getByTestId('icon'), 'error', { error: 'boom' });
    expect(screen.getByText('hata')).toBeTruthy();
  });

  it('uses no hero placeholder without a product id', () => {
    // The key alone is not enough: the stored picture is looked up only when key and product id
    // are both given.
    render(<AppIcon cdnUrl="https://cdn.example/photo.jpg" heroKey="card" testID="icon" />);
    expect(screen.getByTestId('icon').props.placeholder).toBeUndefined();
  });
});
