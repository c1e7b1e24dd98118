import { JsonReader, type Id } from './json_reader'

/**
 * The parameters of a WeChat Pay request, handed to the WeChat SDK as they come. The keys are
 * the SDK's own, "package" included.
 */
export class WechatPayInfo {
  package: string | null = null
  appid: string | null = null
  sign: string | null = null
  partnerid: string | null = null
  prepayid: string | null = null
  noncestr: string | null = null
  timestamp: number | null = null

  static fromJson(json: unknown): WechatPayInfo {
    const r = new JsonReader(json)
    const bean = new WechatPayInfo()
    bean.package = r.text('package')
    bean.appid = r.text('appid')
    bean.sign = r.text('sign')
    bean.partnerid = r.text('partnerid')
    bean.prepayid = r.text('prepayid')
    bean.noncestr = r.text('noncestr')
    bean.timestamp = r.lenientInt('timestamp')
    return bean
  }
}

/** The answer of the requests that prepare or confirm a payment. */
export class PayInfoBean {
  /** Signed Alipay order string of a recharge. */
  body: string | null = null
  /** The trade number with which a recharge asks whether the payment arrived; every digit kept. */
  outTradeNo: Id | null = null
  /** Signed Alipay order string of the other payments (pay type "2"). */
  orderStr: string | null = null
  /** True only when the server confirms the payment as paid. */
  status: boolean | null = null
  /** WeChat Pay parameters (pay type "3"). */
  payParams: WechatPayInfo | null = null

  static fromJson(json: unknown): PayInfoBean {
    const r = new JsonReader(json)
    const bean = new PayInfoBean()
    bean.body = r.text('body')
    bean.outTradeNo = r.id('outTradeNo')
    bean.orderStr = r.text('orderStr')
    bean.status = r.bool('status')
    bean.payParams = r.record('payParams', WechatPayInfo)
    return bean
  }

  /** Paid only on the server's own word: a JSON true, never a "true" text or a 1. */
  get isPaid(): boolean {
    return this.status === true
  }
}
