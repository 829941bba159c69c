/**
 * Brand design tokens: colours, type, spacing, radii, shadows, motion and breakpoints.
 * Screens refer to colours by token or style name, never by value. Values shared with the
 * web edition are in web units (px, ms, cubic-bezier); on a phone one px is one point.
 */
import { Platform } from 'react-native';

export type BrandColor = {
  readonly token: string;
  readonly styleName: string;
  readonly value: string;
  readonly use: string;
};

export const brandColors = [
  { token: 'brandPrimary', styleName: 'brand-primary', value: '#C1774A', use: 'main brand colour: primary buttons, links, active markers' },
  { token: 'brandPrimaryHover', styleName: 'brand-primary-hover', value: '#8E5231', use: 'a brand fill in the hover or pressed state' },
  { token: 'brandPrimaryStrong', styleName: 'brand-primary-strong', value: '#A8623A', use: 'brand fill under white text (primary buttons, filled segments, brand badges)' },
  { token: 'brandPrimaryInk', styleName: 'brand-primary-ink', value: '#995B35', use: 'brand colour as text and links on light surfaces and brand tints' },
  { token: 'brandPrimaryLight', styleName: 'brand-primary-light', value: '#D4956D', use: 'light variant of the primary colour' },
  { token: 'brandSecondary', styleName: 'brand-secondary', value: '#013A57', use: 'second brand colour: active tab, notification accents, refresh indicator' },
  { token: 'brandSecondaryMid', styleName: 'brand-secondary-mid', value: '#4A9CC1', use: 'mid variant of the second colour' },
  { token: 'brandSecondaryLight', styleName: 'brand-secondary-light', value: '#E8F4FA', use: 'light tint of the second colour' },
  { token: 'brandAccent', styleName: 'brand-accent', value: '#FFB81C', use: 'accent: demo banner band, vacation switch' },
  { token: 'brandAccentDark', styleName: 'brand-accent-dark', value: '#E6A118', use: 'darker accent' },
  { token: 'surfacePage', styleName: 'surface-page', value: '#FAF9F6', use: 'page background' },
  { token: 'surfaceCard', styleName: 'surface-card', value: '#FFFFFF', use: 'card background' },
  { token: 'surfaceElevated', styleName: 'surface-elevated', value: '#FFFFFF', use: 'raised surfaces' },
  { token: 'surfaceDark', styleName: 'surface-dark', value: '#013A57', use: 'dark surfaces (the sign-in brand card, the portfolio card of the Home tab)' },
  { token: 'navy', styleName: 'navy', value: '#0E243B', use: 'dark icon colour (bell, close cross)' },
  { token: 'textPrimary', styleName: 'text-primary', value: '#1F1B17', use: 'main text' },
  { token: 'textSecondary', styleName: 'text-secondary', value: '#4A4540', use: 'secondary text' },
  { token: 'textMuted', styleName: 'text-muted', value: '#696259', use: 'muted text' },
  { token: 'textInverse', styleName: 'text-inverse', value: '#FFFFFF', use: 'text on dark surfaces' },
  { token: 'textOnBrand', styleName: 'text-on-brand', value: '#FFFFFF', use: 'text on brand colours' },
  { token: 'borderDefault', styleName: 'border-default', value: '#EDE8E0', use: 'default borders' },
  { token: 'borderStrong', styleName: 'border-strong', value: '#D4CFC7', use: 'strong borders' },
  { token: 'borderFocus', styleName: 'border-focus', value: '#C1774A', use: 'border of a focused field' },
  { token: 'statusSuccess', styleName: 'status-success', value: '#1A8754', use: 'success' },
  { token: 'statusSuccessInk', styleName: 'status-success-ink', value: '#167448', use: 'success as text, on white and on its tint' },
  { token: 'statusSuccessBg', styleName: 'status-success-bg', value: '#E8F5ED', use: 'success background' },
  { token: 'statusWarning', styleName: 'status-warning', value: '#D97706', use: 'warning' },
  { token: 'statusWarningInk', styleName: 'status-warning-ink', value: '#965204', use: 'warning as text and as a fill under white text' },
  { token: 'statusWarningBg', styleName: 'status-warning-bg', value: '#FEF7E8', use: 'warning background' },
  { token: 'statusDanger', styleName: 'status-danger', value: '#C62828', use: 'danger, errors, unread badges' },
  { token: 'statusDangerBg', styleName: 'status-danger-bg', value: '#FEECEC', use: 'danger background' },
  { token: 'statusInfo', styleName: 'status-info', value: '#0072CE', use: 'information' },
  { token: 'statusInfoInk', styleName: 'status-info-ink', value: '#0065B7', use: 'information as text on its tint' },
  { token: 'statusInfoBg', styleName: 'status-info-bg', value: '#E1F0FB', use: 'information background' },
  { token: 'statusPlanned', styleName: 'status-planned', value: '#6B5CE7', use: 'planned work' },
  { token: 'statusPlannedInk', styleName: 'status-planned-ink', value: '#5D4CE5', use: 'planned work as text on its tint' },
  { token: 'pinActiveNoEta', styleName: 'pin-active-no-eta', value: '#C62828', use: 'map pin: active outage without restoration time' },
  { token: 'pinActiveEta', styleName: 'pin-active-eta', value: '#D97706', use: 'map pin: active outage with restoration time' },
  { token: 'pinPlanned', styleName: 'pin-planned', value: '#6B5CE7', use: 'map pin: scheduled maintenance' },
  { token: 'pinResolved', styleName: 'pin-resolved', value: '#1A8754', use: 'map pin: resolved outage' },
  { token: 'pinCustomerLocation', styleName: 'pin-customer', value: '#C1774A', use: "map pin: the customer's own location" },
  { token: 'demoBannerBg', styleName: 'demo-banner-bg', value: '#FFB81C', use: 'demo strip background' },
  { token: 'demoBannerText', styleName: 'demo-banner-text', value: '#1F1B17', use: 'demo strip text' },
  { token: 'demoPresenterBg', styleName: 'demo-presenter-bg', value: '#1F1B17', use: 'presenter strip background' },
  { token: 'demoPresenterText', styleName: 'demo-presenter-text', value: '#FFB81C', use: 'presenter strip text' },
] as const satisfies readonly BrandColor[];

