/*
 * Renders the login form, with a phone number, either a code or a password, an optional-looking
 * invite code field and the agreement row. The controller owns the text controllers, focus nodes
 * and login state, while this component mirrors part of that state and forwards events. Controller
 * fields reach the page in two ways: some are refs read directly, and others are copied into
 * `state` whenever the update id changes. The form instance is handed to the controller through
 * `formKey`, and the submit button calls `login()` there.
 */
import { Gn as createCommentVNode, Hn as computed, Jn as createVNode, Kn as createElementBlock, Ln as withKeys, Nr as toDisplayString, Or as unref, Qn as h, Rn as withModifiers, Un as createBaseVNode, Wn as createBlock, Xn as defineComponent, Z as Icon, _n as useRouteArguments, _r as withCtx, cr as openBlock, f as _plugin_vue_export_helper_default, fn as useUpdateId, jr as normalizeStyle, ln as assetUrl, nn as tr, un as useController } from "./index-bPA-0pI3.js";
import "./style-DGg1izuW.js";
import { n as AppForm_default, r as AppBackScaffold_default } from "./AppTextFormField-CCGDfPdt.js";
import { t as AppButton_default } from "./AppButton-DxGU3oPp.js";
import { t as AttributeText_default } from "./AttributeText-BSfJiJmY.js";
import { _ as dp, b as screenWidthPx } from "./painting-DkCA_xSc.js";
import { r as LoginType } from "./login_service-BEkUrhsE.js";
import { t as LoginController } from "./login_controller-U8geVBfq.js";
import { a as phoneError, i as passwordLengthError, n as codeError } from "./login_rules-CDRKEnQ1.js";
import { t as UserTextField_default } from "./UserTextField-DC83L-6H.js";
import { t as blurOnOutsideTap } from "./keyboard-B3NhRE4X.js";
// src/app/modules/login/views/LoginView.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "login__bar" };
var _hoisted_2 = { class: "login__content" };
var _hoisted_3 = ["src"];
var _hoisted_4 = ["src"];
var _hoisted_5 = ["src"];
var _hoisted_6 = { class: "login__prefix-text" };
var _hoisted_7 = ["src"];
var _hoisted_8 = ["disabled"];
var _hoisted_9 = ["aria-checked"];
var _hoisted_10 = ["src"];
// src/app/modules/login/views/LoginView.vue
var LoginView_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "LoginView",
	props: { hideBack: {
		type: [Boolean, null],
		default: null
	} },
	setup(__props) {
		const props = __props;
		const controller = useController(LoginController);
		const routeArgument = useRouteArguments();
		// The prop has three states. Null means not given, and then a route argument of exactly
		// `true` hides the button; an explicit `false` keeps the button visible whatever the route
		// says. The null default matters, since Vue would turn an absent Boolean prop into `false`
		// and the route argument would be ignored.
		const hideBack = computed(() => props.hideBack ?? routeArgument === true);
		const version = useUpdateId(controller);
		const state = computed(() => {
			// This read is there for its side effect: it makes the computed depend on the update
			// id, so the snapshot below is rebuilt each time that id changes. Removing it could
			// leave the page showing old values.
			version.value;
			return {
				loginType: controller.loginType,
				phonePrefix: controller.phonePrefix,
				flagUrl: controller.flagUrl,
				codeButtonText: controller.codeButtonText,
				canSendCode: controller.canSendCode
			};
		});
		// Any login type other than password is shown with the code field, including types added
		// later.
		const byCode = computed(() => state.value.loginType !== LoginType.password);
		// If `dp(52)` yields 52 on a screen 375 wide, each field is 323px. All field wrappers
		// share this width.
		const fieldWidth = computed(() => `${screenWidthPx() - dp(52)}px`);
		// Used as a function ref: Vue calls it with the form on mount and with null on unmount, so
		// the controller does not hold on to a form that is gone.
		function setForm(form) {
			controller.formKey.value = form ?? null;
		}
		// Built as a vnode because the password field takes its suffix icon as a prop. It is
		// rebuilt when `obscurePassword` changes; `aria-pressed` is true while the password is
		// readable.
		const eye = computed(() => h("button", {
			type: "button",
			class: "login__eye",
			"data-test": "password-eye",
			"aria-pressed": !controller.obscurePassword.value,
			onClick: () => controller.changeObscureText()
		}, [h("img", {
			src: assetUrl(controller.obscurePassword.value ? "assets/images/ic_password_hide.png" : "assets/images/ic_password_show.png"),
			alt: ""
		})]));
		// The two labels serve as visible text, as the parts to highlight and as keys of the click
		// handlers. They are translated once during setup, which keeps the three uses identical.
		const agreeUser = tr("login_agree_user");
		const agreePrivacy = tr("login_agree_privacy");
		// The sentence has to contain both labels unchanged, because AttributeText receives them
		// separately as the parts that get link style and events.
		const agreement = `${tr("login_agree_title")}${agreeUser}${tr("、")}${agreePrivacy}`;
		const agreementStyle = {
			fontSize: 12,
			fontWeight: 400,
			color: 0xff615e5e
		};
		const linkStyle = {
			fontSize: 13,
			fontWeight: 400,
			color: 0xffff7a00
		};
		// The keys are the translated labels, so they must equal the strings passed as
		// `attributes`. Two labels with the same translation would share one key, and the later
		// handler would replace the first.
		const agreementEvents = {
			[agreeUser]: () => controller.userAgreementClick(),
			[agreePrivacy]: () => controller.privacyAgreementClick()
		};
		/** The row toggles the tick; its two links open their pages instead. */
		function onAgreementRow(event) {
			// Clicks on the links bubble up to the row. `closest` also recognises a click on an
			// element nested inside a link, so opening an agreement does not change the tick.
			if (event.target?.closest("[role=\"link\"]")) return;
			controller.agreed.value = !controller.agreed.value;
		}
		// Hiding by visibility keeps the flag's space, so the prefix next to it does not move. The
		// image is keyed by its URL, so a different flag gets a new element without this style.
		function onFlagError(event) {
			event.target.style.visibility = "hidden";
		}
		// The code and password blocks have different keys, so switching the login method creates
		// a new field instead of reusing the other one's element and its state. On the agreement
		// row the space key toggles the tick, and `prevent` stops the browser from scrolling the
		// page on that key. The row's keyboard handler skips the link test used for clicks.
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createBlock(AppBackScaffold_default, {
				"back-img": "assets/images/img_login_back.png",
				"bg-color": 0xfff7f9fb,
				"data-ready": "login"
			}, {
				appBar: withCtx(() => [createBaseVNode("div", _hoisted_1, [!hideBack.value ? (openBlock(), createElementBlock("button", {
					key: 0,
					type: "button",
					class: "login__back",
					"data-test": "login-back",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(controller).back())
				}, [createVNode(_component_van_icon, { name: "arrow-left" })])) : createCommentVNode("", true)])]),
				default: withCtx(() => [createBaseVNode("div", {
					class: "login",
					onPointerdown: _cache[5] || (_cache[5] = (...args) => unref(blurOnOutsideTap) && unref(blurOnOutsideTap)(...args))
				}, [createVNode(AppForm_default, {
					ref: setForm,
					class: "login__form"
				}, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_2, [
						createBaseVNode("img", {
							class: "login__logo",
							src: unref(assetUrl)("assets/images/img_login_logo.png"),
							alt: "Kestrova"
						}, null, 8, _hoisted_3),
						createBaseVNode("div", {
							class: "login__field",
							style: normalizeStyle({ width: fieldWidth.value })
						}, [createVNode(UserTextField_default, {
							"hint-text": unref(tr)("login_phone_hint"),
							// The prefix is read when validation runs, so a number is checked
							// against the country code selected at that moment. The phone is
							// written to the controller on each change as well as on save, whereas
							// the code, password and invite fields assign theirs on save.
							validator: (text) => unref(phoneError)(text, unref(controller).phonePrefix),
							"content-padding": {
								left: 95,
								top: 10,
								right: 20,
								bottom: 10
							},
							"keyboard-type": "phone",
							"max-length": 20,
							node: unref(controller).phoneNode,
							"text-edit-controller": unref(controller).phoneController,
							"on-changed": (text) => unref(controller).phone = text,
							"on-saved": (text) => unref(controller).phone = text
						}, null, 8, [
							"hint-text",
							"validator",
							"node",
							"text-edit-controller",
							"on-changed",
							"on-saved"
						]), createBaseVNode("button", {
							type: "button",
							class: "login__prefix",
							"data-test": "phone-prefix",
							onClick: _cache[1] || (_cache[1] = ($event) => unref(controller).openCountryCode())
						}, [
							state.value.flagUrl ? (openBlock(), createElementBlock("img", {
								key: state.value.flagUrl,
								class: "login__flag",
								src: state.value.flagUrl,
								alt: "",
								onError: onFlagError
							}, null, 40, _hoisted_4)) : (openBlock(), createElementBlock("img", {
								key: 1,
								class: "login__flag",
								src: unref(assetUrl)("assets/images/ic_area_cn.png"),
								alt: ""
							}, null, 8, _hoisted_5)),
							createBaseVNode("span", _hoisted_6, toDisplayString(state.value.phonePrefix), 1),
							createBaseVNode("img", {
								class: "login__arrow",
								src: unref(assetUrl)("assets/images/ic_order_arrow_down.png"),
								alt: ""
							}, null, 8, _hoisted_7)
						])], 4),
						byCode.value ? (openBlock(), createElementBlock("div", {
							key: "code",
							class: "login__field",
							style: normalizeStyle({ width: fieldWidth.value })
						}, [createVNode(UserTextField_default, {
							"hint-text": unref(tr)("login_code_hint"),
							validator: unref(codeError),
							"content-padding": {
								left: 20,
								top: 10,
								right: 140,
								bottom: 10
							},
							"keyboard-type": "number",
							"max-length": 6,
							node: unref(controller).codeNode,
							"text-edit-controller": unref(controller).codeController,
							"on-saved": (text) => unref(controller).code = text
						}, null, 8, [
							"hint-text",
							"validator",
							"node",
							"text-edit-controller",
							"on-saved"
						]), createBaseVNode("button", {
							type: "button",
							class: "login__send",
							"data-test": "send-code",
							disabled: !state.value.canSendCode,
							onClick: _cache[2] || (_cache[2] = ($event) => unref(controller).sendCode())
						}, toDisplayString(state.value.codeButtonText), 9, _hoisted_8)], 4)) : (openBlock(), createElementBlock("div", {
							key: "password",
							class: "login__field",
							style: normalizeStyle({ width: fieldWidth.value })
						}, [createVNode(UserTextField_default, {
							"hint-text": unref(tr)("login_password_hint"),
							obscure: unref(controller).obscurePassword.value,
							validator: unref(passwordLengthError),
							"keyboard-type": "text",
							node: unref(controller).passwordNode,
							"text-edit-controller": unref(controller).passwordController,
							"suffix-icon": eye.value,
							"on-saved": (text) => unref(controller).password = text
						}, null, 8, [
							"hint-text",
							"obscure",
							"validator",
							"node",
							"text-edit-controller",
							"suffix-icon",
							"on-saved"
						])], 4)),
						createBaseVNode("div", {
							class: "login__field",
							style: normalizeStyle({ width: fieldWidth.value })
						}, [createVNode(UserTextField_default, {
							"hint-text": unref(tr)("login_invitecode_hint"),
							"keyboard-type": "text",
							node: unref(controller).inviteNode,
							"text-edit-controller": unref(controller).inviteController,
							"on-saved": (text) => unref(controller).inviteCode = text
						}, null, 8, [
							"hint-text",
							"node",
							"text-edit-controller",
							"on-saved"
						])], 4),
						createVNode(AppButton_default, {
							class: "login__submit",
							title: "login_title",
							height: 45,
							"on-pressed": () => unref(controller).login()
						}, null, 8, ["on-pressed"]),
						createBaseVNode("button", {
							type: "button",
							class: "login__switch",
							onClick: _cache[3] || (_cache[3] = ($event) => unref(controller).changeLoginMethod())
						}, toDisplayString(unref(tr)(byCode.value ? "login_password_login" : "login_code_login")), 1)
					])]),
					_: 1
				}, 512), createBaseVNode("div", {
					class: "login__agreement",
					role: "checkbox",
					"aria-checked": unref(controller).agreed.value,
					tabindex: "0",
					"data-test": "agreement",
					onClick: onAgreementRow,
					onKeydown: _cache[4] || (_cache[4] = withKeys(withModifiers(($event) => unref(controller).agreed.value = !unref(controller).agreed.value, ["prevent"]), ["space"]))
				}, [createBaseVNode("img", {
					class: "login__tick",
					src: unref(assetUrl)(unref(controller).agreed.value ? "assets/images/ic_big_circle_radio.png" : "assets/images/ic_big_circle_radioempty.png"),
					alt: ""
				}, null, 8, _hoisted_10), createVNode(AttributeText_default, {
					class: "login__agreement-text",
					text: agreement,
					attributes: [unref(agreeUser), unref(agreePrivacy)],
					"text-style": agreementStyle,
					"highlight-style": linkStyle,
					"attribute-events": agreementEvents
				}, null, 8, ["attributes"])], 40, _hoisted_9)], 32)]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-304b41bd"]]);
export { LoginView_default as default };
