/*
 * Builds the Croatian terms of use for the mobile application and the web site as one HTML string,
 * put together once when the module loads. Operator details are inserted through `fragment`, with
 * the `hr` entry chosen for the country, the register court and the competent court. Its clauses
 * run parallel to the English text, number for number from 1.1 to 9.6, so a change to one normally
 * needs its counterpart in the other. Clause 9.5 gives the Croatian wording precedence when the
 * language versions disagree, which makes this the text the others have to agree with.
 */
import { fragment, OPERATOR as O } from './operator';

/**
 * The first heading is the bare title without a number, though the clauses below it still run from
 * 1.1 to 1.6. The spec therefore expects the outline "", "2" to "9" here, and putting "1." before
 * the title would fail it. By section the paragraphs number 6 + 8 + 4 + 7 + 7 + 4 + 7 + 3 + 6 =
 * 52, the figure the spec demands. Each list must keep exactly the class `arrow box` and hold only
 * items, and no other tag may carry an attribute. Clause 3.3 cites 3.2 by a typed number, which
 * has to be changed by hand if clauses move.
 */
export const mobWebHr = fragment`
<h4>Opći uvjeti korištenja mobilne aplikacije i web stranice</h4>
<p>1.1	Ovim Općim uvjetima korištenja (u daljnjem tekstu: Uvjeti) uređuju se uvjeti i način korištenja mobilne aplikacije ${O.shortName} i web stranice ${O.website}, prava i obveze njihovih korisnika te odnos između korisnika i trgovačkog društva ${O.company}, ${O.street}, ${O.postcode} ${O.town}, ${O.country.hr}, OIB ${O.taxNumber}, upisanog u sudski registar koji vodi ${O.registerCourt.hr} pod matičnim brojem subjekta (MBS) ${O.registration} (u daljnjem tekstu: Društvo), kao vlasnika i upravitelja aplikacije i web stranice.</p>
<p>1.2	Uvjeti se primjenjuju na svako korištenje aplikacije i web stranice, neovisno o uređaju, operativnom sustavu ili načinu na koji im korisnik pristupa, te na sav sadržaj, usluge i funkcije koje Društvo putem njih stavlja na raspolaganje sada ili u budućnosti.</p>
<p>1.3	Za potrebe ovih Uvjeta sljedeći izrazi imaju niže navedeno značenje:</p>
<ul class="arrow box">
<li>e-usluga: svaka usluga informiranja, pretraživanja, rezervacije, narudžbe ili plaćanja koju Društvo korisnicima pruža elektroničkim putem, putem aplikacije ili web stranice;</li>
<li>aplikacija: mobilna aplikacija ${O.shortName} za operativne sustave iOS i Android, u svim njezinim inačicama i jezičnim izdanjima;</li>
<li>korisnik: svaka fizička ili pravna osoba koja preuzme, instalira, pristupi ili na bilo koji drugi način koristi aplikaciju ili web stranicu, bez obzira na to je li registrirana;</li>
<li>pružatelj usluge: Društvo, koje djeluje kao posrednik između korisnika i najmodavaca plovila te organizatora izleta;</li>
<li>najmodavac: fizička ili pravna osoba koja kao vlasnik ili ovlašteni korisnik plovila nudi plovilo u najam putem aplikacije ili web stranice;</li>
<li>plovilo: brodica, jahta, jedrilica, katamaran, gumenjak, turistička podmornica ili drugo plovilo namijenjeno plovidbi morem koje se nudi u najam ili koristi za organizirani izlet;</li>
<li>organizator putovanja: fizička ili pravna osoba registrirana za organiziranje izleta i putovanja koja svoje usluge nudi putem aplikacije ili web stranice;</li>
<li>pravila privatnosti: Politika privatnosti Društva, objavljena u aplikaciji i na web stranici, koja čini sastavni dio ovih Uvjeta;</li>
<li>Opća uredba o zaštiti podataka: Uredba (EU) 2016/679 Europskog parlamenta i Vijeća od 27. travnja 2016. o zaštiti pojedinaca u vezi s obradom osobnih podataka i o slobodnom kretanju takvih podataka;</li>
<li>Pravilnik: Pravilnik o zaštiti osobnih podataka koji je donijelo Društvo i kojim se uređuju unutarnja pravila prikupljanja, obrade i čuvanja osobnih podataka.</li>
</ul>
<p>1.4	Preuzimanjem, instaliranjem, pristupanjem ili korištenjem aplikacije ili web stranice korisnik potvrđuje da je pročitao i razumio ove Uvjete te da ih u cijelosti prihvaća. Korisnik koji ne prihvaća Uvjete ili bilo koji njihov dio ne smije koristiti aplikaciju ni web stranicu.</p>
<p>1.5	Uvjeti su objavljeni u aplikaciji i na web stranici na hrvatskom, engleskom, talijanskom i njemačkom jeziku te su svakom korisniku dostupni u svako doba prije i tijekom korištenja e-usluga.</p>
<p>1.6	Osim ovim Uvjetima, odnosi između korisnika, Društva i najmodavca odnosno organizatora putovanja u vezi sa svakom pojedinom rezervacijom uređuju se Općim uvjetima ugovora o posredničkim uslugama u pružanju charter djelatnosti u turizmu, koje korisnik zasebno prihvaća prilikom rezervacije.</p>
<h4>2. Ograničenje korištenja i odgovornosti</h4>
<p>2.1	Korisnik se obvezuje aplikaciju i web stranicu koristiti isključivo u skladu s ovim Uvjetima, važećim propisima i dobrim poslovnim običajima te na način kojim se ne nanosi šteta Društvu, drugim korisnicima ili trećim osobama.</p>
<p>2.2	Korisniku je osobito zabranjeno:</p>
<ul class="arrow box">
<li>koristiti aplikaciju ili web stranicu u bilo koju nezakonitu svrhu ili na način protivan javnom poretku i moralu;</li>
<li>objavljivati, slati ili razmjenjivati sadržaj koji je štetan, uvredljiv, prijeteći, klevetnički, nepristojan, diskriminirajući ili na drugi način neprimjeren;</li>
<li>mijenjati, brisati, kopirati ili oštećivati podatke i sadržaj u aplikaciji ili na web stranici te pokušavati im neovlašteno pristupiti;</li>
<li>povređivati autorska prava, žigove, prava industrijskog vlasništva ili bilo koja druga prava Društva ili trećih osoba;</li>
<li>slati drugim korisnicima neželjene promidžbene poruke, lančana pisma ili drugu neželjenu poštu;</li>
<li>širiti viruse, zlonamjerne programe ili bilo koji drugi kôd namijenjen prekidanju, oštećivanju ili ograničavanju rada bilo kojeg računalnog programa, opreme ili telekomunikacijskih uređaja.</li>
</ul>
<p>2.3	Podatke o plovilima, izletima, cijenama i raspoloživosti objavljene u aplikaciji i na web stranici dostavljaju najmodavci i organizatori putovanja te su namijenjeni isključivo osobnoj uporabi korisnika. Zabranjeno je svako komercijalno korištenje, kopiranje, umnožavanje ili distribuiranje tih podataka bez prethodne pisane suglasnosti Društva i pružatelja o čijim je podacima riječ.</p>
<p>2.4	Društvo s dužnom pažnjom nastoji da podaci objavljeni u aplikaciji i na web stranici budu točni, potpuni i ažurni, ali ne jamči da je sadržaj bez pogrešaka te ne odgovara za štetu nastalu korištenjem podataka koje su dostavili najmodavci, organizatori putovanja ili druge treće osobe. Kad Društvo sazna da je objavljeni podatak netočan, ispravit će ga ili ukloniti bez nepotrebnog odgađanja.</p>
<p>2.5	Društvo ne odgovara za izravnu ili neizravnu štetu koju korisnik može pretrpjeti zbog korištenja ili nemogućnosti korištenja aplikacije ili web stranice, prekida u njihovu radu, pogrešaka u sadržaju ili postupanja trećih osoba, osim ako je šteta prouzročena namjerno ili krajnjom nepažnjom Društva.</p>
<p>2.6	Društvo zadržava pravo u svako doba, bez prethodne najave, mijenjati, dodavati ili uklanjati sadržaj, funkcije i usluge aplikacije i web stranice, mijenjati cijene i ponudu, privremeno obustaviti ili trajno prestati pružati e-usluge te ograničiti pristup njima.</p>
<p>2.7	Društvo je ovlašteno korisniku koji krši ove Uvjete ili važeće propise privremeno ili trajno uskratiti pristup aplikaciji i web stranici te blokirati njegov korisnički račun, bez ikakve odgovornosti prema tom korisniku.</p>
<p>2.8	Troškove opreme, programa te internetske ili mobilne veze potrebne za korištenje aplikacije i web stranice snosi isključivo korisnik. Društvo ne odgovara za štetu na opremi ili podacima korisnika prouzročenu korištenjem aplikacije ili web stranice, kao ni za troškove koje korisniku zaračunava njegov pružatelj mobilnih ili internetskih usluga.</p>
<h4>3. Intelektualno vlasništvo</h4>
<p>3.1	Sav sadržaj aplikacije i web stranice, uključujući, ali ne ograničavajući se na tekstove, fotografije, ilustracije, grafička rješenja, logotipe, žigove, zvučne i video zapise, baze podataka i računalne programe, isključivo je vlasništvo Društva ili njegovih davatelja licencije i zaštićen je propisima o autorskom i srodnim pravima te o industrijskom vlasništvu.</p>
<p>3.2	Društvo korisniku daje ograničenu, neisključivu, neprenosivu i opozivu licenciju za korištenje aplikacije i sadržaja web stranice isključivo u osobne, nekomercijalne svrhe i u skladu s ovim Uvjetima. Licencija ne uključuje pravo mijenjanja, prilagodbe, prevođenja, dekompiliranja ili drugog preinačivanja aplikacije ili njezinih dijelova.</p>
<p>3.3	Svako korištenje sadržaja aplikacije ili web stranice izvan opsega licencije iz točke 3.2., a osobito umnožavanje, distribucija, priopćavanje javnosti ili prerada, dopušteno je samo uz prethodnu pisanu suglasnost Društva. Društvo može licenciju opozvati u svako doba ako korisnik prekrši ove Uvjete.</p>
<p>3.4	Naziv ${O.shortName}, njegov logotip i ostali razlikovni znakovi Društva žigovi su Društva. Nazivi, logotipi i fotografije plovila, najmodavaca i organizatora putovanja prikazani u aplikaciji i na web stranici pripadaju njihovim nositeljima i ne smiju se koristiti bez njihove suglasnosti. Ništa u ovim Uvjetima ne može se tumačiti kao davanje korisniku bilo kakvog prava na tim znakovima.</p>
<h4>4. Zaštita osobnih podataka</h4>
<p>4.1	Prilikom registracije i rezervacije usluge od korisnika se traži da dostavi određene osobne podatke, kao što su ime i prezime, adresa e-pošte, broj telefona, adresa, datum rođenja te, kada to narav usluge zahtijeva, podaci iz identifikacijske isprave ili o osposobljenosti voditelja plovila.</p>
<p>4.2	Korisnik daje privolu za prikupljanje i obradu osobnih podataka označavanjem odgovarajućeg polja prilikom registracije ili rezervacije. Davanjem privole korisnik ovlašćuje Društvo da osobne podatke obrađuje u sljedeće svrhe:</p>
<ul class="arrow box">
<li>sklapanje i izvršenje ugovora o posredničkoj usluzi te rezervacija odabranog plovila ili izleta;</li>
<li>komunikacija s korisnikom u vezi s rezervacijom, plaćanjem, izmjenama i otkazima;</li>
<li>prosljeđivanje podataka potrebnih za izvršenje usluge odgovarajućem najmodavcu ili organizatoru putovanja;</li>
<li>ispunjavanje zakonskih obveza Društva, osobito u području računovodstva, oporezivanja i prijave gostiju;</li>
<li>slanje obavijesti o novim ponudama, popustima i promocijama, ako je korisnik na to izričito pristao.</li>
</ul>
<p>4.3	Društvo osobne podatke čuva samo onoliko dugo koliko je potrebno za ostvarenje svrhe radi koje su prikupljeni ili koliko to zahtijeva zakonski rok čuvanja, nakon čega se podaci brišu ili se nepovratno anonimiziraju. Rokovi čuvanja za pojedine kategorije podataka utvrđeni su Pravilnikom i pravilima privatnosti.</p>
<p>4.4	Društvo ne otkriva osobne podatke korisnika trećim osobama, osim u opsegu i na način utvrđen pravilima privatnosti te u slučajevima propisanima zakonom. Društvo osobne podatke obrađuje u skladu s Općom uredbom o zaštiti podataka, Zakonom o provedbi Opće uredbe o zaštiti podataka i Pravilnikom.</p>
<p>4.5	Društvo primjenjuje odgovarajuće tehničke i organizacijske mjere kako bi osobne podatke zaštitilo od gubitka, uništenja, neovlaštenog pristupa, izmjene ili otkrivanja. Pristup osobnim podacima imaju samo zaposlenici i partneri Društva kojima su potrebni za obavljanje njihovih zadaća i koji su obvezani čuvati njihovu tajnost.</p>
<p>4.6	Korisnik u svako doba može zatražiti uvid u svoje osobne podatke, postaviti pitanja o njihovoj obradi, zatražiti njihov ispravak ili dopunu, povući danu privolu te zatražiti brisanje podataka slanjem zahtjeva na adresu e-pošte ${O.complaintsEmail}. Povlačenje privole ne utječe na zakonitost obrade provedene prije povlačenja.</p>
<p>4.7	Korisnik jamči da su osobni podaci koje dostavlja točni, potpuni i ažurni te da je ovlašten dostaviti podatke drugih osoba koje sudjeluju u rezervaciji. Korisnik odgovara za svaku štetu nastalu dostavom netočnih ili nepotpunih podataka.</p>
<h4>5. Korištenje e-usluga i registracija korisnika</h4>
<p>5.1	Pojedine e-usluge, osobito rezervacija i plaćanje plovila i izleta, dostupne su samo registriranim korisnicima. Registracija je besplatna i obavlja se ispunjavanjem obrasca za registraciju u aplikaciji ili na web stranici.</p>
<p>5.2	Prilikom registracije korisnik odabire korisničko ime i lozinku, koje je dužan čuvati u tajnosti i ne otkrivati ih trećim osobama. Korisnik odgovara za sve radnje poduzete pod njegovim korisničkim imenom te je dužan bez odgode obavijestiti Društvo o svakom neovlaštenom korištenju korisničkog računa. Društvo od korisnika nikada neće tražiti lozinku elektroničkom poštom ni telefonom.</p>
<p>5.3	Dovršetkom registracije korisnik potvrđuje:</p>
<ul class="arrow box">
<li>da je pročitao i da prihvaća ove Uvjete i Opće uvjete ugovora o posredničkim uslugama u pružanju charter djelatnosti u turizmu;</li>
<li>da su podaci upisani u obrazac za registraciju točni i potpuni;</li>
<li>da pristaje primati promidžbene poruke Društva, osim ako ih je u obrascu za registraciju odbio;</li>
<li>da je upoznat s time da Društvo djeluje isključivo kao posrednik te da nije najmodavac ponuđenih plovila ni organizator ponuđenih izleta.</li>
</ul>
<p>5.4	Korisnik uslugu odabire na temelju fotografija, naziva i opisa objavljenih u aplikaciji ili na web stranici. Fotografije su ilustrativne, a stvarni izgled plovila ili opreme može neznatno odstupati od fotografija, što se ne smatra nedostatkom usluge.</p>
<p>5.5	Odabrane usluge stavljaju se u košaricu, u kojoj ih korisnik prije konačne potvrde narudžbe može pregledati, promijeniti njihov broj i datume ili ih ukloniti. Narudžba se smatra zaprimljenom u trenutku kada je korisnik potvrdi, a ako se usluga plaća unaprijed, u trenutku autorizacije plaćanja.</p>
<p>5.6	Ako naručenu uslugu nije moguće pružiti iz razloga na strani najmodavca ili organizatora putovanja ili zbog okolnosti za koje Društvo ne odgovara, Društvo će o tome bez odgode obavijestiti korisnika elektroničkom poštom te mu ponuditi zamjensku uslugu ili povrat plaćenog iznosa.</p>
<p>5.7	Društvo zadržava pravo u svako doba izmijeniti ponudu usluga, plovila i izleta u aplikaciji i na web stranici te odbiti narudžbu ako za to postoje opravdani razlozi, osobito ako su podaci koje je korisnik naveo nepotpuni ili netočni.</p>
<h4>6. Cijene</h4>
<p>6.1	Sve cijene u aplikaciji i na web stranici iskazane su u eurima (EUR), službenoj valuti Republike Hrvatske. Ako su iznosi prikazani i u drugoj valuti, navode se samo informativno i preračunavaju se po srednjem tečaju Hrvatske narodne banke važećem na dan prikaza.</p>
<p>6.2	Cijene uključuju porez na dodanu vrijednost i ostala zakonska davanja, osim ako je u opisu usluge izričito navedeno drukčije. Troškovi koji nisu uključeni u cijenu, kao što su gorivo, lučke pristojbe i vez u marini, boravišna pristojba ili jamčevina, navode se u opisu usluge. Cijena prikazana u košarici prije potvrde narudžbe konačna je cijena odabranih usluga, sa svim troškovima poznatima u tom trenutku.</p>
<p>6.3	Popusti i posebne ponude vrijede u razdoblju navedenom u aplikaciji ili na web stranici odnosno do popunjenja kapaciteta. Popusti se ne zbrajaju, osim ako je izričito navedeno drukčije.</p>
<p>6.4	Društvo zadržava pravo promjene cijena u svako doba. Promjena cijene ne utječe na kupnju koju je korisnik već potvrdio; cijene se mogu mijenjati do trenutka potvrde kupnje.</p>
<h4>7. Plaćanje</h4>
<p>7.1	Korisnik naručene usluge može platiti na jedan od sljedećih načina:</p>
<ul class="arrow box">
<li>kreditnom ili debitnom karticom (Visa, Mastercard, Maestro, American Express, Diners);</li>
<li>putem trgovine App Store za kupnje u aplikaciji na operativnom sustavu iOS;</li>
<li>putem trgovine Google Play za kupnje u aplikaciji na operativnom sustavu Android;</li>
<li>putem usluge plaćanja PayPal.</li>
</ul>
<p>7.2	Pri plaćanju karticom iznos se automatski autorizira u trenutku potvrde narudžbe. Banka imatelja kartice može odbiti autorizaciju, u kojem se slučaju narudžba ne smatra zaprimljenom, o čemu se korisnik obavješćuje.</p>
<p>7.3	Plaćanja karticama obrađuje ${O.cardProcessor}, koji povjerljivost podataka o karticama štiti kriptiranom vezom uz primjenu SSL tehnologije i u skladu sa standardom sigurnosti podataka industrije platnih kartica (PCI DSS). Podaci o kartici upisuju se isključivo na zaštićenoj stranici za plaćanje procesora kartica i Društvu ni u jednom trenutku nisu dostupni.</p>
<p>7.4	Društvo ne pohranjuje podatke o karticama. Podaci se koriste isključivo za autorizaciju plaćanja i zaštićeni su u skladu s pravilima kartičnih kuća.</p>
<p>7.5	Korisnik ima pravo na jednostrani raskid ugovora u skladu s propisima o zaštiti potrošača, osim za usluge povezane sa slobodnim aktivnostima koje se pružaju na određeni datum ili u određenom razdoblju, za koje vrijede uvjeti otkaza iz Općih uvjeta ugovora o posredničkim uslugama u pružanju charter djelatnosti u turizmu.</p>
<p>7.6	Plaćena usluga aktivira se, a potvrda rezervacije šalje se na adresu e-pošte korisnika, najkasnije u roku od 24 sata od primitka uplate.</p>
<p>7.7	Sva plaćanja provode se u eurima, nacionalnoj valuti Republike Hrvatske.<br>Iznos terećenja vaše kartice preračunava se u valutu vaše kartice prema tečaju odgovarajuće kartične kuće,<br>zbog čega iznos kojim je terećen vaš račun može neznatno odstupati od iznosa prikazanog u aplikaciji ili na web stranici.</p>
<h4>8. Ostali uvjeti usluge</h4>
<p>8.1	Društvo ne odgovara za štetu nastalu osobito zbog:</p>
<ul class="arrow box">
<li>zlouporabe korisničkog imena i lozinke od strane trećih osoba, ako ih korisnik nije čuvao u tajnosti ili nije bez odgode obavijestio Društvo o njihovoj zlouporabi;</li>
<li>prekida ili smetnji internetske veze ili mobilne mreže odnosno kvara opreme korisnika tijekom korištenja e-usluga.</li>
</ul>
<p>8.2	Društvo nije ugovorna strana ugovora o najmu plovila ili o pružanju usluge izleta koji se sklapa između korisnika i najmodavca odnosno organizatora putovanja te ne odgovara za izvršenje tog ugovora, osim u opsegu svojih obveza posrednika.</p>
<p>8.3	Na sva pitanja koja nisu uređena ovim Uvjetima primjenjuju se Zakon o elektroničkoj trgovini, Zakon o zaštiti potrošača, Zakon o obveznim odnosima i drugi propisi Republike Hrvatske.</p>
<h4>9. Izmjene Uvjeta i ostale odredbe</h4>
<p>9.1	Društvo zadržava pravo u svako doba izmijeniti ove Uvjete bez prethodne najave. Izmjene stupaju na snagu danom objave u aplikaciji i na web stranici, a korisniku se preporučuje da Uvjete pročita prije svakog korištenja e-usluga. Ako izmjena bitno utječe na prava registriranih korisnika, Društvo će ih o njoj obavijestiti i elektroničkom poštom.</p>
<p>9.2	Na svaku narudžbu primjenjuju se Uvjeti važeći na dan primitka uplate, a ako se plaćanje ne obavlja unaprijed, Uvjeti važeći na dan potvrde narudžbe.</p>
<p>9.3	Ako bi neka odredba ovih Uvjeta bila ili postala ništetna, to ne utječe na valjanost ostalih odredaba. Ništetna odredba zamijenit će se valjanom odredbom koja je po svrsi najbliža ništetnoj.</p>
<p>9.4	Društvo i korisnik nastojat će svaki spor proizašao iz korištenja aplikacije ili web stranice riješiti sporazumno. Ako spor nije moguće riješiti sporazumno, nadležan je ${O.court.hr}, ne dirajući u pravo potrošača da pokrene postupak pred sudom svojeg prebivališta.</p>
<p>9.5	Ovi su Uvjeti sastavljeni na hrvatskom, engleskom, talijanskom i njemačkom jeziku. U slučaju neslaganja između jezičnih inačica mjerodavan je tekst na hrvatskom jeziku.</p>
<p>9.6	Ovi Uvjeti stupaju na snagu danom objave u aplikaciji i na web stranici. Pitanja i primjedbe u vezi s Uvjetima mogu se uputiti na adresu e-pošte ${O.email}.</p>
`;
