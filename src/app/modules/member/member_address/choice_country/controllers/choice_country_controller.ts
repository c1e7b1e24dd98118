import { ref, shallowRef, watch, type WatchStopHandle } from 'vue'
import { ContinentBean, CountryBean } from '@/app/bean/address_bean'
import { BaseController } from '@/platform/controller/base_controller'
import { ListItem } from '@/utils/collection_view'

export const SEARCH_DELAY_MS = 500

/** The first continent holding the name wins… the last one, as the list is walked in order; else 0. */
export function continentIndexOf(continents: readonly ContinentBean[], name: string): number {
  let selected = 0
  continents.forEach((continent, index) => {
    if ((continent.countryList ?? []).some((country) => country.countryName === name)) selected = index
  })
  return selected
}

/**
 * Countries whose pinyin, initials or name contain the query as typed (case-sensitive, the pinyin
 * is lower case), in continent order, each name once. An empty query finds nothing.
 */
export function searchCountries(continents: readonly ContinentBean[], query: string): CountryBean[] {
  if (query === '') return []
  const found: CountryBean[] = []
  const names = new Set<string>()
  for (const continent of continents) {
    for (const country of continent.countryList ?? []) {
      const name = country.countryName
      if (name === null || name === undefined) continue
      const hit =
        (country.pinyin ?? '').includes(query) ||
        (country.shortPinyin ?? '').includes(query) ||
        name.includes(query)
      if (!hit || names.has(name)) continue
      names.add(name)
      found.push(country)
    }
  }
  return found
}

/** The country picker: continents on the left, their countries as chips, and a search by name or pinyin. */
export class ChoiceCountryController extends BaseController {
  readonly continents: ContinentBean[]
  readonly selectCountyName: string
  readonly selected = ref(0)
  readonly searching = ref(false)
  readonly query = ref('')
  readonly results = shallowRef<CountryBean[]>([])
  /** Focuses or blurs the search field (the view sets it). */
  focusSearch: (focus: boolean) => void = () => undefined
  private timer: ReturnType<typeof setTimeout> | null = null
  private stopWatch: WatchStopHandle | null = null

  constructor(argument?: unknown) {
    super()
    const item = argument instanceof ListItem ? argument : null
    this.continents = (item?.options ?? []).filter((c): c is ContinentBean => c instanceof ContinentBean)
    this.selectCountyName = typeof item?.param === 'string' ? item.param : ''
  }

  override onInit(): void {
    super.onInit()
    this.selected.value = continentIndexOf(this.continents, this.selectCountyName)
    this.stopWatch = watch(this.query, (query) => {
      if (this.timer) clearTimeout(this.timer)
      this.timer = setTimeout(() => {
        this.timer = null
        this.results.value = searchCountries(this.continents, query)
      }, SEARCH_DELAY_MS)
    })
  }

  override onClose(): void {
    if (this.timer) clearTimeout(this.timer)
    this.stopWatch?.()
    super.onClose()
  }

  get countries(): CountryBean[] {
    return this.continents[this.selected.value]?.countryList ?? []
  }

  /** The search page's field: how the picker focuses and blurs it. */
  bindFocus(focus: (focus: boolean) => void): void {
    this.focusSearch = focus
  }

  setQuery(text: string): void {
    this.query.value = text
  }

  selectContinent(index: number): void {
    this.selected.value = index
  }

  /** Each opening starts over: an empty query and no results, so typing the last query again searches. */
  closeOrOpenSearch(open: boolean): void {
    this.searching.value = open
    if (open) {
      if (this.timer) clearTimeout(this.timer)
      this.timer = null
      this.query.value = ''
      this.results.value = []
    }
    this.focusSearch(open)
  }
}
