import { h, shallowRef } from 'vue'
import type { ArticleBean } from '@/app/bean/home_bean'
import { AppCommon } from '@/app/common/app_common'
import { TabbarIndex } from '@/app/common/appEnum'
import { AppConfig } from '@/app/common/config'
import { TabSelection } from '@/app/common/tab_selection'
import { User } from '@/app/common/user'
import { showAppDialog } from '@/app/common/widget/app_dialog'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { ListItem } from '@/utils/collection_view/list_item'
import { ActionGuard } from '@/utils/tool/action_guard'
import { CacheUtil } from '@/utils/tool/cache_util'
import { LatestRequest } from '@/utils/tool/latest_request'
import { MemberSettingService } from '../service/member_setting_service'

/** The settings page: password, policies, cache, closing the account, version and signing out. */
export class MemberSettingController extends BaseController {
  readonly items = shallowRef<ListItem[]>([])
  articles: ArticleBean[] = []
  logoffReason = ''
  readonly logoffGuard = new ActionGuard()
  readonly logoutGuard = new ActionGuard()

  // A build that ends after a later-started one is dropped, so the articles stay once in.
  private readonly builds = new LatestRequest()

  override onInit(): void {
    super.onInit()
    void this.initData([])
    void this.request()
  }

  override onClose(): void {
    this.builds.invalidate()
    super.onClose()
  }

  async request(): Promise<void> {
    const list = await MemberSettingService.request()
    if (list === null || this.isClosed) return
    this.articles = list
    await this.initData(list)
  }

  /** Builds every row anew (the cache is measured once per build) and shows it. */
  async initData(articleList: readonly ArticleBean[]): Promise<void> {
    const answer = await this.builds.run(async () => {
      const [cacheSize, { version }] = await Promise.all([
        CacheUtil.total(),
        AppConfig.instance.getbuildNum(),
      ])
      return [
        new ListItem({
          title: 'setting_change_pwd',
          onTap: () => void AppCommon.toNamed(Routes.CHANGE_PWD),
        }),
        ...articleList.map(
          (article) =>
            new ListItem({
              title: article.articleTitle ?? '',
              onTap: () => void AppCommon.goToWeb(article.articleTitle ?? '', article.articleUrl ?? ''),
            }),
        ),
        new ListItem({
          title: 'setting_clear_cache',
          content: cacheSize,
          onTap: () => void this.clearCache(),
        }),
        new ListItem({ title: 'account_log_off', onTap: () => void this.jumpLogOffAccount() }),
        new ListItem({ title: 'member_app_version', content: version, branch: true }),
      ]
    })
    if (answer.stale || this.isClosed) return
    this.items.value = answer.value
  }

  async clearCache(): Promise<void> {
    await CacheUtil.clear()
    if (!this.isClosed) await this.initData(this.articles)
  }

  async jumpLogOffAccount(): Promise<void> {
    this.logoffReason = ''
    const { default: AccountLogoffDialogView } = await import('../views/AccountLogoffDialogView.vue')
    await showAppDialog({
      title: 'account_logoff_title',
      content: h(AccountLogoffDialogView, { onChanged: (text: string) => (this.logoffReason = text) }),
      showCancel: true,
      cancelTitle: 'common_cancel',
      confirmTitle: 'done_btn_title',
      insetPadding: 15,
      onConfirm: (close) => void this.logOff(() => close(true)),
    })
  }

  /** The request to close the account; the dialog closes once the server has taken it. */
  async logOff(close: () => void): Promise<void> {
    await this.logoffGuard.run(async () => {
      if (await MemberSettingService.logoff(this.logoffReason)) close()
    })
  }

  /**
   * Signs out. The server is told first, but the device signs out whatever it answers: a user
   * who asked to leave must not stay signed in because the network failed.
   */
  async logout(): Promise<void> {
    await this.logoutGuard.run(async () => {
      await MemberSettingService.requestLogOut()
      User.instance.loginOut()
      TabSelection.select(TabbarIndex.home)
      void AppCommon.offNamed(Routes.LOGIN)
    })
  }
}
