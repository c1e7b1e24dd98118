/*
 * Follows the deduction credit page from the member tab through its amount and credit rows to the
 * monthly record, then back and on to the rules. The steps form one chain on a single page object,
 * so each screen must be reached, and the record closed again, before the next tap can land.
 */
import { expect, test } from '@playwright/test'
import { collectErrors, entry, openAppSignedIn } from './support'

test('deduction credit: the card, the credits received, the monthly record and the rules page', async ({
  page,
}) => {
  const errors = collectErrors(page, { console: false })
  await openAppSignedIn(page)
  await page.locator('.van-tabbar-item[data-tab="member"]').click()
  await page.locator('[data-test="capital"] [data-test="preference"]').click()
  const credit = page.locator('[data-ready="member-discount"]')
  // The whole text must be 50 here, whereas the row check below accepts -500 anywhere inside the
  // row.
  await expect(credit.locator('[data-test="credit"]')).toHaveText('50')
  await expect(credit.locator('[data-test="credit-row"]')).toHaveCount(2)
  await expect(credit.locator('[data-test="credit-row"]').first()).toContainText('-500')
  await page.waitForTimeout(400)
  await page.screenshot({ path: 'tests/e2e/screenshots/member_discount.png' })

  await credit.locator('[data-test="use-record"]').click()
  const record = page.locator('[data-ready="discount-record"]')
  await expect(record.locator('[data-test="month"]')).toHaveText(['2024年5月', '2024年4月'])
  await expect(record.locator('[data-test="movement"]').nth(1)).toContainText('+1234')
  await expect(record.locator('[data-test="movement"]').nth(1)).toContainText('交易订单:')
  await expect(record.locator('[data-test="movement"]').nth(0)).toContainText('2024-05-03 14:20:00')
  await page.waitForTimeout(400)
  await page.screenshot({ path: 'tests/e2e/screenshots/member_discount_record.png' })
  await page.locator('[data-ready="discount-record"] .van-nav-bar__left').click()

  // Errors are compared before the rules open, so a failed load of the outside page cannot fail
  // this check.
  expect(errors).toEqual([])

  // The rules open in the in-app web page (its outside page may fail to load here).
  await credit.locator('[data-test="use-rule"]').click()
  await expect(entry(page, '/app-web')).toBeVisible()
})
