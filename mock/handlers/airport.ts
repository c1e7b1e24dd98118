import { http } from 'msw'
import { airport, fail, ok, page } from '../envelope'
import { accountState } from '../account_state'
import { dialCodes, travellerBook } from '../fixtures/member'
import { AuthCodes } from './auth'

type Row = Record<string, unknown>

const PAGE_SIZE = 10

const travellersOf = (request: Request) =>
  accountState(request, 'travellers', () => ({
    rows: travellerBook.map((row) => ({ ...row, tagsList: [...row.tagsList] })) as Row[],
    nextId: 3201,
  }))

const signedOut = () => fail(AuthCodes.signIn, '登录已失效，请重新登录')
const failing = (request: Request) => new URL(request.url).searchParams.get('demo') === 'fail'
const text = (value: unknown) => (typeof value === 'string' ? value : '')

async function bodyOf(request: Request): Promise<Row> {
  const body = (await request.json().catch(() => null)) as unknown
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Row) : {}
}

const PERSON_KEYS = ['fullName', 'surname', 'givenName', 'phonePrefix', 'phone', 'tags', 'isDefault']

/** The person of a traveller body; the names, prefix and phone are needed. */
function personOf(body: Row): Row | string {
  const row: Row = {}
  for (const key of PERSON_KEYS) row[key] = body[key] ?? null
  if (['surname', 'givenName', 'phonePrefix', 'phone'].some((key) => text(row[key]) === ''))
    return '请填写完整的乘机人信息'
  row.isDefault = row.isDefault === '0' ? '0' : '1'
  row.tagsList = text(row.tags) ? [row.tags] : []
  return row
}

function keepOneDefault(rows: Row[], chosen: Row) {
  if (chosen.isDefault !== '0') return
  for (const row of rows) if (row !== chosen) row.isDefault = '1'
}

/** The airport API's travellers and calling codes, kept per demo account. */
export const airportHandlers = [
  http.get(airport('/api/passenger/list'), ({ request }) => {
    const book = travellersOf(request)
    if (!book) return signedOut()
    return ok(page(book.rows, new URL(request.url).searchParams.get('pageNum'), PAGE_SIZE))
  }),

  http.post(airport('/api/passenger/add'), async ({ request }) => {
    const book = travellersOf(request)
    if (!book) return signedOut()
    if (failing(request)) return fail(500, '服务繁忙，请稍后再试')
    const row = personOf(await bodyOf(request))
    if (typeof row === 'string') return fail(AuthCodes.invalid, row)
    row.passengerId = book.nextId++
    book.rows.unshift(row)
    keepOneDefault(book.rows, row)
    return ok(row, '添加成功')
  }),

  http.post(airport('/api/passenger/edit'), async ({ request }) => {
    const book = travellersOf(request)
    if (!book) return signedOut()
    if (failing(request)) return fail(500, '服务繁忙，请稍后再试')
    const body = await bodyOf(request)
    const row = personOf(body)
    if (typeof row === 'string') return fail(AuthCodes.invalid, row)
    const at = book.rows.findIndex((old) => old.passengerId === body.passengerId)
    if (at < 0) return fail(AuthCodes.invalid, '乘机人不存在')
    const stored = { ...book.rows[at], ...row }
    for (const key of [
      'flightNumber',
      'flightDestination',
      'flightDepartureTime',
      'airportId',
      'airportTerminal',
    ])
      stored[key] = body[key] ?? null
    book.rows[at] = stored
    keepOneDefault(book.rows, stored)
    return ok(stored, '修改成功')
  }),

  http.post(airport('/api/passenger/delete'), async ({ request }) => {
    const book = travellersOf(request)
    if (!book) return signedOut()
    const id = (await bodyOf(request)).passengerId
    const at = book.rows.findIndex((row) => row.passengerId === id)
    if (at < 0) return fail(AuthCodes.invalid, '乘机人不存在')
    book.rows.splice(at, 1)
    return ok(null, '删除成功')
  }),

  http.get(airport('/api/passenger/getCountryPhoneList'), () => ok(dialCodes)),
]
