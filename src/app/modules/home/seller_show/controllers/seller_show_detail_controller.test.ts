/*
 * Runs the real controller and service against mocked HTTP routes. The two handlers log each asked
 * id and each complaint body in shared arrays, which are emptied before each test and compared
 * with what the controller did. opened() builds and initialises a controller by hand, as no route
 * does it here.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { fail, ok, shop } from '../../../../../../mock/envelope'
import { AppCommon } from '@/app/common/app_common'
import { showPostItem } from '@/app/common/show_post'
import { Routes } from '@/app/routes/app_routes'
import { ListItem } from '@/utils/collection_view/list_item'
import { GalleryPhotoViewWrapper, IMAGE_SAVER_ICON } from '@/utils/widget/gallery_photo_view_wrapper'
import { SellerShowDetailController } from './seller_show_detail_controller'

/**
 * Extra fields are spread last and so win: post({ reportOptions: [] }) is the same post without
 * reasons.
 */
const post = (extra: Record<string, unknown> = {}) => ({
  shareId: 3001,
  shareTitle: '手表',
  shareImgList: ['/a.svg', '/b.svg'],
  reportOptions: [
    { dictValue: '1', dictLabel: '广告' },
    { dictValue: '2', dictLabel: '不实' },
  ],
  ...extra,
})

const asked: string[] = []
const complaints: unknown[] = []

beforeEach(() => {
  asked.length = 0
  complaints.length = 0
  server.use(
    http.get(shop('/api/sale/getShareInfo'), ({ request }) => {
      // The id stays text, since as a number 9007199254740993 would round to 9007199254740992 and
      // hide a lost digit.
      asked.push(new URL(request.url).searchParams.get('shareId') ?? '')
      return ok(post())
    }),
    http.post(shop('/api/sale/complainShare'), async ({ request }) => {
      complaints.push(await request.json())
      return ok(null, '举报成功，我们会尽快处理')
    }),
  )
})

async function opened(argument: unknown) {
  const c = new SellerShowDetailController(argument)
  c.onInit()
  // onInit does not hand back its request, so the answer is polled for. Without an id no answer
  // comes, and waiting would time out. The default handler returns post 3001 whatever was asked,
  // so only a non-null id is awaited.
  if (c.shareId !== null) await vi.waitFor(() => expect(c.showBean.value.shareId).not.toBeNull())
  return c
}

describe('SellerShowDetailController', () => {
  it.each([
    ['a post id beyond 2^53 with every digit', showPostItem('9007199254740993'), '9007199254740993', true],
    ['an own post', new ListItem({ id: 3100, branch: false }), '3100', false],
    ['a plain record, as a route opened by name gets it', { id: 7, branch: true }, '7', true],
  ])('asks for %s', async (_name, argument, id, isPublic) => {
    const c = await opened(argument)
    expect(asked).toEqual([id])
    expect(c.isPublic).toBe(isPublic)
  })

  it('asks nothing when opened without a post', async () => {
    const c = await opened(undefined)
    await Promise.resolve()
    expect(asked).toEqual([])
    expect(c.showBean.value.shareId).toBeNull()
  })

  it('reports the first reason unless another is picked', async () => {
    const c = await opened(showPostItem(3001))
    await vi.waitFor(() => expect(c.showBean.value.shareId).toBe(3001))
    expect(await c.submitReport()).toBe(true)
    // reportIndex starts at 0, which sent dictValue '1'; index 1 picks the second option and sends
    // '2'.
    c.reportIndex.value = 1
    expect(await c.submitReport()).toBe(true)
    expect(complaints).toEqual([
      { complainType: '1', shareId: 3001 },
      { complainType: '2', shareId: 3001 },
    ])
  })

  it('sends no report for a post without reasons, and keeps the dialog for a refused one', async () => {
    // Must come before opened(), because onInit already asks for the post.
    server.use(http.get(shop('/api/sale/getShareInfo'), () => ok(post({ reportOptions: [] }))))
    const c = await opened(showPostItem(3001))
    await vi.waitFor(() => expect(c.showBean.value.shareId).toBe(3001))
    expect(await c.submitReport()).toBe(false)
    expect(complaints).toEqual([])

    server.use(
      http.get(shop('/api/sale/getShareInfo'), () => ok(post())),
      http.post(shop('/api/sale/complainShare'), () => fail(500, '请选择举报原因')),
    )
    // Loads the reasons first. With the empty list still in place submitReport would return false
    // before sending, and the refusal would go untested.
    await c.request()
    expect(await c.submitReport()).toBe(false)
  })

  it('loads the post again after an edit that was saved', async () => {
    const c = await opened(new ListItem({ id: 3100, branch: false }))
    // The first visit to the edit page returns null and the second true; only true loads again, so
    // asked grows from 1 to 2 on the second.
    const toNamed = vi.spyOn(AppCommon, 'toNamed').mockResolvedValueOnce(null).mockResolvedValueOnce(true)
    await c.rejectToEdit()
    expect(asked).toHaveLength(1)
    await c.rejectToEdit()
    expect(asked).toHaveLength(2)
    expect(toNamed).toHaveBeenCalledWith(Routes.MYSHOW_DETAIL, { arguments: c.showBean.value })
  })

  it('offers saving the photos only in the public view', async () => {
    const open = vi.spyOn(GalleryPhotoViewWrapper, 'open').mockImplementation(() => undefined)
    ;(await opened(showPostItem(3001))).showBigPic(['/a.svg'], 0)
    ;(await opened(new ListItem({ id: 3100 }))).showBigPic(['/a.svg'], 0)
    // Call 0 came from the public post and call 1 from the own one, whose viewer gets no third
    // argument at all.
    expect(open.mock.calls[0][2]).toMatchObject({ saveImgIcon: IMAGE_SAVER_ICON })
    expect(open.mock.calls[1][2]).toBeUndefined()
  })
})
