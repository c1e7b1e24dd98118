import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { LoadingToast } from './loading_toast'

describe('LoadingToast', () => {
  afterEach(() => {
    LoadingToast.dismiss()
    LoadingToast.setCurrentRouteProvider(() => undefined)
    vi.useRealTimers()
  })

  it('shows nothing for an empty text or a toast meant for another screen', () => {
    LoadingToast.setCurrentRouteProvider(() => '/cart')
    LoadingToast.showToast('')
    LoadingToast.showToast(null)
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

  it('a toast replaces the indicator, and the end of a request leaves the toast up', async () => {
    LoadingToast.show()
    expect(LoadingToast.state).toBe('loading')
    LoadingToast.showToast('网络异常')
    LoadingToast.dismissLoading()
    expect(LoadingToast.state).toBe('toast')
    await nextTick()
    const shown = [...document.querySelectorAll('.app-toast')].map((el) => el.textContent)
    expect(shown.at(-1)).toContain('网络异常')
    LoadingToast.dismiss()
    expect(LoadingToast.state).toBe('hidden')
  })

  it('a toast goes after its time, and the indicator replaces a toast', async () => {
    vi.useFakeTimers()
    LoadingToast.showToast('已复制', { seconds: 1 })
    await nextTick()
    vi.advanceTimersByTime(1100)
    await nextTick()
    expect(LoadingToast.state).toBe('hidden')
    LoadingToast.showToast('已复制')
    LoadingToast.show({ userInteractions: true })
    expect(LoadingToast.state).toBe('loading')
    LoadingToast.dismissLoading()
    expect(LoadingToast.state).toBe('hidden')
  })
})
