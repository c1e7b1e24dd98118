/*
 * Drives the flight-change controller against a mock server and checks what it sends, what it
 * writes to the shared selection state and how it leaves the page. Each test sets the selected
 * traveller before opening the controller, because the constructor copies that traveller. The time
 * sheet is replaced by a mock that picks and answers at once. Request bodies and toasts are
 * collected in arrays renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../../mock/node'
import { airport as airportPath, fail, ok } from '../../../../../../../mock/envelope'
import { AirportBean, PassengerBean } from '@/app/bean/airport_bean'
import { AirportConfig } from '@/app/common/airport_config'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { AirportChangeFlightController } from './airport_change_flight_controller'

/**
 * Hoisted along with the mock below, whose factory can run before ordinary top-level constants
 * exist. It is an object so that a test can change the answer the mock reads later.
 */
const sheet = vi.hoisted(() => ({ answer: true }))
vi.mock('../../../views/flight_sheets', () => ({
  showChoiceFlightTime: vi.fn(
    async (o: { onDateTimeChanged: (v: unknown) => void; maximumDate: unknown }) => {
      // Reports the latest allowed time before answering, so even a dismissed sheet has made a
      // pick.
      o.onDateTimeChanged(o.maximumDate)
      return sheet.answer
    },
  ),
  showAirportPreOrderTime: vi.fn(),
}))

/**
 * The window ends at 00:00 UTC, which is 09:00 on 30 May in Japan.
 */
const NARITA = {
  airportId: 1,
  airportName: '成田国际机场',
  airportTerminalList: ['第1航站楼'],
  bookableStartDate: '2030-05-01T00:00:00Z',
  bookableEndDate: '2030-05-30T00:00:00Z',
}
const stored = (departure: string | null) =>
  PassengerBean.fromJson({
    passengerId: 3101,
    surname: 'WANG',
    givenName: 'XIAOMING',
    airportId: 1,
    airportTerminal: '第1航站楼',
    flightNumber: 'NH919',
    flightDestination: '上海',
    flightDepartureTime: departure,
  })

let toasts: string[]
let bodies: Record<string, unknown>[]
/**
 * Must be set by a test before a save gets as far as the server.
 */
let editAnswer: Response
beforeEach(() => {
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
  toasts = []
  bodies = []
  vi.spyOn(LoadingToast, 'showToast').mockImplementation((msg) => void toasts.push(String(msg)))
  AirportConfig.to.airport = AirportBean.fromJson(NARITA)
  server.use(
    http.get(airportPath('/api/airport/selectAirportList'), () => ok({ airportList: [NARITA] })),
    http.post(airportPath('/api/passenger/edit'), async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>)
      // A response body can be read only once, so the clone keeps the original usable for another
      // request.
      return editAnswer.clone()
    }),
  )
})
afterEach(() => vi.restoreAllMocks())

async function opened(args?: unknown) {
  const c = new AirportChangeFlightController(args)
  c.onInit()
  // The flag turns true after the answer has been applied, so the window check and the rows are
  // done by then.
  await vi.waitFor(() => expect(c.loaded.value).toBe(true))
  return c
}

