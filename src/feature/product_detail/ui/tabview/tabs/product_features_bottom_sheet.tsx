/*
 * Opens a bottom sheet with a title, a close button and either a scrolling text or a picture. The
 * two entry points each build their content element and hand it to one shared function, which adds
 * the panel and header and shows the result. Nothing is kept between calls, so a sheet shows the
 * values it was opened with.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { showQorBottomSheet } from '@/core/ui/widget/bottom_sheet/show_qor_bottom_sheet';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { Go } from '@/core/utils/route_manager/go';
import { pdpIcons } from '@/feature/product_detail/ui/product_detail_svg_assets';

/** One audit entry in a sheet: its title over a text or a picture. */
export const ProductFeaturesBottomSheet = {
  // The text scrolls inside a box of at most h(80), so a long text doesn't stretch the panel. The
  // call goes through the object's name rather than this, so the method also works when passed
  // around detached.
  showText(text: string, title: string): void {
    ProductFeaturesBottomSheet.show(
      <ScrollView style={{ width: w(350), maxHeight: h(80) }} testID="features-sheet-text">
        <Text style={GlobalTextStyles.px14w400}>{text}</Text>
      </ScrollView>,
      true,
      title,
    );
  },

  // The picture gets a fixed box, and contain scales it to fit without cropping or distortion; a
  // wide picture therefore leaves space above and below.
  showNetworkImage(imageUrl: string, title: string): void {
    ProductFeaturesBottomSheet.show(
      <QorImageWidget
        showError={false}
        imageUrl={imageUrl}
        width={w(250)}
        height={h(350)}
        fit="contain"
        testID="features-sheet-image"
      />,
      false,
      title,
    );
  },

  // The isText flag only selects the panel's height limit: h(368) for text, h(1000) for other
  // content. Closing goes through the router's back action, so the sheet has to be the topmost
  // entry when the button is pressed.
  show(content: ReactNode, isText: boolean, title: string): void {
    // The returned value is discarded: callers get no signal when the sheet closes.
    void showQorBottomSheet(
      <View style={[styles.panel, { maxHeight: isText ? h(368) : h(1000), padding: w(16) }]}>
        <View style={styles.header}>
          <Text style={[GlobalTextStyles.px16w600, styles.title]}>{title}</Text>
          <Pressable onPress={() => Go.to.back()} accessibilityRole="button" testID="features-sheet-close">
            <QorSvgIcon assetPath={pdpIcons.close} width={w(24)} height={w(24)} />
          </Pressable>
        </View>
        <View style={[styles.content, { marginTop: h(12) }]}>{content}</View>
      </View>,
      { topRadius: 20, testID: 'features-sheet' },
    );
  },
};

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', borderRadius: r(20), marginHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  content: { alignItems: 'center' },
});
