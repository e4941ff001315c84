import { Component } from '@angular/core';
import { COMMANDS } from '../commands';

/** How the main screen is used, as pictures with a caption each. */
const CARDS: readonly { picture: string; caption: string }[] = [
  { picture: '../../assets/img/guide-listen.png', caption: 'Ketuk tombol mikrofon, lalu ucapkan kalimat.' },
  { picture: '../../assets/img/guide-search.png', caption: 'Atau ketik kalimat di kolom pencarian, lalu ketuk Cari.' },
  { picture: '../../assets/img/guide-play.png', caption: 'Video tiap kata diputar berurutan, terus berulang.' },
];

/** The guide: a way back to the main screen, how to use it, and the voice commands. */
@Component({
  selector: 'app-info',
  templateUrl: './info.page.html',
  styleUrl: './info.page.css',
  standalone: false,
})
export class InfoPage {
  readonly cards = CARDS;
  readonly commands = COMMANDS;
}
