import type { EntryScope } from '@/platform/controller/registry'
import { Registry } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { HomeController } from '../controllers/home_controller'

/** "/home" shares the tab container's controller; opened on its own, it gets one of its own. */
export class HomeBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    if (!Registry.isRegistered(HomeController)) scope.lazyPut(HomeController, () => new HomeController())
  }
}
