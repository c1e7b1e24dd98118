/*
 * Runs `UploadService` with its two replaceable parts, the file access and the compressor, swapped
 * for fakes, while the requests go to the mock server. The loading indicator and the toast are
 * spied on, so the tests see how often they appear and with what text. A picture is just a blob of
 * a given size; only the size decides whether it is compressed, so its bytes are never a real
 * image. The upload tests cover the whole run over a list, the later ones the compression of a
 * single picture and the choice of its new size.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../mock/node'
import { fail, shop } from '../../../../mock/envelope'
import { LoadingToast } from '@/utils/tool/loading_toast'
import {
  MAX_COMPRESS_PASSES,
  UPLOAD_SIZE_LIMIT,
  UploadService,
  browserFiles,
  browserCompressor,
  targetLongSide,
  type UploadFiles,
} from './upload_service'

/**
 * Decimal megabytes, so `2 * MB` is exactly 2,000,000 bytes.
 */
const MB = 1_000_000

/** Picked pictures by path, and the copies the upload made itself. */
function fakeFiles(pictures: Record<string, number>) {
  // Picked pictures and made copies share one map, so a test can check that an original is still
  // there afterwards.
  const store = new Map<string, Blob>(
    Object.entries(pictures).map(([path, size]) => [
      path,
      new Blob([new Uint8Array(size)], { type: 'image/jpeg' }),
    ]),
  )
  let made = 0
  const released: string[] = []
  const files: UploadFiles = {
    // An unknown path, or one already released, reads as null.
    read: async (path) => store.get(path) ?? null,
    keep: (data) => {
      // Copies are numbered from 1 in the order they are kept, so a name also tells how many were
      // made.
      const path = `blob:made-${++made}`
      store.set(path, data)
      return path
    },
    release: (path) => {
      // Noted before the delete, so releasing a picked picture by mistake would appear in this
      // list as well.
      released.push(path)
      store.delete(path)
    },
  }
  return { files, store, released }
}

const sizedBlob = (size: number) => new Blob([new Uint8Array(size)], { type: 'image/jpeg' })

let show: MockInstance<typeof LoadingToast.hold>
let hide: ReturnType<typeof vi.fn>
let toast: MockInstance<typeof LoadingToast.showToast>

beforeEach(() => {
  hide = vi.fn()
  // `hold` returns the function that ends the indicator, so `hide` counts how often the service
  // lets go of it.
  show = vi.spyOn(LoadingToast, 'hold').mockImplementation(() => hide as () => void)
  toast = vi.spyOn(LoadingToast, 'showToast').mockImplementation(() => undefined)
})

afterEach(() => {
  // Both fields sit on the shared service, so the browser versions are put back after each test.
  UploadService.files = browserFiles
  UploadService.compressor = browserCompressor
})

describe('UploadService.uploadImgs against the demo backend', () => {
  it('uploads every picture with its type and name, and keeps the addresses in the order given', async () => {
    UploadService.files = fakeFiles({ 'file:///pick/a.jpg': MB, 'file:///pick/b.jpg': MB }).files
    const urls = await UploadService.uploadImgs(['file:///pick/a.jpg', 'file:///pick/b.jpg'], 2)
    expect(urls).toEqual(['/demo/upload-1.svg?name=a.jpg', '/demo/upload-1.svg?name=b.jpg'])
    // One indicator covers the whole list, not one for each picture.
    expect(show).toHaveBeenCalledTimes(1)
    expect(hide).toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
  })

  it('drops a failed upload and counts it in one toast', async () => {
    const sent: { type: string | null; name: string }[] = []
    server.use(
      http.post(shop('/api/common/upload'), async ({ request }) => {
        // A body can be read only once, so a clone is read here and the handler that answers next
        // still finds the original unread.
        const file = (await request.clone().formData()).get('file') as File
        sent.push({ type: new URL(request.url).searchParams.get('type'), name: file.name })
        // Returning undefined hands the request on to the demo backend's own handler, so only
        // 'b.jpg' fails.
        return file.name === 'b.jpg' ? fail(500, '上传失败') : undefined
      }),
    )
    UploadService.files = fakeFiles({ '/p/a.jpg': MB, '/p/b.jpg': MB, '/p/c.jpg': MB }).files
    const urls = await UploadService.uploadImgs(['/p/a.jpg', '/p/b.jpg', '/p/c.jpg'], 4)
    // The failed picture leaves no gap: two addresses remain, still in the order picked.
    expect(urls).toEqual(['/demo/upload-1.svg?name=a.jpg', '/demo/upload-1.svg?name=c.jpg'])
    expect(sent.map((s) => s.type)).toEqual(['4', '4', '4'])
    expect(toast).toHaveBeenCalledTimes(1)
    expect(toast).toHaveBeenCalledWith('1张图片上传失败，请重新上传')
  })

  // The second answer is a successful reply whose `url` is the number 1, so a good status alone
  // does not make an upload count.
  it.each([
    ['a transport failure', () => new Response(null, { status: 502 })],
    ['an address that is no text', () => Response.json({ code: 200, msg: 'ok', data: { url: 1 } })],
  ])('counts %s as failed', async (_, answer) => {
    server.use(http.post(shop('/api/common/upload'), answer))
    UploadService.files = fakeFiles({ '/p/a.jpg': MB }).files
    expect(await UploadService.uploadImgs(['/p/a.jpg'], 1)).toEqual([])
    expect(toast).toHaveBeenCalledWith('1张图片上传失败，请重新上传')
  })

  it('with no pictures shows and hides the indicator and says nothing', async () => {
    expect(await UploadService.uploadImgs([], 2)).toEqual([])
    expect(show).toHaveBeenCalledTimes(1)
    // The indicator has to be ended on an empty list too, or it would stay on the screen.
    expect(hide).toHaveBeenCalledTimes(1)
    expect(toast).not.toHaveBeenCalled()
  })

  it('a picture that cannot be read fails without a request', async () => {
    const requests = vi.fn()
    server.events.on('request:start', requests)
    // With no pictures in the store, `read` gives null for the path.
    UploadService.files = fakeFiles({}).files
    expect(await UploadService.uploadImgs(['/p/gone.jpg'], 2)).toEqual([])
    expect(requests).not.toHaveBeenCalled()
    // The server is shared by the tests, so the listener must not stay on it.
    server.events.removeAllListeners()
  })
})

