// Small generated pictures for the file store: a gradient and a simple building, coloured by name.
function hash(text) {
  let h = 2166136261;
  // `Math.imul` gives a signed 32-bit result; `>>> 0` makes it unsigned, so that the hue taken
  // from it cannot be negative.
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/**
 * The picture depends on the name alone, so the same name gives the same SVG each time.
 */
export function pictureSvg(name) {
  const h = hash(name);
  const hue = h % 360;
  // Wraps around the colour circle: 350 becomes 30.
  const hue2 = (hue + 40) % 360;
  const windows = [];
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 5; col++) {
      // Each window reads its own bit of the hash, from 0 to 19: row 2, column 3 reads bit 13.
      const lit = (h >> ((row * 5 + col) % 24)) & 1;
      windows.push(
        `<rect x="${118 + col * 34}" y="${92 + row * 40}" width="20" height="24" rx="2" fill="${lit ? '#fff7d6' : '#c9dff0'}"/>`,
      );
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},60%,72%)"/><stop offset="1" stop-color="hsl(${hue2},55%,52%)"/></linearGradient></defs>
<rect width="400" height="300" fill="url(#g)"/>
<rect x="100" y="70" width="200" height="230" rx="6" fill="hsl(${hue},25%,30%)" opacity="0.85"/>
${windows.join('')}
<rect x="0" y="270" width="400" height="30" fill="hsl(${hue2},30%,25%)" opacity="0.6"/>
</svg>`;
}
