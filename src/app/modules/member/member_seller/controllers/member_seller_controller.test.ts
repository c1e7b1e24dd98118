/*
 * Exercises the store list end to end: the controller and its services run for real, while msw
 * handlers answer the requests. The first groups check the star rating, the unread marks and the
 * exact request bodies. The rest drive the controller through pinning, unfollowing and cancelling
 * a subscription. The unfollow tests share a small in-memory server whose list changes with each
 * call, so reloads and later pages reflect earlier taps. Most of them turn on timing, hence the
 * waits on the refresh status between steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { fail, ok, shop } from '../../../../../../mock/envelope'
import { StoreInfo } from '@/app/bean/goods_bean'
import { KeywordSubscribeDataBean } from '@/app/bean/search_bean'
import { Routes } from '@/app/routes/app_routes'
import { Nav } from '@/platform/navigation/nav'
import type { RouteDef } from '@/platform/navigation/route_types'
import { Registry } from '@/platform/controller/registry'
import * as dialogs from '@/app/common/widget/app_dialog'
import { MemberSubController } from '../../member_sub/controllers/member_sub_controller'
import { hasUnread, siteSubscriptionCount } from '../../member_sub/controllers/member_sub_page_controller'
import { MemberSubService } from '../../member_sub/service/member_sub_service'
import { MemberSellerController, starsOf } from './member_seller_controller'

const Page = defineComponent({ render: () => null })
/**
 * Gives each route name the same empty page, so navigation by name resolves without loading a real
 * view.
 */
const routes: RouteDef[] = Object.values(Routes).map((name) => ({ name, page: async () => Page }))

beforeEach(() => {
  Nav.setRoutes(routes)
  void Nav.toNamed(Routes.TAB_CONTAINER)
})
// A MemberSubController put in by one test must not be found by the next, where it would receive
// unread marks.
afterEach(() => Registry.reset())

describe('ratings and unread marks', () => {
  // The score is capped at 5 before the whole stars are taken: 5.6 becomes 5, and 5 > 5 is false,
  // so no half star is left over.
  it.each([
    [4.2, 4, true],
    [4.8, 4, true],
    [5, 5, false],
    [5.6, 5, false],
    [0, 0, false],
    [-1, 0, false],
    [null, 0, false],
  ])('a score of %j gives %i whole stars, half %s', (score, whole, half) => {
    expect(starsOf(score)).toEqual({ whole, half })
  })

  // Each inner array becomes one keyword group, with one subscription per isRead value; ['0', '0']
  // and ['0'] make two groups holding three subscriptions.
  const groups = (...reads: (string | null)[][]) =>
    reads.map((list) => KeywordSubscribeDataBean.fromJson({ list: list.map((isRead) => ({ isRead })) }))

  // '0' means read. A null mark counts as unread, and the total adds up the entries of the groups,
  // so one empty group gives 0.
  it.each([
    [[['0', '0'], ['0']], false, 3],
    [[['0', '1']], true, 2],
    [[[null]], true, 1],
    [[[]], false, 0],
  ])('keyword groups %j: unread %s, %i subscriptions', (reads, unread, count) => {
    const list = groups(...(reads as (string | null)[][]))
    expect([hasUnread(list), siteSubscriptionCount(list)]).toEqual([unread, count])
  })
})

describe('request bodies', () => {
  it('cancels a keyword with the bare list of ids, and subscribes a store with its fixed keys', async () => {
    const bodies: unknown[] = []
    server.use(
      http.post(shop('/api/customer/deleteKeywordSubscribe'), async ({ request }) => {
        // The raw text is kept rather than parsed JSON, so the comparison also fixes the key order
        // and the explicit null of maxId.
        bodies.push(await request.text())
        return ok()
      }),
      http.post(shop('/api/store/subscribeStore'), async ({ request }) => {
        bodies.push(await request.text())
        return ok()
      }),
    )
    await MemberSubService.requestCancelSubscribe([7001, 7002])
    // The site id comes first and the store id second; swapped arguments would show up as
    // exchanged values in the second body.
    await MemberSubService.requestStoreSubcribe(2, 50001)
    expect(bodies).toEqual([
      '[7001,7002]',
      '{"storeId":50001,"siteId":2,"maxId":null,"loopNumber":1,"pageNum":1}',
    ])
  })
})

