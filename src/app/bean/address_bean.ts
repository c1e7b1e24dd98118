import { countryPinyin, countryShortPinyin } from '@/utils/tool/country_pinyin'
import { JsonReader, listFromJson, toJsonMap, type Id } from './json_reader'

/** Takes the given values; a value left undefined keeps the field's start value. */
function assignGiven(target: object, init: object): void {
  for (const [key, value] of Object.entries(init)) {
    if (value !== undefined) Object.assign(target, { [key]: value })
  }
}

type AddressFields = Omit<AddressBean, 'toJson'>

/** One delivery address of the member. */
export class AddressBean {
  receiver: string | null = null
  /** Null on a new address: the editor then adds instead of editing. */
  customerAddressId: Id | null = null
  /** The address's tag chip; empty for none. */
  flag: string | null = null
  province: string | null = null
  /** "0" for the default address. */
  isDefault: string | null = null
  receiveAddress: string | null = null
  city: string | null = null
  area: string | null = null
  receivePhone: string | null = null
  postCode: string | null = null
  countryId: Id | null = null
  countryName: string | null = null
  /** The current choice of an address list opened to choose. */
  isSelected = false

  constructor(init: Partial<AddressFields> = {}) {
    assignGiven(this, init)
  }

  static fromJson(json: unknown): AddressBean {
    const r = new JsonReader(json)
    const bean = new AddressBean()
    bean.receiver = r.text('receiver')
    bean.customerAddressId = r.id('customerAddressId')
    bean.flag = r.text('flag')
    bean.province = r.text('province')
    bean.isDefault = r.flag('isDefault')
    bean.receiveAddress = r.text('receiveAddress')
    bean.city = r.text('city')
    bean.area = r.text('area')
    bean.receivePhone = r.text('receivePhone')
    bean.postCode = r.text('postCode')
    bean.countryId = r.id('countryId')
    bean.countryName = r.text('countryName')
    // "continentId" is not kept.
    return bean
  }

  /** The body with which an address is added, edited or made the default. */
  toJson() {
    return toJsonMap(this, [
      'receiveAddress',
      'province',
      'receiver',
      'flag',
      'city',
      'receivePhone',
      'isDefault',
      'customerAddressId',
      'area',
      'postCode',
      'countryId',
      'countryName',
    ])
  }
}

/** The member's addresses ("/api/customer/listAddress"); no list gives an empty one. */
export function addressBeanFromJson(json: unknown): AddressBean[] {
  return listFromJson(json, AddressBean)
}

/** One country of the country picker, with the pinyin its search matches. */
export class CountryBean {
  continentId: Id | null = null
  countryName: string | null = null
  countryId: Id | null = null
  /** The name's pinyin, no tones, no separators ("riben"); other characters as they are. */
  pinyin: string | null = null
  /** The first letter of each syllable ("rb"). */
  shortPinyin: string | null = null

  static fromJson(json: unknown): CountryBean {
    const r = new JsonReader(json)
    const bean = new CountryBean()
    bean.continentId = r.id('continentId')
    bean.countryId = r.id('countryId')
    bean.countryName = r.text('countryName')
    const name = bean.countryName ?? ''
    bean.pinyin = countryPinyin(name)
    bean.shortPinyin = countryShortPinyin(name)
    return bean
  }

  /**
   * Whether the picker's search finds the country: the keyword inside its name, or inside its
   * pinyin or short pinyin in any case. A country without a name is never found.
   */
  matches(keyword: string): boolean {
    if (!this.countryName) return false
    const word = keyword.trim()
    if (this.countryName.includes(word)) return true
    const lower = word.toLowerCase()
    return (
      (this.pinyin ?? '').toLowerCase().includes(lower) ||
      (this.shortPinyin ?? '').toLowerCase().includes(lower)
    )
  }
}

/** One continent of the country picker. */
export class ContinentBean {
  continentName: string | null = null
  countryList: CountryBean[] | null = null

  static fromJson(json: unknown): ContinentBean {
    const r = new JsonReader(json)
    const bean = new ContinentBean()
    // "continentId" is not kept.
    bean.continentName = r.text('continentName')
    bean.countryList = r.recordList('countryList', CountryBean)
    return bean
  }
}

/** The continent tree ("/api/customer/selectContinent"); no list gives an empty one. */
export function continentListFromJson(json: unknown): ContinentBean[] {
  return listFromJson(json, ContinentBean)
}
