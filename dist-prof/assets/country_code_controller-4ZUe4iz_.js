import { A as AppStorage, Dr as triggerRef, Fn as _defineProperty, H as LoadingToast, N as StoreKeys, Pn as Registry, Sn as LogUtils, Tr as shallowRef, h as BaseController } from "./index-bPA-0pI3.js";
import { t as CountryCodeBean } from "./member_bean-Dns1l0mv.js";
import { n as LoginService } from "./login_service-BEkUrhsE.js";
import { t as LoginController } from "./login_controller-U8geVBfq.js";
// src/app/common/get_storage_util.ts
/** The cached list of telephone country codes, kept as the server sent it. */
var GetStorageUtil = {
	/** The stored list; undefined when none was ever stored. */
	read() {
		return AppStorage.read(StoreKeys.COUNTRY_CODE_KEY, void 0) ?? void 0;
	},
	/** Stores value; an absent value keeps the list stored before. */
	write(value) {
		if (value === void 0 || value === null) return;
		AppStorage.write(StoreKeys.COUNTRY_CODE_KEY, value).catch(() => void 0);
	}
};
/** The dial codes by the first letter of their English names, with the letter index that scrolls to them. */
var CountryCodeController = class extends BaseController {
	constructor(..._args) {
		super(..._args);
		_defineProperty(
			this,
			/** Groups in display order; the top group first. */
			"groups",
			shallowRef(/* @__PURE__ */ new Map())
		);
		_defineProperty(
			this,
			/** Where each group starts (design units). */
			"groupOffsets",
			/* @__PURE__ */ new Map()
		);
		_defineProperty(
			this,
			/** The sign-in screen that receives the choice; absent when the page was opened on its own. */
			"loginController",
			Registry.tryFind(LoginController)
		);
		_defineProperty(
			this,
			/** Scrolls the list to an offset in design units over 300 ms; the view installs it. */
			"scrollTo",
			null
		);
	}
	/** The server's list, else the one stored last time; the offsets are worked out either way. */
	async getCountryCodeData() {
		const res = await LoginService.getCountryCode();
		LoadingToast.dismissLoading();
		if (this.isClosed) return;
		if (res.code === 200 && Array.isArray(res.data)) {
			LogUtils.i(`country codes: ${res.data.length}`, { tag: "CountryCodeController" });
			this._setData(res.data);
			GetStorageUtil.write(res.data);
		} else {
			const stored = GetStorageUtil.read();
			if (Array.isArray(stored)) this._setData(stored);
		}
		this._calculateGroupPositions();
	}
	_setData(list) {
		const groups = /* @__PURE__ */ new Map([["", []]]);
		const all = [];
		for (const json of list) {
			const bean = CountryCodeBean.fromJson(json);
			const letter = firstLetter(bean.countryEn);
			if (letter !== "" && !groups.has(letter)) groups.set(letter, []);
			all.push(bean);
		}
		for (const [key, entries] of groups) if (key === "") {
			if (all.length > 0) entries.push(all[0]);
		} else entries.push(...all.filter((bean) => firstLetter(bean.countryEn) === key));
		this.groups.value = groups;
		triggerRef(this.groups);
	}
	/** The top group takes one row; a later group its header and rows, and at least a header and one row. */
	_calculateGroupPositions() {
		const offsets = /* @__PURE__ */ new Map();
		let offset = 0;
		let first = true;
		for (const [key, entries] of this.groups.value) {
			offsets.set(key, offset);
			if (first) offset += 40;
			else if (entries.length >= 2) offset += 40 * entries.length + 20;
			else offset += 60;
			first = false;
		}
		this.groupOffsets = offsets;
	}
	/** A letter without a group does nothing. */
	scrollToGroup(key) {
		const offset = this.groupOffsets.get(key);
		if (offset === void 0) return;
		this.scrollTo?.(offset);
	}
	setCountryCode(prefix, flag) {
		this.loginController?.setCountryCode(prefix, flag);
	}
};
function firstLetter(countryEn) {
	return countryEn ? countryEn.charAt(0).toUpperCase() : "";
}
export { CountryCodeController as t };
