/*
 * Checks how a bid row turns into a tag, an action and a count-down, and how a page controller
 * sends changed bids and loads its list. The HTTP calls are answered by the mock server, while
 * toasts are collected in a shared array that is emptied before each test. The bid tests go
 * through sheetOn, which puts a controller in the state of an open sheet, and serveSave, which
 * records the request bodies so a test can prove that nothing was sent. The list tests install
 * their own handlers and look at the rows kept after a failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { fail, ok, shop } from '../../../../../../mock/envelope'
import { AuctionOrderBean } from '@/app/bean/auction_bean'
import { OrderAuctionStateType, OrderAuctionType } from '@/app/common/appEnum'
import { Nav } from '@/platform/navigation/nav'
import { tr } from '@/app/common/messages'
import { LoadingToast } from '@/utils/tool/loading_toast'
import {
  BID_REST_MS,
  OrderAuctionController,
  OrderAuctionPageController,
  auctionAction,
  auctionLeftMillis,
  auctionTag,
} from './order_auction_controller'

/**
 * The default orderId is what lets a won unpaid row offer payment; fields in json override the
 * defaults because they are spread last.
 */
const row = (json: Record<string, unknown>) =>
  AuctionOrderBean.fromJson({ auctionId: 3, goodsId: 8, orderId: 70, ...json })
const inAnHour = () => new Date(Date.now() + 3_600_000).toISOString()
const anHourAgo = () => new Date(Date.now() - 3_600_000).toISOString()

let toasts: string[]
beforeEach(() => {
  toasts = []
  vi.spyOn(LoadingToast, 'showToast').mockImplementation((m) => void toasts.push(String(m)))
})
// Also undoes the fixed Date.now of the burst test, which would otherwise stop the clock for later
// tests.
afterEach(() => vi.restoreAllMocks())

describe('a row by its state and pay status', () => {
  // Pay status matters only for state '3': state '6' with status '1' offers nothing, and state '3'
  // with the unlisted status '7' keeps its tag but has no action.
  it.each([
    // currentState, status, tag, action, counts down
    ['1', null, '最高出价', '修改出价', true],
    ['2', null, '出价被超越', '重新出价', true],
    ['3', '1', '已得标', '去付款', true],
    ['3', '2', '已得标', '已付款', false],
    ['3', '98', '已得标', '已退款', false],
    ['3', '99', '已得标', '未付款', false],
    ['3', '7', '已得标', null, false],
    ['4', '1', '弃标', null, false],
    ['5', null, '未得标', null, false],
    ['6', '1', '出价中', null, false],
    ['0', '1', '', null, false],
    ['7', null, '', null, false],
    ['', null, '', null, false],
    [undefined, null, '', null, false],
    ['x', null, '', null, false],
  ])('currentState %j, status %j', (currentState, status, tag, action, counts) => {
    // Both deadlines lie an hour ahead, so whether time is left depends on the state and status
    // alone.
    const bean = row({ currentState, status, expireTime: inAnHour(), payTimeLeft: inAnHour() })
    expect(auctionTag(bean).text).toBe(tag)
    const a = auctionAction(bean)
    expect(a ? tr(a.key) : null).toBe(action)
    expect(auctionLeftMillis(bean) > 0).toBe(counts)
  })

  it.each([
    ['past', () => ({ expireTime: anHourAgo() })],
    ['absent', () => ({})],
    ['unreadable', () => ({ expireTime: 'soon' })],
  ])('a deadline %s counts nothing down', (_, extra) => {
    // A past deadline gives a negative difference that is raised to 0; one without a usable time
    // is replaced by now, which also leaves 0.
    expect(auctionLeftMillis(row({ currentState: '1', ...extra() }))).toBe(0)
  })

  it('the pay deadline counts for a won unpaid bid, the auction end for an open one', () => {
    const now = Date.parse('2030-01-01T00:00:00Z')
    const won = row({
      currentState: '3',
      status: '1',
      expireTime: '2030-01-01T00:00:05Z',
      payTimeLeft: '2030-01-02T02:03:04Z',
    })
    // From midnight to 02:03:04 the next day is 26 h 3 min 4 s, or 93,784,000 ms; the auction end
    // five seconds away is ignored.
    expect(auctionLeftMillis(won, now)).toBe((26 * 3600 + 3 * 60 + 4) * 1000)
    const open = row({
      currentState: '2',
      expireTime: '2030-01-01T00:00:05Z',
      payTimeLeft: '2030-01-09T00:00:00Z',
    })
    expect(auctionLeftMillis(open, now)).toBe(5000)
  })

  it('a won unpaid bid without an order offers no pay button', () => {
    expect(auctionAction(row({ currentState: '3', status: '1', orderId: null }))).toBeNull()
  })

  // The plain string 'faild' carries no enumName, so it falls back to the bidding tab although it
  // matches a member's name.
  it.each([
    [undefined, OrderAuctionType.auctioning],
    [OrderAuctionType.faild, OrderAuctionType.faild],
    ['faild', OrderAuctionType.auctioning],
  ])('the argument %j opens %s first', (arg, type) => {
    expect(new OrderAuctionController(arg).type).toBe(type)
  })
})

