/*
 * Puts a promotional banner above the letters of an A-Z list. ListBanner subscribes to the view
 * model's banner response, takes the first entry and passes it to ListBannerCard, which lays title
 * and call to action over the picture. Taps on either the card or its label travel back through
 * onTap to the view model's onTapListItem.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { BAPListingViewModel } from '@/feature/list/viewmodel/list_viewmodel';

/**
 * Kept outside the component so that useSelector gets the same function on every render.
 */
const pickBanners = (viewModel: BAPListingViewModel<unknown>) => viewModel.bannerResponse;

function ListBannerCard({
  banner,
  onTap,
}: {
  banner: BannerDto;
  onTap: (link: string) => void;
}): React.JSX.Element {
  // Missing and empty texts are treated alike: both become an empty string, and the matching
  // element is then left out.
  const title = banner.title ?? '';
  const label = banner.linkLabel ?? '';
  // The overlay covers the whole picture, so its own area lets touches through (box-none) and the
  // spacer takes none; a tap on empty space therefore still reaches the card. The spacer also
  // pushes the label to the bottom edge.
  return (
    <Pressable
      testID="list-banner"
      accessibilityRole="button"
      onPress={() => onTap(banner.link ?? '')}
      style={{ height: h(180) }}
    >
      <QorImageWidget imageUrl={banner.mobileUrl ?? ''} fit="cover" showError={false} />
      <View style={[StyleSheet.absoluteFill, { padding: w(16) }]} pointerEvents="box-none">
        {title !== '' ? (
          <Text style={[GlobalTextStyles.px18w600, styles.white]} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
        ) : null}
        <View style={styles.spacer} pointerEvents="none" />
        {label !== '' ? (
          // The call to action opens the banner's link, as the banner does.
          <Pressable
            testID="list-banner-label"
            accessibilityRole="button"
            onPress={() => onTap(banner.link ?? '')}
            style={[styles.label, { paddingHorizontal: w(16), paddingVertical: h(8) }]}
          >
            <Text style={[GlobalTextStyles.px14w500, styles.white]}>{label}</Text>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The list's first banner, while it is meant for the phone. */
export const ListBanner = React.memo(function ListBanner({
  viewModel,
}: {
  viewModel: BAPListingViewModel<unknown>;
}): React.JSX.Element {
  // The banners have a response separate from the list's, so a failed banner request leaves the
  // entries alone; with errorWidget null no error view is supplied for it.
  const response = useSelector(viewModel, pickBanners);
  return (
    <QorApiResponseBuilderWidget
      errorWidget={null}
      response={response}
      builder={({ data }) => {
        const first = data?.[0];
        // Covers missing data, an empty list and a banner hidden on mobile. A hidden first banner
        // is not replaced by the next one.
        if (!first || first.hideOnMobile) return null;
        return <ListBannerCard banner={first} onTap={(link) => viewModel.onTapListItem(link)} />;
      }}
    />
  );
});

const styles = StyleSheet.create({
  white: { color: '#FFFFFF' },
  spacer: { flex: 1 },
  label: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 3,
    backgroundColor: 'transparent',
  },
});
