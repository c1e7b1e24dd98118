/*
 * Checks how a shared cart is added: the loading indicator is counted across overlapping calls, a
 * lost connection is told once and skips the callback, and a long id keeps all its digits on the
 * wire. The indicator and the toast are state of LoadingToast that would outlast a test, so both
 * are cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { server } from '../../../../../../../mock/node'
import { airport, ok, shop } from '../../../../../../../mock/envelope'
import { AppConfig } from '@/app/common/config'
import { HttpUtil } from '@/utils/http/httpUtil'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { AirportShareCartService } from './airport_share_cart_service'

const PATH = '/api/airport/cart/addCartByCartShareId'

beforeEach(() => {
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
})

afterEach(() => {
  LoadingToast.dismiss()
  LoadingToast.hideToast()
})

describe('AirportShareCartService.requestAddShareCart', () => {
  it('its own overlay and a counted request overlapping it end in either order without hiding the other', async () => {
    // The slow request hangs on a promise the test settles itself, which fixes the order: the
    // added cart ends first, the other call last.
    let release!: () => void
    const gate = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.post(airport(PATH), () => ok({ airportId: 2 })),
      http.get(shop('/api/test/slow'), async () => {
        await gate
        return ok(1)
      }),
    )
    const other = HttpUtil.get('/api/test/slow')
    const added = vi.fn()
    // Takes about 500 ms although the answer comes at once, because the overlay is held for its
    // minimum time.
    await AirportShareCartService.requestAddShareCart(55, added)
    expect(added).toHaveBeenCalledOnce()
    // The other call still runs: its indicator stays.
    expect(LoadingToast.isLoading).toBe(true)
    release()
    await other
    expect(LoadingToast.isLoading).toBe(false)
  })

  it('a lost connection is told once, and the member stays where they were', async () => {
    server.use(http.post(airport(PATH), () => HttpResponse.error()))
    const toast = vi.spyOn(LoadingToast, 'showToast')
    const added = vi.fn()
    await AirportShareCartService.requestAddShareCart('1234567890123456789', added)
    expect(added).not.toHaveBeenCalled()
    // The single toast comes from the request layer; the service shows none of its own.
    expect(toast.mock.calls).toEqual([['咦，没有网络了~']])
    expect(LoadingToast.isLoading).toBe(false)
  })

  it('sends a long id as a JSON integer', async () => {
    let raw = ''
    server.use(
      http.post(airport(PATH), async ({ request }) => {
        raw = await request.text()
        await delay(1)
        return ok({})
      }),
    )
    await AirportShareCartService.requestAddShareCart('1234567890123456789', () => undefined)
    // Compared as raw text, since the id lies above 2^53 - 1 and parsing the body would round its
    // last digits away.
    expect(raw).toBe('{"cartShareId":1234567890123456789}')
  })
})
