/*
 * Runs the shared store cache and its follow, pin and subscription actions against a mock server,
 * with the sheets, the confirmation dialog and the notification permission replaced by small
 * recorders. A typical test serves a path, puts a store in a fresh cache, calls an action, then
 * compares the request bodies, the flags on the store object and the types of the sheets opened.
 * Flags are text, "0" for yes and "1" for no, so a store from the helper starts unfollowed,
 * unpinned and unsubscribed. The recorders are shared by the tests and put back before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../mock/node'
import { fail, ok, shop } from '../../../../mock/envelope'
import { StoreInfo } from '@/app/bean/goods_bean'
import { SubscibeKeywordsType } from '@/app/common/appEnum'
import { LoadingToast } from '@/utils/tool/loading_toast'

/**
 * vi.mock calls are moved above the imports, so the state their factories refer to has to be
 * created just as early, which vi.hoisted does.
 */
const sheets = vi.hoisted(() => ({ opened: [] as unknown[], dialogAnswer: true as boolean | null }))
vi.mock('@/app/common/widget/app_sheet_view', () => ({
  showAppSheet: vi.fn(async (options: { content: { props: { type: unknown } } }) => {
    // The content is a Vue node built with h(Sheet, { type, ... }), so the type can be read from
    // its props without rendering. The callbacks in those props are never run here, so a flow ends
    // at the sheet it opens.
    sheets.opened.push(options.content.props.type)
    return null
  }),
}))
vi.mock('@/app/common/widget/app_dialog', () => ({
  showAppDialog: vi.fn(async () => sheets.dialogAnswer),
}))
const permission = vi.hoisted(() => ({ granted: true, settings: 0 }))
vi.mock('@/utils/plugins/jpush/notification_permission', () => ({
  isNotificationGranted: async () => permission.granted,
  NotificationPermission: { openSettings: async () => void permission.settings++ },
}))

import { AppGloablController } from './app_gloabl_controller'

/**
 * This is 2^53 + 1, which a number cannot hold: it would round to 9007199254740992. It must stay
 * text.
 */
const BIG = '9007199254740993'
const store = (storeId: number | string | null, flags: Partial<StoreInfo> = {}) =>
  new StoreInfo({
    storeId,
    storeName: `店铺${storeId}`,
    isFollow: '1',
    isStar: '1',
    isSubscribe: '1',
    ...flags,
  })

/** Counts the calls of a store path and answers with answer(). */
function serve(path: string, answer: (body: Record<string, unknown>) => Response) {
  // The array is handed back while still empty and fills as requests arrive, so read it after
  // awaiting the action.
  const bodies: Record<string, unknown>[] = []
  server.use(
    http.post(shop(path), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>
      bodies.push(body)
      // Answers arrive a little later, as over a network.
      await new Promise((resolve) => setTimeout(resolve, 5))
      return answer(body)
    }),
  )
  return bodies
}

let cache: AppGloablController
beforeEach(() => {
  // A new controller starts with an empty store list and no pending marks, so nothing carries over
  // between tests.
  cache = new AppGloablController()
  sheets.opened.length = 0
  sheets.dialogAnswer = true
  permission.granted = true
  permission.settings = 0
})
afterEach(() => LoadingToast.dismiss())

describe('the store cache', () => {
  // Columns: name, stores held, store added, expected ids in order, expected index of the added
  // store. In the row with 7 the whole entry is replaced, so the id left in the list is the text
  // form.
  it.each([
    ['replaces an entry with the same id in its place', [store(1), store(2)], store(1), [1, 2], 0],
    ['appends a new id', [store(1)], store(3), [1, 3], 1],
    ['matches a numeric id with its text', [store(7)], store('7'), ['7'], 0],
    [
      'keeps ids beyond 2^53 apart by every digit',
      [store(BIG)],
      store('9007199254740992'),
      [BIG, '9007199254740992'],
      1,
    ],
  ])('%s', (_name, initial, added, ids, index) => {
    for (const s of initial) cache.addStore(s)
    cache.addStore(added)
    expect(cache.storeList.map((s) => s?.storeId)).toEqual(ids)
    // Identity matters here: the actions change flags on the cached object itself, so a copy would
    // leave the caller's store out of date.
    expect(cache.storeList[index]).toBe(added)
    expect(cache.getStore(added.storeId)).toBe(added)
  })

  it('ignores null and answers null for an unknown id', () => {
    cache.addStore(store(1))
    cache.addStore(null)
    expect(cache.storeList).toHaveLength(1)
    expect(cache.getStore(2)).toBeNull()
  })

  it.each([
    [50001, 'shopFollowUpdateId_50001'],
    [BIG, `shopFollowUpdateId_${BIG}`],
    [null, 'shopFollowUpdateId_null'],
  ])('the update id of %s', (id, expected) => {
    expect(AppGloablController.shopFollowUpdateId(id)).toBe(expected)
  })
})

