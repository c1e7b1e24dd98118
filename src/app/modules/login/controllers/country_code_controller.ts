import { shallowRef, triggerRef } from 'vue'
import { CountryCodeBean } from '@/app/bean/member_bean'
import { GetStorageUtil } from '@/app/common/get_storage_util'
import { BaseController } from '@/platform/controller/base_controller'
import { Registry } from '@/platform/controller/registry'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { LogUtils } from '@/utils/tool/log_utils'
import { LoginService } from '../service/login_service'
import { LoginController } from './login_controller'

/** Heights the list is drawn with (design units); the scroll offsets of the groups rest on them. */
export const COUNTRY_ROW_HEIGHT = 40
export const COUNTRY_HEADER_HEIGHT = 20

/** The top group's key: the first entry of the list, shown without a header. */
export const TOP_GROUP = ''

/** The dial codes by the first letter of their English names, with the letter index that scrolls to them. */
export class CountryCodeController extends BaseController {
  /** Groups in display order; the top group first. */
  readonly groups = shallowRef(new Map<string, CountryCodeBean[]>())
  /** Where each group starts (design units). */
  groupOffsets = new Map<string, number>()
  /** The sign-in screen that receives the choice; absent when the page was opened on its own. */
  readonly loginController: LoginController | null = Registry.tryFind(LoginController)
  /** Scrolls the list to an offset in design units over 300 ms; the view installs it. */
  scrollTo: ((offset: number) => void) | null = null

  /** The server's list, else the one stored last time; the offsets are worked out either way. */
  async getCountryCodeData(): Promise<void> {
    const res = await LoginService.getCountryCode()
    LoadingToast.dismissLoading()
    if (this.isClosed) return
    if (res.code === 200 && Array.isArray(res.data)) {
      LogUtils.i(`country codes: ${res.data.length}`, { tag: 'CountryCodeController' })
      this._setData(res.data)
      GetStorageUtil.write(res.data)
    } else {
      const stored = GetStorageUtil.read()
      if (Array.isArray(stored)) this._setData(stored)
    }
    this._calculateGroupPositions()
  }

  _setData(list: readonly unknown[]): void {
    const groups = new Map<string, CountryCodeBean[]>([[TOP_GROUP, []]])
    const all: CountryCodeBean[] = []
    for (const json of list) {
      const bean = CountryCodeBean.fromJson(json)
      const letter = firstLetter(bean.countryEn)
      if (letter !== '' && !groups.has(letter)) groups.set(letter, [])
      all.push(bean)
    }
    for (const [key, entries] of groups) {
      if (key === TOP_GROUP) {
        if (all.length > 0) entries.push(all[0]!)
      } else {
        entries.push(...all.filter((bean) => firstLetter(bean.countryEn) === key))
      }
    }
    this.groups.value = groups
    triggerRef(this.groups)
  }

  /** The top group takes one row; a later group its header and rows, and at least a header and one row. */
  _calculateGroupPositions(): void {
    const offsets = new Map<string, number>()
    let offset = 0
    let first = true
    for (const [key, entries] of this.groups.value) {
      offsets.set(key, offset)
      if (first) offset += COUNTRY_ROW_HEIGHT
      else if (entries.length >= 2) offset += COUNTRY_ROW_HEIGHT * entries.length + COUNTRY_HEADER_HEIGHT
      else offset += COUNTRY_ROW_HEIGHT + COUNTRY_HEADER_HEIGHT
      first = false
    }
    this.groupOffsets = offsets
  }

  /** A letter without a group does nothing. */
  scrollToGroup(key: string): void {
    const offset = this.groupOffsets.get(key)
    if (offset === undefined) return
    this.scrollTo?.(offset)
  }

  setCountryCode(prefix: string | null | undefined, flag: string | null | undefined): void {
    this.loginController?.setCountryCode(prefix, flag)
  }
}

function firstLetter(countryEn: string | null | undefined): string {
  return countryEn ? countryEn.charAt(0).toUpperCase() : ''
}
