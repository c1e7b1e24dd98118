/*
 * Holds the state of a delivery application form and turns user actions into changes of it. The
 * record in deliverParam is mutated in place and announced by hand, while the declared lines are
 * announced by putting a new array into goodsInfoList. Many actions await a page, sheet, dialog or
 * server answer, then drop the result if the controller was closed meanwhile. Decisions that need
 * no UI come from apply_delivery_rules. The two pieces of state meet in submit, which copies the
 * lines into the record just before sending it.
 */
import Big from 'big.js'
import { h, ref, shallowRef, toRaw, triggerRef } from 'vue'
import { AddressBean } from '@/app/bean/address_bean'
import { GoodsBean } from '@/app/bean/goods_bean'
import { VerifiedBean } from '@/app/bean/member_bean'
import {
  ApplyDeliverParam,
  CountPremiumBean,
  DeliverGoodsInfoBean,
  OrderPkgBean,
  TransportBean,
  type DeliverCategoryBean,
  type ValueAddedServiceBean,
} from '@/app/bean/package_bean'
import { AppCommon } from '@/app/common/app_common'
import { tr } from '@/app/common/messages'
import { showAppDialog } from '@/app/common/widget/app_dialog'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { Nav } from '@/platform/navigation/nav'
import { ListUtil } from '@/utils/extension/list_util'
import { ActionGuard } from '@/utils/tool/action_guard'
import { LatestRequest } from '@/utils/tool/latest_request'
import { LoadingToast } from '@/utils/tool/loading_toast'
import TextN from '@/utils/widget/TextN.vue'
import { ApplyDeliveryService } from '../service/apply_delivery_service'
import { ApplyDeliverySheets } from '../views/apply_delivery_sheets'
import {
  categoryIndexOf,
  lineTotal,
  nextInsureQty,
  readAmount,
  sameId,
  submitCheck,
  toggleService,
} from './apply_delivery_rules'

/** Site 4's goods have no page of their own. */
const SITE_WITHOUT_PAGE = 4

/** The delivery application: address, transport, real name, insurance, services, declaration, submit. */
export class ApplyDeliveryController extends BaseController {
  /** The package the server proposed; null when the page was opened without one. */
  readonly pkgBean: OrderPkgBean | null
  /**
   * Shallow, so writing a field of the record notifies nobody; changes that must show go through
   * updateParam.
   */
  readonly deliverParam = shallowRef(new ApplyDeliverParam())
  /**
   * The rows are found by object identity when edited or deleted, so the array has to hold the
   * plain objects themselves.
   */
  readonly goodsInfoList = shallowRef<DeliverGoodsInfoBean[]>([])
  /**
   * Position in categories of the line in the open sheet, or -1 when it has none.
   */
  readonly categoryIndex = ref(0)
  /** Quantity times unit price of the line in the open sheet, exact. */
  readonly editTotalPrice = shallowRef(new Big(0))
  readonly showAllOrders = ref(false)
  readonly remark = ref('')
  /** True while a quote is on its way: the stepper takes no tap until it answers. */
  readonly quoting = ref(false)
  readonly submitGuard = new ActionGuard()
  readonly service = new ApplyDeliveryService()
  /**
   * Lets a late premium answer be recognised as stale once applyTransport has invalidated it.
   */
  private readonly quotes = new LatestRequest()

  constructor(args: unknown) {
    super()
    // The route arguments are positional: the package first, then the ids as one string. Anything
    // of another type becomes null instead of failing.
    const list = Array.isArray(args) ? args : null
    const pkg = ListUtil.getValue(list, 0)
    const ids = ListUtil.getValue(list, 1)
    this.pkgBean = pkg instanceof OrderPkgBean ? pkg : null
    const param = this.deliverParam.value
    param.address = this.pkgBean?.address ?? null
    param.packLocalIds = typeof ids === 'string' ? ids : null
  }

  /** Changes the record in place and redraws what follows it. */
  private updateParam(change: (param: ApplyDeliverParam) => void): void {
    change(this.deliverParam.value)
    triggerRef(this.deliverParam)
  }

  setRemark(text: string): void {
    this.remark.value = text
    this.updateParam((p) => (p.customerDemand = text))
  }

  // Address and real name

  async choiceAddress(): Promise<void> {
    const current = this.deliverParam.value.address
    const picked = await AppCommon.toNamed(Routes.MEMBER_ADDRESS, {
      arguments: { address: current, selectMode: true },
    })
    // Returning without a choice yields no AddressBean, and the former address stays.
    if (!(picked instanceof AddressBean) || this.isClosed) return
    this.updateParam((p) => {
      // The lines depend on the destination country.
      if (!sameId(picked.countryId, p.address?.countryId)) p.transport = null
      // Assigned last, since the check above compares with the address being replaced. sameId is
      // false when either id is missing, so a first address clears the transport too.
      p.address = picked
    })
  }

