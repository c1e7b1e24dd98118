/*
 * Renders a share sheet with a message naming the airport and terminal, a card for one product and
 * a button. The message, image and price are computed values derived from the props, each with its
 * own fallback, and the render function only reads them. The card and the button both close the
 * sheet with true, while the header closes it with no argument.
 */
import { Hn as computed, Jn as createVNode, Kn as createElementBlock, Or as unref, Un as createBaseVNode, Xn as defineComponent, Zt as NumberFormatUtil, cr as openBlock, f as _plugin_vue_export_helper_default, hn as useCloseEntry, nn as tr } from "./index-bPA-0pI3.js";
import { t as SheetTitleHeader_default } from "./SheetTitleHeader-mxQWSMGm.js";
import { t as AppButton_default } from "./AppButton-DxGU3oPp.js";
import { t as NetImage_default } from "./NetImage-Bv3mzEi4.js";
import { t as TextJP_default } from "./TextJP-mudIexHO.js";
import { t as TextN_default } from "./TextN-DYtn36L-.js";
// src/app/modules/airport/airport_goods/views/AirportShareDialog.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "airport-share" };
var _hoisted_2 = { class: "airport-share__content" };
var _hoisted_3 = { class: "airport-share__goods-text" };
var _hoisted_4 = { class: "airport-share__buttons" };
// src/app/modules/airport/airport_goods/views/AirportShareDialog.vue
var AirportShareDialog_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "AirportShareDialog",
	props: {
		goods: { default: null },
		airportTerminal: { default: null },
		airportName: { default: null }
	},
	setup(__props) {
		// Keep reading values through this object: copying them into locals during setup would
		// freeze them, and the computed values below would stop following prop changes.
		const props = __props;
		const close = useCloseEntry();
		// Joins name and terminal with a hyphen as the single translation argument: "A" and "T1"
		// give "A-T1". A null part becomes an empty string, but the hyphen stays.
		const content = computed(() => tr("airport_friend_share_cart_content", [`${props.airportName ?? ""}-${props.airportTerminal ?? ""}`]));
		// The first list entry wins over imgUrl. An empty list gives undefined at index 0 and so
		// falls through to imgUrl, then to null; an empty string in first place is kept, because
		// ?? skips only null and undefined.
		const image = computed(() => props.goods?.imgList?.[0] ?? props.goods?.imgUrl ?? null);
		const price = computed(() => {
			// A price of 0 is kept and does not fall through to goodsPrice.
			const yen = props.goods?.price ?? props.goods?.goodsPrice;
			// Rounds before formatting, so 1234.5 is formatted as 1235. A value that is not a
			// number, such as the string "1200", gives null.
			return typeof yen === "number" ? NumberFormatUtil.formatIntData(Math.round(yen)) : null;
		});
		const nameStyle = {
			fontSize: 14,
			color: 0xff232320
		};
		const priceStyle = {
			fontSize: 14,
			fontWeight: 500,
			color: 0xffe31818
		};
		// The header and card handlers are kept in _cache and stay the same between renders,
		// whereas the button's on-pressed is a new function each time and is therefore listed as a
		// changing prop.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(SheetTitleHeader_default, {
					"title-key": "airport_share_to",
					onClose: _cache[0] || (_cache[0] = ($event) => unref(close)())
				}),
				createBaseVNode("div", _hoisted_2, [createVNode(TextN_default, {
					data: content.value,
					"max-lines": 10,
					"text-style": nameStyle
				}, null, 8, ["data"])]),
				createBaseVNode("button", {
					type: "button",
					class: "airport-share__goods",
					"data-testid": "shared-goods",
					onClick: _cache[1] || (_cache[1] = ($event) => unref(close)(true))
				}, [createVNode(NetImage_default, {
					class: "airport-share__image",
					src: image.value,
					width: 80,
					height: 80
				}, null, 8, ["src"]), createBaseVNode("span", _hoisted_3, [createVNode(TextN_default, {
					data: __props.goods?.goodsName ?? "",
					"max-lines": 2,
					"text-style": nameStyle
				}, null, 8, ["data"]), createVNode(TextJP_default, {
					amount: price.value,
					"text-style": priceStyle
				}, null, 8, ["amount"])])]),
				createBaseVNode("div", _hoisted_4, [createVNode(AppButton_default, {
					title: "airport_go_browse",
					"on-pressed": () => unref(close)(true),
					width: 142
				}, null, 8, ["on-pressed"])])
			]);
		};
	}
}), [["__scopeId", "data-v-cc927036"]]);
export { AirportShareDialog_default as default };
