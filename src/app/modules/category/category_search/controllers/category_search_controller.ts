import { ref, shallowRef } from 'vue'
import { CategoryKeyword } from '@/app/bean/category_bean'
import { SearchParamBean } from '@/app/bean/search_bean'
import { AppCommon } from '@/app/common/app_common'
import { FoldStatusType, SearchHeaderType, toggleFold } from '@/app/common/appEnum'
import { searchHistoryKey, StoreDefaults } from '@/app/common/keys'
import { tr } from '@/app/common/messages'
import { UMengService } from '@/app/common/service/umeng_service'
import { AppStorage } from '@/app/common/storage'
import { User } from '@/app/common/user'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { Registry } from '@/platform/controller/registry'
import { ActionGuard } from '@/utils/tool/action_guard'
import { LatestRequest } from '@/utils/tool/latest_request'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { CategorySearchService } from '../service/category_search_service'

/** The route's controller when opened from the home page or the sites tab. */
export const CATE_SEARCH_ROUTE_TAG = 'CATE_SEARCH_ROUTE_TAG'
/** The route's controller when the results page asks for a keyword. */
export const GOODS_SEARCH_PAGE_TAG = 'GOODS_SEARCH_PAGE_TAG'
/** The category page's own controller, under its search tab. */
export const CATE_SEARCH_PAGE_TAG = 'CATE_SEARCH_PAGE_TAG'

/** More than this many entries fold a section. */
export const FOLD_LIMIT = 10

/** The pick-mode argument: the keywords shown by the opener and its hint. */
export type SearchPair = readonly [string | null | undefined, string | null | undefined]

export function isSearchPair(args: unknown): args is SearchPair {
  return (
    Array.isArray(args) &&
    args.length === 2 &&
    args.every((v) => v === null || v === undefined || typeof v === 'string')
  )
}

/** The shown part of a section: the first ten while folded, else all. */
export function shownEntries<T>(
  all: readonly T[],
  status: FoldStatusType,
): { shown: T[]; foldable: boolean } {
  const foldable = all.length > FOLD_LIMIT
  return { shown: foldable && status === FoldStatusType.off ? all.slice(0, FOLD_LIMIT) : [...all], foldable }
}

/** Closes the dialog of the keyword being added. */
export type CloseDialog = () => void

/** The search entry: a field, the local history and the member's saved keywords. */
export class CategorySearchController extends BaseController {
  /** The category page's controller. */
  static get to(): CategorySearchController {
    return Registry.find(CategorySearchController, CATE_SEARCH_PAGE_TAG)
  }

  /** Pick mode: a chosen keyword goes back to the opener. */
  readonly pickMode: boolean
  readonly searchText = ref('')
  readonly placeholder: string
  keywordList: CategoryKeyword[] = []
  readonly showHistoryList = shallowRef<string[]>([])
  readonly historyFoldable = ref(false)
  readonly historyFoldStatus = shallowRef<FoldStatusType>(FoldStatusType.off)
  readonly showKeywordList = shallowRef<CategoryKeyword[]>([])
  readonly keywordFoldable = ref(false)
  readonly keywordFoldStatus = shallowRef<FoldStatusType>(FoldStatusType.off)
  /** Removing and adding keywords, one at a time. */
  readonly keywordGuard = new ActionGuard()
  /** Asks the view to put the focus back into the field, or to take it away. */
  focusField: ((focus: boolean) => void) | null = null

  private historyKey = searchHistoryKey(-1)
  private readonly keywordRequest = new LatestRequest()

  constructor(args?: unknown) {
    super()
    this.pickMode = isSearchPair(args)
    const pair = this.pickMode ? (args as SearchPair) : null
    this.searchText.value = pair?.[0] ?? ''
    this.placeholder = pair?.[1] ?? tr('site_search_placeholder')
  }

  override onInit(): void {
    super.onInit()
    this.categorySearchDidClick()
  }

  override onClose(): void {
    this.keywordRequest.invalidate()
    super.onClose()
  }

  /** Binds the history to the user signed in now and reloads both sections. */
  categorySearchDidClick(): void {
    this.historyKey = searchHistoryKey(User.instance.userId)
    void this.requestKeywords()
    this.genShowHisList()
  }

  unFocusKeyborad(): void {
    this.focusField?.(false)
  }

