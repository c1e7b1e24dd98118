/*
 * Lets the user pick a country calling code from a grouped list, either as a full page or as a
 * fixed-size dialog. The controller supplies the groups and receives the choice, while this
 * component lends it a scrollTo function that animates the list element. A tap on an index letter
 * goes to the controller's scrollToGroup. A tap on a row stores prefix and flag in the controller
 * and then closes the entry. The scroll function is taken back on unmount.
 */
import { Bn as Fragment, Cr as ref, Gn as createCommentVNode, Hn as computed, Kn as createElementBlock, Nr as toDisplayString, Or as unref, Un as createBaseVNode, Xn as defineComponent, cr as openBlock, dn as usePageController, f as _plugin_vue_export_helper_default, hn as useCloseEntry, jr as normalizeStyle, kr as normalizeClass, ln as assetUrl, nn as tr, rr as onBeforeUnmount, ur as renderList } from "./index-bPA-0pI3.js";
import { _ as dp, v as dpPx } from "./painting-DkCA_xSc.js";
import { t as CountryCodeController } from "./country_code_controller-4ZUe4iz_.js";
// src/app/modules/login/views/CountryCodeView.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
var _hoisted_2 = { class: "country-code__card" };
var _hoisted_3 = ["src"];
var _hoisted_4 = ["data-group"];
var _hoisted_5 = ["onClick"];
var _hoisted_6 = { class: "country-code__flag" };
var _hoisted_7 = ["src"];
var _hoisted_8 = { class: "country-code__name" };
var _hoisted_9 = { class: "country-code__prefix" };
var _hoisted_10 = { class: "country-code__title" };
var _hoisted_11 = {
	class: "country-code__index",
	"aria-label": "A-Z"
};
var _hoisted_12 = [
	"data-letter",
	"tabindex",
	"onClick"
];
// src/app/modules/login/views/CountryCodeView.vue
var CountryCodeView_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "CountryCodeView",
	props: { asDialog: {
		type: Boolean,
		default: false
	} },
	setup(__props) {
		const props = __props;
		const { controller } = usePageController(CountryCodeController, () => new CountryCodeController());
		const close = useCloseEntry();
		const list = ref(null);
		// Empty groups are dropped here but kept in letters below, so the index can show a letter
		// that has no section in the list.
		const groups = computed(() => [...controller.groups.value.entries()].filter(([, entries]) => entries.length > 0));
		const letters = computed(() => [...controller.groups.value.keys()]);
		// Id of the latest requested animation frame, shared by the scroll steps and the unmount
		// hook so that either can cancel it.
		let frame = 0;
		/** 300 ms with an ease-in-out curve. */
		controller.scrollTo = (offset) => {
			const el = list.value;
			if (!el) return;
			// Stops a scroll still under way; otherwise two loops would write scrollTop in turn
			// and the list would jitter.
			cancelAnimationFrame(frame);
			const from = el.scrollTop;
			// Caps the target at the furthest reachable position. With a scrollHeight of 2000 and
			// a clientHeight of 400, nothing beyond 1600 is aimed at, so the easing ends where the
			// list really stops.
			const to = Math.min(dp(offset), el.scrollHeight - el.clientHeight);
			const startedAt = performance.now();
			const step = (now) => {
				const t = Math.min(1, (now - startedAt) / 300);
				// The two halves meet at 0.5: t = 0.25 gives 0.125 and t = 0.75 gives 0.875, so
				// the motion speeds up and then slows down.
				const eased = t < .5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
				el.scrollTop = from + (to - from) * eased;
				if (t < 1) frame = requestAnimationFrame(step);
			};
			frame = requestAnimationFrame(step);
		};
		// The controller is handed a closure over this list, so the closure is removed with the
		// view and a pending frame is cancelled.
		onBeforeUnmount(() => {
			cancelAnimationFrame(frame);
			controller.scrollTo = null;
		});
		// Called during setup; the list and the index read controller.groups through computeds, so
		// they follow when its value is replaced.
		controller.getCountryCodeData();
		// The choice is stored before closing, so the controller already holds it when the entry
		// goes away.
		function choose(bean) {
			controller.setCountryCode(bean.phonePrefix, bean.flag);
			close();
		}
		function hideImage(event) {
			// Hiding by visibility keeps the image's box, so a flag that fails to load does not
			// shift the row's layout.
			event.target.style.visibility = "hidden";
		}
		// Only the dialog form gets an explicit size; the page form gets an empty style and is
		// left to its CSS class.
		const frameStyle = computed(() => props.asDialog ? {
			width: dpPx(300),
			height: dpPx(400)
		} : {});
		// Worked out once per setup and shared by all rows, unlike the frame style, which follows
		// asDialog.
		const rowHeight = dpPx(40);
		const headerHeight = dpPx(20);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["country-code", { "country-code--page": !__props.asDialog }]),
				style: normalizeStyle(frameStyle.value),
				"data-ready": "country-code"
			}, [createBaseVNode("button", {
				type: "button",
				class: "country-code__close",
				"data-test": "country-close",
				onClick: _cache[0] || (_cache[0] = ($event) => unref(close)())
			}, [createBaseVNode("img", {
				src: unref(assetUrl)("assets/images/ic_sheetlist_down.png"),
				alt: ""
			}, null, 8, _hoisted_1)]), createBaseVNode("div", _hoisted_2, [
				createBaseVNode("img", {
					class: "country-code__back",
					src: unref(assetUrl)("assets/images/img_sheetlist_back.png"),
					alt: ""
				}, null, 8, _hoisted_3),
				createBaseVNode("div", {
					ref_key: "list",
					ref: list,
					class: "country-code__list"
				}, [(openBlock(true), createElementBlock(Fragment, null, renderList(groups.value, ([key, entries]) => {
					return openBlock(), createElementBlock("section", {
						key: key === unref("") ? "#top" : key,
						"data-group": key
					}, [key !== unref("") ? (openBlock(), createElementBlock("h3", {
						key: 0,
						class: "country-code__header",
						style: normalizeStyle({ height: unref(headerHeight) })
					}, toDisplayString(key.toUpperCase()), 5)) : createCommentVNode("", true), (openBlock(true), createElementBlock(Fragment, null, renderList(entries, (bean, index) => {
						return openBlock(), createElementBlock("button", {
							key: index,
							type: "button",
							class: "country-code__row",
							style: normalizeStyle({ height: unref(rowHeight) }),
							onClick: ($event) => choose(bean)
						}, [
							createBaseVNode("span", _hoisted_6, [bean.flag ? (openBlock(), createElementBlock("img", {
								key: 0,
								src: bean.flag,
								alt: "",
								onError: hideImage
							}, null, 40, _hoisted_7)) : createCommentVNode("", true)]),
							createBaseVNode("span", _hoisted_8, toDisplayString(unref(tr)(bean.country ?? "")), 1),
							createBaseVNode("span", _hoisted_9, toDisplayString(bean.phonePrefix), 1)
						], 12, _hoisted_5);
					}), 128))], 8, _hoisted_4);
				}), 128))], 512),
				createBaseVNode("div", _hoisted_10, toDisplayString(unref(tr)("country_code_title")), 1),
				createBaseVNode("nav", _hoisted_11, [(openBlock(true), createElementBlock(Fragment, null, renderList(letters.value, (key) => {
					return openBlock(), createElementBlock("button", {
						key: key === unref("") ? "#top" : key,
						type: "button",
						class: "country-code__letter",
						"data-letter": key,
						tabindex: key === unref("") ? -1 : 0,
						onClick: ($event) => unref(controller).scrollToGroup(key)
					}, toDisplayString(key), 9, _hoisted_12);
				}), 128))])
			])], 6);
		};
	}
}), [["__scopeId", "data-v-e8f1cb85"]]);
export { CountryCodeView_default as default };
