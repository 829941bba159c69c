/**
 * The installed app's icons, drawn from the logo's mark: the SVG text of each, and the table of
 * files the manifest and the page head name. Pure, so tests can read the table.
 */
import { ICON_MARK, ICON_MARK_BOUNDS } from '../../design/logoMark';

export const ICON_BACKGROUND = '#013A57';
// The logo's mark colour on dark ground.
export const ICON_MARK_COLOR = '#3D9DE5';

export type AppIcon = {
  file: string;
  size: number;
  purpose: 'any' | 'maskable';
  /** Share of the side the mark spans. A maskable icon keeps it in the central safe circle (80%). */
  markShare: number;
  /** Rounded corners for the plain icons; a maskable one is full-bleed, the platform cuts it. */
  cornerShare: number;
};

export const APP_ICONS: readonly AppIcon[] = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any', markShare: 0.66, cornerShare: 0.2 },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any', markShare: 0.66, cornerShare: 0.2 },
  { file: 'icons/maskable-512.png', size: 512, purpose: 'maskable', markShare: 0.5, cornerShare: 0 },
];

/** The page head's icons: not in the manifest. */
export const HEAD_ICONS: readonly AppIcon[] = [
  { file: 'icons/favicon-32.png', size: 32, purpose: 'any', markShare: 0.8, cornerShare: 0.2 },
  { file: 'icons/apple-touch-icon.png', size: 180, purpose: 'any', markShare: 0.62, cornerShare: 0 },
];

export function iconSvg({ size, markShare, cornerShare }: AppIcon): string {
  const side = Math.max(ICON_MARK_BOUNDS.width, ICON_MARK_BOUNDS.height);
  const scale = (size * markShare) / side;
  const offsetX = size / 2 - scale * (ICON_MARK_BOUNDS.x + ICON_MARK_BOUNDS.width / 2);
  const offsetY = size / 2 - scale * (ICON_MARK_BOUNDS.y + ICON_MARK_BOUNDS.height / 2);
  const corner = size * cornerShare;
  const { cx, cy, r } = ICON_MARK.circle;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`,
    `<rect width="${size}" height="${size}" rx="${corner}" ry="${corner}" fill="${ICON_BACKGROUND}" stroke="none"/>`,
    `<g transform="translate(${offsetX.toFixed(3)} ${offsetY.toFixed(3)}) scale(${scale.toFixed(5)})" fill="${ICON_MARK_COLOR}" stroke="none">`,
    `<path d="${ICON_MARK.path}"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r}"/>`,
    '</g>',
    '</svg>',
  ].join('');
}
