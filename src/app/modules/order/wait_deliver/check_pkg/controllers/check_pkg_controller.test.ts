/*
 * Checks how the inspection pages read their route argument, when a result counts as in progress,
 * and how the photo gallery is opened and its save button wired. The controllers are built
 * directly, without a route or a server. Spies stand in for the gallery and the image saver, so
 * the tests look at the calls that would reach them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AppConfigBean } from '@/app/bean/config_bean'
import { OrderDetailBean } from '@/app/bean/order_bean'
import { AppConfig } from '@/app/common/config'
import { GalleryPhotoViewWrapper, IMAGE_SAVER_ICON } from '@/utils/widget/gallery_photo_view_wrapper'
import { ImageGenerate } from '@/utils/widget/image_generate'
import { CheckPkgDetailController, CheckPkgInfoController } from './check_pkg_controller'

afterEach(() => {
  vi.restoreAllMocks()
  // The config is a shared singleton that restoreAllMocks does not reset, so the bean set by the
  // gallery test is cleared by hand.
  AppConfig.instance.configBean = null
})

const pkg = (json: Record<string, unknown>) => OrderDetailBean.fromJson(json)

describe('inspection result page', () => {
  it.each([
    ['no state', {}, true],
    ['pending', { checkStatus: '1' }, true],
    ['done', { checkStatus: '2' }, false],
    ['a state outside the table', { checkStatus: '0' }, false],
  ])('%s: in progress %s', (_name, json, inProgress) => {
    // Only null, '' and '1' count as in progress, so '0' gives the result view just as '2' does.
    expect(new CheckPkgDetailController(pkg(json)).inProgress).toBe(inProgress)
  })

  it.each([
    ['the package bean', pkg({ checkStatus: '2', checkInfo: { logisticsNo: 'JP-1' } }), 'JP-1'],
    ['a plain record, as a route opened by name gets it', { checkInfo: { logisticsNo: 'JP-2' } }, 'JP-2'],
    ['a package without its record', { checkStatus: '2' }, undefined],
    ['no argument', null, undefined],
  ])('reads the inspection record of %s', (_name, argument, logisticsNo) => {
    expect(new CheckPkgDetailController(argument).checkBean?.logisticsNo).toBe(logisticsNo)
  })
})

describe('inspection photos full screen', () => {
  it.each([
    ['the opening page', () => new CheckPkgInfoController(pkg({}))],
    ['the result page', () => new CheckPkgDetailController(pkg({}))],
  ])('%s saves the shown photo with the download QR code', (_name, make) => {
    AppConfig.instance.configBean = AppConfigBean.fromJson({ appDownloadUrl: 'https://get.example/app' })
    const open = vi.spyOn(GalleryPhotoViewWrapper, 'open').mockImplementation(() => undefined)
    const save = vi.spyOn(ImageGenerate.prototype, 'saveImage').mockResolvedValue(undefined as never)
    make().showBigPic(['/a.svg', '/b.svg'], 1)
    const [images, index, options] = open.mock.calls[0]!
    expect([images, index, options?.saveImgIcon]).toEqual([['/a.svg', '/b.svg'], 1, IMAGE_SAVER_ICON])
    // The stubbed gallery has no button to press, so the test runs the handler itself; it must
    // pass on the download address from the config and the photo it was given.
    options?.saveClicked?.('/b.svg')
    expect(save).toHaveBeenCalledWith('https://get.example/app', '/b.svg')
  })

  it('opens nothing without photos', () => {
    const open = vi.spyOn(GalleryPhotoViewWrapper, 'open').mockImplementation(() => undefined)
    new CheckPkgDetailController(pkg({})).showBigPic([], 0)
    // An empty list stops showBigPic before it reaches the gallery.
    expect(open).not.toHaveBeenCalled()
  })
})
