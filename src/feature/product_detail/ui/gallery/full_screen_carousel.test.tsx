/*
 * Mounts the full-screen gallery with two pictures and follows its counter as the page changes.
 * The test holds the same view model that the screen resolves from the service locator, so it can
 * move the page without a swipe.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ImageDto } from '@/model/product/image_dto';
import { setUpPageHost } from '../testing/fake_product_page';
import FullScreenCarousel from './full_screen_carousel';
import { FullScreenCarouselViewModel, type CarouselArgument } from './full_screen_carousel_view_model';

// The zoom wrapper is reduced to its children, so the pages render without gesture handling.
jest.mock('@/core/ui/widget/zoom/zoom_on_demand', () => ({
  QorDoubleTappableInteractiveViewerOnDemand: ({ children }: { children: React.ReactNode }) => children,
}));

const image = (n: number) => ImageDto.fromJson({ src: `https://cdn/p/resize/{size}${n}.jpg` });

describe('the full-screen gallery', () => {
  it('counts its pictures as position/count and the pictures text, without spaces around the slash', async () => {
    // Loaded before the render, because the counter's text comes from `AppStrings`.
    await AppStringsDelegate.load('tr');
    setUpPageHost();
    const model = new FullScreenCarouselViewModel();
    // Registered before the render so that the screen picks up this instance; otherwise the page
    // change below would not reach it.
    serviceLocator.registerSingleton(FullScreenCarouselViewModel, model);
    const argument: CarouselArgument = {
      allMedia: [image(1), image(2)],
      index: 0,
      hasVideo: false,
      productId: 12,
    };
    render(<FullScreenCarousel argument={argument} />);
    // The frame's connection check answers after the first frame.
    await act(async () => undefined);
    expect(screen.getByTestId('full-screen-counter')).toHaveTextContent('1/2 Ürün Görselleri');
    // Pages count from 0 in the model and from 1 on screen, so page 1 reads as 2/2.
    act(() => model.setActivePageState(1));
    expect(screen.getByTestId('full-screen-counter')).toHaveTextContent('2/2 Ürün Görselleri');
  });
});
