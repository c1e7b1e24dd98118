/*
 * Drives the withdrawal half of MemberRechargeController, with msw answering the two server calls
 * and the sheets mocked. The page helper builds a controller and collects the posted bodies, while
 * the shared record collects what the mocked sheets were asked to show. The tests read both to
 * tell which road a withdrawal took and whether anything was sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { ok, shop } from '../../../../../../mock/envelope'
import { DiscountBean } from '@/app/bean/wallet_bean'
import { RechargeType } from '@/app/common/appEnum'
import { AppConfig } from '@/app/common/config'
import { tr } from '@/app/common/messages'
import { Nav } from '@/platform/navigation/nav'
import { ListItem } from '@/utils/collection_view/list_item'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { MemberRechargeController } from './member_recharge_controller'

/**
 * Written by the mocks below, and only inside their functions, so it is ready by the time they run
 * although vi.mock is hoisted above this line.
 */
const shown = { remind: [] as string[], account: [] as boolean[] }
vi.mock('../views/withdraw_sheets', () => ({
  showWithdrawRemind: vi.fn(async (text: string) => {
    shown.remind.push(text)
    // Stands for a confirmed reminder, so the controller's send goes on to the limit check and the
    // request.
    return true
  }),
  showAccountSheet: vi.fn(async (_c: unknown, isAdvance: boolean) => void shown.account.push(isAdvance)),
}))

function page(kind: RechargeType, advance: number, bean: Record<string, unknown>) {
  const bodies: unknown[] = []
  server.use(
    http.get(shop('/api/customer/advanceAuctionCoinCnt'), () => ok(advance)),
    http.post(shop('/api/customer/withdrawWallet'), async ({ request }) => {
      bodies.push(await request.json())
      return ok({ balance: 1, withdrawingBalance: 3, returnPrice: 2 })
    }),
  )
  // onInit is not run here, so no account is loaded and the bean set next stays in place.
  const c = new MemberRechargeController(new ListItem({ kind }))
  c.disBean.value = DiscountBean.fromJson({ withdrawalPromptCopy: '1-3个工作日到账', ...bean })
  return { c, bodies }
}

beforeEach(() => {
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
  vi.spyOn(Nav, 'back').mockReturnValue(true)
  // Emptied in place, or the calls of one test would show up in the next.
  shown.remind.length = 0
  shown.account.length = 0
})

describe('withdrawal', () => {
  it.each([
    ['coins within the pre-authorised count: straight on', RechargeType.coin, 5, '3', null],
    ['more coins than pre-authorised: the account sheet with its tips', RechargeType.coin, 2, '3', true],
    ['no pre-authorised coins: the sheet without tips', RechargeType.coin, 0, '3', false],
    ['a fee amount: the sheet, never the pre-authorised tips', RechargeType.fee, 0, '10.5', false],
  ])('%s', async (_, kind, advance, amount, sheet) => {
    const { c } = page(kind, advance, { auctionPrice: 1, returnPrice: 100 })
    c.refundValue.value = amount
    await c.goRefund()
    // With 5 pre-authorised and 3 asked, 5 < 3 is false and send runs directly; with 2 the sheet
    // opens, its flag true because 2 >= 1. The mocked sheet never calls refund, so no reminder
    // follows it.
    expect(shown.account).toEqual(sheet === null ? [] : [sheet])
    expect(shown.remind).toEqual(sheet === null ? [tr('cash_out_tips_1')] : [])
  })

  it('sends whole coins as counted; the new figures replace the old, inputs empty, back one route', async () => {
    const { c, bodies } = page(RechargeType.coin, 5, { auctionPrice: 1.2, returnPrice: 10, balance: 9 })
    c.refundValue.value = '3'
    await c.goRefund()
    // The direct road asks for no account, so both account fields go out as empty strings.
    expect(bodies).toEqual([{ amount: 3, account: '', accountName: '', type: '1' }])
    expect([
      c.disBean.value.balance,
      c.disBean.value.withdrawingBalance,
      c.disBean.value.returnPrice,
    ]).toEqual([1, 3, 2])
    expect(c.refundValue.value).toBe('')
    expect(Nav.back).toHaveBeenCalledOnce()
  })

  // 3 coins at 10 yuan make 30, which is above the returnPrice of 25, as is the fee of 30.
  it.each([
    ['coins worth more than may be withdrawn', RechargeType.coin, '3', { auctionPrice: 10, returnPrice: 25 }],
    ['a fee above the refundable amount', RechargeType.fee, '30', { returnPrice: 25 }],
  ])('%s: refused on the device, nothing sent', async (_, kind, amount, bean) => {
    const toast = vi.spyOn(LoadingToast, 'showToast')
    const { c, bodies } = page(kind, 99, bean)
    c.refundValue.value = amount
    // refund goes straight to send, so the pre-authorised count of 99 is never requested.
    await c.refund(false)
    expect(toast).toHaveBeenCalledWith(tr('refund_alert_tips'))
    expect(bodies).toEqual([])
  })

  it.each(['', '0', '0.0', 'abc', '2.5', '-1'])('coins %j keep the button off', (text) => {
    const { c } = page(RechargeType.coin, 0, {})
    c.refundValue.value = text
    expect(c.canRefund).toBe(false)
  })
})
