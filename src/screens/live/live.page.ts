import { Component } from '@angular/core';

@Component({
  selector: 'app-live',
  templateUrl: './live.page.html',
  standalone: false,
})
export class LivePage {}
