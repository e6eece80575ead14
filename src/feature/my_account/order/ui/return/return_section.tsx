/*
 * Draws the part of the return form that belongs to one return address, and asks for confirmation
 * before its request is sent. What the customer picks is kept in the claim under the address id,
 * apart from the ticks and reasons, which sit on the order lines. Presses go to the view model
 * with the claim and the address id, and the new values come back as props on the next render.
 * Once the model reports the section as ready, the send button opens a dialog, and only confirming
 * there starts the request.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { toDotFormat } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorConfirmationDialog, showQorConfirmationlDialog } from '@/core/ui/dialog/qor_confirmation_dialog';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorOutlinedButton } from '@/core/ui/widget/buttons/qor_outlined_button';
import {
  QorCheckboxOnDemand as QorCheckbox,
  QorDropDownWidgetOnDemand as QorDropDownWidget,
} from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { AppImagePicker } from '@/core/ui/widget/picker/app_image_picker';
import { formatPrice } from '@/core/utils/price/format_price';
import { Go } from '@/core/utils/route_manager/go';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type {
  ClaimOrderItemDto,
  OrderCargoProfileDto,
  OrderClaimDto,
  OrderReasonDto,
  OrderReturnMethodDto,
} from '@/feature/my_account/order/data/order_return_dtos';
import { ShipmentDto } from '@/feature/my_account/order/data/shipment_dto';
import { OrderReturnViewModel } from '@/feature/my_account/order/viewmodel/order_return_view_model';
import { AddressColumn, addressColumnOf } from '../detail/address_column';
import { VendorPart } from '../detail/vendor_part';
import { OrderDetailViewModel } from '@/feature/my_account/order/viewmodel/order_detail_view_model';
import { dayAndMonth, weekdayOf } from '@/feature/my_account/account_shared';
import { orderIcons } from '../order_svg_assets';
import { OrderColors } from '../order_ui_colors';

/** The store's return conditions page. */
export const returnConditionsLink = '/yardim/iade-ve-degisim-6';

// A shipment's return section: its lines to tick, reasons, pictures, the carrier and its day.

function ReturnInfoMessage({ text }: { text: string }) {
  // The text takes the remaining width through flex, so a long message wraps beside the icon
  // instead of running out of the row.
  return (
    <View style={styles.info}>
      <QorSvgIcon assetPath={orderIcons.information} height={16} width={16} />
      <Text style={[GlobalTextStyles.px12w400, styles.flex]}>{text}</Text>
    </View>
  );
}

/**
 * The reason list is present only while the line is ticked. Unticking unmounts it, and ticking
 * again starts it from the reason held on the line, if there still is one.
 */
