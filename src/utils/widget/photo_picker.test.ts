/*
 * Runs pickPhotos and the sheet that uses it against spied permission, prompt and picker calls.
 * Three variables hold what the system and the user answer, and a test changes them before it
 * starts a pick. The checks then follow the order of the flow: permission kind, explanation,
 * system request, closing the sheet, handing over the paths.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { tr } from '@/app/common/messages'
import PhotoPicker from './PhotoPicker.vue'
import {
  PermissionPlatform,
  PermissionPrompt,
  PickerPlatform,
  androidSdkInt,
  pickPhotos,
  pictureKind,
  type PermissionKind,
} from './photo_picker'

/**
 * The spies read these three when called, not when installed, so a test can still change them
 * after beforeEach.
 */
let granted: Set<PermissionKind>
let systemAnswer: boolean
let explainAnswer: boolean

beforeEach(() => {
  // Nothing is granted at first, so by default a pick goes through both the explanation and the
  // system request.
  granted = new Set()
  systemAnswer = true
  explainAnswer = true
  vi.spyOn(PermissionPlatform, 'sdkInt').mockResolvedValue(33)
  vi.spyOn(PermissionPlatform, 'isGranted').mockImplementation(async (kind) => granted.has(kind))
  vi.spyOn(PermissionPlatform, 'request').mockImplementation(async () => systemAnswer)
  vi.spyOn(PermissionPrompt, 'explain').mockImplementation(async () => explainAnswer)
  // Three paths, so that a single pick, which hands over only the first, differs from a
  // multi-pick.
  vi.spyOn(PickerPlatform, 'album').mockResolvedValue(['blob:a', 'blob:b', 'blob:c'])
  vi.spyOn(PickerPlatform, 'camera').mockResolvedValue('blob:photo')
  vi.spyOn(LoadingToast, 'showToast').mockImplementation(() => {})
})

/**
 * Resolves once the whole flow is over, so both callbacks can be checked straight away.
 */
async function choose(source: 'album' | 'camera', isMulti = false) {
  const onPicked = vi.fn()
  const close = vi.fn()
  await pickPhotos(source, { isMulti, onPicked, close })
  return { onPicked, close }
}

describe('picture permission by SDK level', () => {
  // 32 and 33 are the two sides of the switch from storage to photos; an unknown level (null)
  // counts as a new one.
  it.each([
    [33, 'photos'],
    [34, 'photos'],
    [32, 'storage'],
    [null, 'photos'],
  ] as const)('SDK %s asks for %s', async (sdk, kind) => {
    expect(pictureKind(sdk)).toBe(kind)
    vi.mocked(PermissionPlatform.sdkInt).mockResolvedValue(sdk)
    await choose('album')
    expect(PermissionPlatform.request).toHaveBeenCalledWith(kind)
  })

  it('asks for the camera on every level', async () => {
    // At level 30 an album pick would ask for storage, so this shows that the camera ignores the
    // level.
    vi.mocked(PermissionPlatform.sdkInt).mockResolvedValue(30)
    await choose('camera')
    expect(PermissionPlatform.request).toHaveBeenCalledWith('camera')
  })

  // Android 12 spans levels 31 and 32, and the lower one is reported. A user agent without Android
  // gives null.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7)', 33],
    ['Mozilla/5.0 (Linux; Android 14; SM-S918B)', 34],
    ['Mozilla/5.0 (Linux; Android 12; Pixel 6)', 31],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', null],
  ])('reads %s as SDK %s', (ua, sdk) => {
    expect(androidSdkInt(ua)).toBe(sdk)
  })
})

describe('pickPhotos', () => {
  it('with the permission granted shows no dialog, closes the sheet and opens the picker', async () => {
    granted.add('photos')
    const { onPicked, close } = await choose('album')
    expect(PermissionPrompt.explain).not.toHaveBeenCalled()
    expect(close).toHaveBeenCalledTimes(1)
    expect(onPicked).toHaveBeenCalledWith(['blob:a'])
    // invocationCallOrder counts across all mocks, so the smaller number proves that the sheet
    // closed before the paths were handed over.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(onPicked.mock.invocationCallOrder[0]!)
  })

  it('declined in the explanation: no request, no toast, the sheet stays open', async () => {
    explainAnswer = false
    const { onPicked, close } = await choose('camera')
    expect(PermissionPrompt.explain).toHaveBeenCalledWith('camera_title', 'camera_content')
    expect(PermissionPlatform.request).not.toHaveBeenCalled()
    expect(LoadingToast.showToast).not.toHaveBeenCalled()
    // Neither callback runs, so the caller cannot tell a declined explanation from a pick still
    // under way.
    expect([close.mock.calls.length, onPicked.mock.calls.length]).toEqual([0, 0])
  })

  it.each([
    ['album', 'check_image_disable'],
    ['camera', 'check_camera_disable'],
  ] as const)('refused by the system for the %s: toast %s, the sheet stays open', async (source, key) => {
    systemAnswer = false
    const { close } = await choose(source)
    expect(LoadingToast.showToast).toHaveBeenCalledWith(tr(key))
    expect(close).not.toHaveBeenCalled()
  })

  it('hands a multi-pick over in one call with every path', async () => {
    const { onPicked } = await choose('album', true)
    // The outer array lists the calls, the next one the arguments of a call, and the innermost is
    // the single argument holding all the paths.
    expect(onPicked.mock.calls).toEqual([[['blob:a', 'blob:b', 'blob:c']]])
  })

  // A cancelled multi-pick still calls back once, with an empty array; a cancelled single pick
  // does not call back at all.
  it.each([
    [true, [[[]]]],
    [false, []],
  ])('a cancelled pick (multi %s) calls back %j', async (isMulti, calls) => {
    vi.mocked(PickerPlatform.album).mockResolvedValue(null)
    const { onPicked } = await choose('album', isMulti)
    expect(onPicked.mock.calls).toEqual(calls)
  })

  it('leaving the camera without a photo calls nothing', async () => {
    vi.mocked(PickerPlatform.camera).mockResolvedValue(null)
    const { onPicked } = await choose('camera')
    expect(onPicked).not.toHaveBeenCalled()
  })
})

describe('PhotoPicker sheet', () => {
  it('offers the album, then the camera, and picks through the permission flow', async () => {
    // Granted up front, so the click leads straight to the camera without an explanation.
    granted.add('camera')
    const onPicked = vi.fn()
    const onClose = vi.fn()
    const w = mount(PhotoPicker, { props: { onPicked, onClose } })
    expect(w.findAll('button').map((b) => b.text())).toEqual(['相册', '相机'])
    await w.find('[data-source="camera"]').trigger('click')
    // The click only starts the asynchronous flow; its remaining promises must settle before the
    // callbacks can be checked.
    await flushPromises()
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(onPicked).toHaveBeenCalledWith(['blob:photo'])
  })
})
