import { ref } from 'vue'

/**
 * The system's text size as a factor (1 = normal). The native shell reports it; texts that
 * follow the system read it through the CSS variable --app-text-scale, layouts through the ref.
 */
export const systemTextScale = ref(1)

export function setSystemTextScale(scale: number): void {
  const value = Number.isFinite(scale) && scale > 0 ? scale : 1
  systemTextScale.value = value
  if (typeof document !== 'undefined') {
    document.documentElement.style.setProperty('--app-text-scale', String(value))
  }
}
