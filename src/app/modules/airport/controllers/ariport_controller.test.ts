/*
 * Tests the airport entry and its two page controllers with real beans and a mock server, while
 * the flight sheets are replaced by stubs. Most tests build an info bean, open both pages through
 * `pages` and then act on one of them. They follow the entry from restoring the last traveller's
 * flight, through choosing airport, terminal and time, to the checks and the save that lead into
 * the shop. Toast texts are collected in a list, so the order and number of messages can be
 * checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../mock/node'
import { airport as airportPath, fail, ok } from '../../../../../mock/envelope'
import { AirportInfoBean, PassengerBean } from '@/app/bean/airport_bean'
import { AirportConfig } from '@/app/common/airport_config'
import { AirportPreOrderType } from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { getJapanDate } from '@/utils/tool/date_time_util'
import { AppConfig } from '@/app/common/config'
import { Registry } from '@/platform/controller/registry'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { AriportController, AriportPageController, AUTH_TAG, UN_AUTH_TAG } from './ariport_controller'

/**
 * Hoisted because the mock factory below is moved above the imports and may only use what exists
 * by then. Tests set `answer` to confirm or dismiss the next sheet.
 */
const sheet = vi.hoisted(() => ({ answer: true }))
vi.mock('../views/flight_sheets', () => ({
  showChoiceFlightTime: vi.fn(async () => sheet.answer),
  showAirportPreOrderTime: vi.fn(async () => undefined),
}))

/**
 * The window runs from 1 to 30 May at 00:00 UTC, which is 09:00 in Japan. The restore cases are
 * placed on its exact edges.
 */
const NARITA = {
  airportId: 1,
  airportName: '成田国际机场',
  airportTerminalList: ['第1航站楼', '第2航站楼'],
  bookableStartDate: '2030-05-01T00:00:00Z',
  bookableEndDate: '2030-05-30T00:00:00Z',
}
/**
 * Shares no terminal with the first airport, so a terminal left over from the other one would show
 * up.
 */
const HANEDA = { ...NARITA, airportId: 2, airportName: '羽田机场', airportTerminalList: ['第3航站楼'] }
/**
 * A traveller with a complete flight at terminal 2; the departure and the airport decide whether
 * it can be restored.
 */
const traveller = (departure: string | null, airportId = 1) => ({
  passengerId: 3101,
  fullName: '王小明',
  surname: 'WANG',
  givenName: 'XIAOMING',
  airportId,
  airportTerminal: '第2航站楼',
  flightNumber: 'NH919',
  flightDestination: '上海',
  flightDepartureTime: departure,
})
const info = (passenger: unknown) =>
  AirportInfoBean.fromJson({ airportList: [NARITA, HANEDA], passengerInfo: passenger })

/**
 * Registers the pages before the entry is looked up, because the entry's `onInit` finds both of
 * them as soon as it has a list.
 */
function pages(args: unknown, parameters: Record<string, string> = {}) {
  Registry.lazyPut(AriportPageController, () => new AriportPageController(AirportPreOrderType.auth), {
    tag: AUTH_TAG,
  })
  Registry.lazyPut(AriportPageController, () => new AriportPageController(AirportPreOrderType.unAuth), {
    tag: UN_AUTH_TAG,
  })
  Registry.lazyPut(AriportController, () => new AriportController(args, parameters))
  const entry = Registry.find(AriportController)
  return { entry, auth: AriportPageController.authCtr, browse: AriportPageController.unAuthCtr }
}

let toasts: string[]
beforeEach(() => {
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
  toasts = []
  vi.spyOn(LoadingToast, 'showToast').mockImplementation((msg) => void toasts.push(String(msg)))
})
afterEach(() => {
  // Each registration is deleted with its tag; without one, the two page controllers would stay
  // for the next test.
  Registry.delete(AriportController)
  Registry.delete(AriportPageController, AUTH_TAG)
  Registry.delete(AriportPageController, UN_AUTH_TAG)
  vi.restoreAllMocks()
})

