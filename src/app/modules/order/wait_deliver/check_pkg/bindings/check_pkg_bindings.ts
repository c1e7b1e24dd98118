/*
 * Connects the three inspection pages to their controllers, handing each factory the untyped
 * arguments of its route entry.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import {
  CheckPkgController,
  CheckPkgDetailController,
  CheckPkgInfoController,
} from '../controllers/check_pkg_controller'

export class CheckPkgBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    // The argument is the package id itself; what Number() cannot read becomes id 0.
    scope.lazyPut(CheckPkgController, () => new CheckPkgController(scope.arguments))
  }
}

export class CheckPkgInfoBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    // Anything but an OrderDetailBean is replaced by an empty bean.
    scope.lazyPut(CheckPkgInfoController, () => new CheckPkgInfoController(scope.arguments))
  }
}

export class CheckPkgDetailBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(CheckPkgDetailController, () => new CheckPkgDetailController(scope.arguments))
  }
}
