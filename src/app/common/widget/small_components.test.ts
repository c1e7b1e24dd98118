/*
 * Tests the list, empty-state, discount and keep-alive widgets, each mounted alone without a page
 * stack. Tables of props and expected output cover the edge cases. Where time matters, the clock
 * is either passed in as an argument or faked, and real timers come back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import { PullRefresh, List } from 'vant'
import { RefreshController } from '@/utils/widget_chain/refresh_controller'
import { DateTimeUtil } from '@/utils/tool/date_time_util'
import EmptyListView from './EmptyListView'
import EmptyView from './EmptyView.vue'
import ItemDiscountExpireView from './ItemDiscountExpireView.vue'
import ItemDiscountPercentView from './ItemDiscountPercentView.vue'
import ItemDiscountAbsoluteView from './ItemDiscountAbsoluteView.vue'
import KeepAliveWrapper from './KeepAliveWrapper.vue'
import { discountExpiry } from './item_discount'

afterEach(() => vi.useRealTimers())

describe('EmptyListView', () => {
  const slots = {
    row: ({ index }: { index: number }) => h('p', { class: 'row' }, `row ${index}`),
    separator: () => h('hr'),
    empty: () => h('p', { class: 'empty' }, 'none_data'),
  }

  // Separators stand only between rows, so 3 rows have 2. The empty slot is also a `p`, which is
  // why its text appears among the texts of the first case.
  it.each([
    [0, true, ['none_data'], 0],
    [0, false, [], 0],
    [3, true, ['row 0', 'row 1', 'row 2'], 2],
  ])('with %i rows and showEmpty %s shows %j', (rowCount, showEmpty, texts, separators) => {
    const w = mount(EmptyListView, { props: { rowCount, showEmpty }, slots })
    expect(w.findAll('p').map((p) => p.text())).toEqual(texts)
    expect(w.findAll('hr')).toHaveLength(separators)
  })

  // Both cases ask for pull-up, but loading more needs rows to continue from. Pull-down stays on
  // at 0 rows, so an empty list can still be refreshed.
  it.each([
    [0, false],
    [2, true],
  ])('with a refresh controller and %i rows: pull-down on, load-more %s', (rowCount, loadMore) => {
    const w = mount(EmptyListView, {
      props: { rowCount, refreCtr: new RefreshController(), enablePullUp: true },
      slots,
    })
    expect(w.findComponent(PullRefresh).props('disabled')).toBe(false)
    expect(w.findComponent(List).exists()).toBe(loadMore)
  })
})

describe('EmptyView', () => {
  it('shows no button without a title, whatever the action', () => {
    const w = mount(EmptyView, {
      props: {
        image: 'assets/images/img_order_empty.png',
        text: 'order_list_empyt',
        imageHeight: 200,
        // A handler alone is not enough: the button depends on `btnTitle`, which is left out here.
        btnClick: () => {},
      },
    })
    expect(w.find('.empty-view__button').exists()).toBe(false)
    expect(w.text()).not.toBe('')
  })

  it('shows the button with its title and action', async () => {
    const onClick = vi.fn()
    const w = mount(EmptyView, {
      props: {
        image: 'assets/images/img_home_empty.png',
        text: 'home_net_error',
        imageHeight: 144,
        imgPaddingTop: 0,
        btnTitle: 'home_btn_refresh',
        btnClick: onClick,
        btnWidth: 100,
        btnHeight: 30,
      },
    })
    // Accepts a native button or an element with the button role, so the test does not depend on
    // which of them is rendered.
    await w.find('.empty-view__button button, .empty-view__button [role="button"]').trigger('click')
    expect(onClick).toHaveBeenCalledTimes(1)
  })
})

describe('discount tags', () => {
  // Null and the empty string both give no text at all, rather than a bare "% OFF".
  it.each([
    ['10', '10% OFF'],
    [null, ''],
    ['', ''],
  ])('percent %j reads %j', (percent, text) => {
    expect(mount(ItemDiscountPercentView, { props: { percent } }).text()).toBe(text)
  })

  it('strikes the old price through only while visible', () => {
    expect(mount(ItemDiscountAbsoluteView, { props: { amount: '1,500', visible: false } }).text()).toBe('')
    const w = mount(ItemDiscountAbsoluteView, { props: { amount: '1,500', visible: true } })
    // The amount arrives already formatted with its comma; the view only adds the currency sign.
    expect(w.text()).toBe('1,500円')
    expect(w.html()).toContain('line-through')
  })

  // The clock passed in is 400 ms past 1768000000 s and rounds down to it. An expiry of 1768000000
  // is therefore not before now and is kept, while 1767999999 gives null. 'abc' and '1.5' fail the
  // whole-number pattern and count as 0.
  it.each([
    ['', null],
    ['abc', null],
    ['1.5', null],
    ['0', null],
    ['1767999999', null],
    ['1768000000', 1_768_000_000],
    ['1768003600', 1_768_003_600],
  ])('expiry %j at 1768000000 s gives %j', (expire, expected) => {
    expect(discountExpiry(expire, 1_768_000_000_400)).toBe(expected)
  })

  it('shows an expiry an hour ahead in local time, and hides it once it has passed', async () => {
    vi.useFakeTimers({ now: 1_768_000_000_000 })
    const expire = String(1_768_000_000 + 3600)
    const w = mount(ItemDiscountExpireView, { props: { expire } })
    expect(w.text()).toBe(`优惠截止: ${DateTimeUtil.formatTime(1_768_003_600)}`)
    vi.setSystemTime(1_768_010_000_000)
    // Moving the clock changes no reactive value, so the added space makes the prop a new string
    // and brings a fresh render. `discountExpiry` trims it, and the expiry of 1768003600 now lies
    // before the clock's 1768010000.
    await w.setProps({ visible: true, expire: ` ${expire}` })
    expect(w.text()).toBe('')
  })
})

describe('KeepAliveWrapper', () => {
  it('keeps a kept-alive page mounted while another tab shows, and builds the others only while shown', async () => {
    // Both wrappers share these mocks. The count is still 0 after the first wrapper hides its
    // page, so the single unmount at the end belongs to the second one.
    const Page = { template: '<p>page</p>', mounted: vi.fn(), unmounted: vi.fn() }
    const w = mount(KeepAliveWrapper, { props: { active: true }, slots: { default: Page } })
    await w.setProps({ active: false })
    expect(Page.unmounted).not.toHaveBeenCalled()
    expect(w.find('.keep-alive-wrapper').attributes('style')).toContain('display: none')

    const other = mount(KeepAliveWrapper, {
      props: { active: true, keepAlive: false },
      slots: { default: Page },
    })
    await other.setProps({ active: false })
    await nextTick()
    expect(Page.unmounted).toHaveBeenCalledTimes(1)
  })
})
