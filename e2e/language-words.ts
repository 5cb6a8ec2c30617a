/**
 * Which words of a text are English, for the language check: a word counts as
 * English when the app's English texts or the list of common English words below
 * hold it, and neither the interface language's own texts nor its list of words
 * spelt as in English do.
 */

/** Common English words an untranslated label, icon name or widget text would show. */
const COMMON_ENGLISH = `
the and or of for with without from by at is are be been was this that these those it its your you my our
all any some more less most back next previous prev close closed open menu show hide view list grid map nearby
near apply clear reset search find select choose pick go slide page pages item items price prices range minimum
maximum min max end date dates day days week month year today tomorrow yesterday loading load loaded error errors
retry try again cancel yes done save delete remove add send submit book booking now pay buy star stars rating
rated review reviews location distance away pin icon image images photo picture logo arrow ellipsis vertical
horizontal home boat boats ship information circle outline checkmark heart calendar people time options chevron
forward down up left right compass navigate call globe cart link button tab tabs dialog sheet title header
footer section terms privacy policy cookies cookie conditions contact about company version help settings
language currency sort order filter filters adults adult kids children persons person total amount details
detail description departure duration capacity length beam draft power speed cabins beds fuel water tank
january february march april may june july august september october november december
monday tuesday wednesday thursday friday saturday sunday
`;

/**
 * Words of each interface language spelt as English words are. `words` are never
 * counted as English; `prose` words only inside a longer text: alone, as a label,
 * they are the English word ("More" on a button is not the Croatian sea).
 */
const NATIVE_HOMOGRAPHS: Record<string, { words: string; prose: string }> = {
  hr: {
    words: 'model start grad bar hotel park film test sport radio taxi tip rok kut pad val dim kit ton info ok charter',
    prose: 'a i o u on ona ono to no more most list star sat sin dan pet put plan time date',
  },
  de: {
    words: `name person start tour hand land kind rock gift hotel park film test sport radio taxi team info ok filter
      charter skipper crew shuttle optional online service details detail ende plan mode modus rest per
      april august september november logo information cookie cookies browser`,
    prose: 'in an am also so man was will hat bin die war see hell bad fast wind arm alt art bald bitte tag',
  },
  it: {
    words:
      'area data date fine tour hotel park film test sport radio taxi team info ok bar menu online skipper shuttle charter privacy cookie browser logo',
    prose: 'a e o i in come con per pure ore no non sale male mare cane ape arena camera pace rate mi ti ci si se ma ha',
  },
};

const WORD = /\p{L}+(?:['’]\p{L}+)*/gu;
/** Addresses are not words of any language: e-mail, web and file addresses are left out. */
const ADDRESS = /\S+@\S+|\b(?:https?:\/\/|www\.)\S+|\b[\w-]+(?:\.[\w-]+)+\.[a-z]{2,}\b|\b[\w-]+\.(?:com|net|org|hr|de|it|eu|example)\b/gi;

export function wordsOf(text: string): string[] {
  return (text.replace(ADDRESS, ' ').match(WORD) ?? []).map((w) => w.toLowerCase());
}

function wordsOfTexts(texts: Record<string, string>): Set<string> {
  return new Set(Object.values(texts).flatMap(wordsOf));
}

/** English words: the app's English texts and the common English words. */
export function englishWords(englishTexts: Record<string, string>): Set<string> {
  return new Set([...wordsOfTexts(englishTexts), ...wordsOf(COMMON_ENGLISH)]);
}

/** Words that belong to `lang`: those of its interface texts and its homographs (see above). */
export interface NativeWords {
  /** Never English. */
  words: Set<string>;
  /** Not English inside a longer text. */
  prose: Set<string>;
}

export function nativeWords(lang: string, texts: Record<string, string>): NativeWords {
  const homographs = NATIVE_HOMOGRAPHS[lang] ?? { words: '', prose: '' };
  return {
    words: new Set([...wordsOfTexts(texts), ...wordsOf(homographs.words)]),
    prose: new Set(wordsOf(homographs.prose)),
  };
}

/** The English words of `text` (single letters and numbers are never words here). */
export function findEnglish(text: string, english: Set<string>, native: NativeWords): string[] {
  const words = wordsOf(text);
  return words.filter((w) => w.length > 1 && english.has(w) && !native.words.has(w) && !(words.length > 1 && native.prose.has(w)));
}
