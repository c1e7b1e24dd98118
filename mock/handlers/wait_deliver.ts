/*
 * Plays the warehouse of packages waiting for delivery: paged list, details, shared shipping and
 * paid inspection. Each account gets its own rows, balance and list of inspection methods from
 * `warehouseOf`. An inspection takes two calls: `requestCheck` shows the methods and the balance,
 * then `payCheck` adds up the chosen methods, charges the balance and marks the package. Money is
 * calculated with Big, because prices with decimals do not add up exactly as floats.
 */
import { http } from 'msw'
import Big from 'big.js'
import { accountState } from '../account_state'
import { fail, ok, page, shop } from '../envelope'
import { later } from '../fixtures/cart'
import { localPackages } from '../fixtures/packages'

type Row = Record<string, unknown>

const base = localPackages[1] as Row

/** Twelve local packages over two pages, newest first once the client sorts them. */
function warehouse(): Row[] {
  // `over` is spread last so that it wins over the base row and the generated fields. Id 6102
  // gives the order number `KT20240506102` and the joint code `JS6102`.
  const extra = (id: number, days: number, over: Row): Row => ({
    ...base,
    packLocalId: id,
    orderNo: `KT2024050${id}`,
    jointCode: `JS${id}`,
    logisticsNo: `JP-${id}`,
    createTime: later(-days),
    ...over,
  })
  // An explicit `undefined` overrides the base value and is then dropped from the JSON, so 6103
  // reaches the client without a weight and 6107 without a creation time.
  return [
    extra(6101, 1, {
      weight: 1200.4,
      jointCode: 'JS6101',
      signImgList: ['/demo/pkg-sign-1.svg', '/demo/pkg-sign-2.svg', '/demo/pkg-sign-1.svg'],
    }),
    extra(6102, 2, { weight: 800 }),
    extra(6103, 4, { weight: undefined }),
    extra(6104, 5, { weight: 0.5 }),
    extra(6105, 6, {
      collateType: '1',
      collateNickName: '小林',
      weight: 900,
      packStr: '正在参与好友的拼单发货',
    }),
    extra(6106, 7, { checkStatus: '1', weight: 300, packStr: '验货中' }),
    extra(6107, 8, { createTime: undefined, weight: 150 }),
    ...localPackages.map((row) => withVideo({ ...(row as Row) })),
  ]
}

/** The inspected package's result comes with the demo's own short video. */
function withVideo(row: Row): Row {
  // Rows that are not inspected, or have no result, are returned as they are. For the others
  // `checkInfo` is copied as well, so the fixture's nested object gains no video.
  const info = row.checkInfo as Row | undefined
  if (row.checkStatus !== '2' || !info) return row
  return { ...row, checkInfo: { ...info, video: DEMO_VIDEO } }
}

/**
 * Declared below `withVideo`, which works because that function runs only when a request builds a
 * warehouse, after the module has loaded.
 */
export const DEMO_VIDEO = '/demo/pkg-check-video.webm'

/**
 * One array shared by the accounts, so a handler may point `state.methods` at another list but
 * must not edit the entries.
 */
const METHODS = [
  {
    packMethodId: 3,
    packMethodName: '外观拍照',
    packMethodIcon: '/demo/pkg-method-photo.svg',
    packMethodPrice: 10,
  },
  {
    packMethodId: 7,
    packMethodName: '开箱验货',
    packMethodIcon: '/demo/pkg-method-open.svg',
    packMethodPrice: 25.5,
  },
  {
    packMethodId: 9,
    packMethodName: '通电测试',
    packMethodIcon: '/demo/pkg-method-power.svg',
    packMethodPrice: 5,
  },
]

/** The "fractions" case: prices whose sums float arithmetic gets wrong (0.1 + 0.2, 19.99 + 0.01). */
const FRACTION_METHODS = [
  { ...METHODS[0], packMethodPrice: 0.1 },
  { ...METHODS[1], packMethodPrice: 0.2 },
  { ...METHODS[2], packMethodPrice: 19.99 },
  {
    packMethodId: 11,
    packMethodName: '称重复核',
    packMethodIcon: '/demo/pkg-method-photo.svg',
    packMethodPrice: 0.01,
  },
]

/**
 * `demo` is read while the state is being created, so `lowBalance` has no effect on an account
 * that already has one. A balance of 12 pays for the method at 10 but not for 10 and 5 together.
 */
export const warehouseOf = (request: Request) =>
  accountState(request, 'wait_deliver', () => ({
    rows: warehouse(),
    balance: new URL(request.url).searchParams.get('demo') === 'lowBalance' ? 12 : 368.5,
    methods: METHODS,
  }))