export type ColorToken = (typeof brandColors)[number]['token'];
export type ColorStyleName = (typeof brandColors)[number]['styleName'];

/** The same colours by style name: `styleColors['status-danger']`. */
export const styleColors = Object.freeze(
  Object.fromEntries(brandColors.map((c) => [c.styleName, c.value])),
) as Readonly<Record<ColorStyleName, string>>;

/** Warm neutral greys, tuned so the middle and ends line up with the text and border colours. */
export const neutral = Object.freeze({
  50: '#FAF9F7',
  100: '#F3F1ED',
  200: '#E7E3DD',
  300: '#D4CFC7',
  400: '#AFA89E',
  500: '#8C8478',
  600: '#6B645B',
  700: '#4A4540',
  800: '#2F2B27',
  900: '#1F1B17',
} as const);
export type NeutralStep = keyof typeof neutral;

export const WHITE = '#FFFFFF';
export const BLACK = '#000000';

/**
 * Tints outside the brand palette, by style name: list icons with no brand colour of their
 * own, the tick of a passed outage step, the pin of a status the map does not know, the
 * track of a switch that is off, and the cool greys of the tab bar, which placeholders and
 * steps still to come share.
 */
export const extraTints = Object.freeze({
  'tint-teal': '#00B5AD',
  'tint-green': '#22C55E',
  'tint-slate': '#6B7280',
  'tint-switch-off': '#CBD5E0',
  /** Inactive tab icons and titles, placeholder text, the icon of a step still to come. */
  'text-placeholder': '#6B7280',
  /** The tab bar's top border. */
  'border-tab-bar': '#E5E7EB',
} as const);
export type ExtraTintName = keyof typeof extraTints;

const NAMED_COLORS: Readonly<Record<string, string>> = {
  ...styleColors,
  ...Object.fromEntries(Object.entries(neutral).map(([step, value]) => [`neutral-${step}`, value])),
  ...extraTints,
  white: WHITE,
  black: BLACK,
};

/** Every colour a style may name: the brand's style names, the neutral steps, the extra tints, white and black. */
export type StyleColorName = ColorStyleName | `neutral-${NeutralStep}` | ExtraTintName | 'white' | 'black';
/** A style colour, optionally at an opacity percentage: "status-danger/10". */
export type StyleColor = StyleColorName | `${StyleColorName}/${number}`;

const OPACITY_PATTERN = /^(\d{1,3}(?:\.\d+)?)$/;

/**
 * Turns a style name, optionally followed by "/" and an opacity percentage, into a colour:
 * "brand-primary" → "#C1774A", "status-danger/10" → "#C628281A".
 */
