/*
 * Drives the paged list and the collection view through real page services and checks which rows,
 * state views and footers they show. A case usually creates a service, plays an answer into it
 * before or after mounting, waits for flushPromises and then reads the page. Later groups count
 * row builds and footer reads to show that a new page redraws only what it must, then cover
 * unusable row counts and a collection view nested in a refresher.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import { List } from 'vant'
import { PageService } from '@/utils/http/page_service'
import { Resource } from '@/utils/http/resource'
import { RefreshController } from '@/utils/widget_chain/refresh_controller'
import { SmartRefresher, type RefreshFooter } from '@/utils/widget_chain/smart_refresher'
import { CollectionView, ListCellType, ListItem } from '@/utils/collection_view'
import EmptyListView, { MAX_ROWS } from './EmptyListView'

// happy-dom lays nothing out: give every element a phone-sized box so the virtual rows render.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800)
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390)
})
// The size getters are replaced on the prototype that every element shares, so they are put back
// after each case.
afterEach(() => vi.restoreAllMocks())

/**
 * No empty, failed or offline slot is given here, so cases using these slots as they are see the
 * kit's own state views.
 */
const slots = {
  row: ({ index }: { index: number }) => h('p', { class: 'row' }, `row ${index}`),
  separator: () => h('hr'),
}

/** A paged list as a screen's service answers it: onPageFinish first, then success or failure. */
function answer(
  service: PageService<number>,
  isLoadMore: boolean,
  result: number[] | { code: number } | Resource,
) {
  // The order matters: a page finished without onPageSuccess counts as failed, so a success has to
  // follow the finish and overrule it.
  service.onPageFinish(isLoadMore)
  if (Array.isArray(result)) service.onPageSuccess(isLoadMore, result, 1000)
  else service.refreshCtr.pageFailed(isLoadMore, result instanceof Resource ? result : result.code)
}

const rowsOf = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i)

describe('EmptyListView with a page service', () => {
  // Each row holds a name, the first answer and the text expected. The code alone does not decide
  // the text: a Resource with code 500 shows its own words, while one with -1 and the last
  // argument true shows the general failure and not the offline view that a plain -1 gives.
  it.each([
    ['before the first answer', null, ''],
    ['after an empty first page', [] as number[], '什么都还没有~'],
    ['after a first page with no answer', { code: -1 }, '咦，没有网络了~'],
    ['after a first page the server refused', { code: 500 }, '加载失败了，请稍后重试'],
    ['after a first page refused in words', new Resource(500, '订单不存在'), '订单不存在'],
    [
      'after a first page refused by an HTTP status',
      new Resource(-1, '未知错误', null, true),
      '加载失败了，请稍后重试',
    ],
    ['after a first page whose body was unreadable', new Resource(-1, '数据格式错误'), '咦，没有网络了~'],
  ])('%s shows the matching view', async (_case, result, text) => {
    const service = new PageService<number>()
    // With null the service is left unanswered, and the list must then be blank instead of
    // claiming to be empty.
    if (result !== null) answer(service, false, result)
    const w = mount(EmptyListView, { props: { pageService: service }, slots })
    await flushPromises()
    const shown = w.find('.empty-list-view').text()
    if (text) expect(shown).toContain(text)
    else expect(shown).toBe('')
    // Every failed first page offers the retry, whatever it says.
    expect(shown.includes('戳我刷新')).toBe(result !== null && !Array.isArray(result))
    expect(w.findAll('.row')).toHaveLength(0)
  })

  it("shows the screen's own views in place of the kit's, and their retry reloads the first page", async () => {
    const service = new PageService<number>()
    const onRefresh = vi.fn()
    answer(service, false, { code: -1 })
    const w = mount(EmptyListView, {
      props: { pageService: service, onRefresh },
      slots: {
        ...slots,
        offline: ({ retry }: { retry: () => void }) =>
          h('button', { class: 'mine', onClick: retry }, 'again'),
      },
    })
    await flushPromises()
    // The slot's retry asks the refresh controller for a refresh, which must reach the screen's
    // onRefresh once and leave the controller refreshing until an answer is played in.
    await w.find('.mine').trigger('click')
    expect(onRefresh).toHaveBeenCalledTimes(1)
    expect(service.refreshCtr.isRefresh).toBe(true)

    // The reload brings rows: the failure is forgotten and the rows show.
    answer(service, false, [1, 2])
    await flushPromises()
    expect(w.findAll('.row').map((r) => r.text())).toEqual(['row 0', 'row 1'])
    expect(w.find('.mine').exists()).toBe(false)
  })

  it('keeps its rows and shows the retry footer when a load-more fails, and a refresh that fails keeps them too', async () => {
    const service = new PageService<number>()
    answer(service, false, rowsOf(3))
    const w = mount(EmptyListView, { props: { pageService: service, enablePullUp: true }, slots })
    // The three rows are there first because the list enables load-more only once it has a row;
    // without them there would be no footer to show the error.
    answer(service, true, { code: -1 })
    await flushPromises()
    expect(w.find('.van-list__error-text').text()).toBe('加载失败，点击重试')
    expect(w.findAll('.row')).toHaveLength(3)

    // State views are considered only at a row count of zero, and a failed refresh leaves the
    // service's three rows in place, so its message must not appear.
    answer(service, false, { code: 500 })
    await flushPromises()
    expect(w.findAll('.row')).toHaveLength(3)
    expect(w.text()).not.toContain('加载失败了')
  })

  it('keeps only the rows near the view in the page for a long list, a separator after each but the last', async () => {
    const service = new PageService<number>()
    // 100,000 stays below MAX_ROWS, so the count is not capped. At an estimated 60 pixels a row,
    // the 800 pixel box holds about 14 rows; the limit of 60 below leaves room for extra rows
    // around the view.
    answer(service, false, rowsOf(100_000))
    const w = mount(EmptyListView, { props: { pageService: service }, slots })
    await flushPromises()
    const rows = w.findAll('.row')
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.length).toBeLessThan(60)
    expect(rows[0]!.text()).toBe('row 0')
    // A virtual cell holds its row and the separator after it, so the first cell has exactly one.
    expect(w.findAll('.virtual-section__cell')[0]!.findAll('hr')).toHaveLength(1)
  })
})

