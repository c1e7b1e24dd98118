import { isTrue } from '@/utils/tool/flag_util'
import { CoreJsonValue, JsonFields } from './json_core'
import { parseIsoDateTime } from '@/utils/tool/iso_date'

/** The update prompt of the launch configuration. */
export class PromptUpdate {
  /** 0 asks for the prompt (`AppCommon.isTrue`). */
  isShow: number | null = null
  version: string | null = null
  updateContent: string | null = null
  /** n > 0: again after n calendar days; -1 and -2: at every check (-2 without a close icon); else never again. */
  showDay: number | null = null

  static fromJson(json: unknown): PromptUpdate {
    const r = new JsonFields(json)
    const bean = new PromptUpdate()
    bean.isShow = r.lenientInt('isShow')
    bean.version = r.text('version')
    bean.updateContent = r.text('updateContent')
    bean.showDay = r.lenientInt('showDay')
    return bean
  }
}

export interface UpdatePromptDecision {
  show: boolean
  /** False when the user may only update (showDay -2). */
  closable: boolean
}

/** Whole local calendar days from one moment's date to another's. */
function calendarDaysBetween(from: Date, to: Date): number {
  const day = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate())
  return Math.round((day(to) - day(from)) / 86_400_000)
}

/**
 * Whether the tab container shows the update prompt now, judged against the version it stored
 * when it last showed and the local time it stored then (ISO-8601). A stored time that cannot be
 * read counts as today, so the prompt does not come back on a broken record.
 */
export function updatePromptDecision(
  prompt: PromptUpdate | null | undefined,
  stored: { version: string; date: string },
  now: Date = new Date(),
): UpdatePromptDecision {
  const no = { show: false, closable: true }
  if (!prompt || !isTrue(prompt.isShow)) return no
  const closable = prompt.showDay !== -2
  // A prompt without a version never matches the one stored, so it shows at every check.
  if (prompt.version === null || prompt.version !== stored.version) return { show: true, closable }
  const showDay = prompt.showDay
  if (showDay === -1 || showDay === -2) return { show: true, closable }
  if (showDay === null || showDay < 1) return no
  const parsed = parseIsoDateTime(stored.date)
  const last = parsed ? new Date(parsed.millis) : now
  return calendarDaysBetween(last, now) >= showDay ? { show: true, closable } : no
}

/** Explanations of the amount rows of order details; an empty one shows no information icon. */
export class OrderDetailsPromptBean {
  goodsPriceTips: string | null = null
  transferChargeTips: string | null = null
  infoChargeTips: string | null = null
  localLogisticsChargeTips: string | null = null
  platChargeTips: string | null = null
  preChargeTips: string | null = null
  rateTips: string | null = null

  static fromJson(json: unknown): OrderDetailsPromptBean {
    const r = new JsonFields(json)
    const bean = new OrderDetailsPromptBean()
    bean.goodsPriceTips = r.text('goodsPriceTips')
    bean.transferChargeTips = r.text('transferChargeTips')
    bean.infoChargeTips = r.text('infoChargeTips')
    bean.localLogisticsChargeTips = r.text('localLogisticsChargeTips')
    bean.platChargeTips = r.text('platChargeTips')
    bean.preChargeTips = r.text('preChargeTips')
    bean.rateTips = r.text('rateTips')
    return bean
  }
}

/** Explanations of the auction amounts. */
export class AuctionPromptBean {
  myBidTips: string | null = null
  auctionCostTips: string | null = null

  static fromJson(json: unknown): AuctionPromptBean {
    const r = new JsonFields(json)
    const bean = new AuctionPromptBean()
    bean.myBidTips = r.text('myBidTips')
    bean.auctionCostTips = r.text('auctionCostTips')
    return bean
  }
}

/** Explanations of the package amount rows. */
export class PackagePromptBean {
  nationalLogisticsChargeTips: string | null = null
  insureChargeTips: string | null = null
  valueAddedChargeTips: string | null = null
  stockChargeTips: string | null = null
  packChargeTips: string | null = null
  logisticsPayGapTips: string | null = null

