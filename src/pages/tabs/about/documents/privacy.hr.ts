/*
 * Produces the Croatian privacy policy as one HTML string, ready as soon as the module has loaded.
 * The fixed wording and the values read from OPERATOR meet in fragment, which treats the wording
 * as markup and the values as text. The string is the module's whole output: there is no function
 * to call, no language choice made here and no state to reset. The order of the sections is simply
 * the order of the lines in the template.
 */
import { fragment, OPERATOR as O } from './operator';

/**
 * Inserted values are not inflected, so the sentences are built around the form each value already
 * has. inCountry.hr carries its preposition and case, giving "sa sjedištem u Republici Hrvatskoj",
 * which the bare country name "Hrvatska" could not do. The full stop straight after the founding
 * year belongs to the Croatian ordinal, "osnovana 2016. godine", and does not end the sentence.
 * Sections 11 and 12 both insert complaintsEmail, not the general email value, so rights requests
 * and privacy questions go to the same mailbox. The text begins and ends with a line break,
 * because the template's do.
 */
export const privacyHr = fragment`
<p>Ova Politika privatnosti primjenjuje se na mobilnu aplikaciju ${O.shortName} i na web stranicu ${O.website} trgovačkog društva ${O.company}. Korištenjem aplikacije ili web stranice pristajete na prikupljanje i korištenje podataka u skladu s ovom Politikom privatnosti.</p>
<p>Prikupljene podatke koristimo isključivo radi pružanja i poboljšanja naše usluge, obrade vaših rezervacija i komunikacije s vama. Vaše podatke ne koristimo niti ih dijelimo ni s kim, osim kako je opisano u ovoj Politici privatnosti. Pravne osnove obrade su izvršenje ugovora s vama, naš legitimni interes za sigurnost i poboljšanje usluge, ispunjavanje naših zakonskih obveza te, kad je to potrebno, vaša privola.</p>
<h4>1. Tko smo mi</h4>
<p>${O.company}, ${O.street}, ${O.postcode} ${O.town}, OIB ${O.taxNumber}, tvrtka je sa sjedištem ${O.inCountry.hr}, osnovana ${O.founded}. godine s ciljem modernizacije nautičkog turizma i podizanja kvalitete nautičke ponude kroz bolju komunikaciju između klijenata i pružatelja usluga.</p>
<p>Putem naše aplikacije i web stranice povezujemo korisnike s najvećim izborom plovila za najam, krstarenja i jednodnevnih izleta u tri države, od katamarana, jedrilica, jahti i gumenjaka do turističkih podmornica. U odnosu na vaše osobne podatke djelujemo kao voditelj obrade.</p>
<h4>2. Korištenje kolačića</h4>
<p>Naša web stranica koristi kolačiće kako bi ispravno radila, zapamtila vaše postavke i pomogla nam razumjeti kako je posjetitelji koriste, kako bismo mogli poboljšati njezin sadržaj i funkcije. Sama aplikacija ne koristi kolačiće; vaš jezik i valutu, vaše favorite i vaše rezervacije čuva na vašem uređaju.</p>
<p>Pri prvom posjetu web stranici od vas se traži privola za korištenje kolačića koji nisu nužno potrebni. Privolu možete u svako doba dati, uskratiti ili povući u postavkama kolačića na web stranici, a kolačiće možete izbrisati ili blokirati i u postavkama svojeg preglednika.</p>
<h4>3. Što su kolačići</h4>
<p>Kolačić je mala tekstualna datoteka koju web stranica pri posjetu pohranjuje na vaše računalo ili mobilni uređaj. Kolačići omogućuju web stranici da prepozna vaš uređaj i zapamti određene podatke o vašem posjetu, kao što su vaš jezik, vaši odabiri i sadržaj koji ste pregledali. Kolačići ne mogu pokretati programe ni prenositi viruse te nam ne omogućuju pristup drugim podacima na vašem uređaju.</p>
<p>Prema Zakonu o elektroničkim komunikacijama, propisima o zaštiti osobnih podataka, direktivama Europske unije o privatnosti u elektroničkim komunikacijama i Općoj uredbi o zaštiti podataka (EU) 2016/679, web stranica smije pohranjivati kolačiće koji nisu nužni za njezin rad samo uz prethodnu, informiranu i dobrovoljnu privolu korisnika.</p>
<h4>4. Vrste kolačića</h4>
<p>Kolačići se mogu podijeliti prema trajanju, podrijetlu i svrsi.</p>
<p>Privremeni i trajni kolačići</p>
<p>Privremeni kolačići ili kolačići sesije brišu se s vašeg uređaja čim zatvorite preglednik. Oni omogućuju web stranici da zapamti vaše radnje tijekom jednog posjeta, primjerice sadržaj obrasca za rezervaciju.</p>
<p>Trajni kolačići ostaju na vašem uređaju dok ne isteknu ili dok ih ne izbrišete. Oni omogućuju web stranici da pri sljedećem posjetu zapamti vaše postavke, primjerice jezik.</p>
<p>Kolačići prve strane i kolačići trećih strana</p>
<p>Kolačiće prve strane postavlja web stranica koju posjećujete i samo ih ta web stranica može čitati.</p>
<p>Kolačiće trećih strana postavljaju drugi subjekti čije usluge web stranica koristi, primjerice za web analitiku ili oglašavanje. Više informacija o takvim kolačićima i o tome kako ih odbiti dostupno je na stranici www.youronlinechoices.eu.</p>
<p>Nužni i ostali kolačići</p>
<p>Nužni kolačići neophodni su za rad web stranice i korištenje njezinih funkcija, kao što su rezervacija i plaćanje, i za njih nije potrebna vaša privola. Postavljaju se kao odgovor na vaše radnje, primjerice odabir jezika ili ispunjavanje obrasca.</p>
<p>Ostali kolačići obuhvaćaju kolačiće izvedbe, koji prikupljaju anonimne podatke o tome kako posjetitelji koriste web stranicu; funkcionalne kolačiće, koji pamte vaše odabire; i marketinške kolačiće, koji služe za prikazivanje vama relevantnih oglasa. Ti se kolačići pohranjuju samo uz vašu privolu.</p>
<h4>5. Kolačići koje koristi naša web stranica</h4>
<p>Naša web stranica postavlja sljedeće kolačiće:</p>
<p>_ga – kolačić usluge Google Analytics koji služi za razlikovanje posjetitelja; trajanje: 2 godine.</p>
<p>_gid – kolačić usluge Google Analytics koji služi za razlikovanje posjetitelja; trajanje: 24 sata.</p>
<p>_gat – kolačić usluge Google Analytics koji služi za ograničavanje učestalosti zahtjeva; trajanje: 1 minuta.</p>
<p>cookie_consent – bilježi je li posjetitelj dao privolu za korištenje kolačića; trajanje: 1 godina.</p>
<p>cookie_preferences – bilježi koje je kategorije kolačića posjetitelj dopustio; trajanje: 1 godina.</p>
<p>ga-disable-${O.analyticsId} – bilježi da se posjetitelj isključio iz usluge Google Analytics; trajanje: trajno.</p>
<h4>6. Podaci o lokaciji</h4>
<p>Aplikacija može, uz vaše dopuštenje, prikupljati točnu lokaciju vašeg uređaja u stvarnom vremenu. Vaš položaj koristimo samo kako bismo utvrdili grad u kojem se nalazite, prikazali vam najbliža plovila i izlete te prikazali kartu s vama relevantnim ponudama. Aplikacija to dopuštenje traži prvi put kad joj je potreban vaš položaj, a možete ga odbiti bez gubitka pristupa ostalim funkcijama.</p>
<p>Vašu lokaciju ne dijelimo s trećim osobama i ne vodimo evidenciju o vašem kretanju. Pristup lokaciji možete u svako doba isključiti u postavkama svojeg uređaja ili aplikacije; aplikacija će i bez nje nastaviti raditi.</p>
<h4>7. Web analitika</h4>
<p>Naša web stranica koristi Google Analytics, uslugu web analitike društva Google LLC. Google Analytics koristi kolačiće radi analize načina na koji posjetitelji koriste web stranicu. Uključili smo anonimizaciju IP adresa, pa se vaša IP adresa skraćuje prije pohrane. Prikupljeni podaci prenose se i pohranjuju na poslužiteljima društva Google u Sjedinjenim Američkim Državama. Prijenos se obavlja na temelju standardnih ugovornih klauzula koje je donijela Europska komisija.</p>
<p>Više informacija o obradi podataka od strane društva Google dostupno je na njegovoj stranici o privatnosti. Prikupljanje podataka putem usluge Google Analytics možete spriječiti instaliranjem dodatka za preglednik za isključivanje iz usluge Google Analytics ili odbijanjem analitičkih kolačića u postavkama kolačića naše web stranice.</p>
<h4>8. Prihvaćanje ili odbijanje kolačića</h4>
<p>Prikupljamo samo osobne podatke koje nam dobrovoljno date, primjerice pri registraciji ili rezervaciji. Kolačiće koji nisu nužni možete odbiti, ali tada neke funkcije web stranice možda neće raditi kako je predviđeno.</p>
<p>Statistički podaci koje prikupljamo putem kolačića ne sadrže osobne podatke i ne omogućuju nam da vas identificiramo.</p>
<h4>9. Prijenos osobnih podataka</h4>
<p>Vaše osobne podatke ne prodajemo, ne iznajmljujemo niti ih na drugi način prenosimo trećim osobama, osim najmodavcima i organizatorima izleta u mjeri potrebnoj za izvršenje vaše rezervacije te kad smo na to obvezni zakonom. Najmodavci i organizatori izleta primaju samo podatke potrebne za rezerviranu uslugu i smiju ih koristiti samo u tu svrhu.</p>
<h4>10. Isključivanje</h4>
<p>Svako prikupljanje podataka putem aplikacije možete u svako doba zaustaviti njezinim deinstaliranjem, uobičajenim postupkom deinstalacije na svojem mobilnom uređaju ili u trgovini aplikacija.</p>
<h4>11. Vaša prava</h4>
<p>Imate pravo zatražiti pristup svojim osobnim podacima, njihov ispravak, dopunu ili brisanje, ograničenje obrade i prenosivost te prigovoriti njihovoj obradi, slanjem zahtjeva na adresu e-pošte ${O.complaintsEmail}. Imate i pravo podnijeti prigovor Agenciji za zaštitu osobnih podataka. Na vaš ćemo zahtjev odgovoriti bez nepotrebnog odgađanja, a najkasnije u roku od mjesec dana od njegova primitka.</p>
<h4>12. Kontakt</h4>
<p>Za sva pitanja u vezi s ovom Politikom privatnosti i obradom vaših osobnih podataka obratite nam se na adresu ${O.complaintsEmail}.</p>
`;
