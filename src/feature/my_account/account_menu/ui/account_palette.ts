/** The account pages' colours: premium members get red tints, other members purple ones. */
export interface AccountPalette {
  card: string;
  strip: string;
  icon: string;
  iconArgb: number;
  avatar: readonly [number, number];
}

const premium: AccountPalette = {
  card: 'rgba(254, 189, 189, 0.3)',
  strip: '#FFEAEA',
  icon: '#FB2929',
  iconArgb: 0xfffb2929,
  avatar: [0xfffc5454, 0xff8a1717],
};

const member: AccountPalette = {
  card: 'rgba(232, 200, 225, 0.3)',
  strip: '#F8EDF5',
  icon: '#B64D9E',
  iconArgb: 0xffb64d9e,
  avatar: [0xff3d6af7, 0xff0931ae],
};

export function accountPalette(hasPremium: boolean): AccountPalette {
  return hasPremium ? premium : member;
}
