import { lazy } from './lazy';

/** A chapter of the handbook; id 0 is the introduction. */
export class Chapter {
  constructor(
    readonly id: number,
    /** The title with an ASCII colon; not shown. */
    readonly name: string,
    readonly nameKh: string,
  ) {}

  private static readonly table = lazy(() => [
    new Chapter(0, 'សេចក្តីផ្តើម', 'សេចក្តីផ្តើម'),
    new Chapter(1, 'ជំពូក ១ : ចំនួន', 'ជំពូក ១ ៖ ចំនួន'),
    new Chapter(2, 'ជំពូក ២ : រង្វាស់រង្វាល់', 'ជំពូក ២ ៖ រង្វាស់រង្វាល់'),
    new Chapter(3, 'ជំពូក ៣ : ធរណីមាត្រ', 'ជំពូក ៣ ៖ ធរណីមាត្រ'),
    new Chapter(4, 'ជំពូក ៤ : ស្ថិតិ', 'ជំពូក ៤ ៖ ស្ថិតិ'),
  ]);

  /** The five chapters in the order the home page lists them. */
  static get chapters(): Chapter[] {
    return Chapter.table();
  }
}
