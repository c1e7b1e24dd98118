/*
 * Mocks the airport API: the airport list, the member's traveller book and the flight saved last.
 * The book and the flight are separate per-account states, built from fixtures on first use and
 * changed in place, so an edit shows in later requests. Bodies for adding and editing go through a
 * lenient reader and a check of the person before anything is stored. When signed out, the book
 * handlers answer with a sign-in failure, while the airport queries still answer, without a
 * passenger.
 */
import { http } from 'msw'
import { airport, fail, ok, page } from '../envelope'
import { accountState } from '../account_state'
import { dialCodes, travellerBook } from '../fixtures/member'
import { airports, NARITA } from '../fixtures/airport'
import { AuthCodes } from './auth'

type Row = Record<string, unknown>

const PAGE_SIZE = 10

/**
 * Rows and their tag lists are copied so that one account's edits leave the shared fixtures alone.
 * The result is null for a signed-out request, which callers must check.
 */
const travellersOf = (request: Request) =>
  accountState(request, 'travellers', () => ({
    rows: travellerBook.map((row) => ({ ...row, tagsList: [...row.tagsList] })) as Row[],
    nextId: 3201,
  }))

const HOUR = 3_600_000

/** A UTC instant as the airport API writes it. */
const utcText = (millis: number) => new Date(millis).toISOString().replace(/\.\d{3}Z$/, 'Z')

/** The instant of a departure as the app sends it ("2025-05-01T10:30:00.000+0900"); null when unreadable. */
function departureMillis(value: unknown): number | null {
  if (typeof value !== 'string') return null
  const m = /^(\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(?:\.\d+)?)([+-]\d\d):?(\d\d)$/.exec(value)
  // The standard date format wants a colon in the offset, so `+0900` is rewritten as `+09:00`;
  // other strings are parsed as they stand. The example above gives 01:30 UTC.
  const millis = m ? Date.parse(`${m[1]}${m[2]}:${m[3]}`) : Date.parse(value)
  return Number.isFinite(millis) ? millis : null
}

/** The traveller whose flight the member saved last: the first of the book, flying from Narita. */
const flightOf = (request: Request) =>
  accountState(request, 'airportFlight', () => {
    const narita = airports.find((a) => a.airportId === NARITA)!
    // Four days and one hour after Narita's bookable window opens; the last booking time, 24 hours
    // earlier, is then three days and one hour after the opening.
    const departure = Date.parse(narita.bookableStartDate) + 4 * 24 * HOUR + HOUR
    return {
      passengerId: travellerBook[0].passengerId as unknown,
      flight: {
        airportId: NARITA,
        airportTerminal: '第1航站楼',
        flightNumber: 'NH919',
        flightDestination: '上海浦东',
        flightDepartureTime: utcText(departure),
        lastBookableTime: utcText(departure - 24 * HOUR),
      } as Row,
    }
  })

/** The airport list with the member's last traveller and flight (none while signed out). */
export function airportInfoOf(request: Request): Row {
  const book = travellersOf(request)
  const last = flightOf(request)
  // Joins the two states by id. Once that traveller is deleted no row matches, and `passengerInfo`
  // is null although the flight is still stored.
  const row = book && last ? book.rows.find((r) => r.passengerId === last.passengerId) : undefined
  return {
    airportList: airports,
    passengerInfo: row && last ? { ...row, ...last.flight } : null,
  }
}

const signedOut = () => fail(AuthCodes.signIn, '登录已失效，请重新登录')
/**
 * Adding `demo=fail` to the query makes the handlers that call this answer with a server error.
 */
const failing = (request: Request) => new URL(request.url).searchParams.get('demo') === 'fail'
const text = (value: unknown) => (typeof value === 'string' ? value : '')

async function bodyOf(request: Request): Promise<Row> {
  // Unreadable JSON, null, an array or a bare value becomes an empty object, so callers can read
  // keys at once and leave the complaint to their own checks.
  const body = (await request.json().catch(() => null)) as unknown
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Row) : {}
}

