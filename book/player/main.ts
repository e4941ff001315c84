import { start } from './start';

// The start page calls PresentationPlayer.start(description, containerId, viewId, onInit, savedState).
(window as unknown as { PresentationPlayer: unknown }).PresentationPlayer = { start };
