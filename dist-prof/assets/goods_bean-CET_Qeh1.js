import { $t as getJapanDate, F as JsonReader, Fn as _defineProperty, I as JsonValue, R as toJsonMap, tn as toJapanDate } from "./index-bPA-0pI3.js";
// node_modules/big.js/big.mjs
/************************************** EDITABLE DEFAULTS *****************************************/
var DP = 20;
var RM = 1;
var MAX_DP = 1e6;
var MAX_POWER = 1e6;
var NE = -7;
var PE = 21;
var STRICT = false;
var NAME = "[big.js] ";
var INVALID = NAME + "Invalid ";
var INVALID_DP = INVALID + "decimal places";
var INVALID_RM = INVALID + "rounding mode";
var DIV_BY_ZERO = NAME + "Division by zero";
var P = {};
var UNDEFINED = void 0;
var NUMERIC = /^-?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i;
function _Big_() {
	function Big(n) {
		var x = this;
		if (!(x instanceof Big)) return n === UNDEFINED && arguments.length === 0 ? _Big_() : new Big(n);
		if (n instanceof Big) {
			x.s = n.s;
			x.e = n.e;
			x.c = n.c.slice();
		} else {
			if (typeof n !== "string") {
				if (Big.strict === true && typeof n !== "bigint") throw TypeError(INVALID + "value");
				n = n === 0 && 1 / n < 0 ? "-0" : String(n);
			}
			parse(x, n);
		}
		x.constructor = Big;
	}
	Big.prototype = P;
	Big.DP = DP;
	Big.RM = RM;
	Big.NE = NE;
	Big.PE = PE;
	Big.strict = STRICT;
	Big.roundDown = 0;
	Big.roundHalfUp = 1;
	Big.roundHalfEven = 2;
	Big.roundUp = 3;
	return Big;
}
function parse(x, n) {
	var e, i, nl;
	if (!NUMERIC.test(n)) throw Error(INVALID + "number");
	x.s = n.charAt(0) == "-" ? (n = n.slice(1), -1) : 1;
	if ((e = n.indexOf(".")) > -1) n = n.replace(".", "");
	if ((i = n.search(/e/i)) > 0) {
		if (e < 0) e = i;
		e += +n.slice(i + 1);
		n = n.substring(0, i);
	} else if (e < 0) e = n.length;
	nl = n.length;
	for (i = 0; i < nl && n.charAt(i) == "0";) ++i;
	if (i == nl) x.c = [x.e = 0];
	else {
		for (; nl > 0 && n.charAt(--nl) == "0";);
		x.e = e - i - 1;
		x.c = [];
		for (e = 0; i <= nl;) x.c[e++] = +n.charAt(i++);
	}
	return x;
}
function round(x, sd, rm, more) {
	var xc = x.c;
	if (rm === UNDEFINED) rm = x.constructor.RM;
	if (rm !== 0 && rm !== 1 && rm !== 2 && rm !== 3) throw Error(INVALID_RM);
	if (sd < 1) {
		more = rm === 3 && (more || !!xc[0]) || sd === 0 && (rm === 1 && xc[0] >= 5 || rm === 2 && (xc[0] > 5 || xc[0] === 5 && (more || xc[1] !== UNDEFINED)));
		xc.length = 1;
		if (more) {
			x.e = x.e - sd + 1;
			xc[0] = 1;
		} else xc[0] = x.e = 0;
	} else if (sd < xc.length) {
		more = rm === 1 && xc[sd] >= 5 || rm === 2 && (xc[sd] > 5 || xc[sd] === 5 && (more || xc[sd + 1] !== UNDEFINED || xc[sd - 1] & 1)) || rm === 3 && (more || !!xc[0]);
		xc.length = sd;
		if (more) for (; ++xc[--sd] > 9;) {
			xc[sd] = 0;
			if (sd === 0) {
				++x.e;
				xc.unshift(1);
				break;
			}
		}
		for (sd = xc.length; !xc[--sd];) xc.pop();
	}
	return x;
}
function stringify(x, doExponential, isNonzero) {
	var e = x.e, s = x.c.join(""), n = s.length;
	if (doExponential) s = s.charAt(0) + (n > 1 ? "." + s.slice(1) : "") + (e < 0 ? "e" : "e+") + e;
	else if (e < 0) {
		for (; ++e;) s = "0" + s;
		s = "0." + s;
	} else if (e > 0) {
		if (++e > n) for (e -= n; e--;) s += "0";
		else if (e < n) s = s.slice(0, e) + "." + s.slice(e);
	} else if (n > 1) s = s.charAt(0) + "." + s.slice(1);
	return x.s < 0 && isNonzero ? "-" + s : s;
}
P.abs = function() {
	var x = new this.constructor(this);
	x.s = 1;
	return x;
};
P.cmp = function(y) {
	var isneg, x = this, xc = x.c, yc = (y = new x.constructor(y)).c, i = x.s, j = y.s, k = x.e, l = y.e;
	if (!xc[0] || !yc[0]) return !xc[0] ? !yc[0] ? 0 : -j : i;
	if (i != j) return i;
	isneg = i < 0;
	if (k != l) return k > l ^ isneg ? 1 : -1;
	j = (k = xc.length) < (l = yc.length) ? k : l;
	for (i = -1; ++i < j;) if (xc[i] != yc[i]) return xc[i] > yc[i] ^ isneg ? 1 : -1;
	return k == l ? 0 : k > l ^ isneg ? 1 : -1;
};
P.div = function(y) {
	var x = this, Big = x.constructor, a = x.c, b = (y = new Big(y)).c, k = x.s == y.s ? 1 : -1, dp = Big.DP;
	if (dp !== ~~dp || dp < 0 || dp > MAX_DP) throw Error(INVALID_DP);
	if (!b[0]) throw Error(DIV_BY_ZERO);
	if (!a[0]) {
		y.s = k;
		y.c = [y.e = 0];
		return y;
	}
	var bl, bt, n, cmp, ri, bz = b.slice(), ai = bl = b.length, al = a.length, r = a.slice(0, bl), rl = r.length, q = y, qc = q.c = [], qi = 0, p = dp + (q.e = x.e - y.e) + 1;
	q.s = k;
	k = p < 0 ? 0 : p;
	bz.unshift(0);
	for (; rl++ < bl;) r.push(0);
	do {
		for (n = 0; n < 10; n++) {
			if (bl != (rl = r.length)) cmp = bl > rl ? 1 : -1;
			else for (ri = -1, cmp = 0; ++ri < bl;) if (b[ri] != r[ri]) {
				cmp = b[ri] > r[ri] ? 1 : -1;
				break;
			}
			if (cmp < 0) {
				for (bt = rl == bl ? b : bz; rl;) {
					if (r[--rl] < bt[rl]) {
						ri = rl;
						for (; ri && !r[--ri];) r[ri] = 9;
						--r[ri];
						r[rl] += 10;
					}
					r[rl] -= bt[rl];
				}
				for (; !r[0];) r.shift();
			} else break;
		}
		qc[qi++] = cmp ? n : ++n;
		if (r[0] && cmp) r[rl] = a[ai] || 0;
		else r = [a[ai]];
	} while ((ai++ < al || r[0] !== UNDEFINED) && k--);
	if (!qc[0] && qi != 1) {
		qc.shift();
		q.e--;
		p--;
	}
	if (qi > p) round(q, p, Big.RM, r[0] !== UNDEFINED);
	return q;
};
P.eq = function(y) {
	return this.cmp(y) === 0;
};
P.gt = function(y) {
	return this.cmp(y) > 0;
};
P.gte = function(y) {
	return this.cmp(y) > -1;
};
P.lt = function(y) {
	return this.cmp(y) < 0;
};
P.lte = function(y) {
	return this.cmp(y) < 1;
};
P.minus = P.sub = function(y) {
	var i, j, t, xlty, x = this, Big = x.constructor, a = x.s, b = (y = new Big(y)).s;
	if (a != b) {
		y.s = -b;
		return x.plus(y);
	}
	var xc = x.c.slice(), xe = x.e, yc = y.c, ye = y.e;
	if (!xc[0] || !yc[0]) {
		if (yc[0]) y.s = -b;
		else if (xc[0]) y = new Big(x);
		else y.s = 1;
		return y;
	}
	if (a = xe - ye) {
		if (xlty = a < 0) {
			a = -a;
			t = xc;
		} else {
			ye = xe;
			t = yc;
		}
		t.reverse();
		for (b = a; b--;) t.push(0);
		t.reverse();
	} else {
		j = ((xlty = xc.length < yc.length) ? xc : yc).length;
		for (a = b = 0; b < j; b++) if (xc[b] != yc[b]) {
			xlty = xc[b] < yc[b];
			break;
		}
	}
	if (xlty) {
		t = xc;
		xc = yc;
		yc = t;
		y.s = -y.s;
	}
	if ((b = (j = yc.length) - (i = xc.length)) > 0) for (; b--;) xc[i++] = 0;
	for (b = i; j > a;) {
		if (xc[--j] < yc[j]) {
			for (i = j; i && !xc[--i];) xc[i] = 9;
			--xc[i];
			xc[j] += 10;
		}
		xc[j] -= yc[j];
	}
	for (; xc[--b] === 0;) xc.pop();
	for (; xc[0] === 0;) {
		xc.shift();
		--ye;
	}
	if (!xc[0]) {
		y.s = 1;
		xc = [ye = 0];
	}
	y.c = xc;
	y.e = ye;
	return y;
};
P.mod = function(y) {
	var ygtx, x = this, Big = x.constructor, a = x.s, b = (y = new Big(y)).s;
	if (!y.c[0]) throw Error(DIV_BY_ZERO);
	x.s = y.s = 1;
	ygtx = y.cmp(x) == 1;
	x.s = a;
	y.s = b;
	if (ygtx) return new Big(x);
	a = Big.DP;
	b = Big.RM;
	Big.DP = Big.RM = 0;
	x = x.div(y);
	Big.DP = a;
	Big.RM = b;
	return this.minus(x.times(y));
};
P.neg = function() {
	var x = new this.constructor(this);
	x.s = -x.s;
	return x;
};
P.plus = P.add = function(y) {
	var e, k, t, x = this, Big = x.constructor;
	y = new Big(y);
	if (x.s != y.s) {
		y.s = -y.s;
		return x.minus(y);
	}
	var xe = x.e, xc = x.c, ye = y.e, yc = y.c;
	if (!xc[0] || !yc[0]) {
		if (!yc[0]) {
			if (xc[0]) y = new Big(x);
			else y.s = x.s;
		}
		return y;
	}
	xc = xc.slice();
	if (e = xe - ye) {
		if (e > 0) {
			ye = xe;
			t = yc;
		} else {
			e = -e;
			t = xc;
		}
		t.reverse();
		for (; e--;) t.push(0);
		t.reverse();
	}
	if (xc.length - yc.length < 0) {
		t = yc;
		yc = xc;
		xc = t;
	}
	e = yc.length;
	for (k = 0; e; xc[e] %= 10) k = (xc[--e] = xc[e] + yc[e] + k) / 10 | 0;
	if (k) {
		xc.unshift(k);
		++ye;
	}
	for (e = xc.length; xc[--e] === 0;) xc.pop();
	y.c = xc;
	y.e = ye;
	return y;
};
P.pow = function(n) {
	var x = this, one = new x.constructor("1"), y = one, isneg = n < 0;
	if (n !== ~~n || n < -1e6 || n > MAX_POWER) throw Error(INVALID + "exponent");
	if (isneg) n = -n;
	for (;;) {
		if (n & 1) y = y.times(x);
		n >>= 1;
		if (!n) break;
		x = x.times(x);
	}
	return isneg ? one.div(y) : y;
};
P.prec = function(sd, rm) {
	if (sd !== ~~sd || sd < 1 || sd > MAX_DP) throw Error(INVALID + "precision");
	return round(new this.constructor(this), sd, rm);
};
P.round = function(dp, rm) {
	if (dp === UNDEFINED) dp = 0;
	else if (dp !== ~~dp || dp < -1e6 || dp > MAX_DP) throw Error(INVALID_DP);
	return round(new this.constructor(this), dp + this.e + 1, rm);
};
P.sqrt = function() {
	var r, c, t, x = this, Big = x.constructor, s = x.s, e = x.e, half = new Big("0.5");
	if (!x.c[0]) return new Big(x);
	if (s < 0) throw Error(NAME + "No square root");
	s = Math.sqrt(+stringify(x, true, true));
	if (s === 0 || s === 1 / 0) {
		c = x.c.join("");
		if (!(c.length + e & 1)) c += "0";
		s = Math.sqrt(c);
		e = ((e + 1) / 2 | 0) - (e < 0 || e & 1);
		r = new Big((s == 1 / 0 ? "5e" : (s = s.toExponential()).slice(0, s.indexOf("e") + 1)) + e);
	} else r = new Big(s + "");
	e = r.e + (Big.DP += 4);
	do {
		t = r;
		r = half.times(t.plus(x.div(t)));
	} while (t.c.slice(0, e).join("") !== r.c.slice(0, e).join(""));
	return round(r, (Big.DP -= 4) + r.e + 1, Big.RM);
};
P.times = P.mul = function(y) {
	var c, x = this, Big = x.constructor, xc = x.c, yc = (y = new Big(y)).c, a = xc.length, b = yc.length, i = x.e, j = y.e;
	y.s = x.s == y.s ? 1 : -1;
	if (!xc[0] || !yc[0]) {
		y.c = [y.e = 0];
		return y;
	}
	y.e = i + j;
	if (a < b) {
		c = xc;
		xc = yc;
		yc = c;
		j = a;
		a = b;
		b = j;
	}
	for (c = new Array(j = a + b); j--;) c[j] = 0;
	for (i = b; i--;) {
		b = 0;
		for (j = a + i; j > i;) {
			b = c[j] + yc[i] * xc[j - i - 1] + b;
			c[j--] = b % 10;
			b = b / 10 | 0;
		}
		c[j] = b;
	}
	if (b) ++y.e;
	else c.shift();
	for (i = c.length; !c[--i];) c.pop();
	y.c = c;
	return y;
};
P.toExponential = function(dp, rm) {
	var x = this, n = x.c[0];
	if (dp !== UNDEFINED) {
		if (dp !== ~~dp || dp < 0 || dp > MAX_DP) throw Error(INVALID_DP);
		x = round(new x.constructor(x), ++dp, rm);
		for (; x.c.length < dp;) x.c.push(0);
	}
	return stringify(x, true, !!n);
};
P.toFixed = function(dp, rm) {
	var x = this, n = x.c[0];
	if (dp !== UNDEFINED) {
		if (dp !== ~~dp || dp < 0 || dp > MAX_DP) throw Error(INVALID_DP);
		x = round(new x.constructor(x), dp + x.e + 1, rm);
		for (dp = dp + x.e + 1; x.c.length < dp;) x.c.push(0);
	}
	return stringify(x, false, !!n);
};
P.toJSON = P.toString = function() {
	var x = this, Big = x.constructor;
	return stringify(x, x.e <= Big.NE || x.e >= Big.PE, !!x.c[0]);
};
if (typeof Symbol !== "undefined") P[Symbol.for("nodejs.util.inspect.custom")] = P.toJSON;
P.toNumber = function() {
	var n = +stringify(this, true, true);
	if (this.constructor.strict === true && !this.eq(n.toString())) throw Error(NAME + "Imprecise conversion");
	return n;
};
P.toPrecision = function(sd, rm) {
	var x = this, Big = x.constructor, n = x.c[0];
	if (sd !== UNDEFINED) {
		if (sd !== ~~sd || sd < 1 || sd > MAX_DP) throw Error(INVALID + "precision");
		x = round(new Big(x), sd, rm);
		for (; x.c.length < sd;) x.c.push(0);
	}
	return stringify(x, sd <= x.e || x.e <= Big.NE || x.e >= Big.PE, !!n);
};
P.valueOf = function() {
	var x = this, Big = x.constructor;
	if (Big.strict === true) throw Error(NAME + "valueOf disallowed");
	return stringify(x, x.e <= Big.NE || x.e >= Big.PE, true);
};
var Big = _Big_();
// src/app/bean/home_bean.ts
/** A jump target of banners, notices, recommendations and push messages; "type" picks the screen. */
var PushParam = class PushParam {
	constructor(init = {}) {
		_defineProperty(this, "type", null);
		_defineProperty(this, "siteId", null);
		_defineProperty(this, "categoryId", null);
		_defineProperty(this, "goodsCode", null);
		_defineProperty(
			this,
			/** Every digit kept, like the post's own id. */
			"shareId",
			null
		);
		_defineProperty(this, "articleTitle", null);
		_defineProperty(this, "articleUrl", null);
		_defineProperty(this, "keywords", null);
		_defineProperty(this, "appRouting", null);
		_defineProperty(
			this,
			/** "0" when the route needs a signed-in user. */
			"appRequireLogin",
			null
		);
		_defineProperty(this, "isAbOrderBefore", null);
		_defineProperty(this, "orderPushType", null);
		Object.assign(this, init);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new PushParam();
		bean.type = r.text("type");
		bean.siteId = r.lenientInt("siteId");
		bean.categoryId = r.lenientInt("categoryId");
		bean.goodsCode = r.text("goodsCode");
		bean.shareId = r.id("shareId");
		bean.articleTitle = r.text("articleTitle");
		bean.articleUrl = r.text("articleUrl");
		bean.keywords = r.text("keywords");
		bean.appRouting = r.text("appRouting");
		bean.appRequireLogin = r.flag("appRequireLogin");
		bean.isAbOrderBefore = r.text("isAbOrderBefore");
		bean.orderPushType = r.text("orderPushType");
		return bean;
	}
};
/** The values of `PushParam.type` (and of the jump types of banners, notices and recommendations). */
var PushJumpType = {
	/** A site's search results: `siteId` (home items also `categoryId`). */
	siteSearch: "1",
	/** The goods page: `siteId` and `goodsCode` (airport banners: `goodsCode`). */
	goods: "2",
	/** A buyers' show post: `shareId`. */
	showPost: "3",
	/** Search results for `keywords`. */
	keywordSearch: "4",
	/** An in-app web page: `articleUrl`, titled `articleTitle`. */
	webPage: "5",
	/** A route of the route table: `appRouting`, `appRequireLogin`. */
	route: "6",
	/** Problem purchase orders (signed in): `isAbOrderBefore`. */
	purchaseProblem: "7",
	customerService: "8",
	/** Problem airport reservations (signed in): `isAbOrderBefore`. */
	airportProblem: "9",
	/** An order list (signed in): `orderPushType`. */
	orderList: "10"
};
/** An item of the recommendation pop-up over the home tab. */
var RecommendBean = class RecommendBean {
	constructor() {
		_defineProperty(
			this,
			/** Remembered in the local store once shown. */
			"recommendId",
			null
		);
		_defineProperty(this, "recommendImg", null);
		_defineProperty(
			this,
			/** A `PushJumpType` value. */
			"recommendType",
			null
		);
		_defineProperty(this, "recommendParams", null);
		_defineProperty(
			this,
			/** "1": shown only until it has been shown once. */
			"recommendPopup",
			null
		);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new RecommendBean();
		bean.recommendId = r.id("recommendId");
		bean.recommendImg = r.text("recommendImg");
		bean.recommendType = r.text("recommendType");
		bean.recommendParams = r.record("recommendParams", PushParam);
		bean.recommendPopup = r.text("recommendPopup");
		return bean;
	}
};
/** An article link: help centre, policies, the goods page's introduction, the shipping-fee notes. */
var ArticleBean = class ArticleBean {
	constructor() {
		_defineProperty(this, "articleTitle", null);
		_defineProperty(this, "content", null);
		_defineProperty(this, "articleImgPath", null);
		_defineProperty(this, "articleUrl", null);
		_defineProperty(
			this,
			/** Whether the goods page shows the article's text unfolded. */
			"isExpand",
			false
		);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new ArticleBean();
		bean.content = r.text("content");
		bean.articleTitle = r.text("articleTitle");
		bean.articleImgPath = r.text("articleImgPath");
		bean.articleUrl = r.text("articleUrl");
		return bean;
	}
};
/** An option of a server dictionary: the report reasons of a post, the amounts of the recharge page. */
var ShowReportBean = class ShowReportBean {
	constructor() {
		_defineProperty(this, "dictLabel", null);
		_defineProperty(this, "dictValue", null);
		_defineProperty(
			this,
			/** The amount the recharge page keeps with the option. */
			"remark",
			null
		);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new ShowReportBean();
		bean.dictValue = r.text("dictValue");
		bean.dictLabel = r.text("dictLabel");
		bean.remark = r.lenientDouble("remark");
		return bean;
	}
};
// src/app/bean/airport_bean.ts
/** Takes the given values; a value left undefined keeps the field's start value. */
function assignGiven$1(target, init) {
	for (const [key, value] of Object.entries(init)) if (value !== void 0) Object.assign(target, { [key]: value });
}
function pad(value, width) {
	return String(Math.abs(value)).padStart(width, "0");
}
/**
* A departure as the edit body carries it: Japan time with its offset, for instance
* "2024-05-01T10:30:00.000+0900". A Japan wall time that a screen put in (a local or Tokyo-zone
* moment) is written as it reads. A moment still held in UTC is the server's instant as parsed;
* writing its UTC reading as Japan time would move the flight 9 hours each time a traveller is
* saved unchanged, so it is written as the same instant in Japan time. Moments hold milliseconds,
* so the three extra digits of microseconds (written only when not zero) never appear.
*/
function japanWallTimeText(moment) {
	if (!moment || !moment.isValid()) return null;
	const japan = moment.isUTC() ? getJapanDate(moment) : toJapanDate(moment);
	if (!japan) return null;
	const year = japan.year();
	const offset = japan.utcOffset();
	const sign = offset < 0 ? "-" : "+";
	return `${year < 0 ? "-" : ""}${pad(year, 4)}-${pad(japan.month() + 1, 2)}-${pad(japan.date(), 2)}T${pad(japan.hour(), 2)}:${pad(japan.minute(), 2)}:${pad(japan.second(), 2)}.${pad(japan.millisecond(), 3)}${sign}${pad(Math.floor(Math.abs(offset) / 60), 2)}${pad(Math.abs(offset) % 60, 2)}`;
}
/** A traveller with the flight. Its name, phone and passport name are personal data: never logged. */
var PassengerBean = class PassengerBean {
	constructor(init = {}) {
		_defineProperty(
			this,
			/** Null while only an airport and terminal are chosen. */
			"passengerId",
			null
		);
		_defineProperty(this, "customerId", null);
		_defineProperty(
			this,
			/** The name as written in the passport. */
			"fullName",
			null
		);
		_defineProperty(this, "surname", null);
		_defineProperty(this, "givenName", null);
		_defineProperty(this, "phonePrefix", null);
		_defineProperty(this, "phone", null);
		_defineProperty(
			this,
			/** The traveller's tag; empty for none. */
			"tags",
			null
		);
		_defineProperty(
			this,
			/** "0" for the default traveller. */
			"isDefault",
			null
		);
		_defineProperty(this, "tagsList", null);
		_defineProperty(this, "airportId", null);
		_defineProperty(this, "airportTerminal", null);
		_defineProperty(this, "flightNumber", null);
		_defineProperty(this, "flightDestination", null);
		_defineProperty(
			this,
			/** Held in UTC; the edit body carries it as a Japan wall time. */
			"flightDepartureTime",
			null
		);
		_defineProperty(
			this,
			/** Held in UTC. */
			"lastBookableTime",
			null
		);
		assignGiven$1(this, init);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new PassengerBean();
		bean.passengerId = r.id("passengerId");
		bean.customerId = r.id("customerId");
		bean.fullName = r.text("fullName");
		bean.surname = r.text("surname");
		bean.givenName = r.text("givenName");
		bean.phonePrefix = r.text("phonePrefix");
		bean.phone = r.text("phone");
		bean.tags = r.text("tags");
		bean.flightNumber = r.text("flightNumber");
		bean.flightDestination = r.text("flightDestination");
		bean.flightDepartureTime = r.date("flightDepartureTime", { isUtc: true });
		bean.lastBookableTime = r.date("lastBookableTime", { isUtc: true });
		bean.isDefault = r.flag("isDefault");
		bean.tagsList = r.textList("tagsList");
		bean.airportId = r.id("airportId");
		bean.airportTerminal = r.text("airportTerminal");
		return bean;
	}
	/**
	* The body of "/api/passenger/edit". The departure is the held wall time taken as Japan time
	* with its offset; the sending service then sets "airportId" to its caller's airport.
	*/
	toEditPassengerJson() {
		return {
			passengerId: this.passengerId,
			fullName: this.fullName,
			surname: this.surname,
			givenName: this.givenName,
			phonePrefix: this.phonePrefix,
			phone: this.phone,
			tags: this.tags,
			isDefault: this.isDefault,
			flightNumber: this.flightNumber,
			flightDestination: this.flightDestination,
			flightDepartureTime: japanWallTimeText(this.flightDepartureTime),
			airportId: this.airportId,
			airportTerminal: this.airportTerminal
		};
	}
	/** The body of "/api/passenger/add": the person only, no id and no flight. */
	toAddPassengerJson() {
		return toJsonMap(this, [
			"fullName",
			"surname",
			"givenName",
			"phonePrefix",
			"phone",
			"tags",
			"isDefault"
		]);
	}
	/** Takes another traveller's person in place; the flight, airport and terminal stay. */
	updateWith(other) {
		this.passengerId = other.passengerId;
		this.customerId = other.customerId;
		this.fullName = other.fullName;
		this.surname = other.surname;
		this.givenName = other.givenName;
		this.phonePrefix = other.phonePrefix;
		this.phone = other.phone;
		this.tags = other.tags;
		this.isDefault = other.isDefault;
		this.tagsList = other.tagsList ? [...other.tagsList] : null;
	}
};
/** One airport, with the entry page's pre-order being prepared for it. */
var AirportBean = class AirportBean {
	constructor(init = {}) {
		_defineProperty(this, "airportId", null);
		_defineProperty(this, "airportName", null);
		_defineProperty(this, "airportEntryImg", null);
		_defineProperty(this, "airportMainImg", null);
		_defineProperty(this, "airportPaySuccImg", null);
		_defineProperty(this, "airportBookableTimeStr", null);
		_defineProperty(this, "airportTerminalList", null);
		_defineProperty(
			this,
			/** Start of the bookable window, held in UTC. */
			"bookableStartDate",
			null
		);
		_defineProperty(
			this,
			/** End of the bookable window, held in UTC. */
			"bookableEndDate",
			null
		);
		_defineProperty(this, "airportBookableTimeNote", null);
		_defineProperty(this, "articleUrl", null);
		_defineProperty(
			this,
			/** The traveller prepared for this airport. */
			"passenger",
			new PassengerBean()
		);
		_defineProperty(
			this,
			/** The time under the open departure picker, a Japan wall time. */
			"pickingDepartureTime",
			null
		);
		_defineProperty(
			this,
			/** The confirmed departure, a Japan wall time. */
			"departureTime",
			null
		);
		_defineProperty(this, "flightNumber", "");
		_defineProperty(this, "flightDestination", "");
		assignGiven$1(this, init);
	}
	/** The screens' other name for the picker's value. */
	get pickedDepartureTime() {
		return this.pickingDepartureTime;
	}
	set pickedDepartureTime(value) {
		this.pickingDepartureTime = value;
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		return new AirportBean({
			airportId: r.id("airportId"),
			airportName: r.text("airportName"),
			airportEntryImg: r.text("airportEntryImg"),
			airportMainImg: r.text("airportMainImg"),
			airportPaySuccImg: r.text("airportPaySuccImg"),
			airportBookableTimeStr: r.text("airportBookableTimeStr"),
			airportTerminalList: r.textList("airportTerminalList"),
			bookableStartDate: r.date("bookableStartDate", { isUtc: true }),
			bookableEndDate: r.date("bookableEndDate", { isUtc: true }),
			airportBookableTimeNote: r.text("airportBookableTimeNote"),
			articleUrl: r.text("articleUrl")
		});
	}
};
/** The airport list, or one airport, with the member's current traveller. */
var AirportInfoBean = class AirportInfoBean {
	constructor() {
		_defineProperty(this, "airportList", null);
		_defineProperty(this, "passengerInfo", null);
		_defineProperty(this, "airportInfo", null);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new AirportInfoBean();
		bean.airportList = r.recordList("airportList", AirportBean);
		bean.passengerInfo = r.record("passengerInfo", PassengerBean);
		bean.airportInfo = r.record("airportInfo", AirportBean);
		return bean;
	}
};
/** The answer when a shared airport cart is added. */
var AirportShareInfoBean = class AirportShareInfoBean {
	constructor() {
		_defineProperty(this, "passengerInfo", null);
		_defineProperty(this, "airportInfo", null);
		_defineProperty(this, "airportId", null);
		_defineProperty(this, "cartTerminal", null);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new AirportShareInfoBean();
		bean.passengerInfo = r.record("passengerInfo", PassengerBean);
		bean.airportInfo = r.record("airportInfo", AirportBean);
		bean.airportId = r.id("airportId");
		bean.cartTerminal = r.text("cartTerminal");
		return bean;
	}
};
/** One pick-up counter. */
var PickupPointBean = class PickupPointBean {
	constructor() {
		_defineProperty(this, "pickupName", null);
		_defineProperty(this, "pickupOpeningTime", null);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new PickupPointBean();
		bean.pickupName = r.text("pickupName");
		bean.pickupOpeningTime = r.text("pickupOpeningTime");
		return bean;
	}
};
/** The airport launch record. */
var AirportLaunchBean = class AirportLaunchBean {
	constructor() {
		_defineProperty(this, "pickupPointList", null);
		_defineProperty(this, "preOrderProcessUrl", null);
		_defineProperty(this, "preOrderProcessTitle", null);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new AirportLaunchBean();
		bean.pickupPointList = r.recordList("pickupPointList", PickupPointBean);
		bean.preOrderProcessUrl = r.text("preOrderProcessUrl");
		bean.preOrderProcessTitle = r.text("preOrderProcessTitle");
		return bean;
	}
};
/** Attribute name to option text; entries whose value is no text are left out. */
function textMap(value) {
	const map = JsonValue.map(value);
	if (!map) return null;
	const entries = [];
	for (const [key, option] of Object.entries(map)) {
		const text = JsonValue.text(option);
		if (text !== null) entries.push([key, text]);
	}
	return Object.fromEntries(entries);
}
/** One SKU of an airport goods. */
var SkuBean = class SkuBean {
	constructor() {
		_defineProperty(this, "goodsName", null);
		_defineProperty(this, "imgUrl", null);
		_defineProperty(
			this,
			/** The SKU's option for each attribute name. */
			"attributes",
			null
		);
		_defineProperty(
			this,
			/** Price in yen. */
			"price",
			null
		);
		_defineProperty(
			this,
			/** Price in yuan. */
			"rateMoney",
			null
		);
		_defineProperty(this, "rate", null);
		_defineProperty(this, "stock", null);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new SkuBean();
		bean.goodsName = r.text("goodsName");
		bean.imgUrl = r.text("imgUrl");
		bean.attributes = textMap(r.raw("attributes"));
		bean.price = r.lenientDouble("price");
		bean.rateMoney = r.lenientDouble("rateMoney");
		bean.rate = r.lenientDouble("rate");
		bean.stock = r.int("stock");
		return bean;
	}
};
/** One SKU dimension with its options in the server's order. */
var SkuAttribute = class SkuAttribute {
	constructor() {
		_defineProperty(this, "attrId", null);
		_defineProperty(this, "attrName", null);
		_defineProperty(this, "options", null);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new SkuAttribute();
		bean.attrId = r.id("attrId");
		bean.attrName = r.text("attrName");
		bean.options = r.textList("options");
		return bean;
	}
};
/** WeChat share content of an airport goods or a shared cart. */
var ShareInfo = class ShareInfo {
	constructor() {
		_defineProperty(this, "shareH5Url", null);
		_defineProperty(this, "shareTitle", null);
		_defineProperty(this, "shareContent", null);
		_defineProperty(this, "shareImg", null);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new ShareInfo();
		bean.shareH5Url = r.text("shareH5Url");
		bean.shareTitle = r.text("shareTitle");
		bean.shareContent = r.text("shareContent");
		bean.shareImg = r.text("shareImg");
		return bean;
	}
};
// src/app/bean/goods_bean.ts
/** Copies the given values; a parameter left out keeps the field's start value. */
function assignGiven(target, init) {
	for (const [key, value] of Object.entries(init)) if (value !== void 0) target[key] = value;
}
/** The coupon of a goods; every value arrives as text. */
var ItemDiscount = class ItemDiscount {
	constructor() {
		_defineProperty(this, "expire", null);
		_defineProperty(
			this,
			/** Yen off; lowers the cart price. */
			"returnAbsolute",
			null
		);
		_defineProperty(this, "returnPercent", null);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new ItemDiscount();
		bean.expire = r.valueText("expire");
		bean.returnAbsolute = r.valueText("returnAbsolute");
		bean.returnPercent = r.valueText("returnPercent");
		return bean;
	}
};
/** Yuan amounts of a goods and the exchange rate (yen to yuan) they were worked out with. */
var GoodsRateBean = class GoodsRateBean {
	constructor() {
		_defineProperty(this, "rateMoney", null);
		_defineProperty(this, "rateMessage", null);
		_defineProperty(this, "rate", null);
		_defineProperty(this, "auctionFixedMoney", null);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new GoodsRateBean();
		bean.rate = r.lenientDouble("rate");
		bean.rateMoney = r.lenientDouble("rateMoney");
		bean.auctionFixedMoney = r.lenientDouble("auctionFixedMoney");
		bean.rateMessage = r.text("rateMessage");
		return bean;
	}
};
/** One SKU row of the goods page. */
var DataDir = class DataDir {
	constructor() {
		_defineProperty(this, "titleType", null);
		_defineProperty(this, "content", null);
		_defineProperty(
			this,
			/** 0 when the row can be chosen; anything else, nothing included, is sold out. */
			"soldout",
			null
		);
		_defineProperty(this, "skuTitle", null);
		_defineProperty(this, "skuPrice", null);
		_defineProperty(this, "rateMoney", null);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new DataDir();
		bean.titleType = r.text("title_type");
		bean.content = r.text("content");
		bean.soldout = r.lenientInt("soldout");
		bean.skuTitle = r.text("sku_title");
		bean.skuPrice = r.lenientDouble("sku_price");
		bean.rateMoney = r.lenientDouble("rate_money");
		return bean;
	}
	isSoldOut() {
		return this.soldout !== 0;
	}
	toJson() {
		return {
			title_type: this.titleType,
			content: this.content,
			soldout: this.soldout,
			sku_title: this.skuTitle,
			sku_price: this.skuPrice
		};
	}
};
/** What the goods page shares. */
var ShareBean = class ShareBean {
	constructor() {
		_defineProperty(this, "shareUrl", null);
		_defineProperty(this, "shareTitle", null);
		_defineProperty(this, "shareContent", null);
		_defineProperty(this, "shareImage", null);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new ShareBean();
		bean.shareUrl = r.text("shareUrl");
		bean.shareTitle = r.text("shareTitle");
		bean.shareContent = r.text("shareContent");
		bean.shareImage = r.text("shareImage");
		return bean;
	}
};
/** A marketplace site. */
var SiteBean = class SiteBean {
	constructor(init = {}) {
		_defineProperty(this, "siteId", null);
		_defineProperty(this, "siteImgPath", null);
		_defineProperty(this, "siteName", null);
		_defineProperty(
			this,
			/** Two lines at most on the site picker. */
			"remark",
			null
		);
		_defineProperty(this, "siteBgImg", null);
		assignGiven(this, init);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new SiteBean();
		bean.siteId = r.int("siteId");
		bean.siteImgPath = r.text("siteImgPath");
		bean.siteName = r.text("siteName");
		bean.remark = r.text("remark");
		bean.siteBgImg = r.text("siteBgImg");
		return bean;
	}
};
/** A seller's shop on a site. Flags are "0" for yes; follow and unfollow write "0" and "1" back. */
var StoreInfo = class StoreInfo {
	constructor(init = {}) {
		_defineProperty(
			this,
			/** Every digit kept. */
			"storeId",
			null
		);
		_defineProperty(this, "storeName", null);
		_defineProperty(this, "storeDesc", null);
		_defineProperty(this, "storeDescCn", null);
		_defineProperty(this, "storeImg", null);
		_defineProperty(this, "starRatingScore", null);
		_defineProperty(this, "numRatings", null);
		_defineProperty(this, "hasIdentityVerified", null);
		_defineProperty(this, "goodReviews", null);
		_defineProperty(this, "badReviews", null);
		_defineProperty(this, "isFollow", null);
		_defineProperty(
			this,
			/** Special follow (pinned). */
			"isStar",
			null
		);
		_defineProperty(this, "siteInfo", null);
		_defineProperty(this, "isSubscribe", null);
		_defineProperty(this, "isRead", null);
		assignGiven(this, init);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new StoreInfo();
		bean.storeId = r.id("storeId");
		bean.storeName = r.text("storeName");
		bean.storeDesc = r.text("storeDesc");
		bean.storeDescCn = r.text("storeDescCn");
		bean.storeImg = r.text("storeImg");
		bean.starRatingScore = r.lenientDouble("starRatingScore");
		bean.numRatings = r.lenientInt("numRatings");
		bean.hasIdentityVerified = r.flag("hasIdentityVerified");
		bean.goodReviews = r.lenientInt("goodReviews");
		bean.badReviews = r.lenientInt("badReviews");
		bean.isFollow = r.flag("isFollow");
		bean.isStar = r.flag("isStar");
		bean.siteInfo = r.record("siteInfo", SiteBean);
		bean.isSubscribe = r.flag("isSubscribe");
		bean.isRead = r.flag("isRead");
		return bean;
	}
};
/**
* The one record of a piece of goods: a search or list row, the goods page, a cart, checkout or
* order line, a wish-list or history row, an airport article. Most fields are filled only by some
* answers. Amounts are yen unless named yuan (rmb).
*/
var GoodsBean = class GoodsBean {
	constructor(init = {}) {
		_defineProperty(this, "goodsId", null);
		_defineProperty(this, "goodsCode", null);
		_defineProperty(this, "goodsName", null);
		_defineProperty(this, "goodsNameCn", null);
		_defineProperty(this, "goodsDesc", null);
		_defineProperty(this, "goodsDescCn", null);
		_defineProperty(this, "goodsSrc", null);
		_defineProperty(this, "goodsPrice", null);
		_defineProperty(this, "price", null);
		_defineProperty(this, "priceStr", null);
		_defineProperty(this, "goodsPriceStr", null);
		_defineProperty(this, "storeId", null);
		_defineProperty(this, "siteId", null);
		_defineProperty(
			this,
			/** "1" bought on the site, "2" auction, "3" bought by link. */
			"type",
			null
		);
		_defineProperty(
			this,
			/** Wish-list or airport-cart line: "0" valid, "1" invalid. */
			"status",
			null
		);
		_defineProperty(this, "remark", null);
		_defineProperty(this, "imgUrl", null);
		_defineProperty(this, "siteName", null);
		_defineProperty(this, "siteImgPath", null);
		_defineProperty(this, "storeName", null);
		_defineProperty(this, "endTime", null);
		_defineProperty(this, "auctionFixedPriceStr", null);
		_defineProperty(this, "auctionFixedPrice", null);
		_defineProperty(this, "expectedPrice", null);
		_defineProperty(
			this,
			/** The bid being edited on the bid sheet. */
			"expectedEditPrice",
			null
		);
		_defineProperty(
			this,
			/** "0": the seller pays the shipping inside Japan. */
			"freeLogistics",
			null
		);
		_defineProperty(this, "biddingRule", null);
		_defineProperty(this, "goodsAttrListMap", null);
		_defineProperty(this, "freightAttrListMap", null);
		_defineProperty(this, "imgList", null);
		_defineProperty(this, "cartQty", null);
		_defineProperty(
			this,
			/** Cart or checkout line: "0" valid, "1" invalid. */
			"goodsStatus",
			null
		);
		_defineProperty(this, "goodsImg", null);
		_defineProperty(
			this,
			/** The chosen properties as one text; sent as "goodsProp" by the cart maps. */
			"goodsProps",
			null
		);
		_defineProperty(this, "qty", null);
		_defineProperty(this, "actualityQty", null);
		_defineProperty(
			this,
			/** The quantity being edited in the cart. */
			"editQty",
			null
		);
		_defineProperty(this, "goodsNowPrice", null);
		_defineProperty(this, "cartId", null);
		_defineProperty(this, "unit", null);
		_defineProperty(this, "orderGoodsStatus", null);
		_defineProperty(this, "articleList", null);
		_defineProperty(this, "isCollect", null);
		_defineProperty(this, "consultQty", null);
		_defineProperty(this, "isSelected", false);
		_defineProperty(this, "bidRemark", null);
		_defineProperty(this, "bidType", 1);
		_defineProperty(this, "onlyFiexdBuy", null);
		_defineProperty(this, "onlineServiceUrl", null);
		_defineProperty(this, "rate", null);
		_defineProperty(this, "rmbAmount", null);
		_defineProperty(this, "appDownloadUrl", null);
		_defineProperty(this, "dataDir", null);
		_defineProperty(this, "priceWatch", null);
		_defineProperty(this, "countNumber", null);
		_defineProperty(this, "purchaseProcessImg", null);
		_defineProperty(this, "allowMultipleQty", null);
		_defineProperty(this, "goodsSnapshotId", null);
		_defineProperty(
			this,
			/** "2" no longer valid, "3" read-only view. */
			"detailType",
			null
		);
		_defineProperty(this, "tagList", null);
		_defineProperty(this, "canMoveCart", null);
		_defineProperty(
			this,
			/** "1": with a snapshot id the goods page shows the goods as ordered; "0" the live goods. */
			"isOrderSource",
			"1"
		);
		_defineProperty(this, "selectedSku", null);
		_defineProperty(this, "airportInfo", null);
		_defineProperty(this, "passengerInfo", null);
		_defineProperty(this, "limitPurchaseTips", null);
		_defineProperty(this, "tips", null);
		_defineProperty(this, "skuAttributes", null);
		_defineProperty(this, "skuList", null);
		_defineProperty(this, "goodsProp", null);
		_defineProperty(this, "originGoodsProp", null);
		_defineProperty(this, "limitQty", null);
		_defineProperty(this, "lastLimitQty", null);
		_defineProperty(this, "detailBookableNote", null);
		_defineProperty(this, "goodsTerminalList", null);
		_defineProperty(this, "wxShareInfo", null);
		_defineProperty(this, "shippingArticleInfo", null);
		_defineProperty(this, "isBargain", null);
		_defineProperty(
			this,
			/** With bargaining allowed: "1" one can be started, "2" one is running. */
			"goodsBargainStatus",
			null
		);
		_defineProperty(this, "shareWith", null);
		_defineProperty(this, "fixedPriceStr", null);
		_defineProperty(this, "fixedRmbAmount", null);
		_defineProperty(this, "similarGoodsList", null);
		_defineProperty(this, "storeInfo", null);
		_defineProperty(this, "purchaseNotes", null);
		_defineProperty(this, "itemDiscount", null);
		_defineProperty(
			this,
			/** The price less the coupon, never below 0; worked out once by `fromJson`. */
			"cartPrice",
			null
		);
		assignGiven(this, init);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new GoodsBean();
		bean.goodsId = r.id("goodsId");
		bean.goodsCode = r.text("goodsCode");
		bean.goodsName = r.text("goodsName");
		bean.goodsNameCn = r.text("goodsNameCn");
		bean.goodsDesc = r.text("goodsDesc");
		bean.goodsDescCn = r.text("goodsDescCn");
		bean.goodsSrc = r.text("goodsSrc");
		bean.goodsPrice = r.lenientDouble("goodsPrice");
		bean.price = r.lenientDouble("price");
		bean.priceStr = r.text("priceStr");
		bean.goodsPriceStr = r.priceText("goodsPriceStr");
		bean.storeId = r.id("storeId");
		bean.siteId = r.lenientInt("siteId");
		bean.type = r.text("type");
		bean.status = r.text("status");
		bean.remark = r.text("remark");
		bean.imgUrl = r.text("imgUrl");
		bean.siteName = r.text("siteName");
		bean.siteImgPath = r.text("siteImgPath");
		bean.storeName = r.text("storeName");
		bean.endTime = r.date("endTime");
		bean.auctionFixedPriceStr = r.priceText("auctionFixedPriceStr");
		bean.auctionFixedPrice = r.lenientDouble("auctionFixedPrice");
		bean.expectedPrice = r.lenientDouble("expectedPrice");
		bean.expectedEditPrice = bean.expectedPrice;
		bean.freeLogistics = r.flag("freeLogistics");
		bean.biddingRule = r.text("biddingRule");
		bean.imgList = r.textList("imgList");
		bean.cartQty = r.int("cartQty");
		bean.goodsStatus = r.text("goodsStatus");
		bean.goodsImg = r.text("goodsImg");
		bean.goodsProps = r.text("goodsProps");
		bean.qty = r.int("qty");
		bean.editQty = bean.qty;
		bean.actualityQty = r.int("actualityQty");
		bean.goodsNowPrice = r.lenientDouble("goodsNowPrice");
		bean.cartId = r.id("cartId");
		bean.unit = r.text("unit");
		bean.orderGoodsStatus = r.text("orderGoodsStatus");
		bean.articleList = r.recordList("articleList", ArticleBean);
		bean.isCollect = r.flag("isCollect");
		bean.consultQty = r.int("consultQty");
		bean.goodsAttrListMap = r.mapList("goodsAttrListMap");
		bean.freightAttrListMap = r.mapList("freightAttrListMap");
		bean.onlyFiexdBuy = r.text("onlyFiexdBuy");
		bean.onlineServiceUrl = r.text("onlineServiceUrl");
		bean.rate = r.record("rate", GoodsRateBean);
		bean.rmbAmount = r.lenientDouble("rmbAmount");
		bean.appDownloadUrl = r.text("appDownloadUrl");
		bean.dataDir = r.listInText("dataDir", DataDir);
		bean.priceWatch = r.text("priceWatch");
		bean.countNumber = r.text("countNumber");
		bean.purchaseProcessImg = r.text("purchaseProcessImg");
		bean.allowMultipleQty = r.flag("allowMultipleQty");
		bean.goodsSnapshotId = r.id("goodsSnapshotId");
		bean.detailType = r.text("detailType");
		bean.tagList = r.textFormList("tagList");
		bean.canMoveCart = r.flag("canMoveCart");
		bean.selectedSku = r.text("selectedSku");
		bean.airportInfo = r.record("airportInfo", AirportBean);
		bean.passengerInfo = r.record("passengerInfo", PassengerBean);
		bean.limitPurchaseTips = r.text("limitPurchaseTips");
		bean.tips = r.text("tips");
		bean.skuAttributes = r.recordList("skuAttributes", SkuAttribute);
		bean.skuList = r.recordList("skuList", SkuBean);
		bean.goodsProp = r.text("goodsProp");
		bean.originGoodsProp = r.text("originGoodsProp");
		bean.lastLimitQty = r.int("lastLimitQty");
		bean.limitQty = r.int("limitQty");
		bean.detailBookableNote = r.text("detailBookableNote");
		bean.goodsTerminalList = r.textList("goodsTerminalList");
		bean.wxShareInfo = r.record("wxShareInfo", ShareInfo);
		bean.shippingArticleInfo = r.record("shippingArticleInfo", ArticleBean);
		bean.isBargain = r.flag("isBargain");
		bean.goodsBargainStatus = r.text("goodsBargainStatus");
		bean.shareWith = r.record("shareWith", ShareBean);
		bean.fixedPriceStr = r.text("fixedPriceStr");
		bean.fixedRmbAmount = r.lenientDouble("fixedRmbAmount");
		bean.similarGoodsList = r.recordList("similarGoodsList", GoodsBean);
		bean.storeInfo = r.record("storeInfo", StoreInfo);
		bean.purchaseNotes = r.text("purchaseNotes");
		bean.itemDiscount = r.record("itemDiscount", ItemDiscount);
		bean.cartPrice = goodsCartPrice(bean.goodsPrice, bean.itemDiscount);
		return bean;
	}
	/** Whether the goods page shows the goods as it was ordered rather than as it is now. */
	opensSnapshot() {
		return this.isOrderSource === "1" && this.goodsSnapshotId !== null;
	}
	/** Add to cart or buy now of a goods bought on the site (type "1"). */
	addCartMap() {
		return {
			goodsId: this.goodsId,
			goodsProp: this.goodsProps,
			price: this.cartPrice,
			qty: 1
		};
	}
	/** Add to cart or buy now of an auction at its buy-it-now price. */
	auctionCartMap() {
		return {
			goodsId: this.goodsId,
			goodsProp: this.goodsProps,
			price: this.auctionFixedPrice,
			qty: 1
		};
	}
	/** An edited cart line. */
	editCartMap() {
		return {
			goodsId: this.goodsId,
			goodsProp: this.goodsProps,
			price: this.cartPrice,
			qty: this.editQty
		};
	}
	/** One line of the order sent from the checkout. */
	checkCartMap() {
		return {
			goodsId: this.goodsId,
			goodsProp: this.goodsProps,
			price: this.price,
			qty: this.qty
		};
	}
	/** One line of a shared airport cart. */
	shareCartMap() {
		return {
			goodsCode: this.goodsCode,
			selectedProps: this.originGoodsProp
		};
	}
	/** Adding to or removing from the wish list. */
	collectMap() {
		return {
			goodsId: this.goodsId,
			cartId: this.cartId
		};
	}
};
/**
* The yen price less the coupon's amount, in exact decimals; never negative. A missing price or
* amount, or an amount that is no number, counts as 0.
*/
function goodsCartPrice(goodsPrice, discount) {
	const off = JsonValue.lenientDouble(discount?.returnAbsolute ?? "0") ?? 0;
	const rest = new Big(goodsPrice ?? 0).minus(off);
	return rest.gt(0) ? rest.toNumber() : 0;
}
export { PassengerBean as a, RecommendBean as c, AirportShareInfoBean as i, ShowReportBean as l, AirportInfoBean as n, PushJumpType as o, AirportLaunchBean as r, PushParam as s, GoodsBean as t, Big as u };
