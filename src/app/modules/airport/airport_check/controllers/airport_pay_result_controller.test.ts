/*
 * Checks the two ways off the airport pay result, opening the reserving orders and going back to
 * the airport home tab. Navigation, tab selection and the controller registry are spied on, so the
 * assertions look at the calls and their arguments instead of a real page stack. The stubs do not
 * run the route predicates handed to them, so the tests take those out of the recorded calls and
 * try them on small fake routes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { OrderAirportType, TabbarIndex } from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { TabSelection } from '@/app/common/tab_selection'
import { Routes } from '@/app/routes/app_routes'
import { Nav } from '@/platform/navigation/nav'
import { Registry } from '@/platform/controller/registry'
import { AirportTabType } from '@/app/common/appEnum'
import { AirportTabContainerController } from '../../airport_tab_container/controllers/airport_tab_container_controller'
import { AirportPayResultController, airportShellOpen } from './airport_pay_result_controller'

afterEach(() => vi.restoreAllMocks())

/**
 * Fakes the page stack by replacing the Nav.root getter; the shell check reads nothing but
 * routeName from the entries, so bare objects are enough.
 */
const stack = (...names: string[]) =>
  vi
    .spyOn(Nav, 'root', 'get')
    .mockReturnValue({ entries: names.map((routeName) => ({ routeName })) } as never)

describe('the airport pay result', () => {
  it('查看订单 opens 预约中 above the first page and selects the order tab', () => {
    const off = vi.spyOn(AppCommon, 'offNamedUntil').mockResolvedValue(null)
    const select = vi.spyOn(TabSelection, 'select').mockImplementation(() => undefined)
    new AirportPayResultController().checkOrder()
    expect(off).toHaveBeenCalledWith(Routes.ORDER_AIRPORT, expect.any(Function), {
      arguments: OrderAirportType.reserving,
    })
    const isFirst = off.mock.calls[0][1]
    expect([isFirst({ isFirst: true } as never), isFirst({ isFirst: false } as never)]).toEqual([true, false])
    expect(select).toHaveBeenCalledWith(TabbarIndex.order)
  })

  it.each([
    [[Routes.TAB_CONTAINER, Routes.AIRPORT_TAB_CONTAINER, Routes.AIRPORT_PAY_RESULT], true],
    [[Routes.TAB_CONTAINER, Routes.AIRPORT_PAY_RESULT], false],
  ])('返回首页 with %j underneath returns to the shell: %j', (names, open) => {
    stack(...names)
    const until = vi.spyOn(Nav, 'until').mockImplementation(() => undefined)
    const home = vi.fn()
    vi.spyOn(Registry, 'tryFind').mockReturnValue({ tabDidClicked: home } as never)
    expect(airportShellOpen()).toBe(open)
    new AirportPayResultController().backToHome()
    // Without the shell entry the guard returns before either step, so both counts stay 0.
    expect([until.mock.calls.length, home.mock.calls.length]).toEqual(open ? [1, 1] : [0, 0])
    if (open) {
      expect(vi.mocked(Registry.tryFind).mock.calls[0][0]).toBe(AirportTabContainerController)
      expect(home).toHaveBeenCalledWith(AirportTabType.home)
    }
    if (open) {
      const predicate = until.mock.calls[0][0]
      expect(predicate({ routeName: Routes.AIRPORT_TAB_CONTAINER } as never)).toBe(true)
      // Were the pay result to match as well, unwinding would stop on the very page being left.
      expect(predicate({ routeName: Routes.AIRPORT_PAY_RESULT } as never)).toBe(false)
    }
  })
})
