import { Fn as _defineProperty, h as BaseController } from "./index-bPA-0pI3.js";
// src/app/modules/login/controllers/login_navigator_controller.ts
/** The "/login" page: holds the flow's navigator; its argument true hides the sign-in screen's back button. */
var LoginNavigatorController = class extends BaseController {
	constructor(args = void 0) {
		super();
		_defineProperty(this, "args", void 0);
		_defineProperty(this, "hideBack", false);
		this.args = args;
	}
	onInit() {
		super.onInit();
		this.hideBack = this.args === true;
	}
};
export { LoginNavigatorController as t };
