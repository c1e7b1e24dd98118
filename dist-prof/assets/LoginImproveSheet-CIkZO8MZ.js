/*
 * Supplies the picker shown inside a bottom sheet: a list of two sexes, a province and city
 * picker, or a date wheel, chosen by the `kind` prop. The first half is Vant's DatePicker, which
 * turns a date range into year, month and day columns for the generic Picker and keeps its
 * selection in step with `modelValue`. The second half is the sheet component, which seeds its
 * state from props once, when it is set up. A choice leaves through `close(value)` as an index, an
 * address or a dayjs date, and cancelling calls `close()` with no value.
 */
import { $ as useExpose, Bn as Fragment, Cr as ref, Ft as makeArrayProp, Gn as createCommentVNode, Hn as computed, Ir as __toESM, Jn as createVNode, Jt as isSameValue, Kn as createElementBlock, Nr as toDisplayString, Or as unref, Tr as shallowRef, Un as createBaseVNode, Vt as extend, Wt as isDate, Xn as defineComponent, Xt as pick, cr as openBlock, er as mergeProps, f as _plugin_vue_export_helper_default, ft as clamp, hn as useCloseEntry, hr as watch, kr as normalizeClass, mt as padZero, nn as tr, rn as require_dayjs_min, tt as withInstall, ur as renderList, ut as createNamespace } from "./index-bPA-0pI3.js";
import { i as pickerSharedProps, n as AddressPickerMode, r as Picker, t as AddressPicker_default } from "./AddressPicker-D1v3z8D-.js";
import "./swipe-item-C5_qH2yG.js";
// node_modules/vant/es/date-picker/utils.mjs
var sharedProps = extend({}, pickerSharedProps, {
	modelValue: makeArrayProp(),
	filter: Function,
	formatter: {
		type: Function,
		default: (type, option) => option
	}
});
/**
 * Names the props that are handed straight through to Picker. The date-specific ones, such as
 * `minDate` and `filter`, are absent from this list and get used here to build the columns.
 */
var pickerInheritKeys = Object.keys(pickerSharedProps);
/**
 * A negative count gives an empty list, because `Array(n)` would throw a RangeError for it. That
 * happens when a range has its maximum more than one below its minimum.
 */
function times(n, iteratee) {
	if (n < 0) return [];
	const result = Array(n);
	let index = -1;
	while (++index < n) result[index] = iteratee(index);
	return result;
}
/**
 * `month` is 1-based. Day 32 spills into the next month by 32 minus the month's length, so
 * subtracting the resulting day gives that length: for February 2023 it lands on 4 March, and 32 -
 * 4 = 28.
 */
var getMonthEndDay = (year, month) => 32 - new Date(year, month - 1, 32).getDate();
/**
 * Both bounds are included, so 5 to 12 gives eight options, "05" to "12". The formatter runs on
 * each option first, and the filter then receives the formatted options together with the current
 * selection.
 */
var genOptions = (min, max, type, formatter, filter, values) => {
	const options = times(max - min + 1, (index) => {
		const value = padZero(min + index);
		return formatter(type, {
			text: value,
			value
		});
	});
	return filter ? filter(type, options, values) : options;
};
/**
 * Pulls each value into the range of its column, reading the limits from the first and last
 * option, so the options must be in ascending order. "31" against a column of "01" to "28" becomes
 * "28". An empty column leaves its value as it is, and there must be a column for each value.
 */