  get history(): string[] {
    const stored = AppStorage.read<unknown>(this.historyKey, StoreDefaults.SEARCH_HISTORY_KEY)
    return Array.isArray(stored) ? stored.filter((e): e is string => typeof e === 'string') : []
  }

  private set history(list: string[]) {
    void AppStorage.write(this.historyKey, list)
  }

  genShowHisList(): void {
    const { shown, foldable } = shownEntries(this.history, this.historyFoldStatus.value)
    this.showHistoryList.value = shown
    this.historyFoldable.value = foldable
  }

  genShowKeywordList(): void {
    const { shown, foldable } = shownEntries(this.keywordList, this.keywordFoldStatus.value)
    this.showKeywordList.value = shown
    this.keywordFoldable.value = foldable
  }

  async requestKeywords(): Promise<void> {
    const outcome = await this.keywordRequest.run(() => CategorySearchService.requestKeywords())
    if (outcome.stale || !outcome.value || this.isClosed) return
    this.keywordList = outcome.value
    this.genShowKeywordList()
  }

  clickShowChip(section: SearchHeaderType): void {
    if (section === SearchHeaderType.history) {
      this.historyFoldStatus.value = toggleFold(this.historyFoldStatus.value)
      this.genShowHisList()
    } else {
      this.keywordFoldStatus.value = toggleFold(this.keywordFoldStatus.value)
      this.genShowKeywordList()
    }
  }

  onTapChip(index: number, section: SearchHeaderType): void {
    const text =
      section === SearchHeaderType.history
        ? this.showHistoryList.value[index]
        : this.showKeywordList.value[index]?.keywords
    if (typeof text === 'string') this.choose(text)
  }

  deleteChip(index: number, section: SearchHeaderType): void {
    if (section === SearchHeaderType.history) {
      const entry = this.showHistoryList.value[index]
      if (entry === undefined) return
      const list = this.history
      const at = list.indexOf(entry)
      if (at >= 0) list.splice(at, 1)
      this.history = list
      this.genShowHisList()
      return
    }
    const keywords = this.showKeywordList.value[index]?.keywords
    if (typeof keywords === 'string') void this.deleteKeyword(keywords, false)
  }

  async deleteKeyword(keywords: string, clearAll: boolean): Promise<void> {
    await this.keywordGuard.run(async () => {
      const ok = await CategorySearchService.removeKeywords(keywords)
      if (!ok || this.isClosed) return
      this.keywordList = clearAll ? [] : this.keywordList.filter((k) => k.keywords !== keywords)
      this.genShowKeywordList()
    })
  }

  deleteRecord(section: SearchHeaderType): void {
    if (section === SearchHeaderType.history) {
      this.history = []
      this.genShowHisList()
      return
    }
    AppCommon.loginToImplement(() => {
      const all = this.keywordList.map((k) => k.keywords ?? '').join(',')
      void this.deleteKeyword(all, true)
    })
  }

  /**
   * Opens the add dialog for a signed-in member. showDialog shows it and hands each done tap's
   * text with a way to close it.
   */
  addKeyword(showDialog: (onTapDone: (text: string, close: CloseDialog) => void) => void): void {
    AppCommon.loginToImplement(() => {
      showDialog((text, close) => void this.submitKeyword(text, close))
    })
  }

  async submitKeyword(text: string, close: CloseDialog): Promise<void> {
    if (text === '') return
    if (this.keywordList.some((k) => k.keywords === text)) {
      LoadingToast.showToast(tr('search_keywords_diff'))
      return
    }
    close()
    await this.keywordGuard.run(async () => {
      const ok = await CategorySearchService.addKeywords(text)
      if (!ok || this.isClosed) return
      const keyword = new CategoryKeyword()
      keyword.keywords = text
      this.keywordList = [keyword, ...this.keywordList]
      this.genShowKeywordList()
    })
  }

  /** A submit from the keyboard; an empty text does nothing. */
  searchDone(text: string): void {
    if (text === '') return
    this.choose(text)
  }

  private choose(text: string): void {
    if (this.pickMode) {
      AppCommon.back(text)
      return
    }
    UMengService.gotoSeach()
    void AppCommon.toNamed(Routes.SEARCH_DETAIL, { arguments: new SearchParamBean({ keywords: text }) })
  }
}
