import Big from 'big.js'
import type { Moment } from '@/utils/tool/date_time_util'
import { ShowReportBean } from './home_bean'
import { JsonReader, JsonValue, PageBean, readPage } from './json_reader'

/** The value under "point" inside the object held by "point"; missing when that is no object. */
export function readNestedPoint(r: JsonReader): number | null {
  const point = r.map('point')
  return point ? JsonValue.lenientDouble(point['point']) : null
}

/** The three balances of a member. */
export class Wallet {
  /** Bidding coins. */
  auctionCoin: number | null = null
  /** Purchase-fee balance, in yuan. */
  purchaseBalance: number | null = null
  /** Deduction credit. */
  preferenceBalance: number | null = null

  static fromJson(json: unknown): Wallet {
    const r = new JsonReader(json)
    const bean = new Wallet()
    bean.auctionCoin = r.lenientDouble('auctionCoin')
    bean.purchaseBalance = r.lenientDouble('purchaseBalance')
    bean.preferenceBalance = r.lenientDouble('preferenceBalance')
    return bean
  }
}

/** One balance change. */
export class AmountRecordBean {
  createTime: Moment | null = null
  /** Signed amount of the change. */
  amount: number | null = null
  /** The order number concerned. */
  taskNo: string | null = null
  /** What caused the change, as the server words it. */
  scene: string | null = null

  static fromJson(json: unknown): AmountRecordBean {
    const r = new JsonReader(json)
    const bean = new AmountRecordBean()
    bean.createTime = r.date('createTime')
    bean.amount = r.lenientDouble('amount')
    // "newBalance" is not kept.
    bean.scene = r.text('scene')
    bean.taskNo = r.text('taskNo')
    return bean
  }
}

/** One month of balance changes. */
export class RecordTimeBean {
  month: string | null = null
  hisList: AmountRecordBean[] | null = null

  static fromJson(json: unknown): RecordTimeBean {
    const r = new JsonReader(json)
    const bean = new RecordTimeBean()
    bean.hisList = r.recordList('hisList', AmountRecordBean)
    bean.month = r.text('month')
    return bean
  }
}

/**
 * One wallet account: bidding coins, the purchase fee or the deduction credit, depending on the
 * request that fetched it.
 */
export class DiscountBean {
  balance: number | null = null
  /** The yuan that may be withdrawn; missing counts as 0. */
  returnPrice: number | null = null
  /** The preset recharge amounts. */
  depositOptions: ShowReportBean[] | null = null
  ruleUrl: string | null = null
  wallet: Wallet | null = null
  /** The price of one bidding coin, in yuan. */
  auctionPrice: number | null = null
  /** Latest balance changes. */
  hisList: AmountRecordBean[] | null = null
  /** Balance changes by month. */
  monthHisList: RecordTimeBean[] | null = null
  /** Withdrawals not yet paid out. */
  withdrawingBalance: number | null = null
  usageDiagram: string | null = null
  withdrawalPromptCopy: string | null = null
  depositTips: string | null = null
  rechargeCopy: string | null = null

  static fromJson(json: unknown): DiscountBean {
    const r = new JsonReader(json)
    const bean = new DiscountBean()
    bean.balance = r.lenientDouble('balance')
    bean.returnPrice = r.lenientDouble('returnPrice')
    bean.depositOptions = r.recordList('depositOptions', ShowReportBean)
    bean.wallet = r.record('wallet', Wallet)
    bean.hisList = r.recordList('hisList', AmountRecordBean)
    bean.monthHisList = r.recordList('monthHisList', RecordTimeBean)
    bean.ruleUrl = r.text('ruleUrl')
    bean.auctionPrice = r.lenientDouble('auctionPrice')
    bean.withdrawingBalance = r.lenientDouble('withdrawingBalance')
    bean.usageDiagram = r.text('usageDiagram')
    bean.withdrawalPromptCopy = r.text('withdrawalPromptCopy')
    bean.depositTips = r.text('depositTips')
    bean.rechargeCopy = r.text('rechargeCopy')
    return bean
  }

  /** The yuan that a number of bidding coins costs, exactly; none while the coin price is unknown. */
  yuanForCoins(coins: number): number | null {
    if (typeof this.auctionPrice !== 'number' || !Number.isFinite(coins)) return null
    return new Big(coins).times(this.auctionPrice).toNumber()
  }

  /** Whether a withdrawal of this many yuan is more than may be withdrawn. */
  exceedsReturnPrice(yuan: number): boolean {
    if (!Number.isFinite(yuan)) return true
    return new Big(yuan).gt(this.returnPrice ?? 0)
  }
}

