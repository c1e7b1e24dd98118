/*
 * Tests the airport order cell at two levels. First come the plain functions that decide its
 * parts, amount and count-down text, then the mounted component with its texts and clicks. Both
 * use one order factory whose times are set relative to a fixed moment, and a faked clock stands
 * at that moment when each test starts, so count-downs can be compared to the second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { AirportOrderBean } from '@/app/bean/airport_bean'
import { airportCellAmount, airportCellParts, payLeftText } from '../controllers/order_airport_cell'
import OrderAirportPageCell from './OrderAirportPageCell.vue'

const NOW = Date.parse('2026-03-01T10:00:00Z')
const HOUR = 3_600_000
const at = (ms: number) => new Date(NOW + ms).toISOString()
const pics = (n: number) => Array.from({ length: n }, (_, i) => `/p${i}.png`)

/**
 * The overrides are spread last, so a test names only what it changes. An explicit null also
 * replaces its default, which is how missing deadlines and counts are made.
 */
const order = (json: Record<string, unknown>) =>
  AirportOrderBean.fromJson({
    orderId: 7,
    airportName: '成田国际机场',
    appOrderStatusStr: '状态',
    createTime: '2026-02-28T08:30:05',
    goodsQty: 3,
    imgUrlList: pics(2),
    servicePrice: 1750,
    remainPrice: 36850,
    lastBookableTime: at(26 * HOUR),
    payTimeLeft: at(HOUR),
    consultQty: 2,
    ...json,
  })

// Fake timers must be on before a cell is mounted, so that its count-down follows the test's clock
// and moves only when a test advances it.
beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
})
afterEach(() => vi.useRealTimers())

describe('what an order cell offers by state', () => {
  // Reduces the two moments to whether they are set and leaves the pictures out, so the tables
  // below compare only what depends on state and mode.
  const summary = (bean: AirportOrderBean, problem = false) => {
    const p = airportCellParts(bean, problem, NOW)
    return {
      buttons: p.buttons.map((b) => b.key),
      deadline: p.deadlineAt !== null,
      pay: p.payUntil !== null,
      message: p.message,
      badge: p.badge,
    }
  }
  const none = { deadline: false, pay: false, message: false, badge: null }

  // Every order here has both a reservation and a payment deadline. The table therefore shows that
  // the state picks one: the unpaid state gets the payment count-down and no buttons, all others
  // the reservation strip. A null state is treated like the cancelled ones.
  it.each([
    ['1', { ...none, buttons: [], pay: true }],
    ['2', { ...none, buttons: ['airport_continue_preorder'], deadline: true }],
    ['3', { ...none, buttons: ['airport_continue_preorder', 'airport_pickup_code'], deadline: true }],
    ['4', { ...none, buttons: ['airport_preorder_again'], deadline: true }],
    ['5', { ...none, buttons: ['airport_preorder_again'], deadline: true }],
    [null, { ...none, buttons: ['airport_preorder_again'], deadline: true }],
  ])('state %j', (status, expected) => {
    expect(summary(order({ appOrderStatus: status }))).toEqual(expected)
  })

  // Problem mode is decided before the state is looked at, so even state "1" has no payment
  // count-down. An unread count of null is taken as 0, and the badge starts at 1.
  it.each([
    ['1', 2, '2'],
    ['3', 1, '1'],
    ['3', 0, null],
    ['4', null, null],
  ])('problem mode, state %j, %j unread: only the message button, badge %j', (status, unread, badge) => {
    expect(summary(order({ appOrderStatus: status, consultQty: unread }), true)).toEqual({
      ...none,
      buttons: [],
      message: true,
      badge,
    })
  })

  // The two missing deadlines differ on purpose in their result: null hides the reservation strip,
  // while the payment count-down stays and has zero left because it ends at the current moment.
  it('no reservation deadline, no strip; no payment deadline counts as passed', () => {
    expect(
      airportCellParts(order({ appOrderStatus: '3', lastBookableTime: null }), false, NOW).deadlineAt,
    ).toBeNull()
    expect(airportCellParts(order({ appOrderStatus: '1', payTimeLeft: null }), false, NOW).payUntil).toBe(NOW)
  })

  // Three pictures fit exactly; the extra square appears from the fourth on and does not take the
  // place of a picture.
  it.each([
    [0, 0, false],
    [3, 3, false],
    [4, 3, true],
    [5, 3, true],
  ])('%i pictures show %i and the more square: %j', (n, shown, more) => {
    const p = airportCellParts(order({ imgUrlList: pics(n) }), false, NOW)
    expect([p.pictures.length, p.morePictures]).toEqual([shown, more])
  })

  // Only state "1" shows the service fee of 1750; the others show the paid amount of 36850.
  it.each([
    ['1', 1750],
    ['3', 36850],
    ['5', 36850],
  ])('state %j shows the amount %i', (status, amount) => {
    expect(airportCellAmount(order({ appOrderStatus: status }))).toBe(amount)
  })

  // One hour and 61 seconds are 3661 seconds, read as 01:01:01. For 26 hours and 5 seconds the
  // hours are taken modulo 24, giving 02, and a negative time is raised to zero first.
  it.each([
    [0, '00:00:00'],
    [-5000, '00:00:00'],
    [HOUR + 61_000, '01:01:01'],
    [26 * HOUR + 5000, '02:00:05'],
  ])('payment time left %i reads %s', (ms, text) => {
    expect(payLeftText(ms)).toBe(text)
  })
})

