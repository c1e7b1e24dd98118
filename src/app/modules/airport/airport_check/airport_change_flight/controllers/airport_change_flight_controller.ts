/*
 * Runs the form that changes a reservation's flight and traveller. It starts from a copy of the
 * selected traveller, then loads the airport's booking window and possibly a newer traveller
 * record, and builds the rows from both. Edits stay in the controller's own fields until a save
 * succeeds; then the shared selection state is replaced and the page closes or gives way to the
 * check-out. The rows hold the values they were built with, so a new time or traveller needs a
 * rebuild.
 */
import { ref, shallowRef, type ShallowRef } from 'vue'
import { AirportBean, PassengerBean } from '@/app/bean/airport_bean'
import { AirportConfig } from '@/app/common/airport_config'
import { AppCommon } from '@/app/common/app_common'
import { tr } from '@/app/common/messages'
import { MemberPassengersDetailService } from '@/app/modules/member/member_passengers/member_passengers_detail/service/member_passengers_detail_service'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { ListItemType, type ListItem } from '@/utils/collection_view/list_item'
import { ActionGuard } from '@/utils/tool/action_guard'
import { DateTimeUtil, getJapanDate, type Moment } from '@/utils/tool/date_time_util'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { StringUtil } from '@/utils/tool/string_util'
import { TextEditingController } from '@/utils/widget/app_text_form_field'
import { FocusNode } from '@/utils/widget/focus_node'
import { buildFlightRows } from '../../../controllers/flight_rows'
import { sheetBounds } from '../../../controllers/flight_time'
import { AirportService } from '../../../service/airport_service'
import { showChoiceFlightTime } from '../../../views/flight_sheets'

/** A working copy, so that the selection state changes only when the server has saved. */
export function copyPassenger(p: PassengerBean | null): PassengerBean {
  // An empty bean has no passenger id, so the form check stops a save until a traveller is picked.
  if (!p) return new PassengerBean()
  // The spread goes one level deep and would hand over the same tag array, hence the separate copy
  // of it.
  return new PassengerBean({ ...p, tagsList: p.tagsList ? [...p.tagsList] : null })
}

/** The flight change: the current reservation's flight and traveller, saved as the traveller's record. */
export class AirportChangeFlightController extends BaseController {
  /**
   * Null when the page was opened without cart lines. An empty array still counts as cart mode.
   */
  readonly cartList: unknown[] | null
  passenger: PassengerBean
  /**
   * Fixed at construction from the selection state, before the server's traveller can replace the
   * copy; empty when no terminal was selected.
   */
  readonly selectAirportTerminal: string
  readonly airport: ShallowRef<AirportBean> = shallowRef(new AirportBean())
  /**
   * Where the time sheet stands, confirmed or not. The time that is shown and saved is
   * departureTime.
   */
  pickedDepartureTime: Moment | null = null
  departureTime: Moment | null = null
  inputFlightNumber = ''
  inputDestination = ''
  readonly flightNumberController = new TextEditingController()
  readonly flightNumberFocus = new FocusNode()
  readonly destinationController = new TextEditingController()
  readonly destinationFocus = new FocusNode()
  readonly flightItems: ShallowRef<ListItem[]> = shallowRef([])
  readonly loaded = ref(false)
  /**
   * Drops a second save while one is still running.
   */
  readonly saving = new ActionGuard()

  constructor(args: unknown) {
    super()
    this.cartList = Array.isArray(args) ? args : null
    const stored = AirportConfig.to.passenger
    this.passenger = copyPassenger(stored)
    this.selectAirportTerminal = stored?.airportTerminal ?? ''
    this.inputFlightNumber = this.passenger.flightNumber ?? ''
    this.inputDestination = this.passenger.flightDestination ?? ''
    this.flightNumberController.text = this.inputFlightNumber
    this.destinationController.text = this.inputDestination
    this.pickedDepartureTime = getJapanDate(this.passenger.flightDepartureTime)
    this.departureTime = this.pickedDepartureTime
  }

  get isCartMode(): boolean {
    return this.cartList !== null
  }

  override onInit(): void {
    super.onInit()
    void this.requestAirportInfo()
  }

  /**
   * Applies the answer in a fixed order: airport first, since its window decides whether the time
   * survives, and the rows last, since they take in the traveller and the time.
   */
  async requestAirportInfo(): Promise<void> {
    await AirportService.requestAirportInfo((bean) => {
      const id = AirportConfig.to.airport?.airportId ?? null
      this.airport.value =
        bean.airportList?.find((a) => id !== null && a.airportId === id) ?? new AirportBean()
      // Only the traveller is replaced here; flight number, destination and time keep what the
      // constructor read.
      if (bean.passengerInfo) this.passenger = copyPassenger(bean.passengerInfo)
      const airport = this.airport.value
      // A time outside the window is dropped from both fields, so it must be picked again. With a
      // window of 1 to 30 May, 10 June is cleared and 30 May at the closing time is kept.
      if (
        !DateTimeUtil.isDateBetween(this.departureTime, airport.bookableStartDate, airport.bookableEndDate)
      ) {
        this.pickedDepartureTime = null
        this.departureTime = null
      }
      this._initFlightInfoItems()
    })
    // Set outside the callback, so it does not depend on the callback having run.
    this.loaded.value = true
  }

