/**
 * Shows the page where a user fills in avatar, nickname, email, sex, area and birthday after
 * login. The controller's `userInfo` ref is the shared state: the page derives its texts from it
 * and sends edits back through controller methods, without keeping a copy. Sex, area and birthday
 * go through `pick`, which loads the sheet chunk on demand, opens it and waits for the value it
 * closes with. The list at the top holds the assets to preload for that chunk, addressed by index.
 * The next button gets a handler once the nickname is not empty.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/LoginImproveSheet-CIkZO8MZ.js","assets/index-bPA-0pI3.js","assets/index-c95ITT0F.css","assets/AddressPicker-D1v3z8D-.js","assets/use-route-DLLUzpvj.js","assets/swipe-item-C5_qH2yG.js","assets/swipe-item-nryhWuKG.css","assets/use-tab-status-kxKuaPji.js","assets/AddressPicker-DWgQtKnl.css","assets/LoginImproveSheet-BDNmh_8o.css"])))=>i.map(i=>d[i]);
import { Hn as computed, Jn as createVNode, Kn as createElementBlock, Nr as toDisplayString, Or as unref, Un as createBaseVNode, V as __vitePreload, Wn as createBlock, Xn as defineComponent, Z as Icon, _r as withCtx, bn as Nav, cr as openBlock, f as _plugin_vue_export_helper_default, kr as normalizeClass, ln as assetUrl, nn as tr, qn as createTextVNode, un as useController, yn as useStackEntry } from "./index-bPA-0pI3.js";
import { t as NavBar } from "./style-DCXbEUTo.js";
import "./style-DGg1izuW.js";
import { t as BottomSafeArea_default } from "./BottomSafeArea-CnFQAipw.js";
import { t as AppButton_default } from "./AppButton-DxGU3oPp.js";
import { n as USER_PLACEHOLDER, t as NetImage_default } from "./NetImage-Bv3mzEi4.js";
import "./painting-DkCA_xSc.js";
import { t as LoginImproveController } from "./login_improve_controller-DDm3vU8d.js";
import { t as blurOnOutsideTap } from "./keyboard-B3NhRE4X.js";
// src/app/modules/login/views/LoginImproveView.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "improve__body" };
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "improve__upload" };
var _hoisted_4 = { class: "improve__rows" };
var _hoisted_5 = { class: "improve__row" };
var _hoisted_6 = { class: "improve__title" };
var _hoisted_7 = ["value", "placeholder"];
var _hoisted_8 = { class: "improve__row" };
var _hoisted_9 = { class: "improve__title" };
var _hoisted_10 = ["value", "placeholder"];
var _hoisted_11 = { class: "improve__title" };
var _hoisted_12 = { class: "improve__title" };
var _hoisted_13 = { class: "improve__title" };
var _hoisted_14 = { class: "improve__value" };
var _hoisted_15 = { class: "improve__next" };
// src/app/modules/login/views/LoginImproveView.vue
var LoginImproveView_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "LoginImproveView",
	setup(__props) {
		const controller = useController(LoginImproveController);
		const entry = useStackEntry();
		// Navigator id 1 is the default id that LoginNavigatorView gives its nested navigator.
		// Inside it the back arrow is hidden; with another navigator, or with no stack entry, the
		// arrow is shown.
		const insideFlow = entry?.navigator.id === 1;
		// Passes this page's own entry to the navigator that holds it, so the call names the page
		// itself and not whatever is on top. Without an entry it does nothing.
		function back() {
			if (entry) entry.navigator.remove(entry);
		}
		// This is the ref and not its content, so the computed values below must read `info.value`
		// themselves to be refreshed on a change.
		const info = controller.userInfo;
		const sexText = computed(() => {
			const sex = info.value.sex;
			// `sex` is a string code. "0" is truthy as a string and passes this check, so null,
			// undefined and the empty string are what count as not chosen. Comparing numbers here
			// would make 0 look unset.
			if (!sex) return null;
			return tr(sex === "1" ? "common_woman" : "common_man");
		});
		// Province and city are joined without a separator, and a missing city adds nothing.
		// Without a province the result is null, even if a city is set, and the row shows its
		// hint.
		const areaText = computed(() => info.value.province ? `${info.value.province}${info.value.city ?? ""}` : null);
		// The optional call covers a missing birthday as well as an invalid one, which would
		// otherwise be formatted as "Invalid Date".
		const birthText = computed(() => info.value.birthday?.isValid() ? info.value.birthday.format("YYYY-MM-DD") : null);
		// Shared by the three pickers. `props` goes to the sheet unchanged, and its `kind` decides
		// which panel appears. The returned promise carries the sheet's result, so callers have to
		// handle an empty one when the user backs out.
		async function pick(props) {
			// The sheet's code is fetched on first use and comes from the module cache later. The
			// preload helper takes the chunk's scripts and styles from the index list, so those
			// indices must stay in line with the list at the top.
			const { default: sheet } = await __vitePreload(async () => {
				const { default: sheet } = await import("./LoginImproveSheet-CIkZO8MZ.js");
				return { default: sheet };
			}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9]));
			return Nav.bottomSheet(sheet, {
				props,
				barrierDismissible: true
			});
		}
		async function pickSex() {
			// Translates the string code into the sheet's list position. Anything other than "0"
			// or "1" becomes -1, which matches no entry, so nothing is shown as checked.
			const index = await pick({
				kind: "sex",
				sexIndex: info.value.sex === "0" ? 0 : info.value.sex === "1" ? 1 : -1
			});
			// Index 0 is a real choice, so a plain truthiness test would drop it. Cancelling gives
			// no number and leaves the stored sex alone.
			if (typeof index === "number") controller.changeSex(index);
		}
		async function pickArea() {
			const address = await pick({
				kind: "area",
				province: info.value.province,
				city: info.value.city
			});
			// An address is an object, so truthiness is enough to tell a choice from a cancelled
			// sheet. The same holds for the dayjs date in `pickBirth`.
			if (address) controller.changeArea(address);
		}
		async function pickBirth() {
			const date = await pick({
				kind: "birth",
				birthday: info.value.birthday
			});
			if (date) controller.changeBirthDay(date);
		}
		// A null or undefined nickname counts as empty. Spaces are not trimmed, so a nickname of
		// one space already enables the button.
		const canGoNext = computed(() => (info.value.nickName ?? "") !== "");
		// Both inputs take their value from `userInfo` and report each input event to the
		// controller, which makes the controller the owner of the text. Sex and area show a hint
		// when unset, while an unset birthday leaves its field blank. The button's `on-pressed` is
		// null until `canGoNext` holds, so there is no handler to run before that.
		return (_ctx, _cache) => {
			const _component_van_nav_bar = NavBar;
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", {
				class: "improve",
				"data-ready": "login-improve",
				onPointerdown: _cache[3] || (_cache[3] = (...args) => unref(blurOnOutsideTap) && unref(blurOnOutsideTap)(...args))
			}, [
				createVNode(_component_van_nav_bar, {
					title: unref(tr)("login_improve_title"),
					border: false,
					"left-arrow": !insideFlow,
					onClickLeft: back
				}, null, 8, ["title", "left-arrow"]),
				createBaseVNode("div", _hoisted_1, [createBaseVNode("button", {
					type: "button",
					class: "improve__avatar",
					"data-test": "avatar",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(controller).uploadHead())
				}, [!unref(info).avatar ? (openBlock(), createElementBlock("img", {
					key: 0,
					class: "improve__head",
					src: unref(assetUrl)("assets/images/img_upload_head.png"),
					alt: ""
				}, null, 8, _hoisted_2)) : (openBlock(), createBlock(NetImage_default, {
					key: 1,
					class: "improve__head improve__head--round",
					src: unref(info).avatar,
					width: 64,
					height: 64,
					"placeholder-img-path": unref(USER_PLACEHOLDER)
				}, null, 8, ["src", "placeholder-img-path"])), createBaseVNode("span", _hoisted_3, toDisplayString(unref(tr)("login_improve_upload")), 1)]), createBaseVNode("div", _hoisted_4, [
					createBaseVNode("label", _hoisted_5, [createBaseVNode("span", _hoisted_6, [_cache[4] || (_cache[4] = createBaseVNode("i", { class: "improve__mark" }, "*", -1)), createTextVNode(toDisplayString(unref(tr)("member_user_nickname")), 1)]), createBaseVNode("input", {
						class: "improve__input",
						"data-test": "nickname",
						type: "text",
						maxlength: "20",
						value: unref(info).nickName ?? "",
						placeholder: unref(tr)("member_nickname_placeholder"),
						onInput: _cache[1] || (_cache[1] = ($event) => unref(controller).changeNickName($event.target.value))
					}, null, 40, _hoisted_7)]),
					createBaseVNode("label", _hoisted_8, [createBaseVNode("span", _hoisted_9, toDisplayString(unref(tr)("member_user_email")), 1), createBaseVNode("input", {
						class: "improve__input",
						"data-test": "mail",
						type: "email",
						inputmode: "email",
						maxlength: "50",
						value: unref(info).mail ?? "",
						placeholder: unref(tr)("member_email_placeholder"),
						onInput: _cache[2] || (_cache[2] = ($event) => unref(controller).changeMail($event.target.value))
					}, null, 40, _hoisted_10)]),
					createBaseVNode("button", {
						type: "button",
						class: "improve__row",
						"data-test": "sex",
						onClick: pickSex
					}, [
						createBaseVNode("span", _hoisted_11, toDisplayString(unref(tr)("member_user_sex")), 1),
						createBaseVNode("span", { class: normalizeClass(["improve__value", { "improve__value--hint": !sexText.value }]) }, toDisplayString(sexText.value ?? unref(tr)("member_sex_picker")), 3),
						createVNode(_component_van_icon, {
							name: "arrow",
							class: "improve__arrow"
						})
					]),
					createBaseVNode("button", {
						type: "button",
						class: "improve__row",
						"data-test": "area",
						onClick: pickArea
					}, [
						createBaseVNode("span", _hoisted_12, toDisplayString(unref(tr)("member_user_area")), 1),
						createBaseVNode("span", { class: normalizeClass(["improve__value", { "improve__value--hint": !areaText.value }]) }, toDisplayString(areaText.value ?? unref(tr)("member_area_picker")), 3),
						createVNode(_component_van_icon, {
							name: "arrow",
							class: "improve__arrow"
						})
					]),
					createBaseVNode("button", {
						type: "button",
						class: "improve__row",
						"data-test": "birth",
						onClick: pickBirth
					}, [
						createBaseVNode("span", _hoisted_13, toDisplayString(unref(tr)("member_user_birth")), 1),
						createBaseVNode("span", _hoisted_14, toDisplayString(birthText.value ?? ""), 1),
						createVNode(_component_van_icon, {
							name: "arrow",
							class: "improve__arrow"
						})
					])
				])]),
				createVNode(BottomSafeArea_default, { class: "improve__bottom" }, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_15, [createVNode(AppButton_default, {
						title: "common_next",
						height: 45,
						"on-pressed": canGoNext.value ? () => unref(controller).next() : null
					}, null, 8, ["on-pressed"])])]),
					_: 1
				})
			], 32);
		};
	}
}), [["__scopeId", "data-v-27b1f5fe"]]);
export { LoginImproveView_default as default };
