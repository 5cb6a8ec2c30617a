/*
 * Builds the Italian text of the general terms of use for the mobile app and website as one HTML
 * template, exported as a constant. The legal wording is written inline, while the operator's
 * details (name, address, tax and register numbers, courts, contact addresses, card processor) are
 * read from the shared OPERATOR object, so a change there reaches this text without editing it.
 * The template is passed through the fragment tag, which receives the literal markup and the
 * operator values separately and decides what the export finally holds. Everything runs once, when
 * the module is first loaded, so OPERATOR has to be initialised by then.
 */
import { fragment, OPERATOR as O } from './operator';

/**
 * Values that depend on language, namely country, registerCourt and court, are read through their
 * "it" key; the others, such as taxNumber or email, are used as they are. Clause numbers are plain
 * text, so inserting or removing a clause means renumbering by hand, including references such as
 * the one in 3.3 to the licence in 3.2. Privacy requests in 4.6 go to complaintsEmail, while
 * general questions in 9.6 go to email, so the two are not interchangeable. Apostrophes in the
 * Italian need no escaping here, but a backtick would end the template and a dollar sign followed
 * by an opening brace would start a substitution.
 */
export const mobWebIt = fragment`
<h4>Termini e condizioni generali di utilizzo dell'applicazione mobile e del sito web</h4>
<h4>1. Disposizioni generali e definizioni</h4>
<p>1.1 I presenti Termini e condizioni generali di utilizzo (di seguito: Condizioni) disciplinano le modalità di utilizzo dell'applicazione mobile ${O.shortName} e del sito web ${O.website}, i diritti e gli obblighi dei loro utenti, nonché il rapporto tra gli utenti e la società ${O.company}, ${O.street}, ${O.postcode} ${O.town}, ${O.country.it}, codice di identificazione personale (OIB) ${O.taxNumber}, iscritta nel registro delle imprese presso il ${O.registerCourt.it} con il numero ${O.registration} (di seguito: Società), in qualità di proprietaria e gestore dell'applicazione e del sito web.</p>
<p>1.2 Le Condizioni si applicano a ogni utilizzo dell'applicazione e del sito web, indipendentemente dal dispositivo, dal sistema operativo o dalla modalità di accesso, nonché a tutti i contenuti, i servizi e le funzioni che la Società mette a disposizione tramite essi, ora o in futuro.</p>
<p>1.3 Ai fini delle presenti Condizioni, i termini che seguono hanno il significato di seguito indicato:</p>
<ul class="arrow box">
<li>servizio elettronico: qualsiasi servizio di informazione, ricerca, prenotazione, ordinazione o pagamento che la Società fornisce agli utenti per via elettronica tramite l'applicazione o il sito web;</li>
<li>applicazione: l'applicazione mobile ${O.shortName} per i sistemi operativi iOS e Android, in tutte le sue versioni ed edizioni linguistiche;</li>
<li>utente: qualsiasi persona fisica o giuridica che scarica, installa, consulta o utilizza in qualunque altro modo l'applicazione o il sito web, sia essa registrata o meno;</li>
<li>fornitore del servizio: la Società, che opera come intermediario tra gli utenti e i locatori di imbarcazioni nonché gli organizzatori di escursioni;</li>
<li>locatore: la persona fisica o giuridica che, in qualità di proprietario o di utilizzatore autorizzato di un'imbarcazione, la offre a noleggio tramite l'applicazione o il sito web;</li>
<li>imbarcazione: una barca, uno yacht, una barca a vela, un catamarano, un gommone, un sottomarino turistico o qualsiasi altro mezzo destinato alla navigazione in mare offerto a noleggio o impiegato per un'escursione organizzata;</li>
<li>organizzatore del viaggio: la persona fisica o giuridica abilitata all'organizzazione di escursioni e viaggi che offre i propri servizi tramite l'applicazione o il sito web;</li>
<li>regole sulla privacy: il Regolamento sulla privacy della Società, pubblicato nell'applicazione e sul sito web, che costituisce parte integrante delle presenti Condizioni;</li>
<li>Regolamento generale sulla protezione dei dati: il Regolamento (UE) 2016/679 del Parlamento europeo e del Consiglio, del 27 aprile 2016, relativo alla protezione delle persone fisiche con riguardo al trattamento dei dati personali, nonché alla libera circolazione di tali dati;</li>
<li>Regolamento interno: il regolamento sulla protezione dei dati personali adottato dalla Società, che stabilisce le regole interne per la raccolta, il trattamento e la conservazione dei dati personali.</li>
</ul>
<p>1.4 Scaricando, installando, consultando o utilizzando l'applicazione o il sito web, l'utente conferma di aver letto e compreso le presenti Condizioni e di accettarle integralmente. L'utente che non accetta le Condizioni, o una parte di esse, non deve utilizzare l'applicazione né il sito web.</p>
<p>1.5 Le Condizioni sono pubblicate nell'applicazione e sul sito web in lingua croata, inglese, italiana e tedesca e sono a disposizione di ogni utente in qualsiasi momento, prima e durante l'utilizzo dei servizi elettronici.</p>
<p>1.6 Oltre che dalle presenti Condizioni, i rapporti tra l'utente, la Società e il locatore o l'organizzatore del viaggio relativi a ogni singola prenotazione sono disciplinati dai Termini e condizioni generali per le attività di mediazione nelle attività charter nel turismo, che l'utente accetta separatamente al momento della prenotazione.</p>
<h4>2. Limitazione dell'utilizzo e della responsabilità</h4>
<p>2.1 L'utente si impegna a utilizzare l'applicazione e il sito web esclusivamente in conformità alle presenti Condizioni, alle norme vigenti e ai buoni usi commerciali, e in modo da non arrecare danno alla Società, agli altri utenti o a terzi.</p>
<p>2.2 All'utente è in particolare vietato:</p>
<ul class="arrow box">
<li>utilizzare l'applicazione o il sito web per scopi illeciti o in modo contrario all'ordine pubblico e al buon costume;</li>
<li>pubblicare, inviare o scambiare contenuti dannosi, offensivi, minacciosi, diffamatori, osceni, discriminatori o comunque inappropriati;</li>
<li>modificare, cancellare, copiare o danneggiare i dati e i contenuti dell'applicazione o del sito web, o tentare di accedervi senza autorizzazione;</li>
<li>violare i diritti d'autore, i marchi, i diritti di proprietà industriale o qualsiasi altro diritto della Società o di terzi;</li>
<li>inviare agli altri utenti messaggi pubblicitari non richiesti, catene di Sant'Antonio o altra posta indesiderata;</li>
<li>diffondere virus, programmi dannosi o qualsiasi altro codice destinato a interrompere, danneggiare o limitare il funzionamento di software, hardware o apparecchiature di telecomunicazione.</li>
</ul>
<p>2.3 I dati relativi a imbarcazioni, escursioni, prezzi e disponibilità pubblicati nell'applicazione e sul sito web sono forniti dai locatori e dagli organizzatori dei viaggi e sono destinati esclusivamente all'uso personale degli utenti. È vietato qualsiasi utilizzo commerciale, copia, riproduzione o diffusione di tali dati senza il previo consenso scritto della Società e del fornitore interessato.</p>
<p>2.4 La Società si adopera con la dovuta diligenza affinché le informazioni pubblicate nell'applicazione e sul sito web siano esatte, complete e aggiornate, ma non garantisce che i contenuti siano privi di errori e non risponde dei danni derivanti dall'utilizzo di informazioni fornite da locatori, organizzatori di viaggi o altri terzi. Qualora la Società venga a conoscenza dell'inesattezza di un'informazione pubblicata, la rettifica o la rimuove senza ingiustificato ritardo.</p>
<p>2.5 La Società non risponde dei danni diretti o indiretti che l'utente possa subire a causa dell'utilizzo o dell'impossibilità di utilizzo dell'applicazione o del sito web, di interruzioni del loro funzionamento, di errori nei contenuti o di comportamenti di terzi, salvo che il danno sia stato causato dalla Società con dolo o colpa grave.</p>
<p>2.6 La Società si riserva il diritto di modificare, integrare o eliminare in qualsiasi momento e senza preavviso contenuti, funzioni e servizi dell'applicazione e del sito web, di modificare prezzi e offerte, di sospendere temporaneamente o cessare definitivamente la fornitura dei servizi elettronici e di limitarne l'accesso.</p>
<p>2.7 La Società ha facoltà di negare, temporaneamente o definitivamente, l'accesso all'applicazione e al sito web all'utente che violi le presenti Condizioni o le norme vigenti, e di bloccarne l'account, senza alcuna responsabilità nei confronti di tale utente.</p>
<p>2.8 I costi delle apparecchiature, dei programmi e della connessione internet o mobile necessari per l'utilizzo dell'applicazione e del sito web sono a carico esclusivo dell'utente. La Società non risponde dei danni alle apparecchiature o ai dati dell'utente causati dall'utilizzo dell'applicazione o del sito web, né dei costi addebitati all'utente dal suo fornitore di servizi mobili o internet.</p>
<h4>3. Proprietà intellettuale</h4>
<p>3.1 Tutti i contenuti dell'applicazione e del sito web, compresi, a titolo esemplificativo, testi, fotografie, illustrazioni, soluzioni grafiche, loghi, marchi, materiali audio e video, banche dati e software, sono di proprietà esclusiva della Società o dei suoi licenzianti e sono tutelati dalle norme sul diritto d'autore e sui diritti connessi, nonché sulla proprietà industriale.</p>
<p>3.2 La Società concede all'utente una licenza limitata, non esclusiva, non trasferibile e revocabile per l'utilizzo dell'applicazione e dei contenuti del sito web esclusivamente per scopi personali e non commerciali e in conformità alle presenti Condizioni. La licenza non comprende il diritto di modificare, adattare, tradurre, decompilare o comunque alterare l'applicazione o parti di essa.</p>
<p>3.3 Qualsiasi utilizzo dei contenuti dell'applicazione o del sito web che ecceda i limiti della licenza di cui al punto 3.2, in particolare la riproduzione, la distribuzione, la comunicazione al pubblico o l'elaborazione, è consentito solo previo consenso scritto della Società. La Società può revocare la licenza in qualsiasi momento qualora l'utente violi le presenti Condizioni.</p>
<p>3.4 Il nome ${O.shortName}, il relativo logo e gli altri segni distintivi della Società sono marchi della Società. I nomi, i loghi e le fotografie di imbarcazioni, locatori e organizzatori di viaggi riprodotti nell'applicazione e sul sito web appartengono ai rispettivi titolari e non possono essere utilizzati senza il loro consenso. Nessuna disposizione delle presenti Condizioni può essere interpretata come concessione all'utente di diritti su tali segni.</p>
<h4>4. Protezione dei dati personali</h4>
<p>4.1 In sede di registrazione e di prenotazione di un servizio all'utente viene chiesto di fornire determinati dati personali, quali nome e cognome, indirizzo di posta elettronica, numero di telefono, indirizzo, data di nascita e, ove la natura del servizio lo richieda, i dati di un documento d'identità o l'abilitazione del comandante.</p>
<p>4.2 L'utente presta il consenso alla raccolta e al trattamento dei dati personali selezionando l'apposita casella in sede di registrazione o di prenotazione. Con il consenso l'utente autorizza la Società a trattare i dati personali per le seguenti finalità:</p>
<ul class="arrow box">
<li>la conclusione e l'esecuzione del contratto di mediazione e la prenotazione dell'imbarcazione o dell'escursione scelta;</li>
<li>la comunicazione con l'utente in merito alla prenotazione, al pagamento, alle modifiche e alle disdette;</li>
<li>la trasmissione dei dati necessari all'esecuzione del servizio al locatore o all'organizzatore del viaggio interessato;</li>
<li>l'adempimento degli obblighi di legge della Società, in particolare in materia contabile, fiscale e di registrazione degli ospiti;</li>
<li>l'invio di comunicazioni su nuove offerte, sconti e promozioni, qualora l'utente vi abbia espressamente acconsentito.</li>
</ul>
<p>4.3 La Società conserva i dati personali solo per il tempo necessario al conseguimento della finalità per la quale sono stati raccolti o per il tempo richiesto da un termine di conservazione previsto dalla legge, dopodiché i dati vengono cancellati o resi anonimi in modo irreversibile. I termini di conservazione delle singole categorie di dati sono stabiliti dal Regolamento interno e dalle regole sulla privacy.</p>
<p>4.4 La Società non comunica a terzi i dati personali degli utenti, salvo nella misura e con le modalità stabilite dalle regole sulla privacy e nei casi previsti dalla legge. La Società tratta i dati personali in conformità al Regolamento generale sulla protezione dei dati, alla legge croata di attuazione e al Regolamento interno.</p>
<p>4.5 La Società adotta misure tecniche e organizzative adeguate per proteggere i dati personali da perdita, distruzione, accesso non autorizzato, modifica o divulgazione. Hanno accesso ai dati personali soltanto i dipendenti e i partner della Società che ne hanno bisogno per lo svolgimento dei loro compiti e che sono tenuti al segreto.</p>
<p>4.6 L'utente può in qualsiasi momento chiedere l'accesso ai propri dati personali, porre domande sul loro trattamento, chiederne la rettifica o l'integrazione, revocare il consenso prestato e chiedere la cancellazione dei dati, inviando una richiesta all'indirizzo di posta elettronica ${O.complaintsEmail}. La revoca del consenso non pregiudica la liceità del trattamento effettuato prima della revoca.</p>
<p>4.7 L'utente garantisce che i dati personali forniti sono esatti, completi e aggiornati e di essere legittimato a fornire i dati delle altre persone che partecipano alla prenotazione. L'utente risponde di qualsiasi danno derivante dalla comunicazione di dati inesatti o incompleti.</p>
<h4>5. Utilizzo dei servizi elettronici e registrazione degli utenti</h4>
<p>5.1 Alcuni servizi elettronici, in particolare la prenotazione e il pagamento di imbarcazioni ed escursioni, sono riservati agli utenti registrati. La registrazione è gratuita e si effettua compilando il modulo di registrazione nell'applicazione o sul sito web.</p>
<p>5.2 In sede di registrazione l'utente sceglie un nome utente e una password, che è tenuto a mantenere segreti e a non comunicare a terzi. L'utente è responsabile di tutte le attività svolte con il proprio nome utente e deve informare senza indugio la Società di qualsiasi utilizzo non autorizzato del proprio account. La Società non chiederà mai all'utente la password per posta elettronica o per telefono.</p>
<p>5.3 Completando la registrazione l'utente conferma:</p>
<ul class="arrow box">
<li>di aver letto e di accettare le presenti Condizioni e i Termini e condizioni generali per le attività di mediazione nelle attività charter nel turismo;</li>
<li>che i dati inseriti nel modulo di registrazione sono corretti e completi;</li>
<li>di acconsentire al ricevimento di messaggi promozionali della Società, salvo che li abbia rifiutati nel modulo di registrazione;</li>
<li>di essere consapevole che la Società opera esclusivamente come intermediario e non è né il locatore delle imbarcazioni né l'organizzatore delle escursioni offerte.</li>
</ul>
<p>5.4 L'utente sceglie il servizio sulla base delle fotografie, dei titoli e delle descrizioni pubblicati nell'applicazione o sul sito web. Le fotografie hanno carattere illustrativo e l'aspetto effettivo di un'imbarcazione o della sua dotazione può discostarsi leggermente dalle fotografie senza che ciò costituisca un difetto del servizio.</p>
<p>5.5 I servizi scelti vengono inseriti nel carrello, nel quale l'utente può esaminarli, modificarne il numero e le date o eliminarli prima della conferma definitiva dell'ordine. L'ordine si considera effettuato nel momento in cui l'utente lo conferma e, se il servizio è pagato anticipatamente, nel momento in cui il pagamento viene autorizzato.</p>
<p>5.6 Qualora un servizio ordinato non possa essere fornito per motivi imputabili al locatore o all'organizzatore del viaggio, o per circostanze di cui la Società non è responsabile, la Società ne informa senza indugio l'utente per posta elettronica e gli offre un servizio alternativo o il rimborso dell'importo pagato.</p>
<p>5.7 La Società si riserva il diritto di modificare in qualsiasi momento l'offerta di servizi, imbarcazioni ed escursioni nell'applicazione e sul sito web e di rifiutare un ordine qualora sussistano giustificati motivi, in particolare se i dati forniti dall'utente sono incompleti o inesatti.</p>
<h4>6. Prezzi</h4>
<p>6.1 Tutti i prezzi nell'applicazione e sul sito web sono espressi in euro (EUR), valuta ufficiale della Repubblica di Croazia. Gli importi eventualmente indicati anche in un'altra valuta hanno carattere puramente informativo e sono calcolati al tasso di cambio medio della Banca nazionale croata valido il giorno della visualizzazione.</p>
<p>6.2 I prezzi comprendono l'imposta sul valore aggiunto e gli altri oneri di legge, salvo che la descrizione del servizio indichi espressamente il contrario. I costi non compresi nel prezzo, quali carburante, tasse portuali e di ormeggio, tassa di soggiorno o deposito cauzionale, sono indicati nella descrizione del servizio. Il prezzo indicato nel carrello prima della conferma dell'ordine è il prezzo finale dei servizi scelti, comprensivo di tutti i costi noti in quel momento.</p>
<p>6.3 Gli sconti e le offerte speciali valgono per il periodo indicato nell'applicazione o sul sito web ovvero fino a esaurimento dei posti. Gli sconti non sono cumulabili, salvo che sia espressamente indicato il contrario.</p>
<p>6.4 La Società si riserva il diritto di modificare i prezzi in qualsiasi momento. La modifica del prezzo non incide sull'acquisto già confermato dall'utente; i prezzi possono variare fino al momento della conferma dell'acquisto.</p>
<h4>7. Pagamento</h4>
<p>7.1 L'utente può pagare i servizi ordinati in uno dei seguenti modi:</p>
<ul class="arrow box">
<li>con carta di credito o di debito (Visa, Mastercard, Maestro, American Express, Diners);</li>
<li>tramite l'App Store per gli acquisti effettuati nell'applicazione sul sistema operativo iOS;</li>
<li>tramite Google Play per gli acquisti effettuati nell'applicazione sul sistema operativo Android;</li>
<li>tramite il servizio di pagamento PayPal.</li>
</ul>
<p>7.2 In caso di pagamento con carta, l'importo viene autorizzato automaticamente al momento della conferma dell'ordine. La banca del titolare della carta può rifiutare l'autorizzazione; in tal caso l'ordine non si considera effettuato e l'utente ne viene informato.</p>
<p>7.3 I pagamenti con carta sono gestiti da ${O.cardProcessor}, che tutela la riservatezza dei dati delle carte mediante una connessione cifrata con tecnologia SSL e nel rispetto dello standard di sicurezza dei dati del settore delle carte di pagamento (PCI DSS). I dati della carta vengono inseriti esclusivamente nella pagina di pagamento protetta del gestore e non sono mai accessibili alla Società.</p>
<p>7.4 La Società non conserva i dati delle carte. I dati sono utilizzati esclusivamente per l'autorizzazione del pagamento e sono protetti secondo le regole dei circuiti di pagamento.</p>
<p>7.5 L'utente ha diritto di recesso in conformità alle norme sulla tutela dei consumatori, salvo per i servizi riguardanti le attività del tempo libero da prestare in una data o in un periodo determinati, per i quali valgono le condizioni di disdetta dei Termini e condizioni generali per le attività di mediazione nelle attività charter nel turismo.</p>
<p>7.6 Il servizio pagato viene attivato, e la conferma della prenotazione viene inviata all'indirizzo di posta elettronica dell'utente, entro 24 ore dal ricevimento del pagamento.</p>
<h4>8. Altre condizioni del servizio</h4>
<p>8.1 La Società non risponde dei danni derivanti in particolare da:</p>
<ul class="arrow box">
<li>l'uso improprio del nome utente e della password da parte di terzi, qualora l'utente non li abbia mantenuti segreti o non abbia informato senza indugio la Società del loro uso improprio;</li>
<li>un'interruzione o un disturbo della connessione internet o della rete mobile, o un guasto delle apparecchiature dell'utente, durante l'utilizzo dei servizi elettronici.</li>
</ul>
<p>8.2 La Società non è parte del contratto di noleggio dell'imbarcazione o di prestazione dell'escursione concluso tra l'utente e il locatore o l'organizzatore del viaggio e non risponde della sua esecuzione, salvo nei limiti dei propri obblighi di intermediario.</p>
<p>8.3 Per tutto quanto non disciplinato dalle presenti Condizioni si applicano la legge croata sul commercio elettronico, la legge sulla tutela dei consumatori, la legge sulle obbligazioni e le altre norme della Repubblica di Croazia.</p>
<h4>9. Modifica delle Condizioni e altre disposizioni</h4>
<p>9.1 La Società si riserva il diritto di modificare le presenti Condizioni in qualsiasi momento senza preavviso. Le modifiche entrano in vigore il giorno della loro pubblicazione nell'applicazione e sul sito web e si raccomanda all'utente di leggere le Condizioni prima di ogni utilizzo dei servizi elettronici. Qualora una modifica incida in modo sostanziale sui diritti degli utenti registrati, la Società ne dà loro comunicazione anche per posta elettronica.</p>
<p>9.2 A ciascun ordine si applicano le Condizioni in vigore il giorno del ricevimento del pagamento o, se il pagamento non è anticipato, quelle in vigore il giorno della conferma dell'ordine.</p>
<p>9.3 L'eventuale invalidità di una disposizione delle presenti Condizioni non pregiudica la validità delle altre disposizioni. La disposizione invalida sarà sostituita da una disposizione valida che si avvicini il più possibile allo scopo di quella invalida.</p>
<p>9.4 La Società e l'utente si adopereranno per risolvere in via amichevole ogni controversia derivante dall'utilizzo dell'applicazione o del sito web. Qualora la controversia non possa essere risolta in via amichevole, è competente il ${O.court.it}, fatto salvo il diritto del consumatore di agire dinanzi al giudice del proprio luogo di residenza.</p>
<p>9.5 Le presenti Condizioni sono redatte in lingua croata, inglese, italiana e tedesca. In caso di discordanza tra le versioni linguistiche prevale il testo croato.</p>
<p>9.6 Le presenti Condizioni entrano in vigore il giorno della loro pubblicazione nell'applicazione e sul sito web. Domande e osservazioni relative alle Condizioni possono essere inviate all'indirizzo di posta elettronica ${O.email}.</p>
`;
