/**
 * The app's enumerations. Several are sent to the server or pick a tab by their position
 * (`index`, zero-based, in declaration order), so the order of members is part of the protocol.
 */

export interface EnumMember<E extends string = string> {
  readonly enumName: E
  readonly name: string
  readonly index: number
  toString(): string
}

type Enumeration<E extends string, N extends readonly string[]> = {
  readonly [K in N[number]]: EnumMember<E>
} & {
  /** Every member in declaration order. */
  readonly values: readonly EnumMember<E>[]
  /** The member at a position, or null when there is none. */
  at(index: number): EnumMember<E> | null
  /** The member of that name, or null. */
  byName(name: unknown): EnumMember<E> | null
}

function defineEnum<const E extends string, const N extends readonly string[]>(
  enumName: E,
  names: N,
): Enumeration<E, N> {
  const values = names.map((name, index) =>
    Object.freeze({ enumName, name, index, toString: () => `${enumName}.${name}` }),
  )
  const result: Record<string, unknown> = {}
  values.forEach((m) => (result[m.name] = m))
  result.values = Object.freeze(values)
  result.at = (index: number) => (Number.isInteger(index) ? (values[index] ?? null) : null)
  result.byName = (name: unknown) => values.find((m) => m.name === name) ?? null
  return Object.freeze(result) as Enumeration<E, N>
}

// Used by position.

export const MyOrderType = defineEnum('MyOrderType', [
  'orderAll',
  'waitPay',
  'waitReceive',
  'myOrderWaitDeliver',
  'myOrderOutDeliver',
  'myOrderHasDeliver',
])
export type MyOrderType = EnumMember<'MyOrderType'>

export const OrderAuctionType = defineEnum('OrderAuctionType', ['auctioning', 'success', 'faild'])
export type OrderAuctionType = EnumMember<'OrderAuctionType'>

export const OrderExamineType = defineEnum('OrderExamineType', ['examining', 'success', 'faild'])
export type OrderExamineType = EnumMember<'OrderExamineType'>

export const OrderAirportType = defineEnum('OrderAirportType', [
  'all',
  'reserving',
  'reserveSuccess',
  'reserveCancel',
])
export type OrderAirportType = EnumMember<'OrderAirportType'>

export const OrderAuctionStateType = defineEnum('OrderAuctionStateType', [
  'highest',
  'surpassed',
  'success',
  'abandon',
  'faild',
  'auctioning',
])
export type OrderAuctionStateType = EnumMember<'OrderAuctionStateType'>

export const OrderProblemType = defineEnum('OrderProblemType', ['purchase', 'reserve'])
export type OrderProblemType = EnumMember<'OrderProblemType'>

export const SubscibeKeywordsType = defineEnum('SubscibeKeywordsType', [
  'noFilter',
  'noNotication',
  'success',
  'follow',
  'storeSub',
])
export type SubscibeKeywordsType = EnumMember<'SubscibeKeywordsType'>

export const SearchHeaderType = defineEnum('SearchHeaderType', ['history', 'keyword'])
export type SearchHeaderType = EnumMember<'SearchHeaderType'>

export const SearchEnterType = defineEnum('SearchEnterType', [
  'home',
  'homeImage',
  'categorySearch',
  'category',
])
export type SearchEnterType = EnumMember<'SearchEnterType'>

export const FoldStatusType = defineEnum('FoldStatusType', ['show', 'off'])
export type FoldStatusType = EnumMember<'FoldStatusType'>

export const AirportTabType = defineEnum('AirportTabType', ['home', 'category', 'cart'])
export type AirportTabType = EnumMember<'AirportTabType'>

export const OrderPkgType = defineEnum('OrderPkgType', ['packing', 'waitPay', 'waitDeliver', 'delivered'])
export type OrderPkgType = EnumMember<'OrderPkgType'>

export const AirportOrderProblemType = defineEnum('AirportOrderProblemType', [
  'reserveBefore',
  'reserveAfter',
])
export type AirportOrderProblemType = EnumMember<'AirportOrderProblemType'>

// Used by identity.

/** Build types; only release ships, debug is the dev server. */
export const DebugType = defineEnum('DebugType', ['release', 'debug'])
export type DebugType = EnumMember<'DebugType'>

export const ApiType = defineEnum('ApiType', ['shop', 'airport'])
export type ApiType = EnumMember<'ApiType'>

