import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '@/core/constant/svg_assets';
import campaignItem from '@asset/svg/product_detail/ic_campaign_item.svg';
import campaignPercentage from '@asset/svg/product_detail/ic_campaign_percentage.svg';
import campaignPrice from '@asset/svg/product_detail/ic_campaign_price.svg';
import campaignShipping from '@asset/svg/product_detail/ic_campaign_shipping.svg';
import discount from '@asset/svg/product_detail/ic_discount.svg';
import plusSign from '@asset/svg/plus_sign.svg';

/** The icons of the offer sections by the paths they are named by. */
export const offerIcons = {
  campaignPercentage: 'asset/svg/product_detail/ic_campaign_percentage.svg',
  campaignItem: 'asset/svg/product_detail/ic_campaign_item.svg',
  campaignShipping: 'asset/svg/product_detail/ic_campaign_shipping.svg',
  campaignPrice: 'asset/svg/product_detail/ic_campaign_price.svg',
  discount: 'asset/svg/product_detail/ic_discount.svg',
  plusSign: 'asset/svg/plus_sign.svg',
} as const;

const offerSvgAssets: Record<string, FC<SvgProps>> = {
  [offerIcons.campaignPercentage]: campaignPercentage,
  [offerIcons.campaignItem]: campaignItem,
  [offerIcons.campaignShipping]: campaignShipping,
  [offerIcons.campaignPrice]: campaignPrice,
  [offerIcons.discount]: discount,
  [offerIcons.plusSign]: plusSign,
};

addSvgAssets(offerSvgAssets);
