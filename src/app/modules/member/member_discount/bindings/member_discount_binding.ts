/*
 * Registers the deduction credit page's controller lazily, so it is built on first use and takes
 * no arguments.
 */
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { MemberDiscountController } from '../controllers/member_discount_controller'

export class MemberDiscountBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(MemberDiscountController, () => new MemberDiscountController())
  }
}
