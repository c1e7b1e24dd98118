/*
 * Asks for a second decision about the privacy policy, in the same frame as the first dialog but
 * slightly narrower. It only reports the choice by closing its entry with a value; leaving the app
 * or going back is up to whoever opened it.
 */
import { Jn as createVNode, Or as unref, Wn as createBlock, Xn as defineComponent, _r as withCtx, cr as openBlock, hn as useCloseEntry } from "./index-bPA-0pI3.js";
import { r as TextL_default, t as AppButton_default } from "./AppButton-DxGU3oPp.js";
import { n as TextStyleType } from "./TextN-DYtn36L-.js";
import { t as PrivacyDialogFrame_default } from "./PrivacyDialogFrame-DufYWEEC.js";
// src/app/modules/SplashScreen/views/PrivacyTwiceDialog.vue
var PrivacyTwiceDialog_default = /* @__PURE__ */ defineComponent({
	__name: "PrivacyTwiceDialog",
	setup(__props) {
		// The result is false for the exit button and true for the one leading back to the check.
		// True therefore means "show me again", not consent, so callers must not treat it like the
		// first dialog's true.
		const close = useCloseEntry();
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PrivacyDialogFrame_default, {
				width: 285,
				"title-key": "privacy_policy_title1",
				"data-ready": "privacy-twice-dialog"
			}, {
				buttons: withCtx(() => [createVNode(AppButton_default, {
					title: "exit_app_title",
					"on-pressed": () => unref(close)(false),
					width: 114,
					height: 37,
					elevation: 0,
					"background-color": 0,
					"border-side-color": 0xff5c5c5c,
					"style-type": unref(TextStyleType).subtitle1
				}, null, 8, ["on-pressed", "style-type"]), createVNode(AppButton_default, {
					title: "back_to_check",
					"on-pressed": () => unref(close)(true),
					width: 114,
					height: 37,
					"style-type": unref(TextStyleType).subtitle2
				}, null, 8, ["on-pressed", "style-type"])]),
				default: withCtx(() => [createVNode(TextL_default, {
					"text-key": "privacy_policy_content3",
					"max-lines": 10,
					"style-type": unref(TextStyleType).subtitle1,
					"text-align": "center"
				}, null, 8, ["style-type"])]),
				_: 1
			});
		};
	}
});
export { PrivacyTwiceDialog_default as default };
