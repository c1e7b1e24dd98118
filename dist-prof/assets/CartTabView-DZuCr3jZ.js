/*
 * Shows the shared placeholder page with the cart title key and a ready marker of its own; it
 * holds no state and takes no props.
 */
import { Wn as createBlock, Xn as defineComponent, cr as openBlock } from "./index-bPA-0pI3.js";
import { c as TabPlaceholderPage_default } from "./tab_container_controller-CsKxRgtK.js";
// src/app/modules/tabContainer/views/tabs/CartTabView.vue
var CartTabView_default = /* @__PURE__ */ defineComponent({
	__name: "CartTabView",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(TabPlaceholderPage_default, {
				"title-key": "cart_title",
				"data-ready": "cart-tab"
			});
		};
	}
});
export { CartTabView_default as default };
