/*
 * Drives the airport search controller without a view, with navigation mocked and the recommended
 * words answered by a mock server. Searches and deletions go through the controller into
 * AppStorage, and the tests compare the stored list with the part shown as chips. Which user's
 * list is meant follows the mocked userId at the moment a controller is opened. Whether a keyword
 * goes back or forward depends on the argument given to open. The storage, the user and the
 * selected airport are shared between tests, so they are set back around them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { airport, fail, ok } from '../../../../../../mock/envelope'
import { AirportBean } from '@/app/bean/goods_parts_bean'
import { AirportConfig } from '@/app/common/airport_config'
import { AppCommon } from '@/app/common/app_common'
import { FoldStatusType } from '@/app/common/appEnum'
import { AppConfig } from '@/app/common/config'
import { airportSearchHistoryKey, searchHistoryKey } from '@/app/common/keys'
import { AppStorage } from '@/app/common/storage'
import { User } from '@/app/common/user'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { AirportSearchDetailParam } from '../../airport_search_detail/controllers/airport_search_detail_param'
import {
  AIRPORT_SEARCH_PAGE_TAG,
  AIRPORT_SEARCH_ROUTE_TAG,
  AirportSearchController,
  airportSearchTag,
  HISTORY_KEEP,
  shownHistory,
  withSearch,
} from './airport_search_controller'

const KEYWORDS = '/api/airport/listRecommendKeywords'
let userId = -1

beforeEach(() => {
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
  userId = -1
  // The getter reads the variable on each access, so a test can change users midway by assigning
  // userId.
  vi.spyOn(User.instance, 'userId', 'get').mockImplementation(() => userId)
  // Empties the history of the user ids used below, so entries written by one test do not show up
  // in the next.
  for (const id of [-1, 7, 8]) void AppStorage.write(airportSearchHistoryKey(id), [])
  server.use(
    http.get(airport(KEYWORDS), () => ok([{ recommendKeywords: '香水' }, { recommendKeywords: '面霜' }])),
  )
  vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
  vi.spyOn(AppCommon, 'back').mockReturnValue(true)
})

/**
 * Calls onInit by hand, which picks the user's history key, fills the shown chips and starts the
 * keyword request without waiting for it.
 */
function open(args?: unknown) {
  const c = new AirportSearchController(args)
  c.onInit()
  return c
}

const stored = (id = userId) => AppStorage.read<unknown>(airportSearchHistoryKey(id), [])
const seed = (entries: string[], id = userId) => void AppStorage.write(airportSearchHistoryKey(id), entries)
const texts = (n: number) => Array.from({ length: n }, (_, i) => `词${i + 1}`)

describe('the history', () => {
  it('newest first and each once: A, B, then A again leaves A, B', () => {
    const c = open()
    // The list grows as A, then B A; the second A is first filtered out and then put in front,
    // which leaves A B.
    for (const text of ['A', 'B', 'A']) c.searchDone(text)
    expect(stored()).toEqual(['A', 'B'])
    expect(c.historyShown.value).toEqual(['A', 'B'])
  })

  it.each([
    ['an empty text', ''],
    ['no text', null],
  ])('submitting %s does nothing', (_, text) => {
    const c = open()
    c.searchDone(text)
    expect([stored(), vi.mocked(AppCommon.toNamed).mock.calls.length]).toEqual([[], 0])
  })

  it('spaces count as typed; a long text is kept to fifty characters', () => {
    const c = open()
    // Two spaces are a non-empty string, so they pass the check for empty text and are stored
    // untrimmed. The 60 characters are clipped before storing, and the later search stands first.
    c.searchDone('  ')
    c.searchDone('长'.repeat(60))
    expect(stored()).toEqual(['长'.repeat(50), '  '])
  })

  it('only the newest entries are kept', () => {
    // A new word on a full list pushes out the oldest, 词50. Repeating 词9 pushes nothing out: its
    // old entry goes first, so 49 others plus the new one make 50 again.
    expect(withSearch(texts(HISTORY_KEEP), '新')).toEqual(['新', ...texts(HISTORY_KEEP - 1)])
    expect(withSearch(texts(HISTORY_KEEP), '词9')).toHaveLength(HISTORY_KEEP)
  })

  // The limit is exclusive: ten entries show whole without a chip, eleven are cut to ten while
  // folded. Unfolded, the chip stays so that the list can be folded again.
  it.each([
    [10, FoldStatusType.off, 10, false],
    [11, FoldStatusType.off, 10, true],
    [11, FoldStatusType.show, 11, true],
    [0, FoldStatusType.off, 0, false],
  ])('%i entries, %s: %i shown, fold chip %s', (count, status, shown, chip) => {
    const { historyShown, isShowFold } = shownHistory(texts(count), status)
    expect([historyShown.length, isShowFold]).toEqual([shown, chip])
  })

  it('eleven searches fold to ten; unfolded shows eleven; deleting down to ten hides the chip, unfolded kept', () => {
    const c = open()
    for (const text of texts(11)) c.searchDone(text)
    expect([stored(), c.historyShown.value.length, c.isShowFold.value]).toEqual([
      texts(11).reverse(),
      10,
      true,
    ])
    c.clickShowChip()
    expect([c.historyShown.value.length, c.foldStatus.value]).toEqual([11, FoldStatusType.show])
    // Eleven less one is ten, no longer above the limit, so the chip goes. The fold status is not
    // reset, so an eleventh entry added later would show unfolded.
    c.deleteChip(0)
    expect([c.historyShown.value.length, c.isShowFold.value, c.foldStatus.value]).toEqual([
      10,
      false,
      FoldStatusType.show,
    ])
  })

  it('deleting the third chip removes the third entry and keeps the order; delete all needs no answer', () => {
    seed(['A', 'B', 'C', 'D'])
    const c = open()
    // The index counts the shown chips but is applied to the stored list. That works because the
    // shown chips are a leading part of it, so both count alike.
    c.deleteChip(2)
    expect(stored()).toEqual(['A', 'B', 'D'])
    c.deleteRecord()
    expect([stored(), c.historyShown.value, c.isShowFold.value]).toEqual([[], [], false])
  })

  it('a history chip searches without reordering; a recommended word leaves the history alone', () => {
    seed(['A', 'B'])
    const c = open()
    // Index 1 is B. It goes straight to navigation without a write, so A stays first.
    c.onTapHistoryChip(1)
    c.clickRecommendBrand('香水')
    expect(stored()).toEqual(['A', 'B'])
    const keywords = vi
      .mocked(AppCommon.toNamed)
      .mock.calls.map(([, options]) => (options?.arguments as AirportSearchDetailParam).keywords)
    expect(keywords).toEqual(['B', '香水'])
  })

  it('each user keeps their own; signed out uses -1; the shop search history is apart', () => {
    void AppStorage.write(searchHistoryKey(-1), ['商城'])
    open().searchDone('匿名')
    userId = 7
    // The storage key is fixed in onInit, so a change of user takes effect only in a controller
    // opened afterwards; hence a new one for each id.
    const seven = open()
    expect(seven.historyShown.value).toEqual([])
    seven.searchDone('七号')
    userId = 8
    expect(open().historyShown.value).toEqual([])
    expect([stored(-1), stored(7), AppStorage.read(searchHistoryKey(-1), [])]).toEqual([
      ['匿名'],
      ['七号'],
      ['商城'],
    ])
  })
})

