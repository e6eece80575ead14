/*
 * Shows review photos in a carousel with the matching review below. The route argument is checked
 * and handed to a PhotoCommentViewModel, which holds the photo list, the current index and the
 * selected review. Swipes and arrows go to the view model, and its new version redraws the body
 * with the new index, counter and review. Likes on the card also go through it, and the opener
 * hears of the updated review through onReviewUpdated.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { QorDoubleTappableInteractiveViewerOnDemand } from '@/core/ui/widget/zoom/zoom_on_demand';
import { Go } from '@/core/utils/route_manager/go';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import type { PhotoReviewsPageArgument } from '@/feature/product_detail/data/dto/review_dtos';
import { PhotoCommentViewModel } from '@/feature/product_detail/viewmodel/review/photo_comment_view_model';
import { closeIconPath } from './extra_svg_assets';
import { PhotoPager } from './photo_pager';
import { UsersComment } from './users_comment';

/**
 * Goes to PhotoPager as it is, without h(), unlike the other heights on this screen.
 */
const carouselHeight = 377;

/**
 * Checks the shape and not the class, so a plain object with these three members passes too. The
 * entries of galleryList are not looked at.
 */
function isPhotoArgument(argument: unknown): argument is PhotoReviewsPageArgument {
  // The cast only lets the fields be read; null and undefined are still possible. The first check
  // uses ?. and fails for both, so the later ones never touch a missing object.
  const candidate = argument as Partial<PhotoReviewsPageArgument> | null | undefined;
  return (
    typeof candidate?.initialIndex === 'number' &&
    Array.isArray(candidate.galleryList) &&
    typeof candidate.onReviewUpdated === 'function'
  );
}

/**
 * Always returns a usable argument, so the code after it needs no null checks.
 */
function argumentOf(argument: unknown): PhotoReviewsPageArgument {
  if (isPhotoArgument(argument)) return argument;
  // Opened without a gallery: an empty screen rather than a failure.
  return { initialIndex: 0, galleryList: [], onReviewUpdated: () => undefined };
}

/** Every photo of the reviews with photos, one at a time, with the review of the photo on screen. */
export function PhotoCommentsScreen({ argument }: RouteScreenProps): React.JSX.Element {
  // The initialiser runs on the first render only, so the gallery and its callback stay the same
  // for the screen's life and a later argument does not restart it.
  const [start] = useState(() => argumentOf(argument));
  return (
    <ViewModelProviderWithoutLocator
      create={() => {
        const vm = serviceLocator.get(PhotoCommentViewModel);
        // Set before the view model is returned, so the builder's first draw already has the
        // photos and the starting index.
        vm.setParameter(start.onReviewUpdated, start.galleryList, start.initialIndex);
        return vm;
      }}
      builder={(vm) => (
        <QorBaseScreen
          appBar={false}
          screenName="photoCommentsScreen"
          overlayLoadingStream={vm.isOverlayLoadingStream}
          body={<PhotoCommentsBody vm={vm} />}
        />
      )}
    />
  );
}

/**
 * A single value that stands for the view model's whole state; a change that leaves version as it
 * was does not redraw the body through this selector.
 */
const pickVersion = (vm: PhotoCommentViewModel) => vm.version;

function PhotoCommentsBody({ vm }: { vm: PhotoCommentViewModel }): React.JSX.Element {
  // The result is not used: the call is here for the subscription, and the fields are read
  // straight from vm in the render below.
  useSelector(vm, pickVersion);
  const photos = vm.photoList;
  // Stays the same function until photoList gives another array, so turning a page need not hand
  // the pager a new renderer. An index outside the list yields an undefined imageUrl and not an
  // exception.
  const buildPage = useCallback(
    (index: number) => (
      <QorDoubleTappableInteractiveViewerOnDemand
        zoomScale={2}
        style={styles.fill}
        testID={`photo-page-${index}`}
      >
        <QorImageWidget imageUrl={photos[index]?.src} fit="contain" showError />
      </QorDoubleTappableInteractiveViewerOnDemand>
    ),
    [photos],
  );
  // The pager is driven from outside: it reports a settled page or an arrow press, and the view
  // model's currentIndex comes back as its index. For index 3 of five photos the counter reads 4 /
  // 5. Without a selected review the card is left out, as when the gallery is empty.
  return (
    <SafeAreaView style={styles.fill}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), rowGap: h(16), paddingBottom: h(24) }}>
        <View style={[styles.header, { paddingTop: h(16) }]}>
          <Text style={GlobalTextStyles.px16w600} testID="photo-counter">
            {vm.counterText}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={() => Go.to.back()}>
            <QorSvgIcon assetPath={closeIconPath} height={h(24)} width={h(24)} />
          </Pressable>
        </View>
        <View style={[styles.card, { borderTopLeftRadius: w(12), borderTopRightRadius: w(12) }]}>
          <View style={[styles.carousel, { borderRadius: w(32) }]}>
            <PhotoPager
              count={photos.length}
              index={vm.currentIndex}
              height={carouselHeight}
              renderPage={buildPage}
              onPageSettled={(page) => vm.setActivePageState(page)}
              onArrow={(forward) => vm.goToNeighbour(forward)}
              testID="photo-carousel"
            />
          </View>
        </View>
        {vm.selectedComment ? <UsersComment review={vm.selectedComment} interaction={vm} /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The carousel needs overflow hidden for its rounded corners to cut the photos; the radii are set
 * in the render because they scale with w.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  card: { backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth, borderColor: '#E0E0E0' },
  carousel: {
    overflow: 'hidden',
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, spreadDistance: 0, color: 'rgba(0,0,0,0.08)' }],
  },
});