describe('opening the entry', () => {
  // The columns are title, route parameters, departure, expected index and whether the flight is
  // restored. One second past the window end is already outside. With id "9" no airport is found
  // and the index stays 0; that first airport is the traveller's own, so the flight comes back.
  it.each([
    ['no id: the traveller airport, window start included', {}, '2030-05-01T00:00:00Z', 0, true],
    ['the window end included', {}, '2030-05-30T00:00:00Z', 0, true],
    ['a departure outside the window is not restored', {}, '2030-05-30T00:00:01Z', 0, false],
    ['the id of the traveller airport', { airportId: '1' }, '2030-05-10T00:00:00Z', 0, true],
    ['another airport by id: no restore', { airportId: '2' }, '2030-05-10T00:00:00Z', 1, false],
    ['an unknown id: the first airport, no restore', { airportId: '9' }, '2030-05-10T00:00:00Z', 0, true],
    ['an id that is no number counts as none', { airportId: 'x' }, '2030-05-10T00:00:00Z', 0, true],
  ])('%s', (_, params, departure, index, restored) => {
    const { auth, browse } = pages(info(traveller(departure)), params)
    // Both tabs are set up from the same list, so index and terminal must agree even on the tab
    // that shows no flight rows.
    for (const page of [auth, browse]) {
      expect([page.selectedIndex.value, page.shownIndex.value]).toEqual([index, index])
      expect(page.terminal.value).toBe(restored ? '第2航站楼' : '')
    }
    const selected = auth.selectedAirport!
    expect([selected.flightNumber, auth.flightNumberCtr.text]).toEqual(
      restored ? ['NH919', 'NH919'] : ['', ''],
    )
    expect(selected.departureTime?.format('MM-DD HH:mm') ?? null).toBe(
      restored ? auth.selectedAirport!.departureTime!.format('MM-DD HH:mm') : null,
    )
    // 540 minutes is nine hours, the offset of Japan time.
    if (restored) expect(selected.departureTime!.utcOffset()).toBe(540)
    // The last traveller is ready at every airport, restored or not.
    expect(auth.airportList.map((a) => a.passenger.passengerId)).toEqual([3101, 3101])
  })

  it('a restored terminal the airport does not list is dropped; the flight is still restored', () => {
    // Terminal 3 belongs to the second airport only, so the first one cannot offer it as a choice.
    const { auth, browse } = pages(info({ ...traveller('2030-05-10T00:00:00Z'), airportTerminal: '第3航站楼' }))
    for (const page of [auth, browse]) expect([page.selectedIndex.value, page.terminal.value]).toEqual([0, ''])
    expect(auth.selectedAirport!.flightNumber).toBe('NH919')
  })

  it('an unknown id with a traveller whose airport is not listed: first airport, nothing restored', () => {
    // Neither id 9 nor the traveller's airport 7 is in the list. The selection stays on the first
    // airport, which is not the traveller's, so the flight stays empty.
    const { auth } = pages(info(traveller('2030-05-10T00:00:00Z', 7)), { airportId: '9' })
    expect([auth.selectedIndex.value, auth.terminal.value, auth.selectedAirport!.flightNumber]).toEqual([
      0,
      '',
      '',
    ])
  })

  it('without an argument the list is asked for; a failure or an empty list leaves the retry view', async () => {
    // The three answers in turn are an error, a 200 with an empty list and a 200 with one airport.
    // Only the last may end in "idle".
    server.use(http.get(airportPath('/api/airport/selectAirportList'), () => fail(500, '服务繁忙')))
    const { entry, auth } = pages(undefined)
    await vi.waitFor(() => expect(entry.listLoad.value).toBe('failed'))
    expect(auth.airportList).toEqual([])
    server.use(http.get(airportPath('/api/airport/selectAirportList'), () => ok({ airportList: [] })))
    await entry.requestAirportInfo()
    expect(entry.listLoad.value).toBe('failed')
    server.use(http.get(airportPath('/api/airport/selectAirportList'), () => ok({ airportList: [NARITA] })))
    await entry.requestAirportInfo()
    expect([entry.listLoad.value, auth.airportList.length]).toEqual(['idle', 1])
  })

  it('a list handed over without an airport (an answer of the wrong shape) leaves the retry view', async () => {
    server.use(http.get(airportPath('/api/airport/selectAirportList'), () => ok({ airportList: [NARITA] })))
    // The bean exists but has no airports, so the entry goes to "failed" at once without sending a
    // request; the retry then works as usual.
    const { entry, auth } = pages(AirportInfoBean.fromJson('oops'))
    expect(entry.listLoad.value).toBe('failed')
    await entry.requestAirportInfo()
    expect([entry.listLoad.value, auth.airportList.length]).toEqual(['idle', 1])
  })
})

