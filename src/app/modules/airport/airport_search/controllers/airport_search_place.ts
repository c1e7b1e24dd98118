import { Registry } from '@/platform/controller/registry'
import { AirportHomeController } from '../../airport_home/controllers/airport_home_controller'

/** The airport home's search placeholder; empty while no home is registered or it has none. */
export function airportSearchPlace(): string {
  if (!Registry.isPrepared(AirportHomeController)) return ''
  return Registry.tryFind(AirportHomeController)?.searchPlace ?? ''
}
