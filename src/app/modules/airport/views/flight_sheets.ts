/*
 * Opens the two airport bottom sheets, loading each Vue component on demand when its function is
 * called. The time sheet reports picked values through onDateTimeChanged, while the returned
 * promise tells only whether the choice was confirmed.
 */
import type { AirportBean } from '@/app/bean/airport_bean'
import { showAppSheet } from '@/app/common/widget/app_sheet_view'
import { Nav } from '@/platform/navigation/nav'
import type { Moment } from '@/utils/tool/date_time_util'
import { h } from 'vue'

export interface FlightTimeSheetOptions {
  minimumDate: Moment
  maximumDate: Moment
  selectedDate: Moment | null
  bookableTimeStr: string | null
  onDateTimeChanged: (value: Moment) => void
}

/** The departure-time sheet; true only when closed with 确认. */
export async function showChoiceFlightTime(options: FlightTimeSheetOptions): Promise<boolean> {
  const { default: ChoiceFlightTime } = await import('./ChoiceFlightTime.vue')
  const answer = await Nav.bottomSheet<boolean>(ChoiceFlightTime, {
    props: { ...options },
    barrierDismissible: true,
    name: '/choice-flight-time',
  })
  // Closing by the barrier need not yield a boolean, so the strict comparison turns any answer
  // other than true into false.
  return answer === true
}

/** The explanation of an airport's bookable period. */
export async function showAirportPreOrderTime(airport: AirportBean): Promise<void> {
  const { default: AirportPreOrderTimeView } = await import('./AirportPreOrderTimeView.vue')
  await showAppSheet({ content: h(AirportPreOrderTimeView, { airport }) })
}
