import { F as JsonReader, Fn as _defineProperty, Fr as __exportAll } from "./index-bPA-0pI3.js";
import "./goods_bean-CET_Qeh1.js";
// src/app/bean/search_bean.ts
var search_bean_exports = /* @__PURE__ */ __exportAll({ DictBean: () => DictBean });
/** One entry of a server dictionary (the report types of a failed search). */
var DictBean = class DictBean {
	constructor() {
		_defineProperty(this, "dictCode", null);
		_defineProperty(
			this,
			/** Shown. */
			"dictLabel",
			null
		);
		_defineProperty(
			this,
			/** Sent. */
			"dictValue",
			null
		);
	}
	static fromJson(json) {
		const r = new JsonReader(json);
		const bean = new DictBean();
		bean.dictCode = r.lenientInt("dictCode");
		bean.dictLabel = r.text("dictLabel");
		bean.dictValue = r.text("dictValue");
		return bean;
	}
};
/** A search request, carried from screen to screen and sent as `toJson`. */
var SearchParamBean = class {
	constructor({ brand = null, keywords = null, paramMap = null, siteId = null, sort = null } = {}) {
		_defineProperty(this, "brand", null);
		_defineProperty(this, "siteId", null);
		_defineProperty(this, "keywords", null);
		_defineProperty(this, "sort", null);
		_defineProperty(
			this,
			/**
			* The chosen options, one per request key, in the order chosen: an option under its
			* `filterKey`, the typed price range under "minPrice" and "maxPrice".
			*/
			"filterMap",
			/* @__PURE__ */ new Map()
		);
		_defineProperty(
			this,
			/** The reload marker of the last answer. */
			"isReload",
			null
		);
		_defineProperty(
			this,
			/** Preset request parameters (a saved subscription's), sent while no filter is chosen. */
			"paramMap",
			null
		);
		this.brand = brand;
		this.keywords = keywords;
		this.paramMap = paramMap;
		this.siteId = siteId;
		this.sort = sort;
	}
	/** The body of searches, brand-theme pages and keyword subscriptions (paging keys are added by the services). */
	toJson() {
		let paramsReq;
		if (this.paramMap && this.filterMap.size === 0) paramsReq = { ...this.paramMap };
		else {
			paramsReq = {};
			for (const [key, filter] of this.filterMap) paramsReq[key] = filter.filterValue;
		}
		return {
			tabId: this.brand?.brandTabId ?? null,
			brandId: this.brand?.brandId ?? null,
			siteId: this.siteId,
			keywords: this.keywords,
			sort: this.sort,
			isReload: this.isReload,
			paramsReq
		};
	}
	/** A copy of the filter map for the filter drawer to work on. */
	copyParam() {
		const copy = /* @__PURE__ */ new Map();
		for (const [key, filter] of this.filterMap) copy.set(key, filter.copy());
		return copy;
	}
};
export { search_bean_exports as n, SearchParamBean as t };
