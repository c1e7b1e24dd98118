/*
 * Hosts a page stack of its own inside another page. Setup builds a navigator from the id and
 * routes, attaches it to `Nav` together with the surrounding stack entry, then pushes the initial
 * route before the first render.
 */
import { Or as unref, Wn as createBlock, Xn as defineComponent, bn as Nav, cr as openBlock, pn as PageStackHost_default, rr as onBeforeUnmount, xn as Navigator, yn as useStackEntry } from "./index-bPA-0pI3.js";
// src/platform/navigation/NestedNavigator.vue
var NestedNavigator_default = /* @__PURE__ */ defineComponent({
	__name: "NestedNavigator",
	props: {
		id: {},
		initial: {},
		routes: {},
		initialArguments: {}
	},
	setup(__props) {
		const props = __props;
		// Props are read once here, so later changes to `id`, `routes` or `initial` do not rebuild
		// the stack.
		const navigator = new Navigator(props.id, props.routes);
		const detach = Nav.attachNested(navigator, useStackEntry());
		navigator.toNamed(props.initial, { arguments: props.initialArguments });
		// `attachNested` returns its own undo, which must run on unmount so that `Nav` lets go of
		// this navigator.
		onBeforeUnmount(detach);
		return (_ctx, _cache) => {
			return openBlock(), createBlock(PageStackHost_default, {
				navigator: unref(navigator),
				class: "nested-navigator"
			}, null, 8, ["navigator"]);
		};
	}
});
export { NestedNavigator_default as t };
