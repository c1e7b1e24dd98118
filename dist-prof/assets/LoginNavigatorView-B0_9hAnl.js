/*
 * Hosts the login pages in a nested navigator inside one outer page. The controller supplies
 * `hideBack`, which travels as the initial argument to the first route, where LoginView reads it
 * to decide on its back button.
 */
import { Hn as computed, Jn as createVNode, Kn as createElementBlock, Or as unref, Xn as defineComponent, cr as openBlock, er as mergeProps, f as _plugin_vue_export_helper_default, g as LoginNavigatorRoutes, u as AppPages, un as useController } from "./index-bPA-0pI3.js";
import { t as NestedNavigator_default } from "./NestedNavigator-CIySN-vM.js";
import { t as LoginNavigatorController } from "./login_navigator_controller-1f6L5EJ9.js";
// src/app/modules/login/views/LoginNavigatorView.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "login-navigator" };
// src/app/modules/login/views/LoginNavigatorView.vue
var LoginNavigatorView_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "LoginNavigatorView",
	props: { nestedNavigator: {} },
	setup(__props) {
		const props = __props;
		const controller = useController(LoginNavigatorController);
		// A supplied `nestedNavigator` replaces this object as a whole; fields are not merged.
		// LoginImproveView compares against id 1, so the two must change together.
		const navigator = computed(() => props.nestedNavigator ?? {
			id: 1,
			initial: LoginNavigatorRoutes.LOGIN,
			routes: AppPages.loginRoutes
		});
		// `initial-arguments` comes last in the merge and therefore wins over an equal key in the
		// navigator object.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(NestedNavigator_default, mergeProps(navigator.value, { "initial-arguments": unref(controller).hideBack }), null, 16, ["initial-arguments"])]);
		};
	}
}), [["__scopeId", "data-v-3a97b023"]]);
export { LoginNavigatorView_default as default };
