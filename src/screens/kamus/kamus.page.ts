import { Component } from '@angular/core';

@Component({
  selector: 'app-kamus',
  templateUrl: './kamus.page.html',
  standalone: false,
})
export class KamusPage {}
