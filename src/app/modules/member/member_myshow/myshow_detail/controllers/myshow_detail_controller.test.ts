/*
 * Drives the post editor without a view, from picked photos to the saved request. The uploader,
 * the toast and the way back are stubbed and the save is answered by a mock server; what they
 * receive collects in arrays that are emptied before each case. The cases cover the limit of nine
 * photos, the checks before a save, the exact body sent and a refused save.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../../mock/node'
import { fail, ok, shop } from '../../../../../../../mock/envelope'
import { ShowBean } from '@/app/bean/home_bean'
import { AppCommon } from '@/app/common/app_common'
import { UploadService } from '@/app/common/service/upload_service'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { MyshowDetailController, SHOW_UPLOAD_TYPE } from './myshow_detail_controller'

/**
 * Distinct picture paths: urls(2, 'p') gives /p0.jpg and /p1.jpg.
 */
const urls = (n: number, prefix = 'u') => Array.from({ length: n }, (_, i) => `/${prefix}${i}.jpg`)

let uploaded: { paths: string[]; type: number }[]
let sent: unknown[]
let toasts: string[]
let back: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  uploaded = []
  sent = []
  toasts = []
  // Stands in for the upload: it records the call, then returns an address under /cdn for each
  // accepted path, so the result can be shorter than the input.
  vi.spyOn(UploadService, 'uploadImgs').mockImplementation(async (paths, type) => {
    uploaded.push({ paths: [...paths], type })
    // The picture named "bad" fails, as a refused upload does.
    return paths.filter((p) => !p.includes('bad')).map((p) => `/cdn${p}`)
  })
  vi.spyOn(LoadingToast, 'showToast').mockImplementation((msg) => void toasts.push(String(msg)))
  back = vi.spyOn(AppCommon, 'back').mockReturnValue(true)
  server.use(
    http.post(shop('/api/customer/addShare'), async ({ request }) => {
      sent.push(await request.json())
      return ok(null, '提交成功，请等待审核')
    }),
  )
})
afterEach(() => vi.restoreAllMocks())

/**
 * Calls onInit by hand, since that step and not the constructor fills the photos and texts from
 * the argument.
 */
function editor(argument: unknown = null) {
  const c = new MyshowDetailController(argument)
  c.onInit()
  return c
}

describe('post photos', () => {
  it.each([
    ['7 there, 5 picked: only the first 2 go up', 7, urls(5, 'p'), ['/p0.jpg', '/p1.jpg'], 9],
    ['none there, 12 picked: the first 9', 0, urls(12, 'p'), urls(9, 'p'), 9],
    ['full: nothing goes up', 9, urls(2, 'p'), null, 9],
    [
      'a failed upload adds no photo',
      1,
      ['/p0.jpg', '/bad.jpg', '/p2.jpg'],
      ['/p0.jpg', '/bad.jpg', '/p2.jpg'],
      3,
    ],
  ])('%s', async (_name, present, picked, expectUploaded, total) => {
    // The room left is nine less the photos there: with 7 there, 2 of 5 go up. In the failing case
    // 1 photo and 2 returned addresses make 3.
    const c = editor()
    c.imgList.value = urls(present)
    await c.uploadPicked(picked)
    // A null expectation means the uploader was not called at all, not that it was called with an
    // empty list.
    expect(uploaded).toEqual(expectUploaded ? [{ paths: expectUploaded, type: SHOW_UPLOAD_TYPE }] : [])
    expect(c.imgList.value).toHaveLength(total)
    expect(c.canAddPhoto).toBe(total < 9)
  })

  it('deleting removes the first equal address only, and frees room for the add tile', () => {
    const c = editor()
    // Three addresses and six more make nine, the limit; one deletion leaves eight, and deleting
    // an unknown address changes nothing.
    c.imgList.value = ['/a', '/b', '/a', ...urls(6)]
    expect(c.canAddPhoto).toBe(false)
    c.deletePic('/a')
    expect(c.imgList.value.slice(0, 2)).toEqual(['/b', '/a'])
    expect(c.canAddPhoto).toBe(true)
    c.deletePic('/missing')
    expect(c.imgList.value).toHaveLength(8)
  })
})

describe('saving a post', () => {
  it.each([
    ['no title', null, '内容', ['/a']],
    ['an empty title', '', '内容', ['/a']],
    ['no text', '标题', '', ['/a']],
    ['no photo', '标题', '内容', []],
  ])('%s toasts the one tip and sends nothing', async (_name, title, content, photos) => {
    const c = editor()
    c.title = title
    c.content = content
    c.imgList.value = photos
    await c.upload()
    // One entry shows that the first failed check ends the save, so several gaps never stack up
    // toasts.
    expect(toasts).toEqual(['标题，内容不能为空，至少上传1张图片'])
    expect(sent).toEqual([])
  })

  it.each([
    ['a new post with a null id', null, null],
    ['a rejected post under its own id', ShowBean.fromJson({ shareId: 3100, shareImgList: ['/old'] }), 3100],
  ])('sends %s, texts as typed, then closes with true', async (_name, argument, shareId) => {
    const c = editor(argument)
    // Two spaces pass the check, which turns down only null and the empty string.
    c.setTitle('  ')
    c.setContent(' 好用 ')
    // Only the new post needs a photo here; the rejected one brings /old from its bean.
    if (c.imgList.value.length === 0) c.imgList.value = ['/a']
    await c.upload()
    expect(sent).toEqual([
      { shareId, shareTitle: '  ', shareDesc: ' 好用 ', shareImgList: argument ? ['/old'] : ['/a'] },
    ])
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(sent[0] as object)).toEqual(['shareId', 'shareTitle', 'shareDesc', 'shareImgList'])
    expect(back).toHaveBeenCalledWith(true)
  })

  it('sends once while a save is on its way, and stays open with everything when refused', async () => {
    // A handler added later is tried first, so this refusal takes the place of the accepting one
    // set before each case.
    server.use(
      http.post(shop('/api/customer/addShare'), async ({ request }) => {
        sent.push(await request.json())
        return fail(500, '请上传晒单图片')
      }),
    )
    const c = editor()
    c.setTitle('标题')
    c.setContent('内容')
    c.imgList.value = ['/a']
    // Both calls pass the checks before either request is answered, so only the save guard can
    // hold back the second.
    await Promise.all([c.upload(), c.upload()])
    expect(sent).toHaveLength(1)
    expect(back).not.toHaveBeenCalled()
    expect([c.title, c.content, c.imgList.value]).toEqual(['标题', '内容', ['/a']])
  })
})
