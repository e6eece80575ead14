/** The Adjust dashboard's token of each tracked event. */
export const AdjustEventTokens = {
  login: 'qpz4ma',
  signUp: 'rk6mvo',
  addToCart: 't8xbre',
  addToFavorites: 'vw2kdu',
  productTap: 'mfq7zs',
  screenView: 'pa5jtx',
  viewCategory: 'ub3pqy',
  promotionTap: 'hj2wcf',
  searchAction: 'cz9wle',
  searchNoResult: 'xo8vej',
  cartView: 'lm7yki',
  purchase: 'gd4sna',
} as const;
