import Big from 'big.js'
import type { DeliverGoodsInfoBean, LogisticsInfoBean, OrderPkgBean } from '@/app/bean/package_bean'
import { OrderPkgType, PriceUnitType } from '@/app/common/appEnum'
import { AppConfig } from '@/app/common/config'
import { tr } from '@/app/common/messages'
import { CommonGetxController } from '@/app/modules/common_controller/common_getx_controller'
import { maskIdCard } from '@/app/modules/member/member_verifild/controllers/id_card_rule'
import { ListItem, ListItemType } from '@/utils/collection_view/list_item'
import { DateTimeUtil } from '@/utils/tool/date_time_util'
import { NumberFormatUtil, nullInt } from '@/utils/tool/number_format_util'

/** The fee rows drawn with an arrow that opens their breakdown, known by their label key. */
export const FREIGHT_ROW = 'pkg_jpfee_diff'
export const BARGAIN_ROW = 'cut_price_service_fee'

const yen = (v: number | null | undefined) => NumberFormatUtil.formatDoubleData1(v ?? null)
const jp = PriceUnitType.jp
const present = (v: number | null | undefined): v is number => typeof v === 'number' && Number.isFinite(v)
const big = (v: number | null | undefined) => new Big(present(v) ? v : 0)

// The service-fee rows are summed the same way wherever fee lines are shown.
const feeSums = new CommonGetxController()

function tips() {
  const config = AppConfig.instance.configBean
  return { pkg: config?.packagePrompt ?? null, order: config?.orderDetailsPrompt ?? null }
}

/** Rows 1 to 8: the charges every package lists, the freight and bargain rows among them. */
function chargeRows(bean: OrderPkgBean): ListItem[] {
  const { pkg, order } = tips()
  const rows: (ListItem | null)[] = [
    ListItem.genNotNullItem('pkg_inter_fee', yen(bean.nationalLogisticsPrice), {
      param: jp,
      data: pkg?.nationalLogisticsChargeTips ?? '',
    }),
    ListItem.genNotNullItem('pkg_insure_price', yen(bean.insureCharge), {
      param: jp,
      data: pkg?.insureChargeTips ?? '',
    }),
    ListItem.genNotNullItem('pkg_added_price', yen(bean.valueAddedPrice), {
      param: jp,
      data: pkg?.valueAddedChargeTips ?? '',
    }),
    ListItem.genNotNullItem('pkg_store_price', yen(bean.stockPrice), {
      param: jp,
      data: pkg?.stockChargeTips ?? '',
    }),
    ListItem.genNotNullItem('pkg_pkg_price', yen(bean.packPrice), {
      param: jp,
      data: pkg?.packChargeTips ?? '',
    }),
    ListItem.genNotNullItem(FREIGHT_ROW, yen(bean.logisticsPayGap), {
      param: jp,
      data: pkg?.logisticsPayGapTips ?? '',
    }),
    (bean.packBargainServiceFeeList?.length ?? 0) > 0
      ? ListItem.genNotNullItem(BARGAIN_ROW, yen(bean.bargainServiceCharge), {
          param: jp,
          data: bean.bargainServiceChargeTips ?? '',
        })
      : null,
    ListItem.genNotNullItem('national_service_pay', yen(bean.platformCharge), {
      param: jp,
      data: order?.platChargeTips ?? '',
      isShowZero: false,
    }),
  ]
  return rows.filter((row): row is ListItem => row !== null)
}

function serviceFeeRows(bean: OrderPkgBean): ListItem[] {
  const out: ListItem[] = []
  feeSums.taskOrderServiceFeeListExecute(bean.taskOrderServiceFeeList, out)
  return out
}

/** The fee list of the package detail, by the state of the list it was opened from. */
export function packageDetailRows(bean: OrderPkgBean, status: OrderPkgType): ListItem[] {
  const paid = status !== OrderPkgType.waitPay
  const { order } = tips()
  const rows: (ListItem | null)[] = [
    ...chargeRows(bean),
    paid
      ? ListItem.genNotNullItem('member_coupon_left', yen(bean.useInfoDeduct), {
          isShowZero: false,
          param: jp,
        })
      : null,
    ...serviceFeeRows(bean),
    ListItem.genNotNullItem('pkg_total_price', yen(bean.sumPrice), {
      param: jp,
      itemType: ListItemType.other,
    }),
    paid && bean.rate
      ? ListItem.genNotNullItem('goods_rate_now_title', tr('rate_content', [bean.rate]), {
          data: order?.rateTips ?? '',
        })
      : null,
    paid
      ? ListItem.genNotNullItem('pay_total_price2', NumberFormatUtil.formatDoubleData(bean.sumPriceCnyShow), {
          param: PriceUnitType.cn,
        })
      : null,
    paid && bean.payType ? ListItem.genNotNullItem('order_pay_type', bean.payType) : null,
    paid && bean.payTime
      ? ListItem.genNotNullItem('order_pay_time', DateTimeUtil.formatDate(bean.payTime, 'yyyyMMdd HH:mm:ss'))
      : null,
  ]
  return rows.filter((row): row is ListItem => row !== null)
}

/** Whether the deduction credit is applied: the flag "0". */
export const usesCredit = (bean: OrderPkgBean) => bean.isUseInfoDeduct === '0'

/** The balance due: the total less the credit while it is applied, exactly; it may be below 0. */
export function amountDue(bean: OrderPkgBean): number {
  const off = usesCredit(bean) ? big(bean.infoDeduct) : new Big(0)
  return big(bean.sumPrice).minus(off).toNumber()
}