describe('choosing', () => {
  it('moving the carousel shows another airport, a terminal tap selects it and clears the old terminal', () => {
    const { auth } = pages(info(traveller('2030-05-10T00:00:00Z')))
    // The carousel changes the shown index and the list of terminals. The selection and its
    // terminal stay until a terminal is tapped.
    auth.carouselMoved(1)
    expect([auth.selectedIndex.value, auth.terminalList.value, auth.terminal.value]).toEqual([
      0,
      ['第3航站楼'],
      '第2航站楼',
    ])
    // The tap moves the selection first, which clears the old terminal and loads the second
    // airport's empty flight number, and then sets the new terminal.
    auth.choiceTerminal('第3航站楼')
    expect([auth.selectedIndex.value, auth.terminal.value, auth.flightNumberCtr.text]).toEqual([
      1,
      '第3航站楼',
      '',
    ])
  })

  it('a dismissed sheet undoes the pick; a confirmed one keeps it', async () => {
    const { auth } = pages(info(null))
    const a = auth.selectedAirport!
    // Opening the sheet sets the picked time to the window start, so a dismissal has to bring it
    // back to null, the last confirmed value.
    sheet.answer = false
    await auth.choiceFlightTime()
    expect([a.pickedDepartureTime, a.departureTime]).toEqual([null, null])
    sheet.answer = true
    await auth.choiceFlightTime()
    // The confirmed time is the untouched default, the window start of 00:00 UTC read in Japan
    // time as 09:00.
    expect(a.departureTime!.format('YYYY-MM-DD HH:mm')).toBe('2030-05-01 09:00')
    expect(auth.flightInfoItems.value[2].data).toBe(a.departureTime)
  })
})

describe('an airport without window dates', () => {
  it('offers no time sheet, and the check asks for a time', async () => {
    const { showChoiceFlightTime } = await import('../views/flight_sheets')
    // Without an end date the sheet has no bounds. The method returns before it fills in a
    // default, so the picked time stays null too.
    const bean = AirportInfoBean.fromJson({ airportList: [{ ...NARITA, bookableEndDate: null }] })
    const { auth } = pages(bean)
    // Clears calls counted in earlier tests, since the stub is shared by the whole module.
    vi.mocked(showChoiceFlightTime).mockClear()
    await auth.choiceFlightTime()
    expect(showChoiceFlightTime).not.toHaveBeenCalled()
    expect(auth.selectedAirport!.pickedDepartureTime).toBeNull()
  })
})

