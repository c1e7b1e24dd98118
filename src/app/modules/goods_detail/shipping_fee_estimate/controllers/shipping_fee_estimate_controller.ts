/*
 * Keeps the state of the estimate page and drives its two actions. Choosing a country loads the
 * continents when none are held, opens the picker and stores the country it returns. Starting an
 * estimate checks the country, then the weight, and puts the service's answer in the result. Both
 * actions check after their own request whether the page has closed, and then leave the state
 * alone.
 */
import { ref, shallowRef } from 'vue'
import { CountryBean, type ContinentBean } from '@/app/bean/address_bean'
import { ArticleBean } from '@/app/bean/home_bean'
import { OrderPkgBean } from '@/app/bean/package_bean'
import { AppCommon } from '@/app/common/app_common'
import { tr } from '@/app/common/messages'
import { MemberAddressService } from '@/app/modules/member/member_address/service/member_address_service'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { ListItem } from '@/utils/collection_view'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { ShippingFeeEstimateService } from '../service/shipping_fee_estimate_service'
import { parseWeight, weightText } from './fee_pieces'

/** The shipping-fee estimate: a destination country and a weight in grams, answered with transport lines. */
export class ShippingFeeEstimateController extends BaseController {
  /**
   * Shallow: the view is told when the whole record is replaced, not when a field inside it
   * changes.
   */
  readonly country = shallowRef(new CountryBean())
  readonly weight = ref('')
  readonly result = shallowRef(new OrderPkgBean())
  continents: ContinentBean[] = []
  readonly article: ArticleBean | null
  /** Closes the keyboard (the view sets it). */
  blur: () => void = () => undefined
  /**
   * Held from the request until the picker closes, so a second tap cannot open a second picker.
   */
  private choosing = false

  constructor(argument?: unknown) {
    super()
    this.article = argument instanceof ArticleBean ? argument : null
  }

  /**
   * Returns the kept text, so the caller can put it back in the field: "12a3" gives "123".
   */
  setWeight(text: string): string {
    this.weight.value = weightText(text)
    return this.weight.value
  }

  async choiceCountry(): Promise<void> {
    this.blur()
    if (this.choosing) return
    this.choosing = true
    try {
      if (this.continents.length === 0) {
        const list = await MemberAddressService.requestCountry()
        // Without a list the picker stays shut, and the next tap asks again.
        if (!list || this.isClosed) return
        this.continents = list
      }
      await this.gotoCountryPage()
    } finally {
      // Runs on the early return and on an error too; otherwise the picker could not be opened
      // again.
      this.choosing = false
    }
  }

  async gotoCountryPage(): Promise<void> {
    const chosen = await AppCommon.toNamed(Routes.CHOICE_COUNTRY, {
      arguments: new ListItem({ param: this.country.value.countryName ?? '', options: this.continents }),
    })
    // Closing the picker without a choice keeps the current country.
    if (chosen instanceof CountryBean) this.country.value = chosen
  }

  async startEstimate(): Promise<void> {
    this.blur()
    const weight = parseWeight(this.weight.value)
    const countryId = this.country.value.countryId
    if (
      LoadingToast.conditionToast(countryId === null || countryId === undefined, tr('please_selcet_country'))
    )
      return
    if (LoadingToast.conditionToast(weight === null, tr('please_input_weight'))) return
    // Both values are non-null here, as the two checks above have returned otherwise.
    const answer = await ShippingFeeEstimateService.requestShippFeeEst(countryId!, weight!)
    if (!this.isClosed) this.result.value = answer
  }

  shippingInstru(): void {
    if (this.article) void AppCommon.goToWeb(this.article.articleTitle, this.article.articleUrl)
  }
}
