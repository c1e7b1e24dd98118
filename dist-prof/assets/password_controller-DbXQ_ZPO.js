import { Fn as _defineProperty, T as HttpUtil, bn as Nav, g as LoginNavigatorRoutes, h as BaseController, v as AppCommon, w as genNotNullMap } from "./index-bPA-0pI3.js";
import { t as newFormKey } from "./form_key-BTzxq3M8.js";
/** Sets the signed-in account's password; the sign-up flow and the member settings both use it. */
var PassWordService = { 
/** Runs onSuccess on code 200 (the server's message is toasted); resolves with whether it saved. */
async changePassword(newPassword, repeatPassword, onSuccess) {
	const body = genNotNullMap(["newPassword", "repeatPassword"], [newPassword, repeatPassword]);
	if ((await HttpUtil.post("/api/customer/modifyPassword", {
		data: body,
		showMessage: true
	})).code !== 200) return false;
	onSuccess();
	return true;
} };
// src/app/modules/login/controllers/password_controller.ts
/** The new account's password, typed twice. */
var PasswordController = class extends BaseController {
	constructor(..._args) {
		super(..._args);
		_defineProperty(this, "formKey", newFormKey());
		_defineProperty(this, "password", null);
		_defineProperty(this, "repeatPassword", null);
		_defineProperty(this, "saving", false);
	}
	/** Validates, then saves; a second tap while the save is on its way sends nothing. */
	async changeDone() {
		const form = this.formKey.value;
		if (!form || this.saving) return;
		if (!form.validate()) return;
		this.saving = true;
		try {
			await PassWordService.changePassword(this.password, this.repeatPassword, () => this.skip());
		} finally {
			this.saving = false;
		}
	}
	/** The next step of the sign-up: the profile; opened on its own ("/password"), the page just closes. */
	skip() {
		if (Nav.navigator(1)) AppCommon.toNamed(LoginNavigatorRoutes.LOGIN_IMPROVE, { id: 1 });
		else Nav.back();
	}
};
export { PasswordController as t };
