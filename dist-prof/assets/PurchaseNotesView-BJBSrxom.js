/*
 * Renders a notes panel with a title header, the note text and two buttons. Computed values derive
 * the title key and the split of the text from the props, and the render function reads them. Each
 * way out runs the closer from useCloseEntry: the header's close and the first button pass
 * nothing, while the second button passes true, so only that close carries a value.
 */
import { Gn as createCommentVNode, Hn as computed, Jn as createVNode, Kn as createElementBlock, Or as unref, Un as createBaseVNode, Wn as createBlock, Xn as defineComponent, cr as openBlock, f as _plugin_vue_export_helper_default, hn as useCloseEntry } from "./index-bPA-0pI3.js";
import { t as SheetTitleHeader_default } from "./SheetTitleHeader-mxQWSMGm.js";
import { t as AppButton_default } from "./AppButton-DxGU3oPp.js";
import { t as TextN_default } from "./TextN-DYtn36L-.js";
// src/app/modules/goods_detail/views/PurchaseNotesView.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "purchase-notes" };
var _hoisted_2 = { class: "purchase-notes__text" };
var _hoisted_3 = { class: "purchase-notes__buttons" };
// src/app/modules/goods_detail/views/PurchaseNotesView.vue
var PurchaseNotesView_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "PurchaseNotesView",
	props: {
		purchaseNotes: { default: null },
		siteId: { default: null }
	},
	setup(__props) {
		const props = __props;
		const close = useCloseEntry();
		// The comparison is strict, so the number 1 selects the auction title, while null, another
		// id or the string "1" selects the purchase title.
		const titleKey = computed(() => props.siteId === 1 ? "auction_notes_title" : "purchase_notes_title");
		/** Plain text up to the first "*"; from the "*" on, the part the buyer must not miss. */
		const parts = computed(() => {
			const text = props.purchaseNotes ?? "";
			// Only the first star splits the text, and it stays with the marked part. "Fragile*No
			// returns" has its star at 7, giving plain "Fragile" and marked "*No returns". A star
			// at 0 leaves plain empty and a null note leaves both empty; the render skips a part
			// that is empty.
			const mark = text.indexOf("*");
			return mark < 0 ? {
				plain: text,
				marked: ""
			} : {
				plain: text.slice(0, mark),
				marked: text.slice(mark)
			};
		});
		const plainStyle = {
			fontSize: 14,
			color: 0xff232320
		};
		const markedStyle = {
			fontSize: 14,
			fontWeight: 500,
			color: 0xffff8a00
		};
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(SheetTitleHeader_default, {
					"title-key": titleKey.value,
					onClose: _cache[0] || (_cache[0] = ($event) => unref(close)())
				}, null, 8, ["title-key"]),
				createBaseVNode("div", _hoisted_2, [parts.value.plain ? (openBlock(), createBlock(TextN_default, {
					key: 0,
					data: parts.value.plain,
					"max-lines": 100,
					"text-style": plainStyle
				}, null, 8, ["data"])) : createCommentVNode("", true), parts.value.marked ? (openBlock(), createBlock(TextN_default, {
					key: 1,
					class: "purchase-notes__marked",
					data: parts.value.marked,
					"max-lines": 100,
					"text-style": markedStyle
				}, null, 8, ["data"])) : createCommentVNode("", true)]),
				createBaseVNode("div", _hoisted_3, [createVNode(AppButton_default, {
					title: "carts_delete_button1",
					"on-pressed": () => unref(close)(),
					elevation: 0,
					"background-color": 0xffffffff,
					"border-side-color": 0xff979797,
					width: 120
				}, null, 8, ["on-pressed"]), createVNode(AppButton_default, {
					title: "privacy_policy_agress",
					"on-pressed": () => unref(close)(true),
					width: 120
				}, null, 8, ["on-pressed"])])
			]);
		};
	}
}), [["__scopeId", "data-v-ef23cfa0"]]);
export { PurchaseNotesView_default as default };
