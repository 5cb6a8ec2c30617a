/*
 * Produces the German privacy policy as one HTML string, evaluated once when the module loads. The
 * wording is fixed in the template, and the details that identify the operator are read from
 * OPERATOR and pass through fragment, which escapes them before joining them to the markup. The
 * result is a constant that holds no state and takes no input at run time, so a changed operator
 * value shows up only when the module is evaluated again.
 */
import { fragment, OPERATOR as O } from './operator';

/**
 * The template has 13 inserted details and therefore 14 literal parts. fragment adds a detail
 * after each part while the index is below 13, so the last part, index 13, is followed by an empty
 * string and not by "undefined". The founding year is a number and is turned into text first,
 * giving "gegründet im Jahr 2016". The inCountry.de value already contains its preposition, so
 * "mit Sitz" is followed directly by the detail and reads "mit Sitz in Kroatien"; adding "in" to
 * the sentence would double it.
 */
export const privacyDe = fragment`
<p>Diese Datenschutzregeln gelten für die mobile Anwendung ${O.shortName} und für die Internetseite ${O.website} der Gesellschaft ${O.company}. Mit der Nutzung der Anwendung oder der Internetseite willigen Sie in die Erhebung und Verwendung von Informationen nach Maßgabe dieser Datenschutzregeln ein.</p>
<p>Die erhobenen Informationen verwenden wir ausschließlich, um unseren Dienst zu erbringen und zu verbessern, Ihre Buchungen zu bearbeiten und mit Ihnen zu kommunizieren. Wir verwenden Ihre Informationen nicht und geben sie an niemanden weiter, außer wie in diesen Datenschutzregeln beschrieben. Rechtsgrundlagen der Verarbeitung sind die Erfüllung des Vertrags mit Ihnen, unser berechtigtes Interesse an der Sicherheit und Verbesserung des Dienstes, die Erfüllung unserer gesetzlichen Pflichten und, soweit erforderlich, Ihre Einwilligung.</p>
<h4>1. Wer wir sind</h4>
<p>${O.company}, ${O.street}, ${O.postcode} ${O.town}, OIB ${O.taxNumber}, ist ein Unternehmen mit Sitz ${O.inCountry.de}, gegründet im Jahr ${O.founded} mit dem Ziel, den Nautiktourismus zu modernisieren und die Qualität des nautischen Angebots durch eine bessere Kommunikation zwischen Kunden und Anbietern zu steigern.</p>
<p>Über unsere Anwendung und unsere Internetseite verbinden wir die Nutzer mit der größten Auswahl an Charterbooten, Kreuzfahrten und Tagesausflügen in drei Ländern, von Katamaranen, Segelbooten, Yachten und Schlauchbooten bis zu touristischen U-Booten. Hinsichtlich Ihrer personenbezogenen Daten sind wir der Verantwortliche im Sinne der Datenschutz-Grundverordnung.</p>
<h4>2. Verwendung von Cookies</h4>
<p>Unsere Internetseite verwendet Cookies, um ordnungsgemäß zu funktionieren, Ihre Einstellungen zu speichern und uns zu helfen zu verstehen, wie Besucher sie nutzen, damit wir ihre Inhalte und Funktionen verbessern können. Die Anwendung selbst verwendet keine Cookies; sie speichert Ihre Sprache und Währung, Ihre Favoriten und Ihre Buchungen auf Ihrem Gerät.</p>
<p>Bei Ihrem ersten Besuch der Internetseite werden Sie um Ihre Einwilligung in die Verwendung von Cookies gebeten, die nicht unbedingt erforderlich sind. Sie können diese Einwilligung jederzeit in den Cookie-Einstellungen der Internetseite erteilen, verweigern oder widerrufen; außerdem können Sie Cookies in den Einstellungen Ihres Browsers löschen oder blockieren.</p>
<h4>3. Was sind Cookies</h4>
<p>Ein Cookie ist eine kleine Textdatei, die eine Internetseite beim Besuch auf Ihrem Computer oder Mobilgerät speichert. Cookies ermöglichen es der Internetseite, Ihr Gerät wiederzuerkennen und sich bestimmte Informationen über Ihren Besuch zu merken, etwa Ihre Sprache, Ihre Auswahl und die von Ihnen angesehenen Inhalte. Cookies können keine Programme ausführen oder Viren übertragen und verschaffen uns keinen Zugang zu anderen Daten auf Ihrem Gerät.</p>
<p>Nach dem kroatischen Gesetz über die elektronische Kommunikation, den Vorschriften über den Schutz personenbezogener Daten, den Richtlinien der Europäischen Union über den Datenschutz in der elektronischen Kommunikation und der Datenschutz-Grundverordnung (EU) 2016/679 darf eine Internetseite Cookies, die für ihren Betrieb nicht unbedingt erforderlich sind, nur mit vorheriger, informierter und freiwilliger Einwilligung des Nutzers speichern.</p>
<h4>4. Arten von Cookies</h4>
<p>Cookies lassen sich nach ihrer Lebensdauer, ihrer Herkunft und ihrem Zweck unterscheiden.</p>
<p>Temporäre und dauerhafte Cookies</p>
<p>Temporäre Cookies oder Sitzungscookies werden von Ihrem Gerät gelöscht, sobald Sie Ihren Browser schließen. Sie ermöglichen es der Internetseite, sich Ihre Handlungen während eines Besuchs zu merken, zum Beispiel den Inhalt eines Buchungsformulars.</p>
<p>Dauerhafte Cookies verbleiben auf Ihrem Gerät, bis sie ablaufen oder Sie sie löschen. Sie ermöglichen es der Internetseite, sich bei Ihrem nächsten Besuch an Ihre Einstellungen, etwa Ihre Sprache, zu erinnern.</p>
<p>Cookies von Erstanbietern und Drittanbietern</p>
<p>Cookies von Erstanbietern werden von der Internetseite gesetzt, die Sie besuchen, und können nur von dieser Internetseite gelesen werden.</p>
<p>Cookies von Drittanbietern werden von anderen Stellen gesetzt, deren Dienste die Internetseite nutzt, etwa für die Webanalyse oder für Werbung. Weitere Informationen über solche Cookies und darüber, wie Sie sie ablehnen können, finden Sie unter www.youronlinechoices.eu.</p>
<p>Notwendige und sonstige Cookies</p>
<p>Notwendige Cookies sind für den Betrieb der Internetseite und die Nutzung ihrer Funktionen, etwa der Buchung und der Zahlung, unerlässlich und bedürfen nicht Ihrer Einwilligung. Sie werden als Reaktion auf Ihre Handlungen gesetzt, etwa die Wahl einer Sprache oder das Ausfüllen eines Formulars.</p>
<p>Zu den sonstigen Cookies gehören Leistungs-Cookies, die anonyme Informationen darüber sammeln, wie Besucher die Internetseite nutzen; Funktions-Cookies, die sich Ihre Auswahl merken; und Marketing-Cookies, mit denen Ihnen für Sie relevante Werbung angezeigt wird. Diese Cookies werden nur mit Ihrer Einwilligung gespeichert.</p>
<h4>5. Auf unserer Internetseite verwendete Cookies</h4>
<p>Unsere Internetseite setzt die folgenden Cookies:</p>
<p>_ga – ein Cookie von Google Analytics, das der Unterscheidung von Besuchern dient; Lebensdauer: 2 Jahre.</p>
<p>_gid – ein Cookie von Google Analytics, das der Unterscheidung von Besuchern dient; Lebensdauer: 24 Stunden.</p>
<p>_gat – ein Cookie von Google Analytics, das der Begrenzung der Anfragerate dient; Lebensdauer: 1 Minute.</p>
<p>cookie_consent – speichert, ob der Besucher in die Verwendung von Cookies eingewilligt hat; Lebensdauer: 1 Jahr.</p>
<p>cookie_preferences – speichert, welche Kategorien von Cookies der Besucher zugelassen hat; Lebensdauer: 1 Jahr.</p>
<p>ga-disable-${O.analyticsId} – speichert, dass der Besucher der Erfassung durch Google Analytics widersprochen hat; Lebensdauer: dauerhaft.</p>
<h4>6. Standortdaten</h4>
<p>Die Anwendung kann mit Ihrer Erlaubnis den genauen Echtzeitstandort Ihres Geräts erfassen. Wir verwenden Ihre Position nur, um die Stadt zu ermitteln, in der Sie sich befinden, um Ihnen die nächstgelegenen Boote und Ausflüge zu zeigen und um eine Karte mit für Sie relevanten Angeboten anzuzeigen. Die Anwendung bittet um diese Erlaubnis, wenn sie Ihre Position zum ersten Mal benötigt; Sie können sie verweigern, ohne den Zugang zu den übrigen Funktionen zu verlieren.</p>
<p>Wir geben Ihren Standort nicht an Dritte weiter und zeichnen Ihre Bewegungen nicht auf. Sie können den Zugriff auf Ihren Standort jederzeit in den Einstellungen Ihres Geräts oder der Anwendung abschalten; die Anwendung funktioniert auch ohne ihn weiter.</p>
<h4>7. Webanalyse</h4>
<p>Unsere Internetseite nutzt Google Analytics, einen Webanalysedienst der Google LLC. Google Analytics verwendet Cookies, um zu analysieren, wie Besucher die Internetseite nutzen. Wir haben die Anonymisierung der IP-Adressen aktiviert, sodass Ihre IP-Adresse vor der Speicherung gekürzt wird. Die erhobenen Informationen werden an Server von Google in den Vereinigten Staaten übertragen und dort gespeichert. Die Übermittlung erfolgt auf der Grundlage der von der Europäischen Kommission erlassenen Standardvertragsklauseln.</p>
<p>Weitere Informationen über die Datenverarbeitung durch Google finden Sie auf der Datenschutzseite von Google. Sie können die Erfassung durch Google Analytics verhindern, indem Sie das Browser-Add-on zur Deaktivierung von Google Analytics installieren oder Analyse-Cookies in den Cookie-Einstellungen unserer Internetseite ablehnen.</p>
<h4>8. Annahme oder Ablehnung von Cookies</h4>
<p>Wir erheben nur die personenbezogenen Daten, die Sie uns freiwillig mitteilen, zum Beispiel bei der Registrierung oder bei einer Buchung. Sie können nicht notwendige Cookies ablehnen; einige Funktionen der Internetseite funktionieren dann jedoch möglicherweise nicht wie vorgesehen.</p>
<p>Die statistischen Daten, die wir mithilfe von Cookies erheben, enthalten keine personenbezogenen Daten und ermöglichen es uns nicht, Sie zu identifizieren.</p>
<h4>9. Weitergabe personenbezogener Daten</h4>
<p>Wir verkaufen, vermieten oder übermitteln Ihre personenbezogenen Daten nicht auf sonstige Weise an Dritte, ausgenommen an die Vermieter und Ausflugsveranstalter, soweit dies für die Durchführung Ihrer Buchung erforderlich ist, und in den Fällen, in denen wir gesetzlich dazu verpflichtet sind. Die Vermieter und Ausflugsveranstalter erhalten nur die für die gebuchte Leistung erforderlichen Daten und dürfen sie nur zu diesem Zweck verwenden.</p>
<h4>10. Widerspruch</h4>
<p>Sie können jede Erhebung von Informationen durch die Anwendung jederzeit beenden, indem Sie die Anwendung über das übliche Deinstallationsverfahren Ihres Mobilgeräts oder des App-Marktplatzes deinstallieren.</p>
<h4>11. Ihre Rechte</h4>
<p>Sie haben das Recht, Auskunft über Ihre personenbezogenen Daten, ihre Berichtigung, Vervollständigung oder Löschung, die Einschränkung ihrer Verarbeitung und ihre Übertragung zu verlangen sowie der Verarbeitung zu widersprechen, indem Sie einen Antrag an die E-Mail-Adresse ${O.complaintsEmail} richten. Außerdem haben Sie das Recht, Beschwerde bei der kroatischen Agentur für den Schutz personenbezogener Daten einzulegen. Wir beantworten Ihren Antrag unverzüglich, spätestens jedoch innerhalb eines Monats nach seinem Eingang.</p>
<h4>12. Kontakt</h4>
<p>Bei allen Fragen zu diesen Datenschutzregeln und zur Verarbeitung Ihrer personenbezogenen Daten wenden Sie sich bitte an ${O.complaintsEmail}.</p>
`;
