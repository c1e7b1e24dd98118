import { shallowRef, triggerRef, type ShallowRef } from 'vue'
import { AddressBean, CountryBean, type ContinentBean } from '@/app/bean/address_bean'
import { AppCommon } from '@/app/common/app_common'
import { tr } from '@/app/common/messages'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { Nav } from '@/platform/navigation/nav'
import { ListItem } from '@/utils/collection_view/list_item'
import { ActionGuard } from '@/utils/tool/action_guard'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { StringUtil } from '@/utils/tool/string_util'
import type { Address } from '@/utils/widget/address_manager'
import { MemberAddressService } from '../../service/member_address_service'
import { TagChooser } from './address_tags'

/** countryId of China, the only country whose addresses need a region. */
export const CHINA_ID = 1

/** The seven checks of a save, in order; blanks count as content. */
export function addressComplete(record: AddressBean): boolean {
  const filled = (value: string | null) => StringUtil.isNotEmpty(value)
  const china = record.countryId === CHINA_ID
  return (
    filled(record.receiver) &&
    filled(record.receivePhone) &&
    (filled(record.province) || !china) &&
    (filled(record.city) || !china) &&
    (filled(record.area) || !china) &&
    filled(record.receiveAddress) &&
    filled(record.postCode)
  )
}

/**
 * The address editor. It works on the copy the book hands it, so the book shows only what the
 * server has taken; it pops with true after a save.
 */
export class AddressDetailController extends BaseController {
  readonly record: ShallowRef<AddressBean>
  readonly isEdit: boolean
  readonly tags: TagChooser
  continents: ContinentBean[] = []
  readonly saving = new ActionGuard()

  constructor(args: unknown) {
    super()
    const record = args instanceof AddressBean ? args : new AddressBean()
    if (record.countryName === null) {
      record.countryId = CHINA_ID
      record.countryName = tr('address_county_china')
    }
    this.record = shallowRef(record)
    this.isEdit = record.customerAddressId !== null
    this.tags = new TagChooser([tr('address_tag_home'), tr('address_tag_work')], record.flag)
  }

  override onClose(): void {
    this.tags.dispose()
    super.onClose()
  }

  edit(change: (record: AddressBean) => void): void {
    change(this.record.value)
    triggerRef(this.record)
  }

  get isChina(): boolean {
    return this.record.value.countryId === CHINA_ID
  }

  get canSave(): boolean {
    return addressComplete(this.record.value)
  }

  unfocusAllNode(): void {
    const active = typeof document !== 'undefined' ? document.activeElement : null
    if (active instanceof HTMLElement) active.blur()
    this.tags.hideInput()
  }

  /** The continents are asked for once; a failed request opens nothing and asks again next time. */
  async selectCountry(): Promise<void> {
    this.unfocusAllNode()
    if (this.continents.length === 0) {
      const list = await MemberAddressService.requestCountry()
      if (list === null || this.isClosed) return
      this.continents = list
    }
    await this.gotoCountryPage()
  }

  async gotoCountryPage(): Promise<void> {
    const chosen = await AppCommon.toNamed<unknown>(Routes.CHOICE_COUNTRY, {
      arguments: new ListItem({ param: this.record.value.countryName ?? '', options: this.continents }),
    })
    if (!(chosen instanceof CountryBean) || this.isClosed) return
    // Another country, or the same again: the region starts over.
    this.edit((record) => {
      record.countryId = chosen.countryId
      record.countryName = chosen.countryName
      record.province = null
      record.city = null
      record.area = null
    })
  }

  editAddress(address: Partial<Address> | null | undefined): void {
    this.edit((record) => {
      record.province = address?.province?.province ?? null
      record.city = address?.city?.city ?? null
      record.area = address?.district?.area ?? null
    })
  }

  setDefault(on: boolean): void {
    this.unfocusAllNode()
    this.edit((record) => (record.isDefault = on ? '0' : '1'))
  }

  selectTag(tag: ListItem): void {
    const text = this.tags.selectTag(tag)
    this.edit((record) => (record.flag = text))
  }

  /** Checked again here, whatever the button showed; one save at a time. */
  async onSave(): Promise<void> {
    this.unfocusAllNode()
    if (LoadingToast.conditionToast(!this.canSave, tr('address_save_tips'))) return
    await this.saving.run(async () => {
      const body = this.record.value.toJson() as Record<string, unknown>
      const saved = this.isEdit
        ? await MemberAddressService.requestEditAddress(body)
        : await MemberAddressService.requestAddAddress(body)
      if (saved && !this.isClosed) Nav.back(true)
    })
  }
}
