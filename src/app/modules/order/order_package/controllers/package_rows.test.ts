/*
 * Checks the functions that turn a package record into the labelled rows, amounts and cards of the
 * order pages. Records are mostly built from JSON through the bean's own parser, and rows are
 * mostly compared as drawn text, so a wrong label, sign, unit or order fails the test. The cases
 * cover the fee list before and after payment, the balance with its credit, and the smaller detail
 * blocks. Many of them turn on the difference between zero, absent and empty values, which decides
 * whether a row is kept, shown as 0 or left out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DeliverGoodsInfoBean, LogisticsInfoBean, OrderPkgBean } from '@/app/bean/package_bean'
import { AppConfigBean } from '@/app/bean/config_bean'
import { OrderPkgType } from '@/app/common/appEnum'
import { AppConfig } from '@/app/common/config'
import { tr } from '@/app/common/messages'
import { valueText } from '@/app/modules/order/cells/order_info_cell'
import type { ListItem } from '@/utils/collection_view/list_item'
import {
  addedServiceRows,
  amountDue,
  applicationRows,
  dueText,
  freightSheetGroups,
  hasCredit,
  packageDetailRows,
  payLastRows,
  realNameCard,
  shownDeclaredRows,
} from './package_rows'

// Undoes the spy on the configuration getter, so the tips of one test do not reach the next.
afterEach(() => vi.restoreAllMocks())

/**
 * The total row prints sumPrice as given and adds nothing up: the charges here come to 7716 beside
 * a sumPrice of 7876. Fields passed in json override the defaults.
 */
const pkg = (json: Record<string, unknown> = {}) =>
  OrderPkgBean.fromJson({
    nationalLogisticsPrice: 5600,
    insureCharge: 800,
    valueAddedPrice: 800,
    stockPrice: 0,
    packPrice: 300,
    logisticsPayGap: 0,
    platformCharge: 216,
    useInfoDeduct: 300,
    sumPrice: 7876,
    rate: '0.0485',
    sumPriceCnyShow: 367.4,
    payType: '支付宝',
    payTime: '2024-05-02 10:30:00',
    ...json,
  })

/** Each row as the page draws it: label, then the value with its sign and unit. */
const drawn = (rows: ListItem[]) => rows.map((r) => `${tr(r.title)} ${valueText(r)}`)

describe('the fee list of the package detail, by state', () => {
  const waitPay = [
    '国际运费 5,600円',
    '保险费 800円',
    '附加服务费 800円',
    '仓储费 0円',
    '打包费 300円',
    '日本运费 0円',
    '跨境支付手续费 216円',
    '合计 7,876円',
  ]
  // The first seven rows are the charges. The total is cut off and written again because the used
  // credit goes between the charges and the total, and the payment facts follow it.
  const paid = [
    ...waitPay.slice(0, 7),
    '抵用金 300円',
    '合计 7,876円',
    '订单汇率 1日元=0.0485人民币',
    '支付金额 ￥367.40',
    '支付方式 支付宝',
    '支付时间 20240502 10:30:00',
  ]

  // waitPay alone counts as unpaid; the other states tested add the credit and payment rows.
  it.each([
    ['waitPay', OrderPkgType.waitPay, waitPay],
    ['waitDeliver', OrderPkgType.waitDeliver, paid],
    ['delivered', OrderPkgType.delivered, paid],
  ])('%s', (_, status, rows) => {
    expect(drawn(packageDetailRows(pkg(), status))).toEqual(rows)
  })

  it('the total is the highlighted row; a freight gap of 0 keeps its row', () => {
    const rows = packageDetailRows(pkg(), OrderPkgType.waitPay)
    expect(rows.find((r) => r.title === 'pkg_total_price')?.itemType.name).toBe('other')
    expect(rows.find((r) => r.title === 'pkg_jpfee_diff')?.content).toBe('0')
  })

  it.each([
    [
      'a platform charge and a used credit of 0 leave their rows out',
      { platformCharge: 0, useInfoDeduct: 0 },
      ['跨境支付手续费', '抵用金'],
      [],
    ],
    [
      'absent amounts count 0 and keep the rows that always show',
      { nationalLogisticsPrice: null, sumPrice: null },
      [],
      ['国际运费 0円', '合计 0円'],
    ],
    [
      'no rate, pay type or pay time: their rows go',
      { rate: '', payType: '', payTime: null },
      ['订单汇率', '支付方式', '支付时间'],
      [],
    ],
  ])('%s', (_, extra, gone, present) => {
    const rows = drawn(packageDetailRows(pkg(extra), OrderPkgType.delivered))
    // The space after the label makes the prefix match a whole label and not the start of a longer
    // one.
    for (const label of gone) expect(rows.some((r) => r.startsWith(`${label} `))).toBe(false)
    for (const row of present) expect(rows).toContain(row)
  })

  // The list decides, not the amount: a charge of 1500 with an empty or absent list gives no row.
  it.each([
    ['with bargain orders', [{ requestBargainNo: 'B1' }], true],
    ['with an empty list', [], false],
    ['without a list', null, false],
  ])('the bargain row %s: %s', (_, list, shown) => {
    const rows = packageDetailRows(
      pkg({ bargainServiceCharge: 1500, packBargainServiceFeeList: list }),
      OrderPkgType.waitPay,
    )
    expect(rows.some((r) => r.title === 'cut_price_service_fee')).toBe(shown)
  })

  // The two photo fees merge into 300 + 500 = 800, while the 900 for the box is skipped because
  // its requirePay is 0.
  it('service fees due are summed per key; one not due adds nothing', () => {
    const rows = packageDetailRows(
      pkg({
        taskOrderServiceFeeList: [
          { serviceFeeKey: 'photo', serviceFeeName: '拍照服务', requirePay: 1, serviceFee: 300 },
          { serviceFeeKey: 'photo', serviceFeeName: '拍照服务', requirePay: 1, serviceFee: 500 },
          { serviceFeeKey: 'box', serviceFeeName: '加固包装', requirePay: 0, serviceFee: 900 },
        ],
      }),
      OrderPkgType.waitPay,
    )
    const fees = rows.filter((r) => r.isExpand)
    expect(fees.map((r) => [r.title, r.content])).toEqual([['拍照服务', '800']])
    // After the charges, before the total.
    expect(rows.indexOf(fees[0])).toBe(rows.length - 2)
  })

  it('tips come from the launch configuration; without one every tip is empty', () => {
    vi.spyOn(AppConfig.instance, 'configBean', 'get').mockReturnValue(
      AppConfigBean.fromJson({ packagePrompt: { logisticsPayGapTips: '日本国内运费差额' } }),
    )
    expect(
      packageDetailRows(pkg(), OrderPkgType.waitPay).find((r) => r.title === 'pkg_jpfee_diff')?.data,
    ).toBe('日本国内运费差额')
    // Removes the first getter spy before the configuration is made null.
    vi.restoreAllMocks()
    vi.spyOn(AppConfig.instance, 'configBean', 'get').mockReturnValue(null)
    // This takes in the total row as well, which is built without any tip.
    expect(packageDetailRows(pkg(), OrderPkgType.waitPay).every((r) => r.data === '')).toBe(true)
  })
})

