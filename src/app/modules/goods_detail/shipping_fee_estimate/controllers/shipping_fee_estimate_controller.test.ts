/*
 * Checks the shipping-fee estimate from its text helpers up to the controller. The helper tables
 * cover how a fee line is split and how typed weight is filtered and parsed. The controller tests
 * fill in a country and a weight, start the estimate, and compare the toasts, the recorded queries
 * and the result. Toasts and page navigation are replaced by spies, so no view is needed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { fail, ok, shop } from '../../../../../../mock/envelope'
import { CountryBean } from '@/app/bean/address_bean'
import { ArticleBean } from '@/app/bean/home_bean'
import { AppCommon } from '@/app/common/app_common'
import { tr } from '@/app/common/messages'
import { ListItem } from '@/utils/collection_view'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { feePieces, parseWeight, weightText } from './fee_pieces'
import { ShippingFeeEstimateController } from './shipping_fee_estimate_controller'

const china = () => CountryBean.fromJson({ continentId: 1, countryId: 1, countryName: '中国' })

/** Records the estimate queries. */
function captureEstimate(answer: () => Response = () => ok({ transportList: [{ transportName: 'EMS' }] })) {
  const queries: Record<string, string>[] = []
  // A handler added later is matched first, so a second call within a test replaces the answer of
  // the first.
  server.use(
    http.get(shop('/api/pack/calculateTransportOptions'), ({ request }) => {
      // Query values arrive as text, which is why a country id of 1 is expected as '1'.
      queries.push(Object.fromEntries(new URL(request.url).searchParams))
      return answer()
    }),
  )
  return queries
}

let toasts: string[]
beforeEach(() => {
  // A fresh array for each test, as the checks count the messages.
  toasts = []
  vi.spyOn(LoadingToast, 'showToast').mockImplementation((msg) => void toasts.push(String(msg)))
})
afterEach(() => LoadingToast.dismiss())

describe('fee pieces', () => {
  // The comma splits the pieces before any number is formatted, so the added thousands separator
  // cannot split a piece again. 450 is too short for a separator, and a piece without the yen unit
  // keeps its text.
  it.each([
    ['运费3000円,燃油附加费450円,预计7-10天送达', ['运费3,000円', '燃油附加费450円', '预计7-10天送达']],
    ['运费12500円', ['运费12,500円']],
    ['预计7-10天送达', ['预计7-10天送达']],
    ['', []],
    [null, []],
  ])('%s', (info, pieces) => {
    expect(feePieces(info)).toEqual(pieces)
  })
})

describe('the weight field', () => {
  // Filtering comes first, then parsing. "1.5.2" loses its second dot and reads as 1.52, "-200"
  // loses its sign, and a lone "." survives the filter but has no digit, so it parses to null.
  it.each([
    ['1500', '1500', 1500],
    ['abc', '', null],
    ['12a3', '123', 123],
    ['1.5.2', '1.52', 1.52],
    ['-200', '200', 200],
    ['.', '.', null],
  ])('%s keeps %s, read as %s', (typed, kept, value) => {
    expect(weightText(typed)).toBe(kept)
    expect(parseWeight(weightText(typed))).toBe(value)
  })
})

describe('the estimate', () => {
  // The country is checked before the weight, so with both absent only the country message
  // appears.
  it.each([
    ['no country and no weight', null, '', 'please_selcet_country'],
    ['a country and no weight', china(), '', 'please_input_weight'],
    ['a country and a dot only', china(), '.', 'please_input_weight'],
  ])('%s: only its check is toasted, nothing sent', async (_name, country, weight, key) => {
    const queries = captureEstimate()
    const controller = new ShippingFeeEstimateController()
    if (country) controller.country.value = country
    controller.setWeight(weight)
    await controller.startEstimate()
    expect(toasts).toHaveLength(1)
    expect(toasts[0]).toBe(tr(key))
    expect(queries).toEqual([])
  })

  it('asks with the country id and the weight and shows the answer', async () => {
    const queries = captureEstimate()
    const controller = new ShippingFeeEstimateController()
    controller.country.value = china()
    controller.setWeight('1500')
    await controller.startEstimate()
    expect(queries).toEqual([{ countryId: '1', weight: '1500' }])
    expect(controller.result.value.transportList?.[0].transportName).toBe('EMS')
  })

  it('a failed estimate clears the last result', async () => {
    captureEstimate()
    const controller = new ShippingFeeEstimateController()
    controller.country.value = china()
    controller.setWeight('1500')
    await controller.startEstimate()
    // Takes over from the first handler, so the same controller now meets a refusal while it still
    // shows the earlier lines.
    captureEstimate(() => fail(500, '超出最大重量限制'))
    await controller.startEstimate()
    // Accepts both an absent list and an empty one as cleared.
    expect(controller.result.value.transportList ?? []).toEqual([])
  })

  // The test is on the class, not the shape: a plain record with an article's field is turned
  // down.
  it.each([
    ['an article', () => new ArticleBean(), true],
    ['a plain record', () => ({ articleTitle: '运费说明' }), false],
    ['nothing', () => undefined, false],
  ])('counts only an article as its argument: %s', (_name, argument, kept) => {
    expect(new ShippingFeeEstimateController(argument()).article !== null).toBe(kept)
  })

  it('loads the continents once and keeps the country when the picker closes without one', async () => {
    let loads = 0
    server.use(
      http.get(shop('/api/customer/selectContinent'), () => {
        loads++
        return ok([
          { continentId: 1, continentName: '亚洲', countryList: [{ countryId: 1, countryName: '中国' }] },
        ])
      }),
    )
    const opened: unknown[] = []
    // The first visit picks a country and the second closes without one.
    const chosen: (CountryBean | null)[] = [china(), null]
    vi.spyOn(AppCommon, 'toNamed').mockImplementation(async (_name, args) => {
      opened.push(args?.arguments)
      return chosen.shift() ?? null
    })
    const controller = new ShippingFeeEstimateController()
    await controller.choiceCountry()
    await controller.choiceCountry()
    // The continents stay on the controller after the first load, so the second opening sends no
    // request.
    expect(loads).toBe(1)
    // The picker is told the current country's name: empty before a choice, the chosen name on the
    // next visit.
    expect((opened[0] as ListItem).param).toBe('')
    expect((opened[1] as ListItem).param).toBe('中国')
    expect(controller.country.value.countryName).toBe('中国')
  })
})
