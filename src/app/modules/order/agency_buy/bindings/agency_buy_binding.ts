import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import {
  AgencyBuyController,
  AgencyBuyGoodsController,
  AgencyBuySubmitController,
} from '../controllers/agency_buy_controller'
import { AgencyBuyDetailController } from '../controllers/agency_buy_detail_controller'

export class AgencyBuyBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(AgencyBuyController, () => new AgencyBuyController())
  }
}

export class AgencyBuyGoodsBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(AgencyBuyGoodsController, () => new AgencyBuyGoodsController(scope.arguments))
  }
}

export class AgencyBuySubmitBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(AgencyBuySubmitController, () => new AgencyBuySubmitController(scope.arguments))
  }
}

export class AgencyBuyDetailBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.lazyPut(AgencyBuyDetailController, () => new AgencyBuyDetailController(scope.arguments))
  }
}