export function styleColor(name: StyleColor): string {
  const slash = name.indexOf('/');
  const base = slash === -1 ? name : name.slice(0, slash);
  const value = Object.prototype.hasOwnProperty.call(NAMED_COLORS, base) ? NAMED_COLORS[base] : undefined;
  if (value === undefined) throw new Error(`Unknown colour style: ${name}`);
  if (slash === -1) return value;

  const match = OPACITY_PATTERN.exec(name.slice(slash + 1));
  const percent = match ? Number(match[1]) : NaN;
  if (!(percent >= 0 && percent <= 100)) throw new Error(`Invalid opacity in colour style: ${name}`);
  const alpha = Math.round((percent / 100) * 255)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');
  return `${value}${alpha}`;
}

// ---- Colour pairs ----

/**
 * The step a colour takes when it is drawn as text on a light surface (a card, the page, a tint of
 * its own hue). Brand and status hues keep their value for fills, icons and borders, where 3:1
 * is enough; as words they need 4.5:1, so they take a darker step of the same hue.
 */
export const textSteps: Readonly<Partial<Record<StyleColorName, StyleColorName>>> = Object.freeze({
  'brand-primary': 'brand-primary-ink',
  'status-success': 'status-success-ink',
  'status-warning': 'status-warning-ink',
  'status-info': 'status-info-ink',
  'status-planned': 'status-planned-ink',
  'neutral-400': 'text-muted',
  'neutral-500': 'text-muted',
  'tint-slate': 'neutral-600',
});

/** A colour's text step, keeping an opacity suffix: "brand-primary/80" → "brand-primary-ink/80". */
export function textColor(name: StyleColor): StyleColor {
  const slash = name.indexOf('/');
  const base = (slash === -1 ? name : name.slice(0, slash)) as StyleColorName;
  const step = textSteps[base];
  if (!step) return name;
  return slash === -1 ? step : (`${step}${name.slice(slash)}` as StyleColor);
}

/**
 * The step a solid fill takes when white words or marks stand on it (a monogram, a badge): the
 * brand and warning hues are too light for 4.5:1 under white.
 */
export const fillSteps: Readonly<Partial<Record<StyleColorName, StyleColorName>>> = Object.freeze({
  'brand-primary': 'brand-primary-strong',
  'status-warning': 'status-warning-ink',
});

/** A solid fill's step under white content; tints ("brand-primary/10") stay as they are. */
export function fillColor(name: StyleColor): StyleColor {
  return name.includes('/') ? name : (fillSteps[name as StyleColorName] ?? name);
}

export type ColorPair = {
  /** The surface, optionally a tint laid over `under` ("brand-primary/12"). */
  readonly surface: StyleColor;
  /** What a tinted surface lies on; white when not given. */
  readonly under?: StyleColorName;
  /** The words, icon or ring drawn on it. */
  readonly ink: StyleColor;
  /** 4.5 for text, 3 for large text, icons, a control's border and the focus ring. */
  readonly min: 4.5 | 3;
};

/**
 * Every surface and what is drawn on it, by name: the kit builds its controls from these pairs,
 * and a unit test holds each to its minimum contrast.
 */
