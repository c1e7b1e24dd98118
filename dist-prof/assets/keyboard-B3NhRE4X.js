// src/app/modules/login/views/keyboard.ts
/** A tap outside the page's inputs and buttons closes the keyboard. */
function blurOnOutsideTap(event) {
	if (event.target?.closest("input, textarea, button, [role=\"link\"], [role=\"checkbox\"]")) return;
	const active = document.activeElement;
	if (active && active !== document.body && typeof active.blur === "function") active.blur();
}
export { blurOnOutsideTap as t };
