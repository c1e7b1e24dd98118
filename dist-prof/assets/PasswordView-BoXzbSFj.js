/*
 * Shows a form with a password and its repetition and hands the input to `PasswordController`.
 * Each field writes its text to the controller as it changes, and the button calls the
 * controller's `changeDone`. The form instance is handed over as well, through `formKey`, so the
 * controller can reach the form without knowing this view. The page can stand alone or inside a
 * nested navigator, which decides whether it draws its own back button.
 */
import { Gn as createCommentVNode, Hn as computed, Jn as createVNode, Kn as createElementBlock, Or as unref, Un as createBaseVNode, Wn as createBlock, Xn as defineComponent, Z as Icon, _r as withCtx, cr as openBlock, f as _plugin_vue_export_helper_default, jr as normalizeStyle, ln as assetUrl, nn as tr, un as useController, yn as useStackEntry } from "./index-bPA-0pI3.js";
import "./style-DGg1izuW.js";
import { n as AppForm_default, r as AppBackScaffold_default } from "./AppTextFormField-CCGDfPdt.js";
import { t as AppButton_default } from "./AppButton-DxGU3oPp.js";
import { _ as dp, b as screenWidthPx } from "./painting-DkCA_xSc.js";
import { i as passwordLengthError, o as repeatPasswordError } from "./login_rules-CDRKEnQ1.js";
import { t as PasswordController } from "./password_controller-DbXQ_ZPO.js";
import { t as UserTextField_default } from "./UserTextField-DC83L-6H.js";
import { t as blurOnOutsideTap } from "./keyboard-B3NhRE4X.js";
// src/app/modules/login/views/PasswordView.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "password__bar" };
var _hoisted_2 = { class: "password__content" };
var _hoisted_3 = ["src"];
// src/app/modules/login/views/PasswordView.vue
var PasswordView_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "PasswordView",
	setup(__props) {
		const controller = useController(PasswordController);
		const entry = useStackEntry();
		// Inside the navigator with id 1 the page leaves out its back button. The comparison is
		// strict, so a string "1" would not match, and a missing entry counts as outside.
		const insideFlow = entry?.navigator.id === 1;
		// The screen width less a scaled margin of 52 design units: on a 390 px screen where
		// `dp(52)` gives 52, each field is 338 px wide.
		const fieldWidth = computed(() => `${screenWidthPx() - dp(52)}px`);
		// Used as a function ref: Vue passes the form instance on mount and null on unmount, so
		// the controller does not keep a form that has gone.
		function setForm(form) {
			controller.formKey.value = form ?? null;
		}
		// Names this page's own entry instead of asking for whatever page is on top. Without an
		// entry it does nothing.
		function back() {
			if (entry) entry.navigator.remove(entry);
		}
		// Both validators go to the fields as functions. The length rule is passed directly, while
		// the repeat rule is wrapped because it needs a second value. The pointer handler on the
		// outer box is cached, so it stays the same function across renders.
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createBlock(AppBackScaffold_default, {
				"back-img": "assets/images/img_login_back.png",
				"bg-color": 0xfff7f9fb,
				"data-ready": "password"
			}, {
				appBar: withCtx(() => [createBaseVNode("div", _hoisted_1, [!insideFlow ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "password__back",
					"data-test": "password-back",
					onClick: back
				}, [createVNode(_component_van_icon, { name: "arrow-left" })])) : createCommentVNode("", true)])]),
				default: withCtx(() => [createBaseVNode("div", {
					class: "password",
					onPointerdown: _cache[0] || (_cache[0] = (...args) => unref(blurOnOutsideTap) && unref(blurOnOutsideTap)(...args))
				}, [createVNode(AppForm_default, {
					ref: setForm,
					class: "password__form"
				}, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_2, [
						createBaseVNode("img", {
							class: "password__logo",
							src: unref(assetUrl)("assets/images/img_login_logo.png"),
							alt: "Kestrova"
						}, null, 8, _hoisted_3),
						createBaseVNode("div", {
							class: "password__field",
							style: normalizeStyle({ width: fieldWidth.value })
						}, [createVNode(UserTextField_default, {
							"hint-text": unref(tr)("login_password_hint"),
							obscure: "",
							validator: unref(passwordLengthError),
							"on-changed": (text) => unref(controller).password = text
						}, null, 8, [
							"hint-text",
							"validator",
							"on-changed"
						])], 4),
						createBaseVNode("div", {
							class: "password__field",
							style: normalizeStyle({ width: fieldWidth.value })
						}, [createVNode(UserTextField_default, {
							"hint-text": unref(tr)("password_veri_pwd"),
							obscure: "",
							// Reads the first password from the controller when validation runs,
							// not when the field is rendered, so the comparison uses the latest
							// text.
							validator: (text) => unref(repeatPasswordError)(text, unref(controller).password),
							"on-changed": (text) => unref(controller).repeatPassword = text
						}, null, 8, [
							"hint-text",
							"validator",
							"on-changed"
						])], 4),
						createVNode(AppButton_default, {
							title: "done_btn_title",
							height: 45,
							"on-pressed": () => unref(controller).changeDone()
						}, null, 8, ["on-pressed"])
					])]),
					_: 1
				}, 512)], 32)]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-15ea084b"]]);
export { PasswordView_default as default };
