/*
 * Exercises the delivery application from opening to submission, with server answers mocked and
 * sheets, dialogs and navigation stubbed. Most cases build a controller from a package proposal,
 * choose a transport line, then act and read the result from `deliverParam` or `goodsInfoList`.
 * The recurring rule is that the user's choices change only on a usable answer: failures,
 * malformed data and late quotes leave them alone. Handlers that hold their answer back show what
 * happens to taps made while a request is running.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { ok, shop } from '../../../../../../mock/envelope'
import { AddressBean } from '@/app/bean/address_bean'
import { VerifiedBean } from '@/app/bean/member_bean'
import { DeliverGoodsInfoBean, OrderPkgBean, TransportBean } from '@/app/bean/package_bean'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { tr } from '@/app/common/messages'
import { Nav } from '@/platform/navigation/nav'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { ApplyDeliverySheets } from '../views/apply_delivery_sheets'
import { ApplyDeliveryController } from './apply_delivery_controller'

const home = { customerAddressId: 7101, countryId: 1, receiver: '王小明' }
/**
 * The two lines differ in `isReal`, which decides the fate of an identity record: the first, with
 * '0', keeps it, and the second, with '1', drops it.
 */
const lines = [
  { transportId: 11, transportName: 'EMS', perPay: '20000', isReal: '0' },
  { transportId: 13, transportName: '海运', perPay: '0', isReal: '1' },
]
/**
 * A function, so that each call yields a fresh bean; one case below changes the package, which
 * would otherwise carry over into later cases.
 */
const proposal = () =>
  OrderPkgBean.fromJson({
    address: home,
    weight: '2001',
    transportList: lines,
    infoList: [{ packLocalId: 6101 }],
  })

/**
 * The page argument is a pair, the package first and the comma-separated local ids second.
 */
const open = (args: unknown = [proposal(), '6101,6104']) => new ApplyDeliveryController(args)

beforeEach(() => {
  // Keeps the configuration request from reaching the network while these cases run.
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
})

describe('opening', () => {
  // Both halves of the argument are optional: a first element that is not a package leaves package
  // and ids null, and a package on its own still supplies its address.
  it.each<[string, unknown, boolean, string | null]>([
    ['the warehouse list argument', [proposal(), '6101,6104'], true, '6101,6104'],
    ['no argument', undefined, false, null],
    ['a list without a package', ['6101'], false, null],
    ['a package without ids', [proposal()], true, null],
  ])('%s', (_, args, hasPackage, ids) => {
    const c = new ApplyDeliveryController(args)
    expect(c.pkgBean !== null).toBe(hasPackage)
    expect(c.deliverParam.value.packLocalIds).toBe(ids)
    expect(c.deliverParam.value.address?.customerAddressId ?? null).toBe(hasPackage ? 7101 : null)
  })
})

