import { LanguageCode } from '../../../../data/records';

/**
 * The operator's own details, as the legal documents name them. Every value
 * here is invented: an operator puts in its own once, and all sixteen texts
 * follow. The contact address and web site double as the About page's mail
 * and web link where the deployment settings give none.
 */
export interface OperatorDetails {
  /** The company's registered name. */
  company: string;
  /** The short name the texts use after first naming the company. */
  shortName: string;
  /** The year the company was founded. */
  founded: number;
  /** Personal identification number (OIB) and VAT number. */
  taxNumber: string;
  vatNumber: string;
  /** Registration number at the court register (MBS). */
  registration: string;
  street: string;
  postcode: string;
  town: string;
  /** The town and country of the seat, per language. */
  seatTown: Record<LanguageCode, string>;
  country: Record<LanguageCode, string>;
  /** "in" the country of the seat, as each language says it. */
  inCountry: Record<LanguageCode, string>;
  /** General contact address. */
  email: string;
  /** Where complaints and data-protection requests go. */
  complaintsEmail: string;
  /** The web site, as the texts write it, and its full address. */
  website: string;
  websiteUrl: string;
  /** The court of jurisdiction, per language. */
  court: Record<LanguageCode, string>;
  /** The court that keeps the company register, per language. */
  registerCourt: Record<LanguageCode, string>;
  /** The web analytics property id, which names the opt-out cookie. */
  analyticsId: string;
  /** The card processor named in the payment clauses. */
  cardProcessor: string;
}

export const OPERATOR: OperatorDetails = {
  company: 'Marevia Nautika d.o.o.',
  shortName: 'Marevia',
  founded: 2016,
  taxNumber: '00000000001',
  vatNumber: 'HR00000000001',
  registration: '060000001',
  street: 'Obala izmišljenih mornara 1',
  postcode: '21000',
  town: 'Split',
  seatTown: { hr: 'Split', en: 'Split', it: 'Spalato', de: 'Split' },
  country: { hr: 'Hrvatska', en: 'Croatia', it: 'Croazia', de: 'Kroatien' },
  inCountry: { hr: 'u Republici Hrvatskoj', en: 'in Croatia', it: 'in Croazia', de: 'in Kroatien' },
  email: 'info@marevia.example',
  complaintsEmail: 'prigovori@marevia.example',
  website: 'www.marevia.example',
  websiteUrl: 'https://www.marevia.example/',
  court: {
    hr: 'Općinski građanski sud u Splitu',
    en: 'Municipal Civil Court in Split',
    it: 'Tribunale civile comunale di Spalato',
    de: 'Gemeindegericht für Zivilsachen in Split',
  },
  registerCourt: {
    hr: 'Trgovački sud u Splitu',
    en: 'Commercial Court in Split',
    it: 'Tribunale commerciale di Spalato',
    de: 'Handelsgericht Split',
  },
  analyticsId: 'G-0000EXAMPLE',
  cardProcessor: 'Primjer Kartice d.o.o.',
};

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Writes a legal fragment: the markup as given, each inserted detail as text,
 * so no operator value can add an element or attribute to a document.
 */
export function fragment(markup: TemplateStringsArray, ...details: (string | number)[]): string {
  return markup.reduce(
    (out, part, i) => out + part + (i < details.length ? String(details[i]).replace(/[&<>"']/g, (c) => ESCAPES[c]) : ''),
    '',
  );
}
