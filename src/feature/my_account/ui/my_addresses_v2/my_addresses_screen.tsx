/*
 * Lists the saved addresses and connects each card to the view models. The list, the change of
 * default and the deletion belong to `AddressViewModel`, while editing goes to
 * `UpdateAddressViewModel`. The screen keeps no address data itself: a card's press calls a model,
 * the model notifies, and the list is built again from its response. Signed-in state is checked
 * outside the response builder, so the list, its shimmer and its retry all sit inside
 * `SignedInOnly`.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { nothingMoreToLoad, SignedInOnly } from '@/core/ui/screen/signed_in_only';
import { Go } from '@/core/utils/route_manager/go';
import { AddressViewModel } from '@/feature/my_account/viewmodel/address/address_view_model';
import { UpdateAddressViewModel } from '@/feature/my_account/viewmodel/address/update_address_view_model';
import { AddNewAddressButton, EmptyAddress } from './add_new_address_button';
import { AddressBookCard } from './address_book_card';
import { AddressPageCloseAction } from './address_page_frame';
import { AddressesLoadingShimmer } from './addresses_loading_shimmer';

/**
 * "Adreslerim" ("/myAddressPageRoute", "/hesabim/adreslerim"): the saved addresses. It starts no
 * load of its own: the address view model loads the list when it is built and at every sign-in.
 */
export function MyAddressesScreen(): React.JSX.Element {
  // Both models are looked up once, at mount, and stay the same for the screen's life.
  const [models] = useState(() => ({
    addresses: serviceLocator.get(AddressViewModel),
    form: serviceLocator.get(UpdateAddressViewModel),
  }));
  const { addresses, form } = models;
  // Only the address model is listened to. The form model is used here just to start an edit, so
  // its changes don't redraw the list.
  useListenable(addresses);
  return (
    <QorBaseScreen
      appBar
      title="Adreslerim"
      screenName="myAddressesScreen"
      overlayLoadingStream={addresses.isOverlayLoadingStream}
      actions={<AddressPageCloseAction onTap={() => Go.to.back()} />}
      body={
        <SignedInOnly reload={nothingMoreToLoad}>
          <QorApiResponseBuilderWidget
            response={addresses.myAddressesResponse}
            onRetry={() => void addresses.fetchMyAddresses()}
            style={styles.fill}
            loadingWidget={<AddressesLoadingShimmer />}
            builder={(response) => {
              const list = response.data ?? [];
              // Returns before the scroll view, so the empty page replaces the add button at the
              // list's end as well.
              if (list.length === 0) return <EmptyAddress />;
              // The key falls back to the position for an address without an id. Dividers go
              // between cards only: three addresses give two, at indexes 0 and 1.
              return (
                <ScrollView alwaysBounceVertical testID="address_book">
                  <View style={styles.topDivider} />
                  {list.map((address, index) => (
                    <View key={address.id ?? `address-${index}`}>
                      <AddressBookCard
                        address={address}
                        onMakeDefault={() => addresses.showChangeDefaultAddressDialog(address)}
                        onDelete={() => addresses.showDeleteAddress(address)}
                        onEdit={() => void form.onTapEdit(address)}
                      />
                      {index < list.length - 1 ? <View style={styles.divider} /> : null}
                    </View>
                  ))}
                  <AddNewAddressButton />
                </ScrollView>
              );
            }}
          />
        </SignedInOnly>
      }
    />
  );
}

/**
 * `fill` is handed to the response builder, so that its content takes the height left under the
 * app bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  topDivider: { height: 5, backgroundColor: '#F5F5F5', marginBottom: h(16) },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginVertical: h(24) },
});
