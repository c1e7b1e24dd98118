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
const routes: RouteDef[] = Object.values(Routes).map((name) => ({ name, page: async () => Page }))

beforeEach(() => {
  Nav.setRoutes(routes)
  void Nav.toNamed(Routes.TAB_CONTAINER)
})
afterEach(() => Registry.reset())

describe('ratings and unread marks', () => {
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

  const groups = (...reads: (string | null)[][]) =>
    reads.map((list) => KeywordSubscribeDataBean.fromJson({ list: list.map((isRead) => ({ isRead })) }))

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
        bodies.push(await request.text())
        return ok()
      }),
      http.post(shop('/api/store/subscribeStore'), async ({ request }) => {
        bodies.push(await request.text())
        return ok()
      }),
    )
    await MemberSubService.requestCancelSubscribe([7001, 7002])
    await MemberSubService.requestStoreSubcribe(2, 50001)
    expect(bodies).toEqual([
      '[7001,7002]',
      '{"storeId":50001,"siteId":2,"maxId":null,"loopNumber":1,"pageNum":1}',
    ])
  })
})

describe('MemberSellerController', () => {
  const store = (id: number, extra: Record<string, unknown> = {}) =>
    StoreInfo.fromJson({ storeId: id, isSubscribe: '0', isRead: '1', siteInfo: { siteId: 2 }, ...extra })

  it('in subscription mode marks the store tab and drops a cancelled store', async () => {
    const page = new MemberSubController()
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
    controller.isSubMode = true
    await controller.requestSellerList(false)
    expect(page.storeUnread.value).toBe(true)
    vi.spyOn(dialogs, 'showAppDialog').mockResolvedValue(true)
    await controller.clickStoreSubcribe(controller.sellerList.value[0]!)
    expect(controller.sellerList.value.map((s) => s.storeId)).toEqual([2])
  })

  it('ignores a second pin while the first is on its way; a refused pin changes nothing', async () => {
    let calls = 0
    let release!: () => void
    server.use(
      http.post(shop('/api/store/setStar'), async () => {
        calls++
        await new Promise<void>((resolve) => (release = resolve))
        return fail(500, '操作失败')
      }),
    )
    const controller = new MemberSellerController()
    const pinned = store(5, { isStar: '1' })
    controller.sellerList.value = [pinned]
    const first = controller.clickSpecialFollow(pinned)
    await vi.waitFor(() => expect(calls).toBe(1))
    await controller.clickSpecialFollow(pinned)
    release()
    await first
    expect(calls).toBe(1)
    expect(controller.sellerList.value[0]!.isStar).toBe('1')
  })
})