  async choiceVerifiedInfo(): Promise<void> {
    // A missing record gives -1. So does an id too large for an exact number: 9007199254740993
    // would round to its neighbour and point at another record.
    const id = Number(this.deliverParam.value.customerReal?.customerRealId ?? -1)
    const picked = await AppCommon.toNamed(Routes.MEMBER_VERIFILD, {
      arguments: Number.isSafeInteger(id) ? id : -1,
    })
    if (!(picked instanceof VerifiedBean) || this.isClosed) return
    this.updateParam((p) => (p.customerReal = picked))
  }

  // Orders

  collapseGoods(): void {
    this.showAllOrders.value = !this.showAllOrders.value
  }

  gotoGoodsDetail(goods: GoodsBean): void {
    if (goods.siteId === null || goods.siteId === SITE_WITHOUT_PAGE) return
    goods.isOrderSource = '0'
    void AppCommon.toNamed(Routes.GOODS_DETAIL, { arguments: goods })
  }

  // Transport, insurance, added services

  /** The proposal's lines serve its own country; another country asks the server. */
  async selectLogistics(): Promise<void> {
    const pkg = this.pkgBean
    if (!pkg) return
    const chosen = this.deliverParam.value.address?.countryId ?? null
    const proposed = pkg.address?.countryId ?? null
    // Two missing countries count as equal here, which sameId alone would deny.
    const same = (chosen === null && proposed === null) || sameId(chosen, proposed)
    if (same) {
      await this.popTransportView(pkg.transportList ?? [])
      return
    }
    const list = await this.service.requestTransportList(chosen, pkg.weight)
    // Null opens nothing, whereas an empty list still opens the sheet.
    if (list === null || this.isClosed) return
    await this.popTransportView(list)
  }

  async popTransportView(options: TransportBean[]): Promise<void> {
    if (!this.pkgBean) return
    const chosenId = this.deliverParam.value.transport?.transportId ?? null
    const picked = await ApplyDeliverySheets.transport(options, this.pkgBean, chosenId)
    if (!(picked instanceof TransportBean) || this.isClosed) return
    this.applyTransport(picked)
  }

  /** Any choice, the same line again too, starts the insurance over. */
  applyTransport(option: TransportBean): void {
    // A quote still on its way was for the line before.
    this.quotes.invalidate()
    this.updateParam((p) => {
      p.transport = option
      p.insureQty = 0
      p.premium = new CountPremiumBean()
    })
    // A record already chosen survives a switch between two lines that both need a real name.
    if (!option.needsRealName) this.updateParam((p) => (p.customerReal = null))
  }

  async editInsureQty(plus: boolean): Promise<void> {
    if (this.quoting.value) return
    const transport = this.deliverParam.value.transport
    if (!transport) return
    const next = nextInsureQty(this.deliverParam.value.insureQty, plus)
    if (next === null) return
    // The new count isn't stored yet. Going from 1 to 2, the form keeps showing 1 with its premium
    // until the quote for 2 arrives, so count and premium change together or not at all.
    this.quoting.value = true
    try {
      const answer = await this.quotes.run(() => this.countPremium(transport, next))
      if (answer.stale || answer.value === null || this.isClosed) return
      // choiceAddress can clear the transport without invalidating the quote, so the object itself
      // is compared as well.
      if (this.deliverParam.value.transport !== transport) return
      const quote = answer.value
      this.updateParam((p) => {
        p.insureQty = next
        p.premium = quote
      })
    } finally {
      // Runs after the early returns and after a throw too; otherwise the stepper would stay
      // locked.
      this.quoting.value = false
    }
  }

  countPremium(transport: TransportBean, insureQty: number): Promise<CountPremiumBean | null> {
    // The service takes the quantity first, the reverse of this method's order.
    return this.service.requestCountPremium(insureQty, transport.transportId)
  }

  /** Bumped when a service's mark changes, so that its rows redraw. */
  readonly servicesTick = ref(0)

  selectAddedService(service: ValueAddedServiceBean): void {
    // toggleService flips the mark on the service object itself and returns a new id list. The
    // mark lies outside deliverParam, hence the separate tick below.
    this.updateParam((p) => (p.valueAddedServiceIdList = toggleService(p.valueAddedServiceIdList, service)))
    this.servicesTick.value++
  }

  // Goods declaration

  get categories(): DeliverCategoryBean[] {
    return this.pkgBean?.invoiceCategoryList ?? []
  }

  async addGoodsInfo(): Promise<void> {
    this.categoryIndex.value = -1
    this.editTotalPrice.value = new Big(0)
    const line = await ApplyDeliverySheets.goodsInfo(this, this.categories, new DeliverGoodsInfoBean())
    if (!line || this.isClosed) return
    // toRaw strips a reactive proxy the sheet may hand back, so that later identity comparisons
    // meet the same object.
    this.goodsInfoList.value = [...this.goodsInfoList.value, toRaw(line)]
  }

