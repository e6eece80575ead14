/*
 * Draws a product campaign from two sources: the campaign gives the link, countdown and coloured
 * line, while the product, loaded by a view model made for this card, gives the names, prices and
 * stock. The outer component checks the product id, the next one creates the model, and the body
 * reads the model and redraws as loading and adding change. While the product loads a shimmer
 * stands in, and a failed load leaves the body empty. A tap on the card opens the link; the button
 * sends the product to the cart through the model.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import type { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { h, r, w } from '@/core/extensions/num_extension';
import { toImage } from '@/core/extensions/string_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { AppButton } from '@/core/shared/buttons/app_button';
import { ButtonSize, ButtonType } from '@/core/shared/enum/button_type';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { AppIcon } from '@/core/ui/widget/image/app_icon';
import { QorShimmerFromColors, ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';
import { formatPrice } from '@/core/utils/price/format_price';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import type { CampaignBannerDto } from '@/feature/campaigns/data/dto/campaign_banner_dto';
import type { CampaignProductDto } from '@/feature/campaigns/data/dto/campaign_product_dto';
import { CampaignProductCardViewModel } from '@/feature/campaigns/viewmodel/campaign_product_card_view_model';
import { campaignCardStyles, openCampaignLink } from './campaign_banner_card_widget';
import { CampaignCountdownWidget } from './campaign_countdown_widget';
import { CampaignDescWidget } from './campaign_desc_widget';

export const addToCartText = 'Sepete Ekle';
/**
 * Labels a button that gets no `onPressed`, so it starts no addition.
 */
export const soldOutText = 'Tükendi';

export interface CampaignProductCardWidgetProps {
  campaign: CampaignBannerDto;
  padding?: StyleProp<ViewStyle>;
  /** Both callers add at the campaign product's place. */
  eventLocation?: EventLocationEnum;
  testID?: string;
}

/** A product campaign: the product, its prices and countdown, added to the cart from the card. */
export function CampaignProductCardWidget(props: CampaignProductCardWidgetProps): React.JSX.Element | null {
  const productId = props.campaign.parsedProductId;
  // Checked before `ProductCard` is drawn, so the view model is created only with a real number.
  if (productId === null) return null;
  // Keyed by the campaign, so a card drawn for another campaign makes its own model.
  return <ProductCard key={`${props.campaign.id}-${productId}`} productId={productId} {...props} />;
}

function ProductCard({
  productId,
  campaign,
  padding,
  testID,
}: CampaignProductCardWidgetProps & { productId: number }) {
  return (
    <ViewModelProviderWithoutLocator
      create={() => new CampaignProductCardViewModel(productId)}
      builder={(model) => (
        <View style={padding} testID={testID ?? `campaign-card-${campaign.id}`}>
          <ProductCardBody model={model} campaign={campaign} />
        </View>
      )}
    />
  );
}

/**
 * A component of its own because its hooks need the model, which exists only once the provider's
 * builder runs.
 */
function ProductCardBody({
  model,
  campaign,
}: {
  model: CampaignProductCardViewModel;
  campaign: CampaignBannerDto;
}) {
  const response = useSelector(model, (m) => m.productResponse);
  const adding = useSelector(model, (m) => m.isAddingToCart);
  // Tied to the model, so the button keeps the same handler across redraws, such as those when
  // `adding` changes.
  const add = useCallback(() => void model.addToCart(), [model]);
  // Idle counts as loading: the model starts idle, and without this check a draw before the
  // request starts would fall through to the empty result below.
  if (response.isIdle || response.isLoading) {
    return (
      <QorShimmerFromColors baseColor={0xffffffff} highlightColor={0xffeaeaea}>
        <ShimmerBox width={w(343)} height={h(140)} borderRadius={r(5)} />
      </QorShimmerFromColors>
    );
  }
  // A failed response gives undefined here, so the body disappears without an error text; the
  // padded View around it, drawn by `ProductCard`, stays.
  const product = response.isSuccess ? response.data : undefined;
  if (!product) return null;
  // The product's own image comes first; a missing or empty `src` falls back to the campaign's
  // picture, which is passed on without `toImage`.
  const picture = product.images?.src ? toImage(product.images.src, 130, 2, 130) : campaign.mobileUrl;
  // The price row needs a display price above 0, so a product priced 0 shows no price at all.
  // Stock is checked apart from the price and only chooses between the two buttons.
  return (
    <QorInkWell onTap={() => openCampaignLink(campaign.link)}>
      <View style={[campaignCardStyles.card, styles.border]}>
        <View style={campaignCardStyles.picture}>
          <AppIcon cdnUrl={picture} width={w(130)} height={w(130)} fit="contain" />
          <CampaignCountdownWidget
            endDate={campaign.counterEndDate}
            isCounterActive={campaign.isCounterActive}
          />
        </View>
        <View style={campaignCardStyles.panel}>
          <View style={styles.block}>
            <Text numberOfLines={2}>
              {product.brandName ? <Text style={styles.brand}>{`${product.brandName} `}</Text> : null}
              <Text style={styles.title}>{product.title ?? ''}</Text>
            </Text>
            {campaign.campaignData?.text ? (
              <CampaignDescWidget text={campaign.campaignData.text} color={campaign.campaignData.color} />
            ) : null}
          </View>
          <View style={styles.block}>
            {product.displayPrice > 0 ? <PriceSection product={product} /> : null}
            {product.isInStock ? (
              <AppButton
                text={addToCartText}
                type={ButtonType.filled}
                size={ButtonSize.body}
                isLoading={adding}
                onPressed={add}
              />
            ) : (
              <AppButton
                text={soldOutText}
                type={ButtonType.filled}
                size={ButtonSize.body}
                backgroundColor={0xffe2e2e2}
                textColor={0xff757575}
              />
            )}
          </View>
        </View>
      </View>
    </QorInkWell>
  );
}

function PriceSection({ product }: { product: CampaignProductDto }) {
  // One flag drives both texts: with a discount the original price is struck through and the
  // display price turns blue; without one, the display price stands alone in the dark text colour.
  const discounted = product.hasDiscount;
  return (
    <View style={styles.prices}>
      {discounted ? <Text style={styles.oldPrice}>{formatPrice(product.originalPrice ?? 0)}</Text> : null}
      <Text
        style={[themeText(AppTextTheme.textTheme.titleSmall), { color: discounted ? '#0C45F5' : '#141414' }]}
      >
        {formatPrice(product.displayPrice)}
      </Text>
    </View>
  );
}

/**
 * `border` comes after the shared card style in the style array, so its colour replaces the shared
 * '#EEEEEE' while the border's width and radius stay.
 */
const styles = StyleSheet.create({
  border: { borderColor: '#E2E2E2' },
  block: { rowGap: 8 },
  brand: { fontSize: 12, fontWeight: '500', color: '#141414' },
  title: { fontSize: 12, fontWeight: '400', color: '#282828' },
  prices: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  oldPrice: { fontSize: 12, fontWeight: '400', color: '#757575', textDecorationLine: 'line-through' },
});
