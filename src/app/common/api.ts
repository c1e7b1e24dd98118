import { DebugType } from './appEnum'

/** Build settings the app reads; the values come from .env at build time. */
export const Api = {
  /** Only release builds ship; the dev server runs as debug. */
  DEBUT_TYPE: import.meta.env.DEV ? DebugType.debug : DebugType.release,
  SHOP_BASE_URL: import.meta.env.VITE_SHOP_API_BASE as string,
  AIRPORT_BASE_URL: import.meta.env.VITE_AIRPORT_API_BASE as string,
}
