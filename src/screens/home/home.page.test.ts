/*
 * Drives the main screen through its real module while the network, recogniser, permissions, app
 * exit, navigation and media playback are faked. `setup` creates the page and returns lookups,
 * actions and the lists the fakes write to; its first render runs the init step, which sends a
 * request before any search. Tests then answer requests, emit matches or dispatch `ended` events
 * and read the DOM. `FakeXhr.sent` and `started` are shared by the whole file, so they are emptied
 * before each test.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppExit } from '../../platform/app-exit';
import { DevicePermissions, type PermissionName } from '../../platform/permissions';
import { SpeechRecognizer, type ListenOptions } from '../../platform/recognizer';
import { AppComponent } from '../app.component';
import { HomePageModule } from './home.module';
import { HomePage } from './home.page';
import { WordList } from './word-list';

/** The search service as the screen sees it: every request waits until the test answers it. */
class FakeXhr {
  /**
   * Requests in the order they were sent. After a normal `setup` the entry at 0 belongs to the
   * init step, so a test's own first search is at 1.
   */
  static sent: FakeXhr[] = [];
  readyState = 0;
  status = 0;
  responseText = '';
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body = '';
  onreadystatechange: (() => void) | null = null;
  onerror: (() => void) | null = null;
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: string) {
    this.body = body;
    FakeXhr.sent.push(this);
  }
  /**
   * Decodes the form body, so `saya+makan` reads as `saya makan`; tests of the encoding itself
   * look at `body`.
   */
  get keyword() {
    return new URLSearchParams(this.body).get('keyword');
  }
  answer(body: unknown, status = 200) {
    this.status = status;
    // Text goes out unchanged, which allows a reply that is not JSON. Anything else is serialised,
    // so the page holds parsed copies and tests compare records by value.
    this.responseText = typeof body === 'string' ? body : JSON.stringify(body);
    // The handler runs three times per answer, with status and body already set at state 2; a page
    // that did not wait for state 4 would act too often.
    for (const state of [2, 3, 4]) {
      this.readyState = state;
      this.onreadystatechange?.();
    }
  }
  /**
   * Like a browser on a network failure: state 4 with status 0 first, then `onerror`.
   */
  fail() {
    this.readyState = 4;
    this.status = 0;
    this.onreadystatechange?.();
    this.onerror?.();
  }
}

/**
 * The default file name is in small letters, so `rec('EMAS')` points to `emas.mp4`.
 */
const rec = (judul: unknown, thumbnail: unknown = `${String(judul).toLowerCase()}.mp4`) => ({ judul, thumbnail });
const clip = (name: string) => `/dev/media/assets/${name}`;

@Component({ template: '' })
class Blank {}

/**
 * One entry per `play()` call, with the player's source and position copied at that moment,
 * because the same player gets another clip later.
 */
let started: { id: string; src: string | null; currentTime: number }[];

beforeEach(() => {
  FakeXhr.sent = [];
  started = [];
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // A `function`, not an arrow, because `this` has to be the video element that was played.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    started.push({ id: this.id, src: this.getAttribute('src'), currentTime: this.currentTime });
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});

