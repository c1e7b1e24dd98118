import { ref, shallowRef } from 'vue'
import type { AirportHotKeyword } from '@/app/bean/airport_bean'
import { AirportConfig } from '@/app/common/airport_config'
import { AppCommon } from '@/app/common/app_common'
import { FoldStatusType, toggleFold } from '@/app/common/appEnum'
import { airportSearchHistoryKey, StoreDefaults } from '@/app/common/keys'
import { AppStorage } from '@/app/common/storage'
import { User } from '@/app/common/user'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import {
  AirportSearchDetailParam,
  clipKeyword,
} from '../../airport_search_detail/controllers/airport_search_detail_param'
import { AirportSearchService } from '../service/airport_search_service'

/** The controller of the page opened from the results with the current text: it hands a keyword back. */
export const AIRPORT_SEARCH_PAGE_TAG = 'AIRPORT_SEARCH_PAGE_TAG'
/** The controller of the page opened from the home or the categories: it opens the results. */
export const AIRPORT_SEARCH_ROUTE_TAG = 'AIRPORT_SEARCH_ROUTE_TAG'

/** More entries than this fold the history behind its chip. */
export const HISTORY_FOLD_LIMIT = 10
/** The store is read into memory at every start, so only the newest entries are kept. */
export const HISTORY_KEEP = 50

/** The tag of the page's controller: a text argument means the results page asks for a keyword. */
export const airportSearchTag = (args: unknown) =>
  typeof args === 'string' ? AIRPORT_SEARCH_PAGE_TAG : AIRPORT_SEARCH_ROUTE_TAG

/** The history with text first, each entry once, the newest fifty. */
export function withSearch(history: readonly string[], text: string): string[] {
  return [text, ...history.filter((entry) => entry !== text)].slice(0, HISTORY_KEEP)
}

/** The shown history: the first ten while folded, else all; the chip shows from eleven entries. */
export function shownHistory(all: readonly string[], status: FoldStatusType) {
  const isShowFold = all.length > HISTORY_FOLD_LIMIT
  const historyShown =
    isShowFold && status === FoldStatusType.off ? all.slice(0, HISTORY_FOLD_LIMIT) : [...all]
  return { historyShown, isShowFold }
}

/** The airport search: a field, the user's own history on this device and the recommended words. */
export class AirportSearchController extends BaseController {
  /** The results page's text when it opened the page; null when opened to start a search. */
  readonly routeText: string | null
  readonly searchText = ref('')
  readonly historyShown = shallowRef<string[]>([])
  readonly isShowFold = ref(false)
  readonly foldStatus = shallowRef<FoldStatusType>(FoldStatusType.off)
  readonly hotKeywords = shallowRef<AirportHotKeyword[]>([])
  /** Set by the view: puts the focus into the field. */
  focusField: (() => void) | null = null
  private historyKey = airportSearchHistoryKey(-1)

  constructor(args?: unknown) {
    super()
    this.routeText = typeof args === 'string' ? args : null
  }

  override onInit(): void {
    super.onInit()
    this.initSearch()
    this.searchText.value = this.routeText ?? ''
    void this.requestHotKeyword()
  }

  private initSearch(): void {
    this.historyKey = airportSearchHistoryKey(User.instance.userId)
    this.genShowHisList()
    this.focusField?.()
  }

  get history(): string[] {
    const stored = AppStorage.read<unknown>(this.historyKey, StoreDefaults.AIRPORT_SEARCH_HISTORY_KEY)
    return Array.isArray(stored) ? stored.filter((e): e is string => typeof e === 'string') : []
  }

  private set history(list: string[]) {
    void AppStorage.write(this.historyKey, list)
  }

  async requestHotKeyword(): Promise<void> {
    const list = await AirportSearchService.requestSearchHot(AirportConfig.to.airport?.airportId ?? null)
    if (list && !this.isClosed) this.hotKeywords.value = list
  }

  genShowHisList(): void {
    const { historyShown, isShowFold } = shownHistory(this.history, this.foldStatus.value)
    this.historyShown.value = historyShown
    this.isShowFold.value = isShowFold
  }

  clickShowChip(): void {
    this.foldStatus.value = toggleFold(this.foldStatus.value)
    this.genShowHisList()
  }

  changeText(text: string): void {
    this.searchText.value = text
  }

  /** The keyboard's search: an empty text does nothing; spaces count, as typed. */
  searchDone(text: string | null | undefined): void {
    if (!text) return
    const keyword = clipKeyword(text)
    this.history = withSearch(this.history, keyword)
    this.genShowHisList()
    this.choose(keyword)
  }

  /** A history chip searches again without moving in the history. */
  onTapHistoryChip(index: number): void {
    const entry = this.historyShown.value[index]
    if (entry !== undefined) this.choose(entry)
  }

  clickRecommendBrand(keyword: string | null | undefined): void {
    if (keyword) this.choose(keyword)
  }

  deleteChip(index: number): void {
    const list = this.history
    if (index < 0 || index >= list.length) return
    list.splice(index, 1)
    this.history = list
    this.genShowHisList()
  }

  /** Clears the whole history at once, without asking. */
  deleteRecord(): void {
    this.history = []
    this.genShowHisList()
  }

  private choose(keyword: string): void {
    if (this.routeText !== null) {
      AppCommon.back(keyword)
      return
    }
    void AppCommon.toNamed(Routes.AIRPORT_SEARCH_DETAIL, {
      arguments: new AirportSearchDetailParam({ keywords: keyword }),
    })
  }
}
