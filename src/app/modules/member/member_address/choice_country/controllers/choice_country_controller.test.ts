import { afterEach, describe, expect, it, vi } from 'vitest'
import { continentListFromJson } from '@/app/bean/address_bean'
import { ListItem } from '@/utils/collection_view/list_item'
import { ChoiceCountryController, initialContinent, searchCountries } from './choice_country_controller'

const continents = continentListFromJson([
  {
    continentName: '亚洲',
    countryList: [
      { countryName: '中国' },
      { countryName: '日本' },
      { countryName: '韩国' },
      { countryId: 9 },
    ],
  },
  {
    continentName: '欧洲',
    countryList: [{ countryName: '英国' }, { countryName: '日本' }, { countryName: '德国' }],
  },
  { continentName: '南极洲' },
])

afterEach(() => vi.useRealTimers())

describe('search', () => {
  it.each([
    ['rb', ['日本']],
    ['riben', ['日本']],
    ['日', ['日本']],
    ['guo', ['中国', '韩国', '英国', '德国']],
    ['zg', ['中国']],
    // As typed: case and blanks count.
    ['ZG', []],
    [' zg', []],
    ['', []],
  ])('%j finds %j, each name once, in continent order', (query, names) => {
    expect(searchCountries(continents, query).map((c) => c.countryName)).toEqual(names)
  })

  it('runs once per pause, 500 ms after the last change; the page opens with an empty query', async () => {
    vi.useFakeTimers()
    const c = new ChoiceCountryController(new ListItem({ options: continents, param: '' }))
    c.onInit()
    c.closeOrOpenSearch(true)
    c.query.value = 'r'
    await vi.advanceTimersByTimeAsync(300)
    c.query.value = 'rb'
    await vi.advanceTimersByTimeAsync(499)
    expect(c.results.value).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(c.results.value.map((x) => x.countryName)).toEqual(['日本'])
    c.closeOrOpenSearch(false)
    c.closeOrOpenSearch(true)
    expect([c.query.value, c.results.value]).toEqual(['', []])
    c.onClose()
  })
})

describe('initial continent', () => {
  it.each([
    ['中国', 0],
    ['日本', 1],
    ['', 0],
    ['火星', 0],
  ])('%j selects %i', (name, index) => {
    expect(initialContinent(continents, name)).toBe(index)
  })

  it('a continent without a country list has no countries; no continents leave both sides empty', () => {
    const c = new ChoiceCountryController(new ListItem({ options: continents }))
    c.selectContinent(2)
    expect(c.countries).toEqual([])
    const none = new ChoiceCountryController('not a ListItem')
    expect([none.continents, none.countries, none.selectCountyName]).toEqual([[], [], ''])
  })
})
