/*
 * Covers the recharge page from the typed amount to the confirmed payment. The rule tables come
 * first, then loading the account, sending a deposit, and handling the result that Alipay reports.
 * HTTP is answered by mock handlers and Alipay by a spy, so a test plays the app's reply itself by
 * calling onPayResp after pay. That order matters, because a result counts only while the page has
 * a trade of its own outstanding.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { fail, ok, shop } from '../../../../../../mock/envelope'
import { MemberRechargeService } from '../service/member_recharge_service'
import { DiscountBean } from '@/app/bean/wallet_bean'
import { RechargeType } from '@/app/common/appEnum'
import { AppConfig } from '@/app/common/config'
import { tr } from '@/app/common/messages'
import { Nav } from '@/platform/navigation/nav'
import { ListItem } from '@/utils/collection_view/list_item'
import { AlipayKitPlatform } from '@/utils/plugins/alipay/alipay_kit_platform'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { MemberRechargeController, readRechargeArgs } from './member_recharge_controller'
import { coinPayValue, readCoinCount, readFeeAmount } from './recharge_rules'
import { LoadFailure } from '@/utils/http/resource'

beforeEach(() => {
  // The pay spy resolves at once without reporting any outcome, so a trade stays open until a test
  // delivers a result.
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
  vi.spyOn(AlipayKitPlatform, 'pay').mockResolvedValue()
})

describe('amount rules', () => {
  // Nine digits are the longest count accepted; ten are refused. '012', '1e3' and ' 12' are
  // refused although Number() would read them, so the text must be plain digits without a leading
  // zero.
  it.each([
    ['12', 12],
    ['1', 1],
    ['999999999', 999999999],
    ['0', null],
    ['-5', null],
    ['2.5', null],
    ['012', null],
    ['1e3', null],
    ['1234567890', null],
    [' 12', null],
    ['', null],
  ])('coins %j read %j', (text, count) => {
    expect(readCoinCount(text)).toBe(count)
  })

  // Two decimals are allowed and a third is refused. Zero is refused however it is written, and so
  // is a ten-digit amount.
  it.each([
    ['100', 100],
    ['0.01', 0.01],
    ['99.99', 99.99],
    ['0', null],
    ['0.00', null],
    ['1.234', null],
    ['-1', null],
    ['abc', null],
    ['1234567890', null],
  ])('a fee of %j reads %j', (text, yuan) => {
    expect(readFeeAmount(text)).toBe(yuan)
  })

  // The price is rounded to whole yuan with halves going up: 1.2 × 12 = 14.4 gives 14, and 1.25 ×
  // 2 = 2.5 gives 3. A missing price or count costs 0.
  it.each([
    [1.2, 12, '14'],
    [1.5, 12, '18'],
    [1.25, 2, '3'],
    [null, 12, '0'],
    [1.2, null, '0'],
  ])('coins at %j: %j cost ¥ %s', (price, coins, pay) => {
    expect(coinPayValue(DiscountBean.fromJson({ auctionPrice: price }), coins)).toBe(pay)
  })
})

describe('the page argument', () => {
  // The argument may be a ListItem, whose branch becomes isNeedBack, or a bare type, which never
  // asks to go back. Without an argument the page opens on the fee.
  it.each([
    [new ListItem({ kind: RechargeType.coin, branch: true }), RechargeType.coin, true],
    [new ListItem({ kind: RechargeType.fee }), RechargeType.fee, false],
    [RechargeType.coin, RechargeType.coin, false],
    [undefined, RechargeType.fee, false],
  ])('%o opens %o, back after paying: %j', (args, type, back) => {
    expect(readRechargeArgs(args)).toEqual({ type, isNeedBack: back })
  })
})

function coinPage(isNeedBack = false) {
  const c = new MemberRechargeController(new ListItem({ kind: RechargeType.coin, branch: isNeedBack }))
  // Setting the price here spares the tests an account request; 12 coins then cost 14.
  c.disBean.value = DiscountBean.fromJson({ auctionPrice: 1.2 })
  return c
}

function answerDeposit(data: unknown) {
  // The returned array fills as requests arrive, so it has to be read after paying.
  const bodies: unknown[] = []
  server.use(
    http.post(shop('/api/customer/depositWallet'), async ({ request }) => {
      bodies.push(await request.json())
      return ok(data)
    }),
  )
  return bodies
}

describe('the account', () => {
  function serveInfo(answers: (() => Response)[]) {
    let asked = 0
    // Answers are served in order and the last one repeats: with two answers the indexes are 0, 1,
    // 1 and so on.
    server.use(
      http.get(shop('/api/customer/depositInfo'), () => answers[Math.min(asked++, answers.length - 1)]()),
    )
  }
  const account = () => ok({ balance: 1200, depositOptions: [{ dictLabel: '10个', dictValue: '12' }] })

  // Only a refusal with a message carries that message into the failure. Data of the wrong shape
  // counts as refused even with a success answer, and a network error counts as offline.
  it.each([
    ['a refusal', () => fail(500, '服务繁忙'), new LoadFailure(false, '服务繁忙')],
    ['a text for data', () => ok('oops'), LoadFailure.refused],
    ['a list for data', () => ok([]), LoadFailure.refused],
    ['no answer', () => Response.error(), LoadFailure.offline],
  ])('%s on the first load offers a retry instead of a balance of 0', async (_, answer, failure) => {
    serveInfo([answer, account])
    const c = new MemberRechargeController(new ListItem({ kind: RechargeType.coin }))
    await c.requestInfo(false)
    // The balance has to stay null, which tells "not loaded" from a real balance of 0. The strict
    // comparison also checks that the failure is a LoadFailure and not just a similar object.
    expect([c.loadFailed.value, c.disBean.value.balance]).toStrictEqual([failure, null])
    await c.requestInfo(false)
    expect([c.loadFailed.value, c.disBean.value.balance]).toEqual([null, 1200])
  })

  it('a reload that fails keeps the figures shown', async () => {
    serveInfo([account, () => fail(500, '服务繁忙')])
    const c = new MemberRechargeController(new ListItem({ kind: RechargeType.coin }))
    await c.requestInfo(false)
    await c.requestInfo(false)
    // Once an account has been shown, a failed reload does not set loadFailed, so the retry state
    // cannot replace usable figures.
    expect([c.loadFailed.value, c.disBean.value.balance, c.options.length]).toEqual([null, 1200, 1])
  })
})

describe('paying', () => {
  it('sends the whole count, hands the order to Alipay, and a second tap meanwhile sends nothing', async () => {
    const bodies = answerDeposit({ body: 'order=1', outTradeNo: 77 })
    const c = coinPage()
    c.changeOptValue('12')
    expect(c.payValue.value).toBe('14')
    await Promise.all([c.pay(), c.pay()])
    // The server gets the count of 12, not the displayed price of 14; the balance field stays null
    // in a coin recharge.
    expect(bodies).toEqual([{ depositAuctionCoin: 12, depositPurchaseBalance: null }])
    expect(AlipayKitPlatform.pay).toHaveBeenCalledWith('order=1')
  })

  // The order text is needed to open Alipay and the trade number to ask for the result later, so
  // an answer lacking either one is treated as a failed payment.
  it.each([
    ['no order text', { outTradeNo: 77 }],
    ['no trade number', { body: 'order=1' }],
  ])('an answer with %s hands nothing to Alipay and says 付款失败', async (_, data) => {
    answerDeposit(data)
    const toast = vi.spyOn(LoadingToast, 'showToast')
    const c = coinPage()
    c.changeOptValue('3')
    await c.pay()
    expect(AlipayKitPlatform.pay).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith(tr('pay_reslut_falid'))
  })

  it.each([
    ['a cancel', 6001],
    ['a failure', 4000],
  ])('while Alipay has the trade no second recharge is sent; %s frees the button', async (_, status) => {
    const bodies = answerDeposit({ body: 'order=1', outTradeNo: 77 })
    const c = coinPage()
    c.changeOptValue('12')
    await c.pay()
    // The first pay() has already finished here, so a guard around the call alone would not stop
    // these taps. The open trade does, until a result arrives.
    for (let tap = 0; tap < 3; tap++) await c.pay()
    expect([bodies.length, c.canPay]).toEqual([1, false])
    await c.onPayResp({ resultStatus: status } as never)
    // The count is entered again because canPay also needs a valid count, and the check should
    // depend on the trade alone.
    c.changeOptValue('12')
    expect(c.canPay).toBe(true)
    await c.pay()
    expect(bodies).toHaveLength(2)
  })

  it('an Alipay that refuses the order frees the button', async () => {
    answerDeposit({ body: 'order=1', outTradeNo: 77 })
    vi.spyOn(AlipayKitPlatform, 'pay').mockRejectedValue(new Error('not installed'))
    const c = coinPage()
    c.changeOptValue('12')
    // The catch lets the test go on whether or not pay() passes the rejection along.
    await c.pay().catch(() => undefined)
    c.changeOptValue('12')
    expect(c.canPay).toBe(true)
  })

  it('a count that is no whole positive number keeps the button off and sends nothing', async () => {
    const deposit = vi.spyOn(MemberRechargeService, 'requestRecharge')
    const c = coinPage()
    for (const text of ['2.5', '-5', '0']) {
      c.changeOptValue(text)
      expect(c.canPay).toBe(false)
      // Calling pay() directly shows that it checks the count itself and does not rely on the
      // button being off.
      await c.pay()
    }
    expect(deposit).not.toHaveBeenCalled()
  })
})

describe('the Alipay result', () => {
  // Leaves a page with trade 77 open, the state in which onPayResp takes a result as its own.
  async function awaiting(isNeedBack = false) {
    answerDeposit({ body: 'order=1', outTradeNo: 77 })
    const c = coinPage(isNeedBack)
    c.changeOptValue('12')
    await c.pay()
    return c
  }

  // Records the trade number of each result query, so an empty array means the server was not
  // asked.
  function answerResult(answer: () => Response) {
    const queries: string[] = []
    server.use(
      http.get(shop('/api/customer/getResult'), ({ request }) => {
        queries.push(new URL(request.url).searchParams.get('outTradeNo') ?? '')
        return answer()
      }),
    )
    return queries
  }

  // None of these statuses is taken as proof of payment: the page asks about trade 77 and reports
  // success on the server's 200. The account is then reloaded for the coin type.
  it.each([
    ['9000', 9000],
    ['8000, not yet final', 8000],
    ['6004, unknown', 6004],
  ])('%s asks the server; only its 200 counts as paid', async (_, status) => {
    const queries = answerResult(() => ok(null))
    const toast = vi.spyOn(LoadingToast, 'showToast')
    const reload = vi.spyOn(MemberRechargeService, 'requestInfo').mockResolvedValue(null)
    const c = await awaiting()
    await c.onPayResp({ resultStatus: status } as never)
    expect(queries).toEqual(['77'])
    expect(toast).toHaveBeenCalledWith(tr('pay_pay_success'))
    expect(reload).toHaveBeenCalledWith(expect.any(Function), false, RechargeType.coin)
  })

  it('a failure says 付款失败; the server is not asked; later results are no longer this page’s', async () => {
    const queries = answerResult(() => ok(null))
    const toast = vi.spyOn(LoadingToast, 'showToast')
    const c = await awaiting()
    await c.onPayResp({ resultStatus: 6001 } as never)
    // The 6001 before it closed the trade, so even a 9000 now causes no query.
    await c.onPayResp({ resultStatus: 9000 } as never)
    expect(toast).toHaveBeenCalledWith(tr('pay_reslut_falid'))
    expect(queries).toEqual([])
  })

  it('without a recharge of its own the page ignores results', async () => {
    const queries = answerResult(() => ok(null))
    // No pay() is called here, so there is no open trade that the result could belong to.
    const c = coinPage()
    await c.onPayResp({ resultStatus: 9000 } as never)
    expect(queries).toEqual([])
  })

  it('paid from a prompt: the page closes with true; a 500 answer shows no success and keeps it', async () => {
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true)
    const toast = vi.spyOn(LoadingToast, 'showToast')
    answerResult(() => fail(500, '支付结果确认中，请稍后查看'))
    const c = await awaiting(true)
    await c.onPayResp({ resultStatus: 9000 } as never)
    expect(back).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalledWith(tr('pay_pay_success'))

    // Handlers added later with server.use take precedence, so this answer replaces the 500 above
    // for the second page.
    answerResult(() => ok(null))
    const again = await awaiting(true)
    await again.onPayResp({ resultStatus: 9000 } as never)
    expect(back).toHaveBeenCalledWith(true)
  })
})
