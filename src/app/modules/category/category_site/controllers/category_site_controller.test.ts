/*
 * Checks how the sites tab turns an answer into sections and where its cards lead. The section
 * tests feed JSON straight to siteSections, the request test goes through the service to mock
 * server handlers, and the navigation tests spy on AppCommon instead. No test calls onInit, so a
 * request goes out only where one is made by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { fail, ok, shop } from '../../../../../../mock/envelope'
import { cateSite } from '../../../../../../mock/fixtures/sites'
import { CateSiteBean, SearchSiteBean } from '@/app/bean/category_bean'
import { AppCommon } from '@/app/common/app_common'
import { Routes } from '@/app/routes/app_routes'
import { CategorySiteController, siteSections } from './category_site_controller'
import { LoadFailure } from '@/utils/http/resource'

let controller: CategorySiteController | null = null
// Closing invalidates a request still on its way; the section tests create no controller, hence
// the optional call.
afterEach(() => controller?.onClose())

/**
 * count holds the section kind here, so the numbers compared are kinds in display order, not
 * sizes.
 */
const kinds = (json: unknown) => siteSections(CateSiteBean.fromJson(json)).map((item) => item.count)

describe('siteSections', () => {
  // Sites and purchase, 3 and 4, are added unconditionally; 1 needs a non-empty picture and 2 at
  // least one airport, each judged on its own.
  it.each([
    ['the whole answer', cateSite, [1, 2, 3, 4]],
    ['no airport picture and no airports', { ...cateSite, airPortInfo: { img: '', list: [] } }, [3, 4]],
    [
      'airports without a header',
      { ...cateSite, airPortInfo: { list: cateSite.airPortInfo.list } },
      [2, 3, 4],
    ],
    ['an empty answer', {}, [3, 4]],
  ])('%s', (_name, json, expected) => {
    expect(kinds(json)).toEqual(expected)
  })
})

describe('CategorySiteController', () => {
  it.each([
    ['1', Routes.SEARCH_DETAIL],
    ['2', Routes.AGENCY_BUY],
    ['3', null],
    [null, null],
  ])('a card of search type %s opens %s', (searchType, route) => {
    const toNamed = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    controller = new CategorySiteController()
    controller.gotoSearchSitePage(SearchSiteBean.fromJson({ searchType, site: { siteId: 2 } }))
    if (route === null) expect(toNamed).not.toHaveBeenCalled()
    else expect(toNamed.mock.calls[0][0]).toBe(route)
    if (route === Routes.SEARCH_DETAIL) {
      expect(toNamed.mock.calls[0][1]?.arguments).toMatchObject({ siteId: 2, keywords: null })
    }
  })

  it("shows the server's refusal in the error view and the sections once asked again", async () => {
    server.use(
      http.get(shop('/api/sale/getTabSearchList'), () => fail(500, '服务繁忙，请稍后再试'), { once: true }),
    )
    controller = new CategorySiteController()
    await controller.request()
    expect(controller.loadFailure.value).toStrictEqual(new LoadFailure(false, '服务繁忙，请稍后再试'))
    // A failure leaves the sections as they were, here still the initial empty list.
    expect(controller.items.value).toEqual([])
    server.use(http.get(shop('/api/sale/getTabSearchList'), () => ok(cateSite)))
    await controller.request()
    expect(controller.loadFailure.value).toBeNull()
    expect(controller.items.value.map((item) => item.count)).toEqual([1, 2, 3, 4])
  })

  it('enters the airport only after sign-in, at the card\u2019s airport', () => {
    const login = vi.spyOn(AppCommon, 'loginToImplement').mockImplementation(() => undefined)
    const airport = vi.spyOn(AppCommon, 'gotoAirport').mockResolvedValue()
    controller = new CategorySiteController()
    controller.gotoAirport({ bean: CateSiteBean.fromJson(cateSite).airPortInfo.list[1] })
    expect(airport).not.toHaveBeenCalled()
    // The stub only recorded the callback; running it by hand stands for a completed sign-in.
    login.mock.calls[0][0](true)
    expect(airport).toHaveBeenCalledWith({ airportId: 2 })
  })
})