const PERSON_KEYS = ['fullName', 'surname', 'givenName', 'phonePrefix', 'phone', 'tags', 'isDefault']

/** The person of a traveller body; the names, prefix and phone are needed. */
function personOf(body: Row): Row | string {
  const row: Row = {}
  // Copies just the listed keys, missing ones as null, so a body cannot set others, such as the
  // id, through this row.
  for (const key of PERSON_KEYS) row[key] = body[key] ?? null
  // A returned string is the error message for the caller to send; a returned row means the person
  // is complete.
  if (['surname', 'givenName', 'phonePrefix', 'phone'].some((key) => text(row[key]) === ''))
    return '请填写完整的乘机人信息'
  // `'0'` marks the default traveller; any other value, or none, is stored as `'1'`.
  row.isDefault = row.isDefault === '0' ? '0' : '1'
  row.tagsList = text(row.tags) ? [row.tags] : []
  return row
}

function keepOneDefault(rows: Row[], chosen: Row) {
  // Saving a non-default traveller leaves the other rows alone, so a book may end up with no
  // default.
  if (chosen.isDefault !== '0') return
  for (const row of rows) if (row !== chosen) row.isDefault = '1'
}

/** The airport API's travellers and calling codes, kept per demo account. */
export const airportHandlers = [
  http.get(airport('/api/airport/selectAirportList'), ({ request }) => {
    if (failing(request)) return fail(500, '服务繁忙，请稍后再试')
    return ok(airportInfoOf(request))
  }),

  http.get(airport('/api/airport/getAirportInfo'), ({ request }) => {
    const id = Number(new URL(request.url).searchParams.get('airportId'))
    const info = airportInfoOf(request)
    return ok({ ...info, airportInfo: airports.find((a) => a.airportId === id) ?? null })
  }),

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
    // New travellers go to the front, so they show on the first page.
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
    // Ids are compared without conversion: the string `'3201'` does not match the number 3201.
    const at = book.rows.findIndex((old) => old.passengerId === body.passengerId)
    if (at < 0) return fail(AuthCodes.invalid, '乘机人不存在')
    // Without a matching airport the window check and the update of the last flight are skipped,
    // so a person can be edited without a flight.
    const flightAirport = airports.find((a) => a.airportId === body.airportId)
    let lastBookableTime: string | null = null
    if (flightAirport) {
      // A flight saved for an airport must depart inside its bookable window.
      const departure = departureMillis(body.flightDepartureTime)
      const start = Date.parse(flightAirport.bookableStartDate)
      const end = Date.parse(flightAirport.bookableEndDate)
      // Both ends of the window are still allowed; an unreadable time is refused like one outside
      // it.
      if (departure === null || departure < start || departure > end)
        return fail(500, '起飞时间不在可预约时间内')
      lastBookableTime = utcText(departure - 24 * HOUR)
    }
    // The person's fields replace the old ones, while the id survives because `personOf` does not
    // return it.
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
    // Needs the very object now in the list: rows are compared by identity, and passing `row`
    // would clear the mark on `stored` too.
    keepOneDefault(book.rows, stored)
    if (flightAirport) {
      // Cannot be null here, since an unreadable time was already refused above.
      const departure = departureMillis(body.flightDepartureTime)!
      stored.flightDepartureTime = utcText(departure)
      stored.lastBookableTime = lastBookableTime
      const last = flightOf(request)
      if (last) {
        // Makes the edited traveller the one that the airport list returns from now on.
        last.passengerId = stored.passengerId
        last.flight = {
          airportId: stored.airportId,
          airportTerminal: stored.airportTerminal,
          flightNumber: stored.flightNumber,
          flightDestination: stored.flightDestination,
          flightDepartureTime: stored.flightDepartureTime,
          lastBookableTime,
        }
      }
    }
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
