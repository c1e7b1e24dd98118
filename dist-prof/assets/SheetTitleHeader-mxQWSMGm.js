/*
 * Renders a sheet's header: a title, given as a text key and drawn in the headline1 style, beside
 * a close button. The button only emits close, so the parent decides what closing means. The icon
 * image can fail to load, and the render then switches to a text sign.
 */
import { Cr as ref, Jn as createVNode, Kn as createElementBlock, Or as unref, Un as createBaseVNode, Xn as defineComponent, cr as openBlock, f as _plugin_vue_export_helper_default, ln as assetUrl } from "./index-bPA-0pI3.js";
import { r as TextL_default } from "./AppButton-DxGU3oPp.js";
import { n as TextStyleType } from "./TextN-DYtn36L-.js";
// src/app/common/widget/SheetTitleHeader.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "sheet-title-header" };
var _hoisted_2 = ["src"];
var _hoisted_3 = {
	key: 1,
	"aria-hidden": "true"
};
// src/app/common/widget/SheetTitleHeader.vue
var SheetTitleHeader_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "SheetTitleHeader",
	props: { titleKey: {} },
	emits: ["close"],
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		// Set by the image's error event and not reset here, so one failed load keeps the "×" for
		// the life of this header. The button and its aria label stay the same in both cases.
		const iconFailed = ref(false);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("header", _hoisted_1, [createVNode(TextL_default, {
				"text-key": __props.titleKey,
				"style-type": unref(TextStyleType).headline1
			}, null, 8, ["text-key", "style-type"]), createBaseVNode("button", {
				type: "button",
				class: "sheet-title-header__close",
				"aria-label": "close",
				onClick: _cache[1] || (_cache[1] = ($event) => emit("close"))
			}, [!iconFailed.value ? (openBlock(), createElementBlock("img", {
				key: 0,
				class: "sheet-title-header__icon",
				src: unref(assetUrl)("assets/images/ic_dialog_close.png"),
				alt: "",
				onError: _cache[0] || (_cache[0] = ($event) => iconFailed.value = true)
			}, null, 40, _hoisted_2)) : (openBlock(), createElementBlock("span", _hoisted_3, "×"))])]);
		};
	}
}), [["__scopeId", "data-v-32c3ae08"]]);
export { SheetTitleHeader_default as t };
