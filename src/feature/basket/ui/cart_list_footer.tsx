import React, { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { MountInTurn } from '@/core/ui/lazy/mount_turns';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { MainTabsNavigator } from '@/core/utils/route_manager/main_tabs_navigator';
import type { CartCouponModel } from '@/feature/basket/ui/coupon/cart_coupon_models';
import type { RemovedProductsActions } from '@/feature/basket/ui/removed_products/removed_products';
import { cartFooterParts } from './cart_list_items';
import { cartScreenIcons } from './cart_screen_icons';
import type { CartScreenCart } from './cart_screen_models';
import { CartSectionCell } from './sections/cart_section_cell';
import type { CartPageContent } from './sections/cart_section_models';

/** "Alışverişe Devam Et" and "Sepeti Boşalt", between the points and the product rows. */
function ContinueOrClearRow({ cart }: { cart: CartScreenCart }): React.JSX.Element {
  return (
    <View>
      <View style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(12) }]}>
        <QorInkWell
          onTap={() => serviceLocator.get(MainTabsNavigator).showMainPage()}
          testID="cart-continue-shopping"
        >
          <View style={styles.row}>
            <QorSvgIcon
              assetPath={cartScreenIcons.arrowBack}
              width={w(16)}
              height={w(16)}
              color={0xff141414}
            />
            <Text style={[GlobalTextStyles.px12w500, { marginLeft: w(4) }]}>Alışverişe Devam Et</Text>
          </View>
        </QorInkWell>
        <View style={styles.fill} />
        <QorInkWell onTap={() => void cart.showDialogForClearBasket()} testID="cart-clear">
          <View style={styles.row}>
            <QorSvgIcon assetPath={cartScreenIcons.waste24} width={w(16)} height={w(16)} color={0xffce282b} />
            <Text style={[GlobalTextStyles.px12w500, { marginLeft: w(4) }]}>Sepeti Boşalt</Text>
          </View>
        </QorInkWell>
      </View>
      <View style={[styles.separator, { height: h(5) }]} />
    </View>
  );
}

export interface CartListFooterProps {
  cart: CartScreenCart;
  page: CartPageContent | undefined;
  coupons: (() => CartCouponModel | undefined) | undefined;
  removed?: RemovedProductsActions;
  /** Whether the list has come near its end: the parts are built from then on. */
  reached: boolean;
  /** Each part in its turn (the first build), or all at once (built before, drawn anew). */
  inTurns: boolean;
}

/**
 * What lies below the cart's lines, as the list's footer: one column in ordinary layout, so a
 * section that grows after the others are drawn pushes those below it down. Its parts build once
 * the list nears its end, each in its turn (`MountTurns`), and stay built.
 */
export const CartListFooter = React.memo(function CartListFooter({
  cart,
  page,
  coupons,
  removed,
  reached,
  inTurns,
}: CartListFooterProps): React.JSX.Element {
  const Turn = inTurns ? MountInTurn : Fragment;
  return (
    <View testID="cart-list-footer">
      <View style={[styles.divider, { marginHorizontal: w(16), marginTop: h(16) }]} />
      {reached
        ? cartFooterParts.map((part) =>
            part === 'continueOrClear' ? (
              <Turn key={part}>
                <ContinueOrClearRow cart={cart} />
              </Turn>
            ) : (
              <CartSectionCell
                key={part}
                kind={part}
                cart={cart}
                page={page}
                coupons={coupons}
                removed={removed}
                inTurn={inTurns}
              />
            ),
          )
        : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d9d9d9' },
  separator: { backgroundColor: '#f0f0f0' },
});
