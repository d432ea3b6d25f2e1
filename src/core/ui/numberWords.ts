/** The words and joiners one language spells numbers with. */
interface WordSet {
  /** Between the tens and the units of 21 to 99. */
  hypen: string;
  /** After the hundreds; after a power of 1000 when the rest is below 100. */
  conjunction: string;
  /** After a power of 1000 when the rest is 100 or more. */
  separator: string;
  negative: string;
  /** Stands for "satu " in front of "ratus" and "ribu". */
  prenum: string;
  dictionary: ReadonlyMap<bigint, string>;
}

const POWERS: readonly (readonly [bigint, string])[] = [
  [10n ** 18n, 'kuintiliun'],
  [10n ** 15n, 'kuadriliun'],
  [10n ** 12n, 'triliun'],
  [10n ** 9n, 'miliar'],
  [10n ** 6n, 'juta'],
  [1000n, 'ribu'],
];

const ID_WORDS: WordSet = {
  hypen: ' ',
  conjunction: ' ',
  separator: ' ',
  negative: 'negatif ',
  prenum: 'se',
  dictionary: new Map<bigint, string>([
    ...[
      'nol',
      'satu',
      'dua',
      'tiga',
      'empat',
      'lima',
      'enam',
      'tujuh',
      'delapan',
      'sembilan',
      'sepuluh',
      'sebelas',
      'dua belas',
      'tiga belas',
      'empat belas',
      'lima belas',
      'enam belas',
      'tujuh belas',
      'delapan belas',
      'sembilan belas',
      'dua puluh',
    ].map((word, n) => [BigInt(n), word] as const),
    [30n, 'tiga puluh'],
    [40n, 'empat puluh'],
    [50n, 'lima puluh'],
    [60n, 'enam puluh'],
    [70n, 'tujuh puluh'],
    [80n, 'delapan puluh'],
    [90n, 'sembilan puluh'],
    [100n, 'ratus'],
    ...POWERS.map(([p, word]) => [p, word] as const),
  ]),
};

const WORD_SETS: ReadonlyMap<string, WordSet> = new Map([['id', ID_WORDS]]);

/** Spells whole numbers in Indonesian words ("seribu lima ratus"). */
export class NumberToWords {
  private readonly words = WORD_SETS.get('id') ?? ID_WORDS;

  /**
   * The words of a whole number written in decimal digits, optionally after "-"; callers remove grouping
   * dots first. Any other text gives the empty text.
   */
  convertNumberToWords(text: string): string {
    const t = text.trim();
    if (!/^-?\d+$/.test(t)) return '';
    return this.spell(BigInt(t));
  }

  private word(n: bigint): string {
    return this.words.dictionary.get(n) ?? '';
  }

  private spell(n: bigint): string {
    const w = this.words;
    if (n < 0n) return `${w.negative}${this.spell(-n)}`.trim();
    if (n <= 20n) return this.word(n);
    if (n < 100n) {
      const units = n % 10n;
      return `${this.word(n - units)}${units === 0n ? '' : w.hypen + this.word(units)}`.trim();
    }
    if (n < 1000n) {
      const hundreds = n / 100n;
      const rest = n % 100n;
      const head = hundreds === 1n ? w.prenum : `${this.word(hundreds)} `;
      return `${head}${this.word(100n)}${rest === 0n ? '' : w.conjunction + this.spell(rest)}`.trim();
    }
    const [power] = POWERS.find(([p]) => p <= n) ?? [1000n];
    const count = n / power;
    const rest = n % power;
    const head = count === 1n && power === 1000n ? w.prenum : `${this.spell(count)} `;
    const joiner = rest > 99n ? w.separator : w.conjunction;
    return `${head}${this.word(power)}${rest === 0n ? '' : joiner + this.spell(rest)}`.trim();
  }
}

/** The Indonesian words of a whole number's decimal text. */
export function convertNumberToWords(text: string): string {
  return new NumberToWords().convertNumberToWords(text);
}
