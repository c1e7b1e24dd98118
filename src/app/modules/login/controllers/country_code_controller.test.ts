/*
 * Checks how a flat list of dial codes becomes letter groups and scroll offsets, where that list
 * comes from, and where a chosen prefix goes. The grouping tests feed _setData by hand and then
 * call _calculateGroupPositions, because the first does not trigger the second. The loading tests
 * run getCountryCodeData against the mock server, with AppStorage as the fallback. The tests share
 * that storage and the Registry, so both are reset around them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../mock/node'
import { fail, shop } from '../../../../../mock/envelope'
import { demoDialCodes } from '../../../../../mock/handlers/auth'
// The service first: it loads the app's helpers in the order the app itself does.
import '../service/login_service'
import { AppConfig } from '@/app/common/config'
import { AppStorage } from '@/app/common/storage'
import { StoreKeys } from '@/app/common/keys'
import { Registry } from '@/platform/controller/registry'
import { CountryCodeController } from './country_code_controller'
import { LoginController } from './login_controller'

const entry = (countryEn: string | null, phonePrefix = '+1', country = countryEn ?? '') => ({
  country,
  countryEn,
  phonePrefix,
  flag: '',
})

/**
 * Flattens the map in insertion order, so a comparison with toEqual checks the display order of
 * the groups as well as their content.
 */
const names = (c: CountryCodeController) =>
  [...c.groups.value].map(([key, list]) => [key, list.map((b) => b.countryEn)] as const)

beforeEach(async () => {
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
  // A list stored by an earlier test would otherwise serve as the fallback in the test that
  // expects an empty list.
  await AppStorage.reset()
})

afterEach(() => Registry.reset())

describe('CountryCodeController groups', () => {
  it('China first shows once at the top without a letter, and again under C', () => {
    const c = new CountryCodeController()
    // Groups come in the order their letters first appear, not sorted: C from China, then J. The
    // lower-case "canada" joins C because the letter is upper-cased.
    c._setData([entry('China', '+86'), entry('Japan', '+81'), entry('canada'), entry('Chile')])
    expect(names(c)).toEqual([
      ['', ['China']],
      ['C', ['China', 'canada', 'Chile']],
      ['J', ['Japan']],
    ])
  })

  it('an entry without an English name is in no letter group (but can be the top one)', () => {
    const c = new CountryCodeController()
    // The nameless first entry still fills the top group; the second, with an empty name, is
    // neither first nor under a letter, so it disappears.
    c._setData([entry(null, '+7', '某国'), entry(''), entry('Korea')])
    expect(names(c)).toEqual([
      ['', [null]],
      ['K', ['Korea']],
    ])
  })

  it('the top group of one, A of three and B of one start at 0, 40 and 180', () => {
    const c = new CountryCodeController()
    c._setData([entry('Austria'), entry('Australia'), entry('Andorra'), entry('Belgium')])
    // The top group takes one row of 40, so A starts at 40; three rows and a header make 3 * 40 +
    // 20 = 140, which puts B at 180.
    c._calculateGroupPositions()
    expect([...c.groupOffsets]).toEqual([
      ['', 0],
      ['A', 40],
      ['B', 180],
    ])
  })

  it('a letter without a group does not scroll', () => {
    const c = new CountryCodeController()
    const scrollTo = vi.fn()
    c.scrollTo = scrollTo
    c._setData([entry('Austria'), entry('Belgium')])
    c._calculateGroupPositions()
    c.scrollToGroup('Z')
    expect(scrollTo).not.toHaveBeenCalled()
    // B starts after the top row (40) and A's header with one row (60), hence 100.
    c.scrollToGroup('B')
    expect(scrollTo).toHaveBeenCalledWith(100)
  })
})

describe('CountryCodeController.getCountryCodeData', () => {
  it('shows and stores the server list, and shows the stored one when the server fails', async () => {
    const first = new CountryCodeController()
    await first.getCountryCodeData()
    expect(first.groups.value.get('J')?.[0]?.phonePrefix).toBe('+81')
    expect(AppStorage.read(StoreKeys.COUNTRY_CODE_KEY, null)).toEqual(demoDialCodes)

    // The override comes after the first load, which has already stored its list for the second
    // controller to fall back on.
    server.use(http.get(shop('/api/international/number'), () => fail(500, '服务繁忙')))
    const offline = new CountryCodeController()
    await offline.getCountryCodeData()
    expect(names(offline)).toEqual(names(first))
    expect(offline.groupOffsets.get('C')).toBe(40)
  })

  it('with neither, an empty list', async () => {
    server.use(http.get(shop('/api/international/number'), () => new Response(null, { status: 503 })))
    const c = new CountryCodeController()
    await c.getCountryCodeData()
    // Not even the top group exists, since _setData is not called when there is neither an answer
    // nor a stored list.
    expect(names(c)).toEqual([])
  })
})

describe('CountryCodeController.setCountryCode', () => {
  it('hands the choice to the sign-in screen registered when it was made; an empty prefix gives +86', () => {
    // The sign-in controller must be registered first: CountryCodeController looks it up once,
    // while it is being constructed.
    const login = Registry.put(LoginController, new LoginController())
    const c = new CountryCodeController()
    c.setCountryCode('+852', 'hk.svg')
    expect(login.phonePrefix).toBe('+852')
    c.setCountryCode('', '')
    expect(login.phonePrefix).toBe('+86')
  })

  it('opened without a sign-in screen, choosing changes nothing and does not fail', () => {
    expect(() => new CountryCodeController().setCountryCode('+852', '')).not.toThrow()
  })
})
