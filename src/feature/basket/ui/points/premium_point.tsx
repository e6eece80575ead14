import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import type { ApiResponse } from '@/core/init/network/api_response';
import { PremiumController } from '@/core/shared/product_card/gates/premium_controller';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { AppZantorHtml } from '@/core/ui/widget/html/app_zantor_html';
import { DeeplinkRouteNames } from '@/core/utils/deeplink/deeplink_route_names';
import { Go } from '@/core/utils/route_manager/go';
import type { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import type { CartDetailDto } from '@/feature/splash';

type PointInfoDto = NonNullable<CartDetailDto['pointInfo']>;
type PointInfoForPremiumDto = NonNullable<CartDetailDto['pointInfoForPremium']>;

/** Every text of the panel is HTML from the cart's static document; a missing one is empty. */
function PointHtml({ html, size, color }: { html?: string | null; size: number; color?: number }) {
  return <AppZantorHtml html={html ?? ''} fontSize={size} color={color} fullWidth={false} />;
}

/** How points are used: small grey text under a box's heading. */
function InfoPointUseWidget({ html }: { html?: string | null }): React.JSX.Element {
  return <PointHtml html={html} size={10} color={0xff8c8c8c} />;
}

function PremiumUserPoint({ info }: { info?: PointInfoForPremiumDto | null }): React.JSX.Element {
  return (
    <View style={[styles.box, styles.rounded]} testID="premium_point_member">
      <PointHtml html={info?.text1} size={12} />
      <InfoPointUseWidget html={info?.text2} />
    </View>
  );
}

function JoinPremiumWidget({ info }: { info?: PointInfoDto | null }): React.JSX.Element {
  return (
    <View style={styles.join} testID="premium_point_join">
      <PointHtml html={info?.text3} size={14} />
      <PointHtml html={info?.text4} size={12} />
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => void Go.to.page(DeeplinkRouteNames.premium)}
        testID="premium_point_join_button"
      >
        <PointHtml html={info?.text5} size={14} color={0xffffffff} />
      </Pressable>
    </View>
  );
}

function NotPremiumUserPoint({ info }: { info?: PointInfoDto | null }): React.JSX.Element {
  return (
    <View testID="premium_point_guest">
      <View style={[styles.box, styles.top]}>
        <PointHtml html={info?.text1} size={12} />
        <InfoPointUseWidget html={info?.text2} />
      </View>
      <JoinPremiumWidget info={info} />
    </View>
  );
}

/** Every HTML text the panel may draw, for either kind of customer. */
export function pointPanelTexts(texts: CartDetailDto | null | undefined): string[] {
  const guest = texts?.pointInfo;
  const member = texts?.pointInfoForPremium;
  return [
    guest?.text1,
    guest?.text2,
    guest?.text3,
    guest?.text4,
    guest?.text5,
    member?.text1,
    member?.text2,
  ].filter((text): text is string => typeof text === 'string' && text.length > 0);
}

/** Without a loaded cart the panel shows; a cart with gold, a digital or an e-gold line hides it. */
export function isPremiumPointShown(detail: CartDetail | null | undefined): boolean {
  return detail?.shouldHidePremiumPoint !== true;
}

export interface PremiumPointProps {
  detail: CartDetail | null | undefined;
  texts: ApiResponse<CartDetailDto>;
}

/** The loyalty points of the purchase, and to a customer who is not a member the premium offer. */
export function PremiumPoint({ detail, texts }: PremiumPointProps): React.JSX.Element | null {
  if (!isPremiumPointShown(detail)) return null;
  return (
    <QorApiResponseBuilderWidget
      response={texts}
      // The points offer is an extra of the cart page: without its texts the cart goes on without it.
      errorWidget={null}
      builder={(response) => (
        <View style={styles.panel}>
          <PremiumController
            builder={(isPremium) =>
              isPremium ? (
                <PremiumUserPoint info={response.data?.pointInfoForPremium} />
              ) : (
                <NotPremiumUserPoint info={response.data?.pointInfo} />
              )
            }
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: h(16), marginHorizontal: w(16) },
  box: { borderWidth: 1.5, borderColor: '#e2e2e2', padding: w(12), gap: h(4) },
  rounded: { borderRadius: r(4) },
  top: { borderTopLeftRadius: r(4), borderTopRightRadius: r(4), borderBottomWidth: 0 },
  join: {
    backgroundColor: '#f5f5f5',
    padding: w(12),
    gap: h(8),
    borderBottomLeftRadius: r(4),
    borderBottomRightRadius: r(4),
  },
  button: {
    height: h(40),
    borderRadius: r(4),
    backgroundColor: '#ce282b',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
