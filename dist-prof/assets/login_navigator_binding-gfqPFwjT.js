/*
 * Hands the scope a factory for the login flow's controller, which reads scope.arguments only when
 * run.
 */
import { t as LoginNavigatorController } from "./login_navigator_controller-1f6L5EJ9.js";
// src/app/modules/login/bindings/login_navigator_binding.ts
var LoginNavigatorBinding = class {
	dependencies(scope) {
		scope.lazyPut(LoginNavigatorController, () => new LoginNavigatorController(scope.arguments));
	}
};
export { LoginNavigatorBinding };
