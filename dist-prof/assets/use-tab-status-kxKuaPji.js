/*
 * Passes a tab's active status down the component tree, combined with the status of the tabs
 * around it.
 */
import { $n as inject, Hn as computed, lr as provide } from "./index-bPA-0pI3.js";
// node_modules/vant/es/composables/use-tab-status.mjs
var TAB_STATUS_KEY = /* @__PURE__ */ Symbol();
var ALL_TAB_STATUS_KEY = /* @__PURE__ */ Symbol();
var useAllTabStatus = () => inject(ALL_TAB_STATUS_KEY, null);
var useProvideTabStatus = (status) => {
	const allTabStatus = useAllTabStatus();
	provide(TAB_STATUS_KEY, status);
	provide(ALL_TAB_STATUS_KEY, computed(() => {
		// A nested tab counts as active only while the tabs above it are too; with none above,
		// inject gives null and its own status decides.
		return (allTabStatus == null || allTabStatus.value) && status.value;
	}));
};
export { useProvideTabStatus as n, useAllTabStatus as t };
