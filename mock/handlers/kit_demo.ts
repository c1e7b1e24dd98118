import { http } from 'msw'
import { ok, page, shop } from '../envelope'
import { kitDemoGoods } from '../fixtures/kit_demo_goods'

const lists = { list: kitDemoGoods(2000), grid: kitDemoGoods(4000) }

/** The paged goods of the kit's demo page: 2,000 rows in pages of 40, or 4,000 cells in pages of 80. */
export const kitDemoHandlers = [
  http.get(shop('/api/demo/goodsPage'), ({ request }) => {
    const query = new URL(request.url).searchParams
    const grid = query.get('layout') === 'grid'
    return ok(page(grid ? lists.grid : lists.list, query.get('pageNum'), grid ? 80 : 40))
  }),
]
