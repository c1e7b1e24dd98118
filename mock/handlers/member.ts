/*
 * Serves the member-area endpoints from fixtures and the demo account. Only the logoff handler
 * needs a signed-in account, and it checks that before it reads the body; the others answer any
 * caller.
 */
import { http } from 'msw'
import { fail, ok, shop } from '../envelope'
import { helpCategories, policyArticles } from '../fixtures/member'
import { AuthCodes, accountOf, DEMO_ACCOUNT, forgetToken } from './auth'

const text = (value: unknown) => (typeof value === 'string' ? value : '')

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  // A missing or malformed JSON body becomes null here, and arrays and primitives become {} below,
  // so a caller can read a field without a guard.
  const body = (await request.json().catch(() => null)) as unknown
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {}
}

/** The member area's settings: policies, help, closing the account, signing out, the password's SMS check. */
export const memberHandlers = [
  http.get(shop('/api/article/privacyPolicy'), () => ok(policyArticles)),

  http.get(shop('/api/article/helpCenter'), () => ok(helpCategories)),

  http.post(shop('/api/auth/logoff'), async ({ request }) => {
    const account = accountOf(request)
    if (!account) return fail(AuthCodes.signIn, '登录已失效，请重新登录')
    const reason = text((await bodyOf(request)).logoffReason)
    // A reason of exactly 200 characters passes and 201 is refused; a missing or non-string reason
    // counts as empty and passes.
    if (reason.length > 200) return fail(AuthCodes.invalid, '注销原因不能超过200字')
    return ok(null, '注销申请已提交，我们将在3个工作日内处理')
  }),

  // The token is no longer good; signing in again brings it back.
  http.post(shop('/api/auth/logout'), ({ request }) => {
    const token = request.headers.get('x-customer-token') ?? ''
    if (token) forgetToken(token)
    return ok(null, '已退出登录')
  }),

  http.get(shop('/api/auth/validateCode'), ({ request }) => {
    const query = new URL(request.url).searchParams
    // The first failing check decides the answer: type, then phone, then code.
    if (query.get('type') !== '2') return fail(AuthCodes.invalid, '验证码类型错误')
    if ((query.get('phone') ?? '') === '') return fail(AuthCodes.refused, '请输入手机号')
    if (query.get('code') !== DEMO_ACCOUNT.code) return fail(AuthCodes.refused, '验证码错误')
    return ok(null)
  }),
]
