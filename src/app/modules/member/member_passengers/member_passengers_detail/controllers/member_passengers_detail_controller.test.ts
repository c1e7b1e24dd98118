/*
 * Tests the traveller editor from its small helpers up to the saved request. The first group
 * covers the required fields, the calling-code wheel, the defaults and tags of the form, and the
 * bodies of add and edit. The rest follows a flight's departure through reading, saving and
 * reading again, because the text may change its notation but never the moment it names.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../../mock/node'
import { airport, ok } from '../../../../../../../mock/envelope'
import { PassengerBean } from '@/app/bean/airport_bean'
import { countryCodeBeanFromJson } from '@/app/bean/member_bean'
import { AppConfig } from '@/app/common/config'
import { User } from '@/app/common/user'
import { Nav } from '@/platform/navigation/nav'
import { MemberPassengersService } from '../../service/member_passengers_service'
import { MemberPassengersDetailService } from '../service/member_passengers_detail_service'
import { getJapanDate } from '@/utils/tool/date_time_util'
import dayjs from 'dayjs'
import { airports, NARITA } from '../../../../../../../mock/fixtures/airport'
import {
  codeStart,
  MemberPassengersDetailController,
  passengerComplete,
} from './member_passengers_detail_controller'

beforeEach(() => {
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
})

/**
 * The longer +852 stands beside +86, so a lookup has to match the whole prefix.
 */
const codes = countryCodeBeanFromJson([
  { country: '中国', phonePrefix: '+86' },
  { country: '中国香港', phonePrefix: '+852' },
])

describe('traveller editor', () => {
  it.each([
    ['complete', {}, true],
    ['no surname', { surname: '' }, false],
    ['no given name', { givenName: null }, false],
    ['no phone', { phone: '' }, false],
    ['no prefix', { phonePrefix: null }, false],
    ['the passport name may stay empty', { fullName: null }, true],
  ])('%s', (_, change, expected) => {
    // A complete traveller; each case overrides one field, so a failure points to that field
    // alone.
    const base = { surname: 'LI', givenName: 'NA', phonePrefix: '+86', phone: '139', fullName: '李娜' }
    expect(passengerComplete(new PassengerBean({ ...base, ...change }))).toBe(expected)
  })

  it.each([
    ['+852', 1, true],
    ['+86', 0, true],
    ['+1', 0, false],
  ])('the calling-code wheel for %s starts at %i (found: %s)', (prefix, index, found) => {
    // An unknown prefix starts the wheel at 0 as well, so only "found" tells it from a real match
    // on the first entry.
    expect(codeStart(codes, prefix)).toEqual({ index, found })
  })

  it('a new traveller: +86, not the default; a tag of its own opens selected; the form works on a copy', () => {
    // In "isDefault" the text '1' stands for not the default, as the switch back to false below
    // confirms.
    const fresh = new MemberPassengersDetailController(undefined)
    expect([fresh.record.value.phonePrefix, fresh.record.value.isDefault, fresh.isEdit]).toEqual([
      '+86',
      '1',
      false,
    ])
    // 同事 is not one of the two built-in tags, so it must be added behind them and open selected.
    const row = new PassengerBean({ passengerId: 1, surname: 'LI', tags: '同事', tagsList: ['同事'] })
    const c = new MemberPassengersDetailController(row)
    expect(c.tags.tags.value.map((t) => [t.title, t.branch])).toEqual([
      ['本人', false],
      ['亲友', false],
      ['同事', true],
    ])
    // Edits the form's record only; the list's row must keep its surname, or an abandoned edit
    // would show in the list.
    c.edit((r) => (r.surname = 'WANG'))
    expect(row.surname).toBe('LI')
    c.setDefault(true)
    c.setDefault(false)
    expect(c.record.value.isDefault).toBe('1')
  })

  it('edit sends "airportId" null; add sends no such key; each pops with true', async () => {
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true)
    // The bodies by request, so edit and add can be compared after both saves.
    const sent: Record<string, Record<string, unknown>> = {}
    server.use(
      http.post(airport('/api/passenger/edit'), async ({ request }) => {
        sent.edit = (await request.json()) as Record<string, unknown>
        return ok({ passengerId: 1 })
      }),
      http.post(airport('/api/passenger/add'), async ({ request }) => {
        sent.add = (await request.json()) as Record<string, unknown>
        return ok(null)
      }),
    )
    const person = { surname: 'LI', givenName: 'NA', phonePrefix: '+86', phone: '139' }
    // The traveller holds airport 7, yet an edit from this page sends null for it.
    await new MemberPassengersDetailController(
      new PassengerBean({ passengerId: 1, airportId: 7, ...person }),
    ).onSave()
    const add = new MemberPassengersDetailController(undefined)
    add.edit((r) => Object.assign(r, person))
    await add.onSave()
    expect(sent.edit).toMatchObject({ passengerId: 1, airportId: null })
    // Checks the key itself, since a key that is present with no value would be a different body.
    expect('airportId' in sent.add!).toBe(false)
    expect(back).toHaveBeenCalledTimes(2)
  })
})