function SelectProductItem({ line, model }: { line: ClaimOrderItemDto; model: OrderReturnViewModel }) {
  // One response serves all lines, so a retry pressed in one line reloads the reasons for the
  // others too.
  const reasons = model.orderReasonsResponse;
  return (
    <View style={styles.line} testID={`return-line-${line.id}`}>
      <View style={styles.row}>
        <QorCheckbox value={line.isSelected} onChanged={() => model.toggleIsSelectedForOrderItem(line)} testID={`return-check-${line.id}`} />
        <View style={styles.thumb}>
          <QorImageWidget imageUrl={line.image} height={56} width={56} fit="contain" showError />
        </View>
        <View style={styles.flex}>
          <Text style={GlobalTextStyles.px14w500} numberOfLines={3}>
            {line.productName}
          </Text>
          <Text style={GlobalTextStyles.px12w400}>{`Satıcı   ${line.vendorName}`}</Text>
          <Text style={GlobalTextStyles.px14w500}>{formatPrice(line.price, toDotFormat)}</Text>
        </View>
      </View>
      {line.isSelected ? (
        <QorApiResponseBuilderWidget
          response={reasons}
          onRetry={() => void model.fetchOrderClaimReasons()}
          builder={(response) => (
            <QorDropDownWidget<OrderReasonDto>
              testID={`return-reason-${line.id}`}
              hintText="İade Nedeni*"
              items={response.data ?? []}
              itemLabel={(reason) => reason.name}
              initialValue={line.selectedOrderReason ?? undefined}
              onChanged={(reason) => model.onSelectReasonFromReasonList(line, reason)}
            />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * Nothing is sent by opening the dialog; the request waits for onConfirm. The return method picks
 * the warning: the appointment one needs bodyWidget because its text holds a pressable link, while
 * the other is a plain string and fits description.
 */
function confirmCreate(model: OrderReturnViewModel, addressId: number, shipmentId: number | null) {
  const create = () => {
    // Goes back while the dialog is still on top, so this closes the dialog and not a page that
    // might open once the request is under way.
    Go.to.back();
    // The promise is not awaited, so a rejection has to be caught here; otherwise it would end as
    // an unhandled one and not reach the error report.
    void model.createExtraditionRequest(addressId, shipmentId).catch(reportViewModelError);
  };
  const openConditions = () => void DeeplinkNavigationManager.instance.handleUrl(returnConditionsLink);
  showQorConfirmationlDialog(
    model.isAppointmentReturnMethod ? (
      <QorConfirmationDialog.horizontal
        title="Uyarı"
        onConfirm={create}
        bodyWidget={
          <Text style={GlobalTextStyles.px14w400}>
            İade talebinizi oluştururken, ürünlerin eksiksiz ve sağlam bir paket/kutu içerisinde olması gerektiğini
            unutmayınız. Ürün; ambalajı açılmış, kullanılmış veya bozulmuş durumdaysa, ücret iadesi yapılmayacaktır.
            {'Ürün iadesiyle ilgili koşulları incelemek için '}
            <Text accessibilityRole="link" style={styles.underlined} onPress={openConditions}>
              buraya tıklayınız.
            </Text>
          </Text>
        }
      />
    ) : (
      <QorConfirmationDialog.horizontal
        title="Uyarı"
        onConfirm={create}
        description="Ürün; ambalajı açılmış, kullanılmış, bozulmuş, çizilmiş durumundaysa ücret iadesi yapılmayacaktır."
      />
    ),
  );
}

interface SectionProps {
  /**
   * Shared by the sections; each one reads and writes its own part by address id.
   */
  claim: OrderClaimDto;
  /**
   * Picks this section's state in the claim and ends its test ids, so it must differ between
   * sections on the same page.
   */
  addressId: number;
  /**
   * Just the lines of this section: "select all" works on this list and leaves the other sections
   * alone.
   */
  lines: ClaimOrderItemDto[];
  /**
   * How many sections the page shows. With 1 the notice about several requests is left out; from 2
   * on each section carries it.
   */
  sections: number;
  /**
   * Its id goes along both when the return method is chosen and when the request is created.
   */
  shipment: ShipmentDto;
  model: OrderReturnViewModel;
}

/**
 * Has no subscription to the model, so whoever renders it must listen and render it again after a
 * change. The one piece of state held here is the run number of the picture picker.
 */
export function ReturnSection({ claim, addressId, lines, sections, shipment, model }: SectionProps) {
  const state = claim.stateOf(addressId);
  const profile = state.selectedCargoProfile;
  // No carrier chosen, or a carrier without offered days, both end as an empty list, and then the
  // row of days is left out.
  const dates = profile?.offeredDates ?? [];
  const invoice = model.order.invoiceAddress;
  const address = claim.shipmentAddress;
  // Decides the colour and the handler together: when inactive, the button is given undefined in
  // place of a handler, so the dialog cannot be opened.
  const active = model.isActiveCreateExtraditionRequestButton(addressId);
  // The picker keeps its own list: a cleared section starts it afresh.
  const [pickerRun, setPickerRun] = useState(0);
  // The dependency is the array itself, so clearing must put a new empty array in place; emptying
  // the old one would go unnoticed.
  useEffect(() => {
    // Only an empty array restarts the picker; a missing one does not, since its length is
    // undefined. For example, run 0 becomes 1, the picker's key changes with it, and React mounts
    // a new picker in place of the old.
    if (state.selectedImages?.length === 0) setPickerRun((run) => run + 1);
  }, [state.selectedImages]);
  // The two dropdowns carry their list length and chosen id in the key, so a new list or a choice
  // made elsewhere mounts them again and initialValue is read afresh. A method list not loaded yet
  // gives method--1-none, an empty one method-0-none, and three methods with id 7 chosen
  // method-3-7. A replaced list of the same length with the same choice keeps its key. For "select
  // all", a null from the checkbox counts as unticked.
  return (
    <View style={styles.section} testID={`return-section-${addressId}`}>
      <ReturnInfoMessage text="Lütfen iade etmek istediğiniz ürün/ürünler için iade nedenini seçin." />
      {invoice?.isCommercial || invoice?.isLikeCommercial ? (
        <ReturnInfoMessage text="Kurumsal müşterilerin ve bireysel olup kurumsal fatura talep eden müşterilerin iade işlemleri iade faturası olmadan tamamlanamaz. Lütfen iade talebi oluştururken ilgili iade faturasını ekleyiniz." />
      ) : null}
      {model.showReturnTogetherOnlyMessage(addressId) ? (
        <View style={styles.info}>
          <QorSvgIcon assetPath={orderIcons.cancelWarning} height={16} width={16} color={0xfffb2929} />
          <Text style={[GlobalTextStyles.px12w400, styles.red, styles.flex]}>
            {'Kampanya Koşulları gereği kampanyalı ürünler tek olarak iade edilemez. '}
            <Text style={styles.underlined}>Ürünler birlikte iade edilmelidir.</Text>
          </Text>
        </View>
      ) : null}
      {sections > 1 ? (
        <ReturnInfoMessage text="Siparişinizde yer alan ürünlerin iade adresleri farklılık gösterdiğinden, birden fazla iade talebi oluşturmanız gerekebilir." />
      ) : null}
      <VendorPart shipment={shipment} viewModel={serviceLocator.get(OrderDetailViewModel)} />
      <View style={styles.row}>
        <QorCheckbox
          value={model.isAllOrderSelected(lines)}
          onChanged={(value) => model.selectAllOrders(value ?? false, lines)}
          testID={`return-all-${addressId}`}
        />
        <Text style={GlobalTextStyles.px14w500}>Tümünü Seç</Text>
      </View>
      {lines.map((line) => (
        <SelectProductItem key={line.id} line={line} model={model} />
      ))}
      <QorDropDownWidget<OrderReturnMethodDto>
        key={`method-${state.returnMethods?.length ?? -1}-${state.selectedMethod?.id ?? 'none'}`}
        testID={`return-method-${addressId}`}
        hintText="İade Yöntemi*"
        items={state.returnMethods ?? []}
        itemLabel={(method) => method.name}
        initialValue={state.selectedMethod ?? undefined}
        onChanged={(method) => void model.onSelectOrderReturnMethods(claim, method, shipment.shipmentId, addressId)}
      />
      <QorDropDownWidget<OrderCargoProfileDto>
        key={`cargo-${state.cargoProfiles?.length ?? -1}-${state.selectedCargoProfile?.id ?? 'none'}`}
        testID={`return-cargo-${addressId}`}
        hintText="Kargo Seçimi*"
        items={state.cargoProfiles ?? []}
        itemLabel={(cargo) => cargo.title}
        initialValue={state.selectedCargoProfile ?? undefined}
        onChanged={(cargo) => model.onSelectCargoProfileFromCargoProfileList(claim, cargo, addressId)}
      />
      {dates.length > 0 ? (
        <View style={styles.chips}>
          {dates.map((date) => {
            // Two Date objects are equal under === only when they are the same object, so the
            // times are compared. With no day chosen the left side is undefined and no chip is
            // marked.
            const chosen = state.selectedDate?.getTime() === date.getTime();
            // The time also serves as the key, so the offered days must not contain the same
            // moment twice.
            return (
              <Pressable
                key={date.getTime()}
                style={[styles.chip, chosen ? styles.chosenChip : null]}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => model.onSelectAppointmentDate(claim, date, addressId)}
              >
                <Text style={GlobalTextStyles.px12w400}>{weekdayOf(date)}</Text>
                <Text style={GlobalTextStyles.px14w500}>{dayAndMonth(date)}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <AddressColumn {...addressColumnOf(null, address)} />
      <TextInput
        testID={`return-note-${addressId}`}
        style={[GlobalTextStyles.px14w400, styles.note]}
        placeholder="Ek notunuz varsa yazınız"
        value={state.note}
        onChangeText={(note) => model.onNoteChanged(claim, note, addressId)}
      />
      <AppImagePicker
        key={pickerRun}
        maxCount={6}
        onChanged={(files) => {
          // The picker hands over its files and they replace the section's images under this
          // address id.
          claim.setSelectedImages(files, addressId);
          // The images were written to the claim and not through the model, so the model is told
          // to refresh, and that has to come after the write for the redraw to see them.
          model.refreshView();
        }}
      />
      <QorOutlinedButton
        text="İade Talebi Oluştur"
        okeyButtonColor={active ? OrderColors.dark : OrderColors.disabled}
        textColor="#FFFFFF"
        onPressed={active ? () => confirmCreate(model, addressId, shipment.shipmentId) : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: OrderColors.block, padding: 16, gap: 12 },
  info: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  line: { gap: 8 },
  thumb: { borderWidth: 1, borderColor: OrderColors.divider, borderRadius: 4 },
  red: { color: OrderColors.red },
  underlined: { textDecorationLine: 'underline' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { padding: 8, borderRadius: 4, backgroundColor: OrderColors.page, alignItems: 'center' },
  chosenChip: { backgroundColor: '#E6E6E6', borderWidth: 1, borderColor: OrderColors.dark },
  note: { borderWidth: 1, borderColor: OrderColors.divider, borderRadius: 4, paddingHorizontal: 12, height: 44 },
});
