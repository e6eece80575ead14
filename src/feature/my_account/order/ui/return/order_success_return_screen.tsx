/*
 * Shows the page after a return request, with wording that depends on how the parcel leaves, and
 * decides where the system back leads from here. The view model comes from the service locator and
 * carries both the claim response and the return method; nothing arrives through route parameters.
 * The body listens to the model: a home return gets fixed texts, while a branch return goes
 * through the response widget and is built from the record. The back handler reads the same
 * response, so a failed request and an accepted one lead to different places.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { backButton } from '@/core/platform/back_button/back_button';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorOutlinedButton } from '@/core/ui/widget/buttons/qor_outlined_button';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import type { OrderClaimCreateResponseDto } from '@/feature/my_account/order/data/order_return_dtos';
import { OrderReturnViewModel } from '@/feature/my_account/order/viewmodel/order_return_view_model';
import { OrderRouteNames } from '@/feature/my_account/order/order_route_names';
import { backToOrder, backToOrders, isTopPage } from '../back_to_orders';
import { orderIcons } from '../order_svg_assets';
import { OrderColors } from '../order_ui_colors';
import { returnConditionsLink } from './return_section';

export const returnTakenText = 'İade talebiniz işleme alınmıştır.';
/**
 * Shared by the home return and by a branch return that has a tracking number.
 */
const mailText =
  'İade ettiğiniz ürünler tarafımıza ulaşıp işleminiz gerçekleştiğinde e-posta yoluyla bilgilendireceğiz.';

function BackToOrders() {
  return (
    <QorOutlinedButton
      text="Siparişlerime Dön"
      okeyButtonColor={OrderColors.link}
      textColor="#FFFFFF"
      onPressed={() => backToOrders(true)}
    />
  );
}

function Title() {
  return (
    <>
      <QorSvgIcon assetPath={orderIcons.circleSuccessful} height={56} width={56} />
      <Text style={[GlobalTextStyles.px20w500, styles.centred]}>{returnTakenText}</Text>
    </>
  );
}

/**
 * Needs no record: the texts are the same for each home return, so codes in the response are not
 * shown here.
 */
function HomeReturn() {
  return (
    <>
      <Title />
      <Text style={[GlobalTextStyles.px14w400, styles.centred]}>
        Ürününüz belirtmiş olduğunuz adresinizden 2-7 iş günü içinde teslim alınacaktır.
      </Text>
      <Text style={[GlobalTextStyles.px14w400, styles.centred]}>{mailText}</Text>
      <Text style={[GlobalTextStyles.px14w400, styles.centred]}>
        {'Ürünleriniz kabulu için '}
        <Text
          accessibilityRole="link"
          style={styles.underlined}
          onPress={() => void DeeplinkNavigationManager.instance.handleUrl(returnConditionsLink)}
        >
          evden iade koşullarını
        </Text>
        {' inceleyebilirsiniz.'}
      </Text>
    </>
  );
}

/**
 * The two codes are tested separately. Tracking RK1 with project code '' gives the branch text and
 * the code box only; RK1 with QP2026 adds the carrier line and the row with the copy button. With
 * no tracking number and project code '' just the title and the insurance text remain. A project
 * code without a tracking number would still show its row, but not the carrier, which sits inside
 * the tracking block.
 */
function BranchReturn({ record, model }: { record: OrderClaimCreateResponseDto; model: OrderReturnViewModel }) {
  // A missing number is tested with != null, which covers undefined too, whereas the project code
  // counts as missing when it is the empty string. An empty tracking number would therefore still
  // open the code box.
  const tracking = record.trackingNumber;
  const projectCode = record.projectCode;
  return (
    <>
      <Title />
      {tracking != null ? (
        <>
          <Text style={[GlobalTextStyles.px14w400, styles.centred]}>
            Aşağıda yer alan iade gönderi kodu ile belirtilen kargo şubesine ürünü 7 gün içerisinde teslim etmelisiniz.
          </Text>
          {projectCode !== '' ? <Text style={[GlobalTextStyles.px14w500, styles.centred]}>Yurtiçi Kargo</Text> : null}
          <View style={styles.codeBox}>
            <QorSvgIcon assetPath={orderIcons.returnProduct} height={20} width={20} />
            <Text style={GlobalTextStyles.px14w400}>
              {'İade Gönderi Kodu   '}
              <Text style={GlobalTextStyles.px14w600}>{tracking}</Text>
            </Text>
          </View>
        </>
      ) : null}
      {projectCode !== '' ? (
        <View style={styles.row}>
          <Text style={GlobalTextStyles.px14w400}>
            {'Proje Kodu(Sabit Kod) : '}
            <Text style={GlobalTextStyles.px14w600}>{projectCode}</Text>
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kopyala"
            onPress={() => void model.copyStaticShippingCode(projectCode)}
          >
            <QorSvgIcon assetPath={orderIcons.copy} height={18} width={18} />
          </Pressable>
        </View>
      ) : null}
      <Text style={[GlobalTextStyles.px14w400, styles.centred]}>
        {tracking != null
          ? mailText
          : 'İade talebinizi sigorta firmasına iletilmiştir. İadeniz onaylandığında tarafınıza bilgi verilecektir.'}
      </Text>
    </>
  );
}

/**
 * The button back to the orders stands outside the response widget, so it is there whichever state
 * the response is in. An empty success, with no data, draws nothing above it.
 */
function SuccessBody({ model }: { model: OrderReturnViewModel }) {
  // Without this subscription a change in the response or the return method would not redraw the
  // body.
  useListenable(model);
  return (
    <View style={styles.column}>
      {model.isAppointmentReturnMethod ? (
        <HomeReturn />
      ) : (
        <QorApiResponseBuilderWidget
          response={model.claimCreateResponse}
          onRetry={() => undefined}
          builder={(response) =>
            response.data ? <BranchReturn record={response.data} model={model} /> : null
          }
        />
      )}
      <BackToOrders />
    </View>
  );
}

/**
 * The form under this page was sent: the system back leads to the order, not to the form again.
 * A failed request goes back to its form; a dialog or a page above this one closes first.
 */
function useBackToOrder(model: OrderReturnViewModel): void {
  // The effect returns what addHandler gives back, so React uses it as the cleanup when the page
  // unmounts or the model changes. Without that, the handler would outlive its page.
  useEffect(
    () =>
      backButton.addHandler(() => {
        // Returning false leaves the press to whoever else handles it. The page can stay mounted
        // under another one, so being mounted is not enough: it has to be the top page as well.
        if (DialogManager.instance.hasOpenDialog || !isTopPage(OrderRouteNames.orderReturnSuccess)) return false;
        // Read at the moment of the press, not when the handler was added, so a response that
        // arrived later counts without adding the handler again.
        if (model.claimCreateResponse.isError) return false;
        backToOrder();
        // True marks the press as handled, so the default step back to the form does not follow
        // the navigation above.
        return true;
      }),
    [model],
  );
}

/** The return was taken: how the parcel leaves, and the way back to the orders. */
export default function OrderSuccessReturnScreen(): React.JSX.Element {
  const model = serviceLocator.get(OrderReturnViewModel);
  // Goes with the system back handler: on an error the app bar offers its back button and the
  // handler lets the press through to the form; otherwise the bar has none.
  const failed = model.claimCreateResponse.isError;
  useBackToOrder(model);
  return (
    <QorBaseScreen
      appBar
      backButton={failed}
      title=""
      screenName="orderReturnSuccessScreen"
      backgroundColor={OrderColors.block}
      body={<SuccessBody model={model} />}
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  codeBox: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: OrderColors.page, padding: 12, borderRadius: 4 },
});
