/*
 * Fills the address, delivery and contracts sections of the second checkout step from the view
 * models passed in. Each section first deals with missing or empty data by showing a note, then
 * draws its rows, and a press calls the model or writes to it. Address and delivery subscribe to
 * their own notifiers, while contracts are redrawn by the parent. Changing the address happens in
 * a bottom sheet that works on the same `choices` and `state` objects.
 */
import React from 'react';
import { View } from 'react-native';
import { toPriceFormat } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { showQorBottomSheet } from '@/core/ui/widget/bottom_sheet/show_qor_bottom_sheet';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import type { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import type { CheckoutAddressChoices } from '@/feature/basket/viewmodel/second_step/checkout_address_choices';
import type { DeliveryOptionViewModel } from '@/feature/basket/viewmodel/second_step/delivery_option_view_model';
import type { SecondStepCartViewModel } from '@/feature/basket/viewmodel/second_step/second_step_cart_view_model';
import type { CheckoutAddressState } from '@/feature/basket/viewmodel/checkout_state';
import { ChoiceRow, Note, TickRow } from './second_step_parts';

/** Stands in while no address list is registered. */
const inert = new ChangeNotifier();

/**
 * Shows the chosen delivery and invoice addresses and opens the sheet to change the delivery one.
 * The list comes from `choices`, but which entries are selected comes from `state`.
 */
export function AddressSection({
  choices,
  state,
}: {
  choices: CheckoutAddressChoices | undefined;
  state: CheckoutAddressState;
}): React.JSX.Element {
  // Hooks must run in the same order on every render, so this call stands before the early returns
  // and uses `inert` when there is nothing to listen to.
  useListenable(choices?.notifier ?? inert);
  if (!choices) return <Note text="Adresler yükleniyor…" />;
  // The loading note appears only while the list is empty; during a reload the addresses already
  // known stay on screen.
  if (choices.isLoading && choices.addresses.length === 0) return <Note text="Adresler yükleniyor…" />;
  if (choices.addresses.length === 0) return <Note text="Kayıtlı adresiniz bulunmuyor." />;
  // An id that matches no saved address leaves `delivery` undefined, and the summary then reads
  // "seçilmedi", the same as when nothing was chosen.
  const delivery = choices.addresses.find((address) => address.id === state.selectedShippingAddressId);
  const invoice = choices.addresses.find((address) => address.id === state.selectedInvoiceAddressId);
  return (
    <View testID="address-summary">
      <Note text={`Teslimat adresi: ${delivery ? `${delivery.title} – ${delivery.text}` : 'seçilmedi'}`} />
      <Note text={`Fatura adresi: ${invoice ? `${invoice.title} – ${invoice.text}` : 'seçilmedi'}`} />
      <ChoiceRow
        label="Teslimat Adresini Değiştir"
        selected={false}
        onPress={() => void showQorBottomSheet(() => <AddressChoiceList choices={choices} state={state} />)}
        testID="address-change"
      />
    </View>
  );
}

/** The sheet of saved addresses; a choice makes it the default address, which closes the sheet. */
function AddressChoiceList({
  choices,
  state,
}: {
  choices: CheckoutAddressChoices;
  state: CheckoutAddressState;
}): React.JSX.Element {
  // Only the shipping address is marked as selected; the invoice address plays no part in this
  // list.
  return (
    <View testID="address-choices">
      {choices.addresses.map((address) => (
        <ChoiceRow
          key={address.id}
          label={address.title}
          detail={address.text}
          selected={state.selectedShippingAddressId === address.id}
          onPress={() => choices.chooseDeliveryAddress(address.id)}
          testID={`address-${address.id}`}
        />
      ))}
    </View>
  );
}

export function DeliverySection({
  delivery,
  cart,
}: {
  delivery: DeliveryOptionViewModel;
  cart: CartDetail | undefined;
}): React.JSX.Element {
  // Listens to the delivery model, while the options and their `selected` flags are read from the
  // `cart` prop.
  useListenable(delivery);
  // Vendors without delivery options are dropped, so no title stands above an empty list. With
  // three vendors of which one has no options, two groups are drawn; if none is left, or the cart
  // is not there yet, the note below takes their place.
  const groups = (cart?.productsByVendor ?? []).filter((group) => (group.deliveryOptions ?? []).length > 0);
  if (groups.length === 0) return <Note text="Teslimat seçeneği bulunmuyor." />;
  return (
    <View>
      {groups.map((group) => (
        <View key={group.id}>
          <Note text={group.title} />
          {(group.deliveryOptions ?? []).map((option) => (
            <ChoiceRow
              key={option.profileId}
              label={option.name}
              detail={`${option.cargoName} · ${toPriceFormat(option.price)} TL`}
              selected={option.selected}
              onPress={() => void delivery.selectDeliveryOptionOfTheVendor(group, option)}
              testID={`delivery-${group.id}-${option.profileId}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Draws the contract titles and the consent boxes. The ticks live on `secondStep` and are flipped
 * by assignment, so the checkout model sees the same values that are shown here.
 */
export function ContractsSection({
  secondStep,
  cart,
  hasAddress,
}: {
  secondStep: SecondStepCartViewModel;
  cart: CartDetail | undefined;
  /**
   * Only chooses the error text: without an address the customer is asked to select one first,
   * otherwise to try again.
   */
  hasAddress: boolean;
}): React.JSX.Element {
  const response = secondStep.contractsResponse;
  // The notes and the contract list are independent, so titles already loaded can appear beside a
  // loading or error note. The first box is always offered, whereas the campaign and premium boxes
  // need a cart that says so: comparing with `true` keeps them hidden while `cart` is undefined. A
  // premium item brings two separate consents, one for the membership and one for storing the
  // card.
  return (
    <View>
      {response.isLoading ? <Note text="Sözleşmeler yükleniyor…" /> : null}
      {response.isError ? (
        <Note
          text={
            hasAddress
              ? 'Sözleşmeler yüklenirken bir hata oluştu. Lütfen tekrar deneyiniz.'
              : 'Sözleşmelere ulaşabilmeniz için öncelikle adres seçimi yapınız.'
          }
        />
      ) : null}
      {(response.data ?? []).map((contract) => (
        <Note key={contract.title} text={contract.title} />
      ))}
      <TickRow
        label="Ön Bilgilendirme Formu’nu ve Mesafeli Satış Sözleşmesi’ni okudum, onaylıyorum."
        ticked={secondStep.firstContract}
        onPress={() => (secondStep.firstContract = !secondStep.firstContract)}
        testID="contract-first"
      />
      {cart?.isTTCoupon === true ? (
        <TickRow
          label="Kampanya metnini onaylıyorum."
          ticked={secondStep.tTContract}
          onPress={() => (secondStep.tTContract = !secondStep.tTContract)}
        />
      ) : null}
      {cart?.anyPremiumItem === true ? (
        <>
          <TickRow
            label="Premium Üyelik Sözleşmesi’ni onaylıyorum."
            ticked={secondStep.isPremiumOrder}
            onPress={() => (secondStep.isPremiumOrder = !secondStep.isPremiumOrder)}
          />
          <TickRow
            label="Kart Saklama Onay Metni’ni onaylıyorum."
            ticked={secondStep.isPremiumSaveCard}
            onPress={() => (secondStep.isPremiumSaveCard = !secondStep.isPremiumSaveCard)}
          />
        </>
      ) : null}
    </View>
  );
}
