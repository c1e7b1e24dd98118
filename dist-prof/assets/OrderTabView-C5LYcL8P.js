/*
 * Renders the shared tab placeholder page with the order title key and an `order-tab` ready
 * marker; it takes no props and holds no state of its own.
 */
import { Wn as createBlock, Xn as defineComponent, cr as openBlock } from "./index-bPA-0pI3.js";
import { c as TabPlaceholderPage_default } from "./tab_container_controller-CsKxRgtK.js";
// src/app/modules/tabContainer/views/tabs/OrderTabView.vue
var OrderTabView_default = /* @__PURE__ */ defineComponent({
	__name: "OrderTabView",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(TabPlaceholderPage_default, {
				"title-key": "order_title",
				"data-ready": "order-tab"
			});
		};
	}
});
export { OrderTabView_default as default };
