import { Cr as ref, Fn as _defineProperty, br as markRaw } from "./index-bPA-0pI3.js";
// src/utils/widget/app_text_form_field.ts
/** The text of an input, shared between the field and the code that reads or sets it. */
var TextEditingController = class {
	constructor(text = "") {
		_defineProperty(this, "_text", ref(""));
		this._text.value = text;
		markRaw(this);
	}
	get text() {
		return this._text.value;
	}
	set text(value) {
		this._text.value = value ?? "";
	}
	clear() {
		this._text.value = "";
	}
};
/** Input attributes that bring up the right keyboard. */
function keyboardAttrs(keyboardType, obscureText) {
	if (obscureText) return { type: "password" };
	switch (keyboardType) {
		case "number": return {
			type: "text",
			inputmode: "numeric"
		};
		case "decimal": return {
			type: "text",
			inputmode: "decimal"
		};
		case "phone": return {
			type: "tel",
			inputmode: "tel"
		};
		case "emailAddress": return {
			type: "text",
			inputmode: "email"
		};
		case "url": return {
			type: "text",
			inputmode: "url"
		};
		default: return { type: "text" };
	}
}
var appFormKey = Symbol("AppForm");
export { appFormKey as n, keyboardAttrs as r, TextEditingController as t };