describe('the balance due', () => {
  // Only the flag "0" takes the credit off; null leaves the full sum. An absent amount counts as
  // 0, so null less 1500 is -1500, and the due is not held at 0. The last case needs decimal
  // arithmetic: in plain floating point 0.3 - 0.1 is 0.19999999999999998, which toBe would reject.
  it.each([
    [5000, 1500, '0', 3500],
    [5000, 1500, '1', 5000],
    [5000, 1500, null, 5000],
    [1000, 1500, '0', -500],
    [null, 1500, '0', -1500],
    [5000, null, '0', 5000],
    [3499.6, 0, '0', 3499.6],
    [0.3, 0.1, '0', 0.2],
  ])('sumPrice %s, credit %s, flag %s: %s', (sumPrice, infoDeduct, isUseInfoDeduct, due) => {
    expect(amountDue(pkg({ sumPrice, infoDeduct, isUseInfoDeduct }))).toBe(due)
  })

  it.each([
    [5000, 1500, '0', '3,500円'],
    [1000, 1500, '0', '-500円'],
    [5000, 1500, '1', '5,000円'],
  ])('the bar shows sumPrice %s less %s (flag %s) as %s', (sumPrice, infoDeduct, isUseInfoDeduct, text) => {
    expect(dueText(pkg({ sumPrice, infoDeduct, isUseInfoDeduct }))).toBe(text)
  })

  it('the fee rows end with the credit as a minus row only while it is applied', () => {
    const on = drawn(payLastRows(pkg({ sumPrice: 5000, infoDeduct: 1500, isUseInfoDeduct: '0' })))
    expect(on.at(-1)).toBe('抵用金 -1,500円')
    // The balance rows carry no total of their own; the due is written separately by dueText.
    expect(on).not.toContain('合计 5,000円')
    const off = drawn(payLastRows(pkg({ sumPrice: 5000, infoDeduct: 1500, isUseInfoDeduct: '1' })))
    expect(off.some((r) => r.startsWith('抵用金'))).toBe(false)
  })

  // The flag alone is not enough: a credit of 0 or null would otherwise draw an empty deduction.
  it.each([[0], [null]])('with the flag "0" but credit %s there is no 抵用金 row', (infoDeduct) => {
    const rows = drawn(payLastRows(pkg({ sumPrice: 5000, infoDeduct, isUseInfoDeduct: '0' })))
    expect(rows.some((r) => r.startsWith('抵用金'))).toBe(false)
  })

  // The offer depends on the credit amount and not on the flag, so the toggle stays available
  // after the credit is switched off.
  it.each([
    [1500, true],
    [0, false],
    [null, false],
  ])('credit %s offers the toggle: %s', (infoDeduct, offered) => {
    expect(hasCredit(pkg({ infoDeduct, isUseInfoDeduct: '0' }))).toBe(offered)
  })
})

