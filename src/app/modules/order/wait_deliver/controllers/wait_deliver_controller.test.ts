/*
 * Runs the controllers of the warehouse list, the parcel detail and the inspection offer against a
 * mock server that first answers badly and then well. In the table cases the first load must leave
 * a failure the page can show, and the second must clear it and fill in the data. The delivery
 * proposal has a test of its own, because it reports its failure by a toast.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../../../mock/node'
import { fail, ok, shop } from '../../../../../../mock/envelope'
import { AppConfig } from '@/app/common/config'
import { tr } from '@/app/common/messages'
import { ListItem } from '@/utils/collection_view/list_item'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { CheckPkgController } from '../check_pkg/controllers/check_pkg_controller'
import { WaitDeliverController } from './wait_deliver_controller'
import { WaitDeliverDetailController } from './wait_deliver_detail_controller'
import { LoadFailure } from '@/utils/http/resource'

beforeEach(() => {
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
})

/** The ways a load fails: a refusal, an unreadable body, and data that is no record. */
const broken: [string, () => Response, LoadFailure][] = [
  ['a failure', () => fail(500, '服务繁忙'), new LoadFailure(false, '服务繁忙')],
  ['an unreadable answer', () => new HttpResponse('<html>', { status: 200 }), LoadFailure.offline],
  ['a "data" that is a text', () => ok('oops'), LoadFailure.refused],
  ['a "data" that is a list', () => ok([{ packLocalId: 6101 }]), LoadFailure.refused],
]

/** Answers a path with the broken answer until healed, then with the good one. */
function answering(method: 'get' | 'post', path: string, bad: () => Response, good: () => Response) {
  // The handler reads this flag on every call, so a test switches the answer by setting healed,
  // without registering a second handler.
  const state = { healed: false }
  server.use(http[method](shop(path), () => (state.healed ? good() : bad())))
  return state
}

describe('the warehouse list', () => {
  it.each(broken)('%s on the first page shows the failure view, not an empty warehouse', async (_n, bad) => {
    const backend = answering('get', '/api/order/listWaitDeliver', bad, () =>
      ok({ rows: [{ packLocalId: 6101 }], total: 1 }),
    )
    const c = new WaitDeliverController()
    await c.request(false)
    expect(c.rows.value).toHaveLength(0)
    // Zero rows alone would look like an empty warehouse; the recorded page failure tells the two
    // apart.
    expect(c.service.refreshCtr.pageFailure.value).not.toBeNull()
    backend.healed = true
    await c.request(false)
    expect([c.rows.value.length, c.service.refreshCtr.pageFailure.value]).toEqual([1, null])
  })

  it('a proposal that is no record opens no application and says so', async () => {
    server.use(http.get(shop('/api/pack/requestDeliver'), () => ok('oops')))
    const toast = vi.spyOn(LoadingToast, 'showToast')
    // The code is 200 but the data is a text, so null must come back; that null is what makes
    // sendToChina stop before opening the application page.
    expect(await new WaitDeliverController().service.requestApplyToDeliver('6101')).toBeNull()
    expect(toast).toHaveBeenCalledWith(tr('net_server_busy'))
  })
})

describe("a parcel's pages offer a retry instead of a blank page", () => {
  it.each(broken)("%s on a parcel's detail", async (_n, bad, failure) => {
    const backend = answering('get', '/api/pack/packLocalInfo', bad, () =>
      ok({ packLocalId: 6101, orderNo: 'JP-6101' }),
    )
    // The id travels in a ListItem, as gotoDetail sends it, and reload uses it while the held
    // record has no id of its own.
    const c = new WaitDeliverDetailController(new ListItem({ id: 6101 }))
    await c.requestDatas(6101)
    expect([c.failed.value, c.pkg.value.orderNo]).toStrictEqual([failure, null])
    backend.healed = true
    c.reload()
    // reload returns nothing to await, so the test polls until the new record arrives.
    await vi.waitFor(() => expect(c.pkg.value.orderNo).toBe('JP-6101'))
    // requestDatas clears failed before it sets pkg, so the failure is already gone once orderNo
    // can be read.
    expect(c.failed.value).toBeNull()
  })

  it.each(broken)('%s on the inspection offer', async (_n, bad, failure) => {
    const backend = answering('get', '/api/pack/requestCheck', bad, () =>
      ok({ packLocalId: 6101, checkMethodList: [{ packMethodId: 7, packMethodPrice: 10 }] }),
    )
    const c = new CheckPkgController(6101)
    await c.requestData()
    expect([c.failed.value, c.bean.value.packLocalId]).toStrictEqual([failure, null])
    backend.healed = true
    await c.requestData()
    // A good load preselects position 0, so the fee is the price of that one method, 10.
    expect([c.failed.value, c.fee.value.toFixed(2), c.chosen.value]).toEqual([null, '10.00', [0]])
  })
})
