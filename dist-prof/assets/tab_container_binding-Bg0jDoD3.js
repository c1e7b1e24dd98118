import { t as AirportConfig } from "./airport_config-Bm-lnIMQ.js";
import { a as HomeController, i as CategorySiteController, n as CART_PAGE_TAG, o as MemberController, r as CartController, s as OrderController, t as TabContainerController } from "./tab_container_controller-CsKxRgtK.js";
// src/app/modules/tabContainer/bindings/tab_container_binding.ts
/**
* The container's controller on first use, and at once the controllers that live as long as the
* container: the tab pages' own and the airport selection, which every other screen finds in the
* registry.
*/
var TabContainerBinding = class {
	dependencies(scope) {
		scope.lazyPut(TabContainerController, () => new TabContainerController());
		scope.put(HomeController, new HomeController());
		scope.put(CategorySiteController, new CategorySiteController());
		scope.put(CartController, new CartController(), { tag: CART_PAGE_TAG });
		scope.put(OrderController, new OrderController());
		scope.put(MemberController, new MemberController());
		scope.put(AirportConfig, new AirportConfig());
	}
};
export { TabContainerBinding };
