/*
 * Checks how PageService keeps a list's rows, page number and footer in step with what the server
 * answers. A small list service sends its requests through HttpUtil, and mocked handlers answer
 * them, many by paging a local array and noting the page numbers asked for. The header ends as
 * soon as an answer is handled, while the footer and a page's failure are settled in a microtask,
 * so tests let a timer pass before reading those. The last part checks how PageData reads
 * well-formed and malformed answers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { fail, ok, page, shop } from '../../../mock/envelope'
import { AppConfig } from '@/app/common/config'
import { HttpUtil } from './httpUtil'
import { PageData } from './page_data'
import { PageService } from './page_service'

interface Row {
  id: number
}

const PATH = '/api/test/rows'
/**
 * Ids start at 1 and follow the order, so a list of ids shows at once a row that is missing,
 * doubled or out of place.
 */
const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: i + 1 }))

/** A list service as the modules write them. */
class RowService extends PageService<Row> {
  async load(isLoadMore: boolean): Promise<Row[] | null> {
    const res = await HttpUtil.get(PATH, {
      queryParameters: { pageNum: this.curPage(isLoadMore) },
      loading: false,
      cancelToken: this.cancelToken,
    })
    // Comes before the code is checked, since a failed page has to end the refresh or load-more
    // state too. No await may stand between this and onPageSuccess: the microtask queued here
    // takes a page not yet marked as answered for a failed one.
    this.onPageFinish(isLoadMore, res.code)
    if (res.code !== 200) return null
    const data = PageData.fromJson<Row>(res.data, (e) => e as Row)
    return this.onPageSuccess(isLoadMore, data.rows, data.total, { hasNext: data.hasNext })
  }
}

/** Answers from a script of page answers, recording the pages asked for. */
function serve(answer: (pageNum: number, call: number) => Response) {
  // Handed back at once and filled as requests arrive, so a test reads it after its loads. Its
  // length is taken after the push, which makes call count from 1.
  const asked: number[] = []
  server.use(
    http.get(shop(PATH), ({ request }) => {
      const pageNum = Number(new URL(request.url).searchParams.get('pageNum'))
      asked.push(pageNum)
      return answer(pageNum, asked.length)
    }),
  )
  return asked
}