describe('address and transport', () => {
  // What counts is the country, not the address: 7103 is a different address in country 1 and
  // keeps the transport, while 7102 in country 5 clears it.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the same country keeps the transport', { customerAddressId: 7103, countryId: 1 }, true],
    ['another country clears it', { customerAddressId: 7102, countryId: 5 }, false],
  ])('%s', async (_, picked, kept) => {
    const c = open()
    // A transport has to be chosen first, or there would be nothing to keep or clear.
    c.applyTransport(TransportBean.fromJson(lines[0]))
    vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(AddressBean.fromJson(picked))
    await c.choiceAddress()
    expect(c.deliverParam.value.address?.customerAddressId).toBe(picked.customerAddressId)
    expect(c.deliverParam.value.transport !== null).toBe(kept)
  })

  it('another country asks the server for its lines; a failure opens no sheet', async () => {
    const c = open()
    // The package's own lines belong to country 1, so an address in country 5 forces a request to
    // the server.
    c.deliverParam.value.address = AddressBean.fromJson({ customerAddressId: 7102, countryId: 5 })
    const queries: string[] = []
    server.use(
      http.get(shop('/api/pack/selectTransportOptions'), ({ request }) => {
        queries.push(new URL(request.url).search)
        return ok([{ transportId: 21, isReal: '1' }])
      }),
    )
    const sheet = vi.spyOn(ApplyDeliverySheets, 'transport').mockResolvedValue(null)
    await c.selectLogistics()
    // The weight is the package's 2001, sent along because the lines on offer are asked for by
    // country and weight.
    expect(queries).toEqual(['?countryId=5&weight=2001'])
    expect(sheet.mock.calls[0]![0].map((t) => t.transportId)).toEqual([21])
    // A handler added later takes precedence in msw, so the second request fails. The sheet count
    // then stays at the 1 from the first.
    server.use(http.get(shop('/api/pack/selectTransportOptions'), () => fail500()))
    await c.selectLogistics()
    expect(sheet).toHaveBeenCalledTimes(1)
  })

  it('any choice starts the insurance over and drops a record the line does not need', () => {
    const c = open()
    const ems = TransportBean.fromJson(lines[0])
    c.applyTransport(ems)
    // Set by hand to give the next choice something to reset, although the same line is chosen
    // again.
    c.deliverParam.value.insureQty = 3
    c.deliverParam.value.customerReal = VerifiedBean.fromJson({ customerRealId: 8101 })
    c.applyTransport(ems)
    expect(c.deliverParam.value.insureQty).toBe(0)
    // `toBeNull` does not accept undefined, so a premium object must exist here with its price
    // empty; a missing premium would fail the check.
    expect(c.deliverParam.value.premium?.insurePrice).toBeNull()
    expect(c.deliverParam.value.customerReal).not.toBeNull()
    // The second line has `isReal` '1', so the record that survived the previous choice goes now.
    c.applyTransport(TransportBean.fromJson(lines[1]))
    expect(c.deliverParam.value.customerReal).toBeNull()
  })
})

function fail500() {
  return new Response('busy', { status: 500 })
}

describe('answers of the wrong shape', () => {
  // The envelope reports success in both cases and just the data is no list, so checking the code
  // alone would not catch them.
  it.each([
    ['lines given as a text', 'oops'],
    ['lines given as a record', { transportId: 21 }],
  ])('%s open no sheet and say so', async (_n, data) => {
    const c = open()
    c.deliverParam.value.address = AddressBean.fromJson({ customerAddressId: 7102, countryId: 5 })
    server.use(http.get(shop('/api/pack/selectTransportOptions'), () => ok(data)))
    const sheet = vi.spyOn(ApplyDeliverySheets, 'transport').mockResolvedValue(null)
    const toast = vi.spyOn(LoadingToast, 'showToast')
    await c.selectLogistics()
    expect(sheet).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith(tr('net_server_busy'))
  })

  it.each([
    ['a text', 'oops'],
    ['a list', ['oops']],
  ])('a quote given as %s leaves the count as it was and says so', async (_n, data) => {
    const c = open()
    c.applyTransport(TransportBean.fromJson(lines[0]))
    server.use(http.post(shop('/api/pack/countPremium'), () => ok(data)))
    const toast = vi.spyOn(LoadingToast, 'showToast')
    await c.editInsureQty(true)
    // The count stays 0 instead of moving to 1, and `quoting` is released, so the stepper does not
    // remain blocked after a bad quote.
    expect([c.deliverParam.value.insureQty, c.quoting.value]).toEqual([0, false])
    expect(toast).toHaveBeenCalledWith(tr('net_server_busy'))
  })
})

