/** A tap outside the page's inputs and buttons closes the keyboard. */
export function blurOnOutsideTap(event: Event): void {
  const target = event.target as HTMLElement | null
  if (target?.closest('input, textarea, button, [role="link"], [role="checkbox"]')) return
  const active = document.activeElement as HTMLElement | null
  if (active && active !== document.body && typeof active.blur === 'function') active.blur()
}