  _initFlightInfoItems(): void {
    // Assigns a new array because a shallow ref reacts to replacement, not to changes inside the
    // list.
    this.flightItems.value = buildFlightRows({
      flightNumberCtr: this.flightNumberController,
      flightNumberNode: this.flightNumberFocus,
      destinationCtr: this.destinationController,
      destinationNode: this.destinationFocus,
      departureTime: this.departureTime,
      passenger: this.passenger,
      // Typed text goes to plain fields without a rebuild; these fields, not the text controllers,
      // are what the check and the save read.
      onFlightNumber: () => (this.inputFlightNumber = this.flightNumberController.text),
      onDestination: () => (this.inputDestination = this.destinationController.text),
      onTime: () => void this._choiceFlightTime(),
      onPassenger: () => void this._choicePassenger(),
      passengerKind: ListItemType.other,
    })
  }

  unFoucusAllNode(): void {
    this.flightNumberFocus.unfocus()
    this.destinationFocus.unfocus()
  }

  /** The sheet keeps the last pick when dismissed; only 确认 changes the row. */
  async _choiceFlightTime(): Promise<void> {
    this.unFoucusAllNode()
    const airport = this.airport.value
    const bounds = sheetBounds(airport)
    // Without bounds there is nothing to choose from, and the sheet does not open.
    if (!bounds) return
    // The first opening starts at the beginning of the window; later ones start at the last pick.
    if (!this.pickedDepartureTime) this.pickedDepartureTime = getJapanDate(airport.bookableStartDate)
    const confirmed = await showChoiceFlightTime({
      minimumDate: bounds.min,
      maximumDate: bounds.max,
      selectedDate: DateTimeUtil.getNoTimeZoneTime(this.pickedDepartureTime),
      bookableTimeStr: airport.airportBookableTimeStr,
      onDateTimeChanged: (value) => {
        // Stored on each change, before any confirmation, which is why a dismissed pick survives
        // to the next opening.
        this.pickedDepartureTime = value
        this.update(['flightTime'])
      },
    })
    if (!confirmed) return
    this.departureTime = this.pickedDepartureTime
    this._initFlightInfoItems()
  }

  async _choicePassenger(): Promise<void> {
    this.unFoucusAllNode()
    // Passes the current traveller's id, or -1 when there is none.
    const picked = await AppCommon.toNamed<PassengerBean>(Routes.MEMBER_PASSENGERS, {
      arguments: this.passenger.passengerId ?? -1,
    })
    // Closing the list without a choice returns no bean and leaves the form as it was.
    if (!(picked instanceof PassengerBean)) return
    // Updates the working copy in place; the selection state holds a different object.
    this.passenger.updateWith(picked)
    this._initFlightInfoItems()
  }

  /** The first failing check toasts; true when the form may be sent. */
  checkForm(): boolean {
    const t = LoadingToast.conditionToast
    // The order decides which message appears: with number and destination both empty, only the
    // one for the number is shown.
    if (t(StringUtil.isEmpty(this.inputFlightNumber), tr('airport_error_tips2'))) return false
    if (t(StringUtil.isEmpty(this.inputDestination), tr('airport_error_tips3'))) return false
    if (t(this.departureTime === null, tr('airport_error_tips4'))) return false
    if (t(this.passenger.passengerId === null, tr('airport_error_tips5'))) return false
    return true
  }

  /**
   * Checks the form, sends a merged copy under the guard, and touches shared state only after the
   * answer names a traveller.
   */
  async changeFlight(): Promise<void> {
    this.unFoucusAllNode()
    if (!this.checkForm()) return
    await this.saving.run(async () => {
      // The body is built from a copy: nothing of it reaches the selection state unless saved.
      const body = copyPassenger(this.passenger)
      body.flightNumber = this.inputFlightNumber
      body.flightDestination = this.inputDestination
      body.flightDepartureTime = this.departureTime
      // The terminal shown with the airport, not that of the traveller's earlier record.
      if (this.selectAirportTerminal !== '') body.airportTerminal = this.selectAirportTerminal
      const saved = await MemberPassengersDetailService.editPassenger(
        body.toEditPassengerJson() as Record<string, unknown>,
        { airportId: this.airport.value.airportId },
      )
      // A failed save ends here with the form intact, so the user can try again.
      if (!saved) return
      if (saved.passengerId === null) {
        // A 200 without the traveller it saved (an answer of the wrong shape): nothing to go on with.
        LoadingToast.showToast(tr('airport_submit_failed'))
        return
      }
      this.passenger = copyPassenger(saved)
      // Must come before leaving: the check-out reads the traveller from this state when it loads.
      AirportConfig.to.passenger = saved
      // Without cart lines the saved traveller goes back to the opener; with them, the check-out
      // replaces this page and receives the same lines.
      if (this.cartList === null) AppCommon.back(saved)
      else void AppCommon.offNamed(Routes.AIRPORT_CHECK, { arguments: this.cartList })
    })
  }
}
