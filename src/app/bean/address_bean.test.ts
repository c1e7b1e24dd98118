/*
 * Feeds hand-written, demo and generated JSON to the address and country beans and checks what
 * they hold, send and find. Addresses go in through fromJson and out through toJson, where both
 * the values and the key order count. Countries get their pinyin while being read, and matches
 * then searches it. The closing properties throw arbitrary values at the same readers, which must
 * return a bean rather than throw.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { beanJson } from './json_arbitrary'
import {
  AddressBean,
  addressBeanFromJson,
  ContinentBean,
  continentListFromJson,
  CountryBean,
} from './address_bean'
import { addresses, continents } from '../../../mock/fixtures/member'

/**
 * The order matters: the tests compare Object.keys with this array, so moving a name inside toJson
 * fails them even when the values stay right.
 */
const ADDRESS_KEYS = [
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
]

describe('AddressBean', () => {
  it('a new address sends every key with a null id, never the continent or the choice', () => {
    const address = new AddressBean({
      receiver: '王小明',
      receivePhone: '13800000000',
      countryId: 1,
      countryName: '中国',
    })
    // Set to true so that a leak would show: toJson picks its keys from a fixed list, and this
    // field is not on it.
    address.isSelected = true
    const body = address.toJson()
    expect(Object.keys(body)).toEqual(ADDRESS_KEYS)
    expect(body).toEqual({
      receiveAddress: null,
      province: null,
      receiver: '王小明',
      flag: null,
      city: null,
      receivePhone: '13800000000',
      isDefault: null,
      customerAddressId: null,
      area: null,
      postCode: null,
      countryId: 1,
      countryName: '中国',
    })
  })

  it('a saved address comes back as it went, with the default flag the list replaces', () => {
    const json = {
      receiveAddress: '南京西路1266号',
      province: '上海市',
      receiver: '王小明',
      flag: '家',
      city: '上海市',
      receivePhone: '13800000000',
      isDefault: '1',
      customerAddressId: '12345678901234567890',
      area: '静安区',
      postCode: '200040',
      countryId: 1,
      countryName: '中国',
    }
    // The extra continentId is not read, so the body equals json without it. The twenty-digit id
    // must stay text, because a number beyond 2^53 would lose its last digits.
    const [address] = addressBeanFromJson([{ ...json, continentId: 2 }])
    expect(address.toJson()).toEqual(json)
    expect(address.isSelected).toBe(false)
    expect({ ...address.toJson(), isDefault: '0' }).toMatchObject({
      isDefault: '0',
      customerAddressId: json.customerAddressId,
    })
  })

  it('a value left undefined keeps the start value', () => {
    // Partial lets a caller pass undefined explicitly. Copying it would replace the null and false
    // that the fields start with, so the constructor skips such entries.
    const address = new AddressBean({ receiver: undefined, isSelected: undefined, city: '上海市' })
    expect([address.receiver, address.isSelected, address.city]).toEqual([null, false, '上海市'])
  })

  it('an address list that is no list is empty', () => {
    expect(addressBeanFromJson(null)).toEqual([])
    expect(new AddressBean().isSelected).toBe(false)
  })
})

describe('CountryBean', () => {
  // Latin letters pass through with their case kept, as in "meiguoUSA". A missing name is read as
  // an empty one, so both pinyin fields become empty texts and not null.
  it.each([
    ['日本', 'riben', 'rb'],
    ['中国香港', 'zhongguoxianggang', 'zgxg'],
    ['阿联酋', 'alianqiu', 'alq'],
    ['美国USA', 'meiguoUSA', 'mgUSA'],
    ['', '', ''],
    [undefined, '', ''],
  ])('%j has the pinyin %j and the short pinyin %j', (countryName, pinyin, shortPinyin) => {
    const country = CountryBean.fromJson({ countryName, countryId: 81, continentId: 1 })
    expect([country.pinyin, country.shortPinyin]).toEqual([pinyin, shortPinyin])
  })

  // The keyword may sit anywhere, so "ben" finds "riben", and "RB" is lowered before it is
  // compared with "rb".
  it.each([
    ['rb', true],
    ['RB', true],
    ['riben', true],
    ['日', true],
    ['日本', true],
    ['ben', true],
    ['han', false],
    ['韩', false],
  ])('日本 is found by %j: %s', (keyword, found) => {
    expect(CountryBean.fromJson({ countryName: '日本' }).matches(keyword)).toBe(found)
  })

  it('a country without a name is never found', () => {
    const nameless = CountryBean.fromJson({ countryId: 9 })
    // The empty keyword is the telling case: every text includes it, so only the early return for
    // a missing name keeps this country out.
    expect(['', 'a', 'null'].some((k) => nameless.matches(k))).toBe(false)
  })

  it('continents hold their countries', () => {
    const [asia] = continentListFromJson([
      {
        continentId: 1,
        continentName: '亚洲',
        countryList: [{ countryName: '日本' }, { countryName: '韩国' }],
      },
    ])
    expect(asia.continentName).toBe('亚洲')
    expect(asia.countryList!.map((c) => c.shortPinyin)).toEqual(['rb', 'hg'])
    expect('continentId' in asia).toBe(false)
    expect(continentListFromJson('亚洲')).toEqual([])
  })
})

describe('demo data', () => {
  it('the demo addresses and countries read, and the countries are found by pinyin', () => {
    const list = addressBeanFromJson(addresses)
    expect(list.map((a) => a.isDefault)).toEqual(['0', '1'])
    expect(Object.keys(list[0].toJson())).toEqual(ADDRESS_KEYS)
    const countries = continentListFromJson(continents).flatMap((c) => c.countryList!)
    // 中国香港 is found as well because its short pinyin "zgxg" contains "zg".
    expect(countries.filter((c) => c.matches('zg')).map((c) => c.countryName)).toEqual(['中国', '中国香港'])
  })
})

describe('bad input', () => {
  it.each([
    ['AddressBean', AddressBean, ['continentId']],
    ['CountryBean', CountryBean, []],
    ['ContinentBean', ContinentBean, ['continentId']],
  ] as const)('%s.fromJson survives any value', (_, bean, extra) => {
    // Every field has a start value, so a fresh instance lists them all as keys. The extra names
    // are ones the bean does not keep.
    const keys = [...Object.keys(new bean()), ...extra]
    fc.assert(
      fc.property(beanJson(keys), (json) => {
        expect(bean.fromJson(json)).toBeInstanceOf(bean)
      }),
    )
  })

  it('any address saves its twelve keys and any country can be searched', () => {
    fc.assert(
      fc.property(beanJson(ADDRESS_KEYS), fc.string(), (json, keyword) => {
        // One generated object serves both beans, since ADDRESS_KEYS includes the countryId and
        // countryName that CountryBean reads.
        expect(Object.keys(AddressBean.fromJson(json).toJson())).toEqual(ADDRESS_KEYS)
        expect(typeof CountryBean.fromJson(json).matches(keyword)).toBe('boolean')
      }),
    )
  })
})
