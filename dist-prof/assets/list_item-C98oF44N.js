import { t as EdgeInsets } from "./painting-DkCA_xSc.js";
import { Fn as _defineProperty } from "./index-bPA-0pI3.js";
// src/utils/collection_view/list_item.ts
function defineNumbered(enumName, members) {
	const values = Object.entries(members).map(([name, index]) => Object.freeze({
		enumName,
		name,
		index,
		value: index,
		toString: () => `${enumName}.${name}`
	}));
	const result = {};
	values.forEach((m) => result[m.name] = m);
	result.values = Object.freeze(values);
	result.byIndex = (index) => values.find((m) => m.index === index) ?? null;
	result.byName = (name) => values.find((m) => m.name === name) ?? null;
	return Object.freeze(result);
}
/** Row kinds of forms and details; 7, 9 and 10 have no member. */
var ListItemType = defineNumbered("ListItemType", {
	common: 0,
	selct: 1,
	image: 2,
	video: 3,
	info: 4,
	input: 5,
	inputNum: 6,
	inputReadOnly: 8,
	editNum: 11,
	divier: 12,
	other: 13
});
/** How a collection view lays a section out. */
var ListCellType = defineNumbered("ListCellType", {
	other: 0,
	list: 1,
	grid: 2,
	container: 3,
	custom: 4
});
/**
* The record behind every row, cell, section and many route arguments. Each screen decides
* what goes into the slots; unset slots keep the defaults below.
*/
var ListItem = class ListItem {
	constructor(init = {}) {
		_defineProperty(this, "sectionCode", 0);
		_defineProperty(this, "sectionHeader", null);
		_defineProperty(this, "subCode", 0);
		_defineProperty(this, "cellType", ListCellType.other);
		_defineProperty(this, "count", 0);
		_defineProperty(this, "sectionData", null);
		_defineProperty(this, "crossAxisCount", 1);
		_defineProperty(this, "mainAxisSpacing", 0);
		_defineProperty(this, "crossAxisSpacing", 0);
		_defineProperty(this, "padding", EdgeInsets.zero);
		_defineProperty(this, "textController", null);
		_defineProperty(this, "focusNode", null);
		_defineProperty(this, "title", "");
		_defineProperty(this, "content", "");
		_defineProperty(this, "image", "");
		_defineProperty(this, "activeImage", "");
		_defineProperty(this, "thirdImage", "");
		_defineProperty(this, "subtitle", "");
		_defineProperty(this, "branch", false);
		_defineProperty(this, "number", 0);
		_defineProperty(this, "id", 0);
		_defineProperty(this, "kind", null);
		_defineProperty(this, "param", null);
		_defineProperty(this, "extra", null);
		_defineProperty(this, "options", null);
		_defineProperty(this, "data", null);
		_defineProperty(this, "itemType", ListItemType.common);
		_defineProperty(this, "textStyle", null);
		_defineProperty(this, "onTap", null);
		_defineProperty(this, "onSecondTap", null);
		_defineProperty(this, "isExpand", null);
		for (const [key, value] of Object.entries(init)) if (value !== void 0) this[key] = value;
	}
	/**
	* A detail row only when it has something to show: nothing for an empty content, and with
	* isShowZero false nothing for a content that reads as zero ("0", "0.00"); "1,500" is no number
	* and still gives a row.
	*/
	static genNotNullItem(title, content, { branch = false, data = "", isExpand = false, isShowZero = true, itemType = ListItemType.common, param = null } = {}) {
		if (content === null || content === void 0 || content === "") return null;
		if (!isShowZero && readsAsZero(content)) return null;
		return new ListItem({
			title: title ?? "",
			content,
			branch,
			param,
			data,
			itemType,
			isExpand
		});
	}
};
/** A plain decimal number after trimming, equal to zero. */
function readsAsZero(text) {
	const trimmed = text.trim();
	if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return false;
	return Number(trimmed) === 0;
}
export { ListItem as n, ListCellType as t };
