import { http } from 'msw'
import { fail, ok, shop } from '../envelope'
import { categoryListFor } from '../fixtures/categories'
import { cateSite, sites } from '../fixtures/sites'

/** The site browser (case "fail"), the bare site list and each site's category tree. */

const demoCase = (request: Request) => new URL(request.url).searchParams.get('demo')

export const catalogueHandlers = [
  http.get(shop('/api/sale/getTabSearchList'), ({ request }) =>
    demoCase(request) === 'fail' ? fail(500, '服务繁忙，请稍后再试') : ok(cateSite),
  ),
  http.get(shop('/api/sale/listSite'), ({ request }) =>
    demoCase(request) === 'fail' ? fail(500, '服务繁忙，请稍后再试') : ok(sites),
  ),
  http.get(shop('/api/sale/listCategory'), ({ request }) => {
    const siteId = Number(new URL(request.url).searchParams.get('siteId'))
    return ok(categoryListFor(Number.isInteger(siteId) && siteId > 0 ? siteId : sites[0].siteId))
  }),
]
