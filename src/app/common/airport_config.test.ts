import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '../../../mock/node'
import { ok, shop } from '../../../mock/envelope'
import { AirportBean, AirportLaunchBean, PassengerBean } from '@/app/bean/airport_bean'
import { Registry } from '@/platform/controller/registry'
import { AIRPORT_UPDATE_PASSENGER, AirportConfig } from './airport_config'
import { User } from './user'

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  server.use(http.get(shop('/api/customer/countMessageCount'), () => ok({})))
})

afterEach(() => Registry.reset())

describe('AirportConfig queries', () => {
  it.each([
    ['nothing chosen', null, null, { airportId: null, airportTerminal: null, passengerId: null }],
    [
      'a terminal without a traveller',
      new AirportBean({ airportId: 1 }),
      new PassengerBean({ airportId: 1, airportTerminal: '第1航站楼' }),
      { airportId: 1, airportTerminal: '第1航站楼', passengerId: null },
    ],
    [
      'a traveller, ids kept to the digit',
      new AirportBean({ airportId: '90071992547409931' }),
      new PassengerBean({ passengerId: 3001, airportTerminal: '第2航站楼' }),
      { airportId: '90071992547409931', airportTerminal: '第2航站楼', passengerId: 3001 },
    ],
  ])('%s', (_case, airport, passenger, param) => {
    const config = new AirportConfig()
    config.airport = airport
    config.passenger = passenger
    expect(config.toParam()).toEqual(param)
    const { airportTerminal, ...rest } = param
    expect(Object.keys(config.toCartParam())).toEqual(['airportId', 'cartTerminal', 'passengerId'])
    expect(config.toCartParam()).toEqual({ ...rest, cartTerminal: airportTerminal })
  })
})

describe('AirportConfig notifications', () => {
  it('writing the traveller redraws its listeners every time; the airport and launch record do not', () => {
    const config = new AirportConfig()
    const version = () => config.updateVersion(AIRPORT_UPDATE_PASSENGER)
    const whole = () => config.updateVersion()
    const traveller = new PassengerBean({ passengerId: 1 })
    config.airport = new AirportBean({ airportId: 1 })
    config.launchInfo = new AirportLaunchBean()
    expect(version()).toBe(0)
    config.passenger = traveller
    config.passenger = traveller
    expect([version(), whole()]).toEqual([2, 0])
  })
})

describe('AirportConfig and the session', () => {
  // The tab container's entry owns the one its binding registers.
  const tabContainer = { ownerId: 9001 }

  it('the registered one is found, and one is registered for the run when none is', () => {
    const first = AirportConfig.to
    expect(AirportConfig.to).toBe(first)
    const own = Registry.put(AirportConfig, new AirportConfig(), {}, tabContainer)
    expect(AirportConfig.to).toBe(own)
  })

  it('signing out forgets the airport and the traveller, so the next user starts afresh', async () => {
    const shadowed = AirportConfig.to
    const config = Registry.put(AirportConfig, new AirportConfig(), {}, tabContainer)
    const launch = new AirportLaunchBean()
    for (const c of [shadowed, config]) {
      c.airport = new AirportBean({ airportId: 1 })
      c.passenger = new PassengerBean({ passengerId: 3001, airportTerminal: '第1航站楼' })
      c.launchInfo = launch
    }
    User.instance.loginSuccess({ token: 't', customerId: 10001 })
    await settle()
    expect(config.passenger?.passengerId).toBe(3001)

    const before = config.updateVersion(AIRPORT_UPDATE_PASSENGER)
    User.instance.loginOut()
    for (const c of [shadowed, config]) {
      expect([c.airport, c.passenger]).toEqual([null, null])
      expect(c.launchInfo).toBe(launch)
    }
    expect(config.updateVersion(AIRPORT_UPDATE_PASSENGER)).toBe(before + 1)
  })
})
