/** The action of the settings' key table that a key press asks for, if the press is the player's. */
export function keyAction(event: KeyboardEvent, actions: { action: string; keys: string[] }[]): string | undefined {
  if (event.ctrlKey || event.metaKey || event.altKey || event.defaultPrevented) return undefined;
  const target = event.target as HTMLElement | null;
  if (target && (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName))) return undefined;
  // a focused button takes Space and Enter itself; arrows still turn pages after a click on one
  if (target?.tagName === 'BUTTON' && (event.key === ' ' || event.key === 'Enter')) return undefined;
  return actions.find((a) => a.keys.includes(event.key))?.action;
}
