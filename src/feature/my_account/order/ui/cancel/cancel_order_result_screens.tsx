/*
 * Shows how an order's cancellation ended. The success and failure screens hold no state and
 * differ only in what they pass to one shared layout: icon, texts, whether the list must be read
 * again, and an optional second button. The way out of both is the same button, which leaves the
 * cancellation's pages for the order list.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorOutlinedButton } from '@/core/ui/widget/buttons/qor_outlined_button';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { backToOrders } from '../back_to_orders';
import { OrderColors } from '../order_ui_colors';
import { orderIcons } from '../order_svg_assets';

export const backToOrdersText = 'Siparişlerime Dön';

/**
 * The column both outcomes share. Only the explanation's text style has a default, the medium
 * weight that the success screen keeps.
 */
function ResultPage({
  icon,
  textStyle = GlobalTextStyles.px14w500,
  title,
  text,
  reload,
  extra,
}: {
  icon: string;
  /** The failure's explanation is in the regular weight. */
  textStyle?: TextStyle;
  title: string;
  text: string;
  /**
   * Passed to `backToOrders`, where it matters only if the order list is already in the stack;
   * without one, a list is opened and loaded whatever the value.
   */
  reload: boolean;
  /**
   * Drawn below the button back to the orders; when left out, nothing is rendered there.
   */
  extra?: React.ReactNode;
}) {
  return (
    <View style={styles.column}>
      <View style={styles.icon}>
        <QorSvgIcon assetPath={icon} height={72} width={72} />
      </View>
      <Text style={[GlobalTextStyles.px20w500, styles.centred]}>{title}</Text>
      <Text style={[textStyle, styles.centred]}>{text}</Text>
      <QorOutlinedButton
        text={backToOrdersText}
        okeyButtonColor={OrderColors.dark}
        textColor="#FFFFFF"
        onPressed={() => backToOrders(reload)}
      />
      {extra}
    </View>
  );
}

/**
 * Asks for a reload, since a list loaded before the cancellation would still show the order in its
 * earlier state.
 */
export function CancelOrderSuccessScreen(): React.JSX.Element {
  return (
    <QorBaseScreen
      appBar
      title=""
      screenName="cancelOrderSuccessScreen"
      body={
        <ResultPage
          icon={orderIcons.cancelSuccess}
          title="Siparişiniz iptal edilmiştir."
          text="Para iadeniz bankanıza bağlı olarak 2-7 iş günü içinde yapılır."
          reload
        />
      }
    />
  );
}

/**
 * Nothing was cancelled, so a list already under this page is kept as it is. The additional button
 * opens the live chat on top, which leaves this page in the stack to come back to.
 */
export function CancelOrderFailScreen(): React.JSX.Element {
  return (
    <QorBaseScreen
      appBar
      title=""
      screenName="cancelOrderFailScreen"
      body={
        <ResultPage
          icon={orderIcons.cancelFail}
          textStyle={GlobalTextStyles.px14w400}
          title="Siparişiniz iptal edilemedi."
          text="Siparişiniz teknik aksaklıklardan dolayı iptal edilemedi. Müşteri temsilcisi ile iletişime geçebilir veya işlemlerinize Siparişlerim sayfasından devam edebilirsiniz."
          reload={false}
          extra={
            <QorOutlinedButton
              text="Müşteri Temsilcisi ile Görüş"
              okeyButtonColor="#FFFFFF"
              textColor={OrderColors.dark}
              isBordered
              borderColor={OrderColors.dark}
              onPressed={() => void Go.to.page(RouteNames.liveChat)}
            />
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: 80, paddingHorizontal: 16, gap: 16 },
  icon: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
