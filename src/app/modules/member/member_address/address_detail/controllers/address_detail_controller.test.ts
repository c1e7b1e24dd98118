/*
 * Tests the address editor from its parts up to a whole save: the completeness check, the tag
 * functions with their chooser, then the controller. The controller tests replace navigation with
 * spies, so a picked country is simply the value toNamed resolves to, and leaving the editor is a
 * call to Nav.back. Saving runs through the real service against a mock server, which records the
 * bodies it receives.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../../mock/node'
import { fail, ok, shop } from '../../../../../../../mock/envelope'
import { MemberAddressService } from '../../service/member_address_service'
import { AddressBean, continentListFromJson, CountryBean } from '@/app/bean/address_bean'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { Nav } from '@/platform/navigation/nav'
import { ListItem } from '@/utils/collection_view/list_item'
import { addressComplete, AddressDetailController } from './address_detail_controller'
import { initialTags, selectOnly, TagChooser, withTag } from './address_tags'

/**
 * Passes all seven checks, so each case below changes just what it is about. Tests spread it into
 * a new bean, because the controller edits the record it is given.
 */
const full = {
  receiver: '王小明',
  receivePhone: '13800000000',
  countryId: 1,
  countryName: '中国',
  province: '北京市',
  city: '北京市',
  area: '朝阳区',
  receiveAddress: '建国路88号',
  postCode: '100022',
}

beforeEach(() => {
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
})

describe('address checks', () => {
  // Region fields count only when countryId is 1, so the address with id 5 is complete without
  // them. Text is not trimmed: two blanks pass as a receiver, while null and '' fail.
  it.each([
    ['complete', {}, true],
    ['no receiver', { receiver: null }, false],
    ['a receiver of blanks counts', { receiver: '  ' }, true],
    ['empty phone', { receivePhone: '' }, false],
    ['China without province', { province: null }, false],
    ['China without city', { city: '' }, false],
    ['China without district', { area: null }, false],
    [
      'abroad without region',
      { countryId: 5, countryName: '日本', province: null, city: null, area: null },
      true,
    ],
    ['no street', { receiveAddress: null }, false],
    ['no post code', { postCode: '' }, false],
  ])('%s', (_, change, expected) => {
    expect(addressComplete(new AddressBean({ ...full, ...change }))).toBe(expected)
  })
})

describe('tags', () => {
  // Writes a selected tag with a trailing star, so one list of strings shows order and selection
  // together.
  const titles = (tags: ListItem[]) => tags.map((t) => `${t.title}${t.branch ? '*' : ''}`)

  it.each([
    ['no tag', null, ['家', '公司']],
    ['a preset', '公司', ['家', '公司*']],
    ['a tag of its own', '学校', ['家', '公司', '学校*']],
  ])('opening with %s', (_, flag, expected) => {
    expect(titles(initialTags(['家', '公司'], flag))).toEqual(expected)
  })

  it('a typed tag is added unselected, once; selecting keeps one at a time', () => {
    let tags = initialTags(['家', '公司'], null)
    // A preset's exact text and the empty text both leave the list as it was; only 爸妈家 is added.
    tags = withTag(tags, '家')
    tags = withTag(tags, '爸妈家')
    tags = withTag(tags, '')
    expect(titles(tags)).toEqual(['家', '公司', '爸妈家'])
    tags = selectOnly(tags, tags[2]!)
    // The second tap on the same tag shows that selecting is no toggle: the tag stays chosen.
    tags = selectOnly(tags, tags[2]!)
    expect(titles(tags)).toEqual(['家', '公司', '爸妈家*'])
  })

  it('the input: done with nothing typed adds nothing; a tag typed is kept as typed and the input empties', () => {
    const chooser = new TagChooser(['家', '公司'], null)
    chooser.inputTagClick()
    chooser.addTagDone()
    expect(chooser.tags.value).toHaveLength(2)
    chooser.inputTagClick()
    // The blanks around the text have to survive, since the tag is neither trimmed nor matched
    // loosely.
    chooser.setInput(' 宿舍 ')
    chooser.addTagDone()
    expect(chooser.tags.value.map((t) => t.title)).toEqual(['家', '公司', ' 宿舍 '])
    expect([chooser.input.text, chooser.inputShown.value]).toEqual(['', false])
    chooser.dispose()
  })
})

