/*
 * Mounts the goods cell and the home header on their own and checks what they draw from beans
 * built out of JSON or constructors. The cell depends on its props alone, while the header also
 * reads the traveller from the shared AirportConfig.to.passenger, which tests set before mounting
 * and may replace afterwards. The data-flight attribute tells which flight block is drawn, and its
 * em element holds the time left. Count-down tests that need exact times run on a fake clock,
 * inside a helper that brings the real one back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config, flushPromises, mount } from '@vue/test-utils'
import { Swipe, SwipeItem } from 'vant'
import dayjs from 'dayjs'
import { AirportHomeBean, PassengerBean } from '@/app/bean/airport_bean'
import { GoodsBean } from '@/app/bean/goods_bean'
import { AirportConfig } from '@/app/common/airport_config'
import { Registry } from '@/platform/controller/registry'
import { AirportHomeController } from '../controllers/airport_home_controller'
import AirportGoodsCell from './AirportGoodsCell.vue'
import AirportHomeHeaderView from './AirportHomeHeaderView.vue'

// The app's build resolves Vant's tags on demand; here they are registered by hand.
config.global.components = { VanSwipe: Swipe, VanSwipeItem: SwipeItem }

beforeEach(() => {
  Registry.reset()
  Registry.lazyPut(AirportHomeController, () => new AirportHomeController())
})

afterEach(() => Registry.reset())

describe('AirportGoodsCell', () => {
  // The flag picks the currency and the other amount is ignored. 12345.6 yuan gains a thousands
  // comma and a second decimal, giving 12,345.60, while a missing amount shows a bare 0 without
  // decimals.
  it.each([
    ['the yen text as it comes', { priceStr: '12,800円', rmbAmount: 620.8 }, false, '12,800円'],
    ['no yen text: nothing, never "null"', { rmbAmount: 620.8 }, false, ''],
    ['yuan with two decimals', { priceStr: '12,800円', rmbAmount: 12345.6 }, true, '12,345.60元'],
    ['no yuan amount: 0', { priceStr: '12,800円' }, true, '0元'],
  ])('%s', (_name, json, isShowRmb, shown) => {
    const cell = mount(AirportGoodsCell, { props: { goods: GoodsBean.fromJson(json), isShowRmb } })
    expect(cell.find('[data-price]').text()).toBe(shown)
  })

  it('shows its tags as chips, and none without them', () => {
    const tagged = mount(AirportGoodsCell, {
      props: { goods: GoodsBean.fromJson({ tagList: ['人气', '限定'] }), isShowRmb: false },
    })
    expect(tagged.findAll('.airport-goods-cell__tag').map((t) => t.text())).toEqual(['人气', '限定'])
    const plain = mount(AirportGoodsCell, { props: { goods: GoodsBean.fromJson({}), isShowRmb: false } })
    expect(plain.find('.airport-goods-cell__tags').exists()).toBe(false)
  })
})

describe('AirportHomeHeaderView', () => {
  const bean = (bannerCount: number) =>
    AirportHomeBean.fromJson({
      airportInfo: { airportBookableTimeStr: '可预订起飞时间在24小时后至30天内的航班' },
      bannerList: Array.from({ length: bannerCount }, (_, i) => ({
        bannerImgPath: `/b${i}.svg`,
        bannerType: '2',
      })),
    })
  const block = (header: ReturnType<typeof mount>) => header.find('[data-flight]').attributes('data-flight')

  // One mounted header goes from bookable to countdown to over purely by replacing the shared
  // passenger; its props stay the same. Each change needs a nextTick before reading, because Vue
  // updates the DOM asynchronously.
  it('follows the traveller set after it was drawn, without a new request', async () => {
    AirportConfig.to.passenger = new PassengerBean({ airportTerminal: '第1航站楼' })
    const header = mount(AirportHomeHeaderView, { props: { bean: bean(0), playing: true } })
    expect(block(header)).toBe('bookable')
    expect(header.text()).toContain('可预订起飞时间在24小时后至30天内的航班')

    // The real clock runs here, so the extra 500 ms absorb the time spent between building the
    // deadline and drawing it. Without them a few milliseconds would already turn 5:07:09 into
    // 5:07:08.
    AirportConfig.to.passenger = new PassengerBean({
      passengerId: 3001,
      lastBookableTime: dayjs
        .utc()
        .add(1, 'day')
        .add(5, 'hour')
        .add(7, 'minute')
        .add(9, 'second')
        .add(500, 'ms'),
    })
    await header.vm.$nextTick()
    expect(block(header)).toBe('countdown')
    expect(header.find('[data-flight="countdown"] em').text()).toBe('1天5:07:09')

    // No spare half second this time, so the text may be 2:00:00 or already 1:59:59; the pattern
    // accepts both. It also requires that no day part appears below 24 hours.
    AirportConfig.to.passenger = new PassengerBean({
      passengerId: 3001,
      lastBookableTime: dayjs.utc().add(2, 'hour'),
    })
    await header.vm.$nextTick()
    expect(header.find('[data-flight="countdown"] em').text()).toMatch(/^[12]:\d\d:\d\d$/)

    // A traveller with an id but no deadline: flightBlockOf takes now as the end, so now >= end
    // holds at once and the block is over.
    AirportConfig.to.passenger = new PassengerBean({ passengerId: 3001 })
    await header.vm.$nextTick()
    expect(block(header)).toBe('over')
    header.unmount()
  })

  /** The header of a traveller whose deadline is an hour away, on a clock the test moves. */
  async function anHourLeft(playing: boolean, walk: (header: ReturnType<typeof mount>) => Promise<void>) {
    // The clock must be frozen before the deadline is computed and the header mounted, so that
    // both read the same instant and exactly 1:00:00 is left.
    vi.useFakeTimers({ now: Date.UTC(2026, 4, 1, 3, 0, 0) })
    try {
      AirportConfig.to.passenger = new PassengerBean({
        passengerId: 3001,
        lastBookableTime: dayjs.utc().add(1, 'hour'),
      })
      const header = mount(AirportHomeHeaderView, { props: { bean: bean(0), playing } })
      await walk(header)
      header.unmount()
    } finally {
      // Runs even when an expectation in walk throws, so a failed case does not leave the fake
      // clock to the tests after it.
      vi.useRealTimers()
    }
  }
  const shown = (header: ReturnType<typeof mount>) => header.find('[data-flight="countdown"] em').text()

  it.each([
    ['ticks while the page is shown', true, '1:00:00', '0:59:58'],
    ['stands still while another tab or page covers it', false, '1:00:00', '1:00:00'],
  ])('the count-down %s', (_name, playing, before, after) =>
    anHourLeft(playing, async (header) => {
      expect(shown(header)).toBe(before)
      await vi.advanceTimersByTimeAsync(2000)
      expect(shown(header)).toBe(after)
    }),
  )

  // Time hidden still counts. In the first row 2 s shown and 100 s hidden make 1:42, and 1:00:00
  // less 1:42 is 0:58:18. In the second, 3,700 s hidden exceed the 3,600 s hour, so the block is
  // over and there is no time to read.
  it.each([
    ['the time left by the clock', 100_000, 'countdown', '0:58:18'],
    ['over when the deadline passed while hidden', 3_700_000, 'over', null],
  ])('shown again after a while hidden, the count-down shows %s', (_name, hidden, kind, left) =>
    anHourLeft(true, async (header) => {
      await vi.advanceTimersByTimeAsync(2000)
      await header.setProps({ playing: false })
      await vi.advanceTimersByTimeAsync(hidden)
      await header.setProps({ playing: true })
      // Moves no time, but lets timers already due and pending promises run before the block is
      // read.
      await vi.advanceTimersByTimeAsync(0)
      expect(block(header)).toBe(kind)
      if (left) expect(shown(header)).toBe(left)
    }),
  )

  // A single banner still gets the carousel, but neither movement nor bars, since there is nothing
  // to move on to.
  it.each([
    [0, false, false],
    [1, true, false],
    [3, true, true],
  ])('%s banners: a carousel %s, moving and with bars %s', async (count, carousel, moving) => {
    const header = mount(AirportHomeHeaderView, { props: { bean: bean(count), playing: true } })
    await flushPromises()
    expect(header.find('.airport-home-header__banners').exists()).toBe(carousel)
    expect(header.findAll('.swiper-pagination__box').length > 0).toBe(moving)
    header.unmount()
  })
})
