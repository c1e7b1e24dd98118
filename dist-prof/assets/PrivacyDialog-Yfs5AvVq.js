/*
 * Asks the user to accept the privacy policy and closes with the answer: true for agreement, false
 * for refusal. The tick lives in `SplashScreenController`, not here, so it is shared with whatever
 * else uses that controller. Ticking makes the agree button's handler available. The policy names
 * inside the agreement sentence act as links that open the matching web page.
 */
import { Hn as computed, Jn as createVNode, Or as unref, Un as createBaseVNode, Wn as createBlock, Xn as defineComponent, _ as Routes, _r as withCtx, b as AppConfig, cr as openBlock, f as _plugin_vue_export_helper_default, hn as useCloseEntry, ln as assetUrl, nn as tr, p as SplashScreenController, un as useController, v as AppCommon } from "./index-bPA-0pI3.js";
import { n as ListItem } from "./list_item-C98oF44N.js";
import { t as AppButton_default } from "./AppButton-DxGU3oPp.js";
import { t as AttributeText_default } from "./AttributeText-BSfJiJmY.js";
import { n as TextStyleType, t as TextN_default } from "./TextN-DYtn36L-.js";
import { t as PrivacyDialogFrame_default } from "./PrivacyDialogFrame-DufYWEEC.js";
// src/app/modules/SplashScreen/views/PrivacyDialog.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "privacy-dialog__agreement" };
var _hoisted_2 = ["aria-checked", "aria-label"];
var _hoisted_3 = ["src"];
// src/app/modules/SplashScreen/views/PrivacyDialog.vue
var PrivacyDialog_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "PrivacyDialog",
	setup(__props) {
		const controller = useController(SplashScreenController);
		const close = useCloseEntry();
		// Read once when the dialog is set up; a missing configuration gives an empty text instead
		// of an error.
		const policy = AppConfig.instance.configBean?.privacyPolicy ?? "";
		// The two names are used three times: inserted in the sentence, listed as the parts to
		// highlight, and as keys of `events`. All three must be the same strings, so translate
		// them once here and reuse them.
		const privacyName = tr("privacy_policy_content1");
		const agreementName = tr("privacy_policy_content2");
		const sentence = tr("privacy_policy_content", [privacyName, agreementName]);
		const plain = {
			fontSize: 13,
			fontWeight: 400,
			color: 0xff615e5e
		};
		const orange = {
			fontSize: 13,
			fontWeight: 400,
			color: 0xffff7a00
		};
		// Packs the translated title and the address into a `ListItem`, the argument passed to the
		// web route. A missing address becomes an empty string.
		function openWeb(titleKey, address) {
			AppCommon.toNamed(Routes.APP_WEB, { arguments: new ListItem({
				title: tr(titleKey),
				content: address ?? ""
			}) });
		}
		// Computed keys tie each handler to the translated name it belongs to. The addresses are
		// looked up on tap, unlike `policy`, so configuration that arrives while the dialog is
		// open is used.
		const events = {
			[privacyName]: () => openWeb("privacy_policy_title2", AppConfig.instance.configBean?.privacyRegimeUrl),
			[agreementName]: () => openWeb("privacy_policy_title3", AppConfig.instance.configBean?.serviceAgreementUrl)
		};
		const ticked = computed(() => controller.agreeTick.value);
		// Null while the box is unticked, so the agree button has no handler and cannot close the
		// dialog with true. Ticking recomputes it and the button receives the closing function.
		const agree = computed(() => ticked.value ? () => close(true) : null);
		// The refuse button always has a handler, whatever the tick. The tick button carries the
		// whole sentence as its accessible label, since its image has an empty `alt`.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PrivacyDialogFrame_default, {
				width: 300,
				"title-key": "privacy_policy_title",
				"data-ready": "privacy-dialog"
			}, {
				buttons: withCtx(() => [createVNode(AppButton_default, {
					title: "privacy_policy_notagress",
					"on-pressed": () => unref(close)(false),
					width: 114,
					height: 37,
					elevation: 0,
					"background-color": 0,
					"border-side-color": 0xff5c5c5c,
					"style-type": unref(TextStyleType).subtitle1
				}, null, 8, ["on-pressed", "style-type"]), createVNode(AppButton_default, {
					title: "privacy_policy_agress",
					"on-pressed": agree.value,
					width: 114,
					height: 37,
					"style-type": unref(TextStyleType).subtitle2
				}, null, 8, ["on-pressed", "style-type"])]),
				default: withCtx(() => [createVNode(TextN_default, {
					class: "privacy-dialog__policy",
					data: unref(policy),
					"max-lines": 10,
					"style-type": unref(TextStyleType).subtitle1
				}, null, 8, ["data", "style-type"]), createBaseVNode("div", _hoisted_1, [createBaseVNode("button", {
					type: "button",
					class: "privacy-dialog__tick",
					role: "checkbox",
					"aria-checked": ticked.value,
					"aria-label": unref(sentence),
					onClick: _cache[0] || (_cache[0] = ($event) => unref(controller).agressPolcy())
				}, [createBaseVNode("img", {
					src: unref(assetUrl)(ticked.value ? "assets/images/ic_radio_full.png" : "assets/images/ic_radio_empty.png"),
					alt: ""
				}, null, 8, _hoisted_3)], 8, _hoisted_2), createVNode(AttributeText_default, {
					text: unref(sentence),
					attributes: [unref(privacyName), unref(agreementName)],
					"text-style": plain,
					"highlight-style": orange,
					"attribute-events": events
				}, null, 8, ["text", "attributes"])])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-720c9927"]]);
export { PrivacyDialog_default as default };
