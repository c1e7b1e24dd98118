import { effectScope, ref, shallowRef, watch } from 'vue'
import { ContinentBean, type CountryBean } from '@/app/bean/address_bean'
import { BaseController } from '@/platform/controller/base_controller'
import { Nav } from '@/platform/navigation/nav'
import { ListItem } from '@/utils/collection_view/list_item'

/** The search runs once the query has stood this long. */
export const SEARCH_DEBOUNCE_MS = 500

/**
 * The countries whose pinyin, initials or name contain the query, in continent order, each name
 * once. The query is taken as typed: untrimmed and case-sensitive (the pinyin is lower case).
 */
export function searchCountries(continents: readonly ContinentBean[], query: string): CountryBean[] {
  if (query === '') return []
  const found: CountryBean[] = []
  const names = new Set<string>()
  for (const continent of continents) {
    for (const country of continent.countryList ?? []) {
      const name = country.countryName
      if (name === null || name === '') continue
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

/** The continent holding the current name; the last such one, else the first. */
export function initialContinent(continents: readonly ContinentBean[], name: string): number {
  let index = 0
  continents.forEach((continent, at) => {
    if ((continent.countryList ?? []).some((country) => country.countryName === name)) index = at
  })
  return index
}

/** The country picker: by continent, or by a search over names and pinyin. */
export class ChoiceCountryController extends BaseController {
  readonly continents: ContinentBean[]
  readonly selectCountyName: string
  readonly selected = ref(0)
  readonly searching = ref(false)
  readonly query = ref('')
  readonly results = shallowRef<CountryBean[]>([])

  private readonly scope = effectScope(true)
  private timer: ReturnType<typeof setTimeout> | null = null

  constructor(args: unknown) {
    super()
    const item = args instanceof ListItem ? args : new ListItem()
    this.continents = (item.options ?? []).filter((c): c is ContinentBean => c instanceof ContinentBean)
    this.selectCountyName = typeof item.param === 'string' ? item.param : ''
  }

  override onInit(): void {
    super.onInit()
    this.selected.value = initialContinent(this.continents, this.selectCountyName)
    this.scope.run(() =>
      watch(this.query, (query) => {
        if (this.timer !== null) clearTimeout(this.timer)
        this.timer = setTimeout(() => {
          this.timer = null
          this.results.value = searchCountries(this.continents, query)
        }, SEARCH_DEBOUNCE_MS)
      }),
    )
  }

  override onClose(): void {
    this.scope.stop()
    if (this.timer !== null) clearTimeout(this.timer)
    super.onClose()
  }

  get countries(): CountryBean[] {
    return this.continents[this.selected.value]?.countryList ?? []
  }

  selectContinent(index: number): void {
    this.selected.value = index
  }

  /** Each opening starts with an empty query and no results, so typing the last query again searches. */
  closeOrOpenSearch(open: boolean): void {
    if (open) {
      if (this.timer !== null) clearTimeout(this.timer)
      this.timer = null
      this.query.value = ''
      this.results.value = []
    }
    this.searching.value = open
  }

  choiceCountry(country: CountryBean): void {
    Nav.back(country)
  }
}
