/*
 * Walks the delivery application from the warehouse list to the submitted package, against a demo
 * server. The helpers stand for one choice each, and those that open another page or sheet for a
 * pick return once it has closed, so the tests can string them together. The long test fills the
 * form step by step and submits early on purpose, reading from each toast which demand comes next:
 * transport, real name, matching names, goods, then the insured amount. The others cover a missing
 * address, a failed submit and a form opened without a package.
 */
import { expect, test, type Page, type Request } from '@playwright/test'
import { demoCase, entry, openAppSignedIn, openRoute } from './support'

const shot = (name: string) => `tests/e2e/screenshots/${name}.png`
/** The roads below walk through several pages and sheets; on a busy machine they need longer. */
const LONG_ROAD = 120_000
/**
 * The list stays in the page stack beneath the form, so both can be in the document at once and
 * lookups must be tied to one of them.
 */
const warehouse = (page: Page) => entry(page, '/order/wait-deliver')
const form = (page: Page) => entry(page, '/order/apply-delivery')
/**
 * Matches by part of the text, which tells one toast from another while an earlier one may still
 * be on screen.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const transportSheet = (page: Page) => page.locator('[data-test="transport-sheet"]')
const goodsSheet = (page: Page) => page.locator('[data-test="goods-sheet"]')
const submit = (page: Page) => form(page).locator('[data-test="submit"]')

/** The warehouse list with two parcels ticked, then 申请发货. */
async function applyFor(page: Page, ...parcels: string[]) {
  // The parcels are found by number, so the ticks do not depend on their place in the list.
  await openRoute(page, '/order/wait-deliver')
  for (const no of parcels) {
    await warehouse(page)
      .locator('[data-test="pkg-cell-waitDeliver"]')
      .filter({ hasText: no })
      .locator('[data-test="pkg-select"]')
      .click()
  }
  await warehouse(page).locator('[data-test="send"]').click()
  await expect(form(page)).toBeVisible()
}

async function pickAddress(page: Page, id: number) {
  // The form shows a card when it has an address and an add button when it has none; either one
  // opens the book, so this helper serves both states.
  await form(page).locator('[data-test="address-card"], [data-test="address-add"]').first().click()
  const book = entry(page, '/member/member-address')
  await book.locator(`[data-address="${id}"] .address-cell__main`).click()
  // The book closing is the sign that the choice was taken; the next step on the form must wait
  // for it.
  await expect(book).toHaveCount(0)
}

async function pickTransport(page: Page, name: string) {
  await form(page).locator('[data-test="transport-row"]').click()
  // The name is matched by part of the option's text, as an option also shows its prices. The
  // check on the form below wants the name alone.
  await transportSheet(page).locator('[data-test="transport-option"]').filter({ hasText: name }).click()
  await expect(transportSheet(page)).toHaveCount(0)
  await expect(form(page).locator('[data-test="transport-name"]')).toHaveText(name)
}

async function pickRealName(page: Page, name: string) {
  await form(page).locator('[data-test="real-name-choose"]').click()
  const list = entry(page, '/member/member-verifild')
  // Records are addressed by name. Two with the same name would make the click fail, since
  // Playwright refuses an ambiguous target.
  await list.locator(`[data-record="${name}"]`).click()
  await expect(list).toHaveCount(0)
}

/**
 * Leaves the sheet open and unconfirmed, so that a caller can look at the total or provoke a
 * refusal first. Quantity and price are strings because they are typed into fields.
 */