export const TabbarIndex = defineEnum('TabbarIndex', ['home', 'site', 'cart', 'order', 'member'])
export type TabbarIndex = EnumMember<'TabbarIndex'>

export const PayFromType = defineEnum('PayFromType', [
  'pay_order',
  'pay_last',
  'pay_pre_order',
  'pay_bargain',
])
export type PayFromType = EnumMember<'PayFromType'>

export const PriceUnitType = defineEnum('PriceUnitType', ['jp', 'cn', 'coin'])
export type PriceUnitType = EnumMember<'PriceUnitType'>

export const RechargeType = defineEnum('RechargeType', ['fee', 'coin'])
export type RechargeType = EnumMember<'RechargeType'>

export const HobbyUIType = defineEnum('HobbyUIType', ['login', 'member'])
export type HobbyUIType = EnumMember<'HobbyUIType'>

export const PurchaseOrderProblemType = defineEnum('PurchaseOrderProblemType', ['buyBefore', 'buyAfter'])
export type PurchaseOrderProblemType = EnumMember<'PurchaseOrderProblemType'>

export const SearchFilterType = defineEnum('SearchFilterType', ['composite', 'price', 'newest', 'filter'])
export type SearchFilterType = EnumMember<'SearchFilterType'>

export const AirportPreOrderType = defineEnum('AirportPreOrderType', ['auth', 'unAuth'])
export type AirportPreOrderType = EnumMember<'AirportPreOrderType'>

export const OrderListCellType = defineEnum('OrderListCellType', [
  'waitPay',
  'waitPaydetail',
  'waitReceive',
  'waitReceiveDetail',
  'waitReceivePkg',
  'waitDeliver',
  'waitDeliverDetail',
  'interPackage',
  'appleyDeliver',
  'packageDetail',
  'agencyBuyGoods',
  'examinGoods',
  'goodsConsult',
  'goodsProblem',
  'goodsSnapshoot',
  'goodsBargain',
])
export type OrderListCellType = EnumMember<'OrderListCellType'>

// Rules that go with the positions.

const warehouseStatus: Record<string, string> = {
  myOrderWaitDeliver: '7',
  myOrderOutDeliver: '8',
  myOrderHasDeliver: '4',
}

/** "status" of "/api/order/listStatus" for the warehouse-state lists; null for the other tabs. */
export const myOrderListStatus = (type: MyOrderType): string | null => warehouseStatus[type.name] ?? null

/** "status" of "/api/auction/list": 2, 3, 4. */
export const auctionListStatus = (type: OrderAuctionType): number => type.index + 2

/** "status" of "/api/purchase/list": 1, 2, 3. */
export const examineListStatus = (type: OrderExamineType): number => type.index + 1

/** "status" of the airport reservations list: the position itself. */
export const airportOrderListStatus = (type: OrderAirportType): number => type.index

/** "status" of "/api/pack/list": 1 to 4. */
export const pkgListStatus = (type: OrderPkgType): number => type.index + 1

/** "status" of the airport problem-order list: 1, 2. */
export const airportProblemListStatus = (type: AirportOrderProblemType): number => type.index + 1

/** "isBeforePay" of the purchase problem-order lists. */
export const purchaseProblemIsBeforePay = (type: PurchaseOrderProblemType): string =>
  type === PurchaseOrderProblemType.buyBefore ? '0' : '1'

/** A bid's state from the server's "currentState" (1 to 6); anything else is no state. */
export function auctionStateFromServer(currentState: unknown): OrderAuctionStateType | null {
  const n =
    typeof currentState === 'number'
      ? currentState
      : typeof currentState === 'string' && /^\s*[+-]?\d+\s*$/.test(currentState)
        ? Number(currentState)
        : NaN
  if (!Number.isInteger(n) || n < 1 || n > 6) return null
  return OrderAuctionStateType.at(n - 1)
}

export const toggleFold = (status: FoldStatusType): FoldStatusType =>
  status === FoldStatusType.show ? FoldStatusType.off : FoldStatusType.show

const searchEnterNames = ['首页搜索', '首页搜索图', '分类搜索', '分类按分类筛选']

/** The analytics "entryTypeName" of a search entry point. */
export const searchEnterTypeName = (type: SearchEnterType | null | undefined): string | null =>
  type ? (searchEnterNames[type.index] ?? null) : null

/** Wallet account type sent to the server: fee "2", coin "1". */
export const rechargeTypeCode = (type: RechargeType): string => (type === RechargeType.fee ? '2' : '1')