describe('the entry checks', () => {
  // Completes the first `upTo` steps in the order of the checks: 2, for example, sets the terminal
  // and the flight number and leaves the rest open.
  const fill = (auth: AriportPageController, upTo: number) => {
    const a = auth.selectedAirport!
    if (upTo > 0) auth.choiceTerminal('第1航站楼')
    if (upTo > 1) a.flightNumber = 'NH919'
    if (upTo > 2) a.flightDestination = '上海'
    if (upTo > 3) a.departureTime = a.pickedDepartureTime = getJapanDate(a.bookableStartDate)
    if (upTo > 4) a.passenger.updateWith(new PassengerBean({ passengerId: 3102 }))
  }

  // With n steps done, the toast must name step n + 1, and it must be the only one.
  it.each([
    [0, '请选择航站楼'],
    [1, '请填写航班号'],
    [2, '请填写航班目的地'],
    [3, '请选择起飞时间'],
    [4, '请选择乘机人'],
  ])('pre-order with %i steps done toasts %s and stores nothing', async (steps, toast) => {
    const { auth } = pages(info(null))
    fill(auth, steps)
    const config = AirportConfig.to
    // Set to null first, so that the later check shows the failed entry stored nothing.
    config.airport = null
    await auth.gotoAirportHome(true)
    expect(toasts).toEqual([toast])
    expect(config.airport).toBeNull()
    // The helper writes most fields straight to the airport record, which updates no ready flag,
    // so it is worked out again before it is read.
    auth.canGotoAirportHome()
    expect(auth.entryReady.value).toBe(false)
  })

  it('browse needs only a terminal and stores the airport and a bare traveller', async () => {
    const open = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    const { browse } = pages(info(traveller(null)))
    await browse.gotoAirportHome(false)
    expect(toasts).toEqual(['请选择航站楼'])
    browse.choiceTerminal('第2航站楼')
    expect(browse.entryReady.value).toBe(true)
    await browse.gotoAirportHome(false)
    const config = AirportConfig.to
    expect([
      config.airport?.airportId,
      config.passenger?.airportId,
      config.passenger?.airportTerminal,
    ]).toEqual([1, 1, '第2航站楼'])
    // The airport's record carries passenger 3101 from the last visit, but browsing must not take
    // that id along.
    expect(config.passenger?.passengerId).toBeNull()
    expect(open).toHaveBeenCalledWith('/airport/airport-tab-container')
  })

  it('pre-order sends the flight in Japan time and stores the answer; a refusal keeps the old traveller', async () => {
    const open = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    const bodies: Record<string, unknown>[] = []
    // The handler reads this variable when a request arrives, so one handler serves the refusal,
    // the malformed answer and the success.
    let answer = fail(500, '起飞时间不在可预约时间内')
    server.use(
      http.post(airportPath('/api/passenger/edit'), async ({ request }) => {
        bodies.push((await request.json()) as Record<string, unknown>)
        return answer
      }),
    )
    const { auth } = pages(info(null))
    fill(auth, 5)
    // Compared by identity afterwards, to show that a refused save leaves the earlier traveller
    // object in place.
    const before = new PassengerBean({ passengerId: 1 })
    AirportConfig.to.passenger = before
    await auth.gotoAirportHome(true)
    expect(AirportConfig.to.passenger).toBe(before)
    // The airport is stored before the save is sent, so it is set even though the server refused.
    expect(AirportConfig.to.airport?.airportId).toBe(1)
    expect(open).not.toHaveBeenCalled()
    // Midnight UTC goes out as 09:00 with the +0900 offset: the same instant, written in Japan
    // time.
    expect(bodies[0]).toMatchObject({
      passengerId: 3102,
      flightNumber: 'NH919',
      flightDestination: '上海',
      flightDepartureTime: '2030-05-01T09:00:00.000+0900',
      airportId: 1,
      airportTerminal: '第1航站楼',
    })
    // A 200 without the saved traveller: told, and nothing goes on with an empty one.
    answer = ok(['oops'])
    await auth.gotoAirportHome(true)
    expect(toasts.at(-1)).toBe('提交失败')
    expect(AirportConfig.to.passenger).toBe(before)
    expect(open).not.toHaveBeenCalled()
    // An answer with a passenger id is what lets the flow store the traveller and open the shop.
    answer = ok({ passengerId: 3102, lastBookableTime: '2030-04-30T00:00:00Z' })
    await auth.gotoAirportHome(true)
    expect(AirportConfig.to.passenger?.lastBookableTime?.toISOString()).toBe('2030-04-30T00:00:00.000Z')
    expect(open).toHaveBeenCalledWith('/airport/airport-tab-container')
  })
})
