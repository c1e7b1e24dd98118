/*
 * Gives a component a function that navigates by its `to`, `url` and `replace` props, read when
 * the function runs and not during setup.
 */
import { Zn as getCurrentInstance } from "./index-bPA-0pI3.js";
// node_modules/vant/es/composables/use-route.mjs
var routeProps = {
	to: [String, Object],
	url: String,
	replace: Boolean
};
function route({ to, url, replace, $router: router }) {
	// Without a router `to` is ignored, and `url`, if set, is loaded by the browser.
	if (to && router) router[replace ? "replace" : "push"](to);
	else if (url) replace ? location.replace(url) : location.href = url;
}
function useRoute() {
	const vm = getCurrentInstance().proxy;
	return () => route(vm);
}
export { routeProps as n, useRoute as r, route as t };
