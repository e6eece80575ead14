/*
 * Shows the onboarding banners as a horizontal pager with the dots fixed above it. The view model
 * holds the banners and the current index; the scroll handler reports a new page to it, and its
 * change notice redraws the dots and the last page's buttons. Taps on those buttons go back to the
 * view model, which does the navigation.
 */
import React, { useCallback } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useListenable } from '@/core/hooks/use_listenable';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { ViewModelProvider } from '@/core/viewmodel/view_model_provider';
import type { BannerDto } from '@/model/banner/banner_dto';
import { OnBoardingViewModel } from '../viewmodel/on_boarding_view_model';
import { OnBoardingPage } from './on_boarding_page';
import { OnBoardingPageIndicator } from './on_boarding_page_indicator';

function OnBoardingPages({
  viewModel,
  banners,
}: {
  viewModel: OnBoardingViewModel;
  banners: BannerDto[];
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Rounds to the nearest page and clamps the result to the banners. At a width of 400 an offset
  // of 590 gives 1.475, so page 1, and 610 gives 1.525, so page 2: the index changes halfway
  // through a swipe.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Dividing by a zero width would give NaN or Infinity instead of a page.
      if (width <= 0) return;
      const index = Math.min(
        banners.length - 1,
        Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)),
      );
      // Many scroll events arrive during one swipe; only a real change of page may cause a redraw.
      if (index !== viewModel.currentIndex) viewModel.onPageChanged(index);
    },
    [banners.length, viewModel, width],
  );
  // The press handler expects no result, so the promise is dropped on purpose.
  const onLogin = useCallback(() => void viewModel.onLoginButtonTapped(), [viewModel]);
  const onSkip = useCallback(() => void viewModel.onSkipButtonTapped(), [viewModel]);

  // The dots are a sibling of the scroll view, not its child, so they stay still while the pages
  // move. A banner without an id falls back to its position as the key.
  return (
    <View style={styles.fill}>
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.fill}
        testID="on-boarding-pages"
      >
        {banners.map((banner, index) => (
          <OnBoardingPage
            key={banner.id ?? `page-${index}`}
            banner={banner}
            width={width}
            showButtons={viewModel.isLastIndex && index === viewModel.currentIndex}
            onLogin={onLogin}
            onSkip={onSkip}
          />
        ))}
      </ScrollView>
      <OnBoardingPageIndicator count={banners.length} current={viewModel.currentIndex} />
    </View>
  );
}

/**
 * A component of its own because the view model exists only inside the provider's builder, and a
 * hook has to be called from a component.
 */
function OnBoardingBody({ viewModel }: { viewModel: OnBoardingViewModel }): React.JSX.Element {
  useListenable(viewModel);
  return (
    <QorApiResponseBuilderWidget
      style={styles.fill}
      response={viewModel.bannersResponse}
      // The pages come from banners the splash already holds: there is no load to fail.
      errorWidget={null}
      builder={(response) => <OnBoardingPages viewModel={viewModel} banners={response.data ?? []} />}
    />
  );
}

/** The first launch's promotional pages, between the splash and the main navigation. */
export default function OnBoardingScreen(): React.JSX.Element {
  return (
    <View style={[styles.fill, styles.background]} testID="on-boarding-screen">
      <ViewModelProvider
        token={OnBoardingViewModel}
        builder={(viewModel) => <OnBoardingBody viewModel={viewModel} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { backgroundColor: '#292020' },
});