afterEach(() => {
  // Only some tests switch to fake timers, but resetting here keeps a failed one from passing them
  // on to the next.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Makes the screen and, unless told otherwise, runs its init step. The word list's code is given
 * at once, as if loaded before, unless `lazyList` is set.
 */
function setup(init = true, lazyList = false) {
  const spoken: string[] = [];
  /** Navigations and announcements as they happen, to see which comes first. */
  const order: string[] = [];
  // Each listen gets its own subject, so a test can answer a particular one, or end it with an
  // error.
  const listens: { options: ListenOptions; matches: Subject<string[]> }[] = [];
  const requests: PermissionName[][] = [];
  const exits: number[] = [];
  const permissions = new (class extends DevicePermissions {
    checkPermission = async () => ({ hasPermission: true });
    /**
     * The comma expression records the names and then grants them.
     */
    requestPermissions = async (names: PermissionName[]) => (requests.push(names), { hasPermission: true });
  })();
  TestBed.configureTestingModule({
    imports: [HomePageModule],
    providers: [
      provideIonicAngular(),
      provideRouter([{ path: '**', component: Blank }]),
      { provide: AppComponent, useValue: { speak: (text: string) => (spoken.push(text), order.push(`say ${text}`)) } },
      { provide: DevicePermissions, useValue: permissions },
      { provide: AppExit, useValue: { exitApp: () => exits.push(1) } },
      {
        provide: SpeechRecognizer,
        useValue: {
          startListening(options: ListenOptions) {
            const matches = new Subject<string[]>();
            listens.push({ options, matches });
            // Emitting on the subject reaches the page within the same call, so tests can check
            // the effects without waiting.
            return matches;
          },
        },
      },
    ],
  });
  const router = TestBed.inject(Router);
  const navigations: string[] = [];
  // a navigation that never ends: nothing may wait for it
  vi.spyOn(router, 'navigateByUrl').mockImplementation((url) => {
    navigations.push(String(url));
    order.push(`go ${url}`);
    // The promise stays pending, so anything the page did after awaiting it would not be seen.
    return new Promise<boolean>(() => {});
  });
  const fixture = TestBed.createComponent(HomePage);
  const page = fixture.componentInstance;
  // Set before the first render, so opening the list shows its cards without a load.
  if (!lazyList) page.wordList.set(WordList);
  const host: HTMLElement = fixture.nativeElement;
  // Looks the element up anew on each call.
  const $ = <T extends HTMLElement = HTMLElement>(id: string) => host.querySelector(`#${id}`) as T;
  const vid1 = () => $<HTMLVideoElement>('vid1');
  const vid2 = () => $<HTMLVideoElement>('vid2');
  const render = () => fixture.detectChanges();
  // Reads the open word list as title and clip address; a card without a `source` element gives
  // null, which is how an entry with no usable clip shows.
  const cards = () =>
    [...host.querySelectorAll('#accord ion-card')].map((card) => ({
      judul: card.querySelector('ion-card-subtitle')!.textContent!.trim(),
      src: card.querySelector('source')?.getAttribute('src') ?? null,
    }));
  // Inline stacking and opacity: `2` and `1` for the player in front, `1` and `0` for the one at
  // the back.
  const look = (v: HTMLVideoElement) => [v.style.zIndex, v.style.opacity];
  // Playback is faked, so no clip reaches its end unless a test says so.
  const end = (v: HTMLVideoElement) => v.dispatchEvent(new Event('ended'));
  /** Types a phrase, taps "Cari" and answers with the reply. */
  const search = (keyword: string | undefined, reply: unknown) => {
    page.keyword = keyword;
    page.search();
    // Answers the newest request, which is the one that `page.search()` has just sent.
    FakeXhr.sent.at(-1)!.answer(reply);
    render();
  };
  // The first change detection runs the init step, whose request then stays open until a test
  // answers it.
  if (init) render();
  return {
    fixture,
    page,
    host,
    $,
    vid1,
    vid2,
    render,
    cards,
    look,
    end,
    search,
    spoken,
    order,
    listens,
    requests,
    exits,
    navigations,
  };
}

const all = ['CAMERA', 'GET_ACCOUNTS', 'RECORD_AUDIO'];

describe('main screen construction and view', () => {
  it('asks for the permissions and holds fresh word clips before the init step', () => {
    // Without a render only the constructor has run, so the permission request belongs to it and
    // the search request does not.
    const { page, requests } = setup(false);
    expect(requests).toEqual([all]);
    expect(page.keyword).toBeUndefined();
    expect(page.elemvideo).toEqual([undefined, undefined]);
    expect(page.words[1]).toBe('halo');
    expect(page.videos).toHaveLength(15);
    // Index 1 in both lists: the clip at a position belongs to the word at the same position.
    expect((page.videos[1] as HTMLVideoElement).src).toMatch(/\/dev\/words\/halo\.mp4$/);
    expect(FakeXhr.sent).toEqual([]);
  });

  it('shows the view with every id once, its texts, and the word list closed', () => {
    const { host, $, render } = setup();
    render();
    for (const id of ['button', 'showtext', 'katashow', 'katahide', 'accord', 'kalimat', 'vid1', 'vid2', 'delayed']) {
      expect(host.querySelectorAll(`#${id}`)).toHaveLength(1);
    }
    expect($('showtext').textContent!.trim()).toBe('Ucapkan perintah');
    expect(($('button') as HTMLIonFabButtonElement).color).toBe('primary');
    expect(host.querySelectorAll('#button .outline')).toHaveLength(2);
    expect(host.querySelector('ion-searchbar')!.placeholder).toBe('Terjemahkan');
    const text = host.textContent!;
    for (const t of ['Cari', 'Tampilkan Kata-Kata', 'Sembunyikan Kata-Kata', 'KALIMAT HASIL PENCARIAN'])
      expect(text).toContain(t);
    expect([$('accord').style.display, $('katahide').style.display, $('katashow').style.display]).toEqual([
      'none',
      'none',
      '',
    ]);
    expect($('kalimat').style.display).toBe('none');
    const videos = [...host.querySelectorAll('#kalimat video')] as HTMLVideoElement[];
    // The two numbered players start without a source. The third video is the background: it has
    // neither id nor controls, and its address sits in a `source` child.
    expect(videos.map((v) => [v.id, v.controls, v.getAttribute('src')])).toEqual([
      ['vid1', true, null],
      ['vid2', true, null],
      ['', false, null],
    ]);
    expect(videos[2].querySelector('source')!.getAttribute('src')).toBe('/dev/media/background.mp4');
    expect(videos[2].autoplay && !videos[2].loop).toBe(true);
    for (const v of host.querySelectorAll('video'))
      expect(v.textContent).toContain('Your browser does not support the video tag.');
    const links = [...host.querySelectorAll('a.link')].map((a) => [
      a.getAttribute('href'),
      a.textContent!.trim(),
      a.querySelector('img')!.getAttribute('src'),
    ]);
    expect(links).toEqual([
      ['/tabs/kamus', 'Kamus', '../../assets/img/store.png'],
      ['/tabs/info', 'Instruksi', '../../assets/img/info.png'],
    ]);
  });

  it('opens and closes the word list whatever its state; before any reply it shows fifteen untitled cards', async () => {
    const { page, $, render, cards, fixture } = setup(true, true);
    render();
    const state = () => [$('accord').style.display, $('katahide').style.display, $('katashow').style.display];
    expect(page.wordList()).toBeUndefined(); // its code comes with the first opening
    page.tampil();
    // The second call must not toggle the list shut again.
    page.tampil();
    await fixture.whenStable();
    render();
    expect(state()).toEqual(['block', 'block', 'none']);
    // The entries are still the video elements made at construction. They have no `judul` or
    // `thumbnail`, which gives an empty title and the bare assets folder.
    expect(cards()).toEqual(Array(15).fill({ judul: '', src: clip('') }));
    page.sembunyi();
    page.sembunyi();
    // After a close the open button has an explicit `block`, where it had no inline value before
    // the first opening.
    expect(state()).toEqual(['none', 'none', 'block']);
  });

  it('binds the search bar to keyword both ways', async () => {
    const { page, host, render, fixture } = setup();
    render();
    const bar = host.querySelector('ion-searchbar')!;
    bar.value = 'saya makan';
    // The control's value and the event detail are both set, as when the user types.
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'saya makan' } }));
    expect(page.keyword).toBe('saya makan');
    page.keyword = 'nasi';
    // Assigning a plain property tells Angular nothing, so the test marks the view before it
    // renders.
    fixture.changeDetectorRef.markForCheck();
    render();
    await fixture.whenStable();
    expect(bar.value).toBe('nasi');
    // The single request is the one from the init step.
    expect(FakeXhr.sent).toHaveLength(1); // typing searches nothing
  });
});

