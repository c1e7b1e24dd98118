/*
 * Checks the region tree, the wheel arithmetic, the shared loader, the generated asset and the
 * picker built on them. A small fixture in the asset's JSON shape is either parsed into a tree for
 * the pure functions or handed to the loader as the answer of an injected reader. The loader keeps
 * its list in module state, so it is reset before each test, and the picker tests fill it before
 * mounting, apart from the failure cases, which go through a mocked request.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Picker } from 'vant'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { addressJsonText } from '../../../scripts/gen_address'
import AddressPicker from './AddressPicker.vue'
import {
  AddressManager,
  AddressPickerMode,
  Province,
  addressAt,
  initialSelection,
  moveWheel,
  type Address,
} from './address_manager'

/**
 * Builds raw JSON with every key that the parser demands. The code appears twice, in two types:
 * '110101' becomes the number 110101 in `id` and stays text in `areaid`.
 */
const district = (areaid: string, area: string) => ({
  id: Number(areaid),
  area,
  areaid,
  cityid: '',
  lng: '',
  lat: '',
})
const city = (cityid: string, name: string, districts: ReturnType<typeof district>[]) => ({
  id: Number(cityid),
  city: name,
  cityid,
  provinceid: '',
  lng: '',
  lat: '',
  district: districts,
})
/**
 * The child list is called `cities` here but `district` inside a city; the parser reads exactly
 * these keys.
 */
const province = (provinceid: string, name: string, cities: ReturnType<typeof city>[]) => ({
  id: Number(provinceid),
  provinceid,
  province: name,
  lng: '',
  lat: '',
  cities,
})

/** Two provinces; the second has two cities, the last one named like the first (the last match wins). */
const fixture = [
  province('110000', '北京市', [
    city('110100', '北京市', [district('110101', '东城区'), district('110102', '西城区')]),
  ]),
  province('440000', '广东省', [
    city('440100', '广州市', [district('440103', '荔湾区'), district('440104', '越秀区')]),
    city('440300', '深圳市', [
      district('440303', '罗湖区'),
      district('440304', '福田区'),
      district('440304', '福田区'),
    ]),
  ]),
]
/**
 * Parses anew on each call, so no test shares records with another. map also passes an index,
 * which fromJson ignores.
 */
const tree = () => fixture.map(Province.fromJson)

// Also drops a read still under way, which a following test would otherwise join.
beforeEach(() => AddressManager.reset())

describe('address records', () => {
  it('write themselves back with the same keys', () => {
    // Compares the whole nesting, since each level writes its children through their own toJson.
    expect(tree().map((p) => p.toJson())).toEqual(fixture)
  })

  // Each row spoils one value of an otherwise valid province. In the last the fault sits two
  // levels down, and the error of that district refuses the whole province.
  it.each([
    ['a missing key', { ...fixture[0], lat: undefined }],
    ['a null', { ...fixture[0], province: null }],
    ['a number as text', { ...fixture[0], provinceid: 110000 }],
    ['a text id', { ...fixture[0], id: '110000' }],
    ['a bad district', province('1', 'x', [city('2', 'y', [{ ...district('3', 'z'), area: 5 } as never])])],
  ])('refuse %s', (_, json) => {
    expect(() => Province.fromJson(json)).toThrow()
  })
})

describe('initialSelection', () => {
  // The expected numbers are positions of province, city and district. 福田区 stands at 1 and 2 in
  // its city, so the last match gives 2. When the province is unknown, its city and area names are
  // never compared, which leaves 0, 0, 0.
  it.each([
    ['no names', null, [0, 0, 0]],
    ['province and city without area', { province: '广东省', city: '深圳市', area: null }, [1, 1, 0]],
    ['a city that matches nothing', { province: '广东省', city: '东莞市' }, [1, 0, 0]],
    [
      'all three, the last equal name winning',
      { province: '广东省', city: '深圳市', area: '福田区' },
      [1, 1, 2],
    ],
    ['an unknown province', { province: '火星', city: '深圳市', area: '福田区' }, [0, 0, 0]],
  ])('with %s', (_, name, [p, c, d]) => {
    expect(initialSelection(tree(), name)).toEqual({ province: p, city: c, district: d })
  })

  it('gives the first city and district of the chosen province', () => {
    const address = addressAt(tree(), initialSelection(tree(), { province: '广东省' }))!
    expect([address.province.province, address.city.city, address.district.area]).toEqual([
      '广东省',
      '广州市',
      '荔湾区',
    ])
  })
})

describe('moveWheel', () => {
  it.each([
    ['province', 0, { province: 0, city: 0, district: 0 }],
    ['city', 0, { province: 1, city: 0, district: 0 }],
    ['district', 0, { province: 1, city: 1, district: 0 }],
  ] as const)('%s wheel resets only the wheels below it', (wheel, index, expected) => {
    // Starts from 1, 1, 2, where every wheel is away from its first entry, so a wheel that is
    // wrongly reset or wrongly kept shows up.
    expect(moveWheel({ province: 1, city: 1, district: 2 }, wheel, index)).toEqual(expected)
  })
})

