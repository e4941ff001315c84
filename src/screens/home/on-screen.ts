import { Directive, ElementRef, EventEmitter, Input, OnDestroy, OnInit, Output } from '@angular/core';

/** Whether the web view can tell what is on screen; where it cannot, everything counts as on screen. */
export const CAN_WATCH_SCREEN = typeof IntersectionObserver !== 'undefined';

const waiting = new Map<Element, () => void>();
let observer: IntersectionObserver | undefined;

/** Runs `then` once, the first time the element is on screen; the result stops waiting. */
function whenOnScreen(element: Element, then: () => void): () => void {
  if (!CAN_WATCH_SCREEN) {
    then();
    return () => {};
  }
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (!entry.isIntersecting) continue;
      const run = waiting.get(entry.target);
      waiting.delete(entry.target);
      observer!.unobserve(entry.target);
      run?.();
    }
  });
  waiting.set(element, then);
  observer.observe(element);
  return () => {
    waiting.delete(element);
    observer?.unobserve(element);
  };
}

/** Emits once, the first time its element is on screen. */
@Directive({ selector: '[appOnScreen]' })
export class OnScreenDirective implements OnInit, OnDestroy {
  @Output() readonly appOnScreen = new EventEmitter<void>();
  private stop = () => {};

  constructor(private element: ElementRef<HTMLElement>) {}

  ngOnInit(): void {
    // Not at once, even where everything counts as on screen: the view is being built.
    this.stop = whenOnScreen(this.element.nativeElement, () => queueMicrotask(() => this.appOnScreen.emit()));
  }

  ngOnDestroy(): void {
    this.stop();
  }
}

/**
 * Gives a clip element its source (type video/mp4) the first time it is on screen, so a list of
 * clips loads only what is seen; a clip in a closed list is never on screen.
 */
@Directive({ selector: 'video[appClipSource]' })
export class ClipSourceDirective implements OnInit, OnDestroy {
  @Input({ required: true }) appClipSource!: string | null;
  private stop = () => {};

  constructor(private element: ElementRef<HTMLVideoElement>) {}

  ngOnInit(): void {
    const address = this.appClipSource;
    if (address === null) return;
    const video = this.element.nativeElement;
    this.stop = whenOnScreen(video, () => {
      const source = video.ownerDocument.createElement('source');
      source.src = address;
      source.type = 'video/mp4';
      video.prepend(source);
    });
  }

  ngOnDestroy(): void {
    this.stop();
  }
}
