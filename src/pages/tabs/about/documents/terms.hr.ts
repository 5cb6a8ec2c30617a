/*
 * Builds the Croatian terms for boat charters and excursions as one HTML text, evaluated once when
 * the module is first loaded. The operator's details are read from O at that moment and handed,
 * apart from the literal markup, to the fragment tag, whose result is what importers receive.
 * Country and court are read through their hr key because their wording depends on the language,
 * while name, address, tax number and contacts are used as they are. Clause 16.6 makes the
 * Croatian wording prevail over the English, Italian and German ones, so a change of meaning here
 * affects which terms bind the customer.
 */
import { fragment, OPERATOR as O } from './operator';

/**
 * Clause numbers are typed by hand and cited in plain text, so renumbering must follow the
 * citations: 4.7 cites 14, 8.8 cites 8.7, 10.2 cites 9, 11.7 cites 5, 12.3 cites 11.3, 15.2 cites
 * 15.1 and 15.4 cites 15.2. Amounts also depend on each other across clauses. Cancelling a 1000
 * euro charter 45 days ahead costs 500 under 14.3, exactly the deposit from 4.5, since the other
 * half is due only 40 days ahead; if the boat is let again, 14.4 lowers that to 300 plus actual
 * costs. Days 60 and 30 both belong to the 50 % tier.
 */
