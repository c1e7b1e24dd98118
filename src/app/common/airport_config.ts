import type { AirportBean, AirportLaunchBean, PassengerBean } from '@/app/bean/airport_bean'
import type { Id } from '@/app/bean/json_reader'
import { BaseController } from '@/platform/controller/base_controller'
import { Registry } from '@/platform/controller/registry'
import { UserHooks } from './user_hooks'

/** The update id of the views that follow the selected traveller (the flight-deadline headers). */
export const AIRPORT_UPDATE_PASSENGER = 'AIRPORT_UPDATE_PASSENGER'

export type AirportParam = {
  airportId: Id | null
  airportTerminal: string | null
  passengerId: Id | null
}

export type AirportCartParam = {
  airportId: Id | null
  cartTerminal: string | null
  passengerId: Id | null
}

/** The airport and terminal a launch record was fetched for. */
function launchKey(query: Readonly<Record<string, unknown>>): string {
  const part = (value: unknown) => (value === null || value === undefined ? '' : String(value))
  return `${part(query.airportId)}|${part(query.airportTerminal)}`
}

// Every instance alive, so that a sign-out reaches one shadowed by a newer registration too.
const live = new Set<AirportConfig>()

/**
 * The airport, terminal and traveller the duty-free screens work for. The tab container's binding
 * registers one for the whole run; `AirportConfig.to` finds it. The terminal in use is always the
 * passenger's, also while the user browses without a traveller.
 */
export class AirportConfig extends BaseController {
  /** The registered instance; when none is registered yet, one is registered for the whole run. */
  static get to(): AirportConfig {
    return (
      Registry.tryFind(AirportConfig) ?? Registry.put(AirportConfig, new AirportConfig(), { permanent: true })
    )
  }

  private _launchInfo: AirportLaunchBean | null = null
  private _launchKey: string | null = null
  /** The selected airport; writing it notifies nobody. */
  airport: AirportBean | null = null
  private _passenger: PassengerBean | null = null

  constructor() {
    super()
    live.add(this)
  }

  /**
   * Pick-up points and the pre-order process page, as last fetched; fetched again whenever the
   * airport tabs open. Set directly, it counts as the record of the current airport and terminal.
   */
  get launchInfo(): AirportLaunchBean | null {
    return this._launchInfo
  }

  set launchInfo(value: AirportLaunchBean | null) {
    this.storeLaunch(value, this.toParam())
  }

  /** Keeps a launch record with the airport and terminal of the query it was fetched with. */
  storeLaunch(value: AirportLaunchBean | null, query: Readonly<Record<string, unknown>>): void {
    this._launchInfo = value
    this._launchKey = value ? launchKey(query) : null
  }

  /**
   * The launch record when it was fetched for the selected airport and terminal; null otherwise,
   * so that the notes never list another airport's pick-up points and hours.
   */
  get currentLaunch(): AirportLaunchBean | null {
    return this._launchInfo && this._launchKey === launchKey(this.toParam()) ? this._launchInfo : null
  }

  get passenger(): PassengerBean | null {
    return this._passenger
  }

  /** Stores the traveller and redraws the views of "AIRPORT_UPDATE_PASSENGER", even for the same one. */
  set passenger(value: PassengerBean | null) {
    this._passenger = value
    this.update([AIRPORT_UPDATE_PASSENGER])
  }

  /** The query of the airport home, its goods list and the airport launch record. */
  toParam(): AirportParam {
    return {
      airportId: this.airport?.airportId ?? null,
      airportTerminal: this._passenger?.airportTerminal ?? null,
      passengerId: this._passenger?.passengerId ?? null,
    }
  }

  /** The query of the airport cart and of a shared cart: the terminal as "cartTerminal". */
  toCartParam(): AirportCartParam {
    return {
      airportId: this.airport?.airportId ?? null,
      cartTerminal: this._passenger?.airportTerminal ?? null,
      passengerId: this._passenger?.passengerId ?? null,
    }
  }

  /** Forgets the airport and the traveller (a sign-out); the launch record is not the user's. */
  clearSelection(): void {
    this.airport = null
    this.passenger = null
  }

  override onClose(): void {
    live.delete(this)
    super.onClose()
  }
}

// The next user must not start from the previous user's traveller and flight.
UserHooks.signedOut.push(() => {
  for (const config of live) config.clearSelection()
})