describe('the detail blocks', () => {
  // The last option has no id. It must not be picked by the text "null" in packManner, which a
  // plain string comparison of a null id would match.
  const options = [
    { valueAddedServiceId: 3, valueAddedServiceName: '防震气泡膜', valueAddedServicePrice: 300 },
    { valueAddedServiceId: 9, valueAddedServiceName: '加固包装', valueAddedServicePrice: 1500 },
    { valueAddedServiceName: '无编号' },
  ]

  // Rows follow the order of packManner, not of the options. Ids are trimmed, so "9, 3" finds
  // both; the unknown 7 and blank parts are skipped, and the random-box row closes the list in
  // each case.
  it.each([
    ['3,7', ['防震气泡膜 300円', '随机分箱 备注：打包箱具体费用以实际用箱为准']],
    ['9, 3', ['加固包装 1,500円', '防震气泡膜 300円', '随机分箱 备注：打包箱具体费用以实际用箱为准']],
    ['x,,null', ['随机分箱 备注：打包箱具体费用以实际用箱为准']],
    [null, ['随机分箱 备注：打包箱具体费用以实际用箱为准']],
  ])('packManner %j', (packManner, rows) => {
    expect(drawn(addedServiceRows(pkg({ packManner, valueAddedServiceList: options })))).toEqual(rows)
  })

  it('the application rows leave out what is missing', () => {
    const transportList = [{ transportId: 1, transportName: 'EMS 国际快递' }]
    expect(
      drawn(applicationRows(pkg({ createTime: '2024-05-01 09:05:07', transportId: 1, transportList }))),
    ).toEqual(['申请时间 20240501 09:05:07', '国际物流方式 EMS 国际快递'])
    // Transport 2 matches no option, so its name is empty, and there is no creation time either:
    // both rows drop out.
    expect(applicationRows(pkg({ transportId: 2, transportList }))).toEqual([])
  })

  // The mask keeps the first three and last four characters, so 18 characters show 11 stars.
  // Without a name there is no card, even when a number is present.
  it.each([
    [
      "the package's own record",
      { realName: '王小明', idCard: '310101199001011234' },
      { name: '王小明', idCard: '310***********1234' },
    ],
    [
      "the account's record when the package has none",
      { customerReal: { realName: '李雷', idCard: '11010519491231002X' } },
      { name: '李雷', idCard: '110***********002X' },
    ],
    ['no name: no card', { idCard: '310101199001011234' }, null],
  ])('the real-name card from %s, its number masked', (_, json, card) => {
    expect(realNameCard(pkg(json))).toEqual(card)
  })

  it('three declared lines start closed with category and name; an open one shows every row', () => {
    const lines = [1, 2, 3].map(
      (n) =>
        new DeliverGoodsInfoBean({
          goodsCategory: '钟表',
          goodsName: `手表${n}`,
          qty: 1,
          price: 38500,
          remark: n === 2 ? '二手' : '',
        }),
    )
    // The count passed is 3, so a line shows only its first two rows until it is opened.
    const shown = (line: DeliverGoodsInfoBean) => drawn(shownDeclaredRows(line, lines.length))
    expect(lines.map(shown)).toEqual([
      ['分类 钟表', '品名 手表1'],
      ['分类 钟表', '品名 手表2'],
      ['分类 钟表', '品名 手表3'],
    ])
    // The open state belongs to the line itself: the second shows five rows, its remark included,
    // while the first keeps two.
    lines[1].isShow = true
    expect(shown(lines[1])).toEqual(['分类 钟表', '品名 手表2', '数量 1', '单价 38,500円', '货物描述 二手'])
    expect(shown(lines[0])).toHaveLength(2)
  })

  // A count of 1 shows everything although the line was never opened. Absent values keep their
  // labels, but an absent remark adds no fifth row.
  it('a single declared line shows all its rows, missing values empty', () => {
    expect(drawn(shownDeclaredRows(new DeliverGoodsInfoBean({ price: 1620 }), 1))).toEqual([
      '分类 ',
      '品名 ',
      '数量 ',
      '单价 1,620円',
    ])
  })

  // The second parcel has no number and a prepaid freight of 0, so one row is left. Amounts here
  // are drawn without a thousands separator, and the total comes from logisticsPayGap, 1160.4 cut
  // to 1160, not from adding up the parcels.
  it('the freight sheet: parcel number, freight advanced, freight prepaid unless 0, whole yen; then the total', () => {
    const sheet = freightSheetGroups(
      LogisticsInfoBean.fromJson({
        logisticsPayGap: 1160.4,
        packLocalDetailPayList: [
          { logisticsNo: '5566-7788-9900', freightPrepaid: 800, actualFreight: 1960, freightBalance: 1160 },
          { logisticsNo: '', freightPrepaid: 0, actualFreight: 800 },
        ],
      }),
    )
    expect(sheet.groups.map(drawn)).toEqual([
      ['包裹号 5566-7788-9900', '垫付运费 1960円', '预付运费 800円'],
      ['垫付运费 800円'],
    ])
    expect(drawn([sheet.total])).toEqual(['合计运费 1160円'])
  })
})
