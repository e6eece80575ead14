/*
 * Provides the kit's media icons in two parts: short names for the asset paths, and a map from
 * those paths to the imported drawings. A widget takes a path from the first and finds its drawing
 * in the shared lookup, which spreads the second into its starting table. Unlike the groups that
 * call `addSvgAssets`, this one does nothing on load beyond building its objects.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import fullStar from '@asset/svg/kit_media/full_star_icon.svg';
import deleteIcon from '@asset/svg/kit_media/ic_delete.svg';
import forward5 from '@asset/svg/kit_media/ic_forward_5.svg';
import imageError from '@asset/svg/kit_media/ic_image_error.svg';
import increment from '@asset/svg/kit_media/ic_increment_outlined.svg';
import pause from '@asset/svg/kit_media/ic_pause.svg';
import replay5 from '@asset/svg/kit_media/ic_replay_5.svg';
import volumeOff from '@asset/svg/kit_media/ic_volume_off.svg';
import volumeUp from '@asset/svg/kit_media/ic_volume_up.svg';
import infoIcon from '@asset/svg/kit_media/new_ic_info_pdp.svg';
import newPlay from '@asset/svg/kit_media/new_qor_play_icon.svg';
import play from '@asset/svg/kit_media/qor_play_icon.svg';
import smallLogo from '@asset/svg/kit_media/qorami_small_logo.svg';

/** Asset paths the kit's screens name, mapped to the drawings of asset/svg/kit_media. */
export const kitMediaSvgAssetPaths = {
  smallLogo: 'asset/svg/qorami_small_logo.svg',
  infoIcon: 'asset/svg/new_ic_info_pdp.svg',
  fullStar: 'asset/svg/product_detail/full_star_icon.svg',
  newPlay: 'asset/svg/new_qor_play_icon.svg',
  play: 'asset/svg/qor_play_icon.svg',
  increment: 'asset/svg/ic_increment_outlined.svg',
  imageError: 'asset/svg/kit_media/ic_image_error.svg',
  replay5: 'asset/svg/kit_media/ic_replay_5.svg',
  forward5: 'asset/svg/kit_media/ic_forward_5.svg',
  pause: 'asset/svg/kit_media/ic_pause.svg',
  volumeUp: 'asset/svg/kit_media/ic_volume_up.svg',
  volumeOff: 'asset/svg/kit_media/ic_volume_off.svg',
  delete: 'asset/svg/kit_media/ic_delete.svg',
} as const;

/**
 * The keys repeat the strings of `kitMediaSvgAssetPaths` instead of being computed from them, so a
 * path has to change in both places or the lookup misses it. For example, `fullStar` gives
 * 'asset/svg/product_detail/full_star_icon.svg', which is found here and drawn from the kit_media
 * folder.
 */
export const kitMediaSvgAssets: Record<string, FC<SvgProps>> = {
  'asset/svg/qorami_small_logo.svg': smallLogo,
  'asset/svg/new_ic_info_pdp.svg': infoIcon,
  'asset/svg/product_detail/full_star_icon.svg': fullStar,
  'asset/svg/new_qor_play_icon.svg': newPlay,
  'asset/svg/qor_play_icon.svg': play,
  'asset/svg/ic_increment_outlined.svg': increment,
  'asset/svg/kit_media/ic_image_error.svg': imageError,
  'asset/svg/kit_media/ic_replay_5.svg': replay5,
  'asset/svg/kit_media/ic_forward_5.svg': forward5,
  'asset/svg/kit_media/ic_pause.svg': pause,
  'asset/svg/kit_media/ic_volume_up.svg': volumeUp,
  'asset/svg/kit_media/ic_volume_off.svg': volumeOff,
  'asset/svg/kit_media/ic_delete.svg': deleteIcon,
};
