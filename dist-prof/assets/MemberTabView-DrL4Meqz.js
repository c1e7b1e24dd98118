/*
 * Renders the shared tab placeholder page with the member title key and a `member-tab` ready
 * marker; it takes no props and holds no state of its own.
 */
import { Wn as createBlock, Xn as defineComponent, cr as openBlock } from "./index-bPA-0pI3.js";
import { c as TabPlaceholderPage_default } from "./tab_container_controller-CsKxRgtK.js";
// src/app/modules/tabContainer/views/tabs/MemberTabView.vue
var MemberTabView_default = /* @__PURE__ */ defineComponent({
	__name: "MemberTabView",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(TabPlaceholderPage_default, {
				"title-key": "member_title",
				"data-ready": "member-tab"
			});
		};
	}
});
export { MemberTabView_default as default };
