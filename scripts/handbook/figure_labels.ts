/**
 * The texts inside a picture, and the check that they can be read on the narrowest phone: no smaller
 * than the page's body text and not running into each other.
 */
export interface Label {
  /** Where the text is anchored, and its baseline, in the picture's own units. */
  x: number;
  y: number;
  text: string;
  size: number;
  anchor: 'start' | 'middle' | 'end';
  color: string;
  bold?: boolean;
}

const screenWidth = 360;
/** The detail page insets the web view by this much on each side. */
const viewerInset = 8;
/** The padding of the page's body on each side, in content/handbook.css. */
export const bodyPadding = 16;

/** What content/handbook.css gives a picture on a 360 px wide screen. */
export const narrowScreen = {
  /** The screen less the viewer's inset and the body's padding on both sides. */
  contentWidth: screenWidth - 2 * viewerInset - 2 * bodyPadding,
  /** The largest height of a picture. */
  maxHeight: 180,
  bodyTextSize: 17,
};

/** Room between two labels, in the picture's units: labels that touch read as one number. */
const labelGap = 6;

// Advance widths (in ems) measured in the Khmer fonts pages use: most letters and digits take the
// same room, a few digits more.
const wideCharacters = new Map([
  ['២', 0.81],
  ['៣', 0.95],
  ['៧', 0.93],
]);
const usualCharacterWidth = 0.76;

/** A generous estimate of the width of `text` at `size`: combining marks take no room of their own. */
export function estimatedWidth(text: string, size: number): number {
  let ems = 0;
  for (const character of text) {
    if (/\p{Mn}/u.test(character)) continue;
    ems += wideCharacters.get(character) ?? usualCharacterWidth;
  }
  return ems * size;
}

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export function labelBox({ x, y, text, size, anchor }: Label): Box {
  const width = estimatedWidth(text, size);
  const left = anchor === 'start' ? x : anchor === 'middle' ? x - width / 2 : x - width;
  // Khmer letters reach well above and below the baseline; digits stand on it.
  const digitsOnly = /^[០-៩]+$/.test(text);
  return {
    left,
    right: left + width,
    top: y - size * (digitsOnly ? 0.8 : 1),
    bottom: y + size * (digitsOnly ? 0.1 : 0.35),
  };
}

export const boxesOverlap = (a: Box, b: Box) =>
  a.left < b.right + labelGap && b.left < a.right + labelGap && a.top < b.bottom && b.top < a.bottom;

/** Why the labels of a `width` x `height` picture cannot be read on a narrow screen, if they cannot. */
export function legibilityProblems(width: number, height: number, labels: readonly Label[]): string[] {
  // A picture is drawn one unit to the pixel, and shrunk to fit the column.
  const scale = Math.min(1, narrowScreen.contentWidth / width, narrowScreen.maxHeight / height);
  const problems: string[] = [];
  const boxes = labels.map(labelBox);
  labels.forEach((label, index) => {
    const shown = label.size * scale;
    if (shown < narrowScreen.bodyTextSize - 0.01) {
      problems.push(`"${label.text}" would be ${shown.toFixed(1)} px high, smaller than the body text`);
    }
    const box = boxes[index]!;
    if (box.left < 0 || box.right > width) problems.push(`"${label.text}" runs off the picture`);
    for (let other = index + 1; other < labels.length; other++) {
      if (boxesOverlap(box, boxes[other]!)) {
        problems.push(`"${label.text}" and "${labels[other]!.text}" would overlap`);
      }
    }
  });
  return problems;
}

export const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export const renderLabel = ({ x, y, text, size, anchor, color, bold }: Label) =>
  `<text x="${x.toFixed(1)}" y="${y.toFixed(1)}" text-anchor="${anchor}" font-size="${size}" fill="${color}"${bold ? ' font-weight="700"' : ''}>${escapeText(text)}</text>`;
