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
const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: i + 1 }))

/** A list service as the modules write them. */
class RowService extends PageService<Row> {
  async load(isLoadMore: boolean): Promise<Row[] | null> {
    const res = await HttpUtil.get(PATH, {
      queryParameters: { pageNum: this.curPage(isLoadMore) },
      loading: false,
      cancelToken: this.cancelToken,
    })
    this.onPageFinish(isLoadMore)
    if (res.code !== 200) return null
    const data = PageData.fromJson<Row>(res.data, (e) => e as Row)
    return this.onPageSuccess(isLoadMore, data.rows, data.total, { hasNext: data.hasNext })
  }
}

/** Answers from a script of page answers, recording the pages asked for. */
function serve(answer: (pageNum: number, call: number) => Response) {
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

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

let service: RowService
beforeEach(() => {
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
    expect(service.list).toBe(list)
    expect(service.list.map((r) => r.id)).toEqual(all.map((r) => r.id))
    expect(service.refreshCtr.footerStatus.value).toBe('noMore')
  })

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
    const asked = serve((n) => ok({ ...page(all, n), total: n === 1 ? 30 : 15 }))
    await service.load(false)
    await service.load(true)
    await settle()
    expect(service.count).toBe(20)
    expect(service.refreshCtr.footerStatus.value).toBe('noMore')
    expect(asked).toEqual([1, 2])
  })

  it('ends when a load-more brings no rows although the total says more', async () => {
    serve((n) => ok({ rows: n === 1 ? rows(10) : [], total: 50 }))
    await service.load(false)
    await service.load(true)
    await settle()
    expect(service.count).toBe(10)
    expect(service.refreshCtr.footerStatus.value).toBe('noMore')
  })

  it('a failed load-more keeps the rows and asks for the same page next time', async () => {
    const all = rows(25)
    const asked = serve((n, call) => (call === 2 ? fail(500, '服务繁忙') : ok(page(all, n))))
    await service.load(false)
    expect(await service.load(true)).toBeNull()
    await settle()
    expect(service.count).toBe(10)
    expect(service.list).toHaveLength(10)
    expect(service.refreshCtr.footerStatus.value).toBe('idle')
    await service.load(true)
    expect(asked).toEqual([1, 2, 2])
    expect(service.list.map((r) => r.id)).toEqual(all.slice(0, 20).map((r) => r.id))
  })

  it('pulling down after the end resets the footer and replaces the rows in the same list', async () => {
    let all = rows(5)
    serve((n) => ok(page(all, n)))
    const list = await service.load(false)
    await settle()
    expect(service.refreshCtr.footerStatus.value).toBe('noMore')
    all = rows(12)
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
    const answers = [first, () => ok(page(rows(25), 1)), () => fail(500, '服务繁忙')]
    serve(() => answers.shift()!())
    const read = (data: unknown) => PageData.fromJson<Row>(data, (e) => e as Row)
    expect(await service.loadPage(PATH, false, read)).toBeNull()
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
    expect(await running).toBeNull()
    release()
    expect(await service.load(false)).toBeNull()
    expect(service.list).toHaveLength(0)
    expect(service.loaded).toBe(true)
  })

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
    const data = PageData.fromJson({ rows: [{ id: 1 }, 'bad', { id: 2 }] }, (e) =>
      typeof e === 'object' ? (e as Row) : null,
    )
    expect(data.rows).toEqual([{ id: 1 }, { id: 2 }])
  })
})
