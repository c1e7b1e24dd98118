import { expect, test, type Page } from '@playwright/test'
import { entry, openAppSignedIn, openRoute } from './support'

const shot = (name: string) => `tests/e2e/screenshots/${name}.png`
const cells = (page: Page) => entry(page, '/order/wait-receive').locator('[data-test="order-cell"]')

test('awaiting receipt: a paid line, its detail with parcel and fees, the snapshot, the goods as ordered', async ({
  page,
}) => {
  await openAppSignedIn(page)
  await openRoute(page, '/order/wait-receive')
  // The first page of ten, and the next as well where the first leaves the view short.
  await expect(cells(page).nth(9)).toBeAttached()
  await expect(cells(page).first()).toContainText('待收货')

  await cells(page).first().click()
  const detail = entry(page, '/order/wait-receive/wait-receive-detail')
  await expect(detail.locator('[data-test="receive-detail-parcel"]')).toContainText('JP4000000')
  await expect(detail.locator('.van-nav-bar__title')).toHaveText('待收货')
  // The due service fee only: 300 of 拍照服务, the fee not required to be paid left out.
  await expect(detail.getByText('拍照服务')).toBeVisible()
  await expect(detail.locator('[data-test="order-check-info"]')).toContainText('300円')
  await page.waitForTimeout(350)
  await page.screenshot({ path: shot('wait_receive_detail') })

  // Its domestic parcels: signed in with photos; the first can be inspected.
  await detail.locator('[data-test="receive-detail-parcel"] button').click()
  const parcels = entry(page, '/order/wait-receive/wait-receive-detail/wait-receive-pkg')
  await expect(parcels.locator('[data-test="pkg-cell-waitReceivePkg"]')).toHaveCount(2)
  await expect(parcels.locator('[data-test="pkg-apply-examine"]')).toHaveCount(1)
  await expect(parcels.locator('[data-test="pkg-photos"]').last()).toContainText('签收返图')
  await page.waitForTimeout(350)
  await page.screenshot({ path: shot('wait_receive_pkg') })
  await parcels.locator('[data-test="pkg-apply-examine"]').click()
  await expect(entry(page, '/order/wait-deliver/check-pkg')).toHaveCount(1)
  await page.goBack()
  await page.goBack()
  await expect(entry(page, '/order/wait-receive/wait-receive-detail/wait-receive-pkg')).toHaveCount(0)

  // Its goods have no snapshot: no snapshot row.
  await expect(detail.locator('[data-test="receive-detail-snapshot"]')).toHaveCount(0)
  await page.goBack()
  await expect(entry(page, '/order/wait-receive/wait-receive-detail')).toHaveCount(0)

  // A closed line (state "5") shows no parcel block even with a parcel number.
  await cells(page).nth(4).click()
  const closed = entry(page, '/order/wait-receive/wait-receive-detail')
  await expect(closed.locator('.van-nav-bar__title')).toHaveText('交易关闭')
  await expect(closed.locator('[data-test="receive-detail-parcel"]')).toHaveCount(0)
  await closed.locator('[data-test="receive-detail-snapshot"]').click()
  await expect(entry(page, '/order/wait-receive/goods-snapshot')).toContainText(
    '交易快照包含订单创建时的商品描述和下单信息',
  )
  await entry(page, '/order/wait-receive/goods-snapshot')
    .locator('[data-test="order-snapshot"]')
    .first()
    .click()
  await expect(entry(page, '/goods-detail')).toHaveCount(1)
  const args = await page.evaluate(
    () =>
      (window as unknown as { __appNav: { root: { top: { arguments: { isOrderSource: string } } } } })
        .__appNav.root.top.arguments.isOrderSource,
  )
  expect(args).toBe('1')
})