describe('AddressManager.loadAddressData', () => {
  it('reads once, also for pickers that open before the first read is done', async () => {
    const read = vi.fn(async () => fixture)
    // The second call comes while the first read is pending and must join it instead of starting
    // its own.
    const [a, b] = await Promise.all([
      AddressManager.loadAddressData(read),
      AddressManager.loadAddressData(read),
    ])
    // Identity, not equality: both callers get the very same array.
    expect(a).toBe(b)
    expect(await AddressManager.loadAddressData(read)).toHaveLength(2)
    expect(read).toHaveBeenCalledTimes(1)
  })

  it('leaves the list empty for content that is no list, and reads again next time', async () => {
    // An object is not a list, so the first load succeeds with no provinces. An empty list does
    // not count as loaded, which is why the second call reads again.
    const read = vi
      .fn<() => Promise<unknown>>()
      .mockResolvedValueOnce({ provinces: [] })
      .mockResolvedValue(fixture)
    expect(await AddressManager.loadAddressData(read)).toEqual([])
    expect(await AddressManager.loadAddressData(read)).toHaveLength(2)
  })

  it('fails for a broken file and tries again on the next call', async () => {
    // This answer is a list, so it gets as far as parsing and fails on the first missing key. The
    // stored list is assigned only after parsing, so it stays empty.
    const read = vi
      .fn<() => Promise<unknown>>()
      .mockResolvedValueOnce([{ id: 1 }])
      .mockResolvedValue(fixture)
    await expect(AddressManager.loadAddressData(read)).rejects.toThrow()
    expect(await AddressManager.loadAddressData(read)).toHaveLength(2)
  })
})

describe('the address asset', () => {
  const text = readFileSync(resolve(__dirname, '../../../public/assets/data/address.json'), 'utf8')

  it('is what the generator writes from the region codes', () => {
    // Compares the exact text, so a change to the asset or to the generator alone fails here.
    expect(text).toBe(addressJsonText())
  })

  it('parses, every province with a city and every city with a district', () => {
    const provinces = (JSON.parse(text) as unknown[]).map(Province.fromJson)
    expect(provinces.length).toBeGreaterThan(30)
    // A province without a city, or a city without a district, would make addressAt return null
    // for its first entries, and the picker could then report no full address.
    expect(provinces.every((p) => p.cities.length > 0 && p.cities.every((c) => c.district.length > 0))).toBe(
      true,
    )
  })
})

describe('AddressPicker', () => {
  // Fills the loader's list first, so the picker finds the provinces in memory. The flush is still
  // needed because even a resolved promise answers later.
  async function open(props: Record<string, unknown> = {}) {
    await AddressManager.loadAddressData(async () => fixture)
    const w = mount(AddressPicker, { props })
    await flushPromises()
    return w
  }
  // Without any event, emitted gives undefined; that becomes an empty list.
  const reported = (w: Awaited<ReturnType<typeof open>>) =>
    (w.emitted('changed') ?? []).map(([a]) => {
      const { province, city, district: d } = a as Address
      return `${province.province}/${city.city}/${d.area}`
    })

  it('reports the first province, city and district at once without names', async () => {
    const w = await open()
    expect(reported(w)).toEqual(['北京市/北京市/东城区'])
    expect(w.findComponent(Picker).props('columns')).toHaveLength(3)
  })

  it('shows one wheel in province mode and still reports a city and a district', async () => {
    const w = await open({ mode: AddressPickerMode.province, addressName: { province: '广东省' } })
    expect(w.findComponent(Picker).props('columns')).toHaveLength(1)
    expect(reported(w)).toEqual(['广东省/广州市/荔湾区'])
  })

  it('resets city and district when the province wheel moves, and reports the new triple', async () => {
    const w = await open({ addressName: { province: '广东省', city: '深圳市', area: '福田区' } })
    // The indexes for city and district are still the old 1 and 2. Only the moved column counts,
    // and the lower two go back to 0.
    w.findComponent(Picker).vm.$emit('change', { columnIndex: 0, selectedIndexes: [0, 1, 2] })
    await flushPromises()
    expect(reported(w)).toEqual(['广东省/深圳市/福田区', '北京市/北京市/东城区'])
    // The wheels are bound to region codes, not to positions.
    expect(w.findComponent(Picker).props('modelValue')).toEqual(['110000', '110100', '110101'])
  })

  // Content that is no list loads as an empty tree without an error, so no retry is offered; a 404
  // rejects the load and brings up the retry control.
  it.each([
    ['content that is no list', () => HttpResponse.json({}), false],
    ['an asset that cannot be read', () => new HttpResponse(null, { status: 404 }), true],
  ])('shows no wheels and reports nothing for %s', async (_, answer, retry) => {
    server.use(http.get(new URL('/assets/data/address.json', location.href).href, answer))
    // Mounted without the open helper, which would fill the list and keep the request from being
    // made.
    const w = mount(AddressPicker)
    await flushPromises()
    expect(w.findComponent(Picker).exists()).toBe(false)
    expect(w.emitted('changed')).toBeUndefined()
    expect(w.find('.address-picker__retry').exists()).toBe(retry)
  })
})
