import { ref, shallowRef } from 'vue'
import { KeywordMaxBean } from '@/app/bean/search_bean'
import { BaseController } from '@/platform/controller/base_controller'
import { Registry } from '@/platform/controller/registry'
import { LoadFailure } from '@/utils/http/resource'
import { MemberSubService } from '../service/member_sub_service'

/** The subscriptions page: the selected tab, the limits, and the red marks of both tabs. */
export class MemberSubController extends BaseController {
  readonly subIndex = ref(0)
  readonly maxBean = shallowRef(new KeywordMaxBean())
  /** Set by the later of the count and the keyword list answers. */
  readonly keywordUnread = ref(false)
  readonly storeUnread = ref(false)
  /** The limits could not be had: the page offers to ask again. */
  readonly loadFailed = shallowRef<LoadFailure | null>(null)

  static get to(): MemberSubController | null {
    return Registry.tryFind(MemberSubController)
  }

  override onInit(): void {
    super.onInit()
    void this.requestMaxSubscribeCount()
  }

  async requestMaxSubscribeCount(): Promise<void> {
    const bean = await MemberSubService.requestMaxSubscribeCount()
    if (this.isClosed) return
    this.loadFailed.value = bean instanceof LoadFailure ? bean : null
    if (bean instanceof LoadFailure) return
    this.maxBean.value = bean
    this.keywordUnread.value = (bean.subscribeUnreadNum ?? 0) >= 1
    this.storeUnread.value = (bean.storeSubscribeUnreadNum ?? 0) >= 1
  }

  changeSub(index: number): void {
    this.subIndex.value = index
  }
}