describe('init step', () => {
  it('posts "EMAS COKLAT", lists the reply last record first and loads two clips without playing', () => {
    const { page, vid1, vid2, $, render, cards } = setup();
    render();
    const [request] = FakeXhr.sent;
    expect([request.method, request.url, request.headers, request.body]).toEqual([
      'POST',
      '/dev/search/index.php/control',
      { 'Content-type': 'application/x-www-form-urlencoded' },
      'keyword=EMAS+COKLAT',
    ]);
    const reply = [rec('EMAS'), rec('COKLAT'), rec('AIR')];
    request.answer(reply);
    render();
    // The init reply is only reversed, not matched: AIR is not part of the phrase and is listed
    // all the same.
    expect(page.videos).toEqual([rec('AIR'), rec('COKLAT'), rec('EMAS')]);
    expect(cards()).toEqual([]); // a closed list holds no cards
    page.tampil();
    render();
    expect(cards().map((c) => c.judul)).toEqual(['AIR', 'COKLAT', 'EMAS']);
    // The first two of the reversed list, one for each player.
    expect([vid1().getAttribute('src'), vid2().getAttribute('src')]).toEqual([clip('air.mp4'), clip('coklat.mp4')]);
    expect(page.elemvideo).toEqual([vid1(), vid2()]);
    expect(started).toEqual([]);
    expect($('kalimat').style.display).toBe('none');
    // No inline stacking yet: loading the clips has not put either player in front.
    expect(vid1().style.zIndex).toBe('');
  });
});