/** The fee rows of the balance payment; the credit is a minus row while it is applied. */
export function payLastRows(bean: OrderPkgBean): ListItem[] {
  const rows = [...chargeRows(bean), ...serviceFeeRows(bean)]
  // No credit to take off is no row, whatever the flag.
  if (usesCredit(bean) && hasCredit(bean)) {
    const credit = ListItem.genNotNullItem('order_coupon_pay', yen(bean.infoDeduct), {
      param: jp,
      branch: true,
      itemType: ListItemType.other,
    })
    if (credit) rows.push(credit)
  }
  return rows
}

/** The deduction toggle shows only when there is credit to apply. */
export const hasCredit = (bean: OrderPkgBean) => present(bean.infoDeduct) && bean.infoDeduct !== 0

/** The due as the bar writes it: grouped, with its minus sign when below 0. */
export const dueText = (bean: OrderPkgBean) => `${yen(amountDue(bean))}${tr('pay_jp_yuan')}`

/** The chosen transport's name; empty when the id matches no option. */
export function transportName(bean: OrderPkgBean): string {
  const id = bean.transportId
  if (id === null || id === undefined) return ''
  const found = (bean.transportList ?? []).find(
    (t) => t.transportId !== null && String(t.transportId) === String(id),
  )
  return found?.transportName ?? ''
}

/** The real-name card: the package's own record, else the account's; null when there is no name. */
export function realNameCard(bean: OrderPkgBean): { name: string; idCard: string } | null {
  const name = bean.realName || bean.customerReal?.realName || ''
  if (!name) return null
  const idCard = bean.idCard || bean.customerReal?.idCard || ''
  // Shown masked, as the real-name list shows it.
  return { name, idCard: maskIdCard(idCard) }
}

/** The facts of the application block; a fact without a value is left out. */
export function applicationRows(bean: OrderPkgBean): ListItem[] {
  const rows: (ListItem | null)[] = [
    ListItem.genNotNullItem('pkg_apply_time', DateTimeUtil.formatDate(bean.createTime, 'yyyyMMdd HH:mm:ss')),
    ListItem.genNotNullItem('delivery_logistics_type', transportName(bean)),
  ]
  return rows.filter((row): row is ListItem => row !== null)
}

/** One row per chosen service that is on offer, then the random-box row. */
export function addedServiceRows(bean: OrderPkgBean): ListItem[] {
  const rows: ListItem[] = []
  const options = bean.valueAddedServiceList ?? []
  for (const part of (bean.packManner ?? '').split(',')) {
    const id = part.trim()
    if (!id) continue
    const option = options.find(
      (o) =>
        o.valueAddedServiceId !== null &&
        o.valueAddedServiceId !== undefined &&
        String(o.valueAddedServiceId) === id,
    )
    if (!option) continue
    rows.push(
      new ListItem({
        title: option.valueAddedServiceName ?? '',
        content: yen(option.valueAddedServicePrice),
        param: jp,
      }),
    )
  }
  rows.push(new ListItem({ title: 'added_services_random', content: tr('added_services_random_price') }))
  return rows
}

/** One declared line's rows, label and value; the remark only when there is one. */
export function declaredLineRows(line: DeliverGoodsInfoBean): ListItem[] {
  const rows: ListItem[] = [
    new ListItem({ title: 'goods_info_title1', content: line.goodsCategory ?? '' }),
    new ListItem({ title: 'goods_info_title2', content: line.goodsName ?? '' }),
    new ListItem({ title: 'goods_info_title3', content: line.qty === null ? '' : String(line.qty) }),
    new ListItem({ title: 'goods_info_title4', content: `${yen(line.price)}${tr('pay_jp_yuan')}` }),
  ]
  if (line.remark)
    rows.push(new ListItem({ title: 'goods_info_title5', content: line.remark, itemType: ListItemType.info }))
  return rows
}

/** The rows a declared line shows: all when it stands alone or is open, else its first two. */
export function shownDeclaredRows(line: DeliverGoodsInfoBean, count: number): ListItem[] {
  const rows = declaredLineRows(line)
  return count === 1 || line.isShow ? rows : rows.slice(0, 2)
}

/** The freight sheet: per local parcel its number, freight advanced and prepaid; then the total. */
export function freightSheetGroups(info: LogisticsInfoBean): { groups: ListItem[][]; total: ListItem } {
  const groups = (info.packLocalDetailPayList ?? []).map((parcel) => {
    const rows: ListItem[] = []
    if (parcel.logisticsNo)
      rows.push(new ListItem({ title: 'pkg_package_num2', content: parcel.logisticsNo }))
    rows.push(new ListItem({ title: 'order_jpfee_act', content: nullInt(parcel.actualFreight), param: jp }))
    if (present(parcel.freightPrepaid) && parcel.freightPrepaid !== 0)
      rows.push(
        new ListItem({ title: 'order_jpfee_pre2', content: nullInt(parcel.freightPrepaid), param: jp }),
      )
    return rows
  })
  return {
    groups,
    total: new ListItem({ title: 'pkg_jpfee_diff_total', content: nullInt(info.logisticsPayGap), param: jp }),
  }
}

/** The weight in the orders' header, whole grams. */
export const weightText = (bean: OrderPkgBean) => tr('delivery_order_weight', [nullInt(bean.weight)])
