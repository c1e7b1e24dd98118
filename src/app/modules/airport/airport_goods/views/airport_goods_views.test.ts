/*
 * Drives two airport dialogs through the real page stack: the purchase notes and the sheet for
 * shared goods. Each test opens its dialog through AppCommon, finds it in the mounted host and
 * clicks as a member would. Results are read from the dialog's answer, the current route and
 * AirportConfig. The navigator and the registry are shared by the whole file, so they are reset
 * after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { h, type Component } from 'vue'
import { airportLaunch, perfume } from '../../../../../../mock/fixtures/airport'
import { AirportLaunchBean } from '@/app/bean/airport_bean'
import { GoodsBean } from '@/app/bean/goods_bean'
import { AirportConfig } from '@/app/common/airport_config'
import { AppCommon } from '@/app/common/app_common'
import { Registry } from '@/platform/controller/registry'
import { Nav } from '@/platform/navigation/nav'
import PageStackHost from '@/platform/navigation/PageStackHost.vue'

const Base: Component = { render: () => h('div', { class: 'base' }) }
let host: VueWrapper

// Loading these modules ahead lets a later dynamic import of them resolve from the module cache,
// so the single flushPromises after opening a dialog does not race a first load.
beforeAll(async () => {
  await Promise.all([
    import('./AirportGoodsNoteDialog.vue'),
    import('./AirportShareDialog.vue'),
    import('@/app/common/app_links'),
  ])
})

beforeEach(async () => {
  Nav.setRoutes([
    { name: '/base', page: () => Promise.resolve(Base) },
    { name: '/airport/airport-goods', page: () => Promise.resolve(Base) },
    { name: '/app-web', page: () => Promise.resolve(Base) },
  ])
  void Nav.toNamed('/base')
  // The host draws the shared Nav.root, so dialogs opened through AppCommon appear inside this
  // wrapper and can be found from it.
  host = mount(PageStackHost, { props: { navigator: Nav.root }, attachTo: document.body })
  await flushPromises()
})

afterEach(() => {
  // Unmounting comes first, so the host is gone before the navigator it draws is emptied.
  host.unmount()
  Nav.reset()
  Registry.reset()
})

/**
 * Finds a button by its whole text, so '同意并继续' is not mistaken for '不同意'. The exclamation mark
 * silences the type check only: without a match the result is undefined and the next call on it
 * throws.
 */
const button = (root: ReturnType<VueWrapper['find']>, text: string) =>
  root.findAll('.app-button__face').find((b) => b.text() === text)!

