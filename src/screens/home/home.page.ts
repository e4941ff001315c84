import { ChangeDetectorRef, Component, ElementRef, OnDestroy, OnInit, PendingTasks, Type, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons/components';
import { micOutline } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { AppExit } from '../../platform/app-exit';
import { DevicePermissions } from '../../platform/permissions';
import { SpeechRecognizer } from '../../platform/recognizer';
import { AppComponent } from '../app.component';
import { COMMANDS } from '../commands';
import { buildWordClips, requestDevicePermissions, type WordClipList } from '../shared';
import { clipAddress, matchRecords } from './clips';
import type { WordList } from './word-list';

const BANNER_TEXT = 'Ucapkan perintah';
const NOT_HEARD = 'kurang jelas';
const BANNER_RESET_MS = 3000;
/** The players' style transition; a player at the back is reloaded only once it has faded out. */
const FADE_MS = 800;

type Player = HTMLVideoElement;

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.css', './card.css'],
  standalone: false,
})
export class HomePage implements OnInit, OnDestroy {
  /** The phrase to search; bound both ways to the search bar. */
  keyword?: string;
  words: string[];
  /** What the word list shows: the word clips at first, then the records of the latest handled reply. */
  videos: WordClipList | unknown[] = [];
  /** Whether the word list is open; a closed list holds no cards, so a long reply costs nothing until it opens. */
  readonly listOpen = signal(true);
  /** The word list's component, loaded the first time the list is opened. */
  readonly wordList = signal<Type<WordList> | undefined>(undefined);
  /** The two players, looked up each time a reply is handled. */
  elemvideo: [Player | undefined, Player | undefined] = [undefined, undefined];

  readonly backgroundSource = `${environment.mediaBase}background.mp4`;

  /** Number of the newest search request; answers to older ones are dropped. */
  private newestRequest = 0;
  /** Changes with every loop set-up and hand-over, so a pending reload of an older one does nothing. */
  private loopTurn = 0;
  private clips: string[] = [];
  private position = 0;
  /** The player whose clip was started last, and how many clips in a row have failed to play. */
  private current?: Player;
  private failures = 0;
  private reloadTimer?: ReturnType<typeof setTimeout>;
  private bannerTimer?: ReturnType<typeof setTimeout>;
  private loadingWordList = false;

  constructor(
    public apo: AppComponent,
    private el: ElementRef<HTMLElement>,
    private speechRecognizer: SpeechRecognizer,
    private permissions: DevicePermissions,
    private router: Router,
    private appExit: AppExit,
    private changes: ChangeDetectorRef,
    private tasks: PendingTasks,
  ) {
    addIcons({ micOutline });
    requestDevicePermissions(this.permissions);
    const { words, videos } = buildWordClips();
    this.words = words;
    this.videos = videos;
  }

  ngOnInit(): void {
    this.byId('accord').style.display = 'none';
    this.byId('katahide').style.display = 'none';
    this.listOpen.set(false);
    this.send('EMAS COKLAT', (reply) => {
      const records = [...reply].reverse();
      this.videos = records;
      this.setUpLoop(this.addressesOf(records), false);
    });
  }

  ngOnDestroy(): void {
    clearTimeout(this.reloadTimer);
    clearTimeout(this.bannerTimer);
    this.loopTurn++;
    for (const player of this.elemvideo) if (player) player.onended = player.onerror = player.onplaying = null;
  }

  startListening(): void {
    requestDevicePermissions(this.permissions);
    const button = this.micButton();
    button.color = 'danger';
    this.speechRecognizer.startListening({ language: 'id-ID', showPopup: false }).subscribe({
      next: (matches) => {
        // A list without any match is as good as not hearing anything.
        if (!matches.length) return this.notHeard(button);
        const phrase = matches[0];
        this.byId('showtext').textContent = phrase;
        button.color = 'primary';
        this.check(phrase);
        this.keyword = phrase;
        this.changes.markForCheck();
        this.search();
        // One timer for the banner, so each phrase stays up for its full three seconds.
        clearTimeout(this.bannerTimer);
        this.bannerTimer = setTimeout(() => (this.byId('showtext').textContent = BANNER_TEXT), BANNER_RESET_MS);
      },
      error: () => this.notHeard(button),
    });
  }

  check(phrase: string): void {
    const command = COMMANDS.find((c) => c.phrase === phrase);
    if (!command) return;
    if (command.exit) {
      this.appExit.exitApp();
      return;
    }
    if (command.path) {
      this.router.navigateByUrl(command.path).catch((err) => console.log('Navigation failed', err));
    }
    if (command.say) this.apo.speak(command.say);
  }

  search(): void {
    const phrase = this.keyword ?? '';
    this.send(phrase, (reply) => {
      const matched = matchRecords(reply, phrase);
      this.videos = matched;
      this.setUpLoop(this.addressesOf(matched), true);
    });
  }

  tampil(): void {
    this.byId('accord').style.display = 'block';
    this.byId('katahide').style.display = 'block';
    this.byId('katashow').style.display = 'none';
    this.listOpen.set(true);
    if (!this.wordList() && !this.loadingWordList) {
      this.loadingWordList = true;
      // a pending task, so that the app counts as settled only once the list is there
      const done = this.tasks.add();
      import('./word-list')
        .then(
          (m) => this.wordList.set(m.WordList),
          (err) => {
            // the next opening tries again
            this.loadingWordList = false;
            console.log('Word list could not be loaded', err);
          },
        )
        .finally(done);
    }
  }

