/*
 * Turns a menu item model into a tappable row with its icon, a label and a right arrow. The row
 * holds no state: the parent decides the flags, and a tap goes straight to the item's own handler.
 * The arrow and the divider take their colour from the palette for the premium state, while the
 * premium link's red does not depend on it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { IMenuItemModel } from '@/feature/my_account/account_menu/viewmodel/menu_item_model';
import { accountPalette } from './account_palette';
import '@/feature/my_account/account_svg_assets';

export interface AccountMenuItemProps {
  item: IMenuItemModel;
  isPremiumLink: boolean;
  hasPremium: boolean;
  showDivider: boolean;
  isReviewItem: boolean;
  /**
   * Null or undefined falls back to the item's own name; an empty string would be shown as it is,
   * because the fallback uses ??.
   */
  titleOverride?: string | null;
}

/**
 * The same red as the label's #FB2929, written as a number with a leading ff for full opacity.
 */
const premiumRed = 0xfffb2929;

/** One row of the account page's menu and of the settings page. */
export function AccountMenuItem({
  item,
  isPremiumLink,
  hasPremium,
  showDivider,
  isReviewItem,
  titleOverride,
}: AccountMenuItemProps): React.JSX.Element {
  const palette = accountPalette(hasPremium);
  // The review row gets no line even when the parent asks for one; on the account page the tooltip
  // below it draws the line instead.
  const divider = showDivider && !isReviewItem;
  return (
    <QorInkWell
      testID={`accountMenuItem-${item.menuType}`}
      onTap={() => void item.onMenuTapped()}
      style={[
        styles.row,
        isReviewItem ? styles.noSpaceBelow : null,
        divider ? { borderBottomWidth: 1, borderBottomColor: palette.strip } : null,
      ]}
    >
      <QorSvgIcon
        assetPath={item.menuIcon}
        width={w(24)}
        height={w(24)}
        color={isPremiumLink ? premiumRed : undefined}
      />
      <Text
        style={[
          GlobalTextStyles.px14w500,
          styles.label,
          isPremiumLink ? styles.premiumLabel : styles.plainLabel,
        ]}
      >
        {titleOverride ?? item.menuName}
      </Text>
      <View>
        <QorSvgIcon
          assetPath="asset/svg/ic_arrow_right_new.svg"
          width={w(16)}
          height={w(16)}
          color={palette.iconArgb}
        />
      </View>
    </QorInkWell>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(14), gap: w(12) },
  noSpaceBelow: { paddingBottom: 0 },
  label: { flex: 1 },
  premiumLabel: { color: '#FB2929' },
  plainLabel: { color: '#292020' },
});
