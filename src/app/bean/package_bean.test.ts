/*
 * Checks how package JSON is read and how a delivery application is written. The first cases
 * settle the declared value, which is worked out from the invoice lines while a package is read;
 * the next ones follow an application from its chosen transport line, address and real-name record
 * to the flat body and on to its encoded text. Others cover freight, services and nested records,
 * then the mock fixtures, and at the end generated values. Records are built inside each case,
 * while a few JSON literals are shared and only read.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { LosslessNumber } from 'lossless-json'
import { encodeBody } from '@/utils/http/answer_json'
import { AddressBean } from './address_bean'
import { BargainOrderBean } from './bargain_bean'
import { beanJson } from './json_arbitrary'
import { VerifiedBean } from './member_bean'
import { OrderDetailBean, ServiceFeeBean } from './order_bean'
import {
  ApplyDeliverParam,
  CountPremiumBean,
  DeliverCategoryBean,
  DeliverGoodsInfoBean,
  LogisticsInfoBean,
  OrderPkgBean,
  OrderPkgListBean,
  PackLocalDetailPayBean,
  TrackDetailBean,
  TransportBean,
  transportBeanFromJson,
  ValueAddedServiceBean,
} from './package_bean'
import {
  checkRequest,
  localFreight,
  localPackagesPage,
  packagesPage,
  premiumQuote,
  proposedPackage,
} from '../../../mock/fixtures/packages'
import { ExamineGoodsBean, OrderListBean } from './order_bean'

describe('declared value of a package', () => {
  // Worth 1200 × 2 + 300 × 1 = 2700; the price given as text counts like a number.
  const lines = [
    { price: 1200, qty: 2 },
    { price: '300', qty: 1 },
  ]

  // The sum of the lines wins over the server's invoicePrice only when it amounts to something: a
  // missing or zero quantity brings the sum to 0, and the server's 5000 stands. With neither
  // source the value is null, not 0.
  it.each([
    ['the lines replace the server value', { invoicePrice: 5000, invoiceList: lines }, 2700],
    ['the lines stand in for a missing value', { invoiceList: lines }, 2700],
    [
      'lines without quantities keep the server value',
      { invoicePrice: 5000, invoiceList: [{ price: 1200 }] },
      5000,
    ],
    [
      'lines of quantity 0 keep the server value',
      { invoicePrice: 5000, invoiceList: [{ price: 1200, qty: 0 }] },
      5000,
    ],
    ['no lines keep the server value', { invoicePrice: 5000, invoiceList: [] }, 5000],
    ['no list keeps the server value', { invoicePrice: '5000' }, 5000],
    ['nothing at all gives none', {}, null],
    [
      'decimal prices add up exactly',
      {
        invoiceList: [
          { price: 0.1, qty: 1 },
          { price: 0.2, qty: 1 },
        ],
      },
      0.3,
    ],
    [
      'prices with fen add up exactly',
      {
        invoiceList: [
          { price: '1200.5', qty: 3 },
          { price: 19.9, qty: 7 },
        ],
      },
      3740.8,
    ],
  ])('%s', (_, json, price) => {
    // In the last row 1200.5 × 3 is 3601.5 and 19.9 × 7 is 139.3, together 3740.8. toBe allows no
    // rounding error, so the sum must be done in exact decimals.
    expect(OrderPkgBean.fromJson(json).invoicePrice).toBe(price)
  })

  it('is worked out once: later edits of the lines leave it', () => {
    const pkg = OrderPkgBean.fromJson({ invoiceList: lines })
    pkg.invoiceList![0].qty = 10
    // Recalculated, the value would be 1200 × 10 + 300 = 12300. Code that edits the lines must not
    // expect invoicePrice to follow.
    expect(pkg.invoicePrice).toBe(2700)
  })
})

describe('ApplyDeliverParam', () => {
  it('a new application sends all ten keys, in order, mostly null', () => {
    const body = new ApplyDeliverParam().toJson()
    expect(Object.keys(body)).toEqual([
      'customerDemand',
      'packId',
      'insureQty',
      'transportId',
      'invoiceList',
      'addressId',
      'valueAddedServiceIdList',
      'packLocalIds',
      'customerRealId',
      'realName',
    ])
    // Insurance starts at a quantity of 1, not null. The two lists start empty, whereas
    // packLocalIds, a comma-separated text, starts as null.
    expect(body).toEqual({
      customerDemand: null,
      packId: null,
      insureQty: 1,
      transportId: null,
      invoiceList: [],
      addressId: null,
      valueAddedServiceIdList: [],
      packLocalIds: null,
      customerRealId: null,
      realName: null,
    })
  })

  it('a filled application sends the chosen ids as integers, the lines as params and never a package id', () => {
    const param = new ApplyDeliverParam()
    param.customerDemand = '请加固包装'
    // Set here only to show that it does not reach the body, where the packId key stays but holds
    // null.
    param.packId = 99
    param.insureQty = 2
    param.transport = TransportBean.fromJson({ transportId: 4 })
    param.invoiceList = [
      new DeliverGoodsInfoBean({
        price: 1200.5,
        qty: 2,
        goodsName: '外套',
        goodsBrand: 'UNIQ',
        invoiceCategoryId: '98765432109876543210',
      }),
    ]
    // The application holds the whole address record, but only its id is sent, under the shorter
    // name addressId.
    param.address = new AddressBean({ customerAddressId: '12345678901234567890' })
    param.valueAddedServiceIdList.push(3, 1)
    param.packLocalIds = '11,12'
    param.customerReal = VerifiedBean.fromJson({
      customerRealId: 8,
      realName: '王小明',
      idCard: '110101199001011234',
    })
    // The premium quote is kept on the application and has no key in the body, so the exact
    // comparison below would fail if it were sent.
    param.premium = CountPremiumBean.fromJson({ insurePrice: 3000 })
    const body = param.toJson()
    // Ids too long for a JavaScript number are wrapped in LosslessNumber, while short ones such as
    // 4 and 8 stay plain numbers. The line's goodsBrand is absent because lines inside an
    // application are written in their shorter form.
    expect(body).toEqual({
      customerDemand: '请加固包装',
      packId: null,
      insureQty: 2,
      transportId: 4,
      invoiceList: [
        {
          price: 1200.5,
          invoiceCategoryId: new LosslessNumber('98765432109876543210'),
          goodsName: '外套',
          qty: 2,
          goodsCategory: null,
          remark: null,
        },
      ],
      addressId: new LosslessNumber('12345678901234567890'),
      valueAddedServiceIdList: [3, 1],
      packLocalIds: '11,12',
      customerRealId: 8,
      realName: '王小明',
    })
    // Of the real-name record only the id and the name go out. Searching the whole serialised body
    // also catches the card number if it turned up under another key.
    expect(JSON.stringify(body)).not.toContain('110101199001011234')
    // Ids beyond 2^53 go as JSON integers, every digit kept, as the server's 64-bit fields expect.
    const wire = String(encodeBody(body))
    // The search text runs from the colon to the comma without quotes, so an id sent as a string,
    // or one with rounded digits, would not match.
    expect(wire).toContain('"addressId":12345678901234567890,')
    expect(wire).toContain('"invoiceCategoryId":98765432109876543210,')
  })
})

describe('DeliverGoodsInfoBean', () => {
  // Has all ten keys of a line in the order toJson writes them; the key comparison below relies on
  // that order.
  const json = {
    price: 1200.5,
    packId: 3,
    invoiceCategoryId: 6,
    goodsBrand: 'UNIQ',
    goodsName: '外套',
    qty: 2,
    goodsCategory: '服装',
    packInvoiceId: 21,
    remark: '全新',
    isShow: true,
  }

  it('sends six keys inside the application and ten as a whole line', () => {
    const line = DeliverGoodsInfoBean.fromJson(json)
    // The package id, brand, invoice line id and isShow stay out of the application.
    expect(line.toParam()).toEqual({
      price: 1200.5,
      invoiceCategoryId: 6,
      goodsName: '外套',
      qty: 2,
      goodsCategory: '服装',
      remark: '全新',
    })
    expect(Object.keys(line.toJson())).toEqual(Object.keys(json))
    expect(line.toJson()).toEqual(json)
  })

  it('is copied by reading its own map back', () => {
    const line = DeliverGoodsInfoBean.fromJson(json)
    // Copying by way of the map works only while toJson writes every field that fromJson reads. A
    // field added to one but not the other would be lost from copies.
    const copy = DeliverGoodsInfoBean.fromJson(line.toJson())
    expect(copy).toEqual(line)
    // Changing the copy must leave the source alone, so that an edit can be thrown away.
    copy.qty = 5
    expect(line.qty).toBe(2)
  })

  // Only the boolean true opens a line; the text "true" and the number 1 do not, and a missing
  // value counts as closed.
  it.each([
    [undefined, false],
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
  ])('isShow %j is %j', (isShow, shown) => {
    expect(DeliverGoodsInfoBean.fromJson({ isShow }).isShow).toBe(shown)
  })

  it('a line made by hand is closed', () => {
    expect(new DeliverGoodsInfoBean().isShow).toBe(false)
  })
})

describe('TransportBean', () => {
  // Insurance depends on perPay being above zero once it is read as a number, so "0.5" offers it
  // while "0", a word or a missing value does not.
  it.each([
    [0, false],
    [undefined, false],
    ['0', false],
    ['abc', false],
    [500, true],
    ['0.5', true],
  ])('perPay %j offers insurance: %s', (perPay, offered) => {
    expect(TransportBean.fromJson({ perPay }).offersInsurance).toBe(offered)
  })

  it('tips of numbers become texts', () => {
    const line = TransportBean.fromJson({ transferTipsList: [1, 2], insureTipsList: ['限重30kg'] })
    expect(line.transferTipsList).toEqual(['1', '2'])
    expect(line.insureTipsList).toEqual(['限重30kg'])
  })

  it('"0" asks for a real-name record', () => {
    // The flag is inverted from what one might expect: "0" means the record is needed. A missing
    // flag does not ask for one.
    expect(TransportBean.fromJson({ isReal: '0' }).needsRealName).toBe(true)
    expect(TransportBean.fromJson({ isReal: '1' }).needsRealName).toBe(false)
    expect(TransportBean.fromJson({}).needsRealName).toBe(false)
  })

  it('the line list of something that is no list is empty', () => {
    // This reader takes a bare array, not a page object with rows, and keeps the order of the
    // lines.
    expect(transportBeanFromJson([{ transportId: 1 }, { transportId: 2 }]).map((t) => t.transportId)).toEqual(
      [1, 2],
    )
    expect(transportBeanFromJson(null)).toEqual([])
  })
})

describe('freight and services', () => {
  it('a freight record without lines sends null lines, not an empty list', () => {
    // Null and an empty list are different values to toEqual, so a missing list has to come out as
    // null again.
    expect(LogisticsInfoBean.fromJson({ logisticsPayGap: 120 }).toJson()).toEqual({
      logisticsPayGap: 120,
      packLocalDetailPayList: null,
    })
  })

  it('a freight record sends each line by its own map', () => {
    const info = LogisticsInfoBean.fromJson({
      logisticsPayGap: '80',
      packLocalDetailPayList: [
        { logisticsNo: 'JP1', freightPrepaid: 800, actualFreight: 880, freightBalance: 80 },
      ],
    })
    expect(info.toJson()).toEqual({
      logisticsPayGap: 80,
      packLocalDetailPayList: [
        { logisticsNo: 'JP1', freightPrepaid: 800, actualFreight: 880, freightBalance: 80 },
      ],
    })
  })

  it('a value-added service is never ticked by the server', () => {
    // The JSON says true and is overruled: ticking belongs to the user's choice on the screen, not
    // to the data.
    expect(ValueAddedServiceBean.fromJson({ valueAddedServiceId: 2, isSelected: true }).isSelected).toBe(
      false,
    )
  })

  it('a package nests its local packages, address, real name, bargains and fees', () => {
    const pkg = OrderPkgBean.fromJson({
      packId: '12345678901234567890',
      infoList: [{ packLocalId: 1 }],
      address: { receiver: '王小明', customerAddressId: 2 },
      customerReal: { customerRealId: 8 },
      packBargainServiceFeeList: [{ bargainServiceCharge: 500 }],
      taskOrderServiceFeeList: [{ serviceFee: 200 }],
      trackDetail: { url: 'https://track.kestrova.example/p/1', context: '已签收' },
      transferTipList: ['请勿寄送液体', 2],
      rate: '0.0485',
      isUseInfoDeduct: '0',
    })
    expect(pkg.packId).toBe('12345678901234567890')
    // The nested values must be real record instances, since code that relies on their methods
    // would fail on plain objects of the same shape.
    expect(pkg.infoList![0]).toBeInstanceOf(OrderDetailBean)
    expect(pkg.address).toBeInstanceOf(AddressBean)
    expect(pkg.customerReal).toBeInstanceOf(VerifiedBean)
    expect(pkg.packBargainServiceFeeList![0]).toBeInstanceOf(BargainOrderBean)
    expect(pkg.taskOrderServiceFeeList![0]).toBeInstanceOf(ServiceFeeBean)
    // The number 2 in the list becomes text, so the tips can be shown without checking the type of
    // each one.
    expect(pkg.transferTipList).toEqual(['请勿寄送液体', '2'])
    expect([pkg.rate, pkg.isUseInfoDeduct]).toEqual(['0.0485', '0'])
  })
})

describe('demo data', () => {
  it('the demo packages read with their declared values, lines and tracking', () => {
    // Takes the first two rows by position, so the fixture must keep the unpaid package ahead of
    // the shipped one.
    const [unpaid, shipped] = OrderPkgListBean.fromJson(packagesPage).rows!
    expect(unpaid.invoicePrice).toBe(62500)
    expect(shipped.invoicePrice).toBe(4860)
    // The chosen line is found by strict equality of ids, so the package and its transport lines
    // must read transportId in the same form.
    expect(unpaid.transportList!.find((t) => t.transportId === unpaid.transportId)!.needsRealName).toBe(true)
    // packManner holds the chosen service ids as one comma-separated text. Splitting gives texts,
    // so each service id is converted before it is compared; a numeric id would never match.
    expect(
      unpaid.valueAddedServiceList!.filter((s) =>
        unpaid.packManner!.split(',').includes(String(s.valueAddedServiceId)),
      ),
    ).toHaveLength(2)
    expect(shipped.trackDetail!.url).toMatch(/^https:/)
    expect(OrderPkgBean.fromJson(proposedPackage).invoicePrice).toBe(62500)
  })

  it('the demo warehouse, inspection, quote and freight read whole', () => {
    const locals = OrderListBean.fromJson(localPackagesPage).rows!
    // The statuses are texts, so comparing them with numbers would fail. The next lines pick
    // packages by their place in this list.
    expect(locals.map((p) => p.status)).toEqual(['1', '2', '2', '2', '4'])
    expect(locals[2].checkInfo!.imgList).toHaveLength(1)
    expect(locals[3].collateType).toBe('2')
    expect(ExamineGoodsBean.fromJson(checkRequest).checkMethodList).toHaveLength(3)
    expect(CountPremiumBean.fromJson(premiumQuote).insureCharge).toBe(800)
    // A full round trip gives the fixture back only if it holds no keys beyond those written and
    // its amounts are already numbers.
    expect(LogisticsInfoBean.fromJson(localFreight).toJson()).toEqual(localFreight)
  })
})

describe('bad input', () => {
  // The third column names further keys to generate besides those found on a new instance. An
  // empty entry means the instance's own keys are enough.
  it.each([
    ['OrderPkgBean', OrderPkgBean, []],
    ['OrderPkgListBean', OrderPkgListBean, ['rows', 'total']],
    ['TransportBean', TransportBean, ['perInsure', 'basePay']],
    ['ValueAddedServiceBean', ValueAddedServiceBean, []],
    ['DeliverCategoryBean', DeliverCategoryBean, []],
    ['DeliverGoodsInfoBean', DeliverGoodsInfoBean, []],
    ['CountPremiumBean', CountPremiumBean, []],
    ['TrackDetailBean', TrackDetailBean, ['transportName', 'context']],
    ['LogisticsInfoBean', LogisticsInfoBean, []],
    ['PackLocalDetailPayBean', PackLocalDetailPayBean, []],
  ] as const)('%s.fromJson survives any value', (_, bean, extra) => {
    const keys = [...Object.keys(new bean()), ...extra]
    fc.assert(
      fc.property(beanJson(keys), (json) => {
        expect(bean.fromJson(json)).toBeInstanceOf(bean)
      }),
    )
  })

  it('the declared value of any package is a number or none', () => {
    // fc.double can produce NaN and the infinities, and the quantity can be anything at all, so
    // the sum meets values it cannot add or multiply.
    const line = fc.record({
      price: fc.oneof(fc.double(), fc.string(), fc.constant(null)),
      qty: fc.anything(),
    })
    fc.assert(
      fc.property(fc.array(line), fc.anything(), (invoiceList, invoicePrice) => {
        const price = OrderPkgBean.fromJson({ invoiceList, invoicePrice }).invoicePrice
        // Null is tested first because Number.isFinite(null) is false. The check rejects NaN and
        // the infinities, which would otherwise end up as an amount on the screen.
        expect(price === null || Number.isFinite(price)).toBe(true)
      }),
    )
  })

  it('any line copies to an equal line', () => {
    fc.assert(
      fc.property(beanJson(Object.keys(new DeliverGoodsInfoBean())), (json) => {
        const line = DeliverGoodsInfoBean.fromJson(json)
        // The copy is compared with the line, not with the generated JSON, because the first
        // reading may already have changed values: an isShow of 1, for example, has become false.
        // Reading the map a second time must change nothing more.
        expect(DeliverGoodsInfoBean.fromJson(line.toJson())).toEqual(line)
      }),
    )
  })
})
