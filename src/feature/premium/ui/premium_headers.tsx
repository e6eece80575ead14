/*
 * Builds header and package pieces for the premium screens: the logo title, a greeting, the sales
 * text with its package choice, a notice box and a detailed package list. The two package views
 * read the same response from the view model but join differently. The sales header takes two
 * steps, a tap to choose and then the join button; the detailed list joins at once with the tapped
 * package.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import QoramiLogo from '@asset/svg/qorami_logo.svg';
import { h, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { useSelector } from '@/core/hooks/use_selector';
import { AppButton } from '@/core/shared/buttons/app_button';
import { ButtonSize, ButtonType } from '@/core/shared/enum/button_type';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { AppIcon } from '@/core/ui/widget/image/app_icon';
import type { PremiumViewmodel } from '@/feature/premium/viewmodel/premium_view_model';
import { PremiumProductList } from './premium_products';
import { PremiumColors as C, premiumText as T } from './premium_palette';
import { premiumIcons } from './premium_svg_assets';

/**
 * The red here is a literal of its own, not PremiumColors.red, so changing the palette leaves this
 * title as it is.
 */
export function PremiumScreenTitle(): React.JSX.Element {
  return (
    <View style={styles.title}>
      <QoramiLogo width={w(60)} height={h(24)} />
      {/* Without the font on the device the family falls back to the system's. */}
      <Text style={[T.title(0xffe42525), { fontFamily: 'Gloock' }]}>premium</Text>
    </View>
  );
}

export function ManagePremium({ name }: { name: string }): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Text style={T.title(C.white)}>Merhaba, {name}</Text>
      <Text style={T.headline(C.white)}>{'qorami Premium’a\nHoş Geldin'}</Text>
    </View>
  );
}

/**
 * Holds no state and knows no package; the caller's onJoin decides what is joined.
 */
export function JoinPremiumButton({ onJoin }: { onJoin: () => void }): React.JSX.Element {
  return (
    <AppButton
      text="qorami premium'a Katıl"
      onPressed={onJoin}
      type={ButtonType.filled}
      size={ButtonSize.body}
      backgroundColor={C.red}
      borderColor={C.red}
      textColor={C.white}
      testID="premium-join"
    />
  );
}

/**
 * A tap hands the product to selectPremiumProduct, and the list is drawn with the view model's
 * current product as chosen. The join button calls joinPremium without a product, unlike
 * PremiumProducts, so the view model has to work from its own selection. The button appears only
 * once the response has succeeded and carries data, which keeps it away while loading or after an
 * error.
 */
export function SelectPremiumProduct({ viewModel }: { viewModel: PremiumViewmodel }): React.JSX.Element {
  const products = useSelector(viewModel, (model) => model.premiumProductsResponse);
  const chosen = useSelector(viewModel, (model) => model.product);
  return (
    <View style={styles.header}>
      <Text style={T.headline(C.white)}>{'qorami premium \nAyrıcalıklarını Keşfet!'}</Text>
      <Text style={T.body(C.white)}>
        qorami Premium ile kargo ayrıcalıklarından özel kampanyalara, kişisel kuponlardan öncelikli müşteri
        desteğine kadar pek çok avantaj sizinle. Alışverişiniz artık çok daha keyifli ve kolay.
      </Text>
      <View style={{ height: h(20) }} />
      <QorApiResponseBuilderWidget
        response={products}
        errorWidget={null}
        builder={(response) => (
          <PremiumProductList
            products={response.data}
            detailed={false}
            onTap={(product) => viewModel.selectPremiumProduct(product)}
            chosen={chosen}
          />
        )}
      />
      {products.isSuccess && products.data ? (
        <View style={{ marginTop: h(16) }}>
          <JoinPremiumButton onJoin={() => void viewModel.joinPremium()} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * flex 1 gives the text the width left beside the fixed-size icon, so a long notice wraps inside
 * the box.
 */
export function PremiumCampaignLimitInfo({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.notice}>
      <AppIcon cdnUrl={premiumIcons.circleError} width={w(20)} height={w(20)} color={0xff1171c9} />
      <Text style={[T.bodySmall(0xff141414), { flex: 1 }]}>{text}</Text>
    </View>
  );
}

/**
 * Selects data alone, without checking for success, so it draws whatever packages the response
 * holds and nothing for a missing or empty list. chosen is null because a tap starts joinPremium
 * straight away with that product and no choice is kept here.
 */
export function PremiumProducts({ viewModel }: { viewModel: PremiumViewmodel }): React.JSX.Element | null {
  const products = useSelector(viewModel, (model) => model.premiumProductsResponse.data);
  if (!products || products.length === 0) return null;
  return (
    <View style={{ paddingHorizontal: w(16) }}>
      <Text accessibilityRole="header" style={[T.title(C.darkBlue), { marginBottom: h(12) }]}>
        Sana Uygun Paketi Seç
      </Text>
      <PremiumProductList
        products={products}
        detailed
        onTap={(product) => void viewModel.joinPremium({ product })}
        chosen={null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', columnGap: w(6) },
  header: {
    backgroundColor: argbToCss(C.navy),
    paddingHorizontal: w(16),
    paddingVertical: h(20),
    rowGap: h(8),
    alignSelf: 'stretch',
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: w(8),
    backgroundColor: '#EAF9FF',
    borderColor: '#9EDCF9',
    borderWidth: 1,
    borderRadius: 8,
    padding: w(12),
    marginHorizontal: w(16),
  },
});
