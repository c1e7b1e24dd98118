/*
 * Checks how message-centre answers are read and what a tap on a message or reminder hands on. The
 * fixed examples follow a record through fromJson and then through the helper that builds its
 * target, so they cover both steps together. The paging wrappers are tested through one shared
 * table because they differ only in their row class. At the end, generated JSON goes through the
 * same readers and helpers to show that malformed answers do not make them throw.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { DateTimeUtil } from '@/utils/tool/date_time_util'
import { PushParam } from './home_bean'
import { beanJson } from './json_arbitrary'
import {
  MessageCountBean,
  NotificationSubcribeListBean,
  NotiSubscribePushBean,
  PushBean,
  pushBeanJumpTarget,
  PushList,
  PushOrderBean,
  PushOrderList,
  storeSubscribeTarget,
  subscribeSearchTarget,
} from './message_bean'
import { DictBean } from './search_bean'

describe('MessageCountBean', () => {
  // Two kinds of field look alike in the input. The counter "5" becomes the number 5, while the
  // flags "0" and "1" stay texts, so code comparing them must compare with texts.
  it('reads every counter and content', () => {
    const bean = MessageCountBean.fromJson({
      abOrderConsultCount: 2,
      customerServiceReplyCount: 1,
      orderPushUnReadCount: 3,
      isAbOrderBefore: '0',
      isSiteAbOrder: '1',
      allUnreadMessageCount: 6,
      pushUnReadCount: 4,
      abOrderConsultContent: '您的问题已回复',
      subscribeRemindCount: '5',
    })
    expect(bean).toMatchObject({
      abOrderConsultCount: 2,
      orderPushUnReadCount: 3,
      isAbOrderBefore: '0',
      isSiteAbOrder: '1',
      allUnreadMessageCount: 6,
      pushUnReadCount: 4,
      abOrderConsultContent: '您的问题已回复',
      subscribeRemindCount: 5,
    })
  })

  // The bean itself keeps null for a missing counter or content. The 0 and the empty text come
  // from the ?? at the place of use, which each reader of these fields has to supply.
  it('without counters every badge reads as 0 and every content as empty', () => {
    const bean = MessageCountBean.fromJson({})
    expect(bean.pushUnReadCount ?? 0).toBe(0)
    expect(bean.allUnreadMessageCount ?? 0).toBe(0)
    expect(bean.abOrderConsultContent ?? '').toBe('')
  })
})

describe('PushBean', () => {
  // The message has pushType "5" while its parameters have type "2". The difference is deliberate
  // input for the tap test below, which could not tell the two apart if they were equal.
  const json = {
    pushTitle: '订单已发货',
    pushContent: '您的包裹已从日本仓库发出',
    pushType: '5',
    sendTime: '2024-05-01 10:00:00',
    pushParams: { type: '2', articleUrl: 'https://kestrova.example/a', siteId: '3' },
    isRead: '1',
    pushId: 99,
  }

  it('reads the message and its jump target', () => {
    const bean = PushBean.fromJson(json)
    // The text has no zone, so it is read as local time and 10:00 is shown as 10:00 in whatever
    // zone the test runs.
    expect(DateTimeUtil.formatDate(bean.sendTime, 'yyyy/MM/dd HH:mm')).toBe('2024/05/01 10:00')
    expect(bean.pushParams).toBeInstanceOf(PushParam)
    expect(bean.pushParams?.siteId).toBe(3)
    // isRead is a number in this bean but a text flag in NotiSubscribePushBean, so the two cannot
    // be compared in the same way.
    expect(bean.isRead).toBe(1)
    expect('pushId' in bean).toBe(false)
  })

  it('a tap hands on the target with the message push type', () => {
    // pushBeanJumpTarget writes "5" over the "2" in the bean's own pushParams and returns that
    // same object. Parsing a fresh bean here keeps the change out of the other tests.
    expect(pushBeanJumpTarget(PushBean.fromJson(json))?.type).toBe('5')
  })

  it('a message without a target hands nothing on', () => {
    expect(pushBeanJumpTarget(PushBean.fromJson({ pushType: '5' }))).toBeNull()
  })
})

describe('PushParam', () => {
  // A text that is no integer, such as "x", gives null and leaves its neighbours readable.
  // appRequireLogin stays the text "0", which is truthy in JavaScript, so it must be compared and
  // not used as a condition.
  it('reads texts of digits and numbers as integers and keeps no goods id', () => {
    const bean = PushParam.fromJson({
      siteId: '12',
      shareId: 7,
      goodsId: 5,
      categoryId: 'x',
      appRequireLogin: '0',
    })
    expect([bean.siteId, bean.shareId, bean.categoryId]).toEqual([12, 7, null])
    expect(bean.appRequireLogin).toBe('0')
    expect('goodsId' in bean).toBe(false)
  })
})

describe('subscription reminders', () => {
  // The missing parameters are null, which JsonReader treats as an object without keys, so each
  // field reads as null. paramsReq alone falls back to an empty object, so its user can read keys
  // from it without a null check.
  it('a keyword reminder without parameters opens an empty search', () => {
    const bean = NotiSubscribePushBean.fromJson({ type: '1' })
    expect(subscribeSearchTarget(bean)).toEqual({ keywords: null, sort: null, siteId: null, paramsReq: {} })
  })

  // Values inside paramsReq pass through unconverted: priceMin stays the text "100". siteId is
  // read as an integer and sort as a text.
  it('a keyword reminder opens its saved search', () => {
    const bean = NotiSubscribePushBean.fromJson({
      type: '1',
      subscribeParams: { keywords: '手表', sort: '2', siteId: 3, paramsReq: { priceMin: '100' } },
      createTime: '2024-05-01 10:00:00',
    })
    expect(subscribeSearchTarget(bean)).toEqual({
      keywords: '手表',
      sort: '2',
      siteId: 3,
      paramsReq: { priceMin: '100' },
    })
    expect(DateTimeUtil.formatDate(bean.createTime, 'yyyy-MM-dd HH:mm')).toBe('2024-05-01 10:00')
  })

  // The store id is read as an id and not as an integer, because 20 digits exceed what a number
  // can hold exactly. siteId in the same record is a plain integer.
  it('a store reminder keeps every digit of the store id', () => {
    const bean = NotiSubscribePushBean.fromJson({
      type: '2',
      storeSubscribeParams: { siteId: 1, storeId: '12345678901234567890' },
    })
    expect(storeSubscribeTarget(bean)).toEqual({ siteId: 1, storeId: '12345678901234567890' })
  })
})

describe('paging wrappers', () => {
  it.each([
    ['PushList', PushList, PushBean],
    ['PushOrderList', PushOrderList, PushOrderBean],
    ['NotificationSubcribeListBean', NotificationSubcribeListBean, NotiSubscribePushBean],
  ] as const)('%s holds rows and total', (_, wrapper, row) => {
    // The total of 12 does not match the two rows on purpose: it is read from its own key and not
    // counted from the rows.
    const page = wrapper.fromJson({ rows: [{}, null], total: 12 })
    expect(Object.keys(page)).toEqual(['rows', 'total'])
    // If rows were null, the optional call would give undefined and fail the check. An empty list
    // would pass, so this line fixes the class of the rows and not their number.
    expect(page.rows?.every((r) => r instanceof row)).toBe(true)
    expect(page.total).toBe(12)
  })

  it('an order notice keeps its pictures and list code', () => {
    const bean = PushOrderBean.fromJson({ goodsImgUrlList: ['a.jpg', 'b.jpg'], type: '3', orderPushId: 1 })
    expect(bean.goodsImgUrlList).toEqual(['a.jpg', 'b.jpg'])
    expect(bean.type).toBe('3')
  })
})

describe('bad input', () => {
  // The key lists include keys that are not kept, such as "pushId", so that garbage in them is
  // tried as well. The wrappers name their two keys directly.
  it.each([
    ['MessageCountBean', MessageCountBean, Object.keys(new MessageCountBean())],
    ['PushBean', PushBean, [...Object.keys(new PushBean()), 'pushId']],
    ['PushOrderBean', PushOrderBean, [...Object.keys(new PushOrderBean()), 'orderPushId']],
    ['NotiSubscribePushBean', NotiSubscribePushBean, Object.keys(new NotiSubscribePushBean())],
    ['PushParam', PushParam, Object.keys(new PushParam())],
    ['DictBean', DictBean, Object.keys(new DictBean())],
    ['PushList', PushList, ['rows', 'total']],
    ['PushOrderList', PushOrderList, ['rows', 'total']],
    ['NotificationSubcribeListBean', NotificationSubcribeListBean, ['rows', 'total']],
  ] as const)('%s.fromJson survives any value', (_, bean, keys) => {
    fc.assert(
      fc.property(beanJson(keys), (json) => {
        expect(bean.fromJson(json)).toBeInstanceOf(bean)
      }),
    )
  })

  // There is no expect here: fast-check fails a property when its callback throws, so finishing
  // without an error is the whole test. Two separate generators are needed because reminders and
  // messages have different keys.
  it('the helpers of the message centre survive any record', () => {
    fc.assert(
      fc.property(
        beanJson(Object.keys(new NotiSubscribePushBean())),
        beanJson(['pushType', 'pushParams']),
        (a, b) => {
          subscribeSearchTarget(NotiSubscribePushBean.fromJson(a))
          storeSubscribeTarget(NotiSubscribePushBean.fromJson(a))
          pushBeanJumpTarget(PushBean.fromJson(b))
        },
      ),
    )
  })

  it('rows of a page hold records even when the rows are garbage', () => {
    fc.assert(
      fc.property(beanJson(['rows']), (json) => {
        const rows = PushList.fromJson(json).rows
        // Both outcomes are allowed: null for rows that are no list, or a list holding nothing but
        // PushBean records. An empty list passes too, since every is true for it.
        expect(rows === null || rows.every((r) => r instanceof PushBean)).toBe(true)
      }),
    )
  })
})

describe('DictBean', () => {
  it('reads code, label and value', () => {
    // Building the expected value from a new DictBean fills any field not named here with its
    // default. The text "2" must arrive as the number 2, while dictValue stays a text.
    expect(DictBean.fromJson({ dictCode: '2', dictLabel: '价格错误', dictValue: 'price' })).toEqual(
      Object.assign(new DictBean(), { dictCode: 2, dictLabel: '价格错误', dictValue: 'price' }),
    )
  })
})
