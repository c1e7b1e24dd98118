import { ref } from 'vue'
import { BaseController } from '@/platform/controller/base_controller'

/** The selected tab of one tabbed order page. */
export class OrderTabHomeController extends BaseController {
  readonly tabIndex = ref(0)
  length = 0

  init(length: number, index: number): void {
    this.length = length
    this.tabIndex.value = Math.min(Math.max(index, 0), Math.max(length - 1, 0))
  }

  selectTabIndex(index: number): void {
    this.tabIndex.value = index
  }
}

let serial = 0
/** A fresh tag per page object, so every page gets its own controller. */
export const nextOrderTabTag = () => `order-tab-home-${++serial}`