async function declare(page: Page, category: string, name: string, qty: string, price: string) {
  await form(page).locator('[data-test="goods-add"]').click()
  const sheet = goodsSheet(page)
  await sheet.locator('[data-test="goods-category"]').click()
  const picker = page.locator('[data-test="app-picker"]')
  await picker.locator('.van-picker-column__item', { hasText: category }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  // The category must have arrived in the sheet before the other fields are filled, which also
  // shows that the picker is done.
  await expect(sheet.locator('[data-test="goods-category"]')).toContainText(category)
  await sheet.locator('[data-test="goods-name"]').fill(name)
  await sheet.locator('[data-test="goods-qty"]').fill(qty)
  await sheet.locator('[data-test="goods-price"]').fill(price)
}

test('warehouse to package: address, transport, real name, declaration, insurance, services, submit', async ({
  page,
}) => {
  // Replaces the time limit for this whole test, not for a single step.
  test.setTimeout(LONG_ROAD)
  await openAppSignedIn(page)
  await applyFor(page, 'JP-6101', 'JP-6104')
  const address = form(page).locator('[data-test="address-card"]')
  await expect(address).toContainText('北京市北京市朝阳区')
  await expect(address).toContainText('王小明')
  await expect(address).toContainText('默认')
  await expect(form(page)).toContainText('国际包裹打包重量：1201g')
  await expect(form(page).locator('[data-test="transport-card"]')).toContainText('请选择')

  // The proposal's own lines for its own country; amounts regrouped where they can be.
  await form(page).locator('[data-test="transport-row"]').click()
  const options = transportSheet(page).locator('[data-test="transport-option"]')
  // The three options belong to the first address's country; the other country further down offers
  // two.
  await expect(options).toHaveCount(3)
  await expect(options.nth(1).locator('[data-test="transport-fragment"]')).toHaveText([
    '首重1,000円',
    '续重500g-400円',
  ])
  await expect(transportSheet(page)).toContainText('预计国际包裹重量：2300克')
  await page.waitForTimeout(400)
  await page.screenshot({ path: shot('apply_delivery_transport') })
  await options.filter({ hasText: 'EMS 国际快递' }).click()
  // The real-name block comes with this transport line. The sea line used in a later test shows
  // neither it nor the insurance.
  await expect(form(page).locator('[data-test="real-name"]')).toBeVisible()

  // Same country keeps the line; the record must carry the receiver's name.
  await pickAddress(page, 7103)
  await expect(form(page).locator('[data-test="transport-name"]')).toHaveText('EMS 国际快递')
  // The goods are missing too, yet the toast speaks of the real name: the demands come one at a
  // time in a fixed order.
  await submit(page).click()
  await expect(toast(page, '请选择报关实名信息')).toBeVisible()
  await pickRealName(page, '王小明')
  // The number is shown masked, with just its first three and last four characters readable.
  await expect(form(page).locator('[data-test="real-name-number"]')).toHaveText('110***********002X')
  await expect(form(page).locator('[data-test="real-name-choose"]')).toContainText('更改报关实名')
  await expect(toast(page, '请选择报关实名信息')).toBeHidden()
  await page.screenshot({ path: shot('apply_delivery_real_name') })
  // A record is chosen now, but address 7103 has another receiver than 王小明, so the next demand is
  // for matching names.
  await submit(page).click()
  await expect(toast(page, '报关认证姓名需要和收件地址姓名一致')).toBeVisible()

  // Another country clears the line; its lines come from the server.
  await pickAddress(page, 7102)
  await expect(form(page).locator('[data-test="transport-name"]')).toHaveCount(0)
  await submit(page).click()
  await expect(toast(page, '请选择国际物流方式')).toBeVisible()
  // Waiting starts before the tap that triggers the request; begun afterwards, it could miss it.
  const asked = page.waitForRequest((r) => r.url().includes('/api/pack/selectTransportOptions'))
  await form(page).locator('[data-test="transport-row"]').click()
  // The query carries the country of the address just picked, not that of the original proposal.
  expect(new URL((await asked).url()).searchParams.get('countryId')).toBe('5')
  await expect(transportSheet(page).locator('[data-test="transport-option"]')).toHaveCount(2)
  // The arrow closes the sheet without a choice, so the form still has no line.
  await page.locator('.app-sheet__arrow').click()
  await expect(transportSheet(page)).toHaveCount(0)

  // The address changes country once more, so the line has to be picked again. The real-name
  // record chosen earlier is kept and now fits the receiver, which is why the next demand is about
  // goods.
  await pickAddress(page, 7101)
  await pickTransport(page, 'EMS 国际快递')
  await submit(page).click()
  await expect(toast(page, '请编辑货物明细')).toBeVisible()

  // The declaration refuses a Chinese name and takes an English one.
  await declare(page, '电子产品', '中古カメラ', '1', '12000')
  await expect(goodsSheet(page).locator('[data-test="goods-sheet-total"]')).toHaveText('12,000  円')
  await expect(toast(page, '请编辑货物明细')).toBeHidden()
  await page.screenshot({ path: shot('apply_delivery_goods_sheet') })
  await goodsSheet(page).locator('[data-test="goods-confirm"]').click()
  await expect(toast(page, '品名不能含有中文')).toBeVisible()
  // Only the name is corrected. Category, quantity and price survive the refusal, as the submitted
  // invoice line shows.
  await goodsSheet(page).locator('[data-test="goods-name"]').fill('Used camera')
  await goodsSheet(page).locator('[data-test="goods-confirm"]').click()
  await expect(goodsSheet(page)).toHaveCount(0)
  const line = form(page).locator('[data-test="goods-line"]')
  await expect(line).toContainText('Used camera')
  // The form writes the total without a thousands separator, unlike the sheet's 12,000.
  await expect(form(page).locator('[data-test="goods-total"]')).toContainText('12000円')

  // Two insurance units, two quotes; the declared value must then reach the insured amount.
  const quotes: Request[] = []
  // Attached before the first tap on plus, so the list holds the quotes from the start. Both taps
  // are checked against it in order below.
  page.on('request', (r) => {
    if (r.url().includes('/api/pack/countPremium')) quotes.push(r)
  })
  const insure = form(page).locator('[data-test="insure"]')
  await insure.locator('[data-test="insure-plus"]').click()
  // Waits for the first unit to show before tapping again, so the two quotes go out one after the
  // other.
  await expect(insure.locator('[data-test="insure-qty"]')).toHaveText('1')
  await insure.locator('[data-test="insure-plus"]').click()
  await expect(insure.locator('[data-test="insure-qty"]')).toHaveText('2')
  await expect(insure.locator('[data-test="insure-quote"]')).toContainText('保额：40,000円')
  await expect(insure.locator('[data-test="insure-quote"]')).toContainText('保费：800円')
  // An exact list: a repeated quote or one for zero units would fail it.
  expect(quotes.map((r) => r.postDataJSON())).toEqual([
    { transportId: 11, insureQty: 1 },
    { transportId: 11, insureQty: 2 },
  ])
  // The goods are declared at 12,000 and two units insure 40,000, so the declaration falls short
  // and the submit is refused.
  await submit(page).click()
  await expect(toast(page, '申报金额需大于等于保额')).toBeVisible()
  await insure.locator('[data-test="insure-minus"]').click()
  await expect(insure.locator('[data-test="insure-qty"]')).toHaveText('1')

  await form(page).locator('[data-test="added-service"]').filter({ hasText: '加固费' }).click()
  await expect(form(page).locator('[data-test="added-service"][data-selected="true"]')).toHaveText(/加固费/)
  await form(page).locator('[data-test="remark"]').fill('请多加气泡膜')
  // Waits for the toast to go, so that it does not cover the form in the picture.
  await expect(toast(page, '申报金额需大于等于保额')).toBeHidden()
  await page.screenshot({ path: shot('apply_delivery_form'), fullPage: true })

  const sent = page.waitForRequest((r) => r.url().includes('/api/pack/submitPack'))
  await submit(page).click()
  expect((await sent).postDataJSON()).toMatchObject({
    customerDemand: '请多加气泡膜',
    packId: null,
    insureQty: 1,
    transportId: 11,
    addressId: 7101,
    valueAddedServiceIdList: [41],
    packLocalIds: '6101,6104',
    customerRealId: 8101,
    realName: '王小明',
    invoiceList: [
      { price: 12000, invoiceCategoryId: 33, goodsName: 'Used camera', qty: 1, goodsCategory: '电子产品' },
    ],
  })
  await expect(form(page)).toHaveCount(0)
  // The untouched parcel is checked first. An empty or still loading list would also show no
  // JP-6101, so the absence below means something only once JP-6102 is there.
  await expect(
    warehouse(page).locator('[data-test="pkg-cell-waitDeliver"]').filter({ hasText: 'JP-6102' }),
  ).toHaveCount(1)
  await expect(
    warehouse(page).locator('[data-test="pkg-cell-waitDeliver"]').filter({ hasText: 'JP-6101' }),
  ).toHaveCount(0)
  // The page closing says it; no toast of the server's words.
  await expect(toast(page, '申请成功')).toHaveCount(0)
})

test('a proposal without an address takes one from the book', async ({ page }) => {
  await openAppSignedIn(page)
  // Set before the form is opened, because the proposal is what brings the address.
  await demoCase(page, '/api/pack/requestDeliver', 'noAddress')
  await applyFor(page, 'JP-6102')
  await expect(form(page).locator('[data-test="address-empty"]')).toContainText('暂未添加地址')
  // Without an address there is no country to offer lines for: the transport card is absent and
  // appears once an address is picked.
  await expect(form(page).locator('[data-test="transport-card"]')).toHaveCount(0)
  // Both address and transport are missing, and the address is asked for first.
  await submit(page).click()
  await expect(toast(page, '请选择地址')).toBeVisible()
  await pickAddress(page, 7101)
  await expect(form(page).locator('[data-test="address-card"]')).toContainText('建国路88号院3号楼1201室')
  await expect(form(page).locator('[data-test="transport-card"]')).toBeVisible()
})

test('a submit that times out keeps every choice; the next tap sends once', async ({ page }) => {
  test.setTimeout(LONG_ROAD)
  await openAppSignedIn(page)
  await applyFor(page, 'JP-6102')
  await pickTransport(page, '海运经济线')
  // This line needs no real name and offers no insurance, so the submit below gets by with
  // transport and goods.
  await expect(form(page).locator('[data-test="real-name"]')).toHaveCount(0)
  await expect(form(page).locator('[data-test="insure"]')).toHaveCount(0)
  await declare(page, '食品', 'Matcha', '3', '1620')
  await goodsSheet(page).locator('[data-test="goods-confirm"]').click()
  await expect(goodsSheet(page)).toHaveCount(0)

  // A second line turns both into numbered boxes showing two rows; deleting one asks first.
  await declare(page, '服装', 'T-shirt', '1', '800')
  await goodsSheet(page).locator('[data-test="goods-confirm"]').click()
  const lines = form(page).locator('[data-test="goods-line"]')
  await expect(lines).toHaveCount(2)
  await expect(lines.nth(1)).toContainText('货物2')
  await expect(lines.nth(1)).not.toContainText('单价')
  // 3 times 1620 is 4860, and the second line adds 800, giving 5660.
  await expect(form(page).locator('[data-test="goods-total"]')).toContainText('5660円')
  // The second box starts folded, without its price; the toggle unfolds it.
  await lines.nth(1).locator('[data-test="goods-toggle"]').click()
  await expect(lines.nth(1)).toContainText('800円')
  await form(page).locator('[data-test="goods-info"]').scrollIntoViewIfNeeded()
  await page.screenshot({ path: shot('apply_delivery_goods_lines') })
  await lines.nth(1).locator('[data-test="goods-delete"]').click()
  await page.locator('.app-dialog').getByRole('button', { name: '取消' }).click()
  // Cancelling leaves both lines in place; only the confirmed delete below removes one.
  await expect(lines).toHaveCount(2)
  await lines.nth(1).locator('[data-test="goods-delete"]').click()
  await page.locator('.app-dialog').getByRole('button', { name: '删除' }).click()
  await expect(lines).toHaveCount(1)

  // Counts the submits that leave the page. The first is broken off as a timeout and later ones
  // pass through, so the same button meets a failure and then a success.
  let sends = 0
  await page.route('**/api/pack/submitPack*', (route) => {
    sends++
    return sends === 1 ? route.abort('timedout') : route.continue()
  })
  await submit(page).click()
  await expect(toast(page, '咦，没有网络了~')).toBeVisible()
  // After the failure the form is still open with its line and goods, and the total is back at
  // 4860 since the deleted 800 no longer counts.
  await expect(form(page).locator('[data-test="transport-name"]')).toHaveText('海运经济线')
  await expect(form(page).locator('[data-test="goods-line"]')).toContainText('Matcha')
  await expect(form(page).locator('[data-test="goods-total"]')).toContainText('4860円')

  // Two quick clicks must produce one request. With the broken-off first attempt that makes two
  // sends; a third would mean the second click got through.
  await submit(page).dblclick()
  await expect(form(page)).toHaveCount(0)
  expect(sends).toBe(2)
})

test('opened without a package: nothing to apply for, and a way back', async ({ page }) => {
  await openAppSignedIn(page)
  // Goes to the route directly instead of through the list, so no parcels were picked for it. The
  // page then explains itself, and its own back button removes it from the stack.
  await openRoute(page, '/order/apply-delivery')
  await expect(form(page).locator('[data-test="no-package"]')).toContainText('没有可申请发货的包裹')
  await form(page).locator('[data-test="back"]').click()
  await expect(form(page)).toHaveCount(0)
})
