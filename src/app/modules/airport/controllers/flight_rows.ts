/*
 * Turns the flight form's state and the traveller into the data a list screen shows.
 * buildFlightRows maps one FlightRowsInput to ListItem objects: values and text controllers go in,
 * and user actions come back through the callbacks held in the same input. passengerLines works
 * apart from it, formatting a single PassengerBean into text. Neither function keeps state between
 * calls.
 */
import type { PassengerBean } from '@/app/bean/airport_bean'
import { tr } from '@/app/common/messages'
import { ListItem, ListItemType } from '@/utils/collection_view/list_item'
import type { TextEditingController } from '@/utils/widget/app_text_form_field'
import type { FocusNode } from '@/utils/widget/focus_node'
import type { Moment } from '@/utils/tool/date_time_util'
import { StringUtil } from '@/utils/tool/string_util'

/** A traveller's name line (only with surname and given name) and phone line (only with both parts). */
export function passengerLines(p: PassengerBean): { main: string; phone: string | null } {
  const named = StringUtil.isNotEmpty(p.surname) && StringUtil.isNotEmpty(p.givenName)
  // A missing fullName leaves its separating space in place, so surname LI with given name NA
  // gives " LI NA" with a leading space.
  const main = named ? `${p.fullName ?? ''} ${p.surname} ${p.givenName}` : ''
  // The phone is judged apart from the name, so "(+86) 139" can stand beside an empty main line.
  // An incomplete phone gives null, not an empty string.
  const phone =
    StringUtil.isNotEmpty(p.phonePrefix) && StringUtil.isNotEmpty(p.phone)
      ? `(${p.phonePrefix}) ${p.phone}`
      : null
  return { main, phone }
}

export interface FlightRowsInput {
  flightNumberCtr: TextEditingController
  flightNumberNode: FocusNode
  destinationCtr: TextEditingController
  destinationNode: FocusNode
  departureTime: Moment | null
  passenger: PassengerBean | null
  onFlightNumber: () => void
  onDestination: () => void
  onTime: () => void
  onPassenger: () => void
  /** The traveller row's kind: a choice on the entry, "other" on the flight change. */
  passengerKind?: ListItemType
}

/** The four rows of flight number, destination, departure time and traveller. */
export function buildFlightRows(input: FlightRowsInput): ListItem[] {
  // The departure time and traveller are read once, here, so a later change to those input fields
  // needs a new call. The typed rows report through onSecondTap, the chosen ones through onTap.
  return [
    new ListItem({
      title: 'airport_flight_number',
      image: 'assets/images/ic_flight_number.png',
      subtitle: tr('airport_example_flight_number'),
      itemType: ListItemType.input,
      textController: input.flightNumberCtr,
      focusNode: input.flightNumberNode,
      onSecondTap: input.onFlightNumber,
    }),
    new ListItem({
      title: 'airport_destination',
      image: 'assets/images/ic_destination_name.png',
      subtitle: tr('airport_example_destination'),
      itemType: ListItemType.input,
      textController: input.destinationCtr,
      focusNode: input.destinationNode,
      onSecondTap: input.onDestination,
    }),
    new ListItem<unknown>({
      title: 'airport_departure_time',
      image: 'assets/images/ic_departure_time.png',
      subtitle: tr('airport_select_departure_time'),
      itemType: ListItemType.selct,
      data: input.departureTime,
      onTap: input.onTime,
    }),
    new ListItem<unknown>({
      title: 'airport_passenger_info',
      image: 'assets/images/ic_passenger_info.png',
      subtitle: tr('airport_select_passenger'),
      itemType: input.passengerKind ?? ListItemType.selct,
      data: input.passenger,
      onTap: input.onPassenger,
    }),
  ]
}
