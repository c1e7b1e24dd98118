import { Cr as ref, Fn as _defineProperty, Sn as LogUtils, h as BaseController, in as Capacitor, v as AppCommon } from "./index-bPA-0pI3.js";
import { n as ListItem } from "./list_item-C98oF44N.js";
// src/app/modules/app_web/service/web_address.ts
/** The name of the web page's JavaScript channel. */
var WEB_CHANNEL = "clearCache";
function parse(address) {
	if (typeof address !== "string" || address.trim() === "") return null;
	try {
		return new URL(address.trim());
	} catch {
		return null;
	}
}
/** The address as the in-app web page loads it: only https with a host; null for anything else. */
function loadableAddress(address) {
	const url = parse(address);
	return url && url.protocol === "https:" && url.hostname !== "" ? url.href : null;
}
/** The hosts of the build setting whose pages the JavaScript channel answers. */
function bridgeHosts(setting = "kestrova.example") {
	return setting.split(",").map((host) => host.trim().toLowerCase()).filter((host) => host !== "");
}
/** Whether a page (by its address or origin) is an https page on one of the bridge hosts. */
function isBridgePage(pageAddress, hosts = bridgeHosts()) {
	const url = parse(pageAddress);
	return url !== null && url.protocol === "https:" && hosts.includes(url.hostname.toLowerCase());
}
/**
* An address the in-app page does not load goes to the system browser. On the phone the shell
* hands an address outside the app to the system; a browser opens https in a new tab, without a
* way back to the app's window, and nothing of any other scheme.
*/
function openInSystemBrowser(address) {
	const url = parse(address);
	if (!url) return false;
	if (Capacitor.isNativePlatform()) {
		if (url.protocol !== "https:" && url.protocol !== "http:") return false;
		window.location.assign(url.href);
		return true;
	}
	if (url.protocol !== "https:") return false;
	window.open(url.href, "_blank", "noopener");
	return true;
}
// src/app/modules/app_web/controllers/app_web_controller.ts
/**
* "/app-web": a web page titled by the caller. Only https addresses load in the app; any other
* address goes to the system browser and the page stays blank.
*/
var AppWebController = class extends BaseController {
	constructor(args, closePage = () => void AppCommon.back()) {
		super();
		_defineProperty(this, "closePage", void 0);
		_defineProperty(
			this,
			/** Title (translated by the caller) and address. */
			"args",
			void 0
		);
		_defineProperty(
			this,
			/** The address loaded here; null when there is none to load. */
			"address",
			void 0
		);
		_defineProperty(this, "webController", null);
		_defineProperty(
			this,
			/** Load progress, 0 to 1. */
			"progress",
			ref(0)
		);
		_defineProperty(
			this,
			/** Whether the web view had a page to go back to when the last page finished. */
			"canGoBack",
			ref(false)
		);
		_defineProperty(
			this,
			/** What the web view reports, bound to this controller. */
			"callbacks",
			{
				onProgress: (percent) => this.setProg(percent),
				onPageFinished: () => void this.pageFinished(),
				onMessage: (page, message) => this.onChannelMessage(page, message)
			}
		);
		this.closePage = closePage;
		this.args = args instanceof ListItem ? args : new ListItem();
		const content = this.args.content ?? "";
		this.address = loadableAddress(content);
		if (this.address === null && content.trim() !== "") openInSystemBrowser(content);
	}
	/** The view hands over its web view once it is drawn; the page loads then. */
	attach(engine) {
		this.webController = engine;
		if (this.address !== null) engine.load(this.address);
	}
	setProg(percent) {
		const value = Number.isFinite(percent) ? percent / 100 : 0;
		this.progress.value = Math.min(1, Math.max(0, value));
	}
	async pageFinished() {
		const engine = this.webController;
		if (!engine) return;
		const can = await engine.canGoBack();
		if (!this.isClosed) this.canGoBack.value = can;
	}
	/** One page back in the web view, or closes the page when there is none. */
	async goBack() {
		const engine = this.webController;
		if (engine && await engine.canGoBack()) {
			engine.goBack();
			return;
		}
		this.close();
	}
	/** Closes the page at once, whatever the web history. */
	close() {
		if (this.isClosed) return;
		if (this.webController?.leave(() => this.closePage())) return;
		this.closePage();
	}
	/**
	* The phone's back key closes the page rather than walking the web history; a browser's back is
	* the browser's own. True when the page has dealt with the back itself.
	*/
	onBackKey() {
		if (this.webController?.leaving) return true;
		if (!Capacitor.isNativePlatform()) return false;
		this.close();
		return true;
	}
	/** The JavaScript channel answers only pages on the bridge hosts; it only logs what they say. */
	onChannelMessage(pageAddress, message) {
		if (!isBridgePage(pageAddress)) return;
		LogUtils.d(message, { tag: WEB_CHANNEL });
	}
	onClose() {
		this.webController?.dispose();
		this.webController = null;
		super.onClose();
	}
};
export { WEB_CHANNEL as n, bridgeHosts as r, AppWebController as t };
