/*
 * Drives the detail page's controller without mounting a view. The save goes to a mocked server
 * that records each body, while navigation, toasts and uploads are spied on. Each test starts from
 * a complete new record or from one passed in, and breaks one thing at a time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../../mock/node'
import { ok, shop } from '../../../../../../../mock/envelope'
import { VerifiedBean } from '@/app/bean/member_bean'
import { AppConfig } from '@/app/common/config'
import { tr } from '@/app/common/messages'
import { UploadService } from '@/app/common/service/upload_service'
import { Nav } from '@/platform/navigation/nav'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { MemberVerifildDetailController } from './member_verifild_detail_controller'

beforeEach(() => {
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
})

/**
 * An undefined argument makes a new, editable record; all four required values are then set,
 * leaving only the number to the caller.
 */
function filled(idCard: string) {
  const c = new MemberVerifildDetailController(undefined)
  c.edit((r) => Object.assign(r, { realName: '王小明', idCard, idCardA: '/a.png', idCardB: '/b.png' }))
  return c
}

describe('real-name record page', () => {
  it('submits only the four values all there, and a number the rule takes; once while it runs', async () => {
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true)
    const toast = vi.spyOn(LoadingToast, 'showToast')
    const bodies: unknown[] = []
    server.use(
      http.post(shop('/api/customer/saveCustomerReal'), async ({ request }) => {
        bodies.push(await request.json())
        return ok(null)
      }),
    )
    // With one photo missing, submitVerified returns before the number is checked or anything is
    // sent.
    const half = filled('11010519491231002X')
    half.edit((r) => (r.idCardB = null))
    expect(half.canSubmit).toBe(false)
    await half.submitVerified()

    // All four values are present here, so it is the identity-number rule that stops the
    // lower-case x, with a toast. The empty bodies cover both refused attempts.
    const lower = filled('11010519491231002x')
    await lower.submitVerified()
    expect(toast).toHaveBeenCalledWith(tr('verf_id_tips'))
    expect(bodies).toEqual([])

    const good = filled('11010519491231002X')
    // Both calls start before either save has finished, and the saving guard lets just one
    // through, hence a single body.
    await Promise.all([good.submitVerified(), good.submitVerified()])
    expect(bodies).toEqual([
      { idCardA: '/a.png', idCardB: '/b.png', idCard: '11010519491231002X', realName: '王小明' },
    ])
    expect(back).toHaveBeenCalledWith(true)
  })

  it('a new upload replaces the side; a failed one leaves it without a photo', async () => {
    const c = filled('11010519491231002X')
    const upload = vi.spyOn(UploadService, 'uploadImgs').mockResolvedValueOnce(['/new.png'])
    await c.uploadIdCard(['blob:1'], true)
    expect(c.verifiedBean.value.idCardA).toBe('/new.png')
    expect(upload).toHaveBeenCalledWith(['blob:1'], 5)
    // An empty answer stands for a failed upload: the side becomes null although it held /new.png,
    // and the record can no longer be submitted.
    upload.mockResolvedValueOnce([])
    await c.uploadIdCard(['blob:2'], true)
    expect(c.verifiedBean.value.idCardA).toBeNull()
    expect(c.canSubmit).toBe(false)
    // Without a path the method returns before uploading, so the count stays at two.
    await c.uploadIdCard([], false)
    expect(upload).toHaveBeenCalledTimes(2)
  })

  it('a record passed in is read-only', () => {
    // The argument must be a real VerifiedBean, since the controller tests it with instanceof; a
    // plain object would open a new record.
    const c = new MemberVerifildDetailController(VerifiedBean.fromJson({ realName: '王小明' }))
    expect(c.isDetail).toBe(true)
  })
})
