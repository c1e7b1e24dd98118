/*
 * Lays out the common frame of the privacy dialogs: a centred title from a text key, a body from
 * the default slot and a row from the `buttons` slot. It holds no state and closes nothing; the
 * content passed into the slots does that.
 */
import { Jn as createVNode, Kn as createElementBlock, Or as unref, Un as createBaseVNode, Xn as defineComponent, cr as openBlock, dr as renderSlot, f as _plugin_vue_export_helper_default, jr as normalizeStyle } from "./index-bPA-0pI3.js";
import { r as TextL_default } from "./AppButton-DxGU3oPp.js";
import { n as TextStyleType } from "./TextN-DYtn36L-.js";
// src/app/modules/SplashScreen/views/PrivacyDialogFrame.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "privacy-frame__title" };
var _hoisted_2 = { class: "privacy-frame__body" };
var _hoisted_3 = { class: "privacy-frame__buttons" };
// src/app/modules/SplashScreen/views/PrivacyDialogFrame.vue
var PrivacyDialogFrame_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "PrivacyDialogFrame",
	props: {
		width: {},
		titleKey: {}
	},
	setup(__props) {
		// The width is in design units, multiplied in CSS by `--app-dp`. A width of 300 gives
		// 300px when the variable is unset or 1, and 360px when it is 1.2. Because the browser
		// does the multiplication, a changed variable resizes the dialog without a render.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "privacy-frame",
				style: normalizeStyle({ width: `calc(${__props.width}px * var(--app-dp, 1))` })
			}, [
				createBaseVNode("div", _hoisted_1, [createVNode(TextL_default, {
					"text-key": __props.titleKey,
					"style-type": unref(TextStyleType).headline1,
					"text-align": "center"
				}, null, 8, ["text-key", "style-type"])]),
				createBaseVNode("div", _hoisted_2, [renderSlot(_ctx.$slots, "default", {}, void 0, true)]),
				createBaseVNode("div", _hoisted_3, [renderSlot(_ctx.$slots, "buttons", {}, void 0, true)])
			], 4);
		};
	}
}), [["__scopeId", "data-v-69482492"]]);
export { PrivacyDialogFrame_default as t };
