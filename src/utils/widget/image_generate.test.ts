/*
 * Checks the geometry of the shared picture and every way a save can end. The spies set up before
 * each test stand in for permission, download, drawing and gallery, so saveImage runs its own
 * control flow without a network or a canvas. Their defaults describe a save that succeeds; a test
 * overrides the one step it cares about, then reads the toasts and the release calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { tr } from '@/app/common/messages'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { ImageGenerate, ImageSaverPlatform, type TemporaryPicture } from './image_generate'
import { bandLayout, qrModules, shareImageSize } from './image_generate_draw'
import { PermissionPlatform, PermissionPrompt } from './photo_picker'

/**
 * Replaced before each test, so its call count covers one save only.
 */
let release: ReturnType<typeof vi.fn<() => void>>

beforeEach(() => {
  release = vi.fn<() => void>()
  vi.spyOn(PermissionPlatform, 'sdkInt').mockResolvedValue(33)
  vi.spyOn(PermissionPlatform, 'isGranted').mockResolvedValue(true)
  vi.spyOn(PermissionPlatform, 'request').mockResolvedValue(true)
  vi.spyOn(PermissionPrompt, 'explain').mockResolvedValue(true)
  // The source can be an empty object because the drawing step is stubbed and nothing paints it.
  vi.spyOn(ImageSaverPlatform, 'download').mockImplementation(async (): Promise<TemporaryPicture> => ({
    source: {} as HTMLImageElement,
    width: 1000,
    height: 500,
    release,
  }))
  // Spied on the prototype because save() builds a new instance each time.
  vi.spyOn(ImageGenerate.prototype, '_drawTextAndLogoOnImage').mockResolvedValue(new Blob(['png']))
  vi.spyOn(ImageSaverPlatform, 'save').mockResolvedValue(true)
  vi.spyOn(LoadingToast, 'show').mockImplementation(() => {})
  vi.spyOn(LoadingToast, 'showToast').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

const save = () =>
  new ImageGenerate(230).saveImage('https://example.test/app', 'https://img.example.test/a.jpg')
const toasts = () => vi.mocked(LoadingToast.showToast).mock.calls.map(([m]) => m)

describe('the shared image', () => {
  // At a screen width of 360 the result is 2 × 360 = 720 wide, the picture 720 × 500 / 1000 = 360
  // high, and the band brings the height to 360 + 230 = 590.
  it('is twice the screen wide, the picture in proportion and the band below', () => {
    expect(shareImageSize(360, 1000, 500, 230)).toEqual({ width: 720, pictureHeight: 360, height: 590 })
  })

  it('lays the band out from its top', () => {
    const layout = bandLayout({
      screenWidth: 360,
      y0: 360,
      band: 230,
      logo: { width: 60, height: 50 },
      captionWidth: 100,
    })
    // The logo is centred in the band: 360 + (230 - 50) / 2 = 450. The QR code keeps 20 from the
    // right edge, 720 - 134 - 20 = 566, and the caption is centred under it, 566 + (134 - 100) / 2
    // = 583.
    expect(layout).toEqual({
      background: { x: 0, y: 360 },
      logo: { x: 20, y: 450 },
      slogan: { x: 100, y: 480 },
      qr: { x: 566, y: 388 },
      caption: { x: 583, y: 528 },
    })
  })

  // A QR code has 21 modules a side at version 1 and gains 4 per version. The 24 bytes of the
  // address exceed the 17 that version 1 holds at level L, hence 25.
  it.each([
    ['', 21],
    ['https://example.test/app', 25],
  ])('encodes %j at the smallest version', (text, size) => {
    expect(qrModules(text).size).toBe(size)
  })
})

describe('ImageGenerate.saveImage', () => {
  it.each([
    [32, 'storage'],
    [33, 'photos'],
  ] as const)('SDK %i asks for the %s permission', async (sdk, kind) => {
    vi.mocked(PermissionPlatform.sdkInt).mockResolvedValue(sdk)
    // Without this the permission counts as granted and the request is never reached.
    vi.mocked(PermissionPlatform.isGranted).mockResolvedValue(false)
    await save()
    expect(PermissionPlatform.request).toHaveBeenCalledWith(kind)
    expect(PermissionPrompt.explain).toHaveBeenCalledWith('storage_title', 'storage_content')
  })

  it('with the permission granted shows no dialog and saves', async () => {
    await save()
    expect(PermissionPrompt.explain).not.toHaveBeenCalled()
    expect(ImageGenerate.prototype._drawTextAndLogoOnImage).toHaveBeenCalledWith(
      expect.objectContaining({ width: 1000 }),
      tr('img_watermark_title'),
      tr('img_watermark_download'),
      'https://example.test/app',
    )
    expect(toasts()).toEqual([tr('save_image_done')])
    expect(release).toHaveBeenCalledTimes(1)
  })

  it('cancelled in the explanation: no toast, no request, no download', async () => {
    vi.mocked(PermissionPlatform.isGranted).mockResolvedValue(false)
    vi.mocked(PermissionPrompt.explain).mockResolvedValue(false)
    await save()
    expect(toasts()).toEqual([])
    expect(PermissionPlatform.request).not.toHaveBeenCalled()
    expect(ImageSaverPlatform.download).not.toHaveBeenCalled()
  })

  // The one toast comes from the permission step; saveImage itself just returns when not allowed.
  it('refused by the system: toast save_image_disable', async () => {
    vi.mocked(PermissionPlatform.isGranted).mockResolvedValue(false)
    vi.mocked(PermissionPlatform.request).mockResolvedValue(false)
    await save()
    expect(toasts()).toEqual([tr('save_image_disable')])
    expect(ImageSaverPlatform.download).not.toHaveBeenCalled()
  })

  // The error is caught inside saveImage, so the promise still resolves. No picture exists yet, so
  // there is nothing to release.
  it('a download that fails (a 404) ends with save_image_falid', async () => {
    vi.mocked(ImageSaverPlatform.download).mockRejectedValue(new Error('download answered 404'))
    await expect(save()).resolves.toBeUndefined()
    expect(toasts()).toEqual([tr('save_image_falid')])
  })

  // All three fail after the download, when the temporary file exists. A false answer picks the
  // failure toast directly and a throw reaches it through the catch, so either way exactly one
  // toast appears.
  it.each([
    [
      'the drawing fails',
      () =>
        vi.mocked(ImageGenerate.prototype._drawTextAndLogoOnImage).mockRejectedValue(new Error('tainted')),
    ],
    ['the gallery refuses', () => vi.mocked(ImageSaverPlatform.save).mockResolvedValue(false)],
    ['the gallery throws', () => vi.mocked(ImageSaverPlatform.save).mockRejectedValue(new Error('io'))],
  ])('when %s: save_image_falid, and the temporary file is removed', async (_, arrange) => {
    // Runs inside the test because the spies it changes are installed by beforeEach, after the
    // table is built.
    arrange()
    await save()
    expect(toasts()).toEqual([tr('save_image_falid')])
    expect(release).toHaveBeenCalledTimes(1)
  })

  it('an empty QR text still gives a picture', async () => {
    await new ImageGenerate().saveImage(null, 'https://img.example.test/a.jpg')
    // Argument 3 is the QR text, where null has become an empty string.
    expect(vi.mocked(ImageGenerate.prototype._drawTextAndLogoOnImage).mock.calls[0]![3]).toBe('')
  })
})
