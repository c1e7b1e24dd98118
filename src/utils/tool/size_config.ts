/** Width of the design drawings. */
const designWidth = 375

function measureWidth(): number {
  if (typeof window === 'undefined') return designWidth
  return document.documentElement?.clientWidth || window.innerWidth || designWidth
}

function measureHeight(): number {
  if (typeof window === 'undefined') return 812
  return document.documentElement?.clientHeight || window.innerHeight || 812
}

// Read once and again on resize: reading clientWidth while cells are being built forces a layout
// per cell, which made long lists stutter.
let width: number | null = null

if (typeof window !== 'undefined') {
  const remeasure = () => (width = measureWidth())
  window.addEventListener('resize', remeasure)
  window.addEventListener('orientationchange', remeasure)
}

export const SizeConfig = {
  screenWidth(): number {
    if (width === null) width = measureWidth()
    return width
  },

  /** Read when asked: pages ask for it once (a sheet's height), not per cell. */
  screenHeight(): number {
    return measureHeight()
  },

  /** A design size scaled to the screen's width. */
  pzize(size: number): number {
    return (size * SizeConfig.screenWidth()) / designWidth
  },
}
