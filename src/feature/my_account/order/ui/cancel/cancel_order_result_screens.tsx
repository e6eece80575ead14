import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import { withName, type PageRoute } from '@/core/keys/navigator_key';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorOutlinedButton } from '@/core/ui/widget/buttons/qor_outlined_button';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { OrderRouteNames } from '@/feature/my_account/order/order_route_names';
import { OrderListViewModel } from '@/feature/my_account/order/viewmodel/order_list_view_model';
import { OrderColors } from '../order_ui_colors';

export const backToOrdersText = 'Siparişlerime Dön';

// The pages a cancellation leaves behind it: the order's detail and the cancellation's own.
const orderFlowPages = new Set<string>([
  OrderRouteNames.orderDetail,
  OrderRouteNames.cancelOrder,
  OrderRouteNames.cancelOrderSuccess,
  OrderRouteNames.cancelOrderFail,
]);

/** The stack `Go.to.popUntil` acts on: the root navigator's while a page covers the tabs. */
function popStack(): PageRoute[] {
  const keys = GlobalContextKey.instance;
  const key = Go.to.hasRootNavigation ? keys.globalKey : keys.currentNavigatorKey;
  return key.currentState?.routes() ?? [];
}

/**
 * Back to the order list under the detail. A detail opened from a link or the inbox has no list
 * under it: the list, loaded afresh, takes the place of the order's pages.
 */
function backToOrders(reload: boolean): void {
  const list = serviceLocator.get(OrderListViewModel);
  const isList = withName(OrderRouteNames.orderList);
  if (popStack().some(isList)) {
    if (reload) void list.initViewModel().catch(reportViewModelError);
    Go.to.popUntil({ predicate: isList });
    return;
  }
  void list.initViewModel().catch(reportViewModelError);
  void Go.to.pageAndRemoveUntil(OrderRouteNames.orderList, {
    predicate: (route) => !orderFlowPages.has(route.name),
  });
}

function ResultPage({
  title,
  text,
  reload,
  extra,
}: {
  title: string;
  text: string;
  reload: boolean;
  extra?: React.ReactNode;
}) {
  return (
    <View style={styles.column}>
      <Text style={[GlobalTextStyles.px20w500, styles.centred]}>{title}</Text>
      <Text style={[GlobalTextStyles.px14w500, styles.centred]}>{text}</Text>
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

export function CancelOrderSuccessScreen(): React.JSX.Element {
  return (
    <QorBaseScreen
      appBar
      title=""
      screenName="cancelOrderSuccessScreen"
      body={
        <ResultPage
          title="Siparişiniz iptal edilmiştir."
          text="Para iadeniz bankanıza bağlı olarak 2-7 iş günü içinde yapılır."
          reload
        />
      }
    />
  );
}

export function CancelOrderFailScreen(): React.JSX.Element {
  return (
    <QorBaseScreen
      appBar
      title=""
      screenName="cancelOrderFailScreen"
      body={
        <ResultPage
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
  centred: { textAlign: 'center' },
});
