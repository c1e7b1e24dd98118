/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Typing only: a variable left unset is undefined at run time despite the string type.
   */
  readonly VITE_SHOP_API_BASE: string
  readonly VITE_AIRPORT_API_BASE: string
  readonly VITE_APP_ID: string
  readonly VITE_APP_NAME: string
  readonly VITE_APP_VERSION: string
  readonly VITE_BUILD_NUM: string
  readonly VITE_WEB_BRIDGE_HOSTS: string
  readonly VITE_WECHAT_APP_ID: string
  readonly VITE_WECHAT_UNIVERSAL_LINK: string
  readonly VITE_UMENG_ANDROID_KEY: string
  readonly VITE_UMENG_IOS_KEY: string
  readonly VITE_JPUSH_APP_KEY: string
  readonly VITE_ALI_AUTH_ANDROID_SK: string
  readonly VITE_ALI_AUTH_IOS_SK: string
}

/**
 * Merges with Vite's own global declaration. A top-level import or export here would turn the file
 * into a module and end that merging.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv
}
