/*
 * Draws the result of a gift-voucher claim as one centred Turkish letter. The provider supplies
 * the order-return view model, the response builder follows its claimInfoResponse, and the data of
 * that response goes to the text component, which picks one of two letters by the success flag.
 * Nothing here sends a request: these components only read the response the view model holds.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { dotDateWithTime } from '@/feature/my_account/account_shared';
import { QorApiResponseBuilderWithSelectorWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { ViewModelProvider } from '@/core/viewmodel/view_model_provider';
import type { ClaimInfoDto } from '@/feature/my_account/order/data/order_return_dtos';
import { OrderReturnViewModel } from '@/feature/my_account/order/viewmodel/order_return_view_model';
import { toDotFormat } from '@/core/extensions/num_extension';
import { formatPrice } from '@/core/utils/price/format_price';

const value = GlobalTextStyles.px18w500;

/** The granted voucher, or that it had been granted before. */
export function ClaimInfoText({ info }: { info: ClaimInfoDto }) {
  const name = info.customerFullName ?? '';
  // Compared with true itself, so false, null and a missing flag all lead to the "already done"
  // letter. That letter needs only the name; price, e-mail and end date are read after this
  // return.
  if (info.success !== true) {
    return (
      <Text style={[GlobalTextStyles.px18w400, styles.text]}>
        {'Sayın '}
        <Text style={value}>{name}</Text>
        {
          ',\n Yapmayı denediğiniz işlemin, daha önce tarafınızca gerçekleştirildiği görülmektedir. Tarafınıza tanımlanan hediye çekini henüz kullanmadıysanız “Kargo Bedava” kampanyasından faydalandığınız tüm alışverişlerde, ödeme sayfası üzerinden görüntüleyebileceksiniz. \n\nSevgiler, qorami'
        }
      </Text>
    );
  }
  // Without an end date the sentence leaves the date out rather than naming today.
  const endDate = info.voucherEndDate ? dotDateWithTime(info.voucherEndDate) : '';
  // The values are nested inside one outer Text, so the letter wraps as a single paragraph and the
  // parts inherit its centring.
  return (
    <Text style={[GlobalTextStyles.px18w400, styles.text]}>
      {'Sayın '}
      <Text style={value}>{name}</Text>
      {', '}
      <Text style={value}>{info.customerEmail ?? ''}</Text>
      {' mail adresi ile kayıtlı olduğunuz hesabınıza, '}
      <Text style={value}>{formatPrice(info.voucherPrice, toDotFormat)}</Text>
      {' tutarında hediye çeki tanımlanmıştır. Hediye çekinizi en geç '}
      <Text style={value}>{endDate}</Text>
      {
        ' tarihine kadar kullanabilirsiniz. Tarafınıza tanımlanan hediye çekini, “Kargo Bedava” kampanyasından faydalanacağınız tüm alışverişlerde ödeme sayfasında görüntüleyebilirsiniz.\n\nSevgiler, qorami'
      }
    </Text>
  );
}

/**
 * Narrows the view model to its claim response and draws the letter from the response's data. A
 * response without data draws nothing, and so does a failed one, through the null errorWidget.
 */
export function ClaimInfoWidget(): React.JSX.Element {
  return (
    <ViewModelProvider
      token={OrderReturnViewModel}
      builder={(model) => (
        <QorApiResponseBuilderWithSelectorWidget
          viewModel={model}
          selector={(vm) => vm.claimInfoResponse}
          // Asking again would post the approval again: what a failed approval shows is the link's to decide.
          errorWidget={null}
          builder={(response) => (response.data ? <ClaimInfoText info={response.data} /> : null)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ text: { margin: 20, textAlign: 'center' } });