describe('UploadService.compressImage', () => {
  // The limit itself is still allowed: a picture of exactly that size keeps its path, and one byte
  // more sends it through the compressor once.
  it.each([
    [UPLOAD_SIZE_LIMIT, false],
    [UPLOAD_SIZE_LIMIT + 1, true],
  ])('a picture of %i bytes is compressed: %s', async (size, compressed) => {
    const { files } = fakeFiles({ '/p/a.jpg': size })
    UploadService.files = files
    const compressor = vi.fn(async () => sizedBlob(3 * MB))
    UploadService.compressor = compressor
    const path = await UploadService.compressImage('/p/a.jpg')
    expect(compressor).toHaveBeenCalledTimes(compressed ? 1 : 0)
    // An unchanged path means that no copy was made.
    expect(path === '/p/a.jpg').toBe(!compressed)
  })

  it('uploads the compressed copy and leaves the picked picture as it was', async () => {
    const { files, store, released } = fakeFiles({ '/p/big.jpg': 8 * MB })
    UploadService.files = files
    UploadService.compressor = async () => sizedBlob(2 * MB)
    let uploaded = 0
    server.use(
      http.post(shop('/api/common/upload'), async ({ request }) => {
        const file = (await request.clone().formData()).get('file') as File
        uploaded = file.size
        return undefined
      }),
    )
    // The upload keeps the picked name 'big.jpg', although the bytes come from the copy under
    // 'blob:made-1'.
    expect(await UploadService.uploadImgs(['/p/big.jpg'], 3)).toEqual(['/demo/upload-1.svg?name=big.jpg'])
    expect(uploaded).toBe(2 * MB)
    // The original keeps its 8,000,000 bytes, and only the copy is released once the upload is
    // over.
    expect(store.get('/p/big.jpg')?.size).toBe(8 * MB)
    expect(released).toEqual(['blob:made-1'])
  })

  it('compresses again while over the limit, and stops at the bound with the size message', async () => {
    UploadService.files = fakeFiles({ '/p/huge.jpg': 40 * MB }).files
    // Every pass ends 10 bytes over the limit, so only the bound on passes can stop the loop.
    const compressor = vi.fn(async () => sizedBlob(UPLOAD_SIZE_LIMIT + 10))
    UploadService.compressor = compressor
    expect(await UploadService.uploadImgs(['/p/huge.jpg'], 1)).toEqual([])
    expect(compressor).toHaveBeenCalledTimes(MAX_COMPRESS_PASSES)
    // Two toasts in this order: first the reason for the one picture, then the count for the whole
    // list.
    expect(toast.mock.calls.map((call) => call[0])).toEqual([
      '单张图片需小于5M，请重新选择并上传',
      '1张图片上传失败，请重新上传',
    ])
  })

  it('a second pass that brings the picture under the limit is enough', async () => {
    UploadService.files = fakeFiles({ '/p/a.jpg': 12 * MB }).files
    // 12 MB becomes 7 MB, still too large, and then 4 MB, which fits.
    const compressor = vi
      .fn<(data: Blob) => Promise<Blob | null>>()
      .mockResolvedValueOnce(sizedBlob(7 * MB))
      .mockResolvedValueOnce(sizedBlob(4 * MB))
    UploadService.compressor = compressor
    // The number 1 shows that the 7 MB result in between was never kept as a file.
    expect(await UploadService.compressImage('/p/a.jpg')).toBe('blob:made-1')
    expect(compressor).toHaveBeenCalledTimes(2)
  })

  it('a picture the compressor cannot read fails with the size message', async () => {
    UploadService.files = fakeFiles({ '/p/a.jpg': 6 * MB }).files
    // Null stands for a picture that could not be decoded; the result is null as well, so the
    // oversized original is not used instead.
    UploadService.compressor = async () => null
    expect(await UploadService.compressImage('/p/a.jpg')).toBeNull()
    expect(toast).toHaveBeenCalledWith('单张图片需小于5M，请重新选择并上传')
  })
})

describe('targetLongSide', () => {
  // The scale is the larger of 1920 / width and 1080 / height, and never above 1. For 4000 × 3000
  // that is 0.48, giving 1920 × 1440; for 8000 × 1200 the height decides with 0.9, giving 7200 ×
  // 1080. The upright 3000 × 4000 is still held to a width of 1920, so its long side is 2560. 1600
  // × 900 is already below both and keeps its size.
  it.each([
    [4000, 3000, 1920],
    [3000, 4000, 2560],
    [8000, 1200, 7200],
    [1600, 900, 1600],
    [3840, 2160, 1920],
  ])('%i × %i keeps at least 1920 × 1080 with a long side of %i', (width, height, longSide) => {
    expect(targetLongSide(width, height)).toBe(longSide)
  })
})