describe('search and the clip loop', () => {
  it('posts the phrase, lists the matches, plays the first clip in front and shows the card', () => {
    const { page, vid1, vid2, $, look, search, cards } = setup();
    page.tampil();
    // The doubled blank yields the words `saya`, an empty one and `makan`. They take SAYA, the
    // untitled record and MAKAN in phrase order although the reply starts with MAKAN, and NASI is
    // left out.
    search('saya  makan', [rec('MAKAN'), rec(''), rec('SAYA'), rec('NASI')]);
    expect(FakeXhr.sent.at(-1)!.body).toBe('keyword=saya++makan');
    expect(cards().map((c) => c.judul)).toEqual(['SAYA', '', 'MAKAN']);
    expect(cards().map((c) => c.src)).toEqual([clip('saya.mp4'), clip('.mp4'), clip('makan.mp4')]);
    expect(started).toEqual([{ id: 'vid1', src: clip('saya.mp4'), currentTime: 0 }]);
    // The second clip is already in the back player while the first one plays.
    expect(vid2().getAttribute('src')).toBe(clip('.mp4'));
    expect([look(vid1()), look(vid2())]).toEqual([
      ['2', '1'],
      ['1', '0'],
    ]);
    expect($('kalimat').style.display).toBe('block');
  });

  // The last column is the sequence of clips started, including the one the search itself starts.
  // With a single clip both players hold it and take turns.
  it.each([
    [1, ['a'], ['a', 'a', 'a', 'a']],
    [2, ['a', 'b'], ['a', 'b', 'a', 'b', 'a']],
    [5, ['a', 'b', 'c', 'd', 'e'], ['a', 'b', 'c', 'd', 'e', 'a', 'b', 'c']],
  ])('a loop of %i clips plays them in turn between the players and starts over', (_, words, order) => {
    const { vid1, vid2, look, end, search } = setup();
    search(
      words.join(' '),
      words.map((w) => rec(w)),
    );
    const players = [vid1(), vid2()];
    for (let i = 1; i < order.length; i++) {
      // The search starts in vid1, so at odd steps vid1 ends and vid2 takes over, and at even
      // steps the other way round.
      const [ended, next] = i % 2 ? players : [...players].reverse();
      end(ended);
      expect(look(next)).toEqual(['2', '1']);
      expect(look(ended)).toEqual(['1', '0']);
    }
    expect(started.map((s) => s.src)).toEqual(order.map((w) => clip(`${w}.mp4`)));
    // Even positions in the sequence play in vid1, odd ones in vid2, whatever the number of clips.
    expect(started.map((s) => s.id)).toEqual(order.map((_, i) => (i % 2 ? 'vid2' : 'vid1')));
    expect(started.every((s) => s.currentTime === 0)).toBe(true);
  });

  it('loads the next clip into the player at the back once it has faded, and rewinds instead of reloading', () => {
    // Switched on before the page exists, so the reload delay runs on the fake clock.
    vi.useFakeTimers();
    const { vid1, vid2, end, search } = setup();
    search('a b c', [rec('a'), rec('b'), rec('c')]);
    vid2().currentTime = 0;
    // The spy only watches: the setter still works, and each assignment counts as a load.
    const srcSet = vi.spyOn(HTMLMediaElement.prototype, 'src', 'set');
    end(vid1());
    expect(srcSet).not.toHaveBeenCalled(); // vid2 already held b
    expect(vid1().getAttribute('src')).toBe(clip('a.mp4'));
    // The player that has gone to the back keeps its old picture for 800 ms: at 799 it still holds
    // a, one millisecond later c.
    vi.advanceTimersByTime(799);
    expect(vid1().getAttribute('src')).toBe(clip('a.mp4'));
    vi.advanceTimersByTime(1);
    expect(vid1().getAttribute('src')).toBe(clip('c.mp4'));
    // a hand-over before the fade is over leaves the older reload undone
    end(vid2());
    // The clips run a, b, c and a again. After the two quick hand-overs a plays in vid2 and vid1
    // is due b, so the reload planned for vid2 in between must not hit it while it is in front.
    end(vid1());
    vi.advanceTimersByTime(800);
    expect([vid1().getAttribute('src'), vid2().getAttribute('src')]).toEqual([clip('b.mp4'), clip('a.mp4')]);
  });

  it('a new search while vid2 is in front plays the first clip in vid1, in front', () => {
    const { vid1, vid2, look, end, search } = setup();
    search('a b', [rec('a'), rec('b')]);
    end(vid1());
    expect(look(vid2())).toEqual(['2', '1']);
    started.length = 0;
    // The second search finds vid1 at the back, so it has to bring it forward as well as change
    // the clips.
    search('c d', [rec('c'), rec('d')]);
    expect(started).toEqual([{ id: 'vid1', src: clip('c.mp4'), currentTime: 0 }]);
    expect([look(vid1()), look(vid2())]).toEqual([
      ['2', '1'],
      ['1', '0'],
    ]);
    // only the newest loop hands over
    end(vid1());
    expect(started.at(-1)).toEqual({ id: 'vid2', src: clip('d.mp4'), currentTime: 0 });
  });

  it('a one-clip search while vid2 plays stops vid2, whose old clip would sound on unseen', () => {
    const { vid1, vid2, end, search } = setup();
    search('a b', [rec('a'), rec('b')]);
    end(vid1());
    const pause = vi.mocked(HTMLMediaElement.prototype.pause);
    // Forgets pauses made by the first search, so the check below can only be met by the second
    // one.
    pause.mockClear();
    search('c', [rec('c')]);
    // `contexts` holds the `this` of each call, here the player that was paused.
    expect(pause.mock.contexts).toContain(vid2());
    expect(started.at(-1)).toEqual({ id: 'vid1', src: clip('c.mp4'), currentTime: 0 });
  });

  it('a search that matches nothing changes only the word list', () => {
    const { page, vid1, $, search, cards } = setup();
    search('a', [rec('a')]);
    page.tampil();
    // The list becomes empty, while the running clip, the visible card and the count of one start
    // stay as the first search left them.
    search('zzz', [rec('a')]);
    expect(cards()).toEqual([]);
    expect([vid1().getAttribute('src'), $('kalimat').style.display, started.length]).toEqual([
      clip('a.mp4'),
      'block',
      1,
    ]);
  });

  it('searches the empty text when nothing was typed', () => {
    const { search, cards, page } = setup();
    page.tampil();
    search(undefined, [rec('a'), rec('')]);
    expect(FakeXhr.sent.at(-1)!.body).toBe('keyword=');
    // The empty phrase still splits into one empty word, which matches the untitled record only.
    expect(cards().map((c) => c.judul)).toEqual(['']);
  });

  it('keeps unsafe file names out of the loop but in the word list', () => {
    const { page, vid1, vid2, end, search, cards } = setup();
    page.tampil();
    // `clipAddress` gives null for the first and third record. Their cards stay without a source,
    // and the loop is built from b and the second c alone.
    search('a b c', [
      rec('a', '../../etc/passwd'),
      rec('b'),
      rec('c', 'https://evil.example/c.mp4'),
      rec('c', 'c.mp4'),
    ]);
    expect(cards()).toEqual([
      { judul: 'a', src: null },
      { judul: 'b', src: clip('b.mp4') },
      { judul: 'c', src: null },
      { judul: 'c', src: clip('c.mp4') },
    ]);
    end(vid1());
    end(vid2());
    // Two playable clips remain, so after b and c the loop is back at b.
    expect(started.map((s) => s.src)).toEqual([clip('b.mp4'), clip('c.mp4'), clip('b.mp4')]);
  });
});