describe('a page that arrives', () => {
  // Collects the index of each row built. The cases share it, so each must empty it before
  // counting.
  const built: number[] = []
  const listView = (service: PageService<number>, footer?: RefreshFooter) =>
    mount(EmptyListView, {
      props: { pageService: service, footer, enablePullUp: true },
      slots: {
        row: ({ index }: { index: number }) => (built.push(index), h('p', { class: 'row' }, `row ${index}`)),
        separator: () => h('hr'),
      },
    })
  // The item gets service.list once, at mount, and no new props are passed when the second page
  // arrives.
  const gridView = (service: PageService<number>, footer?: RefreshFooter) =>
    mount(CollectionView, {
      props: {
        items: [new ListItem({ cellType: ListCellType.grid, crossAxisCount: 2, sectionData: service.list })],
        cellBuilder: (c, _i, v) => (built.push(c!.index), h('p', { class: 'row' }, String(v))),
        pageService: service,
        footer,
      },
    })

  // The row that was last is built again (a list's gains its separator); no other row shown before.
  it.each([
    ['the paged list', listView],
    ['the paged grid', gridView],
  ])('builds in %s only its new rows', async (_case, view) => {
    built.length = 0
    const service = new PageService<number>()
    answer(service, false, rowsOf(4))
    const w = view(service)
    await flushPromises()
    expect(w.findAll('.row')).toHaveLength(4)
    // Emptied after the first page is drawn, so only builds caused by the second page are counted.
    built.length = 0
    answer(service, true, rowsOf(4, 4))
    await flushPromises()
    expect(w.findAll('.row')).toHaveLength(8)
    // The set lets a row be built more than once. The default sort compares as strings, which is
    // right only while the indexes have one digit.
    expect([...new Set(built)].sort()).toEqual([3, 4, 5, 6, 7])
    // Eight rows have seven separators between them; the grid is given none.
    expect(w.findAll('.virtual-section__cell hr')).toHaveLength(view === listView ? 7 : 0)
  })

  // The refresher reads its footer's texts each time it is drawn.
  it.each([
    ['the paged list', listView],
    ['the paged grid', gridView],
  ])('draws in %s its section again, not the refresher around it', async (_case, view) => {
    let refresherDrawn = 0
    const footer = {
      // A getter in place of a plain text turns each read of the footer into a count of the
      // refresher's draws.
      get noMore() {
        refresherDrawn++
        return '没有更多了'
      },
    }
    const service = new PageService<number>()
    answer(service, false, rowsOf(4))
    const w = view(service, footer)
    await flushPromises()
    const before = refresherDrawn
    // Going from 4 to 8 rows leaves the answer to "are there rows" unchanged, and that is all the
    // paged list's outer render reads. A first page arriving in an empty list would redraw the
    // refresher.
    service.onPageSuccess(true, rowsOf(4, 4), 1000)
    await flushPromises()
    expect(w.findAll('.row')).toHaveLength(8)
    expect(refresherDrawn).toBe(before)
  })
})