export const colorPairs = Object.freeze({
  brandFill: { surface: 'brand-primary-strong', ink: 'text-on-brand', min: 4.5 },
  brandFillPressed: { surface: 'brand-primary-hover', ink: 'text-on-brand', min: 4.5 },
  brandTextOnCard: { surface: 'surface-card', ink: 'brand-primary-ink', min: 4.5 },
  brandTextOnPage: { surface: 'surface-page', ink: 'brand-primary-ink', min: 4.5 },
  brandTextOnTint: { surface: 'brand-primary/12', ink: 'brand-primary-ink', min: 4.5 },
  brandBorderOnCard: { surface: 'surface-card', ink: 'brand-primary', min: 3 },
  secondaryFill: { surface: 'brand-secondary', ink: 'text-inverse', min: 4.5 },
  darkSurfaceText: { surface: 'surface-dark', ink: 'text-inverse', min: 4.5 },
  darkSurfaceAccent: { surface: 'surface-dark', ink: 'brand-accent', min: 4.5 },
  accentFill: { surface: 'brand-accent', ink: 'text-primary', min: 4.5 },
  mutedOnCard: { surface: 'surface-card', ink: 'text-muted', min: 4.5 },
  mutedOnPage: { surface: 'surface-page', ink: 'text-muted', min: 4.5 },
  mutedOnShade: { surface: 'neutral-200', ink: 'text-muted', min: 4.5 },
  secondaryOnPage: { surface: 'surface-page', ink: 'text-secondary', min: 4.5 },
  tabInactive: { surface: 'surface-card', ink: 'text-placeholder', min: 4.5 },
  tabActive: { surface: 'surface-card', ink: 'brand-secondary', min: 4.5 },
  placeholderInField: { surface: 'surface-card', ink: 'text-placeholder', min: 4.5 },
  successNote: { surface: 'status-success-bg', ink: 'status-success-ink', min: 4.5 },
  successFill: { surface: 'status-success', ink: 'text-on-brand', min: 4.5 },
  warningNote: { surface: 'status-warning-bg', ink: 'status-warning-ink', min: 4.5 },
  warningTint: { surface: 'status-warning/12', ink: 'status-warning-ink', min: 4.5 },
  warningFill: { surface: 'status-warning-ink', ink: 'text-on-brand', min: 4.5 },
  dangerNote: { surface: 'status-danger-bg', ink: 'status-danger', min: 4.5 },
  dangerFill: { surface: 'status-danger', ink: 'text-on-brand', min: 4.5 },
  infoNote: { surface: 'status-info-bg', ink: 'status-info-ink', min: 4.5 },
  plannedTint: { surface: 'status-planned/10', ink: 'status-planned-ink', min: 4.5 },
  focusRingOnCard: { surface: 'surface-card', ink: 'brand-secondary', min: 3 },
  focusRingOnPage: { surface: 'surface-page', ink: 'brand-secondary', min: 3 },
  focusRingOnDark: { surface: 'surface-dark', ink: 'text-inverse', min: 3 },
  focusRingOnSecondary: { surface: 'brand-secondary', ink: 'text-inverse', min: 3 },
  demoBanner: { surface: 'demo-banner-bg', ink: 'demo-banner-text', min: 4.5 },
  presenterStrip: { surface: 'demo-presenter-bg', ink: 'demo-presenter-text', min: 4.5 },
} as const satisfies Readonly<Record<string, ColorPair>>);
export type ColorPairName = keyof typeof colorPairs;

/** The focus ring's colour on the web: dark enough for 3:1 on every light surface. */
export const FOCUS_RING = 'brand-secondary' as const satisfies StyleColorName;

/** The dark surfaces a card may take; a focus ring on them is drawn light (`FOCUS_RING_ON_DARK`). */
export const DARK_SURFACES: readonly StyleColorName[] = Object.freeze(['surface-dark', 'brand-secondary']);
export const FOCUS_RING_ON_DARK = 'text-inverse' as const satisfies StyleColorName;

// ---- Type ----

export const fontFamilies = Object.freeze({
  sans: 'Inter, "Segoe UI", -apple-system, "Helvetica Neue", system-ui, sans-serif',
  display: '"Inter Tight", Inter, system-ui, sans-serif',
  mono: '"JetBrains Mono", "SF Mono", "Cascadia Code", Consolas, monospace',
} as const);
export type FontFamilyName = keyof typeof fontFamilies;

export const fontWeights = Object.freeze({
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
} as const);

export const fonts = Object.freeze({
  sans: {
    stack: fontFamilies.sans,
    weights: [400, 500, 600, 700],
    // Loaded by the web edition only; the phone bundles its faces.
    stylesheet: 'https://fonts.googleapis.com/css2?family=Inter:wght@400;500;600;700&display=swap',
  },
  display: { stack: fontFamilies.display, weights: [600, 700] },
  mono: { stack: fontFamilies.mono, weights: [400, 500] },
} as const);

/**
 * Loaded face names by family and weight. Weights without a face of their own:
 * - sans medium → SemiBold: medium marks labels and buttons off from body text, and Regular
 *   would erase that difference; 600 is the nearest face that keeps it.
 * - display semibold → Bold: the only display face, and headings must stay in the display cut.
 * - mono medium → Regular: numbers and codes read the same; extra weight adds nothing.
 */
export const faces = Object.freeze({
  sans: {
    regular: 'Inter_400Regular',
    medium: 'Inter_600SemiBold',
    semibold: 'Inter_600SemiBold',
    bold: 'Inter_700Bold',
  },
  display: {
    semibold: 'InterTight_700Bold',
    bold: 'InterTight_700Bold',
  },
  mono: {
    regular: 'JetBrainsMono_400Regular',
    medium: 'JetBrainsMono_400Regular',
  },
} as const);

// ---- Spacing, radii ----

