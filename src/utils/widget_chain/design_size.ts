import { ref } from 'vue'
import { SizeConfig } from '@/utils/tool/size_config'

/**
 * Kit sizes are given in design units (the 375-wide drawings) and scaled to the screen. Reading
 * the width through a ref lets render functions follow a rotation or a resized window.
 */
const screenWidth = ref(SizeConfig.screenWidth())

/** Stylesheets scale design sizes with calc(N * var(--app-dp)). */
function publishScale() {
  if (typeof document === 'undefined' || !document.documentElement) return
  document.documentElement.style.setProperty('--app-dp', String(SizeConfig.pzize(1)))
}

if (typeof window !== 'undefined') {
  publishScale()
  window.addEventListener('resize', () => {
    screenWidth.value = SizeConfig.screenWidth()
    publishScale()
  })
}

/** A design size scaled to the screen, as a number. */
export function dp(size: number): number {
  void screenWidth.value
  return SizeConfig.pzize(size)
}

/** A design size as a CSS length; absent stays absent. */
export function dpPx(size: number | null | undefined): string | undefined {
  if (size === null || size === undefined || !Number.isFinite(size)) return undefined
  return `${Math.round(dp(size) * 100) / 100}px`
}

/** The screen's width in logical pixels. */
export function screenWidthPx(): number {
  void screenWidth.value
  return SizeConfig.screenWidth()
}

/** The screen's height in logical pixels. */
export function screenHeightPx(): number {
  void screenWidth.value
  if (typeof window === 'undefined') return 812
  return document.documentElement?.clientHeight || window.innerHeight || 812
}