describe('follow actions', () => {
  it('follows after a 200, redraws only that store and offers the subscription', async () => {
    const bodies = serve('/api/store/followStore', () => ok(null, '关注成功'))
    const s = store(BIG)
    cache.addStore(s)
    const mine = AppGloablController.shopFollowUpdateId(BIG)
    const other = AppGloablController.shopFollowUpdateId(1)
    const before = [cache.updateVersion(mine), cache.updateVersion(other)]
    await cache.followSeller(s, 1)
    expect(bodies).toEqual([{ storeId: BIG }])
    expect(s.isFollow).toBe('0')
    // Compared as growth and not as an exact step, because one follow signals the store more than
    // once: when the request starts, when it ends and after the flag changes.
    expect(cache.updateVersion(mine)).toBeGreaterThan(before[0])
    expect(cache.updateVersion(other)).toBe(before[1])
    expect(sheets.opened).toEqual([SubscibeKeywordsType.follow])
  })

  it('changes nothing and opens nothing when the server refuses', async () => {
    serve('/api/store/followStore', () => fail(500, '关注失败'))
    const s = store(1)
    cache.addStore(s)
    await cache.followSeller(s, 1)
    expect(s.isFollow).toBe('1')
    expect(sheets.opened).toEqual([])
  })

  it('sends one request for a double tap on follow', async () => {
    const bodies = serve('/api/store/followStore', () => ok())
    const s = store(1)
    cache.addStore(s)
    // The first call marks the store as pending before it first waits, so the second call finds
    // the mark and returns without a request.
    await Promise.all([cache.followSeller(s, 1), cache.followSeller(s, 1)])
    expect(bodies).toHaveLength(1)
    expect(sheets.opened).toEqual([SubscibeKeywordsType.follow])
  })

  it('pins from the answer and a double tap toggles once', async () => {
    let star = '1'
    const bodies = serve('/api/store/setStar', (body) => {
      // The mock server toggles on each request: one request gives "0", while two would bring it
      // back to "1" and fail the check below.
      star = star === '0' ? '1' : '0'
      return ok({ storeId: body.storeId, isStar: star })
    })
    const s = store(1, { isFollow: '0' })
    cache.addStore(s)
    await Promise.all([cache.setSpecialFollow(1), cache.setSpecialFollow(1)])
    expect(bodies).toHaveLength(1)
    expect(s.isStar).toBe('0')
    // The pending mark is gone once the first request has ended, so this tap is sent and toggles
    // "0" back to "1".
    await cache.setSpecialFollow(1)
    expect(s.isStar).toBe('1')
  })

  it('unfollowing a pinned store leaves it neither followed nor pinned', async () => {
    serve('/api/store/unFollowStore', () => ok())
    const s = store(1, { isFollow: '0', isStar: '0' })
    cache.addStore(s)
    await cache.unFollowSeller(1)
    // The answer carries no flags; the controller itself sets both to "1".
    expect([s.isFollow, s.isStar]).toEqual(['1', '1'])
  })

  it('a store outside the cache still signals its id', async () => {
    serve('/api/store/unFollowStore', () => ok())
    const id = AppGloablController.shopFollowUpdateId(99)
    const before = cache.updateVersion(id)
    // With no cached entry there is no flag to change, but the signal still goes out for whatever
    // listens to that id.
    await cache.unFollowSeller(99)
    expect(cache.updateVersion(id)).toBeGreaterThan(before)
  })
})

describe('subscriptions', () => {
  it.each([
    [true, SubscibeKeywordsType.success],
    [false, SubscibeKeywordsType.noNotication],
  ])('with the permission granted %s, a subscription ends in its sheet', async (granted, sheet) => {
    permission.granted = granted
    const bodies = serve('/api/store/subscribeStore', () => ok())
    const s = store(1)
    cache.addStore(s)
    // The site comes first and the store second: site 4, store 1.
    await cache.requestSubcribeStore(4, 1)
    expect(bodies).toEqual([{ storeId: 1, siteId: 4, maxId: null, loopNumber: 1, pageNum: 1 }])
    expect(s.isSubscribe).toBe('0')
    expect(sheets.opened).toEqual([sheet])
  })

  it('the subscription row of an unsubscribed store opens the store sheet first', async () => {
    const s = store(1)
    cache.addStore(s)
    await cache.clickSubcribeStore(4, s)
    // The request waits in the sheet's own callback, which the mock never calls, so the flag below
    // is still "1".
    expect(sheets.opened).toEqual([SubscibeKeywordsType.storeSub])
    expect(s.isSubscribe).toBe('1')
  })

  // Columns: case, the dialog's answer, requests expected, flag afterwards. Anything but true
  // counts as a refusal, so null leaves the store subscribed.
  it.each([
    ['confirmed', true, 1, '1'],
    ['cancelled', null, 0, '0'],
  ])('unsubscribing %s', async (_name, answer, calls, flag) => {
    sheets.dialogAnswer = answer
    const bodies = serve('/api/store/unSubscribeStore', () => ok(null, '已取消订阅'))
    const s = store(1, { isSubscribe: '0' })
    cache.addStore(s)
    await cache.clickSubcribeStore(4, s)
    expect(bodies).toHaveLength(calls)
    expect(s.isSubscribe).toBe(flag)
  })
})
