import { ref, shallowRef, triggerRef } from 'vue'
import type { FilterBean, FilterConfigBean, SearchParamBean } from '@/app/bean/search_bean'
import { BaseController } from '@/platform/controller/base_controller'
import { MAX_PRICE, MIN_PRICE, defaultFilters, priceFilters } from './search_filter_rules'

/**
 * The filter drawer's working copy of the search's filters: it takes effect only through done;
 * any other close drops it.
 */
export class SearchFilterDrawerController extends BaseController {
  curParam: SearchParamBean | null = null
  doneCall: ((map: Map<string, FilterBean>) => void) | null = null
  readonly editMap = shallowRef(new Map<string, FilterBean>())
  readonly configList = shallowRef<FilterConfigBean[]>([])
  readonly minPrice = ref('')
  readonly maxPrice = ref('')
  /** Takes the focus off the price fields; the view installs it. */
  blurFields: (() => void) | null = null

  /** A fresh copy of the search's filters, each time the drawer is built. */
  initParam(groups: readonly FilterConfigBean[] | null | undefined): void {
    const map = this.curParam?.copyParam() ?? new Map<string, FilterBean>()
    this.editMap.value = map
    this.minPrice.value = map.get(MIN_PRICE)?.filterValue ?? ''
    this.maxPrice.value = map.get(MAX_PRICE)?.filterValue ?? ''
    this.configList.value = [...(groups ?? [])]
  }

  /** The option goes into the copy under its key, also for a group that had no entry yet. */
  selectFilterCell(option: FilterBean): void {
    this.blurFields?.()
    this.editMap.value.set(option.filterKey ?? '', option)
    triggerRef(this.editMap)
  }

  resetFilter(): void {
    this.blurFields?.()
    this.minPrice.value = ''
    this.maxPrice.value = ''
    this.editMap.value = defaultFilters(this.configList.value)
  }

  /** Hands a copy of the working map, with the typed range, to the page. */
  done(): void {
    this.blurFields?.()
    const map = this.editMap.value
    const [min, max] = priceFilters(this.minPrice.value, this.maxPrice.value)
    map.set(MIN_PRICE, min)
    map.set(MAX_PRICE, max)
    const copy = new Map<string, FilterBean>()
    for (const [key, filter] of map) copy.set(key, filter.copy())
    this.doneCall?.(copy)
  }

  cancelNode(): void {
    this.blurFields?.()
  }
}