describe('a traveller saved unchanged', () => {
  it('sends back the departure it was read with, and the book then reads the same departure again', async () => {
    vi.spyOn(Nav, 'back').mockReturnValue(true)
    User.instance.loginSuccess({ token: 'demo-token-10001', customerId: 10001 })
    // Reads the departure as the server writes it, past the bean's parsing, so a conversion on
    // reading cannot hide a change.
    const raw = async () => {
      const res = await fetch(airport('/api/passenger/list?pageNum=1'), {
        headers: { 'x-customer-token': 'demo-token-10001' },
      })
      const rows = ((await res.json()) as { data: { rows: { flightDepartureTime: string | null }[] } }).data.rows
      return rows[0]!.flightDepartureTime!
    }
    const sent: string[] = []
    // A request body can be read only once, so a clone is read and the original is left for the
    // mock handler.
    const listen = ({ request }: { request: Request }) => {
      if (request.url.includes('/api/passenger/edit'))
        void request
          .clone()
          .json()
          .then((body) => sent.push((body as { flightDepartureTime: string }).flightDepartureTime))
    }
    server.events.on('request:start', listen)
    // Loads the book, opens its first traveller in the editor and saves without a change, then
    // returns the departure that was sent.
    const saveUnchanged = async () => {
      const rows = await new MemberPassengersService().requestList(false)
      await new MemberPassengersDetailController(rows![0]).onSave()
      // The listener reads the body on its own, so it may arrive after onSave has ended.
      await vi.waitFor(() => expect(sent.length).toBeGreaterThan(0))
      // Empties the array too, so the next save waits for its own body and not an old one.
      return sent.splice(0)[0]!
    }
    // Writes +0900 as +09:00, the form of offset that Date.parse is sure to accept.
    const instant = (text: string) => Date.parse(text.replace(/([+-]\d\d)(\d\d)$/, '$1:$2'))
    try {
      // A flight saved from the airport pages, as the server then lists it.
      const narita = airports.find((a) => a.airportId === NARITA)!
      // Built from the book's first traveller, with a departure one day and thirty minutes after
      // the airport's first bookable date.
      const flight = new PassengerBean({
        ...(await new MemberPassengersService().requestList(false))![0],
        flightDepartureTime: getJapanDate(dayjs.utc(narita.bookableStartDate).add(1, 'day').add(30, 'minute')),
      })
      await MemberPassengersDetailService.editPassenger(flight.toEditPassengerJson() as Record<string, unknown>, {
        airportId: NARITA,
      })
      // Drops what the set-up edit sent, so the next save does not return it as its own.
      sent.splice(0)
      const read = await raw()
      const first = await saveUnchanged()
      // The same instant, written in Japan time.
      expect(first).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}\+0900$/)
      // Compares moments, not texts: the server's first notation may differ from the one sent.
      expect(instant(first)).toBe(instant(read))
      // Read back as sent, it goes back exactly as it was read.
      expect(await raw()).toBe(first)
      // From the second round on the text itself must be stable, or each save would rewrite the
      // record.
      expect(await saveUnchanged()).toBe(first)
    } finally {
      // The server is shared with the other tests, so the listener goes even when an expectation
      // fails.
      server.events.removeListener('request:start', listen)
    }
  })

  it.each([
    ['an ordinary day', '2027-03-20T05:30:00Z', '2027-03-20T14:30:00.000+0900'],
    // 02:30 in Japan on 14 March 2027 falls in New York's spring-forward hour.
    ['the phone zone’s spring-forward night', '2027-03-13T17:30:00Z', '2027-03-14T02:30:00.000+0900'],
  ])('on %s the departure goes back to the minute', (_n, read, body) => {
    // Japan is nine hours ahead all year: 05:30 UTC becomes 14:30 the same day, and 17:30 becomes
    // 02:30 the next. That second wall time does not exist in New York that night, so a conversion
    // by way of the device's local time would shift it.
    const record = PassengerBean.fromJson({ passengerId: 1, flightDepartureTime: read })
    expect(record.toEditPassengerJson().flightDepartureTime).toBe(body)
  })
})