var formatValueRange = (values, columns) => values.map((value, index) => {
	const column = columns[index];
	if (column.length) {
		const minValue = +column[0].value;
		const maxValue = +column[column.length - 1].value;
		return padZero(clamp(+value, minValue, maxValue));
	}
	return value;
});
// node_modules/vant/es/date-picker/DatePicker.mjs
var currentYear = (/* @__PURE__ */ new Date()).getFullYear();
var [name] = createNamespace("date-picker");
var datePickerProps = extend({}, sharedProps, {
	columnsType: {
		type: Array,
		// The order here also fixes the position of each part in `modelValue`; `getValue` looks a
		// part up by its index in this list.
		default: () => [
			"year",
			"month",
			"day"
		]
	},
	minDate: {
		type: Date,
		default: () => new Date(currentYear - 10, 0, 1),
		validator: isDate
	},
	maxDate: {
		type: Date,
		default: () => new Date(currentYear + 10, 11, 31),
		validator: isDate
	}
});
var stdin_default = defineComponent({
	name,
	props: datePickerProps,
	emits: [
		"confirm",
		"cancel",
		"change",
		"update:modelValue"
	],
	setup(props, { emit, slots }) {
		const currentValues = ref(props.modelValue);
		const updatedByExternalSources = ref(false);
		const pickerRef = ref();
		// While the flag is set, columns are built from the incoming `modelValue` instead of the
		// old selection. Going from 2023-02-10 to 2023-03-31 would otherwise clamp the day against
		// February's 28 options.
		const computedValues = computed(() => updatedByExternalSources.value ? props.modelValue : currentValues.value);
		const isMinYear = (year) => year === props.minDate.getFullYear();
		const isMaxYear = (year) => year === props.maxDate.getFullYear();
		const isMinMonth = (month) => month === props.minDate.getMonth() + 1;
		const isMaxMonth = (month) => month === props.maxDate.getMonth() + 1;
		// Returns a part as a number. If the column is not configured or has no value yet, the
		// matching part of `minDate` stands in, so the month and day limits can still be worked
		// out.
		const getValue = (type) => {
			const { minDate, columnsType } = props;
			const index = columnsType.indexOf(type);
			const value = computedValues.value[index];
			if (value) return +value;
			switch (type) {
				case "year": return minDate.getFullYear();
				case "month": return minDate.getMonth() + 1;
				case "day": return minDate.getDate();
			}
		};
		const genYearOptions = () => {
			return genOptions(props.minDate.getFullYear(), props.maxDate.getFullYear(), "year", props.formatter, props.filter, computedValues.value);
		};
		// The limits of `minDate` and `maxDate` apply just in their own years. With a minimum of
		// 10 May 2020, the months start at 5 in 2020 and at 1 in 2021.
		const genMonthOptions = () => {
			const year = getValue("year");
			return genOptions(isMinYear(year) ? props.minDate.getMonth() + 1 : 1, isMaxYear(year) ? props.maxDate.getMonth() + 1 : 12, "month", props.formatter, props.filter, computedValues.value);
		};
		// A day limit needs both year and month to match the boundary date; elsewhere the column
		// runs from 1 to the real end of the month, leap years included.
		const genDayOptions = () => {
			const year = getValue("year");
			const month = getValue("month");
			return genOptions(isMinYear(year) && isMinMonth(month) ? props.minDate.getDate() : 1, isMaxYear(year) && isMaxMonth(month) ? props.maxDate.getDate() : getMonthEndDay(year, month), "day", props.formatter, props.filter, computedValues.value);
		};
		const confirm = () => {
			var _a;
			return (_a = pickerRef.value) == null ? void 0 : _a.confirm();
		};
		const getSelectedDate = () => currentValues.value;
		const columns = computed(() => props.columnsType.map((type) => {
			switch (type) {
				case "year": return genYearOptions();
				case "month": return genMonthOptions();
				case "day": return genDayOptions();
				default: return [];
			}
		}));
		watch(currentValues, (newValues) => {
			// Skipping equal values stops a change that came from the parent from being sent back
			// to it.
			if (!isSameValue(newValues, props.modelValue)) emit("update:modelValue", newValues);
		});
		watch(() => props.modelValue, (newValues, oldValues) => {
			// The flag is raised if the parent's previous value matched the local selection. It
			// must be set before `columns.value` is read on the next line, as that read recomputes
			// the columns from it.
			updatedByExternalSources.value = isSameValue(oldValues, currentValues.value);
			newValues = formatValueRange(newValues, columns.value);
			if (!isSameValue(newValues, currentValues.value)) currentValues.value = newValues;
			// Back to the local selection, so that later wheel movements drive the columns again.
			updatedByExternalSources.value = false;
		}, { immediate: true });
		const onChange = (...args) => emit("change", ...args);
		const onCancel = (...args) => emit("cancel", ...args);
		const onConfirm = (...args) => emit("confirm", ...args);
		useExpose({
			confirm,
			getSelectedDate
		});
		return () => createVNode(Picker, mergeProps({
			"ref": pickerRef,
			"modelValue": currentValues.value,
			"onUpdate:modelValue": ($event) => currentValues.value = $event,
			"columns": columns.value,
			"onChange": onChange,
			"onCancel": onCancel,
			"onConfirm": onConfirm
		}, pick(props, pickerInheritKeys)), slots);
	}
});
// node_modules/vant/es/date-picker/index.mjs
var DatePicker = withInstall(stdin_default);
// src/app/modules/login/views/LoginImproveSheet.vue?vue&type=script&setup=true&lang.ts
var import_dayjs_min = /* @__PURE__ */ __toESM(require_dayjs_min(), 1);
/**
 * The hoisted constants hold static attributes and lists of dynamic prop names, kept outside the
 * render function so that renders share them.
 */
