/*
 * Drives the LoadingToast singleton and checks both its own state and what lands in the document.
 * Its holds, toast and route provider live in module variables shared by the tests, so the first
 * block has to run while the drawing is still unloaded, and the second loads it before each test
 * and resets the state after. Awaiting nextTick lets Vue update the page before it is inspected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { LoadingToast } from './loading_toast'

const shownToasts = () => [...document.querySelectorAll('.app-toast')].map((el) => el.textContent)

// First in the file: the drawing has not been fetched yet.
describe('LoadingToast before its drawing has arrived', () => {
  it('keeps what was asked for and draws it when the drawing comes', async () => {
    const release = LoadingToast.hold()
    LoadingToast.showToast('网络异常')
    expect(LoadingToast.state).toBe('loading')
    expect(LoadingToast.message).toBe('网络异常')
    expect(document.querySelector('.app-loading')).toBeNull()
    // preload returns the load that hold already started; once it settles, the indicator and the
    // waiting toast have both been drawn.
    await LoadingToast.preload()
    await nextTick()
    expect(document.querySelector('.app-loading')).not.toBeNull()
    expect(shownToasts().at(-1)).toContain('网络异常')
    release()
    LoadingToast.hideToast()
    expect(LoadingToast.state).toBe('hidden')
  })
})

describe('LoadingToast', () => {
  beforeEach(() => LoadingToast.preload())

  // dismiss clears the holds but leaves a toast up, so hideToast is needed as well.
  afterEach(() => {
    LoadingToast.dismiss()
    LoadingToast.hideToast()
    LoadingToast.setCurrentRouteProvider(() => undefined)
    vi.useRealTimers()
  })

  it('shows nothing for an empty text or a toast meant for another screen', () => {
    LoadingToast.setCurrentRouteProvider(() => '/cart')
    LoadingToast.showToast('')
    LoadingToast.showToast(null)
    // The route provider answers "/cart", so a toast for "/goods-detail" is dropped before it
    // changes anything.
    LoadingToast.showToast('只在商品页', { routingName: '/goods-detail' })
    expect(LoadingToast.state).toBe('hidden')
    LoadingToast.showToast('在购物车', { routingName: '/cart' })
    expect(LoadingToast.message).toBe('在购物车')
  })

  it('conditionToast shows only when the condition holds and returns it', () => {
    expect(LoadingToast.conditionToast(false, '请输入手机号')).toBe(false)
    expect(LoadingToast.state).toBe('hidden')
    expect(LoadingToast.conditionToast(true, '请输入手机号')).toBe(true)
    expect(LoadingToast.message).toBe('请输入手机号')
  })

  it('a toast and the indicator live apart: neither hides the other', async () => {
    const release = LoadingToast.hold()
    LoadingToast.showToast('网络异常')
    expect(LoadingToast.isLoading).toBe(true)
    expect(LoadingToast.message).toBe('网络异常')
    release()
    // state ranks holds above the message, so it reports the toast only once the last hold is
    // gone.
    expect(LoadingToast.state).toBe('toast')
    await nextTick()
    expect(shownToasts().at(-1)).toContain('网络异常')
    // Starting to load leaves a toast on screen; only another toast replaces it.
    LoadingToast.show()
    expect(LoadingToast.message).toBe('网络异常')
    LoadingToast.showToast('已复制')
    expect(LoadingToast.message).toBe('已复制')
    LoadingToast.dismiss()
    expect(LoadingToast.isLoading).toBe(false)
    expect(LoadingToast.message).toBe('已复制')
  })

  it('a toast goes after its time', async () => {
    vi.useFakeTimers()
    LoadingToast.showToast('已复制', { seconds: 1 })
    // Vue's nextTick rests on a promise, so it still resolves under fake timers.
    await nextTick()
    vi.advanceTimersByTime(1100)
    await nextTick()
    // Nothing calls hideToast here: the closing toast's onClose clears the message.
    expect(LoadingToast.state).toBe('hidden')
  })

  it('the indicator stays while any holder needs it, whatever order they finish in', () => {
    const request = LoadingToast.hold()
    LoadingToast.show({ userInteractions: true })
    const service = LoadingToast.hold()
    service()
    // The second release finds its id already deleted; two holds remain, from hold and show.
    service()
    expect(LoadingToast.isLoading).toBe(true)
    request()
    expect(LoadingToast.isLoading).toBe(true)
    LoadingToast.dismissLoading()
    expect(LoadingToast.isLoading).toBe(false)
  })

  it('dismiss hides it for every holder, and their later releases change nothing', () => {
    const early = LoadingToast.hold()
    LoadingToast.dismiss()
    expect(LoadingToast.isLoading).toBe(false)
    const later = LoadingToast.hold()
    // Ids are not reused, so this release cannot remove the newer hold.
    early()
    expect(LoadingToast.isLoading).toBe(true)
    later()
    expect(LoadingToast.isLoading).toBe(false)
  })

  it('touches reach the page only while no holder blocks them', async () => {
    const blocked = () => document.body.classList.contains('van-toast--unclickable')
    const open = LoadingToast.hold({ userInteractions: true })
    await nextTick()
    expect(blocked()).toBe(false)
    // One blocking hold outweighs the permissive one, and the indicator is redrawn to match.
    const closed = LoadingToast.hold()
    await nextTick()
    expect(blocked()).toBe(true)
    closed()
    await nextTick()
    expect(blocked()).toBe(false)
    open()
  })
})