/**
 * Reads the body, which a request allows only once, so a handler that needs two fields has to
 * parse it itself.
 */
const codeOf = async (request: Request, key: string): Promise<unknown> => {
  const body = (await request.json().catch(() => null)) as Row | null
  return body?.[key]
}

export const waitDeliverHandlers = [
  http.get(shop('/api/order/listWaitDeliver'), ({ request }) => {
    const state = warehouseOf(request)
    if (!state) return fail(110010, '登录已过期，请重新登录')
    return ok(page(state.rows, new URL(request.url).searchParams.get('pageNum'), 10))
  }),

  http.post(shop('/api/pack/cancelCollate'), async ({ request }) => {
    const state = warehouseOf(request)
    if (!state) return fail(110010, '登录已过期，请重新登录')
    const id = String(await codeOf(request, 'packLocalId'))
    const row = state.rows.find((r) => String(r.packLocalId) === id)
    if (!row) return fail(500, '包裹不存在')
    row.collateType = ''
    row.collateNickName = ''
    return ok(null, '已取消拼单')
  }),

  http.post(shop('/api/pack/requestCollate'), async ({ request }) => {
    const state = warehouseOf(request)
    if (!state) return fail(110010, '登录已过期，请重新登录')
    const code = await codeOf(request, 'code')
    const codes = typeof code === 'string' ? code.split(',') : []
    // Each code in the list has to match: "JS6002,JS1" is refused as a whole. Empty text splits
    // into one empty code and is refused as well.
    if (codes.length === 0 || codes.some((c) => c !== 'JS6002')) {
      return fail(500, '拼单码无效')
    }
    return ok(null, '已加入拼单')
  }),

  http.get(shop('/api/pack/packLocalInfo'), ({ request }) => {
    const state = warehouseOf(request)
    if (!state) return fail(110010, '登录已过期，请重新登录')
    const id = new URL(request.url).searchParams.get('packLocalId')
    const row = state.rows.find((r) => String(r.packLocalId) === id)
    // A row without an order id gets one derived from its package id: 6101 gives 886101.
    return row
      ? ok({ ...row, orderId: row.orderId ?? 880000 + Number(row.packLocalId) })
      : fail(500, '包裹不存在')
  }),

  http.get(shop('/api/pack/requestCheck'), ({ request }) => {
    const state = warehouseOf(request)
    if (!state) return fail(110010, '登录已过期，请重新登录')
    const id = Number(new URL(request.url).searchParams.get('packLocalId'))
    // The comparison lets the switch happen once. Without it, opening the inspection again would
    // reset the balance to 1000000.3 and undo earlier payments.
    if (new URL(request.url).searchParams.get('demo') === 'fractions' && state.methods !== FRACTION_METHODS) {
      state.methods = FRACTION_METHODS
      state.balance = 1000000.3
    }
    return ok({
      packLocalId: id,
      checkPay: 0,
      purchaseBalance: state.balance,
      checkMethodList: state.methods,
    })
  }),

  http.post(shop('/api/pack/payCheck'), async ({ request }) => {
    const state = warehouseOf(request)
    if (!state) return fail(110010, '登录已过期，请重新登录')
    const body = ((await request.json().catch(() => null)) ?? {}) as Row
    // Empty pieces are dropped, so "3,7," gives two ids and a missing field gives none.
    const ids = String(body.packCheckMethodIds ?? '')
      .split(',')
      .filter(Boolean)
    const picked = state.methods.filter((m) => ids.includes(String(m.packMethodId)))
    // The lengths differ when an id is unknown or repeated: "3,3" picks one method for two ids and
    // is refused.
    if (picked.length === 0 || picked.length !== ids.length) return fail(500, '请选择验货方式')
    // Big adds 0.1 and 0.2 to exactly 0.3, where floats give 0.30000000000000004 and a balance of
    // 0.3 would look too small.
    const fee = picked.reduce((sum, m) => sum.plus(m.packMethodPrice), new Big(0))
    if (new Big(state.balance).lt(fee)) return fail(120016, '代购费余额不足')
    // Methods 3 and 7 cost 35.5 together, which takes a balance of 368.5 down to 333. A fee equal
    // to the balance is accepted and leaves 0.
    state.balance = new Big(state.balance).minus(fee).toNumber()
    const row = state.rows.find((r) => String(r.packLocalId) === String(body.packLocalId))
    if (row) row.checkStatus = '1'
    return ok(null, '验货申请已提交')
  }),
]
