/*
 * Shows the same kind of placeholder page for the category site tab, differing in the title key
 * and ready marker it passes down; it keeps no state.
 */
import { Wn as createBlock, Xn as defineComponent, cr as openBlock } from "./index-bPA-0pI3.js";
import { c as TabPlaceholderPage_default } from "./tab_container_controller-CsKxRgtK.js";
// src/app/modules/tabContainer/views/tabs/CategorySiteTabView.vue
var CategorySiteTabView_default = /* @__PURE__ */ defineComponent({
	__name: "CategorySiteTabView",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(TabPlaceholderPage_default, {
				"title-key": "category_site",
				"data-ready": "site-tab"
			});
		};
	}
});
export { CategorySiteTabView_default as default };
