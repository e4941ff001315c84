/*
 * Lays a modal question over the given root and passes the reader's choice to the callback, with
 * both buttons sharing one closing function.
 */
import { button, el } from './dom';

/** Asks whether to go back to the stored page; the reader's answer is handed to answer. */
export function askResume(
  root: HTMLElement,
  text: (key: string, ...args: (string | number)[]) => string,
  stored: number,
  answer: (resume: boolean) => void,
): void {
  const overlay = el('div', 'pv-dialog');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  const box = el('div');
  const title = el('h2');
  title.textContent = text('PB_RESUME_PRESENTATION_WINDOW_TITLE');
  const body = el('p');
  // The stored index counts from zero, so a stored 4 is shown to the reader as 5.
  body.textContent = text('PB_RESUME_PRESENTATION_WINDOW_TEXT', stored + 1);
  const close = (resume: boolean) => {
    // The overlay goes first, so the callback runs with the dialog already gone.
    overlay.remove();
    answer(resume);
  };
  const yes = button('pv-resume-yes', text('PB_RESUME_YES'), '', () => close(true));
  const no = button('pv-resume-no', text('PB_RESUME_NO'), '', () => close(false));
  box.append(title, body, yes, no);
  overlay.appendChild(box);
  root.appendChild(overlay);
  yes.focus();
}
