/*
 * Plays the server for the member's own area: posts, messages, profile, addresses, real-name
 * records and wallet. Changes are written either to the account object or to per-account state
 * first filled from fixtures, so later requests see them. A typical save checks the session, reads
 * the body into a plain object, refuses bad fields with a message and only then changes the stored
 * record. Money moves in two steps: a deposit issues a trade, and asking for that trade's result
 * credits the wallet once. The address and real-name books are also exported for use elsewhere.
 */
import { http } from 'msw'
import { fail, ok, page, shop } from '../envelope'
import { accountState } from '../account_state'
import {
  addressBook,
  coinAccount,
  creditAccount,
  creditMonths,
  continentTree,
  customerInfo,
  hobbies,
  purchaseAccount,
  realNameBook,
  wallet,
} from '../fixtures/member'
import { isIdCardNumber } from '../../src/app/modules/member/member_verifild/controllers/id_card_rule'
import { messageCount, orderNotices, pushMessages, subscribeReminders } from '../fixtures/messages'
import { myShows, type MyShow } from '../fixtures/my_shows'
import { AuthCodes, accountOf, DEMO_ACCOUNT, type DemoAccount } from './auth'

/**
 * Turns anything that is not a string into an empty one, so a single comparison with '' catches
 * missing, null and wrongly typed fields alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body = (await request.json().catch(() => null)) as unknown
  // Arrays, null and bare values become an empty object. Handlers rely on this: the "in" operator
  // used on the body throws on a value that is not an object.
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {}
}

/** Each account's unread counters, from the fixture on its first call. */
const countsOf = (request: Request) => accountState(request, 'messageCount', () => ({ ...messageCount }))

const signedOut = () => fail(AuthCodes.signIn, '登录已失效，请重新登录')

/** A page of a message list; "demo=fail" answers as a failing server. */
function messagePage(request: Request, rows: readonly unknown[]) {
  // The session is checked before the demo switch, so a signed-out request with "demo=fail" is
  // still told to sign in.
  if (!accountOf(request)) return signedOut()
  const url = new URL(request.url)
  if (url.searchParams.get('demo') === 'fail') return fail(500, '服务繁忙，请稍后再试')
  return ok(page([...rows], url.searchParams.get('pageNum'), 10))
}

const DIAL_PREFIX = '+86'

/** The names the account has chosen: what it saved, else the demo member's own or none. */
function chosenHobbies(account: DemoAccount): string[] {
  // A saved list wins even when it is empty, so a member who clears every hobby does not get the
  // fixture's back. Entries that are not strings are dropped here because saving checks only that
  // the value is an array.
  const saved = account.profile.hobbyList
  if (Array.isArray(saved)) return saved.filter((name): name is string => typeof name === 'string')
  return account.customerId === DEMO_ACCOUNT.customerId ? [...customerInfo.hobbyList] : []
}

/** The fixture's profile under the account's own id and number, with what the account saved. */
function profileOf(account: DemoAccount): Record<string, unknown> {
  // Strips the dial prefix for display: "+86123" becomes "123". A number with another prefix is
  // shown whole.
  const phone = account.phone.startsWith(DIAL_PREFIX)
    ? account.phone.slice(DIAL_PREFIX.length)
    : account.phone
  const hobbyList = chosenHobbies(account)
  // Later keys win, so the order matters: saved values replace the fixture's, and hobbyList and
  // hobby come last so that the filtered list stands over the raw saved one. The two always agree,
  // as ['a', 'b'] gives "a,b".
  return {
    ...customerInfo,
    customerId: account.customerId,
    customerName: `member${account.customerId}`,
    phone,
    ...account.profile,
    hobbyList,
    hobby: hobbyList.join(','),
  }
}

type Row = Record<string, unknown>

/**
 * Rows are copied one by one because handlers change them in place; sharing the fixture's objects
 * would carry one account's edits to another. The first address added gets id 7201.
 */
export const addressesOf = (request: Request) =>
  accountState(request, 'addresses', () => ({
    rows: addressBook.map((row) => ({ ...row })) as Row[],
    nextId: 7201,
  }))
/**
 * Same shape as the address book, with its own numbering: the first record added gets id 8201.
 */
export const realNamesOf = (request: Request) =>
  accountState(request, 'realNames', () => ({
    rows: realNameBook.customerRealList.map((row) => ({ ...row })) as Row[],
    nextId: 8201,
  }))

