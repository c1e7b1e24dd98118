/*
 * Drives the airport entry, where a visitor either pre-orders with full flight data or just
 * browses. The entry controller takes the airport list from the route's argument or requests it,
 * then hands the same bean to both page controllers. Each page keeps its own selection and
 * terminal, while flight number, destination, time and passenger live on the shared airport
 * records. Choices feed `canGotoAirportHome`, which sets the button state; `gotoAirportHome`
 * checks again, fills `AirportConfig` and opens the shop, for a pre-order only after the traveller
 * is saved.
 */
import { shallowRef, ref, watch, type Ref, type ShallowRef, type WatchStopHandle } from 'vue'
import { AirportBean, AirportInfoBean, PassengerBean } from '@/app/bean/airport_bean'
import type { Id } from '@/app/bean/json_reader'
import { AirportConfig } from '@/app/common/airport_config'
import { AirportPreOrderType } from '@/app/common/appEnum'
import { AppCommon } from '@/app/common/app_common'
import { tr } from '@/app/common/messages'
import { MemberPassengersDetailService } from '@/app/modules/member/member_passengers/member_passengers_detail/service/member_passengers_detail_service'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { Registry } from '@/platform/controller/registry'
import type { ListItem } from '@/utils/collection_view/list_item'
import { LoadFailure } from '@/utils/http/resource'
import { ActionGuard } from '@/utils/tool/action_guard'
import { DateTimeUtil, getJapanDate } from '@/utils/tool/date_time_util'
import { IntUtil } from '@/utils/tool/int_util'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { StringUtil } from '@/utils/tool/string_util'
import { TextEditingController } from '@/utils/widget/app_text_form_field'
import { FocusNode } from '@/utils/widget/focus_node'
import { AirportService } from '../service/airport_service'
import { showChoiceFlightTime } from '../views/flight_sheets'
import { buildFlightRows } from './flight_rows'
import { sheetBounds } from './flight_time'

/**
 * The tags come from the enum index, and the binding and the static getters must use the same
 * ones, or the lookup misses the page.
 */
export const AUTH_TAG = String(AirportPreOrderType.auth.index)
export const UN_AUTH_TAG = String(AirportPreOrderType.unAuth.index)

/** The state of the airport list request of an entry opened without one. */
export type ListLoad = 'idle' | 'loading' | 'failed'

/** The entry route: its two tabs and where its airport list comes from. */
export class AriportController extends BaseController {
  /**
   * The airport asked for by the route; null when the parameter is absent or no number, and then
   * the traveller's own airport is preferred.
   */
  readonly airportId: number | null
  infoBean: AirportInfoBean | null
  readonly tabIndex = ref(0)
  readonly listLoad = ref<ListLoad>('idle')
  /** Why the airport list could not be had, while listLoad is 'failed'. */
  readonly listFailure = shallowRef<LoadFailure>(LoadFailure.refused)

  constructor(args: unknown, parameters: Readonly<Record<string, string>> = {}) {
    super()
    this.airportId = IntUtil.parse(parameters.airportId)
    // The argument is untyped, so anything that is not an info bean counts as no list and leads to
    // a request.
    this.infoBean = args instanceof AirportInfoBean ? args : null
  }

  override onInit(): void {
    super.onInit()
    // A list handed over without an airport in it (an answer of the wrong shape) offers the retry.
    if (this.infoBean?.airportList?.length) this.initPages(this.infoBean)
    else if (this.infoBean) this.listLoad.value = 'failed'
    else void this.requestAirportInfo()
  }

  selectTabIndex(index: number): void {
    this.tabIndex.value = index
  }

  /** Asks for the airport list; a failed or empty answer leaves the retry view. */
  async requestAirportInfo(): Promise<void> {
    this.listLoad.value = 'loading'
    // Set only in the success callback. It separates a server that answered without airports from
    // a request that failed, which decides the failure reason below.
    let answered = false
    const res = await AirportService.requestAirportInfo((bean) => {
      answered = true
      this.infoBean = bean
      this.initPages(bean)
    })
    // Looks at the stored bean, which the callback has just replaced if there was an answer.
    const empty = !this.infoBean?.airportList?.length
    this.listLoad.value = answered && !empty ? 'idle' : 'failed'
    // A list without an airport is refused, though the server answered 200.
    this.listFailure.value = answered ? LoadFailure.refused : LoadFailure.of(res)
  }

  /**
   * Looking the pages up creates them if needed, so both must be registered before the entry
   * starts.
   */
  private initPages(bean: AirportInfoBean): void {
    AriportPageController.authCtr.initAirportInfo(bean, this.airportId)
    AriportPageController.unAuthCtr.initAirportInfo(bean, this.airportId)
  }
}

