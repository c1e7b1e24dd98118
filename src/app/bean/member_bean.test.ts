/*
 * Feeds plain JSON values to the member-area readers and checks what comes out: converted values,
 * fields left out, and the body that goes back when a profile is saved. Most tests are single
 * examples with fixed input. The demo-data test runs the same readers over the shared mock
 * fixtures, so changing a fixture can break it. The closing property tests replace fixed input
 * with generated JSON and check only the shape of the result, since the values are not known in
 * advance.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { ShareBean } from './goods_bean'
import { beanJson } from './json_arbitrary'
import {
  CountryCodeBean,
  countryCodeBeanFromJson,
  InviteBean,
  InviteInfoBean,
  UserBean,
  UserHobbyBean,
  userHobbyBeanFromJson,
  UserInfoBean,
  VerifiedBean,
  VerifiedListBean,
} from './member_bean'
import { Wallet } from './wallet_bean'
import { customerInfo, dialCodes, invite, loginAnswer, realNames } from '../../../mock/fixtures/member'

/**
 * The order matters: the tests compare this array with Object.keys of the body, and toEqual on
 * arrays is order-sensitive. Reordering the literal in editInfoMap therefore fails here too.
 */
const EDIT_KEYS = ['nickName', 'mail', 'sex', 'birthday', 'avatar', 'province', 'city']

describe('UserInfoBean birthday', () => {
  // Each row goes through both directions, strictDate on reading and editInfoMap on saving. The
  // "Z" row stays at 00:00:00 because a zoned text becomes a UTC moment and is formatted with its
  // own UTC fields. The number 19900501 gives null even though its digits look like a date,
  // because only ISO texts are accepted.
  it.each([
    ['1990-05-01 08:00:00', '1990-05-01 08:00:00'],
    ['1990-05-01T08:00:00', '1990-05-01 08:00:00'],
    ['1990-05-01T00:00:00Z', '1990-05-01 00:00:00'],
    ['1990-05-01', '1990-05-01 00:00:00'],
    ['', null],
    ['1990年5月1日', null],
    [19900501, null],
    [undefined, null],
  ])('%j is sent back as %j', (birthday, sent) => {
    const profile = UserInfoBean.fromJson({ birthday })
    expect(profile.editInfoMap().birthday).toBe(sent)
  })

  it('keeps the wall time it was given, whatever the zone of the phone', () => {
    const birthday = UserInfoBean.fromJson({ birthday: '1990-05-01 08:00:00' }).birthday!
    // Day.js counts months from 0, so May is 4. Reading the calendar fields instead of an instant
    // makes the expectation the same in every time zone.
    expect([birthday.year(), birthday.month(), birthday.date(), birthday.hour()]).toEqual([1990, 4, 1, 8])
  })
})

describe('UserInfoBean', () => {
  const json = {
    avatar: '/demo/member-avatar.svg',
    birthday: '1990-05-01 00:00:00',
    createTime: 'not a date',
    updateTime: 12,
    nickName: '小樱',
    phone: '13800000000',
    password: 'secret',
    sex: '1',
    province: '上海市',
    city: '上海市',
    wallet: { auctionCoin: '120', purchaseBalance: 88.5, preferenceBalance: '10' },
    customerServiceReplyCount: 2,
    subscribeUnreadCount: '3',
    point: { point: '150' },
  }

  // The order comes from the field declarations in the class, since the initialisers create the
  // keys before fromJson assigns them. "mail" is absent from the input and still appears, holding
  // null.
  it('keeps eleven fields in order and never the password', () => {
    const profile = UserInfoBean.fromJson(json)
    expect(Object.keys(profile)).toEqual([
      'avatar',
      'birthday',
      'city',
      'mail',
      'nickName',
      'phone',
      'province',
      'sex',
      'wallet',
      'customerServiceReplyCount',
      'subscribeUnreadCount',
    ])
    // Searches for the value, not the key, so the password would also be found if it were copied
    // under another name or into a nested object.
    expect(JSON.stringify(profile)).not.toContain('secret')
    // Starting from a new Wallet gives any field not listed here its default, so the comparison
    // covers the whole record. The text "120" is expected as the number 120.
    expect(profile.wallet).toEqual(
      Object.assign(new Wallet(), { auctionCoin: 120, purchaseBalance: 88.5, preferenceBalance: 10 }),
    )
    expect([profile.customerServiceReplyCount, profile.subscribeUnreadCount]).toEqual([2, 3])
  })

  // The input has no "mail", yet the body must carry it as null. An undefined value would be
  // dropped when the body is turned into JSON.
  it('saves seven keys in order, nulls kept', () => {
    const body = UserInfoBean.fromJson(json).editInfoMap()
    expect(Object.keys(body)).toEqual(EDIT_KEYS)
    expect(body).toEqual({
      nickName: '小樱',
      mail: null,
      sex: '1',
      birthday: '1990-05-01 00:00:00',
      avatar: '/demo/member-avatar.svg',
      province: '上海市',
      city: '上海市',
    })
  })

  // "point" is not read at all, so none of these shapes may disturb the other fields. Each row is
  // wrapped in its own array because it.each spreads an array row into arguments.
  it.each([[{}], [{ point: null }], [{ point: 12 }], [{ point: [1] }], [{ point: { point: 'abc' } }]])(
    'a profile with %j is read',
    (point) => {
      expect(UserInfoBean.fromJson({ ...point, nickName: 'a' }).nickName).toBe('a')
    },
  )
})

