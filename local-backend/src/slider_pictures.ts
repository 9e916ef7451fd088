/**
 * The pictures of the driver-search slider, drawn here as the service's own announcements: a
 * coloured card with a drawing and the item's title and text, in the app's own typeface (carried
 * inside the picture, since a picture shown by the app cannot reach the app's fonts).
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import trip from '../fixtures/trip.json' with { type: 'json' };

interface Look {
  from: string;
  to: string;
  /** The drawing at the left of the card, in a 240 x 240 box. */
  drawing: string;
}

const shield = `
<path d="M120 28 L196 58 V118 C196 166 162 200 120 214 C78 200 44 166 44 118 V58 Z" fill="#FFFFFF" opacity="0.95"/>
<path d="M120 48 L178 71 V118 C178 154 153 181 120 193 C87 181 62 154 62 118 V71 Z" fill="#3A7BD5"/>
<path d="M88 120 L112 144 L156 96" fill="none" stroke="#FFFFFF" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`;

const wallet = `
<rect x="34" y="70" width="172" height="120" rx="18" fill="#FFFFFF"/>
<rect x="52" y="44" width="128" height="40" rx="10" fill="#B8F0D2" transform="rotate(-8 116 64)"/>
<rect x="34" y="70" width="172" height="30" rx="14" fill="#D9F7E7"/>
<rect x="150" y="118" width="62" height="40" rx="12" fill="#0B6E4F"/>
<circle cx="170" cy="138" r="8" fill="#FFD54F"/>
<circle cx="70" cy="206" r="20" fill="#FFD54F"/><circle cx="70" cy="206" r="12" fill="#F9A825"/>
<circle cx="112" cy="214" r="16" fill="#FFD54F"/><circle cx="112" cy="214" r="9" fill="#F9A825"/>`;

const gift = `
<rect x="46" y="104" width="148" height="108" rx="10" fill="#FFFFFF"/>
<rect x="36" y="78" width="168" height="40" rx="10" fill="#FFE3EC"/>
<rect x="108" y="78" width="24" height="134" fill="#FF7A45"/>
<path d="M120 78 C96 40 62 48 70 70 C76 84 104 82 120 78 Z" fill="#FF7A45"/>
<path d="M120 78 C144 40 178 48 170 70 C164 84 136 82 120 78 Z" fill="#FF7A45"/>
<circle cx="190" cy="60" r="28" fill="#FFD54F"/>
<text x="190" y="71" font-family="Vazirmatn" font-weight="700" font-size="30" fill="#B23A6B" text-anchor="middle">%</text>`;

const looks: Record<string, Look> = {
  'safe.svg': { from: '#1F3A68', to: '#3A7BD5', drawing: shield },
  'wallet.svg': { from: '#0B6E4F', to: '#2FA36B', drawing: wallet },
  'gift.svg': { from: '#B23A6B', to: '#FF7A45', drawing: gift },
};

let fontData: string | undefined;

/** The typeface as a data address, read once. */
function font(): string {
  fontData ??= readFileSync(
    createRequire(import.meta.url).resolve('vazirmatn/fonts/webfonts/Vazirmatn-Bold.woff2'),
  ).toString('base64');
  return fontData;
}

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The picture named `file` under "upload/slider/", or undefined for a name the slider does not use. */
export function sliderPicture(file: string): string | undefined {
  const look = looks[file];
  const item = trip.slider.find((s) => s.fileUrl === `slider/${file}`);
  if (!look || !item) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 360" width="640" height="360">
<defs>
<style>@font-face{font-family:"Vazirmatn";font-weight:700;src:url(data:font/woff2;base64,${font()}) format("woff2")}</style>
<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${look.from}"/><stop offset="1" stop-color="${look.to}"/></linearGradient>
</defs>
<rect width="640" height="360" rx="24" fill="url(#bg)"/>
<circle cx="600" cy="30" r="110" fill="#FFFFFF" opacity="0.08"/>
<circle cx="120" cy="340" r="150" fill="#FFFFFF" opacity="0.07"/>
<g transform="translate(28 78) scale(0.84)">${look.drawing}</g>
<g font-family="Vazirmatn" font-weight="700" fill="#FFFFFF" direction="rtl" text-anchor="start">
<text x="604" y="160" font-size="42">${escapeXml(item.title)}</text>
<text x="600" y="214" font-size="24" opacity="0.88">${escapeXml(item.context)}</text>
</g>
<rect x="452" y="250" width="148" height="6" rx="3" fill="#FFFFFF" opacity="0.5"/>
</svg>`;
}