describe('insurance quotes', () => {
  it('count and quote change together, only with an answer', async () => {
    const c = open()
    c.applyTransport(TransportBean.fromJson(lines[0]))
    const bodies: unknown[] = []
    server.use(
      http.post(shop('/api/pack/countPremium'), async ({ request }) => {
        bodies.push(await request.json())
        return ok({ insurePrice: 40000, insureCharge: 800 })
      }),
    )
    // One less at 0 changes nothing and must not ask for a quote.
    await c.editInsureQty(false)
    expect(bodies).toEqual([])
    // Each tap is awaited, so the second starts from the count the first quote confirmed: 1, then
    // 2.
    await c.editInsureQty(true)
    await c.editInsureQty(true)
    expect(bodies).toEqual([
      { transportId: 11, insureQty: 1 },
      { transportId: 11, insureQty: 2 },
    ])
    expect(c.deliverParam.value.insureQty).toBe(2)
    expect(c.deliverParam.value.premium?.insureCharge).toBe(800)
    // With the count at 2, the failed quote for 3 leaves it at 2.
    server.use(http.post(shop('/api/pack/countPremium'), () => fail500()))
    await c.editInsureQty(true)
    expect(c.deliverParam.value.insureQty).toBe(2)
  })

  it('a quote that arrives after another line was chosen is dropped; taps wait for the quote', async () => {
    const c = open()
    c.applyTransport(TransportBean.fromJson(lines[0]))
    // The handler puts its own resolver here, which lets the case decide when the server answers.
    // Until the handler has run, calling this does nothing.
    let answer: () => void = () => undefined
    let asked = 0
    server.use(
      http.post(shop('/api/pack/countPremium'), async () => {
        asked++
        await new Promise<void>((resolve) => (answer = resolve))
        return ok({ insurePrice: 20000, insureCharge: 400 })
      }),
    )
    const first = c.editInsureQty(true)
    // Returns at once although the first quote is still held back; a second request would raise
    // `asked` to 2.
    await c.editInsureQty(true)
    await vi.waitFor(() => expect(asked).toBe(1))
    const other = TransportBean.fromJson({ ...lines[0], transportId: 12 })
    // The line changes while the quote for transport 11 is pending, so that quote no longer fits
    // when it is released.
    c.applyTransport(other)
    answer()
    await first
    // `toBe` compares identity: the chosen object itself must still be in place.
    expect(c.deliverParam.value.transport).toBe(other)
    expect(c.deliverParam.value.insureQty).toBe(0)
    expect(c.deliverParam.value.premium?.insurePrice).toBeNull()
  })
})

describe('submit', () => {
  // Supplies what a submission needs besides the address, which comes with the package. The
  // transport goes first, because choosing one resets the insurance and can drop the identity
  // record.
  function ready(c: ApplyDeliveryController) {
    c.applyTransport(TransportBean.fromJson(lines[0]))
    c.deliverParam.value.customerReal = VerifiedBean.fromJson({ customerRealId: 8101, realName: '王小明' })
    c.goodsInfoList.value = [
      new DeliverGoodsInfoBean({
        goodsCategory: '电子产品',
        invoiceCategoryId: 33,
        goodsName: 'Used camera',
        qty: 1,
        price: 12000,
      }),
    ]
  }

  it('stops at the first check with one toast and sends nothing', async () => {
    // This package has no address, so the address check fails before anything else can. Transport
    // and goods are missing too, yet a single toast is expected.
    const c = open([OrderPkgBean.fromJson({ transportList: lines }), '6101'])
    const toast = vi.spyOn(LoadingToast, 'showToast').mockImplementation(() => undefined)
    let sent = 0
    // The comma expression counts the call and then returns the answer.
    server.use(http.post(shop('/api/pack/submitPack'), () => (sent++, ok())))
    await c.submit()
    expect(toast.mock.calls).toEqual([['请选择地址']])
    expect(sent).toBe(0)
  })

  it('sends the body in order once, however often it is tapped, and closes with true', async () => {
    const c = open()
    ready(c)
    c.setRemark('请多加气泡膜')
    const bodies: string[] = []
    let answer: () => void = () => undefined
    server.use(
      http.post(shop('/api/pack/submitPack'), async ({ request }) => {
        // Read as raw text so that the order of the keys can be checked after parsing.
        bodies.push(await request.text())
        await new Promise<void>((resolve) => (answer = resolve))
        return ok(null, '申请成功')
      }),
    )
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true)
    const first = c.submit()
    // Tapped while the first submission is still under way. It comes back without sending, and the
    // third tap below repeats this once the request is known to have reached the server.
    await c.submit()
    await vi.waitFor(() => expect(bodies.length).toBe(1))
    await c.submit()
    answer()
    await first
    expect(bodies).toHaveLength(1)
    // Array comparison is sensitive to order, so this fixes both the set of keys and their
    // sequence in the body.
    expect(Object.keys(JSON.parse(bodies[0]!))).toEqual([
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
    // Fields without a value are sent as null, not left out, as `packId` and the line's `remark`
    // show.
    expect(JSON.parse(bodies[0]!)).toMatchObject({
      customerDemand: '请多加气泡膜',
      packId: null,
      insureQty: 0,
      transportId: 11,
      addressId: 7101,
      packLocalIds: '6101,6104',
      customerRealId: 8101,
      realName: '王小明',
      invoiceList: [
        {
          price: 12000,
          invoiceCategoryId: 33,
          goodsName: 'Used camera',
          qty: 1,
          goodsCategory: '电子产品',
          remark: null,
        },
      ],
    })
    // The `true` is handed to the page that opened this one as its result.
    expect(back).toHaveBeenCalledWith(true)
  })

  it('a failed answer keeps the page and every choice', async () => {
    const c = open()
    ready(c)
    server.use(http.post(shop('/api/pack/submitPack'), () => fail500()))
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true)
    await c.submit()
    expect(back).not.toHaveBeenCalled()
    expect(c.goodsInfoList.value).toHaveLength(1)
    expect(c.deliverParam.value.transport?.transportId).toBe(11)
    // The guard must be free again after a failure, or the user could not retry.
    expect(c.submitGuard.isBusy).toBe(false)
  })
})

