/*
 * Holds the state of the search report form. Opening it loads the selectable types, the view
 * writes the chosen type and the text into refs, and submit copies both into the bean that arrived
 * as the route argument before sending it. The guard spans the whole request, and its busy flag
 * also feeds canSubmit.
 */
import { computed, ref, shallowRef } from 'vue'
import { DictBean, SearchErrorReportBean } from '@/app/bean/search_bean'
import { AppCommon } from '@/app/common/app_common'
import { AppConfigService } from '@/app/common/service/app_config_service'
import { BaseController } from '@/platform/controller/base_controller'
import { ActionGuard } from '@/utils/tool/action_guard'
import { SearchErrorService } from '../service/search_error_service'

/** The report form: one type from the server's list and a free text. */
export class SearchErrorController extends BaseController {
  readonly bean: SearchErrorReportBean
  /**
   * Starts as an empty entry rather than null, so readers need no null check.
   */
  readonly selectedType = shallowRef(new DictBean())
  readonly typeList = shallowRef<DictBean[]>([])
  readonly content = ref('')
  readonly guard = new ActionGuard()
  /** Submit waits for a type that has a value to send. */
  readonly canSubmit = computed(() => !!this.selectedType.value.dictValue && !this.guard.busy.value)

  constructor(args?: unknown) {
    super()
    this.bean = args instanceof SearchErrorReportBean ? args : new SearchErrorReportBean()
  }

  override onInit(): void {
    super.onInit()
    void this.requestDict()
  }

  requestDict(): Promise<void> {
    return AppConfigService.requestDictConfig((list) => {
      // The answer may arrive after the page has closed, and is then dropped. A new array is
      // assigned because a shallowRef does not notice a push.
      if (!this.isClosed) this.typeList.value = [...this.typeList.value, ...list]
    })
  }

  selectCell(entry: DictBean): void {
    this.selectedType.value = entry
  }

  isSelected(entry: DictBean): boolean {
    return entry.dictCode === this.selectedType.value.dictCode
  }

  async submit(): Promise<void> {
    // Checked here too, so a call that bypasses the button's state sends nothing.
    if (!this.selectedType.value.dictValue) return
    await this.guard.run(async () => {
      this.bean.reportContent = this.content.value
      this.bean.reportType = this.selectedType.value.dictValue
      const ok = await SearchErrorService.submitSearchErrorReport(this.bean)
      // After a refusal the page stays open with its type and text, ready for another submit.
      if (ok && !this.isClosed) AppCommon.back()
    })
  }
}
