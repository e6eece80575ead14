/*
 * Shows a product's size chart picture in a bottom sheet. The picture's address is worked out
 * first, and without one the sheet still opens, with an empty view as its content. With one, the
 * picture sits in a 3:4 box inside a scroll view.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { toImage } from '@/core/extensions/string_extension';
import { showAppBottomSheet } from '@/core/shared/bottom_sheet/app_bottom_sheet';
import { ScreenSize } from '@/core/utils/screen_size';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import type { SizeGuideDto } from '@/feature/product_detail/data/dto/product_option_dto';

/** The chart's address: the mobile picture first, asked for as the stored original. */
export function sizeGuideImageUrl(guide: SizeGuideDto): string | null {
  const source = guide.mobileImageUrl ?? guide.imageUrl;
  if (!source) return null;
  return toImage(source, 1200, 1, 1200);
}

/** Opens the size chart; resolves when the sheet closes. */
export async function showSizeGuideBottomSheet(guide: SizeGuideDto): Promise<void> {
  const url = sizeGuideImageUrl(guide);
  // The scroll view may take at most 60% of this height, so 480 on a screen 800 high; a taller
  // picture scrolls inside it.
  const screenHeight = ScreenSize.instance.screenSize.height;
  // Awaited so that a failure to open rejects this promise and reaches the caller's catch.
  await showAppBottomSheet({
    title: 'Beden Tablosu',
    bottomSpacing: 16,
    content: url ? (
      <ScrollView style={{ maxHeight: screenHeight * 0.6 }} testID="size-guide-content">
        <View style={{ aspectRatio: 3 / 4 }}>
          <QorImageWidget imageUrl={url} fit="contain" showError />
        </View>
      </ScrollView>
    ) : (
      <View testID="size-guide-empty" />
    ),
  });
}
