// Picture 12: the page background of pages 2 to 67: warm notebook paper with soft mottling, a faint wash
// of colour in two corners and a gentle shade towards the edges.
export function paperSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="595" height="842" viewBox="0 0 595 842">
<defs>
  <radialGradient id="shade" cx="50%" cy="46%" r="78%">
    <stop offset="0" stop-color="#fffdf7"/>
    <stop offset="0.62" stop-color="#fcf8ee"/>
    <stop offset="1" stop-color="#f1e9d8"/>
  </radialGradient>
  <radialGradient id="blue" cx="100%" cy="0%" r="60%">
    <stop offset="0" stop-color="#cfe0fb" stop-opacity="0.55"/>
    <stop offset="1" stop-color="#cfe0fb" stop-opacity="0"/>
  </radialGradient>
  <radialGradient id="peach" cx="0%" cy="100%" r="55%">
    <stop offset="0" stop-color="#fde0d4" stop-opacity="0.6"/>
    <stop offset="1" stop-color="#fde0d4" stop-opacity="0"/>
  </radialGradient>
  <filter id="mottle" x="0" y="0" width="100%" height="100%">
    <feTurbulence type="fractalNoise" baseFrequency="0.012 0.018" numOctaves="3" seed="12"/>
    <feColorMatrix type="matrix" values="0 0 0 0 0.55  0 0 0 0 0.47  0 0 0 0 0.33  0 0 0 0.16 -0.03"/>
  </filter>
</defs>
<rect width="595" height="842" fill="url(#shade)"/>
<rect width="595" height="842" fill="url(#blue)"/>
<rect width="595" height="842" fill="url(#peach)"/>
<rect width="595" height="842" filter="url(#mottle)"/>
</svg>`;
}
