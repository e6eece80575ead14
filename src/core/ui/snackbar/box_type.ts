import type { Argb } from '@/core/constant/v2/theme/helper/theme_color';

/** The status kinds shared by the info box and the snack bars. */
export enum BoxType {
  error = 'error',
  warning = 'warning',
  success = 'success',
  info = 'info',
}

export interface BoxTypeStyle {
  border: Argb;
  background: Argb;
  /** The packaged icon of the kind; the snack bars draw it with `BoxTypeIcon`. */
  iconAsset: string;
}

export const boxTypeStyles: Readonly<Record<BoxType, BoxTypeStyle>> = Object.freeze({
  [BoxType.error]: { border: 0xfffabda9, background: 0xffffefe7, iconAsset: 'asset/svg/snackbar/error.svg' },
  [BoxType.warning]: {
    border: 0xfffbd698,
    background: 0xfffff8e8,
    iconAsset: 'asset/svg/snackbar/warning.svg',
  },
  [BoxType.success]: {
    border: 0xff94f4ac,
    background: 0xffe5ffea,
    iconAsset: 'asset/svg/snackbar/success.svg',
  },
  [BoxType.info]: { border: 0xff9edcf9, background: 0xffeaf9ff, iconAsset: 'asset/svg/snackbar/info.svg' },
});
