import { D as UserHooks, Fn as _defineProperty, Pn as Registry, h as BaseController } from "./index-bPA-0pI3.js";
// src/app/common/airport_config.ts
/** The update id of the views that follow the selected traveller (the flight-deadline headers). */
var AIRPORT_UPDATE_PASSENGER = "AIRPORT_UPDATE_PASSENGER";
var live = /* @__PURE__ */ new Set();
/**
* The airport, terminal and traveller the duty-free screens work for. The tab container's binding
* registers one for the whole run; `AirportConfig.to` finds it. The terminal in use is always the
* passenger's, also while the user browses without a traveller.
*/
var AirportConfig = class AirportConfig extends BaseController {
	/** The registered instance; when none is registered yet, one is registered for the whole run. */
	static get to() {
		return Registry.tryFind(AirportConfig) ?? Registry.put(AirportConfig, new AirportConfig(), { permanent: true });
	}
	constructor() {
		super();
		_defineProperty(
			this,
			/** Pick-up points and the pre-order process page; fetched again whenever the airport tabs open. */
			"launchInfo",
			null
		);
		_defineProperty(
			this,
			/** The selected airport; writing it notifies nobody. */
			"airport",
			null
		);
		_defineProperty(this, "_passenger", null);
		live.add(this);
	}
	get passenger() {
		return this._passenger;
	}
	/** Stores the traveller and redraws the views of "AIRPORT_UPDATE_PASSENGER", even for the same one. */
	set passenger(value) {
		this._passenger = value;
		this.update([AIRPORT_UPDATE_PASSENGER]);
	}
	/** The query of the airport home, its goods list and the airport launch record. */
	toParam() {
		return {
			airportId: this.airport?.airportId ?? null,
			airportTerminal: this._passenger?.airportTerminal ?? null,
			passengerId: this._passenger?.passengerId ?? null
		};
	}
	/** The query of the airport cart and of a shared cart: the terminal as "cartTerminal". */
	toCartParam() {
		return {
			airportId: this.airport?.airportId ?? null,
			cartTerminal: this._passenger?.airportTerminal ?? null,
			passengerId: this._passenger?.passengerId ?? null
		};
	}
	/** Forgets the airport and the traveller (a sign-out); the launch record is not the user's. */
	clearSelection() {
		this.airport = null;
		this.passenger = null;
	}
	onClose() {
		live.delete(this);
		super.onClose();
	}
};
UserHooks.signedOut.push(() => {
	for (const config of live) config.clearSelection();
});
export { AirportConfig as t };
