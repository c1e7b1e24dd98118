/*
 * Lists an account's keyword subscriptions in groups and cancels them, several at once or one by
 * id. `remove` takes the ids out of the groups, and both cancelling handlers then write the groups
 * that are left back into the array the account holds. The id lists in the answer are worked out
 * afresh by `answerOf`, so they follow each cancellation.
 */
import { http } from 'msw'
import { accountState } from '../account_state'
import { fail, ok, shop } from '../envelope'
import { keywordSubscriptions, subscribeCount } from '../fixtures/subscriptions'
import { AuthCodes } from './auth'

/**
 * Taken from the fixture's own rows, so a field added there appears in this type as well.
 */
type Subscription = (typeof keywordSubscriptions)[number]['list'][number]
type Group = { keywords: string; list: Subscription[] }

/**
 * Groups and rows are copied because `remove` replaces `group.list`; on the fixture itself that
 * would cancel for the other accounts too.
 */
const stateOf = (request: Request) =>
  accountState<Group[]>(request, 'keywordSubscriptions', () =>
    keywordSubscriptions.map((group) => ({
      keywords: group.keywords,
      list: group.list.map((sub) => ({ ...sub })),
    })),
  )

const signedOut = () => fail(AuthCodes.signIn, '登录已失效，请重新登录')
const demo = (request: Request) => new URL(request.url).searchParams.get('demo')

/** What the answer carries: the ids of every group's subscriptions beside them. */
const answerOf = (groups: Group[]) =>
  groups.map((group) => ({
    ...group,
    keywordSubscribeIdList: group.list.map((sub) => sub.keywordSubscribeId),
  }))

/**
 * Does half of its work in place: each group's list is replaced, but emptied groups are only left
 * out of the returned array, so the caller has to store that result.
 */
function remove(groups: Group[], ids: Set<string>) {
  for (const group of groups)
    group.list = group.list.filter((sub) => !ids.has(String(sub.keywordSubscribeId)))
  return groups.filter((group) => group.list.length > 0)
}

/** The member's keyword subscriptions, their limits and their cancellation. */
export const subscriptionHandlers = [
  http.get(shop('/api/customer/getSubscribeCount'), ({ request }) => {
    const groups = stateOf(request)
    if (!groups) return signedOut()
    if (demo(request) === 'fail') return fail(500, '服务繁忙，请稍后再试')
    return ok(subscribeCount)
  }),

  http.get(shop('/api/customer/keywordSubscribeList'), ({ request }) => {
    const groups = stateOf(request)
    return groups ? ok(answerOf(groups)) : signedOut()
  }),

  // The body is the bare list of ids.
  http.post(shop('/api/customer/deleteKeywordSubscribe'), async ({ request }) => {
    const groups = stateOf(request)
    if (!groups) return signedOut()
    const body = (await request.json().catch(() => null)) as unknown
    if (!Array.isArray(body) || body.length === 0) return fail(500, '请选择要取消的订阅')
    // Ids are compared as text, so 12 and "12" cancel the same subscription.
    const left = remove(groups, new Set(body.map(String)))
    // The array is refilled in place because the account's state is this very array; assigning
    // `left` to a local variable would leave the emptied groups in it.
    groups.splice(0, groups.length, ...left)
    return ok(null, '取消订阅成功')
  }),

  http.post(shop('/api/customer/deleteKeywordSubscribeById'), async ({ request }) => {
    const groups = stateOf(request)
    if (!groups) return signedOut()
    const body = ((await request.json().catch(() => null)) ?? {}) as Record<string, unknown>
    // An id that matches nothing changes nothing and is still answered as a success.
    const left = remove(groups, new Set([String(body.keywordSubscribeId)]))
    groups.splice(0, groups.length, ...left)
    return ok(null, '取消订阅成功')
  }),
]