describe('AddressDetailController', () => {
  // isDefault is stored as text, '0' for on and '1' for off, so switching on and off again ends at
  // '1'. The bean has no country name, which is why the constructor fills in China.
  it('a new address starts in China; default on and off leaves "1"', () => {
    const c = new AddressDetailController(new AddressBean())
    expect([c.record.value.countryId, c.record.value.countryName, c.isEdit]).toEqual([1, '中国', false])
    c.setDefault(true)
    c.setDefault(false)
    expect(c.record.value.isDefault).toBe('1')
  })

  it('a country from the picker, the same one included, clears the region; no country changes nothing', async () => {
    const c = new AddressDetailController(new AddressBean({ ...full, customerAddressId: 7 }))
    const china = CountryBean.fromJson({ countryId: 1, countryName: '中国' })
    // The first visit to the picker returns a country and the second returns null, as when the
    // user leaves without choosing.
    const open = vi.spyOn(AppCommon, 'toNamed').mockResolvedValueOnce(china).mockResolvedValueOnce(null)
    await c.gotoCountryPage()
    expect([c.record.value.province, c.record.value.city, c.record.value.area]).toEqual([null, null, null])
    c.editAddress(null)
    // Written straight to the record after the region was cleared, so the next visit would visibly
    // lose it if a null result cleared anything.
    c.record.value.province = '北京市'
    await c.gotoCountryPage()
    expect(c.record.value.province).toBe('北京市')
    expect((open.mock.calls[0]![1]!.arguments as ListItem).param).toBe('中国')
  })

  it('the continents are asked for once; a failed request opens nothing and asks again next time', async () => {
    const c = new AddressDetailController(new AddressBean())
    const open = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    // The first request gives null, so no list is kept and the picker stays shut. The second loads
    // one continent and the third call reuses it: two requests and two openings for three calls.
    // The list must not be empty, as an empty one is asked for again.
    const request = vi.spyOn(MemberAddressService, 'requestCountry').mockResolvedValueOnce(null)
    await c.selectCountry()
    expect(open).not.toHaveBeenCalled()
    request.mockResolvedValue(continentListFromJson([{ continentName: '亚洲', countryList: [] }]))
    await c.selectCountry()
    await c.selectCountry()
    expect(request).toHaveBeenCalledTimes(2)
    expect(open).toHaveBeenCalledTimes(2)
  })

  it('a new address is added once while the save runs, and the editor pops with true; a failure keeps it open', async () => {
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true)
    const bodies: unknown[] = []
    // The handler calls this variable on every request, so reassigning it later turns the failure
    // into a success.
    let answer = () => fail(500, '服务繁忙')
    server.use(
      http.post(shop('/api/customer/addAddress'), async ({ request }) => {
        bodies.push(await request.json())
        return answer()
      }),
    )
    // Without a customerAddressId the controller is not in edit mode, so the save goes to
    // addAddress.
    const c = new AddressDetailController(new AddressBean({ ...full }))
    await c.onSave()
    expect(back).not.toHaveBeenCalled()
    answer = () => ok(null, '添加成功')
    // Both saves start in the same turn, and the guard lets only the first through. The two bodies
    // are therefore the failed attempt and this one, which also shows that a failure frees the
    // guard.
    await Promise.all([c.onSave(), c.onSave()])
    expect(bodies).toHaveLength(2)
    expect(Object.keys(bodies[1] as object)).toHaveLength(12)
    expect(back).toHaveBeenCalledWith(true)
  })
})
