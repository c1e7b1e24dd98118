/*
 * Hands the scope a factory keyed by LoginController; dependencies() itself constructs no
 * controller.
 */
import { t as LoginController } from "./login_controller-U8geVBfq.js";
// src/app/modules/login/bindings/login_binding.ts
var LoginBinding = class {
	dependencies(scope) {
		scope.lazyPut(LoginController, () => new LoginController());
	}
};
export { LoginBinding };