describe('UserBean', () => {
  // Only the boolean true counts. The text "true" and the number 1 end as false, because fromJson
  // compares the reader's result with true, which also turns null into false.
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('register %j leads to the password page: %s', (register, leads) => {
    expect(UserBean.fromJson({ register }).register).toBe(leads)
  })

  // An id has two forms. "12" becomes the number 12, while the 20-digit text stays a text because
  // it lies beyond 2^53, where a number can no longer hold every integer exactly.
  it('reads the token and the member id, every digit kept', () => {
    const user = UserBean.fromJson({
      token: 't0k',
      customerId: '12345678901234567890',
      expire: '2024-06-01 00:00:00',
    })
    expect([user.token, user.customerId]).toEqual(['t0k', '12345678901234567890'])
    expect(UserBean.fromJson({ customerId: '12' }).customerId).toBe(12)
    expect(UserBean.fromJson({}).customerId).toBeNull()
  })
})

describe('lists of the member area', () => {
  it('dial codes keep their order; something that is no list gives none', () => {
    const codes = countryCodeBeanFromJson([
      {
        id: 1,
        country: '中国',
        countryEn: 'China',
        phonePrefix: '+86',
        sort: 1,
        flag: '/demo/member-flag-cn.svg',
      },
      { country: '日本', countryEn: 'Japan', phonePrefix: '+81' },
    ])
    expect(codes.map((c) => c.phonePrefix)).toEqual(['+86', '+81'])
    // The in operator tells a missing field from one holding null, so this proves that "sort" was
    // not copied at all.
    expect('sort' in codes[0]).toBe(false)
    expect(countryCodeBeanFromJson({})).toEqual([])
  })

  it('interests keep the member choice', () => {
    const hobbies = userHobbyBeanFromJson([
      { hobby: '手表', isChoose: true },
      { hobby: '古着', isChoose: 'true' },
    ])
    // Unlike register in UserBean, an unreadable choice stays null here instead of becoming false.
    expect(hobbies.map((h) => h.isChoose)).toEqual([true, null])
  })

  it('real names come with their notice', () => {
    const list = VerifiedListBean.fromJson({
      customerRealTips: '清关需要收件人实名信息',
      customerRealList: [
        { customerRealId: 8, realName: '王小明', idCard: '110101199001011234', customerId: 1 },
      ],
    })
    expect(list.customerRealList![0]).toBeInstanceOf(VerifiedBean)
    expect(list.customerRealList![0].customerRealId).toBe(8)
    // The input row does carry "customerId", so its absence shows that the reader picks named keys
    // and does not copy the row.
    expect('customerId' in list.customerRealList![0]).toBe(false)
  })

  it('the invitation page keeps its share and invited members, not their phones', () => {
    // This local name hides the imported invite fixture inside the test; the demo-data test below
    // uses the imported one.
    const invite = InviteBean.fromJson({
      inviteCode: 'KT8888',
      infoList: [{ avatar: '/demo/member-avatar.svg', nickName: '小林', phone: '13900000000' }],
      shareWith: { shareUrl: 'https://kestrova.example/i/KT8888', shareTitle: '邀请你一起海淘' },
      shareInfo: 'x',
    })
    expect(invite.shareWith).toBeInstanceOf(ShareBean)
    // Checks the serialised text of the whole page, so the phone is caught at whatever depth it
    // might be kept.
    expect(JSON.stringify(invite)).not.toContain('13900000000')
  })
})

describe('demo data', () => {
  it('the demo member reads with wallet, sign-in, dial codes, real names and invitations', () => {
    const profile = UserInfoBean.fromJson(customerInfo)
    expect(profile.editInfoMap().birthday).toBe('1995-04-12 00:00:00')
    expect(profile.wallet!.purchaseBalance).toBe(368.5)
    // toMatchObject compares just the listed fields, so other fields of the bean may hold
    // anything.
    expect(UserBean.fromJson(loginAnswer)).toMatchObject({
      token: 'demo-token-10001',
      register: false,
      customerId: 10001,
    })
    expect(countryCodeBeanFromJson(dialCodes).map((c) => c.phonePrefix)).toEqual(['+86', '+852', '+81'])
    expect(VerifiedListBean.fromJson(realNames).customerRealList).toHaveLength(1)
    expect(InviteBean.fromJson(invite).infoList).toHaveLength(2)
  })
})

describe('bad input', () => {
  // The third column names keys that an answer may carry but the bean does not keep. They are
  // generated as well, so garbage in an ignored key must not break reading either. The as const
  // keeps each row a tuple, which lets every class be typed on its own.
  it.each([
    ['UserInfoBean', UserInfoBean, ['createTime', 'updateTime', 'point', 'password']],
    ['UserBean', UserBean, ['expire']],
    ['UserHobbyBean', UserHobbyBean, []],
    ['CountryCodeBean', CountryCodeBean, ['id', 'sort']],
    ['VerifiedBean', VerifiedBean, ['customerId']],
    ['VerifiedListBean', VerifiedListBean, []],
    ['InviteBean', InviteBean, ['shareInfo']],
    ['InviteInfoBean', InviteInfoBean, ['phone']],
  ] as const)('%s.fromJson survives any value', (_, bean, extra) => {
    // Works because every bean field has an initialiser: a field declared without a value might
    // not show up in Object.keys and would then never be generated.
    const keys = [...Object.keys(new bean()), ...extra]
    fc.assert(
      fc.property(beanJson(keys), (json) => {
        expect(bean.fromJson(json)).toBeInstanceOf(bean)
      }),
    )
  })

  // A birthday that cannot be read must turn into null and not remove its key, so the key list is
  // the same for any input.
  it('any profile saves its seven keys', () => {
    fc.assert(
      fc.property(beanJson([...Object.keys(new UserInfoBean())]), (json) => {
        expect(Object.keys(UserInfoBean.fromJson(json).editInfoMap())).toEqual(EDIT_KEYS)
      }),
    )
  })
})
