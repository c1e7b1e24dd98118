/*
 * Drives the search controller directly, without a view: the keyword service calls are stubbed,
 * while the history goes through AppStorage itself. open() seeds the history and runs onInit, and
 * withKeywords() builds on it to put saved keywords in place. The tests then call the controller's
 * actions and read back its refs, the stored history or the spied calls. History changes show at
 * once, but keyword changes wait for a service answer, so those tests are asynchronous.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { CategorySearchController, isSearchPair } from './category_search_controller'
import { FoldStatusType, SearchHeaderType } from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { searchHistoryKey } from '@/app/common/keys'
import { AppStorage } from '@/app/common/storage'
import { User } from '@/app/common/user'
import { CategoryKeyword } from '@/app/bean/category_bean'
import { SearchParamBean } from '@/app/bean/search_bean'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { CategorySearchService } from '../service/category_search_service'

const words = (n: number) => Array.from({ length: n }, (_, i) => `词${i + 1}`)

/**
 * The history has to be written before onInit, which reads it in the same call; the write is not
 * awaited, so the read relies on AppStorage giving the new value back at once.
 */
function open(args?: unknown, history: string[] = []) {
  void AppStorage.write(searchHistoryKey(-1), history)
  vi.spyOn(CategorySearchService, 'requestKeywords').mockResolvedValue([])
  const c = new CategorySearchController(args)
  c.onInit()
  return c
}

beforeEach(() => {
  // onInit rebinds the history key to the current user id, so this must match the -1 that open()
  // writes under, or the seeded entries would be missed.
  vi.spyOn(User.instance, 'userId', 'get').mockReturnValue(-1)
})

describe('history folding', () => {
  // The limit itself does not fold: 10 > 10 is false, so all ten show, while 11 > 10 folds and
  // cuts the list to ten.
  it.each([
    [10, false, 10],
    [11, true, 10],
  ])('%i entries: foldable %s, %i shown', (n, foldable, shown) => {
    const c = open(undefined, words(n))
    expect(c.historyFoldable.value).toBe(foldable)
    expect(c.showHistoryList.value).toHaveLength(shown)
  })

  it('the fold chip shows all and folds again; a delete while folded at 11 leaves 10, no chip', () => {
    const c = open(undefined, words(11))
    c.clickShowChip(SearchHeaderType.history)
    expect([c.historyFoldStatus.value, c.showHistoryList.value.length]).toEqual([FoldStatusType.show, 11])
    c.clickShowChip(SearchHeaderType.history)
    expect(c.showHistoryList.value).toHaveLength(10)
    // Index 0 is 词1, removed from the whole stored list rather than from the ten shown. Ten
    // entries remain, no longer above the limit, so 词11 comes into view although the status is
    // still folded.
    c.deleteChip(0, SearchHeaderType.history)
    expect([c.historyFoldable.value, c.showHistoryList.value]).toEqual([false, words(11).slice(1)])
    expect(AppStorage.read(searchHistoryKey(-1), [])).toEqual(words(11).slice(1))
  })

  it('clearing the history empties it without asking the server', () => {
    const c = open(undefined, words(3))
    const remove = vi.spyOn(CategorySearchService, 'removeKeywords')
    c.deleteRecord(SearchHeaderType.history)
    expect(c.showHistoryList.value).toEqual([])
    expect(remove).not.toHaveBeenCalled()
  })
})

