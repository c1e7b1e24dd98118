import { expect, type Locator, type Page } from '@playwright/test'
import { demoCase, entry, openRoute, pressBackKey } from '../support'
import { shot, sheet, type MoneyAction, type Road } from './kit'

// Auction bids and bargains: from the goods page, and on the auction and bargain order lists.

const CAMERA = { siteId: 1, goodsCode: 'x1029384756' }
const MUG = { siteId: 3, goodsCode: 'fl-77812' }
const REMARK = '请尽快发货'

const goodsPage = (page: Page) => entry(page, '/goods-detail').last()
const confirm = (page: Page) => entry(page, '/auction-confirm')
const bidSheet = (page: Page) => page.locator('[data-sheet="auction-buy"]')
const bidField = (page: Page) => bidSheet(page).locator('[data-test="bid-field"]')
const confirmDone = (page: Page) => confirm(page).locator('[data-test="confirm-done"]')
const recharge = (page: Page) => page.locator('[data-ready="member-recharge"]')

/** The camera auction's bid sheet, its notes agreed, a bid typed and the rules ticked. */
async function bidTyped(page: Page, amount: string) {
  await openRoute(page, '/goods-detail', { arguments: CAMERA })
  await expect(goodsPage(page).locator('[data-test="auction-bar"]')).toBeVisible()
  await goodsPage(page)
    .locator('[data-test="goods-bottom"]')
    .getByRole('button', { name: '立即出价' })
    .click()
  await sheet(page).getByRole('button', { name: '同意并继续' }).click()
  await expect(bidSheet(page)).toBeVisible()
  await bidField(page).fill(amount)
  await bidSheet(page).locator('[data-test="bid-rules-tick"]').click()
}

/** The bid's confirmation with its deposit, the risk ticked and a remark typed. */
async function bidConfirmed(page: Page, amount: string) {
  await bidTyped(page, amount)
  await bidSheet(page).locator('[data-test="bid-go"]').click()
  await expect(confirm(page).locator('[data-test="confirm-deposit"]')).toHaveText(/^\d+代拍币$/)
  await confirm(page).locator('[data-test="confirm-risk"]').click()
  await confirm(page).locator('[data-test="confirm-remark"]').fill(REMARK)
}

/** The confirmation is where it was, with the bid and the remark as typed. */
async function confirmationKept(page: Page, bid: string) {
  await expect(confirm(page).locator('[data-test="confirm-bid"]')).toHaveText(bid)
  await expect(confirm(page).locator('[data-test="confirm-remark"]')).toHaveValue(REMARK)
}

/** The recharge opened over the confirmation for want of coins: it loads on retry, back returns. */
async function rechargeLeadsOn(page: Page, bid: string) {
  const retry = recharge(page).locator('[data-test="recharge-net-error"]')
  await expect(retry).toBeVisible()
  await retry.getByRole('button').click()
  await expect(recharge(page).locator('[data-option]').first()).toBeVisible()
  await pressBackKey(page)
  await expect(recharge(page)).toHaveCount(0)
  await confirmationKept(page, bid)
}

const bargainPage = (page: Page) => entry(page, '/goods-detail/goods-bargain')
const highest = (page: Page) => bargainPage(page).locator('[data-test="bargain-highest"]')
const notes = (page: Page) => page.locator('[data-sheet="bargain-notes"]')
const agree = (page: Page) => notes(page).locator('[data-test="bargain-agree"]')

async function mugPage(page: Page) {
  await openRoute(page, '/goods-detail', { arguments: MUG })
  await expect(goodsPage(page).locator('[data-test="goods-bargain"]')).toBeVisible()
}

async function bargainOpen(page: Page) {
  await mugPage(page)
  await goodsPage(page).locator('[data-test="goods-bargain"]').click()
  await expect(bargainPage(page).locator('[data-test="bargain-total"]')).toBeVisible()
}

/** The bargain notes open over a typed highest price, the service ticked. */
async function bargainNotesTicked(page: Page) {
  await bargainOpen(page)
  await highest(page).fill('50000')
  await expect(bargainPage(page).locator('[data-test="bargain-total"]')).toContainText('53,300円')
  await bargainPage(page).locator('[data-test="bargain-prepay"]').click()
  await notes(page).locator('[data-test="bargain-tick"]').click()
}

