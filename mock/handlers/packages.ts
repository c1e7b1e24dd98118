import { http } from 'msw'
import dayjs from 'dayjs'
import { accountState } from '../account_state'
import { fail, ok, page, shop } from '../envelope'
import { cny } from '../fixtures/cart'
import { seedPackages } from '../fixtures/package_list'

/**
 * International packages per account: the lists by state, a package's record and the Japanese
 * freight of its parcels, and the balance check. The packages the delivery application made come
 * first among those being packed. The query value "demo" "fail" answers 500.
 */

type Json = Record<string, unknown>
type Entry = { state: number; record: Json }

interface PackageState {
  packages: Entry[]
  /** Packages whose balance went to a payment provider, by number, with the method's name. */
  handedOver: Map<string, string>
}

const stateOf = (request: Request) =>
  accountState<PackageState>(request, 'packages', () => ({ packages: seedPackages(), handedOver: new Map() }))

/** What the delivery application made for the account, newest first. */
const appliedOf = (request: Request) =>
  accountState(request, 'appliedPackages', () => [] as Record<string, unknown>[]) ?? []

const demoOf = (request: Request) => new URL(request.url).searchParams.get('demo')
const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss')
const yen = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0)

function findPackage(request: Request, state: PackageState, packId: unknown): Entry | null {
  const id = String(packId ?? '')
  const mine = state.packages.find((p) => String(p.record.packId) === id)
  if (mine) return mine
  const applied = appliedOf(request).find((r) => String(r.packId) === id)
  return applied ? { state: 1, record: applied } : null
}

async function bodyOf(request: Request): Promise<Json> {
  const body = await request.json().catch(() => null)
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : {}
}

/** The balance with the credit as the flag asks; below 0 when the credit is more than the total. */
const dueOf = (record: Json, flag: unknown) =>
  yen(record.sumPrice) - (flag === '0' ? yen(record.infoDeduct) : 0)

/** Paid: it waits for dispatch, first of its list, with the credit it used. */
function markPaid(state: PackageState, entry: Entry, payType: string) {
  state.packages = [entry, ...state.packages.filter((p) => p !== entry)]
  const used =
    entry.record.isUseInfoDeduct === '0'
      ? Math.min(yen(entry.record.infoDeduct), yen(entry.record.sumPrice))
      : 0
  entry.state = 3
  entry.record.useInfoDeduct = used
  entry.record.payTime = now()
  entry.record.payType = payType
  entry.record.sumPriceCnyShow = cny(Math.max(0, yen(entry.record.sumPrice) - used))
}

/** The pay page handed the balance of packId to a provider: its number, or null. */
export function handOverPackage(request: Request, packId: unknown, payType: unknown): string | null {
  const state = stateOf(request)
  const entry = state && findPackage(request, state, packId)
  if (!state || !entry || entry.state !== 2) return null
  const packNo = String(entry.record.packNo ?? '')
  state.handedOver.set(packNo, payType === '3' ? '微信支付' : '支付宝')
  return packNo
}

/** The confirmation of a package's number: once handed over it is paid and awaits dispatch. */
export function confirmPackagePayment(request: Request, packNo: unknown): boolean {
  const state = stateOf(request)
  const method = state?.handedOver.get(String(packNo))
  if (!state || !method) return false
  const entry = state.packages.find((p) => String(p.record.packNo) === String(packNo))
  if (entry && entry.state === 2) markPaid(state, entry, method)
  return true
}

/**
 * The "millions" case of a package awaiting its balance: fees of tens of millions of yen, two
 * service fees of one kind that the screen adds up, the credit applied.
 */
