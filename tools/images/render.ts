/*
 * Renders the app's PNG images from SVG sources as soon as it is run, replacing those already
 * there. Icons are tinted and written at three scales, the emblem is set on square tiles for icon,
 * splash screen and favicon, and the street map is rendered as it is.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

/**
 * Output goes below this directory, wherever the script is started from.
 */
const root = join(__dirname, '..', '..');

const red = '#E20026';
const white = '#FFFFFF';
const darkerGray = '#9F9F9F';
const lighterGray = '#DEDEDE';
// The palette's greys are too faint on the tab bar.
const inactiveGray = '#555555';

/**
 * The name is that of the written file, the source that of the drawing. One drawing can serve
 * several images: "house" gives a red and a grey one.
 */
const images = [
  { name: 'chevron_right', source: 'chevron-right', color: darkerGray },
  { name: 'chevron_left', source: 'chevron-left', color: red },
  { name: 'times', source: 'cross', color: red },
  { name: 'external_link', source: 'external-link', color: red },
  { name: 'location-line', source: 'pin', color: darkerGray },
  { name: 'service-line', source: 'document', color: darkerGray },
  { name: 'home_active', source: 'house', color: red },
  { name: 'home_inactive', source: 'house', color: inactiveGray },
  { name: 'auswahl_active', source: 'bookmark', color: red },
  { name: 'auswahl_inactive', source: 'bookmark', color: inactiveGray },
  { name: 'checkmark_active', source: 'checkmark', color: red },
  { name: 'checkmark_inactive', source: 'checkmark', color: inactiveGray },
  { name: 'logo_Darvost', source: 'emblem', color: red },
  { name: 'wasserzeichen_ZR', source: 'emblem', color: lighterGray },
];

/**
 * The margin is in pixels and taken off on both sides, so the adaptive icon leaves 1024 − 2 × 262
 * = 500 for the emblem.
 */
const emblemTiles = [
  { name: 'icon', size: 1024, margin: 160, color: white, ground: red },
  // Android may mask all but a central circle of 61 % of the width.
  { name: 'adaptive-icon', size: 1024, margin: 262, color: white, ground: 'none' },
  { name: 'splash', size: 1024, margin: 112, color: red, ground: 'none' },
  { name: 'favicon', size: 48, margin: 3, color: white, ground: red },
];

function readSource(name: string): string {
  return readFileSync(join(__dirname, 'sources', `${name}.svg`), 'utf8');
}

/**
 * Reaches only what a source paints in currentColor; fixed colours stay as they are.
 */
function tint(svg: string, color: string): string {
  return svg.replaceAll('currentColor', color);
}

function emblemTile({ size, margin, color, ground }: (typeof emblemTiles)[number]): string {
  // With 1024 and a margin of 160 this is 704. The view box is higher than wide, so it fills the
  // 704 in height, takes 616 in width and is centred across.
  const inner = size - 2 * margin;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
    <rect width="${size}" height="${size}" fill="${ground}"/>
    <svg x="${margin}" y="${margin}" width="${inner}" height="${inner}" viewBox="0 0 140 160">
      ${tint(readSource('emblem'), color)}
    </svg>
  </svg>`;
}

/**
 * The scale multiplies the source's own size: a drawing 24 pixels wide comes out 72 wide at scale
 * 3.
 */
function writePng(path: string, svg: string, scale = 1): void {
  const renderer = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    // No source holds text, and the search for fonts is slow.
    font: { loadSystemFonts: false },
  });
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, renderer.render().asPng());
}

for (const { name, source, color } of images) {
  const svg = tint(readSource(source), color);
  writePng(`app/assets/images/${name}.png`, svg);
  writePng(`app/assets/images/${name}@2x.png`, svg, 2);
  writePng(`app/assets/images/${name}@3x.png`, svg, 3);
}

// A tile carries its final size in pixels, so one file at scale 1 is enough.
for (const tile of emblemTiles) {
  writePng(`app/assets/${tile.name}.png`, emblemTile(tile));
}

writePng('tools/portal/sample-map.png', readSource('street-map'));