/** "demo=fail" on a save answers as a failing server. */
const failing = (request: Request) => new URL(request.url).searchParams.get('demo') === 'fail'

/**
 * Each of these keys must be present in a body, though its value may be null unless a later check
 * refuses it. The order decides which missing key is named first.
 */
const ADDRESS_KEYS = [
  'receiveAddress',
  'province',
  'receiver',
  'flag',
  'city',
  'receivePhone',
  'isDefault',
  'customerAddressId',
  'area',
  'postCode',
  'countryId',
  'countryName',
]

/** What the server keeps of an address body; a missing detail is refused. */
function addressOf(body: Row): Row | string {
  // The result is either the cleaned row or a message, and callers tell them apart by testing for
  // a string. Only the listed keys are copied, so extra ones in the body are not stored.
  const row: Row = {}
  for (const key of ADDRESS_KEYS) {
    if (!(key in body)) return `缺少${key}`
    row[key] = body[key]
  }
  // These must be non-empty strings: a postCode sent as a number is refused too, because text()
  // turns it into ''.
  for (const key of ['receiver', 'receivePhone', 'receiveAddress', 'postCode']) {
    if (text(row[key]) === '') return '请输入全部信息'
  }
  // The three region parts are demanded only for countryId 1; elsewhere they may be empty, though
  // their keys must still be there.
  if (row.countryId === 1 && ['province', 'city', 'area'].some((key) => text(row[key]) === ''))
    return '请选择所在地区'
  return row
}

/** Each account's wallet: the balances, and the trades issued and not yet confirmed. */
const walletOf = (request: Request) =>
  accountState(request, 'wallet', () => ({
    auctionCoin: wallet.auctionCoin,
    purchaseBalance: wallet.purchaseBalance,
    trades: new Map<string, { coins: number | null; yuan: number | null }>(),
    nextTrade: 910000000001,
  }))

/** A recharge amount as the server takes it: whole coins from 1; yuan above 0 with two decimals at most. */
const coinsOk = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 1
/**
 * The tolerance absorbs binary rounding: 19.99 * 100 comes out a hair under 1999 and passes, while
 * 1.005 * 100 lies about half a unit from a whole number and is refused. NaN fails the comparison
 * with 0.
 */
const yuanOk = (value: unknown) =>
  typeof value === 'number' && value > 0 && Math.abs(Math.round(value * 100) - value * 100) < 1e-6

/** One default at most: a new default clears the others. */
function keepOneDefault(rows: Row[], chosen: Row) {
  // '0' marks the default address and '1' any other. Rows are compared by identity, so the chosen
  // one must be the very object held in the list, or it would lose its own mark.
  if (chosen.isDefault !== '0') return
  for (const row of rows) if (row !== chosen) row.isDefault = '1'
}

/** The signed-in member's own records: password, profile and unread counters. */
/** Each account's own posts; new ones are numbered from here. */
const myShowsOf = (request: Request) =>
  accountState(request, 'myShows', () => ({ rows: myShows(), next: 3200 }))

/**
 * Keeps the non-empty strings of an array; any other value gives an empty list.
 */
const textList = (value: unknown) =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string' && item !== '') : []

