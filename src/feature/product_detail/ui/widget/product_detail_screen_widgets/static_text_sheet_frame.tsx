/*
 * Provides the common frame and opener for help sheets with fixed text. A caller wraps its
 * paragraphs in the frame, styles them with the shared text styles and hands the finished element
 * to the opener. The close icon goes back through the app's route manager, so the frame needs no
 * callback from its caller.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { showQorBottomSheet } from '@/core/ui/widget/bottom_sheet/show_qor_bottom_sheet';
import { Go } from '@/core/utils/route_manager/go';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { pdpIcons } from '@/feature/product_detail/ui/product_detail_svg_assets';

/** A fixed help text under its title, with a close icon. */
export function StaticTextSheetFrame({
  title,
  children,
}: {
  title: string;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <View style={{ paddingHorizontal: w(16), paddingTop: h(12), paddingBottom: h(24), gap: h(12) }}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          onPress={() => Go.to.back()}
          hitSlop={12}
          accessibilityLabel="Kapat"
          testID="static-text-sheet-close"
        >
          <QorSvgIcon assetPath={pdpIcons.close} height={20} width={20} />
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/** Opens a help sheet on the root navigator, with its drag handle and rounded top corners. */
export function showStaticTextSheet(sheet: ReactNode, testID: string): void {
  // Returns before the sheet is closed, so callers cannot wait for it; a failure to open goes to
  // the error reporter.
  void showQorBottomSheet(sheet, { isTopButtonVisible: true, topRadius: 20, testID }).catch(
    reportViewModelError,
  );
}

export const staticSheetStyles = StyleSheet.create({
  paragraph: { fontSize: 14, lineHeight: 20, color: '#757575' },
  bullet: { fontSize: 14, lineHeight: 20, color: '#292020' },
});

/**
 * The title takes all the free width, so a long one wraps beside the close icon instead of pushing
 * it out.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: '#141414' },
});
