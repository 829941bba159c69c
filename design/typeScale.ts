/**
 * The type scale: every text in the app is one of these variants. Each is a loaded face, a size
 * and a line height, so screens never name a face or a size of their own.
 */
import { faces } from './tokens';

export type TypeVariant = 'display' | 'title' | 'heading' | 'body' | 'label' | 'caption';

export type TypeStyle = {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly letterSpacing?: number;
};

export const typeScale: Readonly<Record<TypeVariant, TypeStyle>> = Object.freeze({
  /** Big figures: a balance, an amount due. */
  display: { fontFamily: faces.display.bold, fontSize: 30, lineHeight: 36, letterSpacing: -0.5 },
  /** A screen's title. */
  title: { fontFamily: faces.display.bold, fontSize: 24, lineHeight: 30, letterSpacing: -0.4 },
  /** A card's or a section's title. */
  heading: { fontFamily: faces.sans.semibold, fontSize: 16, lineHeight: 22 },
  /** Running text. */
  body: { fontFamily: faces.sans.regular, fontSize: 14, lineHeight: 20 },
  /** Controls, row titles, field labels. */
  label: { fontFamily: faces.sans.semibold, fontSize: 14, lineHeight: 20 },
  /** Small print: dates, hints, footnotes. */
  caption: { fontFamily: faces.sans.regular, fontSize: 12, lineHeight: 16 },
});

/** The stronger cut of a variant's family, for a word that must stand out inside running text. */
export const emphasisFace: Readonly<Record<TypeVariant, string>> = Object.freeze({
  display: faces.display.bold,
  title: faces.display.bold,
  heading: faces.sans.bold,
  body: faces.sans.semibold,
  label: faces.sans.bold,
  caption: faces.sans.semibold,
});

/** Reference numbers and codes. */
export const monoFace = faces.mono.regular;
