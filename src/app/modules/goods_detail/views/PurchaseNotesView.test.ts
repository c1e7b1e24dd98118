/*
 * Mounts a page stack over a bare base page, opens the purchase notes through
 * AppCommon.popPurchaseNotes and checks the sheet's title, how its text is split, and the value
 * its promise resolves with. beforeEach sets the configuration and routes before mounting, because
 * the opened sheet is looked up inside that host. Tests get the sheet and its answer from open().
 * Afterwards the host is unmounted before the navigator and configuration it uses are reset.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { h, type Component } from 'vue'
import { AppConfigBean } from '@/app/bean/config_bean'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { Nav } from '@/platform/navigation/nav'
import PageStackHost from '@/platform/navigation/PageStackHost.vue'

const Base: Component = { render: () => h('div', { class: 'base' }) }
let host: VueWrapper

beforeAll(async () => {
  await Promise.all([import('./PurchaseNotesView.vue'), import('@/app/common/app_links')])
})

beforeEach(async () => {
  AppConfig.instance.configBean = AppConfigBean.fromJson({ versionStatus: '1' })
  Nav.setRoutes([{ name: '/base', page: () => Promise.resolve(Base) }])
  void Nav.toNamed('/base')
  host = mount(PageStackHost, { props: { navigator: Nav.root }, attachTo: document.body })
  await flushPromises()
})

afterEach(() => {
  host.unmount()
  Nav.reset()
  AppConfig.reset()
})

/**
 * The answer starts as 'pending', so a sheet still open can be told from one closed with null.
 * Both results are functions because a test must read them again after its click, not as they
 * stood at opening.
 */
async function open(purchaseNotes: string, siteId: number | null = null) {
  let answer: unknown = 'pending'
  void AppCommon.popPurchaseNotes({ purchaseNotes, siteId }).then((value) => (answer = value))
  await flushPromises()
  return { sheet: () => host.find('.purchase-notes'), answer: () => answer }
}

describe('PurchaseNotesView', () => {
  it.each([
    [1, '出价须知'],
    [2, '购物须知'],
    [null, '购物须知'],
  ])('site %s is titled %s', async (siteId, title) => {
    const { sheet } = await open('请注意', siteId)
    expect(sheet().find('.sheet-title-header').text()).toBe(title)
  })

  it.each([
    ['请注意：\n*不可退货', '请注意：\n', '*不可退货'],
    ['全部普通文字', '全部普通文字', null],
  ])('%j shows plain %j and marked %j', async (notes, plain, marked) => {
    const { sheet } = await open(notes)
    const texts = sheet().findAll('.purchase-notes__text > *')
    // text() trims what it returns, so the expected part, which may end in a line break, is
    // trimmed too.
    expect(texts[0]!.text()).toBe(plain.trim())
    expect(sheet().find('.purchase-notes__marked').exists()).toBe(marked !== null)
    if (marked) expect(sheet().find('.purchase-notes__marked').text()).toBe(marked)
  })

  it.each([
    ['同意并继续', true],
    ['我再想想', null],
  ])('"%s" answers %j', async (button, expected) => {
    const { sheet, answer } = await open('请注意')
    const target = sheet()
      .findAll('.app-button__face')
      .find((b) => b.text() === button)!
    await target.trigger('click')
    await flushPromises()
    expect(answer()).toBe(expected)
  })

  it('the close icon answers nothing', async () => {
    const { sheet, answer } = await open('请注意')
    await sheet().find('.sheet-title-header__close').trigger('click')
    await flushPromises()
    expect(answer()).toBeNull()
  })
})
