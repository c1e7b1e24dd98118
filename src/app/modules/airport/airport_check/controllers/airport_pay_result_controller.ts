/*
 * Supplies the optional picture and the two exits of the page. One exit opens the reserving orders
 * and selects the order tab; the other unwinds to the airport shell and then asks the shell's
 * controller for its home tab. The second does nothing when no shell entry is in the stack,
 * because there would be no route to unwind to.
 */
import { AirportConfig } from '@/app/common/airport_config'
import { AirportTabType, OrderAirportType, TabbarIndex } from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { TabSelection } from '@/app/common/tab_selection'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { Registry } from '@/platform/controller/registry'
import { Nav } from '@/platform/navigation/nav'
import { AirportTabContainerController } from '../../airport_tab_container/controllers/airport_tab_container_controller'

/** Whether the airport shell is open underneath. */
export function airportShellOpen(): boolean {
  return Nav.root.entries.some((entry) => entry.routeName === Routes.AIRPORT_TAB_CONTAINER)
}

const isFirst = (route: { isFirst: boolean }) => route.isFirst

/** "/airport/airport-check/airport-pay-result": a confirmed pre-order payment. */
export class AirportPayResultController extends BaseController {
  /** The airport's picture under the card, when it has one. */
  get paySuccessImage(): string | null {
    // With || an empty image string becomes null too, just like a missing airport.
    return AirportConfig.to.airport?.airportPaySuccImg || null
  }

  checkOrder(): void {
    // Not awaited, so the tab is selected without waiting for the order page's result.
    void AppCommon.offNamedUntil(Routes.ORDER_AIRPORT, isFirst, { arguments: OrderAirportType.reserving })
    TabSelection.select(TabbarIndex.order)
  }

  backToHome(): void {
    if (!airportShellOpen()) return
    Nav.until((route) => route.routeName === Routes.AIRPORT_TAB_CONTAINER)
    Registry.tryFind(AirportTabContainerController)?.tabDidClicked(AirportTabType.home)
  }
}
