/*
 * A bottom sheet is built here from a close arrow above a rounded panel, which holds an optional
 * title and a body. Size, radius and padding come from props through one computed style, with
 * defaults where a prop is null. The body is the default slot, or the content element when the
 * slot is absent. Two flags record pictures that failed to load, so the sheet stays usable without
 * them.
 */
import { Cr as ref, Gn as createCommentVNode, Hn as computed, Jn as createVNode, Kn as createElementBlock, Or as unref, Un as createBaseVNode, Xn as defineComponent, cr as openBlock, dr as renderSlot, f as _plugin_vue_export_helper_default, hn as useCloseEntry, jr as normalizeStyle, ln as assetUrl } from "./index-bPA-0pI3.js";
import { n as VNodeView, r as TextL_default } from "./AppButton-DxGU3oPp.js";
import { _ as dp, d as insetsCss, p as radiusCss, v as dpPx, y as screenHeightPx } from "./painting-DkCA_xSc.js";
// src/app/common/widget/AppSheetView.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "app-sheet" };
var _hoisted_2 = ["src"];
var _hoisted_3 = {
	key: 1,
	class: "app-sheet__arrow-icon app-sheet__arrow-icon--drawn",
	viewBox: "0 0 28 14",
	"aria-hidden": "true"
};
var _hoisted_4 = { class: "app-sheet__safe" };
var _hoisted_5 = ["src"];
var _hoisted_6 = { class: "app-sheet__body" };
var _hoisted_7 = {
	key: 0,
	class: "app-sheet__title"
};
// src/app/common/widget/AppSheetView.vue
var AppSheetView_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "AppSheetView",
	props: {
		content: { default: null },
		padding: { default: null },
		maxHeight: { default: null },
		minHeight: { default: null },
		borderRadius: { default: null },
		title: { default: null }
	},
	setup(__props) {
		const props = __props;
		// The arrow calls this without arguments, so closing by the arrow carries no result. The
		// content gets no close function from here and has to obtain its own.
		const close = useCloseEntry();
		// Without a borderRadius only the top corners are named, 25 each. Without a maxHeight the
		// panel may grow to the screen height less dp(80), held at 0 or more because CSS discards
		// a negative max-height. Where the minimum exceeds the maximum, CSS lets the minimum win.
		const panelStyle = computed(() => ({
			borderRadius: radiusCss(props.borderRadius ?? {
				topLeft: 25,
				topRight: 25
			}),
			padding: insetsCss(props.padding),
			maxHeight: props.maxHeight !== null ? dpPx(props.maxHeight) : `${Math.max(0, screenHeightPx() - dp(80))}px`,
			minHeight: dpPx(props.minHeight ?? 0)
		}));
		// Created once per sheet rather than in the render function, so TextL_default gets the
		// same object on each render and does not update because of it.
		const titleStyle = {
			fontSize: 16,
			fontWeight: 500,
			color: 0xff232320
		};
		// The arrow is the sheet's own way to close, so a failed picture is replaced by a drawn
		// arrow inside the same button.
		const arrowFailed = ref(false);
		// The backdrop is only decoration, so on failure it is removed and nothing takes its
		// place.
		const backFailed = ref(false);
		// An empty title is treated like a null one: the title row is left out entirely instead of
		// leaving an empty band.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("button", {
				type: "button",
				class: "app-sheet__arrow",
				"aria-label": "close",
				onClick: _cache[1] || (_cache[1] = ($event) => unref(close)())
			}, [!arrowFailed.value ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "app-sheet__arrow-icon",
				src: unref(assetUrl)("assets/images/ic_sheetlist_down.png"),
				alt: "",
				onError: _cache[0] || (_cache[0] = ($event) => arrowFailed.value = true)
			}, null, 40, _hoisted_2)) : (openBlock(), createElementBlock("svg", _hoisted_3, [..._cache[3] || (_cache[3] = [createBaseVNode("path", {
				d: "M3 3 L14 11 L25 3",
				fill: "none",
				stroke: "#fff",
				"stroke-width": "2.4",
				"stroke-linecap": "round"
			}, null, -1)])]))]), createBaseVNode("div", {
				class: "app-sheet__panel",
				style: normalizeStyle(panelStyle.value)
			}, [createBaseVNode("div", _hoisted_4, [!backFailed.value ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "app-sheet__back",
				src: unref(assetUrl)("assets/images/img_sheetlist_back.png"),
				alt: "",
				onError: _cache[2] || (_cache[2] = ($event) => backFailed.value = true)
			}, null, 40, _hoisted_5)) : createCommentVNode("", true), createBaseVNode("div", _hoisted_6, [__props.title ? (openBlock(), createElementBlock("div", _hoisted_7, [createVNode(TextL_default, {
				"text-key": __props.title,
				"text-style": titleStyle
			}, null, 8, ["text-key"])])) : createCommentVNode("", true), renderSlot(_ctx.$slots, "default", {}, () => [createVNode(unref(VNodeView), { node: __props.content }, null, 8, ["node"])], true)])])], 4)]);
		};
	}
}), [["__scopeId", "data-v-d74e6f78"]]);
export { AppSheetView_default as default };
