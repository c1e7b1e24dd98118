import { http } from 'msw'
import { fail, ok, shop } from '../envelope'
import { dialCodes, loginAnswer } from '../fixtures/member'

/**
 * Sign-in of the demo backend. The demo member signs in with its number and the code, or with its
 * password; any other mainland number signs up a new account (which then sets a password and its
 * profile). Accounts made here live as long as the server process.
 */
export const DEMO_ACCOUNT = Object.freeze({
  /** As the app sends it: the dial prefix right in front of the number. */
  phone: '+8613800000000',
  /** The SMS code of every number on the demo backend. */
  code: '123456',
  password: 'kestrova123',
  customerId: loginAnswer.customerId,
  token: loginAnswer.token,
})

/** The token of the one-click demo that signs up a new account; any other token signs in the demo member. */
export const ONE_CLICK_NEW_TOKEN = 'demo-one-click-new'

/** Codes of the refusals, as the app's HTTP layer knows them. */
export const AuthCodes = {
  /** The server's message is toasted. */
  refused: 110002,
  /** Not signed in: the app opens sign-in. */
  signIn: 110010,
  /** Anything else: toasted by the caller's default. */
  invalid: 500,
} as const

export interface DemoAccount {
  customerId: number
  phone: string
  token: string
  password: string | null
  profile: Record<string, unknown>
}

const accounts = new Map<string, DemoAccount>()
const byToken = new Map<string, DemoAccount>()
let nextId = 20001

function add(account: DemoAccount): DemoAccount {
  accounts.set(account.phone, account)
  byToken.set(account.token, account)
  return account
}

/** Back to the demo member alone (tests start from here). */
export function resetDemoAccounts(): void {
  accounts.clear()
  byToken.clear()
  nextId = 20001
  add({
    customerId: DEMO_ACCOUNT.customerId,
    phone: DEMO_ACCOUNT.phone,
    token: DEMO_ACCOUNT.token,
    password: DEMO_ACCOUNT.password,
    profile: {},
  })
}
resetDemoAccounts()

/** The account whose token the request carries; null when signed out or unknown. */
export function accountOf(request: Request): DemoAccount | null {
  const token = request.headers.get('x-customer-token') ?? ''
  return token ? (byToken.get(token) ?? null) : null
}

/** The demo accounts by phone, for tests. */
export function demoAccount(phone: string): DemoAccount | null {
  return accounts.get(phone) ?? null
}

function signUp(phone: string): DemoAccount {
  const customerId = nextId++
  return add({ customerId, phone, token: `demo-token-${customerId}`, password: null, profile: {} })
}

/** Signing out forgets the session's token until the account signs in again. */
export function forgetToken(token: string): void {
  byToken.delete(token)
}

function answer(account: DemoAccount, register: boolean) {
  byToken.set(account.token, account)
  return ok({
    token: account.token,
    register,
    onlineServiceUrl: loginAnswer.onlineServiceUrl,
    customerId: account.customerId,
    expire: loginAnswer.expire,
  })
}

const MAINLAND = '+86'
const isMainlandMobile = (phone: string) => /^1\d{10}$/.test(phone.slice(MAINLAND.length))

/** A number the demo accepts: a "+86" number must be a mainland mobile number. */
function phoneProblem(phone: string): string | null {
  if (phone === '') return '请输入手机号'
  // A dial prefix alone, or too few digits to be anyone's number.
  if (phone.replace(/\D/g, '').length < 7) return '手机号格式不正确'
  if (phone.startsWith(MAINLAND) && !isMainlandMobile(phone)) return '手机号格式不正确'
  return null
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** More dial codes than the fixture, so the letter index has something to do. */
const moreDialCodes = [
  { id: 4, country: '韩国', countryEn: 'Korea', phonePrefix: '+82', sort: 4, flag: '' },
  { id: 5, country: '新加坡', countryEn: 'Singapore', phonePrefix: '+65', sort: 5, flag: '' },
  { id: 6, country: '美国', countryEn: 'United States', phonePrefix: '+1', sort: 6, flag: '' },
  { id: 7, country: '英国', countryEn: 'United Kingdom', phonePrefix: '+44', sort: 7, flag: '' },
  { id: 8, country: '澳大利亚', countryEn: 'Australia', phonePrefix: '+61', sort: 8, flag: '' },
  { id: 9, country: '加拿大', countryEn: 'Canada', phonePrefix: '+1', sort: 9, flag: '' },
  { id: 10, country: '中国澳门', countryEn: 'Macao', phonePrefix: '+853', sort: 10, flag: '' },
  { id: 11, country: '马来西亚', countryEn: 'Malaysia', phonePrefix: '+60', sort: 11, flag: '' },
  { id: 12, country: '泰国', countryEn: 'Thailand', phonePrefix: '+66', sort: 12, flag: '' },
  { id: 13, country: '德国', countryEn: 'Germany', phonePrefix: '+49', sort: 13, flag: '' },
  { id: 14, country: '法国', countryEn: 'France', phonePrefix: '+33', sort: 14, flag: '' },
  { id: 15, country: '新西兰', countryEn: 'New Zealand', phonePrefix: '+64', sort: 15, flag: '' },
]
/** As a server sends them: the mainland first, then by English name. */
export const demoDialCodes = [
  dialCodes[0]!,
  ...[...dialCodes.slice(1), ...moreDialCodes].sort((a, b) => a.countryEn.localeCompare(b.countryEn)),
]

export const authHandlers = [
  http.get(shop('/api/auth/sendCode'), ({ request }) => {
    const query = new URL(request.url).searchParams
    const phone = query.get('phone') ?? ''
    const type = query.get('type') ?? ''
    if (type !== '1' && type !== '2') return fail(AuthCodes.invalid, '验证码类型错误')
    const problem = phoneProblem(phone)
    if (problem) return fail(AuthCodes.refused, problem)
    return ok(null, '验证码已发送')
  }),

  http.post(shop('/api/auth/login'), async ({ request }) => {
    const body = ((await request.json().catch(() => null)) ?? {}) as Record<string, unknown>
    const loginType = text(body.loginType)
    if (loginType === '2') {
      const token = text(body.accessToken)
      if (token === '') return fail(AuthCodes.refused, '一键登录失败，请使用其他方式登录')
      if (token === ONE_CLICK_NEW_TOKEN)
        return answer(signUp(`${MAINLAND}139${String(nextId).padStart(8, '0')}`), true)
      return answer(accounts.get(DEMO_ACCOUNT.phone)!, false)
    }
    const phone = text(body.phone)
    const problem = phoneProblem(phone)
    if (problem) return fail(AuthCodes.refused, problem)
    if (loginType === '1') {
      if (text(body.code) !== DEMO_ACCOUNT.code) return fail(AuthCodes.refused, '验证码错误')
      const known = accounts.get(phone)
      return known ? answer(known, false) : answer(signUp(phone), true)
    }
    if (loginType === '3') {
      const known = accounts.get(phone)
      if (!known || known.password === null)
        return fail(AuthCodes.refused, '该手机号未设置密码，请使用验证码登录')
      if (text(body.password) !== known.password) return fail(AuthCodes.refused, '手机号或密码错误')
      return answer(known, false)
    }
    return fail(AuthCodes.invalid, '不支持的登录方式')
  }),

  http.get(shop('/api/international/number'), () => ok(demoDialCodes)),
]
