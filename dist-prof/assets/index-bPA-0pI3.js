const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/function-call-Bm723vVl.js","assets/button-CUpoG1Pl.js","assets/use-route-DLLUzpvj.js","assets/use-placeholder-DkOQ7SRQ.js","assets/style-COU6SNpE.js","assets/style-DLrsHd_M.css","assets/button-CjAwa605.css","assets/search_bean-I_NVeEY4.js","assets/goods_bean-CET_Qeh1.js","assets/app_links-BWBd9YNU.js","assets/airport_config-Bm-lnIMQ.js","assets/wallet_bean-ZqWZvc-v.js","assets/list_item-C98oF44N.js","assets/painting-DkCA_xSc.js","assets/app_permission-AA89auSP.js","assets/app_dialog-CzDJIbcb.js","assets/TextN-DYtn36L-.js","assets/TextN--RUt209U.css","assets/app_pay-DZc9oQ5R.js","assets/alipay_kit_platform-vco9RPSU.js","assets/channel_stream-BsxTZDLi.js","assets/PrivacyDialog-Yfs5AvVq.js","assets/AppButton-DxGU3oPp.js","assets/AppButton-CCI9r8ng.css","assets/AttributeText-BSfJiJmY.js","assets/AttributeText-DkbwMdJO.css","assets/PrivacyDialogFrame-DufYWEEC.js","assets/PrivacyDialogFrame-CL31tj77.css","assets/PrivacyDialog-DgCz6IId.css","assets/PrivacyTwiceDialog-CXCu_fM-.js","assets/KitDemoOneView-DMdAIGlu.js","assets/style-DCXbEUTo.js","assets/style-LiU5415U.css","assets/AppTextFormField-CCGDfPdt.js","assets/app_text_form_field-L_izR9cc.js","assets/AppTextFormField-MfF47So6.css","assets/BottomSafeArea-CnFQAipw.js","assets/ui_kit-IO7cjIGQ.css","assets/app_chant_ext_widget-BDqeN5-h.js","assets/smart_refresher-Cq5NkE_1.js","assets/use-tab-status-kxKuaPji.js","assets/smart_refresher-BcCihgRV.css","assets/app_chant_ext_widget-BPY6ZiWc.css","assets/TextJP-mudIexHO.js","assets/KitDemoOneView-VWjuHjD8.css","assets/KitDemoTwoView-wc61TkWt.js","assets/swipe-item-C5_qH2yG.js","assets/swipe-item-nryhWuKG.css","assets/style-D-fDMCeX.js","assets/collection_view-DBLVarvS.js","assets/collection_view-4F2772tT.css","assets/AddressPicker-D1v3z8D-.js","assets/AddressPicker-DWgQtKnl.css","assets/NetImage-Bv3mzEi4.js","assets/NetImage-DQhKzHTy.css","assets/photo_picker-B8miSHjy.js","assets/KitDemoTwoView-dFj2Ngyw.css","assets/KitDemoPagedView-yfM90H-Q.js","assets/KitDemoPagedView-mcLMT7vu.css","assets/RoutePlaceholderView-D9-yCNv-.js","assets/NestedNavigator-CIySN-vM.js","assets/RoutePlaceholderView-BV6wrJyy.css","assets/login_navigator_binding-gfqPFwjT.js","assets/login_navigator_controller-1f6L5EJ9.js","assets/LoginNavigatorView-B0_9hAnl.js","assets/LoginNavigatorView-pJx7Fq5n.css","assets/login_binding-CJXk6bOj.js","assets/login_controller-U8geVBfq.js","assets/common_getx_controller-C_r3XIue.js","assets/login_service-BEkUrhsE.js","assets/member_bean-Dns1l0mv.js","assets/form_key-BTzxq3M8.js","assets/login_rules-CDRKEnQ1.js","assets/LoginView-YiWa20We.js","assets/style-DGg1izuW.js","assets/UserTextField-DC83L-6H.js","assets/UserTextField-Bt3d9fIl.css","assets/keyboard-B3NhRE4X.js","assets/LoginView-BhcuKq_e.css","assets/password_binding-BCTWfjRx.js","assets/password_controller-DbXQ_ZPO.js","assets/PasswordView-BoXzbSFj.js","assets/PasswordView-BJn1fC-G.css","assets/login_improve_binding-C1oURMGY.js","assets/login_improve_controller-DDm3vU8d.js","assets/LoginImproveView-cJ-x-ojI.js","assets/LoginImproveView-BCvVzVjD.css","assets/country_code_binding-CB9NrjkG.js","assets/country_code_controller-4ZUe4iz_.js","assets/CountryCodeView-CSnCCQ6X.js","assets/CountryCodeView-CK0DqlLe.css","assets/tab_container_binding-Bg0jDoD3.js","assets/tab_container_controller-CsKxRgtK.js","assets/tab_container_controller-C7_FiNdj.css","assets/TabContainerView-Bt8nTndw.js","assets/TabContainerView-B6pQK38l.css","assets/app_web_binding-CfbLKd2T.js","assets/app_web_controller-B-K7WPKl.js","assets/AppWebView-CeIDKFNL.js","assets/AppWebView-oZ80heBv.css","assets/jpush_service-CVAVIwkm.js","assets/ali_auth_service-T43lkjx_.js","assets/ali_auth_platform-gncT8xri.js","assets/sdk_demo_hook-g0N-13aA.js"])))=>i.map(i=>d[i]);
// \0rolldown/runtime.js
var __create = Object.create;
var __defProp = Object.defineProperty;
var __getOwnPropDesc = Object.getOwnPropertyDescriptor;
var __getOwnPropNames = Object.getOwnPropertyNames;
var __getProtoOf = Object.getPrototypeOf;
var __hasOwnProp = Object.prototype.hasOwnProperty;
var __commonJSMin = (cb, mod) => () => (mod || (cb((mod = { exports: {} }).exports, mod, mod.exports), cb = null), mod.exports);
var __exportAll = (all, flags) => {
	let target = Object.setPrototypeOf({}, null);
	for (var name in all) __defProp(target, name, {
		get: all[name],
		enumerable: true
	});
	if (!(flags & 1)) __defProp(target, Symbol.toStringTag, { value: "Module" });
	return flags & 2 ? target : Object.preventExtensions(target);
};
var __copyProps = (to, from, except, desc) => {
	if (from && typeof from === "object" || typeof from === "function") {
		for (let key of __getOwnPropNames(from)) if (!__hasOwnProp.call(to, key) && key !== except) {
			desc = __getOwnPropDesc(from, key);
			__defProp(to, key, {
				get: desc && desc.get && !desc.configurable ? desc.get : () => from[key],
				enumerable: !desc || desc.enumerable
			});
		}
	}
	return to;
};
var __toESM = (mod, isNodeMode, target) => (target = mod != null ? __create(__getProtoOf(mod)) : {}, __copyProps(isNodeMode || !mod || !mod.__esModule || !__hasOwnProp.call(mod, "default") ? __defProp(target, "default", {
	value: mod,
	enumerable: true
}) : target, mod));
// \0vite/modulepreload-polyfill.js
(function polyfill() {
	const relList = document.createElement("link").relList;
	if (relList && relList.supports && relList.supports("modulepreload")) return;
	for (const link of document.querySelectorAll("link[rel=\"modulepreload\"]")) processPreload(link);
	new MutationObserver((mutations) => {
		for (const mutation of mutations) {
			if (mutation.type !== "childList") continue;
			for (const node of mutation.addedNodes) if (node.tagName === "LINK" && node.rel === "modulepreload") processPreload(node);
		}
	}).observe(document, {
		childList: true,
		subtree: true
	});
	function getFetchOpts(link) {
		const fetchOpts = {};
		if (link.integrity) fetchOpts.integrity = link.integrity;
		if (link.referrerPolicy) fetchOpts.referrerPolicy = link.referrerPolicy;
		if (link.crossOrigin === "use-credentials") fetchOpts.credentials = "include";
		else if (link.crossOrigin === "anonymous") fetchOpts.credentials = "omit";
		else fetchOpts.credentials = "same-origin";
		return fetchOpts;
	}
	function processPreload(link) {
		if (link.ep) return;
		link.ep = true;
		const fetchOpts = getFetchOpts(link);
		fetch(link.href, fetchOpts);
	}
})();
// node_modules/@vue/shared/dist/shared.esm-bundler.js
/**
* @vue/shared v3.5.48
* (c) 2018-present Yuxi (Evan) You and Vue contributors
* @license MIT
**/
// @__NO_SIDE_EFFECTS__
function makeMap(str) {
	const map = /* @__PURE__ */ Object.create(null);
	for (const key of str.split(",")) map[key] = 1;
	return (val) => val in map;
}
var EMPTY_OBJ = {};
var EMPTY_ARR = [];
var NOOP = () => {};
var NO = () => false;
var isOn = (key) => key.charCodeAt(0) === 111 && key.charCodeAt(1) === 110 && (key.charCodeAt(2) > 122 || key.charCodeAt(2) < 97);
var isModelListener = (key) => key.startsWith("onUpdate:");
var extend$2 = Object.assign;
var remove = (arr, el) => {
	const i = arr.indexOf(el);
	if (i > -1) arr.splice(i, 1);
};
var hasOwnProperty$3 = Object.prototype.hasOwnProperty;
var hasOwn = (val, key) => hasOwnProperty$3.call(val, key);
var isArray$2 = Array.isArray;
var isMap = (val) => toTypeString(val) === "[object Map]";
var isSet$1 = (val) => toTypeString(val) === "[object Set]";
var isDate$2 = (val) => toTypeString(val) === "[object Date]";
var isFunction$3 = (val) => typeof val === "function";
var isString$1 = (val) => typeof val === "string";
var isSymbol = (val) => typeof val === "symbol";
var isObject$3 = (val) => val !== null && typeof val === "object";
var isPromise$1 = (val) => {
	return (isObject$3(val) || isFunction$3(val)) && isFunction$3(val.then) && isFunction$3(val.catch);
};
var objectToString = Object.prototype.toString;
var toTypeString = (value) => objectToString.call(value);
var toRawType = (value) => {
	return toTypeString(value).slice(8, -1);
};
var isPlainObject$1 = (val) => toTypeString(val) === "[object Object]";
var isIntegerKey = (key) => isString$1(key) && key !== "NaN" && key[0] !== "-" && "" + parseInt(key, 10) === key;
var isReservedProp = /* @__PURE__ */ makeMap(",key,ref,ref_for,ref_key,onVnodeBeforeMount,onVnodeMounted,onVnodeBeforeUpdate,onVnodeUpdated,onVnodeBeforeUnmount,onVnodeUnmounted");
var STRING_CACHE_MAX_SIZE = 1e4;
var cacheStringFunction = (fn) => {
	let cache = /* @__PURE__ */ Object.create(null);
	let size = 0;
	return ((str) => {
		const hit = cache[str];
		if (hit !== void 0) return hit;
		if (++size > STRING_CACHE_MAX_SIZE) {
			cache = /* @__PURE__ */ Object.create(null);
			size = 1;
		}
		return cache[str] = fn(str);
	});
};
var camelizeRE$1 = /-\w/g;
var camelize$1 = /* @__PURE__ */ cacheStringFunction((str) => {
	return str.replace(camelizeRE$1, (c) => c.slice(1).toUpperCase());
});
var hyphenateRE = /\B([A-Z])/g;
var hyphenate = /* @__PURE__ */ cacheStringFunction((str) => str.replace(hyphenateRE, "-$1").toLowerCase());
var capitalize = /* @__PURE__ */ cacheStringFunction((str) => {
	return str.charAt(0).toUpperCase() + str.slice(1);
});
var toHandlerKey = /* @__PURE__ */ cacheStringFunction((str) => {
	return str ? `on${capitalize(str)}` : ``;
});
var hasChanged = (value, oldValue) => !Object.is(value, oldValue);
var invokeArrayFns = (fns, ...arg) => {
	for (let i = 0; i < fns.length; i++) fns[i](...arg);
};
var def = (obj, key, value, writable = false) => {
	Object.defineProperty(obj, key, {
		configurable: true,
		enumerable: false,
		writable,
		value
	});
};
var looseToNumber = (val) => {
	const n = parseFloat(val);
	return isNaN(n) ? val : n;
};
var toNumber = (val) => {
	const n = isString$1(val) ? Number(val) : NaN;
	return isNaN(n) ? val : n;
};
var _globalThis;
var getGlobalThis = () => {
	return _globalThis || (_globalThis = typeof globalThis !== "undefined" ? globalThis : typeof self !== "undefined" ? self : typeof window !== "undefined" ? window : typeof global !== "undefined" ? global : {});
};
function normalizeStyle(value) {
	if (isArray$2(value)) {
		const res = {};
		for (let i = 0; i < value.length; i++) {
			const item = value[i];
			const normalized = isString$1(item) ? parseStringStyle(item) : normalizeStyle(item);
			if (normalized) for (const key in normalized) res[key] = normalized[key];
		}
		return res;
	} else if (isString$1(value) || isObject$3(value)) return value;
}
var listDelimiterRE = /;(?![^(]*\))/g;
var propertyDelimiterRE = /:([^]+)/;
var styleCommentRE = /"(?:[^"\\]|\\[^])*"|'(?:[^'\\]|\\[^])*'|\\[^]|\/\*[^]*?\*\//g;
function parseStringStyle(cssText) {
	const ret = {};
	cssText.replace(styleCommentRE, (match) => match.startsWith("/*") ? "" : match).split(listDelimiterRE).forEach((item) => {
		if (item) {
			const tmp = item.split(propertyDelimiterRE);
			tmp.length > 1 && (ret[tmp[0].trim()] = tmp[1].trim());
		}
	});
	return ret;
}
var vendorPrefixRE = /^(?:webkit|moz|ms)-/;
function stringifyStyle(styles) {
	if (!styles) return "";
	if (isString$1(styles)) return styles;
	let ret = "";
	for (const key in styles) {
		const value = styles[key];
		if (isString$1(value) || typeof value === "number") {
			let normalizedKey = key.startsWith(`--`) ? key : hyphenate(key);
			if (vendorPrefixRE.test(normalizedKey)) normalizedKey = `-${normalizedKey}`;
			ret += `${normalizedKey}:${value};`;
		}
	}
	return ret;
}
function normalizeClass(value) {
	let res = "";
	if (isString$1(value)) res = value;
	else if (isArray$2(value)) for (let i = 0; i < value.length; i++) {
		const normalized = normalizeClass(value[i]);
		if (normalized) res += normalized + " ";
	}
	else if (isObject$3(value)) {
		for (const name in value) if (value[name]) res += name + " ";
	}
	return res.trim();
}
function normalizeProps(props) {
	if (!props) return null;
	let { class: klass, style } = props;
	if (klass && !isString$1(klass)) props.class = normalizeClass(klass);
	if (style) props.style = normalizeStyle(style);
	return props;
}
var specialBooleanAttrs = `itemscope,allowfullscreen,disablepictureinpicture,disableremoteplayback,formnovalidate,ismap,nomodule,novalidate,playsinline,readonly`;
var isSpecialBooleanAttr = /* @__PURE__ */ makeMap(specialBooleanAttrs);
specialBooleanAttrs + "";
function includeBooleanAttr(value) {
	return !!value || value === "";
}
function looseCompareArrays(a, b, seen) {
	if (a.length !== b.length) return false;
	let equal = true;
	for (let i = 0; equal && i < a.length; i++) equal = looseEqual(a[i], b[i], seen);
	return equal;
}
function looseCompareCollections(a, b, seen) {
	if (a.size !== b.size) return false;
	const candidates = Array.from(b);
	const matched = new Uint8Array(candidates.length);
	for (const item of a) {
		let index = -1;
		for (let i = 0; i < candidates.length; i++) if (!matched[i] && looseEqual(item, candidates[i], seen)) {
			index = i;
			break;
		}
		if (index < 0) return false;
		matched[index] = 1;
	}
	return true;
}
function looseCompareObjects(a, b, seen) {
	let aValidType = isMap(a);
	let bValidType = isMap(b);
	if (aValidType || bValidType) return aValidType && bValidType ? looseCompareCollections(a, b, seen) : false;
	aValidType = isSet$1(a);
	bValidType = isSet$1(b);
	if (aValidType || bValidType) return aValidType && bValidType ? looseCompareCollections(a, b, seen) : false;
	if (Object.keys(a).length !== Object.keys(b).length) return false;
	for (const key in a) {
		const aHasKey = hasOwn(a, key);
		const bHasKey = hasOwn(b, key);
		if (aHasKey && !bHasKey || !aHasKey && bHasKey || !looseEqual(a[key], b[key], seen)) return false;
	}
	return toComparableString(a) === toComparableString(b);
}
function looseCompareNested(a, b, seen, compare) {
	if (!seen) seen = [/* @__PURE__ */ new Map(), /* @__PURE__ */ new Map()];
	const [seenA, seenB] = seen;
	if (seenA.has(a) || seenB.has(b)) return seenA.get(a) === b && seenB.get(b) === a;
	seenA.set(a, b);
	seenB.set(b, a);
	const equal = compare(a, b, seen);
	seenA.delete(a);
	seenB.delete(b);
	return equal;
}
function looseEqual(a, b, seen) {
	if (a === b) return true;
	let aValidType = isDate$2(a);
	let bValidType = isDate$2(b);
	if (aValidType || bValidType) return aValidType && bValidType ? a.getTime() === b.getTime() : false;
	aValidType = isSymbol(a);
	bValidType = isSymbol(b);
	if (aValidType || bValidType) return a === b;
	aValidType = isArray$2(a);
	bValidType = isArray$2(b);
	if (aValidType || bValidType) return aValidType && bValidType ? looseCompareNested(a, b, seen, looseCompareArrays) : false;
	aValidType = isObject$3(a);
	bValidType = isObject$3(b);
	if (aValidType || bValidType) {
		if (!aValidType || !bValidType) return false;
		return looseCompareNested(a, b, seen, looseCompareObjects);
	}
	return String(a) === String(b);
}
function toComparableString(value) {
	return Object.getPrototypeOf(value) === null && value[Symbol.toPrimitive] == null && typeof value.toString !== "function" && typeof value.valueOf !== "function" ? toTypeString(value) : String(value);
}
var isRef$1 = (val) => {
	return !!(val && val["__v_isRef"] === true);
};
var toDisplayString = (val) => {
	return isString$1(val) ? val : val == null ? "" : isArray$2(val) || isObject$3(val) && (val.toString === objectToString || !isFunction$3(val.toString)) ? isRef$1(val) ? toDisplayString(val.value) : JSON.stringify(val, replacer, 2) : String(val);
};
var replacer = (_key, val) => {
	if (isRef$1(val)) return replacer(_key, val.value);
	else if (isMap(val)) return { [`Map(${val.size})`]: [...val.entries()].reduce((entries, [key, val2], i) => {
		entries[stringifySymbol(key, i) + " =>"] = val2;
		return entries;
	}, {}) };
	else if (isSet$1(val)) return { [`Set(${val.size})`]: [...val.values()].map((v) => stringifySymbol(v)) };
	else if (isSymbol(val)) return stringifySymbol(val);
	else if (isObject$3(val) && !isArray$2(val) && !isPlainObject$1(val)) return String(val);
	return val;
};
var stringifySymbol = (v, i = "") => {
	var _a;
	return isSymbol(v) ? `Symbol(${(_a = v.description) != null ? _a : i})` : v;
};
// node_modules/@vue/reactivity/dist/reactivity.esm-bundler.js
/**
* @vue/reactivity v3.5.48
* (c) 2018-present Yuxi (Evan) You and Vue contributors
* @license MIT
**/
var activeEffectScope;
var EffectScope = class {
	constructor(detached = false) {
		this.detached = detached;
		/**
		* @internal
		*/
		this._active = true;
		/**
		* @internal track `on` calls, allow `on` call multiple times
		*/
		this._on = 0;
		/**
		* @internal
		*/
		this.effects = [];
		/**
		* @internal
		*/
		this.cleanups = [];
		this._isPaused = false;
		this._warnOnRun = true;
		this.__v_skip = true;
		if (!detached && activeEffectScope) {
			if (activeEffectScope.active) {
				this.parent = activeEffectScope;
				this.index = (activeEffectScope.scopes || (activeEffectScope.scopes = [])).push(this) - 1;
			} else {
				this._active = false;
				this._warnOnRun = false;
			}
		}
	}
	get active() {
		return this._active;
	}
	pause() {
		if (this._active) {
			this._isPaused = true;
			let i, l;
			if (this.scopes) {
				const scopes = this.scopes.slice();
				for (i = 0, l = scopes.length; i < l; i++) scopes[i].pause();
			}
			for (i = 0, l = this.effects.length; i < l; i++) this.effects[i].pause();
		}
	}
	/**
	* Resumes the effect scope, including all child scopes and effects.
	*/
	resume() {
		if (this._active) {
			if (this._isPaused) {
				this._isPaused = false;
				let i, l;
				if (this.scopes) {
					const scopes = this.scopes.slice();
					for (i = 0, l = scopes.length; i < l; i++) scopes[i].resume();
				}
				const effects = this.effects.slice();
				for (i = 0, l = effects.length; i < l; i++) effects[i].resume();
			}
		}
	}
	run(fn) {
		if (this._active) {
			const currentEffectScope = activeEffectScope;
			try {
				activeEffectScope = this;
				return fn();
			} finally {
				activeEffectScope = currentEffectScope;
			}
		}
	}
	/**
	* This should only be called on non-detached scopes
	* @internal
	*/
	on() {
		if (++this._on === 1) {
			this.prevScope = activeEffectScope;
			activeEffectScope = this;
		}
	}
	/**
	* This should only be called on non-detached scopes
	* @internal
	*/
	off() {
		if (this._on > 0 && --this._on === 0) {
			if (activeEffectScope === this) activeEffectScope = this.prevScope;
			else {
				let current = activeEffectScope;
				while (current) {
					if (current.prevScope === this) {
						current.prevScope = this.prevScope;
						break;
					}
					current = current.prevScope;
				}
			}
			this.prevScope = void 0;
		}
	}
	stop(fromParent) {
		if (this._active) {
			this._active = false;
			let i, l;
			for (i = 0, l = this.effects.length; i < l; i++) this.effects[i].stop();
			this.effects.length = 0;
			for (i = 0, l = this.cleanups.length; i < l; i++) this.cleanups[i]();
			this.cleanups.length = 0;
			if (this.scopes) {
				const scopes = this.scopes.slice();
				for (i = 0, l = scopes.length; i < l; i++) scopes[i].stop(true);
				this.scopes.length = 0;
			}
			if (!this.detached && this.parent && !fromParent) {
				const last = this.parent.scopes.pop();
				if (last && last !== this) {
					this.parent.scopes[this.index] = last;
					last.index = this.index;
				}
			}
			this.parent = void 0;
		}
	}
};
function effectScope(detached) {
	return new EffectScope(detached);
}
function getCurrentScope() {
	return activeEffectScope;
}
function onScopeDispose(fn, failSilently = false) {
	if (activeEffectScope) {
		if (activeEffectScope.active) activeEffectScope.cleanups.push(fn);
		else fn();
	}
}
var activeSub;
var pausedQueueEffects = /* @__PURE__ */ new WeakSet();
var ReactiveEffect = class {
	constructor(fn) {
		this.fn = fn;
		/**
		* @internal
		*/
		this.deps = void 0;
		/**
		* @internal
		*/
		this.depsTail = void 0;
		/**
		* @internal
		*/
		this.flags = 5;
		/**
		* @internal
		*/
		this.next = void 0;
		/**
		* @internal
		*/
		this.cleanup = void 0;
		this.scheduler = void 0;
		if (activeEffectScope) {
			if (activeEffectScope.active) activeEffectScope.effects.push(this);
			else this.flags &= -2;
		}
	}
	pause() {
		this.flags |= 64;
	}
	resume() {
		if (this.flags & 64) {
			this.flags &= -65;
			if (pausedQueueEffects.has(this)) {
				pausedQueueEffects.delete(this);
				this.trigger();
			}
		}
	}
	/**
	* @internal
	*/
	notify() {
		if (this.flags & 2 && !(this.flags & 32)) return;
		if (!(this.flags & 8)) batch(this);
	}
	run() {
		if (!(this.flags & 1)) return this.fn();
		this.flags |= 2;
		cleanupEffect(this);
		prepareDeps(this);
		const prevEffect = activeSub;
		const prevShouldTrack = shouldTrack;
		activeSub = this;
		shouldTrack = true;
		try {
			return this.fn();
		} finally {
			cleanupDeps(this);
			activeSub = prevEffect;
			shouldTrack = prevShouldTrack;
			this.flags &= -3;
		}
	}
	stop() {
		if (this.flags & 1) {
			for (let link = this.deps; link; link = link.nextDep) removeSub(link);
			this.deps = this.depsTail = void 0;
			cleanupEffect(this);
			this.onStop && this.onStop();
			this.flags &= -2;
		}
	}
	trigger() {
		if (this.flags & 64) pausedQueueEffects.add(this);
		else if (this.scheduler) this.scheduler();
		else this.runIfDirty();
	}
	/**
	* @internal
	*/
	runIfDirty() {
		if (isDirty(this)) this.run();
	}
	get dirty() {
		return isDirty(this);
	}
};
var batchDepth = 0;
var batchedSub;
var batchedComputed;
function batch(sub, isComputed = false) {
	sub.flags |= 8;
	if (isComputed) {
		sub.next = batchedComputed;
		batchedComputed = sub;
		return;
	}
	sub.next = batchedSub;
	batchedSub = sub;
}
function startBatch() {
	batchDepth++;
}
function endBatch() {
	if (--batchDepth > 0) return;
	if (batchedComputed) {
		let e = batchedComputed;
		batchedComputed = void 0;
		while (e) {
			const next = e.next;
			e.next = void 0;
			e.flags &= -9;
			e = next;
		}
	}
	let error;
	while (batchedSub) {
		let e = batchedSub;
		batchedSub = void 0;
		while (e) {
			const next = e.next;
			e.next = void 0;
			e.flags &= -9;
			if (e.flags & 1) try {
				e.trigger();
			} catch (err) {
				if (!error) error = err;
			}
			e = next;
		}
	}
	if (error) throw error;
}
function prepareDeps(sub) {
	for (let link = sub.deps; link; link = link.nextDep) {
		link.version = -1;
		link.prevActiveLink = link.dep.activeLink;
		link.dep.activeLink = link;
	}
}
function cleanupDeps(sub) {
	let head;
	let tail = sub.depsTail;
	let link = tail;
	while (link) {
		const prev = link.prevDep;
		if (link.version === -1) {
			if (link === tail) tail = prev;
			removeSub(link);
			removeDep(link);
		} else head = link;
		link.dep.activeLink = link.prevActiveLink;
		link.prevActiveLink = void 0;
		link = prev;
	}
	sub.deps = head;
	sub.depsTail = tail;
}
function isDirty(sub) {
	for (let link = sub.deps; link; link = link.nextDep) if (link.dep.version !== link.version || link.dep.computed && (refreshComputed(link.dep.computed) || link.dep.version !== link.version)) return true;
	if (sub._dirty) return true;
	return false;
}
function refreshComputed(computed) {
	if (computed.flags & 4 && !(computed.flags & 16)) return;
	computed.flags &= -17;
	if (computed.globalVersion === globalVersion) return;
	computed.globalVersion = globalVersion;
	if (!computed.isSSR && computed.flags & 128 && (!computed.deps && !computed._dirty || !isDirty(computed))) return;
	computed.flags |= 2;
	const dep = computed.dep;
	const prevSub = activeSub;
	const prevShouldTrack = shouldTrack;
	activeSub = computed;
	shouldTrack = true;
	try {
		prepareDeps(computed);
		const value = computed.fn(computed._value);
		if (dep.version === 0 || hasChanged(value, computed._value)) {
			computed.flags |= 128;
			computed._value = value;
			dep.version++;
		}
	} catch (err) {
		dep.version++;
		throw err;
	} finally {
		activeSub = prevSub;
		shouldTrack = prevShouldTrack;
		cleanupDeps(computed);
		computed.flags &= -3;
	}
}
function removeSub(link, soft = false) {
	const { dep, prevSub, nextSub } = link;
	if (prevSub) {
		prevSub.nextSub = nextSub;
		link.prevSub = void 0;
	}
	if (nextSub) {
		nextSub.prevSub = prevSub;
		link.nextSub = void 0;
	}
	if (dep.subs === link) {
		dep.subs = prevSub;
		if (!prevSub && dep.computed) {
			dep.computed.flags &= -5;
			for (let l = dep.computed.deps; l; l = l.nextDep) removeSub(l, true);
		}
	}
	if (!soft && !--dep.sc && dep.map) dep.map.delete(dep.key);
}
function removeDep(link) {
	const { prevDep, nextDep } = link;
	if (prevDep) {
		prevDep.nextDep = nextDep;
		link.prevDep = void 0;
	}
	if (nextDep) {
		nextDep.prevDep = prevDep;
		link.nextDep = void 0;
	}
}
var shouldTrack = true;
var trackStack = [];
function pauseTracking() {
	trackStack.push(shouldTrack);
	shouldTrack = false;
}
function resetTracking() {
	const last = trackStack.pop();
	shouldTrack = last === void 0 ? true : last;
}
function cleanupEffect(e) {
	const { cleanup } = e;
	e.cleanup = void 0;
	if (cleanup) {
		const prevSub = activeSub;
		activeSub = void 0;
		try {
			cleanup();
		} finally {
			activeSub = prevSub;
		}
	}
}
var globalVersion = 0;
var Link = class {
	constructor(sub, dep) {
		this.sub = sub;
		this.dep = dep;
		this.version = dep.version;
		this.nextDep = this.prevDep = this.nextSub = this.prevSub = this.prevActiveLink = void 0;
	}
};
var Dep = class {
	constructor(computed) {
		this.computed = computed;
		this.version = 0;
		/**
		* Link between this dep and the current active effect
		*/
		this.activeLink = void 0;
		/**
		* Doubly linked list representing the subscribing effects (tail)
		*/
		this.subs = void 0;
		/**
		* For object property deps cleanup
		*/
		this.map = void 0;
		this.key = void 0;
		/**
		* Subscriber counter
		*/
		this.sc = 0;
		/**
		* @internal
		*/
		this.__v_skip = true;
	}
	track(debugInfo) {
		if (!activeSub || !shouldTrack || activeSub === this.computed) return;
		let link = this.activeLink;
		if (link === void 0 || link.sub !== activeSub) {
			link = this.activeLink = new Link(activeSub, this);
			if (!activeSub.deps) activeSub.deps = activeSub.depsTail = link;
			else {
				link.prevDep = activeSub.depsTail;
				activeSub.depsTail.nextDep = link;
				activeSub.depsTail = link;
			}
			addSub(link);
		} else if (link.version === -1) {
			link.version = this.version;
			if (link.nextDep) {
				const next = link.nextDep;
				next.prevDep = link.prevDep;
				if (link.prevDep) link.prevDep.nextDep = next;
				link.prevDep = activeSub.depsTail;
				link.nextDep = void 0;
				activeSub.depsTail.nextDep = link;
				activeSub.depsTail = link;
				if (activeSub.deps === link) activeSub.deps = next;
			}
		}
		return link;
	}
	trigger(debugInfo) {
		this.version++;
		globalVersion++;
		this.notify(debugInfo);
	}
	notify(debugInfo) {
		startBatch();
		try {
			for (let link = this.subs; link; link = link.prevSub) if (link.sub.notify()) link.sub.dep.notify();
		} finally {
			endBatch();
		}
	}
};
function addSub(link) {
	link.dep.sc++;
	if (link.sub.flags & 4) {
		const computed = link.dep.computed;
		if (computed && !link.dep.subs) {
			computed.flags |= 20;
			for (let l = computed.deps; l; l = l.nextDep) addSub(l);
		}
		const currentTail = link.dep.subs;
		if (currentTail !== link) {
			link.prevSub = currentTail;
			if (currentTail) currentTail.nextSub = link;
		}
		link.dep.subs = link;
	}
}
var targetMap = /* @__PURE__ */ new WeakMap();
var ITERATE_KEY = /* @__PURE__ */ Symbol("");
var MAP_KEY_ITERATE_KEY = /* @__PURE__ */ Symbol("");
var ARRAY_ITERATE_KEY = /* @__PURE__ */ Symbol("");
function track(target, type, key) {
	if (shouldTrack && activeSub) {
		let depsMap = targetMap.get(target);
		if (!depsMap) targetMap.set(target, depsMap = /* @__PURE__ */ new Map());
		let dep = depsMap.get(key);
		if (!dep) {
			depsMap.set(key, dep = new Dep());
			dep.map = depsMap;
			dep.key = key;
		}
		dep.track();
	}
}
function trigger(target, type, key, newValue, oldValue, oldTarget) {
	const depsMap = targetMap.get(target);
	if (!depsMap) {
		globalVersion++;
		return;
	}
	const run = (dep) => {
		if (dep) dep.trigger();
	};
	startBatch();
	if (type === "clear") depsMap.forEach(run);
	else {
		const targetIsArray = isArray$2(target);
		const isArrayIndex = targetIsArray && isIntegerKey(key);
		if (targetIsArray && key === "length") {
			const newLength = Number(newValue);
			depsMap.forEach((dep, key2) => {
				if (key2 === "length" || key2 === ARRAY_ITERATE_KEY || !isSymbol(key2) && key2 >= newLength) run(dep);
			});
		} else {
			if (key !== void 0 || depsMap.has(void 0)) run(depsMap.get(key));
			if (isArrayIndex) run(depsMap.get(ARRAY_ITERATE_KEY));
			switch (type) {
				case "add":
					if (!targetIsArray) {
						run(depsMap.get(ITERATE_KEY));
						if (isMap(target)) run(depsMap.get(MAP_KEY_ITERATE_KEY));
					} else if (isArrayIndex) run(depsMap.get("length"));
					break;
				case "delete":
					if (!targetIsArray) {
						run(depsMap.get(ITERATE_KEY));
						if (isMap(target)) run(depsMap.get(MAP_KEY_ITERATE_KEY));
					}
					break;
				case "set": if (isMap(target)) run(depsMap.get(ITERATE_KEY));
			}
		}
	}
	endBatch();
}
function reactiveReadArray(array) {
	const raw = /* @__PURE__ */ toRaw(array);
	if (raw === array) return raw;
	track(raw, "iterate", ARRAY_ITERATE_KEY);
	if (/* @__PURE__ */ isShallow(array)) return raw;
	if (!/* @__PURE__ */ isReadonly(array)) return raw.map(toReactive);
	return /* @__PURE__ */ isReactive(array) ? raw.map((item) => toReadonly(toReactive(item))) : raw.map(toReadonly);
}
function shallowReadArray(arr) {
	track(arr = /* @__PURE__ */ toRaw(arr), "iterate", ARRAY_ITERATE_KEY);
	return arr;
}
var toReadonlyReactive = (item) => toReadonly(toReactive(item));
function getWrapper(target) {
	if (/* @__PURE__ */ isReadonly(target)) return /* @__PURE__ */ isReactive(target) ? toReadonlyReactive : toReadonly;
	return toReactive;
}
var arrayInstrumentations = {
	__proto__: null,
	[Symbol.iterator]() {
		return iterator$1(this, Symbol.iterator, getWrapper(this));
	},
	concat(...args) {
		return reactiveReadArray(this).concat(...args.map((x) => isArray$2(x) ? reactiveReadArray(x) : x));
	},
	entries() {
		const wrap = getWrapper(this);
		return iterator$1(this, "entries", (value) => {
			value[1] = wrap(value[1]);
			return value;
		});
	},
	every(fn, thisArg) {
		return apply(this, "every", fn, thisArg, void 0, arguments);
	},
	filter(fn, thisArg) {
		return apply(this, "filter", fn, thisArg, (v) => v.map(getWrapper(this)), arguments);
	},
	find(fn, thisArg) {
		return apply(this, "find", fn, thisArg, (item) => getWrapper(this)(item), arguments);
	},
	findIndex(fn, thisArg) {
		return apply(this, "findIndex", fn, thisArg, void 0, arguments);
	},
	findLast(fn, thisArg) {
		return apply(this, "findLast", fn, thisArg, (item) => getWrapper(this)(item), arguments);
	},
	findLastIndex(fn, thisArg) {
		return apply(this, "findLastIndex", fn, thisArg, void 0, arguments);
	},
	forEach(fn, thisArg) {
		return apply(this, "forEach", fn, thisArg, void 0, arguments);
	},
	includes(...args) {
		return searchProxy(this, "includes", args);
	},
	indexOf(...args) {
		return searchProxy(this, "indexOf", args);
	},
	join(separator) {
		return reactiveReadArray(this).join(separator);
	},
	lastIndexOf(...args) {
		return searchProxy(this, "lastIndexOf", args);
	},
	map(fn, thisArg) {
		return apply(this, "map", fn, thisArg, void 0, arguments);
	},
	pop() {
		return noTracking(this, "pop");
	},
	push(...args) {
		return noTracking(this, "push", args);
	},
	reduce(fn, ...args) {
		return reduce(this, "reduce", fn, args);
	},
	reduceRight(fn, ...args) {
		return reduce(this, "reduceRight", fn, args);
	},
	shift() {
		return noTracking(this, "shift");
	},
	some(fn, thisArg) {
		return apply(this, "some", fn, thisArg, void 0, arguments);
	},
	splice(...args) {
		return noTracking(this, "splice", args);
	},
	toReversed() {
		return reactiveReadArray(this).toReversed();
	},
	toSorted(comparer) {
		return reactiveReadArray(this).toSorted(comparer);
	},
	toSpliced(...args) {
		return reactiveReadArray(this).toSpliced(...args);
	},
	unshift(...args) {
		return noTracking(this, "unshift", args);
	},
	values() {
		return iterator$1(this, "values", getWrapper(this));
	}
};
function iterator$1(self, method, wrapValue) {
	const arr = shallowReadArray(self);
	const methodFn = arr[method];
	const iter = methodFn.call(arr);
	if (arr !== self && !/* @__PURE__ */ isShallow(self)) {
		if (iter[Symbol.toStringTag] === "Array Iterator") {
			const wrapped = Object.create(Object.getPrototypeOf(iter));
			wrapped.next = () => wrapResult(iter.next(), wrapValue);
			if (methodFn !== arrayProto[method]) Object.defineProperties(wrapped, {
				return: { get() {
					const fn = iter.return;
					return typeof fn === "function" ? fn.bind(iter) : fn;
				} },
				throw: { get() {
					const fn = iter.throw;
					return typeof fn === "function" ? fn.bind(iter) : fn;
				} }
			});
			return wrapped;
		}
		iter._next = iter.next;
		iter.next = () => wrapResult(iter._next(), wrapValue);
	}
	return iter;
}
function wrapResult(result, wrapValue) {
	if (!result.done) result.value = wrapValue(result.value);
	return result;
}
var arrayProto = Array.prototype;
function apply(self, method, fn, thisArg, wrappedRetFn, args) {
	const arr = shallowReadArray(self);
	const needsWrap = arr !== self && !/* @__PURE__ */ isShallow(self);
	const methodFn = arr[method];
	if (methodFn !== arrayProto[method]) {
		const result2 = methodFn.apply(self, args);
		return needsWrap ? toReactive(result2) : result2;
	}
	let wrappedFn = fn;
	if (arr !== self) {
		if (needsWrap) {
			const wrap = getWrapper(self);
			wrappedFn = function(item, index) {
				return fn.call(this, wrap(item), index, self);
			};
		} else if (fn.length > 2) wrappedFn = function(item, index) {
			return fn.call(this, item, index, self);
		};
	}
	const result = methodFn.call(arr, wrappedFn, thisArg);
	return needsWrap && wrappedRetFn ? wrappedRetFn(result) : result;
}
function reduce(self, method, fn, args) {
	const arr = shallowReadArray(self);
	const needsWrap = arr !== self && !/* @__PURE__ */ isShallow(self);
	let wrappedFn = fn;
	let wrapInitialAccumulator = false;
	if (arr !== self) {
		if (needsWrap) {
			const wrap = getWrapper(self);
			wrapInitialAccumulator = args.length === 0;
			wrappedFn = function(acc, item, index) {
				if (wrapInitialAccumulator) {
					wrapInitialAccumulator = false;
					acc = wrap(acc);
				}
				return fn.call(this, acc, wrap(item), index, self);
			};
		} else if (fn.length > 3) wrappedFn = function(acc, item, index) {
			return fn.call(this, acc, item, index, self);
		};
	}
	const result = arr[method](wrappedFn, ...args);
	return wrapInitialAccumulator ? getWrapper(self)(result) : result;
}
function searchProxy(self, method, args) {
	const arr = /* @__PURE__ */ toRaw(self);
	track(arr, "iterate", ARRAY_ITERATE_KEY);
	const res = arr[method](...args);
	if ((res === -1 || res === false) && /* @__PURE__ */ isProxy(args[0])) {
		args[0] = /* @__PURE__ */ toRaw(args[0]);
		return arr[method](...args);
	}
	return res;
}
function noTracking(self, method, args = []) {
	pauseTracking();
	startBatch();
	const res = (/* @__PURE__ */ toRaw(self))[method].apply(self, args);
	endBatch();
	resetTracking();
	return res;
}
var isNonTrackableKeys = /* @__PURE__ */ makeMap(`__proto__,__v_isRef,__isVue`);
var builtInSymbols = /* @__PURE__ */ new Set(/* @__PURE__ */ Object.getOwnPropertyNames(Symbol).filter((key) => key !== "arguments" && key !== "caller").map((key) => Symbol[key]).filter(isSymbol));
function hasOwnProperty$2(key) {
	if (!isSymbol(key)) key = String(key);
	const obj = /* @__PURE__ */ toRaw(this);
	track(obj, "has", key);
	return obj.hasOwnProperty(key);
}
var BaseReactiveHandler = class {
	constructor(_isReadonly = false, _isShallow = false) {
		this._isReadonly = _isReadonly;
		this._isShallow = _isShallow;
	}
	get(target, key, receiver) {
		if (key === "__v_skip") return target["__v_skip"];
		const isReadonly2 = this._isReadonly, isShallow2 = this._isShallow;
		if (key === "__v_isReactive") return !isReadonly2;
		else if (key === "__v_isReadonly") return isReadonly2;
		else if (key === "__v_isShallow") return isShallow2;
		else if (key === "__v_raw") {
			if (receiver === (isReadonly2 ? isShallow2 ? shallowReadonlyMap : readonlyMap : isShallow2 ? shallowReactiveMap : reactiveMap).get(target) || Object.getPrototypeOf(target) === Object.getPrototypeOf(receiver)) return target;
			return;
		}
		const targetIsArray = isArray$2(target);
		if (!isReadonly2) {
			let fn;
			if (targetIsArray && (fn = arrayInstrumentations[key])) return fn;
			if (key === "hasOwnProperty") return hasOwnProperty$2;
		}
		const res = Reflect.get(target, key, /* @__PURE__ */ isRef(target) ? target : receiver);
		if (isSymbol(key) ? builtInSymbols.has(key) : isNonTrackableKeys(key)) return res;
		if (!isReadonly2) track(target, "get", key);
		if (isShallow2) return res;
		if (/* @__PURE__ */ isRef(res)) {
			const value = targetIsArray && isIntegerKey(key) ? res : res.value;
			return isReadonly2 && isObject$3(value) ? /* @__PURE__ */ readonly(value) : value;
		}
		if (isObject$3(res)) return isReadonly2 ? /* @__PURE__ */ readonly(res) : /* @__PURE__ */ reactive(res);
		return res;
	}
};
var MutableReactiveHandler = class extends BaseReactiveHandler {
	constructor(isShallow2 = false) {
		super(false, isShallow2);
	}
	set(target, key, value, receiver) {
		let oldValue = target[key];
		const isArrayWithIntegerKey = isArray$2(target) && isIntegerKey(key);
		if (!this._isShallow) {
			const isOldValueReadonly = /* @__PURE__ */ isReadonly(oldValue);
			if (!/* @__PURE__ */ isShallow(value) && !/* @__PURE__ */ isReadonly(value)) {
				oldValue = /* @__PURE__ */ toRaw(oldValue);
				value = /* @__PURE__ */ toRaw(value);
			}
			if (!isArrayWithIntegerKey && /* @__PURE__ */ isRef(oldValue) && !/* @__PURE__ */ isRef(value)) {
				if (isOldValueReadonly) return true;
				else {
					oldValue.value = value;
					return true;
				}
			}
		}
		const hadKey = isArrayWithIntegerKey ? Number(key) < target.length : hasOwn(target, key);
		const result = Reflect.set(target, key, value, /* @__PURE__ */ isRef(target) ? target : receiver);
		if (target === /* @__PURE__ */ toRaw(receiver) && result) {
			if (!hadKey) trigger(target, "add", key, value);
			else if (hasChanged(value, oldValue)) trigger(target, "set", key, value, oldValue);
		}
		return result;
	}
	deleteProperty(target, key) {
		const hadKey = hasOwn(target, key);
		const oldValue = target[key];
		const result = Reflect.deleteProperty(target, key);
		if (result && hadKey) trigger(target, "delete", key, void 0, oldValue);
		return result;
	}
	has(target, key) {
		const result = Reflect.has(target, key);
		if (!isSymbol(key) || !builtInSymbols.has(key)) track(target, "has", key);
		return result;
	}
	ownKeys(target) {
		track(target, "iterate", isArray$2(target) ? "length" : ITERATE_KEY);
		return Reflect.ownKeys(target);
	}
};
var ReadonlyReactiveHandler = class extends BaseReactiveHandler {
	constructor(isShallow2 = false) {
		super(true, isShallow2);
	}
	set(target, key) {
		return true;
	}
	deleteProperty(target, key) {
		return true;
	}
};
var mutableHandlers = /* @__PURE__ */ new MutableReactiveHandler();
var readonlyHandlers = /* @__PURE__ */ new ReadonlyReactiveHandler();
var shallowReactiveHandlers = /* @__PURE__ */ new MutableReactiveHandler(true);
var toShallow = (value) => value;
var getProto = (v) => Reflect.getPrototypeOf(v);
function createIterableMethod(method, isReadonly2, isShallow2) {
	return function(...args) {
		const target = this["__v_raw"];
		const rawTarget = /* @__PURE__ */ toRaw(target);
		const targetIsMap = isMap(rawTarget);
		const isPair = method === "entries" || method === Symbol.iterator && targetIsMap;
		const isKeyOnly = method === "keys" && targetIsMap;
		const innerIterator = target[method](...args);
		const wrap = isShallow2 ? toShallow : isReadonly2 ? toReadonly : toReactive;
		!isReadonly2 && track(rawTarget, "iterate", isKeyOnly ? MAP_KEY_ITERATE_KEY : ITERATE_KEY);
		return extend$2(Object.create(innerIterator), { next() {
			const { value, done } = innerIterator.next();
			return done ? {
				value,
				done
			} : {
				value: isPair ? [wrap(value[0]), wrap(value[1])] : wrap(value),
				done
			};
		} });
	};
}
function createReadonlyMethod(type) {
	return function(...args) {
		return type === "delete" ? false : type === "clear" ? void 0 : this;
	};
}
function createInstrumentations(readonly, shallow) {
	const instrumentations = {
		get(key) {
			const target = this["__v_raw"];
			const rawTarget = /* @__PURE__ */ toRaw(target);
			const rawKey = /* @__PURE__ */ toRaw(key);
			if (!readonly) {
				if (hasChanged(key, rawKey)) track(rawTarget, "get", key);
				track(rawTarget, "get", rawKey);
			}
			const { has } = getProto(rawTarget);
			const wrap = shallow ? toShallow : readonly ? toReadonly : toReactive;
			if (has.call(rawTarget, key)) return wrap(target.get(key));
			else if (has.call(rawTarget, rawKey)) return wrap(target.get(rawKey));
			else if (target !== rawTarget) target.get(key);
		},
		get size() {
			const target = this["__v_raw"];
			!readonly && track(/* @__PURE__ */ toRaw(target), "iterate", ITERATE_KEY);
			return target.size;
		},
		has(key) {
			const target = this["__v_raw"];
			const rawTarget = /* @__PURE__ */ toRaw(target);
			const rawKey = /* @__PURE__ */ toRaw(key);
			if (!readonly) {
				if (hasChanged(key, rawKey)) track(rawTarget, "has", key);
				track(rawTarget, "has", rawKey);
			}
			return key === rawKey ? target.has(key) : target.has(key) || target.has(rawKey);
		},
		forEach(callback, thisArg) {
			const observed = this;
			const target = observed["__v_raw"];
			const rawTarget = /* @__PURE__ */ toRaw(target);
			const wrap = shallow ? toShallow : readonly ? toReadonly : toReactive;
			!readonly && track(rawTarget, "iterate", ITERATE_KEY);
			return target.forEach((value, key) => {
				return callback.call(thisArg, wrap(value), wrap(key), observed);
			});
		}
	};
	extend$2(instrumentations, readonly ? {
		add: createReadonlyMethod("add"),
		set: createReadonlyMethod("set"),
		delete: createReadonlyMethod("delete"),
		clear: createReadonlyMethod("clear")
	} : {
		add(value) {
			const target = /* @__PURE__ */ toRaw(this);
			const proto = getProto(target);
			const rawValue = /* @__PURE__ */ toRaw(value);
			const valueToAdd = !shallow && !/* @__PURE__ */ isShallow(value) && !/* @__PURE__ */ isReadonly(value) ? rawValue : value;
			if (!(proto.has.call(target, valueToAdd) || hasChanged(value, valueToAdd) && proto.has.call(target, value) || hasChanged(rawValue, valueToAdd) && proto.has.call(target, rawValue))) {
				target.add(valueToAdd);
				trigger(target, "add", valueToAdd, valueToAdd);
			}
			return this;
		},
		set(key, value) {
			if (!shallow && !/* @__PURE__ */ isShallow(value) && !/* @__PURE__ */ isReadonly(value)) value = /* @__PURE__ */ toRaw(value);
			const target = /* @__PURE__ */ toRaw(this);
			const { has, get } = getProto(target);
			let hadKey = has.call(target, key);
			if (!hadKey) {
				key = /* @__PURE__ */ toRaw(key);
				hadKey = has.call(target, key);
			}
			const oldValue = get.call(target, key);
			target.set(key, value);
			if (!hadKey) trigger(target, "add", key, value);
			else if (hasChanged(value, oldValue)) trigger(target, "set", key, value, oldValue);
			return this;
		},
		delete(key) {
			const target = /* @__PURE__ */ toRaw(this);
			const { has, get } = getProto(target);
			let hadKey = has.call(target, key);
			if (!hadKey) {
				key = /* @__PURE__ */ toRaw(key);
				hadKey = has.call(target, key);
			}
			const oldValue = get ? get.call(target, key) : void 0;
			const result = target.delete(key);
			if (hadKey) trigger(target, "delete", key, void 0, oldValue);
			return result;
		},
		clear() {
			const target = /* @__PURE__ */ toRaw(this);
			const hadItems = target.size !== 0;
			const oldTarget = void 0;
			const result = target.clear();
			if (hadItems) trigger(target, "clear", void 0, void 0, oldTarget);
			return result;
		}
	});
	[
		"keys",
		"values",
		"entries",
		Symbol.iterator
	].forEach((method) => {
		instrumentations[method] = createIterableMethod(method, readonly, shallow);
	});
	return instrumentations;
}
function createInstrumentationGetter(isReadonly2, shallow) {
	const instrumentations = createInstrumentations(isReadonly2, shallow);
	return (target, key, receiver) => {
		if (key === "__v_isReactive") return !isReadonly2;
		else if (key === "__v_isReadonly") return isReadonly2;
		else if (key === "__v_isShallow") return shallow;
		else if (key === "__v_raw") return target;
		return Reflect.get(hasOwn(instrumentations, key) && key in target ? instrumentations : target, key, receiver);
	};
}
var mutableCollectionHandlers = { get: /* @__PURE__ */ createInstrumentationGetter(false, false) };
var shallowCollectionHandlers = { get: /* @__PURE__ */ createInstrumentationGetter(false, true) };
var readonlyCollectionHandlers = { get: /* @__PURE__ */ createInstrumentationGetter(true, false) };
var reactiveMap = /* @__PURE__ */ new WeakMap();
var shallowReactiveMap = /* @__PURE__ */ new WeakMap();
var readonlyMap = /* @__PURE__ */ new WeakMap();
var shallowReadonlyMap = /* @__PURE__ */ new WeakMap();
function targetTypeMap(rawType) {
	switch (rawType) {
		case "Object":
		case "Array": return 1;
		case "Map":
		case "Set":
		case "WeakMap":
		case "WeakSet": return 2;
		default: return 0;
	}
}
// @__NO_SIDE_EFFECTS__
function reactive(target) {
	if (/* @__PURE__ */ isReadonly(target)) return target;
	return createReactiveObject(target, false, mutableHandlers, mutableCollectionHandlers, reactiveMap);
}
// @__NO_SIDE_EFFECTS__
function shallowReactive(target) {
	return createReactiveObject(target, false, shallowReactiveHandlers, shallowCollectionHandlers, shallowReactiveMap);
}
// @__NO_SIDE_EFFECTS__
function readonly(target) {
	return createReactiveObject(target, true, readonlyHandlers, readonlyCollectionHandlers, readonlyMap);
}
function createReactiveObject(target, isReadonly2, baseHandlers, collectionHandlers, proxyMap) {
	if (!isObject$3(target)) return target;
	if (target["__v_raw"] && !(isReadonly2 && target["__v_isReactive"])) return target;
	if (target["__v_skip"] || !Object.isExtensible(target)) return target;
	const existingProxy = proxyMap.get(target);
	if (existingProxy) return existingProxy;
	const targetType = targetTypeMap(toRawType(target));
	if (targetType === 0) return target;
	const proxy = new Proxy(target, targetType === 2 ? collectionHandlers : baseHandlers);
	proxyMap.set(target, proxy);
	return proxy;
}
// @__NO_SIDE_EFFECTS__
function isReactive(value) {
	if (/* @__PURE__ */ isReadonly(value)) return /* @__PURE__ */ isReactive(value["__v_raw"]);
	return !!(value && value["__v_isReactive"]);
}
// @__NO_SIDE_EFFECTS__
function isReadonly(value) {
	return !!(value && value["__v_isReadonly"]);
}
// @__NO_SIDE_EFFECTS__
function isShallow(value) {
	return !!(value && value["__v_isShallow"]);
}
// @__NO_SIDE_EFFECTS__
function isProxy(value) {
	return value ? !!value["__v_raw"] : false;
}
// @__NO_SIDE_EFFECTS__
function toRaw(observed) {
	const raw = observed && observed["__v_raw"];
	return raw ? /* @__PURE__ */ toRaw(raw) : observed;
}
function markRaw(value) {
	if (!hasOwn(value, "__v_skip") && Object.isExtensible(value)) def(value, "__v_skip", true);
	return value;
}
var toReactive = (value) => isObject$3(value) ? /* @__PURE__ */ reactive(value) : value;
var toReadonly = (value) => isObject$3(value) ? /* @__PURE__ */ readonly(value) : value;
// @__NO_SIDE_EFFECTS__
function isRef(r) {
	return r ? r["__v_isRef"] === true : false;
}
// @__NO_SIDE_EFFECTS__
function ref(value) {
	return createRef(value, false);
}
// @__NO_SIDE_EFFECTS__
function shallowRef(value) {
	return createRef(value, true);
}
function createRef(rawValue, shallow) {
	if (/* @__PURE__ */ isRef(rawValue)) return rawValue;
	return new RefImpl(rawValue, shallow);
}
var RefImpl = class {
	constructor(value, isShallow2) {
		this.dep = new Dep();
		this["__v_isRef"] = true;
		this["__v_isShallow"] = false;
		this._rawValue = isShallow2 ? value : /* @__PURE__ */ toRaw(value);
		this._value = isShallow2 ? value : toReactive(value);
		this["__v_isShallow"] = isShallow2;
	}
	get value() {
		this.dep.track();
		return this._value;
	}
	set value(newValue) {
		const oldValue = this._rawValue;
		const useDirectValue = this["__v_isShallow"] || /* @__PURE__ */ isShallow(newValue) || /* @__PURE__ */ isReadonly(newValue);
		newValue = useDirectValue ? newValue : /* @__PURE__ */ toRaw(newValue);
		if (hasChanged(newValue, oldValue)) {
			this._rawValue = newValue;
			this._value = useDirectValue ? newValue : toReactive(newValue);
			this.dep.trigger();
		}
	}
};
function triggerRef(ref2) {
	if (ref2.dep) ref2.dep.trigger();
}
function unref(ref2) {
	return /* @__PURE__ */ isRef(ref2) ? ref2.value : ref2;
}
function toValue(source) {
	return isFunction$3(source) ? source() : unref(source);
}
var shallowUnwrapHandlers = {
	get: (target, key, receiver) => key === "__v_raw" ? target : unref(Reflect.get(target, key, receiver)),
	set: (target, key, value, receiver) => {
		const oldValue = target[key];
		if (/* @__PURE__ */ isRef(oldValue) && !/* @__PURE__ */ isRef(value)) {
			oldValue.value = value;
			return true;
		} else return Reflect.set(target, key, value, receiver);
	}
};
function proxyRefs(objectWithRefs) {
	return /* @__PURE__ */ isReactive(objectWithRefs) ? objectWithRefs : new Proxy(objectWithRefs, shallowUnwrapHandlers);
}
var ComputedRefImpl = class {
	constructor(fn, setter, isSSR) {
		this.fn = fn;
		this.setter = setter;
		/**
		* @internal
		*/
		this._value = void 0;
		/**
		* @internal
		*/
		this.dep = new Dep(this);
		/**
		* @internal
		*/
		this.__v_isRef = true;
		/**
		* @internal
		*/
		this.deps = void 0;
		/**
		* @internal
		*/
		this.depsTail = void 0;
		/**
		* @internal
		*/
		this.flags = 16;
		/**
		* @internal
		*/
		this.globalVersion = globalVersion - 1;
		/**
		* @internal
		*/
		this.next = void 0;
		this.effect = this;
		this["__v_isReadonly"] = !setter;
		this.isSSR = isSSR;
	}
	/**
	* @internal
	*/
	notify() {
		this.flags |= 16;
		if (!(this.flags & 8) && activeSub !== this) {
			batch(this, true);
			return true;
		}
	}
	get value() {
		const link = this.dep.track();
		refreshComputed(this);
		if (link) link.version = this.dep.version;
		return this._value;
	}
	set value(newValue) {
		if (this.setter) this.setter(newValue);
	}
};
// @__NO_SIDE_EFFECTS__
function computed$1(getterOrOptions, debugOptions, isSSR = false) {
	let getter;
	let setter;
	if (isFunction$3(getterOrOptions)) getter = getterOrOptions;
	else {
		getter = getterOrOptions.get;
		setter = getterOrOptions.set;
	}
	return new ComputedRefImpl(getter, setter, isSSR);
}
var INITIAL_WATCHER_VALUE = {};
var cleanupMap = /* @__PURE__ */ new WeakMap();
var activeWatcher = void 0;
function onWatcherCleanup(cleanupFn, failSilently = false, owner = activeWatcher) {
	if (owner) {
		let cleanups = cleanupMap.get(owner);
		if (!cleanups) cleanupMap.set(owner, cleanups = []);
		cleanups.push(cleanupFn);
	}
}
function watch$1(source, cb, options = EMPTY_OBJ) {
	const { immediate, deep, once, scheduler, augmentJob, call, onStop } = options;
	const reactiveGetter = (source2) => {
		if (deep) return source2;
		if (/* @__PURE__ */ isShallow(source2) || deep === false || deep === 0) return traverse(source2, 1);
		return traverse(source2);
	};
	let effect;
	let getter;
	let cleanup;
	let boundCleanup;
	let forceTrigger = false;
	let isMultiSource = false;
	if (/* @__PURE__ */ isRef(source)) {
		getter = () => source.value;
		forceTrigger = /* @__PURE__ */ isShallow(source);
	} else if (/* @__PURE__ */ isReactive(source)) {
		getter = () => reactiveGetter(source);
		forceTrigger = true;
	} else if (isArray$2(source)) {
		isMultiSource = true;
		forceTrigger = source.some((s) => /* @__PURE__ */ isReactive(s) || /* @__PURE__ */ isShallow(s));
		getter = () => source.map((s) => {
			if (/* @__PURE__ */ isRef(s)) return s.value;
			else if (/* @__PURE__ */ isReactive(s)) return reactiveGetter(s);
			else if (isFunction$3(s)) return call ? call(s, 2) : s();
		});
	} else if (isFunction$3(source)) {
		if (cb) getter = call ? () => call(source, 2) : source;
		else getter = () => {
			if (cleanup) {
				pauseTracking();
				try {
					cleanup();
				} finally {
					resetTracking();
				}
			}
			const currentEffect = activeWatcher;
			activeWatcher = effect;
			try {
				return call ? call(source, 3, [boundCleanup]) : source(boundCleanup);
			} finally {
				activeWatcher = currentEffect;
			}
		};
	} else getter = NOOP;
	if (cb && deep) {
		const baseGetter = getter;
		const depth = deep === true ? 1e400 : deep;
		getter = () => traverse(baseGetter(), isMultiSource ? depth + 1 : depth);
	}
	const scope = getCurrentScope();
	const watchHandle = () => {
		effect.stop();
		if (scope && scope.active) remove(scope.effects, effect);
	};
	let onceCallbackInvoked = false;
	if (once && cb) {
		const _cb = cb;
		cb = (...args) => {
			onceCallbackInvoked = true;
			try {
				return _cb(...args);
			} finally {
				watchHandle();
			}
		};
	}
	let oldValue = isMultiSource ? new Array(source.length).fill(INITIAL_WATCHER_VALUE) : INITIAL_WATCHER_VALUE;
	const job = (immediateFirstRun) => {
		if (onceCallbackInvoked || !(effect.flags & 1) || !effect.dirty && !immediateFirstRun) return;
		if (cb) {
			const newValue = effect.run();
			if (immediateFirstRun || deep || forceTrigger || (isMultiSource ? newValue.some((v, i) => hasChanged(v, oldValue[i])) : hasChanged(newValue, oldValue))) {
				const currentWatcher = activeWatcher;
				pauseTracking();
				try {
					if (cleanup) cleanup();
					activeWatcher = effect;
					const args = [
						newValue,
						oldValue === INITIAL_WATCHER_VALUE ? void 0 : isMultiSource && oldValue[0] === INITIAL_WATCHER_VALUE ? [] : oldValue,
						boundCleanup
					];
					oldValue = newValue;
					call ? call(cb, 3, args) : cb(...args);
				} finally {
					activeWatcher = currentWatcher;
					resetTracking();
				}
			}
		} else effect.run();
	};
	if (augmentJob) augmentJob(job);
	effect = new ReactiveEffect(getter);
	effect.scheduler = scheduler ? () => scheduler(job, false) : job;
	boundCleanup = (fn) => onWatcherCleanup(fn, false, effect);
	cleanup = effect.onStop = () => {
		const cleanups = cleanupMap.get(effect);
		if (cleanups) {
			if (call) call(cleanups, 4);
			else for (const cleanup2 of cleanups) cleanup2();
			cleanupMap.delete(effect);
		}
	};
	if (onStop) effect.onStop = () => {
		cleanup();
		onStop();
	};
	if (cb) {
		if (immediate) job(true);
		else oldValue = effect.run();
	} else if (scheduler) scheduler(job.bind(null, true), true);
	else effect.run();
	watchHandle.pause = effect.pause.bind(effect);
	watchHandle.resume = effect.resume.bind(effect);
	watchHandle.stop = watchHandle;
	return watchHandle;
}
function traverse(value, depth = 1e400, seen) {
	if (depth <= 0 || !isObject$3(value) || value["__v_skip"]) return value;
	seen = seen || /* @__PURE__ */ new Map();
	if ((seen.get(value) || 0) >= depth) return value;
	seen.set(value, depth);
	depth--;
	if (/* @__PURE__ */ isRef(value)) traverse(value.value, depth, seen);
	else if (isArray$2(value)) {
		if (/* @__PURE__ */ isReactive(value) && !/* @__PURE__ */ isReadonly(value) && !/* @__PURE__ */ isShallow(value)) {
			const raw = /* @__PURE__ */ toRaw(value);
			track(raw, "iterate", ARRAY_ITERATE_KEY);
			for (let i = 0; i < raw.length; i++) {
				const item = raw[i];
				traverse(/* @__PURE__ */ isRef(item) ? item : toReactive(item), depth, seen);
			}
		} else for (let i = 0; i < value.length; i++) traverse(value[i], depth, seen);
	} else if (isSet$1(value) || isMap(value)) value.forEach((v) => {
		traverse(v, depth, seen);
	});
	else if (isPlainObject$1(value)) {
		for (const key in value) traverse(value[key], depth, seen);
		const raw = /* @__PURE__ */ toRaw(value);
		for (const key of Object.getOwnPropertySymbols(raw)) if (Object.prototype.propertyIsEnumerable.call(raw, key)) traverse(value[key], depth, seen);
	}
	return value;
}
// node_modules/@vue/runtime-core/dist/runtime-core.esm-bundler.js
/**
* @vue/runtime-core v3.5.48
* (c) 2018-present Yuxi (Evan) You and Vue contributors
* @license MIT
**/
function callWithErrorHandling(fn, instance, type, args) {
	try {
		return args ? fn(...args) : fn();
	} catch (err) {
		handleError(err, instance, type);
	}
}
function callWithAsyncErrorHandling(fn, instance, type, args) {
	if (isFunction$3(fn)) {
		const res = callWithErrorHandling(fn, instance, type, args);
		if (res && isPromise$1(res)) res.catch((err) => {
			handleError(err, instance, type, void 0, true);
		});
		return res;
	}
	if (isArray$2(fn)) {
		const values = [];
		for (let i = 0; i < fn.length; i++) values.push(callWithAsyncErrorHandling(fn[i], instance, type, args));
		return values;
	}
}
function handleError(err, instance, type, throwInDev = true, isAsyncError = false) {
	const contextVNode = instance ? instance.vnode : null;
	const { errorHandler, throwUnhandledErrorInProduction } = instance && instance.appContext.config || EMPTY_OBJ;
	if (instance) {
		let cur = instance.parent;
		const exposedInstance = instance.proxy;
		const errorInfo = `https://vuejs.org/error-reference/#runtime-${type}`;
		while (cur) {
			const errorCapturedHooks = cur.ec;
			if (errorCapturedHooks && !cur.isUnmounted && (!isAsyncError || cur.scope.active)) {
				for (let i = 0; i < errorCapturedHooks.length; i++) if (errorCapturedHooks[i](err, exposedInstance, errorInfo) === false) return;
			}
			cur = cur.parent;
		}
		if (errorHandler) {
			pauseTracking();
			callWithErrorHandling(errorHandler, null, 10, [
				err,
				exposedInstance,
				errorInfo
			]);
			resetTracking();
			return;
		}
	}
	logError(err, type, contextVNode, throwInDev, throwUnhandledErrorInProduction);
}
function logError(err, type, contextVNode, throwInDev = true, throwInProd = false) {
	if (throwInProd) throw err;
	else console.error(err);
}
var queue$1 = [];
var flushIndex = -1;
var pendingPostFlushCbs = [];
var activePostFlushCbs = null;
var postFlushIndex = 0;
var resolvedPromise = /* @__PURE__ */ Promise.resolve();
var currentFlushPromise = null;
function nextTick(fn) {
	const p = currentFlushPromise || resolvedPromise;
	return fn ? p.then(this ? fn.bind(this) : fn) : p;
}
function findInsertionIndex$1(id) {
	let start = flushIndex + 1;
	let end = queue$1.length;
	while (start < end) {
		const middle = start + end >>> 1;
		const middleJob = queue$1[middle];
		const middleJobId = getId(middleJob);
		if (middleJobId < id || middleJobId === id && middleJob.flags & 2) start = middle + 1;
		else end = middle;
	}
	return start;
}
function queueJob(job) {
	if (!(job.flags & 1)) {
		const jobId = getId(job);
		const lastJob = queue$1[queue$1.length - 1];
		if (!lastJob || !(job.flags & 2) && jobId >= getId(lastJob)) queue$1.push(job);
		else queue$1.splice(findInsertionIndex$1(jobId), 0, job);
		job.flags |= 1;
		queueFlush();
	}
}
function queueFlush() {
	if (!currentFlushPromise) currentFlushPromise = resolvedPromise.then(flushJobs);
}
function queuePostFlushCb(cb) {
	if (!isArray$2(cb)) {
		if (activePostFlushCbs && cb.id === -1) activePostFlushCbs.splice(postFlushIndex + 1, 0, cb);
		else if (!(cb.flags & 1)) {
			pendingPostFlushCbs.push(cb);
			cb.flags |= 1;
		}
	} else for (let i = 0; i < cb.length; i++) pendingPostFlushCbs.push(cb[i]);
	queueFlush();
}
function flushPreFlushCbs(instance, minUid, seen, i = flushIndex + 1) {
	for (; i < queue$1.length; i++) {
		const cb = queue$1[i];
		if (cb && cb.flags & 2) {
			if (instance && cb.id !== instance.uid || minUid !== void 0 && !(cb.id >= minUid)) continue;
			queue$1.splice(i, 1);
			i = instance ? i - 1 : flushIndex;
			if (cb.flags & 4) cb.flags &= -2;
			cb();
			if (!(cb.flags & 4)) cb.flags &= -2;
		}
	}
}
function flushPostFlushCbs(seen, skip, minUid = 0) {
	if (pendingPostFlushCbs.length) {
		let cbs = pendingPostFlushCbs;
		let kept = 0;
		if (skip) {
			cbs = [];
			for (let i = 0; i < pendingPostFlushCbs.length; i++) {
				const cb = pendingPostFlushCbs[i];
				if (cb.i !== void 0 ? !cb.i || cb.i.uid < minUid : skip.has(cb)) pendingPostFlushCbs[kept++] = cb;
				else cbs.push(cb);
			}
		}
		const deduped = [...new Set(cbs)].sort((a, b) => getId(a) - getId(b));
		pendingPostFlushCbs.length = kept;
		if (activePostFlushCbs) {
			for (let i = 0; i < deduped.length; i++) activePostFlushCbs.push(deduped[i]);
			return;
		}
		activePostFlushCbs = deduped;
		for (postFlushIndex = 0; postFlushIndex < activePostFlushCbs.length; postFlushIndex++) {
			const cb = activePostFlushCbs[postFlushIndex];
			if (cb.flags & 4) cb.flags &= -2;
			if (!(cb.flags & 8)) cb();
			cb.flags &= -2;
		}
		activePostFlushCbs = null;
		postFlushIndex = 0;
	}
}
var isFlushing = false;
function flushOnAppMount(fn, minUid) {
	if (isFlushing) {
		fn();
		return;
	}
	const queued = minUid === void 0 ? void 0 : new Set(pendingPostFlushCbs);
	fn();
	isFlushing = true;
	try {
		flushPreFlushCbs(void 0, minUid);
		flushPostFlushCbs(void 0, queued, minUid);
	} finally {
		isFlushing = false;
	}
}
var getId = (job) => job.id == null ? job.flags & 2 ? -1 : 1e400 : job.id;
function flushJobs(seen) {
	try {
		for (flushIndex = 0; flushIndex < queue$1.length; flushIndex++) {
			const job = queue$1[flushIndex];
			if (job && !(job.flags & 8)) {
				if (job.flags & 4) job.flags &= -2;
				callWithErrorHandling(job, job.i, job.i ? 15 : 14);
				if (!(job.flags & 4)) job.flags &= -2;
			}
		}
	} finally {
		for (; flushIndex < queue$1.length; flushIndex++) {
			const job = queue$1[flushIndex];
			if (job) job.flags &= -2;
		}
		flushIndex = -1;
		queue$1.length = 0;
		flushPostFlushCbs(seen);
		currentFlushPromise = null;
		if (queue$1.length || pendingPostFlushCbs.length) flushJobs(seen);
	}
}
var currentRenderingInstance = null;
var currentScopeId = null;
function setCurrentRenderingInstance(instance) {
	const prev = currentRenderingInstance;
	currentRenderingInstance = instance;
	currentScopeId = instance && instance.type.__scopeId || null;
	return prev;
}
function withCtx(fn, ctx = currentRenderingInstance, isNonScopedSlot) {
	if (!ctx) return fn;
	if (fn._n) return fn;
	const renderFnWithContext = (...args) => {
		if (renderFnWithContext._d) setBlockTracking(-1);
		const prevInstance = setCurrentRenderingInstance(ctx);
		const prevStackSize = blockStack.length;
		let res;
		try {
			res = fn(...args);
		} finally {
			for (let i = blockStack.length; i > prevStackSize; i--) closeBlock();
			setCurrentRenderingInstance(prevInstance);
			if (renderFnWithContext._d) setBlockTracking(1);
		}
		return res;
	};
	renderFnWithContext._n = true;
	renderFnWithContext._c = true;
	renderFnWithContext._d = true;
	return renderFnWithContext;
}
function withDirectives(vnode, directives) {
	if (currentRenderingInstance === null) return vnode;
	const instance = getComponentPublicInstance(currentRenderingInstance);
	const bindings = vnode.dirs || (vnode.dirs = []);
	for (let i = 0; i < directives.length; i++) {
		const directive = directives[i];
		let dir = directive[0];
		const value = directive[1];
		const arg = directive[2];
		const modifiers = directive[3] === void 0 ? EMPTY_OBJ : directive[3];
		if (dir) {
			if (isFunction$3(dir)) dir = {
				mounted: dir,
				updated: dir
			};
			if (dir.deep) traverse(value);
			bindings.push({
				dir,
				instance,
				value,
				oldValue: void 0,
				arg,
				modifiers
			});
		}
	}
	return vnode;
}
function invokeDirectiveHook(vnode, prevVNode, instance, name) {
	let hookVNode = vnode;
	if (name === "beforeMount") vnode._mount = vnode;
	else if (name === "beforeUpdate") {
		const mount = prevVNode && prevVNode._mount;
		if (mount) {
			mount._latest = vnode;
			vnode._mount = mount;
		}
	} else if (name === "mounted") {
		const latest = vnode._latest;
		vnode._mount = vnode._latest = void 0;
		if (latest) {
			hookVNode = latest;
			latest._mount = void 0;
		}
	}
	const bindings = hookVNode.dirs;
	const oldBindings = prevVNode && prevVNode.dirs;
	for (let i = 0; i < bindings.length; i++) {
		let binding = bindings[i];
		if (oldBindings) binding.oldValue = oldBindings[i].value;
		else if (name === "mounted" && binding.oldValue !== void 0) binding = extend$2({}, binding, { oldValue: void 0 });
		let hook = binding.dir[name];
		if (hook) {
			pauseTracking();
			callWithAsyncErrorHandling(hook, instance, 8, [
				vnode.el,
				binding,
				hookVNode,
				prevVNode
			]);
			resetTracking();
		}
	}
}
function provide(key, value) {
	if (currentInstance) {
		let provides = currentInstance.provides;
		const parentProvides = currentInstance.parent && currentInstance.parent.provides;
		if (parentProvides === provides) provides = currentInstance.provides = Object.create(parentProvides);
		provides[key] = value;
	}
}
function inject(key, defaultValue, treatDefaultAsFactory = false) {
	const instance = getCurrentInstance();
	if (instance || currentApp) {
		let provides = currentApp ? currentApp._context.provides : instance ? instance.parent == null || instance.ce ? instance.vnode.appContext && instance.vnode.appContext.provides : instance.parent.provides : void 0;
		if (provides && key in provides) return provides[key];
		else if (arguments.length > 1) return treatDefaultAsFactory && isFunction$3(defaultValue) ? defaultValue.call(instance && instance.proxy) : defaultValue;
	}
}
var ssrContextKey = /* @__PURE__ */ Symbol.for("v-scx");
var useSSRContext = () => {
	return inject(ssrContextKey);
};
function watchEffect(effect, options) {
	return doWatch(effect, null, options);
}
function watch(source, cb, options) {
	return doWatch(source, cb, options);
}
function doWatch(source, cb, options = EMPTY_OBJ) {
	const { immediate, deep, flush, once } = options;
	const baseWatchOptions = extend$2({}, options);
	const runsImmediately = cb && immediate || !cb && flush !== "post";
	let ssrCleanup;
	if (isInSSRComponentSetup) {
		if (flush === "sync") {
			const ctx = useSSRContext();
			ssrCleanup = ctx.__watcherHandles || (ctx.__watcherHandles = []);
		} else if (!runsImmediately) {
			const watchStopHandle = () => {};
			watchStopHandle.stop = NOOP;
			watchStopHandle.resume = NOOP;
			watchStopHandle.pause = NOOP;
			return watchStopHandle;
		}
	}
	let instance = currentInstance;
	let watcherJob;
	if (instance && getCurrentScope() !== instance.scope) {
		if (instance.scope.active) {
			const ownerScope = instance.scope.run(() => new EffectScope());
			ownerScope.run(() => onScopeDispose(() => Promise.resolve().then(() => {
				instance = null;
				if (watcherJob) watcherJob.i = null;
			})));
			baseWatchOptions.onStop = () => ownerScope.stop();
		} else instance = null;
	}
	baseWatchOptions.call = (fn, type, args) => callWithAsyncErrorHandling(fn, instance, type, args);
	let isPre = false;
	if (flush === "post") baseWatchOptions.scheduler = (job) => {
		job.i = instance;
		queuePostRenderEffect(job, instance && instance.suspense);
	};
	else if (flush !== "sync") {
		isPre = true;
		baseWatchOptions.scheduler = (job, isFirstRun) => {
			if (isFirstRun) job();
			else queueJob(job);
		};
	}
	baseWatchOptions.augmentJob = (job) => {
		watcherJob = job;
		if (cb) job.flags |= 4;
		if (isPre) {
			job.flags |= 2;
			if (instance) {
				job.id = instance.uid;
				job.i = instance;
			}
		}
	};
	const watchHandle = watch$1(source, cb, baseWatchOptions);
	if (isInSSRComponentSetup) {
		if (ssrCleanup) ssrCleanup.push(watchHandle);
		else if (runsImmediately) watchHandle();
	}
	return watchHandle;
}
function instanceWatch(source, value, options) {
	const publicThis = this.proxy;
	const getter = isString$1(source) ? source.includes(".") ? createPathGetter(publicThis, source) : () => publicThis[source] : source.bind(publicThis, publicThis);
	let cb;
	if (isFunction$3(value)) cb = value;
	else {
		cb = value.handler;
		options = value;
	}
	const reset = setCurrentInstance(this);
	const res = doWatch(getter, cb.bind(publicThis), options);
	reset();
	return res;
}
function createPathGetter(ctx, path) {
	const segments = path.split(".");
	return () => {
		let cur = ctx;
		for (let i = 0; i < segments.length && cur; i++) cur = cur[segments[i]];
		return cur;
	};
}
var pendingMounts = /* @__PURE__ */ new WeakMap();
var TeleportEndKey = /* @__PURE__ */ Symbol("_vte");
var isTeleport = (type) => type.__isTeleport;
var isTeleportDisabled = (props) => props && (props.disabled || props.disabled === "");
var isTeleportDeferred = (props) => props && (props.defer || props.defer === "");
var isTargetSVG = (target) => typeof SVGElement !== "undefined" && target instanceof SVGElement;
var isTargetMathML = (target) => typeof MathMLElement === "function" && target instanceof MathMLElement;
var resolveTarget = (props, select) => {
	const targetSelector = props && props.to;
	if (isString$1(targetSelector)) {
		if (!select) return null;
		else return select(targetSelector);
	} else return targetSelector;
};
function moveTeleport(vnode, container, parentAnchor, { o: { insert }, m: move }, moveType = 2) {
	if (moveType === 0) {
		if (vnode.targetStart) insert(vnode.targetStart, container, parentAnchor);
		insert(vnode.targetAnchor, container, parentAnchor);
		parentAnchor = vnode.targetAnchor;
	}
	const { el, anchor, shapeFlag, children, props } = vnode;
	const isReorder = moveType === 2;
	if (isReorder) insert(el, container, parentAnchor);
	if (!pendingMounts.has(vnode) && (!isReorder || isTeleportDisabled(props))) {
		if (shapeFlag & 16) for (let i = 0; i < children.length; i++) move(children[i], container, parentAnchor, 2);
	}
	if (isReorder) insert(anchor, container, parentAnchor);
}
function hydrateTeleport(node, vnode, parentComponent, parentSuspense, slotScopeIds, optimized, { o: { nextSibling, parentNode, querySelector, insert, createText } }, hydrateChildren) {
	function hydrateAnchor(target2, targetNode) {
		let targetAnchor = targetNode;
		while (targetAnchor) {
			if (targetAnchor && targetAnchor.nodeType === 8) {
				if (targetAnchor.data === "teleport start anchor") vnode.targetStart = targetAnchor;
				else if (targetAnchor.data === "teleport anchor") {
					vnode.targetAnchor = targetAnchor;
					target2._lpa = vnode.targetAnchor && nextSibling(vnode.targetAnchor);
					break;
				}
			}
			targetAnchor = nextSibling(targetAnchor);
		}
	}
	function hydrateDisabledTeleport(node2, vnode2) {
		vnode2.anchor = hydrateChildren(nextSibling(node2), vnode2, parentNode(node2), parentComponent, parentSuspense, slotScopeIds, optimized);
	}
	const target = vnode.target = resolveTarget(vnode.props, querySelector);
	const disabled = isTeleportDisabled(vnode.props);
	if (target) {
		const targetNode = target._lpa || target.firstChild;
		if (vnode.shapeFlag & 16) {
			if (disabled) {
				hydrateAnchor(target, targetNode);
				hydrateDisabledTeleport(node, vnode);
				if (!vnode.targetAnchor) prepareAnchor(target, vnode, createText, insert, parentNode(node) === target ? node : null);
			} else {
				vnode.anchor = nextSibling(node);
				hydrateAnchor(target, targetNode);
				const hasSSRAnchor = !!vnode.targetAnchor;
				if (!hasSSRAnchor) prepareAnchor(target, vnode, createText, insert);
				hydrateChildren(hasSSRAnchor ? targetNode && nextSibling(targetNode) : null, vnode, target, parentComponent, parentSuspense, slotScopeIds, optimized, vnode.targetAnchor);
			}
		}
		updateCssVars(vnode, disabled);
	} else if (disabled) {
		if (vnode.shapeFlag & 16) {
			hydrateDisabledTeleport(node, vnode);
			vnode.targetStart = node;
			vnode.targetAnchor = nextSibling(node);
		}
	}
	return vnode.anchor && nextSibling(vnode.anchor);
}
var Teleport = {
	name: "Teleport",
	__isTeleport: true,
	process(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, internals) {
		const { mc: mountChildren, pc: patchChildren, pbc: patchBlockChildren, o: { insert, querySelector, createText, createComment, parentNode } } = internals;
		const disabled = isTeleportDisabled(n2.props);
		let { dynamicChildren } = n2;
		const mount = (vnode, container2, anchor2) => {
			if (vnode.shapeFlag & 16) mountChildren(vnode.children, container2, anchor2, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		};
		const mountToTarget = (vnode = n2) => {
			const disabled2 = isTeleportDisabled(vnode.props);
			const target = vnode.target = resolveTarget(vnode.props, querySelector);
			const targetAnchor = prepareAnchor(target, vnode, createText, insert);
			if (target) {
				if (namespace !== "svg" && isTargetSVG(target)) namespace = "svg";
				else if (namespace !== "mathml" && isTargetMathML(target)) namespace = "mathml";
				if (parentComponent && parentComponent.isCE) (parentComponent.ce._teleportTargets || (parentComponent.ce._teleportTargets = /* @__PURE__ */ new Set())).add(target);
				if (!disabled2) {
					mount(vnode, target, targetAnchor);
					updateCssVars(vnode, false);
				}
			}
		};
		const queuePendingMount = (vnode) => {
			const mountJob = () => {
				if (pendingMounts.get(vnode) !== mountJob) return;
				pendingMounts.delete(vnode);
				if (isTeleportDisabled(vnode.props)) {
					const mountContainer = parentNode(vnode.el) || container;
					mount(vnode, mountContainer, vnode.anchor);
					updateCssVars(vnode, true);
				}
				mountToTarget(vnode);
			};
			pendingMounts.set(vnode, mountJob);
			queuePostRenderEffect(mountJob, parentSuspense);
		};
		if (n1 == null) {
			const placeholder = n2.el = createText("");
			const mainAnchor = n2.anchor = createText("");
			insert(placeholder, container, anchor);
			insert(mainAnchor, container, anchor);
			if (isTeleportDeferred(n2.props) || parentSuspense && parentSuspense.pendingBranch) {
				queuePendingMount(n2);
				return;
			}
			if (disabled) {
				mount(n2, container, mainAnchor);
				updateCssVars(n2, true);
			}
			mountToTarget();
		} else {
			n2.el = n1.el;
			const mainAnchor = n2.anchor = n1.anchor;
			const pendingMount = pendingMounts.get(n1);
			if (pendingMount) {
				pendingMount.flags |= 8;
				pendingMounts.delete(n1);
				queuePendingMount(n2);
				return;
			}
			n2.targetStart = n1.targetStart;
			const target = n2.target = n1.target;
			const targetAnchor = n2.targetAnchor = n1.targetAnchor;
			const wasDisabled = isTeleportDisabled(n1.props);
			const currentContainer = wasDisabled ? container : target;
			const currentAnchor = wasDisabled ? mainAnchor : targetAnchor;
			if (namespace === "svg" || isTargetSVG(target)) namespace = "svg";
			else if (namespace === "mathml" || isTargetMathML(target)) namespace = "mathml";
			if (dynamicChildren) {
				patchBlockChildren(n1.dynamicChildren, dynamicChildren, currentContainer, parentComponent, parentSuspense, namespace, slotScopeIds);
				traverseStaticChildren(n1, n2, true);
			} else if (!optimized) patchChildren(n1, n2, currentContainer, currentAnchor, parentComponent, parentSuspense, namespace, slotScopeIds, false);
			if (disabled) {
				if (!wasDisabled) moveTeleport(n2, container, mainAnchor, internals, 1);
				else if (n2.props && n1.props && n2.props.to !== n1.props.to) n2.props.to = n1.props.to;
			} else if ((n2.props && n2.props.to) !== (n1.props && n1.props.to)) {
				const nextTarget = resolveTarget(n2.props, querySelector);
				if (nextTarget) {
					n2.target = nextTarget;
					moveTeleport(n2, nextTarget, null, internals, 0);
				}
			} else if (wasDisabled) moveTeleport(n2, target, targetAnchor, internals, 1);
			updateCssVars(n2, disabled);
		}
	},
	remove(vnode, parentComponent, parentSuspense, { um: unmount, o: { remove: hostRemove } }, doRemove) {
		const { shapeFlag, children, anchor, targetStart, targetAnchor, target, props } = vnode;
		const disabled = isTeleportDisabled(props);
		const shouldRemove = doRemove || !disabled;
		const pendingMount = pendingMounts.get(vnode);
		if (pendingMount) {
			pendingMount.flags |= 8;
			pendingMounts.delete(vnode);
		}
		if (target) {
			hostRemove(targetStart);
			hostRemove(targetAnchor);
		}
		doRemove && hostRemove(anchor);
		if (!pendingMount && (disabled || target) && shapeFlag & 16) for (let i = 0; i < children.length; i++) {
			const child = children[i];
			unmount(child, parentComponent, parentSuspense, shouldRemove, !!child.dynamicChildren);
		}
	},
	move: moveTeleport,
	hydrate: hydrateTeleport
};
function updateCssVars(vnode, isDisabled) {
	const ctx = vnode.ctx;
	if (ctx && ctx.ut) {
		if (isDisabled) ctx.ut(vnode.el, vnode.anchor);
		else ctx.ut(vnode.targetStart, vnode.targetAnchor);
	}
}
function prepareAnchor(target, vnode, createText, insert, anchor = null) {
	const targetStart = vnode.targetStart = createText("");
	const targetAnchor = vnode.targetAnchor = createText("");
	targetStart[TeleportEndKey] = targetAnchor;
	if (target) {
		insert(targetStart, target, anchor);
		insert(targetAnchor, target, anchor);
	}
	return targetAnchor;
}
var leaveCbKey = /* @__PURE__ */ Symbol("_leaveCb");
var enterCbKey$1 = /* @__PURE__ */ Symbol("_enterCb");
function useTransitionState() {
	const state = {
		isMounted: false,
		isLeaving: false,
		isUnmounting: false,
		leavingVNodes: /* @__PURE__ */ new Map()
	};
	onMounted(() => {
		state.isMounted = true;
	});
	onBeforeUnmount(() => {
		state.isUnmounting = true;
	});
	return state;
}
var TransitionHookValidator = [Function, Array];
var BaseTransitionPropsValidators = {
	mode: String,
	appear: Boolean,
	persisted: Boolean,
	onBeforeEnter: TransitionHookValidator,
	onEnter: TransitionHookValidator,
	onAfterEnter: TransitionHookValidator,
	onEnterCancelled: TransitionHookValidator,
	onBeforeLeave: TransitionHookValidator,
	onLeave: TransitionHookValidator,
	onAfterLeave: TransitionHookValidator,
	onLeaveCancelled: TransitionHookValidator,
	onBeforeAppear: TransitionHookValidator,
	onAppear: TransitionHookValidator,
	onAfterAppear: TransitionHookValidator,
	onAppearCancelled: TransitionHookValidator
};
function findNonCommentChild(children) {
	let child = children[0];
	if (children.length > 1) {
		for (const c of children) if (c.type !== Comment) {
			child = c;
			break;
		}
	}
	return child;
}
var BaseTransition = {
	name: `BaseTransition`,
	props: BaseTransitionPropsValidators,
	setup(props, { slots }) {
		const instance = getCurrentInstance();
		const state = useTransitionState();
		return () => {
			const children = slots.default && getTransitionRawChildren(slots.default(), true);
			const child = children && children.length ? findNonCommentChild(children) : instance.subTree ? createCommentVNode() : void 0;
			if (!child) return;
			const rawProps = /* @__PURE__ */ toRaw(props);
			const { mode } = rawProps;
			if (state.isLeaving) return emptyPlaceholder(child);
			const innerChild = getInnerChild$1(child);
			if (!innerChild) return emptyPlaceholder(child);
			const enterHooks = resolveTransitionHooks(innerChild, rawProps, state, instance);
			if (innerChild.type !== Comment) setTransitionHooks(innerChild, enterHooks);
			let oldInnerChild = instance.subTree && getInnerChild$1(instance.subTree);
			if (oldInnerChild && oldInnerChild.type !== Comment && !isSameVNodeType(oldInnerChild, innerChild) && getTransitionRoot(instance.subTree)) {
				let leavingHooks = resolveTransitionHooks(oldInnerChild, rawProps, state, instance);
				setTransitionHooks(oldInnerChild, leavingHooks);
				if (mode === "out-in" && innerChild.type !== Comment) {
					state.isLeaving = true;
					leavingHooks.afterLeave = () => {
						state.isLeaving = false;
						if (!(instance.job.flags & 8)) {
							if (instance.effect.flags & 2) {
								const job = () => {
									if (!(instance.job.flags & 8)) instance.update();
								};
								job.i = instance;
								queueJob(job);
							} else instance.update();
						}
						delete leavingHooks.afterLeave;
						oldInnerChild = void 0;
					};
					return emptyPlaceholder(child);
				} else if (mode === "in-out" && innerChild.type !== Comment) leavingHooks.delayLeave = (el, earlyRemove, delayedLeave) => {
					const leavingVNodesCache = getLeavingNodesForType(state, oldInnerChild);
					leavingVNodesCache[String(oldInnerChild.key)] = oldInnerChild;
					el[leaveCbKey] = () => {
						earlyRemove();
						el[leaveCbKey] = void 0;
						delete enterHooks.delayedLeave;
						delete leavingHooks.delayLeave;
						oldInnerChild = void 0;
					};
					enterHooks.delayedLeave = () => {
						delayedLeave();
						delete enterHooks.delayedLeave;
						delete leavingHooks.delayLeave;
						oldInnerChild = void 0;
					};
				};
				else oldInnerChild = void 0;
			} else if (oldInnerChild) oldInnerChild = void 0;
			return child;
		};
	}
};
function getLeavingNodesForType(state, vnode) {
	const { leavingVNodes } = state;
	let leavingVNodesCache = leavingVNodes.get(vnode.type);
	if (!leavingVNodesCache) {
		leavingVNodesCache = /* @__PURE__ */ Object.create(null);
		leavingVNodes.set(vnode.type, leavingVNodesCache);
	}
	return leavingVNodesCache;
}
function resolveTransitionHooks(vnode, props, state, instance) {
	const { appear, mode, persisted = false, onBeforeEnter, onEnter, onAfterEnter, onEnterCancelled, onBeforeLeave, onLeave, onAfterLeave, onLeaveCancelled, onBeforeAppear, onAppear, onAfterAppear, onAppearCancelled } = props;
	const key = String(vnode.key);
	const leavingVNodesCache = getLeavingNodesForType(state, vnode);
	const callHook = (hook, args) => {
		hook && callWithAsyncErrorHandling(hook, instance, 9, args);
	};
	const callAsyncHook = (hook, args) => {
		const done = args[1];
		callHook(hook, args);
		if (isArray$2(hook)) {
			if (hook.every((hook2) => hook2.length <= 1)) done();
		} else if (hook.length <= 1) done();
	};
	const hooks = {
		mode,
		persisted,
		beforeEnter(el) {
			let hook = onBeforeEnter;
			if (!state.isMounted) {
				if (appear) hook = onBeforeAppear || onBeforeEnter;
				else return;
			}
			if (el[leaveCbKey]) el[leaveCbKey](true);
			const leavingVNode = leavingVNodesCache[key];
			if (leavingVNode && isSameVNodeType(vnode, leavingVNode)) {
				let leavingCb = leavingVNode.el[leaveCbKey];
				if (!leavingCb) {
					const leavingRoot = getTransitionRoot(leavingVNode);
					leavingCb = leavingRoot && leavingRoot.el[leaveCbKey];
				}
				if (leavingCb) leavingCb();
			}
			callHook(hook, [el]);
		},
		enter(el) {
			if (el[leaveCbKey]) {
				if (hooks.delayedLeave) hooks.delayedLeave();
				return;
			}
			let hook = onEnter;
			let afterHook = onAfterEnter;
			let cancelHook = onEnterCancelled;
			if (!state.isMounted) {
				if (appear) {
					hook = onAppear || onEnter;
					afterHook = onAfterAppear || onAfterEnter;
					cancelHook = onAppearCancelled || onEnterCancelled;
				} else return;
			}
			let called = false;
			el[enterCbKey$1] = (cancelled) => {
				if (called) return;
				called = true;
				if (cancelled) callHook(cancelHook, [el]);
				else callHook(afterHook, [el]);
				if (hooks.delayedLeave) hooks.delayedLeave();
				el[enterCbKey$1] = void 0;
			};
			const done = el[enterCbKey$1].bind(null, false);
			if (hook) callAsyncHook(hook, [el, done]);
			else done();
		},
		leave(el, remove) {
			const key2 = String(vnode.key);
			if (el[enterCbKey$1]) el[enterCbKey$1](true);
			if (state.isUnmounting) return remove();
			callHook(onBeforeLeave, [el]);
			let called = false;
			el[leaveCbKey] = (cancelled) => {
				if (called) return;
				called = true;
				remove();
				if (cancelled) callHook(onLeaveCancelled, [el]);
				else callHook(onAfterLeave, [el]);
				el[leaveCbKey] = void 0;
				if (leavingVNodesCache[key2] === vnode) delete leavingVNodesCache[key2];
			};
			const done = el[leaveCbKey].bind(null, false);
			leavingVNodesCache[key2] = vnode;
			if (onLeave) callAsyncHook(onLeave, [el, done]);
			else done();
		},
		clone(vnode2) {
			const cloned = resolveTransitionHooks(vnode2, props, state, instance);
			cloned.afterLeave = () => {
				if (hooks.afterLeave) hooks.afterLeave();
			};
			cloned.delayLeave = (el, earlyRemove, delayedLeave) => {
				if (hooks.delayLeave) hooks.delayLeave(el, earlyRemove, delayedLeave);
				else delayedLeave();
			};
			cloned.delayedLeave = () => {
				if (hooks.delayedLeave) hooks.delayedLeave();
			};
			return cloned;
		}
	};
	return hooks;
}
function emptyPlaceholder(vnode) {
	if (isKeepAlive(vnode)) {
		vnode = cloneVNode(vnode);
		vnode.children = null;
		return vnode;
	}
}
function getInnerChild$1(vnode) {
	if (!isKeepAlive(vnode)) {
		if (isTeleport(vnode.type) && vnode.children) return findNonCommentChild(vnode.children);
		return vnode;
	}
	if (vnode.component) return vnode.component.subTree;
	const { shapeFlag, children } = vnode;
	if (children) {
		if (shapeFlag & 16) return children[0];
		if (shapeFlag & 32 && isFunction$3(children.default)) return children.default();
	}
}
function setTransitionHooks(vnode, hooks) {
	if (vnode.shapeFlag & 6 && vnode.component) {
		vnode.transition = hooks;
		const subTree = vnode.component.subTree;
		setTransitionHooks(isTeleport(subTree.type) ? getInnerChild$1(subTree) || subTree : subTree, hooks);
	} else if (vnode.shapeFlag & 128) {
		const suspense = vnode.suspense;
		if (suspense) {
			const branch = suspense.isHydrating ? suspense.pendingBranch : suspense.activeBranch;
			if (branch) setTransitionHooks(branch, hooks.clone(branch));
		} else {
			vnode.ssContent.transition = hooks.clone(vnode.ssContent);
			vnode.ssFallback.transition = hooks.clone(vnode.ssFallback);
		}
	} else {
		vnode.transition = hooks;
		if (vnode.type === Fragment && isArray$2(vnode.children)) {
			const child = filterSingleRoot(vnode.children, false);
			if (child) setTransitionHooks(child, hooks);
		}
	}
}
function getTransitionRawChildren(children, keepComment = false, parentKey) {
	let ret = [];
	let keyedFragmentCount = 0;
	for (let i = 0; i < children.length; i++) {
		let child = children[i];
		const key = parentKey == null ? child.key : String(parentKey) + String(child.key != null ? child.key : i);
		if (child.type === Fragment) {
			if (child.patchFlag & 128) keyedFragmentCount++;
			ret = ret.concat(getTransitionRawChildren(child.children, keepComment, key));
		} else if (keepComment || child.type !== Comment) ret.push(key != null ? cloneVNode(child, { key }) : child);
	}
	if (keyedFragmentCount > 1) for (let i = 0; i < ret.length; i++) ret[i].patchFlag = -2;
	return ret;
}
function getTransitionRoot(vnode) {
	if (vnode.component) return getTransitionRoot(vnode.component.subTree);
	if (vnode.type === Fragment) {
		const child = isArray$2(vnode.children) && filterSingleRoot(vnode.children, false);
		return child ? getTransitionRoot(child) : void 0;
	}
	if (vnode.type !== Comment) return vnode;
}
// @__NO_SIDE_EFFECTS__
function defineComponent(options, extraOptions) {
	return isFunction$3(options) ? /* @__PURE__ */ (() => extend$2({ name: options.name }, extraOptions, { setup: options }))() : options;
}
function markAsyncBoundary(instance) {
	instance.ids = [
		instance.ids[0] + instance.ids[2]++ + "-",
		0,
		0
	];
}
function isTemplateRefKey(refs, key) {
	let desc;
	return !!((desc = Object.getOwnPropertyDescriptor(refs, key)) && !desc.configurable);
}
var pendingSetRefMap = /* @__PURE__ */ new WeakMap();
function setRef(rawRef, oldRawRef, parentSuspense, vnode, isUnmount = false) {
	if (isArray$2(rawRef)) {
		rawRef.forEach((r, i) => setRef(r, oldRawRef && (isArray$2(oldRawRef) ? oldRawRef[i] : oldRawRef), parentSuspense, vnode, isUnmount));
		return;
	}
	if (isAsyncWrapper(vnode) && !isUnmount) {
		if (vnode.shapeFlag & 512 && vnode.type.__asyncResolved && vnode.component.subTree.component) setRef(rawRef, oldRawRef, parentSuspense, vnode.component.subTree);
		return;
	}
	const refValue = vnode.shapeFlag & 4 ? getComponentPublicInstance(vnode.component) : vnode.el;
	const value = isUnmount ? null : refValue;
	const { i: owner, r: ref } = rawRef;
	const oldRef = oldRawRef && oldRawRef.r;
	const refs = owner.refs === EMPTY_OBJ ? owner.refs = {} : owner.refs;
	const setupState = owner.setupState;
	const rawSetupState = /* @__PURE__ */ toRaw(setupState);
	const canSetSetupRef = setupState === EMPTY_OBJ ? NO : (key) => {
		if (isTemplateRefKey(refs, key)) return false;
		return hasOwn(rawSetupState, key);
	};
	const canSetRef = (ref2, key) => {
		if (key && isTemplateRefKey(refs, key)) return false;
		return true;
	};
	if (oldRef != null && oldRef !== ref) {
		invalidatePendingSetRef(oldRawRef);
		if (isString$1(oldRef)) {
			refs[oldRef] = null;
			if (canSetSetupRef(oldRef)) setupState[oldRef] = null;
		} else if (/* @__PURE__ */ isRef(oldRef)) {
			const oldRawRefAtom = oldRawRef;
			if (canSetRef(oldRef, oldRawRefAtom.k)) oldRef.value = null;
			if (oldRawRefAtom.k) refs[oldRawRefAtom.k] = null;
		}
	}
	if (isFunction$3(ref)) callWithErrorHandling(ref, owner, 12, [value, refs]);
	else {
		const _isString = isString$1(ref);
		const _isRef = /* @__PURE__ */ isRef(ref);
		if (_isString || _isRef) {
			const doSet = () => {
				if (rawRef.f) {
					const existing = _isString ? canSetSetupRef(ref) ? setupState[ref] : refs[ref] : canSetRef(ref) || !rawRef.k ? ref.value : refs[rawRef.k];
					if (isUnmount) isArray$2(existing) && remove(existing, refValue);
					else if (!isArray$2(existing)) {
						if (_isString) {
							refs[ref] = [refValue];
							if (canSetSetupRef(ref)) setupState[ref] = refs[ref];
						} else {
							const newVal = [refValue];
							if (canSetRef(ref, rawRef.k)) ref.value = newVal;
							if (rawRef.k) refs[rawRef.k] = newVal;
						}
					} else if (!existing.includes(refValue)) existing.push(refValue);
				} else if (_isString) {
					refs[ref] = value;
					if (canSetSetupRef(ref)) setupState[ref] = value;
				} else if (_isRef) {
					if (canSetRef(ref, rawRef.k)) ref.value = value;
					if (rawRef.k) refs[rawRef.k] = value;
				}
			};
			if (value) {
				const job = () => {
					doSet();
					pendingSetRefMap.delete(rawRef);
				};
				job.id = -1;
				pendingSetRefMap.set(rawRef, job);
				queuePostRenderEffect(job, parentSuspense);
			} else {
				invalidatePendingSetRef(rawRef);
				doSet();
			}
		}
	}
}
function invalidatePendingSetRef(rawRef) {
	const pendingSetRef = pendingSetRefMap.get(rawRef);
	if (pendingSetRef) {
		pendingSetRef.flags |= 8;
		pendingSetRefMap.delete(rawRef);
	}
}
var isComment = (node) => node.nodeType === 8;
getGlobalThis().requestIdleCallback;
getGlobalThis().cancelIdleCallback;
function forEachElement(node, cb) {
	if (isComment(node) && node.data === "[") {
		let depth = 1;
		let next = node.nextSibling;
		while (next) {
			if (next.nodeType === 1) {
				if (cb(next) === false) break;
			} else if (isComment(next)) {
				if (next.data === "]") {
					if (--depth === 0) break;
				} else if (next.data === "[") depth++;
			}
			next = next.nextSibling;
		}
	} else cb(node);
}
var isAsyncWrapper = (i) => !!i.type.__asyncLoader;
// @__NO_SIDE_EFFECTS__
function defineAsyncComponent(source) {
	if (isFunction$3(source)) source = { loader: source };
	const { loader, loadingComponent, errorComponent, delay = 200, hydrate: hydrateStrategy, timeout, suspensible = true, onError: userOnError } = source;
	let pendingRequest = null;
	let resolvedComp;
	let retries = 0;
	const retry = () => {
		retries++;
		pendingRequest = null;
		return load();
	};
	const load = () => {
		let thisRequest;
		return pendingRequest || (thisRequest = pendingRequest = loader().catch((err) => {
			err = err instanceof Error ? err : new Error(String(err));
			if (userOnError) return new Promise((resolve, reject) => {
				const userRetry = () => resolve(retry());
				const userFail = () => reject(err);
				userOnError(err, userRetry, userFail, retries + 1);
			});
			else throw err;
		}).then((comp) => {
			if (thisRequest !== pendingRequest && pendingRequest) return pendingRequest;
			if (comp && (comp.__esModule || comp[Symbol.toStringTag] === "Module")) comp = comp.default;
			resolvedComp = comp;
			return comp;
		}));
	};
	return /* @__PURE__ */ defineComponent({
		name: "AsyncComponentWrapper",
		__asyncLoader: load,
		__asyncHydrate(el, instance, hydrate) {
			const wasConnected = el.isConnected;
			let patched = false;
			(instance.bu || (instance.bu = [])).push(() => patched = true);
			const performHydrate = () => {
				if (patched) return;
				if (!el.parentNode || wasConnected && !el.isConnected) return;
				hydrate();
			};
			const doHydrate = hydrateStrategy ? () => {
				const teardown = hydrateStrategy(performHydrate, (cb) => forEachElement(el, cb));
				if (teardown) (instance.bum || (instance.bum = [])).push(teardown);
			} : performHydrate;
			if (resolvedComp) doHydrate();
			else load().then(() => !instance.isUnmounted && doHydrate());
		},
		get __asyncResolved() {
			return resolvedComp;
		},
		setup() {
			const instance = currentInstance;
			markAsyncBoundary(instance);
			if (resolvedComp) return () => createInnerComp(resolvedComp, instance);
			const onError = (err) => {
				pendingRequest = null;
				handleError(err, instance, 13, !errorComponent, true);
			};
			if (suspensible && instance.suspense || isInSSRComponentSetup) return load().then((comp) => {
				return () => createInnerComp(comp, instance);
			}).catch((err) => {
				onError(err);
				return () => errorComponent ? createVNode(errorComponent, { error: err }) : null;
			});
			const loaded = /* @__PURE__ */ ref(false);
			const error = /* @__PURE__ */ ref();
			const delayed = /* @__PURE__ */ ref(!!delay);
			let timeoutTimer;
			let delayTimer;
			onScopeDispose(() => {
				if (timeoutTimer != null) clearTimeout(timeoutTimer);
				if (delayTimer != null) clearTimeout(delayTimer);
			});
			if (delay) delayTimer = setTimeout(() => {
				if (instance.isUnmounted) return;
				delayed.value = false;
			}, delay);
			if (timeout != null) timeoutTimer = setTimeout(() => {
				if (instance.isUnmounted) return;
				if (!loaded.value && !error.value) {
					const err = /* @__PURE__ */ new Error(`Async component timed out after ${timeout}ms.`);
					onError(err);
					error.value = err;
				}
			}, timeout);
			load().then(() => {
				if (instance.isUnmounted) return;
				loaded.value = true;
				if (instance.parent && isKeepAlive(instance.parent.vnode)) instance.parent.update();
			}).catch((err) => {
				if (instance.isUnmounted) {
					pendingRequest = null;
					return;
				}
				onError(err);
				error.value = err;
			});
			return () => {
				if (loaded.value && resolvedComp) return createInnerComp(resolvedComp, instance);
				else if (error.value && errorComponent) return createVNode(errorComponent, { error: error.value });
				else if (loadingComponent && !delayed.value) return createInnerComp(loadingComponent, instance);
			};
		}
	});
}
function createInnerComp(comp, parent) {
	const { ref: ref2, props, children, ce } = parent.vnode;
	const vnode = createVNode(comp, props, children);
	vnode.ref = ref2;
	vnode.ce = ce;
	delete parent.vnode.ce;
	return vnode;
}
var isKeepAlive = (vnode) => vnode.type.__isKeepAlive;
function onActivated(hook, target) {
	registerKeepAliveHook(hook, "a", target);
}
function onDeactivated(hook, target) {
	registerKeepAliveHook(hook, "da", target);
}
function registerKeepAliveHook(hook, type, target = currentInstance) {
	const wrappedHook = hook.__wdc || (hook.__wdc = () => {
		let current = target;
		while (current) {
			if (current.isDeactivated) return;
			current = current.parent;
		}
		return hook();
	});
	injectHook(type, wrappedHook, target);
	if (target) {
		let current = target.parent;
		while (current && current.parent) {
			if (isKeepAlive(current.parent.vnode)) injectToKeepAliveRoot(wrappedHook, type, target, current);
			current = current.parent;
		}
	}
}
function injectToKeepAliveRoot(hook, type, target, keepAliveRoot) {
	const injected = injectHook(type, hook, keepAliveRoot, true);
	const removal = injectHook("um", () => remove(keepAliveRoot[type], injected), target);
	removal.flags = 16;
}
function injectHook(type, hook, target = currentInstance, prepend = false) {
	if (target) {
		const hooks = target[type] || (target[type] = []);
		const wrappedHook = hook.__weh || (hook.__weh = (...args) => {
			pauseTracking();
			const reset = setCurrentInstance(target);
			const res = callWithAsyncErrorHandling(hook, target, type, args);
			reset();
			resetTracking();
			return res;
		});
		if (prepend) hooks.unshift(wrappedHook);
		else hooks.push(wrappedHook);
		return wrappedHook;
	}
}
var createHook = (lifecycle) => (hook, target = currentInstance) => {
	if (!isInSSRComponentSetup || lifecycle === "sp") injectHook(lifecycle, (...args) => hook(...args), target);
};
var onBeforeMount = createHook("bm");
var onMounted = createHook("m");
var onBeforeUpdate = createHook("bu");
var onUpdated = createHook("u");
var onBeforeUnmount = createHook("bum");
var onUnmounted = createHook("um");
var onServerPrefetch = createHook("sp");
var onRenderTriggered = createHook("rtg");
var onRenderTracked = createHook("rtc");
function onErrorCaptured(hook, target = currentInstance) {
	injectHook("ec", hook, target);
}
var COMPONENTS = "components";
var DIRECTIVES = "directives";
var NULL_DYNAMIC_COMPONENT = /* @__PURE__ */ Symbol.for("v-ndc");
function resolveDynamicComponent(component) {
	if (isString$1(component)) return resolveAsset(COMPONENTS, component, false) || component;
	else return component || NULL_DYNAMIC_COMPONENT;
}
function resolveDirective(name) {
	return resolveAsset(DIRECTIVES, name);
}
function resolveAsset(type, name, warnMissing = true, maybeSelfReference = false) {
	const instance = currentRenderingInstance || currentInstance;
	if (instance) {
		const Component = instance.type;
		if (type === COMPONENTS) {
			const selfName = getComponentName(Component, false);
			if (selfName && (selfName === name || selfName === camelize$1(name) || selfName === capitalize(camelize$1(name)))) return Component;
		}
		const res = resolve(instance[type] || Component[type], name) || resolve(instance.appContext[type], name);
		if (!res && maybeSelfReference) return Component;
		return res;
	}
}
function resolve(registry, name) {
	return registry && (registry[name] || registry[camelize$1(name)] || registry[capitalize(camelize$1(name))]);
}
function renderList(source, renderItem, cache, index) {
	let ret;
	const cached = cache && cache[index];
	const sourceIsArray = isArray$2(source);
	if (sourceIsArray || isString$1(source)) {
		const sourceIsReactiveArray = sourceIsArray && /* @__PURE__ */ isReactive(source);
		let needsWrap = false;
		let isReadonlySource = false;
		if (sourceIsReactiveArray) {
			needsWrap = !/* @__PURE__ */ isShallow(source);
			isReadonlySource = /* @__PURE__ */ isReadonly(source);
			source = shallowReadArray(source);
		}
		ret = new Array(source.length);
		for (let i = 0, l = source.length; i < l; i++) ret[i] = renderItem(needsWrap ? isReadonlySource ? toReadonly(toReactive(source[i])) : toReactive(source[i]) : source[i], i, void 0, cached && cached[i]);
	} else if (typeof source === "number") {
		if (!Number.isInteger(source) || source < 0) ret = [];
		else {
			ret = new Array(source);
			for (let i = 0; i < source; i++) ret[i] = renderItem(i + 1, i, void 0, cached && cached[i]);
		}
	} else if (isObject$3(source)) {
		if (source[Symbol.iterator]) ret = Array.from(source, (item, i) => renderItem(item, i, void 0, cached && cached[i]));
		else {
			const keys = Object.keys(source);
			ret = new Array(keys.length);
			for (let i = 0, l = keys.length; i < l; i++) {
				const key = keys[i];
				ret[i] = renderItem(source[key], key, i, cached && cached[i]);
			}
		}
	} else ret = [];
	if (cache) cache[index] = ret;
	return ret;
}
function renderSlot(slots, name, props, fallback, noSlotted, branchKey) {
	if (props == null) props = {};
	if (currentRenderingInstance.ce || currentRenderingInstance.parent && isAsyncWrapper(currentRenderingInstance.parent) && currentRenderingInstance.parent.ce) {
		const slotProps = branchKey != null && props.key == null ? extend$2({}, props, { key: branchKey }) : props;
		const hasProps = Object.keys(slotProps).length > 0;
		if (name !== "default") slotProps.name = name;
		return openBlock(), createBlock(Fragment, null, [createVNode("slot", slotProps, fallback && fallback())], hasProps ? -2 : 64);
	}
	let slot = slots[name];
	if (slot && slot._c) slot._d = false;
	const prevStackSize = blockStack.length;
	openBlock();
	let rendered;
	try {
		const validSlotContent = slot && ensureValidVNode(slot(props));
		const slotKey = props.key || branchKey || validSlotContent && validSlotContent.key;
		rendered = createBlock(Fragment, { key: (slotKey && !isSymbol(slotKey) ? slotKey : `_${name}`) + (!validSlotContent && fallback ? "_fb" : "") }, validSlotContent || (fallback ? fallback() : []), validSlotContent && slots._ === 1 ? 64 : -2);
	} catch (err) {
		for (let i = blockStack.length; i > prevStackSize; i--) closeBlock();
		throw err;
	} finally {
		if (slot && slot._c) slot._d = true;
	}
	if (!noSlotted && rendered.scopeId) rendered.slotScopeIds = [rendered.scopeId + "-s"];
	return rendered;
}
function ensureValidVNode(vnodes) {
	return vnodes.some((child) => {
		if (!isVNode(child)) return true;
		if (child.type === Comment) return false;
		if (child.type === Fragment && !ensureValidVNode(child.children)) return false;
		return true;
	}) ? vnodes : null;
}
var getPublicInstance = (i) => {
	if (!i) return null;
	if (isStatefulComponent(i)) return getComponentPublicInstance(i);
	return getPublicInstance(i.parent);
};
var publicPropertiesMap = /* @__PURE__ */ extend$2(/* @__PURE__ */ Object.create(null), {
	$: (i) => i,
	$el: (i) => i.vnode.el,
	$data: (i) => i.data,
	$props: (i) => i.props,
	$attrs: (i) => i.attrs,
	$slots: (i) => i.slots,
	$refs: (i) => i.refs,
	$parent: (i) => getPublicInstance(i.parent),
	$root: (i) => getPublicInstance(i.root),
	$host: (i) => i.ce,
	$emit: (i) => i.emit,
	$options: (i) => resolveMergedOptions(i),
	$forceUpdate: (i) => i.f || (i.f = () => {
		queueJob(i.update);
	}),
	$nextTick: (i) => i.n || (i.n = nextTick.bind(i.proxy)),
	$watch: (i) => instanceWatch.bind(i)
});
var hasSetupBinding = (state, key) => state !== EMPTY_OBJ && !state.__isScriptSetup && hasOwn(state, key);
var PublicInstanceProxyHandlers = {
	get({ _: instance }, key) {
		if (key === "__v_skip") return true;
		const { ctx, setupState, data, props, accessCache, type, appContext } = instance;
		if (key[0] !== "$") {
			const n = accessCache[key];
			if (n !== void 0) switch (n) {
				case 1: return setupState[key];
				case 2: return data[key];
				case 4: return ctx[key];
				case 3: return props[key];
			}
			else if (hasSetupBinding(setupState, key)) {
				accessCache[key] = 1;
				return setupState[key];
			} else if (data !== EMPTY_OBJ && hasOwn(data, key)) {
				accessCache[key] = 2;
				return data[key];
			} else if (hasOwn(props, key)) {
				accessCache[key] = 3;
				return props[key];
			} else if (ctx !== EMPTY_OBJ && hasOwn(ctx, key)) {
				accessCache[key] = 4;
				return ctx[key];
			} else if (shouldCacheAccess) accessCache[key] = 0;
		}
		const publicGetter = publicPropertiesMap[key];
		let cssModule, globalProperties;
		if (publicGetter) {
			if (key === "$attrs") track(instance.attrs, "get", "");
			return publicGetter(instance);
		} else if ((cssModule = type.__cssModules) && (cssModule = cssModule[key])) return cssModule;
		else if (ctx !== EMPTY_OBJ && hasOwn(ctx, key)) {
			accessCache[key] = 4;
			return ctx[key];
		} else if (globalProperties = appContext.config.globalProperties, hasOwn(globalProperties, key)) return globalProperties[key];
	},
	set({ _: instance }, key, value) {
		const { data, setupState, ctx } = instance;
		if (hasSetupBinding(setupState, key)) {
			setupState[key] = value;
			return true;
		} else if (data !== EMPTY_OBJ && hasOwn(data, key)) {
			data[key] = value;
			return true;
		} else if (hasOwn(instance.props, key)) return false;
		if (key[0] === "$" && key.slice(1) in instance) return false;
		else ctx[key] = value;
		return true;
	},
	has({ _: { data, setupState, accessCache, ctx, appContext, props, type } }, key) {
		let cssModules;
		return !!(accessCache[key] || data !== EMPTY_OBJ && key[0] !== "$" && hasOwn(data, key) || hasSetupBinding(setupState, key) || hasOwn(props, key) || hasOwn(ctx, key) || hasOwn(publicPropertiesMap, key) || hasOwn(appContext.config.globalProperties, key) || (cssModules = type.__cssModules) && cssModules[key]);
	},
	defineProperty(target, key, descriptor) {
		if (descriptor.get != null) target._.accessCache[key] = 0;
		else if (hasOwn(descriptor, "value")) this.set(target, key, descriptor.value, null);
		return Reflect.defineProperty(target, key, descriptor);
	}
};
function useSlots() {
	return getContext("useSlots").slots;
}
function getContext(calledFunctionName) {
	const i = getCurrentInstance();
	return i.setupContext || (i.setupContext = createSetupContext(i));
}
function normalizePropsOrEmits(props) {
	return isArray$2(props) ? props.reduce((normalized, p) => (normalized[p] = null, normalized), {}) : props;
}
var shouldCacheAccess = true;
function applyOptions(instance) {
	const options = resolveMergedOptions(instance);
	const publicThis = instance.proxy;
	const ctx = instance.ctx;
	shouldCacheAccess = false;
	if (options.beforeCreate) callHook$2(options.beforeCreate, instance, "bc");
	const { data: dataOptions, computed: computedOptions, methods, watch: watchOptions, provide: provideOptions, inject: injectOptions, created, beforeMount, mounted, beforeUpdate, updated, activated, deactivated, beforeDestroy, beforeUnmount, destroyed, unmounted, render, renderTracked, renderTriggered, errorCaptured, serverPrefetch, expose, inheritAttrs, components, directives, filters } = options;
	const checkDuplicateProperties = null;
	if (injectOptions) resolveInjections(injectOptions, ctx, checkDuplicateProperties);
	if (methods) for (const key in methods) {
		const methodHandler = methods[key];
		if (isFunction$3(methodHandler)) ctx[key] = methodHandler.bind(publicThis);
	}
	if (dataOptions) {
		const data = dataOptions.call(publicThis, publicThis);
		if (!isObject$3(data)) {} else instance.data = /* @__PURE__ */ reactive(data);
	}
	shouldCacheAccess = true;
	if (computedOptions) for (const key in computedOptions) {
		const opt = computedOptions[key];
		const c = computed({
			get: isFunction$3(opt) ? opt.bind(publicThis, publicThis) : isFunction$3(opt.get) ? opt.get.bind(publicThis, publicThis) : NOOP,
			set: !isFunction$3(opt) && isFunction$3(opt.set) ? opt.set.bind(publicThis) : NOOP
		});
		Object.defineProperty(ctx, key, {
			enumerable: true,
			configurable: true,
			get: () => c.value,
			set: (v) => c.value = v
		});
	}
	if (watchOptions) for (const key in watchOptions) createWatcher(watchOptions[key], ctx, publicThis, key);
	if (provideOptions) {
		const provides = isFunction$3(provideOptions) ? provideOptions.call(publicThis) : provideOptions;
		Reflect.ownKeys(provides).forEach((key) => {
			provide(key, provides[key]);
		});
	}
	if (created) callHook$2(created, instance, "c");
	function registerLifecycleHook(register, hook) {
		if (isArray$2(hook)) hook.forEach((_hook) => register(_hook.bind(publicThis)));
		else if (hook) register(hook.bind(publicThis));
	}
	registerLifecycleHook(onBeforeMount, beforeMount);
	registerLifecycleHook(onMounted, mounted);
	registerLifecycleHook(onBeforeUpdate, beforeUpdate);
	registerLifecycleHook(onUpdated, updated);
	registerLifecycleHook(onActivated, activated);
	registerLifecycleHook(onDeactivated, deactivated);
	registerLifecycleHook(onErrorCaptured, errorCaptured);
	registerLifecycleHook(onRenderTracked, renderTracked);
	registerLifecycleHook(onRenderTriggered, renderTriggered);
	registerLifecycleHook(onBeforeUnmount, beforeUnmount);
	registerLifecycleHook(onUnmounted, unmounted);
	registerLifecycleHook(onServerPrefetch, serverPrefetch);
	if (isArray$2(expose)) {
		if (expose.length) {
			const exposed = instance.exposed || (instance.exposed = {});
			expose.forEach((key) => {
				Object.defineProperty(exposed, key, {
					get: () => publicThis[key],
					set: (val) => publicThis[key] = val,
					enumerable: true
				});
			});
		} else if (!instance.exposed) instance.exposed = {};
	}
	if (render && instance.render === NOOP) instance.render = render;
	if (inheritAttrs != null) instance.inheritAttrs = inheritAttrs;
	if (components) instance.components = components;
	if (directives) instance.directives = directives;
	if (serverPrefetch) markAsyncBoundary(instance);
}
function resolveInjections(injectOptions, ctx, checkDuplicateProperties = NOOP) {
	if (isArray$2(injectOptions)) injectOptions = normalizeInject(injectOptions);
	for (const key in injectOptions) {
		const opt = injectOptions[key];
		let injected;
		if (isObject$3(opt)) {
			if ("default" in opt) injected = inject(opt.from || key, opt.default, true);
			else injected = inject(opt.from || key);
		} else injected = inject(opt);
		if (/* @__PURE__ */ isRef(injected)) Object.defineProperty(ctx, key, {
			enumerable: true,
			configurable: true,
			get: () => injected.value,
			set: (v) => injected.value = v
		});
		else ctx[key] = injected;
	}
}
function callHook$2(hook, instance, type) {
	callWithAsyncErrorHandling(isArray$2(hook) ? hook.map((h) => h.bind(instance.proxy)) : hook.bind(instance.proxy), instance, type);
}
function createWatcher(raw, ctx, publicThis, key) {
	let getter = key.includes(".") ? createPathGetter(publicThis, key) : () => publicThis[key];
	if (isString$1(raw)) {
		const handler = ctx[raw];
		if (isFunction$3(handler)) watch(getter, handler);
	} else if (isFunction$3(raw)) watch(getter, raw.bind(publicThis));
	else if (isObject$3(raw)) {
		if (isArray$2(raw)) raw.forEach((r) => createWatcher(r, ctx, publicThis, key));
		else {
			const handler = isFunction$3(raw.handler) ? raw.handler.bind(publicThis) : ctx[raw.handler];
			if (isFunction$3(handler)) watch(getter, handler, raw);
		}
	}
}
function resolveMergedOptions(instance) {
	const base = instance.type;
	const { mixins, extends: extendsOptions } = base;
	const { mixins: globalMixins, optionsCache: cache, config: { optionMergeStrategies } } = instance.appContext;
	const cached = cache.get(base);
	let resolved;
	if (cached) resolved = cached;
	else if (!globalMixins.length && !mixins && !extendsOptions) resolved = base;
	else {
		resolved = {};
		if (globalMixins.length) globalMixins.forEach((m) => mergeOptions$1(resolved, m, optionMergeStrategies, true));
		mergeOptions$1(resolved, base, optionMergeStrategies);
	}
	if (isObject$3(base)) cache.set(base, resolved);
	return resolved;
}
function mergeOptions$1(to, from, strats, asMixin = false) {
	const { mixins, extends: extendsOptions } = from;
	if (extendsOptions) mergeOptions$1(to, extendsOptions, strats, true);
	if (mixins) mixins.forEach((m) => mergeOptions$1(to, m, strats, true));
	for (const key in from) if (asMixin && key === "expose") {} else {
		const strat = internalOptionMergeStrats[key] || strats && strats[key];
		to[key] = strat ? strat(to[key], from[key]) : from[key];
	}
	return to;
}
var internalOptionMergeStrats = {
	data: mergeDataFn,
	props: mergeEmitsOrPropsOptions,
	emits: mergeEmitsOrPropsOptions,
	methods: mergeObjectOptions,
	computed: mergeObjectOptions,
	beforeCreate: mergeAsArray,
	created: mergeAsArray,
	beforeMount: mergeAsArray,
	mounted: mergeAsArray,
	beforeUpdate: mergeAsArray,
	updated: mergeAsArray,
	beforeDestroy: mergeAsArray,
	beforeUnmount: mergeAsArray,
	destroyed: mergeAsArray,
	unmounted: mergeAsArray,
	activated: mergeAsArray,
	deactivated: mergeAsArray,
	errorCaptured: mergeAsArray,
	serverPrefetch: mergeAsArray,
	components: mergeObjectOptions,
	directives: mergeObjectOptions,
	watch: mergeWatchOptions,
	provide: mergeDataFn,
	inject: mergeInject
};
function mergeDataFn(to, from) {
	if (!from) return to;
	if (!to) return from;
	return function mergedDataFn() {
		return extend$2(isFunction$3(to) ? to.call(this, this) : to, isFunction$3(from) ? from.call(this, this) : from);
	};
}
function mergeInject(to, from) {
	return mergeObjectOptions(normalizeInject(to), normalizeInject(from));
}
function normalizeInject(raw) {
	if (isArray$2(raw)) {
		const res = {};
		for (let i = 0; i < raw.length; i++) res[raw[i]] = raw[i];
		return res;
	}
	return raw;
}
function mergeAsArray(to, from) {
	return to ? [...new Set([].concat(to, from))] : from;
}
function mergeObjectOptions(to, from) {
	return to ? extend$2(/* @__PURE__ */ Object.create(null), to, from) : from;
}
function mergeEmitsOrPropsOptions(to, from) {
	if (to) {
		if (isArray$2(to) && isArray$2(from)) return [.../* @__PURE__ */ new Set([...to, ...from])];
		return extend$2(/* @__PURE__ */ Object.create(null), normalizePropsOrEmits(to), normalizePropsOrEmits(from != null ? from : {}));
	} else return from;
}
function mergeWatchOptions(to, from) {
	if (!to) return from;
	if (!from) return to;
	const merged = extend$2(/* @__PURE__ */ Object.create(null), to);
	for (const key in from) merged[key] = mergeAsArray(to[key], from[key]);
	return merged;
}
function createAppContext() {
	return {
		app: null,
		config: {
			isNativeTag: NO,
			performance: false,
			globalProperties: {},
			optionMergeStrategies: {},
			errorHandler: void 0,
			warnHandler: void 0,
			compilerOptions: {}
		},
		mixins: [],
		components: {},
		directives: {},
		provides: /* @__PURE__ */ Object.create(null),
		optionsCache: /* @__PURE__ */ new WeakMap(),
		propsCache: /* @__PURE__ */ new WeakMap(),
		emitsCache: /* @__PURE__ */ new WeakMap()
	};
}
var uid$1 = 0;
function createAppAPI(render, hydrate) {
	return function createApp(rootComponent, rootProps = null) {
		if (!isFunction$3(rootComponent)) rootComponent = extend$2({}, rootComponent);
		if (rootProps != null && !isObject$3(rootProps)) rootProps = null;
		const context = createAppContext();
		const installedPlugins = /* @__PURE__ */ new WeakSet();
		const pluginCleanupFns = [];
		let isMounted = false;
		const app = context.app = {
			_uid: uid$1++,
			_component: rootComponent,
			_props: rootProps,
			_container: null,
			_context: context,
			_instance: null,
			version,
			get config() {
				return context.config;
			},
			set config(v) {},
			use(plugin, ...options) {
				if (installedPlugins.has(plugin)) {} else if (plugin && isFunction$3(plugin.install)) {
					installedPlugins.add(plugin);
					plugin.install(app, ...options);
				} else if (isFunction$3(plugin)) {
					installedPlugins.add(plugin);
					plugin(app, ...options);
				}
				return app;
			},
			mixin(mixin) {
				if (!context.mixins.includes(mixin)) context.mixins.push(mixin);
				return app;
			},
			component(name, component) {
				if (!component) return context.components[name];
				context.components[name] = component;
				return app;
			},
			directive(name, directive) {
				if (!directive) return context.directives[name];
				context.directives[name] = directive;
				return app;
			},
			mount(rootContainer, isHydrate, namespace) {
				if (!isMounted) {
					const vnode = app._ceVNode || createVNode(rootComponent, rootProps);
					vnode.appContext = context;
					if (namespace === true) namespace = "svg";
					else if (namespace === false) namespace = void 0;
					if (isHydrate && hydrate) hydrate(vnode, rootContainer);
					else render(vnode, rootContainer, namespace);
					isMounted = true;
					app._container = rootContainer;
					rootContainer.__vue_app__ = app;
					return getComponentPublicInstance(vnode.component);
				}
			},
			onUnmount(cleanupFn) {
				pluginCleanupFns.push(cleanupFn);
			},
			unmount() {
				if (isMounted) {
					callWithAsyncErrorHandling(pluginCleanupFns, app._instance, 16);
					render(null, app._container);
					delete app._container.__vue_app__;
				}
			},
			provide(key, value) {
				context.provides[key] = value;
				return app;
			},
			runWithContext(fn) {
				const lastApp = currentApp;
				currentApp = app;
				try {
					return fn();
				} finally {
					currentApp = lastApp;
				}
			}
		};
		return app;
	};
}
var currentApp = null;
var getModelModifiers = (props, modelName) => {
	return modelName === "modelValue" || modelName === "model-value" ? props.modelModifiers : props[`${modelName}Modifiers`] || props[`${camelize$1(modelName)}Modifiers`] || props[`${hyphenate(modelName)}Modifiers`];
};
function emit(instance, event, ...rawArgs) {
	if (instance.isUnmounted) return;
	const props = instance.vnode.props || EMPTY_OBJ;
	let args = rawArgs;
	const isModelListener = event.startsWith("update:");
	const modifiers = isModelListener && getModelModifiers(props, event.slice(7));
	if (modifiers) {
		if (modifiers.trim) args = rawArgs.map((a) => isString$1(a) ? a.trim() : a);
		if (modifiers.number) args = args.map(looseToNumber);
	}
	let handlerName;
	let handler = props[handlerName = toHandlerKey(event)] || props[handlerName = toHandlerKey(camelize$1(event))];
	if (!handler && isModelListener) handler = props[handlerName = toHandlerKey(hyphenate(event))];
	if (handler) callWithAsyncErrorHandling(handler, instance, 6, args);
	const onceHandler = props[handlerName + `Once`];
	if (onceHandler) {
		if (!instance.emitted) instance.emitted = {};
		else if (instance.emitted[handlerName]) return;
		instance.emitted[handlerName] = true;
		callWithAsyncErrorHandling(onceHandler, instance, 6, args);
	}
}
var mixinEmitsCache = /* @__PURE__ */ new WeakMap();
function normalizeEmitsOptions(comp, appContext, asMixin = false) {
	const cache = asMixin ? mixinEmitsCache : appContext.emitsCache;
	const cached = cache.get(comp);
	if (cached !== void 0) return cached;
	const raw = comp.emits;
	let normalized = {};
	let hasExtends = false;
	if (!isFunction$3(comp)) {
		const extendEmits = (raw2) => {
			const normalizedFromExtend = normalizeEmitsOptions(raw2, appContext, true);
			if (normalizedFromExtend) {
				hasExtends = true;
				extend$2(normalized, normalizedFromExtend);
			}
		};
		if (!asMixin && appContext.mixins.length) appContext.mixins.forEach(extendEmits);
		if (comp.extends) extendEmits(comp.extends);
		if (comp.mixins) comp.mixins.forEach(extendEmits);
	}
	if (!raw && !hasExtends) {
		if (isObject$3(comp)) cache.set(comp, null);
		return null;
	}
	if (isArray$2(raw)) raw.forEach((key) => normalized[key] = null);
	else extend$2(normalized, raw);
	if (isObject$3(comp)) cache.set(comp, normalized);
	return normalized;
}
function isEmitListener(options, key) {
	if (!options || !isOn(key)) return false;
	key = key.slice(2);
	key = key === "Once" ? key : key.replace(/Once$/, "");
	return hasOwn(options, key[0].toLowerCase() + key.slice(1)) || hasOwn(options, hyphenate(key)) || hasOwn(options, key);
}
function renderComponentRoot(instance) {
	const { type: Component, vnode, proxy, withProxy, propsOptions: [propsOptions], slots, attrs, emit, render, renderCache, props, data, setupState, ctx, inheritAttrs } = instance;
	const prev = setCurrentRenderingInstance(instance);
	let result;
	let fallthroughAttrs;
	try {
		if (vnode.shapeFlag & 4) {
			const proxyToUse = withProxy || proxy;
			const thisProxy = proxyToUse;
			result = normalizeVNode(render.call(thisProxy, proxyToUse, renderCache, props, setupState, data, ctx));
			fallthroughAttrs = attrs;
		} else {
			const render2 = Component;
			result = normalizeVNode(render2.length > 1 ? render2(props, {
				attrs,
				slots,
				emit
			}) : render2(props, null));
			fallthroughAttrs = Component.props ? attrs : getFunctionalFallthrough(attrs);
		}
	} catch (err) {
		blockStack.length = 0;
		handleError(err, instance, 1);
		result = createVNode(Comment);
	}
	let root = result;
	if (fallthroughAttrs && inheritAttrs !== false) {
		const keys = Object.keys(fallthroughAttrs);
		const { shapeFlag } = root;
		if (keys.length) {
			if (shapeFlag & 7) {
				if (propsOptions && keys.some(isModelListener)) fallthroughAttrs = filterModelListeners(fallthroughAttrs, propsOptions);
				root = cloneVNode(root, fallthroughAttrs, false, true);
			}
		}
	}
	if (vnode.dirs) {
		root = cloneVNode(root, null, false, true);
		root.dirs = root.dirs ? root.dirs.concat(vnode.dirs) : vnode.dirs;
	}
	if (vnode.transition) setTransitionHooks(isTeleport(root.type) ? getInnerChild$1(root) || root : root, vnode.transition);
	result = root;
	setCurrentRenderingInstance(prev);
	return result;
}
function filterSingleRoot(children, recurse = true) {
	let singleRoot;
	for (let i = 0; i < children.length; i++) {
		const child = children[i];
		if (isVNode(child)) {
			if (child.type !== Comment || child.children === "v-if") {
				if (singleRoot) return;
				else singleRoot = child;
			}
		} else return;
	}
	return singleRoot;
}
var getFunctionalFallthrough = (attrs) => {
	let res;
	for (const key in attrs) if (key === "class" || key === "style" || isOn(key)) (res || (res = {}))[key] = attrs[key];
	return res;
};
var filterModelListeners = (attrs, props) => {
	const res = {};
	for (const key in attrs) if (!isModelListener(key) || !(key.slice(9) in props)) res[key] = attrs[key];
	return res;
};
function shouldUpdateComponent(prevVNode, nextVNode, optimized) {
	const { props: prevProps, children: prevChildren, component } = prevVNode;
	const { props: nextProps, children: nextChildren, patchFlag } = nextVNode;
	const emits = component.emitsOptions;
	if (nextVNode.dirs || nextVNode.transition) return true;
	if (optimized && patchFlag >= 0) {
		if (patchFlag & 1024) return true;
		if (patchFlag & 16) {
			if (!prevProps) return !!nextProps;
			return hasPropsChanged(prevProps, nextProps, emits);
		} else if (patchFlag & 8) {
			const dynamicProps = nextVNode.dynamicProps;
			for (let i = 0; i < dynamicProps.length; i++) {
				const key = dynamicProps[i];
				if (hasPropValueChanged(nextProps, prevProps, key) && !isEmitListener(emits, key)) return true;
			}
		}
	} else {
		if (prevChildren || nextChildren) {
			if (!nextChildren || !nextChildren.$stable) return true;
		}
		if (prevProps === nextProps) return false;
		if (!prevProps) return !!nextProps;
		if (!nextProps) return true;
		return hasPropsChanged(prevProps, nextProps, emits);
	}
	return false;
}
function hasPropsChanged(prevProps, nextProps, emitsOptions) {
	const nextKeys = Object.keys(nextProps);
	if (nextKeys.length !== Object.keys(prevProps).length) return true;
	for (let i = 0; i < nextKeys.length; i++) {
		const key = nextKeys[i];
		if (!hasOwn(prevProps, key) || hasPropValueChanged(nextProps, prevProps, key) && !isEmitListener(emitsOptions, key)) return true;
	}
	return false;
}
function hasPropValueChanged(nextProps, prevProps, key) {
	const nextProp = nextProps[key];
	const prevProp = prevProps[key];
	if (key === "style" && isObject$3(nextProp) && isObject$3(prevProp)) return !looseEqual(nextProp, prevProp);
	return nextProp !== prevProp;
}
function updateHOCHostEl({ vnode, parent, suspense }, el) {
	while (parent) {
		const root = parent.subTree;
		if (root.suspense && root.suspense.activeBranch === vnode) {
			root.suspense.vnode.el = root.el = el;
			vnode = root;
		}
		if (root === vnode) {
			(vnode = parent.vnode).el = el;
			parent = parent.parent;
		} else break;
	}
	if (suspense && suspense.activeBranch === vnode) suspense.vnode.el = el;
}
var internalObjectProto = {};
var createInternalObject = () => Object.create(internalObjectProto);
var isInternalObject = (obj) => Object.getPrototypeOf(obj) === internalObjectProto;
function initProps(instance, rawProps, isStateful, isSSR = false) {
	const props = {};
	const attrs = createInternalObject();
	instance.propsDefaults = /* @__PURE__ */ Object.create(null);
	setFullProps(instance, rawProps, props, attrs);
	for (const key in instance.propsOptions[0]) if (!(key in props)) props[key] = void 0;
	if (isStateful) instance.props = isSSR ? props : /* @__PURE__ */ shallowReactive(props);
	else if (!instance.type.props) instance.props = attrs;
	else instance.props = props;
	instance.attrs = attrs;
}
function updateProps(instance, rawProps, rawPrevProps, optimized) {
	const { props, attrs, vnode: { patchFlag } } = instance;
	const rawCurrentProps = /* @__PURE__ */ toRaw(props);
	const [options] = instance.propsOptions;
	let hasAttrsChanged = false;
	if ((optimized || patchFlag > 0) && !(patchFlag & 16) && true) {
		if (patchFlag & 8) {
			const propsToUpdate = instance.vnode.dynamicProps;
			for (let i = 0; i < propsToUpdate.length; i++) {
				let key = propsToUpdate[i];
				if (isEmitListener(instance.emitsOptions, key)) continue;
				const value = rawProps[key];
				if (options) {
					if (hasOwn(attrs, key)) {
						if (value !== attrs[key]) {
							attrs[key] = value;
							hasAttrsChanged = true;
						}
					} else {
						const camelizedKey = camelize$1(key);
						props[camelizedKey] = resolvePropValue(options, rawCurrentProps, camelizedKey, value, instance, false);
					}
				} else if (value !== attrs[key]) {
					attrs[key] = value;
					hasAttrsChanged = true;
				}
			}
		}
	} else {
		if (setFullProps(instance, rawProps, props, attrs)) hasAttrsChanged = true;
		let kebabKey;
		for (const key in rawCurrentProps) if (!rawProps || !hasOwn(rawProps, key) && ((kebabKey = hyphenate(key)) === key || !hasOwn(rawProps, kebabKey))) {
			if (options) {
				if (rawPrevProps && (rawPrevProps[key] !== void 0 || rawPrevProps[kebabKey] !== void 0)) props[key] = resolvePropValue(options, rawCurrentProps, key, void 0, instance, true);
			} else delete props[key];
		}
		if (attrs !== rawCurrentProps) {
			for (const key in attrs) if (!rawProps || !hasOwn(rawProps, key) && true) {
				delete attrs[key];
				hasAttrsChanged = true;
			}
		}
	}
	if (hasAttrsChanged) trigger(instance.attrs, "set", "");
}
function setFullProps(instance, rawProps, props, attrs) {
	const [options, needCastKeys] = instance.propsOptions;
	let hasAttrsChanged = false;
	let rawCastValues;
	if (rawProps) for (let key in rawProps) {
		if (isReservedProp(key)) continue;
		const value = rawProps[key];
		let camelKey;
		if (options && hasOwn(options, camelKey = camelize$1(key))) {
			if (!needCastKeys || !needCastKeys.includes(camelKey)) props[camelKey] = value;
			else (rawCastValues || (rawCastValues = {}))[camelKey] = value;
		} else if (!isEmitListener(instance.emitsOptions, key)) {
			if (!(key in attrs) || value !== attrs[key]) {
				attrs[key] = value;
				hasAttrsChanged = true;
			}
		}
	}
	if (needCastKeys) {
		const rawCurrentProps = /* @__PURE__ */ toRaw(props);
		const castValues = rawCastValues || EMPTY_OBJ;
		for (let i = 0; i < needCastKeys.length; i++) {
			const key = needCastKeys[i];
			props[key] = resolvePropValue(options, rawCurrentProps, key, castValues[key], instance, !hasOwn(castValues, key));
		}
	}
	return hasAttrsChanged;
}
function resolvePropValue(options, props, key, value, instance, isAbsent) {
	const opt = options[key];
	if (opt != null) {
		const hasDefault = hasOwn(opt, "default");
		if (hasDefault && value === void 0) {
			const defaultValue = opt.default;
			if (opt.type !== Function && !opt.skipFactory && isFunction$3(defaultValue)) {
				const { propsDefaults } = instance;
				if (key in propsDefaults) value = propsDefaults[key];
				else {
					const reset = setCurrentInstance(instance);
					value = propsDefaults[key] = defaultValue.call(null, props);
					reset();
				}
			} else value = defaultValue;
			if (instance.ce) instance.ce._setProp(key, value);
		}
		if (opt[0]) {
			if (isAbsent && !hasDefault) value = false;
			else if (opt[1] && (value === "" || value === hyphenate(key))) value = true;
		}
	}
	return value;
}
var mixinPropsCache = /* @__PURE__ */ new WeakMap();
function normalizePropsOptions(comp, appContext, asMixin = false) {
	const cache = asMixin ? mixinPropsCache : appContext.propsCache;
	const cached = cache.get(comp);
	if (cached) return cached;
	const raw = comp.props;
	const normalized = {};
	const needCastKeys = [];
	let hasExtends = false;
	if (!isFunction$3(comp)) {
		const extendProps = (raw2) => {
			hasExtends = true;
			const [props, keys] = normalizePropsOptions(raw2, appContext, true);
			extend$2(normalized, props);
			if (keys) needCastKeys.push(...keys);
		};
		if (!asMixin && appContext.mixins.length) appContext.mixins.forEach(extendProps);
		if (comp.extends) extendProps(comp.extends);
		if (comp.mixins) comp.mixins.forEach(extendProps);
	}
	if (!raw && !hasExtends) {
		if (isObject$3(comp)) cache.set(comp, EMPTY_ARR);
		return EMPTY_ARR;
	}
	if (isArray$2(raw)) for (let i = 0; i < raw.length; i++) {
		const normalizedKey = camelize$1(raw[i]);
		if (validatePropName(normalizedKey)) normalized[normalizedKey] = EMPTY_OBJ;
	}
	else if (raw) for (const key in raw) {
		const normalizedKey = camelize$1(key);
		if (validatePropName(normalizedKey)) {
			const opt = raw[key];
			const prop = normalized[normalizedKey] = isArray$2(opt) || isFunction$3(opt) ? { type: opt } : extend$2({}, opt);
			const propType = prop.type;
			let shouldCast = false;
			let shouldCastTrue = true;
			if (isArray$2(propType)) for (let index = 0; index < propType.length; ++index) {
				const type = propType[index];
				const typeName = isFunction$3(type) && type.name;
				if (typeName === "Boolean") {
					shouldCast = true;
					break;
				} else if (typeName === "String") shouldCastTrue = false;
			}
			else shouldCast = isFunction$3(propType) && propType.name === "Boolean";
			prop[0] = shouldCast;
			prop[1] = shouldCastTrue;
			if (shouldCast || hasOwn(prop, "default")) needCastKeys.push(normalizedKey);
		}
	}
	const res = [normalized, needCastKeys];
	if (isObject$3(comp)) cache.set(comp, res);
	return res;
}
function validatePropName(key) {
	if (key[0] !== "$" && !isReservedProp(key)) return true;
	return false;
}
var isInternalKey = (key) => key === "_" || key === "_ctx" || key === "$stable";
var normalizeSlotValue = (value) => isArray$2(value) ? value.map(normalizeVNode) : [normalizeVNode(value)];
var normalizeSlot$1 = (key, rawSlot, ctx) => {
	if (rawSlot._n) return rawSlot;
	const normalized = withCtx((...args) => {
		return normalizeSlotValue(rawSlot(...args));
	}, ctx);
	normalized._c = false;
	return normalized;
};
var normalizeObjectSlots = (rawSlots, slots, instance) => {
	const ctx = rawSlots._ctx;
	for (const key in rawSlots) {
		if (isInternalKey(key)) continue;
		const value = rawSlots[key];
		if (isFunction$3(value)) slots[key] = normalizeSlot$1(key, value, ctx);
		else if (value != null) {
			const normalized = normalizeSlotValue(value);
			slots[key] = () => normalized;
		}
	}
};
var normalizeVNodeSlots = (instance, children) => {
	const normalized = normalizeSlotValue(children);
	instance.slots.default = () => normalized;
};
var assignSlots = (slots, children, optimized) => {
	for (const key in children) if (optimized || !isInternalKey(key)) slots[key] = children[key];
};
var initSlots = (instance, children, optimized) => {
	const slots = instance.slots = createInternalObject();
	if (instance.vnode.shapeFlag & 32) {
		const type = children._;
		if (type) {
			assignSlots(slots, children, optimized);
			if (optimized) def(slots, "_", type, true);
		} else normalizeObjectSlots(children, slots);
	} else if (children) normalizeVNodeSlots(instance, children);
};
var updateSlots = (instance, children, optimized) => {
	const { vnode, slots } = instance;
	let needDeletionCheck = true;
	let deletionComparisonTarget = EMPTY_OBJ;
	if (vnode.shapeFlag & 32) {
		const type = children._;
		if (type) {
			if (optimized && type === 1) needDeletionCheck = false;
			else assignSlots(slots, children, optimized);
		} else {
			needDeletionCheck = !children.$stable;
			normalizeObjectSlots(children, slots);
		}
		deletionComparisonTarget = children;
	} else if (children) {
		normalizeVNodeSlots(instance, children);
		deletionComparisonTarget = { default: 1 };
	}
	if (needDeletionCheck) {
		for (const key in slots) if (!isInternalKey(key) && deletionComparisonTarget[key] == null) delete slots[key];
	}
};
var queuePostRenderEffect = queueEffectWithSuspense;
function createRenderer(options) {
	return baseCreateRenderer(options);
}
function baseCreateRenderer(options, createHydrationFns) {
	const target = getGlobalThis();
	target.__VUE__ = true;
	const { insert: hostInsert, remove: hostRemove, patchProp: hostPatchProp, createElement: hostCreateElement, createText: hostCreateText, createComment: hostCreateComment, setText: hostSetText, setElementText: hostSetElementText, parentNode: hostParentNode, nextSibling: hostNextSibling, setScopeId: hostSetScopeId = NOOP, insertStaticContent: hostInsertStaticContent } = options;
	const patch = (n1, n2, container, anchor = null, parentComponent = null, parentSuspense = null, namespace = void 0, slotScopeIds = null, optimized = !!n2.dynamicChildren) => {
		if (n1 === n2) return;
		if (n1 && !isSameVNodeType(n1, n2)) {
			anchor = getNextHostNode(n1);
			unmount(n1, parentComponent, parentSuspense, true);
			n1 = null;
		}
		if (n2.patchFlag === -2) {
			optimized = false;
			n2.dynamicChildren = null;
		}
		if (n2.dynamicChildren && n1 && n1.dynamicChildren && n1.dynamicChildren.hasOnce) {
			if (n2.dynamicChildren === EMPTY_ARR) n2.dynamicChildren = [];
			n2.dynamicChildren.hasOnce = true;
		}
		const { type, ref, shapeFlag } = n2;
		switch (type) {
			case Text:
				processText(n1, n2, container, anchor);
				break;
			case Comment:
				processCommentNode(n1, n2, container, anchor);
				break;
			case Static:
				if (n1 == null) mountStaticNode(n2, container, anchor, namespace);
				break;
			case Fragment:
				processFragment(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
				break;
			default: if (shapeFlag & 1) processElement(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else if (shapeFlag & 6) processComponent(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else if (shapeFlag & 64) type.process(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, internals);
			else if (shapeFlag & 128) type.process(n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, internals);
		}
		if (ref != null && parentComponent) setRef(ref, n1 && n1.ref, parentSuspense, n2 || n1, !n2);
		else if (ref == null && n1 && n1.ref != null) setRef(n1.ref, null, parentSuspense, n1, true);
	};
	const processText = (n1, n2, container, anchor) => {
		if (n1 == null) hostInsert(n2.el = hostCreateText(n2.children), container, anchor);
		else {
			const el = n2.el = n1.el;
			if (n2.children !== n1.children) hostSetText(el, n2.children);
		}
	};
	const processCommentNode = (n1, n2, container, anchor) => {
		if (n1 == null) hostInsert(n2.el = hostCreateComment(n2.children || ""), container, anchor);
		else n2.el = n1.el;
	};
	const mountStaticNode = (n2, container, anchor, namespace) => {
		[n2.el, n2.anchor] = hostInsertStaticContent(n2.children, container, anchor, namespace, n2.el, n2.anchor);
	};
	const moveStaticNode = ({ el, anchor }, container, nextSibling) => {
		let next;
		while (el && el !== anchor) {
			next = hostNextSibling(el);
			hostInsert(el, container, nextSibling);
			el = next;
		}
		hostInsert(anchor, container, nextSibling);
	};
	const removeStaticNode = ({ el, anchor }) => {
		let next;
		while (el && el !== anchor) {
			next = hostNextSibling(el);
			hostRemove(el);
			el = next;
		}
		hostRemove(anchor);
	};
	const processElement = (n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		if (n2.type === "svg") namespace = "svg";
		else if (n2.type === "math") namespace = "mathml";
		if (n1 == null) mountElement(n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		else {
			const customElement = n1.el && n1.el._isVueCE ? n1.el : null;
			try {
				if (customElement) customElement._beginPatch();
				patchElement(n1, n2, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			} finally {
				if (customElement) customElement._endPatch();
			}
		}
	};
	const mountElement = (vnode, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		let el;
		let vnodeHook;
		const { props, shapeFlag, transition, dirs } = vnode;
		el = vnode.el = hostCreateElement(vnode.type, namespace, props && props.is, props);
		if (shapeFlag & 8) hostSetElementText(el, vnode.children);
		else if (shapeFlag & 16) mountChildren(vnode.children, el, null, parentComponent, parentSuspense, resolveChildrenNamespace(vnode, namespace), slotScopeIds, optimized);
		if (dirs) invokeDirectiveHook(vnode, null, parentComponent, "created");
		setScopeId(el, vnode, vnode.scopeId, slotScopeIds, parentComponent);
		if (props) {
			for (const key in props) if (key !== "value" && !isReservedProp(key)) hostPatchProp(el, key, null, props[key], namespace, parentComponent);
			if ("value" in props) hostPatchProp(el, "value", null, props.value, namespace);
			if (vnodeHook = props.onVnodeBeforeMount) invokeVNodeHook(vnodeHook, parentComponent, vnode);
		}
		if (dirs) invokeDirectiveHook(vnode, null, parentComponent, "beforeMount");
		const needCallTransitionHooks = needTransition(parentSuspense, transition);
		if (needCallTransitionHooks) transition.beforeEnter(el);
		else if (transition && !transition.persisted) el[deferredEnterKey] = true;
		hostInsert(el, container, anchor);
		if ((vnodeHook = props && props.onVnodeMounted) || needCallTransitionHooks || dirs) queuePostRenderEffect(() => {
			try {
				vnodeHook && invokeVNodeHook(vnodeHook, parentComponent, vnode);
				needCallTransitionHooks && transition.enter(el);
				dirs && invokeDirectiveHook(vnode, null, parentComponent, "mounted");
			} finally {}
		}, parentSuspense);
	};
	const setScopeId = (el, vnode, scopeId, slotScopeIds, parentComponent) => {
		if (scopeId) hostSetScopeId(el, scopeId);
		if (slotScopeIds) for (let i = 0; i < slotScopeIds.length; i++) hostSetScopeId(el, slotScopeIds[i]);
		if (parentComponent) {
			let subTree = parentComponent.subTree;
			if (vnode === subTree || isSuspense(subTree.type) && (subTree.ssContent === vnode || subTree.ssFallback === vnode)) {
				const parentVNode = parentComponent.vnode;
				setScopeId(el, parentVNode, parentVNode.scopeId, parentVNode.slotScopeIds, parentComponent.parent);
			}
		}
	};
	const mountChildren = (children, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, start = 0) => {
		for (let i = start; i < children.length; i++) {
			const child = children[i] = optimized ? cloneIfMounted(children[i]) : normalizeVNode(children[i]);
			patch(null, child, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		}
	};
	const patchElement = (n1, n2, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		const el = n2.el = n1.el;
		let { patchFlag, dynamicChildren, dirs } = n2;
		patchFlag |= n1.patchFlag & 16;
		const oldProps = n1.props || EMPTY_OBJ;
		const newProps = n2.props || EMPTY_OBJ;
		let vnodeHook;
		parentComponent && toggleRecurse(parentComponent, false);
		if (vnodeHook = newProps.onVnodeBeforeUpdate) invokeVNodeHook(vnodeHook, parentComponent, n2, n1);
		if (dirs) invokeDirectiveHook(n2, n1, parentComponent, "beforeUpdate");
		parentComponent && toggleRecurse(parentComponent, true);
		if (dynamicChildren && (!n1.dynamicChildren || n1.dynamicChildren.length !== dynamicChildren.length)) {
			patchFlag = 0;
			optimized = false;
			dynamicChildren = null;
		}
		if (oldProps.innerHTML && newProps.innerHTML == null || oldProps.textContent && newProps.textContent == null) hostSetElementText(el, "");
		if (dynamicChildren) patchBlockChildren(n1.dynamicChildren, dynamicChildren, el, parentComponent, parentSuspense, resolveChildrenNamespace(n2, namespace), slotScopeIds);
		else if (!optimized) patchChildren(n1, n2, el, null, parentComponent, parentSuspense, resolveChildrenNamespace(n2, namespace), slotScopeIds, false);
		if (patchFlag > 0) {
			if (patchFlag & 16) patchProps(el, oldProps, newProps, parentComponent, namespace);
			else {
				if (patchFlag & 2) {
					if (oldProps.class !== newProps.class) hostPatchProp(el, "class", null, newProps.class, namespace);
				}
				if (patchFlag & 4) hostPatchProp(el, "style", oldProps.style, newProps.style, namespace);
				if (patchFlag & 8) {
					const propsToUpdate = n2.dynamicProps;
					for (let i = 0; i < propsToUpdate.length; i++) {
						const key = propsToUpdate[i];
						const prev = oldProps[key];
						const next = newProps[key];
						if (next !== prev || key === "value") hostPatchProp(el, key, prev, next, namespace, parentComponent);
					}
				}
			}
			if (patchFlag & 1) {
				if (n1.children !== n2.children) hostSetElementText(el, n2.children);
			}
		} else if (!optimized && dynamicChildren == null) patchProps(el, oldProps, newProps, parentComponent, namespace);
		if ((vnodeHook = newProps.onVnodeUpdated) || dirs) queuePostRenderEffect(() => {
			vnodeHook && invokeVNodeHook(vnodeHook, parentComponent, n2, n1);
			dirs && invokeDirectiveHook(n2, n1, parentComponent, "updated");
		}, parentSuspense);
	};
	const patchBlockChildren = (oldChildren, newChildren, fallbackContainer, parentComponent, parentSuspense, namespace, slotScopeIds) => {
		for (let i = 0; i < newChildren.length; i++) {
			const oldVNode = oldChildren[i];
			const newVNode = newChildren[i];
			const oldEl = oldVNode.el || resolveAsyncComponentPlaceholder(oldVNode);
			const container = oldEl && (oldVNode.type === Fragment || !isSameVNodeType(oldVNode, newVNode) || oldVNode.shapeFlag & 198) ? hostParentNode(oldEl) : fallbackContainer;
			patch(oldVNode, newVNode, container, null, parentComponent, parentSuspense, namespace, slotScopeIds, true);
		}
	};
	const patchProps = (el, oldProps, newProps, parentComponent, namespace) => {
		if (oldProps !== newProps) {
			if (oldProps !== EMPTY_OBJ) {
				for (const key in oldProps) if (!isReservedProp(key) && !(key in newProps)) hostPatchProp(el, key, oldProps[key], null, namespace, parentComponent);
			}
			for (const key in newProps) {
				if (isReservedProp(key)) continue;
				const next = newProps[key];
				const prev = oldProps[key];
				if (next !== prev && key !== "value") hostPatchProp(el, key, prev, next, namespace, parentComponent);
			}
			if ("value" in newProps) hostPatchProp(el, "value", oldProps.value, newProps.value, namespace);
		}
	};
	const processFragment = (n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		const fragmentStartAnchor = n2.el = n1 ? n1.el : hostCreateText("");
		const fragmentEndAnchor = n2.anchor = n1 ? n1.anchor : hostCreateText("");
		let { patchFlag, dynamicChildren, slotScopeIds: fragmentSlotScopeIds } = n2;
		if (fragmentSlotScopeIds) slotScopeIds = slotScopeIds ? slotScopeIds.concat(fragmentSlotScopeIds) : fragmentSlotScopeIds;
		if (n1 == null) {
			hostInsert(fragmentStartAnchor, container, anchor);
			hostInsert(fragmentEndAnchor, container, anchor);
			mountChildren(n2.children || [], container, fragmentEndAnchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		} else if (patchFlag > 0 && patchFlag & 64 && dynamicChildren && n1.dynamicChildren && n1.dynamicChildren.length === dynamicChildren.length) {
			patchBlockChildren(n1.dynamicChildren, dynamicChildren, container, parentComponent, parentSuspense, namespace, slotScopeIds);
			if (n2.key != null || parentComponent && n2 === parentComponent.subTree) traverseStaticChildren(n1, n2, true);
		} else patchChildren(n1, n2, container, fragmentEndAnchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
	};
	const processComponent = (n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		n2.slotScopeIds = slotScopeIds;
		if (n1 == null) {
			if (n2.shapeFlag & 512) parentComponent.ctx.activate(n2, container, anchor, namespace, optimized);
			else mountComponent(n2, container, anchor, parentComponent, parentSuspense, namespace, optimized);
		} else updateComponent(n1, n2, optimized);
	};
	const mountComponent = (initialVNode, container, anchor, parentComponent, parentSuspense, namespace, optimized) => {
		const instance = initialVNode.component = createComponentInstance(initialVNode, parentComponent, parentSuspense);
		if (isKeepAlive(initialVNode)) instance.ctx.renderer = internals;
		setupComponent(instance, false, optimized);
		if (instance.asyncDep) {
			parentSuspense && parentSuspense.registerDep(instance, setupRenderEffect, optimized, namespace);
			if (!initialVNode.el) {
				const placeholder = instance.subTree = createVNode(Comment);
				processCommentNode(null, placeholder, container, anchor);
				initialVNode.placeholder = placeholder.el;
			}
		} else setupRenderEffect(instance, initialVNode, container, anchor, parentSuspense, namespace, optimized);
	};
	const updateComponent = (n1, n2, optimized) => {
		const instance = n2.component = n1.component;
		if (shouldUpdateComponent(n1, n2, optimized)) {
			if (instance.asyncDep && !instance.asyncResolved) {
				n2.el = n1.el;
				n2.placeholder = n1.placeholder;
				updateComponentPreRender(instance, n2, optimized);
				return;
			} else {
				instance.next = n2;
				instance.update();
			}
		} else {
			n2.el = n1.el;
			n2.placeholder = n1.placeholder;
			instance.vnode = n2;
		}
	};
	const setupRenderEffect = (instance, initialVNode, container, anchor, parentSuspense, namespace, optimized) => {
		const componentUpdateFn = () => {
			if (!instance.isMounted) {
				let vnodeHook;
				const { el, props } = initialVNode;
				const { bm, m, parent, root, type } = instance;
				const isAsyncWrapperVNode = isAsyncWrapper(initialVNode);
				toggleRecurse(instance, false);
				if (bm) invokeArrayFns(bm);
				if (!isAsyncWrapperVNode && (vnodeHook = props && props.onVnodeBeforeMount)) invokeVNodeHook(vnodeHook, parent, initialVNode);
				toggleRecurse(instance, true);
				if (el && hydrateNode) {
					const hydrateSubTree = () => {
						instance.subTree = renderComponentRoot(instance);
						hydrateNode(el, instance.subTree, instance, parentSuspense, null);
					};
					if (isAsyncWrapperVNode && type.__asyncHydrate) type.__asyncHydrate(el, instance, hydrateSubTree);
					else hydrateSubTree();
				} else {
					if (root.ce && root.ce._hasShadowRoot()) root.ce._injectChildStyle(type, instance.parent ? instance.parent.type : void 0);
					const subTree = instance.subTree = renderComponentRoot(instance);
					patch(null, subTree, container, anchor, instance, parentSuspense, namespace);
					initialVNode.el = subTree.el;
				}
				if (m) queuePostRenderEffect(m, parentSuspense);
				if (!isAsyncWrapperVNode && (vnodeHook = props && props.onVnodeMounted)) {
					const scopedInitialVNode = initialVNode;
					queuePostRenderEffect(() => invokeVNodeHook(vnodeHook, parent, scopedInitialVNode), parentSuspense);
				}
				if (initialVNode.shapeFlag & 256 || parent && isAsyncWrapper(parent.vnode) && parent.vnode.shapeFlag & 256) instance.a && queuePostRenderEffect(instance.a, parentSuspense);
				instance.isMounted = true;
				initialVNode = container = anchor = null;
			} else {
				let { next, bu, u, parent, vnode } = instance;
				{
					const unresolvedAsyncRoot = locateUnresolvedAsyncRoot(instance);
					if (unresolvedAsyncRoot) {
						if (next) {
							next.el = vnode.el;
							updateComponentPreRender(instance, next, optimized);
						}
						unresolvedAsyncRoot.asyncDep.then(() => {
							const retry = () => {
								if (instance.job.flags & 8) return;
								if (parentSuspense && parentSuspense.pendingBranch) queuePostRenderEffect(retry, parentSuspense);
								else update();
							};
							retry.flags = 48;
							queuePostRenderEffect(retry, parentSuspense);
						});
						return;
					}
				}
				let originNext = next;
				let vnodeHook;
				toggleRecurse(instance, false);
				if (next) {
					next.el = vnode.el;
					updateComponentPreRender(instance, next, optimized);
				} else next = vnode;
				if (bu) invokeArrayFns(bu);
				if (vnodeHook = next.props && next.props.onVnodeBeforeUpdate) invokeVNodeHook(vnodeHook, parent, next, vnode);
				toggleRecurse(instance, true);
				const nextTree = renderComponentRoot(instance);
				const prevTree = instance.subTree;
				instance.subTree = nextTree;
				patch(prevTree, nextTree, hostParentNode(prevTree.el || resolveAsyncComponentPlaceholder(prevTree)), getNextHostNode(prevTree), instance, parentSuspense, namespace);
				next.el = nextTree.el;
				if (originNext === null) updateHOCHostEl(instance, nextTree.el);
				if (u) queuePostRenderEffect(u, parentSuspense);
				if (vnodeHook = next.props && next.props.onVnodeUpdated) queuePostRenderEffect(() => invokeVNodeHook(vnodeHook, parent, next, vnode), parentSuspense);
			}
		};
		instance.scope.on();
		const effect = instance.effect = new ReactiveEffect(componentUpdateFn);
		instance.scope.off();
		const update = instance.update = effect.run.bind(effect);
		const job = instance.job = effect.runIfDirty.bind(effect);
		job.i = instance;
		job.id = instance.uid;
		effect.scheduler = () => queueJob(job);
		toggleRecurse(instance, true);
		update();
	};
	const updateComponentPreRender = (instance, nextVNode, optimized) => {
		nextVNode.component = instance;
		const prevProps = instance.vnode.props;
		instance.vnode = nextVNode;
		instance.next = null;
		updateProps(instance, nextVNode.props, prevProps, optimized);
		updateSlots(instance, nextVNode.children, optimized);
		pauseTracking();
		flushPreFlushCbs(instance);
		resetTracking();
	};
	const patchChildren = (n1, n2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized = false) => {
		const c1 = n1 && n1.children;
		const prevShapeFlag = n1 ? n1.shapeFlag : 0;
		const c2 = n2.children;
		const { patchFlag, shapeFlag } = n2;
		if (patchFlag > 0) {
			if (patchFlag & 128) {
				patchKeyedChildren(c1, c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
				return;
			} else if (patchFlag & 256) {
				patchUnkeyedChildren(c1, c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
				return;
			}
		}
		if (shapeFlag & 8) {
			if (prevShapeFlag & 16) unmountChildren(c1, parentComponent, parentSuspense);
			if (c2 !== c1) hostSetElementText(container, c2);
		} else if (prevShapeFlag & 16) {
			if (shapeFlag & 16) patchKeyedChildren(c1, c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else unmountChildren(c1, parentComponent, parentSuspense, true);
		} else {
			if (prevShapeFlag & 8) hostSetElementText(container, "");
			if (shapeFlag & 16) mountChildren(c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		}
	};
	const patchUnkeyedChildren = (c1, c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		c1 = c1 || EMPTY_ARR;
		c2 = c2 || EMPTY_ARR;
		const oldLength = c1.length;
		const newLength = c2.length;
		const commonLength = Math.min(oldLength, newLength);
		let i = 0;
		for (; i < commonLength; i++) {
			const nextChild = c2[i] = optimized ? cloneIfMounted(c2[i]) : normalizeVNode(c2[i]);
			patch(c1[i], nextChild, container, null, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
		}
		if (oldLength > newLength) unmountChildren(c1, parentComponent, parentSuspense, true, false, commonLength);
		else mountChildren(c2, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized, commonLength);
	};
	const patchKeyedChildren = (c1, c2, container, parentAnchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized) => {
		let i = 0;
		const l2 = c2.length;
		let e1 = c1.length - 1;
		let e2 = l2 - 1;
		while (i <= e1 && i <= e2) {
			const n1 = c1[i];
			const n2 = c2[i] = optimized ? cloneIfMounted(c2[i]) : normalizeVNode(c2[i]);
			if (isSameVNodeType(n1, n2)) patch(n1, n2, container, null, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else break;
			i++;
		}
		while (i <= e1 && i <= e2) {
			const n1 = c1[e1];
			const n2 = c2[e2] = optimized ? cloneIfMounted(c2[e2]) : normalizeVNode(c2[e2]);
			if (isSameVNodeType(n1, n2)) patch(n1, n2, container, null, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
			else break;
			e1--;
			e2--;
		}
		if (i > e1) {
			if (i <= e2) {
				const nextPos = e2 + 1;
				const anchor = nextPos < l2 ? c2[nextPos].el : parentAnchor;
				while (i <= e2) {
					patch(null, c2[i] = optimized ? cloneIfMounted(c2[i]) : normalizeVNode(c2[i]), container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
					i++;
				}
			}
		} else if (i > e2) while (i <= e1) {
			unmount(c1[i], parentComponent, parentSuspense, true);
			i++;
		}
		else {
			const s1 = i;
			const s2 = i;
			const keyToNewIndexMap = /* @__PURE__ */ new Map();
			for (i = s2; i <= e2; i++) {
				const nextChild = c2[i] = optimized ? cloneIfMounted(c2[i]) : normalizeVNode(c2[i]);
				if (nextChild.key != null) keyToNewIndexMap.set(nextChild.key, i);
			}
			let j;
			let patched = 0;
			const toBePatched = e2 - s2 + 1;
			let moved = false;
			let maxNewIndexSoFar = 0;
			const newIndexToOldIndexMap = new Array(toBePatched);
			for (i = 0; i < toBePatched; i++) newIndexToOldIndexMap[i] = 0;
			for (i = s1; i <= e1; i++) {
				const prevChild = c1[i];
				if (patched >= toBePatched) {
					unmount(prevChild, parentComponent, parentSuspense, true);
					continue;
				}
				let newIndex;
				if (prevChild.key != null) newIndex = keyToNewIndexMap.get(prevChild.key);
				else for (j = s2; j <= e2; j++) if (newIndexToOldIndexMap[j - s2] === 0 && isSameVNodeType(prevChild, c2[j])) {
					newIndex = j;
					break;
				}
				if (newIndex === void 0) unmount(prevChild, parentComponent, parentSuspense, true);
				else {
					newIndexToOldIndexMap[newIndex - s2] = i + 1;
					if (newIndex >= maxNewIndexSoFar) maxNewIndexSoFar = newIndex;
					else moved = true;
					patch(prevChild, c2[newIndex], container, null, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
					patched++;
				}
			}
			const increasingNewIndexSequence = moved ? getSequence(newIndexToOldIndexMap) : EMPTY_ARR;
			j = increasingNewIndexSequence.length - 1;
			for (i = toBePatched - 1; i >= 0; i--) {
				const nextIndex = s2 + i;
				const nextChild = c2[nextIndex];
				const anchorVNode = c2[nextIndex + 1];
				const anchor = nextIndex + 1 < l2 ? anchorVNode.el || resolveAsyncComponentPlaceholder(anchorVNode) : parentAnchor;
				if (newIndexToOldIndexMap[i] === 0) patch(null, nextChild, container, anchor, parentComponent, parentSuspense, namespace, slotScopeIds, optimized);
				else if (moved) {
					if (j < 0 || i !== increasingNewIndexSequence[j]) move(nextChild, container, anchor, 2);
					else j--;
				}
			}
		}
	};
	const move = (vnode, container, anchor, moveType, parentSuspense = null) => {
		const { el, type, transition, children, shapeFlag } = vnode;
		if (shapeFlag & 6) {
			move(vnode.component.subTree, container, anchor, moveType);
			return;
		}
		if (shapeFlag & 128) {
			vnode.suspense.move(container, anchor, moveType);
			return;
		}
		if (shapeFlag & 64) {
			type.move(vnode, container, anchor, internals);
			return;
		}
		if (type === Fragment) {
			hostInsert(el, container, anchor);
			for (let i = 0; i < children.length; i++) move(children[i], container, anchor, moveType);
			hostInsert(vnode.anchor, container, anchor);
			return;
		}
		if (type === Static) {
			moveStaticNode(vnode, container, anchor);
			return;
		}
		if (moveType !== 2 && shapeFlag & 1 && transition) {
			if (moveType === 0) {
				if (transition.persisted && !el[leaveCbKey]) hostInsert(el, container, anchor);
				else {
					transition.beforeEnter(el);
					hostInsert(el, container, anchor);
					queuePostRenderEffect(() => transition.enter(el), parentSuspense);
				}
			} else {
				const { leave, delayLeave, afterLeave } = transition;
				const remove2 = () => {
					if (vnode.ctx.isUnmounted) hostRemove(el);
					else hostInsert(el, container, anchor);
				};
				const performLeave = () => {
					const wasLeaving = el._isLeaving || !!el[leaveCbKey];
					if (el._isLeaving) el[leaveCbKey](true);
					if (transition.persisted && !wasLeaving) remove2();
					else leave(el, () => {
						remove2();
						afterLeave && afterLeave();
					});
				};
				if (delayLeave) delayLeave(el, remove2, performLeave);
				else performLeave();
			}
		} else hostInsert(el, container, anchor);
	};
	const unmount = (vnode, parentComponent, parentSuspense, doRemove = false, optimized = false) => {
		const { type, props, ref, children, dynamicChildren, shapeFlag, patchFlag, dirs, cacheIndex, memo } = vnode;
		if (patchFlag === -2 || dynamicChildren && dynamicChildren.hasOnce) optimized = false;
		if (ref != null) {
			pauseTracking();
			setRef(ref, null, parentSuspense, vnode, true);
			resetTracking();
		}
		if (cacheIndex != null && (!vnode.ctx || vnode.ctx === parentComponent)) parentComponent.renderCache[cacheIndex] = void 0;
		if (shapeFlag & 256 && parentComponent.ctx.deactivate(vnode)) return;
		const shouldInvokeDirs = shapeFlag & 1 && dirs;
		const shouldInvokeVnodeHook = !isAsyncWrapper(vnode);
		let vnodeHook;
		if (shouldInvokeVnodeHook && (vnodeHook = props && props.onVnodeBeforeUnmount)) invokeVNodeHook(vnodeHook, parentComponent, vnode);
		if (shapeFlag & 6) unmountComponent(vnode.component, parentSuspense, doRemove);
		else {
			if (shapeFlag & 128) {
				vnode.suspense.unmount(parentSuspense, doRemove);
				return;
			}
			if (shouldInvokeDirs) invokeDirectiveHook(vnode, null, parentComponent, "beforeUnmount");
			if (shapeFlag & 64) vnode.type.remove(vnode, parentComponent, parentSuspense, internals, doRemove);
			else if (dynamicChildren && !dynamicChildren.hasOnce && (type !== Fragment || patchFlag > 0 && patchFlag & 64)) unmountChildren(dynamicChildren, parentComponent, parentSuspense, false, true);
			else if (type === Fragment && patchFlag & 384 || !optimized && shapeFlag & 16) unmountChildren(children, parentComponent, parentSuspense);
			if (doRemove) remove(vnode);
		}
		const shouldInvalidateMemo = memo != null && cacheIndex == null;
		if (shouldInvokeVnodeHook && (vnodeHook = props && props.onVnodeUnmounted) || shouldInvokeDirs || shouldInvalidateMemo) queuePostRenderEffect(() => {
			vnodeHook && invokeVNodeHook(vnodeHook, parentComponent, vnode);
			shouldInvokeDirs && invokeDirectiveHook(vnode, null, parentComponent, "unmounted");
			if (shouldInvalidateMemo) vnode.el = null;
		}, parentSuspense);
	};
	const remove = (vnode) => {
		const { type, el, anchor, transition } = vnode;
		const isFragment = type === Fragment;
		if (isFragment && !transition) {
			removeFragment(el, anchor);
			return;
		}
		if (type === Static) {
			removeStaticNode(vnode);
			if (transition && !transition.persisted && transition.afterLeave) transition.afterLeave();
			return;
		}
		const leavingNode = isFragment ? getTransitionRoot(vnode) : vnode;
		const performRemove = () => {
			if (isFragment) {
				if (hostParentNode(el)) removeFragment(el, anchor);
			} else hostRemove(el);
			if (transition && !transition.persisted && transition.afterLeave) transition.afterLeave();
		};
		if (leavingNode && leavingNode.shapeFlag & 1 && transition && !transition.persisted) {
			const { leave, delayLeave } = transition;
			const leavingEl = leavingNode.el;
			const performLeave = () => leave(leavingEl, performRemove);
			if (delayLeave) delayLeave(leavingEl, performRemove, performLeave);
			else performLeave();
		} else performRemove();
	};
	const removeFragment = (cur, end) => {
		let next;
		while (cur !== end) {
			next = hostNextSibling(cur);
			hostRemove(cur);
			cur = next;
		}
		hostRemove(end);
	};
	const unmountComponent = (instance, parentSuspense, doRemove) => {
		const { bum, scope, job, subTree, um, m, a } = instance;
		invalidateMount(m);
		invalidateMount(a);
		if (bum) invokeArrayFns(bum);
		scope.stop();
		if (job) {
			job.flags |= 8;
			unmount(subTree, instance, parentSuspense, doRemove);
		} else if (subTree) {
			subTree.transition = instance.vnode.transition;
			unmount(subTree, instance, parentSuspense, doRemove);
		}
		if (um) queuePostRenderEffect(um, parentSuspense);
		const markUnmounted = () => {
			instance.isUnmounted = true;
		};
		markUnmounted.flags = 16;
		queuePostRenderEffect(markUnmounted, parentSuspense);
	};
	const unmountChildren = (children, parentComponent, parentSuspense, doRemove = false, optimized = false, start = 0) => {
		for (let i = start; i < children.length; i++) unmount(children[i], parentComponent, parentSuspense, doRemove, optimized);
	};
	const getNextHostNode = (vnode) => {
		if (vnode.shapeFlag & 6) return getNextHostNode(vnode.component.subTree);
		if (vnode.shapeFlag & 128) return vnode.suspense.next();
		const el = hostNextSibling(vnode.anchor || vnode.el);
		const teleportEnd = el && el[TeleportEndKey];
		return teleportEnd ? hostNextSibling(teleportEnd) : el;
	};
	const render = (vnode, container, namespace) => {
		flushOnAppMount(() => {
			if (vnode == null) {
				if (container._vnode) unmount(container._vnode, null, null, true);
			} else patch(container._vnode || null, vnode, container, null, null, null, namespace);
			container._vnode = vnode;
		}, vnode && container._vnode ? void 0 : vnode && vnode.component ? vnode.component.uid : getNextUid());
	};
	const internals = {
		p: patch,
		um: unmount,
		m: move,
		r: remove,
		mt: mountComponent,
		mc: mountChildren,
		pc: patchChildren,
		pbc: patchBlockChildren,
		n: getNextHostNode,
		o: options
	};
	let hydrate;
	let hydrateNode;
	if (createHydrationFns) [hydrate, hydrateNode] = createHydrationFns(internals);
	return {
		render,
		hydrate,
		createApp: createAppAPI(render, hydrate)
	};
}
function resolveChildrenNamespace({ type, props }, currentNamespace) {
	return currentNamespace === "svg" && type === "foreignObject" || currentNamespace === "mathml" && type === "annotation-xml" && props && props.encoding && props.encoding.includes("html") ? void 0 : currentNamespace;
}
function toggleRecurse({ effect, job }, allowed) {
	if (allowed) {
		effect.flags |= 32;
		job.flags |= 4;
	} else {
		effect.flags &= -33;
		job.flags &= -5;
	}
}
function needTransition(parentSuspense, transition) {
	return (!parentSuspense || parentSuspense && !parentSuspense.pendingBranch) && transition && !transition.persisted;
}
function traverseStaticChildren(n1, n2, shallow = false) {
	const ch1 = n1.children;
	const ch2 = n2.children;
	if (isArray$2(ch1) && isArray$2(ch2)) for (let i = 0; i < ch1.length; i++) {
		const c1 = ch1[i];
		let c2 = ch2[i];
		if (c2.shapeFlag & 1 && !c2.dynamicChildren) {
			if (c2.patchFlag <= 0 || c2.patchFlag === 32) {
				c2 = ch2[i] = cloneIfMounted(ch2[i]);
				c2.el = c1.el;
			}
			if (!shallow && c2.patchFlag !== -2) traverseStaticChildren(c1, c2);
		}
		if (c2.type === Text) {
			if (c2.patchFlag === -1) c2 = ch2[i] = cloneIfMounted(c2);
			c2.el = c1.el;
		}
		if (c2.type === Static) {
			c2 = ch2[i] = cloneIfMounted(c2);
			c2.el = c1.el;
			c2.anchor = c1.anchor;
		}
		if (c2.type === Comment && !c2.el) c2.el = c1.el;
	}
}
function getSequence(arr) {
	const p = arr.slice();
	const result = [0];
	let i, j, u, v, c;
	const len = arr.length;
	for (i = 0; i < len; i++) {
		const arrI = arr[i];
		if (arrI !== 0) {
			j = result[result.length - 1];
			if (arr[j] < arrI) {
				p[i] = j;
				result.push(i);
				continue;
			}
			u = 0;
			v = result.length - 1;
			while (u < v) {
				c = u + v >> 1;
				if (arr[result[c]] < arrI) u = c + 1;
				else v = c;
			}
			if (arrI < arr[result[u]]) {
				if (u > 0) p[i] = result[u - 1];
				result[u] = i;
			}
		}
	}
	u = result.length;
	v = result[u - 1];
	while (u-- > 0) {
		result[u] = v;
		v = p[v];
	}
	return result;
}
function locateUnresolvedAsyncRoot(instance) {
	const subComponent = instance.subTree.component;
	if (subComponent) {
		if (subComponent.asyncDep && !subComponent.asyncResolved) return subComponent;
		else return locateUnresolvedAsyncRoot(subComponent);
	}
}
function invalidateMount(hooks) {
	if (hooks) for (let i = 0; i < hooks.length; i++) hooks[i].flags |= 8;
}
function resolveAsyncComponentPlaceholder(anchorVnode) {
	if (anchorVnode.placeholder) return anchorVnode.placeholder;
	const instance = anchorVnode.component;
	if (instance) return resolveAsyncComponentPlaceholder(instance.subTree);
	const suspense = anchorVnode.suspense;
	if (suspense && suspense.activeBranch) return resolveAsyncComponentPlaceholder(suspense.activeBranch);
	return null;
}
var isSuspense = (type) => type.__isSuspense;
var deferredEnterKey = /* @__PURE__ */ Symbol("_deferredEnter");
function queueEffectWithSuspense(fn, suspense) {
	if (suspense && suspense.pendingBranch) {
		if (isArray$2(fn)) suspense.effects.push(...fn);
		else suspense.effects.push(fn);
	} else queuePostFlushCb(fn);
}
var Fragment = /* @__PURE__ */ Symbol.for("v-fgt");
var Text = /* @__PURE__ */ Symbol.for("v-txt");
var Comment = /* @__PURE__ */ Symbol.for("v-cmt");
var Static = /* @__PURE__ */ Symbol.for("v-stc");
var blockStack = [];
var currentBlock = null;
function openBlock(disableTracking = false) {
	blockStack.push(currentBlock = disableTracking ? null : []);
}
function closeBlock() {
	blockStack.pop();
	currentBlock = blockStack[blockStack.length - 1] || null;
}
var isBlockTreeEnabled = 1;
function setBlockTracking(value, inVOnce = false) {
	isBlockTreeEnabled += value;
	if (value < 0 && currentBlock && inVOnce) currentBlock.hasOnce = true;
}
function setupBlock(vnode) {
	vnode.dynamicChildren = isBlockTreeEnabled > 0 ? currentBlock || EMPTY_ARR : null;
	closeBlock();
	if (isBlockTreeEnabled > 0 && currentBlock) currentBlock.push(vnode);
	return vnode;
}
function createElementBlock(type, props, children, patchFlag, dynamicProps, shapeFlag) {
	return setupBlock(createBaseVNode(type, props, children, patchFlag, dynamicProps, shapeFlag, true));
}
function createBlock(type, props, children, patchFlag, dynamicProps) {
	return setupBlock(createVNode(type, props, children, patchFlag, dynamicProps, true));
}
function isVNode(value) {
	return value ? value.__v_isVNode === true : false;
}
function isSameVNodeType(n1, n2) {
	return n1.type === n2.type && n1.key === n2.key;
}
var normalizeKey = ({ key }) => key != null ? key : null;
var normalizeRef = ({ ref, ref_key, ref_for }) => {
	if (typeof ref === "number") ref = "" + ref;
	return ref != null ? isString$1(ref) || /* @__PURE__ */ isRef(ref) || isFunction$3(ref) ? {
		i: currentRenderingInstance,
		r: ref,
		k: ref_key,
		f: !!ref_for
	} : ref : null;
};
function createBaseVNode(type, props = null, children = null, patchFlag = 0, dynamicProps = null, shapeFlag = type === Fragment ? 0 : 1, isBlockNode = false, needFullChildrenNormalization = false) {
	const vnode = {
		__v_isVNode: true,
		__v_skip: true,
		type,
		props,
		key: props && normalizeKey(props),
		ref: props && normalizeRef(props),
		scopeId: currentScopeId,
		slotScopeIds: null,
		children,
		component: null,
		suspense: null,
		ssContent: null,
		ssFallback: null,
		dirs: null,
		transition: null,
		el: null,
		anchor: null,
		target: null,
		targetStart: null,
		targetAnchor: null,
		staticCount: 0,
		shapeFlag,
		patchFlag,
		dynamicProps,
		dynamicChildren: null,
		appContext: null,
		ctx: currentRenderingInstance
	};
	if (needFullChildrenNormalization) {
		normalizeChildren(vnode, children);
		if (shapeFlag & 128) type.normalize(vnode);
	} else if (children) vnode.shapeFlag |= isString$1(children) ? 8 : 16;
	if (isBlockTreeEnabled > 0 && !isBlockNode && currentBlock && (vnode.patchFlag > 0 || shapeFlag & 6) && vnode.patchFlag !== 32) currentBlock.push(vnode);
	return vnode;
}
var createVNode = _createVNode;
function _createVNode(type, props = null, children = null, patchFlag = 0, dynamicProps = null, isBlockNode = false) {
	if (!type || type === NULL_DYNAMIC_COMPONENT) type = Comment;
	if (isVNode(type)) {
		const cloned = cloneVNode(type, props, true);
		if (children) normalizeChildren(cloned, children);
		if (isBlockTreeEnabled > 0 && !isBlockNode && currentBlock) {
			const index = cloned.shapeFlag & 6 ? currentBlock.indexOf(type) : -1;
			if (index > -1) currentBlock[index] = cloned;
			else currentBlock.push(cloned);
		}
		cloned.patchFlag = -2;
		return cloned;
	}
	if (isClassComponent(type)) type = type.__vccOpts;
	if (props) {
		props = guardReactiveProps(props);
		let { class: klass, style } = props;
		if (klass && !isString$1(klass)) props.class = normalizeClass(klass);
		if (isObject$3(style)) {
			if (/* @__PURE__ */ isProxy(style) && !isArray$2(style)) style = extend$2({}, style);
			props.style = normalizeStyle(style);
		}
	}
	const shapeFlag = isString$1(type) ? 1 : isSuspense(type) ? 128 : isTeleport(type) ? 64 : isObject$3(type) ? 4 : isFunction$3(type) ? 2 : 0;
	return createBaseVNode(type, props, children, patchFlag, dynamicProps, shapeFlag, isBlockNode, true);
}
function guardReactiveProps(props) {
	if (!props) return null;
	if (/* @__PURE__ */ isProxy(props)) return extend$2({}, props);
	return isInternalObject(props) ? extend$2({}, props[rawAttrsKey] || props) : props;
}
function cloneVNode(vnode, extraProps, mergeRef = false, cloneTransition = false) {
	const { props, ref, patchFlag, children, transition } = vnode;
	const mergedProps = extraProps ? mergeProps(props || {}, extraProps) : props;
	const cloned = {
		__v_isVNode: true,
		__v_skip: true,
		type: vnode.type,
		props: mergedProps,
		key: mergedProps && normalizeKey(mergedProps),
		ref: extraProps && extraProps.ref ? mergeRef && ref ? isArray$2(ref) ? ref.concat(normalizeRef(extraProps)) : [ref, normalizeRef(extraProps)] : normalizeRef(extraProps) : ref,
		scopeId: vnode.scopeId,
		slotScopeIds: vnode.slotScopeIds,
		children,
		target: vnode.target,
		targetStart: vnode.targetStart,
		targetAnchor: vnode.targetAnchor,
		staticCount: vnode.staticCount,
		shapeFlag: vnode.shapeFlag,
		patchFlag: extraProps && vnode.type !== Fragment ? patchFlag === -1 ? 16 : patchFlag | 16 : patchFlag,
		dynamicProps: vnode.dynamicProps,
		dynamicChildren: vnode.dynamicChildren,
		appContext: vnode.appContext,
		dirs: vnode.dirs,
		transition,
		component: vnode.component,
		suspense: vnode.suspense,
		ssContent: vnode.ssContent && cloneVNode(vnode.ssContent),
		ssFallback: vnode.ssFallback && cloneVNode(vnode.ssFallback),
		placeholder: vnode.placeholder,
		el: vnode.el,
		anchor: vnode.anchor,
		ctx: vnode.ctx,
		ce: vnode.ce,
		cacheIndex: vnode.cacheIndex
	};
	if (transition && cloneTransition) setTransitionHooks(cloned, transition.clone(cloned));
	return cloned;
}
function createTextVNode(text = " ", flag = 0) {
	return createVNode(Text, null, text, flag);
}
function createCommentVNode(text = "", asBlock = false) {
	return asBlock ? (openBlock(), createBlock(Comment, null, text)) : createVNode(Comment, null, text);
}
function normalizeVNode(child) {
	if (child == null || typeof child === "boolean") return createVNode(Comment);
	else if (isArray$2(child)) return createVNode(Fragment, null, child.slice());
	else if (isVNode(child)) return cloneIfMounted(child);
	else return createVNode(Text, null, String(child));
}
function cloneIfMounted(child) {
	return child.el === null && child.patchFlag !== -1 || child.memo ? child : cloneVNode(child);
}
function normalizeChildren(vnode, children) {
	let type = 0;
	const { shapeFlag } = vnode;
	if (children == null) children = null;
	else if (isArray$2(children)) type = 16;
	else if (typeof children === "object") {
		if (shapeFlag & 65) {
			const slot = children.default;
			if (slot) {
				slot._c && (slot._d = false);
				normalizeChildren(vnode, slot());
				slot._c && (slot._d = true);
			}
			return;
		} else {
			type = 32;
			const slotFlag = children._;
			if (!slotFlag && !isInternalObject(children)) children._ctx = currentRenderingInstance;
			else if (slotFlag === 3 && currentRenderingInstance) {
				if (currentRenderingInstance.slots._ === 1) children._ = 1;
				else {
					children._ = 2;
					vnode.patchFlag |= 1024;
				}
			}
		}
	} else if (isFunction$3(children)) {
		if (shapeFlag & 65) {
			normalizeChildren(vnode, { default: children });
			return;
		}
		children = {
			default: children,
			_ctx: currentRenderingInstance
		};
		type = 32;
	} else {
		children = String(children);
		if (shapeFlag & 64) {
			type = 16;
			children = [createTextVNode(children)];
		} else type = 8;
	}
	vnode.children = children;
	vnode.shapeFlag |= type;
}
function mergeProps(...args) {
	const ret = {};
	for (let i = 0; i < args.length; i++) {
		const toMerge = args[i];
		for (const key in toMerge) if (key === "class") {
			if (ret.class !== toMerge.class) ret.class = normalizeClass([ret.class, toMerge.class]);
		} else if (key === "style") ret.style = normalizeStyle([ret.style, toMerge.style]);
		else if (isOn(key)) {
			const existing = ret[key];
			const incoming = toMerge[key];
			if (incoming && existing !== incoming && !(isArray$2(existing) && existing.includes(incoming))) ret[key] = existing ? [].concat(existing, incoming) : incoming;
			else if (incoming == null && existing == null && !isModelListener(key)) ret[key] = incoming;
		} else if (key !== "") ret[key] = toMerge[key];
	}
	return ret;
}
function invokeVNodeHook(hook, instance, vnode, prevVNode = null) {
	callWithAsyncErrorHandling(hook, instance, 7, [vnode, prevVNode]);
}
var emptyAppContext = /* @__PURE__ */ createAppContext();
var uid = 0;
function getNextUid() {
	return uid;
}
function createComponentInstance(vnode, parent, suspense) {
	const type = vnode.type;
	const appContext = (parent ? parent.appContext : vnode.appContext) || emptyAppContext;
	const instance = {
		uid: uid++,
		vnode,
		type,
		parent,
		appContext,
		root: null,
		next: null,
		subTree: null,
		effect: null,
		update: null,
		job: null,
		scope: new EffectScope(true),
		render: null,
		proxy: null,
		exposed: null,
		exposeProxy: null,
		withProxy: null,
		provides: parent ? parent.provides : Object.create(appContext.provides),
		ids: parent ? parent.ids : [
			"",
			0,
			0
		],
		accessCache: null,
		renderCache: [],
		components: null,
		directives: null,
		propsOptions: normalizePropsOptions(type, appContext),
		emitsOptions: normalizeEmitsOptions(type, appContext),
		emit: null,
		emitted: null,
		propsDefaults: EMPTY_OBJ,
		inheritAttrs: type.inheritAttrs,
		ctx: EMPTY_OBJ,
		data: EMPTY_OBJ,
		props: EMPTY_OBJ,
		attrs: EMPTY_OBJ,
		slots: EMPTY_OBJ,
		refs: EMPTY_OBJ,
		setupState: EMPTY_OBJ,
		setupContext: null,
		suspense,
		suspenseId: suspense ? suspense.pendingId : 0,
		asyncDep: null,
		asyncResolved: false,
		isMounted: false,
		isUnmounted: false,
		isDeactivated: false,
		bc: null,
		c: null,
		bm: null,
		m: null,
		bu: null,
		u: null,
		um: null,
		bum: null,
		da: null,
		a: null,
		rtg: null,
		rtc: null,
		ec: null,
		sp: null
	};
	instance.ctx = { _: instance };
	instance.root = parent ? parent.root : instance;
	instance.emit = emit.bind(null, instance);
	if (vnode.ce) vnode.ce(instance);
	return instance;
}
var currentInstance = null;
var getCurrentInstance = () => currentInstance || currentRenderingInstance;
var internalSetCurrentInstance;
var setInSSRSetupState;
{
	const g = getGlobalThis();
	const registerGlobalSetter = (key, setter) => {
		let setters;
		if (!(setters = g[key])) setters = g[key] = [];
		setters.push(setter);
		return (v) => {
			if (setters.length > 1) setters.forEach((set) => set(v));
			else setters[0](v);
		};
	};
	internalSetCurrentInstance = registerGlobalSetter(`__VUE_INSTANCE_SETTERS__`, (v) => currentInstance = v);
	setInSSRSetupState = registerGlobalSetter(`__VUE_SSR_SETTERS__`, (v) => isInSSRComponentSetup = v);
}
var setCurrentInstance = (instance) => {
	const prev = currentInstance;
	internalSetCurrentInstance(instance);
	instance.scope.on();
	return () => {
		instance.scope.off();
		internalSetCurrentInstance(prev);
	};
};
var unsetCurrentInstance = () => {
	currentInstance && currentInstance.scope.off();
	internalSetCurrentInstance(null);
};
function isStatefulComponent(instance) {
	return instance.vnode.shapeFlag & 4;
}
var isInSSRComponentSetup = false;
function setupComponent(instance, isSSR = false, optimized = false) {
	isSSR && setInSSRSetupState(isSSR);
	const { props, children } = instance.vnode;
	const isStateful = isStatefulComponent(instance);
	initProps(instance, props, isStateful, isSSR);
	initSlots(instance, children, optimized || isSSR);
	const setupResult = isStateful ? setupStatefulComponent(instance, isSSR) : void 0;
	isSSR && setInSSRSetupState(false);
	return setupResult;
}
function setupStatefulComponent(instance, isSSR) {
	const Component = instance.type;
	instance.accessCache = /* @__PURE__ */ Object.create(null);
	instance.proxy = new Proxy(instance.ctx, PublicInstanceProxyHandlers);
	const { setup } = Component;
	if (setup) {
		pauseTracking();
		const setupContext = instance.setupContext = setup.length > 1 ? createSetupContext(instance) : null;
		const reset = setCurrentInstance(instance);
		const setupResult = callWithErrorHandling(setup, instance, 0, [instance.props, setupContext]);
		const isAsyncSetup = isPromise$1(setupResult);
		resetTracking();
		reset();
		if ((isAsyncSetup || instance.sp) && !isAsyncWrapper(instance)) markAsyncBoundary(instance);
		if (isAsyncSetup) {
			setupResult.then(unsetCurrentInstance, unsetCurrentInstance);
			if (isSSR) return setupResult.then((resolvedResult) => {
				setInSSRSetupState(true);
				try {
					handleSetupResult(instance, resolvedResult, isSSR);
				} finally {
					setInSSRSetupState(false);
				}
			}).catch((e) => {
				handleError(e, instance, 0, void 0, true);
				instance.ssrRender = (_, push) => push("<!---->");
			});
			else instance.asyncDep = setupResult;
		} else handleSetupResult(instance, setupResult, isSSR);
	} else finishComponentSetup(instance, isSSR);
}
function handleSetupResult(instance, setupResult, isSSR) {
	if (isFunction$3(setupResult)) {
		if (instance.type.__ssrInlineRender) instance.ssrRender = setupResult;
		else instance.render = setupResult;
	} else if (isObject$3(setupResult)) instance.setupState = proxyRefs(setupResult);
	finishComponentSetup(instance, isSSR);
}
function finishComponentSetup(instance, isSSR, skipOptions) {
	const Component = instance.type;
	if (!instance.render) instance.render = Component.render || NOOP;
	{
		const reset = setCurrentInstance(instance);
		pauseTracking();
		try {
			applyOptions(instance);
		} finally {
			resetTracking();
			reset();
		}
	}
}
var rawAttrsKey = /* @__PURE__ */ Symbol();
var attrsProxyHandlers = { get(target, key) {
	track(target, "get", "");
	return key === rawAttrsKey ? target : target[key];
} };
function createSetupContext(instance) {
	const expose = (exposed) => {
		instance.exposed = exposed || {};
	};
	return {
		attrs: new Proxy(instance.attrs, attrsProxyHandlers),
		slots: instance.slots,
		emit: instance.emit,
		expose
	};
}
function getComponentPublicInstance(instance) {
	if (instance.exposed) return instance.exposeProxy || (instance.exposeProxy = new Proxy(proxyRefs(markRaw(instance.exposed)), {
		get(target, key) {
			if (key in target) return target[key];
			else if (key in publicPropertiesMap) return publicPropertiesMap[key](instance);
		},
		has(target, key) {
			return key in target || key in publicPropertiesMap;
		}
	}));
	else return instance.proxy;
}
function getComponentName(Component, includeInferred = true) {
	return isFunction$3(Component) ? Component.displayName || Component.name : Component.name || includeInferred && Component.__name;
}
function isClassComponent(value) {
	return isFunction$3(value) && "__vccOpts" in value;
}
var computed = (getterOrOptions, debugOptions) => {
	return /* @__PURE__ */ computed$1(getterOrOptions, debugOptions, isInSSRComponentSetup);
};
function h(type, propsOrChildren, children) {
	try {
		setBlockTracking(-1);
		const l = arguments.length;
		if (l === 2) {
			if (isObject$3(propsOrChildren) && !isArray$2(propsOrChildren)) {
				if (isVNode(propsOrChildren)) return createVNode(type, null, [propsOrChildren]);
				return createVNode(type, propsOrChildren);
			} else return createVNode(type, null, propsOrChildren);
		} else {
			if (l > 3) children = Array.prototype.slice.call(arguments, 2);
			else if (l === 3 && isVNode(children)) children = [children];
			return createVNode(type, propsOrChildren, children);
		}
	} finally {
		setBlockTracking(1);
	}
}
var version = "3.5.48";
// node_modules/@vue/runtime-dom/dist/runtime-dom.esm-bundler.js
/**
* @vue/runtime-dom v3.5.48
* (c) 2018-present Yuxi (Evan) You and Vue contributors
* @license MIT
**/
var policy = void 0;
var tt = typeof window !== "undefined" && window.trustedTypes;
if (tt) try {
	policy = /* @__PURE__ */ tt.createPolicy("vue", { createHTML: (val) => val });
} catch (e) {}
var unsafeToTrustedHTML = policy ? (val) => policy.createHTML(val) : (val) => val;
var svgNS = "http://www.w3.org/2000/svg";
var mathmlNS = "http://www.w3.org/1998/Math/MathML";
var doc = typeof document !== "undefined" ? document : null;
var templateContainer = doc && /* @__PURE__ */ doc.createElement("template");
var nodeOps = {
	insert: (child, parent, anchor) => {
		parent.insertBefore(child, anchor || null);
	},
	remove: (child) => {
		const parent = child.parentNode;
		if (parent) parent.removeChild(child);
	},
	createElement: (tag, namespace, is, props) => {
		const el = namespace === "svg" ? doc.createElementNS(svgNS, tag) : namespace === "mathml" ? doc.createElementNS(mathmlNS, tag) : is ? doc.createElement(tag, { is }) : doc.createElement(tag);
		if (tag === "select" && props && props.multiple != null) el.setAttribute("multiple", props.multiple);
		return el;
	},
	createText: (text) => doc.createTextNode(text),
	createComment: (text) => doc.createComment(text),
	setText: (node, text) => {
		node.nodeValue = text;
	},
	setElementText: (el, text) => {
		el.textContent = text;
	},
	parentNode: (node) => node.parentNode,
	nextSibling: (node) => node.nextSibling,
	querySelector: (selector) => doc.querySelector(selector),
	setScopeId(el, id) {
		el.setAttribute(id, "");
	},
	insertStaticContent(content, parent, anchor, namespace, start, end) {
		const before = anchor ? anchor.previousSibling : parent.lastChild;
		if (start && (start === end || start.nextSibling)) while (true) {
			parent.insertBefore(start.cloneNode(true), anchor);
			if (start === end || !(start = start.nextSibling)) break;
		}
		else {
			templateContainer.innerHTML = unsafeToTrustedHTML(namespace === "svg" ? `<svg>${content}</svg>` : namespace === "mathml" ? `<math>${content}</math>` : content);
			const template = templateContainer.content;
			if (namespace === "svg" || namespace === "mathml") {
				const wrapper = template.firstChild;
				while (wrapper.firstChild) template.appendChild(wrapper.firstChild);
				template.removeChild(wrapper);
			}
			parent.insertBefore(template, anchor);
		}
		return [before ? before.nextSibling : parent.firstChild, anchor ? anchor.previousSibling : parent.lastChild];
	}
};
var TRANSITION = "transition";
var ANIMATION = "animation";
var vtcKey = /* @__PURE__ */ Symbol("_vtc");
var DOMTransitionPropsValidators = {
	name: String,
	type: String,
	css: {
		type: Boolean,
		default: true
	},
	duration: [
		String,
		Number,
		Object
	],
	enterFromClass: String,
	enterActiveClass: String,
	enterToClass: String,
	appearFromClass: String,
	appearActiveClass: String,
	appearToClass: String,
	leaveFromClass: String,
	leaveActiveClass: String,
	leaveToClass: String
};
var TransitionPropsValidators = /* @__PURE__ */ extend$2({}, BaseTransitionPropsValidators, DOMTransitionPropsValidators);
var decorate$1 = (t) => {
	t.displayName = "Transition";
	t.props = TransitionPropsValidators;
	return t;
};
var Transition = /* @__PURE__ */ decorate$1((props, { slots }) => h(BaseTransition, resolveTransitionProps(props), slots));
var callHook$1 = (hook, args = []) => {
	if (isArray$2(hook)) hook.forEach((h2) => h2(...args));
	else if (hook) hook(...args);
};
var hasExplicitCallback = (hook) => {
	return hook ? isArray$2(hook) ? hook.some((h2) => h2.length > 1) : hook.length > 1 : false;
};
function resolveTransitionProps(rawProps) {
	const baseProps = {};
	for (const key in rawProps) if (!(key in DOMTransitionPropsValidators)) baseProps[key] = rawProps[key];
	if (rawProps.css === false) return baseProps;
	const { name = "v", type, duration, enterFromClass = `${name}-enter-from`, enterActiveClass = `${name}-enter-active`, enterToClass = `${name}-enter-to`, appearFromClass = enterFromClass, appearActiveClass = enterActiveClass, appearToClass = enterToClass, leaveFromClass = `${name}-leave-from`, leaveActiveClass = `${name}-leave-active`, leaveToClass = `${name}-leave-to` } = rawProps;
	const durations = normalizeDuration(duration);
	const enterDuration = durations && durations[0];
	const leaveDuration = durations && durations[1];
	const { onBeforeEnter, onEnter, onEnterCancelled, onLeave, onLeaveCancelled, onBeforeAppear = onBeforeEnter, onAppear = onEnter, onAppearCancelled = onEnterCancelled } = baseProps;
	const finishEnter = (el, isAppear, done, isCancelled) => {
		el._enterResolve = void 0;
		el._enterCancelled = isCancelled;
		removeTransitionClass(el, isAppear ? appearToClass : enterToClass);
		removeTransitionClass(el, isAppear ? appearActiveClass : enterActiveClass);
		done && done();
	};
	const finishLeave = (el, done) => {
		el._leaveResolve = void 0;
		el._isLeaving = false;
		removeTransitionClass(el, leaveFromClass);
		removeTransitionClass(el, leaveToClass);
		removeTransitionClass(el, leaveActiveClass);
		done && done();
	};
	const makeEnterHook = (isAppear) => {
		return (el, done) => {
			const hook = isAppear ? onAppear : onEnter;
			const resolve = () => {
				if (el._enterResolve === resolve) finishEnter(el, isAppear, done);
			};
			el._enterResolve = resolve;
			callHook$1(hook, [el, resolve]);
			nextFrame(() => {
				removeTransitionClass(el, isAppear ? appearFromClass : enterFromClass);
				if (el._enterResolve !== resolve) return;
				addTransitionClass(el, isAppear ? appearToClass : enterToClass);
				if (!hasExplicitCallback(hook)) whenTransitionEnds(el, type, enterDuration, resolve);
			});
		};
	};
	return extend$2(baseProps, {
		onBeforeEnter(el) {
			callHook$1(onBeforeEnter, [el]);
			addTransitionClass(el, enterFromClass);
			addTransitionClass(el, enterActiveClass);
		},
		onBeforeAppear(el) {
			callHook$1(onBeforeAppear, [el]);
			addTransitionClass(el, appearFromClass);
			addTransitionClass(el, appearActiveClass);
		},
		onEnter: makeEnterHook(false),
		onAppear: makeEnterHook(true),
		onLeave(el, done) {
			el._isLeaving = true;
			const resolve = () => {
				if (el._leaveResolve === resolve) finishLeave(el, done);
			};
			el._leaveResolve = resolve;
			addTransitionClass(el, leaveFromClass);
			if (!el._enterCancelled) {
				forceReflow(el);
				addTransitionClass(el, leaveActiveClass);
			} else {
				addTransitionClass(el, leaveActiveClass);
				forceReflow(el);
			}
			nextFrame(() => {
				if (el._leaveResolve !== resolve) return;
				removeTransitionClass(el, leaveFromClass);
				addTransitionClass(el, leaveToClass);
				if (!hasExplicitCallback(onLeave)) whenTransitionEnds(el, type, leaveDuration, resolve);
			});
			callHook$1(onLeave, [el, resolve]);
		},
		onEnterCancelled(el) {
			finishEnter(el, false, void 0, true);
			callHook$1(onEnterCancelled, [el]);
		},
		onAppearCancelled(el) {
			finishEnter(el, true, void 0, true);
			callHook$1(onAppearCancelled, [el]);
		},
		onLeaveCancelled(el) {
			finishLeave(el);
			callHook$1(onLeaveCancelled, [el]);
		}
	});
}
function normalizeDuration(duration) {
	if (duration == null) return null;
	else if (isObject$3(duration)) return [NumberOf(duration.enter), NumberOf(duration.leave)];
	else {
		const n = NumberOf(duration);
		return [n, n];
	}
}
function NumberOf(val) {
	return toNumber(val);
}
function addTransitionClass(el, cls) {
	cls.split(/\s+/).forEach((c) => c && el.classList.add(c));
	(el[vtcKey] || (el[vtcKey] = /* @__PURE__ */ new Set())).add(cls);
}
function removeTransitionClass(el, cls) {
	cls.split(/\s+/).forEach((c) => c && el.classList.remove(c));
	const _vtc = el[vtcKey];
	if (_vtc) {
		_vtc.delete(cls);
		if (!_vtc.size) el[vtcKey] = void 0;
	}
}
function nextFrame(cb) {
	requestAnimationFrame(() => {
		requestAnimationFrame(cb);
	});
}
var endId = 0;
function whenTransitionEnds(el, expectedType, explicitTimeout, resolve) {
	const id = el._endId = ++endId;
	const resolveIfNotStale = () => {
		if (id === el._endId) resolve();
	};
	if (explicitTimeout != null) return setTimeout(resolveIfNotStale, explicitTimeout);
	const { type, timeout, propCount } = getTransitionInfo(el, expectedType);
	if (!type) return resolve();
	const endEvent = type + "end";
	let ended = 0;
	const end = () => {
		el.removeEventListener(endEvent, onEnd);
		resolveIfNotStale();
	};
	const onEnd = (e) => {
		if (e.target === el && ++ended >= propCount) end();
	};
	setTimeout(() => {
		if (ended < propCount) end();
	}, timeout + 1);
	el.addEventListener(endEvent, onEnd);
}
function getTransitionInfo(el, expectedType) {
	const styles = window.getComputedStyle(el);
	const getStyleProperties = (key) => (styles[key] || "").split(", ");
	const transitionDelays = getStyleProperties(`${TRANSITION}Delay`);
	const transitionDurations = getStyleProperties(`${TRANSITION}Duration`);
	const transitionTimeout = getTimeout(transitionDelays, transitionDurations);
	const animationDelays = getStyleProperties(`${ANIMATION}Delay`);
	const animationDurations = getStyleProperties(`${ANIMATION}Duration`);
	const animationTimeout = getTimeout(animationDelays, animationDurations);
	let type = null;
	let timeout = 0;
	let propCount = 0;
	if (expectedType === TRANSITION) {
		if (transitionTimeout > 0) {
			type = TRANSITION;
			timeout = transitionTimeout;
			propCount = transitionDurations.length;
		}
	} else if (expectedType === ANIMATION) {
		if (animationTimeout > 0) {
			type = ANIMATION;
			timeout = animationTimeout;
			propCount = animationDurations.length;
		}
	} else {
		timeout = Math.max(transitionTimeout, animationTimeout);
		type = timeout > 0 ? transitionTimeout > animationTimeout ? TRANSITION : ANIMATION : null;
		propCount = type ? type === TRANSITION ? transitionDurations.length : animationDurations.length : 0;
	}
	const hasTransform = type === TRANSITION && /\b(?:transform|all)(?:,|$)/.test(getStyleProperties(`${TRANSITION}Property`).toString());
	return {
		type,
		timeout,
		propCount,
		hasTransform
	};
}
function getTimeout(delays, durations) {
	while (delays.length < durations.length) delays = delays.concat(delays);
	return Math.max(...durations.map((d, i) => toMs(d) + toMs(delays[i])));
}
function toMs(s) {
	if (s === "auto") return 0;
	return Number(s.slice(0, -1).replace(",", ".")) * 1e3;
}
function forceReflow(el) {
	return (el ? el.ownerDocument : document).body.offsetHeight;
}
function patchClass(el, value, isSVG) {
	const transitionClasses = el[vtcKey];
	if (transitionClasses) value = (value ? [value, ...transitionClasses] : [...transitionClasses]).join(" ");
	if (value == null) el.removeAttribute("class");
	else if (isSVG) el.setAttribute("class", value);
	else el.className = value;
}
var vShowOriginalDisplay = /* @__PURE__ */ Symbol("_vod");
var vShowHidden = /* @__PURE__ */ Symbol("_vsh");
var vShow = {
	name: "show",
	beforeMount(el, { value }, vnode) {
		el[vShowOriginalDisplay] = resolveOriginalDisplay(el, vnode);
		const { transition } = vnode;
		if (transition && value) transition.beforeEnter(el);
		else setDisplay(el, value);
	},
	mounted(el, { value }, { transition }) {
		if (transition && value) transition.enter(el);
	},
	updated(el, { value, oldValue }, { transition }) {
		if (!value === !oldValue) return;
		if (transition) {
			if (value) {
				transition.beforeEnter(el);
				setDisplay(el, true);
				transition.enter(el);
			} else transition.leave(el, () => {
				setDisplay(el, false);
			});
		} else setDisplay(el, value);
	},
	beforeUnmount(el, { value }) {
		setDisplay(el, value);
	}
};
function setDisplay(el, value) {
	el.style.display = value ? el[vShowOriginalDisplay] : "none";
	el[vShowHidden] = !value;
}
var scratch;
function resolveOriginalDisplay(el, { props }) {
	let display = el.style.display;
	const style = props && props.style;
	if (display === "none" && style) {
		patchStyle(scratch || (scratch = document.createElement("div")), null, style);
		display = scratch.style.display;
		scratch.style.cssText = "";
	}
	return display === "none" ? "" : display;
}
var CSS_VAR_TEXT = /* @__PURE__ */ Symbol("");
var displayRE = /(?:^|;)\s*display\s*:/;
function patchStyle(el, prev, next) {
	const style = el.style;
	const isCssString = isString$1(next);
	let hasControlledDisplay = false;
	if (next && !isCssString) {
		if (prev) {
			if (!isString$1(prev)) {
				for (const key in prev) if (next[key] == null) setStyle(style, key, "");
			} else for (const prevStyle of prev.split(";")) {
				const key = prevStyle.slice(0, prevStyle.indexOf(":")).trim();
				if (next[key] == null) setStyle(style, key, "");
			}
		}
		for (const key in next) {
			if (key === "display") hasControlledDisplay = true;
			const value = next[key];
			if (value != null) {
				if (!shouldPreserveTextareaResizeStyle(el, key, !isString$1(prev) && prev ? prev[key] : void 0, value)) setStyle(style, key, value);
			} else setStyle(style, key, "");
		}
	} else if (isCssString) {
		if (prev !== next) {
			const cssVarText = style[CSS_VAR_TEXT];
			if (cssVarText) next += ";" + cssVarText;
			style.cssText = next;
			hasControlledDisplay = displayRE.test(next);
		}
	} else if (prev) el.removeAttribute("style");
	if (vShowOriginalDisplay in el) {
		if (!isCssString || prev !== next) el[vShowOriginalDisplay] = hasControlledDisplay ? style.display : "";
		if (el[vShowHidden]) style.display = "none";
	}
}
var importantRE = /\s*!important$/;
function setStyle(style, name, val) {
	if (isArray$2(val)) val.forEach((v) => setStyle(style, name, v));
	else {
		if (val == null) val = "";
		if (name.startsWith("--")) {
			if (importantRE.test(val)) style.setProperty(name, val.replace(importantRE, ""), "important");
			else style.setProperty(name, val);
		} else {
			const prefixed = autoPrefix(style, name);
			if (importantRE.test(val)) style.setProperty(hyphenate(prefixed), val.replace(importantRE, ""), "important");
			else style[prefixed] = val;
		}
	}
}
var prefixes = [
	"Webkit",
	"Moz",
	"ms"
];
var prefixCache = {};
function autoPrefix(style, rawName) {
	const cached = prefixCache[rawName];
	if (cached) return cached;
	let name = camelize$1(rawName);
	if (name !== "filter" && name in style) return prefixCache[rawName] = name;
	name = capitalize(name);
	for (let i = 0; i < prefixes.length; i++) {
		const prefixed = prefixes[i] + name;
		if (prefixed in style) return prefixCache[rawName] = prefixed;
	}
	return rawName;
}
function shouldPreserveTextareaResizeStyle(el, key, prev, next) {
	return el.tagName === "TEXTAREA" && (key === "width" || key === "height") && isString$1(next) && prev === next;
}
var xlinkNS = "http://www.w3.org/1999/xlink";
function patchAttr(el, key, value, isSVG, instance, isBoolean = isSpecialBooleanAttr(key)) {
	if (isSVG && key.startsWith("xlink:")) {
		if (value == null) el.removeAttributeNS(xlinkNS, key.slice(6, key.length));
		else el.setAttributeNS(xlinkNS, key, value);
	} else if (value == null || isBoolean && !includeBooleanAttr(value)) el.removeAttribute(key);
	else el.setAttribute(key, isBoolean ? "" : isSymbol(value) ? String(value) : value);
}
function patchDOMProp(el, key, value, parentComponent, attrName) {
	if (key === "innerHTML" || key === "textContent") {
		if (value != null) el[key] = key === "innerHTML" ? unsafeToTrustedHTML(value) : value;
		return;
	}
	const tag = el.tagName;
	if (key === "value" && tag !== "PROGRESS" && !tag.includes("-")) {
		const oldValue = tag === "OPTION" ? el.getAttribute("value") || "" : el.value;
		const newValue = value == null ? el.type === "checkbox" ? "on" : "" : String(value);
		if (oldValue !== newValue || !("_value" in el)) el.value = newValue;
		if (value == null) el.removeAttribute(key);
		el._value = value;
		return;
	}
	let needRemove = false;
	if (value === "" || value == null) {
		const type = typeof el[key];
		if (type === "boolean") value = includeBooleanAttr(value);
		else if (value == null && type === "string") {
			value = "";
			needRemove = true;
		} else if (type === "number") {
			value = 0;
			needRemove = true;
		}
	}
	try {
		el[key] = value;
	} catch (e) {}
	needRemove && el.removeAttribute(attrName || key);
}
function addEventListener(el, event, handler, options) {
	el.addEventListener(event, handler, options);
}
function removeEventListener(el, event, handler, options) {
	el.removeEventListener(event, handler, options);
}
var veiKey = /* @__PURE__ */ Symbol("_vei");
function patchEvent(el, rawName, prevValue, nextValue, instance = null) {
	const invokers = el[veiKey] || (el[veiKey] = {});
	const existingInvoker = invokers[rawName];
	if (nextValue && existingInvoker) existingInvoker.value = nextValue;
	else {
		const [name, options] = parseName(rawName);
		if (nextValue) addEventListener(el, name, invokers[rawName] = createInvoker(nextValue, instance), options);
		else if (existingInvoker) {
			removeEventListener(el, name, existingInvoker, options);
			invokers[rawName] = void 0;
		}
	}
}
var optionsModifierRE = /(Once|Passive|Capture)$/;
var optionsModifierEventRE = /^on:?(?:Once|Passive|Capture)$/;
function parseName(name) {
	let options;
	let m;
	while ((m = name.match(optionsModifierRE)) && !optionsModifierEventRE.test(name)) {
		if (!options) options = {};
		name = name.slice(0, name.length - m[1].length);
		options[m[1].toLowerCase()] = true;
	}
	return [name[2] === ":" ? name.slice(3) : hyphenate(name.slice(2)), options];
}
var cachedNow = 0;
var p = /* @__PURE__ */ Promise.resolve();
var getNow = () => cachedNow || (p.then(() => cachedNow = 0), cachedNow = Date.now());
function createInvoker(initialValue, instance) {
	const invoker = (e) => {
		if (!e._vts) e._vts = Date.now();
		else if (e._vts <= invoker.attached) return;
		const value = invoker.value;
		if (isArray$2(value)) {
			const originalStop = e.stopImmediatePropagation;
			e.stopImmediatePropagation = () => {
				originalStop.call(e);
				e._stopped = true;
			};
			const handlers = value.slice();
			const args = [e];
			for (let i = 0; i < handlers.length; i++) {
				if (e._stopped) break;
				const handler = handlers[i];
				if (handler) callWithAsyncErrorHandling(handler, instance, 5, args);
			}
		} else callWithAsyncErrorHandling(value, instance, 5, [e]);
	};
	invoker.value = initialValue;
	invoker.attached = getNow();
	return invoker;
}
var isNativeOn = (key) => key.charCodeAt(0) === 111 && key.charCodeAt(1) === 110 && key.charCodeAt(2) > 96 && key.charCodeAt(2) < 123;
var patchProp = (el, key, prevValue, nextValue, namespace, parentComponent) => {
	const isSVG = namespace === "svg";
	if (key === "class") patchClass(el, nextValue, isSVG);
	else if (key === "style") patchStyle(el, prevValue, nextValue);
	else if (isOn(key)) {
		if (!isModelListener(key)) patchEvent(el, key, prevValue, nextValue, parentComponent);
	} else if (key[0] === "." ? (key = key.slice(1), true) : key[0] === "^" ? (key = key.slice(1), false) : shouldSetAsProp(el, key, nextValue, isSVG)) {
		patchDOMProp(el, key, nextValue);
		if (!el.tagName.includes("-") && (key === "value" || key === "checked" || key === "selected")) patchAttr(el, key, nextValue, isSVG, parentComponent, key !== "value");
	} else if (el._isVueCE && (shouldSetAsPropForVueCE(el, key) || el._def.__asyncLoader && (/[A-Z]/.test(key) || !isString$1(nextValue)))) patchDOMProp(el, camelize$1(key), nextValue, parentComponent, key);
	else {
		if (key === "true-value") el._trueValue = nextValue;
		else if (key === "false-value") el._falseValue = nextValue;
		patchAttr(el, key, nextValue, isSVG);
	}
};
function shouldSetAsProp(el, key, value, isSVG) {
	if (isSVG) {
		if (key === "innerHTML" || key === "textContent") return true;
		if (key in el && isNativeOn(key) && isFunction$3(value)) return true;
		return false;
	}
	if (key === "spellcheck" || key === "draggable" || key === "translate" || key === "autocorrect") return false;
	if (key === "sandbox" && el.tagName === "IFRAME") return false;
	if (key === "form") return false;
	if (key === "list" && el.tagName === "INPUT") return false;
	if (key === "type" && el.tagName === "TEXTAREA") return false;
	if (key === "width" || key === "height") {
		const tag = el.tagName;
		if (tag === "IMG" || tag === "VIDEO" || tag === "CANVAS" || tag === "SOURCE") return false;
	}
	if (isNativeOn(key) && isString$1(value)) return false;
	return key in el;
}
function shouldSetAsPropForVueCE(el, key) {
	const props = el._def.props;
	if (!props) return false;
	const camelKey = camelize$1(key);
	return Array.isArray(props) ? props.some((prop) => camelize$1(prop) === camelKey) : Object.keys(props).some((prop) => camelize$1(prop) === camelKey);
}
var positionMap = /* @__PURE__ */ new WeakMap();
var newPositionMap = /* @__PURE__ */ new WeakMap();
var moveCbKey = /* @__PURE__ */ Symbol("_moveCb");
var enterCbKey = /* @__PURE__ */ Symbol("_enterCb");
var pendingGroups = /* @__PURE__ */ new WeakMap();
var decorate = (t) => {
	delete t.props.mode;
	return t;
};
var TransitionGroup = /* @__PURE__ */ decorate({
	name: "TransitionGroup",
	props: /* @__PURE__ */ extend$2({}, TransitionPropsValidators, {
		tag: String,
		moveClass: String
	}),
	setup(props, { slots }) {
		const instance = getCurrentInstance();
		const state = useTransitionState();
		let prevChildren;
		let children;
		let origins;
		let moves;
		const willMove = () => {
			if (moves === void 0) moves = prevChildren.length > 0 && hasCSSTransform(prevChildren[0].el, instance.vnode.el, resolveMoveClass(props));
			return moves;
		};
		onUpdated(() => {
			pendingGroups.delete(instance);
			if (!willMove()) {
				prevChildren = [];
				origins = void 0;
				return;
			}
			const moveClass = resolveMoveClass(props);
			prevChildren.forEach(callPendingCbs);
			const shift = origins && getOriginShift(origins, instance.vnode.el);
			origins = void 0;
			prevChildren.forEach((c) => recordPosition(c, shift));
			const movedChildren = prevChildren.filter(applyTranslation);
			forceReflow(instance.vnode.el);
			movedChildren.forEach((c) => {
				const el = c.el;
				const style = el.style;
				addTransitionClass(el, moveClass);
				style.transform = style.webkitTransform = style.transitionDuration = "";
				const cb = el[moveCbKey] = (e) => {
					if (e && e.target !== el) return;
					if (!e || e.propertyName.endsWith("transform")) {
						el.removeEventListener("transitionend", cb);
						el[moveCbKey] = null;
						removeTransitionClass(el, moveClass);
					}
				};
				el.addEventListener("transitionend", cb);
			});
			prevChildren = [];
		});
		return () => {
			const rawProps = /* @__PURE__ */ toRaw(props);
			const cssTransitionProps = resolveTransitionProps(rawProps);
			let tag = rawProps.tag || Fragment;
			prevChildren = [];
			moves = void 0;
			if (children) for (let i = 0; i < children.length; i++) {
				const child = children[i];
				if (child.el && child.el instanceof Element && !child.el[vShowHidden]) {
					prevChildren.push(child);
					setTransitionHooks(child, resolveTransitionHooks(child, cssTransitionProps, state, instance));
					positionMap.set(child, getPosition(child.el));
				}
			}
			children = slots.default ? getTransitionRawChildren(slots.default()) : [];
			for (let i = 0; i < children.length; i++) {
				const child = children[i];
				if (child.key != null) setTransitionHooks(child, resolveTransitionHooks(child, cssTransitionProps, state, instance));
			}
			if (prevChildren.length) {
				origins = getOrigins(instance);
				pendingGroups.set(instance, willMove);
			}
			return createVNode(tag, null, children);
		};
	}
});
function callPendingCbs(c) {
	const el = c.el;
	if (el[moveCbKey]) el[moveCbKey]();
	if (el[enterCbKey]) el[enterCbKey]();
}
function resolveMoveClass(props) {
	return props.moveClass || `${props.name || "v"}-move`;
}
function recordPosition(c, shift) {
	newPositionMap.set(c, getPosition(c.el, shift));
}
function applyTranslation(c) {
	const oldPos = positionMap.get(c);
	const newPos = newPositionMap.get(c);
	const dx = oldPos.left - newPos.left;
	const dy = oldPos.top - newPos.top;
	if (dx || dy) {
		const el = c.el;
		const s = el.style;
		const rect = el.getBoundingClientRect();
		let scaleX = 1;
		let scaleY = 1;
		if (el.offsetWidth) scaleX = rect.width / el.offsetWidth;
		if (el.offsetHeight) scaleY = rect.height / el.offsetHeight;
		if (!Number.isFinite(scaleX) || scaleX === 0) scaleX = 1;
		if (!Number.isFinite(scaleY) || scaleY === 0) scaleY = 1;
		if (Math.abs(scaleX - 1) < .01) scaleX = 1;
		if (Math.abs(scaleY - 1) < .01) scaleY = 1;
		s.transform = s.webkitTransform = `translate(${dx / scaleX}px,${dy / scaleY}px)`;
		s.transitionDuration = "0s";
		return c;
	}
}
function getPosition(el, shift) {
	const rect = el.getBoundingClientRect();
	return {
		left: rect.left - (shift ? shift.left : 0),
		top: rect.top - (shift ? shift.top : 0)
	};
}
function getOrigins(instance) {
	let origins;
	for (let group = instance.parent; group; group = group.parent) {
		const willMove = pendingGroups.get(group);
		if (willMove) {
			const item = findItem(group.vnode.el, instance.vnode.el);
			if (item) (origins || (origins = [])).push(extend$2(getPosition(item), {
				item,
				willMove
			}));
		}
	}
	return origins;
}
function findItem(root, node) {
	const container = root.nodeType === 1 ? root : root.parentNode;
	while (node && node.parentNode !== container) node = node.parentNode;
	if (node && node.nodeType === 1) return node;
}
function getOriginShift(origins, root) {
	const origin = origins.find((o) => o.willMove() && o.item.contains(root));
	return origin && getPosition(origin.item, origin);
}
function hasCSSTransform(el, root, moveClass) {
	const clone = el.cloneNode();
	const _vtc = el[vtcKey];
	if (_vtc) _vtc.forEach((cls) => {
		cls.split(/\s+/).forEach((c) => c && clone.classList.remove(c));
	});
	moveClass.split(/\s+/).forEach((c) => c && clone.classList.add(c));
	clone.style.display = "none";
	const container = root.nodeType === 1 ? root : root.parentNode;
	container.appendChild(clone);
	const { hasTransform } = getTransitionInfo(clone);
	container.removeChild(clone);
	return hasTransform;
}
var systemModifiers = [
	"ctrl",
	"shift",
	"alt",
	"meta"
];
var modifierGuards = {
	stop: (e) => e.stopPropagation(),
	prevent: (e) => e.preventDefault(),
	self: (e) => e.target !== e.currentTarget,
	ctrl: (e) => !e.ctrlKey,
	shift: (e) => !e.shiftKey,
	alt: (e) => !e.altKey,
	meta: (e) => !e.metaKey,
	left: (e) => "button" in e && e.button !== 0,
	middle: (e) => "button" in e && e.button !== 1,
	right: (e) => "button" in e && e.button !== 2,
	exact: (e, modifiers) => systemModifiers.some((m) => e[`${m}Key`] && !modifiers.includes(m))
};
var withModifiers = (fn, modifiers) => {
	if (!fn) return fn;
	const cache = fn._withMods || (fn._withMods = {});
	const cacheKey = modifiers.join(".");
	return cache[cacheKey] || (cache[cacheKey] = ((event, ...args) => {
		for (let i = 0; i < modifiers.length; i++) {
			const guard = modifierGuards[modifiers[i]];
			if (guard && guard(event, modifiers)) return;
		}
		return fn(event, ...args);
	}));
};
var keyNames = {
	esc: "escape",
	space: " ",
	up: "arrow-up",
	left: "arrow-left",
	right: "arrow-right",
	down: "arrow-down",
	delete: "backspace"
};
var withKeys = (fn, modifiers) => {
	const cache = fn._withKeys || (fn._withKeys = {});
	const cacheKey = modifiers.join(".");
	const cached = cache[cacheKey];
	if (cached) return cached;
	const hasButtonModifier = modifiers.some((m) => m === "left" || m === "right");
	return cache[cacheKey] = ((event) => {
		if (!("key" in event)) {
			if (hasButtonModifier) return fn(event);
			return;
		}
		const eventKey = hyphenate(event.key);
		if (modifiers.some((k) => k === eventKey || keyNames[k] === eventKey)) return fn(event);
	});
};
var rendererOptions = /* @__PURE__ */ extend$2({ patchProp }, nodeOps);
var renderer;
function ensureRenderer() {
	return renderer || (renderer = createRenderer(rendererOptions));
}
var createApp = ((...args) => {
	const app = ensureRenderer().createApp(...args);
	const { mount } = app;
	app.mount = (containerOrSelector) => {
		const container = normalizeContainer(containerOrSelector);
		if (!container) return;
		const component = app._component;
		if (!isFunction$3(component) && !component.render && !component.template) component.template = container.innerHTML;
		if (container.nodeType === 1) container.textContent = "";
		const proxy = mount(container, false, resolveRootNamespace(container));
		if (container instanceof Element) {
			container.removeAttribute("v-cloak");
			container.setAttribute("data-v-app", "");
		}
		return proxy;
	};
	return app;
});
function resolveRootNamespace(container) {
	if (container instanceof SVGElement) return "svg";
	if (typeof MathMLElement === "function" && container instanceof MathMLElement) return "mathml";
}
function normalizeContainer(container) {
	if (isString$1(container)) return document.querySelector(container);
	return container;
}
// node_modules/vue-router/dist/devtools-C3Hva4Qk.mjs
/*!
* vue-router v4.6.5
* (c) 2026 Eduardo San Martin Morote
* @license MIT
*/
var isBrowser = typeof document !== "undefined";
/**
* Allows differentiating lazy components from functional components and vue-class-component
* @internal
*
* @param component
*/
function isRouteComponent(component) {
	return typeof component === "object" || "displayName" in component || "props" in component || "__vccOpts" in component;
}
function isESModule(obj) {
	return obj.__esModule || obj[Symbol.toStringTag] === "Module" || obj.default && isRouteComponent(obj.default);
}
var assign = Object.assign;
function applyToParams(fn, params) {
	const newParams = {};
	for (const key in params) {
		const value = params[key];
		newParams[key] = isArray$1(value) ? value.map(fn) : fn(value);
	}
	return newParams;
}
var noop$2 = () => {};
/**
* Typesafe alternative to Array.isArray
* https://github.com/microsoft/TypeScript/pull/48228
*
* @internal
*/
var isArray$1 = Array.isArray;
function mergeOptions(defaults, partialOptions) {
	const options = {};
	for (const key in defaults) options[key] = key in partialOptions ? partialOptions[key] : defaults[key];
	return options;
}
/**
* Encoding Rules (␣ = Space)
* - Path: ␣ " < > # ? { }
* - Query: ␣ " < > # & =
* - Hash: ␣ " < > `
*
* On top of that, the RFC3986 (https://tools.ietf.org/html/rfc3986#section-2.2)
* defines some extra characters to be encoded. Most browsers do not encode them
* in encodeURI https://github.com/whatwg/url/issues/369, so it may be safer to
* also encode `!'()*`. Leaving un-encoded only ASCII alphanumeric(`a-zA-Z0-9`)
* plus `-._~`. This extra safety should be applied to query by patching the
* string returned by encodeURIComponent encodeURI also encodes `[\]^`. `\`
* should be encoded to avoid ambiguity. Browsers (IE, FF, C) transform a `\`
* into a `/` if directly typed in. The _backtick_ (`````) should also be
* encoded everywhere because some browsers like FF encode it when directly
* written while others don't. Safari and IE don't encode ``"<>{}``` in hash.
*/
var HASH_RE = /#/g;
var AMPERSAND_RE = /&/g;
var SLASH_RE = /\//g;
var EQUAL_RE = /=/g;
var IM_RE = /\?/g;
var PLUS_RE = /\+/g;
/**
* NOTE: It's not clear to me if we should encode the + symbol in queries, it
* seems to be less flexible than not doing so and I can't find out the legacy
* systems requiring this for regular requests like text/html. In the standard,
* the encoding of the plus character is only mentioned for
* application/x-www-form-urlencoded
* (https://url.spec.whatwg.org/#urlencoded-parsing) and most browsers seems lo
* leave the plus character as is in queries. To be more flexible, we allow the
* plus character on the query, but it can also be manually encoded by the user.
*
* Resources:
* - https://url.spec.whatwg.org/#urlencoded-parsing
* - https://stackoverflow.com/questions/1634271/url-encoding-the-space-character-or-20
*/
var ENC_BRACKET_OPEN_RE = /%5B/g;
var ENC_BRACKET_CLOSE_RE = /%5D/g;
var ENC_CARET_RE = /%5E/g;
var ENC_BACKTICK_RE = /%60/g;
var ENC_CURLY_OPEN_RE = /%7B/g;
var ENC_PIPE_RE = /%7C/g;
var ENC_CURLY_CLOSE_RE = /%7D/g;
var ENC_SPACE_RE = /%20/g;
/**
* Encode characters that need to be encoded on the path, search and hash
* sections of the URL.
*
* @internal
* @param text - string to encode
* @returns encoded string
*/
function commonEncode(text) {
	return text == null ? "" : encodeURI("" + text).replace(ENC_PIPE_RE, "|").replace(ENC_BRACKET_OPEN_RE, "[").replace(ENC_BRACKET_CLOSE_RE, "]");
}
/**
* Encode characters that need to be encoded on the hash section of the URL.
*
* @param text - string to encode
* @returns encoded string
*/
function encodeHash(text) {
	return commonEncode(text).replace(ENC_CURLY_OPEN_RE, "{").replace(ENC_CURLY_CLOSE_RE, "}").replace(ENC_CARET_RE, "^");
}
/**
* Encode characters that need to be encoded query values on the query
* section of the URL.
*
* @param text - string to encode
* @returns encoded string
*/
function encodeQueryValue(text) {
	return commonEncode(text).replace(PLUS_RE, "%2B").replace(ENC_SPACE_RE, "+").replace(HASH_RE, "%23").replace(AMPERSAND_RE, "%26").replace(ENC_BACKTICK_RE, "`").replace(ENC_CURLY_OPEN_RE, "{").replace(ENC_CURLY_CLOSE_RE, "}").replace(ENC_CARET_RE, "^");
}
/**
* Like `encodeQueryValue` but also encodes the `=` character.
*
* @param text - string to encode
*/
function encodeQueryKey(text) {
	return encodeQueryValue(text).replace(EQUAL_RE, "%3D");
}
/**
* Encode characters that need to be encoded on the path section of the URL.
*
* @param text - string to encode
* @returns encoded string
*/
function encodePath(text) {
	return commonEncode(text).replace(HASH_RE, "%23").replace(IM_RE, "%3F");
}
/**
* Encode characters that need to be encoded on the path section of the URL as a
* param. This function encodes everything {@link encodePath} does plus the
* slash (`/`) character. If `text` is `null` or `undefined`, returns an empty
* string instead.
*
* @param text - string to encode
* @returns encoded string
*/
function encodeParam(text) {
	return encodePath(text).replace(SLASH_RE, "%2F");
}
function decode$2(text) {
	if (text == null) return null;
	try {
		return decodeURIComponent("" + text);
	} catch (err) {}
	return "" + text;
}
var TRAILING_SLASH_RE = /\/$/;
var removeTrailingSlash = (path) => path.replace(TRAILING_SLASH_RE, "");
/**
* Transforms a URI into a normalized history location
*
* @param parseQuery
* @param location - URI to normalize
* @param currentLocation - current absolute location. Allows resolving relative
* paths. Must start with `/`. Defaults to `/`
* @returns a normalized history location
*/
function parseURL(parseQuery$1, location, currentLocation = "/") {
	let path, query = {}, searchString = "", hash = "";
	const hashPos = location.indexOf("#");
	let searchPos = location.indexOf("?");
	searchPos = hashPos >= 0 && searchPos > hashPos ? -1 : searchPos;
	if (searchPos >= 0) {
		path = location.slice(0, searchPos);
		searchString = location.slice(searchPos, hashPos > 0 ? hashPos : location.length);
		query = parseQuery$1(searchString.slice(1));
	}
	if (hashPos >= 0) {
		path = path || location.slice(0, hashPos);
		hash = location.slice(hashPos, location.length);
	}
	path = resolveRelativePath(path != null ? path : location, currentLocation);
	return {
		fullPath: path + searchString + hash,
		path,
		query,
		hash: decode$2(hash)
	};
}
/**
* Stringifies a URL object
*
* @param stringifyQuery
* @param location
*/
function stringifyURL(stringifyQuery$1, location) {
	const query = location.query ? stringifyQuery$1(location.query) : "";
	return location.path + (query && "?") + query + (location.hash || "");
}
/**
* Strips off the base from the beginning of a location.pathname in a non-case-sensitive way.
*
* @param pathname - location.pathname
* @param base - base to strip off
*/
function stripBase(pathname, base) {
	if (!base || !pathname.toLowerCase().startsWith(base.toLowerCase())) return pathname;
	return pathname.slice(base.length) || "/";
}
/**
* Checks if two RouteLocation are equal. This means that both locations are
* pointing towards the same {@link RouteRecord} and that all `params`, `query`
* parameters and `hash` are the same
*
* @param stringifyQuery - A function that takes a query object of type LocationQueryRaw and returns a string representation of it.
* @param a - first {@link RouteLocation}
* @param b - second {@link RouteLocation}
*/
function isSameRouteLocation(stringifyQuery$1, a, b) {
	const aLastIndex = a.matched.length - 1;
	const bLastIndex = b.matched.length - 1;
	return aLastIndex > -1 && aLastIndex === bLastIndex && isSameRouteRecord(a.matched[aLastIndex], b.matched[bLastIndex]) && isSameRouteLocationParams(a.params, b.params) && stringifyQuery$1(a.query) === stringifyQuery$1(b.query) && a.hash === b.hash;
}
/**
* Check if two `RouteRecords` are equal. Takes into account aliases: they are
* considered equal to the `RouteRecord` they are aliasing.
*
* @param a - first {@link RouteRecord}
* @param b - second {@link RouteRecord}
*/
function isSameRouteRecord(a, b) {
	return (a.aliasOf || a) === (b.aliasOf || b);
}
function isSameRouteLocationParams(a, b) {
	if (Object.keys(a).length !== Object.keys(b).length) return false;
	for (var key in a) if (!isSameRouteLocationParamsValue(a[key], b[key])) return false;
	return true;
}
function isSameRouteLocationParamsValue(a, b) {
	return isArray$1(a) ? isEquivalentArray(a, b) : isArray$1(b) ? isEquivalentArray(b, a) : a?.valueOf() === b?.valueOf();
}
/**
* Check if two arrays are the same or if an array with one single entry is the
* same as another primitive value. Used to check query and parameters
*
* @param a - array of values
* @param b - array of values or a single value
*/
function isEquivalentArray(a, b) {
	return isArray$1(b) ? a.length === b.length && a.every((value, i) => value === b[i]) : a.length === 1 && a[0] === b;
}
/**
* Resolves a relative path that starts with `.`.
*
* @param to - path location we are resolving
* @param from - currentLocation.path, should start with `/`
*/
function resolveRelativePath(to, from) {
	if (to.startsWith("/")) return to;
	if (!to) return from;
	const fromSegments = from.split("/");
	const toSegments = to.split("/");
	const lastToSegment = toSegments[toSegments.length - 1];
	if (lastToSegment === ".." || lastToSegment === ".") toSegments.push("");
	let position = fromSegments.length - 1;
	let toPosition;
	let segment;
	for (toPosition = 0; toPosition < toSegments.length; toPosition++) {
		segment = toSegments[toPosition];
		if (segment === ".") continue;
		if (segment === "..") {
			if (position > 1) position--;
		} else break;
	}
	return fromSegments.slice(0, position).join("/") + "/" + toSegments.slice(toPosition).join("/");
}
/**
* Initial route location where the router is. Can be used in navigation guards
* to differentiate the initial navigation.
*
* @example
* ```js
* import { START_LOCATION } from 'vue-router'
*
* router.beforeEach((to, from) => {
*   if (from === START_LOCATION) {
*     // initial navigation
*   }
* })
* ```
*/
var START_LOCATION_NORMALIZED = {
	path: "/",
	name: void 0,
	params: {},
	query: {},
	hash: "",
	fullPath: "/",
	matched: [],
	meta: {},
	redirectedFrom: void 0
};
var NavigationType = /* @__PURE__ */ function(NavigationType$1) {
	NavigationType$1["pop"] = "pop";
	NavigationType$1["push"] = "push";
	return NavigationType$1;
}({});
var NavigationDirection = /* @__PURE__ */ function(NavigationDirection$1) {
	NavigationDirection$1["back"] = "back";
	NavigationDirection$1["forward"] = "forward";
	NavigationDirection$1["unknown"] = "";
	return NavigationDirection$1;
}({});
/**
* Normalizes a base by removing any trailing slash and reading the base tag if
* present.
*
* @param base - base to normalize
*/
function normalizeBase(base) {
	if (!base) if (isBrowser) {
		const baseEl = document.querySelector("base");
		base = baseEl && baseEl.getAttribute("href") || "/";
		base = base.replace(/^\w+:\/\/[^\/]+/, "");
	} else base = "/";
	if (base[0] !== "/" && base[0] !== "#") base = "/" + base;
	return removeTrailingSlash(base);
}
var BEFORE_HASH_RE = /^[^#]+#/;
function createHref(base, location) {
	return base.replace(BEFORE_HASH_RE, "#") + location;
}
function getElementPosition(el, offset) {
	const docRect = document.documentElement.getBoundingClientRect();
	const elRect = el.getBoundingClientRect();
	return {
		behavior: offset.behavior,
		left: elRect.left - docRect.left - (offset.left || 0),
		top: elRect.top - docRect.top - (offset.top || 0)
	};
}
var computeScrollPosition = () => ({
	left: window.scrollX,
	top: window.scrollY
});
function scrollToPosition(position) {
	let scrollToOptions;
	if ("el" in position) {
		const positionEl = position.el;
		const isIdSelector = typeof positionEl === "string" && positionEl.startsWith("#");
		const el = typeof positionEl === "string" ? isIdSelector ? document.getElementById(positionEl.slice(1)) : document.querySelector(positionEl) : positionEl;
		if (!el) return;
		scrollToOptions = getElementPosition(el, position);
	} else scrollToOptions = position;
	if ("scrollBehavior" in document.documentElement.style) window.scrollTo(scrollToOptions);
	else window.scrollTo(scrollToOptions.left != null ? scrollToOptions.left : window.scrollX, scrollToOptions.top != null ? scrollToOptions.top : window.scrollY);
}
function getScrollKey(path, delta) {
	return (history.state ? history.state.position - delta : -1) + path;
}
var scrollPositions = /* @__PURE__ */ new Map();
function saveScrollPosition(key, scrollPosition) {
	scrollPositions.set(key, scrollPosition);
}
function getSavedScrollPosition(key) {
	const scroll = scrollPositions.get(key);
	scrollPositions.delete(key);
	return scroll;
}
/**
* ScrollBehavior instance used by the router to compute and restore the scroll
* position when navigating.
*/
function isRouteLocation(route) {
	return typeof route === "string" || route && typeof route === "object";
}
function isRouteName(name) {
	return typeof name === "string" || typeof name === "symbol";
}
/**
* Flags so we can combine them when checking for multiple errors. This is the internal version of
* {@link NavigationFailureType}.
*
* @internal
*/
var ErrorTypes = /* @__PURE__ */ function(ErrorTypes$1) {
	ErrorTypes$1[ErrorTypes$1["MATCHER_NOT_FOUND"] = 1] = "MATCHER_NOT_FOUND";
	ErrorTypes$1[ErrorTypes$1["NAVIGATION_GUARD_REDIRECT"] = 2] = "NAVIGATION_GUARD_REDIRECT";
	ErrorTypes$1[ErrorTypes$1["NAVIGATION_ABORTED"] = 4] = "NAVIGATION_ABORTED";
	ErrorTypes$1[ErrorTypes$1["NAVIGATION_CANCELLED"] = 8] = "NAVIGATION_CANCELLED";
	ErrorTypes$1[ErrorTypes$1["NAVIGATION_DUPLICATED"] = 16] = "NAVIGATION_DUPLICATED";
	return ErrorTypes$1;
}({});
var NavigationFailureSymbol = Symbol("");
/**
* Enumeration with all possible types for navigation failures. Can be passed to
* {@link isNavigationFailure} to check for specific failures.
*/
var NavigationFailureType = /* @__PURE__ */ function(NavigationFailureType$1) {
	/**
	* An aborted navigation is a navigation that failed because a navigation
	* guard returned `false` or called `next(false)`
	*/
	NavigationFailureType$1[NavigationFailureType$1["aborted"] = 4] = "aborted";
	/**
	* A cancelled navigation is a navigation that failed because a more recent
	* navigation finished started (not necessarily finished).
	*/
	NavigationFailureType$1[NavigationFailureType$1["cancelled"] = 8] = "cancelled";
	/**
	* A duplicated navigation is a navigation that failed because it was
	* initiated while already being at the exact same location.
	*/
	NavigationFailureType$1[NavigationFailureType$1["duplicated"] = 16] = "duplicated";
	return NavigationFailureType$1;
}({});
ErrorTypes.MATCHER_NOT_FOUND, ErrorTypes.NAVIGATION_GUARD_REDIRECT, ErrorTypes.NAVIGATION_ABORTED, ErrorTypes.NAVIGATION_CANCELLED, ErrorTypes.NAVIGATION_DUPLICATED;
/**
* Creates a typed NavigationFailure object.
* @internal
* @param type - NavigationFailureType
* @param params - { from, to }
*/
function createRouterError(type, params) {
	return assign(/* @__PURE__ */ new Error(), {
		type,
		[NavigationFailureSymbol]: true
	}, params);
}
function isNavigationFailure(error, type) {
	return error instanceof Error && NavigationFailureSymbol in error && (type == null || !!(error.type & type));
}
/**
* Transforms a queryString into a {@link LocationQuery} object. Accept both, a
* version with the leading `?` and without Should work as URLSearchParams

* @internal
*
* @param search - search string to parse
* @returns a query object
*/
function parseQuery(search) {
	const query = {};
	if (search === "" || search === "?") return query;
	const searchParams = (search[0] === "?" ? search.slice(1) : search).split("&");
	for (let i = 0; i < searchParams.length; ++i) {
		const searchParam = searchParams[i].replace(PLUS_RE, " ");
		const eqPos = searchParam.indexOf("=");
		const key = decode$2(eqPos < 0 ? searchParam : searchParam.slice(0, eqPos));
		const value = eqPos < 0 ? null : decode$2(searchParam.slice(eqPos + 1));
		if (key in query) {
			let currentValue = query[key];
			if (!isArray$1(currentValue)) currentValue = query[key] = [currentValue];
			currentValue.push(value);
		} else query[key] = value;
	}
	return query;
}
/**
* Stringifies a {@link LocationQueryRaw} object. Like `URLSearchParams`, it
* doesn't prepend a `?`
*
* @internal
*
* @param query - query object to stringify
* @returns string version of the query without the leading `?`
*/
function stringifyQuery(query) {
	let search = "";
	for (let key in query) {
		const value = query[key];
		key = encodeQueryKey(key);
		if (value == null) {
			if (value !== void 0) search += (search.length ? "&" : "") + key;
			continue;
		}
		(isArray$1(value) ? value.map((v) => v && encodeQueryValue(v)) : [value && encodeQueryValue(value)]).forEach((value$1) => {
			if (value$1 !== void 0) {
				search += (search.length ? "&" : "") + key;
				if (value$1 != null) search += "=" + value$1;
			}
		});
	}
	return search;
}
/**
* Transforms a {@link LocationQueryRaw} into a {@link LocationQuery} by casting
* numbers into strings, removing keys with an undefined value and replacing
* undefined with null in arrays
*
* @param query - query object to normalize
* @returns a normalized query object
*/
function normalizeQuery(query) {
	const normalizedQuery = {};
	for (const key in query) {
		const value = query[key];
		if (value !== void 0) normalizedQuery[key] = isArray$1(value) ? value.map((v) => v == null ? null : "" + v) : value == null ? value : "" + value;
	}
	return normalizedQuery;
}
/**
* RouteRecord being rendered by the closest ancestor Router View. Used for
* `onBeforeRouteUpdate` and `onBeforeRouteLeave`. rvlm stands for Router View
* Location Matched
*
* @internal
*/
var matchedRouteKey = Symbol("");
/**
* Allows overriding the router view depth to control which component in
* `matched` is rendered. rvd stands for Router View Depth
*
* @internal
*/
var viewDepthKey = Symbol("");
/**
* Allows overriding the router instance returned by `useRouter` in tests. r
* stands for router
*
* @internal
*/
var routerKey = Symbol("");
/**
* Allows overriding the current route returned by `useRoute` in tests. rl
* stands for route location
*
* @internal
*/
var routeLocationKey = Symbol("");
/**
* Allows overriding the current route used by router-view. Internally this is
* used when the `route` prop is passed.
*
* @internal
*/
var routerViewLocationKey = Symbol("");
/**
* Create a list of callbacks that can be reset. Used to create before and after navigation guards list
*/
function useCallbacks() {
	let handlers = [];
	function add(handler) {
		handlers.push(handler);
		return () => {
			const i = handlers.indexOf(handler);
			if (i > -1) handlers.splice(i, 1);
		};
	}
	function reset() {
		handlers = [];
	}
	return {
		add,
		list: () => handlers.slice(),
		reset
	};
}
function guardToPromiseFn(guard, to, from, record, name, runWithContext = (fn) => fn()) {
	const enterCallbackArray = record && (record.enterCallbacks[name] = record.enterCallbacks[name] || []);
	return () => new Promise((resolve, reject) => {
		const next = (valid) => {
			if (valid === false) reject(createRouterError(ErrorTypes.NAVIGATION_ABORTED, {
				from,
				to
			}));
			else if (valid instanceof Error) reject(valid);
			else if (isRouteLocation(valid)) reject(createRouterError(ErrorTypes.NAVIGATION_GUARD_REDIRECT, {
				from: to,
				to: valid
			}));
			else {
				if (enterCallbackArray && record.enterCallbacks[name] === enterCallbackArray && typeof valid === "function") enterCallbackArray.push(valid);
				resolve();
			}
		};
		const guardReturn = runWithContext(() => guard.call(record && record.instances[name], to, from, next));
		let guardCall = Promise.resolve(guardReturn);
		if (guard.length < 3) guardCall = guardCall.then(next);
		guardCall.catch((err) => reject(err));
	});
}
function extractComponentsGuards(matched, guardType, to, from, runWithContext = (fn) => fn()) {
	const guards = [];
	for (const record of matched) for (const name in record.components) {
		let rawComponent = record.components[name];
		if (guardType !== "beforeRouteEnter" && !record.instances[name]) continue;
		if (isRouteComponent(rawComponent)) {
			const guard = (rawComponent.__vccOpts || rawComponent)[guardType];
			guard && guards.push(guardToPromiseFn(guard, to, from, record, name, runWithContext));
		} else {
			let componentPromise = rawComponent();
			guards.push(() => componentPromise.then((resolved) => {
				if (!resolved) throw new Error(`Couldn't resolve component "${name}" at "${record.path}"`);
				const resolvedComponent = isESModule(resolved) ? resolved.default : resolved;
				record.mods[name] = resolved;
				record.components[name] = resolvedComponent;
				const guard = (resolvedComponent.__vccOpts || resolvedComponent)[guardType];
				return guard && guardToPromiseFn(guard, to, from, record, name, runWithContext)();
			}));
		}
	}
	return guards;
}
/**
* Split the leaving, updating, and entering records.
* @internal
*
* @param  to - Location we are navigating to
* @param from - Location we are navigating from
*/
function extractChangingRecords(to, from) {
	const leavingRecords = [];
	const updatingRecords = [];
	const enteringRecords = [];
	const len = Math.max(from.matched.length, to.matched.length);
	for (let i = 0; i < len; i++) {
		const recordFrom = from.matched[i];
		if (recordFrom) if (to.matched.find((record) => isSameRouteRecord(record, recordFrom))) updatingRecords.push(recordFrom);
		else leavingRecords.push(recordFrom);
		const recordTo = to.matched[i];
		if (recordTo) {
			if (!from.matched.find((record) => isSameRouteRecord(record, recordTo))) enteringRecords.push(recordTo);
		}
	}
	return [
		leavingRecords,
		updatingRecords,
		enteringRecords
	];
}
// node_modules/vue-router/dist/vue-router.mjs
/*!
* vue-router v4.6.5
* (c) 2026 Eduardo San Martin Morote
* @license MIT
*/
var createBaseLocation = () => location.protocol + "//" + location.host;
/**
* Creates a normalized history location from a window.location object
* @param base - The base path
* @param location - The window.location object
*/
function createCurrentLocation(base, location$1) {
	const { pathname, search, hash } = location$1;
	const hashPos = base.indexOf("#");
	if (hashPos > -1) {
		let slicePos = hash.includes(base.slice(hashPos)) ? base.slice(hashPos).length : 1;
		let pathFromHash = hash.slice(slicePos);
		if (pathFromHash[0] !== "/") pathFromHash = "/" + pathFromHash;
		return stripBase(pathFromHash, "");
	}
	return stripBase(pathname, base) + search + hash;
}
function useHistoryListeners(base, historyState, currentLocation, replace) {
	let listeners = [];
	let teardowns = [];
	let pauseState = null;
	const popStateHandler = ({ state }) => {
		const to = createCurrentLocation(base, location);
		const from = currentLocation.value;
		const fromState = historyState.value;
		let delta = 0;
		if (state) {
			currentLocation.value = to;
			historyState.value = state;
			if (pauseState && pauseState === from) {
				pauseState = null;
				return;
			}
			delta = fromState ? state.position - fromState.position : 0;
		} else replace(to);
		listeners.forEach((listener) => {
			listener(currentLocation.value, from, {
				delta,
				type: NavigationType.pop,
				direction: delta ? delta > 0 ? NavigationDirection.forward : NavigationDirection.back : NavigationDirection.unknown
			});
		});
	};
	function pauseListeners() {
		pauseState = currentLocation.value;
	}
	function listen(callback) {
		listeners.push(callback);
		const teardown = () => {
			const index = listeners.indexOf(callback);
			if (index > -1) listeners.splice(index, 1);
		};
		teardowns.push(teardown);
		return teardown;
	}
	function beforeUnloadListener() {
		if (document.visibilityState === "hidden") {
			const { history: history$1 } = window;
			if (!history$1.state) return;
			history$1.replaceState(assign({}, history$1.state, { scroll: computeScrollPosition() }), "");
		}
	}
	function destroy() {
		for (const teardown of teardowns) teardown();
		teardowns = [];
		window.removeEventListener("popstate", popStateHandler);
		window.removeEventListener("pagehide", beforeUnloadListener);
		document.removeEventListener("visibilitychange", beforeUnloadListener);
	}
	window.addEventListener("popstate", popStateHandler);
	window.addEventListener("pagehide", beforeUnloadListener);
	document.addEventListener("visibilitychange", beforeUnloadListener);
	return {
		pauseListeners,
		listen,
		destroy
	};
}
/**
* Creates a state object
*/
function buildState(back, current, forward, replaced = false, computeScroll = false) {
	return {
		back,
		current,
		forward,
		replaced,
		position: window.history.length,
		scroll: computeScroll ? computeScrollPosition() : null
	};
}
function useHistoryStateNavigation(base) {
	const { history: history$1, location: location$1 } = window;
	const currentLocation = { value: createCurrentLocation(base, location$1) };
	const historyState = { value: history$1.state };
	if (!historyState.value) changeLocation(currentLocation.value, {
		back: null,
		current: currentLocation.value,
		forward: null,
		position: history$1.length - 1,
		replaced: true,
		scroll: null
	}, true);
	function changeLocation(to, state, replace$1) {
		/**
		* if a base tag is provided, and we are on a normal domain, we have to
		* respect the provided `base` attribute because pushState() will use it and
		* potentially erase anything before the `#` like at
		* https://github.com/vuejs/router/issues/685 where a base of
		* `/folder/#` but a base of `/` would erase the `/folder/` section. If
		* there is no host, the `<base>` tag makes no sense and if there isn't a
		* base tag we can just use everything after the `#`.
		*/
		const hashIndex = base.indexOf("#");
		const url = hashIndex > -1 ? (location$1.host && document.querySelector("base") ? base : base.slice(hashIndex)) + to : createBaseLocation() + base + to;
		try {
			history$1[replace$1 ? "replaceState" : "pushState"](state, "", url);
			historyState.value = state;
		} catch (err) {
			console.error(err);
			location$1[replace$1 ? "replace" : "assign"](url);
		}
	}
	function replace(to, data) {
		changeLocation(to, assign({}, history$1.state, buildState(historyState.value.back, to, historyState.value.forward, true), data, { position: historyState.value.position }), true);
		currentLocation.value = to;
	}
	function push(to, data) {
		const currentState = assign({}, historyState.value, history$1.state, {
			forward: to,
			scroll: computeScrollPosition()
		});
		changeLocation(currentState.current, currentState, true);
		changeLocation(to, assign({}, buildState(currentLocation.value, to, null), { position: currentState.position + 1 }, data), false);
		currentLocation.value = to;
	}
	return {
		location: currentLocation,
		state: historyState,
		push,
		replace
	};
}
/**
* Creates an HTML5 history. Most common history for single page applications.
*
* @param base -
*/
function createWebHistory(base) {
	base = normalizeBase(base);
	const historyNavigation = useHistoryStateNavigation(base);
	const historyListeners = useHistoryListeners(base, historyNavigation.state, historyNavigation.location, historyNavigation.replace);
	function go(delta, triggerListeners = true) {
		if (!triggerListeners) historyListeners.pauseListeners();
		history.go(delta);
	}
	const routerHistory = assign({
		location: "",
		base,
		go,
		createHref: createHref.bind(null, base)
	}, historyNavigation, historyListeners);
	Object.defineProperty(routerHistory, "location", {
		enumerable: true,
		get: () => historyNavigation.location.value
	});
	Object.defineProperty(routerHistory, "state", {
		enumerable: true,
		get: () => historyNavigation.state.value
	});
	return routerHistory;
}
/**
* Creates a hash history. Useful for web applications with no host (e.g. `file://`) or when configuring a server to
* handle any URL is not possible.
*
* @param base - optional base to provide. Defaults to `location.pathname + location.search` If there is a `<base>` tag
* in the `head`, its value will be ignored in favor of this parameter **but note it affects all the history.pushState()
* calls**, meaning that if you use a `<base>` tag, it's `href` value **has to match this parameter** (ignoring anything
* after the `#`).
*
* @example
* ```js
* // at https://example.com/folder
* createWebHashHistory() // gives a url of `https://example.com/folder#`
* createWebHashHistory('/folder/') // gives a url of `https://example.com/folder/#`
* // if the `#` is provided in the base, it won't be added by `createWebHashHistory`
* createWebHashHistory('/folder/#/app/') // gives a url of `https://example.com/folder/#/app/`
* // you should avoid doing this because it changes the original url and breaks copying urls
* createWebHashHistory('/other-folder/') // gives a url of `https://example.com/other-folder/#`
*
* // at file:///usr/etc/folder/index.html
* // for locations with no `host`, the base is ignored
* createWebHashHistory('/iAmIgnored') // gives a url of `file:///usr/etc/folder/index.html#`
* ```
*/
function createWebHashHistory(base) {
	base = location.host ? base || location.pathname + location.search : "";
	if (!base.includes("#")) base += "#";
	return createWebHistory(base);
}
var TokenType = /* @__PURE__ */ function(TokenType$1) {
	TokenType$1[TokenType$1["Static"] = 0] = "Static";
	TokenType$1[TokenType$1["Param"] = 1] = "Param";
	TokenType$1[TokenType$1["Group"] = 2] = "Group";
	return TokenType$1;
}({});
var TokenizerState = /* @__PURE__ */ function(TokenizerState$1) {
	TokenizerState$1[TokenizerState$1["Static"] = 0] = "Static";
	TokenizerState$1[TokenizerState$1["Param"] = 1] = "Param";
	TokenizerState$1[TokenizerState$1["ParamRegExp"] = 2] = "ParamRegExp";
	TokenizerState$1[TokenizerState$1["ParamRegExpEnd"] = 3] = "ParamRegExpEnd";
	TokenizerState$1[TokenizerState$1["EscapeNext"] = 4] = "EscapeNext";
	return TokenizerState$1;
}(TokenizerState || {});
var ROOT_TOKEN = {
	type: TokenType.Static,
	value: ""
};
var VALID_PARAM_RE = /[a-zA-Z0-9_]/;
function tokenizePath(path) {
	if (!path) return [[]];
	if (path === "/") return [[ROOT_TOKEN]];
	if (!path.startsWith("/")) throw new Error(`Invalid path "${path}"`);
	function crash(message) {
		throw new Error(`ERR (${state})/"${buffer}": ${message}`);
	}
	let state = TokenizerState.Static;
	let previousState = state;
	const tokens = [];
	let segment;
	function finalizeSegment() {
		if (segment) tokens.push(segment);
		segment = [];
	}
	let i = 0;
	let char;
	let buffer = "";
	let customRe = "";
	function consumeBuffer() {
		if (!buffer) return;
		if (state === TokenizerState.Static) segment.push({
			type: TokenType.Static,
			value: buffer
		});
		else if (state === TokenizerState.Param || state === TokenizerState.ParamRegExp || state === TokenizerState.ParamRegExpEnd) {
			if (segment.length > 1 && (char === "*" || char === "+")) crash(`A repeatable param (${buffer}) must be alone in its segment. eg: '/:ids+.`);
			segment.push({
				type: TokenType.Param,
				value: buffer,
				regexp: customRe,
				repeatable: char === "*" || char === "+",
				optional: char === "*" || char === "?"
			});
		} else crash("Invalid state to consume buffer");
		buffer = "";
	}
	function addCharToBuffer() {
		buffer += char;
	}
	while (i < path.length) {
		char = path[i++];
		if (char === "\\" && state !== TokenizerState.ParamRegExp) {
			previousState = state;
			state = TokenizerState.EscapeNext;
			continue;
		}
		switch (state) {
			case TokenizerState.Static:
				if (char === "/") {
					if (buffer) consumeBuffer();
					finalizeSegment();
				} else if (char === ":") {
					consumeBuffer();
					state = TokenizerState.Param;
				} else addCharToBuffer();
				break;
			case TokenizerState.EscapeNext:
				addCharToBuffer();
				state = previousState;
				break;
			case TokenizerState.Param:
				if (char === "(") state = TokenizerState.ParamRegExp;
				else if (VALID_PARAM_RE.test(char)) addCharToBuffer();
				else {
					consumeBuffer();
					state = TokenizerState.Static;
					if (char !== "*" && char !== "?" && char !== "+") i--;
				}
				break;
			case TokenizerState.ParamRegExp:
				if (char === ")") if (customRe[customRe.length - 1] == "\\") customRe = customRe.slice(0, -1) + char;
				else state = TokenizerState.ParamRegExpEnd;
				else customRe += char;
				break;
			case TokenizerState.ParamRegExpEnd:
				consumeBuffer();
				state = TokenizerState.Static;
				if (char !== "*" && char !== "?" && char !== "+") i--;
				customRe = "";
				break;
			default: crash("Unknown state");
		}
	}
	if (state === TokenizerState.ParamRegExp) crash(`Unfinished custom RegExp for param "${buffer}"`);
	consumeBuffer();
	finalizeSegment();
	return tokens;
}
var BASE_PARAM_PATTERN = "[^/]+?";
var BASE_PATH_PARSER_OPTIONS = {
	sensitive: false,
	strict: false,
	start: true,
	end: true
};
var PathScore = /* @__PURE__ */ function(PathScore$1) {
	PathScore$1[PathScore$1["_multiplier"] = 10] = "_multiplier";
	PathScore$1[PathScore$1["Root"] = 90] = "Root";
	PathScore$1[PathScore$1["Segment"] = 40] = "Segment";
	PathScore$1[PathScore$1["SubSegment"] = 30] = "SubSegment";
	PathScore$1[PathScore$1["Static"] = 40] = "Static";
	PathScore$1[PathScore$1["Dynamic"] = 20] = "Dynamic";
	PathScore$1[PathScore$1["BonusCustomRegExp"] = 10] = "BonusCustomRegExp";
	PathScore$1[PathScore$1["BonusWildcard"] = -50] = "BonusWildcard";
	PathScore$1[PathScore$1["BonusRepeatable"] = -20] = "BonusRepeatable";
	PathScore$1[PathScore$1["BonusOptional"] = -8] = "BonusOptional";
	PathScore$1[PathScore$1["BonusStrict"] = .7000000000000001] = "BonusStrict";
	PathScore$1[PathScore$1["BonusCaseSensitive"] = .25] = "BonusCaseSensitive";
	return PathScore$1;
}(PathScore || {});
var REGEX_CHARS_RE = /[.+*?^${}()[\]/\\|]/g;
/**
* Creates a path parser from an array of Segments (a segment is an array of Tokens)
*
* @param segments - array of segments returned by tokenizePath
* @param extraOptions - optional options for the regexp
* @returns a PathParser
*/
function tokensToParser(segments, extraOptions) {
	const options = assign({}, BASE_PATH_PARSER_OPTIONS, extraOptions);
	const score = [];
	let pattern = options.start ? "^" : "";
	const keys = [];
	const hasBackreference = segments.some((segment) => segment.some((token) => token.type === TokenType.Param && /\\[1-9k]/.test(token.regexp || "")));
	for (const segment of segments) {
		const segmentScores = segment.length ? [] : [PathScore.Root];
		if (options.strict && !segment.length) pattern += "/";
		for (let tokenIndex = 0; tokenIndex < segment.length; tokenIndex++) {
			const token = segment[tokenIndex];
			let subSegmentScore = PathScore.Segment + (options.sensitive ? PathScore.BonusCaseSensitive : 0);
			if (token.type === TokenType.Static) {
				if (!tokenIndex) pattern += "/";
				pattern += token.value.replace(REGEX_CHARS_RE, "\\$&");
				subSegmentScore += PathScore.Static;
			} else if (token.type === TokenType.Param) {
				const { value, repeatable, optional, regexp } = token;
				keys.push({
					name: value,
					repeatable,
					optional
				});
				const re$1 = regexp ? regexp : BASE_PARAM_PATTERN;
				if (re$1 !== BASE_PARAM_PATTERN) {
					subSegmentScore += PathScore.BonusCustomRegExp;
					try {
						`${re$1}`;
					} catch (err) {
						throw new Error(`Invalid custom RegExp for param "${value}" (${re$1}): ` + err.message);
					}
				}
				let subPattern = repeatable ? `((?:${re$1})(?:/(?:${re$1}))*)` : `(${re$1})`;
				const next = segment[tokenIndex + 1];
				const afterNext = segment[tokenIndex + 2];
				if (!hasBackreference && !regexp && !repeatable && afterNext && afterNext.type === TokenType.Param && !afterNext.regexp && next.type === TokenType.Static) subPattern = `([^/](?:(?!${next.value.replace(REGEX_CHARS_RE, "\\$&")})[^/])*)`;
				if (!tokenIndex) subPattern = optional && segment.length < 2 ? `(?:/${subPattern})` : "/" + subPattern;
				if (optional) subPattern += "?";
				pattern += subPattern;
				subSegmentScore += PathScore.Dynamic;
				if (optional) subSegmentScore += PathScore.BonusOptional;
				if (repeatable) subSegmentScore += PathScore.BonusRepeatable;
				if (re$1 === ".*") subSegmentScore += PathScore.BonusWildcard;
			}
			segmentScores.push(subSegmentScore);
		}
		score.push(segmentScores);
	}
	if (options.strict && options.end) {
		const i = score.length - 1;
		score[i][score[i].length - 1] += PathScore.BonusStrict;
	}
	if (!options.strict) pattern += "/?";
	if (options.end) pattern += "$";
	else if (options.strict && !pattern.endsWith("/")) pattern += "(?:/|$)";
	const re = new RegExp(pattern, options.sensitive ? "" : "i");
	function parse(path) {
		const match = path.match(re);
		const params = {};
		if (!match) return null;
		for (let i = 1; i < match.length; i++) {
			const value = match[i] || "";
			const key = keys[i - 1];
			params[key.name] = value && key.repeatable ? value.split("/") : value;
		}
		return params;
	}
	function stringify(params) {
		let path = "";
		let avoidDuplicatedSlash = false;
		for (const segment of segments) {
			if (!avoidDuplicatedSlash || !path.endsWith("/")) path += "/";
			avoidDuplicatedSlash = false;
			for (const token of segment) if (token.type === TokenType.Static) path += token.value;
			else if (token.type === TokenType.Param) {
				const { value, repeatable, optional } = token;
				const param = value in params ? params[value] : "";
				if (isArray$1(param) && !repeatable) throw new Error(`Provided param "${value}" is an array but it is not repeatable (* or + modifiers)`);
				const text = isArray$1(param) ? param.join("/") : param;
				if (!text) if (optional) {
					if (segment.length < 2) if (path.endsWith("/")) path = path.slice(0, -1);
					else avoidDuplicatedSlash = true;
				} else throw new Error(`Missing required param "${value}"`);
				path += text;
			}
		}
		return path || "/";
	}
	return {
		re,
		score,
		keys,
		parse,
		stringify
	};
}
/**
* Compares an array of numbers as used in PathParser.score and returns a
* number. This function can be used to `sort` an array
*
* @param a - first array of numbers
* @param b - second array of numbers
* @returns 0 if both are equal, < 0 if a should be sorted first, > 0 if b
* should be sorted first
*/
function compareScoreArray(a, b) {
	let i = 0;
	while (i < a.length && i < b.length) {
		const diff = b[i] - a[i];
		if (diff) return diff;
		i++;
	}
	if (a.length < b.length) return a.length === 1 && a[0] === PathScore.Static + PathScore.Segment ? -1 : 1;
	else if (a.length > b.length) return b.length === 1 && b[0] === PathScore.Static + PathScore.Segment ? 1 : -1;
	return 0;
}
/**
* Compare function that can be used with `sort` to sort an array of PathParser
*
* @param a - first PathParser
* @param b - second PathParser
* @returns 0 if both are equal, < 0 if a should be sorted first, > 0 if b
*/
function comparePathParserScore(a, b) {
	let i = 0;
	const aScore = a.score;
	const bScore = b.score;
	while (i < aScore.length && i < bScore.length) {
		const comp = compareScoreArray(aScore[i], bScore[i]);
		if (comp) return comp;
		i++;
	}
	if (Math.abs(bScore.length - aScore.length) === 1) {
		if (isLastScoreNegative(aScore)) return 1;
		if (isLastScoreNegative(bScore)) return -1;
	}
	return bScore.length - aScore.length;
}
/**
* This allows detecting splats at the end of a path: /home/:id(.*)*
*
* @param score - score to check
* @returns true if the last entry is negative
*/
function isLastScoreNegative(score) {
	const last = score[score.length - 1];
	return score.length > 0 && last[last.length - 1] < 0;
}
var PATH_PARSER_OPTIONS_DEFAULTS = {
	strict: false,
	end: true,
	sensitive: false
};
function createRouteRecordMatcher(record, parent, options) {
	const matcher = assign(tokensToParser(tokenizePath(record.path), options), {
		record,
		parent,
		children: [],
		alias: []
	});
	if (parent) {
		if (!matcher.record.aliasOf === !parent.record.aliasOf) parent.children.push(matcher);
	}
	return matcher;
}
/**
* Creates a Router Matcher.
*
* @internal
* @param routes - array of initial routes
* @param globalOptions - global route options
*/
function createRouterMatcher(routes, globalOptions) {
	const matchers = [];
	const matcherMap = /* @__PURE__ */ new Map();
	globalOptions = mergeOptions(PATH_PARSER_OPTIONS_DEFAULTS, globalOptions);
	function getRecordMatcher(name) {
		return matcherMap.get(name);
	}
	function addRoute(record, parent, originalRecord) {
		const isRootAdd = !originalRecord;
		const mainNormalizedRecord = normalizeRouteRecord(record);
		mainNormalizedRecord.aliasOf = originalRecord && originalRecord.record;
		const options = mergeOptions(globalOptions, record);
		const normalizedRecords = [mainNormalizedRecord];
		if ("alias" in record) {
			const aliases = typeof record.alias === "string" ? [record.alias] : record.alias;
			for (const alias of aliases) normalizedRecords.push(normalizeRouteRecord(assign({}, mainNormalizedRecord, {
				components: originalRecord ? originalRecord.record.components : mainNormalizedRecord.components,
				path: alias,
				aliasOf: originalRecord ? originalRecord.record : mainNormalizedRecord
			})));
		}
		let matcher;
		let originalMatcher;
		for (const normalizedRecord of normalizedRecords) {
			const { path } = normalizedRecord;
			if (parent && path[0] !== "/") {
				const parentPath = parent.record.path;
				const connectingSlash = parentPath[parentPath.length - 1] === "/" ? "" : "/";
				normalizedRecord.path = parent.record.path + (path && connectingSlash + path);
			}
			matcher = createRouteRecordMatcher(normalizedRecord, parent, options);
			if (originalRecord) originalRecord.alias.push(matcher);
			else {
				originalMatcher = originalMatcher || matcher;
				if (originalMatcher !== matcher) originalMatcher.alias.push(matcher);
				if (isRootAdd && record.name && !isAliasRecord(matcher)) removeRoute(record.name);
			}
			if (isMatchable(matcher)) insertMatcher(matcher);
			if (mainNormalizedRecord.children) {
				const children = mainNormalizedRecord.children;
				for (let i = 0; i < children.length; i++) addRoute(children[i], matcher, originalRecord && originalRecord.children[i]);
			}
			originalRecord = originalRecord || matcher;
		}
		return originalMatcher ? () => {
			removeRoute(originalMatcher);
		} : noop$2;
	}
	function removeRoute(matcherRef) {
		if (isRouteName(matcherRef)) {
			const matcher = matcherMap.get(matcherRef);
			if (matcher) {
				matcherMap.delete(matcherRef);
				matchers.splice(matchers.indexOf(matcher), 1);
				matcher.children.forEach(removeRoute);
				matcher.alias.forEach(removeRoute);
			}
		} else {
			const index = matchers.indexOf(matcherRef);
			if (index > -1) {
				matchers.splice(index, 1);
				if (matcherRef.record.name) matcherMap.delete(matcherRef.record.name);
				matcherRef.children.forEach(removeRoute);
				matcherRef.alias.forEach(removeRoute);
			}
		}
	}
	function getRoutes() {
		return matchers;
	}
	function insertMatcher(matcher) {
		const index = findInsertionIndex(matcher, matchers);
		matchers.splice(index, 0, matcher);
		if (matcher.record.name && !isAliasRecord(matcher)) matcherMap.set(matcher.record.name, matcher);
	}
	function resolve(location$1, currentLocation) {
		let matcher;
		let params = {};
		let path;
		let name;
		if ("name" in location$1 && location$1.name) {
			matcher = matcherMap.get(location$1.name);
			if (!matcher) throw createRouterError(ErrorTypes.MATCHER_NOT_FOUND, { location: location$1 });
			name = matcher.record.name;
			params = assign(pickParams(currentLocation.params, matcher.keys.filter((k) => !k.optional).concat(matcher.parent ? matcher.parent.keys.filter((k) => k.optional) : []).map((k) => k.name)), location$1.params && pickParams(location$1.params, matcher.keys.map((k) => k.name)));
			path = matcher.stringify(params);
		} else if (location$1.path != null) {
			path = location$1.path;
			matcher = matchers.find((m) => m.re.test(path));
			if (matcher) {
				params = matcher.parse(path);
				name = matcher.record.name;
			}
		} else {
			matcher = currentLocation.name ? matcherMap.get(currentLocation.name) : matchers.find((m) => m.re.test(currentLocation.path));
			if (!matcher) throw createRouterError(ErrorTypes.MATCHER_NOT_FOUND, {
				location: location$1,
				currentLocation
			});
			name = matcher.record.name;
			params = assign({}, currentLocation.params, location$1.params);
			path = matcher.stringify(params);
		}
		const matched = [];
		let parentMatcher = matcher;
		while (parentMatcher) {
			matched.unshift(parentMatcher.record);
			parentMatcher = parentMatcher.parent;
		}
		return {
			name,
			path,
			params,
			matched,
			meta: mergeMetaFields(matched)
		};
	}
	routes.forEach((route) => addRoute(route));
	function clearRoutes() {
		matchers.length = 0;
		matcherMap.clear();
	}
	return {
		addRoute,
		resolve,
		removeRoute,
		clearRoutes,
		getRoutes,
		getRecordMatcher
	};
}
/**
* Picks an object param to contain only specified keys.
*
* @param params - params object to pick from
* @param keys - keys to pick
*/
function pickParams(params, keys) {
	const newParams = {};
	for (const key of keys) if (key in params) newParams[key] = params[key];
	return newParams;
}
/**
* Normalizes a RouteRecordRaw. Creates a copy
*
* @param record
* @returns the normalized version
*/
function normalizeRouteRecord(record) {
	const normalized = {
		path: record.path,
		redirect: record.redirect,
		name: record.name,
		meta: record.meta || {},
		aliasOf: record.aliasOf,
		beforeEnter: record.beforeEnter,
		props: normalizeRecordProps(record),
		children: record.children || [],
		instances: {},
		leaveGuards: /* @__PURE__ */ new Set(),
		updateGuards: /* @__PURE__ */ new Set(),
		enterCallbacks: {},
		components: "components" in record ? record.components || null : record.component && { default: record.component }
	};
	Object.defineProperty(normalized, "mods", { value: {} });
	return normalized;
}
/**
* Normalize the optional `props` in a record to always be an object similar to
* components. Also accept a boolean for components.
* @param record
*/
function normalizeRecordProps(record) {
	const propsObject = {};
	const props = record.props || false;
	if ("component" in record) propsObject.default = props;
	else for (const name in record.components) propsObject[name] = typeof props === "object" ? props[name] : props;
	return propsObject;
}
/**
* Checks if a record or any of its parent is an alias
* @param record
*/
function isAliasRecord(record) {
	while (record) {
		if (record.record.aliasOf) return true;
		record = record.parent;
	}
	return false;
}
/**
* Merge meta fields of an array of records
*
* @param matched - array of matched records
*/
function mergeMetaFields(matched) {
	return matched.reduce((meta, record) => assign(meta, record.meta), {});
}
/**
* Performs a binary search to find the correct insertion index for a new matcher.
*
* Matchers are primarily sorted by their score. If scores are tied then we also consider parent/child relationships,
* with descendants coming before ancestors. If there's still a tie, new routes are inserted after existing routes.
*
* @param matcher - new matcher to be inserted
* @param matchers - existing matchers
*/
function findInsertionIndex(matcher, matchers) {
	let lower = 0;
	let upper = matchers.length;
	while (lower !== upper) {
		const mid = lower + upper >> 1;
		if (comparePathParserScore(matcher, matchers[mid]) < 0) upper = mid;
		else lower = mid + 1;
	}
	const insertionAncestor = getInsertionAncestor(matcher);
	if (insertionAncestor) upper = matchers.lastIndexOf(insertionAncestor, upper - 1);
	return upper;
}
function getInsertionAncestor(matcher) {
	let ancestor = matcher;
	while (ancestor = ancestor.parent) if (isMatchable(ancestor) && comparePathParserScore(matcher, ancestor) === 0) return ancestor;
}
/**
* Checks if a matcher can be reachable. This means if it's possible to reach it as a route. For example, routes without
* a component, or name, or redirect, are just used to group other routes.
* @param matcher
* @param matcher.record record of the matcher
* @returns
*/
function isMatchable({ record }) {
	return !!(record.name || record.components && Object.keys(record.components).length || record.redirect);
}
/**
* Returns the internal behavior of a {@link RouterLink} without the rendering part.
*
* @param props - a `to` location and an optional `replace` flag
*/
function useLink(props) {
	const router = inject(routerKey);
	const currentRoute = inject(routeLocationKey);
	const route = computed(() => {
		const to = unref(props.to);
		return router.resolve(to);
	});
	const activeRecordIndex = computed(() => {
		const { matched } = route.value;
		const { length } = matched;
		const routeMatched = matched[length - 1];
		const currentMatched = currentRoute.matched;
		if (!routeMatched || !currentMatched.length) return -1;
		const index = currentMatched.findIndex(isSameRouteRecord.bind(null, routeMatched));
		if (index > -1) return index;
		const parentRecordPath = getOriginalPath(matched[length - 2]);
		return length > 1 && getOriginalPath(routeMatched) === parentRecordPath && currentMatched[currentMatched.length - 1].path !== parentRecordPath ? currentMatched.findIndex(isSameRouteRecord.bind(null, matched[length - 2])) : index;
	});
	const isActive = computed(() => activeRecordIndex.value > -1 && includesParams(currentRoute.params, route.value.params));
	const isExactActive = computed(() => activeRecordIndex.value > -1 && activeRecordIndex.value === currentRoute.matched.length - 1 && isSameRouteLocationParams(currentRoute.params, route.value.params));
	function navigate(e = {}) {
		if (guardEvent(e)) {
			const p = router[unref(props.replace) ? "replace" : "push"](unref(props.to)).catch(noop$2);
			if (props.viewTransition && typeof document !== "undefined" && "startViewTransition" in document) document.startViewTransition(() => p);
			return p;
		}
		return Promise.resolve();
	}
	/**
	* NOTE: update {@link _RouterLinkI}'s `$slots` type when updating this
	*/
	return {
		route,
		href: computed(() => route.value.href),
		isActive,
		isExactActive,
		navigate
	};
}
function preferSingleVNode(vnodes) {
	return vnodes.length === 1 ? vnodes[0] : vnodes;
}
/**
* Component to render a link that triggers a navigation on click.
*/
var RouterLink = /* @__PURE__ */ defineComponent({
	name: "RouterLink",
	compatConfig: { MODE: 3 },
	props: {
		to: {
			type: [String, Object],
			required: true
		},
		replace: Boolean,
		activeClass: String,
		exactActiveClass: String,
		custom: Boolean,
		ariaCurrentValue: {
			type: String,
			default: "page"
		},
		viewTransition: Boolean
	},
	useLink,
	setup(props, { slots }) {
		const link = /* @__PURE__ */ reactive(useLink(props));
		const { options } = inject(routerKey);
		const elClass = computed(() => ({
			[getLinkClass(props.activeClass, options.linkActiveClass, "router-link-active")]: link.isActive,
			[getLinkClass(props.exactActiveClass, options.linkExactActiveClass, "router-link-exact-active")]: link.isExactActive
		}));
		return () => {
			const children = slots.default && preferSingleVNode(slots.default(link));
			return props.custom ? children : h("a", {
				"aria-current": link.isExactActive ? props.ariaCurrentValue : null,
				href: link.href,
				onClick: link.navigate,
				class: elClass.value
			}, children);
		};
	}
});
function guardEvent(e) {
	if (e.metaKey || e.altKey || e.ctrlKey || e.shiftKey) return;
	if (e.defaultPrevented) return;
	if (e.button !== void 0 && e.button !== 0) return;
	if (e.currentTarget && e.currentTarget.getAttribute) {
		const target = e.currentTarget.getAttribute("target");
		if (/\b_blank\b/i.test(target)) return;
	}
	if (e.preventDefault) e.preventDefault();
	return true;
}
function includesParams(outer, inner) {
	for (const key in inner) {
		const innerValue = inner[key];
		const outerValue = outer[key];
		if (typeof innerValue === "string") {
			if (innerValue !== outerValue) return false;
		} else if (!isArray$1(outerValue) || outerValue.length !== innerValue.length || innerValue.some((value, i) => value.valueOf() !== outerValue[i].valueOf())) return false;
	}
	return true;
}
/**
* Get the original path value of a record by following its aliasOf
* @param record
*/
function getOriginalPath(record) {
	return record ? record.aliasOf ? record.aliasOf.path : record.path : "";
}
/**
* Utility class to get the active class based on defaults.
* @param propClass
* @param globalClass
* @param defaultClass
*/
var getLinkClass = (propClass, globalClass, defaultClass) => propClass != null ? propClass : globalClass != null ? globalClass : defaultClass;
function normalizeSlot(slot, data) {
	if (!slot) return null;
	const slotContent = slot(data);
	return slotContent.length === 1 ? slotContent[0] : slotContent;
}
/**
* Component to display the current route the user is at.
*/
var RouterView = /* @__PURE__ */ defineComponent({
	name: "RouterView",
	inheritAttrs: false,
	props: {
		name: {
			type: String,
			default: "default"
		},
		route: Object
	},
	compatConfig: { MODE: 3 },
	setup(props, { attrs, slots }) {
		const injectedRoute = inject(routerViewLocationKey);
		const routeToDisplay = computed(() => props.route || injectedRoute.value);
		const injectedDepth = inject(viewDepthKey, 0);
		const depth = computed(() => {
			let initialDepth = unref(injectedDepth);
			const { matched } = routeToDisplay.value;
			let matchedRoute;
			while ((matchedRoute = matched[initialDepth]) && !matchedRoute.components) initialDepth++;
			return initialDepth;
		});
		const matchedRouteRef = computed(() => routeToDisplay.value.matched[depth.value]);
		provide(viewDepthKey, computed(() => depth.value + 1));
		provide(matchedRouteKey, matchedRouteRef);
		provide(routerViewLocationKey, routeToDisplay);
		const viewRef = /* @__PURE__ */ ref();
		watch(() => [
			viewRef.value,
			matchedRouteRef.value,
			props.name
		], ([instance, to, name], [oldInstance, from, oldName]) => {
			if (to) {
				to.instances[name] = instance;
				if (from && from !== to && instance && instance === oldInstance) {
					if (!to.leaveGuards.size) to.leaveGuards = from.leaveGuards;
					if (!to.updateGuards.size) to.updateGuards = from.updateGuards;
				}
			}
			if (instance && to && (!from || !isSameRouteRecord(to, from) || !oldInstance)) (to.enterCallbacks[name] || []).forEach((callback) => callback(instance));
		}, { flush: "post" });
		return () => {
			const route = routeToDisplay.value;
			const currentName = props.name;
			const matchedRoute = matchedRouteRef.value;
			const ViewComponent = matchedRoute && matchedRoute.components[currentName];
			if (!ViewComponent) return normalizeSlot(slots.default, {
				Component: ViewComponent,
				route
			});
			const routePropsOption = matchedRoute.props[currentName];
			const routeProps = routePropsOption ? routePropsOption === true ? route.params : typeof routePropsOption === "function" ? routePropsOption(route) : routePropsOption : null;
			const onVnodeUnmounted = (vnode) => {
				if (vnode.component.isUnmounted) matchedRoute.instances[currentName] = null;
			};
			const component = h(ViewComponent, assign({}, routeProps, attrs, {
				onVnodeUnmounted,
				ref: viewRef
			}));
			return normalizeSlot(slots.default, {
				Component: component,
				route
			}) || component;
		};
	}
});
/**
* Creates a Router instance that can be used by a Vue app.
*
* @param options - {@link RouterOptions}
*/
function createRouter(options) {
	const matcher = createRouterMatcher(options.routes, options);
	const parseQuery$1 = options.parseQuery || parseQuery;
	const stringifyQuery$1 = options.stringifyQuery || stringifyQuery;
	const routerHistory = options.history;
	const beforeGuards = useCallbacks();
	const beforeResolveGuards = useCallbacks();
	const afterGuards = useCallbacks();
	const currentRoute = /* @__PURE__ */ shallowRef(START_LOCATION_NORMALIZED);
	let pendingLocation = START_LOCATION_NORMALIZED;
	if (isBrowser && options.scrollBehavior && "scrollRestoration" in history) history.scrollRestoration = "manual";
	const normalizeParams = applyToParams.bind(null, (paramValue) => "" + paramValue);
	const encodeParams = applyToParams.bind(null, encodeParam);
	const decodeParams = applyToParams.bind(null, decode$2);
	function addRoute(parentOrRoute, route) {
		let parent;
		let record;
		if (isRouteName(parentOrRoute)) {
			parent = matcher.getRecordMatcher(parentOrRoute);
			record = route;
		} else record = parentOrRoute;
		return matcher.addRoute(record, parent);
	}
	function removeRoute(name) {
		const recordMatcher = matcher.getRecordMatcher(name);
		if (recordMatcher) matcher.removeRoute(recordMatcher);
	}
	function getRoutes() {
		return matcher.getRoutes().map((routeMatcher) => routeMatcher.record);
	}
	function hasRoute(name) {
		return !!matcher.getRecordMatcher(name);
	}
	function resolve(rawLocation, currentLocation) {
		currentLocation = assign({}, currentLocation || currentRoute.value);
		if (typeof rawLocation === "string") {
			const locationNormalized = parseURL(parseQuery$1, rawLocation, currentLocation.path);
			const matchedRoute$1 = matcher.resolve({ path: locationNormalized.path }, currentLocation);
			const href$1 = routerHistory.createHref(locationNormalized.fullPath);
			return assign(locationNormalized, matchedRoute$1, {
				params: decodeParams(matchedRoute$1.params),
				hash: decode$2(locationNormalized.hash),
				redirectedFrom: void 0,
				href: href$1
			});
		}
		let matcherLocation;
		if (rawLocation.path != null) matcherLocation = assign({}, rawLocation, { path: parseURL(parseQuery$1, rawLocation.path, currentLocation.path).path });
		else {
			const targetParams = assign({}, rawLocation.params);
			for (const key in targetParams) if (targetParams[key] == null) delete targetParams[key];
			matcherLocation = assign({}, rawLocation, { params: encodeParams(targetParams) });
			currentLocation.params = encodeParams(currentLocation.params);
		}
		const matchedRoute = matcher.resolve(matcherLocation, currentLocation);
		const hash = rawLocation.hash || "";
		matchedRoute.params = normalizeParams(decodeParams(matchedRoute.params));
		const fullPath = stringifyURL(stringifyQuery$1, assign({}, rawLocation, {
			hash: encodeHash(hash),
			path: matchedRoute.path
		}));
		const href = routerHistory.createHref(fullPath);
		return assign({
			fullPath,
			hash,
			query: stringifyQuery$1 === stringifyQuery ? normalizeQuery(rawLocation.query) : rawLocation.query || {}
		}, matchedRoute, {
			redirectedFrom: void 0,
			href
		});
	}
	function locationAsObject(to) {
		return typeof to === "string" ? parseURL(parseQuery$1, to, currentRoute.value.path) : assign({}, to);
	}
	function checkCanceledNavigation(to, from) {
		if (pendingLocation !== to) return createRouterError(ErrorTypes.NAVIGATION_CANCELLED, {
			from,
			to
		});
	}
	function push(to) {
		return pushWithRedirect(to);
	}
	function replace(to) {
		return push(assign(locationAsObject(to), { replace: true }));
	}
	function handleRedirectRecord(to, from) {
		const lastMatched = to.matched[to.matched.length - 1];
		if (lastMatched && lastMatched.redirect) {
			const { redirect } = lastMatched;
			let newTargetLocation = typeof redirect === "function" ? redirect(to, from) : redirect;
			if (typeof newTargetLocation === "string") {
				newTargetLocation = newTargetLocation.includes("?") || newTargetLocation.includes("#") ? newTargetLocation = locationAsObject(newTargetLocation) : { path: newTargetLocation };
				newTargetLocation.params = {};
			}
			return assign({
				query: to.query,
				hash: to.hash,
				params: newTargetLocation.path != null ? {} : to.params
			}, newTargetLocation);
		}
	}
	function pushWithRedirect(to, redirectedFrom) {
		const targetLocation = pendingLocation = resolve(to);
		const from = currentRoute.value;
		const data = to.state;
		const force = to.force;
		const replace$1 = to.replace === true;
		const shouldRedirect = handleRedirectRecord(targetLocation, from);
		if (shouldRedirect) return pushWithRedirect(assign(locationAsObject(shouldRedirect), {
			state: typeof shouldRedirect === "object" ? assign({}, data, shouldRedirect.state) : data,
			force,
			replace: replace$1
		}), redirectedFrom || targetLocation);
		const toLocation = targetLocation;
		toLocation.redirectedFrom = redirectedFrom;
		let failure;
		if (!force && isSameRouteLocation(stringifyQuery$1, from, targetLocation)) {
			failure = createRouterError(ErrorTypes.NAVIGATION_DUPLICATED, {
				to: toLocation,
				from
			});
			handleScroll(from, from, true, false);
		}
		return (failure ? Promise.resolve(failure) : navigate(toLocation, from)).catch((error) => isNavigationFailure(error) ? isNavigationFailure(error, ErrorTypes.NAVIGATION_GUARD_REDIRECT) ? error : markAsReady(error) : triggerError(error, toLocation, from)).then((failure$1) => {
			if (failure$1) {
				if (isNavigationFailure(failure$1, ErrorTypes.NAVIGATION_GUARD_REDIRECT)) return pushWithRedirect(assign({ replace: replace$1 }, locationAsObject(failure$1.to), {
					state: typeof failure$1.to === "object" ? assign({}, data, failure$1.to.state) : data,
					force
				}), redirectedFrom || toLocation);
			} else failure$1 = finalizeNavigation(toLocation, from, true, replace$1, data);
			triggerAfterEach(toLocation, from, failure$1);
			return failure$1;
		});
	}
	/**
	* Helper to reject and skip all navigation guards if a new navigation happened
	* @param to
	* @param from
	*/
	function checkCanceledNavigationAndReject(to, from) {
		const error = checkCanceledNavigation(to, from);
		return error ? Promise.reject(error) : Promise.resolve();
	}
	function runWithContext(fn) {
		const app = installedApps.values().next().value;
		return app && typeof app.runWithContext === "function" ? app.runWithContext(fn) : fn();
	}
	function navigate(to, from) {
		let guards;
		const [leavingRecords, updatingRecords, enteringRecords] = extractChangingRecords(to, from);
		guards = extractComponentsGuards(leavingRecords.reverse(), "beforeRouteLeave", to, from);
		for (const record of leavingRecords) record.leaveGuards.forEach((guard) => {
			guards.push(guardToPromiseFn(guard, to, from));
		});
		const canceledNavigationCheck = checkCanceledNavigationAndReject.bind(null, to, from);
		guards.push(canceledNavigationCheck);
		return runGuardQueue(guards).then(() => {
			guards = [];
			for (const guard of beforeGuards.list()) guards.push(guardToPromiseFn(guard, to, from));
			guards.push(canceledNavigationCheck);
			return runGuardQueue(guards);
		}).then(() => {
			guards = extractComponentsGuards(updatingRecords, "beforeRouteUpdate", to, from);
			for (const record of updatingRecords) record.updateGuards.forEach((guard) => {
				guards.push(guardToPromiseFn(guard, to, from));
			});
			guards.push(canceledNavigationCheck);
			return runGuardQueue(guards);
		}).then(() => {
			guards = [];
			for (const record of enteringRecords) if (record.beforeEnter) if (isArray$1(record.beforeEnter)) for (const beforeEnter of record.beforeEnter) guards.push(guardToPromiseFn(beforeEnter, to, from));
			else guards.push(guardToPromiseFn(record.beforeEnter, to, from));
			guards.push(canceledNavigationCheck);
			return runGuardQueue(guards);
		}).then(() => {
			to.matched.forEach((record) => record.enterCallbacks = {});
			guards = extractComponentsGuards(enteringRecords, "beforeRouteEnter", to, from, runWithContext);
			guards.push(canceledNavigationCheck);
			return runGuardQueue(guards);
		}).then(() => {
			guards = [];
			for (const guard of beforeResolveGuards.list()) guards.push(guardToPromiseFn(guard, to, from));
			guards.push(canceledNavigationCheck);
			return runGuardQueue(guards);
		}).catch((err) => isNavigationFailure(err, ErrorTypes.NAVIGATION_CANCELLED) ? err : Promise.reject(err));
	}
	function triggerAfterEach(to, from, failure) {
		afterGuards.list().forEach((guard) => runWithContext(() => guard(to, from, failure)));
	}
	/**
	* - Cleans up any navigation guards
	* - Changes the url if necessary
	* - Calls the scrollBehavior
	*/
	function finalizeNavigation(toLocation, from, isPush, replace$1, data) {
		const error = checkCanceledNavigation(toLocation, from);
		if (error) return error;
		const isFirstNavigation = from === START_LOCATION_NORMALIZED;
		const state = !isBrowser ? {} : history.state;
		if (isPush) if (replace$1 || isFirstNavigation) routerHistory.replace(toLocation.fullPath, assign({ scroll: isFirstNavigation && state && state.scroll }, data));
		else routerHistory.push(toLocation.fullPath, data);
		currentRoute.value = toLocation;
		handleScroll(toLocation, from, isPush, isFirstNavigation);
		markAsReady();
	}
	let removeHistoryListener;
	function setupListeners() {
		if (removeHistoryListener) return;
		removeHistoryListener = routerHistory.listen((to, _from, info) => {
			if (!router.listening) return;
			const toLocation = resolve(to);
			const shouldRedirect = handleRedirectRecord(toLocation, router.currentRoute.value);
			if (shouldRedirect) {
				pushWithRedirect(assign(shouldRedirect, {
					replace: true,
					force: true
				}), toLocation).catch(noop$2);
				return;
			}
			pendingLocation = toLocation;
			const from = currentRoute.value;
			if (isBrowser) saveScrollPosition(getScrollKey(from.fullPath, info.delta), computeScrollPosition());
			navigate(toLocation, from).catch((error) => {
				if (isNavigationFailure(error, ErrorTypes.NAVIGATION_ABORTED | ErrorTypes.NAVIGATION_CANCELLED)) return error;
				if (isNavigationFailure(error, ErrorTypes.NAVIGATION_GUARD_REDIRECT)) {
					pushWithRedirect(assign(locationAsObject(error.to), { force: true }), toLocation).then((failure) => {
						if (isNavigationFailure(failure, ErrorTypes.NAVIGATION_ABORTED | ErrorTypes.NAVIGATION_DUPLICATED) && !info.delta && info.type === NavigationType.pop) routerHistory.go(-1, false);
					}).catch(noop$2);
					return Promise.reject();
				}
				if (info.delta) routerHistory.go(-info.delta, false);
				return triggerError(error, toLocation, from);
			}).then((failure) => {
				failure = failure || finalizeNavigation(toLocation, from, false);
				if (failure) {
					if (info.delta && !isNavigationFailure(failure, ErrorTypes.NAVIGATION_CANCELLED)) routerHistory.go(-info.delta, false);
					else if (info.type === NavigationType.pop && isNavigationFailure(failure, ErrorTypes.NAVIGATION_ABORTED | ErrorTypes.NAVIGATION_DUPLICATED)) routerHistory.go(-1, false);
				}
				triggerAfterEach(toLocation, from, failure);
			}).catch(noop$2);
		});
	}
	let readyHandlers = useCallbacks();
	let errorListeners = useCallbacks();
	let ready;
	/**
	* Trigger errorListeners added via onError and throws the error as well
	*
	* @param error - error to throw
	* @param to - location we were navigating to when the error happened
	* @param from - location we were navigating from when the error happened
	* @returns the error as a rejected promise
	*/
	function triggerError(error, to, from) {
		markAsReady(error);
		const list = errorListeners.list();
		if (list.length) list.forEach((handler) => handler(error, to, from));
		else console.error(error);
		return Promise.reject(error);
	}
	function isReady() {
		if (ready && currentRoute.value !== START_LOCATION_NORMALIZED) return Promise.resolve();
		return new Promise((resolve$1, reject) => {
			readyHandlers.add([resolve$1, reject]);
		});
	}
	function markAsReady(err) {
		if (!ready) {
			ready = !err;
			setupListeners();
			readyHandlers.list().forEach(([resolve$1, reject]) => err ? reject(err) : resolve$1());
			readyHandlers.reset();
		}
		return err;
	}
	function handleScroll(to, from, isPush, isFirstNavigation) {
		const { scrollBehavior } = options;
		if (!isBrowser || !scrollBehavior) return Promise.resolve();
		const scrollPosition = !isPush && getSavedScrollPosition(getScrollKey(to.fullPath, 0)) || (isFirstNavigation || !isPush) && history.state && history.state.scroll || null;
		return nextTick().then(() => scrollBehavior(to, from, scrollPosition)).then((position) => position && scrollToPosition(position)).catch((err) => triggerError(err, to, from));
	}
	const go = (delta) => routerHistory.go(delta);
	let started;
	const installedApps = /* @__PURE__ */ new Set();
	const router = {
		currentRoute,
		listening: true,
		addRoute,
		removeRoute,
		clearRoutes: matcher.clearRoutes,
		hasRoute,
		getRoutes,
		resolve,
		options,
		push,
		replace,
		go,
		back: () => go(-1),
		forward: () => go(1),
		beforeEach: beforeGuards.add,
		beforeResolve: beforeResolveGuards.add,
		afterEach: afterGuards.add,
		onError: errorListeners.add,
		isReady,
		install(app) {
			app.component("RouterLink", RouterLink);
			app.component("RouterView", RouterView);
			app.config.globalProperties.$router = router;
			Object.defineProperty(app.config.globalProperties, "$route", {
				enumerable: true,
				get: () => unref(currentRoute)
			});
			if (isBrowser && !started && currentRoute.value === START_LOCATION_NORMALIZED) {
				started = true;
				push(routerHistory.location).catch((err) => {});
			}
			const reactiveRoute = {};
			for (const key in START_LOCATION_NORMALIZED) Object.defineProperty(reactiveRoute, key, {
				get: () => currentRoute.value[key],
				enumerable: true
			});
			app.provide(routerKey, router);
			app.provide(routeLocationKey, /* @__PURE__ */ shallowReactive(reactiveRoute));
			app.provide(routerViewLocationKey, currentRoute);
			const unmountApp = app.unmount;
			installedApps.add(app);
			app.unmount = function() {
				installedApps.delete(app);
				if (installedApps.size < 1) {
					pendingLocation = START_LOCATION_NORMALIZED;
					removeHistoryListener && removeHistoryListener();
					removeHistoryListener = null;
					currentRoute.value = START_LOCATION_NORMALIZED;
					started = false;
					ready = false;
				}
				unmountApp();
			};
		}
	};
	function runGuardQueue(guards) {
		return guards.reduce((promise, guard) => promise.then(() => runWithContext(guard)), Promise.resolve());
	}
	return router;
}
// \0@oxc-project+runtime@0.163.0/helpers/esm/typeof.js
function _typeof(o) {
	"@babel/helpers - typeof";
	return _typeof = "function" == typeof Symbol && "symbol" == typeof Symbol.iterator ? function(o) {
		return typeof o;
	} : function(o) {
		return o && "function" == typeof Symbol && o.constructor === Symbol && o !== Symbol.prototype ? "symbol" : typeof o;
	}, _typeof(o);
}
// \0@oxc-project+runtime@0.163.0/helpers/esm/toPrimitive.js
function toPrimitive(t, e) {
	if ("object" != _typeof(t) || !t) return t;
	var r;
	if ("undefined" != typeof Symbol && void 0 !== (r = t[Symbol.toPrimitive])) {
		var i = r.call(t, e || "default");
		if ("object" != _typeof(i)) return i;
		throw new TypeError("@@toPrimitive must return a primitive value.");
	}
	return ("string" === e ? String : Number)(t);
}
// \0@oxc-project+runtime@0.163.0/helpers/esm/toPropertyKey.js
function toPropertyKey(t) {
	var i = toPrimitive(t, "string");
	return "symbol" == _typeof(i) ? i : i + "";
}
// \0@oxc-project+runtime@0.163.0/helpers/esm/defineProperty.js
function _defineProperty(e, r, t) {
	return (r = toPropertyKey(r)) in e ? Object.defineProperty(e, r, {
		value: t,
		enumerable: !0,
		configurable: !0,
		writable: !0
	}) : e[r] = t, e;
}
// src/platform/controller/registry.ts
var ControllerNotFoundError = class extends Error {
	constructor(type, tag) {
		super(`${type.name}${tag ? ` (tag "${tag}")` : ""} is not registered`);
		this.name = "ControllerNotFoundError";
	}
};
function callHook(instance, hook) {
	const target = instance;
	if (target && typeof target[hook] === "function") target[hook]();
}
/**
* Controllers keyed by type and tag. A key may be registered by several stack entries at once
* (the same page opened twice): the newest registration answers, and the older one answers
* again once the newer entry has left the stack.
*/
var ControllerRegistry = class {
	constructor() {
		_defineProperty(this, "byType", /* @__PURE__ */ new Map());
		_defineProperty(this, "currentOwner", null);
	}
	/** Runs fn with put and lazyPut registering into owner (used while a binding runs). */
	withOwner(owner, fn) {
		const previous = this.currentOwner;
		this.currentOwner = owner;
		try {
			return fn();
		} finally {
			this.currentOwner = previous;
		}
	}
	put(type, instance, options = {}, owner) {
		const reg = this.add(type, options.tag, owner, options.permanent);
		reg.instance = instance;
		reg.created = true;
		this.start(reg);
		return instance;
	}
	lazyPut(type, factory, options = {}, owner) {
		const reg = this.add(type, options.tag, owner, options.permanent);
		reg.factory = factory;
		reg.fenix = options.fenix ?? false;
	}
	/** The registered controller, made on first use. Throws when nothing is registered. */
	find(type, tag) {
		const reg = this.top(type, tag ?? "");
		if (!reg) throw new ControllerNotFoundError(type, tag ?? "");
		if (!reg.created) {
			reg.instance = reg.factory();
			reg.created = true;
			this.start(reg);
		}
		return reg.instance;
	}
	/** Like find, but null when nothing is registered. */
	tryFind(type, tag) {
		return this.isRegistered(type, tag) ? this.find(type, tag) : null;
	}
	isRegistered(type, tag) {
		return this.top(type, tag ?? "") !== null;
	}
	/** Whether the registered controller has already been made (find was called). */
	isPrepared(type, tag) {
		return this.top(type, tag ?? "")?.created ?? false;
	}
	/** Removes the newest registration of the key and closes its controller. */
	delete(type, tag = "") {
		const list = this.byType.get(type)?.get(tag);
		const reg = list?.pop();
		if (!list || !reg) return false;
		this.close(reg);
		if (reg.fenix && reg.factory) list.push({
			...reg,
			instance: void 0,
			created: false
		});
		this.cleanUp(type, tag);
		return true;
	}
	/** Removes every registration of an owner, closing the newest first. */
	deleteOwned(owner) {
		const owned = [];
		for (const [type, tags] of this.byType) for (const [tag, list] of tags) {
			for (let i = list.length - 1; i >= 0; i--) if (list[i].owner === owner) owned.push(...list.splice(i, 1));
			this.cleanUp(type, tag);
		}
		for (const reg of owned.reverse()) this.close(reg);
	}
	/** For tests: forget everything, closing what was made. */
	reset() {
		const all = [...this.byType.values()].flatMap((tags) => [...tags.values()].flat());
		this.byType.clear();
		for (const reg of all.reverse()) this.close(reg);
	}
	add(type, tag = "", owner, permanent) {
		const reg = {
			type,
			tag,
			factory: null,
			instance: void 0,
			created: false,
			owner: permanent ? null : owner !== void 0 ? owner : this.currentOwner,
			fenix: false
		};
		let tags = this.byType.get(type);
		if (!tags) this.byType.set(type, tags = /* @__PURE__ */ new Map());
		const list = tags.get(tag) ?? [];
		const own = list.findIndex((r) => r.owner === reg.owner);
		if (own >= 0) {
			const [old] = list.splice(own, 1);
			this.close(old);
		}
		list.push(reg);
		tags.set(tag, list);
		return reg;
	}
	top(type, tag) {
		const list = this.byType.get(type)?.get(tag);
		return list && list.length > 0 ? list[list.length - 1] : null;
	}
	cleanUp(type, tag) {
		const tags = this.byType.get(type);
		if (!tags) return;
		if (tags.get(tag)?.length === 0) tags.delete(tag);
		if (tags.size === 0) this.byType.delete(type);
	}
	start(reg) {
		callHook(reg.instance, "onInit");
		const instance = reg.instance;
		nextTick(() => {
			if (reg.created && reg.instance === instance) callHook(instance, "onReady");
		});
	}
	close(reg) {
		if (!reg.created) return;
		const instance = reg.instance;
		reg.created = false;
		reg.instance = void 0;
		callHook(instance, "onClose");
	}
};
/** The app's one registry. */
var Registry = new ControllerRegistry();
// src/platform/navigation/route_types.ts
function unwrap(loaded) {
	if (loaded && typeof loaded === "object" && "default" in loaded) return loaded.default;
	return loaded;
}
// src/app/common/appEnum.ts
function defineEnum(enumName, names) {
	const values = names.map((name, index) => Object.freeze({
		enumName,
		name,
		index,
		toString: () => `${enumName}.${name}`
	}));
	const result = {};
	values.forEach((m) => result[m.name] = m);
	result.values = Object.freeze(values);
	result.at = (index) => Number.isInteger(index) ? values[index] ?? null : null;
	result.byName = (name) => values.find((m) => m.name === name) ?? null;
	return Object.freeze(result);
}
defineEnum("MyOrderType", [
	"orderAll",
	"waitPay",
	"waitReceive",
	"myOrderWaitDeliver",
	"myOrderOutDeliver",
	"myOrderHasDeliver"
]);
var OrderAuctionType = defineEnum("OrderAuctionType", [
	"auctioning",
	"success",
	"faild"
]);
var OrderExamineType = defineEnum("OrderExamineType", [
	"examining",
	"success",
	"faild"
]);
var OrderAirportType = defineEnum("OrderAirportType", [
	"all",
	"reserving",
	"reserveSuccess",
	"reserveCancel"
]);
defineEnum("OrderAuctionStateType", [
	"highest",
	"surpassed",
	"success",
	"abandon",
	"faild",
	"auctioning"
]);
var OrderProblemType = defineEnum("OrderProblemType", ["purchase", "reserve"]);
defineEnum("SubscibeKeywordsType", [
	"noFilter",
	"noNotication",
	"success",
	"follow",
	"storeSub"
]);
defineEnum("SearchHeaderType", ["history", "keyword"]);
var SearchEnterType = defineEnum("SearchEnterType", [
	"home",
	"homeImage",
	"categorySearch",
	"category"
]);
defineEnum("FoldStatusType", ["show", "off"]);
defineEnum("AirportTabType", [
	"home",
	"category",
	"cart"
]);
var OrderPkgType = defineEnum("OrderPkgType", [
	"packing",
	"waitPay",
	"waitDeliver",
	"delivered"
]);
defineEnum("AirportOrderProblemType", ["reserveBefore", "reserveAfter"]);
/** Build types; only release ships, debug is the dev server. */
var DebugType = defineEnum("DebugType", ["release", "debug"]);
var ApiType = defineEnum("ApiType", ["shop", "airport"]);
var TabbarIndex = defineEnum("TabbarIndex", [
	"home",
	"site",
	"cart",
	"order",
	"member"
]);
defineEnum("PayFromType", [
	"pay_order",
	"pay_last",
	"pay_pre_order",
	"pay_bargain"
]);
var PriceUnitType = defineEnum("PriceUnitType", [
	"jp",
	"cn",
	"coin"
]);
var RechargeType = defineEnum("RechargeType", ["fee", "coin"]);
var HobbyUIType = defineEnum("HobbyUIType", ["login", "member"]);
defineEnum("PurchaseOrderProblemType", ["buyBefore", "buyAfter"]);
defineEnum("SearchFilterType", [
	"composite",
	"price",
	"newest",
	"filter"
]);
defineEnum("AirportPreOrderType", ["auth", "unAuth"]);
defineEnum("OrderListCellType", [
	"waitPay",
	"waitPaydetail",
	"waitReceive",
	"waitReceiveDetail",
	"waitReceivePkg",
	"waitDeliver",
	"waitDeliverDetail",
	"interPackage",
	"appleyDeliver",
	"packageDetail",
	"agencyBuyGoods",
	"examinGoods",
	"goodsConsult",
	"goodsProblem",
	"goodsSnapshoot",
	"goodsBargain"
]);
var searchEnterNames = [
	"首页搜索",
	"首页搜索图",
	"分类搜索",
	"分类按分类筛选"
];
/** The analytics "entryTypeName" of a search entry point. */
var searchEnterTypeName = (type) => type ? searchEnterNames[type.index] ?? null : null;
/** Wallet account type sent to the server: fee "2", coin "1". */
var rechargeTypeCode = (type) => type === RechargeType.fee ? "2" : "1";
// src/app/common/api.ts
/** Build settings the app reads; the values come from .env at build time. */
var Api = {
	/** Only release builds ship; the dev server runs as debug. */
	DEBUT_TYPE: DebugType.release,
	SHOP_BASE_URL: "http://127.0.0.1:3111/shop",
	AIRPORT_BASE_URL: "http://127.0.0.1:3111/airport"
};
// src/utils/tool/log_utils.ts
var writers = {
	t: (line) => console.debug(line),
	d: (line) => console.debug(line),
	i: (line) => console.info(line),
	w: (line) => console.warn(line),
	e: (line) => console.error(line)
};
var LogUtils = {
	/** Off in release builds; tests may turn it on. */
	enabled: Api.DEBUT_TYPE === DebugType.debug,
	t: (message, { tag } = {}) => LogUtils._printLog(message, "t", tag),
	d: (message, { tag } = {}) => LogUtils._printLog(message, "d", tag),
	i: (message, { tag } = {}) => LogUtils._printLog(message, "i", tag),
	w: (message, { tag } = {}) => LogUtils._printLog(message, "w", tag),
	e: (message, { tag } = {}) => LogUtils._printLog(message, "e", tag),
	_printLog(message, level, tag) {
		if (!LogUtils.enabled) return;
		const writer = writers[level];
		if (!writer) return;
		writer(tag ? `${tag}=>${message}` : message);
	}
};
// src/platform/navigation/navigator.ts
var nextEntryId = 1;
/** Splits "/goods-detail?siteId=1" into its route name and its query values. */
function splitName(name) {
	const mark = name.indexOf("?");
	if (mark < 0) return {
		routeName: name,
		query: {}
	};
	const query = {};
	new URLSearchParams(name.slice(mark + 1)).forEach((value, key) => {
		query[key] = value;
	});
	return {
		routeName: name.slice(0, mark),
		query
	};
}
/** Appends parameters to a name as its query, keeping a query the name already has. */
function withParameters(name, parameters) {
	if (!parameters || Object.keys(parameters).length === 0) return name;
	const query = new URLSearchParams(parameters).toString();
	return name + (name.includes("?") ? "&" : "?") + query;
}
/** One screen, dialog or sheet on a stack, with its arguments and the controllers it owns. */
var StackEntry = class {
	constructor(navigator, name, kind, def, args, options = {}) {
		_defineProperty(this, "navigator", void 0);
		_defineProperty(this, "name", void 0);
		_defineProperty(this, "kind", void 0);
		_defineProperty(this, "def", void 0);
		_defineProperty(this, "args", void 0);
		_defineProperty(this, "ownerId", nextEntryId++);
		_defineProperty(
			this,
			/** Unique to this entry: the tag of controllers of pages that can stack on themselves. */
			"tag",
			`entry-${this.ownerId}`
		);
		_defineProperty(this, "routeName", void 0);
		_defineProperty(this, "parameters", void 0);
		_defineProperty(
			this,
			/** The page, once loaded. */
			"component",
			/* @__PURE__ */ shallowRef(null)
		);
		_defineProperty(this, "props", void 0);
		_defineProperty(this, "transition", void 0);
		_defineProperty(this, "fullscreenDialog", void 0);
		_defineProperty(this, "barrierDismissible", void 0);
		_defineProperty(
			this,
			/** How the entry went: by a pop (animates out) or by removal beneath a new one. */
			"leaveMode",
			null
		);
		_defineProperty(this, "active", true);
		_defineProperty(this, "scope", void 0);
		_defineProperty(this, "done", void 0);
		_defineProperty(this, "settle", void 0);
		_defineProperty(this, "backGuards", /* @__PURE__ */ new Set());
		this.navigator = navigator;
		this.name = name;
		this.kind = kind;
		this.def = def;
		this.args = args;
		const { routeName, query } = splitName(name);
		this.routeName = routeName;
		this.parameters = Object.freeze(query);
		this.props = {
			...def?.props ?? {},
			...options.props ?? {}
		};
		this.transition = def?.transition ?? "slide";
		this.fullscreenDialog = def?.fullscreenDialog ?? false;
		this.barrierDismissible = options.barrierDismissible ?? true;
		this.done = new Promise((resolve) => this.settle = resolve);
		this.scope = {
			tag: this.tag,
			arguments: args,
			parameters: this.parameters,
			put: (type, instance, opts) => Registry.put(type, instance, opts, this),
			lazyPut: (type, factory, opts) => Registry.lazyPut(type, factory, opts, this)
		};
		markRaw(this);
	}
	get arguments() {
		return this.args;
	}
	get isFirst() {
		return this.navigator.entries[0] === this;
	}
	get isOverlay() {
		return this.kind !== "page";
	}
	/** While fn returns true the phone's and the browser's back leave this entry open. */
	addBackGuard(fn) {
		this.backGuards.add(fn);
		return () => this.backGuards.delete(fn);
	}
	blocksBack() {
		return [...this.backGuards].some((guard) => guard());
	}
	/** Loads binding and page, then runs the binding; false when either failed to load. */
	async load() {
		if (!this.def) return true;
		try {
			const [bindingModule, pageModule] = await Promise.all([this.def.binding?.(), this.def.page()]);
			if (!this.active) return false;
			if (bindingModule) {
				const binding = unwrap(bindingModule);
				const instance = typeof binding === "function" ? new binding() : binding;
				Registry.withOwner(this, () => instance.dependencies(this.scope));
			}
			this.component.value = markRaw(unwrap(pageModule));
			return true;
		} catch (error) {
			LogUtils.e(`${this.routeName} could not be opened: ${String(error)}`, { tag: "Navigator" });
			return false;
		}
	}
	/** Closes the entry's controllers and gives its result to whoever opened it. */
	finish(result) {
		if (!this.active) return;
		this.active = false;
		Registry.deleteOwned(this);
		this.settle(result ?? null);
	}
};
/** A stack of entries: the app's root stack, or a nested one such as the sign-in flow. */
var Navigator = class {
	constructor(id, routes = []) {
		_defineProperty(this, "id", void 0);
		_defineProperty(this, "entries", /* @__PURE__ */ shallowReactive([]));
		_defineProperty(this, "routes", /* @__PURE__ */ new Map());
		_defineProperty(this, "table", []);
		_defineProperty(
			this,
			/** The entry whose page hosts this navigator; null for the root stack. */
			"host",
			null
		);
		_defineProperty(this, "listeners", /* @__PURE__ */ new Set());
		_defineProperty(
			this,
			/** Navigators hosted inside an entry of this one: closed along with that entry. */
			"children",
			/* @__PURE__ */ new Map()
		);
		_defineProperty(this, "disposed", false);
		this.id = id;
		this.setRoutes(routes);
		markRaw(this);
	}
	/** Installs a route table; nested entries are registered under their full names. */
	setRoutes(routes) {
		this.table = routes;
		this.routes = /* @__PURE__ */ new Map();
		const add = (list) => {
			for (const def of list) {
				this.routes.set(def.name, def);
				if (def.children) add(def.children);
			}
		};
		add(routes);
	}
	/** The table's top-level entries, in order. */
	get topLevelRoutes() {
		return this.table;
	}
	hasRoute(name) {
		return this.routes.has(splitName(name).routeName);
	}
	get top() {
		return this.entries.length > 0 ? this.entries[this.entries.length - 1] : null;
	}
	/** The top entry that is a page, under any dialogs or sheets. */
	get topPage() {
		for (let i = this.entries.length - 1; i >= 0; i--) if (!this.entries[i].isOverlay) return this.entries[i];
		return null;
	}
	get canPop() {
		return this.entries.length > 1;
	}
	onChange(listener) {
		this.listeners.add(listener);
		return () => this.listeners.delete(listener);
	}
	toNamed(name, options = {}) {
		const fullName = withParameters(name, options.parameters);
		if ((options.preventDuplicates ?? true) && this.top?.name === fullName) return Promise.resolve(null);
		const entry = this.createEntry(fullName, options.arguments);
		if (!entry) return Promise.resolve(null);
		this.entries.push(entry);
		this.emit("push", entry);
		return this.open(entry);
	}
	/** Replaces the top entry. */
	offNamed(name, options = {}) {
		const entry = this.createEntry(withParameters(name, options.parameters), options.arguments);
		if (!entry) return Promise.resolve(null);
		const old = this.top;
		this.entries.push(entry);
		if (old) this.removeEntry(old, "under", null);
		this.emit("replace", entry);
		return this.open(entry);
	}
	/** Removes entries from the top until predicate accepts the top one, then opens name above it. */
	offNamedUntil(name, predicate, options = {}) {
		const entry = this.createEntry(withParameters(name, options.parameters), options.arguments);
		if (!entry) return Promise.resolve(null);
		const removed = [];
		for (let i = this.entries.length - 1; i >= 0 && !predicate(this.entries[i]); i--) removed.push(this.entries[i]);
		this.entries.push(entry);
		for (const old of removed) this.removeEntry(old, "under", null);
		this.emit(removed.length > 0 ? "remove" : "push", entry);
		return this.open(entry);
	}
	offAllNamed(name, options = {}) {
		return this.offNamedUntil(name, () => false, options);
	}
	/** Closes the top entry with result. False when there is nothing below it to go back to. */
	back(result) {
		const top = this.top;
		if (!top || this.entries.length < 2) return false;
		this.removeEntry(top, "pop", result);
		this.emit("pop", top);
		return true;
	}
	/** Pops entries until predicate accepts the top one. */
	until(predicate) {
		while (this.entries.length > 1 && !predicate(this.top)) this.back();
	}
	/** Closes one entry wherever it stands (a dialog that closes itself, say). */
	remove(entry, result) {
		if (entry === this.top) return this.back(result);
		if (!this.entries.includes(entry)) return false;
		this.removeEntry(entry, "under", result);
		this.emit("remove", entry);
		return true;
	}
	/** Opens a dialog or bottom sheet as an entry; back closes it and its result is returned. */
	overlay(kind, component, options = {}) {
		const name = options.name ?? (kind === "dialog" ? "/dialog" : "/bottom-sheet");
		const entry = new StackEntry(this, name, kind, null, void 0, options);
		entry.component.value = markRaw(component);
		this.entries.push(entry);
		this.emit("push", entry);
		return entry.done;
	}
	/** Ties a navigator to the entry whose page hosts it. */
	adopt(host, child) {
		const set = this.children.get(host) ?? /* @__PURE__ */ new Set();
		set.add(child);
		this.children.set(host, set);
	}
	/** Closes every entry at once (the page hosting this navigator has left its stack). */
	dispose() {
		if (this.disposed) return;
		this.disposed = true;
		for (const entry of [...this.entries].reverse()) this.closeEntry(entry, null);
	}
	createEntry(name, args) {
		if (this.disposed) return null;
		const def = this.routes.get(splitName(name).routeName);
		if (!def) {
			LogUtils.w(`no route named ${name}`, { tag: "Navigator" });
			return null;
		}
		return new StackEntry(this, name, "page", def, args);
	}
	async open(entry) {
		if (!await entry.load() && entry.active) {
			const index = this.entries.indexOf(entry);
			if (index >= 0) this.entries.splice(index, 1);
			entry.finish(null);
			this.emit("remove", entry);
		}
		return entry.done;
	}
	removeEntry(entry, mode, result) {
		const index = this.entries.indexOf(entry);
		if (index < 0) return;
		entry.leaveMode = mode;
		this.entries.splice(index, 1);
		this.closeEntry(entry, result);
	}
	closeEntry(entry, result) {
		const nested = this.children.get(entry);
		this.children.delete(entry);
		nested?.forEach((child) => child.dispose());
		entry.finish(result);
	}
	emit(type, concerned) {
		const change = {
			current: this.topPage?.name ?? null,
			route: concerned.name,
			isBack: type === "pop",
			isDialog: concerned.kind === "dialog",
			isBottomSheet: concerned.kind === "sheet",
			type,
			navigatorId: this.id
		};
		for (const listener of [...this.listeners]) listener(change);
	}
};
// src/platform/navigation/nav.ts
var root = new Navigator();
/** Nested navigators by id; the newest of an id answers (a second sign-in page above the first). */
var nested = /* @__PURE__ */ new Map();
var listeners = /* @__PURE__ */ new Set();
var forward = (change) => listeners.forEach((listener) => listener(change));
root.onChange(forward);
function navigatorOf(id) {
	if (id === void 0 || id === null) return root;
	const list = nested.get(id);
	const found = list?.[list.length - 1] ?? null;
	if (!found) LogUtils.w(`no navigator with id ${id}`, { tag: "Nav" });
	return found;
}
/**
* The app's page stack. Every screen is opened by name from the route table; the value a page is
* closed with comes back from the call that opened it.
*/
var Nav = {
	get root() {
		return root;
	},
	setRoutes(routes) {
		root.setRoutes(routes);
	},
	hasRoute(name) {
		return root.hasRoute(name);
	},
	navigator(id) {
		return navigatorOf(id);
	},
	toNamed(name, options = {}) {
		return navigatorOf(options.id)?.toNamed(name, options) ?? Promise.resolve(null);
	},
	offNamed(name, options = {}) {
		return navigatorOf(options.id)?.offNamed(name, options) ?? Promise.resolve(null);
	},
	offNamedUntil(name, predicate, options = {}) {
		return navigatorOf(options.id)?.offNamedUntil(name, predicate, options) ?? Promise.resolve(null);
	},
	offAllNamed(name, options = {}) {
		return navigatorOf(options.id)?.offAllNamed(name, options) ?? Promise.resolve(null);
	},
	/** Closes the top entry (a dialog or sheet first) with result. */
	back(result, { id } = {}) {
		return navigatorOf(id)?.back(result) ?? false;
	},
	until(predicate, { id } = {}) {
		navigatorOf(id)?.until(predicate);
	},
	dialog(component, options = {}) {
		return root.overlay("dialog", component, options);
	},
	bottomSheet(component, options = {}) {
		return root.overlay("sheet", component, options);
	},
	/** Name of the page on top of the root stack (dialogs and sheets are not pages). */
	get currentRoute() {
		return root.topPage?.name ?? null;
	},
	/** Name of the page below the current one. */
	get previousRoute() {
		const pages = root.entries.filter((entry) => !entry.isOverlay);
		return pages.length > 1 ? pages[pages.length - 2].name : null;
	},
	get isDialogOpen() {
		return root.top?.kind === "dialog";
	},
	get isBottomSheetOpen() {
		return root.top?.kind === "sheet";
	},
	/** Every change of the root stack and of the nested ones (navigatorId tells which). */
	onRouting(listener) {
		listeners.add(listener);
		return () => listeners.delete(listener);
	},
	/** Registers a nested navigator hosted by the page of entry host. */
	attachNested(navigator, host) {
		const id = navigator.id;
		const list = nested.get(id) ?? [];
		list.push(navigator);
		nested.set(id, list);
		navigator.host = host;
		host?.navigator.adopt(host, navigator);
		const stop = navigator.onChange(forward);
		return () => {
			stop();
			navigator.dispose();
			const current = nested.get(id) ?? [];
			const index = current.indexOf(navigator);
			if (index >= 0) current.splice(index, 1);
			if (current.length === 0) nested.delete(id);
		};
	},
	/** The nested navigator shown on the top entry of the root stack, if any. */
	get topNested() {
		const top = root.top;
		for (const list of nested.values()) {
			const inner = list[list.length - 1];
			if (inner.host === top) return inner;
		}
		return null;
	},
	/** Whether the phone's or the browser's back has anything to close. */
	get canGoBack() {
		return root.canPop || (Nav.topNested?.canPop ?? false);
	},
	/**
	* The phone's or the browser's back: a guard of the top entry may keep it open; a nested
	* navigator on the top page pops its own steps first. False when there was nothing to close.
	*/
	handleBackPress() {
		const top = root.top;
		if (!top) return false;
		if (top.blocksBack()) return true;
		const inner = Nav.topNested;
		if (inner?.canPop) {
			if (!inner.top.blocksBack()) inner.back();
			return true;
		}
		return root.back();
	},
	/** For tests: an empty stack and no listeners but the ones the app installs. */
	reset() {
		for (const list of [...nested.values()]) list.forEach((navigator) => navigator.dispose());
		nested.clear();
		root.dispose();
		root.entries.splice(0);
		root.disposed = false;
		listeners.clear();
	}
};
// src/platform/navigation/entry_context.ts
var STACK_ENTRY = Symbol("stack-entry");
/** The stack entry whose page (or dialog, or sheet) this component belongs to; null outside the stack. */
function useStackEntry() {
	return inject(STACK_ENTRY, null);
}
/** Text unique to this page's entry: the controller tag of pages that can stack on themselves. */
function useEntryTag() {
	return useStackEntry()?.tag ?? "";
}
/** The arguments the page was opened with, by reference. */
function useRouteArguments() {
	return useStackEntry()?.arguments;
}
/** The text values of the query of the name the page was opened with. */
function useRouteParameters() {
	return useStackEntry()?.parameters ?? {};
}
/** Closes this component's own entry with result, wherever it stands on its stack. */
function useCloseEntry() {
	const entry = useStackEntry();
	return (result) => {
		entry?.navigator.remove(entry, result);
	};
}
/** While guard returns true, the phone's and the browser's back do not close this entry. */
function useBackGuard(guard) {
	const stop = useStackEntry()?.addBackGuard(guard);
	onBeforeUnmount(() => stop?.());
}
// src/platform/navigation/StackEntryView.vue
var StackEntryView_default = /* @__PURE__ */ defineComponent({
	__name: "StackEntryView",
	props: { entry: {} },
	setup(__props) {
		const props = __props;
		provide(STACK_ENTRY, props.entry);
		function onBarrier() {
			if (props.entry.barrierDismissible) props.entry.navigator.remove(props.entry, null);
		}
		return (_ctx, _cache) => {
			return __props.entry.kind === "page" ? (openBlock(), createBlock(resolveDynamicComponent(__props.entry.component.value), normalizeProps(mergeProps({ key: 0 }, __props.entry.props)), null, 16)) : (openBlock(), createElementBlock("div", {
				key: 1,
				class: "stack-overlay__barrier",
				onClick: withModifiers(onBarrier, ["self"])
			}, [createBaseVNode("div", {
				class: normalizeClass(__props.entry.kind === "sheet" ? "stack-overlay__sheet" : "stack-overlay__dialog"),
				role: "dialog",
				"aria-modal": "true"
			}, [(openBlock(), createBlock(resolveDynamicComponent(__props.entry.component.value), normalizeProps(guardReactiveProps(__props.entry.props)), null, 16))], 2)]));
		};
	}
});
// src/platform/navigation/PageStackHost.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = [
	"data-entry",
	"data-route",
	"inert",
	"aria-hidden"
];
// src/platform/navigation/PageStackHost.vue
var PageStackHost_default = /* @__PURE__ */ defineComponent({
	__name: "PageStackHost",
	props: { navigator: {} },
	setup(__props) {
		const props = __props;
		const shown = computed(() => props.navigator.entries.filter((entry) => entry.component.value !== null));
		/** A page above an entry hides it (kept mounted, so it comes back as it was); a dialog does not. */
		const covered = computed(() => {
			const result = /* @__PURE__ */ new Set();
			let pageAbove = false;
			for (let i = shown.value.length - 1; i >= 0; i--) {
				const entry = shown.value[i];
				if (pageAbove) result.add(entry);
				if (entry.kind === "page") pageAbove = true;
			}
			return result;
		});
		const byId = /* @__PURE__ */ new Map();
		function classes(entry) {
			byId.set(entry.ownerId, entry);
			const motion = entry.isFirst && entry.kind === "page" ? "t-none" : entry.kind !== "page" ? "t-fade" : entry.transition === "none" ? "t-none" : entry.fullscreenDialog ? "t-rise" : "t-slide";
			return [
				`is-${entry.kind}`,
				motion,
				{ "is-covered": covered.value.has(entry) }
			];
		}
		function onBeforeLeave(el) {
			const id = Number(el.dataset.entry);
			const entry = byId.get(id);
			byId.delete(id);
			el.classList.add(entry?.leaveMode === "pop" ? "leave-pop" : "leave-under");
			el.setAttribute("inert", "");
			el.setAttribute("aria-hidden", "true");
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(TransitionGroup, {
				tag: "div",
				class: "page-stack",
				name: "stack",
				onBeforeLeave
			}, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(shown.value, (entry) => {
					return openBlock(), createElementBlock("div", {
						key: entry.ownerId,
						class: normalizeClass(["page-stack__entry", classes(entry)]),
						"data-entry": entry.ownerId,
						"data-route": entry.routeName,
						inert: covered.value.has(entry),
						"aria-hidden": covered.value.has(entry) ? "true" : void 0
					}, [createVNode(StackEntryView_default, { entry }, null, 8, ["entry"])], 10, _hoisted_1$2);
				}), 128))]),
				_: 1
			});
		};
	}
});
// src/App.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "app-root",
	lang: "zh-CN"
};
// src/App.vue
var App_default = /* @__PURE__ */ defineComponent({
	__name: "App",
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [createVNode(PageStackHost_default, { navigator: unref(Nav).root }, null, 8, ["navigator"])]);
		};
	}
});
// src/platform/controller/use_controller.ts
/** The screen's controller, found in the registry (made on first use). Throws when not registered. */
function useController(type, tag) {
	return Registry.find(type, tag);
}
/**
* For pages that can stack on themselves: registers a controller of this page's own, tagged by its
* stack entry and closed when the entry leaves the stack. Gives the tag with the controller.
*/
function usePageController(type, factory) {
	const entry = useStackEntry();
	const tag = entry?.tag ?? "";
	if (!Registry.isRegistered(type, tag)) {
		if (entry) entry.scope.lazyPut(type, factory, { tag });
		else Registry.lazyPut(type, factory, { tag });
	}
	return {
		controller: Registry.find(type, tag),
		tag
	};
}
/** A version number that changes whenever controller.update() names id (or, without id, names none). */
function useUpdateId(controller, id) {
	return computed(() => controller.updateVersion(id));
}
// src/utils/widget_chain/asset_url.ts
/**
* An asset of the app ("assets/images/…") as an address under the app's base. Apart from the
* layout types, so that the first screen can use it without loading them.
*/
function assetUrl(path) {
	if (/^(https?:|data:|blob:|\/)/.test(path)) return path;
	return `/${path}`;
}
// node_modules/@capacitor/core/dist/index.js
/*! Capacitor: https://capacitorjs.com/ - MIT License */
var ExceptionCode;
(function(ExceptionCode) {
	/**
	* API is not implemented.
	*
	* This usually means the API can't be used because it is not implemented for
	* the current platform.
	*/
	ExceptionCode["Unimplemented"] = "UNIMPLEMENTED";
	/**
	* API is not available.
	*
	* This means the API can't be used right now because:
	*   - it is currently missing a prerequisite, such as network connectivity
	*   - it requires a particular platform or browser version
	*/
	ExceptionCode["Unavailable"] = "UNAVAILABLE";
})(ExceptionCode || (ExceptionCode = {}));
var CapacitorException = class extends Error {
	constructor(message, code, data) {
		super(message);
		this.message = message;
		this.code = code;
		this.data = data;
	}
};
var getPlatformId = (win) => {
	var _a, _b;
	if (win === null || win === void 0 ? void 0 : win.androidBridge) return "android";
	else if ((_b = (_a = win === null || win === void 0 ? void 0 : win.webkit) === null || _a === void 0 ? void 0 : _a.messageHandlers) === null || _b === void 0 ? void 0 : _b.bridge) return "ios";
	else return "web";
};
var createCapacitor = (win) => {
	const capCustomPlatform = win.CapacitorCustomPlatform || null;
	const cap = win.Capacitor || {};
	const Plugins = cap.Plugins = cap.Plugins || {};
	const getPlatform = () => {
		return capCustomPlatform !== null ? capCustomPlatform.name : getPlatformId(win);
	};
	const isNativePlatform = () => getPlatform() !== "web";
	const isPluginAvailable = (pluginName) => {
		const plugin = registeredPlugins.get(pluginName);
		if (plugin === null || plugin === void 0 ? void 0 : plugin.platforms.has(getPlatform())) return true;
		if (getPluginHeader(pluginName)) return true;
		return false;
	};
	const getPluginHeader = (pluginName) => {
		var _a;
		return (_a = cap.PluginHeaders) === null || _a === void 0 ? void 0 : _a.find((h) => h.name === pluginName);
	};
	const handleError = (err) => win.console.error(err);
	const registeredPlugins = /* @__PURE__ */ new Map();
	const registerPlugin = (pluginName, jsImplementations = {}) => {
		const registeredPlugin = registeredPlugins.get(pluginName);
		if (registeredPlugin) {
			console.warn(`Capacitor plugin "${pluginName}" already registered. Cannot register plugins twice.`);
			return registeredPlugin.proxy;
		}
		const platform = getPlatform();
		const pluginHeader = getPluginHeader(pluginName);
		let jsImplementation;
		const loadPluginImplementation = async () => {
			if (!jsImplementation && platform in jsImplementations) jsImplementation = typeof jsImplementations[platform] === "function" ? jsImplementation = await jsImplementations[platform]() : jsImplementation = jsImplementations[platform];
			else if (capCustomPlatform !== null && !jsImplementation && "web" in jsImplementations) jsImplementation = typeof jsImplementations["web"] === "function" ? jsImplementation = await jsImplementations["web"]() : jsImplementation = jsImplementations["web"];
			return jsImplementation;
		};
		const createPluginMethod = (impl, prop) => {
			var _a, _b;
			if (pluginHeader) {
				const methodHeader = pluginHeader === null || pluginHeader === void 0 ? void 0 : pluginHeader.methods.find((m) => prop === m.name);
				if (methodHeader) {
					if (methodHeader.rtype === "promise") return (options) => cap.nativePromise(pluginName, prop.toString(), options);
					else return (options, callback) => cap.nativeCallback(pluginName, prop.toString(), options, callback);
				} else if (impl) return (_a = impl[prop]) === null || _a === void 0 ? void 0 : _a.bind(impl);
			} else if (impl) return (_b = impl[prop]) === null || _b === void 0 ? void 0 : _b.bind(impl);
			else throw new CapacitorException(`"${pluginName}" plugin is not implemented on ${platform}`, ExceptionCode.Unimplemented);
		};
		const createPluginMethodWrapper = (prop) => {
			let remove;
			const wrapper = (...args) => {
				const p = loadPluginImplementation().then((impl) => {
					const fn = createPluginMethod(impl, prop);
					if (fn) {
						const p = fn(...args);
						remove = p === null || p === void 0 ? void 0 : p.remove;
						return p;
					} else throw new CapacitorException(`"${pluginName}.${prop}()" is not implemented on ${platform}`, ExceptionCode.Unimplemented);
				});
				if (prop === "addListener") p.remove = async () => remove();
				return p;
			};
			wrapper.toString = () => `${prop.toString()}() { [capacitor code] }`;
			Object.defineProperty(wrapper, "name", {
				value: prop,
				writable: false,
				configurable: false
			});
			return wrapper;
		};
		const addListener = createPluginMethodWrapper("addListener");
		const removeListener = createPluginMethodWrapper("removeListener");
		const addListenerNative = (eventName, callback) => {
			const call = addListener({ eventName }, callback).then((callbackId) => callbackId);
			const remove = async () => {
				const callbackId = await call;
				await removeListener({
					eventName,
					callbackId
				});
			};
			const p = new Promise((resolve) => call.then(() => resolve({ remove })));
			p.remove = async () => {
				console.warn(`Using addListener() without 'await' is deprecated.`);
				await remove();
			};
			return p;
		};
		const proxy = new Proxy({}, { get(_, prop) {
			switch (prop) {
				case "$$typeof": return;
				case "toJSON": return () => ({});
				case "addListener": return pluginHeader ? addListenerNative : addListener;
				case "removeListener": return removeListener;
				default: return createPluginMethodWrapper(prop);
			}
		} });
		Plugins[pluginName] = proxy;
		registeredPlugins.set(pluginName, {
			name: pluginName,
			proxy,
			platforms: /* @__PURE__ */ new Set([...Object.keys(jsImplementations), ...pluginHeader ? [platform] : []])
		});
		return proxy;
	};
	if (!cap.convertFileSrc) cap.convertFileSrc = (filePath) => filePath;
	cap.getPlatform = getPlatform;
	cap.handleError = handleError;
	cap.isNativePlatform = isNativePlatform;
	cap.isPluginAvailable = isPluginAvailable;
	cap.registerPlugin = registerPlugin;
	cap.Exception = CapacitorException;
	cap.DEBUG = !!cap.DEBUG;
	cap.isLoggingEnabled = !!cap.isLoggingEnabled;
	return cap;
};
var initCapacitorGlobal = (win) => win.Capacitor = createCapacitor(win);
var Capacitor = /*#__PURE__*/ initCapacitorGlobal(typeof globalThis !== "undefined" ? globalThis : typeof self !== "undefined" ? self : typeof window !== "undefined" ? window : typeof global !== "undefined" ? global : {});
var registerPlugin = Capacitor.registerPlugin;
/**
* Base class web plugins should extend.
*/
var WebPlugin = class {
	constructor() {
		this.listeners = {};
		this.retainedEventArguments = {};
		this.windowListeners = {};
	}
	addListener(eventName, listenerFunc) {
		let firstListener = false;
		if (!this.listeners[eventName]) {
			this.listeners[eventName] = [];
			firstListener = true;
		}
		this.listeners[eventName].push(listenerFunc);
		const windowListener = this.windowListeners[eventName];
		if (windowListener && !windowListener.registered) this.addWindowListener(windowListener);
		if (firstListener) this.sendRetainedArgumentsForEvent(eventName);
		const remove = async () => this.removeListener(eventName, listenerFunc);
		return Promise.resolve({ remove });
	}
	async removeAllListeners() {
		this.listeners = {};
		for (const listener in this.windowListeners) this.removeWindowListener(this.windowListeners[listener]);
		this.windowListeners = {};
	}
	notifyListeners(eventName, data, retainUntilConsumed) {
		const listeners = this.listeners[eventName];
		if (!listeners) {
			if (retainUntilConsumed) {
				let args = this.retainedEventArguments[eventName];
				if (!args) args = [];
				args.push(data);
				this.retainedEventArguments[eventName] = args;
			}
			return;
		}
		listeners.forEach((listener) => listener(data));
	}
	hasListeners(eventName) {
		var _a;
		return !!((_a = this.listeners[eventName]) === null || _a === void 0 ? void 0 : _a.length);
	}
	registerWindowListener(windowEventName, pluginEventName) {
		this.windowListeners[pluginEventName] = {
			registered: false,
			windowEventName,
			pluginEventName,
			handler: (event) => {
				this.notifyListeners(pluginEventName, event);
			}
		};
	}
	unimplemented(msg = "not implemented") {
		return new Capacitor.Exception(msg, ExceptionCode.Unimplemented);
	}
	unavailable(msg = "not available") {
		return new Capacitor.Exception(msg, ExceptionCode.Unavailable);
	}
	async removeListener(eventName, listenerFunc) {
		const listeners = this.listeners[eventName];
		if (!listeners) return;
		const index = listeners.indexOf(listenerFunc);
		if (index !== -1) this.listeners[eventName].splice(index, 1);
		if (!this.listeners[eventName].length) this.removeWindowListener(this.windowListeners[eventName]);
	}
	addWindowListener(handle) {
		window.addEventListener(handle.windowEventName, handle.handler);
		handle.registered = true;
	}
	removeWindowListener(handle) {
		if (!handle) return;
		window.removeEventListener(handle.windowEventName, handle.handler);
		handle.registered = false;
	}
	sendRetainedArgumentsForEvent(eventName) {
		const args = this.retainedEventArguments[eventName];
		if (!args) return;
		delete this.retainedEventArguments[eventName];
		args.forEach((arg) => {
			this.notifyListeners(eventName, arg);
		});
	}
};
/******** END WEB VIEW PLUGIN ********/
/******** COOKIES PLUGIN ********/
/**
* Safely web encode a string value (inspired by js-cookie)
* @param str The string value to encode
*/
var encode$2 = (str) => encodeURIComponent(str).replace(/%(2[346B]|5E|60|7C)/g, decodeURIComponent).replace(/[()]/g, escape);
/**
* Safely web decode a string value (inspired by js-cookie)
* @param str The string value to decode
*/
var decode$1 = (str) => str.replace(/(%[\dA-F]{2})+/gi, decodeURIComponent);
var CapacitorCookiesPluginWeb = class extends WebPlugin {
	async getCookies() {
		const cookies = document.cookie;
		const cookieMap = {};
		cookies.split(";").forEach((cookie) => {
			if (cookie.length <= 0) return;
			let [key, value] = cookie.replace(/=/, "CAP_COOKIE").split("CAP_COOKIE");
			key = decode$1(key).trim();
			value = decode$1(value).trim();
			cookieMap[key] = value;
		});
		return cookieMap;
	}
	async setCookie(options) {
		try {
			const encodedKey = encode$2(options.key);
			const encodedValue = encode$2(options.value);
			const expires = options.expires ? `; expires=${options.expires.replace("expires=", "")}` : "";
			const path = (options.path || "/").replace("path=", "");
			const domain = options.url != null && options.url.length > 0 ? `domain=${options.url}` : "";
			document.cookie = `${encodedKey}=${encodedValue || ""}${expires}; path=${path}; ${domain};`;
		} catch (error) {
			return Promise.reject(error);
		}
	}
	async deleteCookie(options) {
		try {
			document.cookie = `${options.key}=; Max-Age=0`;
		} catch (error) {
			return Promise.reject(error);
		}
	}
	async clearCookies() {
		try {
			const cookies = document.cookie.split(";") || [];
			for (const cookie of cookies) document.cookie = cookie.replace(/^ +/, "").replace(/=.*/, `=;expires=${(/* @__PURE__ */ new Date()).toUTCString()};path=/`);
		} catch (error) {
			return Promise.reject(error);
		}
	}
	async clearAllCookies() {
		try {
			await this.clearCookies();
		} catch (error) {
			return Promise.reject(error);
		}
	}
};
registerPlugin("CapacitorCookies", { web: () => new CapacitorCookiesPluginWeb() });
/**
* Read in a Blob value and return it as a base64 string
* @param blob The blob value to convert to a base64 string
*/
var readBlobAsBase64 = async (blob) => new Promise((resolve, reject) => {
	const reader = new FileReader();
	reader.onload = () => {
		const base64String = reader.result;
		resolve(base64String.indexOf(",") >= 0 ? base64String.split(",")[1] : base64String);
	};
	reader.onerror = (error) => reject(error);
	reader.readAsDataURL(blob);
});
/**
* Normalize an HttpHeaders map by lowercasing all of the values
* @param headers The HttpHeaders object to normalize
*/
var normalizeHttpHeaders = (headers = {}) => {
	const originalKeys = Object.keys(headers);
	return Object.keys(headers).map((k) => k.toLocaleLowerCase()).reduce((acc, key, index) => {
		acc[key] = headers[originalKeys[index]];
		return acc;
	}, {});
};
/**
* Builds a string of url parameters that
* @param params A map of url parameters
* @param shouldEncode true if you should encodeURIComponent() the values (true by default)
*/
var buildUrlParams = (params, shouldEncode = true) => {
	if (!params) return null;
	return Object.entries(params).reduce((accumulator, entry) => {
		const [key, value] = entry;
		let encodedValue;
		let item;
		if (Array.isArray(value)) {
			item = "";
			value.forEach((str) => {
				encodedValue = shouldEncode ? encodeURIComponent(str) : str;
				item += `${key}=${encodedValue}&`;
			});
			item.slice(0, -1);
		} else {
			encodedValue = shouldEncode ? encodeURIComponent(value) : value;
			item = `${key}=${encodedValue}`;
		}
		return `${accumulator}&${item}`;
	}, "").substr(1);
};
/**
* Build the RequestInit object based on the options passed into the initial request
* @param options The Http plugin options
* @param extra Any extra RequestInit values
*/
var buildRequestInit = (options, extra = {}) => {
	const output = Object.assign({
		method: options.method || "GET",
		headers: options.headers
	}, extra);
	const type = normalizeHttpHeaders(options.headers)["content-type"] || "";
	if (typeof options.data === "string") output.body = options.data;
	else if (type.includes("application/x-www-form-urlencoded")) {
		const params = new URLSearchParams();
		for (const [key, value] of Object.entries(options.data || {})) params.set(key, value);
		output.body = params.toString();
	} else if (type.includes("multipart/form-data") || options.data instanceof FormData) {
		const form = new FormData();
		if (options.data instanceof FormData) options.data.forEach((value, key) => {
			form.append(key, value);
		});
		else for (const key of Object.keys(options.data)) form.append(key, options.data[key]);
		output.body = form;
		const headers = new Headers(output.headers);
		headers.delete("content-type");
		output.headers = headers;
	} else if (type.includes("application/json") || typeof options.data === "object") output.body = JSON.stringify(options.data);
	return output;
};
var CapacitorHttpPluginWeb = class extends WebPlugin {
	/**
	* Perform an Http request given a set of options
	* @param options Options to build the HTTP request
	*/
	async request(options) {
		const requestInit = buildRequestInit(options, options.webFetchExtra);
		const urlParams = buildUrlParams(options.params, options.shouldEncodeUrlParams);
		const url = urlParams ? `${options.url}?${urlParams}` : options.url;
		const response = await fetch(url, requestInit);
		const contentType = response.headers.get("content-type") || "";
		let { responseType = "text" } = response.ok ? options : {};
		if (contentType.includes("application/json")) responseType = "json";
		let data;
		let blob;
		switch (responseType) {
			case "arraybuffer":
			case "blob":
				blob = await response.blob();
				data = await readBlobAsBase64(blob);
				break;
			case "json":
				data = await response.json();
				break;
			default: data = await response.text();
		}
		const headers = {};
		response.headers.forEach((value, key) => {
			headers[key] = value;
		});
		return {
			data,
			headers,
			status: response.status,
			url: response.url
		};
	}
	/**
	* Perform an Http GET request given a set of options
	* @param options Options to build the HTTP request
	*/
	async get(options) {
		return this.request(Object.assign(Object.assign({}, options), { method: "GET" }));
	}
	/**
	* Perform an Http POST request given a set of options
	* @param options Options to build the HTTP request
	*/
	async post(options) {
		return this.request(Object.assign(Object.assign({}, options), { method: "POST" }));
	}
	/**
	* Perform an Http PUT request given a set of options
	* @param options Options to build the HTTP request
	*/
	async put(options) {
		return this.request(Object.assign(Object.assign({}, options), { method: "PUT" }));
	}
	/**
	* Perform an Http PATCH request given a set of options
	* @param options Options to build the HTTP request
	*/
	async patch(options) {
		return this.request(Object.assign(Object.assign({}, options), { method: "PATCH" }));
	}
	/**
	* Perform an Http DELETE request given a set of options
	* @param options Options to build the HTTP request
	*/
	async delete(options) {
		return this.request(Object.assign(Object.assign({}, options), { method: "DELETE" }));
	}
};
var CapacitorHttp = registerPlugin("CapacitorHttp", { web: () => new CapacitorHttpPluginWeb() });
/******** END HTTP PLUGIN ********/
/******** SYSTEM BARS PLUGIN ********/
/**
* Available status bar styles.
*/
var SystemBarsStyle;
(function(SystemBarsStyle) {
	/**
	* Light system bar content on a dark background.
	*
	* @since 8.0.0
	*/
	SystemBarsStyle["Dark"] = "DARK";
	/**
	* For dark system bar content on a light background.
	*
	* @since 8.0.0
	*/
	SystemBarsStyle["Light"] = "LIGHT";
	/**
	* The style is based on the device appearance or the underlying content.
	* If the device is using Dark mode, the system bars content will be light.
	* If the device is using Light mode, the system bars content will be dark.
	*
	* @since 8.0.0
	*/
	SystemBarsStyle["Default"] = "DEFAULT";
})(SystemBarsStyle || (SystemBarsStyle = {}));
/**
* Available system bar types.
*/
var SystemBarType;
(function(SystemBarType) {
	/**
	* The top status bar on both Android and iOS.
	*
	* @since 8.0.0
	*/
	SystemBarType["StatusBar"] = "StatusBar";
	/**
	* The navigation bar (or gesture bar on iOS) on both Android and iOS.
	*
	* @since 8.0.0
	*/
	SystemBarType["NavigationBar"] = "NavigationBar";
})(SystemBarType || (SystemBarType = {}));
var SystemBarsPluginWeb = class extends WebPlugin {
	async setStyle() {
		this.unavailable("not available for web");
	}
	async setAnimation() {
		this.unavailable("not available for web");
	}
	async show() {
		this.unavailable("not available for web");
	}
	async hide() {
		this.unavailable("not available for web");
	}
};
registerPlugin("SystemBars", { web: () => new SystemBarsPluginWeb() });
// node_modules/dayjs/dayjs.min.js
var require_dayjs_min = /* @__PURE__ */ __commonJSMin(((exports, module, this$4) => {
	var define;
	(function(t, e) {
		"object" == typeof exports && "undefined" != typeof module ? module.exports = e() : "function" == typeof define && define.amd ? define(e) : (t = "undefined" != typeof globalThis ? globalThis : t || self).dayjs = e();
	})(this$4, (function() {
		"use strict";
		var t = 1e3, e = 6e4, n = 36e5, r = "millisecond", i = "second", s = "minute", u = "hour", a = "day", o = "week", c = "month", f = "quarter", h = "year", d = "date", l = "Invalid Date", $ = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/, y = /\[([^\]]+)]|YYYY|YY|M{1,4}|D{1,2}|d{1,4}|H{1,2}|h{1,2}|a|A|m{1,2}|s{1,2}|Z{1,2}|SSS/g, M = {
			name: "en",
			weekdays: "Sunday_Monday_Tuesday_Wednesday_Thursday_Friday_Saturday".split("_"),
			months: "January_February_March_April_May_June_July_August_September_October_November_December".split("_"),
			ordinal: function(t) {
				var e = [
					"th",
					"st",
					"nd",
					"rd"
				], n = t % 100;
				return "[" + t + (e[(n - 20) % 10] || e[n] || e[0]) + "]";
			}
		}, m = function(t, e, n) {
			var r = String(t);
			return !r || r.length >= e ? t : "" + Array(e + 1 - r.length).join(n) + t;
		}, v = {
			s: m,
			z: function(t) {
				var e = -t.utcOffset(), n = Math.abs(e), r = Math.floor(n / 60), i = n % 60;
				return (e <= 0 ? "+" : "-") + m(r, 2, "0") + ":" + m(i, 2, "0");
			},
			m: function t(e, n) {
				if (e.date() < n.date()) return -t(n, e);
				var r = 12 * (n.year() - e.year()) + (n.month() - e.month()), i = e.clone().add(r, c), s = n - i < 0, u = e.clone().add(r + (s ? -1 : 1), c);
				return +(-(r + (n - i) / (s ? i - u : u - i)) || 0);
			},
			a: function(t) {
				return t < 0 ? Math.ceil(t) || 0 : Math.floor(t);
			},
			p: function(t) {
				return {
					M: c,
					y: h,
					w: o,
					d: a,
					D: d,
					h: u,
					m: s,
					s: i,
					ms: r,
					Q: f
				}[t] || String(t || "").toLowerCase().replace(/s$/, "");
			},
			u: function(t) {
				return void 0 === t;
			}
		}, g = "en", D = {};
		D[g] = M;
		var p = "$isDayjsObject", S = function(t) {
			return t instanceof _ || !(!t || !t[p]);
		}, w = function t(e, n, r) {
			var i;
			if (!e) return g;
			if ("string" == typeof e) {
				var s = e.toLowerCase();
				D[s] && (i = s), n && (D[s] = n, i = s);
				var u = e.split("-");
				if (!i && u.length > 1) return t(u[0]);
			} else {
				var a = e.name;
				D[a] = e, i = a;
			}
			return !r && i && (g = i), i || !r && g;
		}, O = function(t, e) {
			if (S(t)) return t.clone();
			var n = "object" == typeof e ? e : {};
			return n.date = t, n.args = arguments, new _(n);
		}, b = v;
		b.l = w, b.i = S, b.w = function(t, e) {
			return O(t, {
				locale: e.$L,
				utc: e.$u,
				x: e.$x,
				$offset: e.$offset
			});
		};
		var _ = function() {
			function M(t) {
				this.$L = w(t.locale, null, !0), this.parse(t), this.$x = this.$x || t.x || {}, this[p] = !0;
			}
			var m = M.prototype;
			return m.parse = function(t) {
				this.$d = function(t) {
					var e = t.date, n = t.utc;
					if (null === e) return /* @__PURE__ */ new Date(NaN);
					if (b.u(e)) return /* @__PURE__ */ new Date();
					if (e instanceof Date) return new Date(e);
					if ("string" == typeof e && !/Z$/i.test(e)) {
						var r = e.match($);
						if (r) {
							var i = r[2] - 1 || 0, s = (r[7] || "0").substring(0, 3);
							return n ? new Date(Date.UTC(r[1], i, r[3] || 1, r[4] || 0, r[5] || 0, r[6] || 0, s)) : new Date(r[1], i, r[3] || 1, r[4] || 0, r[5] || 0, r[6] || 0, s);
						}
					}
					return new Date(e);
				}(t), this.init();
			}, m.init = function() {
				var t = this.$d;
				this.$y = t.getFullYear(), this.$M = t.getMonth(), this.$D = t.getDate(), this.$W = t.getDay(), this.$H = t.getHours(), this.$m = t.getMinutes(), this.$s = t.getSeconds(), this.$ms = t.getMilliseconds();
			}, m.$utils = function() {
				return b;
			}, m.isValid = function() {
				return !(this.$d.toString() === l);
			}, m.isSame = function(t, e) {
				var n = O(t);
				return this.startOf(e) <= n && n <= this.endOf(e);
			}, m.isAfter = function(t, e) {
				return O(t) < this.startOf(e);
			}, m.isBefore = function(t, e) {
				return this.endOf(e) < O(t);
			}, m.$g = function(t, e, n) {
				return b.u(t) ? this[e] : this.set(n, t);
			}, m.unix = function() {
				return Math.floor(this.valueOf() / 1e3);
			}, m.valueOf = function() {
				return this.$d.getTime();
			}, m.startOf = function(t, e) {
				var n = this, r = !!b.u(e) || e, f = b.p(t), l = function(t, e) {
					var i = b.w(n.$u ? Date.UTC(n.$y, e, t) : new Date(n.$y, e, t), n);
					return r ? i : i.endOf(a);
				}, $ = function(t, e) {
					return b.w(n.toDate()[t].apply(n.toDate("s"), (r ? [
						0,
						0,
						0,
						0
					] : [
						23,
						59,
						59,
						999
					]).slice(e)), n);
				}, y = this.$W, M = this.$M, m = this.$D, v = "set" + (this.$u ? "UTC" : "");
				switch (f) {
					case h: return r ? l(1, 0) : l(31, 11);
					case c: return r ? l(1, M) : l(0, M + 1);
					case o:
						var g = this.$locale().weekStart || 0, D = (y < g ? y + 7 : y) - g;
						return l(r ? m - D : m + (6 - D), M);
					case a:
					case d: return $(v + "Hours", 0);
					case u: return $(v + "Minutes", 1);
					case s: return $(v + "Seconds", 2);
					case i: return $(v + "Milliseconds", 3);
					default: return this.clone();
				}
			}, m.endOf = function(t) {
				return this.startOf(t, !1);
			}, m.$set = function(t, e) {
				var n, o = b.p(t), f = "set" + (this.$u ? "UTC" : ""), l = (n = {}, n[a] = f + "Date", n[d] = f + "Date", n[c] = f + "Month", n[h] = f + "FullYear", n[u] = f + "Hours", n[s] = f + "Minutes", n[i] = f + "Seconds", n[r] = f + "Milliseconds", n)[o], $ = o === a ? this.$D + (e - this.$W) : e;
				if (o === c || o === h) {
					var y = this.clone().set(d, 1);
					y.$d[l]($), y.init(), this.$d = y.set(d, Math.min(this.$D, y.daysInMonth())).$d;
				} else l && this.$d[l]($);
				return this.init(), this;
			}, m.set = function(t, e) {
				return this.clone().$set(t, e);
			}, m.get = function(t) {
				return this[b.p(t)]();
			}, m.add = function(r, f) {
				var d, l = this;
				r = Number(r);
				var $ = b.p(f), y = function(t) {
					var e = O(l);
					return b.w(e.date(e.date() + Math.round(t * r)), l);
				};
				if ($ === c) return this.set(c, this.$M + r);
				if ($ === h) return this.set(h, this.$y + r);
				if ($ === a) return y(1);
				if ($ === o) return y(7);
				var M = (d = {}, d[s] = e, d[u] = n, d[i] = t, d)[$] || 1, m = this.$d.getTime() + r * M;
				return b.w(m, this);
			}, m.subtract = function(t, e) {
				return this.add(-1 * t, e);
			}, m.format = function(t) {
				var e = this, n = this.$locale();
				if (!this.isValid()) return n.invalidDate || l;
				var r = t || "YYYY-MM-DDTHH:mm:ssZ", i = b.z(this), s = this.$H, u = this.$m, a = this.$M, o = n.weekdays, c = n.months, f = n.meridiem, h = function(t, n, i, s) {
					return t && (t[n] || t(e, r)) || i[n].slice(0, s);
				}, d = function(t) {
					return b.s(s % 12 || 12, t, "0");
				}, $ = f || function(t, e, n) {
					var r = t < 12 ? "AM" : "PM";
					return n ? r.toLowerCase() : r;
				};
				return r.replace(y, (function(t, r) {
					return r || function(t) {
						switch (t) {
							case "YY": return String(e.$y).slice(-2);
							case "YYYY": return b.s(e.$y, 4, "0");
							case "M": return a + 1;
							case "MM": return b.s(a + 1, 2, "0");
							case "MMM": return h(n.monthsShort, a, c, 3);
							case "MMMM": return h(c, a);
							case "D": return e.$D;
							case "DD": return b.s(e.$D, 2, "0");
							case "d": return String(e.$W);
							case "dd": return h(n.weekdaysMin, e.$W, o, 2);
							case "ddd": return h(n.weekdaysShort, e.$W, o, 3);
							case "dddd": return o[e.$W];
							case "H": return String(s);
							case "HH": return b.s(s, 2, "0");
							case "h": return d(1);
							case "hh": return d(2);
							case "a": return $(s, u, !0);
							case "A": return $(s, u, !1);
							case "m": return String(u);
							case "mm": return b.s(u, 2, "0");
							case "s": return String(e.$s);
							case "ss": return b.s(e.$s, 2, "0");
							case "SSS": return b.s(e.$ms, 3, "0");
							case "Z": return i;
						}
						return null;
					}(t) || i.replace(":", "");
				}));
			}, m.utcOffset = function() {
				return 15 * -Math.round(this.$d.getTimezoneOffset() / 15);
			}, m.diff = function(r, d, l) {
				var $, y = this, M = b.p(d), m = O(r), v = (m.utcOffset() - this.utcOffset()) * e, g = this - m, D = function() {
					return b.m(y, m);
				};
				switch (M) {
					case h:
						$ = D() / 12;
						break;
					case c:
						$ = D();
						break;
					case f:
						$ = D() / 3;
						break;
					case o:
						$ = (g - v) / 6048e5;
						break;
					case a:
						$ = (g - v) / 864e5;
						break;
					case u:
						$ = g / n;
						break;
					case s:
						$ = g / e;
						break;
					case i:
						$ = g / t;
						break;
					default: $ = g;
				}
				return l ? $ : b.a($);
			}, m.daysInMonth = function() {
				return this.endOf(c).$D;
			}, m.$locale = function() {
				return D[this.$L];
			}, m.locale = function(t, e) {
				if (!t) return this.$L;
				var n = this.clone(), r = w(t, e, !0);
				return r && (n.$L = r), n;
			}, m.clone = function() {
				return b.w(this.$d, this);
			}, m.toDate = function() {
				return new Date(this.valueOf());
			}, m.toJSON = function() {
				return this.isValid() ? this.toISOString() : null;
			}, m.toISOString = function() {
				return this.$d.toISOString();
			}, m.toString = function() {
				return this.$d.toUTCString();
			}, M;
		}(), Y = _.prototype;
		return O.prototype = Y, [
			["$ms", r],
			["$s", i],
			["$m", s],
			["$H", u],
			["$W", a],
			["$M", c],
			["$y", h],
			["$D", d]
		].forEach((function(t) {
			Y[t[1]] = function(e) {
				return this.$g(e, t[0], t[1]);
			};
		})), O.extend = function(t, e) {
			return t.$i || (t(e, _, O), t.$i = !0), O;
		}, O.locale = w, O.isDayjs = S, O.unix = function(t) {
			return O(1e3 * t);
		}, O.en = D[g], O.Ls = D, O.p = {}, O;
	}));
}));
// node_modules/dayjs/plugin/utc.js
var require_utc = /* @__PURE__ */ __commonJSMin(((exports, module, this$3) => {
	var define;
	(function(t, i) {
		"object" == typeof exports && "undefined" != typeof module ? module.exports = i() : "function" == typeof define && define.amd ? define(i) : (t = "undefined" != typeof globalThis ? globalThis : t || self).dayjs_plugin_utc = i();
	})(this$3, (function() {
		"use strict";
		var t = "minute", i = /[+-]\d\d(?::?\d\d)?/g, e = /([+-]|\d\d)/g;
		return function(s, f, n) {
			var u = f.prototype;
			n.utc = function(t) {
				return new f({
					date: t,
					utc: !0,
					args: arguments
				});
			}, u.utc = function(i) {
				var e = n(this.toDate(), {
					locale: this.$L,
					utc: !0
				});
				return i ? e.add(this.utcOffset(), t) : e;
			}, u.local = function() {
				return n(this.toDate(), {
					locale: this.$L,
					utc: !1
				});
			};
			var r = u.parse;
			u.parse = function(t) {
				t.utc && (this.$u = !0), this.$utils().u(t.$offset) || (this.$offset = t.$offset), r.call(this, t);
			};
			var o = u.init;
			u.init = function() {
				if (this.$u) {
					var t = this.$d;
					this.$y = t.getUTCFullYear(), this.$M = t.getUTCMonth(), this.$D = t.getUTCDate(), this.$W = t.getUTCDay(), this.$H = t.getUTCHours(), this.$m = t.getUTCMinutes(), this.$s = t.getUTCSeconds(), this.$ms = t.getUTCMilliseconds();
				} else o.call(this);
			};
			var a = u.utcOffset;
			u.utcOffset = function(s, f) {
				var n = this.$utils().u;
				if (n(s)) return this.$u ? 0 : n(this.$offset) ? a.call(this) : this.$offset;
				if ("string" == typeof s && (s = function(t) {
					void 0 === t && (t = "");
					var s = t.match(i);
					if (!s) return null;
					var f = ("" + s[0]).match(e) || [
						"-",
						0,
						0
					], n = f[0], u = 60 * +f[1] + +f[2];
					return 0 === u ? 0 : "+" === n ? u : -u;
				}(s), null === s)) return this;
				var u = Math.abs(s) <= 16 ? 60 * s : s;
				if (0 === u) return this.utc(f);
				var r = this.clone();
				if (f) return r.$offset = u, r.$u = !1, r;
				var o = this.$u ? this.toDate().getTimezoneOffset() : -1 * this.utcOffset();
				return (r = this.local().add(u + o, t)).$offset = u, r.$x.$localOffset = o, r;
			};
			var h = u.format;
			u.format = function(t) {
				var i = t || (this.$u ? "YYYY-MM-DDTHH:mm:ss[Z]" : "");
				return h.call(this, i);
			}, u.valueOf = function() {
				var t = this.$utils().u(this.$offset) ? 0 : this.$offset + (this.$x.$localOffset || this.$d.getTimezoneOffset());
				return this.$d.valueOf() - 6e4 * t;
			}, u.isUTC = function() {
				return !!this.$u;
			}, u.toISOString = function() {
				return this.toDate().toISOString();
			}, u.toString = function() {
				return this.toDate().toUTCString();
			};
			var l = u.toDate;
			u.toDate = function(t) {
				return "s" === t && this.$offset ? n(this.format("YYYY-MM-DD HH:mm:ss:SSS")).toDate() : l.call(this);
			};
			var c = u.diff;
			u.diff = function(t, i, e) {
				if (t && this.$u === t.$u) return c.call(this, t, i, e);
				var s = this.local(), f = n(t).local();
				return c.call(s, f, i, e);
			};
		};
	}));
}));
// node_modules/dayjs/plugin/timezone.js
var require_timezone = /* @__PURE__ */ __commonJSMin(((exports, module, this$2) => {
	var define;
	(function(t, e) {
		"object" == typeof exports && "undefined" != typeof module ? module.exports = e() : "function" == typeof define && define.amd ? define(e) : (t = "undefined" != typeof globalThis ? globalThis : t || self).dayjs_plugin_timezone = e();
	})(this$2, (function() {
		"use strict";
		var t = {
			year: 0,
			month: 1,
			day: 2,
			hour: 3,
			minute: 4,
			second: 5
		}, e = {};
		return function(n, i, r) {
			var o, a = function(t, n, i) {
				void 0 === i && (i = {});
				var r = new Date(t);
				return function(t, n) {
					void 0 === n && (n = {});
					var i = n.timeZoneName || "short", r = t + "|" + i, o = e[r];
					return o || (o = new Intl.DateTimeFormat("en-US", {
						hour12: !1,
						timeZone: t,
						year: "numeric",
						month: "2-digit",
						day: "2-digit",
						hour: "2-digit",
						minute: "2-digit",
						second: "2-digit",
						timeZoneName: i
					}), e[r] = o), o;
				}(n, i).formatToParts(r);
			}, u = function(e, n) {
				for (var i = a(e, n), o = [], u = 0; u < i.length; u += 1) {
					var f = i[u], s = f.type, m = f.value, c = t[s];
					c >= 0 && (o[c] = parseInt(m, 10));
				}
				var l = o[3], d = 24 === l ? 0 : l, h = o[0] + "-" + o[1] + "-" + o[2] + " " + d + ":" + o[4] + ":" + o[5] + ":000", v = +e;
				return (r.utc(h).valueOf() - (v -= v % 1e3)) / 6e4;
			}, f = i.prototype;
			f.tz = function(t, e) {
				if (void 0 === t && (t = o), !this.isValid()) return this;
				var n, i = this.utcOffset(), a = this.toDate(), f = a.toLocaleString("en-US", { timeZone: t }), s = u(+a, t);
				if (!Number(s)) n = this.utcOffset(0, e);
				else if (n = r(f, { locale: this.$L }).$set("millisecond", this.$ms).utcOffset(s, !0), e) {
					var m = n.utcOffset();
					n = n.add(i - m, "minute");
				}
				return n.$x.$timezone = t, n;
			}, f.offsetName = function(t) {
				var e = this.$x.$timezone || r.tz.guess(), n = a(this.valueOf(), e, { timeZoneName: t }).find((function(t) {
					return "timezonename" === t.type.toLowerCase();
				}));
				return n && n.value;
			};
			var s = f.startOf;
			f.startOf = function(t, e) {
				if (!this.$x || !this.$x.$timezone) return s.call(this, t, e);
				var n = r(this.format("YYYY-MM-DD HH:mm:ss:SSS"), { locale: this.$L });
				return s.call(n, t, e).tz(this.$x.$timezone, !0);
			}, r.tz = function(t, e, n) {
				var i = n && e, a = n || e || o, f = u(+r(), a);
				if ("string" != typeof t) return r(t).tz(a);
				var s = r.utc(t, i).valueOf();
				if (Number.isNaN(s)) {
					var m = r(NaN);
					return m.$x.$timezone = a, m;
				}
				var c = function(t, e, n) {
					var i = t - 60 * e * 1e3, r = u(i, n);
					if (e === r) return [i, e];
					var o = u(i -= 60 * (r - e) * 1e3, n);
					return r === o ? [i, r] : [t - 60 * Math.min(r, o) * 1e3, Math.max(r, o)];
				}(s, f, a), l = c[0], d = c[1], h = r(l).utcOffset(d);
				return h.$x.$timezone = a, h;
			}, r.tz.guess = function() {
				return Intl.DateTimeFormat().resolvedOptions().timeZone;
			}, r.tz.setDefault = function(t) {
				o = t;
			};
		};
	}));
}));
// node_modules/dayjs/plugin/customParseFormat.js
var require_customParseFormat = /* @__PURE__ */ __commonJSMin(((exports, module, this$1) => {
	var define;
	(function(e, t) {
		"object" == typeof exports && "undefined" != typeof module ? module.exports = t() : "function" == typeof define && define.amd ? define(t) : (e = "undefined" != typeof globalThis ? globalThis : e || self).dayjs_plugin_customParseFormat = t();
	})(this$1, (function() {
		"use strict";
		var e = {
			LTS: "h:mm:ss A",
			LT: "h:mm A",
			L: "MM/DD/YYYY",
			LL: "MMMM D, YYYY",
			LLL: "MMMM D, YYYY h:mm A",
			LLLL: "dddd, MMMM D, YYYY h:mm A"
		}, t = /(\[[^[]*\])|([-_:/.,()\s]+)|(A|a|Q|YYYY|YY?|ww?|MM?M?M?|Do|DD?|hh?|HH?|mm?|ss?|S{1,3}|z|ZZ?)/g, n = /\d/, r = /\d\d/, i = /\d\d?/, o = /\d*[^-_:/,()\s\d]+/, s = {}, a = function(e) {
			return (e = +e) + (e > 68 ? 1900 : 2e3);
		};
		var f = function(e) {
			return function(t) {
				this[e] = +t;
			};
		}, h = [/[+-]\d\d:?(\d\d)?|Z/, function(e) {
			(this.zone || (this.zone = {})).offset = function(e) {
				if (!e) return 0;
				if ("Z" === e) return 0;
				var t = e.match(/([+-]|\d\d)/g), n = 60 * t[1] + (+t[2] || 0);
				return 0 === n ? 0 : "+" === t[0] ? -n : n;
			}(e);
		}], u = function(e) {
			var t = s[e];
			return t && (t.indexOf ? t : t.s.concat(t.f));
		}, d = function(e, t) {
			var n, r = s.meridiem;
			if (r) {
				for (var i = 1; i <= 24; i += 1) if (e.indexOf(r(i, 0, t)) > -1) {
					n = i > 12;
					break;
				}
			} else n = e === (t ? "pm" : "PM");
			return n;
		}, c = {
			A: [o, function(e) {
				this.afternoon = d(e, !1);
			}],
			a: [o, function(e) {
				this.afternoon = d(e, !0);
			}],
			Q: [n, function(e) {
				this.month = 3 * (e - 1) + 1;
			}],
			S: [n, function(e) {
				this.milliseconds = 100 * +e;
			}],
			SS: [r, function(e) {
				this.milliseconds = 10 * +e;
			}],
			SSS: [/\d{3}/, function(e) {
				this.milliseconds = +e;
			}],
			s: [i, f("seconds")],
			ss: [i, f("seconds")],
			m: [i, f("minutes")],
			mm: [i, f("minutes")],
			H: [i, f("hours")],
			h: [i, f("hours")],
			HH: [i, f("hours")],
			hh: [i, f("hours")],
			D: [i, f("day")],
			DD: [r, f("day")],
			Do: [o, function(e) {
				var t = s.ordinal, n = e.match(/\d+/);
				if (this.day = n[0], t) for (var r = 1; r <= 31; r += 1) t(r).replace(/\[|\]/g, "") === e && (this.day = r);
			}],
			w: [i, f("week")],
			ww: [r, f("week")],
			M: [i, f("month")],
			MM: [r, f("month")],
			MMM: [o, function(e) {
				var t = u("months"), n = (u("monthsShort") || t.map((function(e) {
					return e.slice(0, 3);
				}))).indexOf(e) + 1;
				if (n < 1) throw new Error();
				this.month = n % 12 || n;
			}],
			MMMM: [o, function(e) {
				var t = u("months").indexOf(e) + 1;
				if (t < 1) throw new Error();
				this.month = t % 12 || t;
			}],
			Y: [/[+-]?\d+/, f("year")],
			YY: [r, function(e) {
				this.year = a(e);
			}],
			YYYY: [/\d{4}/, f("year")],
			Z: h,
			ZZ: h
		};
		function l(n) {
			var r = n, i = s && s.formats;
			for (var o = (n = r.replace(/(\[[^\]]+])|(LTS?|l{1,4}|L{1,4})/g, (function(t, n, r) {
				var o = r && r.toUpperCase();
				return n || i[r] || e[r] || i[o].replace(/(\[[^\]]+])|(MMMM|MM|DD|dddd)/g, (function(e, t, n) {
					return t || n.slice(1);
				}));
			}))).match(t), a = o.length, f = 0; f < a; f += 1) {
				var h = o[f], u = c[h], d = u && u[0], l = u && u[1];
				o[f] = l ? {
					regex: d,
					parser: l
				} : h.replace(/^\[|\]$/g, "");
			}
			return function(e) {
				for (var t = {}, n = 0, r = 0; n < a; n += 1) {
					var i = o[n];
					if ("string" == typeof i) r += i.length;
					else {
						var s = i.regex, f = i.parser, h = e.slice(r), u = s.exec(h)[0];
						f.call(t, u), e = e.replace(u, "");
					}
				}
				return function(e) {
					var t = e.afternoon;
					if (void 0 !== t) {
						var n = e.hours;
						t ? n < 12 && (e.hours += 12) : 12 === n && (e.hours = 0), delete e.afternoon;
					}
				}(t), t;
			};
		}
		return function(e, t, n) {
			n.p.customParseFormat = !0, e && e.parseTwoDigitYear && (a = e.parseTwoDigitYear);
			var r = t.prototype, i = r.parse;
			r.parse = function(e) {
				var t = e.date, r = e.utc, o = e.args;
				this.$u = r;
				var a = o[1];
				if ("string" == typeof a) {
					var f = !0 === o[2], h = !0 === o[3], u = f || h, d = o[2];
					h && (d = o[2]), s = this.$locale(), !f && d && (s = n.Ls[d]), this.$d = function(e, t, n, r) {
						try {
							if (["x", "X"].indexOf(t) > -1) return /* @__PURE__ */ new Date(("X" === t ? 1e3 : 1) * e);
							var i = l(t)(e), o = i.year, s = i.month, a = i.day, f = i.hours, h = i.minutes, u = i.seconds, d = i.milliseconds, c = i.zone, m = i.week, M = /* @__PURE__ */ new Date(), Y = a || (o || s ? 1 : M.getDate()), p = o || M.getFullYear(), v = 0;
							o && !s || (v = s > 0 ? s - 1 : M.getMonth());
							var D, w = f || 0, g = h || 0, y = u || 0, L = d || 0;
							return c ? new Date(Date.UTC(p, v, Y, w, g, y, L + 60 * c.offset * 1e3)) : n ? new Date(Date.UTC(p, v, Y, w, g, y, L)) : (D = new Date(p, v, Y, w, g, y, L), m && (D = r(D).week(m).toDate()), D);
						} catch (e) {
							return /* @__PURE__ */ new Date("");
						}
					}(t, a, r, n), this.init(), d && !0 !== d && (this.$L = this.locale(d).$L), u && t != this.format(a) && (this.$d = /* @__PURE__ */ new Date("")), s = {};
				} else if (a instanceof Array) for (var c = a.length, m = 1; m <= c; m += 1) {
					o[1] = a[m - 1];
					var M = n.apply(this, o);
					if (M.isValid()) {
						this.$d = M.$d, this.$L = M.$L, this.init();
						break;
					}
					m === c && (this.$d = /* @__PURE__ */ new Date(""));
				}
				else i.call(this, e);
			};
		};
	}));
}));
// src/app/common/messages.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
var import_utc = /* @__PURE__ */ __toESM(require_utc(), 1);
var import_timezone = /* @__PURE__ */ __toESM(require_timezone(), 1);
var import_customParseFormat = /* @__PURE__ */ __toESM(require_customParseFormat(), 1);
var table = new Map(Object.entries({
	home_title: "首页",
	category_title: "分类",
	category_site: "站点",
	order_title: "订单",
	cart_title: "购物车",
	member_title: "我的",
	tab_out_app: "再按一次退出",
	login_with_myphone: "本机号码登录",
	login_phone_hint: "请输入手机号",
	login_password_hint: "请输入密码",
	login_code_hint: "请输入验证码",
	login_invitecode_hint: "请输入邀请码（选填）",
	login_phone_error: "请输入正确的手机号",
	login_password_length_error: "请输入6-16位密码",
	login_password_ver_error: "两次密码不相同",
	login_title: "登录",
	login_code_login: "验证码登录",
	login_password_login: "密码登录",
	login_send_code: "获取验证码",
	login_agree_title: "我已阅读并同意 ",
	login_agree_tips: "请阅读并同意Kestrova隐私协议、Kestrova服务协议&免责声明",
	login_agree_user: "Kestrova隐私协议",
	login_agree_privacy: "Kestrova服务协议&免责申明",
	login_improve_title: "完善资料",
	login_improve_upload: "点击上传头像",
	login_hobby_title: "欢迎来到Kestrova！",
	login_hobbu_tips: "完善信息，选择您的喜好",
	common_next: "下一步",
	password_veri_pwd: "请确认密码",
	done_btn_title: "确认",
	common_cancel: "取消",
	home_hot_goods: "热门推荐",
	home_seller_show: "买家晒单",
	home_more: "更多",
	seller_show_report: "举报",
	common_submit_title: "提交",
	category_search: "搜索",
	category_filter: "按分类筛选",
	category_search_history: "搜索历史",
	category_search_keyword: "我的关键词",
	search_detail_filter1: "综合",
	search_detail_filter2: "价格",
	search_detail_filter4: "筛选网站",
	search_detail_filter5: "筛选",
	goods_detail_title: "商品详情",
	goods_detail_seller_shop: "进店逛逛",
	goods_detail_inst_goods: "商品介绍",
	goods_detail_inst_buy: "购物说明",
	goods_detail_share: "分享",
	goods_detail_wishlist: "收藏",
	goods_detail_costom: "客服",
	goods_detail_add_to_cart: "加入购物车",
	goods_detail_buy: "立即购买",
	goods_detail_price: "一口价",
	goods_detail_auction: "修改出价",
	goods_detail_auction_now: "正在竞拍",
	goods_detail_end_time_title: "距结束",
	goods_detail_price_times: "出价次数",
	goods_detail_yahoo_wish: "雅虎站内收藏",
	goods_detail_seller_praise: "好评",
	goods_detail_seller_praise_arg: "好评:%s",
	goods_detail_seller_bad_praise: "差评",
	goods_detail_seller_bad_praise_arg: "差评:%s",
	goods_detail_invalid: "商品已失效",
	goods_invalid_tips: "很抱歉，商品已经失效了~",
	common_price_now: "商品当前价格",
	price_now: "当前价格",
	common_heart_price_now: "已出价格",
	goods_detail_wish_price: "我的出价",
	goods_detail_order_message: "订单留言",
	goods_detail_auction_deposit: "代拍币",
	goods_detail_auction_coins_message: "竞拍需要代拍币作为保证金",
	goods_detail_remark: "备注说明",
	jp_freight: "日本国内运费",
	goods_detail_freight_message: "仓库收货后支付",
	auction_rules_read_title: "请认真阅读 ",
	auction_rules: "出价规则",
	goto_auction: "去出价",
	auction_done: "确认出价",
	auction_confirm_title: "竞拍出价确认",
	auction_confirm_rules: "已知晓并愿意承担购买二手商品可能带来的全部风险(包括物品真假）",
	carts_total_price: "合计：",
	carts_detailed: "明细",
	carts_balance: "去结算",
	carts_all_choice: "全选",
	carts_clear: "清空",
	carts_moveto_wishlist: "移入收藏夹",
	carts_delete: "删除",
	carts_manager: "管理",
	carts_done: "完成",
	carts_detail_title: "订单明细",
	carts_delete_all_content: "确定清空购物车中所有商品？",
	carts_price_monitor: "比加入时",
	carts_invalid_goods: "失效商品",
	carts_clear_invalid_goods: "清空失效商品",
	carts_delete_goods: "确定将这%s个宝贝删除？",
	carts_delete_button1: "我再想想",
	carts_empty_goods: "哎呀！购物车里空空如也～",
	order_check_title: "订单确认",
	order_check_submit: "提交订单",
	pay_title: "支付",
	pay_total_price: "订单金额",
	pay_total_price2: "支付金额",
	pay_yuan: "元",
	pay_cn_unit: "￥",
	pay_jp_yuan: "円",
	pay_zhifubao: "支付宝支付",
	pay_wechat: "微信支付",
	pay_btn_title: "去支付",
	pay_wait_pay: "等待支付",
	pay_wait_content: "已提交申请，等待付款",
	pay_check_order: "查看订单",
	pay_pay_now: "立即支付",
	pay_pay_success: "支付成功",
	pay_goto_shop: "再去逛逛",
	order_my_capital: "我的资产",
	order_purchasing_fee: "代购费",
	order_purchasing_fee_title: "代购费充值",
	order_purchasing_fee_balance: "代购费余额",
	order_purchasing_fee_withdraw: "￥%s代购费提现中",
	order_ebay_fee_title: "代拍币",
	order_ebay_fee_balance: "代拍币余额",
	order_ebay_fee_balance_withdraw: "%s个代拍币提现中",
	order_my_order: "我的订单",
	order_send_jp2: "发到日本仓库",
	order_wait_pay: "待付款",
	order_wait_receive: "待收货",
	order_order_get: "到仓待发货",
	order_order_refund: "交易关闭",
	order_trans_success: "交易成功",
	order_my_trasns_pkg: "我的转运包裹",
	order_order_apply: "申请发货",
	order_package_ing: "打包中",
	order_wait_payend: "待付尾款",
	order_order_wait: "待出库",
	order_order_send: "已出库",
	order_order_problem: "问题订单",
	order_my_auction: "我的竞拍",
	order_auction_ing: "竞拍中",
	order_auction_success: "已得标",
	order_auction_faild: "未得标",
	order_my_ebay: "我的站外代买",
	order_examine_ing: "审核中",
	myshow_rejected: "已驳回",
	order_examine_success: "审核成功",
	order_examine_faild: "审核失败",
	order_goods_consult: "商品咨询",
	order_auction_lefttime: "剩余",
	order_auction_pay_lefttime: "付款时效",
	order_day: "天",
	order_hour: "小时",
	order_min: "分",
	order_second: "秒",
	order_info_title: "订单信息",
	order_order_id: "订单编号",
	order_clip_id_success: "复制成功",
	order_clip_id_faild: "复制失败",
	order_num_arg: "订单编号：%s",
	order_total_pay_qty: "共%s件商品",
	order_total_pay_args: "合计总价: %s",
	order_discount_arg: "优惠 %s",
	order_need_pay_arg: "需付款: %s",
	order_lefttime_arg: "剩余时间：%s",
	order_agency_buy: "站内代买",
	order_agency_out_buy: "站外代买",
	order_agency_auction: "代拍",
	order_left_pay_arg: "剩余付款时间：%s",
	order_goods_price: "商品总价",
	order_discount: "优惠",
	order_need_pay: "需付款",
	order_order_time: "下单时间",
	order_contact: "联系客服",
	order_jp_pkgnum_arg: "日本国内包裹号：%s",
	order_sign_time: "签收时间：%s",
	order_pkg_weight: "包裹重量：%sg",
	order_makelist_tip1: "%s的拼单发货商品",
	order_makelist_tip2: "正在参与%s拼单发货",
	order_cancel_makelist: "取消拼单",
	order_apply_examine: "申请验货",
	order_deliver_bottom1: "已选：%s 个物流包裹",
	order_deliver_bottom2: "合计重量 %s",
	order_deliver_tochina: "申请发货",
	order_deliver_detail: "到仓待发货详情",
	order_add_makelist: "添加拼单",
	order_apply_makelist: "申请拼单",
	order_examine: "验货中",
	order_examine_done: "已验货",
	order_problem_buy_before: "代买前",
	order_problem_buy_after: "代买后",
	order_problem_msg: "消息",
	auction_state_highest: "最高出价",
	auction_state_ing: "出价中",
	auction_state_surpassed: "出价被超越",
	auction_state_success: "已得标",
	auction_state_abandon: "弃标",
	auction_state_faild: "未得标",
	auction_current_price: "得标价",
	auction_my_price: "我的出价",
	auction_goto_pay: "去付款",
	auction_change_price: "修改出价",
	auction_anew_price: "重新出价",
	auction_paid: "已付款",
	auction_unpaid: "未付款",
	auction_left_time: "剩余竞拍时间",
	auction_end_time: "结标时间",
	auction_my_history: "我的出价历史",
	member_signin_everyday: "每日签到",
	member_history: "足迹",
	member_coupon_left: "抵用金",
	member_points_exchange: "积分兑换",
	member_address: "收货地址",
	member_show_order: "晒单",
	member_invate_frieds: "邀请好友",
	member_help_center: "使用说明",
	member_setting: "设置",
	member_user_nickname: "昵称",
	member_nickname_placeholder: "请填写昵称",
	member_user_email: "邮箱",
	member_email_placeholder: "请填写邮箱",
	member_user_sex: "性别",
	member_sex_picker: "请选择性别",
	member_user_area: "地区",
	member_area_picker: "请选择地区",
	member_user_birth: "生日管理",
	member_birth_placeholder: "生日当天，为您精心准备生日礼物",
	common_man: "男",
	common_woman: "女",
	member_info_head: "头像",
	member_info_phone: "手机号",
	member_info_hobby: "喜好设置",
	member_info_bohhy_setting: "去设置",
	member_info_title: "个人资料",
	member_info_hobby_title: "喜好",
	member_info_hobby_content: "选择您的喜好！",
	member_history_title: "我的足迹",
	member_history_empty: "暂无浏览的足迹哦～",
	member_goto_home: "回首页",
	member_wish_title: "我的收藏",
	member_wish_empty: "暂无收藏的商品哦～",
	member_wish_edit: "编辑",
	member_did_choice: "已选",
	common_number_unit: "个",
	common_total_unit: "共%s件商品",
	member_address_title: "收货地址",
	member_address_add: "添加收货地址",
	member_address_default: "默认",
	member_address_default_address: "默认地址",
	address_name: "收货人",
	address_name_placeholer: "请输入收货人姓名",
	address_phone: "联系电话",
	address_phone_placeholer: "请输入收货人电话",
	address_area: "所在地区",
	address_county: "国家/地区",
	address_area_placeholer: "省、市、区",
	address_detail: "详细地址",
	address_detail_placeholder: "请输入详细地址",
	address_tag: "标签",
	address_set_default: "设置默认地址",
	common_save: "保存",
	address_tag_home: "家",
	address_tag_work: "公司",
	address_save_tips: "请输入全部信息",
	member_myshow_title: "我的晒单",
	myshow_add_title: "添加晒单",
	myshow_article_title: "文章标题",
	myshow_title_placeholder: "填写标题会被更多人看到~",
	myshow_article_content: "分享内容",
	myshow_content_placeholder: "输入您想分享的内容",
	myshow_upload_pic: "*请上传商品图片",
	agency_upload_title: "请上传商品照片",
	myshow_goods_pic: "上传照片",
	myshow_upload: "上传",
	setting_change_pwd: "修改密码",
	setting_clear_cache: "清除缓存",
	setting_log_out: "退出登录",
	change_pwd_title: "设置密码",
	invite_agreement: "邀请方法",
	invite_my_code: "我的邀请码",
	invite_copy_code: "复制邀请码",
	invite_share_code: "分享给好友",
	invite_check_history: "查看邀请记录",
	invite_history_record: "邀请记录",
	points_rule: "积分规则",
	rule_title: "规则",
	points_get_record: "获取记录",
	points_exchange_title: "兑换抵用金",
	ponits_exchange_ratio: "兑换比例：%s",
	points_exchange_tips: "兑换积分需要是%s的倍数（整数）",
	points_exchange_placeholer: "输入兑换积分（%s的倍数）",
	points_exchange_record: "兑换记录",
	points_exchange_now: "立即兑换",
	points_use_rule: "使用规则",
	points_exchange_check: "查看详情",
	points_my_exchange: "我的兑换",
	points_points_title: "我的积分",
	points_my_point: "%s积分",
	points_my_time: "兑换时间：%s",
	sign_now: "立即签到",
	sign_now_done: "已签到",
	sign_points_record: "积分记录",
	fee_use_record: "使用记录",
	fee_recharge: "充值",
	fee_cash_out: "余额提现",
	fee_unit: "¥",
	fee_rechanrge_other: "请输入其他充值金额",
	coin_rechanrge_other: "请输入其他代拍币数量",
	refund_input: "输入退款金额",
	zhifubao_input: "输入支付宝账户",
	zhifubao_name_input: "输入支付宝账户信息（姓）",
	refund_tips: "当前可用代购费：%s，可退款金额：%s元",
	refund_done: "确认提现",
	coin_cash_out: "提现",
	go_coin_cash_out: "去提现",
	coin_tips: "当前可用代拍：%s，可退款金额：%s元",
	coin_balance: "%s代拍币",
	auction_has_end: "已结束",
	aution_lefttime_formart: "%s天%s时%s分%s",
	aution_lefttime_formart2: "%s天%s:%s:%s",
	auction_goods_qty: "商品数量",
	auction_lowest_price: "最低出价金额%s円",
	auction_coin_unit: "%s代拍币",
	auction_fee_seller: "卖家承担",
	auction_fee_customer: "买家承担",
	auction_rules_tips: "请阅读并同意Kestrova出价规则",
	goods_sku_type: "规格",
	goods_slod_out: "缺货",
	goods_select_sku_tips: "请选择商品规格",
	order_goods_price2: "商品总价",
	order_trans_pay: "转账手续费",
	order_info_pay: "信息服务费",
	order_plat_pay: "跨境支付手续费",
	order_agency_pay: "代购服务费",
	order_jp_prepay: "日本国内运费预付",
	order_coupon_pay: "抵用金",
	order_pick_goods: "请选择商品",
	order_pick_tips: "请阅读并同意承担二手品购物分险",
	goods_add_cart_tips: "请选择商品规格",
	order_coin_pay: "代拍币押金",
	order_coin_refund: "代拍币押金退款",
	order_national_price: "国际运费及其他尾款",
	order_total_qty: "共%s件",
	order_use_coupon: "使用抵用金抵扣",
	order_coupon_price: "订单可抵扣：%s円",
	order_all_orders: "全部订单",
	order_change_done: "确认出价",
	order_part_arrive2: "部分收货",
	order_has_arrive: "已到仓",
	order_has_deliver: "已出仓",
	order_should_pay: "实付款： %s",
	order_should_pay2: "实付款",
	order_has_makelist: "包裹正在参与好友的拼单发货",
	order_has_valid: "包裹正在申请验货中",
	make_list_title: "拼单码",
	make_list_placeholder: "请输入拼单码",
	make_list_code: "拼单码：%s",
	make_list_dialog_title: "拼单信息",
	make_list_copy_code: "复制拼单信息",
	make_list_tips: "复制快递编号和拼单码给到拼单人，用于拼单发货。",
	common_add: "添加",
	check_pkg_desc: "验货说明",
	check_pkg_placeholder: "请详细描述验货的注意事项",
	check_pkg_tips: "*验货：拆原包装，拍摄实际产品图。",
	check_pkg_pay_title: "验货服务费：",
	check_pkg_pay: "%s（代购费扣除）",
	check_pkg_balance: "代购费账户余额 %s",
	check_pkg_recharge: "去充值",
	check_pkg_ing: "正在验货中～",
	check_pkg_title: "查看验货",
	check_pkg_result: "验货结果",
	check_pkg_remark: "仓库验货结果说明：",
	order_pkg_title: "签收包裹",
	order_pkg_no: "日本国内包裹单号",
	order_pkg_weight2: "包裹重量",
	order_pay_type: "支付方式",
	order_pay_type2: "支付方式：",
	order_pay_time: "支付时间",
	order_pay_time2: "支付时间：",
	order_check_payinfo: "查看支付订单记录",
	order_examine_info: "验货申请明细",
	order_examine_price: "付款金额：",
	inter_pkg_no: "国际包裹号",
	inter_pkg_qty_tips: "共 %s 个国内包裹｜%s 个商品",
	pkg_status_1: "卖家发货中",
	pkg_status_2: "待申请发货",
	pkg_status_3: "装箱中",
	pkg_status_4: "已出仓",
	delivery_logistics_type: "国际物流方式",
	delivery_please_select: "请选择",
	delivery_goods_info: "货物明细",
	delivery_add_goods_info: "新增货物明细",
	delivery_goods_info_tips: "温馨提示：名称必须是英文",
	delivery_goods_info_placeholder: "请输入",
	goods_info_title1: "分类",
	goods_info_title2: "品名",
	goods_info_title3: "数量",
	goods_info_title4: "单价",
	goods_info_title5: "货物描述",
	goods_info_input_alert: "请填写必填项",
	goods_info_header_title: "货物%s",
	goods_info_total_price: "申请总价值",
	delivery_choice_address1: "暂未添加地址",
	delivery_choice_address: "去添加",
	added_services_title: "增值服务",
	added_services_remark: "备注：打包箱具体费用以实际用箱为准",
	added_services_random: "随机分箱",
	added_services_random_price: "备注：打包箱具体费用以实际用箱为准",
	delivery_insure_title: "国际运费险",
	delivery_insure_title2: "保险",
	delivery_insure_base: "%s円的保险",
	delivery_insure_base2: "保额基数：%s円",
	delivery_insure_amount: "保额：%s円",
	delivery_insure_price: "保费：%s円",
	delivery_remark_title: "打包特殊要求",
	delivery_order_title: "发货订单",
	delivery_order_weight: "国际包裹打包重量：%sg",
	delivery_select_address: "请选择地址",
	delivery_select_transport: "请选择国际物流方式",
	delivery_select_transport_title: "选择国际物流方式",
	delivery_edit_goodsinfo: "请编辑货物明细",
	delivery_insure_goodsinfo: "申报金额需大于等于保额",
	package_pay_last: "付尾款",
	pkg_apply_time: "申请时间",
	pkg_inter_fee: "国际运费",
	pkg_insure_price: "保险费",
	pkg_added_price: "附加服务费",
	pkg_store_price: "仓储费",
	pkg_pkg_price: "打包费",
	pkg_jpfee_diff: "日本运费",
	pkg_jpfee_diff_title: "日本国内包裹运费",
	pkg_jpfee_diff_total: "合计运费",
	pkg_total_price: "合计",
	pkg_pay_list: "尾款明细",
	pkg_package_num: "包裹号：%s",
	pkg_package_num2: "包裹号",
	pkg_info_price: "申报价值（日元）",
	pay_info_tip1: "“Kestrova”仅向用户提供商品信息查询，代拍和代买服务，无法保证商品质量。商品成功下单后用户无法单方面取消，且二手商品的卖家不接受退换货。请用户注意，介意勿拍。",
	pay_info_tip1_h1: "代拍和代买服务",
	pay_info_tip1_h2: "无法",
	pay_info_tip1_h3: "无法单方面取消",
	pay_info_tip1_h4: "不接受退换货",
	pay_info_tip2: "商品到达“Kestrova”仓库，发送国际物流前会收取国际物流费用.",
	pay_info_tip2_h1: "收取国际物流费用",
	pay_info_tip3: "请确保你购买的商品符合当地法律法规，对于不合规范的商品“Kestrova”将取消订单。",
	pay_info_tip3_h1: "当地法律法规",
	pay_info_alert: "请阅读并同意Kestrova购物说明",
	agency_buy_title: "申请代买",
	agency_buy_alert: "你输入需要申请站外代买商品链接",
	agency_buy_show: "你输入商品链接，是站内商品，可直接在站内购买",
	agency_buy_link: "商品链接",
	agency_buy_link_placeholder: "请输入商品链接",
	agency_buy_name: "商品名称",
	agency_buy_name_placeholder: "请输入商品名称",
	agency_buy_sku: "商品规格（尺寸、颜色等）",
	agency_buy_sku_placeholder: "请输入商品规格",
	agency_buy_remark: "商品备注",
	agency_buy_remark_placeholder: "选填",
	my_agency_title: "我的代买",
	agency_buy_feedback: "客服反馈",
	agency_goods_price: "商品费用",
	agency_total_price: "总价",
	agency_examine_remakr: "备注：总价并不是最终费用，国际运费等费用需要仓库收货才能确认",
	image_size_alert: "单张图片需小于5M，请重新选择并上传",
	goods_consult_title: "问题留言",
	goods_consult_placeholder: "请输入问题",
	goods_consult_callback: "客服回复",
	goods_consult_addqst: "追加提问",
	upload_imgs_error: "%s张图片上传失败，请重新上传",
	message_noti_title: "消息通知",
	message_noti_notification: "推送消息",
	discout_left: "可使用抵用金",
	discout_get_record: "获取记录",
	discount_record_order: "交易订单:%s",
	search_no_result: "未搜索到商品",
	order_jpfee_info: "日本包裹运费明细",
	order_jpfee_pre: "运费预付",
	order_jpfee_pre2: "预付运费",
	order_jpfee_act: "垫付运费",
	order_jpfee_reduce: "运费差额",
	pay_reslut_falid: "付款失败",
	search_keywords_diff: "已存在该关键字",
	pkg_refund_tips: "请先提交”付尾款“，退款金额请联系客服退款。",
	goods_name_chinese_tips: "品名不能含有中文",
	my_show_tips: "标题，内容不能为空，至少上传1张图片",
	track_deliver_com: "物流公司",
	track_deliver_packno: "国际物流单号",
	track_deliver_time: "发货时间",
	track_deliver_title: "国际物流详情",
	refund_alert_tips: "退款金额不能超过可退款金额",
	national_service_pay: "跨境支付手续费",
	home_rate_title: "今日参考汇率",
	goods_rate_price_new: "约%s人民币（汇率%s）",
	goods_rate_now_title: "订单汇率",
	change_pwd_phone: "请输入%s收到的短信验证码",
	order_auction_refresh: "下拉刷新页面，可获取最新出价结果状态。",
	goods_bottom_tips: "该商品下单后无法取消和退换货，还请注意，介意勿拍。",
	apply_check_pay_tips: "确认支付后，将从你的代购费扣除相应的金额",
	apply_check_pay: "确认支付",
	myshow_reject_btn: "重新编辑上传",
	myshow_reject_reason: "驳回原因：%s",
	pkg_goods_info_name_hint: "请输入英文或字母",
	member_app_version: "当前版本号",
	refund_price_title: "退款金额：%s",
	refund_price_title2: "退款金额",
	track_pkg_title: "已发货",
	track_pkg_btn: "查看国际物流",
	check_bottom_tips: "我们会在24小时内安排代付款。预计在3～5日内货物可抵达仓库。请在“到仓代发货中”查询。",
	wait_deliver_tips: "选择需发往国内的包裹，申请后预计2～3日内发出。",
	order_list_empyt: "哎呀！您还没有订单～",
	order_pack_empyt: "哎呀！您还没有包裹～",
	order_auction_empyt: "哎呀！您还没有竞拍订单～",
	order_reserve_empyt: "哎呀！您还没有预约订单～",
	order_bargain_empyt: "哎呀！您还没有砍价订单～",
	order_agency_empyt: "哎呀！您还没有代买订单～",
	pack_list_empyt: "等待卖家发货～",
	rmb_price_arg: "约%s人民币",
	rmb_price_arg2: "%s人民币",
	rmb_price_arg1: "(参考价：%s人民币)",
	account_log_off: "注销账号",
	account_logoff_title: "请确认是否注销账号？",
	account_logoff_content: "我们将在3个工作日内完成您的账号注销申请，请注意如果您当前有未完成的订单，您的账号将无法注销。",
	account_logoff_reason: "注销原因",
	order_has_refunded: "已退款",
	img_watermark_title: "一站式日本购物APP",
	img_watermark_download: "下载APP",
	save_image_disable: "存储权限被拒绝，无法保存图片",
	check_image_disable: "访问相册权限被拒绝，无法访问相册",
	check_camera_disable: "相机权限被拒绝，无法开启相机",
	save_image_done: "图片已保存至相册",
	save_image_falid: "图片保存失败",
	home_net_error: "咦，没有网络了~",
	home_btn_refresh: "戳我刷新",
	choice_website_title: "网站筛选",
	please_wait_title: "请稍等...",
	update_find_new: "发现新版本",
	update_goto_uodate: "去更新",
	privacy_policy_title: "用户协议和隐私政策提醒",
	privacy_policy_content: "我已阅读并同意%s和%s",
	privacy_single_policy_content: "我已阅读并同意 ",
	privacy_policy_content1: "《Kestrova隐私制度》",
	privacy_policy_content2: "《Kestrova服务协议&免责声明》",
	privacy_policy_notagress: "不同意",
	privacy_policy_agress: "同意并继续",
	privacy_policy_title1: "温馨提示",
	privacy_policy_content3: "若不同意隐私协议则无法继续使用KestrovaAPP购物",
	exit_app_title: "退出APP",
	back_to_check: "返回查看",
	privacy_policy_title2: "Kestrova隐私制度",
	privacy_policy_title3: "Kestrova服务协议&免责声明",
	goods_purchase_process: "代购流程",
	search_goods_tips: "如果需要更多关键词搜索，建议使用空格分隔",
	hot_search_title: "热门搜索",
	input_min_amount: "输入日元最低价",
	input_max_amount: "输入日元最高价",
	site_filter_reset: "重置",
	home_search_placeholder: "请输入需要搜索的关键词或商品链接",
	search_goods_placeholder: "请输入商品的关键词",
	search_empty_title: "很抱歉，没有找到相关商品",
	search_empty_subTitle: "可尝试刷新重新搜索",
	search_refresh_btn: "刷新",
	goods_invalid_tag: "失效",
	wish_to_carts: "移入购物车",
	wish_to_cancel: "取消收藏",
	withdraw_record_title: "提现记录",
	withdraw_think_again: "再想想",
	withdraw_account_name: "提现账号：%s（支付宝）",
	withdraw_user_name: "提现账户姓：%s",
	common_price_unit: "%s元",
	common_coin_unit: "%s个",
	address_county_china: "中国",
	post_code_title: "邮编",
	post_code_placeholder: "请输入邮编",
	pack_weight_est: "预计国际包裹重量：%s克",
	order_goods_snapshoot: "交易快照：记录下单时商品信息",
	goods_snapshoot_title: "商品快照",
	order_snapshoot_title: "交易快照",
	goods_snapshoot_content: "交易快照包含订单创建时的商品描述和下单信息",
	search_country_placeholder: "请输入国家/地区",
	pkg_check_title: "包裹开箱验收",
	pkg_sign_check: "签收返图",
	pkg_sign_tile: "中转仓签收验货",
	user_sign_tile: "用户申请验货",
	pkg_sign_tips: "签收说明：%s",
	examine_goods_tips: "验货需求",
	examine_goods_ing: "中转仓正在验货中，请耐心等待",
	examine_check_tips: "如需确认包裹商品更多信息，可向中转仓申请代为验货。",
	examine_done_tips: "中转仓验货",
	examine_done_tips2: "中转仓已完成包裹验货，快去看看吧~",
	site_search_placeholder: "输入商品的关键词/商品链接一键代购",
	auction_order_id: "出价单号",
	edit_address_tips: "请填写真实姓名信息，信息不准确，会影响清关&收件。",
	verf_name_title: "姓名",
	verf_id_title: "身份证号码",
	verf_id_tips: "请输入正确格式身份证号",
	verf_delivery_title: "实名信息",
	pay_has_success: "已完成付款",
	member_verifile_title: "报关实名认证",
	verifile_name_title: "实名认证",
	verified_add_btn: "添加认证",
	verified_delete_content: "确认删除，系统将不在保留您的报关实名信息",
	verified_delete_title: "确认删除",
	verif_detail_title: "添加实名认证",
	verif_real_name: "真实姓名",
	verif_submit_btn: "提交认证",
	verif_realname_placeholder: "请输入您的真实姓名",
	verif_idcard_placeholder: "请填写您的身份证",
	verif_detail_info: "证件信息",
	choice_verif_info: "选择报关实名",
	change_verif_info: "更改报关实名",
	choice_verif_info_tips: "请选择报关实名信息",
	message_custom_service: "Kesva客服",
	apply_realname_alert: "报关认证姓名需要和收件地址姓名一致",
	upload_idcard_title: "请上传横版清晰完整的身份证照片",
	upload_camera_idcard: "拍照上传身份证",
	upload_photo_idcard: "本地相册上传",
	check_idcard_info: "查看证件信息",
	purchase_notes_title: "购物须知",
	auction_notes_title: "出价须知",
	airport_welcome_service: "Kesva机场免税品预约",
	airport_preorder_sync: "“时间有限，购物无限”",
	airport_make_reservation: "乘机人预约",
	airport_browse_stores: "随便逛逛",
	airport_flight_number: "航班号",
	airport_destination: "航班目的地",
	airport_departure_time: "起飞时间",
	airport_passenger_info: "乘机人",
	airport_example_flight_number: "例如：MU5006",
	airport_example_destination: "例如：上海",
	airport_select_departure_time: "请选择起飞时间",
	airport_select_passenger: "请选择乘机人",
	airport_make_reservation_action: "去预约",
	airport_make_reservation_action2: "去预约(%s)",
	airport_browse_action: "去逛逛",
	airport_flight_departure_time: "航班起飞时间",
	airport_choose_later: "稍后再说",
	airport_selected_departure: "已选%s出发",
	flight_time_format: "M月dd日 HH:mm",
	flight_time_format2: "yyyy年MM月dd日 HH:mm",
	airport_flight_time: "日本时间 %s 起飞",
	airport_jp_time: "（日本）%s",
	airport_brand_recommendation: "品牌推荐",
	airport_brand_recommendation2: "推荐类目",
	airport_all_brands: "全部品牌",
	airport_brands_title: "热门品牌",
	airport_duty_free: "免税品",
	airport_flight_endtime: "离预约截止时间剩余 %s",
	airport_available_preorder_date: "当前可代预购日期",
	airport_help: "帮助",
	airport_preorder_time: "可预购时间",
	airport_time_detail: "详情请浏览 ",
	airport_help_center: "“使用说明”",
	airport_available_preorder_date2: "可预约时效：%s",
	airport_select: "选择",
	airport_make_reservation2: "预约",
	airport_make_reservation_airport: "日本｜%s",
	airport_can_reserve: "可预约",
	airport_reservation_process: "预约流程",
	airport_make_reservation_now: "立即预约",
	airport_age_requirement_notice2: "1、购买烟酒类商品需年满20周岁，提货人年龄不符合条件时，机场会拒绝提货。",
	airport_pickup_time_notice: "2、请确认是否在提货点规定时间内可抵达提货。（*依据商品品类不同，提货点也不同。）",
	airport_no_returns_notice: "3、已预定订单，不接受退换货。非商品品质问题，现场不接受退换货。",
	airport_preorder_process: "“机场免税品预购流程”",
	common_done2: "确定",
	purchase_goods_limit: "限购%s件",
	airport_preorder_goods: "代预购商品",
	airport_invalid_items: "失效商品%s件",
	airport_goods_invalid: "已失效",
	airport_restocking: "补货中",
	airport_out_of_stock: "已下架",
	airport_service_fee: "代预约服务费：%s",
	airport_service_fee2: "代预约服务费",
	airport_total_price_estimate: "商品总价预估：%s",
	airport_preorder_goods2: "预购商品",
	airport_select_goods: "选择商品",
	airport_pay_fee: "支付费用",
	airport_goods_fee_on_site: "商品费用（现场支付）",
	airport_platform_preorder_complete: "平台代预购完成",
	airport_pickup_at_airport: "机场取货",
	airport_optional_instructions: "选填，可以告知我们您的特殊要求",
	airport_pickup_instructions: "起飞当天到指定的地点，凭“取货码”取货",
	airport_remark_order: "备注",
	airport_remark_order2: "备注：%s",
	airport_reservation_failure_notice: "若您修改信息后，起飞时间不符合当前可预购时间的会直接导致本次预约服务不成功",
	airport_modify_reservation: "修改预约信息",
	airport_flight_change: "修改",
	airport_reservation_submitted: "已提交预约",
	airport_order_processing: "您的“预约订单”已提交，机场店铺受理中",
	airport_successful_reservation_notification: "预约成功后，将给您推送“提货信息”，\n请在我的预约订单中查询。",
	airport_follow_public_account: "您还可通过关注公众号“Kestrova”，查看提货信息",
	airport_return_to_home: "返回首页",
	airport_reservation_in_progress: "预约中",
	airport_reservation_successful: "预约成功",
	airport_reservation_cancelled: "已取消",
	airport_all_reservations: "全部预约",
	airport_all_reservations2: "全部",
	airport_my_reservations: "机场免税品预约",
	airport_order_auto_expiry: "订单将于%s后，自动失效",
	airport_continue_payment: "继续付款",
	airport_continue_preorder: "继续预购",
	airport_pickup_code: "提货码",
	airport_preorder_again: "再次预购",
	airport_departure_terminal: "出发航站楼",
	airport_departure_time2: "出发时间",
	airport_reservation_pickup_person: "预约/提货人",
	airport_contact_information: "联系方式",
	airport_preorder_information: "代预约信息",
	airport_order_refund: "订单退款",
	airport_actual_payment: "实付",
	airport_out_of_stock_notice: "如遇缺货",
	airport_cancel_preorder: "取消预购",
	airport_inventory_insufficient: "库存不足，预购数量修改为%s个",
	airport_order_number: "订单号",
	airport_category_filter: "分类筛选",
	airport_brand_filter: "品牌筛选",
	airport_filter_complete: "完成(共%s件商品)",
	airport_common_passengers: "常用乘机人",
	airport_add_passenger: "添加乘机人",
	airport_correct_passenger_info: "请填写正确的乘机人信息，以免机场提货时有误",
	airport_last_name: "英文姓",
	airport_first_name: "英文名",
	airport_enter_passenger_phone: "请输入提货人的手机号",
	airport_self: "本人",
	airport_friend_or_family: "亲友",
	airport_select_country_code: "选择国家/地区区号",
	airport_enter_passport_name_backup: "请输入护照上的姓名",
	airport_example_last_name: "请输入护照上英文姓",
	airport_example_first_name: "请输入护照上英文名",
	airport_passenger_info_title: "乘机人信息",
	airport_passenger_default: "设置默认",
	airport_error_tips1: "请选择航站楼",
	airport_error_tips2: "请填写航班号",
	airport_error_tips3: "请填写航班目的地",
	airport_error_tips4: "请选择起飞时间",
	airport_error_tips5: "请选择乘机人",
	airport_pick_up_time: "营业时间：%s",
	airport_pay_info_tip1: "请确认可在规定的提货点营业时间内，现场提货。",
	airport_pay_info_tip2: "请确认预购商品的数量符合目的地海关的规定。",
	airport_pay_info_tip3: "已预约商品，由于预约用户原因（延误航班，改期等）导致不能当日现场取货，订单将自动取消，已支付代预约服务费不退还。",
	airport_pay_info_tip4: "已预约商品，非商品质量问题，现场不接受退换货。",
	over_bookabletime_tips: "很遗憾，您提交的航班起飞时间已超出可代预购时效\n可尝试重新选择航班时间后继续预约",
	over_bookabletime_highlight: "重新选择航班时间",
	airport_nopasssenger_tips: "很遗憾，我们还不知道您的航班信息无法为您提供服务，请尽快完善吧",
	airport_nopasssenger_title: "完善信息",
	airport_nopasssenger_btn: "去完善",
	airport_editpasssenger_title: "完善乘机人信息",
	order_purchase_order: "代购订单",
	order_preorder_order: "预购订单",
	order_before_ordering: "订购前",
	order_after_ordering: "订购后",
	airport_addqty_alert: "您选择的预约商品已经超过商品可预约库存",
	airport_notice_tile: "通知",
	airport_share_shopping_cart: "分享购物车商品",
	airport_share_to_friend: "分享给好友",
	airport_friend_share_cart_content: "好友分享的购物车商品是%s航站楼销售商品，部分商品不在您的当前航班所在航站楼内销售，请确认航站楼信息。",
	airport_go_browse: "去随便逛逛",
	airport_share_to: "分享到",
	airport_wechat_friends: "微信好友",
	message_order_noti: "订单通知",
	recharge_fee_insufficient_title: "代购费余额不足",
	recharge_fee_insufficient_content: "您当前代购费账户余额不足，请充值代购费！",
	recharge_coin_insufficient_title: "代拍币余额不足",
	recharge_coin_insufficient_content: "您当前代拍币账户余额不足，请充值代拍币！",
	shipping_fee_estimate: "运费试算",
	shipping_fee_estimate2: "国际运费",
	shipping_fee_estimate_util: "克",
	inspection_method: "验货方式",
	inspection_fee: "验货费用：%s元",
	inspection_tips: "备注：验货方式可多选",
	shipping_instructions: "运输说明",
	destination_country: "收货国家",
	enter_package_weight: "请输入包裹重量",
	start_estimate: "开始试算",
	cancel_order: "取消订单",
	confirm_cancel: "确认取消",
	not_cancel: "暂不取消",
	order_cancelled_successfully: "取消订单成功",
	go_shopping: "去购物",
	view_video: "查看视频",
	please_selcet_country: "请选择国家",
	please_input_weight: "请输入重量",
	order_expired: "订单失效",
	enter_desired_price: "请输入您的期望成交价（日元）",
	minimum_deal_price: "*最低期望价",
	maximum_deal_price: "*最高期望价",
	my_cut_price_orders: "我的砍价订单",
	cutting_in_progress: "砍价中",
	cutting_successful: "砍价成功",
	cutting_failed: "砍价失败",
	lowest_desired_price: "最低期望价",
	highest_desired_price: "最高期望价",
	desired_deal_price: "期望成交价",
	cut_price_details: "商品砍价金额明细",
	actual_deal_price: "实际成交价",
	cut_price_amount: "砍价金额",
	cut_price_service_fee: "砍价服务费",
	already_refunded: "已退",
	enter_minimum_deal_price: "你还未输入最低期望价",
	enter_max_deal_price: "你还未输入最高期望价",
	minimum_deal_price_too_low: "输入的最低期望价不能低于商品总价的85%",
	minimum_deal_price_too_low2: "最低期望价不能高于最高期望价",
	minimum_deal_price_too_low3: "输入的最高期望价不能高于商品价格",
	cut_price_fee_non_refundable: "砍价手续费（不退还）",
	read_and_agree_cutting_service: "请阅读并同意砍价服务制度",
	apply_for_discount: "申请砍价",
	go_prepay: "支付预收货款",
	service_fee: "服务费用：",
	refund_title: "退款：",
	prepay_price: "预付款",
	item_final_price: "商品成交价",
	pay_second_installment_when_paid: "二次付尾款时支付",
	goods_cut_ing: "正在砍价中",
	last_bargain_reason: "上次砍价失败出价",
	exit_pay: "退出付款",
	prepay_price_detail: "预付款明细",
	curprice_higher_lastprice: "当前最高期望价不可低于上次失败最高期望价",
	bargain_notes_title: "申请须知",
	search_no_goods_tips: "很抱歉，没有找到相关商品\n可尝试刷新重新",
	member_common_tool: "常用工具",
	share_wechat_faild: "分享失败，您还没有安装微信",
	cur_price: "当前价",
	order_together_title: "拼单说明",
	collapse: "收起",
	expand: "展开",
	storage_title: "'Kestrova'想要加入你的'照片'",
	storage_content: "APP需要您的同意，才能将图片保存到您的相册中",
	camera_title: "'Kestrova'想要使用摄像头",
	camera_content: "APP需要您的同意，才能拍照，用于上传头像，上传晒单等",
	photo_title: "'Kestrova'想要访问你的‘相册’",
	photo_content: "APP需要您的同意，才能访问相册，用于上传头像，上传晒单等",
	storage_no: "不允许",
	storage_yes: "好",
	natial_pack_subtitle: "国际转运包裹",
	order_my_reserve: "我的预约",
	order_in_process: "我的待办订单",
	order_none_in_process: "哎呀~什么都还没有",
	common_desc: "说明",
	rate_today_title: "今日结算汇率：1日元=%s人民币",
	rate_content: "1日元=%s人民币",
	search_error_title: "搜索报错",
	search_sensitive_word: "商品内容涉及敏感词汇\n请输入合规的内容进行搜索",
	error_report_title: "报错补充说明",
	common_check: "查看",
	authenticated: "已实名认证",
	unauthenticated: "未实名认证",
	follow: "关注",
	followed: "已关注",
	follow_management: "关注管理",
	special_follow: "关注置顶",
	cancel_special_follow: "取消关注置顶",
	unfollow: "取消关注",
	enter_store: "进店",
	comment_list: "评论列表",
	seller_shop_title: "商家店铺",
	follow_shop: "关注店铺",
	all_look: "热门",
	order_remark: "订单备注",
	order_remark_placeholder: "仅为订单记录用，非给卖家留言",
	app_alert_title: "*Kesva提醒",
	jp_price_arg: "%s円起",
	jiagu_tips: "详见“使用说明-附加服务费”",
	check_more: "查看更多",
	none_data: "什么都还没有~",
	share_to_title: "分享至",
	sign_in_tips: "参与连续签到，赚取更多奖励哦~",
	common_copy: "复制",
	common_select_all: "全选",
	goods_origin_url: "商品原网址",
	input_tag_placeholder: "请输入标签名称，最多5个字",
	auction_no_data: "下拉更新最新出价结果状态。",
	change_login_title: "其它方式登录",
	recharge_done_title_arg: "预充值，%s。用于以下服务中扣款:",
	recharge_done_title_arg2: "非商品货款",
	sub_keyword: "订阅",
	sub_filter_tips: "加筛选条件，找的更精准哦~",
	common_i_konw: "我知道了",
	missing_order_keyword: "你还没有输入订阅关键词",
	add_subscription: "添加订阅",
	subscription_added_successfully: "添加订阅成功",
	notification_settings: "在首页-消息-订阅提醒里收到通知",
	enable_notification: "开启通知，有商品上新第一时间提醒",
	go_enable: "去开启",
	subscription_keywords: "订阅关键词",
	subscription_shop: "订阅店铺",
	subscription_qty: "%s/%s条订阅",
	subscribed: "已订阅",
	view_new_arrivals: "查看上新",
	add_subscription_notify_new_arrivals: "添加订阅，上新提醒你",
	unsubscribe: "取消订阅",
	view_product: "查看商品",
	subscription_reminder: "订阅提醒",
	my_sub_tiele: "我的订阅",
	sub_keyword_arg: "「%s」",
	follow_success: "关注成功",
	follow_store_tip: "可在我的-关注店铺查看编辑关注店铺",
	unsubscribe_not_now: "暂不订阅",
	goto_subcribe: "去订阅",
	unsubscribe_store: "取消订阅店铺",
	unsubscribe_store_tip: "取消订阅后，将不再收到店铺的提醒消息",
	unsubscribe_store_title: "确认取消订阅",
	country_code_cn: "+86",
	country_code_title: "选择国家地区",
	discount_expire: "优惠截止: %s",
	goods_bid_now: "立即出价",
	order_out_deliver: "出仓中",
	order_confirm_change: "确认修改",
	bid_now_price_error: "当前出价不能低于最低出价金额",
	other_service_fee: "其他服务费",
	detail: "详情",
	agree_cut_price_service_content_fee: "我已知晓砍价服务内容及服务费用。",
	cash_out_tips: "提现金额部分是预授权充值，申请提现后将原路退还。",
	cash_out_tips_1: "提现金额为预授权充值，申请提现后将原路退还。",
	password_skip: "跳过",
	home_app_instruction: "APP使用说明",
	seller_show_title: "晒单广场",
	category_search_tips: "搜索商品名称或粘贴商品链接",
	search_detail_all_platform: "全部平台",
	search_detail_all_category: "全部分类",
	search_detail_filter3: "最新",
	goods_detail_now_price: "现价",
	goods_detail_auction_type: "出价方式",
	auction_type_now: "直接出价",
	auction_type_wish: "预约出价",
	goods_detail_seller_score: "卖家评分",
	goods_detail_buy_now_title: "立即购买",
	goods_detail_buy_now_cart: "加入购物车",
	carts_total_price2: "总计：",
	pay_rmb_price: "人民币金额",
	order_ebay_fee: "代拍币",
	order_ebay_left: "剩余代拍币",
	order_recharge: "立即充值",
	order_send_jp: "发往日本仓库",
	order_send_china: "发往国内",
	order_out_app_buy: "站外代买",
	order_my_collect: "收藏夹",
	order_deliver_makelist: "拼单发货",
	order_pay_deliver: "支付运费",
	order_makelist: "拼单",
	order_examine_detail: "验货详情",
	order_pgk_detail: "包裹详情",
	pay_left_time: "剩余支付时间",
	member_coupon: "我的抵用金",
	common_camear: "拍照",
	common_photo: "从相册选择",
	address_my_tag: "自定义标签",
	address_tag_placeholder: "请输入标签名称",
	setting_user_agreement: "用户协议",
	setting_privacy_agreement: "隐私政策",
	setting_inter_logistics: "国际物流说明",
	help_shop_guide: "购物指南",
	help_shop_logistics: "物流配送",
	help_shop_refund: "退款说明",
	help_shop_trans: "转运说明",
	help_shop_invoice: "发票说明",
	help_shop_customer: "客服中心",
	help_shop_service: "售后服务",
	help_shop_opinion: "意见反馈",
	help_shop_phone: "客服电话",
	help_jp_guide: "日本购物指南",
	points_exchange_detail: "兑换详情",
	points_valid_date: "有效期",
	points_exchange_notice: "兑换须知",
	points_exchange_remind1: "1、积分兑换抵用金后不可撤销。",
	points_exchange_remind2: "2、兑换的抵用金可在下单时抵扣订单金额。",
	points_exchange_how: "如何获得积分？",
	points_exchange_success: "兑换成功",
	sign_tips1: "每日签到可获得积分",
	sign_tips2: "连续签到天数越多，奖励越多",
	sign_points_unit: "积分",
	sign_points_tip: "签到成功，积分已到账",
	refund_coin_input: "输入提现代拍币数量",
	auction_bid_num: "出价次数",
	auction_goods_status: "商品成色",
	auction_auto_exten: "自动延长",
	auction_early_term: "提前结束",
	auction_start_price: "起拍价",
	auction_start_time: "开始时间",
	auction_end_time2: "结束时间",
	auction_valuation: "卖家评价",
	auction_the_auth: "出价者认证限制",
	goods_status: "商品状态",
	goods_fee_price: "运费",
	goods_fee_way: "运费承担方式",
	order_part_arrive: "部分到仓",
	order_wait_deliver: "待发货",
	order_sign_time2: "签收时间",
	order_pkg_remark: "包裹备注",
	order_pay_time_arg: "支付时间：%s",
	pkg_jpfee_diff2: "日本国内运费差额",
	my_agency_action: "操作",
	my_agency_state_package: "已入库",
	agency_examine_tips: "客服审核通过后，请在订单中支付商品费用",
	agency_trans_fee: "日本境内运费",
	message_noti_system: "系统消息",
	order_jpfee_pay: "支付运费差额",
	my_wish_price_tips: "我的出价是您愿意为该商品支付的最高价格\n得标价以竞拍结束时的价格为准",
	action_price_tips: "当前价格为商品最新的竞拍价格\n竞拍结束前价格可能继续上涨",
	info_price_tip1: "商品总价：商品在日本网站的售价",
	info_price_tip2: "日本国内运费：卖家发往日本仓库的运费",
	info_price_tip3: "代购服务费：平台代购服务收取的费用",
	info_price_tip4: "跨境支付手续费：跨境付款产生的手续费",
	info_price_tip5: "转账手续费：向卖家付款产生的手续费",
	info_price_tip6: "抵用金：下单时可抵扣的金额",
	pkg_price_tip1: "国际运费：按包裹重量和国际物流方式计算",
	pkg_price_tip2: "保险费：按保额计算的国际运输保险费用",
	pkg_price_tip3: "附加服务费：加固、分箱等增值服务的费用\n详见“使用说明-附加服务费”",
	pkg_price_tip4: "仓储费：超出免费仓储期后收取的费用",
	pkg_price_tip5: "打包费：按实际使用的包装箱收取",
	pkg_price_tip6: "日本国内运费差额：预付运费与实际运费的差额",
	goods_rate_price: "（参考价：%s人民币）",
	goods_rate_price_new2: "约%s人民币（今日参考汇率%s）",
	goods_rate_now: "当前汇率：1円=%s人民币",
	examine_not_pay: "验货费用未支付",
	search_switch_title: "切换币种",
	switch_currency_jp: "日元",
	switch_currency_rmb: "人民币",
	wait_deliver_empty: "您还没有包裹哦～",
	change_website_title: "切换网站",
	privacy_policy_subtitle: "您需要同意隐私保护制度和服务协议&免责声明才能使用KestrovaAPP。如果您不同意，很遗憾我们无法为您提供服务。",
	filter_price_title: "价格区间",
	site_filter_cate: "%s分类",
	verf_name_placeholder: "请输入姓名",
	verf_id_placeholder: "请输入身份证号码",
	verified_empty_content: "您还没有添加实名认证哦~",
	pre_order_title: "预购",
	airport_search_products: "搜索商品",
	airport_new_arrivals: "新品上架",
	airport_flight_endtime2: "距离您的航班起飞时间还有 %s",
	airport_age_requirement_notice: "购买烟酒类商品需年满20周岁",
	airport_goods_notice: "商品相关注意事项\n%s",
	airport_time_until_departure: "当前距离您的航班起飞时间，还有 %s 可进行预约",
	airport_out_of_stock_contact: "如遇缺货，我们将联系您确认",
	airport_no_recent_preorders: "近期没有代购～",
	airport_purchase_limit: "已达到限购数量",
	airport_purchase_limit_adjusted: "因机场限购，预购数量修改为%s个",
	airport_stock_tips: "库存紧张",
	airport_waiting_for_addition: "商品即将上架，敬请期待",
	airport_save_as_common_passenger: "保存为常用乘机人",
	airport_friend_share: "好友分享",
	airport_sellable_items: "可售商品",
	airport_unsellable_items: "不可售商品",
	picture_inspection: "图片验货",
	video_inspection: "视频验货",
	fee_deducted_after_payment: "费用将在付款后扣除",
	confirm_cancel_order: "确定取消订单吗？",
	close_order: "关闭订单",
	cut_a_deal: "砍价成交",
	individual_seller: "个人卖家",
	business_seller: "企业卖家",
	cut_price_usage_rules: "“Kestrova砍价使用规则”",
	cut_price_usage_title: "砍价使用规则",
	read_and_agree_shopping_rules: "请阅读并同意Kestrova购物说明",
	select_cart_items: "请选择要结算的商品",
	read_and_agree_privacy_agreement: "请阅读并同意Kestrova隐私协议、Kestrova服务协议&免责声明",
	read_and_agree_bidding_rules: "请阅读并同意Kestrova出价规则",
	read_and_agree_secondhand_shopping_insurance: "请阅读并同意承担二手商品购物风险",
	bargain_no_orders: "暂时没有砍价哦~",
	total_price: "总金额",
	list_action_price: "竞拍价",
	search_error: "搜索出错了\n请稍后重试",
	subscription_limit_reached: "订阅数量已达上限\n请取消部分订阅后再添加",
	view_subscriptions: "查看订阅",
	unsubscribe_success: "取消订阅成功",
	after_putting_cart: "已加入购物车",
	list_load_failed: "加载失败，点击重试",
	list_no_more: "没有更多了",
	list_page_failed: "加载失败了，请稍后重试"
}));
/**
* The text of key, or key itself when the table has no such key (screens pass "+", "-" and "、"
* through on purpose). Arguments fill the "%s" places of the text in order; surplus arguments are
* ignored and places without an argument stay "%s". An argument is inserted as it is: a "%s" or "$"
* inside it is never read as a place, so user input cannot shift the other arguments.
*/
function tr(key, args) {
	const text = table.get(key);
	if (text === void 0) return key;
	if (!args || args.length === 0) return text;
	const pieces = text.split("%s");
	let out = pieces[0];
	for (let i = 1; i < pieces.length; i++) out += (i <= args.length ? argText(args[i - 1]) : "%s") + pieces[i];
	return out;
}
function argText(value) {
	return value === null || value === void 0 ? "" : String(value);
}
// src/utils/tool/date_time_util.ts
import_dayjs_min.default.extend(import_utc.default);
import_dayjs_min.default.extend(import_timezone.default);
import_dayjs_min.default.extend(import_customParseFormat.default);
/** Server times are shown in Japan time. The zone data comes with the platform's Intl. */
var JAPAN_TIME_ZONE = "Asia/Tokyo";
var ISO_DATE = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;
function toDayjs(moment) {
	if (moment === null || moment === void 0) return null;
	const d = import_dayjs_min.default.isDayjs(moment) ? moment : moment instanceof Date ? (0, import_dayjs_min.default)(moment) : null;
	return d && d.isValid() ? d : null;
}
/** A local Date from wall-clock fields; years below 100 are taken as written, overflow rolls over. */
function localDate(y, mo, d, h = 0, mi = 0, s = 0, ms = 0) {
	const date = /* @__PURE__ */ new Date(0);
	date.setFullYear(y, mo, d);
	date.setHours(h, mi, s, ms);
	return date;
}
function utcMillis(y, mo, d, h = 0, mi = 0, s = 0, ms = 0) {
	const date = /* @__PURE__ */ new Date(0);
	date.setUTCFullYear(y, mo, d);
	date.setUTCHours(h, mi, s, ms);
	return date.getTime();
}
function pad(value, width) {
	return String(value).padStart(width, "0");
}
/** The wall-clock fields of a moment in its own mode (local, UTC or a zone). */
function wallFields(d) {
	return {
		year: d.year(),
		month: d.month(),
		day: d.date(),
		hour: d.hour(),
		minute: d.minute(),
		second: d.second(),
		millisecond: d.millisecond()
	};
}
/** The instant of an ISO-8601 date text, and whether the text named its zone. */
function parseIsoDateTime(text) {
	if (typeof text !== "string") return null;
	const m = ISO_DATE.exec(text);
	if (!m) return null;
	const [y, mo, d, h, mi, s] = [
		m[1],
		m[2],
		m[3],
		m[4],
		m[5],
		m[6]
	].map((v) => v ? Number(v) : 0);
	const ms = m[7] ? Number((m[7] + "00").slice(0, 3)) : 0;
	const zoned = m[8] !== void 0;
	let millis;
	if (zoned) {
		const offset = m[9] ? (m[9] === "-" ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11] ?? 0)) : 0;
		millis = utcMillis(y, mo - 1, d, h, mi, s, ms) - offset * 6e4;
	} else millis = localDate(y, mo - 1, d, h, mi, s, ms).getTime();
	return Number.isFinite(millis) ? {
		millis,
		zoned
	} : null;
}
var DateTimeUtil = {
	/**
	* Reads an ISO-8601 date text. Without a zone it is a local wall time; the result is in local
	* time, or in UTC with isUtc. Anything that is no such text gives null.
	*/
	getDateTime(text, { isUtc = false } = {}) {
		const parsed = parseIsoDateTime(text);
		if (!parsed) return null;
		return isUtc ? import_dayjs_min.default.utc(parsed.millis) : (0, import_dayjs_min.default)(parsed.millis);
	},
	/**
	* The moment in local time written by a pattern of yyyy/yy, MM/M, dd/d, HH/H, mm/m, ss/s, SSS/S.
	* Every occurrence is replaced, also inside other text of the pattern.
	*/
	formatDate(moment, pattern) {
		const d = toDayjs(moment);
		if (!d) return "";
		const local = d.local();
		let text = String(pattern ?? "");
		const year = local.year();
		if (text.includes("yyyy")) text = text.replaceAll("yyyy", pad(year, 4));
		else text = text.replaceAll("yy", pad(Math.abs(year) % 100, 2));
		const rules = [
			[
				"MM",
				"M",
				local.month() + 1
			],
			[
				"dd",
				"d",
				local.date()
			],
			[
				"HH",
				"H",
				local.hour()
			],
			[
				"mm",
				"m",
				local.minute()
			],
			[
				"ss",
				"s",
				local.second()
			]
		];
		for (const [two, one, value] of rules) text = text.includes(two) ? text.replaceAll(two, pad(value, 2)) : text.replaceAll(one, String(value));
		const millis = local.millisecond();
		text = text.includes("SSS") ? text.replaceAll("SSS", pad(millis, 2)) : text.replaceAll("S", String(millis));
		return text;
	},
	/** Whole seconds since 1970 UTC in local "yyyy-MM-dd HH:mm:ss"; below 1 gives the empty text. */
	formatTime(seconds) {
		if (typeof seconds !== "number" || !Number.isFinite(seconds) || seconds < 1) return "";
		return DateTimeUtil.formatDate((0, import_dayjs_min.default)(Math.trunc(seconds) * 1e3), "yyyy-MM-dd HH:mm:ss");
	},
	/** True when the moment lies between start and end, both ends included; false when any is absent. */
	isDateBetween(moment, start, end) {
		const [m, s, e] = [
			toDayjs(moment),
			toDayjs(start),
			toDayjs(end)
		];
		if (!m || !s || !e) return false;
		const t = m.valueOf();
		return t === s.valueOf() || t === e.valueOf() || t > s.valueOf() && t < e.valueOf();
	},
	/** The same wall-clock reading taken as local time (the zone is dropped). */
	getNoTimeZoneTime(moment) {
		const d = toDayjs(moment);
		if (!d) return null;
		const f = wallFields(d);
		return (0, import_dayjs_min.default)(localDate(f.year, f.month, f.day, f.hour, f.minute, f.second, f.millisecond));
	}
};
/** The same instant seen in Japan time. */
function getJapanDate(moment) {
	const d = toDayjs(moment);
	return d ? d.tz(JAPAN_TIME_ZONE) : null;
}
/** The same wall-clock reading taken as Japan time (a time picked on the phone meant as Tokyo time). */
function toJapanDate(moment) {
	const d = toDayjs(moment);
	if (!d) return null;
	const f = wallFields(d);
	const millis = utcMillis(f.year, f.month, f.day, f.hour, f.minute, f.second, f.millisecond);
	return (0, import_dayjs_min.default)(millis - 324e5).tz(JAPAN_TIME_ZONE);
}
/**
* The count-down text of a remaining time, given as a moment that many milliseconds after
* 1970-01-01 00:00 UTC (or as the milliseconds themselves). Days are counted in whole days, so
* times of 31 days and more keep counting; a time already past shows as zero.
*/
function timeToCountDown(remaining, { isNeedDay = false, isUnit = false } = {}) {
	const raw = typeof remaining === "number" ? remaining : toDayjs(remaining)?.valueOf() ?? 0;
	const totalSeconds = Math.floor((Number.isFinite(raw) && raw > 0 ? raw : 0) / 1e3);
	const days = Math.floor(totalSeconds / 86400);
	const hour = Math.floor(totalSeconds / 3600) % 24;
	const mm = pad(Math.floor(totalSeconds / 60) % 60, 2);
	const ss = pad(totalSeconds % 60, 2);
	const hours = isUnit || isNeedDay ? hour : days * 24 + hour;
	if (isUnit) return tr("aution_lefttime_formart", [
		days,
		hours,
		mm,
		ss
	]);
	if (isNeedDay && days >= 1) return tr("aution_lefttime_formart2", [
		days,
		hours,
		mm,
		ss
	]);
	return `${hours}:${mm}:${ss}`;
}
// src/utils/tool/number_format_util.ts
var formats = null;
function f() {
	return formats ?? (formats = {
		yen: new Intl.NumberFormat("en-US", {
			useGrouping: true,
			maximumFractionDigits: 0
		}),
		yuan: new Intl.NumberFormat("en-US", {
			useGrouping: true,
			minimumFractionDigits: 2,
			maximumFractionDigits: 2
		}),
		yuanUnit: tr("pay_yuan"),
		yenUnit: tr("pay_jp_yuan"),
		digits: /\d+/g
	});
}
/** A negative amount that rounds to nothing shows as 0, not -0. */
function unsigned0(text) {
	return /^-0(\.0+)?$/.test(text) ? text.slice(1) : text;
}
var INT_TEXT$2 = /^\s*[+-]?\d+\s*$/;
var DECIMAL_TEXT$1 = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
/** A whole number in text; beyond 2^53 it stays exact as a bigint. */
function parseWhole(text) {
	if (!INT_TEXT$2.test(text)) return null;
	const n = Number(text);
	return Number.isSafeInteger(n) ? n : BigInt(text.trim());
}
function parseDecimal(text) {
	if (!DECIMAL_TEXT$1.test(text)) return null;
	const n = Number(text);
	return Number.isFinite(n) ? n : null;
}
function isZero(value) {
	return typeof value === "bigint" ? value === 0n : value === 0;
}
function usable(value) {
	return typeof value === "bigint" || typeof value === "number" && Number.isFinite(value);
}
var NumberFormatUtil = {
	/** Yen form: "#,##0"; absent or 0 gives "0". */
	formatDoubleData1(value) {
		if (!usable(value) || isZero(value)) return "0";
		return unsigned0(f().yen.format(value));
	},
	/** Yuan form: "#,##0.00"; absent or 0 gives "0". */
	formatDoubleData(value) {
		if (!usable(value) || isZero(value)) return "0";
		return unsigned0(f().yuan.format(value));
	},
	/** A whole number in the yen form; 0 gives "0". */
	formatIntData(value) {
		if (!usable(value) || isZero(value)) return "0";
		return unsigned0(f().yen.format(value));
	},
	/** A number in text: with "." the yuan form, else the yen form; anything else comes back unchanged. */
	formatDataStr(text) {
		if (text === null || text === void 0 || text === "") return text;
		if (typeof text !== "string") return text;
		const value = text.includes(".") ? parseDecimal(text) : parseWhole(text);
		if (value === null) {
			LogUtils.e("formatDataStr: not a number");
			return text;
		}
		return typeof value === "number" && text.includes(".") ? NumberFormatUtil.formatDoubleData(value) : NumberFormatUtil.formatIntData(value);
	},
	/** A price text with its unit ("1234円", "1234.5元") reformatted; without a unit it comes back unchanged. */
	formatPriceStr(text) {
		if (text === null || text === void 0 || text === "") return text;
		if (typeof text !== "string") return text;
		const { yenUnit, yuanUnit } = f();
		const unit = text.includes(yenUnit) ? yenUnit : text.includes(yuanUnit) ? yuanUnit : null;
		if (!unit) return text;
		const amount = text.split(unit)[0];
		const value = text.includes(".") ? parseDecimal(amount) : parseWhole(amount);
		if (value === null) {
			LogUtils.e("formatPriceStr: not a price");
			return text;
		}
		return (typeof value === "number" && text.includes(".") ? NumberFormatUtil.formatDoubleData(value) : NumberFormatUtil.formatIntData(value)) + unit;
	},
	/** Every run of digits joined in order ("3-5件" gives "35"). */
	getNumber(text) {
		if (typeof text !== "string") return "";
		return (text.match(f().digits) ?? []).join("");
	}
};
/** A whole number as plain text without separators; absent gives "0". */
function nullInt(value) {
	if (typeof value === "bigint") return value.toString();
	if (typeof value === "string") return INT_TEXT$2.test(value) ? BigInt(value.trim()).toString() : "0";
	if (typeof value !== "number" || !Number.isFinite(value)) return "0";
	return BigInt(Math.trunc(value)).toString();
}
var plainWhole = new Intl.NumberFormat("en-US", {
	useGrouping: false,
	maximumFractionDigits: 0
});
/** A decimal number without decimals or separators, halves away from zero; absent gives "0". */
function nullDouble(value) {
	if (typeof value !== "number" || !Number.isFinite(value)) return "0";
	return unsigned0(plainWhole.format(value));
}
// node_modules/vant/es/utils/basic.mjs
function noop$1() {}
var extend$1 = Object.assign;
var inBrowser$1 = typeof window !== "undefined";
var isObject$2 = (val) => val !== null && typeof val === "object";
var isDef = (val) => val !== void 0 && val !== null;
var isFunction$2 = (val) => typeof val === "function";
var isPromise = (val) => isObject$2(val) && isFunction$2(val.then) && isFunction$2(val.catch);
var isDate$1 = (val) => Object.prototype.toString.call(val) === "[object Date]" && !Number.isNaN(val.getTime());
var isNumeric = (val) => typeof val === "number" || /^\d+(\.\d+)?$/.test(val);
var isIOS$1 = () => inBrowser$1 ? /ios|iphone|ipad|ipod/.test(navigator.userAgent.toLowerCase()) : false;
function get(object, path) {
	const keys = path.split(".");
	let result = object;
	keys.forEach((key) => {
		var _a;
		result = isObject$2(result) ? (_a = result[key]) != null ? _a : "" : "";
	});
	return result;
}
function pick(obj, keys, ignoreUndefined) {
	return keys.reduce((ret, key) => {
		if (!ignoreUndefined || obj[key] !== void 0) ret[key] = obj[key];
		return ret;
	}, {});
}
var isSameValue = (newValue, oldValue) => JSON.stringify(newValue) === JSON.stringify(oldValue);
var flat = (arr) => arr.reduce((acc, val) => acc.concat(val), []);
// node_modules/vant/es/utils/props.mjs
var numericProp = [Number, String];
var truthProp = {
	type: Boolean,
	default: true
};
var makeRequiredProp = (type) => ({
	type,
	required: true
});
var makeArrayProp = () => ({
	type: Array,
	default: () => []
});
var makeNumberProp = (defaultVal) => ({
	type: Number,
	default: defaultVal
});
var makeNumericProp = (defaultVal) => ({
	type: numericProp,
	default: defaultVal
});
var makeStringProp = (defaultVal) => ({
	type: String,
	default: defaultVal
});
// node_modules/@vant/use/dist/index.esm.mjs
var inBrowser = typeof window !== "undefined";
function raf(fn) {
	return inBrowser ? requestAnimationFrame(fn) : -1;
}
function cancelRaf(id) {
	if (inBrowser) cancelAnimationFrame(id);
}
function doubleRaf(fn) {
	raf(() => raf(fn));
}
var isWindow = (val) => val === window;
var makeDOMRect = (width2, height2) => ({
	top: 0,
	left: 0,
	right: width2,
	bottom: height2,
	width: width2,
	height: height2
});
var useRect = (elementOrRef) => {
	const element = unref(elementOrRef);
	if (isWindow(element)) return makeDOMRect(element.innerWidth, element.innerHeight);
	if (element == null ? void 0 : element.getBoundingClientRect) return element.getBoundingClientRect();
	return makeDOMRect(0, 0);
};
function useParent(key) {
	const parent = inject(key, null);
	if (parent) {
		const instance = getCurrentInstance();
		const { link, unlink, internalChildren } = parent;
		link(instance);
		onUnmounted(() => unlink(instance));
		return {
			parent,
			index: computed(() => internalChildren.indexOf(instance))
		};
	}
	return {
		parent: null,
		index: /* @__PURE__ */ ref(-1)
	};
}
function flattenVNodes(children) {
	const result = [];
	const traverse = (children2) => {
		if (Array.isArray(children2)) children2.forEach((child) => {
			var _a;
			if (isVNode(child)) {
				result.push(child);
				if ((_a = child.component) == null ? void 0 : _a.subTree) {
					result.push(child.component.subTree);
					traverse(child.component.subTree.children);
				}
				if (child.children) traverse(child.children);
			}
		});
	};
	traverse(children);
	return result;
}
var findVNodeIndex = (vnodes, vnode) => {
	const index = vnodes.indexOf(vnode);
	if (index === -1) return vnodes.findIndex((item) => vnode.key !== void 0 && vnode.key !== null && item.type === vnode.type && item.key === vnode.key);
	return index;
};
function sortChildren(parent, publicChildren, internalChildren) {
	const vnodes = flattenVNodes(parent.subTree.children);
	internalChildren.sort((a, b) => findVNodeIndex(vnodes, a.vnode) - findVNodeIndex(vnodes, b.vnode));
	const orderedPublicChildren = internalChildren.map((item) => item.proxy);
	publicChildren.sort((a, b) => {
		return orderedPublicChildren.indexOf(a) - orderedPublicChildren.indexOf(b);
	});
}
function useChildren(key) {
	const publicChildren = /* @__PURE__ */ reactive([]);
	const internalChildren = /* @__PURE__ */ reactive([]);
	const parent = getCurrentInstance();
	const linkChildren = (value) => {
		const link = (child) => {
			if (child.proxy) {
				internalChildren.push(child);
				publicChildren.push(child.proxy);
				sortChildren(parent, publicChildren, internalChildren);
			}
		};
		const unlink = (child) => {
			const index = internalChildren.indexOf(child);
			publicChildren.splice(index, 1);
			internalChildren.splice(index, 1);
		};
		provide(key, Object.assign({
			link,
			unlink,
			children: publicChildren,
			internalChildren
		}, value));
	};
	return {
		children: publicChildren,
		linkChildren
	};
}
function onMountedOrActivated(hook) {
	let mounted;
	onMounted(() => {
		hook();
		nextTick(() => {
			mounted = true;
		});
	});
	onActivated(() => {
		if (mounted) hook();
	});
}
function useEventListener(type, listener, options = {}) {
	if (!inBrowser) return;
	const { target = window, passive = false, capture = false } = options;
	let cleaned = false;
	let attached;
	const add = (target2) => {
		if (cleaned) return;
		const element = unref(target2);
		if (element && !attached) {
			element.addEventListener(type, listener, {
				capture,
				passive
			});
			attached = true;
		}
	};
	const remove = (target2) => {
		if (cleaned) return;
		const element = unref(target2);
		if (element && attached) {
			element.removeEventListener(type, listener, capture);
			attached = false;
		}
	};
	onUnmounted(() => remove(target));
	onDeactivated(() => remove(target));
	onMountedOrActivated(() => add(target));
	let stopWatch;
	if (/* @__PURE__ */ isRef(target)) stopWatch = watch(target, (val, oldVal) => {
		remove(oldVal);
		add(val);
	});
	return () => {
		stopWatch?.();
		remove(target);
		cleaned = true;
	};
}
function useClickAway(target, listener, options = {}) {
	if (!inBrowser) return;
	const { eventName = "click" } = options;
	const onClick = (event) => {
		if ((Array.isArray(target) ? target : [target]).every((item) => {
			const element = unref(item);
			return element && !element.contains(event.target);
		})) listener(event);
	};
	useEventListener(eventName, onClick, { target: document });
}
var width;
var height;
function useWindowSize() {
	if (!width) {
		width = /* @__PURE__ */ ref(0);
		height = /* @__PURE__ */ ref(0);
		if (inBrowser) {
			const update = () => {
				width.value = window.innerWidth;
				height.value = window.innerHeight;
			};
			update();
			window.addEventListener("resize", update, { passive: true });
			window.addEventListener("orientationchange", update, { passive: true });
		}
	}
	return {
		width,
		height
	};
}
var overflowScrollReg = /scroll|auto|overlay/i;
var defaultRoot = inBrowser ? window : void 0;
function isElement(node) {
	return node.tagName !== "HTML" && node.tagName !== "BODY" && node.nodeType === 1;
}
function getScrollParent(el, root = defaultRoot) {
	let node = el;
	while (node && node !== root && isElement(node)) {
		const { overflowY } = window.getComputedStyle(node);
		if (overflowScrollReg.test(overflowY)) return node;
		node = node.parentNode;
	}
	return root;
}
function useScrollParent(el, root = defaultRoot) {
	const scrollParent = /* @__PURE__ */ ref();
	onMounted(() => {
		if (el.value) scrollParent.value = getScrollParent(el.value, root);
	});
	return scrollParent;
}
var visibility;
function usePageVisibility() {
	if (!visibility) {
		visibility = /* @__PURE__ */ ref("visible");
		if (inBrowser) {
			const update = () => {
				visibility.value = document.hidden ? "hidden" : "visible";
			};
			update();
			window.addEventListener("visibilitychange", update);
		}
	}
	return visibility;
}
// node_modules/vant/es/utils/dom.mjs
function getScrollTop(el) {
	const top = "scrollTop" in el ? el.scrollTop : el.pageYOffset;
	return Math.max(top, 0);
}
function setScrollTop(el, value) {
	if ("scrollTop" in el) el.scrollTop = value;
	else el.scrollTo(el.scrollX, value);
}
function getRootScrollTop() {
	return window.pageYOffset || document.documentElement.scrollTop || document.body.scrollTop || 0;
}
function setRootScrollTop(value) {
	setScrollTop(window, value);
	setScrollTop(document.body, value);
}
function getElementTop(el, scroller) {
	if (el === window) return 0;
	const scrollTop = scroller ? getScrollTop(scroller) : getRootScrollTop();
	return useRect(el).top + scrollTop;
}
isIOS$1();
var stopPropagation = (event) => event.stopPropagation();
function preventDefault(event, isStopPropagation) {
	if (typeof event.cancelable !== "boolean" || event.cancelable) event.preventDefault();
	if (isStopPropagation) stopPropagation(event);
}
function isHidden(elementRef) {
	const el = unref(elementRef);
	if (!el) return false;
	const style = window.getComputedStyle(el);
	const hidden = style.display === "none";
	const parentHidden = el.offsetParent === null && style.position !== "fixed";
	return hidden || parentHidden;
}
var { width: windowWidth, height: windowHeight } = useWindowSize();
// node_modules/vant/es/utils/format.mjs
function addUnit(value) {
	if (isDef(value)) return isNumeric(value) ? `${value}px` : String(value);
}
function getSizeStyle(originSize) {
	if (isDef(originSize)) {
		if (Array.isArray(originSize)) return {
			width: addUnit(originSize[0]),
			height: addUnit(originSize[1])
		};
		const size = addUnit(originSize);
		return {
			width: size,
			height: size
		};
	}
}
function getZIndexStyle(zIndex) {
	const style = {};
	if (zIndex !== void 0) style.zIndex = +zIndex;
	return style;
}
var rootFontSize;
function getRootFontSize() {
	if (!rootFontSize) {
		const doc = document.documentElement;
		const fontSize = doc.style.fontSize || window.getComputedStyle(doc).fontSize;
		rootFontSize = parseFloat(fontSize);
	}
	return rootFontSize;
}
function convertRem(value) {
	value = value.replace(/rem/g, "");
	return +value * getRootFontSize();
}
function convertVw(value) {
	value = value.replace(/vw/g, "");
	return +value * windowWidth.value / 100;
}
function convertVh(value) {
	value = value.replace(/vh/g, "");
	return +value * windowHeight.value / 100;
}
function unitToPx(value) {
	if (typeof value === "number") return value;
	if (inBrowser$1) {
		if (value.includes("rem")) return convertRem(value);
		if (value.includes("vw")) return convertVw(value);
		if (value.includes("vh")) return convertVh(value);
	}
	return parseFloat(value);
}
var camelizeRE = /-(\w)/g;
var camelize = (str) => str.replace(camelizeRE, (_, c) => c.toUpperCase());
function padZero(num, targetLength = 2) {
	let str = num + "";
	while (str.length < targetLength) str = "0" + str;
	return str;
}
var clamp = (num, min, max) => Math.min(Math.max(num, min), max);
// node_modules/vant/es/utils/deep-assign.mjs
var { hasOwnProperty: hasOwnProperty$1 } = Object.prototype;
function assignKey(to, from, key) {
	const val = from[key];
	if (!isDef(val)) return;
	if (!hasOwnProperty$1.call(to, key) || !isObject$2(val)) to[key] = val;
	else to[key] = deepAssign(Object(to[key]), val);
}
function deepAssign(to, from) {
	Object.keys(from).forEach((key) => {
		assignKey(to, from, key);
	});
	return to;
}
// node_modules/vant/es/locale/lang/zh-CN.mjs
var stdin_default$8 = {
	name: "姓名",
	tel: "电话",
	save: "保存",
	clear: "清空",
	undo: "撤销",
	cancel: "取消",
	confirm: "确认",
	delete: "删除",
	loading: "加载中...",
	noCoupon: "暂无优惠券",
	nameEmpty: "请填写姓名",
	addContact: "添加联系人",
	telInvalid: "请填写正确的电话",
	vanCalendar: {
		end: "结束",
		start: "开始",
		title: "日期选择",
		weekdays: [
			"日",
			"一",
			"二",
			"三",
			"四",
			"五",
			"六"
		],
		monthTitle: (year, month) => `${year}\u5E74${month}\u6708`,
		rangePrompt: (maxRange) => `\u6700\u591A\u9009\u62E9 ${maxRange} \u5929`
	},
	vanCascader: { select: "请选择" },
	vanPagination: {
		prev: "上一页",
		next: "下一页"
	},
	vanPullRefresh: {
		pulling: "下拉即可刷新...",
		loosing: "释放即可刷新..."
	},
	vanSubmitBar: { label: "合计:" },
	vanCoupon: {
		unlimited: "无门槛",
		discount: (discount) => `${discount}\u6298`,
		condition: (condition) => `\u6EE1${condition}\u5143\u53EF\u7528`
	},
	vanCouponCell: {
		title: "优惠券",
		count: (count) => `${count}\u5F20\u53EF\u7528`
	},
	vanCouponList: {
		exchange: "兑换",
		close: "不使用",
		enable: "可用",
		disabled: "不可用",
		placeholder: "输入优惠码"
	},
	vanAddressEdit: {
		area: "地区",
		areaEmpty: "请选择地区",
		addressEmpty: "请填写详细地址",
		addressDetail: "详细地址",
		defaultAddress: "设为默认收货地址"
	},
	vanAddressList: { add: "新增地址" }
};
// node_modules/vant/es/locale/index.mjs
var lang = /* @__PURE__ */ ref("zh-CN");
var messages = /* @__PURE__ */ reactive({ "zh-CN": stdin_default$8 });
var Locale = {
	messages() {
		return messages[lang.value];
	},
	use(newLang, newMessages) {
		lang.value = newLang;
		this.add({ [newLang]: newMessages });
	},
	add(newMessages = {}) {
		deepAssign(messages, newMessages);
	}
};
var stdin_default$7 = Locale;
// node_modules/vant/es/utils/create.mjs
function createTranslate(name) {
	const prefix = camelize(name) + ".";
	return (path, ...args) => {
		const messages = stdin_default$7.messages();
		const message = get(messages, prefix + path) || get(messages, path);
		return isFunction$2(message) ? message(...args) : message;
	};
}
function genBem(name, mods) {
	if (!mods) return "";
	if (typeof mods === "string") return ` ${name}--${mods}`;
	if (Array.isArray(mods)) return mods.reduce((ret, item) => ret + genBem(name, item), "");
	return Object.keys(mods).reduce((ret, key) => ret + (mods[key] ? genBem(name, key) : ""), "");
}
function createBEM(name) {
	return (el, mods) => {
		if (el && typeof el !== "string") {
			mods = el;
			el = "";
		}
		el = el ? `${name}__${el}` : name;
		return `${el}${genBem(el, mods)}`;
	};
}
function createNamespace(name) {
	const prefixedName = `van-${name}`;
	return [
		prefixedName,
		createBEM(prefixedName),
		createTranslate(prefixedName)
	];
}
// node_modules/vant/es/utils/constant.mjs
var BORDER = "van-hairline";
var BORDER_TOP = `${BORDER}--top`;
var BORDER_LEFT = `${BORDER}--left`;
var BORDER_BOTTOM = `${BORDER}--bottom`;
var BORDER_SURROUND = `${BORDER}--surround`;
var BORDER_TOP_BOTTOM = `${BORDER}--top-bottom`;
var BORDER_UNSET_TOP_BOTTOM = `${BORDER}-unset--top-bottom`;
var HAPTICS_FEEDBACK = "van-haptics-feedback";
// node_modules/vant/es/utils/interceptor.mjs
function callInterceptor(interceptor, { args = [], done, canceled, error }) {
	if (interceptor) {
		const returnVal = interceptor.apply(null, args);
		if (isPromise(returnVal)) returnVal.then((value) => {
			if (value) done();
			else if (canceled) canceled();
		}).catch(error || noop$1);
		else if (returnVal) done();
		else if (canceled) canceled();
	} else done();
}
// node_modules/vant/es/utils/with-install.mjs
function withInstall(options) {
	options.install = (app) => {
		const { name } = options;
		if (name) {
			app.component(name, options);
			app.component(camelize(`-${name}`), options);
		}
	};
	return options;
}
// node_modules/vant/es/composables/on-popup-reopen.mjs
var POPUP_TOGGLE_KEY = /* @__PURE__ */ Symbol();
function onPopupReopen(callback) {
	const popupToggleStatus = inject(POPUP_TOGGLE_KEY, null);
	if (popupToggleStatus) watch(popupToggleStatus, (show) => {
		if (show) callback();
	});
}
// node_modules/vant/es/composables/use-expose.mjs
function useExpose(apis) {
	const instance = getCurrentInstance();
	if (instance) extend$1(instance.proxy, apis);
}
// node_modules/vant/es/badge/Badge.mjs
var [name$6, bem$6] = createNamespace("badge");
// node_modules/vant/es/badge/index.mjs
var Badge = withInstall(/* @__PURE__ */ defineComponent({
	name: name$6,
	props: {
		dot: Boolean,
		max: numericProp,
		tag: makeStringProp("div"),
		color: String,
		offset: Array,
		content: numericProp,
		showZero: truthProp,
		position: makeStringProp("top-right")
	},
	setup(props, { slots }) {
		const hasContent = () => {
			if (slots.content) return true;
			const { content, showZero } = props;
			return isDef(content) && content !== "" && (showZero || content !== 0 && content !== "0");
		};
		const renderContent = () => {
			const { dot, max, content } = props;
			if (!dot && hasContent()) {
				if (slots.content) return slots.content();
				if (isDef(max) && isNumeric(content) && +content > +max) return `${max}+`;
				return content;
			}
		};
		const getOffsetWithMinusString = (val) => val.startsWith("-") ? val.replace("-", "") : `-${val}`;
		const style = computed(() => {
			const style2 = { background: props.color };
			if (props.offset) {
				const [x, y] = props.offset;
				const { position } = props;
				const [offsetY, offsetX] = position.split("-");
				if (slots.default) {
					if (typeof y === "number") style2[offsetY] = addUnit(offsetY === "top" ? y : -y);
					else style2[offsetY] = offsetY === "top" ? addUnit(y) : getOffsetWithMinusString(y);
					if (typeof x === "number") style2[offsetX] = addUnit(offsetX === "left" ? x : -x);
					else style2[offsetX] = offsetX === "left" ? addUnit(x) : getOffsetWithMinusString(x);
				} else {
					style2.marginTop = addUnit(y);
					style2.marginLeft = addUnit(x);
				}
			}
			return style2;
		});
		const renderBadge = () => {
			if (hasContent() || props.dot) return createVNode("div", {
				"class": bem$6([props.position, {
					dot: props.dot,
					fixed: !!slots.default
				}]),
				"style": style.value
			}, [renderContent()]);
		};
		return () => {
			if (slots.default) {
				const { tag } = props;
				return createVNode(tag, { "class": bem$6("wrapper") }, { default: () => [slots.default(), renderBadge()] });
			}
			return renderBadge();
		};
	}
}));
// node_modules/vant/es/composables/use-global-z-index.mjs
var globalZIndex = 2e3;
var useGlobalZIndex = () => ++globalZIndex;
// node_modules/vant/es/config-provider/ConfigProvider.mjs
var [name$5, bem$5] = createNamespace("config-provider");
var CONFIG_PROVIDER_KEY = Symbol(name$5);
// node_modules/vant/es/icon/Icon.mjs
var [name$4, bem$4] = createNamespace("icon");
var isImage = (name2) => name2 == null ? void 0 : name2.includes("/");
// node_modules/vant/es/icon/index.mjs
var Icon = withInstall(/* @__PURE__ */ defineComponent({
	name: name$4,
	props: {
		dot: Boolean,
		tag: makeStringProp("i"),
		name: String,
		size: numericProp,
		badge: numericProp,
		color: String,
		badgeProps: Object,
		classPrefix: String
	},
	setup(props, { slots }) {
		const config = inject(CONFIG_PROVIDER_KEY, null);
		const classPrefix = computed(() => props.classPrefix || (config == null ? void 0 : config.iconPrefix) || bem$4());
		return () => {
			const { tag, dot, name: name2, size, badge, color } = props;
			const isImageIcon = isImage(name2);
			return createVNode(Badge, mergeProps({
				"dot": dot,
				"tag": tag,
				"class": [classPrefix.value, isImageIcon ? "" : `${classPrefix.value}-${name2}`],
				"style": {
					color,
					fontSize: addUnit(size)
				},
				"content": badge
			}, props.badgeProps), { default: () => {
				var _a;
				return [(_a = slots.default) == null ? void 0 : _a.call(slots), isImageIcon && createVNode("img", {
					"class": bem$4("image"),
					"src": name2
				}, null)];
			} });
		};
	}
}));
// node_modules/vant/es/loading/Loading.mjs
var [name$3, bem$3] = createNamespace("loading");
var SpinIcon = Array(12).fill(null).map((_, index) => createVNode("i", { "class": bem$3("line", String(index + 1)) }, null));
var CircularIcon = createVNode("svg", {
	"class": bem$3("circular"),
	"viewBox": "25 25 50 50"
}, [createVNode("circle", {
	"cx": "50",
	"cy": "50",
	"r": "20",
	"fill": "none"
}, null)]);
// node_modules/vant/es/loading/index.mjs
var Loading = withInstall(/* @__PURE__ */ defineComponent({
	name: name$3,
	props: {
		size: numericProp,
		type: makeStringProp("circular"),
		color: String,
		vertical: Boolean,
		textSize: numericProp,
		textColor: String
	},
	setup(props, { slots }) {
		const spinnerStyle = computed(() => extend$1({ color: props.color }, getSizeStyle(props.size)));
		const renderIcon = () => {
			const DefaultIcon = props.type === "spinner" ? SpinIcon : CircularIcon;
			return createVNode("span", {
				"class": bem$3("spinner", props.type),
				"style": spinnerStyle.value
			}, [slots.icon ? slots.icon() : DefaultIcon]);
		};
		const renderText = () => {
			var _a;
			if (slots.default) return createVNode("span", {
				"class": bem$3("text"),
				"style": {
					fontSize: addUnit(props.textSize),
					color: (_a = props.textColor) != null ? _a : props.color
				}
			}, [slots.default()]);
		};
		return () => {
			const { type, vertical } = props;
			return createVNode("div", {
				"class": bem$3([type, { vertical }]),
				"aria-live": "polite",
				"aria-busy": true
			}, [renderIcon(), renderText()]);
		};
	}
}));
// node_modules/vant/es/popup/shared.mjs
var popupSharedProps = {
	show: Boolean,
	zIndex: numericProp,
	overlay: truthProp,
	duration: numericProp,
	teleport: [String, Object],
	lockScroll: truthProp,
	lazyRender: truthProp,
	beforeClose: Function,
	overlayProps: Object,
	overlayStyle: Object,
	overlayClass: null,
	transitionAppear: Boolean,
	closeOnClickOverlay: truthProp
};
var popupSharedPropKeys = Object.keys(popupSharedProps);
// node_modules/vant/es/composables/use-touch.mjs
function getDirection(x, y) {
	if (x > y) return "horizontal";
	if (y > x) return "vertical";
	return "";
}
function useTouch() {
	const startX = /* @__PURE__ */ ref(0);
	const startY = /* @__PURE__ */ ref(0);
	const deltaX = /* @__PURE__ */ ref(0);
	const deltaY = /* @__PURE__ */ ref(0);
	const offsetX = /* @__PURE__ */ ref(0);
	const offsetY = /* @__PURE__ */ ref(0);
	const direction = /* @__PURE__ */ ref("");
	const isTap = /* @__PURE__ */ ref(true);
	const isVertical = () => direction.value === "vertical";
	const isHorizontal = () => direction.value === "horizontal";
	const reset = () => {
		deltaX.value = 0;
		deltaY.value = 0;
		offsetX.value = 0;
		offsetY.value = 0;
		direction.value = "";
		isTap.value = true;
	};
	const start = ((event) => {
		reset();
		startX.value = event.touches[0].clientX;
		startY.value = event.touches[0].clientY;
	});
	const move = ((event) => {
		const touch = event.touches[0];
		deltaX.value = (touch.clientX < 0 ? 0 : touch.clientX) - startX.value;
		deltaY.value = touch.clientY - startY.value;
		offsetX.value = Math.abs(deltaX.value);
		offsetY.value = Math.abs(deltaY.value);
		const LOCK_DIRECTION_DISTANCE = 10;
		if (!direction.value || offsetX.value < LOCK_DIRECTION_DISTANCE && offsetY.value < LOCK_DIRECTION_DISTANCE) direction.value = getDirection(offsetX.value, offsetY.value);
		if (isTap.value && (offsetX.value > 5 || offsetY.value > 5)) isTap.value = false;
	});
	return {
		move,
		start,
		reset,
		startX,
		startY,
		deltaX,
		deltaY,
		offsetX,
		offsetY,
		direction,
		isVertical,
		isHorizontal,
		isTap
	};
}
// node_modules/vant/es/composables/use-lock-scroll.mjs
var totalLockCount = 0;
var BODY_LOCK_CLASS = "van-overflow-hidden";
function useLockScroll(rootRef, shouldLock) {
	const touch = useTouch();
	const DIRECTION_UP = "01";
	const DIRECTION_DOWN = "10";
	const onTouchMove = (event) => {
		touch.move(event);
		const direction = touch.deltaY.value > 0 ? DIRECTION_DOWN : DIRECTION_UP;
		let el = getScrollParent(event.target, rootRef.value);
		while (el.scrollHeight <= el.offsetHeight && el !== rootRef.value && el.parentElement) el = getScrollParent(el.parentElement, rootRef.value);
		const { scrollHeight, offsetHeight, scrollTop } = el;
		let status = "11";
		if (scrollTop === 0) status = offsetHeight >= scrollHeight ? "00" : "01";
		else if (scrollTop + offsetHeight >= scrollHeight) status = "10";
		if (status !== "11" && touch.isVertical() && !(parseInt(status, 2) & parseInt(direction, 2))) preventDefault(event, true);
	};
	const lock = () => {
		document.addEventListener("touchstart", touch.start);
		document.addEventListener("touchmove", onTouchMove, { passive: false });
		if (!totalLockCount) document.body.classList.add(BODY_LOCK_CLASS);
		totalLockCount++;
	};
	const unlock = () => {
		if (totalLockCount) {
			document.removeEventListener("touchstart", touch.start);
			document.removeEventListener("touchmove", onTouchMove);
			totalLockCount--;
			if (!totalLockCount) document.body.classList.remove(BODY_LOCK_CLASS);
		}
	};
	const init = () => shouldLock() && lock();
	const destroy = () => shouldLock() && unlock();
	onMountedOrActivated(init);
	onDeactivated(destroy);
	onBeforeUnmount(destroy);
	watch(shouldLock, (value) => {
		value ? lock() : unlock();
	});
}
// node_modules/vant/es/composables/use-lazy-render.mjs
function useLazyRender(show) {
	const inited = /* @__PURE__ */ ref(false);
	watch(show, (value) => {
		if (value) inited.value = value;
	}, { immediate: true });
	return (render) => () => inited.value ? render() : null;
}
// node_modules/vant/es/composables/use-scope-id.mjs
var useScopeId = () => {
	var _a;
	const { scopeId } = ((_a = getCurrentInstance()) == null ? void 0 : _a.vnode) || {};
	return scopeId ? { [scopeId]: "" } : null;
};
// node_modules/vant/es/overlay/Overlay.mjs
var [name$2, bem$2] = createNamespace("overlay");
// node_modules/vant/es/overlay/index.mjs
var Overlay = withInstall(/* @__PURE__ */ defineComponent({
	name: name$2,
	inheritAttrs: false,
	props: {
		show: Boolean,
		zIndex: numericProp,
		duration: numericProp,
		className: null,
		lockScroll: truthProp,
		lazyRender: truthProp,
		customStyle: Object,
		teleport: [String, Object]
	},
	setup(props, { attrs, slots }) {
		const root = /* @__PURE__ */ ref();
		const lazyRender = useLazyRender(() => props.show || !props.lazyRender);
		const onTouchMove = (event) => {
			if (props.lockScroll) preventDefault(event, true);
		};
		const renderOverlay = lazyRender(() => {
			var _a;
			const style = extend$1(getZIndexStyle(props.zIndex), props.customStyle);
			if (isDef(props.duration)) style.animationDuration = `${props.duration}s`;
			return withDirectives(createVNode("div", mergeProps({
				"ref": root,
				"style": style,
				"class": [bem$2(), props.className]
			}, attrs), [(_a = slots.default) == null ? void 0 : _a.call(slots)]), [[vShow, props.show]]);
		});
		useEventListener("touchmove", onTouchMove, { target: root });
		return () => {
			const Content = createVNode(Transition, {
				"name": "van-fade",
				"appear": true
			}, { default: renderOverlay });
			if (props.teleport) return createVNode(Teleport, { "to": props.teleport }, { default: () => [Content] });
			return Content;
		};
	}
}));
// node_modules/vant/es/popup/Popup.mjs
var popupProps = extend$1({}, popupSharedProps, {
	round: Boolean,
	position: makeStringProp("center"),
	closeIcon: makeStringProp("cross"),
	closeable: Boolean,
	transition: String,
	iconPrefix: String,
	closeOnPopstate: Boolean,
	closeIconPosition: makeStringProp("top-right"),
	destroyOnClose: Boolean,
	safeAreaInsetTop: Boolean,
	safeAreaInsetBottom: Boolean
});
var [name$1, bem$1] = createNamespace("popup");
// node_modules/vant/es/popup/index.mjs
var Popup = withInstall(/* @__PURE__ */ defineComponent({
	name: name$1,
	inheritAttrs: false,
	props: popupProps,
	emits: [
		"open",
		"close",
		"opened",
		"closed",
		"keydown",
		"update:show",
		"clickOverlay",
		"clickCloseIcon"
	],
	setup(props, { emit, attrs, slots }) {
		let opened;
		let shouldReopen;
		const zIndex = /* @__PURE__ */ ref();
		const popupRef = /* @__PURE__ */ ref();
		const lazyRender = useLazyRender(() => props.show || !props.lazyRender);
		const style = computed(() => {
			const style2 = { zIndex: zIndex.value };
			if (isDef(props.duration)) {
				const key = props.position === "center" ? "animationDuration" : "transitionDuration";
				style2[key] = `${props.duration}s`;
			}
			return style2;
		});
		const open = () => {
			if (!opened) {
				opened = true;
				zIndex.value = props.zIndex !== void 0 ? +props.zIndex : useGlobalZIndex();
				emit("open");
			}
		};
		const close = () => {
			if (opened) callInterceptor(props.beforeClose, { done() {
				opened = false;
				emit("close");
				emit("update:show", false);
			} });
		};
		const onClickOverlay = (event) => {
			emit("clickOverlay", event);
			if (props.closeOnClickOverlay) close();
		};
		const renderOverlay = () => {
			if (props.overlay) return createVNode(Overlay, mergeProps(extend$1({
				show: props.show,
				class: props.overlayClass,
				zIndex: zIndex.value,
				duration: props.duration,
				customStyle: props.overlayStyle,
				role: props.closeOnClickOverlay ? "button" : void 0,
				tabindex: props.closeOnClickOverlay ? 0 : void 0
			}, props.overlayProps), useScopeId(), { "onClick": onClickOverlay }), { default: slots["overlay-content"] });
		};
		const onClickCloseIcon = (event) => {
			emit("clickCloseIcon", event);
			close();
		};
		const renderCloseIcon = () => {
			if (props.closeable) return createVNode(Icon, {
				"role": "button",
				"tabindex": 0,
				"name": props.closeIcon,
				"class": [bem$1("close-icon", props.closeIconPosition), HAPTICS_FEEDBACK],
				"classPrefix": props.iconPrefix,
				"onClick": onClickCloseIcon
			}, null);
		};
		let timer;
		const onOpened = () => {
			if (timer) clearTimeout(timer);
			timer = setTimeout(() => {
				emit("opened");
			});
		};
		const onClosed = () => emit("closed");
		const onKeydown = (event) => emit("keydown", event);
		const renderPopup = lazyRender(() => {
			var _a;
			const { destroyOnClose, round, position, safeAreaInsetTop, safeAreaInsetBottom, show } = props;
			if (!show && destroyOnClose) return;
			return withDirectives(createVNode("div", mergeProps({
				"ref": popupRef,
				"style": style.value,
				"role": "dialog",
				"tabindex": 0,
				"class": [bem$1({
					round,
					[position]: position
				}), {
					"van-safe-area-top": safeAreaInsetTop,
					"van-safe-area-bottom": safeAreaInsetBottom
				}],
				"onKeydown": onKeydown
			}, attrs, useScopeId()), [(_a = slots.default) == null ? void 0 : _a.call(slots), renderCloseIcon()]), [[vShow, show]]);
		});
		const renderTransition = () => {
			const { position, transition, transitionAppear } = props;
			const name2 = position === "center" ? "van-fade" : `van-popup-slide-${position}`;
			return createVNode(Transition, {
				"name": transition || name2,
				"appear": transitionAppear,
				"onAfterEnter": onOpened,
				"onAfterLeave": onClosed
			}, { default: renderPopup });
		};
		watch(() => props.show, (show) => {
			if (show && !opened) {
				open();
				if (attrs.tabindex === 0) nextTick(() => {
					var _a;
					(_a = popupRef.value) == null || _a.focus();
				});
			}
			if (!show && opened) {
				opened = false;
				emit("close");
			}
		});
		useExpose({ popupRef });
		useLockScroll(popupRef, () => props.show && props.lockScroll);
		useEventListener("popstate", () => {
			if (props.closeOnPopstate) {
				close();
				shouldReopen = false;
			}
		});
		onMounted(() => {
			if (props.show) open();
		});
		onActivated(() => {
			if (shouldReopen) {
				emit("update:show", true);
				shouldReopen = false;
			}
		});
		onDeactivated(() => {
			if (props.show && props.teleport) {
				close();
				shouldReopen = true;
			}
		});
		provide(POPUP_TOGGLE_KEY, () => props.show);
		return () => {
			if (props.teleport) return createVNode(Teleport, { "to": props.teleport }, { default: () => [renderOverlay(), renderTransition()] });
			return createVNode(Fragment, null, [renderOverlay(), renderTransition()]);
		};
	}
}));
// node_modules/vant/es/toast/lock-click.mjs
var lockCount = 0;
function lockClick(lock) {
	if (lock) {
		if (!lockCount) document.body.classList.add("van-toast--unclickable");
		lockCount++;
	} else if (lockCount) {
		lockCount--;
		if (!lockCount) document.body.classList.remove("van-toast--unclickable");
	}
}
// node_modules/vant/es/toast/Toast.mjs
var [name, bem] = createNamespace("toast");
var popupInheritProps = [
	"show",
	"overlay",
	"teleport",
	"transition",
	"overlayClass",
	"overlayStyle",
	"closeOnClickOverlay",
	"zIndex"
];
var stdin_default = /* @__PURE__ */ defineComponent({
	name,
	props: {
		icon: String,
		show: Boolean,
		type: makeStringProp("text"),
		overlay: Boolean,
		message: numericProp,
		iconSize: numericProp,
		duration: makeNumberProp(2e3),
		position: makeStringProp("middle"),
		teleport: [String, Object],
		wordBreak: String,
		className: null,
		iconPrefix: String,
		transition: makeStringProp("van-fade"),
		loadingType: String,
		forbidClick: Boolean,
		overlayClass: null,
		overlayStyle: Object,
		closeOnClick: Boolean,
		closeOnClickOverlay: Boolean,
		zIndex: numericProp
	},
	emits: ["update:show"],
	setup(props, { emit, slots }) {
		let timer;
		let clickable = false;
		const toggleClickable = () => {
			const newValue = props.show && props.forbidClick;
			if (clickable !== newValue) {
				clickable = newValue;
				lockClick(clickable);
			}
		};
		const updateShow = (show) => emit("update:show", show);
		const onClick = () => {
			if (props.closeOnClick) updateShow(false);
		};
		const clearTimer = () => clearTimeout(timer);
		const renderIcon = () => {
			const { icon, type, iconSize, iconPrefix, loadingType } = props;
			if (icon || type === "success" || type === "fail") return createVNode(Icon, {
				"name": icon || type,
				"size": iconSize,
				"class": bem("icon"),
				"classPrefix": iconPrefix
			}, null);
			if (type === "loading") return createVNode(Loading, {
				"class": bem("loading"),
				"size": iconSize,
				"type": loadingType
			}, null);
		};
		const renderMessage = () => {
			const { type, message } = props;
			if (slots.message) return createVNode("div", { "class": bem("text") }, [slots.message()]);
			if (isDef(message) && message !== "") return type === "html" ? createVNode("div", {
				"key": 0,
				"class": bem("text"),
				"innerHTML": String(message)
			}, null) : createVNode("div", { "class": bem("text") }, [message]);
		};
		watch(() => [props.show, props.forbidClick], toggleClickable);
		watch(() => [
			props.show,
			props.type,
			props.message,
			props.duration
		], () => {
			clearTimer();
			if (props.show && props.duration > 0) timer = setTimeout(() => {
				updateShow(false);
			}, props.duration);
		});
		onMounted(toggleClickable);
		onUnmounted(toggleClickable);
		return () => createVNode(Popup, mergeProps({
			"class": [bem([
				props.position,
				props.wordBreak === "normal" ? "break-normal" : props.wordBreak,
				{ [props.type]: !props.icon }
			]), props.className],
			"lockScroll": false,
			"onClick": onClick,
			"onClosed": clearTimer,
			"onUpdate:show": updateShow
		}, pick(props, popupInheritProps)), { default: () => [renderIcon(), renderMessage()] });
	}
});
// node_modules/vant/es/utils/mount-component.mjs
function usePopupState() {
	const state = /* @__PURE__ */ reactive({ show: false });
	const toggle = (show) => {
		state.show = show;
	};
	const open = (props) => {
		extend$1(state, props, { transitionAppear: true });
		toggle(true);
	};
	const close = () => toggle(false);
	useExpose({
		open,
		close,
		toggle
	});
	return {
		open,
		close,
		state,
		toggle
	};
}
function mountComponent(RootComponent) {
	const app = createApp(RootComponent);
	const root = document.createElement("div");
	document.body.appendChild(root);
	return {
		instance: app.mount(root),
		unmount() {
			app.unmount();
			document.body.removeChild(root);
		}
	};
}
// node_modules/vant/es/toast/function-call.mjs
var defaultOptions = {
	icon: "",
	type: "text",
	message: "",
	className: "",
	overlay: false,
	onClose: void 0,
	onOpened: void 0,
	duration: 2e3,
	teleport: "body",
	iconSize: void 0,
	iconPrefix: void 0,
	position: "middle",
	transition: "van-fade",
	forbidClick: false,
	loadingType: void 0,
	overlayClass: "",
	overlayStyle: void 0,
	closeOnClick: false,
	closeOnClickOverlay: false
};
var queue = [];
var allowMultiple = false;
var currentOptions = extend$1({}, defaultOptions);
var defaultOptionsMap = /* @__PURE__ */ new Map();
function parseOptions(message) {
	if (isObject$2(message)) return message;
	return { message };
}
function createInstance$1() {
	const { instance, unmount } = mountComponent({ setup() {
		const message = /* @__PURE__ */ ref("");
		const { open, state, close, toggle } = usePopupState();
		const onClosed = () => {
			if (allowMultiple) {
				queue = queue.filter((item) => item !== instance);
				unmount();
			}
		};
		const render = () => {
			return createVNode(stdin_default, mergeProps(state, {
				onClosed,
				"onUpdate:show": toggle
			}), null);
		};
		watch(message, (val) => {
			state.message = val;
		});
		getCurrentInstance().render = render;
		return {
			open,
			close,
			message
		};
	} });
	return instance;
}
function getInstance() {
	if (!queue.length || allowMultiple) {
		const instance = createInstance$1();
		queue.push(instance);
	}
	return queue[queue.length - 1];
}
function showToast(options = {}) {
	if (!inBrowser$1) return {};
	const toast = getInstance();
	const parsedOptions = parseOptions(options);
	toast.open(extend$1({}, currentOptions, defaultOptionsMap.get(parsedOptions.type || currentOptions.type), parsedOptions));
	return toast;
}
var createMethod = (type) => (options) => showToast(extend$1({ type }, parseOptions(options)));
var showLoadingToast = createMethod("loading");
var allowMultipleToast = (value = true) => {
	allowMultiple = value;
};
// src/utils/tool/loading_toast.ts
/**
* One loading indicator and one toast for the whole app. They are tracked apart, so the end
* of a request can hide its indicator without cutting short a toast that is still on screen.
*/
allowMultipleToast(true);
var loading = null;
var toast = null;
var toastMessage = null;
var currentRoute = () => void 0;
function closeLoading() {
	loading?.close();
	loading = null;
}
function closeToast() {
	toast?.close();
	toast = null;
	toastMessage = null;
}
var LoadingToast = {
	/** The navigation stack tells which screen is on top, for toasts meant for one screen. */
	setCurrentRouteProvider(provider) {
		currentRoute = provider;
	},
	/** Shows the indicator; the page is blocked unless userInteractions is true. */
	show({ userInteractions = false } = {}) {
		closeToast();
		closeLoading();
		loading = showLoadingToast({
			message: "",
			duration: 0,
			forbidClick: !userInteractions,
			loadingType: "spinner",
			className: "app-loading"
		});
	},
	/** Hides whatever is shown, indicator or toast. */
	dismiss() {
		closeLoading();
		closeToast();
	},
	/** Hides the loading indicator only; a toast stays for its time. */
	dismissLoading() {
		closeLoading();
	},
	get isLoading() {
		return loading !== null;
	},
	/** hidden, loading (indicator shown) or toast (a message shown). */
	get state() {
		return loading ? "loading" : toast ? "toast" : "hidden";
	},
	/** The text of the toast on screen, if any. */
	get message() {
		return toastMessage;
	},
	showToast(msg, { seconds, routingName, dismissOnTap } = {}) {
		if (!msg) return;
		if (routingName && routingName !== currentRoute()) return;
		closeLoading();
		closeToast();
		const instance = showToast({
			message: msg,
			position: "middle",
			duration: (seconds ?? 2) * 1e3,
			forbidClick: false,
			closeOnClick: dismissOnTap ?? false,
			className: "app-toast",
			onClose: () => {
				if (toast !== instance) return;
				toast = null;
				toastMessage = null;
			}
		});
		toast = instance;
		toastMessage = msg;
	},
	/** For chained input checks: shows msg when cond holds, and returns cond. */
	conditionToast(cond, msg) {
		if (cond) LoadingToast.showToast(msg);
		return cond;
	}
};
// \0vite/preload-helper.js
var scriptRel = "modulepreload";
var assetsURL = function(dep) {
	return "/" + dep;
};
var seen = {};
var failedCssLinks = {};
var isCssPreloadUrl = function isCssPreloadUrl(url) {
	return url.pathname.endsWith(".css");
};
var preloadOnce = function preloadOnce(seen, href, preload) {
	if (href in seen) return seen[href];
	const promise = preload();
	if (!promise) {
		seen[href] = void 0;
		return;
	}
	const preloadPromise = promise.then(() => {
		seen[href] = void 0;
	}, (err) => {
		delete seen[href];
		throw err;
	});
	seen[href] = preloadPromise;
	return preloadPromise;
};
var __vitePreload = function preload(baseModule, deps, importerUrl) {
	let promise = Promise.resolve();
	if (deps && deps.length > 0) {
		let preloadedHrefs;
		const cspNonceMeta = document.querySelector("meta[property=csp-nonce]");
		const cspNonce = cspNonceMeta?.nonce || cspNonceMeta?.getAttribute("nonce");
		function allSettled(promises) {
			return Promise.all(promises.map((p) => Promise.resolve(p).then((value) => ({
				status: "fulfilled",
				value
			}), (reason) => ({
				status: "rejected",
				reason
			}))));
		}
		function importMetaResolve(specifier) {
			if (import.meta.resolve) return new URL(import.meta.resolve(specifier));
			return new URL(
				specifier,
				/** #__KEEP__ */
				import.meta.url
			);
		}
		promise = allSettled(deps.map((depString) => {
			depString = assetsURL(depString, importerUrl);
			const dep = importMetaResolve(depString);
			const isCss = isCssPreloadUrl(dep);
			return preloadOnce(seen, dep.href, () => {
				if (preloadedHrefs === void 0) {
					preloadedHrefs = {
						all: /* @__PURE__ */ new Set(),
						styles: /* @__PURE__ */ new Set()
					};
					const links = document.getElementsByTagName("link");
					for (let i = links.length - 1; i >= 0; i--) {
						const link = links[i];
						preloadedHrefs.all.add(link.href);
						if (link.rel === "stylesheet") preloadedHrefs.styles.add(link.href);
					}
				}
				const preloadedHrefSet = isCss ? preloadedHrefs.styles : preloadedHrefs.all;
				const failedCssLink = isCss ? failedCssLinks[dep.href] : void 0;
				if (!failedCssLink && preloadedHrefSet.has(dep.href)) return;
				const link = document.createElement("link");
				link.rel = isCss ? "stylesheet" : scriptRel;
				if (!isCss) link.as = "script";
				link.crossOrigin = "";
				link.href = dep.href;
				if (cspNonce) link.setAttribute("nonce", cspNonce);
				if (failedCssLink) delete failedCssLinks[dep.href];
				if (failedCssLink?.isConnected) failedCssLink.replaceWith(link);
				else document.head.appendChild(link);
				if (isCss) return new Promise((res, rej) => {
					const handleSettle = (e) => {
						link.removeEventListener("load", handleSettle);
						link.removeEventListener("error", handleSettle);
						if (e.type === "error") {
							failedCssLinks[dep.href] = link;
							rej(/* @__PURE__ */ new Error(`Unable to preload CSS for ${dep}`));
						} else res(e);
					};
					link.addEventListener("load", handleSettle);
					link.addEventListener("error", handleSettle);
				});
			});
		}).filter((p) => p !== void 0));
	}
	function handlePreloadError(err) {
		const e = new Event("vite:preloadError", { cancelable: true });
		e.payload = err;
		window.dispatchEvent(e);
		if (!e.defaultPrevented) throw err;
	}
	return promise.then((res) => {
		for (const item of res || []) {
			if (item.status !== "rejected") continue;
			handlePreloadError(item.reason);
		}
		return baseModule().catch(handlePreloadError);
	});
};
// node_modules/@capacitor/app/dist/esm/index.js
var App = registerPlugin("App", { web: () => __vitePreload(() => import("./web-DGErcKgr.js").then((m) => new m.AppWeb()), []) });
// node_modules/lossless-json/lib/esm/utils.js
/**
* Test whether a string contains an integer number
*/
function isInteger(value) {
	return INTEGER_REGEX.test(value);
}
var INTEGER_REGEX = /^-?[0-9]+$/;
/**
* Test whether a string contains a number
* http://stackoverflow.com/questions/13340717/json-numbers-regular-expression
*/
function isNumber$1(value) {
	return NUMBER_REGEX.test(value);
}
var NUMBER_REGEX = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
/**
* Test whether a string can be safely represented with a number
* without information loss.
*
* When approx is true, floating point numbers that lose a few digits but
* are still approximately equal in value are considered safe too.
* Integer numbers must still be exactly equal.
*/
function isSafeNumber(value, config) {
	if (isInteger(value)) return Number.isSafeInteger(Number.parseInt(value, 10));
	const num = Number.parseFloat(value);
	if (Number.isInteger(num) && !Number.isSafeInteger(num)) return false;
	const parsed = String(num);
	if (value === parsed) return true;
	const valueDigits = extractSignificantDigits(value);
	const parsedDigits = extractSignificantDigits(parsed);
	if (valueDigits === parsedDigits) return true;
	if (config?.approx === true) {
		const requiredDigits = 14;
		if (parsedDigits.length >= requiredDigits && valueDigits.startsWith(parsedDigits.substring(0, requiredDigits))) return true;
	}
	return false;
}
var UnsafeNumberReason = /*#__PURE__*/ function(UnsafeNumberReason) {
	UnsafeNumberReason["underflow"] = "underflow";
	UnsafeNumberReason["overflow"] = "overflow";
	UnsafeNumberReason["truncate_integer"] = "truncate_integer";
	UnsafeNumberReason["truncate_float"] = "truncate_float";
	return UnsafeNumberReason;
}({});
/**
* When the provided value is an unsafe number, describe what the reason is:
* overflow, underflow, truncate_integer, or truncate_float.
* Returns undefined when the value is safe.
*/
function getUnsafeNumberReason(value) {
	if (isSafeNumber(value, { approx: false })) return;
	if (isInteger(value)) return UnsafeNumberReason.truncate_integer;
	const num = Number.parseFloat(value);
	if (!Number.isFinite(num)) return UnsafeNumberReason.overflow;
	if (num === 0) return UnsafeNumberReason.underflow;
	return UnsafeNumberReason.truncate_float;
}
/**
* Get the significant digits of a number.
*
* For example:
*   '2.34' returns '234'
*   '-77' returns '77'
*   '0.003400' returns '34'
*   '120.5e+30' returns '1205'
**/
function extractSignificantDigits(value) {
	const { start, end } = getSignificantDigitRange(value);
	const digits = value.substring(start, end);
	const dot = digits.indexOf(".");
	if (dot === -1) return digits;
	return digits.substring(0, dot) + digits.substring(dot + 1);
}
/**
* Returns the range (start to end) of the significant digits of a value.
* Note that this range _may_ contain the decimal dot.
*
* For example:
*
*     getSignificantDigitRange('0.0325900') // { start: 3, end: 7 }
*     getSignificantDigitRange('2.0300')    // { start: 0, end: 3 }
*     getSignificantDigitRange('0.0')       // { start: 3, end: 3 }
*
*/
function getSignificantDigitRange(value) {
	let start = 0;
	if (value[0] === "-") start++;
	while (value[start] === "0" || value[start] === ".") start++;
	let end = value.lastIndexOf("e");
	if (end === -1) end = value.lastIndexOf("E");
	if (end === -1) end = value.length;
	while ((value[end - 1] === "0" || value[end - 1] === ".") && end > start) end--;
	return {
		start,
		end
	};
}
// node_modules/lossless-json/lib/esm/LosslessNumber.js
var losslessNumberMarker = Symbol.for("lossless-json.LosslessNumber");
/**
* A lossless number. Stores its numeric value as string
*/
var LosslessNumber = class {
	get [losslessNumberMarker]() {
		return true;
	}
	constructor(value) {
		_defineProperty(this, "value", void 0);
		_defineProperty(
			this,
			/**
			* @deprecated Use the isLosslessNumber(value) function instead.
			*
			* Ordinary objects may also have an isLosslessNumber property, so this
			* field cannot reliably identify lossless numbers.
			*/
			"isLosslessNumber",
			true
		);
		if (!isNumber$1(value)) throw new Error(`Invalid number (value: "${value}")`);
		this.value = value;
	}
	/**
	* Get the value of the LosslessNumber as number or bigint.
	*
	* - a number is returned for safe numbers and decimal values that only lose some insignificant digits
	* - a bigint is returned for big integer numbers
	* - an Error is thrown for values that will overflow or underflow
	*
	* Note that you can implement your own strategy for conversion by just getting the value as string
	* via .toString(), and using util functions like isInteger, isSafeNumber, getUnsafeNumberReason,
	* and toSafeNumberOrThrow to convert it to a numeric value.
	*/
	valueOf() {
		const unsafeReason = getUnsafeNumberReason(this.value);
		if (unsafeReason === void 0 || unsafeReason === UnsafeNumberReason.truncate_float) return Number.parseFloat(this.value);
		if (isInteger(this.value)) return BigInt(this.value);
		throw new Error(`Cannot safely convert to number: the value '${this.value}' would ${unsafeReason} and become ${Number.parseFloat(this.value)}`);
	}
	/**
	* Get the value of the LosslessNumber as string.
	*/
	toString() {
		return this.value;
	}
};
/**
* Test whether a value is a LosslessNumber
*/
function isLosslessNumber(value) {
	return value !== null && typeof value === "object" && value[losslessNumberMarker] === true;
}
// node_modules/lossless-json/lib/esm/numberParsers.js
function parseLosslessNumber(value) {
	return new LosslessNumber(value);
}
// node_modules/lossless-json/lib/esm/revive.js
/**
* Revive a json object.
* Applies the reviver function recursively on all values in the JSON object.
* @param json   A JSON Object, Array, or value
* @param reviver
*              A reviver function invoked with arguments `key` and `value`,
*              which must return a replacement value. The function context
*              (`this`) is the Object or Array that contains the currently
*              handled value.
*/
function revive(json, reviver) {
	return reviveValue({ "": json }, "", json, reviver);
}
/**
* Revive a value
*/
function reviveValue(context, key, value, reviver) {
	if (Array.isArray(value)) return reviver.call(context, key, reviveArray(value, reviver));
	if (value && typeof value === "object" && !isLosslessNumber(value)) return reviver.call(context, key, reviveObject(value, reviver));
	return reviver.call(context, key, value);
}
/**
* Revive the properties of an object
*/
function reviveObject(object, reviver) {
	for (const key of Object.keys(object)) {
		const value = reviveValue(object, key, object[key], reviver);
		if (value !== void 0) object[key] = value;
		else delete object[key];
	}
	return object;
}
/**
* Revive the properties of an Array
*/
function reviveArray(array, reviver) {
	for (let i = 0; i < array.length; i++) {
		const value = reviveValue(array, String(i), array[i], reviver);
		if (value === void 0) delete array[i];
		else array[i] = value;
	}
	return array;
}
// node_modules/lossless-json/lib/esm/parse.js
/**
* The LosslessJSON.parse() method parses a string as JSON, optionally transforming
* the value produced by parsing.
*
* The parser is based on the parser of Tan Li Hou shared in
* https://lihautan.com/json-parser-with-javascript/
*
* @param text
* The string to parse as JSON. See the JSON object for a description of JSON syntax.
*
* @param [reviver]
* If a function, prescribes how the value originally produced by parsing is
* transformed, before being returned.
*
* @param [options=ParseOptions | NumberParserArgument]
* Pass a custom number parser. Input is a string, and the output can be unknown
* numeric value: number, bigint, LosslessNumber, or a custom BigNumber library.
*
* @returns Returns the Object corresponding to the given JSON text.
*
* @throws Throws a SyntaxError exception if the string to parse is not valid JSON.
*/
function parse$1(text, reviver, options) {
	const optionsObj = typeof options === "function" ? { parseNumber: options } : options;
	const parseNumber = optionsObj?.parseNumber ?? parseLosslessNumber;
	const onDuplicateKey = optionsObj?.onDuplicateKey ?? throwDuplicateKey;
	let i = 0;
	const value = parseValue();
	expectValue(value);
	expectEndOfInput();
	return reviver ? revive(value, reviver) : value;
	function parseObject() {
		if (text.charCodeAt(i) === codeOpeningBrace) {
			i++;
			skipWhitespace();
			const object = {};
			let initial = true;
			while (i < text.length && text.charCodeAt(i) !== codeClosingBrace) {
				if (!initial) {
					eatComma();
					skipWhitespace();
				} else initial = false;
				const start = i;
				const key = parseString();
				if (key === void 0) {
					throwObjectKeyExpected();
					return;
				}
				skipWhitespace();
				eatColon();
				const value = parseValue();
				if (value === void 0) {
					throwObjectValueExpected();
					return;
				}
				if (Object.prototype.hasOwnProperty.call(object, key) && !isDeepEqual(value, object[key])) {
					const returnedValue = onDuplicateKey({
						key,
						position: start + 1,
						oldValue: object[key],
						newValue: value
					});
					if (returnedValue !== void 0) setObjectKey(object, key, returnedValue);
				} else setObjectKey(object, key, value);
			}
			if (text.charCodeAt(i) !== codeClosingBrace) throwObjectKeyOrEndExpected();
			i++;
			return object;
		}
	}
	function parseArray() {
		if (text.charCodeAt(i) === codeOpeningBracket) {
			i++;
			skipWhitespace();
			const array = [];
			let initial = true;
			while (i < text.length && text.charCodeAt(i) !== codeClosingBracket) {
				if (!initial) eatComma();
				else initial = false;
				const value = parseValue();
				expectArrayItem(value);
				array.push(value);
			}
			if (text.charCodeAt(i) !== codeClosingBracket) throwArrayItemOrEndExpected();
			i++;
			return array;
		}
	}
	function parseValue() {
		skipWhitespace();
		const value = parseString() ?? parseNumeric() ?? parseObject() ?? parseArray() ?? parseKeyword("true", true) ?? parseKeyword("false", false) ?? parseKeyword("null", null);
		skipWhitespace();
		return value;
	}
	function parseKeyword(name, value) {
		if (text.slice(i, i + name.length) === name) {
			i += name.length;
			return value;
		}
	}
	function skipWhitespace() {
		while (isWhitespace(text.charCodeAt(i))) i++;
	}
	function parseString() {
		if (text.charCodeAt(i) === codeDoubleQuote) {
			i++;
			let result = "";
			while (i < text.length && text.charCodeAt(i) !== codeDoubleQuote) {
				if (text.charCodeAt(i) === codeBackslash) {
					const char = text[i + 1];
					const escapeChar = escapeCharacters[char];
					if (escapeChar !== void 0) {
						result += escapeChar;
						i++;
					} else if (char === "u") {
						if (isHex(text.charCodeAt(i + 2)) && isHex(text.charCodeAt(i + 3)) && isHex(text.charCodeAt(i + 4)) && isHex(text.charCodeAt(i + 5))) {
							result += String.fromCharCode(Number.parseInt(text.slice(i + 2, i + 6), 16));
							i += 5;
						} else throwInvalidUnicodeCharacter(i);
					} else throwInvalidEscapeCharacter(i);
				} else if (isValidStringCharacter(text.charCodeAt(i))) result += text[i];
				else throwInvalidCharacter(text[i]);
				i++;
			}
			expectEndOfString();
			i++;
			return result;
		}
	}
	function parseNumeric() {
		const start = i;
		if (text.charCodeAt(i) === codeMinus) {
			i++;
			expectDigit(start);
		}
		if (text.charCodeAt(i) === codeZero) i++;
		else if (isNonZeroDigit(text.charCodeAt(i))) {
			i++;
			while (isDigit(text.charCodeAt(i))) i++;
		} else return;
		if (text.charCodeAt(i) === codeDot) {
			i++;
			expectDigit(start);
			while (isDigit(text.charCodeAt(i))) i++;
		}
		if (text.charCodeAt(i) === 101 || text.charCodeAt(i) === 69) {
			i++;
			if (text.charCodeAt(i) === codeMinus || text.charCodeAt(i) === codePlus) i++;
			expectDigit(start);
			while (isDigit(text.charCodeAt(i))) i++;
		}
		if (i > start) return parseNumber(text.slice(start, i));
	}
	function eatComma() {
		if (text.charCodeAt(i) !== codeComma) throw new SyntaxError(`Comma ',' expected after value ${gotAt()}`);
		i++;
	}
	function eatColon() {
		if (text.charCodeAt(i) !== codeColon) throw new SyntaxError(`Colon ':' expected after property name ${gotAt()}`);
		i++;
	}
	function expectValue(value) {
		if (value === void 0) throw new SyntaxError(`JSON value expected ${gotAt()}`);
	}
	function expectArrayItem(value) {
		if (value === void 0) throw new SyntaxError(`Array item expected ${gotAt()}`);
	}
	function expectEndOfInput() {
		if (i < text.length) throw new SyntaxError(`Expected end of input ${gotAt()}`);
	}
	function expectDigit(start) {
		if (!isDigit(text.charCodeAt(i))) {
			const numSoFar = text.slice(start, i);
			throw new SyntaxError(`Invalid number '${numSoFar}', expecting a digit ${gotAt()}`);
		}
	}
	function expectEndOfString() {
		if (text.charCodeAt(i) !== codeDoubleQuote) throw new SyntaxError(`End of string '"' expected ${gotAt()}`);
	}
	function throwObjectKeyExpected() {
		throw new SyntaxError(`Quoted object key expected ${gotAt()}`);
	}
	function throwDuplicateKey({ key, position }) {
		throw new SyntaxError(`Duplicate key '${key}' encountered at position ${position}`);
	}
	function throwObjectKeyOrEndExpected() {
		throw new SyntaxError(`Quoted object key or end of object '}' expected ${gotAt()}`);
	}
	function throwArrayItemOrEndExpected() {
		throw new SyntaxError(`Array item or end of array ']' expected ${gotAt()}`);
	}
	function throwInvalidCharacter(char) {
		throw new SyntaxError(`Invalid character '${char}' ${pos()}`);
	}
	function throwInvalidEscapeCharacter(start) {
		const chars = text.slice(start, start + 2);
		throw new SyntaxError(`Invalid escape character '${chars}' ${pos()}`);
	}
	function throwObjectValueExpected() {
		throw new SyntaxError(`Object value expected after ':' ${pos()}`);
	}
	function throwInvalidUnicodeCharacter(start) {
		const chars = text.slice(start, start + 6);
		throw new SyntaxError(`Invalid unicode character '${chars}' ${pos()}`);
	}
	function pos() {
		return `at position ${i}`;
	}
	function got() {
		return i < text.length ? `but got '${text[i]}'` : "but reached end of input";
	}
	function gotAt() {
		return `${got()} ${pos()}`;
	}
}
function setObjectKey(object, key, value) {
	if (key === "__proto__") Object.defineProperty(object, key, {
		value,
		writable: true,
		enumerable: true,
		configurable: true
	});
	else object[key] = value;
}
function isWhitespace(code) {
	return code === codeSpace || code === codeNewline || code === codeTab || code === codeReturn;
}
function isHex(code) {
	return code >= codeZero && code <= codeNine || code >= 65 && code <= 70 || code >= 97 && code <= 102;
}
function isDigit(code) {
	return code >= codeZero && code <= codeNine;
}
function isNonZeroDigit(code) {
	return code >= codeOne && code <= codeNine;
}
function isValidStringCharacter(code) {
	return code >= 32 && code <= 1114111;
}
function isDeepEqual(a, b) {
	if (a === b) return true;
	if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, index) => isDeepEqual(item, b[index]));
	if (isObject$1(a) && isObject$1(b)) return [.../* @__PURE__ */ new Set([...Object.keys(a), ...Object.keys(b)])].every((key) => isDeepEqual(a[key], b[key]));
	return false;
}
function isObject$1(value) {
	return typeof value === "object" && value !== null;
}
var escapeCharacters = {
	"\"": "\"",
	"\\": "\\",
	"/": "/",
	b: "\b",
	f: "\f",
	n: "\n",
	r: "\r",
	t: "	"
};
var codeBackslash = 92;
var codeOpeningBrace = 123;
var codeClosingBrace = 125;
var codeOpeningBracket = 91;
var codeClosingBracket = 93;
var codeSpace = 32;
var codeNewline = 10;
var codeTab = 9;
var codeReturn = 13;
var codeDoubleQuote = 34;
var codePlus = 43;
var codeMinus = 45;
var codeZero = 48;
var codeOne = 49;
var codeNine = 57;
var codeComma = 44;
var codeDot = 46;
var codeColon = 58;
// src/utils/http/answer_json.ts
/**
* Parses an answer's JSON text. Integers beyond 2^53 stay decimal text so ids keep every digit;
* every other number is a plain number. Throws on text that is not JSON.
*/
function parseAnswer(text) {
	return parse$1(text, null, (digits) => {
		const n = Number(digits);
		return /^-?\d+$/.test(digits) && !Number.isSafeInteger(n) ? digits : n;
	});
}
// src/app/bean/json_reader.ts
var INT_TEXT$1 = /^\s*[+-]?\d+\s*$/;
var DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
var DIGITS_ONLY = /^-?\d+$/;
function isJsonObject(value) {
	return typeof value === "object" && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}
/** The text form of a JSON scalar; null for objects, lists and non-finite numbers. */
function scalarText(value) {
	switch (typeof value) {
		case "string": return value;
		case "number": return Number.isFinite(value) ? String(value) : null;
		case "bigint": return value.toString();
		case "boolean": return String(value);
		default: return isLosslessNumber(value) ? value.toString() : null;
	}
}
/** Whole number of canonical digits: a safe number, else the text without leading zeros. */
function wholeFromDigits(text) {
	const trimmed = text.trim().replace(/^\+/, "");
	if (!DIGITS_ONLY.test(trimmed)) return null;
	const n = Number(trimmed);
	if (Number.isSafeInteger(n)) return n === 0 ? 0 : n;
	return BigInt(trimmed).toString();
}
/** Readers of single values, for values inside maps and lists as well as for keys. */
var JsonValue = {
	text(value) {
		if (typeof value === "string") return value;
		return typeof value === "number" && Number.isFinite(value) ? String(value) : null;
	},
	flag(value) {
		return JsonValue.text(value);
	},
	int(value) {
		const id = JsonValue.id(value);
		return typeof id === "number" ? id : null;
	},
	id(value) {
		if (typeof value === "number") return Number.isSafeInteger(value) ? value || 0 : null;
		if (typeof value === "bigint") return wholeFromDigits(value.toString());
		if (typeof value === "string" || isLosslessNumber(value)) return wholeFromDigits(String(value));
		return null;
	},
	lenientInt(value) {
		const text = scalarText(value);
		if (text === null || !INT_TEXT$1.test(text)) return null;
		const n = Number(text);
		return Number.isSafeInteger(n) ? n || 0 : null;
	},
	lenientDouble(value) {
		if (typeof value === "number") return Number.isFinite(value) ? value : null;
		const text = scalarText(value);
		if (text === null || !DECIMAL_TEXT.test(text)) return null;
		const n = Number(text);
		return Number.isFinite(n) ? n : null;
	},
	valueText(value) {
		return scalarText(value);
	},
	bool(value) {
		return typeof value === "boolean" ? value : null;
	},
	date(value, { isUtc = false } = {}) {
		return typeof value === "string" ? DateTimeUtil.getDateTime(value, { isUtc }) : null;
	},
	priceText(value) {
		const text = JsonValue.text(value);
		return text === null ? null : NumberFormatUtil.formatPriceStr(text);
	},
	record(value, bean) {
		return isJsonObject(value) ? bean.fromJson(value) : null;
	},
	recordList(value, bean) {
		return Array.isArray(value) ? Array.from(value, (element) => bean.fromJson(element ?? null)) : null;
	},
	textList(value) {
		return listOf(value, JsonValue.text);
	},
	intList(value) {
		return listOf(value, JsonValue.int);
	},
	idList(value) {
		return listOf(value, JsonValue.id);
	},
	textFormList(value) {
		return listOf(value, scalarText);
	},
	mapList(value) {
		return listOf(value, (element) => isJsonObject(element) ? element : null);
	},
	map(value) {
		return isJsonObject(value) ? value : null;
	},
	/**
	* A list of records given as a JSON array or as a text holding one; each element may itself be a
	* text holding an object. Anything unreadable gives null for the whole list, never part of it.
	*/
	listInText(value, bean) {
		if (value === null || value === void 0) return null;
		if (scalarText(value) === "") return null;
		try {
			const list = typeof value === "string" ? decode(value) : value;
			if (!Array.isArray(list)) throw new TypeError("not a list");
			return Array.from(list, (element) => {
				const item = typeof element === "string" ? decode(element) : element;
				if (!isJsonObject(item)) throw new TypeError("element is not an object");
				return bean.fromJson(item);
			});
		} catch (error) {
			LogUtils.e(`listInText: ${error instanceof Error ? error.name : "error"}`, { tag: "JsonReader" });
			return null;
		}
	},
	strictInt(value) {
		if (typeof value === "number") return Number.isSafeInteger(value) ? value : null;
		return typeof value === "string" ? JsonValue.lenientInt(value) : null;
	},
	strictDouble(value) {
		if (typeof value === "number") return Number.isFinite(value) ? value : null;
		return typeof value === "string" ? JsonValue.lenientDouble(value) : null;
	},
	/** An ISO date text without zone conversion: no zone is local wall time, "Z" or an offset UTC. */
	strictDate(value) {
		const parsed = parseIsoDateTime(value);
		if (!parsed) return null;
		return parsed.zoned ? import_dayjs_min.default.utc(parsed.millis) : (0, import_dayjs_min.default)(parsed.millis);
	}
};
function listOf(value, read) {
	if (!Array.isArray(value)) return null;
	const result = [];
	for (const element of value) {
		const item = read(element);
		if (item !== null) result.push(item);
	}
	return result;
}
/** JSON text decoded the way answers are: integers beyond 2^53 stay text. */
function decode(text) {
	return parseAnswer(text);
}
/**
* Reads the keys of one JSON object. Any value is accepted: what is not an object reads as an
* object without keys.
*
*     static fromJson(json: unknown): PushBean {
*       const r = new JsonReader(json)
*       const bean = new PushBean()
*       bean.pushTitle = r.text('pushTitle')
*       bean.sendTime = r.date('sendTime')
*       return bean
*     }
*/
var JsonReader = class {
	constructor(json) {
		_defineProperty(this, "json", void 0);
		_defineProperty(this, "text", (key) => JsonValue.text(this.raw(key)));
		_defineProperty(this, "flag", (key) => JsonValue.flag(this.raw(key)));
		_defineProperty(this, "int", (key) => JsonValue.int(this.raw(key)));
		_defineProperty(this, "id", (key) => JsonValue.id(this.raw(key)));
		_defineProperty(this, "lenientInt", (key) => JsonValue.lenientInt(this.raw(key)));
		_defineProperty(this, "lenientDouble", (key) => JsonValue.lenientDouble(this.raw(key)));
		_defineProperty(this, "valueText", (key) => JsonValue.valueText(this.raw(key)));
		_defineProperty(this, "bool", (key) => JsonValue.bool(this.raw(key)));
		_defineProperty(this, "date", (key, options = {}) => JsonValue.date(this.raw(key), options));
		_defineProperty(this, "priceText", (key) => JsonValue.priceText(this.raw(key)));
		_defineProperty(this, "record", (key, bean) => JsonValue.record(this.raw(key), bean));
		_defineProperty(this, "recordList", (key, bean) => JsonValue.recordList(this.raw(key), bean));
		_defineProperty(this, "textList", (key) => JsonValue.textList(this.raw(key)));
		_defineProperty(this, "intList", (key) => JsonValue.intList(this.raw(key)));
		_defineProperty(this, "idList", (key) => JsonValue.idList(this.raw(key)));
		_defineProperty(this, "textFormList", (key) => JsonValue.textFormList(this.raw(key)));
		_defineProperty(this, "mapList", (key) => JsonValue.mapList(this.raw(key)));
		_defineProperty(this, "map", (key) => JsonValue.map(this.raw(key)));
		_defineProperty(this, "listInText", (key, bean) => JsonValue.listInText(this.raw(key), bean));
		_defineProperty(this, "strictInt", (key) => JsonValue.strictInt(this.raw(key)));
		_defineProperty(this, "strictDouble", (key) => JsonValue.strictDouble(this.raw(key)));
		_defineProperty(this, "strictDate", (key) => JsonValue.strictDate(this.raw(key)));
		this.json = isJsonObject(json) ? json : null;
	}
	/** The raw value; undefined when the key is absent (own keys only) or the object is missing. */
	raw(key) {
		const json = this.json;
		return json && Object.hasOwn(json, key) ? json[key] : void 0;
	}
	/** Whether the key is present and not JSON null. */
	has(key) {
		const value = this.raw(key);
		return value !== void 0 && value !== null;
	}
};
/**
* A string-keyed map of the given keys in the given order, for `toJson` and request maps: every
* key is present, an absent value is sent as null, nested beans and lists of them are written by
* their own `toJson`.
*/
function toJsonMap(source, keys) {
	const map = {};
	for (const key of keys) map[key] = toJsonValue(source[key]);
	return map;
}
function toJsonValue(value) {
	if (value === void 0 || value === null) return null;
	if (Array.isArray(value)) return value.map(toJsonValue);
	if (typeof value === "object" && typeof value.toJson === "function") return value.toJson();
	return value;
}
// src/app/bean/config_bean.ts
/** The update prompt of the launch configuration. */
var PromptUpdate = class PromptUpdate {
	constructor() {
		_defineProperty(
			this,
			/** 0 asks for the prompt (`AppCommon.isTrue`). */
			"isShow",
			null
		);
		_defineProperty(this, "version", null);
		_defineProperty(this, "updateContent", null);
		_defineProperty(
			this,
			/** n > 0: again after n calendar days; -1 and -2: at every check (-2 without a close icon); else never again. */
			"showDay",
			null
		);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new PromptUpdate();
		bean.isShow = r.lenientInt("isShow");
		bean.version = r.text("version");
		bean.updateContent = r.text("updateContent");
		bean.showDay = r.lenientInt("showDay");
		return bean;
	}
};
/** Whole local calendar days from one moment's date to another's. */
function calendarDaysBetween(from, to) {
	const day = (d) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
	return Math.round((day(to) - day(from)) / 864e5);
}
/**
* Whether the tab container shows the update prompt now, judged against the version it stored
* when it last showed and the local time it stored then (ISO-8601). A stored time that cannot be
* read counts as today, so the prompt does not come back on a broken record.
*/
function updatePromptDecision(prompt, stored, now = /* @__PURE__ */ new Date()) {
	const no = {
		show: false,
		closable: true
	};
	if (!prompt || !AppCommon.isTrue(prompt.isShow)) return no;
	const closable = prompt.showDay !== -2;
	if ((prompt.version ?? "") !== stored.version) return {
		show: true,
		closable
	};
	const showDay = prompt.showDay;
	if (showDay === -1 || showDay === -2) return {
		show: true,
		closable
	};
	if (showDay === null || showDay < 1) return no;
	return calendarDaysBetween(JsonValue.date(stored.date)?.toDate() ?? now, now) >= showDay ? {
		show: true,
		closable
	} : no;
}
/** Explanations of the amount rows of order details; an empty one shows no information icon. */
var OrderDetailsPromptBean = class OrderDetailsPromptBean {
	constructor() {
		_defineProperty(this, "goodsPriceTips", null);
		_defineProperty(this, "transferChargeTips", null);
		_defineProperty(this, "infoChargeTips", null);
		_defineProperty(this, "localLogisticsChargeTips", null);
		_defineProperty(this, "platChargeTips", null);
		_defineProperty(this, "preChargeTips", null);
		_defineProperty(this, "rateTips", null);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new OrderDetailsPromptBean();
		bean.goodsPriceTips = r.text("goodsPriceTips");
		bean.transferChargeTips = r.text("transferChargeTips");
		bean.infoChargeTips = r.text("infoChargeTips");
		bean.localLogisticsChargeTips = r.text("localLogisticsChargeTips");
		bean.platChargeTips = r.text("platChargeTips");
		bean.preChargeTips = r.text("preChargeTips");
		bean.rateTips = r.text("rateTips");
		return bean;
	}
};
/** Explanations of the auction amounts. */
var AuctionPromptBean = class AuctionPromptBean {
	constructor() {
		_defineProperty(this, "myBidTips", null);
		_defineProperty(this, "auctionCostTips", null);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new AuctionPromptBean();
		bean.myBidTips = r.text("myBidTips");
		bean.auctionCostTips = r.text("auctionCostTips");
		return bean;
	}
};
/** Explanations of the package amount rows. */
var PackagePromptBean = class PackagePromptBean {
	constructor() {
		_defineProperty(this, "nationalLogisticsChargeTips", null);
		_defineProperty(this, "insureChargeTips", null);
		_defineProperty(this, "valueAddedChargeTips", null);
		_defineProperty(this, "stockChargeTips", null);
		_defineProperty(this, "packChargeTips", null);
		_defineProperty(this, "logisticsPayGapTips", null);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new PackagePromptBean();
		bean.nationalLogisticsChargeTips = r.text("nationalLogisticsChargeTips");
		bean.insureChargeTips = r.text("insureChargeTips");
		bean.valueAddedChargeTips = r.text("valueAddedChargeTips");
		bean.stockChargeTips = r.text("stockChargeTips");
		bean.packChargeTips = r.text("packChargeTips");
		bean.logisticsPayGapTips = r.text("logisticsPayGapTips");
		return bean;
	}
};
/** The launch configuration ("/api/sale/launchPage"). */
var AppConfigBean = class AppConfigBean {
	constructor() {
		_defineProperty(this, "onlineServiceUrl", null);
		_defineProperty(
			this,
			/** "0" switches the purchase-service sections off (`AppConfig.showPack`). */
			"versionStatus",
			null
		);
		_defineProperty(this, "appDownloadUrl", null);
		_defineProperty(this, "listGoodsLoopCount", null);
		_defineProperty(this, "listBrandGoodsLoopCount", null);
		_defineProperty(this, "promptUpdate", null);
		_defineProperty(this, "privacyRegimeUrl", null);
		_defineProperty(this, "serviceAgreementUrl", null);
		_defineProperty(this, "privacyPolicy", null);
		_defineProperty(this, "purchaseNotes", null);
		_defineProperty(this, "orderTogetherUrl", null);
		_defineProperty(this, "purchaseCancelOrderPrompt", null);
		_defineProperty(this, "orderDetailsPrompt", null);
		_defineProperty(this, "auctionPrompt", null);
		_defineProperty(this, "packagePrompt", null);
		_defineProperty(this, "payTypeList", null);
		_defineProperty(this, "appForceLoginRoute", null);
		_defineProperty(this, "showAirportModule", null);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new AppConfigBean();
		bean.onlineServiceUrl = r.text("onlineServiceUrl");
		bean.versionStatus = r.flag("versionStatus");
		bean.appDownloadUrl = r.text("appDownloadUrl");
		bean.listGoodsLoopCount = r.lenientInt("listGoodsLoopCount");
		bean.listBrandGoodsLoopCount = r.lenientInt("listBrandGoodsLoopCount");
		bean.promptUpdate = r.record("promptUpdate", PromptUpdate);
		bean.privacyRegimeUrl = r.text("privacyRegimeUrl");
		bean.serviceAgreementUrl = r.text("serviceAgreementUrl");
		bean.privacyPolicy = r.text("privacyPolicy");
		bean.purchaseNotes = r.text("purchaseNotes");
		bean.orderTogetherUrl = r.text("orderTogetherUrl");
		bean.purchaseCancelOrderPrompt = r.text("purchaseCancelOrderPrompt");
		bean.orderDetailsPrompt = r.record("orderDetailsPrompt", OrderDetailsPromptBean);
		bean.auctionPrompt = r.record("auctionPrompt", AuctionPromptBean);
		bean.packagePrompt = r.record("packagePrompt", PackagePromptBean);
		bean.payTypeList = r.textList("payTypeList");
		bean.appForceLoginRoute = r.textList("appForceLoginRoute");
		bean.showAirportModule = readShowAirportModule(r.raw("showAirportModule"));
		return bean;
	}
};
/** A boolean as it is; anything else yes exactly when it reads as the integer 0. */
function readShowAirportModule(value) {
	if (value === void 0 || value === null) return null;
	if (typeof value === "boolean") return value;
	return JsonValue.lenientInt(value) === 0;
}
// node_modules/axios/lib/helpers/bind.js
/**
* Create a bound version of a function with a specified `this` context
*
* @param {Function} fn - The function to bind
* @param {*} thisArg - The value to be passed as the `this` parameter
* @returns {Function} A new function that will call the original function with the specified `this` context
*/
function bind(fn, thisArg) {
	return function wrap() {
		return fn.apply(thisArg, arguments);
	};
}
// node_modules/axios/lib/utils.js
var { toString } = Object.prototype;
var { getPrototypeOf } = Object;
var { iterator, toStringTag } = Symbol;
var hasOwnProperty = (({ hasOwnProperty }) => (obj, prop) => hasOwnProperty.call(obj, prop))(Object.prototype);
var isUnsafeObjectKey = (prop) => typeof prop === "string" && (prop === "__proto__" || prop === "constructor" || prop === "prototype");
/**
* Determine whether an inherited object must be treated as a shared-prototype
* boundary. Cross-realm Object.prototype objects cannot be distinguished
* reliably from application-created null-prototype objects because their
* properties are mutable, so all inherited terminal prototypes are excluded
* as a fail-closed boundary. A null-prototype source still keeps its own
* properties, as produced by mergeConfig and other safe materialization paths.
*
* @param {*} obj The object to inspect
* @param {*} prototype The object's prototype
* @param {boolean} source Whether obj is the original traversal source
*
* @returns {boolean} True when obj is a safe prototype traversal boundary
*/
var isPrototypeBoundary = (obj, prototype, source) => obj === Object.prototype || !source && prototype === null;
/**
* Determine whether an object can retain its identity through code paths that
* add, replace, and remove config properties without bypassing unsafe-key
* filtering. Immutable objects, unsafe-key-bearing objects, and objects with
* accessor or restricted data properties must be materialized instead.
*
* @param {*} obj The object to inspect
*
* @returns {boolean} True when every own property is safe and fully mutable
*/
var isSafeAndFullyMutable = (obj) => {
	if (!Object.isExtensible(obj)) return false;
	const props = Object.getOwnPropertyNames(obj);
	if (Object.getOwnPropertySymbols) props.push(...Object.getOwnPropertySymbols(obj));
	return props.every((prop) => {
		if (isUnsafeObjectKey(prop)) return false;
		const descriptor = Object.getOwnPropertyDescriptor(obj, prop);
		return !!descriptor && descriptor.configurable && descriptor.writable === true;
	});
};
/**
* Walk the prototype chain (excluding the source realm's Object.prototype)
* looking for an own `prop`. This distinguishes genuine own/inherited members
* — including class accessors and template prototypes — from members injected
* via Object.prototype pollution (e.g. `Object.prototype.username = '...'`),
* which live on Object.prototype itself and are therefore never matched.
*
* @param {*} thing The value whose chain to inspect
* @param {string|symbol} prop The property key to look for
*
* @returns {boolean} True when `prop` is owned below Object.prototype
*/
var hasOwnInPrototypeChain = (thing, prop) => {
	let obj = thing;
	const seen = [];
	while (obj != null) {
		if (seen.indexOf(obj) !== -1) return false;
		seen.push(obj);
		const prototype = getPrototypeOf(obj);
		if (isPrototypeBoundary(obj, prototype, obj === thing)) return false;
		if (hasOwnProperty(obj, prop)) return true;
		obj = prototype;
	}
	return false;
};
/**
* Read `obj[prop]` only when it is safe from Object.prototype pollution. Own
* properties and members inherited from a non-Object.prototype source (a class
* instance or template object) are honored; a value reachable only through a
* polluted Object.prototype is ignored and `undefined` is returned.
*
* @param {*} obj The source object
* @param {string|symbol} prop The property key to read
*
* @returns {*} The resolved value, or undefined when unsafe/absent
*/
var getSafeProp = (obj, prop) => obj != null && hasOwnInPrototypeChain(obj, prop) ? obj[prop] : void 0;
/**
* Flatten an object and its application-defined prototype chain into a
* null-prototype object. Members inherited only from the source realm's
* Object.prototype are deliberately excluded, while class/template members
* below that boundary are preserved.
*
* @param {*} thing The value to flatten
*
* @returns {*} A null-prototype copy, or the original value when it is already
* structurally safe or is not an object
*/
var toSafeFlatObject = (thing) => {
	if (thing == null || typeof thing !== "object" && typeof thing !== "function") return thing;
	const sourcePrototype = getPrototypeOf(thing);
	if (sourcePrototype === null && isSafeAndFullyMutable(thing)) return thing;
	const result = Object.create(null);
	const merged = Object.create(null);
	const seen = [];
	let current = thing;
	while (current != null) {
		if (seen.indexOf(current) !== -1) break;
		seen.push(current);
		const prototype = current === thing ? sourcePrototype : getPrototypeOf(current);
		if (isPrototypeBoundary(current, prototype, current === thing)) break;
		const props = Object.getOwnPropertyNames(current);
		if (Object.getOwnPropertySymbols) props.push(...Object.getOwnPropertySymbols(current));
		for (const prop of props) {
			if (isUnsafeObjectKey(prop)) continue;
			if (!hasOwnProperty(merged, prop)) {
				result[prop] = thing[prop];
				merged[prop] = true;
			}
		}
		current = prototype;
	}
	return result;
};
var kindOf = ((cache) => (thing) => {
	const str = toString.call(thing);
	return cache[str] || (cache[str] = str.slice(8, -1).toLowerCase());
})(Object.create(null));
var kindOfTest = (type) => {
	type = type.toLowerCase();
	return (thing) => kindOf(thing) === type;
};
var typeOfTest = (type) => (thing) => typeof thing === type;
/**
* Determine if a value is a non-null object
*
* @param {Object} val The value to test
*
* @returns {boolean} True if value is an Array, otherwise false
*/
var { isArray } = Array;
/**
* Determine if a value is undefined
*
* @param {*} val The value to test
*
* @returns {boolean} True if the value is undefined, otherwise false
*/
var isUndefined = typeOfTest("undefined");
/**
* Determine if a value is a Buffer
*
* @param {*} val The value to test
*
* @returns {boolean} True if value is a Buffer, otherwise false
*/
function isBuffer(val) {
	return val !== null && !isUndefined(val) && val.constructor !== null && !isUndefined(val.constructor) && isFunction$1(val.constructor.isBuffer) && val.constructor.isBuffer(val);
}
/**
* Determine if a value is an ArrayBuffer
*
* @param {*} val The value to test
*
* @returns {boolean} True if value is an ArrayBuffer, otherwise false
*/
var isArrayBuffer = kindOfTest("ArrayBuffer");
/**
* Determine if a value is a view on an ArrayBuffer
*
* @param {*} val The value to test
*
* @returns {boolean} True if value is a view on an ArrayBuffer, otherwise false
*/
function isArrayBufferView(val) {
	let result;
	if (typeof ArrayBuffer !== "undefined" && ArrayBuffer.isView) result = ArrayBuffer.isView(val);
	else result = val && val.buffer && isArrayBuffer(val.buffer);
	return result;
}
/**
* Determine if a value is a String
*
* @param {*} val The value to test
*
* @returns {boolean} True if value is a String, otherwise false
*/
var isString = typeOfTest("string");
/**
* Determine if a value is a Function
*
* @param {*} val The value to test
* @returns {boolean} True if value is a Function, otherwise false
*/
var isFunction$1 = typeOfTest("function");
/**
* Determine if a value is a Number
*
* @param {*} val The value to test
*
* @returns {boolean} True if value is a Number, otherwise false
*/
var isNumber = typeOfTest("number");
/**
* Determine if a value is an Object
*
* @param {*} thing The value to test
*
* @returns {boolean} True if value is an Object, otherwise false
*/
var isObject = (thing) => thing !== null && typeof thing === "object";
/**
* Determine if a value is a Boolean
*
* @param {*} thing The value to test
* @returns {boolean} True if value is a Boolean, otherwise false
*/
var isBoolean = (thing) => thing === true || thing === false;
/**
* Determine if a value is a plain Object
*
* @param {*} val The value to test
*
* @returns {boolean} True if value is a plain Object, otherwise false
*/
var isPlainObject = (val) => {
	if (!isObject(val)) return false;
	const prototype = getPrototypeOf(val);
	return (prototype === null || prototype === Object.prototype || getPrototypeOf(prototype) === null) && (isPrototypeBoundary(val, prototype, true) || !hasOwnProperty(val, toStringTag) && !hasOwnProperty(val, iterator));
};
/**
* Determine if a value is an empty object (safely handles Buffers)
*
* @param {*} val The value to test
*
* @returns {boolean} True if value is an empty object, otherwise false
*/
var isEmptyObject = (val) => {
	if (!isObject(val) || isBuffer(val)) return false;
	try {
		return Object.keys(val).length === 0 && Object.getPrototypeOf(val) === Object.prototype;
	} catch (e) {
		return false;
	}
};
/**
* Determine if a value is a Date
*
* @param {*} val The value to test
*
* @returns {boolean} True if value is a Date, otherwise false
*/
var isDate = kindOfTest("Date");
/**
* Determine if a value is a File
*
* @param {*} val The value to test
*
* @returns {boolean} True if value is a File, otherwise false
*/
var isFile = kindOfTest("File");
/**
* Determine if a value is a React Native Blob
* React Native "blob": an object with a `uri` attribute. Optionally, it can
* also have a `name` and `type` attribute to specify filename and content type
*
* @see https://github.com/facebook/react-native/blob/26684cf3adf4094eb6c405d345a75bf8c7c0bf88/Libraries/Network/FormData.js#L68-L71
*
* @param {*} value The value to test
*
* @returns {boolean} True if value is a React Native Blob, otherwise false
*/
var isReactNativeBlob = (value) => {
	return !!(value && typeof value.uri !== "undefined");
};
/**
* Determine if environment is React Native
* ReactNative `FormData` has a non-standard `getParts()` method
*
* @param {*} formData The formData to test
*
* @returns {boolean} True if environment is React Native, otherwise false
*/
var isReactNative = (formData) => formData && typeof formData.getParts !== "undefined";
/**
* Determine if a value is a Blob
*
* @param {*} val The value to test
*
* @returns {boolean} True if value is a Blob, otherwise false
*/
var isBlob = kindOfTest("Blob");
/**
* Determine if a value is a FileList
*
* @param {*} val The value to test
*
* @returns {boolean} True if value is a FileList, otherwise false
*/
var isFileList = kindOfTest("FileList");
var isSet = kindOfTest("Set");
/**
* Determine if a value is a Stream
*
* @param {*} val The value to test
*
* @returns {boolean} True if value is a Stream, otherwise false
*/
var isStream = (val) => isObject(val) && isFunction$1(val.pipe);
/**
* Determine if a value is a FormData
*
* @param {*} thing The value to test
*
* @returns {boolean} True if value is an FormData, otherwise false
*/
function getGlobal() {
	if (typeof globalThis !== "undefined") return globalThis;
	if (typeof self !== "undefined") return self;
	if (typeof window !== "undefined") return window;
	if (typeof global !== "undefined") return global;
	return {};
}
var G = getGlobal();
var FormDataCtor = typeof G.FormData !== "undefined" ? G.FormData : void 0;
var isFormData = (thing) => {
	if (!thing) return false;
	if (FormDataCtor && thing instanceof FormDataCtor) return true;
	const proto = getPrototypeOf(thing);
	if (!proto || proto === Object.prototype) return false;
	if (!isFunction$1(thing.append)) return false;
	const kind = kindOf(thing);
	return kind === "formdata" || kind === "object" && isFunction$1(thing.toString) && thing.toString() === "[object FormData]";
};
/**
* Determine if a value is a URLSearchParams object
*
* @param {*} val The value to test
*
* @returns {boolean} True if value is a URLSearchParams object, otherwise false
*/
var isURLSearchParams = kindOfTest("URLSearchParams");
var [isReadableStream, isRequest, isResponse, isHeaders] = [
	"ReadableStream",
	"Request",
	"Response",
	"Headers"
].map(kindOfTest);
/**
* Trim excess whitespace off the beginning and end of a string
*
* @param {String} str The String to trim
*
* @returns {String} The String freed of excess whitespace
*/
var trim = (str) => {
	return str.trim ? str.trim() : str.replace(/^[\s\uFEFF\xA0]+|[\s\uFEFF\xA0]+$/g, "");
};
/**
* Iterate over an Array or an Object invoking a function for each item.
*
* If `obj` is an Array callback will be called passing
* the value, index, and complete array for each item.
*
* If 'obj' is an Object callback will be called passing
* the value, key, and complete object for each property.
*
* @param {Object|Array<unknown>} obj The object to iterate
* @param {Function} fn The callback to invoke for each item
*
* @param {Object} [options]
* @param {Boolean} [options.allOwnKeys = false]
* @returns {any}
*/
function forEach(obj, fn, { allOwnKeys = false } = {}) {
	if (obj === null || typeof obj === "undefined") return;
	let i;
	let l;
	if (typeof obj !== "object") obj = [obj];
	if (isArray(obj)) for (i = 0, l = obj.length; i < l; i++) fn.call(null, obj[i], i, obj);
	else {
		if (isBuffer(obj)) return;
		const keys = allOwnKeys ? Object.getOwnPropertyNames(obj) : Object.keys(obj);
		const len = keys.length;
		let key;
		for (i = 0; i < len; i++) {
			key = keys[i];
			fn.call(null, obj[key], key, obj);
		}
	}
}
/**
* Finds a key in an object, case-insensitive, returning the actual key name.
* Returns null if the object is a Buffer or if no match is found.
*
* @param {Object} obj - The object to search.
* @param {string} key - The key to find (case-insensitive).
* @returns {?string} The actual key name if found, otherwise null.
*/
function findKey(obj, key) {
	if (isBuffer(obj)) return null;
	key = key.toLowerCase();
	const keys = Object.keys(obj);
	let i = keys.length;
	let _key;
	while (i-- > 0) {
		_key = keys[i];
		if (key === _key.toLowerCase()) return _key;
	}
	return null;
}
var _global = (() => {
	if (typeof globalThis !== "undefined") return globalThis;
	return typeof self !== "undefined" ? self : typeof window !== "undefined" ? window : global;
})();
var isContextDefined = (context) => !isUndefined(context) && context !== _global;
/**
* Accepts varargs expecting each argument to be an object, then
* immutably merges the properties of each object and returns result.
*
* When multiple objects contain the same key the later object in
* the arguments list will take precedence.
*
* Example:
*
* ```js
* const result = merge({foo: 123}, {foo: 456});
* console.log(result.foo); // outputs 456
* ```
*
* @param {Object} obj1 Object to merge
*
* @returns {Object} Result of all merge properties
*/
function merge(...objs) {
	const { caseless, skipUndefined } = isContextDefined(this) && this || {};
	const result = {};
	const lowerCaseKeys = caseless ? Object.create(null) : null;
	const assignValue = (val, key) => {
		if (key === "__proto__" || key === "constructor" || key === "prototype") return;
		let targetKey = key;
		if (lowerCaseKeys && typeof key === "string") {
			const lowerKey = key.toLowerCase();
			const knownKey = lowerCaseKeys[lowerKey];
			if (knownKey !== void 0 && hasOwnProperty(result, knownKey)) targetKey = knownKey;
			else lowerCaseKeys[lowerKey] = key;
		}
		const existing = hasOwnProperty(result, targetKey) ? result[targetKey] : void 0;
		if (isPlainObject(existing) && isPlainObject(val)) result[targetKey] = merge(existing, val);
		else if (isPlainObject(val)) result[targetKey] = merge({}, val);
		else if (isArray(val)) result[targetKey] = val.slice();
		else if (!skipUndefined || !isUndefined(val)) result[targetKey] = val;
	};
	for (let i = 0, l = objs.length; i < l; i++) {
		const source = objs[i];
		if (!source || isBuffer(source)) continue;
		forEach(source, assignValue);
		if (typeof source !== "object" || isArray(source) || !Object.getOwnPropertySymbols) continue;
		const symbols = Object.getOwnPropertySymbols(source);
		for (let j = 0; j < symbols.length; j++) {
			const symbol = symbols[j];
			if (propertyIsEnumerable.call(source, symbol)) assignValue(source[symbol], symbol);
		}
	}
	return result;
}
/**
* Extends object a by mutably adding to it the properties of object b.
*
* @param {Object} a The object to be extended
* @param {Object} b The object to copy properties from
* @param {Object} thisArg The object to bind function to
*
* @param {Object} [options]
* @param {Boolean} [options.allOwnKeys]
* @returns {Object} The resulting value of object a
*/
var extend = (a, b, thisArg, { allOwnKeys } = {}) => {
	forEach(b, (val, key) => {
		if (thisArg && isFunction$1(val)) Object.defineProperty(a, key, {
			__proto__: null,
			value: bind(val, thisArg),
			writable: true,
			enumerable: true,
			configurable: true
		});
		else Object.defineProperty(a, key, {
			__proto__: null,
			value: val,
			writable: true,
			enumerable: true,
			configurable: true
		});
	}, { allOwnKeys });
	return a;
};
/**
* Remove byte order marker. This catches EF BB BF (the UTF-8 BOM)
*
* @param {string} content with BOM
*
* @returns {string} content value without BOM
*/
var stripBOM = (content) => {
	if (content.charCodeAt(0) === 65279) content = content.slice(1);
	return content;
};
/**
* Inherit the prototype methods from one constructor into another
* @param {function} constructor
* @param {function} superConstructor
* @param {object} [props]
* @param {object} [descriptors]
*
* @returns {void}
*/
var inherits = (constructor, superConstructor, props, descriptors) => {
	constructor.prototype = Object.create(superConstructor.prototype, descriptors);
	Object.defineProperty(constructor.prototype, "constructor", {
		__proto__: null,
		value: constructor,
		writable: true,
		enumerable: false,
		configurable: true
	});
	Object.defineProperty(constructor, "super", {
		__proto__: null,
		value: superConstructor.prototype
	});
	props && Object.assign(constructor.prototype, props);
};
/**
* Resolve object with deep prototype chain to a flat object
* @param {Object} sourceObj source object
* @param {Object} [destObj]
* @param {Function|Boolean} [filter]
* @param {Function} [propFilter]
*
* @returns {Object}
*/
var toFlatObject = (sourceObj, destObj, filter, propFilter) => {
	let props;
	let i;
	let prop;
	const merged = {};
	destObj = destObj || {};
	if (sourceObj == null) return destObj;
	do {
		props = Object.getOwnPropertyNames(sourceObj);
		i = props.length;
		while (i-- > 0) {
			prop = props[i];
			if ((!propFilter || propFilter(prop, sourceObj, destObj)) && !merged[prop]) {
				destObj[prop] = sourceObj[prop];
				merged[prop] = true;
			}
		}
		sourceObj = filter !== false && getPrototypeOf(sourceObj);
	} while (sourceObj && (!filter || filter(sourceObj, destObj)) && sourceObj !== Object.prototype);
	return destObj;
};
/**
* Determines whether a string ends with the characters of a specified string
*
* @param {String} str
* @param {String} searchString
* @param {Number} [position= 0]
*
* @returns {boolean}
*/
var endsWith = (str, searchString, position) => {
	str = String(str);
	if (position === void 0 || position > str.length) position = str.length;
	position -= searchString.length;
	const lastIndex = str.indexOf(searchString, position);
	return lastIndex !== -1 && lastIndex === position;
};
/**
* Returns new array from array like object or null if failed
*
* @param {*} [thing]
*
* @returns {?Array}
*/
var toArray = (thing) => {
	if (!thing) return null;
	if (isArray(thing)) return thing;
	let i = thing.length;
	if (!Number.isSafeInteger(i) || i < 0 || i > 0xffffffff) return null;
	const indexes = /* @__PURE__ */ new Set();
	const seen = /* @__PURE__ */ new Set();
	let source = thing;
	while (source != null && indexes.size < i) {
		if (seen.has(source)) return null;
		seen.add(source);
		const prototype = getPrototypeOf(source);
		if (isPrototypeBoundary(source, prototype, source === thing)) break;
		Object.getOwnPropertyNames(source).forEach((key) => {
			const index = +key;
			if (Number.isInteger(index) && index >= 0 && index < i && String(index) === key && hasOwnProperty(source, key)) indexes.add(index);
		});
		source = prototype;
	}
	if (indexes.size !== i) return null;
	const arr = new Array(i);
	while (i-- > 0) arr[i] = thing[i];
	return arr;
};
/**
* Checking if the Uint8Array exists and if it does, it returns a function that checks if the
* thing passed in is an instance of Uint8Array
*
* @param {TypedArray}
*
* @returns {Array}
*/
var isTypedArray = ((TypedArray) => {
	return (thing) => {
		return TypedArray && thing instanceof TypedArray;
	};
})(typeof Uint8Array !== "undefined" && getPrototypeOf(Uint8Array));
/**
* For each entry in the object, call the function with the key and value.
*
* @param {Object<any, any>} obj - The object to iterate over.
* @param {Function} fn - The function to call for each entry.
*
* @returns {void}
*/
var forEachEntry = (obj, fn) => {
	const _iterator = (obj && obj[iterator]).call(obj);
	let result;
	while ((result = _iterator.next()) && !result.done) {
		const pair = result.value;
		fn.call(obj, pair[0], pair[1]);
	}
};
/**
* It takes a regular expression and a string, and returns an array of all the matches
*
* @param {string} regExp - The regular expression to match against.
* @param {string} str - The string to search.
*
* @returns {Array<boolean>}
*/
var matchAll = (regExp, str) => {
	let matches;
	const arr = [];
	while ((matches = regExp.exec(str)) !== null) arr.push(matches);
	return arr;
};
var isHTMLForm = kindOfTest("HTMLFormElement");
var toCamelCase = (str) => {
	return str.toLowerCase().replace(/[-_\s]([a-z\d])(\w*)/g, function replacer(m, p1, p2) {
		return p1.toUpperCase() + p2;
	});
};
var { propertyIsEnumerable } = Object.prototype;
/**
* Determine if a value is a RegExp object
*
* @param {*} val The value to test
*
* @returns {boolean} True if value is a RegExp object, otherwise false
*/
var isRegExp = kindOfTest("RegExp");
var reduceDescriptors = (obj, reducer) => {
	const descriptors = Object.getOwnPropertyDescriptors(obj);
	const reducedDescriptors = {};
	forEach(descriptors, (descriptor, name) => {
		let ret;
		if ((ret = reducer(descriptor, name, obj)) !== false) reducedDescriptors[name] = ret || descriptor;
	});
	Object.defineProperties(obj, reducedDescriptors);
};
/**
* Makes all methods read-only
* @param {Object} obj
*/
var freezeMethods = (obj) => {
	reduceDescriptors(obj, (descriptor, name) => {
		if (isFunction$1(obj) && [
			"arguments",
			"caller",
			"callee"
		].includes(name)) return false;
		if (!isFunction$1(obj[name])) return;
		descriptor.enumerable = false;
		if ("writable" in descriptor) {
			descriptor.writable = false;
			return;
		}
		if (!descriptor.set) descriptor.set = () => {
			throw Error("Can not rewrite read-only method '" + name + "'");
		};
	});
};
/**
* Converts an array or a delimited string into an object set with values as keys and true as values.
* Useful for fast membership checks.
*
* @param {Array|string} arrayOrString - The array or string to convert.
* @param {string} delimiter - The delimiter to use if input is a string.
* @returns {Object} An object with keys from the array or string, values set to true.
*/
var toObjectSet = (arrayOrString, delimiter) => {
	const obj = {};
	const define = (arr) => {
		arr.forEach((value) => {
			obj[value] = true;
		});
	};
	isArray(arrayOrString) ? define(arrayOrString) : define(String(arrayOrString).split(delimiter));
	return obj;
};
var noop = () => {};
var toFiniteNumber = (value, defaultValue) => {
	return value != null && Number.isFinite(value = +value) ? value : defaultValue;
};
/**
* If the thing is a FormData object, return true, otherwise return false.
*
* @param {unknown} thing - The thing to check.
*
* @returns {boolean}
*/
function isSpecCompliantForm(thing) {
	return !!(thing && isFunction$1(thing.append) && thing[toStringTag] === "FormData" && thing[iterator]);
}
/**
* Recursively converts an object to a JSON-compatible object, handling circular references and Buffers.
*
* @param {Object} obj - The object to convert.
* @returns {Object} The JSON-compatible object.
*/
var toJSONObject = (obj) => {
	const visited = /* @__PURE__ */ new WeakSet();
	const visit = (source) => {
		if (isObject(source)) {
			if (visited.has(source)) return;
			if (isBuffer(source)) return source;
			if (!("toJSON" in source)) {
				visited.add(source);
				let target;
				if (isSet(source)) {
					target = [];
					for (const value of source) {
						const reducedValue = visit(value);
						!isUndefined(reducedValue) && target.push(reducedValue);
					}
				} else {
					target = isArray(source) ? [] : {};
					forEach(source, (value, key) => {
						const reducedValue = visit(value);
						!isUndefined(reducedValue) && (target[key] = reducedValue);
					});
				}
				visited.delete(source);
				return target;
			}
		}
		return source;
	};
	return visit(obj);
};
/**
* Determines if a value is an async function.
*
* @param {*} thing - The value to test.
* @returns {boolean} True if value is an async function, otherwise false.
*/
var isAsyncFn = kindOfTest("AsyncFunction");
/**
* Determines if a value is thenable (has then and catch methods).
*
* @param {*} thing - The value to test.
* @returns {boolean} True if value is thenable, otherwise false.
*/
var isThenable = (thing) => thing && (isObject(thing) || isFunction$1(thing)) && isFunction$1(thing.then) && isFunction$1(thing.catch);
/**
* Provides a cross-platform setImmediate implementation.
* Uses native setImmediate if available, otherwise falls back to postMessage or setTimeout.
*
* @param {boolean} setImmediateSupported - Whether setImmediate is supported.
* @param {boolean} postMessageSupported - Whether postMessage is supported.
* @returns {Function} A function to schedule a callback asynchronously.
*/
var _setImmediate = ((setImmediateSupported, postMessageSupported) => {
	if (setImmediateSupported) return setImmediate;
	return postMessageSupported ? ((token, callbacks) => {
		_global.addEventListener("message", ({ source, data }) => {
			if (source === _global && data === token) callbacks.length && callbacks.shift()();
		}, false);
		return (cb) => {
			callbacks.push(cb);
			_global.postMessage(token, "*");
		};
	})(`axios@${Math.random()}`, []) : (cb) => setTimeout(cb);
})(typeof setImmediate === "function", isFunction$1(_global.postMessage));
/**
* Schedules a microtask or asynchronous callback as soon as possible.
* Uses queueMicrotask if available, otherwise falls back to process.nextTick or _setImmediate.
*
* @type {Function}
*/
var asap = typeof queueMicrotask !== "undefined" ? queueMicrotask.bind(_global) : typeof process !== "undefined" && process.nextTick || _setImmediate;
var isIterable = (thing) => thing != null && isFunction$1(thing[iterator]);
/**
* Determine if a value is iterable via an iterator that is NOT sourced solely
* from a polluted Object.prototype. Use this instead of `isIterable` whenever
* the iterable comes from untrusted input (e.g. user-supplied header sources),
* so `Object.prototype[Symbol.iterator] = ...` cannot turn an ordinary object
* into an attacker-controlled entries iterator.
*
* @param {*} thing The value to test
*
* @returns {boolean} True if value has a non-polluted iterator
*/
var isSafeIterable = (thing) => thing != null && hasOwnInPrototypeChain(thing, iterator) && isIterable(thing);
var utils_default = {
	isArray,
	isArrayBuffer,
	isBuffer,
	isFormData,
	isArrayBufferView,
	isString,
	isNumber,
	isBoolean,
	isObject,
	isPlainObject,
	isEmptyObject,
	isReadableStream,
	isRequest,
	isResponse,
	isHeaders,
	isUndefined,
	isDate,
	isFile,
	isReactNativeBlob,
	isReactNative,
	isBlob,
	isRegExp,
	isFunction: isFunction$1,
	isStream,
	isURLSearchParams,
	isTypedArray,
	isFileList,
	forEach,
	merge,
	extend,
	trim,
	stripBOM,
	inherits,
	toFlatObject,
	kindOf,
	kindOfTest,
	endsWith,
	toArray,
	forEachEntry,
	matchAll,
	isHTMLForm,
	hasOwnProperty,
	hasOwnProp: hasOwnProperty,
	hasOwnInPrototypeChain,
	getSafeProp,
	toSafeFlatObject,
	reduceDescriptors,
	freezeMethods,
	toObjectSet,
	toCamelCase,
	noop,
	toFiniteNumber,
	findKey,
	global: _global,
	isContextDefined,
	isSpecCompliantForm,
	toJSONObject,
	isAsyncFn,
	isThenable,
	setImmediate: _setImmediate,
	asap,
	isIterable,
	isSafeIterable
};
// node_modules/axios/lib/helpers/parseHeaders.js
var ignoreDuplicateOf = utils_default.toObjectSet([
	"age",
	"authorization",
	"content-length",
	"content-type",
	"etag",
	"expires",
	"from",
	"host",
	"if-modified-since",
	"if-unmodified-since",
	"last-modified",
	"location",
	"max-forwards",
	"proxy-authorization",
	"referer",
	"retry-after",
	"user-agent"
]);
/**
* Parse headers into an object
*
* ```
* Date: Wed, 27 Aug 2014 08:58:49 GMT
* Content-Type: application/json
* Connection: keep-alive
* Transfer-Encoding: chunked
* ```
*
* @param {String} rawHeaders Headers needing to be parsed
*
* @returns {Object} Headers parsed into an object
*/
var parseHeaders_default = (rawHeaders) => {
	const parsed = Object.create(null);
	let key;
	let val;
	let i;
	rawHeaders && rawHeaders.split("\n").forEach(function parser(line) {
		i = line.indexOf(":");
		key = line.substring(0, i).trim().toLowerCase();
		val = line.substring(i + 1).trim();
		const hasKey = utils_default.hasOwnProp(parsed, key);
		if (!key || hasKey && utils_default.hasOwnProp(ignoreDuplicateOf, key)) return;
		if (key === "set-cookie") {
			if (hasKey) parsed[key].push(val);
			else parsed[key] = [val];
		} else parsed[key] = hasKey ? parsed[key] + ", " + val : val;
	});
	return parsed;
};
// node_modules/axios/lib/helpers/sanitizeHeaderValue.js
function trimSPorHTAB(str) {
	let start = 0;
	let end = str.length;
	while (start < end) {
		const code = str.charCodeAt(start);
		if (code !== 9 && code !== 32) break;
		start += 1;
	}
	while (end > start) {
		const code = str.charCodeAt(end - 1);
		if (code !== 9 && code !== 32) break;
		end -= 1;
	}
	return start === 0 && end === str.length ? str : str.slice(start, end);
}
var INVALID_UNICODE_HEADER_VALUE_CHARS = /* @__PURE__ */ new RegExp("[\\u0000-\\u0008\\u000a-\\u001f\\u007f]+", "g");
var INVALID_BYTE_STRING_HEADER_VALUE_CHARS = /* @__PURE__ */ new RegExp("[^\\u0009\\u0020-\\u007e\\u0080-\\u00ff]+", "g");
function sanitizeValue(value, invalidChars) {
	if (utils_default.isArray(value)) return value.map((item) => sanitizeValue(item, invalidChars));
	return trimSPorHTAB(String(value).replace(invalidChars, ""));
}
var sanitizeHeaderValue = (value) => sanitizeValue(value, INVALID_UNICODE_HEADER_VALUE_CHARS);
var sanitizeByteStringHeaderValue = (value) => sanitizeValue(value, INVALID_BYTE_STRING_HEADER_VALUE_CHARS);
function toByteStringHeaderObject(headers) {
	const byteStringHeaders = Object.create(null);
	utils_default.forEach(headers.toJSON(), (value, header) => {
		byteStringHeaders[header] = sanitizeByteStringHeaderValue(value);
	});
	return byteStringHeaders;
}
// node_modules/axios/lib/core/AxiosHeaders.js
var $internals$1 = Symbol("internals");
function normalizeHeader(header) {
	return header && String(header).trim().toLowerCase();
}
function normalizeValue(value) {
	if (value === false || value == null) return value;
	return utils_default.isArray(value) ? value.map(normalizeValue) : sanitizeHeaderValue(String(value));
}
function parseTokens(str) {
	const tokens = Object.create(null);
	const tokensRE = /([^\s,;=]+)\s*(?:=\s*([^,;]+))?/g;
	let match;
	while (match = tokensRE.exec(str)) tokens[match[1]] = match[2];
	return tokens;
}
var parameterNameRE = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
function trimOWS(value) {
	let start = 0;
	let end = value.length;
	while (start < end) {
		const code = value.charCodeAt(start);
		if (code !== 9 && code !== 32) break;
		start += 1;
	}
	while (end > start) {
		const code = value.charCodeAt(end - 1);
		if (code !== 9 && code !== 32) break;
		end -= 1;
	}
	return start === 0 && end === value.length ? value : value.slice(start, end);
}
function decodeQuotedString(value) {
	const last = value.length - 1;
	if (last < 1 || value.charCodeAt(0) !== 34 || value.charCodeAt(last) !== 34) return value;
	let decoded = "";
	for (let i = 1; i < last; i++) {
		const code = value.charCodeAt(i);
		if (code === 34) return value;
		if (code === 92) {
			i += 1;
			if (i >= last) return value;
		}
		decoded += value[i];
	}
	return decoded;
}
function parseParameters(value) {
	const parameters = Object.create(null);
	const str = String(value);
	let start = 0;
	let quoted = false;
	let escaped = false;
	function parseParameter(end) {
		const part = trimOWS(str.slice(start, end));
		const equals = part.indexOf("=");
		if (equals < 1) return;
		const name = trimOWS(part.slice(0, equals));
		if (!parameterNameRE.test(name)) return;
		const normalizedName = name.toLowerCase();
		if (normalizedName === "__proto__" || normalizedName === "constructor" || normalizedName === "prototype") return;
		const parameterValue = trimOWS(part.slice(equals + 1));
		parameters[normalizedName] = decodeQuotedString(parameterValue);
	}
	for (let i = 0; i < str.length; i++) {
		const code = str.charCodeAt(i);
		if (quoted) {
			if (escaped) escaped = false;
			else if (code === 92) escaped = true;
			else if (code === 34) quoted = false;
		} else if (code === 34) quoted = true;
		else if (code === 44 || code === 59) {
			parseParameter(i);
			start = i + 1;
		}
	}
	parseParameter(str.length);
	return parameters;
}
var isValidHeaderName = (str) => /^[-_a-zA-Z0-9^`|~,!#$%&'*+.]+$/.test(str.trim());
var PROTO_HEADER_SLOT = "__Proto__";
var headerSlot = (name) => name === "__proto__" ? PROTO_HEADER_SLOT : name;
function matchHeaderValue(context, value, header, filter, isHeaderNameFilter) {
	if (utils_default.isFunction(filter)) return filter.call(context, value, header);
	if (isHeaderNameFilter) value = header;
	if (!utils_default.isString(value)) return;
	if (utils_default.isString(filter)) return value.indexOf(filter) !== -1;
	if (utils_default.isRegExp(filter)) return filter.test(value);
}
function formatHeader(header) {
	return header.trim().toLowerCase().replace(/([a-z\d])(\w*)/g, (w, char, str) => {
		return char.toUpperCase() + str;
	});
}
function buildAccessors(obj, header) {
	const accessorName = utils_default.toCamelCase(" " + header);
	[
		"get",
		"set",
		"has"
	].forEach((methodName) => {
		Object.defineProperty(obj, methodName + accessorName, {
			__proto__: null,
			value: function(arg1, arg2, arg3) {
				return this[methodName].call(this, header, arg1, arg2, arg3);
			},
			configurable: true
		});
	});
}
var AxiosHeaders$1 = class {
	constructor(headers) {
		headers && this.set(headers);
	}
	set(header, valueOrRewrite, rewrite) {
		const self = this;
		function setHeader(_value, _header, _rewrite) {
			const lHeader = normalizeHeader(_header);
			if (!lHeader) return;
			const key = utils_default.findKey(self, lHeader);
			if (!key || self[key] === void 0 || _rewrite === true || _rewrite === void 0 && self[key] !== false) self[headerSlot(key || _header)] = normalizeValue(_value);
		}
		const setHeaders = (headers, _rewrite) => utils_default.forEach(headers, (_value, _header) => setHeader(_value, _header, _rewrite));
		if (utils_default.isPlainObject(header) || header instanceof this.constructor) setHeaders(header, valueOrRewrite);
		else if (utils_default.isString(header) && (header = header.trim()) && !isValidHeaderName(header)) setHeaders(parseHeaders_default(header), valueOrRewrite);
		else if (utils_default.isObject(header) && utils_default.isSafeIterable(header)) {
			let obj = Object.create(null), dest, key;
			for (const entry of header) {
				if (!utils_default.isArray(entry)) throw new TypeError("Object iterator must return a key-value pair");
				key = entry[0];
				if (utils_default.hasOwnProp(obj, key)) {
					dest = obj[key];
					obj[key] = utils_default.isArray(dest) ? [...dest, entry[1]] : [dest, entry[1]];
				} else obj[key] = entry[1];
			}
			setHeaders(obj, valueOrRewrite);
		} else header != null && setHeader(valueOrRewrite, header, rewrite);
		return this;
	}
	get(header, parser) {
		header = normalizeHeader(header);
		if (header) {
			const key = utils_default.findKey(this, header);
			if (key) {
				const value = this[key];
				if (!parser) return value;
				if (parser === true) return parseTokens(value);
				if (utils_default.isFunction(parser)) return parser.call(this, value, key);
				if (utils_default.isRegExp(parser)) return parser.exec(value);
				throw new TypeError("parser must be boolean|regexp|function");
			}
		}
	}
	has(header, matcher) {
		header = normalizeHeader(header);
		if (header) {
			const key = utils_default.findKey(this, header);
			return !!(key && this[key] !== void 0 && (!matcher || matchHeaderValue(this, this[key], key, matcher)));
		}
		return false;
	}
	delete(header, matcher) {
		const self = this;
		let deleted = false;
		function deleteHeader(_header) {
			_header = normalizeHeader(_header);
			if (_header) {
				const key = utils_default.findKey(self, _header);
				if (key && (!matcher || matchHeaderValue(self, self[key], key, matcher))) {
					delete self[key];
					deleted = true;
				}
			}
		}
		if (utils_default.isArray(header)) header.forEach(deleteHeader);
		else deleteHeader(header);
		return deleted;
	}
	clear(matcher) {
		const keys = Object.keys(this);
		let i = keys.length;
		let deleted = false;
		while (i--) {
			const key = keys[i];
			if (!matcher || matchHeaderValue(this, this[key], key, matcher, true)) {
				delete this[key];
				deleted = true;
			}
		}
		return deleted;
	}
	normalize(format) {
		const self = this;
		const headers = Object.create(null);
		utils_default.forEach(this, (value, header) => {
			const key = utils_default.findKey(headers, header);
			if (key) {
				self[key] = normalizeValue(value);
				delete self[header];
				return;
			}
			const normalized = headerSlot(format ? formatHeader(header) : String(header).trim());
			if (normalized !== header) delete self[header];
			self[normalized] = normalizeValue(value);
			headers[normalized] = true;
		});
		return this;
	}
	concat(...targets) {
		return this.constructor.concat(this, ...targets);
	}
	toJSON(asStrings) {
		const obj = Object.create(null);
		utils_default.forEach(this, (value, header) => {
			value != null && value !== false && (obj[header] = asStrings && utils_default.isArray(value) ? value.join(", ") : value);
		});
		return obj;
	}
	[Symbol.iterator]() {
		return Object.entries(this.toJSON())[Symbol.iterator]();
	}
	toString() {
		return Object.entries(this.toJSON()).map(([header, value]) => header + ": " + value).join("\n");
	}
	getSetCookie() {
		const value = this.get("set-cookie");
		return utils_default.isArray(value) ? value : value == null || value === false ? [] : [value];
	}
	get [Symbol.toStringTag]() {
		return "AxiosHeaders";
	}
	static from(thing) {
		return thing instanceof this ? thing : new this(thing);
	}
	static parseParameters(value) {
		return parseParameters(value);
	}
	static concat(first, ...targets) {
		const computed = new this(first);
		targets.forEach((target) => computed.set(target));
		return computed;
	}
	static accessor(header) {
		const accessors = (this[$internals$1] = this[$internals$1] = { accessors: {} }).accessors;
		const prototype = this.prototype;
		function defineAccessor(_header) {
			const lHeader = normalizeHeader(_header);
			if (!accessors[lHeader]) {
				buildAccessors(prototype, _header);
				accessors[lHeader] = true;
			}
		}
		utils_default.isArray(header) ? header.forEach(defineAccessor) : defineAccessor(header);
		return this;
	}
};
AxiosHeaders$1.accessor([
	"Content-Type",
	"Content-Length",
	"Content-Encoding",
	"Accept",
	"Accept-Encoding",
	"User-Agent",
	"Authorization"
]);
utils_default.reduceDescriptors(AxiosHeaders$1.prototype, ({ value }, key) => {
	let mapped = key[0].toUpperCase() + key.slice(1);
	return {
		get: () => value,
		set(headerValue) {
			this[mapped] = headerValue;
		}
	};
});
utils_default.freezeMethods(AxiosHeaders$1);
// node_modules/axios/lib/core/AxiosError.js
var REDACTED = "[REDACTED ****]";
function hasOwnOrPrototypeToJSON(source) {
	if (utils_default.hasOwnProp(source, "toJSON")) return true;
	let prototype = Object.getPrototypeOf(source);
	while (prototype && prototype !== Object.prototype) {
		if (utils_default.hasOwnProp(prototype, "toJSON")) return true;
		prototype = Object.getPrototypeOf(prototype);
	}
	return false;
}
function redactConfig(config, redactKeys) {
	const lowerKeys = new Set(redactKeys.map((k) => String(k).toLowerCase()));
	const seen = [];
	const visit = (source) => {
		if (source === null || typeof source !== "object") return source;
		if (utils_default.isBuffer(source)) return source;
		if (seen.indexOf(source) !== -1) return void 0;
		if (source instanceof AxiosHeaders$1) source = source.toJSON();
		seen.push(source);
		let result;
		if (utils_default.isArray(source)) {
			result = [];
			source.forEach((v, i) => {
				const reducedValue = visit(v);
				if (!utils_default.isUndefined(reducedValue)) result[i] = reducedValue;
			});
		} else {
			if (!utils_default.isPlainObject(source) && hasOwnOrPrototypeToJSON(source)) {
				seen.pop();
				return source;
			}
			result = Object.create(null);
			for (const [key, value] of Object.entries(source)) {
				const reducedValue = lowerKeys.has(key.toLowerCase()) ? REDACTED : visit(value);
				if (!utils_default.isUndefined(reducedValue)) result[key] = reducedValue;
			}
		}
		seen.pop();
		return result;
	};
	return visit(config);
}
function stringifySafely$1(value) {
	try {
		return String(value);
	} catch (err) {
		return "";
	}
}
function aggregateErrorMessage(error) {
	return error.errors.map((entry) => {
		try {
			return entry && entry.message ? stringifySafely$1(entry.message) : stringifySafely$1(entry);
		} catch (err) {
			return "";
		}
	}).filter(Boolean).join("; ") || error.name || "AggregateError";
}
var CAUSED_BY_SEPARATOR = "\nCaused by: ";
var $causeStack = Symbol("causeStack");
function getCauseStackIndex(error, stack) {
	const causeStack = utils_default.hasOwnProp(error, $causeStack) && error[$causeStack];
	return causeStack && stack.endsWith(causeStack) ? stack.length - causeStack.length : -1;
}
/**
* Append the stack of a wrapped error to `target.stack`.
*
* `cause` already exposes the original error for tooling that walks the standard
* cause chain, but many error reporters read `stack` and nothing else. Inlining
* the wrapped stack there means those reporters surface the underlying failure
* instead of the axios frames that normalized it (see #6670).
*
* Every read is defensive: a custom `Error.prepareStackTrace` hook, a runtime
* without stack support, or a replaced `stack` property can leave the value
* missing, non-string, or read-only, and normalizing an error must not throw
* because of that.
*
* @param {Error} target The AxiosError being built.
* @param {Error} source The error being wrapped.
*
* @returns {void}
*/
function appendCauseStack(target, source) {
	try {
		const sourceStack = source && source.stack;
		if (typeof sourceStack !== "string" || !sourceStack) return;
		const targetStack = target.stack;
		if (typeof targetStack !== "string" || !targetStack) return;
		const causeStack = CAUSED_BY_SEPARATOR + sourceStack;
		target.stack = targetStack + causeStack;
		Object.defineProperty(target, $causeStack, {
			__proto__: null,
			value: causeStack
		});
	} catch (e) {}
}
var AxiosError$1 = class AxiosError$1 extends Error {
	static from(error, code, config, request, response, customProps) {
		let message = error.message;
		if (!message && utils_default.isArray(error.errors) && error.errors.length) message = aggregateErrorMessage(error);
		const axiosError = new AxiosError$1(message, code || error.code, config, request, response);
		Object.defineProperty(axiosError, "cause", {
			__proto__: null,
			value: error,
			writable: true,
			enumerable: false,
			configurable: true
		});
		axiosError.name = error.name;
		appendCauseStack(axiosError, error);
		if (error.status != null && axiosError.status == null) axiosError.status = error.status;
		customProps && Object.assign(axiosError, customProps);
		return axiosError;
	}
	/**
	* Create an Error with the specified message, config, error code, request and response.
	*
	* @param {string} message The error message.
	* @param {string} [code] The error code (for example, 'ECONNABORTED').
	* @param {Object} [config] The config.
	* @param {Object} [request] The request.
	* @param {Object} [response] The response.
	*
	* @returns {Error} The created error.
	*/
	constructor(message, code, config, request, response) {
		super(message);
		Object.defineProperty(this, "message", {
			__proto__: null,
			value: message,
			enumerable: true,
			writable: true,
			configurable: true
		});
		this.name = "AxiosError";
		this.isAxiosError = true;
		code && (this.code = code);
		config && (this.config = config);
		request && (this.request = request);
		if (response) {
			this.response = response;
			this.status = response.status;
		}
	}
	toJSON() {
		const config = this.config;
		const redactKeys = config && utils_default.hasOwnProp(config, "redact") ? config.redact : void 0;
		const serializedConfig = utils_default.isArray(redactKeys) && redactKeys.length > 0 ? redactConfig(config, redactKeys) : utils_default.toJSONObject(config);
		return {
			message: this.message,
			name: this.name,
			description: this.description,
			number: this.number,
			fileName: this.fileName,
			lineNumber: this.lineNumber,
			columnNumber: this.columnNumber,
			stack: this.stack,
			config: serializedConfig,
			code: this.code,
			status: this.status
		};
	}
};
AxiosError$1.ERR_BAD_OPTION_VALUE = "ERR_BAD_OPTION_VALUE";
AxiosError$1.ERR_BAD_OPTION = "ERR_BAD_OPTION";
AxiosError$1.ECONNABORTED = "ECONNABORTED";
AxiosError$1.ETIMEDOUT = "ETIMEDOUT";
AxiosError$1.ECONNREFUSED = "ECONNREFUSED";
AxiosError$1.ERR_NETWORK = "ERR_NETWORK";
AxiosError$1.ERR_FR_TOO_MANY_REDIRECTS = "ERR_FR_TOO_MANY_REDIRECTS";
AxiosError$1.ERR_DEPRECATED = "ERR_DEPRECATED";
AxiosError$1.ERR_BAD_RESPONSE = "ERR_BAD_RESPONSE";
AxiosError$1.ERR_BAD_REQUEST = "ERR_BAD_REQUEST";
AxiosError$1.ERR_CANCELED = "ERR_CANCELED";
AxiosError$1.ERR_NOT_SUPPORT = "ERR_NOT_SUPPORT";
AxiosError$1.ERR_INVALID_URL = "ERR_INVALID_URL";
AxiosError$1.ERR_FORM_DATA_DEPTH_EXCEEDED = "ERR_FORM_DATA_DEPTH_EXCEEDED";
/**
* Determines if the given thing is a array or js object.
*
* @param {string} thing - The object or array to be visited.
*
* @returns {boolean}
*/
function isVisitable(thing) {
	return utils_default.isPlainObject(thing) || utils_default.isArray(thing);
}
/**
* It removes the brackets from the end of a string
*
* @param {string} key - The key of the parameter.
*
* @returns {string} the key without the brackets.
*/
function removeBrackets(key) {
	return utils_default.endsWith(key, "[]") ? key.slice(0, -2) : key;
}
/**
* It takes a path, a key, and a boolean, and returns a string
*
* @param {string} path - The path to the current key.
* @param {string} key - The key of the current object being iterated over.
* @param {string} dots - If true, the key will be rendered with dots instead of brackets.
*
* @returns {string} The path to the current key.
*/
function renderKey(path, key, dots) {
	if (!path) return key;
	return path.concat(key).map(function each(token, i) {
		token = removeBrackets(token);
		return !dots && i ? "[" + token + "]" : token;
	}).join(dots ? "." : "");
}
/**
* If the array is an array and none of its elements are visitable, then it's a flat array.
*
* @param {Array<any>} arr - The array to check
*
* @returns {boolean}
*/
function isFlatArray(arr) {
	return utils_default.isArray(arr) && !arr.some(isVisitable);
}
var predicates = utils_default.toFlatObject(utils_default, {}, null, function filter(prop) {
	return /^is[A-Z]/.test(prop);
});
/**
* Convert a data object to FormData
*
* @param {Object} obj
* @param {?Object} [formData]
* @param {?Object} [options]
* @param {Function} [options.visitor]
* @param {Boolean} [options.metaTokens = true]
* @param {Boolean} [options.dots = false]
* @param {?Boolean} [options.indexes = false]
*
* @returns {Object}
**/
/**
* It converts an object into a FormData object
*
* @param {Object<any, any>} obj - The object to convert to form data.
* @param {string} formData - The FormData object to append to.
* @param {Object<string, any>} options
*
* @returns
*/
function toFormData$1(obj, formData, options) {
	if (!utils_default.isObject(obj)) throw new TypeError("target must be an object");
	formData = formData || new FormData();
	const option = (name, fallback) => {
		const value = utils_default.getSafeProp(options, name);
		return utils_default.isUndefined(value) ? fallback : value;
	};
	const metaTokens = option("metaTokens", true);
	const visitor = option("visitor") || defaultVisitor;
	const dots = option("dots", false);
	const indexes = option("indexes", false);
	const _Blob = option("Blob") || typeof Blob !== "undefined" && Blob;
	const maxDepth = option("maxDepth", 100);
	const useBlob = _Blob && utils_default.isSpecCompliantForm(formData);
	const stack = [];
	if (!utils_default.isFunction(visitor)) throw new TypeError("visitor must be a function");
	function convertValue(value) {
		if (value === null) return "";
		if (utils_default.isDate(value)) return value.toISOString();
		if (utils_default.isBoolean(value)) return value.toString();
		if (!useBlob && utils_default.isBlob(value)) throw new AxiosError$1("Blob is not supported. Use a Buffer instead.");
		if (utils_default.isArrayBuffer(value) || utils_default.isTypedArray(value)) {
			if (useBlob && typeof _Blob === "function") return new _Blob([value]);
			throw new AxiosError$1("Blob is not supported. Use a Buffer instead.", AxiosError$1.ERR_NOT_SUPPORT);
		}
		return value;
	}
	function throwIfMaxDepthExceeded(depth) {
		if (depth > maxDepth) throw new AxiosError$1("Object is too deeply nested (" + depth + " levels). Max depth: " + maxDepth, AxiosError$1.ERR_FORM_DATA_DEPTH_EXCEEDED);
	}
	function stringifyWithDepthLimit(value, depth) {
		if (maxDepth === 1e400) return JSON.stringify(value);
		const ancestors = [];
		return JSON.stringify(value, function limitDepth(_key, currentValue) {
			if (!utils_default.isObject(currentValue)) return currentValue;
			while (ancestors.length && ancestors[ancestors.length - 1] !== this) ancestors.pop();
			ancestors.push(currentValue);
			throwIfMaxDepthExceeded(depth + ancestors.length - 1);
			return currentValue;
		});
	}
	/**
	* Default visitor.
	*
	* @param {*} value
	* @param {String|Number} key
	* @param {Array<String|Number>} path
	* @this {FormData}
	*
	* @returns {boolean} return true to visit the each prop of the value recursively
	*/
	function defaultVisitor(value, key, path) {
		let arr = value;
		if (utils_default.isReactNative(formData) && utils_default.isReactNativeBlob(value)) {
			formData.append(renderKey(path, key, dots), convertValue(value));
			return false;
		}
		if (value && !path && typeof value === "object") {
			if (utils_default.endsWith(key, "{}")) {
				key = metaTokens ? key : key.slice(0, -2);
				value = stringifyWithDepthLimit(value, 1);
			} else if (utils_default.isArray(value) && isFlatArray(value) || (utils_default.isFileList(value) || utils_default.endsWith(key, "[]")) && (arr = utils_default.toArray(value))) {
				key = removeBrackets(key);
				arr.forEach(function each(el, index) {
					!(utils_default.isUndefined(el) || el === null) && formData.append(indexes === true ? renderKey([key], index, dots) : indexes === null ? key : key + "[]", convertValue(el));
				});
				return false;
			}
		}
		if (isVisitable(value)) return true;
		formData.append(renderKey(path, key, dots), convertValue(value));
		return false;
	}
	const exposedHelpers = Object.assign(predicates, {
		defaultVisitor,
		convertValue,
		isVisitable
	});
	function build(value, path, depth = 0) {
		if (utils_default.isUndefined(value)) return;
		throwIfMaxDepthExceeded(depth);
		if (stack.indexOf(value) !== -1) throw new Error("Circular reference detected in " + path.join("."));
		stack.push(value);
		utils_default.forEach(value, function each(el, key) {
			if ((!(utils_default.isUndefined(el) || el === null) && visitor.call(formData, el, utils_default.isString(key) ? key.trim() : key, path, exposedHelpers)) === true) build(el, path ? path.concat(key) : [key], depth + 1);
		});
		stack.pop();
	}
	if (!utils_default.isObject(obj)) throw new TypeError("data must be an object");
	build(obj);
	return formData;
}
// node_modules/axios/lib/helpers/AxiosURLSearchParams.js
/**
* It encodes a string by replacing all characters that are not in the unreserved set with
* their percent-encoded equivalents
*
* @param {string} str - The string to encode.
*
* @returns {string} The encoded string.
*/
function encode$1(str) {
	const charMap = {
		"!": "%21",
		"'": "%27",
		"(": "%28",
		")": "%29",
		"~": "%7E",
		"%20": "+"
	};
	return encodeURIComponent(str).replace(/[!'()~]|%20/g, function replacer(match) {
		return charMap[match];
	});
}
/**
* It takes a params object and converts it to a FormData object
*
* @param {Object<string, any>} params - The parameters to be converted to a FormData object.
* @param {Object<string, any>} options - The options object passed to the Axios constructor.
*
* @returns {void}
*/
function AxiosURLSearchParams(params, options) {
	this._pairs = [];
	params && toFormData$1(params, this, options);
}
var prototype = AxiosURLSearchParams.prototype;
prototype.append = function append(name, value) {
	this._pairs.push([name, value]);
};
prototype.toString = function toString(encoder) {
	const _encode = encoder ? (value) => encoder.call(this, value, encode$1) : encode$1;
	return this._pairs.map(function each(pair) {
		return _encode(pair[0]) + "=" + _encode(pair[1]);
	}, "").join("&");
};
// node_modules/axios/lib/helpers/buildURL.js
/**
* It replaces URL-encoded forms of `:`, `$`, `,`, and spaces with
* their plain counterparts (`:`, `$`, `,`, `+`).
*
* @param {string} val The value to be encoded.
*
* @returns {string} The encoded value.
*/
function encode(val) {
	return encodeURIComponent(val).replace(/%3A/gi, ":").replace(/%24/g, "$").replace(/%2C/gi, ",").replace(/%20/g, "+");
}
/**
* Build a URL by appending params to the end
*
* @param {string} url The base of the url (e.g., http://www.google.com)
* @param {object} [params] The params to be appended
* @param {?(object|Function)} options
*
* @returns {string} The formatted url
*/
function buildURL(url, params, options) {
	if (!params) return url;
	url = url || "";
	const _options = utils_default.isFunction(options) ? { serialize: options } : options;
	const _encode = utils_default.getSafeProp(_options, "encode") || encode;
	const serializeFn = utils_default.getSafeProp(_options, "serialize");
	let serializedParams;
	if (serializeFn) serializedParams = serializeFn(params, _options);
	else serializedParams = utils_default.isURLSearchParams(params) ? params.toString() : new AxiosURLSearchParams(params, _options).toString(_encode);
	if (serializedParams) {
		const hashmarkIndex = url.indexOf("#");
		if (hashmarkIndex !== -1) url = url.slice(0, hashmarkIndex);
		url += (url.indexOf("?") === -1 ? "?" : "&") + serializedParams;
	}
	return url;
}
// node_modules/axios/lib/core/InterceptorManager.js
var $internals = Symbol("internals");
function countHandlers(handlers) {
	return handlers ? handlers.length : 0;
}
function trimHandlers(handlers) {
	if (!handlers) return;
	while (handlers.length && handlers[handlers.length - 1] === null) handlers.pop();
}
function normalizeHandlerId(id) {
	if (typeof id === "string" && id !== "" && String(Number(id)) === id) return Number(id);
	return id;
}
function syncHandlerEntries(manager, internals) {
	const handlers = manager.handlers;
	const length = countHandlers(handlers);
	if (handlers !== internals.handlersRef) {
		internals.handlersRef = handlers;
		internals.handlerEntries.clear();
	} else if (length !== internals.handlersLength) {
		if (!length) internals.handlerEntries.clear();
		else internals.handlerEntries.forEach(function removeStaleEntry(entry, id) {
			if (handlers[entry.index] !== entry.handler) internals.handlerEntries.delete(id);
		});
	}
	internals.handlersLength = length;
}
var InterceptorManager = class {
	constructor() {
		this.handlers = [];
		this[$internals] = {
			handlersRef: this.handlers,
			handlersLength: this.handlers.length,
			handlerEntries: /* @__PURE__ */ new Map(),
			iterationDepth: 0,
			nextId: 0
		};
	}
	/**
	* Add a new interceptor to the stack
	*
	* @param {Function} fulfilled The function to handle `then` for a `Promise`
	* @param {Function} rejected The function to handle `reject` for a `Promise`
	* @param {Object} options The options for the interceptor, synchronous and runWhen
	*
	* @return {Number} An ID used to remove interceptor later
	*/
	use(fulfilled, rejected, options) {
		const handler = {
			fulfilled,
			rejected,
			synchronous: options && utils_default.hasOwnInPrototypeChain(options, "synchronous") ? options.synchronous : false,
			runWhen: options && utils_default.hasOwnInPrototypeChain(options, "runWhen") ? options.runWhen : null
		};
		const internals = this[$internals];
		if (this.handlers == null) this.handlers = [];
		syncHandlerEntries(this, internals);
		const id = internals.nextId++;
		this.handlers.push(handler);
		internals.handlerEntries.set(id, {
			handler,
			index: this.handlers.length - 1
		});
		internals.handlersLength = this.handlers.length;
		return id;
	}
	/**
	* Remove an interceptor from the stack
	*
	* @param {Number} id The ID that was returned by `use`
	*
	* @returns {void}
	*/
	eject(id) {
		const internals = this[$internals];
		syncHandlerEntries(this, internals);
		const handlerId = normalizeHandlerId(id);
		const entry = internals.handlerEntries.get(handlerId);
		if (entry) {
			internals.handlerEntries.delete(handlerId);
			if (this.handlers[entry.index] !== entry.handler) return;
			this.handlers[entry.index] = null;
			if (!internals.iterationDepth) {
				trimHandlers(this.handlers);
				internals.handlersLength = this.handlers.length;
			}
		}
	}
	/**
	* Clear all interceptors from the stack
	*
	* @returns {void}
	*/
	clear() {
		if (this.handlers) {
			this.handlers = [];
			syncHandlerEntries(this, this[$internals]);
		}
	}
	/**
	* Iterate over all the registered interceptors
	*
	* This method is particularly useful for skipping over any
	* interceptors that may have become `null` calling `eject`.
	*
	* @param {Function} fn The function to call for each interceptor
	*
	* @returns {void}
	*/
	forEach(fn) {
		const internals = this[$internals];
		syncHandlerEntries(this, internals);
		internals.iterationDepth++;
		try {
			utils_default.forEach(this.handlers, function forEachHandler(h) {
				if (h !== null) fn(h);
			});
		} finally {
			if (!--internals.iterationDepth) {
				syncHandlerEntries(this, internals);
				trimHandlers(this.handlers);
				internals.handlersLength = countHandlers(this.handlers);
			}
		}
	}
};
// node_modules/axios/lib/defaults/transitional.js
var transitional_default = {
	silentJSONParsing: true,
	forcedJSONParsing: true,
	clarifyTimeoutError: false,
	legacyInterceptorReqResOrdering: true,
	advertiseZstdAcceptEncoding: false,
	validateStatusUndefinedResolves: true,
	encodeBasicAuthUsername: false
};
// node_modules/axios/lib/platform/browser/index.js
var browser_default = {
	isBrowser: true,
	classes: {
		URLSearchParams: typeof URLSearchParams !== "undefined" ? URLSearchParams : AxiosURLSearchParams,
		FormData: typeof FormData !== "undefined" ? FormData : null,
		Blob: typeof Blob !== "undefined" ? Blob : null
	},
	protocols: [
		"http",
		"https",
		"file",
		"blob",
		"url",
		"data"
	]
};
// node_modules/axios/lib/platform/common/utils.js
var utils_exports = /* @__PURE__ */ __exportAll({
	hasBrowserEnv: () => hasBrowserEnv,
	hasStandardBrowserEnv: () => hasStandardBrowserEnv,
	hasStandardBrowserWebWorkerEnv: () => hasStandardBrowserWebWorkerEnv,
	navigator: () => _navigator,
	origin: () => origin
});
var hasBrowserEnv = typeof window !== "undefined" && typeof document !== "undefined";
var _navigator = typeof navigator === "object" && navigator || void 0;
/**
* Determine if we're running in a standard browser environment
*
* This allows axios to run in a web worker, and react-native.
* Both environments support XMLHttpRequest, but not fully standard globals.
*
* web workers:
*  typeof window -> undefined
*  typeof document -> undefined
*
* react-native:
*  navigator.product -> 'ReactNative'
* nativescript
*  navigator.product -> 'NativeScript' or 'NS'
*
* @returns {boolean}
*/
var hasStandardBrowserEnv = hasBrowserEnv && (!_navigator || [
	"ReactNative",
	"NativeScript",
	"NS"
].indexOf(_navigator.product) < 0);
/**
* Determine if we're running in a standard browser webWorker environment
*
* Although the `isStandardBrowserEnv` method indicates that
* `allows axios to run in a web worker`, the WebWorker will still be
* filtered out due to its judgment standard
* `typeof window !== 'undefined' && typeof document !== 'undefined'`.
* This leads to a problem when axios post `FormData` in webWorker
*/
var hasStandardBrowserWebWorkerEnv = (() => {
	return typeof WorkerGlobalScope !== "undefined" && self instanceof WorkerGlobalScope && typeof self.importScripts === "function";
})();
var origin = hasBrowserEnv && window.location.href || "http://localhost";
// node_modules/axios/lib/platform/index.js
var platform_default = {
	...utils_exports,
	...browser_default
};
// node_modules/axios/lib/helpers/toURLEncodedForm.js
function toURLEncodedForm(data, options) {
	return toFormData$1(data, new platform_default.classes.URLSearchParams(), {
		visitor: function(value, key, path, helpers) {
			if (platform_default.isNode && utils_default.isBuffer(value)) {
				this.append(key, value.toString("base64"));
				return false;
			}
			return helpers.defaultVisitor.apply(this, arguments);
		},
		...options
	});
}
// node_modules/axios/lib/helpers/formDataToJSON.js
var MAX_DEPTH = 100;
function throwIfDepthExceeded(index) {
	if (index > MAX_DEPTH) throw new AxiosError$1("FormData field is too deeply nested (" + index + " levels). Max depth: " + MAX_DEPTH, AxiosError$1.ERR_FORM_DATA_DEPTH_EXCEEDED);
}
/**
* It takes a string like `foo[x][y][z]` and returns an array like `['foo', 'x', 'y', 'z']
*
* @param {string} name - The name of the property to get.
*
* @returns An array of strings.
*/
function parsePropPath(name) {
	const path = [];
	const pattern = /[^.[\]]+|\[([^.[\]]*)]/g;
	let match;
	while ((match = pattern.exec(name)) !== null) {
		throwIfDepthExceeded(path.length);
		path.push(match[0] === "[]" ? "" : match[1] || match[0]);
	}
	return path;
}
/**
* Convert an array to an object.
*
* @param {Array<any>} arr - The array to convert to an object.
*
* @returns An object with the same keys and values as the array.
*/
function arrayToObject(arr) {
	const obj = {};
	const keys = Object.keys(arr);
	let i;
	const len = keys.length;
	let key;
	for (i = 0; i < len; i++) {
		key = keys[i];
		obj[key] = arr[key];
	}
	return obj;
}
function normalizeArray(value) {
	if (!utils_default.isArray(value)) return value;
	const keys = Object.keys(value);
	return keys.length !== value.length || keys.some((key, index) => key !== String(index)) ? arrayToObject(value) : value;
}
function normalizeArrays(obj) {
	const pending = [obj];
	while (pending.length) {
		const target = pending.pop();
		Object.keys(target).forEach((key) => {
			const value = target[key] = normalizeArray(target[key]);
			if (utils_default.isArray(value) || utils_default.isPlainObject(value)) pending.push(value);
		});
	}
	return obj;
}
/**
* It takes a FormData object and returns a JavaScript object
*
* @param {string} formData The FormData object to convert to JSON.
*
* @returns {Object<string, any> | null} The converted object.
*/
function formDataToJSON(formData) {
	function buildPath(path, value, target, index) {
		throwIfDepthExceeded(index);
		let name = path[index++];
		if (name === "__proto__") return true;
		const isNumericKey = Number.isFinite(+name);
		const isLast = index >= path.length;
		name = !name && utils_default.isArray(target) ? target.length : name;
		if (isLast) {
			if (utils_default.hasOwnProp(target, name)) {
				target[name] = normalizeArray(target[name]);
				target[name] = utils_default.isArray(target[name]) ? target[name].concat(value) : [target[name], value];
			} else target[name] = value;
			return !isNumericKey;
		}
		if (!utils_default.hasOwnProp(target, name) || !utils_default.isObject(target[name])) target[name] = [];
		if (buildPath(path, value, target[name], index) && utils_default.isArray(target[name])) target[name] = arrayToObject(target[name]);
		return !isNumericKey;
	}
	if (utils_default.isFormData(formData) && utils_default.isFunction(formData.entries)) {
		const obj = {};
		utils_default.forEachEntry(formData, (name, value) => {
			buildPath(parsePropPath(name), value, obj, 0);
		});
		return normalizeArrays(obj);
	}
	return null;
}
// node_modules/axios/lib/core/methodList.js
var methodList = Object.freeze([
	"get",
	"delete",
	"head",
	"options",
	"post",
	"put",
	"patch",
	"purge",
	"link",
	"unlink",
	"query"
]);
// node_modules/axios/lib/defaults/index.js
var own = (obj, key) => obj != null && utils_default.hasOwnProp(obj, key) ? obj[key] : void 0;
/**
* It takes a string, tries to parse it, and if it fails, it returns the stringified version
* of the input
*
* @param {any} rawValue - The value to be stringified.
* @param {Function} parser - A function that parses a string into a JavaScript object.
* @param {Function} encoder - A function that takes a value and returns a string.
*
* @returns {string} A stringified version of the rawValue.
*/
function stringifySafely(rawValue, parser, encoder) {
	if (utils_default.isString(rawValue)) try {
		(parser || JSON.parse)(rawValue);
		return utils_default.trim(rawValue);
	} catch (e) {
		if (e.name !== "SyntaxError") throw e;
	}
	return (encoder || JSON.stringify)(rawValue);
}
var defaults = {
	transitional: transitional_default,
	adapter: [
		"xhr",
		"http",
		"fetch"
	],
	transformRequest: [function transformRequest(data, headers) {
		const contentType = headers.getContentType() || "";
		const hasJSONContentType = contentType.indexOf("application/json") > -1;
		const isObjectPayload = utils_default.isObject(data);
		if (isObjectPayload && utils_default.isHTMLForm(data)) data = new FormData(data);
		if (utils_default.isFormData(data)) return hasJSONContentType ? JSON.stringify(formDataToJSON(data)) : data;
		if (utils_default.isArrayBuffer(data) || utils_default.isBuffer(data) || utils_default.isStream(data) || utils_default.isFile(data) || utils_default.isBlob(data) || utils_default.isReadableStream(data)) return data;
		if (utils_default.isArrayBufferView(data)) return data.buffer;
		if (utils_default.isURLSearchParams(data)) {
			headers.setContentType("application/x-www-form-urlencoded;charset=utf-8", false);
			return data.toString();
		}
		let isFileList;
		if (isObjectPayload) {
			const formSerializer = own(this, "formSerializer");
			if (contentType.indexOf("application/x-www-form-urlencoded") > -1) return toURLEncodedForm(data, formSerializer).toString();
			if ((isFileList = utils_default.isFileList(data)) || contentType.indexOf("multipart/form-data") > -1) {
				const env = own(this, "env");
				const _FormData = env && env.FormData;
				return toFormData$1(isFileList ? { "files[]": data } : data, _FormData && new _FormData(), formSerializer);
			}
		}
		if (isObjectPayload || hasJSONContentType) {
			headers.setContentType("application/json", false);
			return stringifySafely(data);
		}
		return data;
	}],
	transformResponse: [function transformResponse(data) {
		const transitional = own(this, "transitional") || defaults.transitional;
		const forcedJSONParsing = transitional && transitional.forcedJSONParsing;
		const responseType = own(this, "responseType");
		const JSONRequested = responseType === "json";
		if (utils_default.isResponse(data) || utils_default.isReadableStream(data)) return data;
		if (data && utils_default.isString(data) && (forcedJSONParsing && !responseType || JSONRequested)) {
			const strictJSONParsing = !(transitional && transitional.silentJSONParsing) && JSONRequested;
			try {
				return JSON.parse(data, own(this, "parseReviver"));
			} catch (e) {
				if (strictJSONParsing) {
					if (e.name === "SyntaxError") throw AxiosError$1.from(e, AxiosError$1.ERR_BAD_RESPONSE, this, null, own(this, "response"));
					throw e;
				}
			}
		}
		return data;
	}],
	/**
	* A timeout in milliseconds to abort a request. If set to 0 (default) a
	* timeout is not created.
	*/
	timeout: 0,
	xsrfCookieName: "XSRF-TOKEN",
	xsrfHeaderName: "X-XSRF-TOKEN",
	maxContentLength: -1,
	maxBodyLength: -1,
	env: {
		FormData: platform_default.classes.FormData,
		Blob: platform_default.classes.Blob
	},
	validateStatus: function validateStatus(status) {
		return status >= 200 && status < 300;
	},
	headers: { common: {
		Accept: "application/json, text/plain, */*",
		"Content-Type": void 0
	} }
};
utils_default.forEach(methodList, (method) => {
	defaults.headers[method] = {};
});
// node_modules/axios/lib/core/transformData.js
/**
* Transform the data for a request or a response
*
* @param {Array|Function} fns A single function or Array of functions
* @param {?Object} response The response object
*
* @returns {*} The resulting transformed data
*/
function transformData(fns, response) {
	const config = this || defaults;
	const context = response || config;
	const headers = AxiosHeaders$1.from(context.headers);
	let data = context.data;
	utils_default.forEach(fns, function transform(fn) {
		data = fn.call(config, data, headers.normalize(), response ? response.status : void 0);
	});
	headers.normalize();
	return data;
}
// node_modules/axios/lib/cancel/isCancel.js
function isCancel$1(value) {
	return !!(value && value.__CANCEL__);
}
// node_modules/axios/lib/cancel/CanceledError.js
var CanceledError$1 = class extends AxiosError$1 {
	/**
	* A `CanceledError` is an object that is thrown when an operation is canceled.
	*
	* @param {string=} message The message.
	* @param {Object=} config The config.
	* @param {Object=} request The request.
	*
	* @returns {CanceledError} The created error.
	*/
	constructor(message, config, request) {
		super(message == null ? "canceled" : message, AxiosError$1.ERR_CANCELED, config, request);
		this.name = "CanceledError";
		this.__CANCEL__ = true;
	}
};
// node_modules/axios/lib/core/settle.js
/**
* Resolve or reject a Promise based on response status.
*
* @param {Function} resolve A function that resolves the promise.
* @param {Function} reject A function that rejects the promise.
* @param {object} response The response.
*
* @returns {object} The response.
*/
function settle(resolve, reject, response) {
	const validateStatus = response.config.validateStatus;
	if (!response.status || !validateStatus || validateStatus(response.status)) resolve(response);
	else reject(new AxiosError$1("Request failed with status code " + response.status, response.status >= 400 && response.status < 500 ? AxiosError$1.ERR_BAD_REQUEST : AxiosError$1.ERR_BAD_RESPONSE, response.config, response.request, response));
}
// node_modules/axios/lib/helpers/normalizeURLForProtocolCheck.js
var urlParserControlCharacters = /[\t\n\r]/g;
/**
* Match WHATWG URL preprocessing before checking a URL's protocol.
*
* @param {string} url
*
* @returns {string}
*/
function normalizeURLForProtocolCheck(url) {
	if (typeof url !== "string") return url;
	let start = 0;
	while (start < url.length && url.charCodeAt(start) <= 32) start++;
	return url.slice(start).replace(urlParserControlCharacters, "");
}
// node_modules/axios/lib/helpers/parseProtocol.js
function parseProtocol(url) {
	const match = /^([-+\w]{1,25}):(?:\/\/)?/.exec(url);
	return match && match[1].toLowerCase() || "";
}
// node_modules/axios/lib/helpers/cookies.js
var decodeCookieValue = (value) => {
	try {
		return decodeURIComponent(value);
	} catch (e) {
		return value;
	}
};
var cookies_default = platform_default.hasStandardBrowserEnv ? {
	write(name, value, expires, path, domain, secure, sameSite) {
		if (typeof document === "undefined") return;
		const cookie = [`${name}=${encodeURIComponent(value)}`];
		if (utils_default.isNumber(expires)) cookie.push(`expires=${new Date(expires).toUTCString()}`);
		if (utils_default.isString(path)) cookie.push(`path=${path}`);
		if (utils_default.isString(domain)) cookie.push(`domain=${domain}`);
		if (secure === true) cookie.push("secure");
		if (utils_default.isString(sameSite)) cookie.push(`SameSite=${sameSite}`);
		document.cookie = cookie.join("; ");
	},
	read(name) {
		if (typeof document === "undefined") return null;
		const cookieString = document.cookie;
		if (!cookieString) return null;
		const cookies = cookieString.split(";");
		for (let i = 0; i < cookies.length; i++) {
			const cookie = cookies[i].replace(/^\s+/, "");
			const eq = cookie.indexOf("=");
			if (eq !== -1 && cookie.slice(0, eq) === name) return decodeCookieValue(cookie.slice(eq + 1));
		}
		return null;
	},
	async readAsync(name) {
		try {
			const store = typeof window !== "undefined" && window.cookieStore;
			if (store && utils_default.isFunction(store.get)) {
				const cookie = await store.get(name);
				return cookie ? decodeCookieValue(cookie.value) : null;
			}
		} catch (e) {}
		return this.read(name);
	},
	remove(name) {
		this.write(name, "", Date.now() - 864e5, "/");
	}
} : {
	write() {},
	read() {
		return null;
	},
	async readAsync() {
		return null;
	},
	remove() {}
};
// node_modules/axios/lib/helpers/speedometer.js
/**
* Calculate data maxRate
* @param {Number} [samplesCount= 10]
* @param {Number} [min= 1000]
* @returns {Function}
*/
function speedometer(samplesCount, min) {
	samplesCount = samplesCount || 10;
	const bytes = new Array(samplesCount);
	const timestamps = new Array(samplesCount);
	let head = 0;
	let tail = 0;
	let firstSampleTS;
	min = min !== void 0 ? min : 1e3;
	return function push(chunkLength) {
		const now = Date.now();
		const startedAt = timestamps[tail];
		if (!firstSampleTS) firstSampleTS = now;
		bytes[head] = chunkLength;
		timestamps[head] = now;
		let i = tail;
		let bytesCount = 0;
		while (i !== head) {
			bytesCount += bytes[i++];
			i = i % samplesCount;
		}
		head = (head + 1) % samplesCount;
		if (head === tail) tail = (tail + 1) % samplesCount;
		if (now - firstSampleTS < min) return;
		const passed = startedAt && now - startedAt;
		return passed ? Math.round(bytesCount * 1e3 / passed) : void 0;
	};
}
// node_modules/axios/lib/helpers/throttle.js
/**
* Throttle decorator
* @param {Function} fn
* @param {Number} freq
* @return {Array<Function>}
*/
function throttle(fn, freq) {
	let timestamp = 0;
	let threshold = 1e3 / freq;
	let lastArgs;
	let timer;
	const invoke = (args, now = Date.now()) => {
		timestamp = now;
		lastArgs = null;
		if (timer) {
			clearTimeout(timer);
			timer = null;
		}
		fn(...args);
	};
	const throttled = (...args) => {
		const now = Date.now();
		const passed = now - timestamp;
		if (passed >= threshold) invoke(args, now);
		else {
			lastArgs = args;
			if (!timer) timer = setTimeout(() => {
				timer = null;
				invoke(lastArgs);
			}, threshold - passed);
		}
	};
	const flush = () => lastArgs && invoke(lastArgs);
	const flushWith = (...args) => invoke(args);
	return [
		throttled,
		flush,
		flushWith
	];
}
// node_modules/axios/lib/helpers/progressEventReducer.js
var progressEventReducer = (listener, isDownloadStream, freq = 3) => {
	let bytesNotified = 0;
	const _speedometer = speedometer(50, 250);
	return throttle((e) => {
		if (!e || !utils_default.isNumber(e.loaded)) return;
		const rawLoaded = e.loaded;
		const total = e.lengthComputable ? e.total : void 0;
		const loaded = Math.max(0, total != null ? Math.min(rawLoaded, total) : rawLoaded);
		const progressBytes = Math.max(0, loaded - bytesNotified);
		const rate = _speedometer(progressBytes);
		bytesNotified = Math.max(bytesNotified, loaded);
		listener({
			loaded,
			total,
			progress: total ? loaded / total : void 0,
			bytes: progressBytes,
			rate: rate ? rate : void 0,
			estimated: rate && total ? (total - loaded) / rate : void 0,
			event: e,
			lengthComputable: total != null,
			[isDownloadStream ? "download" : "upload"]: true
		});
	}, freq);
};
var progressEventDecorator = (total, throttled) => {
	const lengthComputable = total != null;
	return [(loaded) => throttled[0]({
		lengthComputable,
		total,
		loaded
	}), throttled[1]];
};
var asyncDecorator = (fn, scheduler = utils_default.asap) => (...args) => scheduler(() => fn(...args));
// node_modules/axios/lib/helpers/isURLSameOrigin.js
var isURLSameOrigin_default = platform_default.hasStandardBrowserEnv ? ((origin) => (url) => {
	url = new URL(url, document.baseURI || platform_default.origin);
	return origin.protocol === url.protocol && origin.host === url.host && origin.port === url.port;
})(new URL(platform_default.origin)) : () => true;
// node_modules/axios/lib/helpers/isAbsoluteURL.js
/**
* Determines whether the specified URL is absolute
*
* @param {string} url The URL to test
*
* @returns {boolean} True if the specified URL is absolute, otherwise false
*/
function isAbsoluteURL(url) {
	if (typeof url !== "string") return false;
	return /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);
}
// node_modules/axios/lib/helpers/combineURLs.js
/**
* Creates a new URL by combining the specified URLs
*
* @param {string} baseURL The base URL
* @param {string} relativeURL The relative URL
*
* @returns {string} The combined URL
*/
function combineURLs(baseURL, relativeURL) {
	if (!relativeURL) return baseURL;
	let end = baseURL.length;
	while (end > 0 && baseURL.charCodeAt(end - 1) === 47) end--;
	if (end === 0) return "/" + relativeURL.replace(/^[/\\\t\n\r]+/, "");
	return baseURL.slice(0, end) + "/" + relativeURL.replace(/^\/+/, "");
}
// node_modules/axios/lib/core/buildFullPath.js
var malformedHttpProtocol = /^https?:(?!\/\/)/i;
function redactFragment(fragment) {
	if (!fragment) return fragment;
	return fragment.replace(/(^|&)([^=&]*=)?[^&]+/g, (match, separator, parameterName = "") => {
		return `${separator}${parameterName}${REDACTED}`;
	});
}
function redactSensitiveURLParts(url) {
	const redactedURL = url.replace(/^(https?:\/{0,2})[^/?#]*@/i, `$1${REDACTED}@`);
	const fragmentIndex = redactedURL.indexOf("#");
	const redactedURLWithoutFragment = (fragmentIndex === -1 ? redactedURL : redactedURL.slice(0, fragmentIndex)).replace(/([?&][^=&#]*=)[^&#]*/g, `$1${REDACTED}`);
	if (fragmentIndex === -1) return redactedURLWithoutFragment;
	return `${redactedURLWithoutFragment}#${redactFragment(redactedURL.slice(fragmentIndex + 1))}`;
}
function assertValidHttpProtocolURL(url, config) {
	if (typeof url === "string") {
		const normalizedURL = normalizeURLForProtocolCheck(url);
		if (malformedHttpProtocol.test(normalizedURL)) throw new AxiosError$1(`Invalid URL ${JSON.stringify(redactSensitiveURLParts(normalizedURL))}: missing "//" after protocol`, AxiosError$1.ERR_INVALID_URL, config);
	}
}
/**
* Creates a new URL by combining the baseURL with the requestedURL,
* only when the requestedURL is not already an absolute URL.
* If the requestURL is absolute, this function returns the requestedURL untouched.
*
* @param {string} baseURL The base URL
* @param {string} requestedURL Absolute or relative URL to combine
*
* @returns {string} The combined full path
*/
function buildFullPath(baseURL, requestedURL, allowAbsoluteUrls, config) {
	assertValidHttpProtocolURL(requestedURL, config);
	let isRelativeUrl = !isAbsoluteURL(requestedURL);
	if (baseURL && (isRelativeUrl || allowAbsoluteUrls === false)) {
		assertValidHttpProtocolURL(baseURL, config);
		return combineURLs(baseURL, requestedURL);
	}
	return requestedURL;
}
// node_modules/axios/lib/core/assertParamsAcyclic.js
function assertParamsAcyclic(params) {
	const pending = [{ value: params }];
	const active = /* @__PURE__ */ new WeakSet();
	const visited = /* @__PURE__ */ new WeakSet();
	while (pending.length) {
		const { value, done } = pending.pop();
		if (!utils_default.isPlainObject(value) && !utils_default.isArray(value)) continue;
		if (done) {
			active.delete(value);
			continue;
		}
		if (active.has(value)) throw new AxiosError$1("Circular reference detected in params", AxiosError$1.ERR_BAD_OPTION_VALUE);
		if (visited.has(value)) continue;
		visited.add(value);
		active.add(value);
		pending.push({
			value,
			done: true
		});
		const keys = Object.keys(value);
		if (Object.getOwnPropertySymbols && Object.getOwnPropertyDescriptor) Object.getOwnPropertySymbols(value).forEach((key) => {
			const descriptor = Object.getOwnPropertyDescriptor(value, key);
			if (descriptor && descriptor.enumerable) keys.push(key);
		});
		keys.forEach((key) => {
			if (key === "__proto__" || key === "constructor" || key === "prototype") {
				const descriptor = Object.getOwnPropertyDescriptor(value, key);
				if (descriptor && utils_default.hasOwnProp(descriptor, "value")) pending.push({ value: descriptor.value });
			} else pending.push({ value: value[key] });
		});
	}
}
// node_modules/axios/lib/core/mergeConfig.js
var headersToObject = (thing) => thing instanceof AxiosHeaders$1 ? { ...thing } : thing;
var ownEnumerableKeys = (thing) => {
	if (Object.getOwnPropertySymbols && Object.getOwnPropertyDescriptor) return Object.keys(thing).concat(Object.getOwnPropertySymbols(thing).filter((symbol) => {
		const descriptor = Object.getOwnPropertyDescriptor(thing, symbol);
		return descriptor && descriptor.enumerable;
	}));
	return Object.keys(thing);
};
function mergeParams(a, b) {
	const pending = [];
	const copies = /* @__PURE__ */ new WeakMap();
	const empty = {};
	function copy(target, source) {
		if (!utils_default.isPlainObject(source)) return utils_default.isArray(source) ? source.slice() : source;
		const base = utils_default.isPlainObject(target) ? target : empty;
		let bases = copies.get(source);
		if (!bases) {
			bases = /* @__PURE__ */ new WeakMap();
			copies.set(source, bases);
		}
		if (bases.has(base)) return bases.get(base);
		const result = {};
		bases.set(base, result);
		pending.push({
			base,
			source,
			result
		});
		return result;
	}
	const result = utils_default.isUndefined(b) ? copy(void 0, a) : copy(a, b);
	while (pending.length) {
		const { base, source, result: target } = pending.pop();
		const baseKeys = new Set(ownEnumerableKeys(base));
		const sourceKeys = new Set(ownEnumerableKeys(source));
		(/* @__PURE__ */ new Set([...baseKeys, ...sourceKeys])).forEach((key) => {
			if (key === "__proto__" || key === "constructor" || key === "prototype") return;
			const hasSource = sourceKeys.has(key);
			const value = hasSource ? source[key] : void 0;
			const previous = (!hasSource || utils_default.isPlainObject(value)) && baseKeys.has(key) ? base[key] : void 0;
			target[key] = hasSource ? copy(previous, value) : copy(void 0, previous);
		});
	}
	assertParamsAcyclic(result);
	return result;
}
function getMergedValue(target, source, prop, caseless) {
	if (utils_default.isPlainObject(target) && utils_default.isPlainObject(source)) return utils_default.merge.call({ caseless }, target, source);
	else if (utils_default.isPlainObject(source)) return utils_default.merge({}, source);
	else if (utils_default.isArray(source)) return source.slice();
	return source;
}
function mergeDeepProperties(a, b, prop, caseless) {
	if (!utils_default.isUndefined(b)) return getMergedValue(a, b, prop, caseless);
	else if (!utils_default.isUndefined(a)) return getMergedValue(void 0, a, prop, caseless);
}
function valueFromConfig2(a, b) {
	if (!utils_default.isUndefined(b)) return getMergedValue(void 0, b);
}
function defaultToConfig2(a, b) {
	if (!utils_default.isUndefined(b)) return getMergedValue(void 0, b);
	else if (!utils_default.isUndefined(a)) return getMergedValue(void 0, a);
}
function getMergedTransitionalOption(config1, config2, prop) {
	const transitional2 = utils_default.hasOwnProp(config2, "transitional") ? config2.transitional : void 0;
	if (!utils_default.isUndefined(transitional2)) {
		if (utils_default.isPlainObject(transitional2)) {
			if (utils_default.hasOwnProp(transitional2, prop)) return transitional2[prop];
		} else return;
	}
	const transitional1 = utils_default.hasOwnProp(config1, "transitional") ? config1.transitional : void 0;
	if (utils_default.isPlainObject(transitional1) && utils_default.hasOwnProp(transitional1, prop)) return transitional1[prop];
}
function mergeDirectKeys(a, b, prop, config1, config2) {
	if (utils_default.hasOwnProp(config2, prop)) return getMergedValue(a, b);
	else if (utils_default.hasOwnProp(config1, prop)) return getMergedValue(void 0, a);
}
function mergeHeaders(a, b, prop) {
	return mergeDeepProperties(headersToObject(a), headersToObject(b), prop, true);
}
var hasOwnPropertyDescriptor = Object.freeze({
	__proto__: null,
	value: Object.prototype.hasOwnProperty,
	enumerable: false,
	writable: true,
	configurable: true
});
var mergeMap = {
	url: valueFromConfig2,
	method: valueFromConfig2,
	data: valueFromConfig2,
	baseURL: defaultToConfig2,
	transformRequest: defaultToConfig2,
	transformResponse: defaultToConfig2,
	params: mergeParams,
	paramsSerializer: defaultToConfig2,
	timeout: defaultToConfig2,
	timeoutErrorMessage: defaultToConfig2,
	withCredentials: defaultToConfig2,
	withXSRFToken: defaultToConfig2,
	adapter: defaultToConfig2,
	responseType: defaultToConfig2,
	xsrfCookieName: defaultToConfig2,
	xsrfHeaderName: defaultToConfig2,
	onUploadProgress: defaultToConfig2,
	onDownloadProgress: defaultToConfig2,
	decompress: defaultToConfig2,
	maxContentLength: defaultToConfig2,
	maxBodyLength: defaultToConfig2,
	beforeRedirect: defaultToConfig2,
	transport: defaultToConfig2,
	httpAgent: defaultToConfig2,
	httpsAgent: defaultToConfig2,
	cancelToken: defaultToConfig2,
	socketPath: defaultToConfig2,
	allowedSocketPaths: defaultToConfig2,
	responseEncoding: defaultToConfig2,
	validateStatus: mergeDirectKeys,
	headers: mergeHeaders
};
/**
* Config-specific merge-function which creates a new config-object
* by merging two configuration objects together.
*
* @param {Object} config1
* @param {Object} config2
*
* @returns {Object} New object resulting from merging config2 to config1
*/
function mergeConfig$1(config1, config2) {
	config1 = config1 || {};
	config2 = config2 || {};
	const config = Object.create(null);
	Object.defineProperty(config, "hasOwnProperty", hasOwnPropertyDescriptor);
	const keys = ownEnumerableKeys({
		...config1,
		...config2
	});
	for (let i = 0, len = keys.length; i < len; i++) {
		const prop = keys[i];
		if (prop === "__proto__" || prop === "constructor" || prop === "prototype") continue;
		const merge = utils_default.hasOwnProp(mergeMap, prop) ? mergeMap[prop] : mergeDeepProperties;
		const a = utils_default.hasOwnProp(config1, prop) ? config1[prop] : void 0;
		const b = utils_default.hasOwnProp(config2, prop) ? config2[prop] : void 0;
		const configValue = merge === mergeDirectKeys ? merge(a, b, prop, config1, config2) : merge(a, b, prop);
		utils_default.isUndefined(configValue) && merge !== mergeDirectKeys || (config[prop] = configValue);
	}
	if (utils_default.hasOwnProp(config2, "validateStatus") && utils_default.isUndefined(config2.validateStatus) && getMergedTransitionalOption(config1, config2, "validateStatusUndefinedResolves") === false) {
		if (utils_default.hasOwnProp(config1, "validateStatus")) config.validateStatus = getMergedValue(void 0, config1.validateStatus);
		else delete config.validateStatus;
	}
	return config;
}
// node_modules/axios/lib/core/setFormDataHeaders.js
var FORM_DATA_CONTENT_HEADERS = ["content-type", "content-length"];
/**
* Apply the headers generated by a FormData implementation to the request headers,
* honoring the `formDataHeaderPolicy` option: with 'content-only', copy only the
* content-* headers; otherwise merge all of them.
*
* @param {AxiosHeaders} headers - the request headers to mutate
* @param {Object | null | undefined} formHeaders - headers produced by the FormData implementation
* @param {String} [policy] - the resolved `formDataHeaderPolicy` config value
*
* @returns {void}
*/
function setFormDataHeaders(headers, formHeaders, policy) {
	if (policy !== "content-only") {
		headers.set(formHeaders);
		return;
	}
	Object.entries(formHeaders || {}).forEach(([key, val]) => {
		if (FORM_DATA_CONTENT_HEADERS.includes(key.toLowerCase())) headers.set(key, val);
	});
}
// node_modules/axios/lib/helpers/resolveConfig.js
/**
* Encode a UTF-8 string to a Latin-1 byte string for use with btoa().
* This is a modern replacement for the deprecated unescape(encodeURIComponent(str)) pattern.
*
* @param {string} str The string to encode
*
* @returns {string} UTF-8 bytes as a Latin-1 string
*/
var encodeUTF8$1 = (str) => encodeURIComponent(str).replace(/%([0-9A-F]{2})/gi, (_, hex) => String.fromCharCode(parseInt(hex, 16)));
var readCookie = (name) => cookies_default.read(name);
function resolveConfig(config, readXsrfCookie = readCookie) {
	const newConfig = mergeConfig$1({}, config);
	const own = (key) => utils_default.hasOwnProp(newConfig, key) ? newConfig[key] : void 0;
	const data = own("data");
	let withXSRFToken = own("withXSRFToken");
	const xsrfHeaderName = own("xsrfHeaderName");
	const xsrfCookieName = own("xsrfCookieName");
	let headers = own("headers");
	const auth = own("auth");
	const baseURL = own("baseURL");
	const allowAbsoluteUrls = own("allowAbsoluteUrls");
	const url = own("url");
	newConfig.headers = headers = AxiosHeaders$1.from(headers);
	newConfig.url = buildURL(buildFullPath(baseURL, url, allowAbsoluteUrls, newConfig), own("params"), own("paramsSerializer"));
	if (auth) {
		const username = utils_default.getSafeProp(auth, "username") || "";
		const password = utils_default.getSafeProp(auth, "password") || "";
		const transitional = own("transitional");
		const encodeUsername = transitional && utils_default.hasOwnProp(transitional, "encodeBasicAuthUsername") && transitional.encodeBasicAuthUsername === true;
		try {
			headers.set("Authorization", "Basic " + btoa((encodeUsername ? encodeUTF8$1(username) : username) + ":" + (password ? encodeUTF8$1(password) : "")));
		} catch (e) {
			throw AxiosError$1.from(e, AxiosError$1.ERR_BAD_OPTION_VALUE, config);
		}
	}
	if (utils_default.isFormData(data)) {
		const getHeaders = utils_default.getSafeProp(data, "getHeaders");
		if (platform_default.hasStandardBrowserEnv || platform_default.hasStandardBrowserWebWorkerEnv || utils_default.isReactNative(data)) headers.setContentType(void 0);
		else if (utils_default.isFunction(getHeaders)) setFormDataHeaders(headers, getHeaders.call(data), own("formDataHeaderPolicy"));
	}
	if (platform_default.hasStandardBrowserEnv) {
		if (utils_default.isFunction(withXSRFToken)) withXSRFToken = withXSRFToken(newConfig);
		if (withXSRFToken === true || withXSRFToken == null && isURLSameOrigin_default(newConfig.url)) {
			const xsrfValue = xsrfHeaderName && xsrfCookieName && readXsrfCookie(xsrfCookieName);
			if (xsrfValue) headers.set(xsrfHeaderName, xsrfValue);
		}
	}
	return newConfig;
}
var xhr_default = typeof XMLHttpRequest !== "undefined" && function(config) {
	return new Promise(function dispatchXhrRequest(resolve, reject) {
		let useAsyncXsrf;
		try {
			const store = platform_default.hasStandardBrowserEnv && typeof window !== "undefined" && window.cookieStore;
			useAsyncXsrf = store && utils_default.isFunction(store.get);
		} catch (e) {}
		let xsrfCookieName;
		const _config = resolveConfig(config, useAsyncXsrf ? (name) => {
			xsrfCookieName = name;
			return null;
		} : void 0);
		let requestData = _config.data;
		const requestHeaders = AxiosHeaders$1.from(_config.headers).normalize();
		let { responseType, onUploadProgress, onDownloadProgress } = _config;
		let onCanceled;
		let timeoutId;
		let uploadThrottled, downloadThrottled;
		let flushUpload, flushDownload, flushDownloadWithEvent;
		function done() {
			clearTimeout(timeoutId);
			try {
				flushUpload && flushUpload();
			} catch (err) {
				setTimeout(() => {
					throw err;
				});
			}
			try {
				flushDownload && flushDownload();
			} catch (err) {
				setTimeout(() => {
					throw err;
				});
			}
			if (request) {
				downloadThrottled && request.removeEventListener("progress", downloadThrottled);
				if (request.upload) {
					uploadThrottled && request.upload.removeEventListener("progress", uploadThrottled);
					flushUpload && request.upload.removeEventListener("loadend", flushUpload);
				}
			}
			_config.cancelToken && _config.cancelToken.unsubscribe(onCanceled);
			_config.signal && _config.signal.removeEventListener("abort", onCanceled);
		}
		let request = new XMLHttpRequest();
		request.open(_config.method.toUpperCase(), _config.url, true);
		request.timeout = _config.timeout;
		function onloadend(event) {
			if (!request) return;
			if (request.status === 0 && (parseProtocol(normalizeURLForProtocolCheck(_config.url)) || parseProtocol(platform_default.origin)) !== "file" && !(request.responseURL && request.responseURL.startsWith("file:"))) {
				reject(new AxiosError$1("Request aborted", AxiosError$1.ECONNABORTED, config, request));
				done();
				request = null;
				return;
			}
			try {
				if (event) flushDownloadWithEvent && flushDownloadWithEvent(event);
				else flushDownload && flushDownload();
			} catch (err) {
				setTimeout(() => {
					throw err;
				});
			}
			if (!request) return;
			const responseHeaders = AxiosHeaders$1.from("getAllResponseHeaders" in request && request.getAllResponseHeaders());
			settle(function _resolve(value) {
				resolve(value);
				done();
			}, function _reject(err) {
				reject(err);
				done();
			}, {
				data: !responseType || responseType === "text" || responseType === "json" ? request.responseText : request.response,
				status: request.status,
				statusText: request.statusText,
				headers: responseHeaders,
				config,
				request
			});
			request = null;
		}
		if ("onloadend" in request) request.onloadend = onloadend;
		else request.onreadystatechange = function handleLoad() {
			if (!request || request.readyState !== 4) return;
			if (request.status === 0 && !(request.responseURL && request.responseURL.startsWith("file:"))) return;
			setTimeout(onloadend);
		};
		request.onabort = function handleAbort() {
			if (!request) return;
			reject(new AxiosError$1("Request aborted", AxiosError$1.ECONNABORTED, config, request));
			done();
			request = null;
		};
		request.onerror = function handleError(event) {
			const err = new AxiosError$1(event && event.message ? event.message : "Network Error", AxiosError$1.ERR_NETWORK, config, request);
			err.event = event || null;
			reject(err);
			done();
			request = null;
		};
		request.ontimeout = function handleTimeout() {
			if (!request) return;
			let timeoutErrorMessage = _config.timeout ? "timeout of " + _config.timeout + "ms exceeded" : "timeout exceeded";
			const transitional = _config.transitional || transitional_default;
			if (_config.timeoutErrorMessage) timeoutErrorMessage = _config.timeoutErrorMessage;
			reject(new AxiosError$1(timeoutErrorMessage, transitional.clarifyTimeoutError ? AxiosError$1.ETIMEDOUT : AxiosError$1.ECONNABORTED, config, request));
			done();
			request = null;
		};
		requestData === void 0 && requestHeaders.setContentType(null);
		if (!utils_default.isUndefined(_config.withCredentials)) request.withCredentials = !!_config.withCredentials;
		if (responseType && responseType !== "json") request.responseType = _config.responseType;
		if (onDownloadProgress) {
			[downloadThrottled, flushDownload, flushDownloadWithEvent] = progressEventReducer(onDownloadProgress, true);
			request.addEventListener("progress", downloadThrottled);
		}
		if (onUploadProgress && request.upload) {
			[uploadThrottled, flushUpload] = progressEventReducer(onUploadProgress);
			request.upload.addEventListener("progress", uploadThrottled);
			request.upload.addEventListener("loadend", flushUpload);
		}
		if (_config.cancelToken || _config.signal) {
			onCanceled = (cancel) => {
				if (!request) return;
				reject(!cancel || cancel.type ? new CanceledError$1(null, config, request) : cancel);
				const xhr = request;
				done();
				request = null;
				xhr.abort();
			};
			_config.cancelToken && _config.cancelToken.subscribe(onCanceled);
			if (!request) return;
			if (_config.signal) _config.signal.aborted ? onCanceled() : _config.signal.addEventListener("abort", onCanceled);
		}
		if (!request) return;
		const protocol = parseProtocol(_config.url);
		if (protocol && !platform_default.protocols.includes(protocol)) {
			reject(new AxiosError$1("Unsupported protocol " + protocol + ":", AxiosError$1.ERR_BAD_REQUEST, config));
			done();
			return;
		}
		const sendRequest = () => {
			if (!request) return;
			if ("setRequestHeader" in request) utils_default.forEach(toByteStringHeaderObject(requestHeaders), function setRequestHeader(val, key) {
				request.setRequestHeader(key, val);
			});
			request.send(requestData || null);
		};
		if (xsrfCookieName) {
			const now = typeof performance !== "undefined" && utils_default.isFunction(performance.now) ? () => performance.now() : Date.now;
			const deadline = request.timeout > 0 ? now() + Number(request.timeout) : void 0;
			const abortOnTimeout = () => {
				if (!request) return;
				const xhr = request;
				xhr.ontimeout();
				xhr.abort();
			};
			if (deadline !== void 0) {
				const scheduleTimeout = () => {
					const remaining = deadline - now();
					if (remaining > 0) timeoutId = setTimeout(scheduleTimeout, Math.min(remaining, 0x7fffffff));
					else abortOnTimeout();
				};
				scheduleTimeout();
			}
			cookies_default.readAsync(xsrfCookieName).then((value) => {
				if (!request) return;
				if (deadline !== void 0 && now() >= deadline) {
					abortOnTimeout();
					return;
				}
				if (value) {
					const headerName = utils_default.hasOwnProp(_config, "xsrfHeaderName") && _config.xsrfHeaderName;
					requestHeaders.set(headerName, value);
				}
				sendRequest();
			}).catch((error) => {
				if (!request) return;
				reject(AxiosError$1.from(error, null, config, request));
				done();
				request = null;
			});
		} else sendRequest();
	});
};
// node_modules/axios/lib/helpers/composeSignals.js
var composeSignals = (signals, timeout) => {
	signals = signals ? signals.filter(Boolean) : [];
	if (!timeout && !signals.length) return;
	const controller = new AbortController();
	let aborted = false;
	const onabort = function(reason) {
		if (!aborted) {
			aborted = true;
			unsubscribe();
			const err = reason instanceof Error ? reason : this.reason;
			controller.abort(err instanceof AxiosError$1 ? err : new CanceledError$1(err instanceof Error ? err.message : err));
		}
	};
	let timer = timeout && setTimeout(() => {
		timer = null;
		onabort(new AxiosError$1(`timeout of ${timeout}ms exceeded`, AxiosError$1.ETIMEDOUT));
	}, timeout);
	const unsubscribe = () => {
		if (!signals) return;
		timer && clearTimeout(timer);
		timer = null;
		signals.forEach((signal) => {
			const unsubscribeSignal = utils_default.getSafeProp(signal, "unsubscribe");
			utils_default.isFunction(unsubscribeSignal) ? unsubscribeSignal.call(signal, onabort) : signal.removeEventListener("abort", onabort);
		});
		signals = null;
	};
	signals.forEach((signal) => {
		if (aborted) return;
		if (signal.aborted) {
			onabort.call(signal);
			return;
		}
		signal.addEventListener("abort", onabort, { once: true });
	});
	const { signal } = controller;
	signal.unsubscribe = () => utils_default.asap(unsubscribe);
	return signal;
};
// node_modules/axios/lib/helpers/trackStream.js
var streamChunk = function* (chunk, chunkSize) {
	let len = chunk.byteLength;
	if (!chunkSize || len < chunkSize) {
		yield chunk;
		return;
	}
	let pos = 0;
	let end;
	while (pos < len) {
		end = pos + chunkSize;
		yield chunk.slice(pos, end);
		pos = end;
	}
};
var readBytes = async function* (iterable, chunkSize) {
	for await (const chunk of readStream(iterable)) yield* streamChunk(chunk, chunkSize);
};
var readStream = async function* (stream) {
	if (stream[Symbol.asyncIterator]) {
		yield* stream;
		return;
	}
	const reader = stream.getReader();
	try {
		for (;;) {
			const { done, value } = await reader.read();
			if (done) break;
			yield value;
		}
	} finally {
		await reader.cancel();
	}
};
var trackStream = (stream, chunkSize, onProgress, onFinish) => {
	const iterator = readBytes(stream, chunkSize);
	let bytes = 0;
	let done;
	let _onFinish = (e) => {
		if (!done) {
			done = true;
			onFinish && onFinish(e);
		}
	};
	return new ReadableStream({
		async pull(controller) {
			try {
				const { done, value } = await iterator.next();
				if (done) {
					_onFinish();
					controller.close();
					return;
				}
				let len = value.byteLength;
				if (onProgress) onProgress(bytes += len);
				controller.enqueue(new Uint8Array(value));
			} catch (err) {
				iterator.return().catch(() => {});
				_onFinish(err);
				throw err;
			}
		},
		cancel(reason) {
			_onFinish(reason);
			return iterator.return();
		}
	}, { highWaterMark: 2 });
};
// node_modules/axios/lib/helpers/formDataToBlob.js
var CRLF = "\r\n";
var normalizeLines = (value) => String(value).replace(/\r\n|\r|\n/g, CRLF);
var escapeName = (value) => String(value).replace(/[\r\n"]/g, (char) => char === "\r" ? "%0D" : char === "\n" ? "%0A" : "%22");
var stringBytes = (value, normalize) => {
	let length = 0;
	for (let i = 0; i < value.length; i++) {
		const code = value.charCodeAt(i);
		if (normalize && (code === 13 || code === 10)) {
			if (code === 13 && value.charCodeAt(i + 1) === 10) i++;
			length += 2;
		} else if (code < 128) length++;
		else if (code < 2048) length += 2;
		else if (code >= 55296 && code <= 56319 && value.charCodeAt(i + 1) >= 56320 && value.charCodeAt(i + 1) <= 57343) {
			length += 4;
			i++;
		} else length += 3;
	}
	return length;
};
var FormDataError = class extends TypeError {
	constructor(message, reason) {
		super(message);
		this.name = "FormDataError";
		this.reason = reason;
	}
};
function formDataToBlob(form, Blob, limit, limitError, boundary) {
	if (!utils_default.isFunction(Blob)) throw new FormDataError("Blob is not supported", "blob");
	if (!utils_default.isString(boundary) || !/^[A-Za-z0-9'()+_,./:=? -]{1,70}$/.test(boundary) || / $/.test(boundary)) throw new FormDataError("Invalid multipart boundary", "boundary");
	const footer = "--" + boundary + "--\r\n";
	let length = footer.length;
	const parts = [];
	const checkLength = (extra) => {
		if (length + extra > limit) throw limitError();
	};
	checkLength(0);
	for (const [name, value] of form) {
		const isString = utils_default.isString(value);
		const valueLength = isString ? stringBytes(value, true) : value.size;
		if (!Number.isFinite(valueLength) || valueLength < 0) throw new FormDataError("Unsupported FormData part size", "part");
		checkLength(valueLength + stringBytes(name, true) + (!isString && value.name ? stringBytes(value.name, false) : 0) + (!isString && value.type ? stringBytes(value.type, false) : 0));
		let header = "--" + boundary + "\r\nContent-Disposition: form-data; name=\"" + escapeName(normalizeLines(name)) + "\"";
		if (!isString) header += "; filename=\"" + escapeName(utils_default.isString(value.name) ? value.name : "blob") + "\"\r\nContent-Type: " + String(value.type || "application/octet-stream").replace(/[\r\n]/g, "");
		header += "\r\n\r\n";
		const partLength = stringBytes(header, false) + valueLength + 2;
		checkLength(partLength);
		length += partLength;
		parts.push({
			header,
			value,
			isString
		});
	}
	const blobParts = [];
	for (const part of parts) blobParts.push(part.header, part.isString ? normalizeLines(part.value) : part.value, CRLF);
	blobParts.push(footer);
	return new Blob(blobParts, { type: "multipart/form-data; boundary=" + boundary });
}
// node_modules/axios/lib/core/createMultipartBody.js
function createMultipartBody(form, Blob, limit, limitError, boundary) {
	if (!utils_default.isFunction(Blob)) throw new AxiosError$1("Blob is not supported", AxiosError$1.ERR_NOT_SUPPORT);
	if (boundary === void 0) {
		if (utils_default.isFunction(platform_default.generateString)) boundary = "axios-" + platform_default.generateString(36, "0123456789abcdef");
		else {
			const crypto = utils_default.global.crypto;
			if (!crypto || !utils_default.isFunction(crypto.getRandomValues)) throw new AxiosError$1("Random byte generation is not supported", AxiosError$1.ERR_NOT_SUPPORT);
			const random = /* @__PURE__ */ new Uint8Array(18);
			crypto.getRandomValues(random);
			boundary = "axios-" + Array.from(random, (value) => ("0" + value.toString(16)).slice(-2)).join("");
		}
	}
	try {
		return formDataToBlob(form, Blob, limit, limitError, boundary);
	} catch (error) {
		if (error instanceof FormDataError) {
			const code = error.reason === "boundary" ? AxiosError$1.ERR_BAD_OPTION_VALUE : AxiosError$1.ERR_BAD_REQUEST;
			throw new AxiosError$1(error.message, code);
		}
		throw error;
	}
}
// node_modules/axios/lib/helpers/estimateDataURLDecodedBytes.js
/**
* Estimate data: URL byte lengths *without* allocating large buffers.
* - Fetch percent-decodes a base64 body before decoding it.
* - Node's Buffer.from(body, 'base64') sizes its backing allocation from the
*   percent-decoded body, including ignored characters and content after padding.
* - Non-base64 data is percent-decoded and then encoded as UTF-8.
*/
var isHexDigit = (charCode) => charCode >= 48 && charCode <= 57 || charCode >= 65 && charCode <= 70 || charCode >= 97 && charCode <= 102;
var isPercentEncodedByte = (str, i, len) => i + 2 < len && isHexDigit(str.charCodeAt(i + 1)) && isHexDigit(str.charCodeAt(i + 2));
var hexValue = (charCode) => charCode <= 57 ? charCode - 48 : (charCode & 223) - 55;
var isBase64Char = (charCode) => charCode >= 65 && charCode <= 90 || charCode >= 97 && charCode <= 122 || charCode >= 48 && charCode <= 57 || charCode === 43 || charCode === 47 || charCode === 45 || charCode === 95;
var isBase64Whitespace = (charCode) => charCode === 9 || charCode === 10 || charCode === 12 || charCode === 13 || charCode === 32;
var base64Bytes = (significant) => {
	const groups = Math.floor(significant / 4);
	const remainder = significant % 4;
	return groups * 3 + (remainder === 2 ? 1 : remainder === 3 ? 2 : 0);
};
var estimateBase64BufferAllocation = (body) => {
	const len = body.length;
	let padding = 0;
	if (len > 0 && body.charCodeAt(len - 1) === 61) {
		padding++;
		if (len > 1 && body.charCodeAt(len - 2) === 61) padding++;
	}
	return Math.floor((len - padding) * 3 / 4);
};
var estimatePercentDecodedBase64Bytes = (body) => {
	const len = body.length;
	let significant = 0;
	let padding = 0;
	let invalid = false;
	for (let i = 0; i < len; i++) {
		let code = body.charCodeAt(i);
		if (code === 37 && isPercentEncodedByte(body, i, len)) {
			code = hexValue(body.charCodeAt(i + 1)) * 16 + hexValue(body.charCodeAt(i + 2));
			i += 2;
		}
		if (isBase64Whitespace(code)) continue;
		if (code === 61) {
			padding++;
			continue;
		}
		if (!isBase64Char(code) || padding > 0) {
			invalid = true;
			continue;
		}
		significant++;
	}
	if (invalid || padding > 2 || padding > 0 && (significant + padding) % 4 !== 0 || significant % 4 === 1) return estimateBase64BufferAllocation(body);
	return base64Bytes(significant);
};
var estimateDataURLBytes = (url, estimateBase64, base64Pattern) => {
	if (!url || typeof url !== "string") return 0;
	if (!/^data:/i.test(url)) return 0;
	const comma = url.indexOf(",");
	if (comma < 0) return 0;
	const meta = url.slice(5, comma);
	const body = url.slice(comma + 1);
	if (base64Pattern.test(meta)) return estimateBase64(body);
	let bytes = 0;
	for (let i = 0, len = body.length; i < len; i++) {
		const c = body.charCodeAt(i);
		if (c === 37 && isPercentEncodedByte(body, i, len)) {
			bytes += 1;
			i += 2;
		} else if (c < 128) bytes += 1;
		else if (c < 2048) bytes += 2;
		else if (c >= 55296 && c <= 56319 && i + 1 < len) {
			const next = body.charCodeAt(i + 1);
			if (next >= 56320 && next <= 57343) {
				bytes += 4;
				i++;
			} else bytes += 3;
		} else bytes += 3;
	}
	return bytes;
};
/**
* Estimate the percent-decoded payload size used by Fetch data: URLs.
*
* @param {string} url
* @returns {number}
*/
function estimateDataURLDecodedBytes(url) {
	const fragmentIndex = typeof url === "string" ? url.indexOf("#") : -1;
	return estimateDataURLBytes(fragmentIndex === -1 ? url : url.slice(0, fragmentIndex), estimatePercentDecodedBase64Bytes, /; *base64[\t\n\f\r ]*$/i);
}
// node_modules/axios/lib/env/data.js
var VERSION$1 = "1.22.0";
// node_modules/axios/lib/adapters/fetch.js
var DEFAULT_CHUNK_SIZE = 65536;
var DEFAULT_REQUEST_OPTIONS = {
	cache: "default",
	redirect: "follow",
	referrer: "about:client",
	referrerPolicy: "",
	mode: "cors",
	integrity: "",
	keepalive: false,
	priority: "auto",
	window: null
};
var { isFunction } = utils_default;
/**
* Encode a UTF-8 string to a Latin-1 byte string for use with btoa().
* This is a modern replacement for the deprecated unescape(encodeURIComponent(str)) pattern.
*
* @param {string} str The string to encode
*
* @returns {string} UTF-8 bytes as a Latin-1 string
*/
var encodeUTF8 = (str) => encodeURIComponent(str).replace(/%([0-9A-F]{2})/gi, (_, hex) => String.fromCharCode(parseInt(hex, 16)));
var decodeURIComponentSafe = (value) => {
	if (!utils_default.isString(value)) return value;
	try {
		return decodeURIComponent(value);
	} catch (error) {
		return value;
	}
};
var test = (fn, ...args) => {
	try {
		return !!fn(...args);
	} catch (e) {
		return false;
	}
};
var ignoreRejection = (result) => {
	try {
		if (result !== null && (typeof result === "object" || typeof result === "function")) {
			const then = result.then;
			if (isFunction(then)) then.call(result, void 0, utils_default.noop);
		}
	} catch (e) {}
};
var cancelProbeBody = (body) => {
	if (body == null) return;
	try {
		const cancel = body.cancel;
		if (isFunction(cancel)) ignoreRejection(cancel.call(body));
	} catch (e) {}
};
var maybeWithAuthCredentials = (url) => {
	const protocolIndex = url.indexOf("://");
	let urlToCheck = url;
	if (protocolIndex !== -1) urlToCheck = urlToCheck.slice(protocolIndex + 3);
	return urlToCheck.includes("@") || urlToCheck.includes(":");
};
var factory = (env) => {
	const globalObject = utils_default.global !== void 0 && utils_default.global !== null ? utils_default.global : globalThis;
	const { ReadableStream, TextEncoder } = globalObject;
	env = utils_default.merge.call({ skipUndefined: true }, {
		Request: globalObject.Request,
		Response: globalObject.Response,
		Blob: globalObject.Blob
	}, env);
	const envFetch = utils_default.hasOwnProp(env, "fetch") ? env.fetch : void 0;
	const { Request, Response, Blob } = env;
	const isFetchSupported = envFetch ? isFunction(envFetch) : typeof fetch === "function";
	const isRequestSupported = isFunction(Request);
	const isResponseSupported = isFunction(Response);
	if (!isFetchSupported) return false;
	const isReadableStreamSupported = isFetchSupported && isFunction(ReadableStream);
	const encodeText = isFetchSupported && (typeof TextEncoder === "function" ? ((encoder) => (str) => encoder.encode(str))(new TextEncoder()) : async (str) => new Uint8Array(await new Request(str).arrayBuffer()));
	const supportsRequestStream = isRequestSupported && isReadableStreamSupported && test(() => {
		let duplexAccessed = false;
		const request = new Request(platform_default.origin, {
			body: new ReadableStream(),
			method: "POST",
			get duplex() {
				duplexAccessed = true;
				return "half";
			}
		});
		const hasContentType = request.headers.has("Content-Type");
		if (request.body != null) ignoreRejection(request.body.cancel());
		return duplexAccessed && !hasContentType;
	});
	const supportsResponseStream = isResponseSupported && isReadableStreamSupported && test(() => {
		const probeBody = new Response("").body;
		try {
			return utils_default.isReadableStream(probeBody);
		} finally {
			cancelProbeBody(probeBody);
		}
	});
	const requestDefaults = Object.assign(Object.create(null), DEFAULT_REQUEST_OPTIONS);
	if (isRequestSupported && !test(() => new Request(platform_default.origin, requestDefaults))) {
		delete requestDefaults.cache;
		if (!test(() => new Request(platform_default.origin, requestDefaults))) requestDefaults.cache = DEFAULT_REQUEST_OPTIONS.cache;
	}
	const resolvers = { stream: supportsResponseStream && ((res) => res.body) };
	isFetchSupported && (() => {
		[
			"text",
			"arrayBuffer",
			"blob",
			"formData",
			"stream"
		].forEach((type) => {
			!resolvers[type] && (resolvers[type] = (res, config) => {
				let method = res && res[type];
				if (method) return method.call(res);
				throw new AxiosError$1(`Response type '${type}' is not supported`, AxiosError$1.ERR_NOT_SUPPORT, config);
			});
		});
	})();
	const getBodyLength = async (body) => {
		if (body == null) return 0;
		if (utils_default.isBlob(body)) return body.size;
		if (utils_default.isArrayBufferView(body) || utils_default.isArrayBuffer(body)) return body.byteLength;
		if (utils_default.isURLSearchParams(body)) body = body + "";
		if (utils_default.isString(body)) return (await encodeText(body)).byteLength;
	};
	const resolveBodyLength = async (headers, body) => {
		const length = utils_default.toFiniteNumber(headers.getContentLength());
		return length == null ? getBodyLength(body) : length;
	};
	return async (config) => {
		let { url, method, data, signal, cancelToken, timeout, onDownloadProgress, onUploadProgress, responseType, headers, withCredentials = "same-origin", fetchOptions, maxContentLength, maxBodyLength, maxRedirects } = resolveConfig(config);
		const hasMaxContentLength = utils_default.isNumber(maxContentLength) && maxContentLength > -1;
		const hasMaxBodyLength = utils_default.isNumber(maxBodyLength) && maxBodyLength > -1;
		const own = (key) => utils_default.hasOwnProp(config, key) ? config[key] : void 0;
		let _fetch = envFetch || fetch;
		responseType = responseType ? (responseType + "").toLowerCase() : "text";
		let composedSignal = composeSignals([signal, cancelToken && cancelToken.toAbortSignal()], timeout);
		let request = null;
		const unsubscribe = composedSignal && composedSignal.unsubscribe && (() => {
			composedSignal.unsubscribe();
		});
		let requestContentLength;
		let pendingBodyError = null;
		let pendingResponseError = null;
		const maxBodyLengthError = () => new AxiosError$1("Request body larger than maxBodyLength limit", AxiosError$1.ERR_BAD_REQUEST, config, request);
		try {
			let auth = void 0;
			const configAuth = own("auth");
			if (configAuth) auth = {
				username: utils_default.getSafeProp(configAuth, "username") || "",
				password: utils_default.getSafeProp(configAuth, "password") || ""
			};
			let parsedURL;
			if (maybeWithAuthCredentials(url)) {
				parsedURL = new URL(url, platform_default.origin);
				if (!auth && (parsedURL.username || parsedURL.password)) auth = {
					username: decodeURIComponentSafe(parsedURL.username),
					password: decodeURIComponentSafe(parsedURL.password)
				};
				if (parsedURL.username || parsedURL.password) {
					parsedURL.username = "";
					parsedURL.password = "";
					url = parsedURL.href;
				}
			}
			if (auth) {
				headers.delete("authorization");
				headers.set("Authorization", "Basic " + btoa(encodeUTF8((auth.username || "") + ":" + (auth.password || ""))));
			}
			if (hasMaxContentLength && parsedURL && parsedURL.protocol === "data:") {
				if (estimateDataURLDecodedBytes(parsedURL.href) > maxContentLength) throw new AxiosError$1("maxContentLength size of " + maxContentLength + " exceeded", AxiosError$1.ERR_BAD_RESPONSE, config, request);
			}
			const formContentType = utils_default.isSpecCompliantForm(data) && AxiosHeaders$1.from(own("headers")).getContentType();
			let formBoundary;
			if (utils_default.isString(formContentType) && /^multipart\/form-data(?:\s*;|$)/i.test(formContentType.trim())) {
				const parameters = AxiosHeaders$1.parseParameters(formContentType);
				if (utils_default.hasOwnProp(parameters, "boundary")) formBoundary = parameters.boundary;
			}
			if (utils_default.isSpecCompliantForm(data) && method !== "get" && method !== "head" && (hasMaxBodyLength || onUploadProgress && supportsRequestStream || formBoundary !== void 0)) {
				data = createMultipartBody(data, Blob, hasMaxBodyLength ? maxBodyLength : 1e400, maxBodyLengthError, formBoundary);
				headers.setContentType(formBoundary === void 0 ? data.type : formContentType);
				requestContentLength = data.size;
			}
			if (hasMaxBodyLength && method !== "get" && method !== "head") {
				const outboundLength = await getBodyLength(data);
				if (typeof outboundLength === "number" && isFinite(outboundLength)) {
					requestContentLength = outboundLength;
					if (outboundLength > maxBodyLength) throw maxBodyLengthError();
				}
			}
			const mustEnforceStreamBody = hasMaxBodyLength && (utils_default.isReadableStream(data) || utils_default.isStream(data));
			const trackRequestStream = (stream, onProgress, flush) => trackStream(stream, DEFAULT_CHUNK_SIZE, (loadedBytes) => {
				if (hasMaxBodyLength && loadedBytes > maxBodyLength) throw pendingBodyError = maxBodyLengthError();
				onProgress && onProgress(loadedBytes);
			}, flush);
			if (supportsRequestStream && method !== "get" && method !== "head" && (onUploadProgress || mustEnforceStreamBody)) {
				requestContentLength = requestContentLength == null ? await resolveBodyLength(headers, data) : requestContentLength;
				if (requestContentLength !== 0 || mustEnforceStreamBody) {
					let _request = new Request(url, {
						method: "POST",
						body: data,
						duplex: "half"
					});
					let contentTypeHeader;
					if (utils_default.isFormData(data) && (contentTypeHeader = _request.headers.get("content-type"))) headers.setContentType(contentTypeHeader);
					if (_request.body) {
						const [onProgress, flush] = onUploadProgress && progressEventDecorator(requestContentLength, progressEventReducer(asyncDecorator(onUploadProgress))) || [];
						data = trackRequestStream(_request.body, onProgress, flush);
					}
				}
			} else if (mustEnforceStreamBody && !isRequestSupported && isReadableStreamSupported && method !== "get" && method !== "head") data = trackRequestStream(data);
			else if (mustEnforceStreamBody && isRequestSupported && !supportsRequestStream && method !== "get" && method !== "head") throw new AxiosError$1("Stream request bodies are not supported by the current fetch implementation", AxiosError$1.ERR_NOT_SUPPORT, config, request);
			if (!utils_default.isString(withCredentials)) withCredentials = withCredentials ? "include" : "omit";
			const isCredentialsSupported = isRequestSupported && "credentials" in Request.prototype;
			if (utils_default.isFormData(data)) {
				const contentType = headers.getContentType();
				if (contentType && /^multipart\/form-data/i.test(contentType) && !/boundary=/i.test(contentType)) headers.delete("content-type");
			}
			headers.set("User-Agent", "axios/" + VERSION$1, false);
			const safeFetchOptions = fetchOptions == null ? fetchOptions : Object.assign(Object.create(null), fetchOptions);
			if (safeFetchOptions) {
				delete safeFetchOptions.body;
				delete safeFetchOptions.headers;
				delete safeFetchOptions.method;
				delete safeFetchOptions.signal;
				delete safeFetchOptions.duplex;
				delete safeFetchOptions.credentials;
			}
			const resolvedOptions = Object.assign(Object.create(null), safeFetchOptions, {
				signal: composedSignal,
				method: method.toUpperCase(),
				headers: toByteStringHeaderObject(headers.normalize()),
				body: data,
				duplex: "half",
				credentials: isCredentialsSupported ? withCredentials : void 0
			});
			if (isRequestSupported) {
				utils_default.forEach(requestDefaults, (value, key) => {
					if (resolvedOptions[key] === void 0) resolvedOptions[key] = value;
				});
				if (resolvedOptions.signal === void 0) resolvedOptions.signal = null;
				if (resolvedOptions.body === void 0) resolvedOptions.body = null;
			}
			if (maxRedirects === 0) {
				resolvedOptions.redirect = "manual";
				if (safeFetchOptions) safeFetchOptions.redirect = "manual";
			}
			request = isRequestSupported && new Request(url, resolvedOptions);
			let response = await (isRequestSupported ? _fetch(request, safeFetchOptions) : _fetch(url, resolvedOptions));
			const responseHeaders = AxiosHeaders$1.from(response.headers);
			if (hasMaxContentLength) {
				const declaredLength = utils_default.toFiniteNumber(responseHeaders.getContentLength());
				if (declaredLength != null && declaredLength > maxContentLength) throw new AxiosError$1("maxContentLength size of " + maxContentLength + " exceeded", AxiosError$1.ERR_BAD_RESPONSE, config, request);
			}
			const isStreamResponse = supportsResponseStream && (responseType === "stream" || responseType === "response");
			if (supportsResponseStream && response.body && (onDownloadProgress || hasMaxContentLength || isStreamResponse && unsubscribe)) {
				const options = {};
				[
					"status",
					"statusText",
					"headers"
				].forEach((prop) => {
					options[prop] = response[prop];
				});
				const responseContentLength = utils_default.toFiniteNumber(responseHeaders.getContentLength());
				const [onProgress, flush] = onDownloadProgress && progressEventDecorator(responseContentLength, progressEventReducer(asyncDecorator(onDownloadProgress), true)) || [];
				let bytesRead = 0;
				const onChunkProgress = (loadedBytes) => {
					if (hasMaxContentLength) {
						bytesRead = loadedBytes;
						if (bytesRead > maxContentLength) throw pendingResponseError = new AxiosError$1("maxContentLength size of " + maxContentLength + " exceeded", AxiosError$1.ERR_BAD_RESPONSE, config, request);
					}
					onProgress && onProgress(loadedBytes);
				};
				response = new Response(trackStream(response.body, DEFAULT_CHUNK_SIZE, onChunkProgress, () => {
					flush && flush();
					unsubscribe && unsubscribe();
				}), options);
			}
			responseType = responseType || "text";
			let responseData = await resolvers[utils_default.findKey(resolvers, responseType) || "text"](response, config);
			if (hasMaxContentLength && !supportsResponseStream && !isStreamResponse) {
				let materializedSize;
				if (responseData != null) {
					if (typeof responseData.byteLength === "number") materializedSize = responseData.byteLength;
					else if (typeof responseData.size === "number") materializedSize = responseData.size;
					else if (typeof responseData === "string") materializedSize = typeof TextEncoder === "function" ? new TextEncoder().encode(responseData).byteLength : responseData.length;
				}
				if (typeof materializedSize === "number" && materializedSize > maxContentLength) throw new AxiosError$1("maxContentLength size of " + maxContentLength + " exceeded", AxiosError$1.ERR_BAD_RESPONSE, config, request);
			}
			!isStreamResponse && unsubscribe && unsubscribe();
			return await new Promise((resolve, reject) => {
				settle(resolve, reject, {
					data: responseData,
					headers: AxiosHeaders$1.from(response.headers),
					status: response.status,
					statusText: response.statusText,
					config,
					request
				});
			});
		} catch (err) {
			unsubscribe && unsubscribe();
			if (composedSignal && composedSignal.aborted && composedSignal.reason instanceof AxiosError$1) {
				const canceledError = composedSignal.reason;
				canceledError.config = config;
				request && (canceledError.request = request);
				if (err !== canceledError) Object.defineProperty(canceledError, "cause", {
					__proto__: null,
					value: err,
					writable: true,
					enumerable: false,
					configurable: true
				});
				throw canceledError;
			}
			if (pendingBodyError) {
				request && !pendingBodyError.request && (pendingBodyError.request = request);
				throw pendingBodyError;
			}
			if (pendingResponseError) throw pendingResponseError;
			if (err instanceof AxiosError$1) {
				request && !err.request && (err.request = request);
				throw err;
			}
			if (err && err.name === "TypeError" && /Load failed|fetch/i.test(err.message)) {
				const networkError = new AxiosError$1("Network Error", AxiosError$1.ERR_NETWORK, config, request, err && err.response);
				Object.defineProperty(networkError, "cause", {
					__proto__: null,
					value: err.cause || err,
					writable: true,
					enumerable: false,
					configurable: true
				});
				throw networkError;
			}
			throw AxiosError$1.from(err, err && err.code, config, request, err && err.response);
		}
	};
};
var seedCache = /* @__PURE__ */ new Map();
var createdAdapters = /* @__PURE__ */ new WeakSet();
var createAdapter = (env) => {
	const adapter = factory(env);
	adapter && createdAdapters.add(adapter);
	return adapter;
};
/**
* Check whether a function was created by the fetch adapter factory.
*
* @param {*} adapter The value to check
*
* @returns {boolean} `true` for a built-in fetch adapter
*/
var isFetchAdapter = (adapter) => createdAdapters.has(adapter);
var getFetch = (config) => {
	const env = Object.create(null);
	const configuredEnv = config && utils_default.hasOwnProp(config, "env") && config.env;
	[
		"fetch",
		"Request",
		"Response",
		"Blob"
	].forEach((key) => {
		if (configuredEnv && utils_default.hasOwnProp(configuredEnv, key)) env[key] = configuredEnv[key];
	});
	const { fetch, Request, Response, Blob } = env;
	const seeds = [
		Request,
		Response,
		fetch,
		Blob
	];
	let i = seeds.length, seed, target, map = seedCache;
	while (i--) {
		seed = seeds[i];
		target = map.get(seed);
		target === void 0 && map.set(seed, target = i ? /* @__PURE__ */ new Map() : createAdapter(env));
		map = target;
	}
	return target;
};
getFetch();
// node_modules/axios/lib/adapters/adapters.js
/**
* Known adapters mapping.
* Provides environment-specific adapters for Axios:
* - `http` for Node.js
* - `xhr` for browsers
* - `fetch` for fetch API-based requests
*
* @type {Object<string, Function|Object>}
*/
var knownAdapters = {
	http: null,
	xhr: xhr_default,
	fetch: { get: getFetch }
};
utils_default.forEach(knownAdapters, (fn, value) => {
	if (fn) {
		try {
			Object.defineProperty(fn, "name", {
				__proto__: null,
				value
			});
		} catch (e) {}
		Object.defineProperty(fn, "adapterName", {
			__proto__: null,
			value
		});
	}
});
/**
* Render a rejection reason string for unknown or unsupported adapters
*
* @param {string} reason
* @returns {string}
*/
var renderReason = (reason) => `- ${reason}`;
/**
* Check if the adapter is resolved (function, null, or false)
*
* @param {Function|null|false} adapter
* @returns {boolean}
*/
var isResolvedHandle = (adapter) => utils_default.isFunction(adapter) || adapter === null || adapter === false;
/**
* Get the first suitable adapter from the provided list.
* Tries each adapter in order until a supported one is found.
* Throws an AxiosError if no adapter is suitable.
*
* @param {Array<string|Function>|string|Function} adapters - Adapter(s) by name or function.
* @param {Object} config - Axios request configuration
* @throws {AxiosError} If no suitable adapter is available
* @returns {Function} The resolved adapter function
*/
function getAdapter$1(adapters, config) {
	adapters = utils_default.isArray(adapters) ? adapters : [adapters];
	const { length } = adapters;
	let nameOrAdapter;
	let adapter;
	const rejectedReasons = {};
	for (let i = 0; i < length; i++) {
		nameOrAdapter = adapters[i];
		let id;
		adapter = nameOrAdapter;
		if (!isResolvedHandle(nameOrAdapter)) {
			adapter = knownAdapters[(id = String(nameOrAdapter)).toLowerCase()];
			if (adapter === void 0) throw new AxiosError$1(`Unknown adapter '${id}'`);
		}
		if (adapter && (utils_default.isFunction(adapter) || (adapter = adapter.get(config)))) break;
		rejectedReasons[id || "#" + i] = adapter;
	}
	if (!adapter) {
		const reasons = Object.entries(rejectedReasons).map(([id, state]) => `adapter ${id} ` + (state === false ? "is not supported by the environment" : "is not available in the build"));
		throw new AxiosError$1(`There is no suitable adapter to dispatch the request ` + (length ? reasons.length > 1 ? "since :\n" + reasons.map(renderReason).join("\n") : " " + renderReason(reasons[0]) : "as no adapter specified"), AxiosError$1.ERR_NOT_SUPPORT);
	}
	return adapter;
}
/**
* Check whether a resolved adapter function is one of the built-in adapters.
*
* @param {Function} adapter The adapter resolved by `getAdapter`
* @returns {boolean} `true` for the built-in `xhr`, `http` or `fetch` adapter
*/
function isBuiltinAdapter(adapter) {
	return !!adapter && (adapter === knownAdapters.xhr || adapter === knownAdapters.http || isFetchAdapter(adapter));
}
/**
* Exports Axios adapters and utility to resolve an adapter
*/
var adapters_default = {
	/**
	* Resolve an adapter from a list of adapter names or functions.
	* @type {Function}
	*/
	getAdapter: getAdapter$1,
	/**
	* Check whether a resolved adapter is a built-in one.
	* @type {Function}
	*/
	isBuiltinAdapter,
	/**
	* Exposes all known adapters
	* @type {Object<string, Function|Object>}
	*/
	adapters: knownAdapters
};
// node_modules/axios/lib/core/assertValidRequestUrl.js
/**
* Reject a `null` or `undefined` url that a built-in adapter would send
* somewhere the caller did not choose.
*
* With params, the nullish url becomes a query-only url such as `?foo=bar`,
* which a browser resolves against the current page. Without params, XHR
* requests `./null` or `./undefined` and the Node adapter throws a native
* `TypeError`.
*
* The request still has a destination when `baseURL` is set, or when the Node
* HTTP adapter is given a `socketPath`. A caller-supplied adapter handles its
* own destination and is not checked.
*
* `dispatchRequest` and `Axios#getUri` both call this, so `getUri` rejects
* exactly the configs that a request would reject. Request interceptors are
* not run by `getUri`, so a url that an interceptor would supply is still
* missing there. Keep this out of `buildURL` and `buildFullPath`: they only
* format urls and have other callers.
*
* @param {Object} config The merged request config
* @param {Function} resolveAdapter Returns the adapter that handles the
* request. Called only for a nullish url without `baseURL`, so a usable url
* never depends on adapter resolution.
*
* @returns {void}
*/
function assertValidRequestUrl(config, resolveAdapter) {
	const url = utils_default.getSafeProp(config, "url");
	if (url !== null && url !== void 0) return;
	if (utils_default.getSafeProp(config, "baseURL")) return;
	const adapter = resolveAdapter();
	const httpAdapter = adapters_default.adapters.http;
	if (httpAdapter && adapter === httpAdapter && utils_default.getSafeProp(config, "socketPath")) return;
	if (!adapters_default.isBuiltinAdapter(adapter)) return;
	throw new AxiosError$1(`Invalid URL: url cannot be ${url === null ? "null" : "undefined"} when baseURL is not set`, AxiosError$1.ERR_INVALID_URL, config);
}
// node_modules/axios/lib/core/dispatchRequest.js
/**
* Throws a `CanceledError` if cancellation has been requested.
*
* @param {Object} config The config that is to be used for the request
*
* @returns {void}
*/
function throwIfCancellationRequested(config) {
	if (config.cancelToken) config.cancelToken.throwIfRequested();
	if (config.signal && config.signal.aborted) throw new CanceledError$1(null, config);
}
/**
* Resolve the clock used to time adapter execution.
*
* Prefers the monotonic `performance.now()` so wall-clock adjustments do not
* skew the measurement, and so frameworks that forbid reading the current
* time during prerendering (e.g. Next.js Cache Components) accept it. Falls
* back to `Date.now()` in runtimes without the High Resolution Time API.
*
* @returns {() => number} Millisecond clock
*/
function resolveClock() {
	return typeof performance !== "undefined" && utils_default.isFunction(performance.now) ? () => performance.now() : Date.now;
}
/**
* Whole milliseconds elapsed since `start`, floored at zero.
*
* Rounded so the value stays an integer as with `Date.now()`. The fallback
* wall clock can move backwards mid-request, so the result is clamped.
*
* @param {() => number} now Clock returned by `resolveClock()`
* @param {number} start Timestamp read from `now`
*
* @returns {number} Non-negative elapsed milliseconds
*/
function elapsedSince(now, start) {
	return Math.max(0, Math.round(now() - start));
}
/**
* Dispatch a request to the server using the configured adapter.
*
* @param {object} config The config that is to be used for the request
*
* @returns {Promise} The Promise to be fulfilled
*/
function dispatchRequest(_config) {
	const config = utils_default.toSafeFlatObject(_config);
	throwIfCancellationRequested(config);
	config.headers = AxiosHeaders$1.from(utils_default.getSafeProp(config, "headers"));
	config.data = transformData.call(config, config.transformRequest);
	if ([
		"post",
		"put",
		"patch"
	].indexOf(config.method) !== -1) config.headers.setContentType("application/x-www-form-urlencoded", false);
	const adapter = adapters_default.getAdapter(config.adapter || defaults.adapter, config);
	assertValidRequestUrl(config, () => adapter);
	const now = resolveClock();
	const start = now();
	return adapter(config).then(function onAdapterResolution(response) {
		throwIfCancellationRequested(config);
		response.duration = elapsedSince(now, start);
		config.response = response;
		try {
			response.data = transformData.call(config, config.transformResponse, response);
		} finally {
			delete config.response;
		}
		response.headers = AxiosHeaders$1.from(response.headers);
		return response;
	}, function onAdapterRejection(reason) {
		if (!isCancel$1(reason)) {
			throwIfCancellationRequested(config);
			if (reason && reason.response) {
				reason.response.duration = elapsedSince(now, start);
				config.response = reason.response;
				try {
					reason.response.data = transformData.call(config, config.transformResponse, reason.response);
				} finally {
					delete config.response;
				}
				reason.response.headers = AxiosHeaders$1.from(reason.response.headers);
			}
		}
		return Promise.reject(reason);
	});
}
// node_modules/axios/lib/helpers/validator.js
var validators$1 = {};
[
	"object",
	"boolean",
	"number",
	"function",
	"string",
	"symbol"
].forEach((type, i) => {
	validators$1[type] = function validator(thing) {
		return typeof thing === type || "a" + (i < 1 ? "n " : " ") + type;
	};
});
var deprecatedWarnings = {};
/**
* Transitional option validator
*
* @param {function|boolean?} validator - set to false if the transitional option has been removed
* @param {string?} version - deprecated version / removed since version
* @param {string?} message - some message with additional info
*
* @returns {function}
*/
validators$1.transitional = function transitional(validator, version, message) {
	function formatMessage(opt, desc) {
		return "[Axios v" + VERSION$1 + "] Transitional option '" + opt + "'" + desc + (message ? ". " + message : "");
	}
	return (value, opt, opts) => {
		if (validator === false) throw new AxiosError$1(formatMessage(opt, " has been removed" + (version ? " in " + version : "")), AxiosError$1.ERR_DEPRECATED);
		if (version && !deprecatedWarnings[opt]) {
			deprecatedWarnings[opt] = true;
			console.warn(formatMessage(opt, " has been deprecated since v" + version + " and will be removed in the near future"));
		}
		return validator ? validator(value, opt, opts) : true;
	};
};
validators$1.spelling = function spelling(correctSpelling) {
	return (value, opt) => {
		console.warn(`${opt} is likely a misspelling of ${correctSpelling}`);
		return true;
	};
};
/**
* Assert object's properties type
*
* @param {object} options
* @param {object} schema
* @param {boolean?} allowUnknown
*
* @returns {object}
*/
function assertOptions(options, schema, allowUnknown) {
	if (typeof options !== "object" || options === null) throw new AxiosError$1("options must be an object", AxiosError$1.ERR_BAD_OPTION_VALUE);
	const keys = Object.keys(options);
	let i = keys.length;
	while (i-- > 0) {
		const opt = keys[i];
		const validator = Object.prototype.hasOwnProperty.call(schema, opt) ? schema[opt] : void 0;
		if (validator) {
			const value = options[opt];
			const result = value === void 0 || validator(value, opt, options);
			if (result !== true) throw new AxiosError$1("option " + opt + " must be " + result, AxiosError$1.ERR_BAD_OPTION_VALUE);
			continue;
		}
		if (allowUnknown !== true) throw new AxiosError$1("Unknown option " + opt, AxiosError$1.ERR_BAD_OPTION);
	}
}
var validator_default = {
	assertOptions,
	validators: validators$1
};
// node_modules/axios/lib/core/Axios.js
var validators = validator_default.validators;
var isHeadersBucket = (value) => {
	if (value == null || utils_default.isPlainObject(value) || value instanceof AxiosHeaders$1) return true;
	try {
		return utils_default.isObject(value) && utils_default.getSafeProp(value, Symbol.toStringTag) === "AxiosHeaders" && [
			"toJSON",
			"set",
			"get",
			"has",
			"delete",
			"clear",
			"normalize",
			"concat",
			"toString",
			Symbol.iterator
		].every((method) => utils_default.isFunction(utils_default.getSafeProp(value, method)));
	} catch (e) {
		return false;
	}
};
/**
* Create a new instance of Axios
*
* @param {Object} instanceConfig The default config for the instance
*
* @return {Axios} A new instance of Axios
*/
var Axios$1 = class {
	constructor(instanceConfig) {
		this.defaults = instanceConfig || {};
		this.interceptors = {
			request: new InterceptorManager(),
			response: new InterceptorManager()
		};
	}
	/**
	* Dispatch a request
	*
	* @param {String|Object} configOrUrl The config specific for this request (merged with this.defaults)
	* @param {?Object} config
	*
	* @returns {Promise} The Promise to be fulfilled
	*/
	async request(configOrUrl, config) {
		try {
			return await this._request(configOrUrl, config);
		} catch (err) {
			if (err instanceof Error) try {
				let dummy = {};
				Error.captureStackTrace ? Error.captureStackTrace(dummy) : dummy = /* @__PURE__ */ new Error();
				const dummyStack = dummy.stack;
				let stack = "";
				if (typeof dummyStack === "string") {
					const firstNewlineIndex = dummyStack.indexOf("\n");
					stack = firstNewlineIndex === -1 ? "" : dummyStack.slice(firstNewlineIndex + 1);
				}
				if (!err.stack) err.stack = stack;
				else if (stack) {
					const firstNewlineIndex = stack.indexOf("\n");
					const secondNewlineIndex = firstNewlineIndex === -1 ? -1 : stack.indexOf("\n", firstNewlineIndex + 1);
					const duplicateCheckSuffix = secondNewlineIndex === -1 ? stack : stack.slice(secondNewlineIndex + 1);
					const currentStack = String(err.stack);
					const causeIndex = getCauseStackIndex(err, currentStack);
					const stackHead = causeIndex === -1 ? currentStack : currentStack.slice(0, causeIndex);
					const causeSection = causeIndex === -1 ? "" : currentStack.slice(causeIndex);
					if (!stackHead.endsWith(duplicateCheckSuffix)) err.stack = stackHead + "\n" + stack + causeSection;
				}
			} catch (e) {}
			throw err;
		}
	}
	_request(configOrUrl, config) {
		if (typeof configOrUrl === "string") {
			config = config || {};
			config.url = configOrUrl;
		} else config = configOrUrl || {};
		config = mergeConfig$1(this.defaults, config);
		const { transitional, paramsSerializer, headers } = config;
		if (transitional !== void 0) validator_default.assertOptions(transitional, {
			silentJSONParsing: validators.transitional(validators.boolean),
			forcedJSONParsing: validators.transitional(validators.boolean),
			clarifyTimeoutError: validators.transitional(validators.boolean),
			legacyInterceptorReqResOrdering: validators.transitional(validators.boolean),
			advertiseZstdAcceptEncoding: validators.transitional(validators.boolean),
			validateStatusUndefinedResolves: validators.transitional(validators.boolean),
			encodeBasicAuthUsername: validators.transitional(validators.boolean)
		}, false);
		if (paramsSerializer != null) {
			if (utils_default.isFunction(paramsSerializer)) config.paramsSerializer = { serialize: paramsSerializer };
			else validator_default.assertOptions(paramsSerializer, {
				encode: validators.function,
				serialize: validators.function
			}, true);
		}
		if (config.allowAbsoluteUrls !== void 0) {} else if (utils_default.hasOwnProp(this.defaults, "allowAbsoluteUrls") && this.defaults.allowAbsoluteUrls !== void 0) config.allowAbsoluteUrls = this.defaults.allowAbsoluteUrls;
		else config.allowAbsoluteUrls = true;
		validator_default.assertOptions(config, {
			baseUrl: validators.spelling("baseURL"),
			withXsrfToken: validators.spelling("withXSRFToken")
		}, true);
		config.method = (utils_default.getSafeProp(config, "method") || utils_default.getSafeProp(this.defaults, "method") || "get").toLowerCase();
		const commonHeaders = utils_default.getSafeProp(headers, "common");
		const methodHeaders = utils_default.getSafeProp(headers, config.method);
		const contextHeaders = headers && utils_default.merge(isHeadersBucket(commonHeaders) ? commonHeaders : void 0, isHeadersBucket(methodHeaders) ? methodHeaders : void 0);
		headers && utils_default.forEach(methodList.concat("common"), (method) => {
			if (isHeadersBucket(utils_default.getSafeProp(headers, method))) delete headers[method];
		});
		config.headers = AxiosHeaders$1.concat(contextHeaders, headers);
		const requestInterceptorChain = [];
		let synchronousRequestInterceptors = true;
		this.interceptors.request.forEach(function unshiftRequestInterceptors(interceptor) {
			if (typeof interceptor.runWhen === "function" && interceptor.runWhen(config) === false) return;
			synchronousRequestInterceptors = synchronousRequestInterceptors && interceptor.synchronous;
			const transitional = config.transitional || transitional_default;
			if (transitional && transitional.legacyInterceptorReqResOrdering) requestInterceptorChain.unshift(interceptor.fulfilled, interceptor.rejected);
			else requestInterceptorChain.push(interceptor.fulfilled, interceptor.rejected);
		});
		const responseInterceptorChain = [];
		this.interceptors.response.forEach(function pushResponseInterceptors(interceptor) {
			responseInterceptorChain.push(interceptor.fulfilled, interceptor.rejected);
		});
		let promise;
		let i = 0;
		let len;
		if (!synchronousRequestInterceptors) {
			const chain = [dispatchRequest.bind(this), void 0];
			chain.unshift(...requestInterceptorChain);
			chain.push(...responseInterceptorChain);
			len = chain.length;
			promise = Promise.resolve(config);
			while (i < len) promise = promise.then(chain[i++], chain[i++]);
			return promise;
		}
		len = requestInterceptorChain.length;
		let newConfig = config;
		while (i < len) {
			const onFulfilled = requestInterceptorChain[i++];
			const onRejected = requestInterceptorChain[i++];
			try {
				newConfig = onFulfilled ? onFulfilled(newConfig) : newConfig;
			} catch (error) {
				if (!onRejected) {
					promise = Promise.reject(error);
					break;
				}
				try {
					const rejectedResult = onRejected.call(this, error);
					if (utils_default.isThenable(rejectedResult)) promise = Promise.resolve(rejectedResult).then(() => dispatchRequest.call(this, newConfig));
				} catch (rejectedError) {
					promise = Promise.reject(rejectedError);
				}
				break;
			}
		}
		if (!promise) try {
			promise = dispatchRequest.call(this, newConfig);
		} catch (error) {
			promise = Promise.reject(error);
		}
		i = 0;
		len = responseInterceptorChain.length;
		while (i < len) promise = promise.then(responseInterceptorChain[i++], responseInterceptorChain[i++]);
		return promise;
	}
	getUri(config) {
		config = mergeConfig$1(this.defaults, config);
		assertValidRequestUrl(config, () => adapters_default.getAdapter(config.adapter || defaults.adapter, config));
		return buildURL(buildFullPath(config.baseURL, config.url, config.allowAbsoluteUrls, config), config.params, config.paramsSerializer);
	}
};
utils_default.forEach([
	"delete",
	"get",
	"head",
	"options"
], function forEachMethodNoData(method) {
	Axios$1.prototype[method] = async function(url, config) {
		return this.request(mergeConfig$1(config || {}, {
			method,
			url,
			data: config && utils_default.hasOwnProp(config, "data") ? config.data : void 0
		}));
	};
});
utils_default.forEach([
	"post",
	"put",
	"patch",
	"query"
], function forEachMethodWithData(method) {
	function generateHTTPMethod(isForm) {
		return async function httpMethod(url, data, config) {
			return this.request(mergeConfig$1(config || {}, {
				method,
				headers: isForm ? { "Content-Type": "multipart/form-data" } : {},
				url,
				data
			}));
		};
	}
	Axios$1.prototype[method] = generateHTTPMethod();
	if (method !== "query") Axios$1.prototype[method + "Form"] = generateHTTPMethod(true);
});
// node_modules/axios/lib/cancel/CancelToken.js
/**
* A `CancelToken` is an object that can be used to request cancellation of an operation.
*
* @param {Function} executor The executor function.
*
* @returns {CancelToken}
*/
var CancelToken$1 = class CancelToken$1 {
	constructor(executor) {
		if (typeof executor !== "function") throw new TypeError("executor must be a function.");
		let resolvePromise;
		this.promise = new Promise(function promiseExecutor(resolve) {
			resolvePromise = resolve;
		});
		const token = this;
		this.promise.then((cancel) => {
			if (!token._listeners) return;
			let i = token._listeners.length;
			while (i-- > 0) token._listeners[i](cancel);
			token._listeners = null;
		});
		this.promise.then = (onfulfilled) => {
			let _resolve;
			const promise = new Promise((resolve) => {
				token.subscribe(resolve);
				_resolve = resolve;
			}).then(onfulfilled);
			promise.cancel = function reject() {
				token.unsubscribe(_resolve);
			};
			return promise;
		};
		executor(function cancel(message, config, request) {
			if (token.reason) return;
			token.reason = new CanceledError$1(message, config, request);
			resolvePromise(token.reason);
		});
	}
	/**
	* Throws a `CanceledError` if cancellation has been requested.
	*/
	throwIfRequested() {
		if (this.reason) throw this.reason;
	}
	/**
	* Subscribe to the cancel signal
	*/
	subscribe(listener) {
		if (this.reason) {
			listener(this.reason);
			return;
		}
		if (this._listeners) this._listeners.push(listener);
		else this._listeners = [listener];
	}
	/**
	* Unsubscribe from the cancel signal
	*/
	unsubscribe(listener) {
		if (!this._listeners) return;
		const index = this._listeners.indexOf(listener);
		if (index !== -1) this._listeners.splice(index, 1);
	}
	toAbortSignal() {
		const controller = new AbortController();
		const abort = (err) => {
			controller.abort(err);
		};
		this.subscribe(abort);
		controller.signal.unsubscribe = () => this.unsubscribe(abort);
		return controller.signal;
	}
	/**
	* Returns an object that contains a new `CancelToken` and a function that, when called,
	* cancels the `CancelToken`.
	*/
	static source() {
		let cancel;
		return {
			token: new CancelToken$1(function executor(c) {
				cancel = c;
			}),
			cancel
		};
	}
};
// node_modules/axios/lib/helpers/spread.js
/**
* Syntactic sugar for invoking a function and expanding an array for arguments.
*
* Common use case would be to use `Function.prototype.apply`.
*
*  ```js
*  function f(x, y, z) {}
*  const args = [1, 2, 3];
*  f.apply(null, args);
*  ```
*
* With `spread` this example can be re-written.
*
*  ```js
*  spread(function(x, y, z) {})([1, 2, 3]);
*  ```
*
* @param {Function} callback
*
* @returns {Function}
*/
function spread$1(callback) {
	return function wrap(arr) {
		return callback.apply(null, arr);
	};
}
// node_modules/axios/lib/helpers/isAxiosError.js
/**
* Determines whether the payload is an error thrown by Axios
*
* @param {*} payload The value to test
*
* @returns {boolean} True if the payload is an error thrown by Axios, otherwise false
*/
function isAxiosError$1(payload) {
	return utils_default.isObject(payload) && payload.isAxiosError === true;
}
// node_modules/axios/lib/helpers/HttpStatusCode.js
var HttpStatusCode$1 = {
	Continue: 100,
	SwitchingProtocols: 101,
	Processing: 102,
	EarlyHints: 103,
	Ok: 200,
	Created: 201,
	Accepted: 202,
	NonAuthoritativeInformation: 203,
	NoContent: 204,
	ResetContent: 205,
	PartialContent: 206,
	MultiStatus: 207,
	AlreadyReported: 208,
	ImUsed: 226,
	MultipleChoices: 300,
	MovedPermanently: 301,
	Found: 302,
	SeeOther: 303,
	NotModified: 304,
	UseProxy: 305,
	Unused: 306,
	TemporaryRedirect: 307,
	PermanentRedirect: 308,
	BadRequest: 400,
	Unauthorized: 401,
	PaymentRequired: 402,
	Forbidden: 403,
	NotFound: 404,
	MethodNotAllowed: 405,
	NotAcceptable: 406,
	ProxyAuthenticationRequired: 407,
	RequestTimeout: 408,
	Conflict: 409,
	Gone: 410,
	LengthRequired: 411,
	PreconditionFailed: 412,
	/**
	* @deprecated Use `ContentTooLarge` instead.
	*/
	PayloadTooLarge: 413,
	ContentTooLarge: 413,
	UriTooLong: 414,
	UnsupportedMediaType: 415,
	RangeNotSatisfiable: 416,
	ExpectationFailed: 417,
	ImATeapot: 418,
	MisdirectedRequest: 421,
	/**
	* @deprecated Use `UnprocessableContent` instead.
	*/
	UnprocessableEntity: 422,
	UnprocessableContent: 422,
	Locked: 423,
	FailedDependency: 424,
	TooEarly: 425,
	UpgradeRequired: 426,
	PreconditionRequired: 428,
	TooManyRequests: 429,
	RequestHeaderFieldsTooLarge: 431,
	UnavailableForLegalReasons: 451,
	InternalServerError: 500,
	NotImplemented: 501,
	BadGateway: 502,
	ServiceUnavailable: 503,
	GatewayTimeout: 504,
	HttpVersionNotSupported: 505,
	VariantAlsoNegotiates: 506,
	InsufficientStorage: 507,
	LoopDetected: 508,
	NotExtended: 510,
	NetworkAuthenticationRequired: 511,
	WebServerReturnsAnUnknownError: 520,
	WebServerIsDown: 521,
	ConnectionTimedOut: 522,
	OriginIsUnreachable: 523,
	TimeoutOccurred: 524,
	SslHandshakeFailed: 525,
	InvalidSslCertificate: 526
};
Object.entries(HttpStatusCode$1).forEach(([key, value]) => {
	if (HttpStatusCode$1[value] === void 0) HttpStatusCode$1[value] = key;
});
// node_modules/axios/lib/axios.js
/**
* Create an instance of Axios
*
* @param {Object} defaultConfig The default config for the instance
*
* @returns {Axios} A new instance of Axios
*/
function createInstance(defaultConfig) {
	const context = new Axios$1(defaultConfig);
	const instance = bind(Axios$1.prototype.request, context);
	utils_default.extend(instance, Axios$1.prototype, context, { allOwnKeys: true });
	utils_default.extend(instance, context, null, { allOwnKeys: true });
	instance.create = function create(instanceConfig) {
		return createInstance(mergeConfig$1(defaultConfig, instanceConfig));
	};
	return instance;
}
var axios = createInstance(defaults);
axios.Axios = Axios$1;
axios.CanceledError = CanceledError$1;
axios.CancelToken = CancelToken$1;
axios.isCancel = isCancel$1;
axios.VERSION = VERSION$1;
axios.toFormData = toFormData$1;
axios.AxiosError = AxiosError$1;
axios.Cancel = axios.CanceledError;
axios.all = function all(promises) {
	return Promise.all(promises);
};
axios.spread = spread$1;
axios.isAxiosError = isAxiosError$1;
axios.mergeConfig = mergeConfig$1;
axios.AxiosHeaders = AxiosHeaders$1;
axios.formToJSON = (thing) => formDataToJSON(utils_default.isHTMLForm(thing) ? new FormData(thing) : thing);
axios.getAdapter = adapters_default.getAdapter;
axios.HttpStatusCode = HttpStatusCode$1;
axios.default = axios;
// node_modules/axios/index.js
var { Axios, AxiosError, CanceledError, isCancel, CancelToken, VERSION, all, Cancel, isAxiosError, spread, toFormData, AxiosHeaders, HttpStatusCode, formToJSON, getAdapter, mergeConfig, create } = axios;
// src/app/common/recharge_prompt.ts
var TITLES = {
	fee: "代购费余额不足",
	coin: "代拍币余额不足"
};
var CONTENTS = {
	fee: "您当前代购费账户余额不足，请充值代购费！",
	coin: "您当前代拍币账户余额不足，请充值代拍币！"
};
/** Until the wallet's own dialog is plugged in: a dialog that leads to the recharge page. */
async function defaultPresenter(type) {
	const which = type === RechargeType.coin ? "coin" : "fee";
	const [{ showConfirmDialog }] = await Promise.all([__vitePreload(() => import("./function-call-Bm723vVl.js"), __vite__mapDeps([0,1,2,3])), __vitePreload(() => import("./style-COU6SNpE.js"), __vite__mapDeps([4,5,6]))]);
	return showConfirmDialog({
		title: TITLES[which],
		message: CONTENTS[which],
		cancelButtonText: "取消",
		confirmButtonText: "去充值",
		closeOnClickOverlay: true
	}).then(() => {
		AppCommon.toNamed("/member/member-recharge", { arguments: type }).catch(() => void 0);
	}, () => void 0);
}
var presenter = defaultPresenter;
/** The insufficient-balance prompt the HTTP layer shows for codes 120005 and 120016. */
var RechargePrompt = {
	/** Shows the prompt for an account; never waited for. */
	show(type) {
		try {
			const result = presenter(type);
			if (result instanceof Promise) result.catch(() => void 0);
		} catch {}
	},
	/** The wallet module puts its own dialog here; null brings back the default. */
	setPresenter(show) {
		presenter = show ?? defaultPresenter;
	}
};
// src/app/common/tab_selection.ts
var handler = null;
/**
* Selects a bottom tab of the tab container from outside it. The container registers its
* `tabDidClicked` while it exists; before that (at start-up) or after it closed, selecting does
* nothing.
*/
var TabSelection = {
	/** Returns the function that removes this registration again. */
	register(tabDidClicked) {
		handler = tabDidClicked;
		return () => {
			if (handler === tabDidClicked) handler = null;
		};
	},
	get isRegistered() {
		return handler !== null;
	},
	select(index) {
		const current = handler;
		if (!current) return;
		try {
			const result = current(index);
			if (result instanceof Promise) result.catch(() => void 0);
		} catch {}
	}
};
// src/app/common/keys.ts
/**
* Keys of the outside SDKs. They are build settings (.env), never literals here, and are never
* logged or shown.
*/
var AppKeys = {
	/** Application key of the push service. */
	JPUSH_KEY: "",
	/** WeChat application id. */
	WECHAT_APPID: "",
	/** Secret of the one-click phone-number login SDK on Android. */
	ANDORID_ALI_AUTH_KEY: "",
	/** The same secret for iOS. */
	IOS_ALI_AUTH_KEY: ""
};
/** Every key of the local key-value store. Nothing deletes a key; sign-out overwrites token and user id. */
var StoreKeys = {
	/** Sign-in token (text). On a phone it lives in the Keychain/Keystore, see `User`. */
	USER_TOKEN: "USER_TOKEN",
	/** Signed-in customer id (integer); -1 when signed out. */
	USER_ID: "USER_ID",
	/** Privacy consent (flag); nothing sets it back to false. */
	AGREE_PRIVACY_KEY: "AGREE_PRIVACY_KEY",
	/** The version last offered by the update prompt (text). */
	UPDATED_VERSION_KEY: "UPDATED_VERSION_KEY",
	/** When the update prompt last showed (ISO-8601 local date and time). */
	UPDATED_VERSION_DATE_KEY: "UPDATED_VERSION_DATE_KEY",
	/** Ids of the recommendations already offered as pop-ups (list). */
	RECOMMEND_ID_LIST_KEY: "RECOMMEND_ID_LIST_KEY",
	/** Read once at start; changes nothing in a release build (flag). */
	NET_LOG_KEY: "NET_LOG_KEY",
	/** The telephone country codes as the server last sent them (JSON list); absent until fetched. */
	COUNTRY_CODE_KEY: "country_code_key",
	/** Whether the subscription hint over the search results is still to be shown (flag). */
	SUBCRIBE_KEYWORDS_MASK_KEY: "SUBCRIBE_KEYWORDS_MASK_KEY",
	/** Prefix of the shop search history of one user, see `searchHistoryKey`. */
	SEARCH_HISTORY_KEY: "SEARCH_HISTORY_KEY",
	/** Prefix of the airport search history of one user, see `airportSearchHistoryKey`. */
	AIRPORT_SEARCH_HISTORY_KEY: "AIRPORT_SEARCH_HISTORY_KEY"
};
var EMPTY = Object.freeze([]);
/**
* Defaults of the keys, given when a key has never been written. Lists are frozen: copy before
* changing. "UPDATED_VERSION_DATE_KEY" defaults to the moment `AppConfig` was created, so it has
* no constant here; "country_code_key" has none (absent).
*/
var StoreDefaults = {
	USER_TOKEN: "",
	USER_ID: -1,
	AGREE_PRIVACY_KEY: false,
	UPDATED_VERSION_KEY: "",
	RECOMMEND_ID_LIST_KEY: EMPTY,
	NET_LOG_KEY: false,
	SUBCRIBE_KEYWORDS_MASK_KEY: true,
	SEARCH_HISTORY_KEY: EMPTY,
	AIRPORT_SEARCH_HISTORY_KEY: EMPTY
};
// node_modules/@capacitor/preferences/dist/esm/index.js
var Preferences = registerPlugin("Preferences", { web: () => __vitePreload(() => import("./web-PWvHARKo.js").then((m) => new m.PreferencesWeb()), []) });
// src/app/common/storage.ts
/**
* The persistent key-value store, read into memory at start so that reads are synchronous.
* Writes change memory at once and are saved to the device afterwards, in call order.
* Values are JSON (texts, numbers, flags and lists of them).
*/
var memory = /* @__PURE__ */ new Map();
var saving$1 = Promise.resolve();
var opened = false;
function parse(raw) {
	if (raw === null) return void 0;
	try {
		return JSON.parse(raw);
	} catch {
		return raw;
	}
}
var AppStorage = {
	/** Opens the store and loads every key; start-up waits for it before anything reads. */
	async init() {
		const { keys } = await Preferences.keys();
		const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
		memory.clear();
		keys.forEach((key, i) => memory.set(key, parse(values[i].value)));
		opened = true;
	},
	get isOpen() {
		return opened;
	},
	has(key) {
		return memory.has(key);
	},
	/** The stored value, or the default when the key has never been written. */
	read(key, defaultValue) {
		return memory.has(key) ? memory.get(key) : defaultValue;
	},
	write(key, value) {
		memory.set(key, value);
		const value_ = JSON.stringify(value ?? null);
		const next = saving$1.then(() => Preferences.set({
			key,
			value: value_
		}));
		saving$1 = next.catch(() => void 0);
		return next;
	},
	/** Resolves once every write so far has reached the device. */
	flush() {
		return saving$1;
	},
	/** For tests: forget everything in memory and on the device. */
	async reset() {
		memory.clear();
		await saving$1;
		await Preferences.clear();
	}
};
// src/platform/sdk/stand_in.ts
/**
* The browser's stand-in for a native SDK: it records every call, answers as an SDK that is not
* installed unless a test or the demo scripted an answer, and lets them deliver the SDK's events.
*/
var SdkStandIn = class extends WebPlugin {
	constructor(..._args) {
		super(..._args);
		_defineProperty(this, "calls", []);
		_defineProperty(this, "answers", /* @__PURE__ */ new Map());
	}
	async record(method, options, notInstalled) {
		this.calls.push({
			method,
			options
		});
		const answer = this.answers.get(method);
		return answer ? await answer(options) : notInstalled;
	}
	/** Makes method answer with what answer returns (tests and the demo). */
	script(method, answer) {
		this.answers.set(method, answer);
	}
	/** Delivers an event as the SDK would. */
	deliver(event, data) {
		this.notifyListeners(event, data);
	}
	clear() {
		this.calls.length = 0;
		this.answers.clear();
	}
};
// src/app/common/service/umeng_plugin.ts
/**
* Without the analytics SDK: everything the app reports is kept in `calls`, so tests and the demo
* can read it. The application keys are kept only as present or not.
*/
var UmengStandIn = class extends SdkStandIn {
	async init(options) {
		await this.record("init", {
			androidKey: options.androidKey ? "(set)" : "",
			iosKey: options.iosKey ? "(set)" : "",
			channel: options.channel,
			pushSecret: options.pushSecret ? "(set)" : null
		}, void 0);
	}
	async setPageCollectionModeManual() {
		await this.record("setPageCollectionModeManual", void 0, void 0);
	}
	async onPageStart(options) {
		await this.record("onPageStart", options, void 0);
	}
	async onPageEnd(options) {
		await this.record("onPageEnd", options, void 0);
	}
	async onEvent(options) {
		await this.record("onEvent", options, void 0);
	}
	async onProfileSignIn(options) {
		await this.record("onProfileSignIn", options, void 0);
	}
	async onProfileSignOff() {
		await this.record("onProfileSignOff", void 0, void 0);
	}
	/** The events reported so far, in order (tests and the demo). */
	get events() {
		return this.calls.filter((call) => call.method === "onEvent").map((call) => call.options);
	}
};
/** The browser's stand-in itself, for tests and the demo to read. */
var umengStandIn = new UmengStandIn();
var Umeng = registerPlugin("Umeng", { web: () => umengStandIn });
var quiet = (call) => void call.catch(() => void 0);
/** The bridge of `UMengService` over the plugin. */
var umengPluginBridge = {
	init: (options) => quiet(Umeng.init(options)),
	onPageStart: (name) => quiet(Umeng.onPageStart({ name })),
	onPageEnd: (name) => quiet(Umeng.onPageEnd({ name })),
	onProfileSignIn: (userId) => quiet(Umeng.onProfileSignIn({ userId })),
	onProfileSignOff: () => quiet(Umeng.onProfileSignOff()),
	setPageCollectionModeManual: () => quiet(Umeng.setPageCollectionModeManual()),
	onEvent: (name, attributes) => quiet(Umeng.onEvent({
		name,
		attributes
	}))
};
// src/app/common/service/umeng_service.ts
/** The application keys are build settings; they go to the SDK and nowhere else. */
var UmengKeys = {
	android: "",
	ios: ""
};
var bridge = null;
function send(report) {
	if (!bridge) return;
	try {
		report(bridge);
	} catch {}
}
/** The stored user id as text; null when signed out (-1). */
function userId() {
	const id = AppStorage.read(StoreKeys.USER_ID, StoreDefaults.USER_ID);
	if (typeof id !== "number" || !Number.isInteger(id) || id === -1) return null;
	return String(id);
}
/** An id as the events carry it: its text, "null" when absent. */
var idText = (id) => id === null || id === void 0 ? "null" : String(id);
function event(name, attributes) {
	send((b) => b.onEvent?.(name, attributes));
}
function goodsEvent(name, goodsId, siteId) {
	event(name, {
		siteId: idText(siteId),
		goodsId: idText(goodsId),
		userId: userId()
	});
}
var UMengService = {
	/** Where the next search starts from; the search entry screens set it before they report. */
	enterType: SearchEnterType.home,
	/** The bridge to the analytics SDK; null unregisters it. */
	registerBridge(next) {
		bridge = next;
	},
	/** Starts the SDK with its keys, channel "" and no push secret (after consent, once). */
	init() {
		bridge ?? (bridge = umengPluginBridge);
		send((b) => b.init?.({
			androidKey: UmengKeys.android,
			iosKey: UmengKeys.ios,
			channel: "",
			pushSecret: null
		}));
	},
	onPageStart(name) {
		send((b) => b.onPageStart(name));
	},
	onPageEnd(name) {
		send((b) => b.onPageEnd(name));
	},
	onProfileSignIn(userId) {
		send((b) => b.onProfileSignIn(userId));
	},
	onProfileSignOff() {
		send((b) => b.onProfileSignOff());
	},
	setPageCollectionModeManual() {
		send((b) => b.setPageCollectionModeManual());
	},
	/** The cart's checkout button. */
	checkInCart() {
		event("check_in_cart", { userId: userId() });
	},
	/** The cart's price detail opened. */
	checkPriceDetail() {
		event("check_price_detail", { userId: userId() });
	},
	/** A search started, with where it started from. */
	gotoSeach() {
		event("search_goods_entry", {
			userId: userId(),
			entryTypeName: searchEnterTypeName(UMengService.enterType)
		});
	},
	/** A site chosen in the site picker of the search results. */
	siteChange(siteId) {
		event("site_change", {
			siteId: idText(siteId),
			entryType: "搜索列表",
			userId: userId()
		});
	},
	/** Buy now of fixed-price goods. */
	checkInDetail(goodsId, siteId) {
		goodsEvent("check_in_detail", goodsId, siteId);
	},
	/** Buy now of auction goods at the fixed price. */
	auctionBuyGoods(goodsId, siteId) {
		goodsEvent("auction_buy_goods", goodsId, siteId);
	},
	addCart(goodsId, siteId) {
		goodsEvent("add_goods_cart", goodsId, siteId);
	},
	/** A bid from the goods page. */
	auctionInDetail(goodsId, siteId) {
		goodsEvent("auction_in_detail", goodsId, siteId);
	},
	collectWishGoods(goodsId, siteId) {
		goodsEvent("collect_wish_goods", goodsId, siteId);
	},
	removeWishGoods(goodsId, siteId) {
		goodsEvent("remove_wish_goods", goodsId, siteId);
	},
	shareGoods(goodsId, siteId) {
		goodsEvent("share_goods", goodsId, siteId);
	},
	/** The seller's shop opened from the goods page. */
	gotoSellerGoods(goodsId, siteId) {
		goodsEvent("goto_seller_goods", goodsId, siteId);
	},
	/** The invitation shared. */
	inviteFriends() {
		event("invite_friends", { userId: userId() });
	}
};
// src/platform/secure_storage.ts
/** The browser's stand-in: the app's key-value store, under the same key. */
var SecureStorageWeb = class extends WebPlugin {
	async get({ key }) {
		const value = AppStorage.read(key, null);
		return { value: typeof value === "string" ? value : null };
	}
	async set({ key, value }) {
		await AppStorage.write(key, value);
	}
};
var SecureStorage = registerPlugin("SecureStorage", { web: () => new SecureStorageWeb() });
// src/app/common/user_hooks.ts
/**
* What other parts of the app do when the session changes. Kept apart from `User` and free of
* the app's other modules, so anything can register while it loads, whatever the import order.
*/
var UserHooks = {
	/** Refreshes the unread counts and the icon badge; a count of 0 clears them. */
	setBadge: [],
	/** Forgets what belonged to the user who signed out. */
	signedOut: []
};
function runHooks(hooks, ...args) {
	for (const hook of hooks) try {
		hook(...args);
	} catch {
		LogUtils.e("session hook failed", { tag: "User" });
	}
}
// src/app/common/user.ts
var saving = Promise.resolve();
function saveToken(token) {
	saving = saving.then(() => SecureStorage.set({
		key: StoreKeys.USER_TOKEN,
		value: token
	})).catch(() => LogUtils.e("token not saved", { tag: "User" }));
}
/**
* The signed-in user. Signed in means the stored token is not empty. The token is held by the phone's
* secure storage (the store in the browser build) and read into memory by `init`, so every read
* after start-up is synchronous.
*/
var User = class User {
	static get instance() {
		return User._instance ?? (User._instance = new User());
	}
	constructor() {
		_defineProperty(this, "_token", StoreDefaults.USER_TOKEN);
		_defineProperty(
			this,
			/** The member profile the member tab loaded last; in memory only, kept on sign-out. */
			"userInfo",
			null
		);
	}
	/** Start-up awaits this once the store is open. */
	async init() {
		try {
			const { value } = await SecureStorage.get({ key: StoreKeys.USER_TOKEN });
			this._token = typeof value === "string" ? value : StoreDefaults.USER_TOKEN;
		} catch {
			this._token = StoreDefaults.USER_TOKEN;
		}
	}
	/** Resolves once the token last set has been saved. */
	flush() {
		return saving;
	}
	get token() {
		return this._token;
	}
	/** The signed-in customer's id; -1 when signed out. */
	get userId() {
		const value = AppStorage.read(StoreKeys.USER_ID, StoreDefaults.USER_ID);
		return typeof value === "number" && Number.isInteger(value) ? value : StoreDefaults.USER_ID;
	}
	get isLogin() {
		return this._token !== "";
	}
	loginSuccess(bean) {
		const customerId = bean.customerId ?? null;
		const token = bean.token ?? "";
		AppStorage.write(StoreKeys.USER_ID, customerId ?? StoreDefaults.USER_ID).catch(() => void 0);
		this._token = token;
		saveToken(token);
		DioManager.instance.setToken(token);
		const config = AppConfig.instance.configBean;
		if (config) config.onlineServiceUrl = bean.onlineServiceUrl ?? null;
		if (customerId !== null && customerId !== 0 && customerId !== -1) UMengService.onProfileSignIn(String(customerId));
		runHooks(UserHooks.setBadge, void 0);
	}
	loginOut() {
		UMengService.onProfileSignOff();
		AppStorage.write(StoreKeys.USER_ID, StoreDefaults.USER_ID).catch(() => void 0);
		this._token = "";
		saveToken("");
		DioManager.instance.setToken("");
		runHooks(UserHooks.signedOut);
		runHooks(UserHooks.setBadge, 0);
	}
};
_defineProperty(User, "_instance", null);
// src/utils/http/http_config.ts
var options = null;
/** Base settings of the shared HTTP client, made once on first use. */
var HttpConfig = {
	CONNECT_TIMEOUT: 6e4,
	RECEIVE_TIMEOUT: 3e4,
	CONTENT_TYPE: "application/json",
	get options() {
		return options ?? (options = {
			baseUrl: Api.SHOP_BASE_URL,
			connectTimeout: HttpConfig.CONNECT_TIMEOUT,
			receiveTimeout: HttpConfig.RECEIVE_TIMEOUT,
			contentType: HttpConfig.CONTENT_TYPE,
			headers: { "x-customer-token": User.instance.token }
		});
	}
};
// src/utils/http/dio_manager.ts
/** Header names the app sets on every call. */
var HttpHeaders = {
	TOKEN: "x-customer-token",
	PLATFORM_TYPE: "platformType",
	BUILD_NUM: "buildNum",
	APP_VERSION: "appVersion"
};
/** The app's platform number, sent on every call. */
var PLATFORM_TYPE = 5;
/** Holds the one HTTP client of the app, made on first use from `HttpConfig.options`. */
var DioManager = class DioManager {
	static get instance() {
		return DioManager._instance ?? (DioManager._instance = new DioManager());
	}
	constructor() {
		_defineProperty(this, "dio", void 0);
		const options = HttpConfig.options;
		this.dio = axios.create({
			baseURL: options.baseUrl,
			adapter: "fetch",
			responseType: "text",
			transformResponse: [(data) => data],
			paramsSerializer: { indexes: null }
		});
		const headers = {
			"Content-Type": options.contentType,
			...options.headers,
			[HttpHeaders.PLATFORM_TYPE]: PLATFORM_TYPE
		};
		Object.entries(headers).forEach(([name, value]) => this.setHeader(name, value));
	}
	/** Sets a header of every later call; null or undefined removes it. */
	setHeader(name, value) {
		const common = this.dio.defaults.headers.common;
		if (value === null || value === void 0) delete common[name];
		else common[name] = value;
	}
	header(name) {
		return this.dio.defaults.headers.common[name];
	}
	/** The sign-in token; the empty text when signed out. */
	setToken(token) {
		this.setHeader(HttpHeaders.TOKEN, token);
	}
	/** The installed package's build number (left out when it is no whole number) and version. */
	setAppInfo({ buildNum, appVersion }) {
		this.setHeader(HttpHeaders.BUILD_NUM, Number.isInteger(buildNum) ? buildNum : null);
		this.setHeader(HttpHeaders.APP_VERSION, appVersion);
	}
};
_defineProperty(DioManager, "_instance", null);
// src/utils/http/resource.ts
/**
* The outcome of every server call. `code` is the envelope's code (200 is success), or -1 when
* the call produced no readable envelope; callers branch on it and never see an exception.
*/
var Resource = class {
	constructor(code, msg = null, data = null) {
		_defineProperty(this, "code", void 0);
		_defineProperty(this, "msg", void 0);
		_defineProperty(this, "data", void 0);
		this.code = code;
		this.msg = msg;
		this.data = data;
	}
	get isSuccess() {
		return this.code === 200;
	}
};
// src/utils/http/httpUtil.ts
var LAUNCH_PAGE_PATH = "/api/sale/launchPage";
var LOGIN_ROUTE = "/login";
var NO_MSG = "请求出错";
var UNKNOWN_ERROR = "未知错误";
var BAD_ANSWER = "数据格式错误";
/** An answer that is no envelope the app can read. */
var AnswerFormatError = class extends Error {
	constructor() {
		super(BAD_ANSWER);
		this.name = "AnswerFormatError";
	}
};
var loadingCalls = 0;
function beginLoading() {
	loadingCalls += 1;
	if (!LoadingToast.isLoading) LoadingToast.show({ userInteractions: false });
}
function endLoading() {
	loadingCalls = Math.max(0, loadingCalls - 1);
	if (loadingCalls === 0) LoadingToast.dismissLoading();
}
function startConfigFetch(path) {
	try {
		if (AppConfig.instance.configBean == null && path !== "/api/sale/launchPage") AppConfig.instance.requestConfig();
	} catch {}
}
function baseUrlOf(apiType) {
	return apiType === ApiType.airport ? Api.AIRPORT_BASE_URL : Api.SHOP_BASE_URL;
}
function openLogin$1() {
	try {
		Promise.resolve(AppCommon.toNamed(LOGIN_ROUTE)).catch(() => void 0);
	} catch {}
	TabSelection.select(TabbarIndex.home);
}
function isEnvelope(value) {
	return typeof value === "object" && value !== null && !Array.isArray(value);
}
var HttpUtil = {
	get(path, options = {}) {
		return HttpUtil._sendRequest("get", path, {
			...options,
			showMessage: false
		});
	},
	post(path, options = {}) {
		return HttpUtil._sendRequest("post", path, options);
	},
	async _sendRequest(method, path, { data, queryParameters, loading = true, showMessage = false, showErrorMsg = true, connectTimeout, receiveTimeout, cancelToken, apiType = ApiType.shop }) {
		if (loading) beginLoading();
		const abort = new AbortController();
		const onCancel = () => abort.abort();
		const cancelSignal = cancelToken?.signal;
		if (cancelSignal?.aborted) abort.abort();
		else cancelSignal?.addEventListener("abort", onCancel);
		const base = HttpConfig.options;
		const timeout = (connectTimeout ?? base.connectTimeout) + (receiveTimeout ?? base.receiveTimeout);
		let timedOut = false;
		const timer = setTimeout(() => {
			timedOut = true;
			abort.abort();
		}, timeout);
		try {
			startConfigFetch(path);
			const multipart = typeof FormData !== "undefined" && data instanceof FormData;
			const response = await DioManager.instance.dio.request({
				method,
				url: path,
				baseURL: baseUrlOf(apiType),
				params: queryParameters,
				data: method === "post" ? data : void 0,
				signal: abort.signal,
				headers: multipart ? { "Content-Type": "multipart/form-data" } : void 0
			});
			return HttpUtil._handleResponse(response, showMessage, showErrorMsg);
		} catch (error) {
			const text = timedOut ? `timeout of ${timeout}ms exceeded` : HttpUtil._handleException(error);
			LogUtils.d(`${method} ${path} -> -1 ${text}`, { tag: "http" });
			return new Resource(-1, text);
		} finally {
			clearTimeout(timer);
			cancelSignal?.removeEventListener("abort", onCancel);
			if (loading) endLoading();
		}
	},
	/** Reads the envelope; throws for an answer that is no envelope (the caller makes that -1). */
	_handleResponse(response, showMessage, showErrorMsg) {
		if (response.status !== 200) return HttpUtil._unknowError(showErrorMsg);
		const body = typeof response.data === "string" ? response.data : "";
		let json;
		try {
			json = parseAnswer(body);
		} catch {
			throw new AnswerFormatError();
		}
		if (!isEnvelope(json)) throw new AnswerFormatError();
		const rawMsg = json.msg;
		if (rawMsg !== void 0 && rawMsg !== null && typeof rawMsg !== "string") throw new AnswerFormatError();
		const msg = typeof rawMsg === "string" ? rawMsg : NO_MSG;
		const code = json.code;
		const payload = json.data ?? null;
		switch (Number.isSafeInteger(code) ? code : null) {
			case 200:
				if (showMessage) LoadingToast.showToast(msg);
				return new Resource(200, null, payload);
			case 110010:
				LoadingToast.showToast(msg);
				openLogin$1();
				return new Resource(110010, msg);
			case 120005:
				RechargePrompt.show(RechargeType.coin);
				return new Resource(120005, msg);
			case 120016:
				RechargePrompt.show(RechargeType.fee);
				return new Resource(120016, msg);
			case 110002:
			case 991001:
			case 99999:
			case 110004:
				LoadingToast.showToast(msg);
				return new Resource(code, msg);
			default:
				if (showErrorMsg) LoadingToast.showToast(msg);
				if (!Number.isSafeInteger(code)) throw new AnswerFormatError();
				return new Resource(code, msg, payload);
		}
	},
	/** The failure's text: the client's own for transport failures, time-outs and cancels. */
	_handleException(error) {
		if (isCancel(error)) return error.message || "canceled";
		if (error instanceof AxiosError || error instanceof Error) return error.message || UNKNOWN_ERROR;
		return UNKNOWN_ERROR;
	},
	_unknowError(showErrorMsg) {
		if (showErrorMsg) LoadingToast.showToast(UNKNOWN_ERROR);
		return new Resource(-1, UNKNOWN_ERROR);
	}
};
// src/utils/tool/map_util.ts
/**
* Request map from parallel key and value lists. Absent values stay in the map as null,
* so the server still receives the key; lists of different lengths give an empty map.
*/
function genNotNullMap(keys, values) {
	const map = {};
	if (!Array.isArray(keys) || !Array.isArray(values) || keys.length !== values.length) {
		LogUtils.d("参数不匹配");
		return map;
	}
	keys.forEach((key, i) => {
		map[key] = values[i] ?? null;
	});
	return map;
}
// src/app/modules/SplashScreen/service/app_config_service.ts
/**
* A number under key in an answer's data: the number, 0 when the key is absent, and null (no
* call-back) when the value is no number or the data is no object.
*/
function numberIn(data, key) {
	if (!isJsonObject(data)) return null;
	const r = new JsonReader(data);
	return r.has(key) ? r.lenientDouble(key) : 0;
}
/** The server calls of the launch configuration, the exchange rate, yuan values and dictionaries. */
var AppConfigService = {
	/**
	* The launch configuration. Success with the record (no "data" gives a record of missing keys);
	* any other code, or a "data" that is no object, fails, so the splash screen always goes on.
	*/
	async requestConfig(onFaild, onSuccess) {
		const res = await HttpUtil.get(LAUNCH_PAGE_PATH, {
			loading: false,
			showErrorMsg: false,
			connectTimeout: 5e3,
			receiveTimeout: 5e3
		});
		const data = res.data;
		if (res.code === 200 && (data === void 0 || data === null || isJsonObject(data))) onSuccess(AppConfigBean.fromJson(data ?? null));
		else onFaild();
	},
	/** Today's yen-to-yuan rate; called back only on code 200 with a readable rate. */
	async requestPriceRate(callback) {
		const res = await HttpUtil.get("/api/order/selectIsUsingRate", {
			loading: false,
			showErrorMsg: false
		});
		if (res.code !== 200) return;
		const rate = numberIn(res.data, "rate");
		if (rate !== null) callback(rate);
	},
	/** The yuan value of a yen amount (its whole-number part) at a rate; called back only on code 200. */
	async requestCnyShow(callback, rate, amount, { loading = true } = {}) {
		const whole = Number.isFinite(amount) ? Math.trunc(amount) : amount;
		const res = await HttpUtil.get("/api/order/countCnyShow", {
			queryParameters: genNotNullMap(["amount", "rate"], [whole, rate]),
			loading
		});
		if (res.code !== 200) return;
		const cny = numberIn(res.data, "cnyShow");
		if (cny !== null) callback(cny);
	},
	/** The report types of a failed search, in the server's order; called back only on code 200. */
	async requestDictConfig(callback) {
		const res = await HttpUtil.get("/api/sale/getDictCache", {
			queryParameters: genNotNullMap(["dictName"], ["shop_search_error_type"]),
			loading: true
		});
		if (res.code !== 200) return;
		const { DictBean } = await __vitePreload(async () => {
			const { DictBean } = await import("./search_bean-I_NVeEY4.js").then((n) => n.n);
			return { DictBean };
		}, __vite__mapDeps([7,8]));
		const list = JsonValue.recordList(res.data, DictBean);
		if (list) callback(list);
	}
};
// src/utils/tool/int_util.ts
var INT_TEXT = /^\s*[+-]?\d+\s*$/;
var IntUtil = { 
/**
* The whole number the text holds; null for an absent text, a decimal ("12.0"), letters ("12a"),
* and numbers beyond 2^53, which cannot be held exactly.
*/
parse(text) {
	if (typeof text !== "string" || !INT_TEXT.test(text)) return null;
	const n = Number(text);
	return Number.isSafeInteger(n) ? n : null;
} };
// src/utils/plugins/wechat/wechat_kit.ts
/** Events of the WeChat SDK. */
var WechatEvents = {
	/** WeChat launched the app with a message: { extMsg }. */
	launchFromWX: "launchFromWX",
	/** WeChat asked the running app to show a message: { extMsg }. */
	showMessageFromWX: "showMessageFromWX",
	/** The answer of a payment: { errCode, errStr }; 0 is paid. */
	payResp: "payResp",
	/** The answer of a share: { errCode, errStr }. */
	shareResp: "shareResp"
};
/**
* Without WeChat: registration fails, nothing is installed, payments and shares are recorded and
* never answered, and there is no launch message.
*/
var WechatStandIn = class extends SdkStandIn {
	async registerApp(options) {
		return this.record("registerApp", options, { registered: false });
	}
	async isInstalled() {
		return this.record("isInstalled", void 0, { installed: false });
	}
	async pay(request) {
		await this.record("pay", request, void 0);
	}
	async shareWebpage(share) {
		await this.record("shareWebpage", share, void 0);
	}
	async shareImage(share) {
		await this.record("shareImage", share, void 0);
	}
	async handleInitialWXReq() {
		await this.record("handleInitialWXReq", void 0, void 0);
	}
};
/** The browser's stand-in itself, for tests and the demo to read and drive. */
var wechatStandIn = new WechatStandIn();
var WechatKit = registerPlugin("WechatKit", { web: () => wechatStandIn });
// src/app/common/service/wechat_service.ts
var extMsg = (data) => {
	const value = data?.extMsg;
	return typeof value === "string" ? value : "";
};
/** The WeChat client of the app (`AppConfig.wechat`): registration, payment, shares, launch messages. */
var WechatService = {
	/** Registers the app under its id and universal link; whether it worked is not used. */
	async register(appId, universalLink) {
		const { registered } = await WechatKit.registerApp({
			appId,
			universalLink
		});
		return registered === true;
	},
	/**
	* Hands the text of every launch or show-message request of WeChat to listener (the empty text
	* when a request carries none).
	*/
	listenResponses(listener) {
		return Promise.all([WechatKit.addListener(WechatEvents.launchFromWX, (data) => listener(extMsg(data))), WechatKit.addListener(WechatEvents.showMessageFromWX, (data) => listener(extMsg(data)))]);
	},
	/** Asks WeChat to deliver again a launch message that came before anyone listened. */
	handleInitialWXReq() {
		return WechatKit.handleInitialWXReq();
	},
	async isInstalled() {
		try {
			return (await WechatKit.isInstalled()).installed === true;
		} catch {
			return false;
		}
	},
	pay(request) {
		return WechatKit.pay(request);
	},
	/** Payment answers ({ errCode, errStr }, 0 paid). */
	listenPay(listener) {
		return WechatKit.addListener(WechatEvents.payResp, listener);
	},
	shareWebpage(share) {
		return WechatKit.shareWebpage(share);
	},
	shareImage(share) {
		return WechatKit.shareImage(share);
	}
};
// src/app/common/config.ts
var { AGREE_PRIVACY_KEY, UPDATED_VERSION_KEY, UPDATED_VERSION_DATE_KEY, USER_ID } = StoreKeys;
/** Pages the tab container reports itself, or that are no page for analytics. */
var UNREPORTED_PAGES = /* @__PURE__ */ new Set(["/tab-container", "/splash-screen"]);
function run(step, fn) {
	if (!fn) return;
	try {
		fn();
	} catch (error) {
		LogUtils.e(`${step}: ${error instanceof Error ? error.name : "failed"}`, { tag: "initSdk" });
	}
}
/** The launch configuration, the consent, the update-prompt bookkeeping and the SDK start. */
var AppConfig = class AppConfig {
	constructor() {
		_defineProperty(
			this,
			/** The server's launch configuration; null until the first successful fetch, never cleared. */
			"configBean",
			null
		);
		_defineProperty(
			this,
			/** The page last reported to analytics. */
			"currentPage",
			null
		);
		_defineProperty(
			this,
			/**
			* Where a WeChat launch message goes: the home page sets this while its controller is
			* registered, and hands the text on to `HomeController.launchPage`.
			*/
			"launchPageHandler",
			null
		);
		_defineProperty(this, "_createdAt", (0, import_dayjs_min.default)().format("YYYY-MM-DDTHH:mm:ss.SSS"));
		_defineProperty(this, "_starters", {});
		_defineProperty(this, "_waiters", null);
	}
	static get instance() {
		return AppConfig._instance ?? (AppConfig._instance = new AppConfig());
	}
	/** For tests: the next `instance` is a new one. */
	static reset() {
		AppConfig._instance = null;
	}
	/** The WeChat client: registration, payment, shares and the launch message waiting in WeChat. */
	get wechat() {
		return WechatService;
	}
	/** The privacy consent; nothing sets it back to false. */
	get agreePrivacy() {
		return AppStorage.read(AGREE_PRIVACY_KEY, StoreDefaults.AGREE_PRIVACY_KEY) === true;
	}
	set agreePrivacy(value) {
		AppStorage.write(AGREE_PRIVACY_KEY, value === true);
	}
	/** The version the update prompt last offered. */
	get updatedVersion() {
		const value = AppStorage.read(UPDATED_VERSION_KEY, StoreDefaults.UPDATED_VERSION_KEY);
		return typeof value === "string" ? value : "";
	}
	set updatedVersion(value) {
		AppStorage.write(UPDATED_VERSION_KEY, value);
	}
	/** When the update prompt last showed (local ISO-8601); before it ever did, when this started. */
	get updatedVersionDate() {
		const value = AppStorage.read(UPDATED_VERSION_DATE_KEY, this._createdAt);
		return typeof value === "string" ? value : this._createdAt;
	}
	set updatedVersionDate(value) {
		AppStorage.write(UPDATED_VERSION_DATE_KEY, value);
	}
	/** Whether the purchase-service sections are shown: false only when "versionStatus" says "0". */
	get showPack() {
		return !(this.configBean && AppCommon.isTrue(this.configBean.versionStatus));
	}
	/**
	* Fetches the launch configuration. A call made while a fetch is running joins it rather than
	* sending another, so the requests that start while the configuration is missing share one
	* fetch; every caller's callbacks run when it ends.
	*/
	requestConfig({ onSuccess, onFaild } = {}) {
		if (this._waiters) {
			this._waiters.push({
				onSuccess,
				onFaild
			});
			return;
		}
		const waiters = [{
			onSuccess,
			onFaild
		}];
		this._waiters = waiters;
		let ended = false;
		const end = (bean) => {
			if (ended) return;
			ended = true;
			if (bean) this.configBean = bean;
			this._waiters = null;
			for (const waiter of waiters) run("requestConfig", bean ? waiter.onSuccess : waiter.onFaild);
		};
		try {
			const fetch = AppConfigService.requestConfig(() => end(null), (bean) => end(bean));
			if (fetch instanceof Promise) fetch.then(() => end(null), () => end(null));
		} catch {
			end(null);
		}
	}
	/** The splash screen's start: first at once, second once the fetch has ended, however it ended. */
	netListenToRequestConfig(first, second) {
		first();
		this.requestConfig({
			onSuccess: second,
			onFaild: second
		});
	}
	/** The installed package's build number (null when it is no whole number) and version name. */
	async getbuildNum() {
		let build = "1";
		let version = "1.0.0";
		if (Capacitor.isNativePlatform()) try {
			const info = await App.getInfo();
			build = info.build;
			version = info.version;
		} catch {}
		return {
			buildNum: IntUtil.parse(build),
			version
		};
	}
	/** Registers SDK starters; later registrations of a part replace earlier ones. */
	registerSdk(starters) {
		this._starters = {
			...this._starters,
			...starters
		};
	}
	/**
	* Starts the outside SDKs once the user has consented. Waits only for the notification
	* permission's status and the WeChat registration; a step that fails is logged and skipped.
	*/
	async initSdk() {
		const s = this._starters;
		run("aliAuth", s.aliAuth);
		const startPush = () => run("jpush", s.jpush);
		let granted = !s.notificationPermission;
		if (s.notificationPermission) try {
			granted = await s.notificationPermission.isGranted() === true;
		} catch {
			granted = false;
		}
		if (granted) startPush();
		else Promise.resolve().then(() => s.notificationPermission.request()).catch(() => void 0).then(startPush);
		if (s.wechatRegister) try {
			await s.wechatRegister(AppKeys.WECHAT_APPID, "");
		} catch {
			LogUtils.e("wechatRegister failed", { tag: "initSdk" });
		}
		run("wechatResponses", () => s.wechatResponses?.((message) => {
			const handler = this.launchPageHandler;
			if (handler) run("launchPage", () => handler(typeof message === "string" ? message : ""));
		}));
		run("umeng", s.umeng);
		const userId = AppStorage.read(USER_ID, StoreDefaults.USER_ID);
		if (userId !== null && userId !== void 0 && String(userId) !== "0" && String(userId) !== "-1") UMengService.onProfileSignIn(String(userId));
		UMengService.setPageCollectionModeManual();
	}
	/** Reports a change of page to analytics: the end of the last page, then the start of this one. */
	umengPageListen(route) {
		if (route !== null && route !== void 0 && UNREPORTED_PAGES.has(route)) return;
		if (this.currentPage !== null) UMengService.onPageEnd(this.currentPage);
		this.currentPage = route ?? null;
		if (route !== null && route !== void 0) UMengService.onPageStart(route);
	}
	/** Whether the tab container shows the update prompt now. */
	updatePromptDecision(now = /* @__PURE__ */ new Date()) {
		return updatePromptDecision(this.configBean?.promptUpdate, {
			version: this.updatedVersion,
			date: this.updatedVersionDate
		}, now);
	}
	/** Records that the update prompt showed: its version (empty when none) and the local time. */
	markUpdatePromptShown(now = /* @__PURE__ */ new Date()) {
		this.updatedVersion = this.configBean?.promptUpdate?.version ?? "";
		this.updatedVersionDate = (0, import_dayjs_min.default)(now).format("YYYY-MM-DDTHH:mm:ss.SSS");
	}
};
_defineProperty(AppConfig, "_instance", null);
// src/app/common/app_common.ts
var LOGIN = "/login";
var TAG$3 = "AppCommon";
/**
* Where `setBadge` puts the counts. Each screen's module installs the lookup of its registered
* controller (for instance `BadgeSeams.home = () => Registry.tryFind(HomeController)`), and the
* push service the icon badge; until then each does nothing.
*/
var BadgeSeams = {
	home: () => null,
	airportHome: () => null,
	notificationList: () => null,
	/** The application icon's badge, through the push service. */
	setAppBadge: (_count) => void 0
};
/** Whether the server's list of sign-in routes holds the route, by the name before its query. */
function needsLogin(route) {
	const list = AppConfig.instance.configBean?.appForceLoginRoute;
	if (!Array.isArray(list) || list.length === 0) return false;
	const name = splitName(route).routeName;
	return list.some((entry) => typeof entry === "string" && splitName(entry).routeName === name);
}
/**
* Opens sign-in with its back button (argument false) and resolves once it is closed; null when
* sign-in is already on top, so a second gated call gives up instead of stacking another.
*/
function openLogin() {
	if (Nav.currentRoute === LOGIN) return null;
	return Nav.toNamed(LOGIN, { arguments: false });
}
/**
* The gate as a value: true at once when the route may open now (the common case, so the page is
* pushed in the same turn), else the wait for sign-in.
*/
function gate(route) {
	if (User.instance.isLogin || !needsLogin(route)) return true;
	const closed = openLogin();
	if (!closed) return Promise.resolve(User.instance.isLogin);
	return closed.then(() => User.instance.isLogin);
}
/** A root-stack name that is not in the route table opens nothing, and asks for no sign-in. */
function known(route, id) {
	if (id !== void 0 && id !== null) return true;
	if (Nav.hasRoute(route)) return true;
	LogUtils.w(`no route named ${splitName(route).routeName}`, { tag: TAG$3 });
	return false;
}
function gated(route, id, open) {
	if (!known(route, id)) return Promise.resolve(null);
	const pass = gate(route);
	if (pass === true) return open();
	return pass.then((ok) => ok ? open() : null);
}
var links = () => __vitePreload(() => import("./app_links-BWBd9YNU.js"), __vite__mapDeps([9,8,10,11,12,13]));
var permissions = () => __vitePreload(() => import("./app_permission-AA89auSP.js").then((n) => n.n), __vite__mapDeps([14,15,16,17]));
/** App-wide helpers: navigation with the sign-in gate, links, payment hand-off and conversions. */
var AppCommon = {
	/** Most server yes/no flags use 0 for yes: true only for the integer 0 or the text "0". */
	isTrue(value) {
		return value === "0" || typeof value === "number" && Object.is(value, 0) && Number.isInteger(value);
	},
	nullInt,
	nullDouble,
	getJapanDate,
	toJapanDate,
	timeToCountDown,
	/**
	* True when the caller may go on: signed in, or the route needs no sign-in. Otherwise sign-in
	* opens, and the answer is whether the user is signed in once it has closed.
	*/
	judgeLoginPage(route) {
		const pass = gate(route);
		return pass === true ? Promise.resolve(true) : pass;
	},
	/** Opens name; resolves with the value the page is closed with, or null (also when not allowed). */
	toNamed(name, { arguments: args, id, preventDuplicates = true, parameters } = {}) {
		return gated(name, id, () => Nav.toNamed(name, {
			arguments: args,
			id,
			preventDuplicates,
			parameters
		}));
	},
	/** Opens name in place of the page on top. */
	offNamed(name, { arguments: args } = {}) {
		return gated(name, void 0, () => Nav.offNamed(name, { arguments: args }));
	},
	/** Closes pages from the top until predicate accepts one, then opens name above it. */
	offNamedUntil(name, predicate, { arguments: args } = {}) {
		return gated(name, void 0, () => Nav.offNamedUntil(name, predicate, { arguments: args }));
	},
	/** Closes every page and opens name alone. */
	offAllNamed(name) {
		return gated(name, void 0, () => Nav.offAllNamed(name));
	},
	/** Closes the top page, dialog or sheet with result; id names a nested navigator. */
	back(result, { id } = {}) {
		return Nav.back(result, { id });
	},
	/**
	* Runs action at once (with false) when signed in or when requirement is false; otherwise after
	* a successful sign-in (with true). Closing sign-in without signing in runs nothing.
	*/
	loginToImplement(action, { requirement = true } = {}) {
		const run = (signedInNow) => {
			try {
				action(signedInNow);
			} catch (error) {
				LogUtils.e(`action after sign-in failed: ${String(error)}`, { tag: TAG$3 });
			}
		};
		if (User.instance.isLogin || !requirement) {
			run(false);
			return;
		}
		const closed = openLogin();
		if (!closed) return;
		closed.then(() => {
			if (User.instance.isLogin) run(true);
		});
	},
	/** The in-app web page with a title and an address (either may be missing). */
	goToWeb(title, url) {
		return links().then((m) => m.goToWeb(title, url));
	},
	/**
	* Customer service for a signed-in user. After a fresh sign-in with loginCall, only loginCall runs
	* (the page reloads for the new user; a second tap opens the service).
	*/
	gotoCustomService(url, { loginCall } = {}) {
		links().then((m) => m.gotoCustomService(url, { loginCall }));
	},
	/**
	* The unread counts of the home pages and the icon badge: a given count is set as it is (the
	* message centre keeps its rows); without one they are fetched and the message centre gets them too.
	*/
	setBadge({ badgeCount } = {}) {
		return links().then((m) => m.setBadge(badgeCount));
	},
	/** Puts text on the clipboard and says whether it arrived there. */
	async copy(text) {
		let copied = false;
		try {
			await navigator.clipboard.writeText(text ?? "");
			copied = true;
		} catch {
			copied = false;
		}
		LoadingToast.showToast(tr(copied ? "order_clip_id_success" : "order_clip_id_faild"));
	},
	checkAndRequestPhotoPermission: () => permissions().then((m) => m.checkAndRequestPhotoPermission()),
	checkAndRequestCameraPermission: () => permissions().then((m) => m.checkAndRequestCameraPermission()),
	isAllowPhotoPerm: () => permissions().then((m) => m.isAllowPhotoPerm()),
	permissionPhoto: () => permissions().then((m) => m.permissionPhoto()),
	permissionStorage: () => permissions().then((m) => m.permissionStorage()),
	permissionCamera: () => permissions().then((m) => m.permissionCamera()),
	/** Opens a route on top (isOff false), or above the tab container on the tab given (isOff true). */
	gotoPage(route, isOff, options = {}) {
		return links().then((m) => m.gotoPage(route, isOff, options));
	},
	/** The key-value map of an incoming link or of a WeChat launch message. */
	paraseDeepLink(map) {
		return links().then((m) => m.paraseDeepLink(map));
	},
	shareToAirportGoods(airportId, airportName, airportTerminal, goodsCode) {
		return links().then((m) => m.shareToAirportGoods(airportId, airportName, airportTerminal, goodsCode));
	},
	popAirportShareDialog(airportId, airportName, airportTerminal, goods, goodsCode) {
		return links().then((m) => m.popAirportShareDialog(airportId, airportName, airportTerminal, goods, goodsCode));
	},
	/** The airport module: plain entry, again from an airport order, or after a shared cart was added. */
	gotoAirport(options = {}) {
		return links().then((m) => m.gotoAirport(options));
	},
	/** The order list of a push order type ("1" to "14", "17"); other types open nothing. */
	gotoPushOrderList(isOff, type) {
		return links().then((m) => m.gotoPushOrderList(isOff, type));
	},
	/** True when the purchase may go on: no notes to show, or the user agreed to them. */
	popPurchaseNotes(options = {}) {
		return links().then((m) => m.popPurchaseNotes(options));
	},
	/** True when the user agreed to the airport purchase notes; false when they could not be loaded. */
	popAirportPurchaseNotes() {
		return links().then((m) => m.popAirportPurchaseNotes());
	},
	/** Hands a payment to Alipay ("2") or WeChat Pay ("3"); the outcome is the server's to confirm. */
	gotoPay(bean, payType) {
		return __vitePreload(() => import("./app_pay-DZc9oQ5R.js").then((m) => m.gotoPay(bean, payType)), __vite__mapDeps([18,19,20]));
	}
};
UserHooks.setBadge.push((badgeCount) => void AppCommon.setBadge({ badgeCount }));
// src/app/routes/app_routes.ts
/** Every route name of the app, by the last part of its name. */
var Routes = {
	HOME: "/home",
	BRAND_DETAIL: "/home/brand-detail",
	TAB_CONTAINER: "/tab-container",
	MEMBER: "/member",
	USER_INFO: "/member/user-info",
	MEMBER_HOBBIES: "/member/member-hobbies",
	MEMBER_WISH: "/member/member-wish",
	MEMBER_HISTORY: "/member/member-history",
	MEMBER_ADDRESS: "/member/member-address",
	CHOICE_COUNTRY: "/member/member-address/choice-country",
	ADDRESS_DETAIL: "/member/address-detail",
	MEMBER_MYSHOW: "/member/member-myshow",
	MYSHOW_DETAIL: "/member/member-myshow/myshow-detail",
	MEMBER_SETTING: "/member/member-setting",
	CHANGE_PWD: "/member/member-setting/change-pwd",
	MEMBER_INVITE: "/member/member-invite",
	MEMBER_HELP: "/member/member-help",
	MEMBER_POINTS: "/member/member-points",
	POINTS_EXCHANGE_LIST: "/member/member-points/points-exchange-list",
	MEMBER_SIGN: "/member/member-sign",
	SIGN_RECORD: "/member/member-sign/sign-record",
	MEMBER_RECHARGE: "/member/member-recharge",
	RECHARGE_RECORD: "/member/member-recharge/recharge-record",
	WITHDRAW_RECORD: "/member/member-recharge/withdraw-record",
	MEMBER_DISCOUNT: "/member/member-discount",
	DISCOUNT_RECORD: "/member/member-discount/discount-record",
	MEMBER_VERIFILD: "/member/member-verifild",
	MEMBER_VERIFILD_DETAIL: "/member/member-verifild/member-verifild-detail",
	MEMBER_PASSENGERS: "/member/member-passengers",
	MEMBER_PASSENGERS_DETAIL: "/member/member-passengers/member-passengers-detail",
	MEMBER_SELLER: "/member/member-seller",
	MEMBER_SUB: "/member/member-sub",
	MEMBER_SUB_MEMBER_SUB: "/member/member-sub/member-sub",
	CATEGORY: "/category",
	CATEGORY_SEARCH: "/category/category-search",
	CATEGORY_GOODS: "/category/category-goods",
	SEARCH_DETAIL: "/category/search-detail",
	SEARCH_ERROR: "/category/search-detail/search-error",
	CATEGORY_SITE: "/category/category-site",
	CART: "/cart",
	ORDER: "/order",
	ORDER_AUCTION_DETAIL: "/order/order-auction-detail",
	WAIT_PAY: "/order/wait-pay",
	WAIT_PAY_DETAIL: "/order/wait-pay/wait-pay-detail",
	CANCEL_ORDER: "/order/wait-pay/wait-pay-detail/cancel-order",
	WAIT_RECEIVE: "/order/wait-receive",
	WAIT_RECEIVE_DETAIL: "/order/wait-receive/wait-receive-detail",
	WAIT_RECEIVE_PKG: "/order/wait-receive/wait-receive-detail/wait-receive-pkg",
	GOODS_SNAPSHOT: "/order/wait-receive/goods-snapshot",
	WAIT_DELIVER: "/order/wait-deliver",
	WAIT_DELIVER_DETAIL: "/order/wait-deliver/wait-deliver-detail",
	MAKE_LIST: "/order/wait-deliver/make-list",
	CHECK_PKG: "/order/wait-deliver/check-pkg",
	CHECK_PKG_DETAIL: "/order/wait-deliver/check-pkg-detail",
	CHECK_PKG_INFO: "/order/wait-deliver/check-pkg-info",
	VIDEO_PLAY: "/order/wait-deliver/video-play",
	ORDER_PACKAGE: "/order/order-package",
	ORDER_PACKAGE_DETAIL: "/order/order-package/order-package-detail",
	BARGAIN_SERVICE_CHARGE: "/order/order-package/order-package-detail/bargain-service-charge",
	ORDER_PAY_LAST: "/order/order-package/order-pay-last",
	ALL_ORDER: "/order/all-order",
	APPLY_DELIVERY: "/order/apply-delivery",
	AGENCY_BUY: "/order/agency-buy",
	AGENCY_BUY_GOODS: "/order/agency-buy/agency-buy-goods",
	AGENCY_BUY_DETAIL: "/order/agency-buy/agency-buy-detail",
	AGENCY_BUY_SUBMIT: "/order/agency-buy/agency-buy-submit",
	EXAMINE_ORDER: "/order/examine-order",
	GOODS_CONSULT: "/order/goods-consult",
	GOODS_CONSULT_SUBMIT: "/order/goods-consult/goods-consult-submit",
	GOODS_CONSULT_DETAIL: "/order/goods-consult/goods-consult-detail",
	ORDER_PROBLEM: "/order/order-problem",
	ORDER_AIRPORT: "/order/order-airport",
	ORDER_AIRPORT_DETAIL: "/order/order-airport/order-airport-detail",
	ORDER_BARGAIN: "/order/order-bargain",
	ORDER_BARGAIN_DETAIL: "/order/order-bargain/order-bargain-detail",
	LOGIN: "/login",
	LOGIN_IMPROVE: "/login/login-improve",
	LOGIN_ROOT: "/login-root",
	PASSWORD: "/password",
	CATEGORY_DETAIL: "/category-detail",
	HOT_GOODS: "/hot-goods",
	SELLER_SHOW: "/seller-show",
	SELLER_SHOW_DETAIL: "/seller-show-detail",
	GOODS_DETAIL: "/goods-detail",
	SELLER_GOODS: "/goods-detail/seller-goods",
	SELLER_COMMENT: "/goods-detail/seller-goods/seller-comment",
	SHIPPING_FEE_ESTIMATE: "/goods-detail/shipping-fee-estimate",
	GOODS_BARGAIN: "/goods-detail/goods-bargain",
	AUCTION_CONFIRM: "/auction-confirm",
	ORDER_CHECK: "/order-check",
	PAY: "/pay",
	PAY_RESULT: "/pay/pay-result",
	ORDER_AUCTION: "/order-auction",
	APP_WEB: "/app-web",
	MESSAGE_NOTI: "/message-noti",
	NOTIFICATION_LIST: "/message-noti/notification-list",
	NOTIFICATION_ORDER: "/message-noti/notification-list/notification-order",
	NOTIFICATION_SUBCRIBE: "/message-noti/notification-list/notification-subcribe",
	SPLASH_SCREEN: "/splash-screen",
	AIRPORT: "/airport",
	AIRPORT_TAB_CONTAINER: "/airport/airport-tab-container",
	AIRPORT_HOME: "/airport/airport-home",
	AIRPORT_SEARCH: "/airport/airport-home/airport-search",
	AIRPORT_CART: "/airport/airport-cart",
	AIRPORT_SHARE_CART: "/airport/airport-cart/airport-share-cart",
	AIRPORT_SEARCH_DETAIL: "/airport/airport-search-detail",
	AIRPORT_GOODS: "/airport/airport-goods",
	AIRPORT_CHECK: "/airport/airport-check",
	AIRPORT_CHANGE_FLIGHT: "/airport/airport-check/airport-change-flight",
	AIRPORT_PAY_RESULT: "/airport/airport-check/airport-pay-result",
	AIRPORT_CATEGORY: "/airport/airport-category",
	COUNTRY_CODE: "/country-code",
	MY_ORDER_TAB: "/my-order-tab",
	MY_ORDER: "/my-order"
};
/** The names the sign-in navigator (nested id 1, inside the page of "/login") knows. */
var LoginNavigatorRoutes = {
	LOGIN: "/",
	PASSWORD: "/login/password",
	LOGIN_IMPROVE: "/login/login-improve",
	MEMBER_HOBBIES: "/member/member-hobbies"
};
// src/platform/controller/base_controller.ts
/** The key of update() without ids: followed by every view that follows the controller as a whole. */
var ALL = "";
/**
* The base of every screen controller: made by its route's binding, closed when its entry leaves
* the stack. Observable fields are refs; parts of a screen that are drawn from plain fields follow
* an update id and redraw when update([id]) names it.
*/
var BaseController = class {
	constructor() {
		_defineProperty(this, "signals", /* @__PURE__ */ new Map());
		_defineProperty(this, "_initialized", false);
		_defineProperty(this, "_closed", false);
	}
	get initialized() {
		return this._initialized;
	}
	get isClosed() {
		return this._closed;
	}
	/** Right after the controller is made. Subclasses call super.onInit(). */
	onInit() {
		this._initialized = true;
	}
	/** Once the screen that asked for the controller has been drawn. */
	onReady() {}
	/** When the controller's entry leaves the stack. Subclasses call super.onClose(). */
	onClose() {
		this._closed = true;
	}
	/** Redraws the views following ids; without ids, the views following the controller as a whole. */
	update(ids) {
		const keys = ids && ids.length > 0 ? ids : [ALL];
		for (const key of keys) this.signal(key).value++;
	}
	/**
	* Read by a view (inside its render or a computed) to redraw on update([id]);
	* without an id, on update() without ids.
	*/
	updateVersion(id = ALL) {
		return this.signal(id).value;
	}
	signal(id) {
		let signal = this.signals.get(id);
		if (!signal) this.signals.set(id, signal = /* @__PURE__ */ shallowRef(0));
		return signal;
	}
};
// src/app/modules/SplashScreen/service/app_exit.ts
var teardown = null;
var exited = false;
/**
* Leaving the app: the phone's shell ends the process; a browser tab cannot be closed by the page,
* so the app stops and a plain closing page takes its place.
*/
var AppExit = {
	/** main.ts hands over how the running app is stopped in a browser. */
	setBrowserTeardown(fn) {
		teardown = fn;
	},
	get hasExited() {
		return exited;
	},
	exit() {
		if (exited) return;
		exited = true;
		LoadingToast.dismiss();
		if (Capacitor.isNativePlatform()) {
			App.exitApp();
			return;
		}
		try {
			teardown?.();
		} finally {
			showClosingPage();
		}
	},
	/** For tests. */
	reset() {
		exited = false;
		teardown = null;
		document.querySelector("[data-ready=\"app-closed\"]")?.remove();
	}
};
function showClosingPage() {
	if (typeof document === "undefined") return;
	const page = document.createElement("div");
	page.className = "app-closed";
	page.dataset.ready = "app-closed";
	page.setAttribute("role", "status");
	page.textContent = "Kestrova";
	Object.assign(page.style, {
		position: "fixed",
		inset: "0",
		display: "flex",
		alignItems: "center",
		justifyContent: "center",
		background: "#fff",
		color: "#c4c4c4",
		fontSize: "16px",
		zIndex: "100000"
	});
	document.body.append(page);
}
// src/app/modules/SplashScreen/controllers/splash_screen_controller.ts
var TAG$2 = "SplashScreenController";
/**
* The first screen: stamps the build headers, fetches the launch configuration, asks for privacy
* consent once per installation and then hands over to the tab container.
*/
var SplashScreenController = class extends BaseController {
	constructor(..._args) {
		super(..._args);
		_defineProperty(
			this,
			/** The agreement box of the privacy dialog; kept while the dialogs go back and forth. */
			"agreeTick",
			/* @__PURE__ */ ref(false)
		);
		_defineProperty(this, "_asking", false);
	}
	onInit() {
		super.onInit();
		this.setStatusBar();
		this.configRequest();
	}
	/** The launch picture runs under a transparent status bar on the phone. */
	setStatusBar() {
		if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable("StatusBar")) return;
		registerPlugin("StatusBar").setOverlaysWebView({ overlay: true }).catch(() => void 0);
	}
	/** Headers first, so the configuration request already carries them; then consent, however it ended. */
	async configRequest() {
		try {
			const { buildNum, version } = await AppConfig.instance.getbuildNum();
			DioManager.instance.setAppInfo({
				buildNum,
				appVersion: version
			});
		} catch {
			LogUtils.w("package information unavailable", { tag: TAG$2 });
		}
		if (AppConfig.instance.agreePrivacy) this.prefetchRoot();
		await new Promise((resolve) => {
			try {
				AppConfig.instance.requestConfig({
					onSuccess: resolve,
					onFaild: resolve
				});
			} catch {
				resolve();
			}
		});
		if (!this.isClosed) this.checkPrivacy();
	}
	checkPrivacy() {
		if (AppConfig.instance.agreePrivacy) this.gotoRoot();
		else this.gotoPrivacyDialog();
	}
	/** A returning user goes on to the tab container: fetch its code while the configuration loads. */
	prefetchRoot() {
		const root = AppPages.routes.find((def) => def.name === Routes.TAB_CONTAINER);
		if (!root) return;
		Promise.resolve().then(() => Promise.all([root.binding?.(), root.page()])).catch(() => void 0);
	}
	/** Leaves for the tab container, unless the user has already left the splash screen. */
	gotoRoot() {
		if (Nav.currentRoute !== Routes.SPLASH_SCREEN) return;
		AppCommon.offAllNamed(Routes.TAB_CONTAINER);
	}
	/** The privacy dialog, and the second one after a refusal, until the user accepts or leaves. */
	async gotoPrivacyDialog() {
		if (this._asking) return;
		this._asking = true;
		try {
			for (;;) {
				const { default: PrivacyDialog } = await __vitePreload(async () => {
					const { default: PrivacyDialog } = await import("./PrivacyDialog-Yfs5AvVq.js");
					return { default: PrivacyDialog };
				}, __vite__mapDeps([21,12,13,22,16,17,23,24,25,26,27,28]));
				if (this.isClosed) return;
				if (await Nav.dialog(PrivacyDialog, { barrierDismissible: false }) === true) {
					AppConfig.instance.agreePrivacy = true;
					AppConfig.instance.initSdk().catch(() => LogUtils.e("initSdk failed", { tag: TAG$2 }));
					break;
				}
				const { default: PrivacyTwiceDialog } = await __vitePreload(async () => {
					const { default: PrivacyTwiceDialog } = await import("./PrivacyTwiceDialog-CXCu_fM-.js");
					return { default: PrivacyTwiceDialog };
				}, __vite__mapDeps([29,22,13,16,17,23,26,27]));
				if (this.isClosed) return;
				if (await Nav.dialog(PrivacyTwiceDialog, { barrierDismissible: false }) !== true) {
					AppExit.exit();
					return;
				}
			}
		} finally {
			this._asking = false;
		}
		this.checkPrivacy();
	}
	/** Flips the agreement box. */
	agressPolcy() {
		this.agreeTick.value = !this.agreeTick.value;
	}
};
// src/app/modules/SplashScreen/views/SplashScreenView.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "splash",
	"data-ready": "splash-screen"
};
var _hoisted_2 = ["src"];
var _hoisted_3 = ["src"];
/** The launch picture, edge to edge, while the splash controller does its work. */
var SplashScreenView_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "SplashScreenView",
	setup(__props) {
		useController(SplashScreenController);
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("main", _hoisted_1, [createBaseVNode("img", {
				class: "splash__back",
				src: unref(assetUrl)("assets/images/img_launch_back.png"),
				alt: ""
			}, null, 8, _hoisted_2), createBaseVNode("img", {
				class: "splash__item",
				src: unref(assetUrl)("assets/images/img_launch_item.png"),
				alt: ""
			}, null, 8, _hoisted_3)]);
		};
	}
});
// \0plugin-vue:export-helper
var _plugin_vue_export_helper_default = (sfc, props) => {
	const target = sfc.__vccOpts || sfc;
	for (const [key, val] of props) target[key] = val;
	return target;
};
// src/app/modules/SplashScreen/views/SplashScreenView.vue
var SplashScreenView_default = /*#__PURE__*/ _plugin_vue_export_helper_default(SplashScreenView_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-2f80dc77"]]);
// src/app/modules/SplashScreen/bindings/splash_screen_binding.ts
/** The splash controller starts at once: it drives the screen without waiting to be asked for. */
var SplashScreenBinding = class {
	dependencies(scope) {
		scope.put(SplashScreenController, new SplashScreenController());
	}
};
// src/app/routes/kit_demo_routes_one.ts
/** A page of the UI kit's components; the route table adds it outside production builds only. */
var kitDemoRoutesOne = [{
	name: "/kit-demo-one",
	page: () => __vitePreload(() => import("./KitDemoOneView-DMdAIGlu.js"), __vite__mapDeps([30,31,3,32,33,13,16,17,22,23,34,35,36,37,15,38,39,40,41,42,24,25,43,44]))
}];
// src/app/routes/kit_demo_routes_two.ts
/** A page of the list kit on demo data; the route table adds it outside production builds only. */
var KIT_DEMO_TWO = "/kit-demo-two";
/** The paged virtual list on demo data; parameter layout=grid for the grid. */
var KIT_DEMO_PAGED = "/kit-demo-paged";
var kitDemoRoutesTwo = [{
	name: KIT_DEMO_TWO,
	page: () => __vitePreload(() => import("./KitDemoTwoView-wc61TkWt.js").then((n) => n.t), __vite__mapDeps([45,31,3,32,46,47,48,38,39,40,41,37,13,42,49,12,22,16,17,23,50,43,51,2,52,53,54,55,14,15,56]))
}, {
	name: KIT_DEMO_PAGED,
	page: () => __vitePreload(() => import("./KitDemoPagedView-yfM90H-Q.js"), __vite__mapDeps([57,31,3,32,39,40,41,37,13,49,12,22,16,17,23,50,53,54,43,58]))
}];
// src/app/routes/screens/airport.ts
/** The built screens of this area; a route without an entry here opens the placeholder. */
var airportScreens = {};
// src/app/routes/screens/cart_pay.ts
/** The built screens of this area; a route without an entry here opens the placeholder. */
var cartPayScreens = {};
// src/app/routes/screens/category.ts
/** The built screens of this area; a route without an entry here opens the placeholder. */
var categoryScreens = {};
// src/app/routes/screens/goods.ts
/** The built screens of this area; a route without an entry here opens the placeholder. */
var goodsScreens = {};
// src/app/routes/screens/home.ts
/** The built screens of this area; a route without an entry here opens the placeholder. */
var homeScreens = {};
// src/app/routes/screens/member.ts
/** The built screens of this area; a route without an entry here opens the placeholder. */
var memberScreens = {};
// src/app/routes/screens/message.ts
/** The built screens of this area; a route without an entry here opens the placeholder. */
var messageScreens = {};
// src/app/routes/screens/order.ts
/** The built screens of this area; a route without an entry here opens the placeholder. */
var orderScreens = {};
// src/app/routes/app_pages.ts
var placeholder = () => __vitePreload(() => import("./RoutePlaceholderView-D9-yCNv-.js"), __vite__mapDeps([59,1,2,31,3,32,60,61,6]));
var screens = {
	...homeScreens,
	...categoryScreens,
	...goodsScreens,
	...cartPayScreens,
	...orderScreens,
	...memberScreens,
	...airportScreens,
	...messageScreens
};
function route(name, options = {}, children) {
	return {
		name,
		page: placeholder,
		...screens[name],
		...options,
		...children ? { children } : {}
	};
}
var login = {
	navigator: {
		binding: () => __vitePreload(() => import("./login_navigator_binding-gfqPFwjT.js").then((m) => m.LoginNavigatorBinding), __vite__mapDeps([62,63])),
		page: () => __vitePreload(() => import("./LoginNavigatorView-B0_9hAnl.js"), __vite__mapDeps([64,60,63,65]))
	},
	login: {
		binding: () => __vitePreload(() => import("./login_binding-CJXk6bOj.js").then((m) => m.LoginBinding), __vite__mapDeps([66,67,68,12,13,34,69,70,8,11,71,72])),
		page: () => __vitePreload(() => import("./LoginView-YiWa20We.js"), __vite__mapDeps([73,74,33,13,16,17,22,23,34,35,24,25,69,70,8,11,68,12,67,71,72,75,76,77,78]))
	},
	password: {
		binding: () => __vitePreload(() => import("./password_binding-BCTWfjRx.js").then((m) => m.PasswordBinding), __vite__mapDeps([79,80,71])),
		page: () => __vitePreload(() => import("./PasswordView-BoXzbSFj.js"), __vite__mapDeps([81,74,33,13,16,17,22,23,34,35,72,80,71,75,76,77,82]))
	},
	improve: {
		binding: () => __vitePreload(() => import("./login_improve_binding-C1oURMGY.js").then((m) => m.LoginImproveBinding), __vite__mapDeps([83,84,70,8,11,12,13,55,14,15,16,17])),
		page: () => __vitePreload(() => import("./LoginImproveView-cJ-x-ojI.js"), __vite__mapDeps([85,31,3,32,74,36,13,22,16,17,23,37,53,54,84,70,8,11,12,55,14,15,77,86]))
	},
	countryCode: {
		binding: () => __vitePreload(() => import("./country_code_binding-CB9NrjkG.js").then((m) => m.CountryCodeBinding), __vite__mapDeps([87,88,70,8,11,69,68,12,13,67,34,71,72])),
		page: () => __vitePreload(() => import("./CountryCodeView-CSnCCQ6X.js"), __vite__mapDeps([89,13,88,70,8,11,69,68,12,67,34,71,72,90]))
	}
};
var loginRoutes = [
	route(LoginNavigatorRoutes.LOGIN, login.login),
	route(LoginNavigatorRoutes.PASSWORD, login.password),
	route(LoginNavigatorRoutes.LOGIN_IMPROVE, login.improve),
	route(LoginNavigatorRoutes.MEMBER_HOBBIES)
];
/** "/login" and "/login-root" share one page: the sign-in flow as a navigator of its own. */
function loginNavigator(options) {
	return {
		...options,
		props: { nestedNavigator: {
			id: 1,
			initial: LoginNavigatorRoutes.LOGIN,
			routes: loginRoutes
		} }
	};
}
function words(part) {
	return part.split("-").map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join("");
}
var classBases = {
	[Routes.LOGIN]: "LoginNavigator",
	[Routes.LOGIN_ROOT]: "LoginNavigator",
	[Routes.AIRPORT]: "Ariport",
	[Routes.MEMBER_SUB_MEMBER_SUB]: "MemberSub"
};
/** X of a route's XBinding, XView and XController: the last part of the name, its words capitalised. */
function classBase(name) {
	const routeName = name.split("?")[0];
	return classBases[routeName] ?? words(routeName.slice(routeName.lastIndexOf("/") + 1));
}
/** Every screen of the app. Nesting composes the names only: a child opens alone, with its own binding. */
var AppPages = {
	initial: Routes.SPLASH_SCREEN,
	routes: [
		route(Routes.HOME, {}, [route(Routes.BRAND_DETAIL)]),
		route(Routes.TAB_CONTAINER, {
			transition: "none",
			binding: () => __vitePreload(() => import("./tab_container_binding-Bg0jDoD3.js").then((m) => m.TabContainerBinding), __vite__mapDeps([91,10,92,68,12,13,8,93])),
			page: () => __vitePreload(() => import("./TabContainerView-Bt8nTndw.js"), __vite__mapDeps([94,3,2,13,92,68,12,8,93,95]))
		}),
		route(Routes.MEMBER, {}, [
			route(Routes.USER_INFO),
			route(Routes.MEMBER_HOBBIES),
			route(Routes.MEMBER_WISH),
			route(Routes.MEMBER_HISTORY),
			route(Routes.MEMBER_ADDRESS, {}, [route(Routes.CHOICE_COUNTRY)]),
			route(Routes.ADDRESS_DETAIL),
			route(Routes.MEMBER_MYSHOW, {}, [route(Routes.MYSHOW_DETAIL)]),
			route(Routes.MEMBER_SETTING, {}, [route(Routes.CHANGE_PWD)]),
			route(Routes.MEMBER_INVITE),
			route(Routes.MEMBER_HELP),
			route(Routes.MEMBER_POINTS, {}, [route(Routes.POINTS_EXCHANGE_LIST)]),
			route(Routes.MEMBER_SIGN, {}, [route(Routes.SIGN_RECORD)]),
			route(Routes.MEMBER_RECHARGE, {}, [route(Routes.RECHARGE_RECORD), route(Routes.WITHDRAW_RECORD)]),
			route(Routes.MEMBER_DISCOUNT, {}, [route(Routes.DISCOUNT_RECORD)]),
			route(Routes.MEMBER_VERIFILD, {}, [route(Routes.MEMBER_VERIFILD_DETAIL)]),
			route(Routes.MEMBER_PASSENGERS, {}, [route(Routes.MEMBER_PASSENGERS_DETAIL)]),
			route(Routes.MEMBER_SELLER),
			route(Routes.MEMBER_SUB, {}, [route(Routes.MEMBER_SUB_MEMBER_SUB)])
		]),
		route(Routes.CATEGORY, {}, [
			route(Routes.CATEGORY_SEARCH),
			route(Routes.CATEGORY_GOODS),
			route(Routes.SEARCH_DETAIL, {}, [route(Routes.SEARCH_ERROR)]),
			route(Routes.CATEGORY_SITE)
		]),
		route(Routes.CART),
		route(Routes.ORDER, {}, [
			route(Routes.ORDER_AUCTION_DETAIL),
			route(Routes.WAIT_PAY, {}, [route(Routes.WAIT_PAY_DETAIL, {}, [route(Routes.CANCEL_ORDER)])]),
			route(Routes.WAIT_RECEIVE, {}, [route(Routes.WAIT_RECEIVE_DETAIL, {}, [route(Routes.WAIT_RECEIVE_PKG)]), route(Routes.GOODS_SNAPSHOT)]),
			route(Routes.WAIT_DELIVER, {}, [
				route(Routes.WAIT_DELIVER_DETAIL),
				route(Routes.MAKE_LIST),
				route(Routes.CHECK_PKG),
				route(Routes.CHECK_PKG_DETAIL),
				route(Routes.CHECK_PKG_INFO),
				route(Routes.VIDEO_PLAY)
			]),
			route(Routes.ORDER_PACKAGE, {}, [route(Routes.ORDER_PACKAGE_DETAIL, {}, [route(Routes.BARGAIN_SERVICE_CHARGE)]), route(Routes.ORDER_PAY_LAST)]),
			route(Routes.ALL_ORDER),
			route(Routes.APPLY_DELIVERY),
			route(Routes.AGENCY_BUY, {}, [
				route(Routes.AGENCY_BUY_GOODS),
				route(Routes.AGENCY_BUY_DETAIL),
				route(Routes.AGENCY_BUY_SUBMIT)
			]),
			route(Routes.EXAMINE_ORDER),
			route(Routes.GOODS_CONSULT, {}, [route(Routes.GOODS_CONSULT_SUBMIT), route(Routes.GOODS_CONSULT_DETAIL)]),
			route(Routes.ORDER_PROBLEM),
			route(Routes.ORDER_AIRPORT, {}, [route(Routes.ORDER_AIRPORT_DETAIL)]),
			route(Routes.ORDER_BARGAIN, {}, [route(Routes.ORDER_BARGAIN_DETAIL)])
		]),
		route(Routes.LOGIN, loginNavigator({
			...login.navigator,
			fullscreenDialog: true
		}), [route(Routes.LOGIN_IMPROVE, login.improve)]),
		route(Routes.LOGIN_ROOT, loginNavigator({
			...login.navigator,
			transition: "none"
		})),
		route(Routes.PASSWORD, login.password),
		route(Routes.CATEGORY_DETAIL),
		route(Routes.HOT_GOODS),
		route(Routes.SELLER_SHOW),
		route(Routes.SELLER_SHOW_DETAIL),
		route(Routes.GOODS_DETAIL, {}, [
			route(Routes.SELLER_GOODS, {}, [route(Routes.SELLER_COMMENT)]),
			route(Routes.SHIPPING_FEE_ESTIMATE),
			route(Routes.GOODS_BARGAIN)
		]),
		route(Routes.AUCTION_CONFIRM),
		route(Routes.ORDER_CHECK),
		route(Routes.PAY, {}, [route(Routes.PAY_RESULT)]),
		route(Routes.ORDER_AUCTION),
		route(Routes.APP_WEB, {
			binding: () => __vitePreload(() => import("./app_web_binding-CfbLKd2T.js").then((m) => m.AppWebBinding), __vite__mapDeps([96,97,12,13])),
			page: () => __vitePreload(() => import("./AppWebView-CeIDKFNL.js"), __vite__mapDeps([98,74,16,17,97,12,13,99]))
		}),
		route(Routes.MESSAGE_NOTI, {}, [route(Routes.NOTIFICATION_LIST, {}, [route(Routes.NOTIFICATION_ORDER), route(Routes.NOTIFICATION_SUBCRIBE)])]),
		route(Routes.SPLASH_SCREEN, {
			binding: () => Promise.resolve(SplashScreenBinding),
			page: () => Promise.resolve(SplashScreenView_default)
		}),
		route(Routes.AIRPORT, {}, [
			route(Routes.AIRPORT_TAB_CONTAINER),
			route(Routes.AIRPORT_HOME, {}, [route(Routes.AIRPORT_SEARCH)]),
			route(Routes.AIRPORT_CART, {}, [route(Routes.AIRPORT_SHARE_CART)]),
			route(Routes.AIRPORT_SEARCH_DETAIL),
			route(Routes.AIRPORT_GOODS),
			route(Routes.AIRPORT_CHECK, {}, [route(Routes.AIRPORT_CHANGE_FLIGHT), route(Routes.AIRPORT_PAY_RESULT)]),
			route(Routes.AIRPORT_CATEGORY)
		]),
		route(Routes.COUNTRY_CODE, login.countryCode),
		route(Routes.MY_ORDER_TAB),
		route(Routes.MY_ORDER),
		...kitDemoRoutesOne,
		...kitDemoRoutesTwo
	],
	/** The pages of the sign-in navigator. */
	loginRoutes,
	bindingName: (name) => `${classBase(name)}Binding`,
	viewName: (name) => `${classBase(name)}View`,
	controllerName: (name) => `${classBase(name)}Controller`
};
// src/utils/tool/color_util.ts
var strengths = [
	.05,
	.1,
	.2,
	.3,
	.4,
	.5,
	.6,
	.7,
	.8,
	.9
];
var channel = (color, shift) => color >>> shift & 255;
/** Ten shades around one ARGB colour: below 500 lighter, above darker, 500 the colour itself. */
function createMaterialColor(color) {
	const shades = {};
	for (const strength of strengths) {
		const ds = .5 - strength;
		const tint = (c) => Math.round(c + (ds < 0 ? c * ds : (255 - c) * ds));
		const [r, g, b] = [
			16,
			8,
			0
		].map((s) => tint(channel(color, s)));
		shades[Math.round(strength * 1e3)] = (0xff000000 | r << 16 | g << 8 | b) >>> 0;
	}
	return {
		value: color >>> 0,
		shades
	};
}
/** An ARGB colour as CSS. */
function argbToCss(color) {
	const a = channel(color, 24);
	const [r, g, b] = [
		16,
		8,
		0
	].map((s) => channel(color, s));
	if (a === 255) return `#${[
		r,
		g,
		b
	].map((c) => c.toString(16).padStart(2, "0")).join("")}`;
	return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}
// src/app/common/theme.ts
var style = (fontSize, fontWeight, color) => Object.freeze({
	fontSize,
	fontWeight,
	color
});
var AppTheme = { light: Object.freeze({
	fontFamily: "AlibabaPuHuiTi3",
	fontFallback: "\"PingFang SC\", \"Hiragino Sans GB\", \"Noto Sans CJK SC\", \"Source Han Sans SC\", \"Microsoft YaHei\", \"Heiti SC\", sans-serif",
	primarySwatch: createMaterialColor(0xffffde00),
	indicatorColor: 0xffffffff,
	dividerColor: 0xffe2e2e2,
	dividerSpace: 1,
	cursorColor: 0xff2196f3,
	appBar: {
		elevation: 0,
		centerTitle: true,
		titleStyle: style(16, 500, 0xff232320),
		background: 0xffffffff
	},
	scaffoldBackground: 0xfff8f8f8,
	splashColor: 0,
	highlightColor: 0,
	textStyles: Object.freeze([
		style(16, 500, 0xff232320),
		style(13, 500, 0xff615e5e),
		style(13, 400, 0xff615e5e),
		style(13, 500, 0xffe31818),
		style(12, 400, 0xff232320),
		style(9, 400, 0xff232320),
		style(13, 400, 0xff232320),
		style(13, 500, 0xff232320),
		style(11, 400, 0xff232320),
		style(11, 400, 0xff615e5e)
	])
}) };
/** CSS variables of a theme: the app's own (--app-…) and the component kit's (--van-…). */
function themeVariables(theme) {
	const vars = {
		"--app-font-family": `"${theme.fontFamily}", ${theme.fontFallback}`,
		"--app-primary": argbToCss(theme.primarySwatch.value),
		"--app-divider": argbToCss(theme.dividerColor),
		"--app-cursor": argbToCss(theme.cursorColor),
		"--app-page-background": argbToCss(theme.scaffoldBackground),
		"--app-bar-background": argbToCss(theme.appBar.background),
		"--app-bar-title-size": `${theme.appBar.titleStyle.fontSize}px`,
		"--app-bar-title-weight": String(theme.appBar.titleStyle.fontWeight),
		"--app-bar-title-color": argbToCss(theme.appBar.titleStyle.color ?? 0xff000000),
		"--van-primary-color": argbToCss(theme.primarySwatch.value),
		"--van-background": argbToCss(theme.scaffoldBackground),
		"--van-border-color": argbToCss(theme.dividerColor),
		"--van-active-color": argbToCss(theme.highlightColor),
		"--van-nav-bar-background": argbToCss(theme.appBar.background),
		"--van-nav-bar-title-font-size": `${theme.appBar.titleStyle.fontSize}px`,
		"--van-nav-bar-title-text-color": argbToCss(theme.appBar.titleStyle.color ?? 0xff000000),
		"--van-base-font": `"${theme.fontFamily}", ${theme.fontFallback}`
	};
	for (const [shade, color] of Object.entries(theme.primarySwatch.shades)) vars[`--app-primary-${shade}`] = argbToCss(color);
	theme.textStyles.forEach((s, i) => {
		vars[`--app-text-${i}-size`] = `${s.fontSize}px`;
		vars[`--app-text-${i}-weight`] = String(s.fontWeight ?? 400);
		vars[`--app-text-${i}-color`] = argbToCss(s.color ?? 0xff000000);
	});
	return vars;
}
function applyTheme(theme, root = document.documentElement) {
	for (const [name, value] of Object.entries(themeVariables(theme))) root.style.setProperty(name, value);
}
// src/app/modules/tabContainer/controllers/tab_container_seams.ts
/**
* What the tab container's first frame hands to the platform services. The incoming-link and push
* services fill these when they are built; until then each does nothing.
*/
var TabContainerSeams = {
	/** Starts listening for links that arrive while the app runs. */
	listenDeepLink: () => void 0,
	/** Stops listening (the container closes). */
	cancelListen: () => void 0,
	/** The notification that launched the app, if any. */
	launchNotification: () => Promise.resolve(null),
	/** Opens what a push message points at; an empty message does nothing. */
	handlePushMsg: (_message) => void 0
};
// src/utils/plugins/jpush/jpush_plugin.ts
/** Events of the push SDK. */
var JPushEvents = {
	/** A notification arrived (the app in the foreground or not). */
	notificationReceived: "notificationReceived",
	/** The user tapped a notification. */
	notificationOpened: "notificationOpened",
	/** A message without a notification; the app does nothing with it. */
	customMessage: "customMessage"
};
var NOT_INSTALLED = Symbol("not installed");
/**
* Without the push SDK: every call is recorded, there is no registration id, no launch
* notification and no permission; tests and the demo script answers and deliver notifications.
*/
var JPushStandIn = class extends SdkStandIn {
	async setAuth(options) {
		await this.record("setAuth", options, void 0);
	}
	async setWakeEnable(options) {
		await this.record("setWakeEnable", options, void 0);
	}
	async setup(options) {
		await this.record("setup", {
			...options,
			appKey: options.appKey ? "(set)" : ""
		}, void 0);
	}
	async applyPushAuthority(options) {
		await this.record("applyPushAuthority", options, void 0);
	}
	async getRegistrationID() {
		const answer = await this.record("getRegistrationID", void 0, NOT_INSTALLED);
		if (answer === NOT_INSTALLED) throw this.unavailable("push SDK not installed");
		return answer;
	}
	async resumePush() {
		await this.record("resumePush", void 0, void 0);
	}
	async getLaunchAppNotification() {
		return this.record("getLaunchAppNotification", void 0, { notification: null });
	}
	async setBadge(options) {
		await this.record("setBadge", options, void 0);
	}
	async checkPermissions() {
		return this.record("checkPermissions", void 0, { display: "prompt" });
	}
	async requestPermissions() {
		return this.record("requestPermissions", void 0, { display: "denied" });
	}
};
/** The browser's stand-in itself, for tests and the demo to read and drive. */
var jpushStandIn = new JPushStandIn();
var JPush = registerPlugin("JPush", { web: () => jpushStandIn });
// src/app/common/service/deep_link.ts
var TAG$1 = "DeepLink";
/** The keys a link may carry; anything else in a link is dropped before it is dispatched. */
var LINK_KEYS = [
	"siteId",
	"goodsCode",
	"type",
	"cartShareId",
	"airportId",
	"airportTerminal",
	"airportName"
];
/** The documented keys of a link's values, each once (the first value wins). */
function linkQuery(entries) {
	const query = {};
	for (const [key, value] of entries) if (LINK_KEYS.includes(key) && !Object.hasOwn(query, key)) query[key] = value;
	return query;
}
var LINK_BASE = "app://link/";
/** The text as a URI; null when it cannot be read as one. */
function parseUri(text) {
	try {
		return new URL(text ?? "", LINK_BASE);
	} catch {
		return null;
	}
}
/**
* The browser's link service: the page's own address launched the app (unless a test scripts
* another); later links are delivered by tests and the demo as "appUrlOpen" with { url }.
*/
var LinkStandIn = class extends SdkStandIn {
	async getLaunchUrl() {
		const here = typeof location === "undefined" ? void 0 : { url: location.href };
		return this.record("getLaunchUrl", void 0, here);
	}
};
/** The browser's stand-in itself, for tests and the demo to drive. */
var linkStandIn = new LinkStandIn();
var linkSource = () => Capacitor.isNativePlatform() ? App : linkStandIn;
/** Incoming links: the one that launched the app, kept for the home page, and the later ones. */
var DeepLink = class DeepLink {
	static get instance() {
		return DeepLink._instance ?? (DeepLink._instance = new DeepLink());
	}
	/** For tests: the next `instance` is a new one. */
	static reset() {
		DeepLink._instance = null;
	}
	constructor(source = linkSource) {
		_defineProperty(this, "source", void 0);
		_defineProperty(
			this,
			/** The link that launched the app; null when there was none or it could not be read. */
			"initialLink",
			null
		);
		_defineProperty(this, "subscription", null);
		this.source = source;
	}
	/** Asks for the link that launched the app and keeps it; opens nothing. */
	async handleInitalUrl() {
		let url;
		try {
			url = (await this.source().getLaunchUrl())?.url;
		} catch {
			LogUtils.w("no launch link", { tag: TAG$1 });
			return;
		}
		if (url === null || url === void 0 || url === "") return;
		this.initialLink = parseUri(url);
	}
	/** Dispatches every later link until `cancelListen`; a second call keeps the one subscription. */
	listenDeepLink() {
		if (this.subscription) return;
		try {
			this.subscription = this.source().addListener("appUrlOpen", (event) => this.parseLink(event?.url ?? "")).catch(() => null);
		} catch {
			this.subscription = null;
		}
	}
	cancelListen() {
		const subscription = this.subscription;
		this.subscription = null;
		subscription?.then((handle) => handle?.remove()).catch(() => void 0);
	}
	/** Hands a link's documented values to the link dispatcher; a text that is no URI opens nothing. */
	parseLink(text) {
		const uri = parseUri(text);
		if (!uri) return;
		try {
			Promise.resolve(AppCommon.paraseDeepLink(linkQuery(uri.searchParams))).catch(() => void 0);
		} catch {
			LogUtils.e("link not opened", { tag: TAG$1 });
		}
	}
};
_defineProperty(DeepLink, "_instance", null);
// src/app/common/service/platform_services.ts
var TAG = "PlatformServices";
var jpushService = () => __vitePreload(() => import("./jpush_service-CVAVIwkm.js").then((m) => m.JpushService), __vite__mapDeps([100,8,7,12,13]));
var aliAuthService = () => __vitePreload(() => import("./ali_auth_service-T43lkjx_.js").then((m) => m.AliAuthService), __vite__mapDeps([101,69,70,8,11,68,12,13,102,20,100,7]));
var failed = (step) => () => LogUtils.e(`${step} failed`, { tag: TAG });
var installed = false;
var wechatListening = false;
/** Connects the SDK services to start-up, to the tab container's first frame and to sign-in. */
var PlatformServices = {
	install() {
		if (installed) return;
		installed = true;
		AppConfig.instance.registerSdk({
			aliAuth: () => void aliAuthService().then((service) => service.initSdk(), failed("aliAuth")),
			notificationPermission: {
				isGranted: async () => (await JPush.checkPermissions()).display === "granted",
				request: () => JPush.requestPermissions()
			},
			jpush: () => void jpushService().then((service) => service.initSdk(), failed("jpush")),
			wechatRegister: (appId, universalLink) => WechatService.register(appId, universalLink),
			wechatResponses: (listener) => {
				if (wechatListening) return;
				wechatListening = true;
				WechatService.listenResponses(listener).catch(failed("wechat"));
			},
			umeng: () => UMengService.init()
		});
		TabContainerSeams.listenDeepLink = () => DeepLink.instance.listenDeepLink();
		TabContainerSeams.cancelListen = () => DeepLink.instance.cancelListen();
		TabContainerSeams.launchNotification = () => jpushService().then((service) => service.launchNotification());
		TabContainerSeams.handlePushMsg = (message) => void jpushService().then((service) => service.handlePushMsg(message), failed("push message"));
		BadgeSeams.setAppBadge = (count) => void jpushService().then((service) => service.setAppBadge(count), failed("badge"));
		__vitePreload(() => import("./sdk_demo_hook-g0N-13aA.js").then((m) => m.installSdkDemoHook(), failed("demo hook")), __vite__mapDeps([103,19,20,102]));
	},
	/** Start-up's ask for the launch link; kept for the home page, never awaited. */
	handleInitialLink() {
		return DeepLink.instance.handleInitalUrl();
	},
	/** Start-up's push flags: no automatic wake-up; consent as stored, so a consenting user stays true. */
	setPushFlags(consented) {
		JPush.setWakeEnable({ enable: false }).catch(failed("setWakeEnable"));
		JPush.setAuth({ enable: consented }).catch(failed("setAuth"));
	}
};
// src/app/startup.ts
/**
* The steps of start-up whose services live elsewhere. Each service fills its seam when it is
* built; until then a seam does nothing, so start-up runs the same before and after.
*/
var StartupSeams = {
	/** Reads the stored session into memory, once the store is open. */
	loadUser: () => User.instance.init(),
	/** Asks for the link that launched the app and keeps it for the home page; never awaited. */
	handleInitialLink: () => PlatformServices.handleInitialLink(),
	/**
	* The push service's flags: automatic wake-up off, and the consent flag. A user who has
	* consented keeps consent true here, so the push start's true is not undone.
	*/
	setPushFlags: (consented) => PlatformServices.setPushFlags(consented),
	/** Coming back to the tab container: the order or member tab reloads, if it is selected. */
	onTabContainerReturn: () => void 0
};
var zonesLoaded = false;
/** Time zones: dayjs reads the zone data the browser ships. Extended once. */
function loadTimeZones() {
	if (zonesLoaded) return;
	import_dayjs_min.default.extend(import_utc.default);
	import_dayjs_min.default.extend(import_timezone.default);
	zonesLoaded = true;
}
/** Whether the user has accepted the privacy terms (stored by the splash screen). */
function hasPrivacyConsent() {
	return AppStorage.read(StoreKeys.AGREE_PRIVACY_KEY, StoreDefaults.AGREE_PRIVACY_KEY) === true;
}
/**
* Start-up before the root app exists, in its order: zones, store, session, SDKs (only with
* consent), launch link (not awaited), push flags, the overlay's look.
*/
async function startUp() {
	loadTimeZones();
	await AppStorage.init();
	await StartupSeams.loadUser();
	PlatformServices.install();
	const consented = hasPrivacyConsent();
	const config = AppConfig.instance;
	if (consented) await config.initSdk();
	askInitialLink();
	StartupSeams.setPushFlags(consented);
	applyTheme(AppTheme.light);
	applyLocale();
}
/** zh_CN is the one locale: the kit's texts and the document's language. */
function applyLocale() {
	Locale.use("zh-CN", stdin_default$8);
	document.documentElement.lang = "zh-CN";
}
function askInitialLink() {
	try {
		Promise.resolve(StartupSeams.handleInitialLink()).catch(() => void 0);
	} catch {}
}
/** Dialogs, sheets, the tab container (which reports its tabs) and the splash are not pages for analytics. */
var notReported = /* @__PURE__ */ new Set([Routes.TAB_CONTAINER, Routes.SPLASH_SCREEN]);
/** Runs on every change of the root stack and of nested ones. */
function onRouting(change) {
	if (change.isBack) LoadingToast.dismissLoading();
	if (change.navigatorId !== void 0) return;
	if (change.isBack && change.current === Routes.TAB_CONTAINER) StartupSeams.onTabContainerReturn();
	if (change.isDialog || change.isBottomSheet) return;
	if (change.current === null || notReported.has(change.current)) return;
	AppConfig.instance.umengPageListen(change.current);
}
/** Installs the routing callback and the route provider of toasts. */
function installRouting() {
	LoadingToast.setCurrentRouteProvider(() => Nav.currentRoute);
	return Nav.onRouting(onRouting);
}
// src/platform/navigation/history_sync.ts
/**
* Keeps the address bar on the page on top of the stack, and turns the browser's back into a pop.
* The browser's history holds at most one entry of ours above the first: it is pushed while there
* is something to go back to, and a back onto the entry below it pops the stack instead of leaving.
* Forward has no meaning on a stack of results, so it only restores the address.
*/
function syncHistory(router) {
	let armed = false;
	let awaitingOwnBack = false;
	let stopped = false;
	/** Our push of the entry above the first, until the router has made it. */
	let pushing = null;
	const push = (url) => {
		const { routeName, query } = splitName(url);
		const pending = router.push({
			path: routeName,
			query,
			force: true
		}).catch(() => void 0).then((failure) => {
			if (pushing !== pending) return;
			pushing = null;
			if (isNavigationFailure(failure, NavigationFailureType.cancelled)) armed = false;
			if (!stopped) sync();
		});
		pushing = pending;
	};
	const sync = () => {
		if (awaitingOwnBack || pushing) return;
		const url = Nav.currentRoute ?? "/";
		const want = Nav.canGoBack;
		if (want && !armed) {
			armed = true;
			push(url);
		} else if (!want && armed) {
			armed = false;
			awaitingOwnBack = true;
			router.back();
		} else if (router.currentRoute.value.fullPath !== router.resolve(url).fullPath) router.replace(url);
	};
	const stopHistory = router.options.history.listen((_to, _from, info) => {
		if (awaitingOwnBack) awaitingOwnBack = false;
		else if (info.direction === "back") {
			armed = false;
			Nav.handleBackPress();
		} else armed = true;
		sync();
	});
	const stopRouting = Nav.onRouting(() => sync());
	sync();
	return () => {
		stopped = true;
		stopHistory();
		stopRouting();
	};
}
/** The phone's back button pops the stack; on the first page it leaves the app. */
function listenBackButton() {
	if (!Capacitor.isNativePlatform()) return;
	App.addListener("backButton", () => {
		if (!Nav.handleBackPress()) App.exitApp();
	});
}
// src/main.ts
async function main() {
	await startUp();
	Nav.setRoutes(AppPages.routes);
	installRouting();
	const router = createRouter({
		history: createWebHashHistory(),
		routes: [{
			path: "/:pathMatch(.*)*",
			component: { render: () => null }
		}]
	});
	await router.replace(AppPages.initial);
	const app = createApp(App_default);
	app.use(router);
	Nav.toNamed(AppPages.initial);
	syncHistory(router);
	listenBackButton();
	app.mount("#app");
	AppExit.setBrowserTeardown(() => app.unmount());
	window.__appNav = Nav;
}
main();
export { useExpose as $, inject as $n, getJapanDate as $t, AppStorage as A, PriceUnitType as An, normalizeProps as Ar, useEventListener as At, App as B, Fragment as Bn, truthProp as Bt, IntUtil as C, ApiType as Cn, ref as Cr, windowWidth as Ct, UserHooks as D, OrderExamineType as Dn, triggerRef as Dr, raf as Dt, User as E, OrderAuctionType as En, toValue as Er, onMountedOrActivated as Et, JsonReader as F, _defineProperty as Fn, __exportAll as Fr, makeArrayProp as Ft, Popup as G, createCommentVNode as Gn, isDef as Gt, LoadingToast as H, computed as Hn, flat as Ht, JsonValue as I, vShow as In, __toESM as Ir, makeNumericProp as It, popupSharedPropKeys as J, createVNode as Jn, isSameValue as Jt, useScopeId as K, createElementBlock as Kn, isFunction$2 as Kt, isJsonObject as L, withKeys as Ln, makeRequiredProp as Lt, StoreDefaults as M, TabbarIndex as Mn, stringifyStyle as Mr, useParent as Mt, StoreKeys as N, rechargeTypeCode as Nn, toDisplayString as Nr, useRect as Nt, umengStandIn as O, OrderPkgType as On, unref as Or, useChildren as Ot, TabSelection as P, Registry as Pn, __commonJSMin as Pr, useScrollParent as Pt, Badge as Q, h as Qn, DateTimeUtil as Qt, toJsonMap as R, withModifiers as Rn, makeStringProp as Rt, wechatStandIn as S, LogUtils as Sn, reactive as Sr, windowHeight as St, HttpUtil as T, OrderAirportType as Tn, shallowRef as Tr, doubleRaf as Tt, mountComponent as U, createBaseVNode as Un, inBrowser$1 as Ut, __vitePreload as V, Teleport as Vn, extend$1 as Vt, usePopupState as W, createBlock as Wn, isDate$1 as Wt, Loading as X, defineComponent as Xn, pick as Xt, popupSharedProps as Y, defineAsyncComponent as Yn, noop$1 as Yt, Icon as Z, getCurrentInstance as Zn, NumberFormatUtil as Zt, Routes as _, useRouteArguments as _n, withCtx as _r, getScrollTop as _t, jpushStandIn as a, CapacitorException as an, onDeactivated as ar, BORDER_SURROUND as at, AppConfig as b, Nav as bn, markRaw as br, setRootScrollTop as bt, themeVariables as c, registerPlugin as cn, openBlock as cr, BORDER_UNSET_TOP_BOTTOM as ct, KIT_DEMO_PAGED as d, usePageController as dn, renderSlot as dr, addUnit as dt, timeToCountDown as en, mergeProps as er, onPopupReopen as et, _plugin_vue_export_helper_default as f, useUpdateId as fn, resolveDirective as fr, clamp as ft, LoginNavigatorRoutes as g, useEntryTag as gn, watchEffect as gr, getElementTop as gt, BaseController as h, useCloseEntry as hn, watch as hr, unitToPx as ht, JPushEvents as i, Capacitor as in, onBeforeUpdate as ir, BORDER_LEFT as it, AppKeys as j, RechargeType as jn, normalizeStyle as jr, usePageVisibility as jt, SdkStandIn as k, OrderProblemType as kn, normalizeClass as kr, useClickAway as kt, argbToCss as l, assetUrl as ln, provide as lr, HAPTICS_FEEDBACK as lt, AppExit as m, useBackGuard as mn, useSlots as mr, padZero as mt, linkStandIn as n, tr as nn, onActivated as nr, callInterceptor as nt, TabContainerSeams as o, CapacitorHttp as on, onMounted as or, BORDER_TOP as ot, SplashScreenController as p, PageStackHost_default as pn, resolveDynamicComponent as pr, getZIndexStyle as pt, useTouch as q, createTextVNode as qn, isObject$2 as qt, JPush as r, require_dayjs_min as rn, onBeforeUnmount as rr, BORDER_BOTTOM as rt, AppTheme as s, WebPlugin as sn, onUpdated as sr, BORDER_TOP_BOTTOM as st, StartupSeams as t, toJapanDate as tn, nextTick as tr, withInstall as tt, AppPages as u, useController as un, renderList as ur, createNamespace as ut, AppCommon as v, useRouteParameters as vn, withDirectives as vr, isHidden as vt, genNotNullMap as w, HobbyUIType as wn, shallowReactive as wr, cancelRaf as wt, WechatKit as x, Navigator as xn, onScopeDispose as xr, setScrollTop as xt, BadgeSeams as y, useStackEntry as yn, effectScope as yr, preventDefault as yt, parseAnswer as z, Comment as zn, numericProp as zt };