describe('MemberSellerController', () => {
  // The extra fields are spread last, so a test can override any of the defaults.
  const store = (id: number, extra: Record<string, unknown> = {}) =>
    StoreInfo.fromJson({ storeId: id, isSubscribe: '0', isRead: '1', siteInfo: { siteId: 2 }, ...extra })

  it('in subscription mode marks the store tab and drops a cancelled store', async () => {
    const page = new MemberSubController()
    // requestSellerList sets the mark on MemberSubController.to and skips it when there is none,
    // so the page has to be registered before the load.
    Registry.put(MemberSubController, page)
    server.use(
      http.get(shop('/api/store/storeSubscribeList'), () =>
        ok({
          rows: [
            { storeId: 1, isSubscribe: '0', isRead: '1' },
            { storeId: 2, isSubscribe: '0', isRead: '0' },
          ],
          total: 2,
        }),
      ),
      http.post(shop('/api/store/unSubscribeStore'), () => ok()),
    )
    const controller = new MemberSellerController()
    // Must be set before the load: it selects the subscribed list, and later makes a cancelled
    // store leave the rows instead of staying with a changed flag.
    controller.isSubMode = true
    await controller.requestSellerList(false)
    // Store 1 has isRead '1', which is unread, and a single such row is enough to set the mark.
    expect(page.storeUnread.value).toBe(true)
    // Stands in for the user confirming. Any result other than true ends the cancellation before
    // its request.
    vi.spyOn(dialogs, 'showAppDialog').mockResolvedValue(true)
    await controller.clickStoreSubcribe(controller.sellerList.value[0]!)
    expect(controller.sellerList.value.map((s) => s.storeId)).toEqual([2])
  })

  describe('unfollowing', () => {
    // The server's followed stores, pinned first, ten to a page.
    let followed: { storeId: number; isStar: string }[]
    beforeEach(() => {
      // Twelve unpinned stores fill page 1 with 1 to 10 and leave 11 and 12 for page 2.
      followed = Array.from({ length: 12 }, (_, i) => ({ storeId: i + 1, isStar: '1' }))
      const id = async (request: Request) => (JSON.parse(await request.text()) as { storeId: number }).storeId
      server.use(
        http.get(shop('/api/store/storeFollowList'), ({ request }) => {
          const n = Number(new URL(request.url).searchParams.get('pageNum'))
          // '0' sorts before '1', so pinned stores come first; the sort is stable, which keeps the
          // others in their existing order.
          const sorted = [...followed].sort((a, b) => a.isStar.localeCompare(b.isStar))
          return ok({ rows: sorted.slice((n - 1) * 10, n * 10), total: followed.length })
        }),
        http.post(shop('/api/store/setStar'), async ({ request }) => {
          const pin = await id(request)
          const row = followed.find((s) => s.storeId === pin)!
          // The same call pins and unpins: it flips the flag and returns the new value, which the
          // controller copies into its row.
          row.isStar = row.isStar === '0' ? '1' : '0'
          return ok({ isStar: row.isStar })
        }),
        http.post(shop('/api/store/unFollowStore'), async ({ request }) => {
          const gone = await id(request)
          // Builds a new array instead of changing the old one; a reference taken earlier still
          // holds the removed store, which the late reload test relies on.
          followed = followed.filter((s) => s.storeId !== gone)
          return ok()
        }),
      )
    })
    const shown = (c: MemberSellerController) => c.sellerList.value.map((s) => s.storeId)
    /** The controller with its list's refresh bound, as the page binds it. */
    const opened = async () => {
      const c = new MemberSellerController()
      // Without this binding the refresh that follows a pin would not lead back into
      // requestSellerList.
      c.service.refreshCtr.bindRefresh(() => void c.requestSellerList(false))
      await c.requestSellerList(false)
      return c
    }

    it('takes out a store pinned just before in the same sheet, once the reload has come', async () => {
      const c = await opened()
      // Sets the open store as more() does, but without showing the sheet, so the pin has a
      // sheetStore to swap for its changed copy.
      c.sheetStore.value = c.sellerList.value[4]!
      await c.clickSpecialFollow(c.sheetStore.value)
      // Store 5 moves to the front at once on the server but only with the reload here, so its
      // first place shows that the new rows have arrived.
      await vi.waitFor(() => expect(shown(c)[0]).toBe(5))
      await vi.waitFor(() => expect(c.service.refreshCtr.headerStatus.value).toBe('idle'))
      // sheetStore now holds the copy made by the pin, while the reload has put fresh objects in
      // the list. Only a match by store id can remove the row.
      await c.clickUnFollow(c.sheetStore.value!)
      expect(shown(c)).not.toContain(5)
      expect(c.service.list.map((s) => s.storeId)).not.toContain(5)
    })

    it('keeps out a store unfollowed while the reload after its pin is on the way', async () => {
      const c = await opened()
      // This reference goes stale once the pin replaces the row with a copy; the unfollow below
      // still passes it.
      const pinned = c.sellerList.value[4]!
      c.sheetStore.value = pinned
      await c.clickSpecialFollow(pinned)
      // The reload has left, answered from the list as it was before the unfollow.
      expect(c.service.refreshCtr.headerStatus.value).toBe('refreshing')
      // The unfollow swaps in a list without store 5. Putting the earlier list back makes the
      // reload already under way answer with store 5, so only the controller's own record of
      // unfollowed ids can keep it out.
      const before = followed
      await c.clickUnFollow(pinned)
      followed = before
      await vi.waitFor(() => expect(c.service.refreshCtr.headerStatus.value).toBe('idle'))
      // A short pause lets work still queued after the status turns idle settle before the rows
      // are checked.
      await new Promise((r) => setTimeout(r, 20))
      expect(shown(c)).not.toContain(5)
    })

    it('then loads on with every followed store once, none skipped', async () => {
      const c = await opened()
      // With store 3 gone, the server's store 11 slides from page 2 to page 1. Simply asking for
      // page 2 would bring store 12 alone, so the expected list fails if 11 is skipped.
      await c.clickUnFollow(c.sellerList.value[2]!)
      await c.requestSellerList(true)
      await new Promise((r) => setTimeout(r, 0))
      // The number of loads needed is left open: a second one runs only if the footer does not yet
      // report the end.
      if (c.service.refreshCtr.footerStatus.value !== 'noMore') await c.requestSellerList(true)
      expect(shown(c)).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12])
    })
  })

  it('ignores a second pin while the first is on its way; a refused pin changes nothing', async () => {
    let calls = 0
    let release!: () => void
    server.use(
      http.post(shop('/api/store/setStar'), async () => {
        calls++
        // Holds the answer back until release() is called, which keeps the first pin pending while
        // the second tap is made.
        await new Promise<void>((resolve) => (release = resolve))
        return fail(500, '操作失败')
      }),
    )
    const controller = new MemberSellerController()
    const pinned = store(5, { isStar: '1' })
    controller.sellerList.value = [pinned]
    const first = controller.clickSpecialFollow(pinned)
    // Once the handler has counted the call, release has been assigned too, as both happen in the
    // same synchronous run.
    await vi.waitFor(() => expect(calls).toBe(1))
    // Returns at once, because the store's id is still in the pending set; it can be awaited
    // before release() without hanging.
    await controller.clickSpecialFollow(pinned)
    release()
    await first
    expect(calls).toBe(1)
    expect(controller.sellerList.value[0]!.isStar).toBe('1')
  })
})
