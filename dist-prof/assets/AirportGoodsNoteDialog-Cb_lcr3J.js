/*
 * Renders a purchase-notes sheet: fixed notices around a list of pickup points read from
 * launchInfo, then an agreement row and two buttons. One local ref holds the agreement; the mark
 * and its text both toggle it, and it decides the checkbox state, the icon and whether the agree
 * button gets a handler. The result leaves through the close function, which receives true after
 * agreement and no argument from the header or the other button.
 */
import { Bn as Fragment, Cr as ref, Jn as createVNode, Kn as createElementBlock, Nr as toDisplayString, Or as unref, Un as createBaseVNode, Xn as defineComponent, cr as openBlock, f as _plugin_vue_export_helper_default, hn as useCloseEntry, ln as assetUrl, nn as tr, ur as renderList, v as AppCommon } from "./index-bPA-0pI3.js";
import { t as SheetTitleHeader_default } from "./SheetTitleHeader-mxQWSMGm.js";
import { r as TextL_default, t as AppButton_default } from "./AppButton-DxGU3oPp.js";
import { t as TextN_default } from "./TextN-DYtn36L-.js";
import "./painting-DkCA_xSc.js";
// src/app/modules/airport/airport_goods/views/AirportGoodsNoteDialog.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "airport-notes" };
var _hoisted_2 = { class: "airport-notes__body" };
var _hoisted_3 = { class: "airport-notes__agree" };
/**
 * Names the bound attributes Vue compares when it patches the mark button. Flag 8 limits the diff
 * to this list, so another bound attribute on that button must be added here or it will not
 * update.
 */
var _hoisted_4 = ["aria-checked", "aria-label"];
var _hoisted_5 = ["src"];
var _hoisted_6 = { class: "airport-notes__buttons" };
// src/app/modules/airport/airport_goods/views/AirportGoodsNoteDialog.vue
var AirportGoodsNoteDialog_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "AirportGoodsNoteDialog",
	props: { launchInfo: { default: null } },
	setup(__props) {
		const props = __props;
		const close = useCloseEntry();
		// Starts false for each new instance, so an earlier agreement does not carry over. While
		// it is false the agree button's on-pressed is null, and close(true) cannot be reached.
		const isAgree = ref(false);
		// Bound to the mark button and to the text span. They are siblings, not nested, so one
		// click flips the value once.
		function choiceRules() {
			isAgree.value = !isAgree.value;
		}
		/** The pre-order process page opens above the sheet, which stays open below it. */
		function gotoRules() {
			// Null or undefined titles and URLs become empty strings, as does a null launchInfo.
			AppCommon.goToWeb(props.launchInfo?.preOrderProcessTitle ?? "", props.launchInfo?.preOrderProcessUrl ?? "");
		}
		// Built once in setup, so its identity is the same in every render; the text vnodes can
		// therefore leave text-style out of their lists of changing props.
		const noticeStyle = {
			fontSize: 13,
			color: 0xff232320
		};
		const pointStyle = {
			fontSize: 13,
			color: 0xff666666
		};
		// Reading isAgree.value in here makes each toggle render again, which swaps the icon and
		// the agree handler together.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(SheetTitleHeader_default, {
					"title-key": "purchase_notes_title",
					onClose: _cache[0] || (_cache[0] = ($event) => unref(close)())
				}),
				createBaseVNode("div", _hoisted_2, [
					createVNode(TextL_default, {
						"text-key": "airport_age_requirement_notice2",
						"max-lines": 10,
						"text-style": noticeStyle
					}),
					createVNode(TextL_default, {
						"text-key": "airport_pickup_time_notice",
						"max-lines": 10,
						"text-style": noticeStyle
					}),
					(openBlock(true), createElementBlock(Fragment, null, renderList(props.launchInfo?.pickupPointList ?? [], (point, index) => {
						// The key is the position in the list, so points with equal names do not
						// clash. A null pickupPointList yields no rows, and a missing opening time
						// is passed to the translation as an empty string.
						return openBlock(), createElementBlock("div", {
							key: index,
							class: "airport-notes__point",
							"data-testid": "pickup-point"
						}, [createVNode(TextN_default, {
							data: point.pickupName,
							"max-lines": 10,
							"text-style": noticeStyle
						}, null, 8, ["data"]), createVNode(TextN_default, {
							data: unref(tr)("airport_pick_up_time", [point.pickupOpeningTime ?? ""]),
							"text-style": pointStyle
						}, null, 8, ["data"])]);
					}), 128)),
					createVNode(TextL_default, {
						"text-key": "airport_no_returns_notice",
						"max-lines": 10,
						"text-style": noticeStyle
					})
				]),
				createBaseVNode("div", _hoisted_3, [
					createBaseVNode("button", {
						type: "button",
						class: "airport-notes__mark",
						role: "checkbox",
						"aria-checked": isAgree.value,
						"aria-label": unref(tr)("privacy_single_policy_content"),
						onClick: choiceRules
					}, [createBaseVNode("img", {
						src: unref(assetUrl)(isAgree.value ? "assets/images/ic_big_circle_radio.png" : "assets/images/ic_big_circle_radioempty.png"),
						alt: ""
					}, null, 8, _hoisted_5)], 8, _hoisted_4),
					createBaseVNode("span", {
						class: "airport-notes__agree-text",
						onClick: choiceRules
					}, toDisplayString(unref(tr)("privacy_single_policy_content")), 1),
					createBaseVNode("button", {
						type: "button",
						class: "airport-notes__link",
						onClick: gotoRules
					}, toDisplayString(unref(tr)("airport_preorder_process")), 1)
				]),
				createBaseVNode("div", _hoisted_6, [createVNode(AppButton_default, {
					title: "privacy_policy_notagress",
					"on-pressed": () => unref(close)(),
					elevation: 0,
					"background-color": 0xffffffff,
					"border-side-color": 0xff979797,
					width: 120
				}, null, 8, ["on-pressed"]), createVNode(AppButton_default, {
					title: "privacy_policy_agress",
					"on-pressed": isAgree.value ? () => unref(close)(true) : null,
					width: 120
				}, null, 8, ["on-pressed"])])
			]);
		};
	}
}), [["__scopeId", "data-v-fa6dd4c6"]]);
export { AirportGoodsNoteDialog_default as default };
