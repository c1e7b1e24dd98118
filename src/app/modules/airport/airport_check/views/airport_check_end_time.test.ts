/*
 * Mounts the deadline banner under a fake clock and checks its two faces, the countdown and the
 * over-time notice. The banner takes its deadline from the traveller in the shared AirportConfig,
 * not from a prop, so a test sets the traveller first and then mounts. Time moves when a test
 * advances it, which makes the displayed seconds exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { PassengerBean } from '@/app/bean/airport_bean'
import { AirportConfig } from '@/app/common/airport_config'
import AirportCheckEndTimeView from './AirportCheckEndTimeView.vue'

const NOW = Date.parse('2026-03-01T10:00:00Z')
const traveller = (lastBookableTime: string | null) =>
  PassengerBean.fromJson({ passengerId: 1, lastBookableTime })

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
})
// The selection is shared state, so a traveller left behind would reach the next test.
afterEach(() => {
  AirportConfig.to.clearSelection()
  vi.useRealTimers()
})

const mountBanner = () => {
  const actions = { onClose: vi.fn(), onChangeFlight: vi.fn() }
  return { wrapper: mount(AirportCheckEndTimeView, { props: actions }), actions }
}

describe('the booking deadline banner', () => {
  it.each([
    ['no deadline', null],
    ['a deadline passed', '2026-03-01T09:59:59Z'],
  ])('%s shows the over-time notice at once; a tap leads to the flight change', async (_n, time) => {
    AirportConfig.to.passenger = traveller(time)
    const { wrapper, actions } = mountBanner()
    const over = wrapper.find('[data-test="check-over-time"]')
    expect(over.text()).toContain('很遗憾')
    expect(over.find('u').text()).toBe('重新选择航班时间')
    await over.trigger('click')
    expect(actions.onChangeFlight).toHaveBeenCalledTimes(1)
    await wrapper.find('[data-test="check-end-time-close"]').trigger('click')
    expect(actions.onClose).toHaveBeenCalledTimes(1)
    // A tap on the close button must not also count as a tap on the notice, so this count stays at
    // 1.
    expect(actions.onChangeFlight).toHaveBeenCalledTimes(1)
  })

  it('counts down with days, turns into the notice at zero, and restarts for a new traveller', async () => {
    AirportConfig.to.passenger = traveller('2026-03-01T10:00:02Z')
    const { wrapper } = mountBanner()
    expect(wrapper.find('[data-test="check-end-time"]').text()).toBe('离预约截止时间剩余 0:00:02')
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.find('[data-test="check-end-time"]').text()).toBe('离预约截止时间剩余 0:00:01')
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.find('[data-test="check-end-time"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="check-over-time"]').exists()).toBe(true)
    // Two seconds have passed, so it is 10:00:02; up to 11:00:00 two days later leaves 2 days and
    // 0:59:58.
    AirportConfig.to.passenger = traveller('2026-03-03T11:00:00Z')
    await wrapper.vm.$nextTick()
    expect(wrapper.find('[data-test="check-end-time"]').text()).toBe('离预约截止时间剩余 2天0:59:58')
  })
})