function serveSave(answer: () => Response) {
  const bodies: Record<string, unknown>[] = []
  server.use(
    http.post(shop('/api/auction/saveOrUpdate'), async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>)
      // The short wait keeps a request pending, so a second confirm meets one that is still on its
      // way.
      await new Promise((resolve) => setTimeout(resolve, 5))
      return answer()
    }),
  )
  return bodies
}

/**
 * Sets the same fields as changePrice without loading the view. bindSheet is required: with no
 * close function registered, a confirm returns null before any check or request.
 */
function sheetOn(bean: AuctionOrderBean) {
  const c = new OrderAuctionPageController(OrderAuctionType.auctioning)
  c.auctionList.value = [bean]
  c.newPrice.value = bean.expectedPrice
  c.changeBean.value = bean
  const closed = vi.fn()
  c.bindSheet(closed)
  return { c, closed }
}

describe('changePriceDone', () => {
  it('a bid below the lowest is refused here and sends nothing', async () => {
    const bodies = serveSave(() => ok())
    const { c, closed } = sheetOn(row({ currentState: '1', expectedPrice: 22000, myPay: 18000 }))
    // The comma is dropped, so this reads as 21999, one below the lowest bid of 22000.
    c.onInput('21,999')
    expect(await c.changePriceDone()).toBeNull()
    expect(toasts).toEqual(['当前出价不能低于最低出价金额'])
    expect(bodies).toEqual([])
    expect(closed).not.toHaveBeenCalled()
  })

  it('a bid at the lowest is sent as a change of that bid; 200 closes the sheet and the row shows 出价中', async () => {
    const bodies = serveSave(() => ok(null, '出价成功'))
    const bean = row({ currentState: '1', expectedPrice: 22000, myPay: 18000 })
    const { c, closed } = sheetOn(bean)
    // The row is changed in place, so the list needs a new array for its shallowRef to notify;
    // keeping the old reference lets the test prove the replacement.
    const listBefore = c.auctionList.value
    expect(await c.changePriceDone()).toBe(200)
    expect(bodies).toEqual([
      { auctionId: 3, goodsId: 8, expectedPrice: 22000, remark: null, bidType: null, type: 1 },
    ])
    expect(closed).toHaveBeenCalledOnce()
    // The accepted bid is written to the row locally, with no reload of the list: state '6' and
    // the price just sent.
    expect([bean.currentState, bean.myPay]).toEqual(['6', 22000])
    expect(auctionTag(bean).text).toBe('出价中')
    expect(c.auctionList.value).not.toBe(listBefore)
  })

  it('a confirm on the sheet while it closes after a 200 sends nothing more', async () => {
    const bodies = serveSave(() => ok())
    const { c } = sheetOn(row({ currentState: '1', expectedPrice: 22000 }))
    expect(await c.changePriceDone()).toBe(200)
    // The first success cleared the registered close function, so this call stops at the first
    // check of sendBid.
    expect(await c.changePriceDone()).toBeNull()
    expect(bodies).toHaveLength(1)
  })

  it("a bid gone through keeps the next row's sheet shut for a moment, so a burst of taps bids once", async () => {
    serveSave(() => ok())
    const sheets = vi.spyOn(Nav, 'bottomSheet').mockResolvedValue(null)
    const { c } = sheetOn(row({ currentState: '1', expectedPrice: 22000 }))
    // The clock is fixed so the accepted bid is stamped 50,000. At 51,999 only 1,999 ms have
    // passed and the sheet stays shut; at 52,000 the full 2,000 have passed and it opens.
    const now = vi.spyOn(Date, 'now').mockReturnValue(50_000)
    expect(await c.changePriceDone()).toBe(200)
    const next = row({ auctionId: 4, currentState: '2', expectedPrice: 9000 })
    now.mockReturnValue(50_000 + BID_REST_MS - 1)
    await c.changePrice(next, OrderAuctionStateType.surpassed)
    expect(sheets).not.toHaveBeenCalled()
    now.mockReturnValue(50_000 + BID_REST_MS)
    await c.changePrice(next, OrderAuctionStateType.surpassed)
    expect(sheets).toHaveBeenCalledOnce()
  })

  it('120004 empties the input and makes the new lowest both the hint and the bid a confirm sends', async () => {
    let outbid = true
    // The first answer reports a higher bid with a new lowest of 30500; clearing the flag makes
    // the next one succeed.
    const bodies = serveSave(() =>
      outbid ? fail(120004, '出价已被超过', { latestPay: 30000, expectedPrice: 30500 }) : ok(),
    )
    const bean = row({ currentState: '2', latestPay: 25000, expectedPrice: 25500 })
    const { c, closed } = sheetOn(bean)
    c.onInput('26,000')
    expect(await c.changePriceDone()).toBe(120004)
    expect([bean.latestPay, bean.expectedPrice]).toEqual([30000, 30500])
    expect(c.inputText.value).toBe('')
    expect(c.hint()).toBe('最低出价金额30,500円')
    expect(closed).not.toHaveBeenCalled()
    // The sheet is still bound after being outbid, so a further confirm goes out without any
    // typing.
    outbid = false
    await c.changePriceDone()
    // 26000 passed the local check against the old lowest of 25500; the second body carries 30500,
    // the amount the hint showed.
    expect(bodies.map((b) => b.expectedPrice)).toEqual([26000, 30500])
  })

  it('a second confirm while the first is on its way sends nothing', async () => {
    const bodies = serveSave(() => ok())
    const { c } = sheetOn(row({ currentState: '1', expectedPrice: 1000 }))
    const first = c.changePriceDone()
    // Busy is already set when the call hands back its promise, before any answer, which is what
    // turns the second confirm away.
    expect(c.guard.busy.value).toBe(true)
    expect(await c.changePriceDone()).toBeNull()
    await first
    expect(bodies).toHaveLength(1)
  })

  // Empty text reads as 0, which is below 1000 and brings up the toast. With a null lowest there
  // is nothing to compare against, so sendBid returns before the price check and stays silent.
  it.each([
    ['an empty input with a lowest above 0 is refused', '', 1000, true],
    ['no lowest bid sends nothing and says nothing', '5,000', null, false],
  ])('%s', async (_, text, lowest, toasted) => {
    const bodies = serveSave(() => ok())
    const { c } = sheetOn(row({ currentState: '1', expectedPrice: lowest }))
    c.onInput(text)
    expect(await c.changePriceDone()).toBeNull()
    expect(bodies).toEqual([])
    expect(toasts.length > 0).toBe(toasted)
  })

  it('any other code leaves the sheet open and the row as it was', async () => {
    serveSave(() => fail(500, '系统繁忙'))
    const bean = row({ currentState: '1', expectedPrice: 1000, myPay: 800 })
    const { c, closed } = sheetOn(bean)
    await c.changePriceDone()
    expect(closed).not.toHaveBeenCalled()
    // Only an accepted bid may alter the state and own price; after a 500 the user can still
    // confirm again from the open sheet.
    expect([bean.currentState, bean.myPay]).toEqual(['1', 800])
  })
})