/** The application goes through to the pay page of the prepayment, the typed price kept until then. */
async function bargainApplied(page: Page) {
  await expect(highest(page)).toHaveValue('50000')
  if (!(await notes(page).isVisible()))
    await bargainPage(page).locator('[data-test="bargain-prepay"]').click()
  await agree(page).click()
  await expect(entry(page, '/pay').locator('[data-test="pay-amount"]')).toBeVisible()
}

const AUCTIONS = '/order-auction'
const auctions = (page: Page) => entry(page, AUCTIONS)
const auctionTab = (page: Page, name: string) => auctions(page).locator(`[data-tab="${name}"]`)
const auctionCells = (page: Page, name = 'auctioning') =>
  auctionTab(page, name).locator('[data-test="auction-cell"]')
const priceSheet = (page: Page) => page.locator('[data-sheet="auction-change-price"]')
const priceInput = (page: Page) => priceSheet(page).locator('[data-test="sheet-input"]')
const priceConfirm = (page: Page) => priceSheet(page).locator('[data-test="sheet-confirm"]')

async function auctionsOpen(page: Page) {
  await openRoute(page, AUCTIONS)
  await expect(auctionCells(page)).toHaveCount(10)
}

/** The first open bid's sheet with a new bid at its lowest typed. */
async function newBidTyped(page: Page) {
  await auctionsOpen(page)
  await auctionCells(page).first().locator('[data-test="auction-cell-action"]').click()
  await priceInput(page).pressSequentially('22000')
}

async function newBidSent(page: Page) {
  const first = auctionCells(page).first()
  await expect(priceSheet(page)).toHaveCount(0)
  await expect(first.locator('[data-test="auction-cell-tag"]')).toHaveText('出价中')
  await expect(first.locator('[data-test="auction-cell-mine"]')).toHaveText('22,000円')
}

async function wonTab(page: Page) {
  await auctionsOpen(page)
  await auctions(page).getByRole('tab', { name: '已得标' }).click()
  await expect(auctionCells(page, 'success')).toHaveCount(2)
}

const payWon = (page: Page) =>
  auctionCells(page, 'success').first().locator('[data-test="auction-cell-action"]')
const check = (page: Page) => entry(page, '/order-check')

const AUCTION_DETAIL = '/order/order-auction-detail'
const BARGAIN_DETAIL = '/order/order-bargain/order-bargain-detail'

/** A detail that could not load shows no record of its own; back returns to the list. */
async function backFromDetail(page: Page, route: string) {
  const detail = entry(page, route)
  await expect(detail.locator('[data-test$="-copy"]')).toHaveCount(0)
  await detail.locator('.van-nav-bar__left').click()
  await expect(detail).toHaveCount(0)
}

const BARGAINS = '/order/order-bargain'
const bargainCells = (page: Page) =>
  entry(page, BARGAINS).locator('[data-tab="0"] [data-test="bargain-cell"]')