describe('EmptyListView with bad input', () => {
  // Counts are floored and held at zero or above, so 2.7 gives 2 and -5 gives 0. Infinity is not
  // finite and gives 0 like NaN, instead of being cut to MAX_ROWS.
  it.each([
    ['not a number', Number.NaN, 0],
    ['negative', -5, 0],
    ['fractional', 2.7, 2],
    ['infinite', Number.POSITIVE_INFINITY, 0],
  ])('takes a row count that is %s', (_case, rowCount, rows) => {
    const w = mount(EmptyListView, { props: { rowCount }, slots })
    expect(w.findAll('.row')).toHaveLength(rows)
  })

  it('caps a count far past any list', async () => {
    // The controller is needed: without one, or a scroller around it, the list is not virtual and
    // would build all 200,000 capped rows.
    const w = mount(EmptyListView, {
      props: { rowCount: 1e12, refreCtr: new RefreshController() },
      slots,
    })
    await flushPromises()
    expect(w.findAll('.row').length).toBeLessThan(60)
    const height = w.find('.virtual-section').attributes('style')
    // The capped count at the default estimate: 200,000 * 60 = 12,000,000 pixels.
    expect(height).toContain(`height: ${MAX_ROWS * 60}px`)
  })

  it('takes a service whose rows are not a list', () => {
    // The string has a length of 4, so this fails if the count is taken from length without
    // checking for an array.
    const broken = Object.assign(new PageService<number>(), { list: 'rows' as unknown as number[] })
    // Marks the service as having answered; an unanswered one would show a blank list, not the
    // empty view.
    broken.loaded = true
    const w = mount(EmptyListView, { props: { pageService: broken }, slots })
    expect(w.findAll('.row')).toHaveLength(0)
    expect(w.text()).toContain('什么都还没有~')
  })
})

describe('one scroller for the paged list', () => {
  it('a collection view inside the refresher lays its sections along the refresher and scrolls not itself', async () => {
    const controller = new RefreshController()
    const view = h(CollectionView, {
      items: [new ListItem({ cellType: ListCellType.list, sectionData: rowsOf(500) })],
      cellBuilder: (_c, _i, v) => h('p', { class: 'row' }, String(v)),
    })
    const w = mount(SmartRefresher, { props: { child: view, controller } })
    await flushPromises()
    expect(w.findAll('.wc-smart-refresher-scroll')).toHaveLength(1)
    expect(w.find('.collection-view').classes()).toContain('collection-view--nested')
    expect(w.findAll('.row').length).toBeLessThan(60)
    // The nested view must report the refresher's element as its scroller, since its virtual rows
    // are worked out from that element's scrolling.
    expect((w.findComponent(CollectionView).vm as unknown as { scrollElement: Element }).scrollElement).toBe(
      w.find('.wc-smart-refresher-scroll').element,
    )
  })

  it('a collection view given a page service pulls to refresh, loads more once it has rows and shows why its first page failed', async () => {
    const service = new PageService<number>()
    const onLoading = vi.fn()
    const items = [
      new ListItem({ cellType: ListCellType.grid, crossAxisCount: 2, sectionData: service.list }),
    ]
    const w = mount(CollectionView, {
      props: {
        items,
        cellBuilder: (_c, _i, v) => h('p', { class: 'cell' }, String(v)),
        pageService: service,
        onLoading,
      },
    })
    // Here the failure arrives after mounting, so the view has to react to the service and not
    // just read it once.
    answer(service, false, { code: -1 })
    await flushPromises()
    expect(w.find('.collection-view__state').text()).toContain('咦，没有网络了~')
    // Vant's List brings the load-more, so it must be absent until there is a row to load after.
    expect(w.findComponent(List).exists()).toBe(false)

    answer(service, false, rowsOf(10))
    await flushPromises()
    expect(w.find('.collection-view__state').exists()).toBe(false)
    expect(w.findAll('.cell')).toHaveLength(10)
    expect(w.findComponent(List).exists()).toBe(true)
  })
})
