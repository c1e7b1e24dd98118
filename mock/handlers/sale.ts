import { http } from 'msw'
import { ok, shop } from '../envelope'
import { launchPage } from '../fixtures/launch_page'

export const saleHandlers = [http.get(shop('/api/sale/launchPage'), () => ok(launchPage))]
