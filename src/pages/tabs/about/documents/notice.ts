/*
 * Builds the consumer complaint notice as four HTML strings, one each in Croatian, English,
 * Italian and German. Each template passes its markup and seven operator details through fragment,
 * which escapes the details and joins everything into one string. This happens once, when the
 * module loads, so the exports are plain constants with no shared state and no dependence on one
 * another. The wording is held separately per language, while the company, address and e-mail come
 * from OPERATOR.
 */
import { fragment, OPERATOR as O } from './operator';

/** How consumers submit a complaint: the postal address, the e-mail address and, where given, the time to answer. */

export const noticeHr = fragment`
<p>${O.company} – Služba za prigovore potrošača</p>
<p>${O.street}, ${O.postcode} ${O.town}</p>
<p>${O.seatTown.hr}, ${O.country.hr}</p>
<p>Prigovor možete podnijeti i elektroničkom poštom na adresu: ${O.complaintsEmail}</p>
<p>Na vaš prigovor odgovorit ćemo u pisanom obliku najkasnije u roku od 15 dana od dana njegova primitka. Molimo da u prigovoru navedete adresu ili adresu e-pošte na koju želite primiti odgovor.</p>
`;

/**
 * The seat line uses the English forms and reads "Split, Croatia". The 15-day reply time and the
 * cited article are literal text here, not operator details, so a change to either has to be
 * repeated by hand in the other languages that state it.
 */
export const noticeEn = fragment`
<p>Pursuant to Article 10 of the Consumer Protection Act (Official Gazette of the Republic of Croatia, Narodne novine, Nos. 19/22 and 59/23), we hereby inform you that you may submit a complaint about our service in writing by post to the following address:</p>
<p>${O.company} – Consumer Complaints Department</p>
<p>${O.street}, ${O.postcode} ${O.town}</p>
<p>${O.seatTown.en}, ${O.country.en}</p>
<p>Alternatively, you may send your complaint by e-mail to: ${O.complaintsEmail}</p>
<p>We shall reply to your complaint in writing no later than 15 days from the day of its receipt. Please state in your complaint a postal or e-mail address to which our reply should be sent.</p>
`;

/**
 * Only the seat line is translated: it gives "Spalato, Croazia", while the postal line above it
 * prints the single untranslated town value, "21000 Split".
 */
export const noticeIt = fragment`
<p>${O.company} – Ufficio reclami dei consumatori</p>
<p>${O.street}, ${O.postcode} ${O.town}</p>
<p>${O.seatTown.it}, ${O.country.it}</p>
<p>Il reclamo può essere inviato anche per posta elettronica all'indirizzo: ${O.complaintsEmail}</p>
`;

/**
 * The address block stays in Croatian inside the German text: the department name is the Croatian
 * one and the seat line reads the hr entries, giving "Split, Hrvatska" rather than the de entry
 * "Kroatien".
 */
export const noticeDe = fragment`
<p>Gemäß Artikel 10 des kroatischen Verbraucherschutzgesetzes (Amtsblatt der Republik Kroatien Narodne novine Nr. 19/22 und 59/23) teilen wir Ihnen mit, dass Sie eine Beschwerde über unsere Dienstleistung schriftlich auf dem Postweg an folgende Anschrift richten können:</p>
<p>${O.company} – Služba za prigovore potrošača</p>
<p>${O.street}, ${O.postcode} ${O.town}</p>
<p>${O.seatTown.hr}, ${O.country.hr}</p>
<p>Alternativ können Sie Ihre Beschwerde per E-Mail an folgende Adresse senden: ${O.complaintsEmail}</p>
<p>Wir beantworten Ihre Beschwerde schriftlich spätestens innerhalb von 15 Tagen nach ihrem Eingang. Bitte geben Sie in Ihrer Beschwerde eine Post- oder E-Mail-Adresse an, an die wir unsere Antwort senden können.</p>
`;
