// Picture 0: the round badge of the cover's emblem, under the drawn book and its rim of dots.
export function emblemSvg(): string {
  // Later shapes paint over earlier ones, so the gradient disc has to stay first, under the
  // outline, the dashed ring and the green sprig. The outline reaches 26 + 0.7 = 26.7 px sideways
  // from the centre at 27.5, which leaves 0.8 px before the viewBox would cut it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="55" height="50" viewBox="0 0 55 50">
<defs>
  <radialGradient id="g" cx="45%" cy="40%" r="65%">
    <stop offset="0" stop-color="#e4eeff"/>
    <stop offset="1" stop-color="#a7c3f7"/>
  </radialGradient>
</defs>
<ellipse cx="27.5" cy="25" rx="26" ry="23.6" fill="url(#g)"/>
<ellipse cx="27.5" cy="25" rx="26" ry="23.6" fill="none" stroke="#3a3b3b" stroke-width="1.4"/>
<ellipse cx="27.5" cy="25" rx="22.4" ry="20.2" fill="none" stroke="#ffffff" stroke-width="0.9" stroke-dasharray="2.2 1.6"/>
<path d="M9 36 C13 42 20 45.5 27.5 45.8 C35 45.5 42 42 46 36" fill="none" stroke="#8fbf88" stroke-width="2.2" stroke-linecap="round"/>
<path d="M12 39 l-2.6 -1.2 M16 42 l-2 -2.4 M21 44.4 l-1.2 -2.8 M43 39 l2.6 -1.2 M39 42 l2 -2.4 M34 44.4 l1.2 -2.8" stroke="#8fbf88" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;
}
