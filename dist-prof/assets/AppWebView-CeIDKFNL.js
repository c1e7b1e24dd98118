/*
 * A web page is shown inside the app under a title bar with back, close and a progress line. On
 * mounting, the view picks an engine: NativeWebViewEngine drives the AppWebView plugin, and
 * FrameWebViewEngine drives an iframe and estimates progress and history itself. Both offer load,
 * canGoBack, goBack, leave and dispose, and report progress, finished pages and messages through
 * the controller's callbacks. The controller is given the engine by attach and supplies the state
 * the bar shows.
 */
import { Cr as ref, Fn as _defineProperty, Gn as createCommentVNode, Hn as computed, In as vShow, Jn as createVNode, Kn as createElementBlock, Or as unref, Un as createBaseVNode, Xn as defineComponent, Z as Icon, cn as registerPlugin, cr as openBlock, f as _plugin_vue_export_helper_default, gn as useEntryTag, in as Capacitor, jr as normalizeStyle, k as SdkStandIn, mn as useBackGuard, or as onMounted, un as useController, vr as withDirectives } from "./index-bPA-0pI3.js";
import "./style-DGg1izuW.js";
import { n as TextStyleType, t as TextN_default } from "./TextN-DYtn36L-.js";
import { n as WEB_CHANNEL, r as bridgeHosts, t as AppWebController } from "./app_web_controller-B-K7WPKl.js";
// src/app/modules/app_web/service/app_web_view_plugin.ts
/** Without the native web view: records the calls, and has no history. */
var AppWebViewStandIn = class extends SdkStandIn {
	async open(options) {
		await this.record("open", options, void 0);
	}
	/**
	 * Answers in the plugin's { value } shape, which NativeWebViewEngine.canGoBack unpacks.
	 */
	async canGoBack() {
		return this.record("canGoBack", void 0, { value: false });
	}
	async goBack() {
		await this.record("goBack", void 0, void 0);
	}
	async close() {
		await this.record("close", void 0, void 0);
	}
};
var appWebViewStandIn = new AppWebViewStandIn();
var AppWebViewNative = registerPlugin("AppWebView", { web: () => appWebViewStandIn });
// src/app/modules/app_web/service/web_view_engine.ts
var CREEP_MS = 250;
/** How long leaving waits for the app's history to catch up before it goes on regardless. */
var LEAVE_WAIT_MS = 1500;
/**
* A browser's web view: a sandboxed iframe. Its history cannot be read from outside, so the
* engine counts the pages the frame has moved on to; going back walks the browser's history, in
* which the frame's pages sit above the app's own entry.
*/
var FrameWebViewEngine = class {
	constructor(frame, callbacks, win = window) {
		_defineProperty(this, "frame", void 0);
		_defineProperty(this, "callbacks", void 0);
		_defineProperty(this, "win", void 0);
		_defineProperty(this, "loads", 0);
		_defineProperty(this, "depth", 0);
		_defineProperty(this, "pendingBack", false);
		_defineProperty(this, "historyLength", 0);
		_defineProperty(this, "_leaving", false);
		_defineProperty(this, "creep", null);
		_defineProperty(this, "progress", 0);
		// The two listeners are kept as properties because dispose must pass the very same
		// functions to removeEventListener.
		_defineProperty(this, "onLoad", () => this.loaded());
		_defineProperty(this, "onWindowMessage", (event) => this.received(event));
		this.frame = frame;
		this.callbacks = callbacks;
		this.win = win;
		frame.addEventListener("load", this.onLoad);
		win.addEventListener("message", this.onWindowMessage);
	}
	/**
	 * The counters are cleared before src is set, as that assignment starts the load that loaded
	 * will count. The history length is noted now so that leave can tell whether the frame has
	 * added entries since.
	 */
	load(address) {
		this.loads = 0;
		this.depth = 0;
		this.historyLength = this.win.history.length;
		this.startProgress();
		this.frame.src = address;
	}
	/**
	 * Asynchronous only to match the native engine, whose answer has to come from the plugin.
	 */
	async canGoBack() {
		return this.depth > 0;
	}
	/**
	 * At depth 0 a step back would leave the app's own entry, so nothing happens. Otherwise
	 * pendingBack tells loaded that the next load is a return and must lower the depth.
	 */
	goBack() {
		if (this.depth === 0) return;
		this.pendingBack = true;
		this.startProgress();
		this.win.history.back();
	}
	get leaving() {
		return this._leaving;
	}
	/**
	* The frame's pages sit in the browser's history above the app's own entry, where the app's
	* history sync cannot see them. Stepping back to the entry below the app's own passes over all
	* of them, however many there are; the page stays open through that step (its back guard reads
	* leaving), the app's history sync puts its entry back, and only then is the page closed.
	*/
	leave(done) {
		// A second call while leaving is under way reports true but drops its done; the first one
		// still runs. A false result below means that nothing was started and done will not be
		// called.
		if (this._leaving) return true;
		const navigation = this.win.navigation;
		// Without the Navigation API the index becomes -1, which the test below rejects. Index 0
		// is rejected as well, since there is no entry beneath to step to.
		const index = navigation?.currentEntry?.index ?? -1;
		// The length check catches entries that fire no load event, such as a page in the frame
		// calling pushState, which depth misses.
		const added = this.depth > 0 || this.win.history.length > this.historyLength;
		if (!navigation || index < 1 || !added) return false;
		this._leaving = true;
		let timer = null;
		// Can be reached from the timer or from the entry change. The _leaving flag lets only the
		// first through, so done runs once and the remaining listeners and timer are cleared.
		const finish = () => {
			if (!this._leaving) return;
			this._leaving = false;
			if (timer !== null) clearTimeout(timer);
			this.win.removeEventListener("popstate", onPop);
			navigation.removeEventListener("currententrychange", onEntry);
			done();
		};
		// The zero timeout lets the other listeners of the same event finish before the page is
		// closed.
		const onEntry = () => setTimeout(finish, 0);
		// Starts listening only after the step back has arrived, so that the next entry change,
		// the app putting its entry back, is the one that counts.
		const onPop = () => navigation.addEventListener("currententrychange", onEntry, { once: true });
		this.win.addEventListener("popstate", onPop, { once: true });
		timer = setTimeout(finish, LEAVE_WAIT_MS);
		// Goes by key to the entry just below the current one: from index 3 it goes to index 2,
		// whatever number of frame pages lies above.
		navigation.traverseTo(navigation.entries()[index - 1].key);
		return true;
	}
	dispose() {
		this.stopProgress();
		this.frame.removeEventListener("load", this.onLoad);
		this.win.removeEventListener("message", this.onWindowMessage);
	}
	loaded() {
		// An iframe without a src can fire load for its blank start page, which must not be
		// counted.
		if (!this.frame.getAttribute("src")) return;
		this.loads += 1;
		// The first load is the opening page and leaves depth at 0. Two further pages bring it to
		// 2, and a return with pendingBack set brings it to 1. The flag is cleared after each
		// load, so it applies to one load only.
		if (this.loads > 1) {
			if (this.pendingBack) this.depth = Math.max(0, this.depth - 1);
			else this.depth += 1;
		}
		this.pendingBack = false;
		this.stopProgress();
		this.callbacks.onProgress(100);
		this.callbacks.onPageFinished();
	}
	received(event) {
		// The window receives messages from many sources, so those not sent by this frame are
		// dropped. Of the rest, only objects on the clearCache channel go on, with the sender's
		// origin beside the text and "" in place of a non-string message.
		if (event.source !== this.frame.contentWindow) return;
		const data = event.data;
		if (!data || typeof data !== "object" || data.channel !== "clearCache") return;
		const message = typeof data.message === "string" ? data.message : "";
		this.callbacks.onMessage(event.origin, message);
	}
	/**
	 * The real progress of a frame cannot be read, so it is estimated. Each tick covers a fifth of
	 * the distance left to 90: 10, 26, 38.8 and so on. Only loaded reports 100. Stopping first
	 * ensures that a single timer runs.
	 */
	startProgress() {
		this.stopProgress();
		this.progress = 10;
		this.callbacks.onProgress(this.progress);
		this.creep = setInterval(() => {
			this.progress = Math.min(90, this.progress + (90 - this.progress) * .2);
			this.callbacks.onProgress(this.progress);
		}, CREEP_MS);
	}
	stopProgress() {
		if (this.creep !== null) clearInterval(this.creep);
		this.creep = null;
	}
};
/** The phone's web view, laid by the shell under the page's title bar. */
var NativeWebViewEngine = class {
	/**
	 * top is a function because the title bar's lower edge is measured when load runs, not when
	 * the engine is built.
	 */
	constructor(top, callbacks, plugin = AppWebViewNative) {
		_defineProperty(this, "top", void 0);
		_defineProperty(this, "callbacks", void 0);
		_defineProperty(this, "plugin", void 0);
		_defineProperty(this, "handles", []);
		_defineProperty(this, "disposed", false);
		_defineProperty(this, "leaving", false);
		this.top = top;
		this.callbacks = callbacks;
		this.plugin = plugin;
		// addListener returns promises, so handles holds promises of listener handles, which
		// dispose has to wait for before removing them.
		this.handles = [
			plugin.addListener("progress", ({ progress }) => callbacks.onProgress(progress)),
			plugin.addListener("pageFinished", () => callbacks.onPageFinished()),
			plugin.addListener("message", ({ url, channel, message }) => {
				// Same channel rule as in the frame engine; a missing url is passed on as null.
				if (channel === "clearCache") callbacks.onMessage(url ?? null, typeof message === "string" ? message : "");
			})
		];
	}
	/**
	 * Reports 0 before opening so the progress line shows at once. A rejected open is swallowed
	 * here, so the caller is not told of it.
	 */
	load(address) {
		this.callbacks.onProgress(0);
		this.plugin.open({
			url: address,
			top: this.top(),
			channel: WEB_CHANNEL,
			bridgeHosts: bridgeHosts()
		}).catch(() => void 0);
	}
	async canGoBack() {
		// After disposal the plugin is no longer asked. A failed call or a value other than true
		// also counts as no history, so callers need not handle errors.
		if (this.disposed) return false;
		try {
			return (await this.plugin.canGoBack()).value === true;
		} catch {
			return false;
		}
	}
	goBack() {
		this.plugin.goBack().catch(() => void 0);
	}
	/**
	 * The native view adds nothing to the browser's history, so there is nothing to unwind; false
	 * tells the caller that no leaving was started.
	 */
	leave() {
		return false;
	}
	dispose() {
		// Makes a repeated call harmless, so the plugin is closed once and the listeners are
		// removed once.
		if (this.disposed) return;
		this.disposed = true;
		this.plugin.close().catch(() => void 0);
		for (const handle of this.handles) handle.then((h) => h.remove()).catch(() => void 0);
	}
};
// src/app/modules/app_web/views/AppWebView.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "app-web" };
var _hoisted_2 = { class: "app-web__bar" };
var _hoisted_3 = { class: "app-web__leading" };
var _hoisted_4 = ["aria-valuenow"];
var _hoisted_5 = { class: "app-web__body" };
var _hoisted_6 = ["title"];
// src/app/modules/app_web/views/AppWebView.vue
var AppWebView_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "AppWebView",
	setup(__props) {
		const controller = useController(AppWebController, useEntryTag());
		// Both conditions are needed: a native build without the plugin falls back to the iframe.
		const native = Capacitor.isNativePlatform() && Capacitor.isPluginAvailable("AppWebView");
		const frame = ref(null);
		const head = ref(null);
		useBackGuard(() => controller.onBackKey());
		// The frame and title bar elements exist only after mounting. When the controller's
		// address is null no iframe is rendered, so outside the native case there is no engine and
		// attach is not called.
		onMounted(() => {
			const engine = native ? new NativeWebViewEngine(() => head.value?.getBoundingClientRect().bottom ?? 0, controller.callbacks) : frame.value ? new FrameWebViewEngine(frame.value, controller.callbacks) : null;
			if (engine) controller.attach(engine);
		});
		// Read by the template as a fraction, while the engines report 0 to 100: 0.4 draws a bar
		// of 40%, and exactly 1 hides it.
		const progress = computed(() => controller.progress.value);
		return (_ctx, _cache) => {
			const _component_van_icon = Icon;
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("header", {
				ref_key: "head",
				ref: head,
				class: "app-web__head"
			}, [createBaseVNode("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, [createBaseVNode("button", {
				type: "button",
				class: "app-web__button",
				"data-web-back": "",
				"aria-label": "back",
				onClick: _cache[0] || (_cache[0] = ($event) => unref(controller).goBack())
			}, [createVNode(_component_van_icon, { name: "arrow-left" })]), unref(controller).canGoBack.value ? (openBlock(), createElementBlock("button", {
				key: 0,
				type: "button",
				class: "app-web__button",
				"data-web-close": "",
				"aria-label": "close",
				onClick: _cache[1] || (_cache[1] = ($event) => unref(controller).close())
			}, [createVNode(_component_van_icon, { name: "cross" })])) : createCommentVNode("", true)]), createVNode(TextN_default, {
				class: "app-web__title",
				data: unref(controller).args.title,
				"style-type": unref(TextStyleType).headline1,
				"max-lines": 1,
				"text-align": "center"
			}, null, 8, ["data", "style-type"])]), withDirectives(createBaseVNode("div", {
				class: "app-web__progress",
				role: "progressbar",
				"aria-valuenow": Math.round(progress.value * 100)
			}, [createBaseVNode("div", {
				class: "app-web__progress-bar",
				style: normalizeStyle({ width: `${progress.value * 100}%` })
			}, null, 4)], 8, _hoisted_4), [[vShow, progress.value !== 1]])], 512), createBaseVNode("div", _hoisted_5, [!unref(native) && unref(controller).address !== null ? (openBlock(), createElementBlock("iframe", {
				key: 0,
				ref_key: "frame",
				ref: frame,
				class: "app-web__frame",
				title: unref(controller).args.title,
				sandbox: "allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox",
				referrerpolicy: "strict-origin-when-cross-origin",
				allow: ""
			}, null, 8, _hoisted_6)) : createCommentVNode("", true)])]);
		};
	}
}), [["__scopeId", "data-v-78013ca4"]]);
export { AppWebView_default as default };
