/*
 * Registers one controller built from the route arguments, then a page controller per review
 * state. The pages share a class, so the tag made from the state is what keeps their entries
 * apart.
 */
import { OrderExamineType } from '@/app/common/appEnum'
import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import {
  ExamineOrderController,
  ExamineOrderPageController,
  examineTag,
} from '../controllers/examine_order_controllers'

export class ExamineOrderBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(ExamineOrderController, () => new ExamineOrderController(scope.arguments))
    for (const type of OrderExamineType.values) {
      scope.lazyPut(ExamineOrderPageController, () => new ExamineOrderPageController(type), {
        tag: examineTag(type),
      })
    }
  }
}