/** One entry tab: its own airport and terminal choice over the shared airport records. */
export class AriportPageController extends BaseController {
  static get authCtr(): AriportPageController {
    return Registry.find(AriportPageController, AUTH_TAG)
  }

  static get unAuthCtr(): AriportPageController {
    return Registry.find(AriportPageController, UN_AUTH_TAG)
  }

  type: AirportPreOrderType = AirportPreOrderType.auth
  /**
   * Both pages hold the same bean, so a flight number typed on one is on the airport record the
   * other reads.
   */
  readonly airportInfo: ShallowRef<AirportInfoBean> = shallowRef(new AirportInfoBean())
  /**
   * The airport the choices apply to. `shownIndex` is the card in view, and the two differ after a
   * swipe until a terminal is tapped.
   */
  readonly selectedIndex = ref(0)
  readonly shownIndex = ref(0)
  /**
   * Empty means none chosen. It belongs to the page and not to the airport, so the two tabs can
   * differ.
   */
  readonly terminal = ref('')
  readonly terminalList: ShallowRef<string[]> = shallowRef([])
  readonly flightInfoItems: ShallowRef<ListItem[]> = shallowRef([])
  /**
   * Not computed from its sources: the airport records are plain objects, so `canGotoAirportHome`
   * has to be called after a change to them.
   */
  readonly entryReady: Ref<boolean> = ref(false)
  readonly flightNumberCtr = new TextEditingController()
  readonly flightNumberNode = new FocusNode()
  readonly destinationCtr = new TextEditingController()
  readonly destinationNode = new FocusNode()
  readonly saving = new ActionGuard()
  private stopWorker: WatchStopHandle | null = null

  constructor(type: AirportPreOrderType = AirportPreOrderType.auth) {
    super()
    this.type = type
  }

  override onInit(): void {
    super.onInit()
    // Resets the page for a newly selected airport. It runs synchronously, inside the assignment
    // to `selectedIndex`, so callers can set a terminal on the next line; a later flush would
    // clear that terminal again.
    this.stopWorker = watch(
      this.selectedIndex,
      () => {
        const airport = this.selectedAirport
        this.terminal.value = ''
        this.flightNumberCtr.text = airport?.flightNumber ?? ''
        this.destinationCtr.text = airport?.flightDestination ?? ''
        this.buildRows()
        this.unFocusAll()
      },
      { flush: 'sync' },
    )
  }

  override onClose(): void {
    // The watcher was started outside a component's setup, so it is stopped by hand.
    this.stopWorker?.()
    super.onClose()
  }

  get airportList(): AirportBean[] {
    return this.airportInfo.value.airportList ?? []
  }

  get selectedAirport(): AirportBean | null {
    return this.airportList[this.selectedIndex.value] ?? null
  }

  get shownAirport(): AirportBean | null {
    return this.airportList[this.shownIndex.value] ?? null
  }

  /**
   * Picks the start airport and restores the traveller's last flight where it still fits. An empty
   * list leaves the page as it was. The order matters: selection first, then the restored values,
   * then the rows that read them.
   */
  initAirportInfo(bean: AirportInfoBean, airportId: Id | null): void {
    const list = bean.airportList
    if (!list || list.length === 0) return
    this.airportInfo.value = bean
    const passenger = bean.passengerInfo
    // The route's id wins over the traveller's airport. With id 2 in the route and a traveller at
    // airport 1, airport 2 is selected and no flight is restored.
    const wanted = airportId ?? passenger?.airportId ?? null
    // -1 covers both no wish and an unknown id; the indexes then keep their present value, 0 on a
    // new page.
    const found = wanted === null ? -1 : list.findIndex((a) => a.airportId === wanted)
    if (found >= 0) {
      this.shownIndex.value = found
      // A changed index fires the watcher here, which clears the terminal and both text fields'
      // old content. That is why the restore comes afterwards.
      this.selectedIndex.value = found
    }
    const selected = this.selectedAirport
    // A copy, so the page's list is separate from the array on the airport record.
    this.terminalList.value = [...(selected?.airportTerminalList ?? [])]
    if (passenger) {
      // The flight is restored only if the selected airport is the traveller's own and the old
      // departure lies within its bookable window, both ends included.
      const own = list.find((a) => a.airportId === passenger.airportId) ?? null
      if (
        selected &&
        own === selected &&
        DateTimeUtil.isDateBetween(
          passenger.flightDepartureTime,
          selected.bookableStartDate,
          selected.bookableEndDate,
        )
      ) {
        // A terminal the airport no longer lists would be a choice the page cannot highlight.
        const restored = passenger.airportTerminal ?? ''
        this.terminal.value = this.terminalList.value.includes(restored) ? restored : ''
        selected.flightNumber = passenger.flightNumber ?? ''
        selected.flightDestination = passenger.flightDestination ?? ''
        // Filled here as well because the watcher does not run when the index stayed the same, and
        // when it did run the airport had no restored flight yet.
        this.flightNumberCtr.text = selected.flightNumber
        this.destinationCtr.text = selected.flightDestination
        // The picked and the confirmed time start out equal, so dismissing the sheet later returns
        // to the restored time.
        selected.pickedDepartureTime = getJapanDate(passenger.flightDepartureTime)
        selected.departureTime = getJapanDate(passenger.flightDepartureTime)
      }
      // The traveller is copied onto each airport, not just the selected one, so the passenger is
      // still filled in after a change of airport.
      for (const airport of list) airport.passenger.updateWith(passenger)
    }
    this.buildRows()
  }

