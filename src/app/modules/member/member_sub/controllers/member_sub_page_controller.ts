/*
 * Loads the keyword groups, keeps them with their total of site subscriptions, and passes the
 * unread mark on to MemberSubController. A whole group and a single subscription share one sheet.
 * From there a cancellation posts, closes the sheet and reloads the list, while viewing closes the
 * sheet and opens a search with the subscription's saved conditions.
 */
import { h, ref, shallowRef } from 'vue'
import type { KeywordSubscribeBean, KeywordSubscribeDataBean } from '@/app/bean/search_bean'
import { SearchParamBean } from '@/app/bean/search_bean'
import { AppCommon } from '@/app/common/app_common'
import { showAppSheet } from '@/app/common/widget/app_sheet_view'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { Nav } from '@/platform/navigation/nav'
import { ActionGuard } from '@/utils/tool/action_guard'
import { MemberSubService } from '../service/member_sub_service'
import { MemberSubController } from './member_sub_controller'

/** Whether any site subscription of any keyword has goods not yet seen ("0" is seen). */
export function hasUnread(groups: readonly KeywordSubscribeDataBean[]): boolean {
  return groups.some((group) => (group.list ?? []).some((sub) => !AppCommon.isTrue(sub.isRead)))
}

/** The site subscriptions of every keyword together. */
export function siteSubscriptionCount(groups: readonly KeywordSubscribeDataBean[]): number {
  // A group without a list adds 0: lists of 2 and 3 beside a missing one give 2 + 0 + 3 = 5.
  return groups.reduce((sum, group) => sum + (group.list?.length ?? 0), 0)
}

/** The keyword tab: every keyword with its site subscriptions. */
export class MemberSubPageController extends BaseController {
  readonly subList = shallowRef<KeywordSubscribeDataBean[]>([])
  readonly subCount = ref(0)
  readonly cancelGuard = new ActionGuard()

  override onInit(): void {
    super.onInit()
    void this.requestList(true)
  }

  async requestList(loading: boolean): Promise<void> {
    const list = await MemberSubService.requestList(loading)
    // Null means the request failed, so rows, count and mark keep their values. An empty array
    // passes and resets all three.
    if (!list || this.isClosed) return
    this.subList.value = list
    const page = MemberSubController.to
    if (page) page.keywordUnread.value = hasUnread(list)
    this.subCount.value = siteSubscriptionCount(list)
  }

  /** The sheet of a whole keyword (without sub) or of one site subscription. */
  private async openSheet(group: KeywordSubscribeDataBean, sub: KeywordSubscribeBean | null): Promise<void> {
    const { default: MemberSubSheet } = await import('../views/MemberSubSheet.vue')
    await showAppSheet({
      content: h(MemberSubSheet, {
        group,
        sub,
        onCancel: () => void this.cancel(group, sub),
        onView: () => {
          // Back comes first so that it closes the sheet; after the search page had opened, it
          // would act on that page instead. For a whole keyword there is no single subscription to
          // search by, so the sheet just closes.
          Nav.back()
          if (sub) this.onCheckNewest(sub)
        },
      }),
    })
  }

  private async cancel(group: KeywordSubscribeDataBean, sub: KeywordSubscribeBean | null): Promise<void> {
    await this.cancelGuard.run(async () => {
      // A single subscription goes by its own id, a whole keyword by all its ids; a missing id
      // list is sent as an empty one.
      const done = sub
        ? await MemberSubService.requestCancelSiteSubscribe(sub.keywordSubscribeId)
        : await MemberSubService.requestCancelSubscribe(group.keywordSubscribeIdList ?? [])
      if (!done) return
      // Reached only on success: a refusal leaves both the sheet and the list as they are.
      Nav.back()
      await this.requestList(false)
    })
  }

  onCancenSub(group: KeywordSubscribeDataBean): Promise<void> {
    return this.openSheet(group, null)
  }

  onCancelSiteSub(group: KeywordSubscribeDataBean, sub: KeywordSubscribeBean): Promise<void> {
    return this.openSheet(group, sub)
  }

  onCheckNewest(sub: KeywordSubscribeBean): void {
    const param = new SearchParamBean({
      keywords: sub.keywords,
      sort: sub.savedSort(),
      siteId: sub.siteInfo?.siteId ?? null,
      paramMap: sub.savedParamsReq() ?? {},
    })
    void AppCommon.toNamed(Routes.SEARCH_DETAIL, { arguments: param })
  }
}