describe('where a keyword goes', () => {
  it('opened from the results with a text: the field shows it, a keyword is stored and handed back', () => {
    const c = open('巧克力')
    expect([c.searchText.value, airportSearchTag('巧克力'), airportSearchTag(undefined)]).toEqual([
      '巧克力',
      AIRPORT_SEARCH_PAGE_TAG,
      AIRPORT_SEARCH_ROUTE_TAG,
    ])
    // Both ways of choosing a word hand it back, but only the typed one is written to the history.
    c.searchDone('抹茶')
    c.clickRecommendBrand('面霜')
    expect(vi.mocked(AppCommon.back).mock.calls).toEqual([['抹茶'], ['面霜']])
    expect(AppCommon.toNamed).not.toHaveBeenCalled()
    expect(stored()).toEqual(['抹茶'])
  })

  it('opened without a text: the results open with the keyword, this page stays', () => {
    const c = open()
    c.searchDone('香水')
    expect(AppCommon.back).not.toHaveBeenCalled()
    const [route, options] = vi.mocked(AppCommon.toNamed).mock.calls[0]
    expect(route).toBe('/airport/airport-search-detail')
    expect(options?.arguments).toBeInstanceOf(AirportSearchDetailParam)
    expect((options?.arguments as AirportSearchDetailParam).keywords).toBe('香水')
  })
})

describe('the recommended words', () => {
  it('come once, quietly, for the selected airport', async () => {
    const queries: URLSearchParams[] = []
    server.use(
      http.get(airport(KEYWORDS), ({ request }) => {
        queries.push(new URL(request.url).searchParams)
        return ok([{ recommendKeywords: '香水' }])
      }),
    )
    const hold = vi.spyOn(LoadingToast, 'hold')
    // Must be set before open, since onInit reads the selected airport at once for its request.
    // The selection is shared, so it is cleared in finally even if the wait fails.
    AirportConfig.to.airport = AirportBean.fromJson({ airportId: 2 })
    try {
      const c = open()
      await vi.waitFor(() => expect(c.hotKeywords.value.map((k) => k.recommendKeywords)).toEqual(['香水']))
    } finally {
      AirportConfig.to.clearSelection()
    }
    // The single entry proves two things: the airport's id was sent, and opening the page made
    // just one request.
    expect(queries.map((q) => q.get('airportId'))).toEqual(['2'])
    expect(hold).not.toHaveBeenCalled()
  })

  it('a refused answer leaves them empty', async () => {
    server.use(http.get(airport(KEYWORDS), () => fail(500, '忙')))
    const c = open()
    // Opening has already started a request of its own; this second call is awaited so that there
    // is an answer to check. A code other than 200 yields null, and the controller then leaves the
    // list as it was.
    await c.requestHotKeyword()
    expect(c.hotKeywords.value).toEqual([])
  })
})
