/*
 * Checks how the category page's controller drives its two tabs. The tab controllers are real, but
 * the methods the page calls on them are spies, so the tests see the calls without their effects.
 * They have to be registered under their tags before the page acts, because it looks them up only
 * when a tab or a site is chosen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { SiteBean } from '@/app/bean/goods_bean'
import { SearchEnterType } from '@/app/common/appEnum'
import { UMengService } from '@/app/common/service/umeng_service'
import { Registry } from '@/platform/controller/registry'
import {
  CATE_SEARCH_PAGE_TAG,
  CategorySearchController,
} from '../../category_search/controllers/category_search_controller'
import {
  CATE_GOODS_PAGE_TAG,
  CategoryGoodsController,
} from '../../category_goods/controllers/category_goods_controller'
import { CategoryController } from './category_controller'

// The Registry outlives a test; without the reset, the controllers of one test would still be
// registered in the next.
afterEach(() => Registry.reset())

function open() {
  const search = new CategorySearchController()
  const browser = new CategoryGoodsController(undefined)
  vi.spyOn(search, 'categorySearchDidClick').mockImplementation(() => undefined)
  vi.spyOn(search, 'unFocusKeyborad').mockImplementation(() => undefined)
  vi.spyOn(browser, 'requestCateList').mockResolvedValue()
  Registry.put(CategorySearchController, search, { tag: CATE_SEARCH_PAGE_TAG })
  Registry.put(CategoryGoodsController, browser, { tag: CATE_GOODS_PAGE_TAG })
  return { page: new CategoryController({ data: { siteId: 2 } }), search, browser }
}

describe('CategoryController', () => {
  it('reloads the search tab when it shows and takes the keyboard away on the category tab', () => {
    const { page, search } = open()
    page.selectIndex(1)
    expect(UMengService.enterType).toBe(SearchEnterType.category)
    expect(search.unFocusKeyborad).toHaveBeenCalled()
    page.selectIndex(0)
    expect(UMengService.enterType).toBe(SearchEnterType.categorySearch)
    expect(search.categorySearchDidClick).toHaveBeenCalled()
  })

  it('hands a chosen site to the browser while its own button shows the site', () => {
    const { page, browser } = open()
    expect(page.selectedSite.value.siteId).toBe(2)
    const site = new SiteBean({ siteId: 1 })
    page.siteSelectDone(site)
    // toBe compares identity: the page holds the very object it was given, and the browser
    // receives the same one.
    expect(page.selectedSite.value).toBe(site)
    expect(browser.requestCateList).toHaveBeenCalledWith(site)
  })
})
