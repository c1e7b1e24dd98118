import { Fn as _defineProperty, cn as registerPlugin, k as SdkStandIn } from "./index-bPA-0pI3.js";
import { t as ChannelStream } from "./channel_stream-BsxTZDLi.js";
// src/utils/plugins/ali_auth/ali_auth_platform.ts
/** The app's own channel to the one-click phone-number login SDK. */
var ALI_AUTH_CHANNEL = "kvst/ali_auth";
/** The settings with every value empty. */
function emptyAliAuthUI() {
	return {
		logoPath: "",
		backPath: "",
		inviteCodePlaceholer: "",
		loginBtnTitle: "",
		loginBtnBackPath: "",
		loginBtnBackPathDisable: "",
		privacy1: "",
		privacy1Url: "",
		privacy2: "",
		privacy2Url: "",
		checkBoxEmptyPath: "",
		checkBoxFullPath: "",
		iosKey: "",
		androidKey: "",
		changeBtnTitle: "",
		inviteCodeBackImg: ""
	};
}
/** The native side's calls; each carries a map. */
var AliAuthEvents = [
	"result",
	"preLoginSuccess",
	"preLoginFalid",
	"tokenGetSuccess",
	"tokenGetFalid"
];
/** The settings as the stand-in keeps them: the two SDK secrets only as present or not. */
function withoutSecrets(settings) {
	return {
		...settings,
		iosKey: settings.iosKey ? "(set)" : "",
		androidKey: settings.androidKey ? "(set)" : ""
	};
}
/**
* Without the SDK: calls are recorded and no page shows, so the app's own sign-in screen stays;
* tests and the demo deliver "tokenGetSuccess" or "tokenGetFalid" as the SDK would.
*/
var AliAuthStandIn = class extends SdkStandIn {
	async initSdk(settings) {
		await this.record("initSdk", withoutSecrets(settings), void 0);
	}
	async login(settings) {
		await this.record("login", withoutSecrets(settings), void 0);
	}
};
/** The browser's stand-in itself, for tests and the demo to read and drive. */
var aliAuthStandIn = new AliAuthStandIn();
var AliAuthKit = registerPlugin(ALI_AUTH_CHANNEL, { web: () => aliAuthStandIn });
var isMap = (value) => typeof value === "object" && value !== null && !Array.isArray(value);
/** The app's end of the channel: the current settings and one broadcast stream per native event. */
var AliAuthPlatform = class AliAuthPlatform {
	constructor() {
		_defineProperty(this, "ui", emptyAliAuthUI());
		_defineProperty(this, "streams", new Map(AliAuthEvents.map((event) => [event, new ChannelStream()])));
		_defineProperty(this, "handler", null);
	}
	static get instance() {
		return AliAuthPlatform._instance ?? (AliAuthPlatform._instance = new AliAuthPlatform());
	}
	/** For tests: the next `instance` is a new one. */
	static reset() {
		AliAuthPlatform._instance = null;
	}
	get tokenGetSuccess() {
		return this.streams.get("tokenGetSuccess");
	}
	get tokenGetFalid() {
		return this.streams.get("tokenGetFalid");
	}
	/** The stream of any native event. */
	stream(event) {
		return this.streams.get(event);
	}
	async initSdk() {
		await this.installHandler();
		return AliAuthKit.initSdk({ ...this.ui });
	}
	async login() {
		await this.installHandler();
		return AliAuthKit.login({ ...this.ui });
	}
	installHandler() {
		this.handler ?? (this.handler = Promise.all(AliAuthEvents.map((event) => AliAuthKit.addListener(event, (data) => {
			if (isMap(data)) this.streams.get(event).add(data);
		}))).catch(() => {
			this.handler = null;
		}));
		return this.handler;
	}
};
_defineProperty(AliAuthPlatform, "_instance", null);
export { aliAuthStandIn as n, emptyAliAuthUI as r, AliAuthPlatform as t };
