/*
 * Turns a raw description into a running player. The description and the container are checked
 * before the page is changed, so a failure there adds only the notice and its styles. After that
 * the style sheets and a hidden core element go into the document, the creation event is sent, and
 * the view is built before the saved state is handed over.
 */
import { fontFaceRules } from './fontFaces';
import type { PlayerCore } from './linkService';
import { START_FAILED } from './messages';
import { Player } from './player';
import { readDescription, type Presentation } from './presentation';
import { VIEW_RULES } from './rules';

/**
 * Starts the player. Errors in the description are thrown from here, after a short notice has replaced
 * the spinner the reader would otherwise watch forever.
 */
export function start(
  description: unknown,
  containerId: string,
  viewId: string,
  onInit?: (player: Player) => void,
  savedState?: unknown,
): Player {
  let presentation: Presentation;
  const container = document.getElementById(containerId);
  try {
    presentation = readDescription(description);
    if (!container) throw new Error('player container "' + containerId + '" not found');
  } catch (error) {
    showStartError(container);
    throw error;
  }
  const rules = document.createElement('style');
  rules.textContent = VIEW_RULES;
  document.head.appendChild(rules);
  const fonts = document.createElement('style');
  fonts.textContent = fontFaceRules(presentation.fonts);
  document.head.appendChild(fonts);

  const core = document.createElement('div') as HTMLDivElement & { getCore?: () => PlayerCore };
  core.id = presentation.coreContainerId;
  core.style.display = 'none';
  const player = new Player(presentation);
  // Reads the core at each call instead of keeping the one present now.
  core.getCore = () => player.core;
  document.body.appendChild(core);

  // Must be registered before the dispatch below, or the callback would miss the event; it runs
  // before the view is built.
  if (typeof onInit === 'function') player.events.on('playerCreated', onInit);
  player.events.dispatch('playerCreated', player);

  player.build(container!, viewId);
  player.begin(savedState);
  return player;
}

function showStartError(container: HTMLElement | null): void {
  try {
    const note = document.createElement('div');
    note.className = 'pv-start-error';
    note.setAttribute('role', 'alert');
    note.textContent = START_FAILED;
    const style = document.createElement('style');
    // The usual insertion of these rules comes after the checks that failed, so the notice has to
    // bring them itself.
    style.textContent = VIEW_RULES;
    document.head.appendChild(style);
    (container ?? document.body).appendChild(note);
  } catch {
    // the error itself is what matters to the caller
  }
}
