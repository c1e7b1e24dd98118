/*
 * Drives the category controller through its real service against a mocked HTTP endpoint, checking
 * how an answer becomes the left list and the right-hand sections. A test calls `answer` first to
 * install the reply, then `open`, which starts the controller and waits for its request. Each
 * request's query lands in `queries`, which is emptied before every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { fail, ok, shop } from '../../../../../../mock/envelope'
import { AirportCategoryBean } from '@/app/bean/airport_bean'
import { AirportBean } from '@/app/bean/goods_parts_bean'
import { AirportConfig } from '@/app/common/airport_config'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { ListCellType } from '@/utils/collection_view/list_item'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { AirportSearchDetailParam } from '../../airport_search_detail/controllers/airport_search_detail_param'
import { AirportCategoryController, DIVIDER_COUNT, GRID_COUNT } from './airport_category_controller'

const PATH = '/api/airport/category/listCategoryChildAndBrand'
const categories = [
  {
    categoryId: 1,
    categoryName: '美妆护肤',
    childList: [
      { categoryId: 101, categoryName: '面霜' },
      { categoryId: 102, categoryName: '精华' },
    ],
  },
  { categoryId: 4, categoryName: '烟酒' },
]

let queries: URLSearchParams[]
beforeEach(() => {
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
  queries = []
  // The controller takes the airport id from this shared config, so it must be set before `open`;
  // afterEach clears it again so it can't leak into the next test.
  AirportConfig.to.airport = AirportBean.fromJson({ airportId: 1 })
})
afterEach(() => AirportConfig.to.clearSelection())

function answer(reply: () => Response) {
  server.use(
    http.get(shop(PATH), ({ request }) => {
      // Recorded before the reply is made, so a length of 1 means the request arrived, not that
      // the controller has read the answer.
      queries.push(new URL(request.url).searchParams)
      return reply()
    }),
  )
}

async function open() {
  const c = new AirportCategoryController()
  c.onInit()
  await vi.waitFor(() => expect(queries).toHaveLength(1))
  // Yields one timer turn so the controller can process the reply before the test looks at its
  // lists.
  await new Promise((resolve) => setTimeout(resolve, 0))
  return c
}

/**
 * Index 1 is the grid, as index 0 holds the divider; with no right side the result is undefined.
 */
const subNames = (c: AirportCategoryController) =>
  (c.rightItems.value[1]?.sectionData as AirportCategoryBean[] | undefined)?.map((s) => s.categoryName)

describe('the categories', () => {
  it('asked on the shop API with the airport and the overlay; the first one shows without a tap', async () => {
    const hold = vi.spyOn(LoadingToast, 'hold')
    answer(() => ok(categories))
    const c = await open()
    expect(queries[0].get('airportId')).toBe('1')
    expect(hold).toHaveBeenCalled()
    expect(c.selectIndex.value).toBe(0)
    const [divider, grid] = c.rightItems.value
    expect([divider.cellType, divider.count]).toEqual([ListCellType.container, DIVIDER_COUNT])
    expect([grid.cellType, grid.count, grid.sectionCode, grid.sectionHeader, grid.crossAxisCount]).toEqual([
      ListCellType.grid,
      GRID_COUNT,
      1,
      '美妆护肤',
      3,
    ])
    expect(subNames(c)).toEqual(['面霜', '精华'])
    c.onClose()
  })

  it('another category replaces the right side; one without children shows the divider and its heading only', async () => {
    answer(() => ok(categories))
    const c = await open()
    const before = c.rightItems.value
    c.changeCate(0)
    // Writing the index it already has doesn't trigger the watcher, so the very same array stays
    // in place.
    expect(c.rightItems.value).toBe(before)
    // The controller watches the index with a sync flush, so the right side is already rebuilt on
    // the next line, without waiting for a tick.
    c.changeCate(1)
    expect([c.rightItems.value.length, c.rightItems.value[1].sectionHeader, subNames(c)]).toEqual([
      2,
      '烟酒',
      [],
    ])
    c.onClose()
  })

  // One count serves both sides: two categories on the left, and a divider plus a grid on the
  // right. An empty list is still accepted as an answer, but it has no first category, so nothing
  // is built.
  it.each([
    ['a list under another code is still read', () => fail(500, '部分数据', categories), 2],
    ['no list leaves both sides empty', () => fail(500, '服务繁忙'), 0],
    ['an empty list leaves both sides empty', () => ok([]), 0],
  ])('%s', async (_, reply, count) => {
    answer(reply)
    const c = await open()
    expect([c.cateList.value.length, c.rightItems.value.length]).toEqual([count, count])
    c.onClose()
  })

  it('a sub-category opens the results for that one id', async () => {
    answer(() => ok(categories))
    const toNamed = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    const c = await open()
    c.gotoCategoryDetail(AirportCategoryBean.fromJson({ categoryId: 102, categoryName: '精华' }))
    const [route, options] = toNamed.mock.calls[0]
    const param = options?.arguments as AirportSearchDetailParam
    expect(route).toBe('/airport/airport-search-detail')
    // The controller passes only the category id, so the other three values are the parameter
    // class's own defaults.
    expect([param.categoryIds, param.keywords, param.brandIds, param.sort]).toEqual([[102], null, [], 1])
    c.onClose()
  })
})
