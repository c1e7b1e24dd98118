import { ref } from 'vue'
import { BaseController } from '@/platform/controller/base_controller'

/** The review filter of the sample comments page; the choice changes only the two buttons. */
export class SellerCommentController extends BaseController {
  readonly isGoodReview = ref(true)

  selectReview(good: boolean): void {
    this.isGoodReview.value = good
  }
}
