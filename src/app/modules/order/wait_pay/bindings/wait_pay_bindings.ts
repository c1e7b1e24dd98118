/*
 * Registers the controllers of the unpaid-order list, its detail and the page after a cancellation
 * in the scope of the route entry being opened. Each binding hands `lazyPut` a factory, and the
 * detail's factory also passes on the entry's arguments.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { CancelOrderController } from '../controllers/cancel_order_controller'
import { WaitPayController } from '../controllers/wait_pay_controller'
import { WaitPayDetailController, type WaitPayDetailArgs } from '../controllers/wait_pay_detail_controller'

export class WaitPayBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(WaitPayController, () => new WaitPayController())
  }
}

export class WaitPayDetailBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    // The cast checks nothing at run time; the controller's constructor copes with missing
    // arguments itself.
    scope.lazyPut(
      WaitPayDetailController,
      () => new WaitPayDetailController(scope.arguments as WaitPayDetailArgs),
    )
  }
}

export class CancelOrderBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(CancelOrderController, () => new CancelOrderController())
  }
}
