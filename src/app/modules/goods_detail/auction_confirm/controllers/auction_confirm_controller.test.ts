/*
 * Checks the bid confirmation from its number helpers up to the full request flow. Mock handlers
 * record what is sent, toasts are collected in an array instead of shown, and closePage is
 * replaced by a spy where a test expects the page to close. Together the cases fix the price
 * format, the risk tick, the single bid at a time and the way failures are reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../../../mock/node'
import { fail, ok, shop } from '../../../../../../mock/envelope'
import { GoodsBean } from '@/app/bean/goods_bean'
import { tr } from '@/app/common/messages'
import { ListItem } from '@/utils/collection_view'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { bidValue, wholeYen } from '../../controllers/auction_pop_controller'
import { leftParts } from '../../controllers/auction_time'
import { AuctionConfirmController, OUTBID_WAIT_MS } from './auction_confirm_controller'

/**
 * The edited price carries a fraction on purpose: 12345.9 must leave as 12345, and the lowest
 * price of 1000 must not be used while an edited one exists.
 */
const goods = () => {
  const bean = GoodsBean.fromJson({ goodsId: 5, goodsCode: 'x1', expectedPrice: 1000, rate: { rate: 0.05 } })
  bean.expectedEditPrice = 12345.9
  return bean
}

function serveSave(answer: () => Response) {
  const bodies: Record<string, unknown>[] = []
  server.use(
    http.post(shop('/api/auction/saveOrUpdate'), async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>)
      // The short delay keeps the first bid in flight while a second tap arrives.
      await new Promise((resolve) => setTimeout(resolve, 5))
      return answer()
    }),
  )
  // Returned while still empty; the handler fills the same array as bids come in.
  return bodies
}

let toasts: string[]
beforeEach(() => {
  toasts = []
  vi.spyOn(LoadingToast, 'showToast').mockImplementation((m) => void toasts.push(String(m)))
})
afterEach(() => {
  vi.useRealTimers()
  LoadingToast.dismiss()
})

describe('bids', () => {
  // Grouping commas are ignored, an empty field falls back to the lowest bid, and text that is no
  // number bids 0 rather than the lowest.
  it.each([
    ['1,500', 1000, 1500],
    ['', 1000, 1000],
    ['', null, null],
    ['abc', 1000, 0],
  ])('the field %j with a lowest bid of %s bids %s', (text, lowest, bid) => {
    expect(bidValue(text, lowest)).toBe(bid)
  })

  it.each([
    [12345.9, 12345],
    [null, null],
  ])('%s is sent as %s', (price, sent) => {
    expect(wholeYen(price)).toBe(sent)
  })

  // The first span is 93,784 s: one day of 86,400 leaves 7,384, which is 2 h, 3 min and 4 s. Days
  // are not capped or turned into months, and a negative span counts as nothing left.
  it.each([
    [(26 * 3600 + 3 * 60 + 4) * 1000, { days: 1, hours: 2, minutes: 3, seconds: 4 }],
    [40 * 86400 * 1000, { days: 40, hours: 0, minutes: 0, seconds: 0 }],
    [-5, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('a span of %s ms', (ms, parts) => {
    expect(leftParts(ms)).toEqual(parts)
  })
})

describe('the confirmation', () => {
  const open = (isAuction = true) =>
    new AuctionConfirmController(new ListItem({ data: goods(), branch: isAuction }))

  it('asks the deposit for the whole yen and sends exactly the keys of a bid', async () => {
    const costs: string[] = []
    server.use(
      http.get(shop('/api/auction/getAuctionCost'), ({ request }) => {
        costs.push(new URL(request.url).search)
        return ok({ auctionCost: 300.6 })
      }),
    )
    const bodies = serveSave(() => ok(null, '出价成功'))
    const c = open(false)
    await c.requestAuctionCoin()
    expect(costs).toEqual(['?expectedPrice=12345&goodsCode=x1'])
    // Only the price is cut to whole yen; the deposit keeps its fraction.
    expect(c.depositCoin.value).toBe(300.6)
    c.isAgreeRisk.value = true
    // Both calls start together, and the guard lets just one through, hence the single body below.
    // Its type is 2 because the page was opened with branch false.
    await Promise.all([c.gotoAuction(), c.gotoAuction()])
    expect(bodies).toEqual([
      { auctionId: null, goodsId: 5, expectedPrice: 12345, remark: null, bidType: '1', type: 2 },
    ])
  })

  it('without the risk tick only toasts', async () => {
    const bodies = serveSave(() => ok())
    const c = open()
    await c.gotoAuction()
    expect(toasts).toEqual([tr('order_pick_tips')])
    expect(bodies).toEqual([])
  })

  it('an outbid answer closes its own page with true after 2 s, and taps meanwhile send nothing', async () => {
    // Fake time still moves along with real time, so the mocked request can finish while the
    // 2-second wait stays under the test's control.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const bodies = serveSave(() => fail(120004, '出价已被超过，请重新出价'))
    const c = open()
    const closed = vi.fn()
    c.closePage = closed
    c.isAgreeRisk.value = true
    const first = c.gotoAuction()
    // Long enough for the 5 ms answer, far too short for the wait, so the next tap falls inside
    // it.
    await vi.advanceTimersByTimeAsync(100)
    await c.gotoAuction()
    expect(closed).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(OUTBID_WAIT_MS)
    await first
    expect(closed).toHaveBeenCalledWith(true)
    // The guard is held through the wait, so the second tap added no request.
    expect(bodies).toHaveLength(1)
  })

  // Exactly one toast per failure: the HTTP layer reports the first three itself, and the
  // controller adds its own only when the answer succeeded but the deposit could not be read.
  it.each([
    ['no answer', () => HttpResponse.error(), () => tr('home_net_error')],
    [
      'HTTP 500',
      () => new HttpResponse('Internal Server Error', { status: 500 }),
      () => tr('net_server_busy'),
    ],
    ['a refusal', () => fail(500, '出价超出上限'), () => '出价超出上限'],
    ['a deposit that is no record', () => ok('oops'), () => tr('net_server_busy')],
  ])('a deposit request with %s says why in one toast and closes the page', async (_, answer, told) => {
    server.use(http.get(shop('/api/auction/getAuctionCost'), answer))
    const c = open()
    const closed = vi.fn()
    c.closePage = closed
    await c.requestAuctionCoin()
    expect(toasts).toEqual([told()])
    expect(closed).toHaveBeenCalledTimes(1)
  })
})
