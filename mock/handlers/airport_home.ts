import { http } from 'msw'
import { airport, fail, ok } from '../envelope'
import {
  airportHomeGoods,
  airportHomePage,
  HOME_GOODS_PAGE_SIZE,
  pickupPoints,
  preOrderProcess,
} from '../fixtures/airport_home'

/** The demo case of a request: "fail" answers 500. */
const failing = (request: Request) => new URL(request.url).searchParams.get('demo') === 'fail'

/** The airport home, its goods pages and the launch record of the pick-up points. */
export const airportHomeHandlers = [
  http.get(airport('/api/airport/homepage'), ({ request }) => {
    if (failing(request)) return fail(500, '服务繁忙，请稍后再试')
    return ok(airportHomePage)
  }),

  http.get(airport('/api/airport/goodsHomeList'), ({ request }) => {
    if (failing(request)) return fail(500, '服务繁忙，请稍后再试')
    const pageNum = Math.max(1, Number(new URL(request.url).searchParams.get('pageNum')) || 1)
    const start = (pageNum - 1) * HOME_GOODS_PAGE_SIZE
    return ok({
      goodsList: airportHomeGoods.slice(start, start + HOME_GOODS_PAGE_SIZE),
      total: airportHomeGoods.length,
    })
  }),

  http.get(airport('/api/airport/launchPage'), ({ request }) => {
    if (failing(request)) return fail(500, '服务繁忙，请稍后再试')
    const terminal = new URL(request.url).searchParams.get('airportTerminal') ?? ''
    // Without a terminal every counter of the airport is listed.
    const points = pickupPoints[terminal] ?? Object.values(pickupPoints).flat()
    return ok({ pickupPointList: points, ...preOrderProcess })
  }),
]
