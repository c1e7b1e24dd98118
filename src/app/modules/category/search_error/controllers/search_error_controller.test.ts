/*
 * Drives the report form's controller against mocked endpoints: the dictionary is loaded through
 * onInit, a type is picked, and the report is submitted. The cases cover when submitting is
 * allowed, what an unusable dictionary leaves behind, and which answer closes the page.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { fail, ok, shop } from '../../../../../../mock/envelope'
import { SearchErrorController } from './search_error_controller'
import { DictBean, SearchErrorReportBean } from '@/app/bean/search_bean'
import { AppCommon } from '@/app/common/app_common'

const opened = async (dict?: unknown) => {
  if (dict !== undefined) server.use(http.get(shop('/api/sale/getDictCache'), () => ok(dict)))
  const c = new SearchErrorController(new SearchErrorReportBean({ keywords: '手表', siteId: 2 }))
  c.onInit()
  // With a dictionary override this condition holds at once, since the list may rightly stay
  // empty; the 20 ms pause below then gives the answer time to arrive.
  await vi.waitFor(() => expect(c.typeList.value.length > 0 || dict !== undefined).toBe(true))
  await new Promise((resolve) => setTimeout(resolve, 20))
  return c
}

describe('SearchErrorController', () => {
  it('submit waits for a type with a value; rows compare by code', async () => {
    const c = await opened()
    expect(c.canSubmit.value).toBe(false)
    c.selectCell(c.typeList.value[1]!)
    expect(c.canSubmit.value).toBe(true)
    expect(c.typeList.value.map((t) => c.isSelected(t))).toEqual([false, true, false, false, false])
    // This entry has a code but no value, so selecting it takes back the permission the previous
    // entry gave.
    c.selectCell(DictBean.fromJson({ dictCode: 9, dictLabel: '无值' }))
    expect(c.canSubmit.value).toBe(false)
  })

  it.each([
    ['absent', null],
    ['of another type', { list: [] }],
  ])('a dictionary %s gives no rows and no submit', async (_name, dict) => {
    const c = await opened(dict)
    expect(c.typeList.value).toEqual([])
    expect(c.canSubmit.value).toBe(false)
  })

  it('sends an empty text as empty and goes back on success only', async () => {
    const bodies: unknown[] = []
    // The handler reads this variable on each request, so reassigning it later turns the second
    // submit into a success.
    let answer = fail(500, '提交失败')
    server.use(
      http.post(shop('/api/sale/searchErrorReport'), async ({ request }) => {
        bodies.push(await request.json())
        return answer
      }),
    )
    const back = vi.spyOn(AppCommon, 'back').mockReturnValue(true)
    const c = await opened()
    c.selectCell(c.typeList.value[0]!)
    await c.submit()
    expect(back).not.toHaveBeenCalled()
    expect(bodies[0]).toEqual({
      keywords: '手表',
      keywordsJp: null,
      siteId: 2,
      reportType: '1',
      reportContent: '',
      tabId: null,
      brandId: null,
    })
    answer = ok(null, '感谢您的反馈，我们会尽快处理')
    await c.submit()
    // Once in total over both submits: the refused one added no call.
    expect(back).toHaveBeenCalledOnce()
  })
})