export const termsHr = fragment`
<h4>1. Opće odredbe</h4>
<p>1.1	Ove Opće uvjete ugovora o posredničkim uslugama u pružanju charter djelatnosti u turizmu – najam plovila i usluga organiziranih izleta (u daljnjem tekstu: Opći uvjeti) donosi trgovačko društvo ${O.company}, ${O.street}, ${O.postcode} ${O.town}, ${O.country.hr}, OIB ${O.taxNumber} (u daljnjem tekstu: Posrednik), a objavljeni su u mobilnoj aplikaciji ${O.shortName} i na web stranici ${O.website}.</p>
<p>1.2	Opći uvjeti sastavni su dio svakog ugovora o posredničkoj usluzi sklopljenog između Posrednika i korisnika usluge (u daljnjem tekstu: Korisnik) radi najma plovila ili sudjelovanja u organiziranom izletu te se primjenjuju na sve rezervacije obavljene putem aplikacije, web stranice ili, iznimno, telefonom.</p>
<p>1.3	Općim uvjetima uređuju se prava i obveze Posrednika, najmodavca plovila odnosno organizatora izleta (u daljnjem tekstu: Najmodavac odnosno Organizator) i Korisnika te njihovi međusobni odnosi koji proizlaze iz rezervacije, plaćanja, korištenja, povrata i otkaza usluge, kao i rješavanje eventualnih sporova među njima.</p>
<p>1.4	U Općim uvjetima „plovilo” označava svaku brodicu, jahtu, jedrilicu, katamaran, gumenjak, turističku podmornicu ili drugo plovilo ponuđeno posredstvom Posrednika, sa skiperom ili posadom ili bez njih, a „izlet” označava izlet koji Organizator organizira na određeni datum i za koji Korisnik rezervira pojedinačna mjesta, kabine ili cijelo plovilo.</p>
<p>1.5	Rezervacijom usluge Korisnik potvrđuje da je pročitao Opće uvjete, da ih razumije i da ih prihvaća bez ograda. Posebni uvjeti navedeni u ponudi pojedinog plovila ili izleta imaju prednost pred Općim uvjetima u dijelu u kojem od njih odstupaju.</p>
<h4>2. Ugovor Posrednika s Najmodavcem odnosno Organizatorom</h4>
<p>2.1	Posrednik nudi plovila i izlete u aplikaciji i na web stranici na temelju pisanog ugovora sklopljenog sa svakim Najmodavcem odnosno Organizatorom, kojim ga Najmodavac odnosno Organizator ovlašćuje da predstavlja njegovu ponudu, zaprima rezervacije i uplate u njegovo ime te Korisnicima potvrđuje rezervacije.</p>
<p>2.2	Tim ugovorom Najmodavac odnosno Organizator jamči da je registriran za obavljanje charter djelatnosti odnosno za organiziranje izleta, da su ponuđena plovila upisana, sposobna za plovidbu, osigurana i opremljena u skladu s važećim propisima te da skiperi i posade imaju propisane ovlasti.</p>
<p>2.3	Najmodavac odnosno Organizator odgovara za točnost podataka o plovilima i izletima koje dostavlja Posredniku, uključujući opise, fotografije, tehničke podatke, opremu, cijene, raspoloživost i posebne uvjete, te se obvezuje bez odgode obavijestiti Posrednika o svakoj promjeni tih podataka.</p>
<p>2.4	Posrednik djeluje u ime i za račun Najmodavca odnosno Organizatora. Ugovor o najmu plovila odnosno o pružanju usluge izleta sklapa se izravno između Korisnika i Najmodavca odnosno Organizatora, a Posrednik nije njegova ugovorna strana.</p>
<p>2.5	Posrednik Korisniku odgovara samo za uredno ispunjenje svojih posredničkih obveza iz ovih Općih uvjeta, a ne i za ispunjenje obveza Najmodavca odnosno Organizatora, osim ako je takvu obvezu izričito pisano preuzeo.</p>
<h4>3. Upiti</h4>
<p>3.1	Rezervacije se obavljaju putem aplikacije ili web stranice odabirom plovila ili izleta, datuma ili razdoblja usluge, broja osoba i dodatnih usluga te ispunjavanjem obrasca za rezervaciju. Iznimno se rezervacija može obaviti telefonom, u kojem je slučaju Posrednik Korisniku potvrđuje pisano, elektroničkom poštom.</p>
<p>3.2	Rezervacija obavljena kao upit zahtjev je za potvrdu raspoloživosti. Posrednik zahtjev prosljeđuje Najmodavcu odnosno Organizatoru te Korisnika o njegovu prihvaćanju ili odbijanju obavješćuje u roku od 48 sati od primitka. Rezervacija postaje obvezujuća potvrdom i primitkom prve uplate.</p>
<p>3.3	Rezervacija obavljena uz neposredno plaćanje postaje obvezujuća u trenutku autorizacije plaćanja. Ako se naknadno utvrdi da uslugu nije moguće pružiti, Posrednik će o tome bez odgode obavijestiti Korisnika te mu, po njegovu izboru, ponuditi zamjensku uslugu ili u cijelosti vratiti plaćeni iznos.</p>
<p>3.4	Rezervacijom Korisnik prihvaća ove Opće uvjete i posebne uvjete odabrane ponude te se obvezuje dostaviti sve podatke i isprave potrebne za izvršenje usluge, osobito imena, datume rođenja i državljanstvo svih osoba na plovilu te isprave kojima se dokazuje osposobljenost voditelja plovila ako se plovilo unajmljuje bez skipera.</p>
<p>3.5	Korisnik odgovara za točnost i potpunost dostavljenih podataka. Posrednik ne odgovara za posljedice netočnih ili nepotpunih podataka, a Najmodavac odnosno Organizator može odbiti pružiti uslugu ako potrebni podaci i isprave nisu dostavljeni na vrijeme.</p>
<p>3.6	Rezervacija obavljena u ime drugih osoba obvezuje osobu koja ju je obavila, a ona odgovara za plaćanje pune cijene i za upoznavanje drugih osoba s ovim Općim uvjetima.</p>
<h4>4. Cijena najma odnosno izleta</h4>
<p>4.1	Cijene najma plovila i izleta objavljuju se u aplikaciji i na web stranici u eurima, nacionalnoj valuti Republike Hrvatske. Iznosi u drugim valutama samo su informativni i preračunavaju se po srednjem tečaju Hrvatske narodne banke.</p>
<p>4.2	Objavljene cijene informativne su do potvrde rezervacije. Posrednik zadržava pravo ispravka očitih pogrešaka u objavljenim cijenama te promjene cijena u slučaju promjene poreza, pristojbi ili drugih troškova na koje ne može utjecati, o čemu će Korisnika obavijestiti prije nego što rezervacija postane obvezujuća.</p>
<p>4.3	Ako u ponudi nije drukčije navedeno, cijena najma plovila ne uključuje jamčevinu, gorivo, lučke pristojbe i vez izvan matične luke, boravišnu pristojbu, troškove skipera i posade te njihove prehrane, završno čišćenje ni dodatnu opremu i usluge koje Korisnik odabere.</p>
<p>4.4	Cijena izleta uključuje prijevoz plovilom prema programu izleta i usluge izričito navedene u opisu izleta. Ulaznice, obroci, pića i druge usluge koje nisu navedene u opisu plaćaju se zasebno.</p>
<p>4.5	Cijena najma plovila plaća se prema sljedećoj dinamici:</p>
<ul class="arrow box">
<li>50 % cijene prilikom rezervacije, kao predujam;</li>
<li>preostalih 50 % najkasnije 40 dana prije početka najma;</li>
<li>cijela cijena odjednom, ako je rezervacija obavljena manje od 40 dana prije početka najma.</li>
</ul>
<p>4.6	Cijena izleta plaća se prema sljedećoj dinamici:</p>
<ul class="arrow box">
<li>cijela cijena prilikom rezervacije;</li>
<li>u obrocima samo ako je to izričito predviđeno ponudom izleta, u iznosima i rokovima navedenima u ponudi.</li>
</ul>
<p>4.7	Ako Korisnik ne plati preostali iznos cijene do dospijeća, Posrednik može, nakon opomene poslane elektroničkom poštom i proteka dodatnog roka od 3 dana, smatrati da je Korisnik otkazao rezervaciju, u kojem se slučaju primjenjuju troškovi otkaza iz točke 14. ovih Općih uvjeta.</p>
<p>4.8	Posrednik primljene iznose, umanjene za svoju proviziju, isplaćuje Najmodavcu odnosno Organizatoru u skladu s ugovorom sklopljenim među njima. Obveza plaćanja Korisnika ispunjena je primitkom iznosa kod Posrednika.</p>
<p>4.9	Prva uplata Korisnika smatra se prihvaćanjem cijene, dinamike plaćanja i svih uvjeta rezervacije te ovih Općih uvjeta.</p>
<p>4.10	Sve bankovne naknade i troškove plaćanja na strani Korisnika snosi Korisnik. Iznosi se plaćaju u cijelosti, bez ikakva umanjenja za naknade ili troškove.</p>
<h4>5. Jamčevina</h4>
<p>5.1	Prilikom preuzimanja plovila Korisnik je dužan Najmodavcu položiti jamčevinu u iznosu navedenom u ponudi, u gotovini ili blokadom iznosa na kreditnoj kartici, kako to Najmodavac zahtijeva. Bez jamčevine Najmodavac nije dužan predati plovilo.</p>
<p>5.2	Jamčevina služi kao osiguranje za eventualnu štetu na plovilu ili njegovoj opremi, za gubitak opreme, za nenadoknađeno gorivo te za druge tražbine Najmodavca iz najma koje nisu pokrivene osiguranjem.</p>
<p>5.3	Ako to Najmodavac nudi, Korisnik umjesto jamčevine ili radi njezina smanjenja može prilikom preuzimanja plovila ugovoriti osiguranje jamčevine, pod uvjetima osiguratelja kojeg odabere Najmodavac. Plaćena premija ne vraća se.</p>
<p>5.4	Jamčevina se Korisniku vraća u cijelosti prilikom povrata plovila ako su plovilo i oprema vraćeni na vrijeme, u stanju u kojem su preuzeti te bez ikakve štete ili gubitka, što se utvrđuje u primopredajnom zapisniku.</p>
<p>5.5	Ako se prilikom povrata plovila utvrdi šteta ili gubitak, Najmodavac zadržava dio jamčevine koji odgovara troškovima popravka ili zamjene. Ako se visina štete ne može odmah utvrditi, Najmodavac može zadržati cijelu jamčevinu do utvrđivanja iznosa, ali ne dulje od 30 dana.</p>
<p>5.6	Zadržavanje jamčevine ne ograničava odgovornost Korisnika za štetu koja premašuje iznos jamčevine i nije pokrivena osiguranjem.</p>
<h4>6. Obveze i provizija Posrednika</h4>
<p>6.1	Posrednik se obvezuje ponudu Najmodavaca i Organizatora u aplikaciji i na web stranici predstavljati istinito i u dobroj vjeri, na temelju podataka koje su mu dostavili, te Korisnika obavijestiti o svim njemu poznatim okolnostima koje su važne za odluku o rezervaciji.</p>
<p>6.2	Posrednik se obvezuje zahtjev Korisnika za rezervaciju bez odgode proslijediti Najmodavcu odnosno Organizatoru, obavijestiti Korisnika o potvrdi ili odbijanju, zaprimati uplate u ime Najmodavca odnosno Organizatora te Korisniku dostaviti vaučer i ostale isprave potrebne za korištenje usluge.</p>
<p>6.3	Posrednik će Korisniku pomagati u komunikaciji s Najmodavcem odnosno Organizatorom prije i tijekom korištenja usluge te u rješavanju eventualnih prigovora, u granicama svoje posredničke uloge.</p>
<p>6.4	Za svoju posredničku uslugu Posrednik ima pravo na proviziju koju zaračunava Najmodavcu odnosno Organizatoru, u postotku od iznosa koje je Korisnik platio: 15 % cijene najma plovila i 20 % cijene izleta, osim ako ugovorom između Posrednika i Najmodavca odnosno Organizatora nije drukčije određeno.</p>
<p>6.5	Ako Posrednik Korisniku zaračunava naknadu za određenu uslugu, kao što je ubrzana rezervacija ili izmjena rezervacije, iznos naknade navodi se u aplikaciji ili na web stranici prije potvrde rezervacije.</p>
<p>6.6	Posrednik zadržava svoju proviziju i kad Korisnik otkaže rezervaciju ili ne iskoristi uslugu iz razloga na svojoj strani, osim ako je otkaz prema ovim Općim uvjetima besplatan.</p>
<h4>7. Obveze Najmodavca odnosno Organizatora</h4>
<p>7.1	Najmodavac se obvezuje Korisniku predati plovilo na ugovoreni dan, u ugovoreno vrijeme i na ugovorenom mjestu, čisto, sposobno za plovidbu, s punim spremnicima goriva i vode, sa svom opremom navedenom u ponudi te s valjanim ispravama, upisom i osiguranjem.</p>
<p>7.2	Organizator se obvezuje izlet izvesti na ugovoreni dan i prema objavljenom programu, upisanim i za plovidbu sposobnim plovilom, s osposobljenim skiperom i posadom te s uslugama navedenima u opisu izleta.</p>
<p>7.3	Ako se preuzimanje plovila odgodi za više od 24 sata zbog nedostatka plovila ili iz drugog razloga na strani Najmodavca, Korisnik može birati između sljedećega:</p>
<ul class="arrow box">
<li>prihvatiti zamjensko plovilo iste ili više kategorije koje ponudi Najmodavac, bez ikakve nadoplate;</li>
<li>pričekati da plovilo bude spremno i dobiti povrat cijene za svaki dan kašnjenja;</li>
<li>raskinuti ugovor i dobiti povrat cijelog plaćenog iznosa;</li>
<li>ako nedostatak ne utječe na sigurnost plovidbe, preuzeti plovilo s nedostatkom uz sniženje cijene dogovoreno s Najmodavcem.</li>
</ul>
<p>7.4	Ako tijekom najma nastane kvar plovila ili njegove opreme koji nije prouzročio Korisnik, Najmodavac ga je dužan otkloniti u roku od 24 sata od obavijesti. Ako kvar nije otklonjen u tom roku, a onemogućuje korištenje plovila, Korisnik ima pravo na povrat cijene za svaki dan nemogućnosti korištenja plovila.</p>
<p>7.5	Najmodavac odnosno Organizator ne odgovara za nepružanje usluge ili kašnjenja prouzročena višom silom, osobito lošim vremenskim uvjetima, zabranom plovidbe koju je izdalo nadležno tijelo, prirodnim nepogodama, epidemijama, ratom ili štrajkovima. U takvom slučaju Najmodavac odnosno Organizator Korisniku će ponuditi drugi termin ili povrat plaćenog iznosa za nepruženi dio usluge.</p>
<p>7.6	Organizator može promijeniti rutu i program izleta kad je to nužno radi sigurnosti putnika i plovila, osobito zbog vremenskih uvjeta, a takva promjena ne daje Korisniku pravo na povrat ili sniženje cijene.</p>
<p>7.7	Opisi, fotografije i drugi promidžbeni materijali Posrednika izrađuju se na temelju podataka koje dostavlja Najmodavac odnosno Organizator. Manja odstupanja stvarnog plovila ili opreme od promidžbenih materijala, koja ne utječu na korištenje usluge, ne smatraju se nedostatkom.</p>
<p>7.8	Najmodavac odnosno Organizator dužan je bez odgode obavijestiti Posrednika o svakom događaju koji može utjecati na izvršenje rezervirane usluge, kako bi Posrednik mogao pravodobno obavijestiti Korisnika.</p>
<h4>8. Preuzimanje plovila</h4>
<p>8.1	Plovilo se preuzima u matičnoj luci navedenoj u ponudi, prvog dana najma, u pravilu između 17:00 i 19:00 sati, osim ako je u ponudi drukčije navedeno. Za izlete Korisnik je dužan biti na navedenom mjestu ukrcaja najmanje 15 minuta prije polaska.</p>
<p>8.2	Plovilo se predaje tek nakon što je plaćena cijela cijena najma i položena jamčevina. Prilikom preuzimanja Korisnik je dužan predočiti vaučer koji je izdao Posrednik i osobne isprave svih osoba na plovilu.</p>
<p>8.3	Vaučer izdaje Posrednik nakon primitka cijele cijene i šalje ga Korisniku elektroničkom poštom. U vaučeru se navode plovilo, razdoblje najma, matična luka, plaćene usluge i iznos jamčevine.</p>
<p>8.4	Prilikom preuzimanja Korisnik i Najmodavac zajedno provjeravaju stanje plovila i opreme te ga unose u primopredajni zapisnik, koji potpisuju obje strane. Potpisom zapisnika Korisnik potvrđuje da je plovilo preuzeo u stanju u njemu navedenom.</p>
<p>8.5	Korisnik je dužan prilikom preuzimanja upozoriti na svaki vidljivi nedostatak. Nedostaci koji nisu upisani u primopredajni zapisnik, a mogli su se uočiti uobičajenim pregledom, smatraju se nastalima tijekom najma, osim ako Korisnik ne dokaže suprotno.</p>
<p>8.6	Ako se Korisnik ne javi radi preuzimanja plovila u roku od 48 sati od ugovorenog vremena i o kašnjenju ne obavijesti Najmodavca ili Posrednika, Najmodavac može smatrati da je Korisnik odustao od ugovora, zadržati plaćeni iznos i plovilo ponuditi drugim korisnicima.</p>
<p>8.7	Ako se plovilo unajmljuje bez skipera, osoba koja će upravljati plovilom dužna je prilikom preuzimanja predočiti valjano uvjerenje o osposobljenosti za voditelja brodice odgovarajuće kategorije i svjedodžbu o osposobljenosti za rukovanje VHF radiopostajom, izdane ili priznate prema propisima Republike Hrvatske.</p>
<p>8.8	Ako voditelj plovila ne može predočiti isprave iz točke 8.7. ili ako Najmodavac opravdano zaključi da voditelj nema dovoljno znanja i iskustva za sigurno upravljanje plovilom, Najmodavac može odbiti predati plovilo ili od Korisnika zahtijevati da o svojem trošku unajmi skipera.</p>
<h4>9. Obveze najmoprimca odnosno Korisnika</h4>
<p>9.1	Korisnik je dužan imati valjane putne isprave za sve osobe na plovilu te poštovati granične, carinske i druge propise država u čijim vodama plovilo plovi.</p>
<p>9.2	Korisnik je dužan prije preuzimanja Najmodavcu dostaviti popis posade s imenima, datumima rođenja, državljanstvom i brojevima isprava svih osoba na plovilu te na plovilo ne smije ukrcati više osoba nego što je navedeno u popisu posade i dopušteno ispravama plovila.</p>
<p>9.3	Voditelj plovila mora imati valjano uvjerenje o osposobljenosti za voditelja brodice i svjedodžbu za rukovanje VHF radiopostajom te ih tijekom cijelog najma imati na plovilu.</p>
<p>9.4	Korisnik snosi sve troškove nastale tijekom najma koji nisu uključeni u cijenu, osobito troškove goriva, lučkih pristojbi i veza u marini, boravišne pristojbe te troškove skipera i posade ako su unajmljeni.</p>
<p>9.5	Korisnik je dužan tijekom cijelog najma voditi brodski dnevnik plovila i u njega upisivati posjećene luke, sate rada motora i sve događaje važne za plovidbu.</p>
<p>9.6	Korisnik ne smije napustiti teritorijalno more Republike Hrvatske bez prethodne pisane suglasnosti Najmodavca i bez obavljanja propisanih graničnih formalnosti.</p>
<p>9.7	Korisnik je dužan svakodnevno prije isplovljavanja provjeriti razinu motornog ulja i rashladne vode te u slučaju bilo kakve nepravilnosti zaustaviti motor i o tome bez odgode obavijestiti Najmodavca.</p>
<p>9.8	Korisnik je dužan pratiti vremensku prognozu i upozorenja nadležnih tijela te plovidbu prilagoditi vremenskim uvjetima i mogućnostima plovila i posade.</p>
<p>9.9	Korisnik ne smije isploviti iz luke, odnosno dužan je potražiti najbliži sigurni zaklon, kad jačina vjetra prelazi 30 čvorova (7 bofora) ili kad je takav vjetar najavljen.</p>
<p>9.10	Korisnik je dužan s plovilom i opremom postupati pažnjom dobrog pomorca, u skladu s pravilima plovidbe, dobrom pomorskom praksom i uputama Najmodavca.</p>
<p>9.11	Korisnik ne smije plovilo dati u podnajam, posuditi ga ili predati trećim osobama niti ga koristiti u komercijalne svrhe, za prijevoz putnika ili tereta uz naknadu ili za ribolov protivno propisima.</p>
<p>9.12	Korisnik ne smije plovilo koristiti za utrke, regate ili obuku bez prethodne pisane suglasnosti Najmodavca.</p>
<p>9.13	Korisnik ne smije tegliti druga plovila, osim u slučaju spašavanja na moru, niti dopustiti da se plovilo tegli, osim u slučaju nužde.</p>
<p>9.14	Korisnik ne smije noću ploviti izvan označenih plovnih putova niti ulaziti u područja u kojima je plovidba zabranjena ili ograničena.</p>
<p>9.15	Korisnik ne smije na plovilo unositi oružje, droge, eksplozive ili druge opasne ili zabranjene tvari, niti robu koja podliježe plaćanju carine u količinama većima od osobnih potreba.</p>
<p>9.16	Korisnik je dužan poštovati propise o zaštiti mora i okoliša te u more ne smije ispuštati otpad, otpadne vode ni ulje.</p>
<p>9.17	U slučaju nezgode, sudara, nasukanja, oštećenja plovila ili gubitka opreme Korisnik je dužan bez odgode obavijestiti Najmodavca i nadležnu lučku kapetaniju, poduzeti sve mjere za smanjenje štete te pribaviti zapisnik lučke kapetanije.</p>
<p>9.18	Korisnik ne smije obavljati popravke ni preinake na plovilu bez prethodne suglasnosti Najmodavca, osim manjih popravaka nužnih za sigurnu plovidbu, čije troškove Najmodavac nadoknađuje uz račun ako kvar nije prouzročio Korisnik.</p>
<p>9.19	Kućni ljubimci smiju se povesti na plovilo samo uz prethodnu pisanu suglasnost Najmodavca, a Korisnik odgovara za svaku štetu ili dodatno čišćenje koje prouzroče.</p>
<p>9.20	Korisnik je dužan osigurati da sve osobe na plovilu nose prsluke za spašavanje kad to zahtijevaju vremenski uvjeti ili okolnosti, a djeca na palubi u svako doba.</p>
<p>9.21	Korisnik je dužan poštovati pravila posjećenih marina i luka te upute lučkih vlasti i osoblja marine.</p>
<p>9.22	Korisnik je dužan plovilo vratiti na vrijeme, u matičnu luku, u stanju u kojem ga je preuzeo, te Najmodavca pravodobno obavijestiti o svakoj okolnosti koja bi mogla odgoditi povrat.</p>
<h4>10. Odgovornost najmoprimca odnosno Korisnika</h4>
<p>10.1	Korisnik odgovara za plovilo i opremu od preuzimanja do povrata te za svu štetu prouzročenu plovilu, osobama na plovilu i trećim osobama svojom krivnjom ili krivnjom osoba na plovilu, u mjeri u kojoj šteta nije pokrivena osiguranjem.</p>
<p>10.2	Korisnik odgovara u cijelosti, bez ograničenja na iznos jamčevine, za štetu prouzročenu namjerno, krajnjom nepažnjom, pod utjecajem alkohola ili droga, povredom obveza iz točke 9. ovih Općih uvjeta ili plovidbom izvan dopuštenog područja.</p>
<p>10.3	Korisnik odgovara za sve novčane kazne izrečene tijekom najma zbog povrede propisa te za troškove Najmodavca koji iz njih proizlaze.</p>
<p>10.4	Korisnik odgovara za izgubljenu zaradu Najmodavca ako se plovilo zbog štete koju je prouzročio Korisnik ne može iznajmiti sljedećem korisniku, do iznosa cijene najma za razdoblje nemogućnosti korištenja plovila.</p>
<p>10.5	Na izletima su sudionici dužni slijediti upute skipera i posade, a Organizator ne odgovara za štetu koju sudionik pretrpi zanemarivanjem tih uputa ili vlastitim nepažljivim ponašanjem.</p>
<h4>11. Povrat plovila</h4>
<p>11.1	Korisnik je dužan plovilo vratiti u matičnu luku posljednjeg dana najma do 18:00 sati i predati ga Najmodavcu do 09:00 sati sljedećeg jutra, osim ako je u ponudi drukčije navedeno.</p>
<p>11.2	Plovilo se vraća u stanju u kojem je preuzeto, s punim spremnicima goriva, čisto i uredno, sa svom opremom, ispravama i brodskim dnevnikom. Stanje plovila zajedno provjeravaju Korisnik i Najmodavac i unose ga u primopredajni zapisnik.</p>
<p>11.3	Za zakašnjeli povrat plovila za koji odgovara Korisnik Najmodavac ima pravo na sljedeće naknade:</p>
<ul class="arrow box">
<li>za kašnjenje do 3 sata, naknadu u iznosu od 50 % dnevne cijene najma;</li>
<li>za kašnjenje dulje od 3 sata, naknadu u iznosu cijene svakog započetog dana kašnjenja, uvećanu za eventualnu štetu koju Najmodavac pretrpi prema sljedećem korisniku.</li>
</ul>
<p>11.4	Kašnjenje prouzročeno lošim vremenom ne oslobađa Korisnika obveze pravodobnog povrata plovila; Korisnik je stoga dužan plovidbu planirati tako da posljednjeg dana najma bude u blizini matične luke.</p>
<p>11.5	Ako se plovilo vrati sa spremnicima goriva koji nisu puni, Najmodavac zaračunava gorivo koje nedostaje po tržišnoj cijeni, uvećanoj za naknadu za uslugu navedenu u ponudi.</p>
<p>11.6	Ako plovilo nije vraćeno čisto i uredno, Najmodavac može zaračunati troškove dodatnog čišćenja, osim ako je završno čišćenje plaćeno unaprijed.</p>
<p>11.7	Ako se prilikom povrata utvrdi šteta na plovilu ili gubitak opreme, Najmodavac zadržava jamčevinu ili njezin odgovarajući dio u skladu s točkom 5. ovih Općih uvjeta. Ako se plovilo vrati u drugu luku, Korisnik snosi sve troškove vraćanja plovila u matičnu luku.</p>
<h4>12. Produljenje najma</h4>
<p>12.1	Korisnik može zatražiti produljenje najma najkasnije 48 sati prije isteka ugovorenog razdoblja, slanjem zahtjeva Najmodavcu ili Posredniku.</p>
<p>12.2	Produljenje je moguće samo ako plovilo nije rezervirano za sljedeće razdoblje i ako ga Najmodavac pisano potvrdi. Cijena produljenja plaća se prije njegova početka, po cijeni važećoj za odgovarajuće razdoblje.</p>
<p>12.3	Produljenje koje Najmodavac nije potvrdio smatra se zakašnjelim povratom plovila, na koji se primjenjuje točka 11.3. ovih Općih uvjeta.</p>
<h4>13. Osiguranje i odgovornost za štetu</h4>
<p>13.1	Plovila je Najmodavac osigurao od odgovornosti za štetu prouzročenu trećim osobama te od gubitka ili oštećenja plovila (kasko), uz odbitnu franšizu u iznosu jamčevine, osim ako je u ponudi drukčije navedeno.</p>
<p>13.2	Osiguranje ne pokriva osobne stvari Korisnika i osoba na plovilu ni nezgode osoba na plovilu. Posrednik Korisniku preporučuje ugovaranje putnog osiguranja, osiguranja od nezgode i osiguranja od otkaza rezervacije.</p>
<p>13.3	Osiguranje ne pokriva štetu prouzročenu namjerno, krajnjom nepažnjom, pod utjecajem alkohola ili droga, plovidbom izvan dopuštenog područja ili protivno ovim Općim uvjetima; takvu štetu u cijelosti snosi Korisnik.</p>
<p>13.4	Šteta na pomoćnom čamcu, njegovu izvanbrodskom motoru i ostaloj opremi, na jedrima zbog nepravilnog rukovanja te šteta ispod vodene linije prouzročena nasukanjem pokrivena je osiguranjem samo u opsegu navedenom u polici osiguranja.</p>
<p>13.5	Posrednik ne odgovara za štetu na osobama ili stvarima nastalu tijekom najma plovila ili tijekom izleta, osim ako je šteta prouzročena njegovom krivnjom pri ispunjavanju posredničkih obveza.</p>
<p>13.6	U slučaju štete pokrivene osiguranjem Korisnik je dužan Najmodavcu dostaviti sve isprave i podatke potrebne za prijavu štete osiguratelju, uključujući zapisnik lučke kapetanije kad je potreban.</p>
<h4>14. Otkaz</h4>
<p>14.1	Korisnik može u svako doba otkazati rezervaciju pisanom obaviješću poslanom Posredniku elektroničkom poštom. Danom otkaza smatra se dan kada Posrednik primi obavijest.</p>
<p>14.2	Korisnik umjesto otkaza može predložiti zamjenskog korisnika koji će preuzeti rezervaciju pod istim uvjetima. Zamjena je valjana ako na nju pristane Najmodavac i ako zamjenski korisnik prihvati ove Opće uvjete; Korisnik i zamjenski korisnik solidarno odgovaraju za plaćanje cijene.</p>
<p>14.3	U slučaju otkaza najma plovila Korisnik je dužan platiti sljedeće troškove otkaza, izračunane od pune cijene najma:</p>
<ul class="arrow box">
<li>više od 60 dana prije početka najma: 30 % cijene;</li>
<li>od 60 do 30 dana prije početka najma: 50 % cijene;</li>
<li>manje od 30 dana prije početka najma ili ako se Korisnik ne pojavi: 100 % cijene.</li>
</ul>
<p>14.4	Ako se plovilo za isto razdoblje iznajmi drugom korisniku, Najmodavac Korisniku vraća plaćeni iznos umanjen za troškove otkaza od 30 % cijene i stvarno nastale troškove.</p>
<p>14.5	Korisnik ne plaća troškove otkaza ako je rezervacija otkazana zbog više sile, osobito zbog zabrane plovidbe koju je izdalo nadležno tijelo ili prirodne nepogode, što Korisnik mora dokazati.</p>
<p>14.6	Ako rezervaciju otkaže Najmodavac odnosno Organizator, Korisnik ima pravo na povrat cijelog plaćenog iznosa ili, po svojem izboru, na zamjensko plovilo odnosno izlet iste ili više kategorije.</p>
<p>14.7	Iznosi koje treba vratiti isplaćuju se Korisniku u roku od 15 dana od dana otkaza, na isti način na koji je plaćanje obavljeno, osim ako se Korisnik i Posrednik ne dogovore drukčije.</p>
<p>14.8	Izlet se može besplatno otkazati u roku od 48 sati od rezervacije, pod uvjetom da se izlet ne održava u tom roku. Nakon toga primjenjuju se troškovi otkaza navedeni u ponudi izleta, a ako ih ponuda ne navodi, Korisnik plaća 100 % cijene ako izlet otkaže manje od 48 sati prije njegova početka.</p>
<h4>15. Primjedbe i prigovori</h4>
<p>15.1	Korisnik je dužan svaku primjedbu na plovilo ili uslugu najprije iznijeti Najmodavcu, Organizatoru ili skiperu na licu mjesta, kako bi se nedostatak odmah mogao otkloniti. Ako nedostatak ne bude otklonjen, Korisnik je dužan primjedbu sastaviti u pisanom obliku i dati je potvrditi Najmodavcu odnosno Organizatoru.</p>
<p>15.2	Korisnik može Posredniku podnijeti pisani prigovor poštom na adresu ${O.street}, ${O.postcode} ${O.town} ili elektroničkom poštom na adresu ${O.complaintsEmail}, u roku od 8 dana od završetka usluge, zajedno s pisanom primjedbom iz točke 15.1. i drugim dokazima.</p>
<p>15.3	Posrednik će na prigovor pisano odgovoriti u roku od 15 dana od njegova primitka, nakon što pribavi očitovanje Najmodavca odnosno Organizatora.</p>
<p>15.4	Prigovor podnesen nakon roka iz točke 15.2. ili bez primjedbe iznesene na licu mjesta može se odbiti kao neosnovan, osim ako Korisnik ne dokaže da se nedostatak nije mogao uočiti tijekom korištenja usluge.</p>
<h4>16. Rješavanje sporova i završne odredbe</h4>
<p>16.1	Strane će nastojati svaki spor koji proizađe iz ovih Općih uvjeta ili iz rezervirane usluge riješiti sporazumno. Korisnik koji je potrošač može se obratiti i tijelu za izvansudsko rješavanje potrošačkih sporova ili koristiti europsku platformu za internetsko rješavanje sporova.</p>
<p>16.2	Ako spor nije moguće riješiti sporazumno, nadležan je ${O.court.hr}, ne dirajući u pravo potrošača da pokrene postupak pred sudom svojeg prebivališta.</p>
<p>16.3	Na odnose među stranama primjenjuje se pravo Republike Hrvatske, osobito Zakon o obveznim odnosima, Pomorski zakonik, Zakon o zaštiti potrošača i propisi o pružanju usluga u turizmu.</p>
<p>16.4	Ako bi neka odredba ovih Općih uvjeta bila ili postala ništetna, to ne utječe na valjanost ostalih odredaba.</p>
<p>16.5	Ovi Opći uvjeti stupaju na snagu danom objave u aplikaciji i na web stranici i primjenjuju se na sve rezervacije obavljene od toga dana.</p>
<p>16.6	Ovi su Opći uvjeti sastavljeni na hrvatskom, engleskom, talijanskom i njemačkom jeziku. U slučaju dvojbe ili neslaganja između jezičnih inačica mjerodavan je tekst na hrvatskom jeziku.</p>
`;
