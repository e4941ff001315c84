import { Component } from '@angular/core';

/** The guide's frame: a way back to the main screen and a box that leads to the monitoring page. */
@Component({
  selector: 'app-info',
  templateUrl: './info.page.html',
  styleUrl: './info.page.css',
  standalone: false,
})
export class InfoPage {}
