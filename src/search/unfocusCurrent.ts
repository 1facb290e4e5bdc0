/** Takes the keyboard focus away from whatever holds it, so the on-screen keyboard closes. */
export function unfocusCurrent(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