export const customerHandlers = [
  http.get(shop('/api/customer/listMyShare'), ({ request }) => {
    const shows = myShowsOf(request)
    if (!shows) return signedOut()
    const url = new URL(request.url)
    if (url.searchParams.get('demo') === 'empty') return ok({ rows: [], total: 0 })
    return ok(page(shows.rows, url.searchParams.get('pageNum')))
  }),

  // A new post goes in under review first; a rejected one sent again under its id is reviewed anew.
  http.post(shop('/api/customer/addShare'), async ({ request }) => {
    const shows = myShowsOf(request)
    if (!shows) return signedOut()
    const body = await bodyOf(request)
    const images = textList(body.shareImgList)
    // The filtered list is what counts, so an array of empty strings is refused as having no
    // picture. This check also guarantees the first image used as the cover below.
    if (images.length === 0) return fail(AuthCodes.invalid, '请上传晒单图片')
    if (text(body.shareTitle) === '' || text(body.shareDesc) === '')
      return fail(AuthCodes.invalid, '标题和内容不能为空')
    // Shared by new and resent posts, which is why both end with status '1' and with their first
    // picture as cover.
    const fields = {
      shareTitle: text(body.shareTitle),
      shareDesc: text(body.shareDesc),
      shareImgList: images,
      shareCoverImg: images[0]!,
      status: '1',
    }
    // A numeric string matches as well. A missing id becomes NaN, which equals nothing; a null one
    // becomes 0, and the check below lets both through as new posts.
    const id = Number(body.shareId)
    const known = shows.rows.find((show) => show.shareId === id)
    // Only null or a missing id means a new post. Any other id has to belong to this account.
    if (body.shareId !== null && body.shareId !== undefined && !known)
      return fail(AuthCodes.invalid, '晒单不存在')
    if (known) {
      // Updates the stored post in place, so it keeps its id and its position in the list, and
      // clears the reason of the earlier rejection.
      Object.assign(known, fields, { reject: undefined })
      return ok(null, '提交成功，请等待审核')
    }
    // The first fixture post supplies the fields a body does not carry. shareId comes after both
    // spreads so that the new number replaces the template's; the first new post is 3200, the next
    // 3201.
    const post: MyShow = { ...myShows()[0]!, ...fields, shareId: shows.next++ }
    // Puts the newest post at the head, so it appears on the first page.
    shows.rows.unshift(post)
    return ok(null, '提交成功，请等待审核')
  }),

  // The account's own posts open as they stand in its list; every other id is the home page's.
  http.get(shop('/api/sale/getShareInfo'), ({ request }) => {
    const id = Number(new URL(request.url).searchParams.get('shareId'))
    // Without a session there are no rows to search, the result is undefined and msw goes on to
    // the next matching handler.
    const post = myShowsOf(request)?.rows.find((show) => show.shareId === id)
    return post ? ok(post) : undefined
  }),

  // Nothing unread without a session: a badge refresh never sends anyone to sign-in.
  http.get(shop('/api/customer/countMessageCount'), ({ request }) => {
    const url = new URL(request.url)
    if (url.searchParams.get('demo') === 'fail') return fail(500, '服务繁忙，请稍后再试')
    return ok(countsOf(request) ?? {})
  }),

  // Reading the customer-service replies clears their counter.
  http.post(shop('/api/customer/updateCustomerServiceReply'), ({ request }) => {
    const counts = countsOf(request)
    if (!counts) return signedOut()
    // The subtraction must come before the reset. With 12 unread of which 3 are replies, the total
    // becomes 9; a second call subtracts 0 and changes nothing.
    counts.allUnreadMessageCount -= counts.customerServiceReplyCount
    counts.customerServiceReplyCount = 0
    return ok(null)
  }),

  http.get(shop('/api/customer/listMessagePush'), ({ request }) => messagePage(request, pushMessages)),
  http.get(shop('/api/customer/listOrderPush'), ({ request }) => messagePage(request, orderNotices)),
  http.get(shop('/api/customer/listSubscribePush'), ({ request }) =>
    messagePage(request, subscribeReminders),
  ),

  http.post(shop('/api/customer/modifyPassword'), async ({ request }) => {
    const account = accountOf(request)
    if (!account) return fail(AuthCodes.signIn, '登录已失效，请重新登录')
    const body = await bodyOf(request)
    const password = text(body.newPassword)
    // Both ends are allowed: 6 and 16 characters pass. A missing password has length 0 and is
    // refused here.
    if (password.length < 6 || password.length > 16) return fail(AuthCodes.invalid, '请输入6-16位密码')
    if (password !== text(body.repeatPassword)) return fail(AuthCodes.invalid, '两次密码不相同')
    account.password = password
    return ok(null, '密码设置成功')
  }),

  http.get(shop('/api/customer/customerInfo'), ({ request }) => {
    const account = accountOf(request)
    if (!account) return fail(AuthCodes.signIn, '登录已失效，请重新登录')
    return ok(profileOf(account))
  }),

  // A save carries only the keys it changes: each is checked when it is there.
  http.post(shop('/api/customer/editCustomerInfo'), async ({ request }) => {
    const account = accountOf(request)
    if (!account) return fail(AuthCodes.signIn, '登录已失效，请重新登录')
    const body = await bodyOf(request)
    // Refuses a nickname that is sent blank or as something other than a string; leaving the key
    // out passes.
    if ('nickName' in body && text(body.nickName).trim() === '') return fail(AuthCodes.invalid, '请填写昵称')
    const mail = text(body.mail)
    if (mail !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(mail))
      return fail(AuthCodes.invalid, '邮箱格式不正确')
    // Null is accepted as no choice. The values are strings, so the number 1 is refused.
    if ('sex' in body && body.sex !== null && body.sex !== '0' && body.sex !== '1')
      return fail(AuthCodes.invalid, '性别有误')
    if ('hobbyList' in body && !Array.isArray(body.hobbyList)) return fail(AuthCodes.invalid, '喜好有误')
    // Merges over what was saved before: keys left out of this body keep their earlier values.
    account.profile = { ...account.profile, ...body }
    return ok(null, '保存成功')
  }),

  http.get(shop('/api/customer/listAddress'), ({ request }) => {
    const book = addressesOf(request)
    if (!book) return signedOut()
    return ok(book.rows)
  }),

  http.post(shop('/api/customer/addAddress'), async ({ request }) => {
    const book = addressesOf(request)
    if (!book) return signedOut()
    if (failing(request)) return fail(500, '服务繁忙，请稍后再试')
    const row = addressOf(await bodyOf(request))
    if (typeof row === 'string') return fail(AuthCodes.invalid, row)
    // Overwrites whatever id the body carried; addressOf demands the key even for a new address.
    row.customerAddressId = book.nextId++
    // Any value but '0' is stored as '1', so the list holds just these two marks.
    if (row.isDefault !== '0') row.isDefault = '1'
    book.rows.push(row)
    keepOneDefault(book.rows, row)
    return ok(null, '添加成功')
  }),

  http.post(shop('/api/customer/editAddress'), async ({ request }) => {
    const book = addressesOf(request)
    if (!book) return signedOut()
    if (failing(request)) return fail(500, '服务繁忙，请稍后再试')
    const row = addressOf(await bodyOf(request))
    if (typeof row === 'string') return fail(AuthCodes.invalid, row)
    // The comparison is strict, so an id sent as the string "7201" does not find the address
    // numbered 7201.
    const at = book.rows.findIndex((old) => old.customerAddressId === row.customerAddressId)
    if (at < 0) return fail(AuthCodes.invalid, '地址不存在')
    if (row.isDefault !== '0') row.isDefault = '1'
    // Replaces the whole row instead of merging; this loses none of the known fields because
    // addressOf insists on every one of them.
    book.rows[at] = row
    // Clears the other defaults only if this row is now the default. Taking the mark off the
    // default address leaves the account with none.
    keepOneDefault(book.rows, row)
    return ok(null, '修改成功')
  }),

  http.post(shop('/api/customer/removeAddress'), async ({ request }) => {
    const book = addressesOf(request)
    if (!book) return signedOut()
    const id = (await bodyOf(request)).customerAddressId
    const at = book.rows.findIndex((row) => row.customerAddressId === id)
    if (at < 0) return fail(AuthCodes.invalid, '地址不存在')
    // No other address takes over when the default one is removed.
    book.rows.splice(at, 1)
    return ok(null, '删除成功')
  }),

  http.get(shop('/api/customer/selectContinent'), ({ request }) =>
    accountOf(request) ? ok(continentTree) : signedOut(),
  ),

  http.get(shop('/api/customer/selectCustomerRealList'), ({ request }) => {
    const book = realNamesOf(request)
    if (!book) return signedOut()
    // The tips are the same for every account; only the records are its own.
    return ok({ customerRealTips: realNameBook.customerRealTips, customerRealList: book.rows })
  }),

  http.post(shop('/api/customer/saveCustomerReal'), async ({ request }) => {
    const book = realNamesOf(request)
    if (!book) return signedOut()
    if (failing(request)) return fail(500, '服务繁忙，请稍后再试')
    const body = await bodyOf(request)
    const idCard = text(body.idCard)
    if (text(body.realName) === '' || text(body.idCardA) === '' || text(body.idCardB) === '')
      return fail(AuthCodes.invalid, '请填写完整的实名信息')
    // Uses the rule from the app's own member module, so the mock and the app judge a number
    // alike.
    if (!isIdCardNumber(idCard)) return fail(AuthCodes.invalid, '请输入正确格式身份证号')
    // An ID number can be held once per account; after its record is deleted it can be added again
    // and gets a fresh record id.
    if (book.rows.some((row) => row.idCard === idCard)) return fail(AuthCodes.invalid, '该身份证已认证')
    book.rows.push({
      customerRealId: book.nextId++,
      realName: body.realName,
      idCard,
      idCardA: body.idCardA,
      idCardB: body.idCardB,
    })
    return ok(null, '认证成功')
  }),

  http.post(shop('/api/customer/deleteCustomerRealById'), async ({ request }) => {
    const book = realNamesOf(request)
    if (!book) return signedOut()
    const id = (await bodyOf(request)).customerRealId
    const at = book.rows.findIndex((row) => row.customerRealId === id)
    if (at < 0) return fail(AuthCodes.invalid, '记录不存在')
    book.rows.splice(at, 1)
    return ok(null, '删除成功')
  }),

  http.get(shop('/api/customer/depositInfo'), ({ request }) => {
    const purse = walletOf(request)
    if (!purse) return signedOut()
    const coins = new URL(request.url).searchParams.get('type') === '1'
    // "millions": a purchase-fee balance past a million yuan, and fen being withdrawn.
    const millions = new URL(request.url).searchParams.get('demo') === 'millions'
    // Writes the demo balance into the stored wallet, so later calls without the switch,
    // withdrawals included, start from it too.
    if (millions) purse.purchaseBalance = 1000000.3
    // The preference balance comes straight from the fixture; no handler here changes it.
    const balances = {
      auctionCoin: purse.auctionCoin,
      purchaseBalance: purse.purchaseBalance,
      preferenceBalance: wallet.preferenceBalance,
    }
    // For the purchase account the whole balance counts as returnable, so returnPrice repeats it.
    // For coins returnPrice is left as the fixture has it.
    return ok(
      coins
        ? { ...coinAccount, balance: purse.auctionCoin, wallet: balances }
        : {
            ...purchaseAccount,
            balance: purse.purchaseBalance,
            returnPrice: purse.purchaseBalance,
            wallet: balances,
            ...(millions ? { withdrawingBalance: 19.99 } : {}),
          },
    )
  }),

  // A fresh trade for a positive amount of one account; the other key comes as null.
  http.post(shop('/api/customer/depositWallet'), async ({ request }) => {
    const purse = walletOf(request)
    if (!purse) return signedOut()
    const body = await bodyOf(request)
    const coins = body.depositAuctionCoin ?? null
    const yuan = body.depositPurchaseBalance ?? null
    // Exactly one amount must be given: 5 coins with a null yuan passes, while both amounts or
    // neither fail. The one given must then meet its own rule.
    const valid =
      (coins !== null) !== (yuan !== null) &&
      (coins === null || coinsOk(coins)) &&
      (yuan === null || yuanOk(yuan))
    if (!valid) return fail(AuthCodes.invalid, '充值金额有误')
    const outTradeNo = purse.nextTrade++
    // Only records the trade; the balance stays as it is until getResult confirms it. The key is a
    // string because the trade number comes back as query text.
    purse.trades.set(String(outTradeNo), { coins: coins as number | null, yuan: yuan as number | null })
    const what = coins !== null ? `${coins}代拍币` : `${yuan}元代购费`
    return ok({
      body: `app_id=demo&biz_content=${encodeURIComponent(what)}&out_trade_no=${outTradeNo}&sign=demo`,
      outTradeNo,
    })
  }),

  // Paid once per issued trade; "demo=pending" answers as a payment still being confirmed.
  http.get(shop('/api/customer/getResult'), ({ request }) => {
    const purse = walletOf(request)
    if (!purse) return signedOut()
    const url = new URL(request.url)
    // Answers before looking up the trade, which therefore stays open and can still be confirmed
    // by a later call.
    if (url.searchParams.get('demo') === 'pending') return fail(500, '支付结果确认中，请稍后查看')
    const trade = purse.trades.get(url.searchParams.get('outTradeNo') ?? '')
    // Covers unknown trades and ones already confirmed, with the same words as a pending payment.
    if (!trade) return fail(500, '支付结果确认中，请稍后查看')
    // Removing the trade is what stops a repeated request from crediting the wallet again.
    purse.trades.delete(url.searchParams.get('outTradeNo') ?? '')
    if (trade.coins !== null) purse.auctionCoin += trade.coins
    // Rounds to whole fen so that sums do not drift: 0.1 + 0.2 gives 0.30000000000000004, stored
    // as 0.3.
    if (trade.yuan !== null)
      purse.purchaseBalance = Math.round((purse.purchaseBalance + trade.yuan) * 100) / 100
    return ok(null, '支付成功')
  }),

  // "2": the card and the credits received; "1": the movements by month.
  http.get(shop('/api/customer/getPreferenceInfo'), ({ request }) => {
    if (!accountOf(request)) return signedOut()
    const byMonth = new URL(request.url).searchParams.get('type') === '1'
    return ok(byMonth ? { ...creditAccount, hisList: null, monthHisList: creditMonths } : creditAccount)
  }),

  // Twelve requests of the account, ten a page; the first ones wait, some were refused with a reason.
  http.get(shop('/api/customer/listWithdrawHis'), ({ request }) => {
    if (!accountOf(request)) return signedOut()
    const url = new URL(request.url)
    const coins = url.searchParams.get('type') === '1'
    // Runs from newest to oldest, the day falling from 20 to 9. Rows 0 and 1 wait, rows 3, 7 and
    // 11 are refused with a reason, and the rest are paid. Amounts go from 5 to 16 coins, or from
    // 100.6 to 210.6 yuan.
    const rows = Array.from({ length: 12 }, (_, i) => ({
      createTime: `2024-05-${String(20 - i).padStart(2, '0')} 10:${String(i * 4).padStart(2, '0')}:00`,
      amount: coins ? 5 + i : 100.6 + i * 10,
      account: 'sakura@kestrova.example',
      accountName: '王',
      checkStatus: i < 2 ? '审核中' : i % 4 === 3 ? '已驳回' : '已到账',
      reason:
        i % 4 === 3
          ? '支付宝账户与实名信息不一致，请核对支付宝账户的实名认证信息后重新提交提现申请，如有疑问请联系客服。'
          : '',
    }))
    // Twelve rows at ten a page give a full first page and a second page of two.
    return ok(page(rows, url.searchParams.get('pageNum'), 10))
  }),

  // Pre-authorised: 5 of the coins, none of the purchase fee.
  http.get(shop('/api/customer/advanceAuctionCoinCnt'), ({ request }) => {
    // The wallet is fetched only to check the session; the answer does not depend on its balances.
    if (!walletOf(request)) return signedOut()
    return ok(new URL(request.url).searchParams.get('type') === '1' ? 5 : 0)
  }),

  http.post(shop('/api/customer/withdrawWallet'), async ({ request }) => {
    const purse = walletOf(request)
    if (!purse) return signedOut()
    const body = await bodyOf(request)
    const coins = body.type === '1'
    // NaN makes the amount > 0 test below fail, so a missing amount or one sent as text is
    // refused.
    const amount = typeof body.amount === 'number' ? body.amount : NaN
    const returnPrice = coins ? coinAccount.returnPrice : purse.purchaseBalance
    // The limit is in yuan, so coins are converted first: at a price of 100, 3 coins count as 300.
    const yuan = coins ? amount * (coinAccount.auctionPrice ?? 0) : amount
    // The small allowance keeps a withdrawal of the full limit from failing on rounding, as when 3
    // * 0.1 is compared with 0.3.
    const valid = amount > 0 && (coins ? coinsOk(amount) : yuanOk(amount)) && yuan <= returnPrice + 1e-9
    if (!valid) return fail(AuthCodes.invalid, '提现金额有误')
    // The amount leaves the balance at once, and the balance in the answer is read after this
    // step.
    if (coins) purse.auctionCoin -= amount
    else purse.purchaseBalance = Math.round((purse.purchaseBalance - amount) * 100) / 100
    const balance = coins ? purse.auctionCoin : purse.purchaseBalance
    return ok(
      {
        balance,
        withdrawingBalance: amount,
        returnPrice: coins ? returnPrice - yuan : purse.purchaseBalance,
      },
      '提现申请已提交',
    )
  }),

  http.get(shop('/api/customer/listHobby'), ({ request }) => {
    const account = accountOf(request)
    if (!account) return fail(AuthCodes.signIn, '登录已失效，请重新登录')
    // Options are matched by hobby name, so a saved name that is not among the options marks
    // nothing.
    const chosen = new Set(chosenHobbies(account))
    return ok(hobbies.map((option) => ({ ...option, isChoose: chosen.has(option.hobby) })))
  }),
]
