import { Component } from '@angular/core';

/** The live service's frame; the area `halo` is kept for the service and stays empty. */
@Component({
  selector: 'app-live',
  templateUrl: './live.page.html',
  styleUrl: './live.page.css',
  standalone: false,
})
export class LivePage {}