  /** The carousel settled on card i: its terminals and bookable period are shown, nothing is chosen. */
  carouselMoved(index: number): void {
    // `selectedIndex` stays untouched, so the flight rows and the chosen terminal still belong to
    // the airport selected before.
    this.shownIndex.value = index
    this.terminalList.value = [...(this.shownAirport?.airportTerminalList ?? [])]
  }

  choiceAirport(index: number): void {
    if (index !== this.selectedIndex.value) this.selectedIndex.value = index
  }

  choiceTerminal(terminal: string): void {
    // The terminals on view are those of the shown card, so a tap also selects that airport. This
    // must come before the terminal is set, because the change of index clears it.
    if (this.selectedIndex.value !== this.shownIndex.value) this.selectedIndex.value = this.shownIndex.value
    this.terminal.value = terminal
    this.canGotoAirportHome()
  }

  unFocusAll(): void {
    this.flightNumberNode.unfocus()
    this.destinationNode.unfocus()
  }

  /**
   * Needed after a change of time or passenger, as the rows take those two as plain values and do
   * not follow the record.
   */
  buildRows(): void {
    this.canGotoAirportHome()
    const airport = this.selectedAirport
    this.flightInfoItems.value = buildFlightRows({
      flightNumberCtr: this.flightNumberCtr,
      flightNumberNode: this.flightNumberNode,
      destinationCtr: this.destinationCtr,
      destinationNode: this.destinationNode,
      departureTime: airport?.departureTime ?? null,
      passenger: airport?.passenger ?? null,
      // The callbacks write to the airport these rows were built for. A change of selection builds
      // new rows, so typing then reaches the new record.
      onFlightNumber: () => {
        if (airport) airport.flightNumber = this.flightNumberCtr.text
        this.canGotoAirportHome()
      },
      onDestination: () => {
        if (airport) airport.flightDestination = this.destinationCtr.text
        this.canGotoAirportHome()
      },
      onTime: () => void this.choiceFlightTime(),
      onPassenger: () => void this.choicePassenger(),
    })
  }

  /**
   * Works out the button state without any message. Its conditions must match those in
   * `checkEntry`, which reports the first one that fails.
   */
  canGotoAirportHome(): void {
    const airport = this.selectedAirport
    const terminal = StringUtil.isNotEmpty(this.terminal.value)
    // Browsing needs nothing but a terminal, so missing flight data does not hold the button back.
    if (this.type === AirportPreOrderType.unAuth) {
      this.entryReady.value = terminal
      return
    }
    this.entryReady.value =
      terminal &&
      airport !== null &&
      StringUtil.isNotEmpty(airport.flightNumber) &&
      StringUtil.isNotEmpty(airport.flightDestination) &&
      airport.departureTime !== null &&
      airport.passenger.passengerId !== null
  }

