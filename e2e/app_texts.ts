/** The home page's title in English, the language a fresh start shows. */
export const englishTitle = "Mathematics Grade 1: Teacher's Guide";
