import { H as LoadingToast, Sn as LogUtils, b as AppConfig, j as AppKeys, nn as tr } from "./index-bPA-0pI3.js";
import { n as LoginService, r as LoginType, t as LoginSeams } from "./login_service-BEkUrhsE.js";
import { r as emptyAliAuthUI, t as AliAuthPlatform } from "./ali_auth_platform-gncT8xri.js";
import { JpushService } from "./jpush_service-CVAVIwkm.js";
// src/app/common/service/ali_auth_service.ts
var TAG = "AliAuthService";
var secrets = () => ({
	iosKey: AppKeys.IOS_ALI_AUTH_KEY,
	androidKey: AppKeys.ANDORID_ALI_AUTH_KEY
});
/** The settings of the SDK's login page, with the agreement addresses of the launch configuration now. */
function loginUI() {
	const config = AppConfig.instance.configBean;
	return {
		logoPath: "assets/images/img_login_logo.png",
		backPath: "assets/images/ic_back_arrow.png",
		inviteCodePlaceholer: tr("login_invitecode_hint"),
		loginBtnTitle: tr("login_with_myphone"),
		loginBtnBackPath: "assets/images/img_btn_back.png",
		loginBtnBackPathDisable: "assets/images/img_btn_back_disable.png",
		privacy1: tr("login_agree_user"),
		privacy1Url: config?.privacyRegimeUrl ?? "",
		privacy2: tr("login_agree_privacy"),
		privacy2Url: config?.serviceAgreementUrl ?? "",
		checkBoxEmptyPath: "assets/images/ic_big_circle_radioempty.png",
		checkBoxFullPath: "assets/images/ic_big_circle_radio.png",
		...secrets(),
		changeBtnTitle: tr("change_login_title"),
		inviteCodeBackImg: "assets/images/img_invitecode_back.png"
	};
}
var text = (value) => typeof value === "string" ? value : null;
var initialised = false;
var exchanging = false;
/** One-click sign-in with the SIM's number, over the channel "kvst/ali_auth". */
var AliAuthService = {
	/** After consent, once: listens for the tokens, starts the SDK, and connects the sign-in screen. */
	initSdk() {
		if (initialised) return;
		initialised = true;
		const platform = AliAuthPlatform.instance;
		platform.tokenGetSuccess.listen((event) => void AliAuthService.onToken(event));
		platform.tokenGetFalid.listen((event) => AliAuthService.onTokenFailed(event));
		LoginSeams.openOneClick = () => AliAuthService.login();
		LoginSeams.pushId = () => JpushService.getId();
		platform.ui = {
			...emptyAliAuthUI(),
			...secrets()
		};
		platform.initSdk().catch(() => LogUtils.w("initSdk failed", { tag: TAG }));
	},
	/** The sign-in screen opened: the SDK's page shows over it with fresh settings. */
	login() {
		const platform = AliAuthPlatform.instance;
		platform.ui = loginUI();
		platform.login().catch(() => LogUtils.w("login page not shown", { tag: TAG }));
	},
	/** A token came: it is exchanged for a sign-in, with the push id (empty after two seconds). */
	async onToken(event) {
		if (exchanging) return null;
		exchanging = true;
		try {
			const deviceToken = await JpushService.getId();
			return await AliAuthService.requestLogin(event, deviceToken);
		} finally {
			exchanging = false;
		}
	},
	/**
	* The exchange: sign-in type "2" with the token and the typed invite code. A new account goes on
	* to its password inside the sign-in flow, a returning one closes it; a refusal leaves it open.
	*/
	requestLogin(event, deviceToken) {
		LoadingToast.show();
		return LoginService.login(deviceToken, text(event.inviteCode), LoginType.oneClick, LoginService.loginSuccess, { token: text(event.data) });
	},
	/** The SDK failed to give a token; only the user leaving its page closes sign-in. */
	onTokenFailed(event) {
		const code = text(event.code) ?? String(event.code ?? "");
		LogUtils.d(`tokenGetFalid: ${code}`, { tag: TAG });
		if (code === "700000") LoginService.closeLogin();
	}
};
export { AliAuthService };