var _hoisted_1 = ["data-kind"];
var _hoisted_2 = {
	key: 0,
	class: "improve-sheet__group",
	role: "menu"
};
var _hoisted_3 = ["aria-checked", "onClick"];
var _hoisted_4 = {
	key: 1,
	class: "improve-sheet__panel"
};
var _hoisted_5 = { class: "improve-sheet__toolbar" };
var _hoisted_6 = { class: "improve-sheet__title" };
var _hoisted_7 = ["disabled"];
var _hoisted_8 = {
	key: 2,
	class: "improve-sheet__panel"
};
// src/app/modules/login/views/LoginImproveSheet.vue
var LoginImproveSheet_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/* @__PURE__ */ defineComponent({
	__name: "LoginImproveSheet",
	props: {
		kind: {},
		sexIndex: { default: -1 },
		province: { default: null },
		city: { default: null },
		birthday: { default: null }
	},
	setup(__props) {
		const props = __props;
		const close = useCloseEntry();
		// The position is the result: 0 for man and 1 for woman, the same numbering as `sexIndex`.
		// Reordering this list would change what the caller receives.
		const sexes = [tr("common_man"), tr("common_woman")];
		// Stays null until the address picker reports a selection, and the confirm button is
		// disabled for that long.
		const address = shallowRef(null);
		const today = (0, import_dayjs_min.default)();
		const minDate = new Date(1900, 0, 1);
		const maxDate = today.toDate();
		// A missing or invalid birthday falls back to twenty years before today, so on 2024-06-15
		// the wheel opens at 2004-06-15.
		const start = props.birthday?.isValid() ? props.birthday : today.subtract(20, "year");
		// Zero-padded strings, matching the option values that the date picker builds with
		// `padZero`.
		const day = ref([
			start.format("YYYY"),
			start.format("MM"),
			start.format("DD")
		]);
		// The picker delivers strings with a 1-based month, while `Date` counts months from 0:
		// "1990", "07", "05" becomes `new Date(1990, 6, 5)`.
		function confirmBirth({ selectedValues }) {
			const [year, month, date] = selectedValues.map(Number);
			close((0, import_dayjs_min.default)(new Date(year, month - 1, date)));
		}
		return (_ctx, _cache) => {
			const _component_van_date_picker = DatePicker;
			return openBlock(), createElementBlock("div", {
				class: "improve-sheet",
				"data-kind": __props.kind
			}, [__props.kind === "sex" ? (openBlock(), createElementBlock("div", _hoisted_2, [(openBlock(), createElementBlock(Fragment, null, renderList(sexes, (name, index) => {
				return createBaseVNode("button", {
					key: name,
					type: "button",
					role: "menuitemradio",
					"aria-checked": index === __props.sexIndex,
					class: normalizeClass(["improve-sheet__action", { "improve-sheet__action--current": index === __props.sexIndex }]),
					// The first entry closes with 0, which is falsy, so the receiver has to test
					// the type and not the truthiness.
					onClick: ($event) => unref(close)(index)
				}, toDisplayString(name), 11, _hoisted_3);
			}), 64))])) : __props.kind === "area" ? (openBlock(), createElementBlock("div", _hoisted_4, [createBaseVNode("div", _hoisted_5, [
				createBaseVNode("button", {
					type: "button",
					class: "improve-sheet__cancel",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(close)())
				}, toDisplayString(unref(tr)("common_cancel")), 1),
				createBaseVNode("span", _hoisted_6, toDisplayString(unref(tr)("member_area_picker")), 1),
				createBaseVNode("button", {
					type: "button",
					class: "improve-sheet__confirm",
					disabled: !address.value,
					onClick: _cache[1] || (_cache[1] = ($event) => unref(close)(address.value))
				}, toDisplayString(unref(tr)("done_btn_title")), 9, _hoisted_7)
			]), createVNode(AddressPicker_default, {
				mode: unref(AddressPickerMode).provinceAndCity,
				"address-name": {
					province: __props.province,
					city: __props.city
				},
				onChanged: _cache[2] || (_cache[2] = (picked) => address.value = picked)
			}, null, 8, ["mode", "address-name"])])) : (openBlock(), createElementBlock("div", _hoisted_8, [createVNode(_component_van_date_picker, {
				modelValue: day.value,
				"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => day.value = $event),
				title: unref(tr)("member_user_birth"),
				"min-date": unref(minDate),
				"max-date": unref(maxDate),
				"confirm-button-text": unref(tr)("done_btn_title"),
				"cancel-button-text": unref(tr)("common_cancel"),
				onConfirm: confirmBirth,
				onCancel: _cache[4] || (_cache[4] = ($event) => unref(close)())
			}, null, 8, [
				"modelValue",
				"title",
				"min-date",
				"max-date",
				"confirm-button-text",
				"cancel-button-text"
			])])), __props.kind === "sex" ? (openBlock(), createElementBlock("button", {
				key: 3,
				type: "button",
				class: "improve-sheet__action improve-sheet__dismiss",
				onClick: _cache[5] || (_cache[5] = ($event) => unref(close)())
			}, toDisplayString(unref(tr)("common_cancel")), 1)) : createCommentVNode("", true)], 8, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-36200a51"]]);
export { LoginImproveSheet_default as default };