describe('answers of the search service', () => {
  it('acts only on the answer to the newest request', () => {
    const { page, vid1, $, render } = setup();
    render();
    const [init] = FakeXhr.sent;
    page.keyword = 'a';
    page.search();
    // The indices start at 1 because the init request holds 0.
    const first = FakeXhr.sent[1];
    page.keyword = 'b';
    page.search();
    const second = FakeXhr.sent[2];
    // The newest request is answered first, so both older answers arrive late and must not replace
    // its result.
    second.answer([rec('a'), rec('b')]);
    first.answer([rec('a'), rec('b')]);
    init.answer([rec('EMAS'), rec('COKLAT')]);
    render();
    expect(page.videos).toEqual([rec('b')]);
    expect(vid1().getAttribute('src')).toBe(clip('b.mp4'));
    expect($('kalimat').style.display).toBe('block');
  });

  it('matches an answer against the phrase sent with it, not the keyword typed since', () => {
    const { page, render } = setup();
    page.keyword = 'a';
    page.search();
    // Typed after sending; matching against the current keyword would list b instead.
    page.keyword = 'b';
    FakeXhr.sent.at(-1)!.answer([rec('a'), rec('b')]);
    render();
    expect(page.videos).toEqual([rec('a')]);
  });

  it.each([
    ['not JSON', (x: FakeXhr) => x.answer('<html>oops</html>')],
    ['JSON but not an array', (x: FakeXhr) => x.answer({ judul: 'a', thumbnail: 'a.mp4' })],
    ['status 500', (x: FakeXhr) => x.answer([{ judul: 'a', thumbnail: 'x.mp4' }], 500)],
    ['status 404 with a list', (x: FakeXhr) => x.answer([{ judul: 'a', thumbnail: 'x.mp4' }], 404)],
    ['a network failure', (x: FakeXhr) => x.fail()],
  ])('%s changes nothing', (_, reply) => {
    const { page, vid1, vid2, $, search, render } = setup();
    // Two records with one title fill both players, so a change to either would show.
    search('a', [rec('a'), rec('a', 'a2.mp4')]);
    const before = [
      page.videos,
      vid1().getAttribute('src'),
      vid2().getAttribute('src'),
      $('kalimat').style.display,
      started.length,
    ];
    // Sends the same keyword again; the reply is left to the case under test.
    page.search();
    expect(() => reply(FakeXhr.sent.at(-1)!)).not.toThrow();
    render();
    expect([
      page.videos,
      vid1().getAttribute('src'),
      vid2().getAttribute('src'),
      $('kalimat').style.display,
      started.length,
    ]).toEqual(before);
  });

  it('takes odd records and a reply of 10,000 records in its stride', () => {
    const { page, vid1, vid2, render, end, cards } = setup();
    render();
    page.tampil();
    const odd = [null, 5, 'a', { judul: 7 }, { thumbnail: 'x.mp4' }, { judul: 'a' }];
    expect(() => FakeXhr.sent[0].answer(odd)).not.toThrow();
    render();
    // In reverse order, as the init step lists its reply. Only the last two records sent are
    // partly usable: one has a title without a file, the other a file without a title.
    expect(cards()).toEqual([
      { judul: 'a', src: clip('') },
      { judul: '', src: clip('x.mp4') },
      { judul: '', src: clip('') },
      { judul: '', src: clip('') },
      { judul: '', src: clip('') },
      { judul: '', src: clip('') },
    ]);
    // The remainder is 0 at 0, 3000, 6000 and 9000, so four of the 10,000 records are titled `a`
    // and each file name tells its index.
    const big = Array.from({ length: 10_000 }, (_, i) => rec(i % 3000 ? `w${i}` : 'a', `${i}.mp4`));
    page.keyword = 'a';
    page.search();
    expect(() => FakeXhr.sent.at(-1)!.answer(big)).not.toThrow();
    render();
    expect(page.videos).toEqual([big[0], big[3000], big[6000], big[9000]]);
    expect([vid1().getAttribute('src'), vid2().getAttribute('src')]).toEqual([clip('0.mp4'), clip('3000.mp4')]);
    end(vid1());
    expect(started.at(-1)!.src).toBe(clip('3000.mp4'));
  });
});