  static fromJson(json: unknown): PackagePromptBean {
    const r = new JsonFields(json)
    const bean = new PackagePromptBean()
    bean.nationalLogisticsChargeTips = r.text('nationalLogisticsChargeTips')
    bean.insureChargeTips = r.text('insureChargeTips')
    bean.valueAddedChargeTips = r.text('valueAddedChargeTips')
    bean.stockChargeTips = r.text('stockChargeTips')
    bean.packChargeTips = r.text('packChargeTips')
    bean.logisticsPayGapTips = r.text('logisticsPayGapTips')
    return bean
  }
}

/** Payment method codes of "payTypeList". */
export const PayTypeCode = { wechat: '3', alipay: '2' } as const

/** The launch configuration ("/api/sale/launchPage"). */
export class AppConfigBean {
  onlineServiceUrl: string | null = null
  /** "0" switches the purchase-service sections off (`AppConfig.showPack`). */
  versionStatus: string | null = null
  appDownloadUrl: string | null = null
  listGoodsLoopCount: number | null = null
  listBrandGoodsLoopCount: number | null = null
  promptUpdate: PromptUpdate | null = null
  privacyRegimeUrl: string | null = null
  serviceAgreementUrl: string | null = null
  privacyPolicy: string | null = null
  purchaseNotes: string | null = null
  orderTogetherUrl: string | null = null
  purchaseCancelOrderPrompt: string | null = null
  orderDetailsPrompt: OrderDetailsPromptBean | null = null
  auctionPrompt: AuctionPromptBean | null = null
  packagePrompt: PackagePromptBean | null = null
  payTypeList: string[] | null = null
  appForceLoginRoute: string[] | null = null
  showAirportModule: boolean | null = null

  static fromJson(json: unknown): AppConfigBean {
    const r = new JsonFields(json)
    const bean = new AppConfigBean()
    bean.onlineServiceUrl = r.text('onlineServiceUrl')
    // "versionNum" is not kept.
    bean.versionStatus = r.flag('versionStatus')
    bean.appDownloadUrl = r.text('appDownloadUrl')
    bean.listGoodsLoopCount = r.lenientInt('listGoodsLoopCount')
    bean.listBrandGoodsLoopCount = r.lenientInt('listBrandGoodsLoopCount')
    bean.promptUpdate = r.record('promptUpdate', PromptUpdate)
    bean.privacyRegimeUrl = r.text('privacyRegimeUrl')
    bean.serviceAgreementUrl = r.text('serviceAgreementUrl')
    bean.privacyPolicy = r.text('privacyPolicy')
    bean.purchaseNotes = r.text('purchaseNotes')
    bean.orderTogetherUrl = r.text('orderTogetherUrl')
    bean.purchaseCancelOrderPrompt = r.text('purchaseCancelOrderPrompt')
    bean.orderDetailsPrompt = r.record('orderDetailsPrompt', OrderDetailsPromptBean)
    bean.auctionPrompt = r.record('auctionPrompt', AuctionPromptBean)
    bean.packagePrompt = r.record('packagePrompt', PackagePromptBean)
    bean.payTypeList = r.textList('payTypeList')
    bean.appForceLoginRoute = r.textList('appForceLoginRoute')
    bean.showAirportModule = readShowAirportModule(r.raw('showAirportModule'))
    return bean
  }
}

/** A boolean as it is; anything else yes exactly when it reads as the integer 0. */
function readShowAirportModule(value: unknown): boolean | null {
  if (value === undefined || value === null) return null
  if (typeof value === 'boolean') return value
  return CoreJsonValue.lenientInt(value) === 0
}

/** The payment methods the pay page offers, WeChat Pay first, each only when listed. */
export function offeredPayTypes(config: AppConfigBean | null | undefined): string[] {
  const list = config?.payTypeList ?? []
  return [PayTypeCode.wechat, PayTypeCode.alipay].filter((code) => list.includes(code))
}
