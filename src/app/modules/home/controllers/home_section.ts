/** The kinds of home section, in the order they are shown. */
export const HomeSection = {
  banner: 1,
  article: 2,
  notice: 3,
  entry: 4,
  rate: 5,
  goodsTab: 6,
  sellerShow: 7,
} as const
