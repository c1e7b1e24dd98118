/*
 * Exercises the delivery handlers by running them in process, with no server or network between.
 * Each request carries the demo member's token, and the account states are reset before every
 * test, so the parcels taken by one test are back for the next. The base body is one that
 * submitPack accepts; the refusal cases change a field or two of it and expect a particular
 * message. The success case follows an application into the account's package list and out of the
 * warehouse list.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { accountState, resetAccountStates } from '../account_state'
import { applyDeliveryHandlers } from './apply_delivery'
import { DEMO_ACCOUNT } from './auth'
import { waitDeliverHandlers } from './wait_deliver'

const base = 'http://demo/shop'
const headers = { 'x-customer-token': DEMO_ACCOUNT.token, 'content-type': 'application/json' }
const handlers = [...applyDeliveryHandlers, ...waitDeliverHandlers]

/** Runs one demo handler directly, as the local server would. */
async function call(method: 'GET' | 'POST', path: string, body?: unknown) {
  const request = new Request(`${base}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  for (const handler of handlers) {
    // A handler whose method or path does not match yields null, so the loop moves on to the next
    // one.
    const result = await handler.run({ request, requestId: crypto.randomUUID() })
    if (result?.response) return (await result.response.json()) as { code: number; msg: string; data: any } // eslint-disable-line @typescript-eslint/no-explicit-any
  }
  throw new Error(`no handler for ${path}`)
}

const goods = {
  price: 12000,
  invoiceCategoryId: 33,
  goodsName: 'Used camera',
  qty: 1,
  goodsCategory: '电子产品',
}
/**
 * Overrides replace whole top-level fields, so a case that changes one declared line must spread
 * goods itself.
 */
const body = (over: Record<string, unknown> = {}) => ({
  customerDemand: null,
  packId: null,
  insureQty: 1,
  transportId: 11,
  invoiceList: [goods],
  addressId: 7101,
  valueAddedServiceIdList: [41],
  packLocalIds: '6101,6104',
  customerRealId: 8101,
  realName: '王小明',
  ...over,
})

beforeEach(() => resetAccountStates())

describe('the demo delivery application', () => {
  // The checks run in a fixed order and the first failure answers, so each case must pass all
  // checks before its own. The negative case shows why quantity and price are tested separately:
  // -2 times -500 is a positive 1000.
  it.each<[string, Record<string, unknown>, string]>([
    ['an address not in the book', { addressId: 1 }, '请选择地址'],
    ['a line of another country', { addressId: 7102 }, '请选择国际物流方式'],
    ['no real-name record', { customerRealId: null }, '请选择报关实名信息'],
    ['a record of another name', { addressId: 7103 }, '报关认证姓名需要和收件地址姓名一致'],
    ['no declared line', { invoiceList: [] }, '请编辑货物明细'],
    ['a negative quantity', { invoiceList: [{ ...goods, qty: -2, price: -500 }] }, '请填写必填项'],
    ['a Chinese name', { invoiceList: [{ ...goods, goodsName: '相机' }] }, '品名不能含有中文'],
    ['two units above the declared value', { insureQty: 2 }, '申报金额需大于等于保额'],
    ['a parcel no longer in the warehouse', { packLocalIds: '6101,9999' }, '所选包裹不可发货'],
  ])('refuses %s', async (_, over, msg) => {
    const answer = await call('POST', '/api/pack/submitPack', body(over))
    expect(answer).toMatchObject({ code: 500, msg })
  })

  it('keeps the new package for the account, newest first, and takes its parcels off the warehouse', async () => {
    // Submitted first so that the default body, sent next, must land in front of it.
    await call('POST', '/api/pack/submitPack', body({ packLocalIds: '6102' }))
    expect((await call('POST', '/api/pack/submitPack', body())).code).toBe(200)
    // The path matches no handler; the token header is what leads to the account's packages.
    const request = new Request(`${base}/x`, { headers })
    const applied = accountState(request, 'appliedPackages', () => [] as Record<string, unknown>[])!
    expect(applied.map((p) => (p.infoList as { packLocalId: number }[]).map((r) => r.packLocalId))).toEqual([
      [6101, 6104],
      [6102],
    ])
    expect(applied[0]).toMatchObject({ status: 1, transportId: 11, packManner: '41', insurePrice: 20000 })
    const { data } = await call('GET', '/api/order/listWaitDeliver?pageNum=1')
    const left = (data.rows as { packLocalId: number }[]).map((r) => r.packLocalId)
    expect(left).not.toContain(6101)
    expect(left).not.toContain(6102)
    // The same body was accepted above; it now fails because its parcels have left the warehouse.
    expect((await call('POST', '/api/pack/submitPack', body())).msg).toBe('所选包裹不可发货')
  })

  it.each<[number, number, number]>([
    [0, 0, 0],
    [1, 20000, 400],
    [3, 60000, 1200],
  ])('quotes %i units as %i insured at %i', async (insureQty, insurePrice, insureCharge) => {
    const answer = await call('POST', '/api/pack/countPremium', { transportId: 11, insureQty })
    expect(answer.data).toEqual({ insurePrice, insureCharge })
  })
})
