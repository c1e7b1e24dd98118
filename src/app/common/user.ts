import type { UserInfoBean } from '@/app/bean/member_bean'
import { AppConfig } from './config'
import { StoreDefaults, StoreKeys } from './keys'
import { UMengService } from './service/umeng_service'
import { AppStorage } from './storage'
import { createSecureStorage } from '@/platform/secure_storage'
import { DioManager } from '@/utils/http/dio_manager'
import { LogUtils } from '@/utils/tool/log_utils'
import { runHooks, UserHooks } from './user_hooks'

/** What a sign-in answer carries for `User` (the sign-in flows pass their `UserBean`). */
export interface LoginAnswer {
  token?: string | null
  customerId?: number | null
  onlineServiceUrl?: string | null
}

export { UserHooks }

// The session token's store: the phone's Keychain or Keystore, the key-value store in a browser.
const SecureStorage = createSecureStorage(AppStorage)

/*
 * A session is two saves, the token (in the phone's secure storage) and the user id (in the
 * key-value store), and the app can be stopped between them. So they land in an order whose half
 * state the next start reads safely: a sign-in saves the id first, a sign-out the token first, and
 * either way a half-done change leaves an id without a token, which `init` clears. Changes run one
 * after another, so a sign-out right after a sign-in is what stays stored; a save that fails stops
 * its change there.
 */
let saving: Promise<void> = Promise.resolve()

const notSaved = () => LogUtils.e('session not saved', { tag: 'User' })

function saveSession(customerId: number, token: string): void {
  const idSaved = AppStorage.write(StoreKeys.USER_ID, customerId, saving)
  saving = idSaved.then(() => SecureStorage.set({ key: StoreKeys.USER_TOKEN, value: token })).catch(notSaved)
}

function clearSession(): void {
  const tokenSaved = saving.then(() => SecureStorage.set({ key: StoreKeys.USER_TOKEN, value: '' }))
  saving = AppStorage.write(StoreKeys.USER_ID, StoreDefaults.USER_ID, tokenSaved).catch(notSaved)
}

/**
 * The signed-in user. Signed in means the stored token is not empty. The token is held by the phone's
 * secure storage (the store in the browser build) and read into memory by `init`, so every read
 * after start-up is synchronous.
 */
export class User {
  private static _instance: User | null = null

  static get instance(): User {
    return (User._instance ??= new User())
  }

  private _token: string = StoreDefaults.USER_TOKEN

  /** The member profile the member tab loaded last; in memory only, forgotten with the session. */
  userInfo: UserInfoBean | null = null

  private constructor() {}

  /** Start-up awaits this once the store is open. */
  async init(): Promise<void> {
    try {
      const { value } = await SecureStorage.get({ key: StoreKeys.USER_TOKEN })
      this._token = typeof value === 'string' ? value : StoreDefaults.USER_TOKEN
    } catch {
      this._token = StoreDefaults.USER_TOKEN
    }
    // A sign-in or sign-out stopped between its two saves: without a token the id is nobody's.
    if (this._token === '' && AppStorage.read<unknown>(StoreKeys.USER_ID, StoreDefaults.USER_ID) !== -1)
      void AppStorage.write(StoreKeys.USER_ID, StoreDefaults.USER_ID).catch(() => undefined)
    // Every call from now on carries the stored session.
    DioManager.instance.setToken(this._token)
  }

  /** Resolves once the token last set has been saved. */
  flush(): Promise<void> {
    return saving
  }

  get token(): string {
    return this._token
  }

  /** The signed-in customer's id; -1 when signed out. */
  get userId(): number {
    const value = AppStorage.read<unknown>(StoreKeys.USER_ID, StoreDefaults.USER_ID)
    return typeof value === 'number' && Number.isInteger(value) ? value : StoreDefaults.USER_ID
  }

  get isLogin(): boolean {
    return this._token !== ''
  }

  loginSuccess(bean: LoginAnswer): void {
    const customerId = bean.customerId ?? null
    const token = bean.token ?? ''
    // A profile loaded before belonged to whoever was signed in then.
    this.userInfo = null
    saveSession(customerId ?? StoreDefaults.USER_ID, token)
    this._token = token
    DioManager.instance.setToken(token)
    const config = AppConfig.instance.configBean
    if (config) config.onlineServiceUrl = bean.onlineServiceUrl ?? null
    if (customerId !== null && customerId !== 0 && customerId !== -1) {
      UMengService.onProfileSignIn(String(customerId))
    }
    runHooks(UserHooks.setBadge, undefined)
  }

  loginOut(): void {
    UMengService.onProfileSignOff()
    clearSession()
    this._token = ''
    // The next account on this phone must not see the last one's phone number or name.
    this.userInfo = null
    DioManager.instance.setToken('')
    runHooks(UserHooks.signedOut)
    runHooks(UserHooks.setBadge, 0)
  }
}
