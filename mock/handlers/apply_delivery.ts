/*
 * Plays the server side of applying for delivery: it proposes a shipment for chosen parcels, lists
 * transport lines, quotes insurance and accepts the application. The steps share state kept per
 * account, namely the warehouse rows, address book, real-name records and applied packages, and a
 * missing state is answered as signed out. Submitting trusts none of the earlier answers: it looks
 * everything up again and recomputes the premium. It writes only after the last refusal, so a
 * refused application changes nothing.
 */
import { http } from 'msw'
import Big from 'big.js'
import dayjs from 'dayjs'
import { accountState } from '../account_state'
import { fail, ok, shop } from '../envelope'
import { addressBook } from '../fixtures/member'
import { chinaTransportLines, deliveryProposal, overseasTransportLines } from '../fixtures/packages'
import { addressesOf, realNamesOf } from './customer'
import { warehouseOf } from './wait_deliver'

type Row = Record<string, unknown>

const CHINA = 1
/**
 * A function, because the body of a Response can be read only once and each refusal needs its own.
 */
const SIGNED_OUT = () => fail(110010, '登录已过期，请重新登录')
const caseOf = (request: Request) => new URL(request.url).searchParams.get('demo')

/** The packages each account has applied for, newest first; the package lists read them. */
const appliedOf = (request: Request) =>
  accountState(request, 'appliedPackages', () => [] as Record<string, unknown>[])

const allLines = [...chinaTransportLines, ...overseasTransportLines]
/**
 * Ids are compared as text, so 11 and "11" find the same line. The objects are those of the
 * fixture lists, not copies, which submitPack relies on.
 */
const lineOf = (id: unknown) => allLines.find((l) => String(l.transportId) === String(id)) ?? null
/**
 * Any country other than 1, a missing one included, gets the overseas lines.
 */
const linesFor = (countryId: unknown) =>
  String(countryId) === String(CHINA) ? chinaTransportLines : overseasTransportLines

/** Insured amount and premium (2 %, whole yen) of a number of units. */
function premiumOf(perPay: unknown, units: number) {
  // Big throws on NaN, so a perPay that is no number becomes 0 first. Example: one unit of
  // 24691359 gives a premium of 493827.18, rounded to 493827.
  const insurePrice = new Big(Number(perPay) || 0).times(units)
  return {
    insurePrice: insurePrice.toNumber(),
    insureCharge: insurePrice.times(0.02).round(0, Big.roundHalfUp).toNumber(),
  }
}

const CHINESE = /[\u4e00-\u9fa5]/

/** The first reason the server refuses a declared line, or null. */
function lineRefusal(line: Row): string | null {
  const qty = Number(line.qty)
  const price = Number(line.price)
  // A missing quantity or price turns into NaN, which fails isInteger and the negated comparison
  // alike. Prices may have decimals, quantities may not.
  if (!line.goodsCategory || !line.goodsName || !Number.isInteger(qty) || qty < 1 || !(price > 0)) {
    return '请填写必填项'
  }
  const name = String(line.goodsName)
  // The character 〇 is U+3007, outside the range of CHINESE, hence its own comparison.
  if (CHINESE.test(name) || name === '〇') return '品名不能含有中文'
  return null
}

/**
 * Shared by all accounts, so package ids do not repeat while the module stays loaded; the first is
 * 5101.
 */
let packSerial = 0

