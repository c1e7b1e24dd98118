/*
 * Loads the help categories when the page starts and opens a tapped article in the app's web page.
 * A failed load leaves the categories as they were, empty at first.
 */
import { shallowRef } from 'vue'
import type { ArticleBean, ArticleListBean } from '@/app/bean/home_bean'
import { AppCommon } from '@/app/common/app_common'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { ListItem } from '@/utils/collection_view/list_item'
import { MemberHelpService } from '../service/member_help_service'

/** The help centre: the server's articles by category, each opening as a web page. */
export class MemberHelpController extends BaseController {
  readonly categories = shallowRef<ArticleListBean[]>([])

  override onInit(): void {
    super.onInit()
    void this.request()
  }

  async request(): Promise<void> {
    const list = await MemberHelpService.request()
    if (list !== null && !this.isClosed) this.categories.value = list
  }

  /**
   * Title and address travel in a ListItem, absent ones as empty strings; preventDuplicates is off
   * for this route.
   */
  tapItem(article: ArticleBean): void {
    void AppCommon.toNamed(Routes.APP_WEB, {
      arguments: new ListItem({ title: article.articleTitle ?? '', content: article.articleUrl ?? '' }),
      preventDuplicates: false,
    })
  }
}
