/*
 * Loads one invitation record when the page opens and serves the page's actions from it: copying
 * the code, opening the rules, listing the invited and sharing to WeChat. A successful answer
 * replaces the record whole, and an action reads the one held when it runs, so nothing has to wait
 * for the load.
 */
import { shallowRef } from 'vue'
import { InviteBean } from '@/app/bean/member_bean'
import { AppCommon } from '@/app/common/app_common'
import { tr } from '@/app/common/messages'
import { UMengService } from '@/app/common/service/umeng_service'
import { WechatService } from '@/app/common/service/wechat_service'
import { BaseController } from '@/platform/controller/base_controller'
import { Nav } from '@/platform/navigation/nav'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { InviteRecordService } from '../service/invite_record_service'

/** "/member/member-invite": the invitation code, its rules, its share to WeChat and the invited. */
export class MemberInviteController extends BaseController {
  /**
   * Starts as a bean built without data, so it can be read before the answer arrives. The ref is
   * shallow: only a new bean redraws the page, not a changed field.
   */
  readonly inviteBean = shallowRef(new InviteBean())

  override onInit(): void {
    super.onInit()
    void this.request()
  }

  async request(): Promise<void> {
    // Runs on code 200 only; after any other code the previous bean stays.
    await InviteRecordService.request((bean) => (this.inviteBean.value = bean))
  }

  copy(): Promise<void> {
    return AppCommon.copy(this.inviteBean.value.inviteCode)
  }

  inviteAgreement(): void {
    void AppCommon.goToWeb(tr('invite_agreement'), this.inviteBean.value.ruleUrl)
  }

  /**
   * A record without a list opens the sheet with an empty one.
   */
  async inviteRecord(): Promise<void> {
    const { default: InviteRecordView } = await import('../views/InviteRecordView.vue')
    await Nav.bottomSheet(InviteRecordView, {
      props: { infoList: this.inviteBean.value.infoList ?? [] },
      name: '/invite-record',
    })
  }

  /**
   * Goes on only if the sheet answers true, then only if WeChat is installed; otherwise a toast
   * ends it.
   */
  async shareToFriends(): Promise<void> {
    UMengService.inviteFriends()
    const { default: AirportGoodsShareView } =
      await import('@/app/modules/airport/airport_goods/views/AirportGoodsShareView.vue')
    const answer = await Nav.bottomSheet<boolean>(AirportGoodsShareView, { name: '/share-sheet' })
    if (answer !== true) return
    if (!(await WechatService.isInstalled())) {
      LoadingToast.showToast(tr('share_wechat_faild'))
      return
    }
    // Read after the waits above, so a record that arrived meanwhile is the one shared.
    const share = this.inviteBean.value.shareWith
    await WechatService.shareWebpage({
      scene: 'chat',
      webpageUrl: share?.shareUrl ?? '',
      title: share?.shareTitle ?? '',
      description: share?.shareContent ?? '',
      // Without a picture the share goes without a thumbnail.
      thumbUrl: share?.shareImage ?? '',
    })
    UMengService.inviteFriends()
  }
}
