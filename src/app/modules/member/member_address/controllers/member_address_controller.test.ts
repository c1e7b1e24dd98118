/*
 * Runs the address book's controller against mocked server answers, with the dialog and the
 * configuration request stubbed. The cases load three rows through open and then look at the
 * selection mark, the default flag, a deletion or the trip to the editor; the last one needs only
 * a record. The service is real, so the bodies caught here are the ones it posts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { fail, ok, shop } from '../../../../../../mock/envelope'
import { MemberAddressService } from '../service/member_address_service'
import { AddressBean } from '@/app/bean/address_bean'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { Nav } from '@/platform/navigation/nav'
import { copyAddress, MemberAddressController } from './member_address_controller'

/**
 * '0' marks the default and '1' the others, so 甲 is the default row here.
 */
const rows = [
  { customerAddressId: 1, receiver: '甲', isDefault: '0', countryId: 1, countryName: '中国' },
  { customerAddressId: 2, receiver: '乙', isDefault: '1', countryId: 1, countryName: '中国' },
  { customerAddressId: 3, receiver: '丙', isDefault: '1', countryId: 5, countryName: '日本' },
]

/**
 * Awaits requestList itself, as onInit starts the load without waiting; the list is filled when
 * the controller is returned.
 */
async function open(args: unknown = undefined) {
  server.use(http.get(shop('/api/customer/listAddress'), () => ok(rows)))
  const c = new MemberAddressController(args)
  await c.requestList()
  return c
}

beforeEach(() => {
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
  // The dialog confirms unless a test queues another answer.
  vi.spyOn(Nav, 'dialog').mockResolvedValue(true)
})

describe('MemberAddressController', () => {
  // The mark comes from comparing customerAddressId with the loaded rows: 2 finds 乙, while 9 finds
  // nothing and leaves the list unmarked.
  it.each([
    ['no argument', undefined, false, []],
    ['select mode without an address', { selectMode: true }, true, []],
    [
      'select mode with a listed address',
      { selectMode: true, address: new AddressBean({ customerAddressId: 2 }) },
      true,
      [2],
    ],
    [
      'an address no longer listed',
      { selectMode: true, address: new AddressBean({ customerAddressId: 9 }) },
      true,
      [],
    ],
  ])('%s', async (_, args, selectMode, marked) => {
    const c = await open(args)
    expect(c.selectMode).toBe(selectMode)
    expect(c.list.value.filter((r) => r.isSelected).map((r) => r.customerAddressId)).toEqual(marked)
  })

  it('set default: the default sends nothing; another one is sent whole and becomes the only default', async () => {
    const c = await open()
    const bodies: Record<string, unknown>[] = []
    server.use(
      http.post(shop('/api/customer/editAddress'), async ({ request }) => {
        bodies.push((await request.json()) as Record<string, unknown>)
        return ok(null, '修改成功')
      }),
    )
    await c.setDefault(c.list.value[0]!)
    expect(bodies).toEqual([])
    await c.setDefault(c.list.value[2]!)
    expect(bodies).toHaveLength(1)
    // The edit carries the whole record, 12 keys, and not just the changed flag.
    expect(Object.keys(bodies[0]!)).toHaveLength(12)
    expect(bodies[0]).toMatchObject({ customerAddressId: 3, isDefault: '0' })
    // All rows are set to '1' before the picked one gets '0', which is how 甲 loses its mark.
    expect(c.list.value.map((r) => r.isDefault)).toEqual(['1', '1', '0'])
  })

  it('delete asks first: refused, nothing is sent; confirmed, the row goes without a reload; failed, it stays', async () => {
    const c = await open()
    const remove = vi.spyOn(MemberAddressService, 'requestDeleteAddress')
    // Spied on after open has loaded the rows, so any call counted below would be a reload.
    const list = vi.spyOn(MemberAddressService, 'requestAddressList')
    // Only true confirms, so null counts as a refusal.
    vi.mocked(Nav.dialog).mockResolvedValueOnce(null)
    await c.delete(c.list.value[1]!)
    expect(remove).not.toHaveBeenCalled()

    server.use(http.post(shop('/api/customer/removeAddress'), () => fail(500, '服务繁忙')))
    await c.delete(c.list.value[1]!)
    expect(c.list.value).toHaveLength(3)
    // The handler added last is tried first, so this success takes over from the failure above.
    server.use(http.post(shop('/api/customer/removeAddress'), () => ok(null, '删除成功')))
    await c.delete(c.list.value[1]!)
    expect(c.list.value.map((r) => r.receiver)).toEqual(['甲', '丙'])
    expect(list).not.toHaveBeenCalled()
  })

  it('the editor gets a copy, and the book reloads only when it pops with true', async () => {
    const c = await open()
    const row = c.list.value[0]!
    // Plays an editor that changes its record and leaves without saving: the change must stay in
    // the copy, and null must not cause a reload.
    const toNamed = vi.spyOn(AppCommon, 'toNamed').mockImplementationOnce(async (_name, options) => {
      ;(options!.arguments as AddressBean).receiver = '改了没存'
      return null
    })
    const reload = vi.spyOn(c, 'requestList')
    await c.editAddress(row)
    expect(row.receiver).toBe('甲')
    expect(reload).not.toHaveBeenCalled()
    toNamed.mockResolvedValueOnce(true)
    await c.editAddress(row)
    expect(reload).toHaveBeenCalledOnce()
  })

  it('a copy keeps every key of the record', () => {
    const record = AddressBean.fromJson({ ...rows[0], flag: '家', postCode: '100022' })
    // Comparing the JSON forms covers all written keys, including the added flag and postCode.
    expect(copyAddress(record).toJson()).toEqual(record.toJson())
    expect(copyAddress(record)).not.toBe(record)
  })
})
