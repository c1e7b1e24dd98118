/*
 * Describes taps that delete or cancel something of the member's, as data: `reach` walks the app
 * to the screen where one more tap sends the request, `button` finds the control for that tap, and
 * `path` is the API call it makes. `reach` stops short of that last tap, so whoever uses the entry
 * decides when and how often it is pressed. The counts and ids checked on the way pin the demo
 * data that the later selectors depend on. No failure roads are given here, so `roads` is empty.
 */
import { expect, type Page } from '@playwright/test'
import { entry, openRoute, swipeLeft } from '../support'
import type { MoneyAction, Road } from './kit'

// Deletions: a cart line, wish-list goods, viewed goods, a keyword subscription, an address, a
// traveller.

export const roads: Road[] = []

const CART_LINE = '[data-test="cart-line"][data-cart-id="2"]'
const wish = (page: Page) => entry(page, '/member/member-wish')
const book = (page: Page) => page.locator('[data-ready="member-address"]')
const travellers = (page: Page) => page.locator('[data-ready="member-passengers"]')

export const moneyActions: MoneyAction[] = [
  {
    name: '确定 of deleting a cart line',
    async reach(page) {
      await page.locator('.van-tabbar-item[data-tab="cart"]').click()
      await expect(page.locator(CART_LINE)).toBeVisible()
      await swipeLeft(page, CART_LINE)
      // 删除 is looked up from two levels above the line, so it is found even where the swipe action
      // lies beside the line's own markup.
      await page.locator(CART_LINE).locator('..').locator('..').getByText('删除').click()
      await expect(page.locator('[data-test="cart-dialog"]')).toContainText('删除')
    },
    button: (page) => page.locator('[data-test="cart-dialog"] [data-test="cart-dialog-right"]'),
    path: '/api/order/editCart',
  },
  {
    name: '删除 of an address',
    async reach(page) {
      await page.locator('.van-tabbar-item[data-tab="member"]').click()
      await page.locator('[data-entry="member_address"]').click()
      // All three addresses must be in before manage mode is switched on, because the delete
      // control is then picked by address id.
      await expect(book(page).locator('[data-address]')).toHaveCount(3)
      await book(page).locator('[data-test="manage"]').click()
      await book(page).locator('[data-address="7102"] [data-test="delete"]').click()
    },
    button: (page) => page.locator('.app-dialog').getByRole('button', { name: '删除' }),
    path: '/api/customer/removeAddress',
  },
  {
    name: '删除 of a traveller',
    async reach(page) {
      await openRoute(page, '/member/member-passengers')
      // The first page, and the second as well where the first leaves the view short.
      await expect(travellers(page).locator('[data-passenger="3103"]')).toBeVisible()
      await swipeLeft(page, '[data-passenger="3103"] .passenger')
      await travellers(page).locator('[data-passenger="3103"] [data-test="delete"]').click()
    },
    button: (page) => page.locator('.app-dialog').getByRole('button', { name: '删除' }),
    path: '/api/passenger/delete',
  },
  {
    name: '删除 of the goods in the wish list',
    async reach(page) {
      await openRoute(page, '/member/member-wish')
      // The full count is awaited first, so that edit and select-all act on a loaded list.
      await expect(wish(page).locator('[data-wish-count]')).toHaveText('共4件商品')
      await wish(page).locator('[data-wish-edit]').click()
      await wish(page).locator('[data-wish-all]').click()
    },
    button: (page) => wish(page).locator('[data-wish-delete]'),
    path: '/api/order/removeCollect',
  },
  {
    name: '删除 of the viewed goods',
    async reach(page) {
      await openRoute(page, '/member/member-history')
      const history = entry(page, '/member/member-history')
      // Both pages: the first is shorter than the screen, so the second loads on.
      await expect(history.locator('[data-history-cell]')).toHaveCount(9)
      await history.locator('[data-history-edit]').click()
      await history.locator('[data-history-all]').click()
    },
    button: (page) => entry(page, '/member/member-history').locator('[data-history-delete]'),
    path: '/api/customer/removeFootMark',
  },
  {
    name: '取消订阅 of a keyword subscription',
    async reach(page) {
      await openRoute(page, '/member/member-sub')
      const sub = entry(page, '/member/member-sub')
      await expect(sub.locator('[data-sub-count]')).toHaveText('3/20条订阅')
      // Picked by keyword rather than position, so the order of the three subscriptions does not
      // matter. This tap only raises the sheet; the button below sends the request.
      await sub.locator('[data-sub-cell][data-keyword="限定手办"] [data-cancel-keyword]').click()
    },
    button: (page) => page.locator('[data-sheet-unsubscribe]'),
    path: '/api/customer/deleteKeywordSubscribe',
  },
]
