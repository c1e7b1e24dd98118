/*
 * Pins down how the launch configuration is read from JSON and what is then decided from it. The
 * cases start from the launchPage fixture, go on to single fields holding odd values, and then
 * drive updatePromptDecision with fixed clocks. The last group feeds generated JSON to the readers
 * and checks the kinds of value that come out. No case changes data another one uses, so they can
 * run in any order.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { launchPage } from '../../../mock/fixtures/launch_page'
import {
  AppConfigBean,
  AuctionPromptBean,
  OrderDetailsPromptBean,
  offeredPayTypes,
  PackagePromptBean,
  PromptUpdate,
  updatePromptDecision,
} from './config_bean'
import { beanJson } from './json_arbitrary'

const configKeys = Object.keys(launchPage)

describe('AppConfigBean', () => {
  it('reads the launch configuration, fields in their order', () => {
    const bean = AppConfigBean.fromJson(launchPage)
    // Class fields come into being in the order they are declared, so this list follows the class
    // body, not the order of the JSON or of the assignments in fromJson. Moving a field
    // declaration breaks it.
    expect(Object.keys(bean)).toEqual([
      'onlineServiceUrl',
      'versionStatus',
      'appDownloadUrl',
      'listGoodsLoopCount',
      'listBrandGoodsLoopCount',
      'promptUpdate',
      'privacyRegimeUrl',
      'serviceAgreementUrl',
      'privacyPolicy',
      'purchaseNotes',
      'orderTogetherUrl',
      'purchaseCancelOrderPrompt',
      'orderDetailsPrompt',
      'auctionPrompt',
      'packagePrompt',
      'payTypeList',
      'appForceLoginRoute',
      'showAirportModule',
    ])
    expect(bean.promptUpdate).toBeInstanceOf(PromptUpdate)
    expect(bean.orderDetailsPrompt?.rateTips).toBe(launchPage.orderDetailsPrompt.rateTips)
    expect(bean.auctionPrompt?.myBidTips).toBe(launchPage.auctionPrompt.myBidTips)
    expect(bean.packagePrompt?.logisticsPayGapTips).toBe(launchPage.packagePrompt.logisticsPayGapTips)
    expect(bean.appForceLoginRoute).toEqual(['/cart', '/order', '/member'])
  })

  it('a missing configuration has every field null', () => {
    // The fields are declared with null initialisers, so they exist as keys here. The lists are
    // null too, not empty.
    expect(Object.values(AppConfigBean.fromJson(null)).every((v) => v === null)).toBe(true)
  })

  // Zero means yes for numbers and texts, while real booleans keep their own meaning. The text
  // 'true' is no boolean and reads as no integer, so it gives false; an absent value stays null.
  it.each([
    [true, true],
    [false, false],
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    ['true', false],
    ['', false],
    [null, null],
    [undefined, null],
  ])('"showAirportModule" %j reads %j', (value, result) => {
    expect(AppConfigBean.fromJson({ showAirportModule: value }).showAirportModule).toBe(result)
  })

  it.each([
    ['5', 5],
    [5, 5],
    ['abc', null],
    [undefined, null],
  ])('"listGoodsLoopCount" %j reads %j', (value, result) => {
    expect(AppConfigBean.fromJson({ listGoodsLoopCount: value }).listGoodsLoopCount).toBe(result)
  })

  it('nested prompts are built only from objects', () => {
    // An array has typeof 'object' as well, so the [] row shows that lists are refused separately.
    const bean = AppConfigBean.fromJson({ promptUpdate: 'x', orderDetailsPrompt: [], auctionPrompt: 3 })
    expect([bean.promptUpdate, bean.orderDetailsPrompt, bean.auctionPrompt]).toEqual([null, null, null])
  })

  // The second row comes back reversed because offeredPayTypes filters its own fixed list, '3'
  // before '2', and uses the configured list for membership alone.
  it.each([
    [['2'], ['2']],
    [
      ['2', '3'],
      ['3', '2'],
    ],
    [[], []],
    [undefined, []],
  ])('"payTypeList" %j offers %j', (list, offered) => {
    expect(offeredPayTypes(AppConfigBean.fromJson({ payTypeList: list }))).toEqual(offered)
  })

  it('no configuration offers no payment method', () => {
    expect(offeredPayTypes(null)).toEqual([])
  })
})

describe('the update prompt', () => {
  // The spread comes last so that a row can override isShow or version; isShow 0 is the value that
  // asks for the prompt.
  const prompt = (json: object) => PromptUpdate.fromJson({ isShow: 0, version: '2.0.0', ...json })
  // Shown at 23:00 on the 1st.
  const stored = { version: '2.0.0', date: '2024-03-01T23:00:00.000' }
  // Months count from 0, so 2 is March, the month of the stored date.
  const day = (d: number, h = 0) => new Date(2024, 2, d, h)

  // Calendar days count, not elapsed hours. From the 1st at 23:00 to the 3rd at 23:00 is 2 days,
  // under 3, so nothing shows; the 4th at 00:00 is 3 days and shows, though just 49 hours have
  // passed.
  it.each([
    ['isShow 1', { isShow: 1 }, day(9), false, true],
    ['isShow missing', { isShow: null }, day(9), false, true],
    ['showDay 0', { showDay: 0 }, day(30), false, true],
    ['showDay missing', {}, day(30), false, true],
    ['showDay -3', { showDay: -3 }, day(30), false, true],
    ['showDay 3 on the 3rd', { showDay: 3 }, day(3, 23), false, true],
    ['showDay 3 on the 4th at midnight', { showDay: 3 }, day(4, 0), true, true],
    ['showDay "3" as text', { showDay: '3' }, day(5), true, true],
    ['showDay -1', { showDay: -1 }, day(1, 23), true, true],
    ['showDay -2', { showDay: -2 }, day(1, 23), true, false],
    ['another version', { version: '2.1.0', showDay: 0 }, day(1, 23), true, true],
    ['another version, showDay -2', { version: '2.1.0', showDay: -2 }, day(1), true, false],
  ])('%s', (_, json, now, show, closable) => {
    expect(updatePromptDecision(prompt(json), stored, now)).toEqual({ show, closable })
  })

  it.each([0, 3, null])('a version-less prompt shows at every check (showDay %j)', (showDay) => {
    const stored = { version: '', date: '2024-03-09T00:00:00.000' }
    expect(updatePromptDecision(prompt({ version: null, showDay }), stored, day(9)).show).toBe(true)
  })

  it('a stored time that cannot be read counts as today', () => {
    // The fallback to now gives a distance of 0 days, below the showDay of 1.
    expect(updatePromptDecision(prompt({ showDay: 1 }), { version: '2.0.0', date: 'x' }, day(9)).show).toBe(
      false,
    )
  })

  it('no configuration, no prompt', () => {
    expect(updatePromptDecision(null, stored).show).toBe(false)
  })
})

describe('bad input', () => {
  it.each([
    ['AppConfigBean', AppConfigBean, configKeys],
    ['PromptUpdate', PromptUpdate, Object.keys(launchPage.promptUpdate)],
    ['OrderDetailsPromptBean', OrderDetailsPromptBean, Object.keys(launchPage.orderDetailsPrompt)],
    ['AuctionPromptBean', AuctionPromptBean, Object.keys(launchPage.auctionPrompt)],
    ['PackagePromptBean', PackagePromptBean, Object.keys(launchPage.packagePrompt)],
  ] as const)('%s.fromJson survives any value', (_, bean, keys) => {
    fc.assert(
      fc.property(beanJson(keys), (json) => {
        const record = bean.fromJson(json)
        for (const value of Object.values(record)) {
          // typeof null is 'object', so null fields pass; what this rules out is a field left
          // undefined.
          expect(['string', 'number', 'boolean', 'object']).toContain(typeof value)
        }
      }),
    )
  })

  it('texts stay texts and lists hold texts only', () => {
    fc.assert(
      fc.property(beanJson(configKeys), (json) => {
        const bean = AppConfigBean.fromJson(json)
        expect(bean.onlineServiceUrl === null || typeof bean.onlineServiceUrl === 'string').toBe(true)
        expect(bean.payTypeList === null || bean.payTypeList.every((c) => typeof c === 'string')).toBe(true)
        expect(bean.showAirportModule === null || typeof bean.showAirportModule === 'boolean').toBe(true)
        // The real clock is used here, so the case checks the kind of result and not the decision.
        expect(updatePromptDecision(bean.promptUpdate, { version: '', date: '' })).toBeTypeOf('object')
      }),
    )
  })
})
