import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { CountryCodeController } from '../controllers/country_code_controller'

/** The page opened by name; shown as the sign-in screen's dialog it registers its own controller. */
export class CountryCodeBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(CountryCodeController, () => new CountryCodeController(), { tag: scope.tag })
  }
}