describe('choosing a keyword', () => {
  it('in pick mode goes back with the text and opens nothing; the hint falls back to the default', () => {
    // The first element fills the field; the null second one brings in the default placeholder.
    const c = open(['手表', null])
    const back = vi.spyOn(AppCommon, 'back').mockReturnValue(true)
    const toNamed = vi.spyOn(AppCommon, 'toNamed')
    expect([c.pickMode, c.searchText.value, c.placeholder]).toEqual([
      true,
      '手表',
      '输入商品的关键词/商品链接一键代购',
    ])
    c.searchDone('相机 %s')
    expect(back).toHaveBeenCalledWith('相机 %s')
    expect(toNamed).not.toHaveBeenCalled()
  })

  it('in search mode opens the results with the text as typed; an empty text does nothing', () => {
    const c = open()
    const toNamed = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    c.searchDone('')
    expect(toNamed).not.toHaveBeenCalled()
    c.searchDone(' 电波表 ')
    const param = toNamed.mock.calls[0]![1]!.arguments as SearchParamBean
    expect(param).toBeInstanceOf(SearchParamBean)
    expect(param.keywords).toBe(' 电波表 ')
  })

  it.each([
    [['a', 'b'], true],
    [['a', null], true],
    [['a'], false],
    [[1, 2], false],
    [null, false],
  ])('%j is a pick-mode pair: %s', (args, pair) => {
    expect(isSearchPair(args)).toBe(pair)
  })
})

describe('saved keywords', () => {
  // open() starts a keyword request that answers with an empty list; without the wait that late
  // answer would replace the keywords set here.
  async function withKeywords(list: string[]) {
    const c = open()
    // The list asked for on opening arrives first.
    await new Promise((resolve) => setTimeout(resolve, 0))
    c.keywordList = list.map((k) => Object.assign(new CategoryKeyword(), { keywords: k }))
    c.genShowKeywordList()
    return c
  }

  it('an exact duplicate is refused with a toast and the dialog stays open; a trailing blank is new', async () => {
    const c = await withKeywords(['相机'])
    const toast = vi.spyOn(LoadingToast, 'showToast')
    const add = vi.spyOn(CategorySearchService, 'addKeywords').mockResolvedValue(true)
    const close = vi.fn()
    await c.submitKeyword('相机', close)
    expect([toast.mock.calls[0]?.[0], close.mock.calls.length, add.mock.calls.length]).toEqual([
      '已存在该关键字',
      0,
      0,
    ])
    // The comparison is exact, so the trailing blank makes a different keyword. The dialog closes
    // before the request is sent, and the accepted keyword goes to the front.
    await c.submitKeyword('相机 ', close)
    expect(close).toHaveBeenCalledOnce()
    expect(c.showKeywordList.value.map((k) => k.keywords)).toEqual(['相机 ', '相机'])
  })

  it('clearing all sends the joined keywords and empties the list on success only', async () => {
    const c = await withKeywords(['a', 'b'])
    const remove = vi.spyOn(CategorySearchService, 'removeKeywords').mockResolvedValueOnce(false)
    vi.spyOn(User.instance, 'isLogin', 'get').mockReturnValue(true)
    c.deleteRecord(SearchHeaderType.keyword)
    await vi.waitFor(() => expect(remove).toHaveBeenCalledWith('a,b'))
    // Lets the refused removal finish first; an earlier check would find two keywords whatever the
    // answer did.
    await vi.waitFor(() => expect(c.keywordGuard.isBusy).toBe(false))
    expect(c.showKeywordList.value).toHaveLength(2)
    remove.mockResolvedValueOnce(true)
    c.deleteRecord(SearchHeaderType.keyword)
    await vi.waitFor(() => expect(c.showKeywordList.value).toHaveLength(0))
  })

  it('signed out, clearing all opens sign-in and removes nothing', async () => {
    const c = await withKeywords(['a'])
    vi.spyOn(User.instance, 'isLogin', 'get').mockReturnValue(false)
    // The stub never runs the callback it is given, and the removal sits inside that callback.
    const login = vi.spyOn(AppCommon, 'loginToImplement').mockImplementation(() => undefined)
    const remove = vi.spyOn(CategorySearchService, 'removeKeywords')
    c.deleteRecord(SearchHeaderType.keyword)
    expect(login).toHaveBeenCalled()
    expect(remove).not.toHaveBeenCalled()
  })
})
