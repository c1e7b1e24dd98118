/*
 * Loads the credit's monthly record and turns it into list sections. onInit starts the request,
 * whose bean passes through monthSections into listItems in one assignment.
 */
import { shallowRef } from 'vue'
import type { DiscountBean } from '@/app/bean/wallet_bean'
import { BaseController } from '@/platform/controller/base_controller'
import { ListCellType, ListItem } from '@/utils/collection_view/list_item'
import { MemberDiscountService } from '../../service/member_discount_service'

/** One section a month, in the server's order; an absent list gives none. */
export function monthSections(bean: DiscountBean): ListItem[] {
  // A month without a name gets an empty header, and one without movements still gets a section,
  // with no rows.
  return (bean.monthHisList ?? []).map(
    (month) =>
      new ListItem({
        sectionCode: 1,
        sectionHeader: month.month ?? '',
        count: 1,
        sectionData: month.hisList ?? [],
        crossAxisCount: 1,
        cellType: ListCellType.list,
      }),
  )
}

/** The credit's movements, month by month. */
export class DiscountRecordController extends BaseController {
  readonly listItems = shallowRef<ListItem[]>([])

  override onInit(): void {
    super.onInit()
    void this.request()
  }

  async request(): Promise<void> {
    const bean = await MemberDiscountService.requestData('1')
    // On failure the sections already shown stay.
    if (bean !== null && !this.isClosed) this.listItems.value = monthSections(bean)
  }
}
