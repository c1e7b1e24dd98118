import { nn as tr } from "./index-bPA-0pI3.js";
// src/app/modules/login/controllers/login_rules.ts
/** A mainland mobile number: "1" and ten more digits. */
function isMobileSimple(text) {
	return /^[1]\d{10}$/.test(text ?? "");
}
/** The dial prefix of mainland numbers, the only one whose numbers are checked. */
function chinaPrefix() {
	return tr("country_code_cn");
}
/** The phone field's check: only "+86" numbers must look like a mainland mobile number. */
function phoneError(text, prefix) {
	return prefix === chinaPrefix() && !isMobileSimple(text) ? tr("login_phone_error") : null;
}
/** 6 to 16 characters. */
function passwordLengthError(text) {
	const length = (text ?? "").length;
	return length < 6 || length > 16 ? tr("login_password_length_error") : null;
}
/** The repeated password: first the same length check, then it must equal the first. */
function repeatPasswordError(text, password) {
	return passwordLengthError(text) ?? (text !== password ? tr("login_password_ver_error") : null);
}
function codeError(text) {
	return (text ?? "") === "" ? tr("login_code_hint") : null;
}
export { phoneError as a, passwordLengthError as i, codeError as n, repeatPasswordError as o, isMobileSimple as r, chinaPrefix as t };
