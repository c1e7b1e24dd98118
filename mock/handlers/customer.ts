import { http } from 'msw'
import { fail, ok, page, shop } from '../envelope'
import { accountState } from '../account_state'
import { messageCount, orderNotices, pushMessages, subscribeReminders } from '../fixtures/messages'
import { AuthCodes, accountOf } from './auth'

const text = (value: unknown) => (typeof value === 'string' ? value : '')

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body = (await request.json().catch(() => null)) as unknown
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {}
}

/** Each account's unread counters, from the fixture on its first call. */
const countsOf = (request: Request) => accountState(request, 'messageCount', () => ({ ...messageCount }))

const signedOut = () => fail(AuthCodes.signIn, '登录已失效，请重新登录')

/** A page of a message list; "demo=fail" answers as a failing server. */
function messagePage(request: Request, rows: readonly unknown[]) {
  if (!accountOf(request)) return signedOut()
  const url = new URL(request.url)
  if (url.searchParams.get('demo') === 'fail') return fail(500, '服务繁忙，请稍后再试')
  return ok(page([...rows], url.searchParams.get('pageNum'), 10))
}

/** The signed-in member's own records: password, profile and unread counters. */
export const customerHandlers = [
  // Nothing unread without a session: a badge refresh never sends anyone to sign-in.
  http.get(shop('/api/customer/countMessageCount'), ({ request }) => {
    const url = new URL(request.url)
    if (url.searchParams.get('demo') === 'fail') return fail(500, '服务繁忙，请稍后再试')
    return ok(countsOf(request) ?? {})
  }),

  // Reading the customer-service replies clears their counter.
  http.post(shop('/api/customer/updateCustomerServiceReply'), ({ request }) => {
    const counts = countsOf(request)
    if (!counts) return signedOut()
    counts.allUnreadMessageCount -= counts.customerServiceReplyCount
    counts.customerServiceReplyCount = 0
    return ok(null)
  }),

  http.get(shop('/api/customer/listMessagePush'), ({ request }) => messagePage(request, pushMessages)),
  http.get(shop('/api/customer/listOrderPush'), ({ request }) => messagePage(request, orderNotices)),
  http.get(shop('/api/customer/listSubscribePush'), ({ request }) =>
    messagePage(request, subscribeReminders),
  ),

  http.post(shop('/api/customer/modifyPassword'), async ({ request }) => {
    const account = accountOf(request)
    if (!account) return fail(AuthCodes.signIn, '登录已失效，请重新登录')
    const body = await bodyOf(request)
    const password = text(body.newPassword)
    if (password.length < 6 || password.length > 16) return fail(AuthCodes.invalid, '请输入6-16位密码')
    if (password !== text(body.repeatPassword)) return fail(AuthCodes.invalid, '两次密码不相同')
    account.password = password
    return ok(null, '密码设置成功')
  }),

  http.post(shop('/api/customer/editCustomerInfo'), async ({ request }) => {
    const account = accountOf(request)
    if (!account) return fail(AuthCodes.signIn, '登录已失效，请重新登录')
    const body = await bodyOf(request)
    if (text(body.nickName).trim() === '') return fail(AuthCodes.invalid, '请填写昵称')
    const mail = text(body.mail)
    if (mail !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(mail))
      return fail(AuthCodes.invalid, '邮箱格式不正确')
    account.profile = { ...account.profile, ...body }
    return ok(null, '保存成功')
  }),
]
