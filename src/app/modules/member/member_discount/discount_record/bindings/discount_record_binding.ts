/*
 * Registers the credit record page's controller lazily, so it is built on first use and takes no
 * arguments.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { DiscountRecordController } from '../controllers/discount_record_controller'

export class DiscountRecordBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(DiscountRecordController, () => new DiscountRecordController())
  }
}
