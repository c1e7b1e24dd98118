import type { SearchErrorReportBean } from '@/app/bean/search_bean'
import { HttpUtil } from '@/utils/http/httpUtil'

export const SEARCH_ERROR_REPORT_PATH = '/api/sale/searchErrorReport'

/** The report of a search that went wrong. */
export const SearchErrorService = {
  /** True when the server took it (its message is shown). */
  async submitSearchErrorReport(bean: SearchErrorReportBean): Promise<boolean> {
    const res = await HttpUtil.post(SEARCH_ERROR_REPORT_PATH, { data: bean.toJson(), showMessage: true })
    return res.code === 200
  },
}
