/**
 * An asset of the app ("assets/images/…") as an address under the app's base. Apart from the
 * layout types, so that the first screen can use it without loading them.
 */
export function assetUrl(path: string): string {
  if (/^(https?:|data:|blob:|\/)/.test(path)) return path
  return `${import.meta.env.BASE_URL ?? '/'}${path}`
}