/** Step n is 4n px; only these steps exist. */
export const spacing = Object.freeze({
  0: 0,
  1: 4,
  2: 8,
  3: 12,
  4: 16,
  5: 20,
  6: 24,
  8: 32,
  10: 40,
  12: 48,
  16: 64,
  20: 80,
} as const);
export type SpacingStep = keyof typeof spacing;

export const radii = Object.freeze({
  sm: 6,
  md: 10,
  lg: 16,
  xl: 24,
  full: 9999,
} as const);

// ---- Shadows ----

export const SHADOW_COLOR = 'oklch(0.30 0.02 60)';
/** sRGB of SHADOW_COLOR, for platforms that cannot parse oklch. */
export const SHADOW_COLOR_RGB = '#362C24';

export type ShadowLayer = { readonly y: number; readonly blur: number; readonly opacity: number };
export type ShadowName = 'xs' | 'sm' | 'md' | 'lg' | 'xl';

/** Layers offset straight down, largest first. */
export const shadowLayers: Readonly<Record<ShadowName, readonly ShadowLayer[]>> = Object.freeze({
  xs: [{ y: 1, blur: 2, opacity: 0.04 }],
  sm: [
    { y: 1, blur: 3, opacity: 0.06 },
    { y: 1, blur: 2, opacity: 0.04 },
  ],
  md: [
    { y: 4, blur: 8, opacity: 0.06 },
    { y: 2, blur: 4, opacity: 0.04 },
  ],
  lg: [
    { y: 10, blur: 20, opacity: 0.08 },
    { y: 4, blur: 8, opacity: 0.04 },
  ],
  xl: [
    { y: 20, blur: 30, opacity: 0.1 },
    { y: 8, blur: 12, opacity: 0.05 },
  ],
});

const cssShadow = (layers: readonly ShadowLayer[]) =>
  layers.map((l) => `0 ${l.y}px ${l.blur}px oklch(0.30 0.02 60 / ${l.opacity})`).join(', ');

/** CSS box-shadow values. */
export const shadows: Readonly<Record<ShadowName, string>> = Object.freeze({
  xs: cssShadow(shadowLayers.xs),
  sm: cssShadow(shadowLayers.sm),
  md: cssShadow(shadowLayers.md),
  lg: cssShadow(shadowLayers.lg),
  xl: cssShadow(shadowLayers.xl),
});

const ELEVATION: Readonly<Record<ShadowName, number>> = { xs: 1, sm: 2, md: 4, lg: 8, xl: 12 };

export type NativeShadowStyle =
  | { boxShadow: string }
  | {
      shadowColor: string;
      shadowOffset: { width: number; height: number };
      shadowOpacity: number;
      shadowRadius: number;
      elevation: number;
    };

/**
 * A shadow as a style. The web takes every layer as box-shadow; a phone's view casts one shadow,
 * so it gets the outer layer, with blur halved into the native radius, and an Android elevation.
 */
export function nativeShadow(name: ShadowName, os: string = Platform.OS): NativeShadowStyle {
  if (os === 'web') return { boxShadow: shadows[name] };
  const outer = shadowLayers[name][0];
  return {
    shadowColor: SHADOW_COLOR_RGB,
    shadowOffset: { width: 0, height: outer.y },
    shadowOpacity: outer.opacity,
    shadowRadius: outer.blur / 2,
    elevation: ELEVATION[name],
  };
}

// ---- Motion, breakpoints ----

export const motion = Object.freeze({
  durationFast: 150,
  durationBase: 250,
  durationSlow: 400,
  easingDefault: 'cubic-bezier(0.4, 0, 0.2, 1)',
  easingEmphasis: 'cubic-bezier(0.0, 0, 0.2, 1)',
  easingDeemphasis: 'cubic-bezier(0.4, 0, 1, 1)',
} as const);

/** Control points of the easings, for `Easing.bezier(...)` on the phone. */
export const easingCurves = Object.freeze({
  easingDefault: [0.4, 0, 0.2, 1],
  easingEmphasis: [0.0, 0, 0.2, 1],
  easingDeemphasis: [0.4, 0, 1, 1],
} as const);

/** Screen widths from which wider layouts apply (web edition). */
export const breakpoints = Object.freeze({
  sm: 640,
  md: 768,
  lg: 1024,
  xl: 1280,
  '2xl': 1536,
} as const);

/** Everything the styling layer needs, colours by style name. */
export const styleTokens = Object.freeze({
  colors: styleColors,
  fontFamily: fontFamilies,
  radii,
  shadows,
});