  sembunyi(): void {
    this.byId('accord').style.display = 'none';
    this.byId('katahide').style.display = 'none';
    this.byId('katashow').style.display = 'block';
    this.listOpen.set(false);
  }

  private notHeard(button: HTMLIonFabButtonElement): void {
    this.apo.speak(NOT_HEARD);
    this.byId('showtext').textContent = NOT_HEARD;
    button.color = 'primary';
  }

  /** Posts the phrase; only a complete 200 answer holding a JSON array, to the newest request, is handed on. */
  private send(phrase: string, onReply: (reply: unknown[]) => void): void {
    const request = ++this.newestRequest;
    const xhr = new XMLHttpRequest();
    xhr.open('POST', `${environment.searchBase}index.php/control`, true);
    xhr.setRequestHeader('Content-type', 'application/x-www-form-urlencoded');
    xhr.onreadystatechange = () => {
      if (xhr.readyState !== 4 || xhr.status !== 200) return;
      if (request !== this.newestRequest) return;
      let reply: unknown;
      try {
        reply = JSON.parse(xhr.responseText);
      } catch {
        console.log('Search reply is not JSON');
        return;
      }
      if (!Array.isArray(reply)) {
        console.log('Search reply is not a list');
        return;
      }
      onReply(reply);
      this.changes.markForCheck();
    };
    xhr.onerror = () => console.log('Search request failed');
    xhr.send(new URLSearchParams({ keyword: phrase }).toString());
  }

  /** Records whose file name is unsafe get no clip: they stay in the word list and the loop leaves them out. */
  private addressesOf(records: readonly unknown[]): string[] {
    return records.map(clipAddress).filter((address): address is string => address !== null);
  }

  private setUpLoop(clips: string[], play: boolean): void {
    if (!clips.length) return;
    const vid1 = this.byId<Player>('vid1');
    const vid2 = this.byId<Player>('vid2');
    this.elemvideo = [vid1, vid2];
    this.clips = clips;
    this.position = 0;
    this.failures = 0;
    this.current = play ? vid1 : undefined;
    this.loopTurn++;
    clearTimeout(this.reloadTimer);
    load(vid1, clips[0]);
    // A new source ends what a player was playing; with one clip vid2 gets none, so stop it here,
    // or its old clip would play on unseen with its sound and its end would cut the new loop short.
    if (clips.length > 1) load(vid2, clips[1]);
    else vid2.pause();
    if (play) {
      // The players fetch nothing until a loop plays; then the one at the back preloads its next
      // clip. Set after the sources, so a clip given before is not fetched now.
      vid1.preload = 'auto';
      if (clips.length > 1) vid2.preload = 'auto';
      start(vid1);
      // A new loop is seen from its first clip on, whichever player was in front before.
      toFront(vid1);
      toBack(vid2);
      this.byId('kalimat').style.display = 'block';
    }
    vid1.onended = () => this.handOver(vid1, vid2);
    vid2.onended = () => this.handOver(vid2, vid1);
    vid1.onerror = () => this.clipFailed(vid1, vid2);
    vid2.onerror = () => this.clipFailed(vid2, vid1);
    vid1.onplaying = vid2.onplaying = () => (this.failures = 0);
  }

  /**
   * A clip that cannot be played hands over as if it had ended; once every clip of the loop has
   * failed in a row, the loop stops. A preload that fails is tried again when its turn comes.
   */
  private clipFailed(broken: Player, next: Player): void {
    if (broken !== this.current) return;
    if (++this.failures >= this.clips.length) {
      console.log('No clip of the phrase could be played');
      this.current = undefined;
      this.loopTurn++;
      clearTimeout(this.reloadTimer);
      return;
    }
    this.handOver(broken, next);
  }

  private handOver(ended: Player, next: Player): void {
    const turn = ++this.loopTurn;
    this.current = next;
    this.position = this.position + 1 < this.clips.length ? this.position + 1 : 0;
    load(next, this.clips[this.position]);
    start(next);
    toFront(next);
    toBack(ended);
    // Once faded out, the ended player takes the clip it starts next, so it is loaded before its turn.
    clearTimeout(this.reloadTimer);
    this.reloadTimer = setTimeout(() => {
      if (turn !== this.loopTurn) return;
      load(ended, this.clips[(this.position + 1) % this.clips.length]);
    }, FADE_MS);
  }

  private micButton(): HTMLIonFabButtonElement {
    return this.el.nativeElement.querySelector('#button') as HTMLIonFabButtonElement;
  }

  /** Elements of this screen by id; looked up inside the screen, so an earlier copy of it in the navigation stack is never touched. */
  private byId<T extends HTMLElement = HTMLElement>(id: string): T {
    return this.el.nativeElement.querySelector(`#${id}`) as T;
  }
}

/** Gives the player the address, or rewinds it when it already holds that address; a clip that failed is loaded again. */
function load(player: Player, address: string): void {
  if (player.getAttribute('src') !== address) {
    player.src = address;
  } else if (player.error) {
    player.load();
  } else {
    player.pause();
    player.currentTime = 0;
  }
}

function start(player: Player): void {
  const playing = player.play() as Promise<void> | undefined;
  playing?.catch?.((err: unknown) => console.log('Clip did not start', err));
}

function toFront(player: Player): void {
  player.style.zIndex = '2';
  player.style.opacity = '1';
}

function toBack(player: Player): void {
  player.style.zIndex = '1';
  player.style.opacity = '0';
}
