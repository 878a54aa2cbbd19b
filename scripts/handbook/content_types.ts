/*
 * These types describe parsed JSON at compile time only: the builder casts what it reads to
 * LessonFile or IntroductionFile without checking the shape.
 */
import type { Figure } from './figures.ts';

/** The shapes of the files under content/handbook/ (see content/README.md). */
export interface HandbookLink {
  href: string;
  label: string;
}

export interface ActivityContent {
  title: string;
  /**
   * Optional in the type, yet the builder's checkActivity reports a missing or blank aim.
   */
  aim?: string;
  materials?: string[];
  steps?: string[];
  example?: string[];
  figure?: Figure;
  check?: string[];
  links?: HandbookLink[];
}

export interface LessonFile {
  chapter: number;
  lesson: number;
  activities: ActivityContent[];
}

export interface IntroductionSection {
  heading: string;
  paragraphs?: string[];
  items?: string[];
}

export interface IntroductionPage {
  title: string;
  sections: IntroductionSection[];
}

export interface IntroductionFile {
  chapter: 0;
  pages: IntroductionPage[];
}
