import { l as ShowReportBean, u as Big } from "./goods_bean-CET_Qeh1.js";
import { F as JsonReader, Fn as _defineProperty } from "./index-bPA-0pI3.js";
// src/app/bean/wallet_bean.ts
/** The three balances of a member. */
var Wallet = class Wallet {
	constructor() {
		_defineProperty(
			this,
			/** Bidding coins. */
			"auctionCoin",
			null
		);
		_defineProperty(
			this,
			/** Purchase-fee balance, in yuan. */
			"purchaseBalance",
			null
		);
		_defineProperty(
			this,
			/** Deduction credit. */
			"preferenceBalance",
			null
		);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new Wallet();
		bean.auctionCoin = r.lenientDouble("auctionCoin");
		bean.purchaseBalance = r.lenientDouble("purchaseBalance");
		bean.preferenceBalance = r.lenientDouble("preferenceBalance");
		return bean;
	}
};
/** One balance change. */
var AmountRecordBean = class AmountRecordBean {
	constructor() {
		_defineProperty(this, "createTime", null);
		_defineProperty(
			this,
			/** Signed amount of the change. */
			"amount",
			null
		);
		_defineProperty(
			this,
			/** The order number concerned. */
			"taskNo",
			null
		);
		_defineProperty(
			this,
			/** What caused the change, as the server words it. */
			"scene",
			null
		);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new AmountRecordBean();
		bean.createTime = r.date("createTime");
		bean.amount = r.lenientDouble("amount");
		bean.scene = r.text("scene");
		bean.taskNo = r.text("taskNo");
		return bean;
	}
};
/** One month of balance changes. */
var RecordTimeBean = class RecordTimeBean {
	constructor() {
		_defineProperty(this, "month", null);
		_defineProperty(this, "hisList", null);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new RecordTimeBean();
		bean.hisList = r.recordList("hisList", AmountRecordBean);
		bean.month = r.text("month");
		return bean;
	}
};
/**
* One wallet account: bidding coins, the purchase fee or the deduction credit, depending on the
* request that fetched it.
*/
var DiscountBean = class DiscountBean {
	constructor() {
		_defineProperty(this, "balance", null);
		_defineProperty(
			this,
			/** The yuan that may be withdrawn; missing counts as 0. */
			"returnPrice",
			null
		);
		_defineProperty(
			this,
			/** The preset recharge amounts. */
			"depositOptions",
			null
		);
		_defineProperty(this, "ruleUrl", null);
		_defineProperty(this, "wallet", null);
		_defineProperty(
			this,
			/** The price of one bidding coin, in yuan. */
			"auctionPrice",
			null
		);
		_defineProperty(
			this,
			/** Latest balance changes. */
			"hisList",
			null
		);
		_defineProperty(
			this,
			/** Balance changes by month. */
			"monthHisList",
			null
		);
		_defineProperty(
			this,
			/** Withdrawals not yet paid out. */
			"withdrawingBalance",
			null
		);
		_defineProperty(this, "usageDiagram", null);
		_defineProperty(this, "withdrawalPromptCopy", null);
		_defineProperty(this, "depositTips", null);
		_defineProperty(this, "rechargeCopy", null);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new DiscountBean();
		bean.balance = r.lenientDouble("balance");
		bean.returnPrice = r.lenientDouble("returnPrice");
		bean.depositOptions = r.recordList("depositOptions", ShowReportBean);
		bean.wallet = r.record("wallet", Wallet);
		bean.hisList = r.recordList("hisList", AmountRecordBean);
		bean.monthHisList = r.recordList("monthHisList", RecordTimeBean);
		bean.ruleUrl = r.text("ruleUrl");
		bean.auctionPrice = r.lenientDouble("auctionPrice");
		bean.withdrawingBalance = r.lenientDouble("withdrawingBalance");
		bean.usageDiagram = r.text("usageDiagram");
		bean.withdrawalPromptCopy = r.text("withdrawalPromptCopy");
		bean.depositTips = r.text("depositTips");
		bean.rechargeCopy = r.text("rechargeCopy");
		return bean;
	}
	/** The yuan that a number of bidding coins costs, exactly; none while the coin price is unknown. */
	yuanForCoins(coins) {
		if (typeof this.auctionPrice !== "number" || !Number.isFinite(coins)) return null;
		return new Big(coins).times(this.auctionPrice).toNumber();
	}
	/** Whether a withdrawal of this many yuan is more than may be withdrawn. */
	exceedsReturnPrice(yuan) {
		if (!Number.isFinite(yuan)) return true;
		return new Big(yuan).gt(this.returnPrice ?? 0);
	}
};
export { Wallet as n, DiscountBean as t };
