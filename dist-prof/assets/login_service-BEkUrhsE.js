import { n as UserBean } from "./member_bean-Dns1l0mv.js";
import { E as User, H as LoadingToast, T as HttpUtil, bn as Nav, g as LoginNavigatorRoutes, v as AppCommon, w as genNotNullMap } from "./index-bPA-0pI3.js";
import { t as CommonGetxController } from "./common_getx_controller-C_r3XIue.js";
// src/app/modules/login/service/login_service.ts
var LoginPaths = {
	LOGIN: "/api/auth/login",
	SEND_CODE: "/api/auth/sendCode",
	COUNTRY_CODE: "/api/international/number"
};
/** "loginType" of a sign-in. */
var LoginType = {
	/** Phone number and SMS code. */
	code: "1",
	/** One-click sign-in with the SIM's number. */
	oneClick: "2",
	/** Phone number and password. */
	password: "3"
};
/** How long the sign-in waits for the push registration id before it goes on without one. */
var PUSH_ID_WAIT_MS = 2e3;
/** The push registration id within `PUSH_ID_WAIT_MS`; the empty text when it fails or is late. */
function pushIdWithin(getId, waitMs = PUSH_ID_WAIT_MS) {
	return new Promise((resolve) => {
		const timer = setTimeout(() => resolve(""), waitMs);
		const done = (id) => {
			clearTimeout(timer);
			resolve(id);
		};
		try {
			getId().then((id) => done(typeof id === "string" ? id : ""), () => done(""));
		} catch {
			done("");
		}
	});
}
/**
* Where the sign-in screen meets the push and one-click services. Each service fills its part in
* when it is built; until then the sign-in goes on without a push id and without the one-click page.
*/
var LoginSeams = {
	/** The push service's registration id. */
	pushId: () => Promise.resolve(""),
	/** Opens the one-click sign-in page over the sign-in screen. */
	openOneClick: () => void 0
};
/** The server calls of sign-in, and the steps every way of signing in ends with. */
var LoginService = {
	/**
	* Signs in. On code 200 the session is stored (`User.loginSuccess`) before onSuccess runs with
	* the answer; any other code ends here (the HTTP layer has shown the server's message).
	* Resolves with the answer, or null when the sign-in failed. No loading overlay of its own:
	* callers show it, and a failure hides it (a toast of the failure stays).
	*/
	async login(deviceToken, inviteCode, loginType, onSuccess, { code, countryCode, password, phone, token } = {}) {
		const fullPhone = phone === null || phone === void 0 ? null : `${countryCode ?? ""}${phone}`;
		const body = genNotNullMap([
			"code",
			"inviteCode",
			"loginType",
			"password",
			"accessToken",
			"phone",
			"deviceType",
			"deviceToken"
		], [
			code,
			inviteCode,
			loginType,
			password,
			token,
			fullPhone,
			"0",
			deviceToken
		]);
		const res = await HttpUtil.post(LoginPaths.LOGIN, {
			data: body,
			loading: false
		});
		if (res.code !== 200) {
			LoadingToast.dismissLoading();
			return null;
		}
		const bean = UserBean.fromJson(res.data);
		User.instance.loginSuccess({
			token: bean.token,
			customerId: typeof bean.customerId === "number" ? bean.customerId : null,
			onlineServiceUrl: bean.onlineServiceUrl
		});
		onSuccess(bean);
		return bean;
	},
	/** Asks the server to text a code to prefix + phone; type "1" signs in, "2" changes the password. */
	sendCode(phone, type, prefix) {
		return HttpUtil.get(LoginPaths.SEND_CODE, { queryParameters: {
			phone: `${prefix}${phone}`,
			type
		} });
	},
	/** The dial codes the server offers. */
	getCountryCode() {
		return HttpUtil.get(LoginPaths.COUNTRY_CODE, { queryParameters: {} });
	},
	/**
	* What every successful sign-in does next: a new account goes on to set its password inside
	* the sign-in flow; an existing one closes the flow.
	*/
	loginSuccess(bean) {
		LoadingToast.dismiss();
		if (bean.register) {
			AppCommon.toNamed(LoginNavigatorRoutes.PASSWORD, { id: 1 });
			return;
		}
		LoginService.closeLogin();
	},
	/** Closes "/login" with the whole flow, wherever it stands on the stack. */
	closeLogin() {
		CommonGetxController.isFromLogin = false;
		const host = Nav.navigator(1)?.host;
		if (host && host.navigator.remove(host)) return;
		Nav.back();
	}
};
export { pushIdWithin as i, LoginService as n, LoginType as r, LoginSeams as t };
