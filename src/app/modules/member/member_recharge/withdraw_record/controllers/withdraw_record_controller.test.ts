/*
 * Checks the withdrawal record controller against a mocked history endpoint: which account type it
 * asks for, what it keeps when a page fails, and how a row's reason unfolds and folds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../../mock/node'
import { fail, ok, page, shop } from '../../../../../../../mock/envelope'
import { DiscountBean } from '@/app/bean/wallet_bean'
import { RechargeType } from '@/app/common/appEnum'
import { AppConfig } from '@/app/common/config'
import { ListItem } from '@/utils/collection_view/list_item'
import { WithdrawRecordController } from './withdraw_record_controller'

beforeEach(() => {
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
})

describe('withdrawal record', () => {
  it.each([
    [RechargeType.coin, '1', 'common_coin_unit'],
    [RechargeType.fee, '2', 'common_price_unit'],
  ])('%o asks for type %s and counts in %s', async (type, code, unit) => {
    const types: string[] = []
    server.use(
      http.get(shop('/api/customer/listWithdrawHis'), ({ request }) => {
        // Records the type as it appears in the query, so the code is checked as sent.
        types.push(new URL(request.url).searchParams.get('type') ?? '')
        return ok(page([{ amount: 5 }], 1))
      }),
    )
    const c = new WithdrawRecordController(
      new ListItem({ data: type, param: DiscountBean.fromJson({ depositTips: '说明' }) }),
    )
    await c.requestList(false)
    expect([types, c.unitStr, c.records.value.length, c.disBean.depositTips]).toEqual([
      [code],
      unit,
      1,
      '说明',
    ])
  })

  it('a failed page keeps the rows; a reason folds back on a second tap, across reloads', async () => {
    server.use(
      http.get(shop('/api/customer/listWithdrawHis'), () => ok(page([{ amount: 1 }, { amount: 2 }], 1))),
    )
    // Without a ListItem the controller falls back to the fee account and an empty bean.
    const c = new WithdrawRecordController(undefined)
    await c.requestList(false)
    // A handler added later takes precedence in msw, so the next request fails while the two rows
    // are already loaded.
    server.use(http.get(shop('/api/customer/listWithdrawHis'), () => fail(500, '服务繁忙')))
    await c.requestList(true)
    expect(c.records.value).toHaveLength(2)
    // Index 1 is the second row; the first tap adds it and the same tap again removes it.
    c.expandReason(1)
    expect(c.expandList.value).toEqual([1])
    c.expandReason(1)
    expect(c.expandList.value).toEqual([])
  })
})
