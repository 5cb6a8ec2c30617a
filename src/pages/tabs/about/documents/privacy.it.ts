/*
 * Builds the Italian privacy notice as one HTML fragment and exports it as a constant. The wording
 * is fixed text, while the operator's identity, contact details and analytics ID are read from the
 * shared OPERATOR object, so changing them there changes this notice without touching the prose.
 * JavaScript evaluates the placeholders once, when the module is first loaded, and hands them to
 * the fragment tag together with the literal pieces of markup. The exported value is whatever that
 * tag returns. OPERATOR must therefore be fully initialised before this module body runs, and a
 * later change to its fields does not re-run the template.
 */
import { fragment, OPERATOR as O } from './operator';

/**
 * Some placeholders depend on the words around them. inCountry.it directly follows "con sede",
 * with no preposition in the literal, so the value has to bring its own. analyticsId is glued to
 * "ga-disable-" to form one cookie name, so an ID of X gives "ga-disable-X"; a space between them
 * would describe a different name. complaintsEmail appears in both section 11 and section 12, so
 * requests about rights and general questions go to the same address. Cookie names and lifetimes
 * in section 5 are typed by hand and must be edited whenever the cookies the site sets change.
 */
export const privacyIt = fragment`
<p>Il presente Regolamento sulla privacy si applica all'applicazione mobile ${O.shortName} e al sito web ${O.website} della società ${O.company}. Utilizzando l'applicazione o il sito web, l'utente acconsente alla raccolta e all'utilizzo delle informazioni in conformità al presente Regolamento sulla privacy.</p>
<p>Utilizziamo le informazioni raccolte esclusivamente per fornire e migliorare il nostro servizio, per gestire le prenotazioni e per comunicare con l'utente. Non utilizziamo né condividiamo le informazioni dell'utente con alcuno, salvo quanto descritto nel presente Regolamento sulla privacy. Le basi giuridiche del trattamento sono l'esecuzione del contratto con l'utente, il nostro legittimo interesse alla sicurezza e al miglioramento del servizio, l'adempimento dei nostri obblighi di legge e, ove richiesto, il consenso dell'utente.</p>
<h4>1. Chi siamo</h4>
<p>${O.company}, ${O.street}, ${O.postcode} ${O.town}, OIB ${O.taxNumber}, è una società con sede ${O.inCountry.it}, fondata nel ${O.founded} con l'obiettivo di modernizzare il turismo nautico e di elevare la qualità dell'offerta nautica grazie a una migliore comunicazione tra clienti e fornitori.</p>
<p>Tramite la nostra applicazione e il nostro sito web mettiamo in contatto gli utenti con la più ampia scelta di imbarcazioni a noleggio, crociere ed escursioni giornaliere in tre paesi, dai catamarani, dalle barche a vela, dagli yacht e dai gommoni fino ai sottomarini turistici. Per quanto riguarda i dati personali dell'utente, agiamo in qualità di titolare del trattamento.</p>
<h4>2. Utilizzo dei cookie</h4>
<p>Il nostro sito web utilizza i cookie per funzionare correttamente, per ricordare le preferenze dell'utente e per aiutarci a comprendere come i visitatori lo utilizzano, così da poterne migliorare i contenuti e le funzioni. L'applicazione in sé non utilizza cookie; conserva sul dispositivo dell'utente la lingua e la valuta, i preferiti e le prenotazioni.</p>
<p>Alla prima visita del sito web all'utente viene chiesto il consenso all'utilizzo dei cookie non strettamente necessari. L'utente può prestare, negare o revocare tale consenso in qualsiasi momento nelle impostazioni dei cookie del sito web, e può inoltre cancellare o bloccare i cookie nelle impostazioni del proprio browser.</p>
<h4>3. Che cosa sono i cookie</h4>
<p>Il cookie è un piccolo file di testo che un sito web memorizza sul computer o sul dispositivo mobile dell'utente durante la visita. I cookie consentono al sito web di riconoscere il dispositivo dell'utente e di ricordare determinate informazioni sulla visita, quali la lingua, le scelte effettuate e i contenuti consultati. I cookie non possono eseguire programmi né trasmettere virus e non ci danno accesso ad altri dati presenti sul dispositivo dell'utente.</p>
<p>Ai sensi della legge croata sulle comunicazioni elettroniche, delle norme sulla protezione dei dati personali, delle direttive dell'Unione europea relative alla vita privata nel settore delle comunicazioni elettroniche e del Regolamento generale sulla protezione dei dati (UE) 2016/679, un sito web può memorizzare i cookie non strettamente necessari al suo funzionamento solo con il consenso preventivo, informato e libero dell'utente.</p>
<h4>4. Tipi di cookie</h4>
<p>I cookie possono essere distinti in base alla loro durata, alla loro provenienza e alla loro finalità.</p>
<p>Cookie temporanei e permanenti</p>
<p>I cookie temporanei o di sessione vengono cancellati dal dispositivo dell'utente non appena questi chiude il browser. Essi consentono al sito web di ricordare le azioni dell'utente durante una singola visita, ad esempio il contenuto di un modulo di prenotazione.</p>
<p>I cookie permanenti rimangono sul dispositivo dell'utente fino alla loro scadenza o alla loro cancellazione. Essi consentono al sito web di ricordare le preferenze dell'utente, ad esempio la lingua, alla visita successiva.</p>
<p>Cookie di prima parte e cookie di terze parti</p>
<p>I cookie di prima parte sono impostati dal sito web che l'utente sta visitando e possono essere letti soltanto da tale sito web.</p>
<p>I cookie di terze parti sono impostati da altri soggetti dei cui servizi il sito web si avvale, ad esempio per l'analisi web o per la pubblicità. Ulteriori informazioni su tali cookie e su come rifiutarli sono disponibili all'indirizzo www.youronlinechoices.eu.</p>
<p>Cookie necessari e altri cookie</p>
<p>I cookie necessari sono indispensabili per il funzionamento del sito web e per l'utilizzo delle sue funzioni, quali la prenotazione e il pagamento, e non richiedono il consenso dell'utente. Sono impostati in risposta alle azioni dell'utente, come la scelta della lingua o la compilazione di un modulo.</p>
<p>Gli altri cookie comprendono i cookie di prestazione, che raccolgono informazioni anonime sulle modalità di utilizzo del sito web da parte dei visitatori; i cookie funzionali, che ricordano le scelte dell'utente; e i cookie di marketing, utilizzati per mostrare all'utente annunci pertinenti. Questi cookie sono memorizzati soltanto con il consenso dell'utente.</p>
<h4>5. Cookie utilizzati sul nostro sito web</h4>
<p>Il nostro sito web imposta i seguenti cookie:</p>
<p>_ga – cookie di Google Analytics utilizzato per distinguere i visitatori; durata: 2 anni.</p>
<p>_gid – cookie di Google Analytics utilizzato per distinguere i visitatori; durata: 24 ore.</p>
<p>_gat – cookie di Google Analytics utilizzato per limitare la frequenza delle richieste; durata: 1 minuto.</p>
<p>cookie_consent – registra se il visitatore ha acconsentito all'utilizzo dei cookie; durata: 1 anno.</p>
<p>cookie_preferences – registra quali categorie di cookie il visitatore ha autorizzato; durata: 1 anno.</p>
<p>ga-disable-${O.analyticsId} – registra che il visitatore ha scelto di escludersi da Google Analytics; durata: permanente.</p>
<h4>6. Dati sulla posizione</h4>
<p>L'applicazione può, con l'autorizzazione dell'utente, rilevare la posizione precisa del dispositivo in tempo reale. Utilizziamo la posizione soltanto per individuare la città in cui l'utente si trova, per mostrargli le imbarcazioni e le escursioni più vicine e per visualizzare una mappa con offerte per lui pertinenti. L'applicazione chiede tale autorizzazione la prima volta che ha bisogno della posizione, e l'utente può negarla senza perdere l'accesso alle altre funzioni.</p>
<p>Non condividiamo la posizione dell'utente con terzi e non registriamo i suoi spostamenti. L'utente può disattivare in qualsiasi momento l'accesso alla posizione nelle impostazioni del proprio dispositivo o dell'applicazione; l'applicazione continuerà a funzionare anche senza di essa.</p>
<h4>7. Analisi web</h4>
<p>Il nostro sito web utilizza Google Analytics, un servizio di analisi web di Google LLC. Google Analytics utilizza i cookie per analizzare le modalità di utilizzo del sito web da parte dei visitatori. Abbiamo attivato l'anonimizzazione degli indirizzi IP, per cui l'indirizzo IP dell'utente viene abbreviato prima della memorizzazione. Le informazioni raccolte sono trasmesse e memorizzate sui server di Google negli Stati Uniti d'America. Il trasferimento avviene sulla base delle clausole contrattuali tipo adottate dalla Commissione europea.</p>
<p>Ulteriori informazioni sul trattamento dei dati da parte di Google sono disponibili nella pagina di Google dedicata alla privacy. L'utente può impedire la raccolta dei dati da parte di Google Analytics installando il componente aggiuntivo del browser per la disattivazione di Google Analytics oppure rifiutando i cookie analitici nelle impostazioni dei cookie del nostro sito web.</p>
<h4>8. Accettazione o rifiuto dei cookie</h4>
<p>Raccogliamo soltanto i dati personali che l'utente ci fornisce volontariamente, ad esempio al momento della registrazione o della prenotazione. L'utente può rifiutare i cookie non necessari, ma in tal caso alcune funzioni del sito web potrebbero non funzionare come previsto.</p>
<p>I dati statistici che raccogliamo tramite i cookie non contengono dati personali e non ci consentono di identificare l'utente.</p>
<h4>9. Trasferimento dei dati personali</h4>
<p>Non vendiamo, non cediamo in locazione né trasferiamo in altro modo i dati personali dell'utente a terzi, salvo ai locatori e agli organizzatori delle escursioni nella misura necessaria all'esecuzione della prenotazione e nei casi in cui vi siamo obbligati per legge. I locatori e gli organizzatori delle escursioni ricevono soltanto i dati necessari per il servizio prenotato e possono utilizzarli unicamente a tal fine.</p>
<h4>10. Esclusione</h4>
<p>L'utente può interrompere in qualsiasi momento ogni raccolta di informazioni da parte dell'applicazione disinstallandola, con la normale procedura di disinstallazione del proprio dispositivo mobile o del negozio di applicazioni.</p>
<h4>11. Diritti dell'utente</h4>
<p>L'utente ha il diritto di chiedere l'accesso ai propri dati personali, la loro rettifica, integrazione o cancellazione, la limitazione del trattamento e la portabilità, nonché di opporsi al trattamento, inviando una richiesta all'indirizzo di posta elettronica ${O.complaintsEmail}. L'utente ha inoltre il diritto di proporre reclamo all'Agenzia croata per la protezione dei dati personali. Risponderemo alla richiesta senza ingiustificato ritardo e comunque entro un mese dal suo ricevimento.</p>
<h4>12. Contatti</h4>
<p>Per qualsiasi domanda relativa al presente Regolamento sulla privacy e al trattamento dei dati personali, l'utente può contattarci all'indirizzo ${O.complaintsEmail}.</p>
`;