function millionsBalance(record: Json) {
  const fees = {
    nationalLogisticsPrice: 21234567,
    insureCharge: 200000,
    valueAddedPrice: 30000,
    stockPrice: 4000,
    packPrice: 500,
    logisticsPayGap: 60,
    platformCharge: 37000,
    bargainServiceCharge: 500,
  }
  const services = [
    {
      orderInfoId: 9003,
      serviceFeeKey: 'photo',
      serviceFeeName: '拍照服务',
      requirePay: 1,
      serviceFee: 1000000,
    },
    {
      orderInfoId: 9004,
      serviceFeeKey: 'photo',
      serviceFeeName: '拍照服务',
      requirePay: 1,
      serviceFee: 2345678,
    },
    {
      orderInfoId: 9004,
      serviceFeeKey: 'reinforce',
      serviceFeeName: '加固包装',
      requirePay: 0,
      serviceFee: 500,
    },
  ]
  const sumPrice =
    Object.values(fees).reduce((sum, fee) => sum + fee, 0) +
    services.reduce((sum, fee) => sum + (fee.requirePay === 1 ? fee.serviceFee : 0), 0)
  Object.assign(record, fees, {
    taskOrderServiceFeeList: services,
    sumPrice,
    infoDeduct: 300,
    isUseInfoDeduct: '0',
    rmbAmount: cny(sumPrice - 300),
    millions: true,
  })
}

export const packageHandlers = [
  http.get(shop('/api/pack/list'), ({ request }) => {
    const state = stateOf(request)
    if (!state) return fail(110010, '登录已过期，请重新登录')
    if (demoOf(request) === 'fail') return fail(500, '服务繁忙，请稍后再试')
    const query = new URL(request.url).searchParams
    const status = Number(query.get('status'))
    if (![1, 2, 3, 4].includes(status)) return fail(500, '包裹状态有误')
    const own = state.packages.filter((p) => p.state === status).map((p) => p.record)
    const rows = status === 1 ? [...appliedOf(request), ...own] : own
    return ok(page(rows, query.get('pageNum'), 10))
  }),

  http.get(shop('/api/pack/packInfo'), ({ request }) => {
    const state = stateOf(request)
    if (!state) return fail(110010, '登录已过期，请重新登录')
    if (demoOf(request) === 'fail') return fail(500, '包裹详情获取失败，请稍后重试')
    const entry = findPackage(request, state, new URL(request.url).searchParams.get('packId'))
    if (entry && demoOf(request) === 'millions' && entry.state === 2 && !entry.record.millions)
      millionsBalance(entry.record)
    return entry ? ok(entry.record) : fail(500, '包裹不存在')
  }),

  // The freight of each local parcel, and what is still owed in all.
  http.get(shop('/api/pack/packLocalPayDetail'), ({ request }) => {
    const state = stateOf(request)
    if (!state) return fail(110010, '登录已过期，请重新登录')
    if (demoOf(request) === 'fail') return fail(500, '运费明细获取失败，请稍后重试')
    const entry = findPackage(request, state, new URL(request.url).searchParams.get('packId'))
    if (!entry) return fail(500, '包裹不存在')
    const list = ((entry.record.infoList ?? []) as Json[]).map((local) => ({
      logisticsNo: local.logisticsNo ?? '',
      freightPrepaid: yen(local.freightPrepaid),
      actualFreight: yen(local.actualFreight ?? local.freightPrepaid),
      freightBalance: yen(local.freightBalance),
    }))
    return ok({ logisticsPayGap: yen(entry.record.logisticsPayGap), packLocalDetailPayList: list })
  }),

  // 200 with the amount to pay; 215 when the credit covers it, which settles the package at once.
  http.post(shop('/api/pack/checkPackBalance'), async ({ request }) => {
    const state = stateOf(request)
    if (!state) return fail(110010, '登录已过期，请重新登录')
    if (demoOf(request) === 'fail') return fail(500, '服务繁忙，请稍后再试')
    const body = await bodyOf(request)
    const entry = findPackage(request, state, body.packId)
    if (!entry) return fail(500, '包裹不存在')
    if (entry.state !== 2) return fail(500, '该包裹无需支付尾款')
    const flag = body.isUseInfoDeduct === '0' ? '0' : '1'
    entry.record.isUseInfoDeduct = flag
    const due = dueOf(entry.record, flag)
    if (due <= 0) {
      markPaid(state, entry, '抵用金')
      return fail(215, '抵用金已抵扣全部尾款，无需支付')
    }
    return ok({ ...entry.record, sumPrice: due, rmbAmount: cny(due) })
  }),
]