export const applyDeliveryHandlers = [
  http.get(shop('/api/pack/requestDeliver'), ({ request }) => {
    const state = warehouseOf(request)
    if (!state) return SIGNED_OUT()
    const ids = (new URL(request.url).searchParams.get('packLocalIds') ?? '').split(',').filter(Boolean)
    const picked = state.rows.filter((row) => ids.includes(String(row.packLocalId)))
    // Every id must find a row: one unknown id refuses the whole selection, and an empty or
    // missing parameter leaves no ids and is refused too.
    if (picked.length === 0 || picked.length !== ids.length) return fail(500, '所选包裹不可发货')
    const book = addressesOf(request)?.rows ?? addressBook
    // The flag value '0' means yes here, as it does for isReal in submitPack.
    const home = book.find((a) => a.isDefault === '0') ?? null
    // Weights are summed unrounded and rounded once at the end: 0.4 and 0.4 give 1, where rounding
    // each would give 0.
    const weight = picked.reduce((sum, row) => sum.plus(Number(row.weight) || 0), new Big(0))
    return ok({
      ...deliveryProposal,
      weight: weight.round(0, Big.roundHalfUp).toString(),
      address: caseOf(request) === 'noAddress' ? null : home,
      infoList: picked,
    })
  }),

  http.get(shop('/api/pack/selectTransportOptions'), ({ request }) => {
    // The packages are not used here; a null state just tells that the request is signed out.
    if (!appliedOf(request)) return SIGNED_OUT()
    const countryId = new URL(request.url).searchParams.get('countryId')
    if (!countryId) return fail(500, '请选择收货国家')
    return ok(linesFor(countryId))
  }),

  http.post(shop('/api/pack/countPremium'), async ({ request }) => {
    if (!appliedOf(request)) return SIGNED_OUT()
    // An unreadable body counts as an empty one, so it meets the ordinary refusals below instead
    // of throwing.
    const body = ((await request.json().catch(() => null)) ?? {}) as Row
    const line = lineOf(body.transportId)
    const units = Number(body.insureQty)
    if (!line) return fail(500, '物流方式不存在')
    if (!Number.isInteger(units) || units < 0) return fail(500, '保险份数有误')
    if (!(Number(line.perPay) > 0)) return fail(500, '该物流方式不支持投保')
    // "millions": units of a valuable enough to insure past a million yuan.
    return ok(premiumOf(caseOf(request) === 'millions' ? 24691359 : line.perPay, units))
  }),

  http.post(shop('/api/pack/submitPack'), async ({ request }) => {
    const applied = appliedOf(request)
    const warehouse = warehouseOf(request)
    const book = addressesOf(request)
    const reals = realNamesOf(request)
    if (!applied || !warehouse || !book || !reals) return SIGNED_OUT()
    if (caseOf(request) === 'fail') return fail(500, '服务繁忙，请稍后再试')
    const body = ((await request.json().catch(() => null)) ?? {}) as Row

    const address = book.rows.find((a) => String(a.customerAddressId) === String(body.addressId))
    if (!address) return fail(500, '请选择地址')
    const line = lineOf(body.transportId)
    // The line must exist and also serve the address's country. includes compares by identity,
    // which works because lineOf returns the very objects held in these lists.
    if (!line || !linesFor(address.countryId).includes(line)) return fail(500, '请选择国际物流方式')
    let real: Row | null = null
    if (line.isReal === '0') {
      real = reals.rows.find((r) => String(r.customerRealId) === String(body.customerRealId)) ?? null
      if (!real) return fail(500, '请选择报关实名信息')
      if (real.realName !== address.receiver) return fail(500, '报关认证姓名需要和收件地址姓名一致')
    }
    const invoices = Array.isArray(body.invoiceList) ? (body.invoiceList as Row[]) : []
    if (invoices.length === 0) return fail(500, '请编辑货物明细')
    // Must come before the declared total: Big would throw on a price or quantity that is not a
    // number.
    for (const invoice of invoices) {
      const refusal = lineRefusal(invoice)
      if (refusal) return fail(500, refusal)
    }
    const units = Number(body.insureQty)
    if (!Number.isInteger(units) || units < 0) return fail(500, '保险份数有误')
    const declared = invoices.reduce(
      (sum, i) => sum.plus(new Big(Number(i.price)).times(Number(i.qty))),
      new Big(0),
    )
    const premium = premiumOf(line.perPay, units)
    // A single unit is exempt, so goods declared at 12000 may carry one unit of 20000. Two units
    // insure 40000 and need at least that much declared; an equal amount passes.
    if (units > 1 && declared.lt(premium.insurePrice)) return fail(500, '申报金额需大于等于保额')

    const ids = String(body.packLocalIds ?? '')
      .split(',')
      .filter(Boolean)
    // Nothing is awaited between this read and the removal at the end, so another request cannot
    // claim the same parcels in between.
    const parcels = warehouse.rows.filter((row) => ids.includes(String(row.packLocalId)))
    if (parcels.length === 0 || parcels.length !== ids.length) return fail(500, '所选包裹不可发货')
    const serviceIds = Array.isArray(body.valueAddedServiceIdList) ? body.valueAddedServiceIdList : []
    // Ids the proposal does not offer are dropped, and the result keeps the proposal's order, not
    // the request's.
    const services = deliveryProposal.valueAddedServiceList.filter((s) =>
      serviceIds.some((id) => String(id) === String(s.valueAddedServiceId)),
    )

    packSerial++
    // Taken once, so the package number and the creation time show the same moment.
    const now = dayjs()
    const packId = 5100 + packSerial
    // Added in place at the front, which keeps the list newest first. The address and real-name
    // record are copied, so replacing a field of the originals later does not alter this package.
    // Declared lines are numbered from the package id: package 5101 gets 51010, then 51011.
    applied.unshift({
      id: packId,
      packId,
      packNo: `PK${now.format('YYYYMMDDHHmmss')}${String(packSerial).padStart(2, '0')}`,
      status: 1,
      statusStr: '打包中',
      createTime: now.format('YYYY-MM-DD HH:mm:ss'),
      address: { ...address },
      transportId: line.transportId,
      transportName: line.transportName,
      transportList: linesFor(address.countryId),
      customerReal: real ? { ...real } : null,
      realName: real?.realName ?? null,
      idCard: real?.idCard ?? null,
      invoiceList: invoices.map((i, n) => ({ ...i, packId, packInvoiceId: packId * 10 + n })),
      invoicePrice: declared.toNumber(),
      insurePrice: premium.insurePrice,
      insureCharge: premium.insureCharge,
      valueAddedServiceList: deliveryProposal.valueAddedServiceList,
      valueAddedPrice: services.reduce((sum, s) => sum + s.valueAddedServicePrice, 0),
      packManner: services.map((s) => s.valueAddedServiceId).join(','),
      customerDemand: body.customerDemand ?? null,
      weight: parcels.reduce((sum, row) => sum + (Number(row.weight) || 0), 0),
      infoList: parcels.map((row) => ({ ...row, status: '3', packStr: '打包中' })),
    })
    // The shared state gets a new array without the parcels, so the next submission of these ids
    // is refused.
    warehouse.rows = warehouse.rows.filter((row) => !ids.includes(String(row.packLocalId)))
    return ok(null, '申请成功')
  }),
]