describe('declared lines', () => {
  it('an edit works on a copy: cancelling leaves the line, saving replaces it in place', async () => {
    const c = open()
    const a = new DeliverGoodsInfoBean({ goodsCategory: '服装', goodsName: 'Shirt', qty: 2, price: 1500 })
    const b = new DeliverGoodsInfoBean({ goodsCategory: '旧分类', goodsName: 'Cap', qty: 1, price: 800 })
    c.goodsInfoList.value = [a, b]
    // With no categories on offer, the line's own category cannot be found, which gives the index
    // -1 below.
    c.pkgBean!.invoiceCategoryList = []
    // Plays a user who edits and then cancels: the sheet changes the line it was given but answers
    // null.
    const sheet = vi.spyOn(ApplyDeliverySheets, 'goodsInfo').mockImplementation(async (_c, _cats, line) => {
      line.goodsName = 'Changed'
      return null
    })
    await c.editGoodsInfo(b)
    expect(c.categoryIndex.value).toBe(-1)
    // The total is worked out when the sheet opens: 1 piece at 800.
    expect(c.editTotalPrice.value.toString()).toBe('800')
    // The sheet changed its copy to 'Changed'; the listed line keeps its name because it was not
    // the object handed over.
    expect(b.goodsName).toBe('Cap')
    // Returning the line stands for saving.
    sheet.mockImplementation(async (_c, _cats, line) => {
      line.goodsName = 'Hat'
      return line
    })
    await c.editGoodsInfo(b)
    // The saved copy takes the second place again instead of being appended or moved.
    expect(c.goodsInfoList.value.map((l) => l.goodsName)).toEqual(['Shirt', 'Hat'])
  })

  it('deleting asks first', async () => {
    const c = open()
    const a = new DeliverGoodsInfoBean({ goodsName: 'Shirt' })
    c.goodsInfoList.value = [a]
    // Null is what a dismissed dialog gives here, and it must count as a no; the line goes only
    // after the later `true`.
    const dialog = vi.spyOn(Nav, 'dialog').mockResolvedValue(null)
    await c.deleteGoodsInfo(a)
    expect(c.goodsInfoList.value).toHaveLength(1)
    dialog.mockResolvedValue(true)
    await c.deleteGoodsInfo(a)
    expect(c.goodsInfoList.value).toHaveLength(0)
  })

  // Three pieces at 1,500 make 4,500. Text that is no number clears the quantity to null, and the
  // total falls to 0 instead of keeping the last figure.
  it.each<[string, string, number | null, number]>([
    ['a quantity', '3', 3, 4500],
    ['text that does not read', 'abc', null, 0],
  ])('the sheet total follows %s', (_, text, qty, total) => {
    const c = open()
    const line = new DeliverGoodsInfoBean({ price: 1500 })
    c.editGoodsInfoNum(line, text)
    expect(line.qty).toBe(qty)
    expect(c.editTotalPrice.value.toNumber()).toBe(total)
  })
})
