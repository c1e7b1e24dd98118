import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { CheckPkgController } from '../controllers/check_pkg_controller'

export class CheckPkgBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(CheckPkgController, () => new CheckPkgController(scope.arguments))
  }
}
