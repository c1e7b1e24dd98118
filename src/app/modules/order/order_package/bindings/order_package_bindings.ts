/*
 * Registers the controllers of the package screens, each lazily and in the scope of its own route
 * entry. The route arguments are passed on unparsed, so each constructor has to cope with whatever
 * its opener sent.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { BargainServiceChargeController } from '../controllers/bargain_service_charge_controller'
import { OrderPackageController } from '../controllers/order_package_controller'
import { OrderPackageDetailController } from '../controllers/order_package_detail_controller'
import { OrderPayLastController } from '../controllers/order_pay_last_controller'

/**
 * Status and title may be missing: the controller falls back to packing and to that state's own
 * title.
 */
export class OrderPackageBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(OrderPackageController, () => new OrderPackageController(scope.arguments))
  }
}

export class OrderPackageDetailBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(OrderPackageDetailController, () => new OrderPackageDetailController(scope.arguments))
  }
}

/**
 * The argument should be an array of bargain orders; anything else gives the controller an empty
 * list.
 */
export class BargainServiceChargeBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(BargainServiceChargeController, () => new BargainServiceChargeController(scope.arguments))
  }
}

export class OrderPayLastBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(OrderPayLastController, () => new OrderPayLastController(scope.arguments))
  }
}
