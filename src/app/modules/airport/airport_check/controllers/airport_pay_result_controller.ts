import { AirportConfig } from '@/app/common/airport_config'
import { OrderAirportType, TabbarIndex } from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { TabSelection } from '@/app/common/tab_selection'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { Nav } from '@/platform/navigation/nav'

type HomeSelector = () => void

let selectShellHome: HomeSelector | null = null

/**
 * How the airport shell's home tab is selected from outside the shell. The shell registers its
 * own selection while it exists; returns the function that removes it again.
 */
export function registerAirportShellHome(select: HomeSelector): () => void {
  selectShellHome = select
  return () => {
    if (selectShellHome === select) selectShellHome = null
  }
}

/** Whether the airport shell is open underneath. */
export function airportShellOpen(): boolean {
  return Nav.root.entries.some((entry) => entry.routeName === Routes.AIRPORT_TAB_CONTAINER)
}

const isFirst = (route: { isFirst: boolean }) => route.isFirst

/** "/airport/airport-check/airport-pay-result": a confirmed pre-order payment. */
export class AirportPayResultController extends BaseController {
  /** The airport's picture under the card, when it has one. */
  get paySuccessImage(): string | null {
    return AirportConfig.to.airport?.airportPaySuccImg || null
  }

  checkOrder(): void {
    void AppCommon.offNamedUntil(Routes.ORDER_AIRPORT, isFirst, { arguments: OrderAirportType.reserving })
    TabSelection.select(TabbarIndex.order)
  }

  backToHome(): void {
    if (!airportShellOpen()) return
    Nav.until((route) => route.routeName === Routes.AIRPORT_TAB_CONTAINER)
    selectShellHome?.()
  }
}