  async editGoodsInfo(line: DeliverGoodsInfoBean): Promise<void> {
    this.categoryIndex.value = categoryIndexOf(this.pkgBean?.invoiceCategoryList, line.goodsCategory)
    // The sheet works on a copy, so cancelling leaves the listed line as it was.
    const copy = DeliverGoodsInfoBean.fromJson(line.toJson())
    this.editTotalPrice.value = lineTotal(copy.qty, copy.price)
    const saved = await ApplyDeliverySheets.goodsInfo(this, this.categories, copy)
    if (!saved || this.isClosed) return
    // Looked up after the sheet closes because the list may have changed meanwhile; a line no
    // longer in it is not brought back.
    const at = this.goodsInfoList.value.indexOf(line)
    if (at < 0) return
    const next = [...this.goodsInfoList.value]
    next[at] = toRaw(saved)
    this.goodsInfoList.value = next
  }

  /** Asks first: a typed line is not thrown away by a stray tap. */
  async deleteGoodsInfo(line: DeliverGoodsInfoBean): Promise<void> {
    const sure = await showAppDialog<boolean>({
      title: 'verified_delete_title',
      content: h('div', { style: { padding: '20px 15px' } }, [
        h(TextN, { data: tr('goods_info_delete_confirm'), maxLines: 3, textAlign: 'center' }),
      ]),
      showCancel: true,
      cancelTitle: 'common_cancel',
      confirmTitle: 'carts_delete',
      onConfirm: (close) => close(true),
    })
    if (sure !== true || this.isClosed) return
    this.removeGoodsInfo(line)
  }

  removeGoodsInfo(line: DeliverGoodsInfoBean): void {
    // Compares objects, not contents: of two identical declarations only the given one goes.
    this.goodsInfoList.value = this.goodsInfoList.value.filter((row) => row !== line)
  }

  showGoodsInfo(line: DeliverGoodsInfoBean): void {
    line.isShow = !line.isShow
    // The flag was flipped inside an existing row, which a shallow ref does not notice; the new
    // array triggers the redraw.
    this.goodsInfoList.value = [...this.goodsInfoList.value]
  }

  editGoodsInfoNum(line: DeliverGoodsInfoBean, text: string): void {
    // Only digits count, so "1.5" reads as 15. An emptied field gives null, and the total then
    // shows 0.
    line.qty = readAmount(text)
    this.editTotalPrice.value = lineTotal(line.qty, line.price)
  }

  editGoodsInfoPrice(line: DeliverGoodsInfoBean, text: string): void {
    line.price = readAmount(text)
    this.editTotalPrice.value = lineTotal(line.qty, line.price)
  }

  /** The wheel of categories; done copies the one under the centre into the line. */
  async selectCategory(categories: DeliverCategoryBean[], line: DeliverGoodsInfoBean): Promise<void> {
    if (categories.length === 0) return
    // The picker is loaded on first use. The third import serves only to bring in its styles, so
    // its result is ignored.
    const [{ showAppPicker }, { Picker }] = await Promise.all([
      import('@/app/modules/member/user_info/views/app_picker'),
      import('vant/es/picker/index'),
      import('vant/es/picker/style/index'),
    ])
    // With no category yet, -1 becomes 0: pressing done without scrolling takes the first
    // category.
    let index = Math.max(0, this.categoryIndex.value)
    const child = h(Picker, {
      columns: categories.map((c, i) => ({ text: c.goodsCategory ?? '', value: i })),
      modelValue: [index],
      showToolbar: false,
      optionHeight: 45,
      visibleOptionNum: 3,
      onChange: ({ selectedValues }: { selectedValues: (string | number)[] }) => {
        // Each column's value is its position in categories, so the selected value is already an
        // index. Scrolling moves only this local variable; the line is written on done.
        index = Number(selectedValues[0])
      },
    })
    await showAppPicker({
      title: 'goods_info_title1',
      height: 150,
      child,
      onDone: () => {
        const category = categories[index]
        if (!category) return
        this.categoryIndex.value = index
        line.goodsCategory = category.goodsCategory
        line.invoiceCategoryId = category.invoiceCategoryId
      },
    })
  }

  // Submit

  /** One application at a time: the button sends nothing until the answer. */
  async submit(): Promise<void> {
    await this.submitGuard.run(async () => {
      const param = this.deliverParam.value
      // Checked inside the guard, against the state at the moment of the tap.
      const refusal = submitCheck(param, this.goodsInfoList.value)
      if (refusal) {
        LoadingToast.showToast(tr(refusal))
        return
      }
      // Filled in only after the checks pass. The copied array keeps later additions or removals
      // out of the record.
      param.invoiceList = [...this.goodsInfoList.value]
      const sent = await this.service.requestSubmitDelivery(param.toJson())
      // The true handed back tells the opening page that the application went out; otherwise the
      // form stays open with its contents.
      if (sent && !this.isClosed) Nav.back(true)
    })
  }
}