describe('listening and voice commands', () => {
  it('listens in id-ID without popup, shows the first match, searches it and resets the banner after 3 s', () => {
    vi.useFakeTimers();
    const { page, $, render, listens, requests } = setup();
    render();
    page.startListening();
    const button = $('button') as HTMLIonFabButtonElement;
    expect(button.color).toBe('danger');
    // Once from the constructor and once more for this listen.
    expect(requests).toEqual([all, all]);
    expect(listens.map((l) => l.options)).toEqual([{ language: 'id-ID', showPopup: false }]);
    // The second match is there to show that only the first is used.
    listens[0].matches.next(['saya makan', 'saya mau makan']);
    // Read without a render in between: banner, button and keyword have to be up to date as soon
    // as the match arrives.
    expect([$('showtext').textContent, button.color, page.keyword]).toEqual(['saya makan', 'primary', 'saya makan']);
    expect(FakeXhr.sent.at(-1)!.keyword).toBe('saya makan');
    // The banner is still up one millisecond before the three seconds are over.
    vi.advanceTimersByTime(2999);
    expect($('showtext').textContent).toBe('saya makan');
    vi.advanceTimersByTime(1);
    expect($('showtext').textContent).toBe('Ucapkan perintah');
  });

  // The columns are the phrase, the paths opened, the texts spoken and the number of exits. The
  // near misses (a capital letter, a doubled or trailing blank, an extra word) run no command, and
  // each phrase is searched either way.
  it.each([
    ['pindah beranda', ['/tabs/home'], ['pindah halaman beranda'], 0],
    ['pindah kendali', ['/tabs/live'], ['pindah halaman kendali'], 0],
    ['pindah koneksi', [], ['Sementara halaman sedang maintain'], 0],
    ['pindah panduan', ['/tabs/info'], ['pindah halaman panduan'], 0],
    ['keluar', [], [], 1],
    ['Pindah beranda', [], [], 0],
    ['pindah  beranda', [], [], 0],
    ['pindah beranda ', [], [], 0],
    ['keluar sekarang', [], [], 0],
    ['pindah kamus', [], [], 0],
  ])('%j: navigates to %j, says %j, exits %i times, and is searched', (phrase, paths, said, exits) => {
    const t = setup();
    t.render();
    t.page.startListening();
    t.listens[0].matches.next([phrase]);
    expect(t.navigations).toEqual(paths);
    expect(t.spoken).toEqual(said);
    // the navigation is started first, and the announcement follows without waiting for it
    expect(t.order).toEqual([...paths.map((p) => `go ${p}`), ...said.map((w) => `say ${w}`)]);
    expect(t.exits).toHaveLength(exits);
    expect(FakeXhr.sent.at(-1)!.keyword).toBe(phrase);
  });

  it('a typed command is only searched', () => {
    const t = setup();
    // The word list may still match the words; only navigation and speech are reserved for phrases
    // that were heard.
    t.search('pindah kendali', [rec('pindah'), rec('kendali')]);
    expect([t.navigations, t.spoken]).toEqual([[], []]);
    expect(t.page.videos).toEqual([rec('pindah'), rec('kendali')]);
  });

  it.each([
    ['an error', (m: Subject<string[]>) => m.error(new Error('no-speech'))],
    ['an empty list', (m: Subject<string[]>) => m.next([])],
  ])('%s says and shows "kurang jelas" and starts no timer', (_, answer) => {
    vi.useFakeTimers();
    const { page, $, render, listens, spoken } = setup();
    render();
    page.startListening();
    answer(listens[0].matches);
    expect([spoken, $('showtext').textContent, ($('button') as HTMLIonFabButtonElement).color]).toEqual([
      ['kurang jelas'],
      'kurang jelas',
      'primary',
    ]);
    // Still just the init request: an unclear answer is not searched.
    expect(FakeXhr.sent).toHaveLength(1);
    // Far beyond the three seconds, so a reset timer would have replaced the text by now.
    vi.advanceTimersByTime(10_000);
    expect($('showtext').textContent).toBe('kurang jelas');
  });

  it('keeps a later phrase up for its full three seconds, and an error after a match until the banner resets', () => {
    vi.useFakeTimers();
    const { page, $, render, listens } = setup();
    render();
    const banner = () => $('showtext').textContent;
    page.startListening();
    listens[0].matches.next(['saya']);
    // The first phrase's reset would be due 1000 ms from here. The second phrase has to cancel it,
    // or `makan` would vanish after one second instead of three.
    vi.advanceTimersByTime(2000);
    page.startListening();
    listens[1].matches.next(['makan']);
    vi.advanceTimersByTime(2999);
    expect(banner()).toBe('makan');
    vi.advanceTimersByTime(1);
    expect(banner()).toBe('Ucapkan perintah');
    page.startListening();
    listens[2].matches.next(['nasi']);
    page.startListening();
    // The error starts no timer, but the one started for `nasi` keeps running, so the banner still
    // returns to its prompt.
    listens[3].matches.error(new Error('network'));
    expect(banner()).toBe('kurang jelas');
    vi.advanceTimersByTime(3000);
    expect(banner()).toBe('Ucapkan perintah');
  });
});

describe('updates that come from outside Angular', () => {
  // Nothing here runs a change detection by hand: the screen must ask for one itself.
  it('show without a manual check: a recognised phrase in the search bar, a reply in the open word list', async () => {
    const { host, $, listens, fixture, cards } = setup();
    // Real clicks go through the template's listeners, which lets Angular schedule the update
    // itself.
    $('katashow').click();
    $('button').click();
    await fixture.whenStable();
    // This emission is no template event, so the new keyword reaches the search bar only if the
    // page marks itself for checking.
    listens[0].matches.next(['saya makan']);
    await fixture.whenStable();
    expect(host.querySelector('ion-searchbar')!.value).toBe('saya makan');
    FakeXhr.sent.at(-1)!.answer([rec('MAKAN'), rec('SAYA')]);
    await fixture.whenStable();
    expect(cards().map((c) => c.judul)).toEqual(['SAYA', 'MAKAN']);
  });
});
