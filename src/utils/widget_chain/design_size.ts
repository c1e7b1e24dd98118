import { ref } from 'vue'
import { SizeConfig } from '@/utils/tool/size_config'

/**
 * Kit sizes are given in design units (the 375-wide drawings) and scaled to the screen. The width
 * is read once (and again on resize, through SizeConfig) so that building a cell never reads
 * layout; the ref lets render functions follow a rotation or a resized window.
 */
const screenWidth = ref(SizeConfig.screenWidth())

/** Stylesheets scale design sizes with calc(N * var(--app-dp)). */
function publishScale() {
  if (typeof document === 'undefined' || !document.documentElement) return
  document.documentElement.style.setProperty('--app-dp', String(SizeConfig.pzize(1)))
}

if (typeof window !== 'undefined') {
  publishScale()
  // SizeConfig's own listener, added when it was first imported, has re-read the screen by now.
  const follow = () => {
    screenWidth.value = SizeConfig.screenWidth()
    publishScale()
  }
  window.addEventListener('resize', follow)
  window.addEventListener('orientationchange', follow)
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
  return SizeConfig.screenHeight()
}
