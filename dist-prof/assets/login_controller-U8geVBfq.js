const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/CountryCodeView-CSnCCQ6X.js","assets/index-bPA-0pI3.js","assets/index-c95ITT0F.css","assets/painting-DkCA_xSc.js","assets/country_code_controller-4ZUe4iz_.js","assets/member_bean-Dns1l0mv.js","assets/goods_bean-CET_Qeh1.js","assets/wallet_bean-ZqWZvc-v.js","assets/login_service-BEkUrhsE.js","assets/common_getx_controller-C_r3XIue.js","assets/list_item-C98oF44N.js","assets/CountryCodeView-CK0DqlLe.css"])))=>i.map(i=>d[i]);
import { Cr as ref, Fn as _defineProperty, H as LoadingToast, V as __vitePreload, b as AppConfig, bn as Nav, br as markRaw, h as BaseController, nn as tr, v as AppCommon } from "./index-bPA-0pI3.js";
import { t as CommonGetxController } from "./common_getx_controller-C_r3XIue.js";
import { t as TextEditingController } from "./app_text_form_field-L_izR9cc.js";
import { i as pushIdWithin, n as LoginService, r as LoginType, t as LoginSeams } from "./login_service-BEkUrhsE.js";
import { t as newFormKey } from "./form_key-BTzxq3M8.js";
import { r as isMobileSimple, t as chinaPrefix } from "./login_rules-CDRKEnQ1.js";
// src/utils/widget/focus_node.ts
/** The focus of one input: the field attaches its element, callers move the focus through it. */
var FocusNode = class {
	constructor() {
		_defineProperty(this, "_element", null);
		_defineProperty(this, "hasFocus", ref(false));
		markRaw(this);
	}
	attach(element) {
		this._element = element;
		this.hasFocus.value = element !== null && typeof document !== "undefined" && document.activeElement === element;
	}
	detach(element) {
		if (this._element === element) {
			this._element = null;
			this.hasFocus.value = false;
		}
	}
	get element() {
		return this._element;
	}
	/** The field reports its focus here. */
	markFocused(focused) {
		this.hasFocus.value = focused;
	}
	requestFocus() {
		this._element?.focus();
	}
	/** Takes the focus away, which closes the keyboard. */
	unfocus() {
		this._element?.blur();
	}
};
/**
* The sign-in screen: phone with an SMS code or a password, an optional invitation code and the
* agreement. Parts drawn from plain fields (kind, prefix, flag, send-code label) follow update().
*/
var LoginController = class extends BaseController {
	constructor(..._args) {
		super(..._args);
		_defineProperty(this, "formKey", newFormKey());
		_defineProperty(this, "codeButtonText", tr("login_send_code"));
		_defineProperty(this, "loginType", LoginType.code);
		_defineProperty(this, "password", null);
		_defineProperty(this, "phone", null);
		_defineProperty(this, "code", null);
		_defineProperty(this, "inviteCode", null);
		_defineProperty(this, "phonePrefix", chinaPrefix());
		_defineProperty(
			this,
			/** Empty: the built-in flag of China. */
			"flagUrl",
			""
		);
		_defineProperty(
			this,
			/** Seconds left of the send-code count-down; 0 when idle. */
			"countdown",
			0
		);
		_defineProperty(this, "agreed", ref(false));
		_defineProperty(
			this,
			/** Passwords start hidden; the eye shows them. */
			"obscurePassword",
			ref(true)
		);
		_defineProperty(
			this,
			/** A send-code request is on its way. */
			"sendingCode",
			false
		);
		_defineProperty(this, "phoneController", new TextEditingController());
		_defineProperty(this, "codeController", new TextEditingController());
		_defineProperty(this, "passwordController", new TextEditingController());
		_defineProperty(this, "inviteController", new TextEditingController());
		_defineProperty(this, "phoneNode", new FocusNode());
		_defineProperty(this, "codeNode", new FocusNode());
		_defineProperty(this, "passwordNode", new FocusNode());
		_defineProperty(this, "inviteNode", new FocusNode());
		_defineProperty(this, "timer", null);
		_defineProperty(this, "loggingIn", false);
	}
	onInit() {
		super.onInit();
		CommonGetxController.isFromLogin = true;
		try {
			LoginSeams.openOneClick();
		} catch {}
	}
	onClose() {
		CommonGetxController.isFromLogin = false;
		this.stopCountdown();
		super.onClose();
	}
	/** Whether the send-code button takes a tap: not while counting down or while a send is on its way. */
	get canSendCode() {
		return this.countdown <= 0 && !this.sendingCode;
	}
	/** Whether a sign-in is on its way (from the tap until the server's answer). */
	get isLoggingIn() {
		return this.loggingIn;
	}
	changeLoginMethod() {
		this.formKey.value?.reset();
		this.loginType = this.loginType === LoginType.password ? LoginType.code : LoginType.password;
		this.update();
	}
	changeObscureText() {
		this.obscurePassword.value = !this.obscurePassword.value;
	}
	privacyAgreementClick() {
		this.openWeb("login_agree_privacy", AppConfig.instance.configBean?.serviceAgreementUrl ?? null);
	}
	userAgreementClick() {
		this.openWeb("login_agree_user", AppConfig.instance.configBean?.privacyRegimeUrl ?? null);
	}
	openWeb(titleKey, url) {
		AppCommon.goToWeb(tr(titleKey), url);
	}
	/** A non-empty prefix is taken; an empty one goes back to "+86". */
	setCountryCode(prefix, flag) {
		this.phonePrefix = prefix ? prefix : chinaPrefix();
		this.flagUrl = flag ?? "";
		this.update();
	}
	/** The country code page, as a dialog the shade does not close. */
	async openCountryCode() {
		const { default: CountryCodeView } = await __vitePreload(async () => {
			const { default: CountryCodeView } = await import("./CountryCodeView-CSnCCQ6X.js");
			return { default: CountryCodeView };
		}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11]));
		if (this.isClosed) return;
		await Nav.dialog(CountryCodeView, {
			barrierDismissible: false,
			props: { asDialog: true }
		});
	}
	async sendCode() {
		if (!this.canSendCode) return;
		const phone = this.phoneController.text;
		if (LoadingToast.conditionToast(this.phonePrefix === chinaPrefix() && !isMobileSimple(phone), tr("login_phone_error"))) return;
		this.phoneNode.unfocus();
		this.inviteNode.unfocus();
		this.codeNode.requestFocus();
		this.sendingCode = true;
		this.update();
		try {
			if ((await LoginService.sendCode(phone, "1", this.phonePrefix)).code === 200 && !this.isClosed) this.countDownCodeNum();
		} finally {
			this.sendingCode = false;
			this.update();
		}
	}
	countDownCodeNum() {
		this.stopCountdown();
		this.countdown = 60;
		this.codeButtonText = `${this.countdown}S`;
		this.update();
		this.timer = setInterval(() => {
			this.countdown -= 1;
			this.codeButtonText = `${this.countdown}S`;
			if (this.countdown < 1) {
				this.codeButtonText = tr("login_send_code");
				this.stopCountdown();
			}
			this.update();
		}, 1e3);
	}
	stopCountdown() {
		if (this.timer !== null) clearInterval(this.timer);
		this.timer = null;
	}
	/** Checks in order (agreement, fields), then signs in; a tap while a sign-in is on its way sends nothing. */
	async login() {
		if (this.loggingIn) return;
		if (LoadingToast.conditionToast(!this.agreed.value, tr("login_agree_tips"))) return;
		const form = this.formKey.value;
		if (!form) return;
		if (!form.validate()) return;
		form.save();
		this.loggingIn = true;
		try {
			const id = await pushIdWithin(() => LoginSeams.pushId());
			if (this.isClosed) return;
			await this.requestLoginWithJpushId(id);
		} finally {
			this.loggingIn = false;
		}
	}
	/** Sends the sign-in with the kind's own secret only: a code sign-in carries no password, and back. */
	requestLoginWithJpushId(deviceToken) {
		LoadingToast.show();
		const byCode = this.loginType === LoginType.code;
		return LoginService.login(deviceToken, this.inviteCode, this.loginType, LoginService.loginSuccess, {
			code: byCode ? this.code : null,
			password: byCode ? null : this.password,
			phone: this.phone,
			countryCode: this.phonePrefix
		});
	}
	/** The back button: closes "/login" with nobody signed in by it. */
	back() {
		LoginService.closeLogin();
	}
};
export { LoginController as t };
