/*
 * Taps the two choices in a real browser and reads the result from computed styles, since the
 * outline colour is what shows the selection. The cases cover the two sources of that selection,
 * the last tap and the caller's value, and which one wins after a rerender. The last case measures
 * the layout.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { Gender, GenderSelector, type GenderSelectorProps } from './gender_selector';
import { insetsAll } from './progress_indicator';

/**
 * Computed styles report colours in rgb form, so these stand for the component's #FF5252 and
 * #FFFFFF.
 */
const red = 'rgb(255, 82, 82)';
const white = 'rgb(255, 255, 255)';

/**
 * Spreading the result into JSX gives the component a new props object on every render, even when
 * all values are equal.
 */
function selectorProps(onChanged: (gender: Gender) => unknown, selectedGender = Gender.NONE) {
  return {
    maleImage: 'assets/images/male.png',
    femaleImage: 'assets/images/female.png',
    maletxt: 'Boy',
    femaletxt: 'Girl',
    padding: insetsAll(0),
    margin: insetsAll(10),
    selectedGender,
    onChanged,
  } satisfies GenderSelectorProps;
}

/**
 * The border sits on the button's first child, the round frame, not on the button itself.
 */
const outline = (label: string) =>
  getComputedStyle(page.getByRole('button', { name: label }).element().firstElementChild!).borderTopColor;
const outlines = () => [outline('Boy'), outline('Girl')];

describe('GenderSelector', () => {
  it('outlines the tapped choice in red and reports every tap, repeats included', async () => {
    const onChanged = vi.fn();
    await render(<GenderSelector {...selectorProps(onChanged)} />);
    expect(outlines()).toEqual([white, white]);

    // The third step repeats the second: the outline stays as it was, yet the tap must still be
    // reported.
    const steps: [string, Gender, string[]][] = [
      ['Boy', Gender.MALE, [red, white]],
      ['Girl', Gender.FEMALE, [white, red]],
      ['Girl', Gender.FEMALE, [white, red]],
    ];
    for (const [label, gender, expected] of steps) {
      // Cleared for each step, so the check below sees exactly one call, from this tap.
      onChanged.mockClear();
      await page.getByRole('button', { name: label }).click();
      expect(onChanged.mock.calls).toEqual([[gender]]);
      await vi.waitFor(() => expect(outlines()).toEqual(expected));
    }
  });

  it("shows the caller's value again when the caller builds it anew, without reporting it", async () => {
    const onChanged = vi.fn();
    const screen = await render(<GenderSelector {...selectorProps(onChanged)} />);
    await page.getByRole('button', { name: 'Boy' }).click();
    await vi.waitFor(() => expect(outlines()).toEqual([red, white]));

    // The caller's value is NONE before and after, so only the new props object can clear the red
    // outline left by the tap.
    await screen.rerender(<GenderSelector {...selectorProps(onChanged, Gender.NONE)} />);
    expect(outlines()).toEqual([white, white]);
    await screen.rerender(<GenderSelector {...selectorProps(onChanged, Gender.FEMALE)} />);
    expect(outlines()).toEqual([white, red]);
    // The one call comes from the tap; neither rerender adds another.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('keeps its sizes in logical pixels', async () => {
    await render(<GenderSelector {...selectorProps(vi.fn())} />);
    const choice = page.getByRole('button', { name: 'Boy' }).element();
    const [frame, gap, label] = [...choice.children] as HTMLElement[];
    const picture = frame!.querySelector('img')!;
    // The 68px include the border: 68 less 4 on each side leaves the 60px picture.
    expect(frame!.getBoundingClientRect()).toMatchObject({ width: 68, height: 68 });
    expect(getComputedStyle(frame!).borderTopWidth).toBe('4px');
    expect(picture.getBoundingClientRect()).toMatchObject({ width: 60, height: 60 });
    expect(gap!.getBoundingClientRect().height).toBe(10);
    expect(getComputedStyle(label!).fontSize).toBe('20px');
  });
});
