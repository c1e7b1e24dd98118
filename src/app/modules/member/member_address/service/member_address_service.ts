/*
 * Calls the address endpoints and turns their answers into beans or booleans. The reads parse the
 * data only on code 200, so null tells a failed read from a list; the writes post a body and
 * report whether it was taken, which callers check before they touch their own rows.
 */
import {
  addressBeanFromJson,
  continentListFromJson,
  type AddressBean,
  type ContinentBean,
} from '@/app/bean/address_bean'
import { HttpUtil } from '@/utils/http/httpUtil'
import { genNotNullMap } from '@/utils/tool/map_util'

export const AddressPaths = {
  LIST: '/api/customer/listAddress',
  ADD: '/api/customer/addAddress',
  EDIT: '/api/customer/editAddress',
  REMOVE: '/api/customer/removeAddress',
  CONTINENT: '/api/customer/selectContinent',
} as const

/** The address book's server calls; each answers null or false for any code but 200. */
export const MemberAddressService = {
  async requestAddressList(): Promise<AddressBean[] | null> {
    const res = await HttpUtil.get(AddressPaths.LIST)
    return res.code === 200 ? addressBeanFromJson(res.data) : null
  },

  /** The server's message is toasted on success. */
  async requestAddAddress(body: Record<string, unknown>): Promise<boolean> {
    return (await HttpUtil.post(AddressPaths.ADD, { data: body, showMessage: true })).code === 200
  },

  // Expects the full record: setDefault passes all keys of toJson with isDefault replaced.
  async requestEditAddress(body: Record<string, unknown>): Promise<boolean> {
    return (await HttpUtil.post(AddressPaths.EDIT, { data: body, showMessage: true })).code === 200
  },

  // Sends the id alone, under customerAddressId; the address book drops its row only when this
  // gives true.
  async requestDeleteAddress(id: unknown): Promise<boolean> {
    const data = genNotNullMap(['customerAddressId'], [id])
    return (await HttpUtil.post(AddressPaths.REMOVE, { data, showMessage: true })).code === 200
  },

  /** The continents with their countries, for the country picker. */
  async requestCountry(): Promise<ContinentBean[] | null> {
    const res = await HttpUtil.get(AddressPaths.CONTINENT)
    return res.code === 200 ? continentListFromJson(res.data) : null
  },
}