/**
 * A timer callback runs after the microtasks already queued, so awaiting this lets the settling
 * that onPageFinish put off go first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

let service: RowService
beforeEach(() => {
  // Replaced by a function that does nothing, so a request made here cannot set off the real
  // requestConfig.
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
  service = new RowService()
})

describe('PageService', () => {
  it('pages a list of 25 in pages 1, 2 and 3, then shows no more data', async () => {
    const all = rows(25)
    const asked = serve((n) => ok(page(all, n)))
    const list = await service.load(false)
    await service.load(true)
    await service.load(true)
    await settle()
    expect(asked).toEqual([1, 2, 3])
    expect(service.count).toBe(25)
    // load gives back the service's own array, not a copy, so the reference taken at the first
    // page also shows the rows added later.
    expect(service.list).toBe(list)
    expect(service.list.map((r) => r.id)).toEqual(all.map((r) => r.id))
    expect(service.refreshCtr.footerStatus.value).toBe('noMore')
  })

  // The cases walk through isEnd. hasNext false wins even with 10 of 100 rows loaded. A missing
  // total counts as 0, and then only an empty list ends, so 10 rows without a total leave the
  // footer open.
  it.each([
    ['total 0 and no rows', { rows: [], total: 0 }, 'noMore'],
    ['rows without a total', { rows: rows(10) }, 'idle'],
    ['hasNext false', { rows: rows(10), total: 100, hasNext: false }, 'noMore'],
    ['no rows and no total', {}, 'noMore'],
  ])('a first page with %s leaves the footer %s', async (_, data, footer) => {
    serve(() => ok(data))
    await service.load(false)
    await settle()
    expect(service.refreshCtr.footerStatus.value).toBe(footer)
    expect(service.loaded).toBe(true)
  })

  it('ends when the rows pass a total that shrank between pages', async () => {
    const all = rows(30)
    // After page 2 the count is 20 against a total of 15, so the end has to be found by "at
    // least", not by equality.
    const asked = serve((n) => ok({ ...page(all, n), total: n === 1 ? 30 : 15 }))
    await service.load(false)
    await service.load(true)
    await settle()
    expect(service.count).toBe(20)
    expect(service.refreshCtr.footerStatus.value).toBe('noMore')
    expect(asked).toEqual([1, 2])
  })

  it('ends when a load-more brings no rows although the total says more', async () => {
    // Judged by the total alone, 10 of 50 rows would leave the footer open for yet another
    // request.
    serve((n) => ok({ rows: n === 1 ? rows(10) : [], total: 50 }))
    await service.load(false)
    await service.load(true)
    await settle()
    expect(service.count).toBe(10)
    expect(service.refreshCtr.footerStatus.value).toBe('noMore')
  })

  it('a failed load-more keeps the rows and asks for the same page next time', async () => {
    const all = rows(25)
    // Only the second request fails. The page number moves on in onPageSuccess alone, so it stays
    // at 1 and curPage gives 2 again.
    const asked = serve((n, call) => (call === 2 ? fail(500, '服务繁忙') : ok(page(all, n))))
    await service.load(false)
    expect(await service.load(true)).toBeNull()
    await settle()
    expect(service.count).toBe(10)
    expect(service.list).toHaveLength(10)
    // The footer waits at its retry: the list asks for nothing until the user taps it.
    expect(service.refreshCtr.footerStatus.value).toBe('failed')
    service.refreshCtr.markRetry()
    await service.load(true)
    expect(asked).toEqual([1, 2, 2])
    expect(service.list.map((r) => r.id)).toEqual(all.slice(0, 20).map((r) => r.id))
  })

  it.each([
    ['no answer', () => HttpResponse.error(), 'offline'],
    ['a refusal', () => fail(500, '服务繁忙'), 'failed'],
  ])('a first page with %s shows the list failed (%s) until a page arrives', async (_, answer, failure) => {
    // Read at each request, so one handler fails the first load and answers the second.
    let failing = true
    serve((n) => (failing ? answer() : ok(page(rows(5), n))))
    await service.load(false)
    await settle()
    expect(service.refreshCtr.pageFailure.value).toBe(failure)
    expect(service.refreshCtr.footerStatus.value).toBe('idle')
    failing = false
    await service.load(false)
    await settle()
    expect(service.refreshCtr.pageFailure.value).toBeNull()
    expect(service.list).toHaveLength(5)
  })

  it('a first page answered without rows for the list (the search went elsewhere) is no failure', async () => {
    service.curPage(false)
    service.onPageFinish(false, 200)
    // Code 200 alone does not make the page a success: without this mark, set before the microtask
    // runs, settle would report the first page as failed.
    service.onPageAnswered()
    await settle()
    expect(service.refreshCtr.pageFailure.value).toBeNull()
  })

  it('a page answered later than its task is settled as failed, never left loading', async () => {
    service.refreshCtr.markLoading()
    service.curPage(true)
    // No onPageSuccess follows in this task, so the page is still unanswered when the microtask
    // runs and settleLoad gets false.
    service.onPageFinish(true, 200)
    await settle()
    expect(service.refreshCtr.footerStatus.value).toBe('failed')
  })

  it('a load-more on the way when a first page is asked for is dropped, not added to the new rows', async () => {
    let all = rows(25)
    let release!: () => void
    const gate = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.get(shop(PATH), async ({ request }) => {
        const n = Number(new URL(request.url).searchParams.get('pageNum'))
        // Holds page 2 back until the new first page is in the list. The rows are read after the
        // gate, so the late answer carries ids 111 to 120, which would land behind 110 if it were
        // not dropped.
        if (n === 2) await gate
        return ok(page(all, n))
      }),
    )
    await service.load(false)
    const more = service.load(true)
    all = rows(25).map((r) => ({ id: r.id + 100 }))
    await service.load(false)
    release()
    await more
    await settle()
    expect(service.list.map((r) => r.id)).toEqual(all.slice(0, 10).map((r) => r.id))
    expect(service.page).toBe(1)
    expect(service.refreshCtr.footerStatus.value).toBe('idle')
  })

  it('a load-more its service abandoned for a newer first page does not cost the next one', async () => {
    const asked = serve((n) => ok(page(rows(25), n)))
    await service.load(false)
    // Stands for a load-more whose answer never comes: curPage counts it as on the way, and the
    // first page asked for below marks it stale.
    service.curPage(true)
    service.refreshCtr.markLoading()
    await service.load(false)
    // Takes back both the count and the stale mark. If the mark stayed, the next load-more would
    // be dropped in its place and the list would remain at 10 rows.
    service.onPageAbandoned(true)
    await settle()
    expect(service.refreshCtr.footerStatus.value).toBe('idle')
    await service.load(true)
    expect(asked).toEqual([1, 1, 2])
    expect(service.list).toHaveLength(20)
  })

  it('a refresh asked for while a load-more is on the way runs once that has ended', async () => {
    const ctr = service.refreshCtr
    const refreshes: number[] = []
    ctr.bindRefresh(() => refreshes.push(1))
    ctr.markLoading()
    // The load-more still holds the list, so the refresh is only remembered. The bound callback
    // then runs once, within the settleLoad call.
    ctr.requestRefresh()
    expect(refreshes).toEqual([])
    expect(ctr.headerStatus.value).toBe('idle')
    ctr.settleLoad(true)
    expect(refreshes).toEqual([1])
    expect(ctr.headerStatus.value).toBe('refreshing')
  })

  describe('rows removed between pages', () => {
    // The server's list of 25, paged by 10; a removal deletes on the server and in the list.
    let all: Row[]
    beforeEach(() => {
      all = rows(25)
      serve((n) => ok(page(all, n)))
    })
    const remove = (ids: number[]) => {
      // The handler reads this variable anew at each request, so replacing the array is the
      // deletion on the server.
      all = all.filter((r) => !ids.includes(r.id))
      expect(service.removeRows((r) => ids.includes(r.id))).toBe(ids.length)
    }
    const loadToEnd = async () => {
      // Gives up after ten load-mores, so a list that does not end fails the assertions instead of
      // looping on.
      for (let i = 0; i < 10 && service.refreshCtr.footerStatus.value !== 'noMore'; i++) {
        await service.load(true)
        await settle()
      }
    }

    // Removing row 3 leaves 9 rows shown, so the first unseen row is at index 9: page 1 is asked
    // for again, its first 9 rows are skipped and only row 11 is added. Pages 2 and 3 then bring
    // 12 to 21 and 22 to 25, which makes 24. Removing the whole first page gives index 0, so page
    // 1 is taken in full.
    it.each([
      ['one row of the first page', [3]],
      ['the first row', [1]],
      ['a whole page', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
      ['rows of two pages', [2, 14, 20]],
    ])('after removing %s every row left shows once, in order', async (_, ids) => {
      await service.load(false)
      // Ids above 10 are on page 2, which has to be in the list before removeRows can find them.
      if (ids.some((id) => id > 10)) await service.load(true)
      remove(ids)
      await loadToEnd()
      expect(service.list.map((r) => r.id)).toEqual(all.map((r) => r.id))
      expect(service.count).toBe(all.length)
      expect(service.refreshCtr.footerStatus.value).toBe('noMore')
    })

    it('a removal before the next page asks again for the page that holds the first row not shown', async () => {
      await service.load(false)
      await service.load(true)
      remove([5, 6, 7])
      // 20 rows loaded less 3 removed put the first unseen row at index 17, on page 2. Page 3
      // starts at index 20 and would miss rows 21, 22 and 23.
      expect(service.curPage(true)).toBe(2)
    })
  })

  it('pulling down after the end resets the footer and replaces the rows in the same list', async () => {
    let all = rows(5)
    serve((n) => ok(page(all, n)))
    const list = await service.load(false)
    await settle()
    expect(service.refreshCtr.footerStatus.value).toBe('noMore')
    all = rows(12)
    // Set by hand in place of a pull. onPageFinish ends it synchronously, so it is checked before
    // settle and the footer after it.
    service.refreshCtr.headerStatus.value = 'refreshing'
    await service.load(false)
    expect(service.refreshCtr.headerStatus.value).toBe('idle')
    await settle()
    expect(service.refreshCtr.footerStatus.value).toBe('idle')
    expect(service.list).toBe(list)
    expect(service.count).toBe(10)
    expect(service.page).toBe(1)
  })

  it('a failed first page still marks the list loaded and leaves the rows', async () => {
    // A body that is not JSON does not come back as code 200, so load stops before onPageSuccess.
    // loaded still turns true, because onPageFinish sets it whatever the code.
    serve(() => HttpResponse.text('oops'))
    expect(service.loaded).toBe(false)
    await service.load(false)
    expect(service.loaded).toBe(true)
    expect(service.list).toHaveLength(0)
  })

  it.each([
    ['refused in words', () => fail(500, '记录不存在'), 'failed', '记录不存在'],
    ['without an answer', () => HttpResponse.error(), 'offline', null],
  ])('a first page loaded by loadPage and %s tells its list why', async (_, first, state, msg) => {
    // One answer per request, in order: the failure, a first page, then a refused load-more.
    const answers = [first, () => ok(page(rows(25), 1)), () => fail(500, '服务繁忙')]
    serve(() => answers.shift()!())
    const read = (data: unknown) => PageData.fromJson<Row>(data, (e) => e as Row)
    expect(await service.loadPage(PATH, false, read)).toBeNull()
    // Needs no settle: onPageFinish queues its microtask before loadPage's promise resolves, so
    // the failure is already set. The message is known because loadPage hands over the whole
    // answer, where RowService gives only the code.
    expect([service.refreshCtr.pageFailure.value, service.refreshCtr.pageFailureMsg.value]).toEqual([
      state,
      msg,
    ])
    expect(await service.loadPage(PATH, false, read)).toHaveLength(10)
    expect(service.refreshCtr.failure).toBeNull()
    // A load-more that fails keeps the rows and offers the page again in the footer.
    expect(await service.loadPage(PATH, true, read)).toBeNull()
    await settle()
    expect([service.list.length, service.refreshCtr.footerStatus.value]).toEqual([10, 'failed'])
  })

  it('after cancelRequest a running call ends with -1 and later calls end at once', async () => {
    let release!: () => void
    const gate = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.get(shop(PATH), async () => {
        await gate
        return ok({ rows: rows(10), total: 10 })
      }),
    )
    const running = service.load(false)
    service.cancelRequest()
    // Resolves while the handler is still held at the gate, so cancelling does not wait for the
    // server.
    expect(await running).toBeNull()
    release()
    expect(await service.load(false)).toBeNull()
    expect(service.list).toHaveLength(0)
    expect(service.loaded).toBe(true)
  })

  // Only real arrays count as rows, so an object with a length of 1 adds none. The 200,000 rows go
  // in as 20 pushes of 10,000, since spreading them into one call could exceed the engine's limit
  // on arguments.
  it.each([
    ['absent', null, 0],
    ['not a list', 'rows' as unknown as Row[], 0],
    ['an object', { 0: { id: 1 }, length: 1 } as unknown as Row[], 0],
    ['huge', rows(200_000), 200_000],
  ])('takes a page that is %s', (_case, page, count) => {
    const list = service.onPageSuccess(false, page, 500_000)
    expect(list).toBe(service.list)
    expect([service.count, list.length]).toEqual([count, count])
  })
})

describe('PageData.fromJson', () => {
  // Each field is judged by itself and nothing is converted: a total of '3' reads as null, not 3.
  // An array is refused as a whole, although typeof calls it an object.
  it.each([
    ['a page', { rows: [{ id: 1 }], total: 1, hasNext: true }, [[{ id: 1 }], 1, true]],
    ['wrong types', { rows: 'x', total: '3', hasNext: 'no' }, [null, null, null]],
    ['not an object', [1, 2], [null, null, null]],
    ['nothing', null, [null, null, null]],
  ])('reads %s', (_, json, [r, total, hasNext]) => {
    const data = PageData.fromJson(json)
    expect([data.rows, data.total, data.hasNext]).toEqual([r, total, hasNext])
  })

  it('leaves out rows the reader rejects', () => {
    // The reader's null for 'bad' is filtered out after mapping, so the rows around it close up in
    // their order.
    const data = PageData.fromJson({ rows: [{ id: 1 }, 'bad', { id: 2 }] }, (e) =>
      typeof e === 'object' ? (e as Row) : null,
    )
    expect(data.rows).toEqual([{ id: 1 }, { id: 2 }])
  })
})