describe('the list', () => {
  it('sends its tab status with the page, and a failed page keeps the rows', async () => {
    const urls: URL[] = []
    let failNext = false
    server.use(
      http.get(shop('/api/auction/list'), ({ request }) => {
        urls.push(new URL(request.url))
        if (failNext) return fail(500, '系统繁忙')
        return ok({ rows: [{ auctionId: 1 }, { auctionId: 2 }], total: 4 })
      }),
    )
    // This tab sends status 4, as the recorded URLs show, and each controller keeps the status of
    // its own tab.
    const c = new OrderAuctionPageController(OrderAuctionType.faild)
    await c.requestList(false)
    await c.requestList(true)
    expect(urls.map((u) => [u.searchParams.get('status'), u.searchParams.get('pageNum')])).toEqual([
      ['4', '1'],
      ['4', '2'],
    ])
    // Two pages of two rows are appended to each other, even though the mock repeats the same ids
    // on both.
    expect(c.auctionList.value).toHaveLength(4)
    failNext = true
    // A reload from the first page fails here, and the four rows already loaded must survive it.
    await c.requestList(false)
    expect(c.auctionList.value).toHaveLength(4)
  })

  it.each([
    ['first page', false],
    ['next page', true],
  ])('a %s that is no record is a failed page, not the end of the list', async (_, more) => {
    const c = new OrderAuctionPageController(OrderAuctionType.auctioning)
    // A total of 3 with one row delivered means more is to come, so loading a next page is still
    // meaningful.
    server.use(http.get(shop('/api/auction/list'), () => ok({ rows: [{ auctionId: 1 }], total: 3 })))
    if (more) await c.requestList(false)
    server.use(http.get(shop('/api/auction/list'), () => ok('oops')))
    await c.requestList(more)
    const ctr = c.auctionService.refreshCtr
    // A next page reports its failure in the footer, which may settle after requestList resolves,
    // hence the wait; a first page reports it through pageFailure at once.
    if (more) await vi.waitFor(() => expect(ctr.footerStatus.value).toBe('failed'))
    else expect(ctr.pageFailure.value).toBe('failed')
    expect(c.auctionList.value).toHaveLength(more ? 1 : 0)
  })
})
