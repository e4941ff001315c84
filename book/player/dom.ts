/**
 * Creates typed DOM elements and ready-made buttons, which are built on the plain element helper;
 * the caller places the returned node in the document.
 */
export function el<K extends keyof HTMLElementTagNameMap>(tag: K, className?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (className) node.className = className;
  return node;
}

export function button(className: string, text: string, label: string, onClick: () => void): HTMLButtonElement {
  const b = el('button', className);
  // A button without a type would submit a surrounding form.
  b.type = 'button';
  b.textContent = text;
  if (label) {
    b.setAttribute('aria-label', label);
    b.title = label;
  }
  b.addEventListener('click', () => onClick());
  return b;
}
