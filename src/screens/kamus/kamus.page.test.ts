/*
 * Drives the dictionary screen through its real module and the real TabsPage, with the device
 * services faked and media playback stubbed. `setup` prepares one injector, `open` makes a page in
 * it, and `choose` picks a value and returns what the clip area then holds. Since TabsPage lives
 * in the injector, pages opened after one `setup` share its clips, while each test gets new ones.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { OrientationLock, type Orientation } from '../../platform/orientation';
import { DevicePermissions } from '../../platform/permissions';
import { TabsPage } from '../tabs/tabs.page';
import { KamusPage } from './kamus.page';
import { KamusPageModule } from './kamus.module';

class FakeOrientation extends OrientationLock {
  locks: Orientation[] = [];
  /**
   * `answer` runs at each lock, after the orientation is recorded, so a test can make the lock
   * fail and still see what was asked.
   */
  constructor(private answer: () => Promise<void> = async () => {}) {
    super();
  }
  lock(orientation: Orientation) {
    this.locks.push(orientation);
    return this.answer();
  }
}

/**
 * TabsPage asks for permissions while it is being constructed, so the injector needs an answer for
 * them before the first page opens.
 */
class QuietPermissions extends DevicePermissions {
  checkPermission = async () => ({ hasPermission: true });
  requestPermissions = async () => ({ hasPermission: true });
}

function setup(orientation = new FakeOrientation()) {
  TestBed.configureTestingModule({
    imports: [KamusPageModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      { provide: OrientationLock, useValue: orientation },
      { provide: DevicePermissions, useValue: new QuietPermissions() },
    ],
  });
  // `open` may be called repeatedly: each call is another visit within the same injector.
  return { open: () => openPage(), orientation };
}

function openPage() {
  const fixture = TestBed.createComponent(KamusPage);
  // This runs ngOnInit, so the first word's clip is already in the area when `openPage` returns.
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement;
  const area = host.querySelector<HTMLElement>('#kamus')!;
  const page = fixture.componentInstance;
  // Sets the value and calls `changed` itself, without going through the bar's event. The result
  // is a copy of the children, so it keeps its content when a later choice empties the area.
  const choose = (value: string | number) => {
    page.segment = value;
    page.changed();
    return [...area.children];
  };
  return { page, host, area, choose };
}