describe('AirportGoodsNoteDialog', () => {
  async function open(launch: Record<string, unknown>) {
    // popAirportPurchaseNotes takes no arguments, so the launch record has to be in AirportConfig
    // before the sheet opens.
    AirportConfig.to.launchInfo = AirportLaunchBean.fromJson(launch)
    // The text 'pending' marks a sheet that has not answered yet, which keeps it apart from one
    // that closed with null.
    let answer: unknown = 'pending'
    void AppCommon.popAirportPurchaseNotes().then((value) => (answer = value))
    await flushPromises()
    // Both are functions because the values change after open returns: the sheet is looked up
    // afresh, and the answer is read when asked for.
    return { sheet: () => host.find('.airport-notes'), answer: () => answer }
  }

  it('lists the notices with one row per pick-up point', async () => {
    const { sheet } = await open(airportLaunch)
    const points = sheet().findAll('[data-testid="pickup-point"]')
    expect(points.map((p) => p.text())).toEqual([
      '第1航站楼 出境后免税提货柜台营业时间：07:00-21:30',
      '第2航站楼 出境后免税提货柜台营业时间：07:00-21:00',
    ])
    expect(sheet().text()).toContain('已预定订单，不接受退换货')
  })

  // The empty launch record also covers a sheet with no pick-up points, which still has to be
  // agreeable.
  it('agree waits for the mark; ticking twice takes it back; agreeing answers true', async () => {
    const { sheet, answer } = await open({})
    expect(sheet().findAll('[data-testid="pickup-point"]')).toHaveLength(0)
    const agree = () => button(sheet(), '同意并继续')
    expect(agree().attributes('disabled')).toBeDefined()
    const mark = sheet().find('[role="checkbox"]')
    await mark.trigger('click')
    await mark.trigger('click')
    // Two clicks take the mark from false to true and back to false, so the button must be
    // disabled again; the third click below enables it.
    expect(agree().attributes('disabled')).toBeDefined()
    await mark.trigger('click')
    await agree().trigger('click')
    await flushPromises()
    expect(answer()).toBe(true)
  })

  it.each([
    ['不同意', (s: ReturnType<VueWrapper['find']>) => button(s, '不同意')],
    ['the close icon', (s: ReturnType<VueWrapper['find']>) => s.find('.sheet-title-header__close')],
  ])('%s answers nothing', async (_case, target) => {
    const { sheet, answer } = await open(airportLaunch)
    await target(sheet()).trigger('click')
    await flushPromises()
    // Null rather than 'pending' proves that the sheet really closed and its promise settled.
    expect(answer()).toBeNull()
  })

  it('a mark ticked and left is unticked at the next showing', async () => {
    const first = await open(airportLaunch)
    await first.sheet().find('[role="checkbox"]').trigger('click')
    expect(first.sheet().find('[role="checkbox"]').attributes('aria-checked')).toBe('true')
    // The first sheet must be gone before the second opens, because host.find returns the first
    // match and could otherwise read the old mark.
    await button(first.sheet(), '不同意').trigger('click')
    await flushPromises()
    const second = await open(airportLaunch)
    expect(second.sheet().find('[role="checkbox"]').attributes('aria-checked')).toBe('false')
    expect(button(second.sheet(), '同意并继续').attributes('disabled')).toBeDefined()
  })

  it('the process link opens its page above the sheet', async () => {
    // The spy records the call and still runs the real goToWeb, which is why the route table above
    // has '/app-web'.
    const goToWeb = vi.spyOn(AppCommon, 'goToWeb')
    const { sheet } = await open(airportLaunch)
    await sheet().find('.airport-notes__link').trigger('click')
    expect(goToWeb).toHaveBeenCalledWith('机场预订流程', 'https://kestrova.example/help/airport-process')
  })
})

describe('AirportShareDialog', () => {
  async function open() {
    const goods = GoodsBean.fromJson(perfume)
    void AppCommon.popAirportShareDialog(1, '成田国际机场', '第2航站楼', goods, 'A1001')
    await flushPromises()
    return () => host.find('.airport-share')
  }

  it('tells which airport and terminal the shared goods are sold at', async () => {
    const dialog = await open()
    expect(dialog().text()).toContain('好友分享的购物车商品是成田国际机场-第2航站楼航站楼销售商品')
    expect(dialog().find('[data-testid="shared-goods"]').text()).toContain('HANAMI 樱花淡香水 50ml')
  })

  it.each([
    ['the goods', (d: ReturnType<VueWrapper['find']>) => d.find('[data-testid="shared-goods"]')],
    ['去随便逛逛', (d: ReturnType<VueWrapper['find']>) => button(d, '去随便逛逛')],
  ])('%s lead on to the goods at the link airport', async (_case, target) => {
    const dialog = await open()
    await target(dialog()).trigger('click')
    await flushPromises()
    expect(Nav.currentRoute).toBe('/airport/airport-goods')
    // The route alone would not show which terminal is used; the choice has to reach
    // AirportConfig, from which the airport pages take their selection.
    expect(AirportConfig.to.passenger?.airportTerminal).toBe('第2航站楼')
  })

  it('the close icon changes nothing', async () => {
    const dialog = await open()
    await dialog().find('.sheet-title-header__close').trigger('click')
    await flushPromises()
    expect(Nav.currentRoute).toBe('/base')
    // Closing must leave the selection untouched as well as the route, so no passenger record may
    // have been created.
    expect(AirportConfig.to.passenger).toBeNull()
  })
})
