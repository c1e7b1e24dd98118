import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { AppWebController } from '../controllers/app_web_controller'

/** Each opening of "/app-web" gets its own controller, tagged by its entry. */
export class AppWebBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(AppWebController, () => new AppWebController(scope.arguments), { tag: scope.tag })
  }
}
