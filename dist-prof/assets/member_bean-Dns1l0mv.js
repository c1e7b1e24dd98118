import "./goods_bean-CET_Qeh1.js";
import { F as JsonReader, Fn as _defineProperty } from "./index-bPA-0pI3.js";
import { n as Wallet } from "./wallet_bean-ZqWZvc-v.js";
// src/app/bean/member_bean.ts
/** The member's profile ("/api/customer/customerInfo"). */
var UserInfoBean = class UserInfoBean {
	constructor() {
		_defineProperty(this, "avatar", null);
		_defineProperty(
			this,
			/** Read as written: a text without a zone is a local wall time, never shifted. */
			"birthday",
			null
		);
		_defineProperty(this, "city", null);
		_defineProperty(this, "mail", null);
		_defineProperty(this, "nickName", null);
		_defineProperty(this, "phone", null);
		_defineProperty(this, "province", null);
		_defineProperty(
			this,
			/** "0" man, "1" woman; empty or missing asks the member to choose. */
			"sex",
			null
		);
		_defineProperty(this, "wallet", null);
		_defineProperty(this, "customerServiceReplyCount", null);
		_defineProperty(this, "subscribeUnreadCount", null);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new UserInfoBean();
		bean.avatar = r.text("avatar");
		bean.birthday = r.strictDate("birthday");
		bean.city = r.text("city");
		bean.mail = r.text("mail");
		bean.nickName = r.text("nickName");
		bean.phone = r.text("phone");
		bean.province = r.text("province");
		bean.sex = r.text("sex");
		bean.wallet = r.record("wallet", Wallet);
		bean.customerServiceReplyCount = r.int("customerServiceReplyCount");
		bean.subscribeUnreadCount = r.int("subscribeUnreadCount");
		return bean;
	}
	/** The body with which the profile completion saves the profile. */
	editInfoMap() {
		return {
			nickName: this.nickName,
			mail: this.mail,
			sex: this.sex,
			birthday: this.birthday?.isValid() ? this.birthday.format("YYYY-MM-DD HH:mm:ss") : null,
			avatar: this.avatar,
			province: this.province,
			city: this.city
		};
	}
};
/** The answer of a sign-in. */
var UserBean = class UserBean {
	constructor() {
		_defineProperty(
			this,
			/** The session token. */
			"token",
			null
		);
		_defineProperty(
			this,
			/** True only when this sign-in created the account (then the member sets a password). */
			"register",
			false
		);
		_defineProperty(this, "onlineServiceUrl", null);
		_defineProperty(this, "customerId", null);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new UserBean();
		bean.token = r.text("token");
		bean.register = r.bool("register") === true;
		bean.onlineServiceUrl = r.text("onlineServiceUrl");
		bean.customerId = r.id("customerId");
		return bean;
	}
};
/** One dial code of phone numbers. */
var CountryCodeBean = class CountryCodeBean {
	constructor() {
		_defineProperty(
			this,
			/** Shown through the translation table; a text that is no key shows unchanged. */
			"country",
			null
		);
		_defineProperty(
			this,
			/** Its first letter, upper-cased, groups the dial-code list. */
			"countryEn",
			null
		);
		_defineProperty(
			this,
			/** Such as "+86". */
			"phonePrefix",
			null
		);
		_defineProperty(
			this,
			/** The flag picture. */
			"flag",
			null
		);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new CountryCodeBean();
		bean.country = r.text("country");
		bean.countryEn = r.text("countryEn");
		bean.phonePrefix = r.text("phonePrefix");
		bean.flag = r.text("flag");
		return bean;
	}
};
export { UserBean as n, UserInfoBean as r, CountryCodeBean as t };
