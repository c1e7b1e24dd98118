/*
 * Registers a factory under the LoginImproveController class; each run of it starts from a new
 * UserInfoBean.
 */
import { t as LoginImproveController } from "./login_improve_controller-DDm3vU8d.js";
// src/app/modules/login/bindings/login_improve_binding.ts
var LoginImproveBinding = class {
	dependencies(scope) {
		scope.lazyPut(LoginImproveController, () => new LoginImproveController());
	}
};
export { LoginImproveBinding };