/** Scrolls a list tab to its end, where its next page is asked for. */
const toListEnd = (tab: Locator) =>
  tab.locator('.wc-smart-refresher-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))

/** A first page that failed offers its retry; the retry loads the rows. */
async function listRetried(tab: Locator, cells: Locator, rows: number) {
  const retry = tab.locator('[data-test="list-net-error"]')
  await expect(retry).toBeVisible()
  await retry.getByRole('button').click()
  await expect(cells).toHaveCount(rows)
}

/** A next page that failed keeps the rows and says so in the footer; a tap on it loads the page. */
async function moreRetried(tab: Locator, cells: Locator, rows: number, all: number) {
  await expect(cells).toHaveCount(rows)
  const footer = tab.locator('.van-list__error-text')
  await expect(footer).toBeVisible()
  await footer.click()
  await expect(cells).toHaveCount(all)
}

export const roads: Road[] = [
  {
    name: 'auction bid',
    steps: [
      {
        name: 'ask the deposit of a bid',
        reach: (page) => bidTyped(page, '25000'),
        act: (page) => bidSheet(page).locator('[data-test="bid-go"]').click(),
        path: '/api/auction/getAuctionCost',
        async recover(page, failure) {
          await expect(confirm(page)).toHaveCount(0)
          await expect(bidField(page)).toHaveValue('25,000')
          await bidSheet(page).locator('[data-test="bid-go"]').click()
          await expect(confirm(page).locator('[data-test="confirm-deposit"]')).toHaveText('2500代拍币')
          if (failure === 'HTTP 500') await shot(page, 'failure_auction_confirm_recovered')
        },
      },
      {
        name: 'place the bid',
        reach: (page) => bidConfirmed(page, '25000'),
        act: (page) => confirmDone(page).click(),
        path: '/api/auction/saveOrUpdate',
        async recover(page, failure) {
          // Code 200 is the server's yes, whatever its data: the bid was taken.
          if (failure !== 'data of the wrong shape') {
            await confirmationKept(page, '25,000円')
            await confirmDone(page).click()
          }
          await expect(auctions(page)).toBeVisible()
          await expect(confirm(page)).toHaveCount(0)
        },
      },
      {
        name: 'a bid short of coins opens the recharge',
        reach: (page) => bidConfirmed(page, '77777'),
        act: (page) => confirmDone(page).click(),
        path: '/api/customer/depositInfo',
        recover: (page) => rechargeLeadsOn(page, '77,777円'),
      },
      {
        name: 'the coin prompt of a bid leads to the recharge',
        reach: (page) => bidConfirmed(page, '55555'),
        async act(page) {
          await confirmDone(page).click()
          await page
            .getByRole('dialog')
            .filter({ hasText: '代拍币余额不足' })
            .getByRole('button', { name: '去充值' })
            .click()
        },
        path: '/api/customer/depositInfo',
        recover: (page) => rechargeLeadsOn(page, '55,555円'),
      },
    ],
  },
  {
    name: 'bargain',
    steps: [
      {
        name: 'open the bargain page',
        reach: mugPage,
        act: (page) => goodsPage(page).locator('[data-test="goods-bargain"]').click(),
        path: '/api/bargain/requestGoodsBargain',
        async recover(page) {
          await expect(bargainPage(page)).toHaveCount(0)
          await goodsPage(page).locator('[data-test="goods-bargain"]').click()
          await expect(bargainPage(page).locator('[data-test="bargain-total"]')).toContainText('合计：0円')
        },
      },
      {
        name: 'preview the cost of a bargain',
        reach: bargainOpen,
        act: (page) => highest(page).fill('50000'),
        path: '/api/bargain/bargainAccount',
        async recover(page, failure) {
          // No figure of a failed preview: the total is not the typed price's.
          await expect(bargainPage(page).locator('[data-test="bargain-total"]')).not.toContainText('53,300円')
          if (failure === 'a body that is not JSON') await shot(page, 'failure_bargain_preview')
          await bargainPage(page).locator('[data-test="bargain-prepay"]').click()
          await notes(page).locator('[data-test="bargain-tick"]').click()
          await bargainApplied(page)
        },
      },
      {
        name: 'apply for the bargain',
        reach: bargainNotesTicked,
        act: (page) => agree(page).click(),
        path: '/api/bargain/submitBargainOrder',
        async recover(page) {
          await expect(entry(page, '/pay')).toHaveCount(0)
          await bargainApplied(page)
        },
      },
    ],
  },
  {
    name: 'auction order list',
    steps: [
      {
        name: 'open my auctions',
        reach: async () => undefined,
        act: (page) => openRoute(page, AUCTIONS),
        path: '/api/auction/list',
        async recover(page, failure) {
          if (failure === 'data of the wrong shape') await shot(page, 'failure_auction_list_retry')
          await listRetried(auctionTab(page, 'auctioning'), auctionCells(page), 10)
        },
      },
      {
        name: 'load more of my auctions',
        reach: auctionsOpen,
        act: (page) => toListEnd(auctionTab(page, 'auctioning')),
        path: '/api/auction/list',
        recover: (page) => moreRetried(auctionTab(page, 'auctioning'), auctionCells(page), 10, 12),
      },
      {
        name: 'change a bid on my auctions',
        reach: newBidTyped,
        act: (page) => priceConfirm(page).click(),
        path: '/api/auction/saveOrUpdate',
        async recover(page, failure) {
          if (failure !== 'data of the wrong shape') {
            await expect(priceInput(page)).toHaveValue('22,000')
            await priceConfirm(page).click()
          }
          await newBidSent(page)
        },
      },
      {
        name: 'open a bid in detail',
        reach: auctionsOpen,
        act: (page) => auctionCells(page).first().locator('.auction-cell__content').click(),
        path: '/api/auction/info',
        async recover(page) {
          await backFromDetail(page, AUCTION_DETAIL)
          await auctionCells(page).first().locator('.auction-cell__content').click()
          await expect(entry(page, AUCTION_DETAIL).locator('.van-nav-bar__title')).toHaveText('最高出价')
        },
      },
      {
        name: 'pay a won bid',
        reach: wonTab,
        act: (page) => payWon(page).click(),
        path: '/api/order/checkOrder',
        async recover(page) {
          const retry = check(page).locator('[data-test="order-check-net-error"]')
          await expect(retry).toBeVisible()
          await retry.getByRole('button').click()
          await expect(check(page).locator('[data-test="order-check-due"]')).toBeVisible()
        },
      },
    ],
  },
  {
    name: 'bargain order list',
    steps: [
      {
        name: 'open my bargains',
        reach: async () => undefined,
        act: (page) => openRoute(page, BARGAINS),
        path: '/api/bargain/myBargainOrderList',
        recover: (page) =>
          listRetried(entry(page, BARGAINS).locator('[data-tab="0"]'), bargainCells(page), 6),
      },
      {
        name: 'open a bargain order',
        async reach(page) {
          await openRoute(page, BARGAINS)
          await expect(bargainCells(page)).toHaveCount(6)
        },
        act: (page) => bargainCells(page).first().click(),
        path: '/api/bargain/myBargainOrderDetail',
        async recover(page) {
          await backFromDetail(page, BARGAIN_DETAIL)
          await bargainCells(page).first().click()
          await expect(entry(page, BARGAIN_DETAIL).locator('[data-test="bargain-detail-copy"]')).toBeVisible()
        },
      },
      {
        name: 'load more of my bargains',
        async reach(page) {
          await demoCase(page, '/api/bargain/myBargainOrderList', 'many')
          await openRoute(page, BARGAINS)
          await expect(bargainCells(page)).toHaveCount(10)
        },
        act: (page) => toListEnd(entry(page, BARGAINS).locator('[data-tab="0"]')),
        path: '/api/bargain/myBargainOrderList',
        async recover(page) {
          // Lifting the break lifted the demo case of that path too.
          await demoCase(page, '/api/bargain/myBargainOrderList', 'many')
          await moreRetried(entry(page, BARGAINS).locator('[data-tab="0"]'), bargainCells(page), 10, 12)
        },
      },
    ],
  },
]

export const moneyActions: MoneyAction[] = [
  {
    name: '确认出价 on the bid confirmation',
    reach: (page) => bidConfirmed(page, '25000'),
    button: confirmDone,
    path: '/api/auction/saveOrUpdate',
  },
  {
    name: '同意并继续 of a bargain application',
    reach: bargainNotesTicked,
    button: agree,
    path: '/api/bargain/submitBargainOrder',
  },
  {
    name: 'a changed bid on my auctions',
    reach: newBidTyped,
    button: priceConfirm,
    path: '/api/auction/saveOrUpdate',
  },
  {
    name: '去支付 on a won bid in detail',
    async reach(page) {
      await wonTab(page)
      await auctionCells(page, 'success').first().locator('.auction-cell__content').click()
    },
    button: (page) => entry(page, AUCTION_DETAIL).locator('[data-test="auction-detail-pay"]'),
    path: '/api/order/checkOrder',
  },
  {
    name: '去付款 of a won bid',
    reach: wonTab,
    button: payWon,
    path: '/api/order/checkOrder',
  },
]