describe('flight change', () => {
  // The window's end counts as inside; 10 June lies eleven days past it, so that time is cleared.
  it.each([
    ['inside the window', '2030-05-10T00:00:00Z', true],
    ['on the window end', '2030-05-30T00:00:00Z', true],
    ['outside the window', '2030-06-10T00:00:00Z', false],
  ])('a stored departure %s is kept: %s', async (_, departure, kept) => {
    AirportConfig.to.passenger = stored(departure)
    const c = await opened()
    expect(c.departureTime !== null).toBe(kept)
    // The third row shows the departure time and has to follow it, also when it was cleared to
    // null.
    expect(c.flightItems.value[2].data).toBe(c.departureTime)
    expect(c.inputFlightNumber).toBe('NH919')
  })

  // Each change spoils one field of an otherwise complete form, so the single toast belongs to
  // that check and no body is sent.
  it.each([
    ['flight number', (c: AirportChangeFlightController) => (c.inputFlightNumber = ''), '请填写航班号'],
    ['destination', (c: AirportChangeFlightController) => (c.inputDestination = ''), '请填写航班目的地'],
    ['time', (c: AirportChangeFlightController) => (c.departureTime = null), '请选择起飞时间'],
    ['traveller', (c: AirportChangeFlightController) => (c.passenger = new PassengerBean()), '请选择乘机人'],
  ])('without a %s the save stops with its toast', async (_, change, toast) => {
    AirportConfig.to.passenger = stored('2030-05-10T00:00:00Z')
    const c = await opened()
    change(c)
    await c.changeFlight()
    expect(toasts).toEqual([toast])
    expect(bodies).toEqual([])
  })

  it('a dismissed sheet keeps its pick for the next opening but not in the row', async () => {
    AirportConfig.to.passenger = stored(null)
    const c = await opened()
    sheet.answer = false
    await c._choiceFlightTime()
    // The mock's pick went to the sheet's own field; the row's time waits for a confirmation.
    expect(c.departureTime).toBeNull()
    expect(c.pickedDepartureTime?.format('YYYY-MM-DD HH:mm')).toBe('2030-05-30 09:00')
    // The object outlives this test, so the answer is put back for the others.
    sheet.answer = true
  })

  it('a failed save leaves the selection state untouched; a saved one replaces it and closes with it', async () => {
    const original = stored('2030-05-10T00:00:00Z')
    AirportConfig.to.passenger = original
    const c = await opened()
    const back = vi.spyOn(AppCommon, 'back').mockReturnValue(true)
    c.inputFlightNumber = 'JL877'
    // Alters the working copy. If it shared its object with the selection state, the checks on the
    // original below would fail.
    c.passenger.updateWith(new PassengerBean({ passengerId: 3102, surname: 'LI', givenName: 'NA' }))
    editAnswer = fail(500, '起飞时间不在可预约时间内')
    await c.changeFlight()
    expect(AirportConfig.to.passenger).toBe(original)
    expect([original.flightNumber, original.passengerId]).toEqual(['NH919', 3101])
    // The newly picked traveller goes out with the unchanged departure, written in Japan time:
    // 00:00 UTC becomes 09:00 with +0900.
    expect(bodies[0]).toMatchObject({
      passengerId: 3102,
      flightNumber: 'JL877',
      flightDepartureTime: '2030-05-10T09:00:00.000+0900',
      airportId: 1,
    })
    expect(back).not.toHaveBeenCalled()
    // The same controller saves again, which shows that the failed attempt kept the form and
    // released the guard.
    editAnswer = ok({ passengerId: 3102, flightNumber: 'JL877' })
    await c.changeFlight()
    const saved = AirportConfig.to.passenger!
    expect([saved.passengerId, saved.flightNumber]).toEqual([3102, 'JL877'])
    expect(back).toHaveBeenCalledWith(saved)
  })

  it('entered while browsing, it saves the airport and terminal it shows, not those of the earlier record', async () => {
    const haneda = {
      ...NARITA,
      airportId: 2,
      airportName: '羽田机场',
      airportTerminalList: ['第1航站楼', '第2航站楼', '第3航站楼'],
    }
    AirportConfig.to.airport = AirportBean.fromJson(haneda)
    AirportConfig.to.passenger = new PassengerBean({ airportId: 2, airportTerminal: '第3航站楼' })
    // Takes precedence over the handler set up before each test. The answer's traveller still
    // carries airport 1 and terminal 1, while the selection holds airport 2 and terminal 3.
    server.use(
      http.get(airportPath('/api/airport/selectAirportList'), () =>
        ok({ airportList: [NARITA, haneda], passengerInfo: stored('2030-05-10T00:00:00Z').toEditPassengerJson() }),
      ),
    )
    const c = await opened()
    expect([c.airport.value.airportId, c.selectAirportTerminal]).toEqual([2, '第3航站楼'])
    // The inputs were filled from the browsing record, which has no flight, and the answer's
    // traveller does not refill them, so the test does.
    c.inputFlightNumber = 'JL021'
    c.inputDestination = '上海'
    c.departureTime = c.passenger.flightDepartureTime
    vi.spyOn(AppCommon, 'back').mockReturnValue(true)
    editAnswer = ok({ passengerId: 3101, airportId: 2, airportTerminal: '第3航站楼' })
    await c.changeFlight()
    expect(toasts).toEqual([])
    expect(bodies[0]).toMatchObject({ passengerId: 3101, airportId: 2, airportTerminal: '第3航站楼' })
  })

  it('with cart lines the saved page becomes the check-out', async () => {
    AirportConfig.to.passenger = stored('2030-05-10T00:00:00Z')
    // An array as argument is what switches the controller to cart mode; the same lines must reach
    // the check-out unchanged.
    const lines = [{ goodsId: 1, goodsProp: null, price: 100, qty: 1 }]
    const c = await opened(lines)
    expect(c.isCartMode).toBe(true)
    const off = vi.spyOn(AppCommon, 'offNamed').mockResolvedValue(null)
    editAnswer = ok({ passengerId: 3101 })
    await c.changeFlight()
    expect(off).toHaveBeenCalledWith('/airport/airport-check', { arguments: lines })
  })
})