  /** The departure sheet for the selected airport; a dismissed sheet undoes the picking. */
  async choiceFlightTime(): Promise<void> {
    this.unFocusAll()
    const airport = this.selectedAirport
    const bounds = sheetBounds(airport)
    // Without an airport or without bounds there is no range to choose from, so no sheet opens and
    // the picked time is left alone.
    if (!airport || !bounds) return
    // Gives the sheet a starting point on its first opening. If confirmed untouched, a window
    // start of 00:00 UTC becomes a departure at 09:00 in Japan.
    if (!airport.pickedDepartureTime) airport.pickedDepartureTime = getJapanDate(airport.bookableStartDate)
    const confirmed = await showChoiceFlightTime({
      minimumDate: bounds.min,
      maximumDate: bounds.max,
      selectedDate: DateTimeUtil.getNoTimeZoneTime(airport.pickedDepartureTime),
      bookableTimeStr: airport.airportBookableTimeStr,
      onDateTimeChanged: (value) => {
        // Moving the picker changes only the picked time. `departureTime`, which the checks and
        // the save read, waits for the confirmation.
        airport.pickedDepartureTime = value
        this.update(['flightTime'])
      },
    })
    if (confirmed) {
      airport.departureTime = airport.pickedDepartureTime
      this.buildRows()
    } else {
      // Back to the last confirmed time, or to null if there was none, in which case the next
      // opening starts at the window start again.
      airport.pickedDepartureTime = airport.departureTime
    }
    this.canGotoAirportHome()
  }

  async choicePassenger(): Promise<void> {
    this.unFocusAll()
    const airport = this.selectedAirport
    if (!airport) return
    // The page gets the id of the passenger now chosen, with -1 standing for none.
    const picked = await AppCommon.toNamed<PassengerBean>(Routes.MEMBER_PASSENGERS, {
      arguments: airport.passenger.passengerId ?? -1,
    })
    // Leaving the page without a choice gives no passenger bean, and the present passenger stays.
    if (!(picked instanceof PassengerBean)) return
    // Updates the airport's own passenger object in place, so the rows, the checks and the save go
    // on using one object. Other airports keep the passenger they had.
    airport.passenger.updateWith(picked)
    this.buildRows()
  }

  /** The first failing check toasts and stops; true when every check for the flag passes. */
  checkEntry(preOrder: boolean): boolean {
    const airport = this.selectedAirport
    // The helper toasts when its condition holds and returns it, so each line both reports and
    // stops.
    const t = LoadingToast.conditionToast
    if (t(StringUtil.isEmpty(this.terminal.value), tr('airport_error_tips1'))) return false
    if (!preOrder) return true
    if (t(StringUtil.isEmpty(airport?.flightNumber), tr('airport_error_tips2'))) return false
    if (t(StringUtil.isEmpty(airport?.flightDestination), tr('airport_error_tips3'))) return false
    if (t(!airport?.departureTime, tr('airport_error_tips4'))) return false
    // The loose comparison catches undefined, from a missing airport, as well as a null id.
    if (t(airport?.passenger.passengerId == null, tr('airport_error_tips5'))) return false
    return true
  }

  async gotoAirportHome(preOrder: boolean): Promise<void> {
    this.unFocusAll()
    const airport = this.selectedAirport
    // The check comes first so that a missing terminal is reported; the airport test after it also
    // rules out null for the code below.
    if (!this.checkEntry(preOrder) || !airport) return
    const config = AirportConfig.to
    // Stored before the save, so a pre-order the server refuses still leaves this airport in the
    // config, next to the earlier passenger.
    config.airport = airport
    if (!preOrder) {
      // A new bean with only airport and terminal. The airport's own passenger may carry an id
      // from an earlier visit, which browsing must not pass on.
      config.passenger = new PassengerBean({
        airportId: airport.airportId,
        airportTerminal: this.terminal.value,
      })
      void AppCommon.toNamed(Routes.AIRPORT_TAB_CONTAINER)
      return
    }
    await this.saving.run(async () => {
      const passenger = airport.passenger
      // The flight is kept on the airport while it is edited and copied to the passenger only
      // here, because the request body is built from the passenger. The terminal comes from this
      // page, since the airport record does not hold the choice.
      passenger.flightNumber = airport.flightNumber
      passenger.flightDestination = airport.flightDestination
      passenger.flightDepartureTime = airport.departureTime
      passenger.airportTerminal = this.terminal.value
      passenger.airportId = airport.airportId
      const saved = await MemberPassengersDetailService.editPassenger(
        passenger.toEditPassengerJson() as Record<string, unknown>,
        { airportId: airport.airportId },
      )
      // A refused save ends here: the config keeps its earlier passenger and the shop does not
      // open.
      if (!saved) return
      if (saved.passengerId === null) {
        // A 200 without the traveller it saved (an answer of the wrong shape): nothing to go on with.
        LoadingToast.showToast(tr('airport_submit_failed'))
        return
      }
      // The server's answer is stored, not the passenger that was sent, since it carries values
      // such as the last bookable time. It must be in place before the shop opens and reads the
      // config.
      config.passenger = saved
      void AppCommon.toNamed(Routes.AIRPORT_TAB_CONTAINER)
    })
  }
}