/** One withdrawal request. */
export class WithdrawRecordBean {
  createTime: Moment | null = null
  amount: number | null = null
  /** The Alipay account paid to. */
  account: string | null = null
  accountName: string | null = null
  /** The state as the server words it. */
  checkStatus: string | null = null
  /** Why it was refused; the cell can be expanded when not empty. */
  reason: string | null = null

  static fromJson(json: unknown): WithdrawRecordBean {
    const r = new JsonReader(json)
    const bean = new WithdrawRecordBean()
    bean.createTime = r.date('createTime')
    bean.amount = r.lenientDouble('amount')
    bean.account = r.text('account')
    bean.accountName = r.text('accountName')
    bean.checkStatus = r.text('checkStatus')
    bean.reason = r.text('reason')
    return bean
  }
}

export class WithdrawRecordListBean extends PageBean<WithdrawRecordBean> {
  static fromJson(json: unknown): WithdrawRecordListBean {
    return readPage(new WithdrawRecordListBean(), json, WithdrawRecordBean)
  }
}

/** The points page. */
export class PointsBean {
  /** Points are exchanged only in multiples of this; missing or 0 lets no amount qualify. */
  multiple: number | null = null
  /** The member's points; lowered by the exchanged amount after an exchange. */
  point: number | null = null
  ratioStr: string | null = null
  ruleUrl: string | null = null

  static fromJson(json: unknown): PointsBean {
    const r = new JsonReader(json)
    const bean = new PointsBean()
    bean.multiple = r.int('multiple')
    bean.ratioStr = r.text('ratioStr')
    bean.ruleUrl = r.text('ruleUrl')
    bean.point = readNestedPoint(r)
    return bean
  }
}

/** One points exchange. */
export class MyPointsBean {
  /** Points spent. */
  point: number | null = null
  createTime: Moment | null = null
  /** What was received, as a ready text. */
  targetValueStr: string | null = null

  static fromJson(json: unknown): MyPointsBean {
    const r = new JsonReader(json)
    const bean = new MyPointsBean()
    bean.createTime = r.date('createTime')
    bean.point = r.lenientDouble('point')
    bean.targetValueStr = r.text('targetValueStr')
    return bean
  }
}

/** One points change. */
export class PointsHisBean {
  remark: string | null = null
  createTime: Moment | null = null
  /** Signed change. */
  point: number | null = null

  static fromJson(json: unknown): PointsHisBean {
    const r = new JsonReader(json)
    const bean = new PointsHisBean()
    bean.remark = r.text('remark')
    bean.createTime = r.date('createTime')
    bean.point = r.lenientDouble('point')
    return bean
  }
}

/** A page of points exchanges; fields in the order total, rows. */
export class MyPointsListBean {
  total: number | null = null
  rows: MyPointsBean[] | null = null

  static fromJson(json: unknown): MyPointsListBean {
    const r = new JsonReader(json)
    const bean = new MyPointsListBean()
    bean.total = r.int('total')
    bean.rows = r.recordList('rows', MyPointsBean)
    return bean
  }
}

/** A page of points changes; fields in the order total, rows. */
export class PointsHisListBean {
  total: number | null = null
  rows: PointsHisBean[] | null = null

  static fromJson(json: unknown): PointsHisListBean {
    const r = new JsonReader(json)
    const bean = new PointsHisListBean()
    bean.total = r.int('total')
    bean.rows = r.recordList('rows', PointsHisBean)
    return bean
  }
}

/** One day of the sign-in calendar strip. */
export class SignInCalendar {
  dayText: string | null = null
  /** 1 when that day is signed. */
  isSignedIn: number | null = null
  points: number | null = null

  static fromJson(json: unknown): SignInCalendar {
    const r = new JsonReader(json)
    const bean = new SignInCalendar()
    bean.dayText = r.text('dayText')
    bean.isSignedIn = r.int('isSignedIn')
    bean.points = r.lenientInt('points')
    return bean
  }
}

/** The daily sign-in page. Here 1 means signed in today, unlike the "0"-means-yes flags. */
export class SignInBean {
  calendarList: SignInCalendar[] | null = null
  /** 1 signed in today, 0 not yet; the button is enabled only for 0. */
  isSignedIn: number | null = null
  userPoints: number | null = null

  static fromJson(json: unknown): SignInBean {
    const r = new JsonReader(json)
    const bean = new SignInBean()
    bean.calendarList = r.recordList('calendarList', SignInCalendar)
    bean.isSignedIn = r.int('isSignedIn')
    bean.userPoints = r.lenientDouble('userPoints')
    return bean
  }

  get isSignedToday(): boolean {
    return this.isSignedIn === 1
  }

  /** Only a known "not yet" lets the member sign in: a missing state keeps the button off. */
  get canSignIn(): boolean {
    return this.isSignedIn === 0
  }
}
