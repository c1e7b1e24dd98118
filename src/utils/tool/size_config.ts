/** Width of the design drawings. */
const designWidth = 375

export const SizeConfig = {
  screenWidth(): number {
    if (typeof window === 'undefined') return designWidth
    return document.documentElement?.clientWidth || window.innerWidth || designWidth
  },

  /** A design size scaled to the screen's width. */
  pzize(size: number): number {
    return (size * SizeConfig.screenWidth()) / designWidth
  },
}
