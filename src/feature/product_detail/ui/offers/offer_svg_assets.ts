import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '@/core/constant/svg_assets';
import campaignItem from '@asset/svg/product_detail/ic_campaign_item.svg';
import campaignPercentage from '@asset/svg/product_detail/ic_campaign_percentage.svg';
import campaignPrice from '@asset/svg/product_detail/ic_campaign_price.svg';
import campaignShipping from '@asset/svg/product_detail/ic_campaign_shipping.svg';
import discount from '@asset/svg/product_detail/ic_discount.svg';
import plusSign from '@asset/svg/plus_sign.svg';
import careWrench from '@asset/svg/product_detail/care_product_wrench.svg';
import insuranceInfo from '@asset/svg/basket/ic_insurance_info.svg';
import creditInstallment from '@asset/svg/ic_credit_installment_new.svg';

/** The icons of the offer sections by the paths they are named by. */
export const offerIcons = {
  campaignPercentage: 'asset/svg/product_detail/ic_campaign_percentage.svg',
  campaignItem: 'asset/svg/product_detail/ic_campaign_item.svg',
  campaignShipping: 'asset/svg/product_detail/ic_campaign_shipping.svg',
  campaignPrice: 'asset/svg/product_detail/ic_campaign_price.svg',
  discount: 'asset/svg/product_detail/ic_discount.svg',
  plusSign: 'asset/svg/plus_sign.svg',
  careWrench: 'asset/svg/product_detail/care_product_wrench.svg',
  insuranceInfo: 'asset/svg/basket/ic_insurance_info.svg',
  creditInstallment: 'asset/svg/ic_credit_installment_new.svg',
} as const;

const offerSvgAssets: Record<string, FC<SvgProps>> = {
  [offerIcons.campaignPercentage]: campaignPercentage,
  [offerIcons.campaignItem]: campaignItem,
  [offerIcons.campaignShipping]: campaignShipping,
  [offerIcons.campaignPrice]: campaignPrice,
  [offerIcons.discount]: discount,
  [offerIcons.plusSign]: plusSign,
  [offerIcons.careWrench]: careWrench,
  [offerIcons.insuranceInfo]: insuranceInfo,
  [offerIcons.creditInstallment]: creditInstallment,
};

addSvgAssets(offerSvgAssets);
