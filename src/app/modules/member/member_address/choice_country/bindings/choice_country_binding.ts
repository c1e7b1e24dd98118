/*
 * Registers the country picker's controller lazily, building it from the entry's arguments, out of
 * which it reads continents and a country name.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { ChoiceCountryController } from '../controllers/choice_country_controller'

export class ChoiceCountryBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(ChoiceCountryController, () => new ChoiceCountryController(scope.arguments))
  }
}
