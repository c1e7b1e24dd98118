/*
 * Loads the customer's address book and lets the user pick, edit, delete or set a default in it.
 * onInit starts requestList; delete and setDefault go through one shared guard and patch the held
 * rows once the server agrees, while adding and editing hand a record to the editor page and
 * reload when it returns true. The list is a shallowRef, so a change inside a row shows only after
 * the array is replaced.
 */
import { h, ref, shallowRef } from 'vue'
import { AddressBean } from '@/app/bean/address_bean'
import { AppCommon } from '@/app/common/app_common'
import { showAppDialog } from '@/app/common/widget/app_dialog'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { Nav } from '@/platform/navigation/nav'
import { ActionGuard } from '@/utils/tool/action_guard'
import TextN from '@/utils/widget/TextN.vue'
import { MemberAddressService } from '../service/member_address_service'

/** A copy for the editor: the book's row shows only what the server has taken. */
export function copyAddress(record: AddressBean): AddressBean {
  const copy = AddressBean.fromJson(record.toJson())
  // The two ids are set straight from the record, so they keep its own values whatever the JSON
  // round trip makes of them.
  copy.customerAddressId = record.customerAddressId
  copy.countryId = record.countryId
  return copy
}

/** The address book; opened with {"address", "selectMode"} it picks the address a package goes to. */
export class MemberAddressController extends BaseController {
  /**
   * The address the opener had chosen; requestList marks the row with the same id.
   */
  selectAddress: AddressBean | null = null
  selectMode = false
  readonly manage = ref(false)
  readonly list = shallowRef<AddressBean[]>([])
  readonly loaded = ref(false)
  readonly guard = new ActionGuard()

  constructor(args: unknown) {
    super()
    // A bare AddressBean is an object too, but it isn't the expected map, so it sets neither
    // field.
    if (typeof args === 'object' && args !== null && !(args instanceof AddressBean)) {
      const map = args as Record<string, unknown>
      this.selectAddress = map.address instanceof AddressBean ? map.address : null
      this.selectMode = map.selectMode === true
    }
  }

  override onInit(): void {
    super.onInit()
    void this.requestList()
  }

  async requestList(): Promise<void> {
    const rows = await MemberAddressService.requestAddressList()
    if (this.isClosed) return
    // Turns true for a failed answer as well, while the list keeps the rows it had.
    this.loaded.value = true
    if (rows === null) return
    // A missing id becomes null and skips the search, so it can't match a row that has no id
    // either.
    const chosen = this.selectAddress?.customerAddressId ?? null
    if (chosen !== null) {
      const row = rows.find((r) => r.customerAddressId === chosen)
      if (row) row.isSelected = true
    }
    this.list.value = [...rows]
  }

  toggleManage(): void {
    this.manage.value = !this.manage.value
  }

  addAddress(): Promise<void> {
    return this.open(new AddressBean())
  }

  editAddress(record: AddressBean): Promise<void> {
    return this.open(copyAddress(record))
  }

  private async open(record: AddressBean): Promise<void> {
    const saved = await AppCommon.toNamed<boolean>(Routes.ADDRESS_DETAIL, { arguments: record })
    if (saved === true && !this.isClosed) await this.requestList()
  }

  selectDeliverAddress(record: AddressBean): void {
    // Hands the picked row to the page that opened the book; outside select mode a tap does
    // nothing.
    if (this.selectMode) Nav.back(record)
  }

  /** Asks first, then deletes; on success the row goes without a reload. */
  async delete(record: AddressBean): Promise<void> {
    const sure = await showAppDialog<boolean>({
      title: 'verified_delete_title',
      content: h('div', { style: { padding: '20px 15px' } }, [
        h(TextN, { data: record.receiveAddress ?? '', maxLines: 3, textAlign: 'center' }),
      ]),
      showCancel: true,
      cancelTitle: 'common_cancel',
      confirmTitle: 'carts_delete',
      onConfirm: (close) => close(true),
    })
    if (sure !== true || this.isClosed) return
    await this.guard.run(async () => {
      if (!(await MemberAddressService.requestDeleteAddress(record.customerAddressId))) return
      // Compares by identity, so the record has to be an object taken from the current list.
      this.list.value = this.list.value.filter((row) => row !== record)
    })
  }

  /** The default already: nothing is sent. */
  async setDefault(record: AddressBean): Promise<void> {
    if (record.isDefault === '0') return
    await this.guard.run(async () => {
      // The flag changes in the body only; the row itself waits for the server's yes.
      const body = { ...record.toJson(), isDefault: '0' }
      if (!(await MemberAddressService.requestEditAddress(body))) return
      for (const row of this.list.value) row.isDefault = '1'
      record.isDefault = '0'
      // The rows were changed in place, which a shallowRef doesn't notice, so a new array is set.
      this.list.value = [...this.list.value]
    })
  }
}