describe('dictionary screen', () => {
  let play: MockInstance<HTMLMediaElement['play']>;
  let log: MockInstance<typeof console.log>;
  beforeEach(() => {
    // jsdom has no scrolling; the bar scrolls its marked button into view
    Element.prototype.scrollTo ??= () => {};
    // jsdom does not implement media loading or playback; the stubs also record which element each
    // call was made on.
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
    play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens at segment 1 with "Halo" marked and its clip shown, and locks portrait', async () => {
    const { open, orientation } = setup();
    const { page, area, host } = open();
    expect(page.segment).toBe(1);
    expect([...area.children]).toEqual([TestBed.inject(TabsPage).videos[1]]);
    expect(play.mock.contexts).toEqual([area.children[0]]);
    // One timer turn gives the segment bar time to mark its button.
    await new Promise((r) => setTimeout(r, 0));
    const marked = [...host.querySelectorAll('ion-segment-button')].filter((b) =>
      b.classList.contains('segment-button-checked'),
    );
    expect(marked.map((b) => b.textContent!.trim())).toEqual(['Halo']);
    expect(orientation.locks).toEqual(['PORTRAIT']);
  });

  it('a refused orientation lock changes nothing', async () => {
    const unhandled = vi.fn();
    // Node reports an unhandled rejection only after the pending microtasks have run, so the
    // listener stays on for a full timer turn before it is removed.
    process.on('unhandledRejection', unhandled);
    const { open } = setup(new FakeOrientation(() => Promise.reject(new Error('refused'))));
    const { page, choose } = open();
    await new Promise((r) => setTimeout(r, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(page.segment).toBe(1);
    expect(choose('2')).toHaveLength(1);
  });

  it('lays out the thirty buttons in bar order, those on screen at once and the others right after', async () => {
    const { host } = setup().open();
    const made = () => [...host.querySelectorAll('ion-segment-button')];
    expect(made().length).toBeGreaterThanOrEqual(4);
    // The page starts with 5 buttons and adds 2 per timer: 5, 7, up to 29, then a last step capped
    // at 30, thirteen steps in all.
    await vi.waitFor(() => expect(made()).toHaveLength(30));
    const buttons = made();
    expect(buttons.map((b) => (b as HTMLElement & { value: string }).value)).toEqual(
      Array.from({ length: 30 }, (_, i) => String(i + 1)),
    );
    // "Belajar" stands twice, at values 11 and 15; of the two, 11 alone has a clip.
    expect(buttons.map((b) => b.textContent!.trim()).join('|')).toBe(
      'Halo|Selamat Pagi|Selamat Siang|Selamat Sore|Selamat Malam|Bapak|Ibu|Teman|Makan|Minum|Belajar|Sekolah|' +
        'Terima Kasih|Sama Sama|Belajar|Baju|Video|Berjalan|Berbicara|Berlari|Menonton|Mendengarkan|' +
        'Motion 1|Motion 2|Motion 3|Motion 4|Motion 5|Motion 6|Motion 7|Motion 8',
    );
  });

  // The value goes through Number, so '7' and 7 pick the same clip. 14 is the last index with a
  // clip; from 15 on the lookup gives undefined and the area stays empty.
  it.each<[string | number, string]>([
    ['1', 'halo'],
    ['7', 'ibu'],
    [7, 'ibu'],
    ['11', 'belajar'],
    ['14', 'samasama'],
    ['15', 'the backdrop alone'],
    ['20', 'the backdrop alone'],
    ['30', 'the backdrop alone'],
  ])('value %j shows %s', (value, key) => {
    const { open } = setup();
    const { choose } = open();
    choose('3'); // something shown before is always taken out
    const shown = choose(value);
    if (key === 'the backdrop alone') {
      expect(shown).toEqual([]);
    } else {
      expect(shown).toHaveLength(1);
      const clip = shown[0] as HTMLVideoElement;
      expect(clip).toBe(TestBed.inject(TabsPage).videos[Number(value)]);
      expect(clip.src).toMatch(new RegExp(`/${key}\\.mp4$`));
      expect([clip.loop, clip.muted, clip.style.width, clip.style.height]).toEqual([true, false, '100vw', '100vh']);
      // Opening the page and choosing '3' have already played clips, so just the latest call
      // counts.
      expect(play.mock.contexts.at(-1)).toBe(clip);
    }
  });

  it('moves the same elements in and out, on this visit and the next, loading each once', () => {
    const load = vi.mocked(HTMLMediaElement.prototype.load);
    const { open } = setup();
    const first = open();
    const [halo] = [...first.area.children]; // shown on opening
    const [pagi] = first.choose('2');
    expect(halo.isConnected).toBe(false);
    expect(first.choose('1')).toEqual([halo]);
    // Played once on opening and once on being chosen again: a clip taken out has to be started
    // anew when it returns.
    expect(play.mock.contexts.filter((c: unknown) => c === halo)).toHaveLength(2);

    // An element has one parent, so placing halo on the second page takes it out of the first,
    // which still held it.
    const second = open();
    expect([...second.area.children]).toEqual([halo]);
    expect(first.area.children).toHaveLength(0);
    expect(second.choose('2')).toEqual([pagi]);
    expect(second.choose('1')).toEqual([halo]);
    // made where they could not load, each loads when first placed, and a failed one is not retried
    expect(load.mock.contexts).toEqual([halo, pagi]);
  });

  it('keeps a failing clip to itself', async () => {
    // Replaces the resolved answer from beforeEach before the page opens, so the opening clip
    // fails as well.
    play.mockRejectedValue(new Error('NotSupportedError'));
    const { choose } = setup().open();
    expect(choose('5')).toHaveLength(1);
    // The rejection is logged from a promise callback, after `choose` has returned.
    await new Promise((r) => setTimeout(r, 0));
    expect(log).toHaveBeenCalledWith('kamus: clip did not play', expect.any(Error));
  });
});
