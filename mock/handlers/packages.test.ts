/*
 * Runs the package and order-pay handlers on plain Request objects and checks how packages move
 * between the list states. All requests carry the same token, so one call sees what an earlier one
 * changed, and the reset before each test keeps the tests apart. Both handler sets are needed:
 * paying and confirming a balance live with the orders, the lists with the packages.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { accountState, resetAccountStates } from '../account_state'
import { DEMO_ACCOUNT } from './auth'
import { orderPayHandlers } from './order_pay'
import { packageHandlers } from './packages'

const base = 'http://demo/shop'
const headers = { 'x-customer-token': DEMO_ACCOUNT.token, 'content-type': 'application/json' }

/** Runs one demo handler directly, as the local server would. */
async function call(method: 'GET' | 'POST', path: string, body?: unknown) {
  const request = new Request(`${base}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  // A handler that does not match the request gives no response, so the loop goes on to the next
  // and the first match answers.
  for (const handler of [...packageHandlers, ...orderPayHandlers]) {
    const result = await handler.run({ request, requestId: crypto.randomUUID() })
    if (result?.response) return (await result.response.json()) as { code: number; msg: string; data: any } // eslint-disable-line @typescript-eslint/no-explicit-any
  }
  throw new Error(`no handler for ${path}`)
}

const ids = async (status: number, pageNum = 1) =>
  (
    (await call('GET', `/api/pack/list?status=${status}&pageNum=${pageNum}`)).data.rows as {
      packId: number
    }[]
  ).map((r) => r.packId)

beforeEach(() => resetAccountStates())

describe('the demo packages', () => {
  it('the packages the delivery application made come first among those being packed', async () => {
    const applied = accountState(
      new Request(base, { headers }),
      'appliedPackages',
      () => [] as Record<string, unknown>[],
    )!
    // The list handler reads the same "appliedPackages" state, so adding to this array is enough
    // to make the package appear.
    applied.unshift({ packId: 9001, packNo: 'PKNEW' })
    expect((await ids(1)).slice(0, 2)).toEqual([9001, 5101])
    // Page one holds 10 rows, so 2 here means 12 in all, the added one included.
    expect(await ids(1, 2)).toHaveLength(2)
    expect((await call('GET', '/api/pack/packInfo?packId=9001')).data.packNo).toBe('PKNEW')
  })

  // The flag "0" uses the credit of 300: 10676 - 300 = 10376.
  it.each([
    ['credit applied', '0', 200, 10376],
    ['credit not applied', '1', 200, 10676],
  ])('a balance check with %s answers %s with the amount to pay', async (_, flag, code, due) => {
    const answer = await call('POST', '/api/pack/checkPackBalance', { packId: 5001, isUseInfoDeduct: flag })
    expect([answer.code, answer.data?.sumPrice]).toEqual([code, due])
  })

  it('credit above the total: 215, and the package awaits dispatch at once', async () => {
    const answer = await call('POST', '/api/pack/checkPackBalance', { packId: 5003, isUseInfoDeduct: '0' })
    expect(answer.code).toBe(215)
    expect(await ids(2)).toEqual([5001])
    // 5003 left state 2 and stands before 5004, because a package just paid is put first.
    expect(await ids(3)).toEqual([5003, 5004])
  })

  it('a balance handed to the pay page counts as paid once its confirmation is asked', async () => {
    const pay = await call('POST', '/api/pack/payPackBalance', { packId: 5001, payType: '2' })
    expect(pay.code).toBe(200)
    // The pay request alone moves nothing; only the confirmation below puts 5001 in this list.
    expect(await ids(3)).toEqual([5004])
    const confirmed = await call('POST', '/api/order/queryorder', { orderNo: 'PK202405010001', payType: '2' })
    expect(confirmed.data).toEqual({ status: true })
    expect(await ids(3)).toEqual([5001, 5004])
    // A second payment is refused because the package is no longer in state 2.
    expect((await call('POST', '/api/pack/payPackBalance', { packId: 5001, payType: '2' })).code).toBe(500)
  })

  it('the freight of each parcel and the total owed', async () => {
    const { data } = await call('GET', '/api/pack/packLocalPayDetail?packId=5001')
    expect(data.logisticsPayGap).toBe(160)
    expect(data.packLocalDetailPayList.map((p: { logisticsNo: string }) => p.logisticsNo)).toEqual([
      '5566-7788-9900',
      '1122-3344-5566',
    ])
  })
})
