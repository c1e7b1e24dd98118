import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../../mock/node'
import { airport, ok } from '../../../../../../../mock/envelope'
import { PassengerBean } from '@/app/bean/airport_bean'
import { countryCodeBeanFromJson } from '@/app/bean/member_bean'
import { AppConfig } from '@/app/common/config'
import { Nav } from '@/platform/navigation/nav'
import {
  codeStart,
  MemberPassengersDetailController,
  passengerComplete,
} from './member_passengers_detail_controller'

beforeEach(() => {
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
})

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
    const base = { surname: 'LI', givenName: 'NA', phonePrefix: '+86', phone: '139', fullName: '李娜' }
    expect(passengerComplete(new PassengerBean({ ...base, ...change }))).toBe(expected)
  })

  it.each([
    ['+852', 1, true],
    ['+86', 0, true],
    ['+1', 0, false],
  ])('the calling-code wheel for %s starts at %i (found: %s)', (prefix, index, found) => {
    expect(codeStart(codes, prefix)).toEqual({ index, found })
  })

  it('a new traveller: +86, not the default; a tag of its own opens selected; the form works on a copy', () => {
    const fresh = new MemberPassengersDetailController(undefined)
    expect([fresh.record.value.phonePrefix, fresh.record.value.isDefault, fresh.isEdit]).toEqual([
      '+86',
      '1',
      false,
    ])
    const row = new PassengerBean({ passengerId: 1, surname: 'LI', tags: '同事', tagsList: ['同事'] })
    const c = new MemberPassengersDetailController(row)
    expect(c.tags.tags.value.map((t) => [t.title, t.branch])).toEqual([
      ['本人', false],
      ['亲友', false],
      ['同事', true],
    ])
    c.edit((r) => (r.surname = 'WANG'))
    expect(row.surname).toBe('LI')
    c.setDefault(true)
    c.setDefault(false)
    expect(c.record.value.isDefault).toBe('1')
  })

  it('edit sends "airportId" null; add sends no such key; each pops with true', async () => {
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true)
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
    await new MemberPassengersDetailController(
      new PassengerBean({ passengerId: 1, airportId: 7, ...person }),
    ).onSave()
    const add = new MemberPassengersDetailController(undefined)
    add.edit((r) => Object.assign(r, person))
    await add.onSave()
    expect(sent.edit).toMatchObject({ passengerId: 1, airportId: null })
    expect('airportId' in sent.add!).toBe(false)
    expect(back).toHaveBeenCalledTimes(2)
  })
})
