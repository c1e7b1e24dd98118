/*
 * Checks how the category page reads its route argument and how its controller loads, searches and
 * prunes goods. The controller tests run against a mocked goods endpoint that answers five rows a
 * page and records the queries it gets, so a test can tell both what is shown and what was asked
 * for. Tests that need goods await load directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { ok, shop } from '../../../../../../mock/envelope'
import { CategoryBean } from '@/app/bean/category_bean'
import { GoodsBean } from '@/app/bean/goods_bean'
import { AppCommon } from '@/app/common/app_common'
import { Routes } from '@/app/routes/app_routes'
import { CategoryDetailController, readCategoryArgument } from './category_detail_controller'

const categories = [201, 202, 203].map((categoryId) =>
  CategoryBean.fromJson({ categoryId, categoryName: `c${categoryId}` }),
)

/**
 * Kept outside the tests so that the hook closes the controller, cancelling its requests, even
 * after a failed expectation; it is still null during the argument tests.
 */
let controller: CategoryDetailController | null = null
afterEach(() => controller?.onClose())

describe('readCategoryArgument', () => {
  // Each row ends with the expected list length and index. An index counts only as an integer from
  // 0 to length - 1: with three categories, 3, -1 and '1' all fall back to 0.
  it.each([
    ['no argument', undefined, 0, 0],
    ['a map without a list', { index: 1 }, 0, 0],
    ['the index given', { list: categories, index: 2 }, 3, 2],
    ['an index past the end', { list: categories, index: 3 }, 3, 0],
    ['a negative index', { list: categories, index: -1 }, 3, 0],
    ['an index that is no number', { list: categories, index: '1' }, 3, 0],
    ['plain category records', { list: [{ categoryId: 9, categoryName: 'x' }], index: 0 }, 1, 0],
  ])('%s', (_name, argument, length, index) => {
    const read = readCategoryArgument(argument)
    expect(read.list).toHaveLength(length)
    expect(read.index).toBe(index)
    read.list.forEach((entry) => expect(entry).toBeInstanceOf(CategoryBean))
  })
})

describe('CategoryDetailController', () => {
  const seen: URLSearchParams[] = []
  beforeEach(() => {
    seen.length = 0
    server.use(
      http.get(shop('/api/sale/listPopularGoods'), ({ request }) => {
        const query = new URL(request.url).searchParams
        seen.push(query)
        const page = Number(query.get('pageNum'))
        // The codes carry the page number: page 1 gives g1-0 to g1-4, page 2 starts at g2-0.
        const rows = Array.from({ length: 5 }, (_, i) => ({
          goodsId: page * 10 + i,
          goodsCode: `g${page}-${i}`,
        }))
        return ok({ rows, total: 15 })
      }),
    )
  })

  it('asks for the selected category, and nothing without one', async () => {
    controller = new CategoryDetailController({ list: categories, index: 1 })
    await controller.load(false)
    expect(seen.map((q) => [q.get('pageNum'), q.get('categoryId')])).toEqual([['1', '202']])
    expect(controller.goodsList.value).toHaveLength(5)

    const empty = new CategoryDetailController(undefined)
    await empty.load(false)
    expect(seen).toHaveLength(1)
    expect(empty.goodsList.value).toEqual([])
    empty.onClose()
  })

  it('searches a submitted text, never an empty one', () => {
    const toNamed = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    controller = new CategoryDetailController({ list: categories, index: 0 })
    controller.searchDone('')
    expect(toNamed).not.toHaveBeenCalled()
    controller.searchDone('abc')
    expect(toNamed).toHaveBeenCalledWith(Routes.SEARCH_DETAIL, {
      arguments: expect.objectContaining({ keywords: 'abc' }),
    })
  })

  it('drops goods that are no longer valid and asks for more once fewer than four are left', async () => {
    controller = new CategoryDetailController({ list: categories, index: 0 })
    await controller.load(false)
    const toNamed = vi.spyOn(AppCommon, 'toNamed')
    toNamed.mockResolvedValueOnce(null)
    const first = controller.goodsList.value[0]
    await controller.gotoDetail(0)
    expect(controller.goodsList.value).toContain(first)

    // Only a result of true removes goods. Five less one is 4, not below REFILL_BELOW, so no
    // request follows; the next removal leaves 3 and page 2 is asked for.
    toNamed.mockResolvedValue(true)
    await controller.gotoDetail(0)
    expect(controller.goodsList.value).toHaveLength(4)
    expect(controller.goodsList.value).not.toContain(first)
    expect(seen).toHaveLength(1)

    const second = controller.goodsList.value[2]
    await controller.gotoDetail(2)
    expect(controller.goodsList.value).not.toContain(second)
    // gotoDetail does not wait for the load-more it starts, hence the polling. The 3 left plus 5
    // new make 8, so the removed goods did not return with the next page.
    await vi.waitFor(() => expect(controller!.goodsList.value).toHaveLength(8))
    expect(seen.map((q) => q.get('pageNum'))).toEqual(['1', '2'])
    expect(controller.goodsList.value.every((goods) => goods instanceof GoodsBean)).toBe(true)
  })

  it('keeps the newest category when an older answer arrives late', async () => {
    let release: () => void = () => undefined
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.get(
        shop('/api/sale/listPopularGoods'),
        async () => {
          await held
          return ok({ rows: [{ goodsCode: 'old' }], total: 1 })
        },
        { once: true },
      ),
    )
    controller = new CategoryDetailController({ list: categories, index: 0 })
    const older = controller.load(false)
    // Set directly instead of through selectCategory, which would only start the grid's refresh
    // and leave nothing to await.
    controller.currentIndex.value = 1
    await controller.load(false)
    // The older answer is let go after the newer one is shown; a first code of 'old' below would
    // mean it had overwritten the newer rows.
    release()
    await older
    expect(controller.goodsList.value).toHaveLength(5)
    expect(controller.goodsList.value[0].goodsCode).toBe('g1-0')
  })
})
