/*
 * Checks that the deadline tile works out the remaining time afresh when it reappears. A faked
 * clock, a traveller in the shared AirportConfig and a stub controller drive the view through
 * close, wait and show.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { ref } from 'vue'
import dayjs from 'dayjs'
import { PassengerBean } from '@/app/bean/airport_bean'
import { AirportConfig } from '@/app/common/airport_config'
import type { AirportCartController } from '../controllers/airport_cart_controller'
import AirportCartDeadlineView from './AirportCartDeadlineView.vue'

afterEach(() => vi.useRealTimers())

describe('AirportCartDeadlineView', () => {
  it('closed and shown again, it shows the time left by the clock, not that of when the traveller was set', async () => {
    // The clock is faked before the deadline is built, so one hour from "now" is exactly 04:00:00
    // UTC.
    vi.useFakeTimers({ now: Date.UTC(2026, 4, 1, 3, 0, 0) })
    AirportConfig.to.passenger = new PassengerBean({
      passengerId: 3001,
      lastBookableTime: dayjs.utc().add(1, 'hour'),
    })
    const isCloseEndTime = ref(false)
    const controller = {
      isCloseEndTime,
      // Writes the same ref the view reads, so the close click really hides the tile.
      closeEndTime: (closed: boolean) => (isCloseEndTime.value = closed),
      changeFlight: () => {},
    } as unknown as AirportCartController
    const tile = mount(AirportCartDeadlineView, { props: { controller } })
    const shown = () => tile.find('[data-test="airport-cart-deadline"] em').text()
    expect(shown()).toBe('1:00:00')
    await tile.find('[aria-label="close"]').trigger('click')
    expect(tile.find('[data-test="airport-cart-deadline"]').exists()).toBe(false)
    // The 40 seconds pass while the tile is hidden: 3600 - 40 = 3560 seconds, shown as 0:59:20.
    await vi.advanceTimersByTimeAsync(40_000)
    isCloseEndTime.value = false
    await tile.vm.$nextTick()
    expect(shown()).toBe('0:59:20')
    tile.unmount()
  })
})
