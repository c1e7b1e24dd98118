/*
 * Mounts the tab bar with Vant's own tab components registered and checks what it draws and what
 * it emits. One set of three tabs and one set of sizes serve as defaults, and mountBar lays a
 * case's own props over them with the second tab selected. The selection is held outside the bar:
 * taps come out as select events, and only the active prop moves the highlight.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { Tabbar, TabbarItem } from 'vant'
import { AirportTabType } from '@/app/common/appEnum'
import { ListItem } from '@/utils/collection_view/list_item'
import AppTabBar, { type TabBarSizes } from './AppTabBar.vue'

/**
 * kind.name is what a tab later carries as data-tab, and title is a translation key, so the labels
 * expected below are the Chinese texts of these keys.
 */
const items = [
  { kind: AirportTabType.home, icon: 'free', title: 'airport_duty_free' },
  { kind: AirportTabType.category, icon: 'airport_category', title: 'category_title' },
  { kind: AirportTabType.cart, icon: 'airport_cart', title: 'cart_title' },
].map(
  (tab) =>
    new ListItem({
      kind: tab.kind,
      title: tab.title,
      content: tab.kind.name,
      image: `assets/images/ic_${tab.icon}_normal.png`,
      activeImage: `assets/images/ic_${tab.icon}_active.png`,
    }),
)
const sizes: TabBarSizes = { height: 52, fontSize: 12, icon: 20, activeIcon: 29, labelGap: 3 }

function mountBar(props: Partial<InstanceType<typeof AppTabBar>['$props']> = {}) {
  return mount(AppTabBar, {
    props: { items, active: 1, sizes, ...props },
    global: { components: { VanTabbar: Tabbar, VanTabbarItem: TabbarItem } },
  })
}

describe('AppTabBar', () => {
  it('draws each tab with its label, its name, and the active icon only on the selected one', () => {
    const w = mountBar()
    const tabs = w.findAll('.van-tabbar-item')
    expect(tabs.map((t) => t.attributes('data-tab'))).toEqual(['home', 'category', 'cart'])
    expect(tabs.map((t) => t.text())).toEqual(['免税品', '分类', '购物车'])
    const icons = tabs.map((t) => t.find('i').classes())
    expect(icons[0]).toContain('app-icon--ic_free_normal')
    expect(icons[1]).toEqual(expect.arrayContaining(['app-icon--ic_airport_category_active', 'app-tab-bar__icon--active']))
    expect(icons[2]).not.toContain('app-tab-bar__icon--active')
  })

  it('tells every tap by index, the selected tab included, and leaves the selection to its owner', async () => {
    const w = mountBar()
    const tabs = w.findAll('.van-tabbar-item')
    // Nothing feeds the emitted index back into active, so after a tap on index 2 the highlight
    // must still be on index 1.
    await tabs[2].trigger('click')
    await tabs[1].trigger('click')
    expect(w.emitted('select')).toEqual([[2], [1]])
    expect(tabs[1].classes()).toContain('van-tabbar-item--active')
    expect(tabs[2].classes()).not.toContain('van-tabbar-item--active')
  })

  it('sizes the bar and centres the smaller icon in the selected icon’s box', () => {
    const style = mountBar().find('.app-tab-bar').attributes('style')
    expect(style).toContain('--van-tabbar-height: calc(52px * var(--app-dp, 1))')
    expect(style).toContain('--van-tabbar-item-font-size: 12px')
    // Half the difference of the two icon sizes, (29 - 20) / 2 = 4.5, goes on each side, so the
    // small icon fills the same 29 as the selected one.
    expect(style).toContain('--app-tab-icon-margin: calc(4.5px * var(--app-dp, 1))')
    const flat = mountBar({ sizes: { height: 56, fontSize: 13, icon: 28, activeIcon: 35, labelGap: 0 } })
    expect(flat.find('.app-tab-bar').attributes('style')).toContain('--van-tabbar-item-icon-margin-bottom: 0')
  })

  it('shows a badge only on the tabs given one', () => {
    const w = mountBar({ badges: { 2: 3 } })
    // badges is keyed by tab index. A tab without a badge element gives false rather than an empty
    // text, so a badge drawn empty would fail as well.
    const badges = w.findAll('.van-tabbar-item').map((t) => t.find('.van-badge').exists() && t.find('.van-badge').text())
    expect(badges).toEqual([false, false, '3'])
  })
})