describe('OrderAirportPageCell', () => {
  // Mounts a cell with a spy for each action and returns the spies for counting. The extra props
  // come last, so a test can replace a spy, for instance with null.
  const mountCell = (bean: AirportOrderBean, props: Record<string, unknown> = {}) => {
    const actions = {
      onPay: vi.fn(),
      onAirport: vi.fn(),
      onPickupCode: vi.fn(),
      onTap: vi.fn(),
      onMessage: vi.fn(),
    }
    const wrapper = mount(OrderAirportPageCell, {
      props: { order: bean, amount: airportCellAmount(bean), ...actions, ...props },
    })
    return { wrapper, actions }
  }
  const text = (w: ReturnType<typeof mountCell>['wrapper'], test: string) =>
    w.find(`[data-test="${test}"]`).text()

  it('an unpaid order counts its payment down and offers 继续付款 only', async () => {
    const { wrapper, actions } = mountCell(order({ appOrderStatus: '1', payTimeLeft: at(HOUR) }))
    expect(text(wrapper, 'airport-cell-amount')).toBe('1,750円')
    expect(text(wrapper, 'airport-cell-pay-left')).toBe('订单将于01:00:00后，自动失效')
    expect(wrapper.find('[data-test="airport-cell-deadline"]').exists()).toBe(false)
    // Two seconds on the fake clock leave 3598 of the 3600 seconds, which is 00:59:58.
    await vi.advanceTimersByTimeAsync(2000)
    expect(text(wrapper, 'airport-cell-pay-left')).toBe('订单将于00:59:58后，自动失效')
    await wrapper.find('[data-test="airport-cell-pay"]').trigger('click')
    expect(actions.onPay).toHaveBeenCalledTimes(1)
    // The pay button lies within the cell, so its click must not also count as a tap on the cell.
    expect(actions.onTap).not.toHaveBeenCalled()
  })

  it('a reserved order: deadline with days, both buttons, header to the airport, the rest to the detail', async () => {
    const { wrapper, actions } = mountCell(order({ appOrderStatus: '3', payTypeInfo: '支付宝' }))
    // The default deadline is 26 hours ahead. Unlike the payment text, this one shows the whole
    // day: one day and 2:00:00.
    expect(text(wrapper, 'airport-cell-deadline-left')).toBe('离预约截止时间剩余 1天2:00:00')
    expect(text(wrapper, 'airport-cell-pay-type')).toContain('支付宝')
    expect(text(wrapper, 'airport-cell-qty')).toBe('共3件商品')
    expect(wrapper.text()).toContain('2026-02-28 08:30:05')
    // Three clicks on three areas must give one call each. A count of 2 for the tap would mean
    // that a button or header click had also reached the cell.
    await wrapper.find('[data-test="airport-cell-pickup"]').trigger('click')
    await wrapper.find('[data-test="airport-cell-name"]').trigger('click')
    await wrapper.find('[data-test="airport-cell-status"]').trigger('click')
    expect([actions.onPickupCode, actions.onAirport, actions.onTap].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ])
  })

  // The deadline lies an hour back, so the strip is still drawn but must neither go negative nor
  // start to run.
  it('a cancelled order past its deadline shows a zero count-down that stays there', async () => {
    const { wrapper } = mountCell(order({ appOrderStatus: '4', lastBookableTime: at(-HOUR) }))
    expect(text(wrapper, 'airport-cell-deadline-left')).toBe('离预约截止时间剩余 0:00:00')
    await vi.advanceTimersByTimeAsync(3000)
    expect(text(wrapper, 'airport-cell-deadline-left')).toBe('离预约截止时间剩余 0:00:00')
  })

  // The bean carries a state and nothing else, so its amounts, quantity and picture list all fall
  // back to their empty display.
  it('missing goods, amounts and pictures show 0 and no pictures, and nothing breaks', () => {
    const { wrapper } = mountCell(AirportOrderBean.fromJson({ appOrderStatus: '2' }))
    expect(text(wrapper, 'airport-cell-amount')).toBe('0円')
    expect(text(wrapper, 'airport-cell-qty')).toBe('共0件商品')
    expect(wrapper.find('[data-test="airport-cell-pics"]').exists()).toBe(false)
  })

  it('problem mode: no count-downs, the message button with its badge', async () => {
    // The order is unpaid, which outside problem mode would show the pay button. The null tap
    // handler stands for a cell that cannot be opened.
    const { wrapper, actions } = mountCell(order({ appOrderStatus: '1' }), { isProblem: true, onTap: null })
    expect(wrapper.find('[data-test="airport-cell-pay"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="airport-cell-deadline"]').exists()).toBe(false)
    expect(text(wrapper, 'airport-cell-badge')).toBe('2')
    await wrapper.find('[data-test="airport-cell-message"]').trigger('click')
    // A click on the cell itself comes after the one on the message button. The count of one shows
    // that it does not trigger the message action, and having no tap handler does no harm.
    await wrapper.trigger('click')
    expect(actions.onMessage).toHaveBeenCalledTimes(1)
  })
})
