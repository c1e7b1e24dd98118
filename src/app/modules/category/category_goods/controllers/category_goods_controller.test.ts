/*
 * Runs the category browser's controller against the mock server, with navigation replaced by
 * spies where a test needs it. A listener notes the site id of each category request in the shared
 * asked array, so a test can tell which sites were loaded and in what order. open() creates the
 * controller, starts it and waits until its first load is over, or until it is clear that there is
 * no site to load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { fail, shop } from '../../../../../../mock/envelope'
import { CategoryBean } from '@/app/bean/category_bean'
import { SiteBean } from '@/app/bean/goods_bean'
import { AppCommon } from '@/app/common/app_common'
import { UMengService } from '@/app/common/service/umeng_service'
import { Routes } from '@/app/routes/app_routes'
import { ListItem } from '@/utils/collection_view/list_item'
import { CategoryGoodsController, readBrowserArgument } from './category_goods_controller'

const mall = new SiteBean({ siteId: 2, siteName: '富士商城' })
let controller: CategoryGoodsController | null = null
const asked: string[] = []

beforeEach(() => {
  // Emptied in place, since the listener and the tests share this one array.
  asked.length = 0
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('listCategory'))
      asked.push(new URL(request.url).searchParams.get('siteId') ?? '')
  })
})
afterEach(() => {
  // Without this, the listeners would pile up and a later test would note each request more than
  // once.
  server.events.removeAllListeners()
  controller?.onClose()
})

async function open(argument: unknown) {
  controller = new CategoryGoodsController(argument)
  controller.onInit()
  // Two ways out: a category request has started, or no site is selected and none will come.
  // Without the second, opening with no argument would wait until the timeout.
  await vi.waitFor(() =>
    expect(asked.length > 0 || controller!.selectedSite.value.siteId === null).toBe(true),
  )
  // A started request has no answer yet; the tests read the lists, so wait for the bean too.
  if (asked.length > 0) await vi.waitFor(() => expect(controller!.listBean).not.toBeNull())
  return controller
}

describe('readBrowserArgument', () => {
  it.each([
    ['nothing', undefined, null, false],
    ['a ListItem in pick mode', new ListItem({ data: mall, branch: true }), 2, true],
    ['a plain record', { data: { siteId: 3 }, branch: false }, 3, false],
    ['a record without a site id', { data: {} }, null, false],
  ])('%s', (_name, argument, siteId, pickMode) => {
    const read = readBrowserArgument(argument)
    // A missing site and a site without an id both count as null here.
    expect(read.site?.siteId ?? null).toBe(siteId)
    expect(read.pickMode).toBe(pickMode)
  })
})

describe('CategoryGoodsController', () => {
  it('after another site is picked on the category page, a child is searched on that site', async () => {
    const toNamed = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    vi.spyOn(UMengService, 'gotoSeach').mockImplementation(() => undefined)
    const c = await open(new ListItem({ data: mall }))
    const auction = new SiteBean({ siteId: 1, siteName: '樱花拍卖' })
    await c.requestCateList(auction)
    // The 2 comes from opening, the 1 from the call above.
    expect(asked).toEqual(['2', '1'])
    c.gotoCategoryDetail(CategoryBean.fromJson({ categoryId: 1, categoryName: '手表' }))
    // The search follows the site whose categories were loaded last, 1, and not selectedSite,
    // which is still 2.
    expect(toNamed.mock.calls[0]?.[1]?.arguments).toMatchObject({ siteId: 1, keywords: '手表' })
    // The browser's own title keeps the site it was opened with.
    expect(c.selectedSite.value.siteId).toBe(2)
  })

  it('loads the site\u2019s categories and shows the first one\u2019s children', async () => {
    const c = await open(new ListItem({ data: mall }))
    expect(asked).toEqual(['2'])
    expect(c.cateList.value.map((cate) => cate.categoryName)).toEqual(['手表', '美妆护肤', '相机'])
    expect(c.subItems.value[0]).toMatchObject({ crossAxisCount: 4, mainAxisSpacing: 17 })
    c.changeCate(1)
    expect(c.cateIndex.value).toBe(1)
  })

  it('asks nothing without a site', async () => {
    await open(undefined)
    expect(asked).toEqual([])
  })

  it('returns a child in pick mode, and searches its name on the site otherwise', async () => {
    const back = vi.spyOn(AppCommon, 'back').mockReturnValue(true)
    const toNamed = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    const search = vi.spyOn(UMengService, 'gotoSeach').mockImplementation(() => undefined)
    const child = CategoryBean.fromJson({ categoryId: 20111, categoryName: '电波表' })
    ;(await open(new ListItem({ data: mall, branch: true }))).gotoCategoryDetail(child)
    expect(back).toHaveBeenCalledWith(child)
    expect(toNamed).not.toHaveBeenCalled()
    ;(await open(new ListItem({ data: mall }))).gotoCategoryDetail(child)
    expect(search).toHaveBeenCalled()
    // The first controller, in pick mode, did not navigate, so call 0 belongs to the second one.
    expect(toNamed.mock.calls[0][0]).toBe(Routes.SEARCH_DETAIL)
    expect(toNamed.mock.calls[0][1]?.arguments).toMatchObject({ siteId: 2, keywords: '电波表' })
  })

  it('keeps the site picker shut when its sites cannot be had, and opens it once they come', async () => {
    const c = await open(new ListItem({ data: mall }))
    // With once, only the first site request fails; the next gets the usual answer, which shows
    // that a failure does not block another try.
    server.use(http.get(shop('/api/sale/listSite'), () => fail(500, '服务繁忙，请稍后再试'), { once: true }))
    await c.selectSite()
    expect(c.drawerOpen.value).toBe(false)
    await c.selectSite()
    expect(c.drawerOpen.value).toBe(true)
    expect(c.siteChoices.value).toHaveLength(4)
    c.siteSelectDone(c.siteChoices.value[3])
    // The pick starts a load that is not awaited here, so both the request and its result are
    // polled for. Site 4 has no categories in the mock data: the empty list shows that those of
    // site 2 were replaced.
    await vi.waitFor(() => expect(asked).toEqual(['2', '4']))
    await vi.waitFor(() => expect(c.cateList.value).toEqual([]))
  })
})
