/*
 * Checks what an order list page does with failed, misshapen and empty answers, using the wait-pay
 * service against a mocked server. Each case sets an answer, calls requestList, and reads the
 * result, the rows and the failure state. Several then change the answer and call again on the
 * same service, to show that a failure leaves it usable.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fail, ok, shop } from '../../../../../mock/envelope'
import { server } from '../../../../../mock/node'
import { AppConfig } from '@/app/common/config'
import { WaitPayService } from '../wait_pay/service/wait_pay_service'

const PATH = '/api/order/listWaitPay'
/**
 * Order ids count up from the first: rows(11, 2) gives 11 and 12.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ orderId: from + i }))
/**
 * A handler added later is matched first, so calling this again within a case replaces the answer.
 */
const answer = (respond: () => Response) => server.use(http.get(shop(PATH), respond))

// Stubbed so that a call to load the config does nothing during these cases.
beforeEach(() => vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined))

describe('an order list page', () => {
  it.each([
    // An HTTP status is the server's answer, though without words; an unreadable body is none.
    ['HTTP 500', () => new HttpResponse('busy', { status: 500 }), 'failed'],
    ['a server error', () => fail(500, '服务器繁忙'), 'failed'],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), 'offline'],
    ['a "data" that is a text', () => ok('oops'), 'failed'],
    ['a "data" that is a list', () => ok(['oops']), 'failed'],
    ['no connection', () => HttpResponse.error(), 'offline'],
  ])(
    '%s on the first page is a failed page with its retry, not an empty list',
    async (_n, respond, state) => {
      answer(respond)
      const service = new WaitPayService()
      expect(await service.requestList(false)).toBe(false)
      expect(service.refreshCtr.pageFailure.value).toBe(state)
      // The retry uses the same service, so this also proves that a good page clears the earlier
      // failure.
      answer(() => ok({ rows: rows(1, 10), total: 12 }))
      expect(await service.requestList(false)).toBe(true)
      expect([service.refreshCtr.pageFailure.value, service.list.length]).toEqual([null, 10])
    },
  )

  it('no "data" at all is an empty list', async () => {
    answer(() => ok(null))
    const service = new WaitPayService()
    expect(await service.requestList(false)).toBe(true)
    expect([service.refreshCtr.pageFailure.value, service.list.length]).toEqual([null, 0])
  })

  it('a load-more of the wrong shape keeps the rows, shows the retry footer and asks that page again', async () => {
    // A total of 12 with 10 rows leaves a second page to ask for.
    answer(() => ok({ rows: rows(1, 10), total: 12 }))
    const service = new WaitPayService()
    await service.requestList(false)
    answer(() => ok('oops'))
    expect(await service.requestList(true)).toBe(false)
    // The footer may turn to failed after requestList has resolved, so it is polled rather than
    // read once.
    await vi.waitFor(() => expect(service.refreshCtr.footerStatus.value).toBe('failed'))
    expect([service.list.length, service.refreshCtr.pageFailure.value]).toEqual([10, null])
    const asked: string[] = []
    server.use(
      http.get(shop(PATH), ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('pageNum')!)
        return ok({ rows: rows(11, 2), total: 12 })
      }),
    )
    expect(await service.requestList(true)).toBe(true)
    // The failed load did not advance the page number: page 2 is asked for again, and its 2 rows
    // join the 10 kept ones to make 12.
    expect([asked, service.list.length]).toEqual([['2'], 12])
  })
})
