import { Resvg } from '@resvg/resvg-js';

function render(svg: string, width: number): Buffer {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, background: 'rgba(0,0,0,0)' }).render().asPng();
}

/** A white three-quarter ring on transparency; the start page turns it once a second. */
export function spinnerPng(): Buffer {
  return render(
    `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
      <circle cx="50" cy="50" r="28" fill="none" stroke="#ffffff" stroke-opacity="0.25" stroke-width="8"/>
      <path d="M50 22 A28 28 0 0 1 78 50" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>
    </svg>`,
    100,
  );
}

/** The book's mark: two balls about to collide, the one in front carrying a momentum arrow. */
function iconSvg(size: number, rounded: boolean): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 64 64">
    <rect width="64" height="64" rx="${rounded ? 12 : 0}" fill="#fffdf4"/>
    <g stroke="#e7e5dc" stroke-width="1">
      <path d="M0 16 H64 M0 32 H64 M0 48 H64 M16 0 V64 M32 0 V64 M48 0 V64"/>
    </g>
    <circle cx="19" cy="38" r="11" fill="#4471c4"/>
    <circle cx="46" cy="38" r="8" fill="#0097a7"/>
    <path d="M8 18 H30" stroke="#3a3b3b" stroke-width="3.5" stroke-linecap="round"/>
    <path d="M27 12 L35 18 L27 24 Z" fill="#3a3b3b"/>
  </svg>`;
}

export function appleTouchIconPng(): Buffer {
  return render(iconSvg(180, false), 180);
}

/** An icon file holding one 32 x 32 PNG image. */
export function faviconIco(): Buffer {
  const png = render(iconSvg(32, true), 32);
  const header = Buffer.alloc(6 + 16);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // icon
  header.writeUInt16LE(1, 4); // one image
  header.writeUInt8(32, 6); // width
  header.writeUInt8(32, 7); // height
  header.writeUInt8(0, 8); // no palette
  header.writeUInt8(0, 9);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(22, 18); // offset of the image data
  return Buffer.concat([header, png]);
}
