/*
 * Builds the demo fleet as plain records, with seasons and offers that move with the DemoDates
 * passed in. demoVessels() lists the boats; each one goes through vessel(), which supplies
 * defaults and picture paths, and gets its periods from seasons(), which turns three or four daily
 * prices into dated periods. Season edges are counted from a Saturday in whole weeks, so that
 * charters running from Saturday to Saturday fit into them exactly. Last-minute offers are counted
 * from the current day instead, as they have to stay close to it whatever the weekday.
 */
import { Vessel, VesselPeriod } from '../../../data/records';
import { DemoDates, eur, G, html, l, multilanguage, P, VESSEL_TERMS, X } from './demo-catalogue-content';

/**
 * What a boat has to state for itself. charter, check and gallery are taken out of Vessel and put
 * back as optional because vessel() has a default for each; idState is taken out for good, so a
 * literal that sets it does not compile. The three optional keys are used for exceptions: charter
 * by the transfer tender, gallery by the tender and by Tramontana, check by boats that keep other
 * hours. To give a further field a default, add it both here and in vessel(); doing only one of
 * the two either fails to compile or leaves the field compulsory in each entry.
 */
type VesselDef = Omit<Vessel, 'charter' | 'idState' | 'check' | 'gallery'> &
  Partial<Pick<Vessel, 'charter' | 'check' | 'gallery'>>;

/**
 * Saturday in the numbering of JavaScript's Date.getDay(), where Sunday is 0. It is used for both
 * the first and the last day of a charter, so one constant keeps the two equal. Closures use
 * another notation, with weekdays as short names such as 'sun' in their days list, so this number
 * cannot be used there.
 */
const SATURDAY = 6;

/**
 * Merges a definition over the fleet's defaults into a new record and leaves the definition
 * untouched. The usual boat is one for charter, with two pictures and overnight check times, so
 * most entries can leave these out. The number of pictures matters only while the definition has
 * no gallery: Tramontana gives an empty list and the tender a list with one picture, and both
 * replace the generated paths completely. Anything that reads a gallery must therefore cope with
 * zero, one or two pictures and cannot rely on a first one being there.
 */
function vessel(def: VesselDef, pictures = 2): Vessel {
  // Cuts the prefix only at the start of the id and keeps inner hyphens: 'vessel-sveti-nikola'
  // gives 'sveti-nikola' and so the files vessel-sveti-nikola-1.svg and vessel-sveti-nikola-2.svg.
  // An id without the prefix is used whole. The id has two dependants, then: the picture files,
  // and the tours that name a vessel in idVessel, which are Sveti Nikola, Nautilus and Bonaca.
  // Renaming one of these three means following up both.
  const slug = def.id.replace(/^vessel-/, '');
  // The definition is spread last so that it wins, and that is what makes charter: false on the
  // tender and the empty gallery on Tramontana take effect. The default check has in later than
  // out because the guests leave on another day than they arrive; when one charter ends and the
  // next begins on the same day, 09:00 to 17:00 leaves eight hours for the changeover. A test that
  // in comes before out would reject it. Dupin, Strijela, Lanterna and Nautilus, which can be
  // hired for one day, replace it with daytime hours such as 09:00 to 19:00. The pair is replaced
  // as a whole, not time by time.
  return {
    charter: true,
    idState: 'hr',
    check: { in: '17:00', out: '09:00' },
    gallery: Array.from({ length: pictures }, (_, i) => ({ url: `assets/imgs/demo/vessel-${slug}-${i + 1}.svg` })),
    ...def,
  };
}

/**
 * A vessel's seasons, by the day: the weeks from the last Saturday on, the
 * coming high season (Saturday to Saturday where `saturdays` says so) and the
 * next season after a break; `lastYear` adds a season that is over.
 */
function seasons(
  d: DemoDates,
  [now, high, next]: [number, number, number],
  saturdays: { high?: boolean; next?: boolean } = {},
  lastYear?: number,
): VesselPeriod[] {
  // Gives an object to spread into a period. When the flag is false or missing it is empty, so
  // dayStart and dayEnd are absent from the period; filling in 0 as "no rule" would be wrong,
  // because 0 is itself a weekday, Sunday. When the flag is set, both ends are tied to Saturday,
  // so a charter inside that season lasts 7, 14, 21 or more whole weeks, whatever smaller minDays
  // the boat states. Mistral has minDays 3, for example, which can only matter in its first
  // season, as the other two carry the rule. A boat that passes no flags gets no rule at all.
  const rule = (on?: boolean) => (on ? { dayStart: SATURDAY, dayEnd: SATURDAY } : {});
  // The offsets are multiples of 7, so with a Saturday as origin each edge is a Saturday too: 63
  // is 9 weeks, 154 is 22, 210 is 30 and 329 is 47. The seasons thus last 9, 13 and 17 weeks, with
  // 8 weeks free between the second and third. An offset such as 60 would end a season midweek,
  // and a Saturday charter could no longer fill it to the end. The first two seasons share day 63
  // as end and start. Only the second and third can take the Saturday rule; the running season
  // stays free. The tuple type demands exactly three prices, so a boat cannot leave a season out.
  const periods: VesselPeriod[] = [
    { start: d.fromSaturday(0), end: d.fromSaturday(63), price: eur(now) },
    { start: d.fromSaturday(63), end: d.fromSaturday(154), price: eur(high), ...rule(saturdays.high) },
    { start: d.fromSaturday(210), end: d.fromSaturday(329), price: eur(next), ...rule(saturdays.next) },
  ];
  // Compared with undefined and not tested for truth, so a price of 0 would still add the season.
  // It goes to the front because the list is in order of start date, and -301 comes before 0. It
  // runs 21 weeks, from 43 to 22 weeks before the Saturday, so it is over on whatever day the data
  // is made, and no weekday rule is attached. Mistral passes 260 and ends up with four periods
  // priced 260, 190, 280 and 230. Bonaca and Aurora have such a season as well; the other boats
  // have three periods.
  if (lastYear !== undefined) periods.unshift({ start: d.fromSaturday(-301), end: d.fromSaturday(-154), price: eur(lastYear) });
  // The list is in ascending order and new for each call, so no two boats share periods. Its
  // length and positions are not fixed: the running season is at index 0 for Bura but at index 1
  // for Mistral, whose past season comes first. Code that wants the current price has to compare
  // dates and cannot go by index. It also has to expect dates without a match, since the 8 weeks
  // between the second and third season have no period, and neither have the 22 weeks between a
  // past season and the running one.
  return periods;
}

/**
 * Steps in ascending order of length, at one and two weeks, which are also the two shortest
 * charters possible under the Saturday rule. Mistral, Bura, Galeb and Bonaca share this array, so
 * an edit applies to all four. Aurora and Sveti Nikola have their own steps: Aurora's start at 5
 * days, above its minimum of 3, while Sveti Nikola, which is not let for less than 7 days, has a
 * single step at 14, so that its shortest charter does not reach a discount.
 */
const weekDiscounts = [
  { noDays: 7, discount: 5 },
  { noDays: 14, discount: 10 },
];

/**
 * Builds the whole fleet anew for the given dates. Two ways of counting are used, and they are not
 * interchangeable. Mistral's closure runs from fromSaturday(21) to fromSaturday(28), one exact
 * charter week inside the first season; with d.day() it would usually cut into two weeks.
 * Last-minute windows use d.day(): those of Mistral, Dupin and Aurora open on day 0 and so are
 * running at once, whereas Strijela's opens on day 2 and Galeb's on day 3. Lanterna's Sunday
 * closure spans day -7 to day 400, wide enough to cover all its seasons, the last of which ends at
 * fromSaturday(329).
 */
export function demoVessels(d: DemoDates): Vessel[] {
  // Capacity is written twice per boat, at the top level and in additional, and the two agree in
  // each entry, so change them together. It is not the number of berths: Aurora takes 10 guests
  // but has 6 beds, and Adriana takes 8 with 4 beds. Many details are left out where a boat has
  // none to give. Dupin, Strijela, Lanterna, Nautilus and the tender state no cabins, toilets or
  // beds, the tender has no minDays, and its specifications hold only length and fuelType.
  // Lanterna carries its terms in English alone, so readers need an answer for the other
  // languages.
  return [
    vessel({
      id: 'vessel-mistral',
      title: 'Mistral',
      sailType: 0,
      idShipper: 'adria-blue',
      idDestination: 'split',
      departure: { title: 'Marina Kaštela', lat: 43.5466, lng: 16.3947 },
      capacity: 10,
      periods: seasons(d, [190, 280, 230], { high: true, next: true }, 260),
      discounts: weekDiscounts,
      lastMinute: [{ start: d.day(0), end: d.day(21), discount: 15 }],
      closedDates: [{ from: d.fromSaturday(21), to: d.fromSaturday(28), days: [], dates: [] }],
      specifications: {
        manufacturer: 'Nordmarin',
        model: 'Cruiser 46',
        year: 2019,
        length: 14.27,
        beam: 4.35,
        draft: 2.1,
        power: 75,
        speed: 8,
        steeringWheels: 2,
        waterTank: 360,
        fuelTank: 210,
        fuelType: 1,
      },
      additional: { skipper: 'optionalSkipper', capacity: 10, minDays: 3, noCabins: 4, noWCs: 3, noBeds: 10 },
      filterOpts: { flybridge: false, license: true, avans: true },
      execType: 'payment',
      promotionPoints: 8,
      relatedPlaces: ['place-solta', 'place-trogir', 'place-milna'],
      terms: VESSEL_TERMS,
      multilanguage: multilanguage(
        l(
          html(
            ['<strong>Mistral</strong> je prostrana jedrilica za obitelji i društvo prijatelja: četiri kabine, tri kupaonice i širok kokpit s dva kormila.', 'Iz Kaštela ste za dva sata na Šolti ili u Milni na Braču.'],
            ['Novo jedrilje 2024.', 'Preklopna krmena platforma za kupanje'],
          ),
          html(
            ['<strong>Mistral</strong> is a roomy cruising yacht for families and groups of friends: four cabins, three heads and a wide cockpit with twin wheels.', 'From Kaštela you reach Šolta or Milna on Brač in two hours.'],
            ['New sails in 2024', 'Fold-down swimming platform'],
          ),
          html(
            ['<strong>Mistral</strong> è una barca a vela spaziosa per famiglie e gruppi di amici: quattro cabine, tre bagni e un ampio pozzetto con doppia ruota.', 'Da Kaštela in due ore siete a Šolta o a Milna sull’isola di Brazza.'],
            ['Vele nuove nel 2024', 'Piattaforma bagno abbattibile'],
          ),
          html(
            ['<strong>Mistral</strong> ist eine geräumige Fahrtenyacht für Familien und Freundeskreise: vier Kabinen, drei Nasszellen und ein breites Cockpit mit Doppelsteuer.', 'Von Kaštela sind Šolta oder Milna auf Brač in zwei Stunden erreicht.'],
            ['Neue Segel 2024', 'Abklappbare Badeplattform'],
          ),
        ),
        [
          { name: G.navigation, props: [P.autopilot, P.chartplotter, P.vhf, P.depth, P.wind] },
          { name: G.equipment, props: [P.bimini, P.sprayhood, P.dinghy, P.electricWinch, P.solar] },
          { name: G.comfort, props: [P.fridge, P.hotWater, P.deckShower, P.stereo, P.cockpitTable] },
        ],
        [X.skipper, X.linen, X.cleaning, X.deposit, X.sup, X.transfer],
      ),
    }),
    vessel({
      id: 'vessel-bura',
      title: 'Bura',
      sailType: 0,
      idShipper: 'dalmatia-yachting',
      idDestination: 'sibenik',
      departure: { title: 'Marina Mandalina', lat: 43.7236, lng: 15.9013 },
      capacity: 8,
      periods: seasons(d, [150, 220, 170], { high: true }),
      discounts: weekDiscounts,
      specifications: { manufacturer: 'Elara', model: 'Impression 40', year: 2021, length: 11.9, beam: 3.9, draft: 1.95, power: 40, fuelType: 1 },
      additional: { skipper: 'withoutSkipper', capacity: 8, minDays: 2, noCabins: 3, noWCs: 2, noBeds: 8 },
      filterOpts: { license: true },
      execType: 'reservation',
      relatedPlaces: ['place-kornati', 'place-zlarin', 'place-primosten'],
      terms: VESSEL_TERMS,
      multilanguage: multilanguage(
        l(
          '<p>Brza i poslušna <strong>Bura</strong> stvorena je za samostalne jedriličare. Iz Mandaline ste za pola dana u Kornatima, a navečer na večeri u Zlarinu.</p>',
          '<p>Quick and responsive, <strong>Bura</strong> is made for sailors who skipper themselves. From Mandalina the Kornati are half a day away, with dinner on Zlarin in the evening.</p>',
          '<p>Veloce e reattiva, <strong>Bura</strong> è pensata per chi va a vela da sé. Da Mandalina le Incoronate sono a mezza giornata, e la sera si cena a Zlarin.</p>',
          '<p>Schnell und feinfühlig: <strong>Bura</strong> ist für Segler gemacht, die selbst skippern. Von Mandalina sind die Kornaten einen halben Tag entfernt, abends isst man auf Zlarin.</p>',
        ),
        [
          { name: G.navigation, props: [P.autopilot, P.chartplotter, P.vhf] },
          { name: G.equipment, props: [P.bimini, P.sprayhood, P.dinghy] },
        ],
        [X.linen, X.cleaning, X.sup],
      ),
    }),
    vessel({
      id: 'vessel-tramontana',
      title: 'Tramontana',
      sailType: 0,
      idShipper: 'dalmatia-yachting',
      idDestination: 'sibenik',
      departure: { title: 'Marina Mandalina', lat: 43.7231, lng: 15.9021 },
      capacity: 6,
      // New to the fleet: its photographs are still to come.
      gallery: [],
      periods: seasons(d, [130, 190, 150]),
      specifications: { model: 'Oceania 38', year: 2023, length: 11.5, fuelType: 1 },
      additional: { skipper: 'withoutSkipper', capacity: 6, minDays: 2, noCabins: 3, noWCs: 1, noBeds: 6 },
      multilanguage: multilanguage(
        l(
          '<p>Nova jedrilica u floti, s tri kabine. Fotografije uskoro.</p>',
          '<p>New to the fleet, with three cabins. Photographs coming soon.</p>',
          '<p>Nuova nella flotta, con tre cabine. Foto in arrivo.</p>',
          '<p>Neu in der Flotte, mit drei Kabinen. Fotos folgen in Kürze.</p>',
        ),
      ),
    }),
    vessel({
      id: 'vessel-galeb',
      title: 'Galeb',
      sailType: 1,
      idShipper: 'adria-blue',
      idDestination: 'split',
      departure: { title: 'ACI Marina Split', lat: 43.5036, lng: 16.4307 },
      capacity: 12,
      periods: seasons(d, [390, 560, 450], { high: true }),
      discounts: weekDiscounts,
      lastMinute: [{ start: d.day(3), end: d.day(17), discount: 10 }],
      specifications: { manufacturer: 'Lagunia', model: '42', year: 2020, length: 12.8, beam: 7.7, draft: 1.25, power: 114, speed: 9, waterTank: 600, fuelTank: 400, fuelType: 1 },
      additional: { skipper: 'withSkipper', capacity: 12, minDays: 5, noCabins: 4, noWCs: 4, noBeds: 12 },
      filterOpts: { avans: true },
      promotionPoints: 5,
      relatedPlaces: ['place-solta', 'place-stari-grad', 'place-palmizana'],
      terms: VESSEL_TERMS,
      multilanguage: multilanguage(
        l(
          html(
            ['Katamaran <strong>Galeb</strong> nudi mirnu plovidbu i mnogo prostora: velik salon, četiri kabine s kupaonicom i mreže na pramcu za odmor.', 'Skiper poznaje svaku uvalu od Šolte do Paklenih otoka.'],
          ),
          html(
            ['The catamaran <strong>Galeb</strong> sails steadily and offers plenty of space: a large saloon, four en-suite cabins and bow trampolines to lounge on.', 'Its skipper knows every cove from Šolta to the Pakleni Islands.'],
          ),
          html(
            ['Il catamarano <strong>Galeb</strong> naviga stabile e offre tanto spazio: un grande salone, quattro cabine con bagno e le reti di prua per rilassarsi.', 'Lo skipper conosce ogni baia da Šolta alle isole Pakleni.'],
          ),
          html(
            ['Der Katamaran <strong>Galeb</strong> segelt ruhig und bietet viel Platz: ein großer Salon, vier Kabinen mit eigenem Bad und Netze am Bug zum Faulenzen.', 'Der Skipper kennt jede Bucht von Šolta bis zu den Pakleni-Inseln.'],
          ),
        ),
        [
          { name: G.comfort, props: [P.aircon, P.generator, P.fridge, P.freezer, P.hotWater, P.wifi] },
          { name: G.toys, props: [P.sup, P.snorkel, P.kayak] },
        ],
        [X.linen, X.cleaning, X.transfer],
      ),
    }),
    vessel({
      id: 'vessel-bonaca',
      title: 'Bonaca',
      sailType: 1,
      idShipper: 'elafiti-boats',
      idDestination: 'dubrovnik',
      departure: { title: 'ACI Marina Dubrovnik', lat: 42.6714, lng: 18.1274 },
      capacity: 10,
      periods: seasons(d, [480, 690, 520], { high: true, next: true }, 620),
      discounts: weekDiscounts,
      closedSingles: [d.day(12), d.day(33)],
      specifications: { manufacturer: 'Lagunia', model: '450 F', year: 2018, length: 13.96, beam: 7.84, draft: 1.3, power: 120, steeringWheels: 1, fuelType: 1 },
      additional: { skipper: 'optionalCrew', capacity: 10, minDays: 3, noCabins: 4, noWCs: 4, noBeds: 10 },
      filterOpts: { flybridge: true, license: true, avans: true },
      execType: 'reservation',
      relatedPlaces: ['place-elafiti', 'place-mljet', 'place-lokrum'],
      terms: VESSEL_TERMS,
      multilanguage: multilanguage(
        l(
          '<p><strong>Bonaca</strong> je katamaran s flybridgeom s kojeg se pruža pogled na zidine Dubrovnika. Posadu (skiper i hostesa) možete uzeti po želji.</p>',
          '<p><strong>Bonaca</strong> is a flybridge catamaran with a view of Dubrovnik’s walls from the upper helm. A crew (skipper and host) can be added if you wish.</p>',
          '<p><strong>Bonaca</strong> è un catamarano con flybridge da cui si vedono le mura di Dubrovnik. L’equipaggio (skipper e hostess) è a scelta.</p>',
          '<p><strong>Bonaca</strong> ist ein Flybridge-Katamaran mit Blick auf die Stadtmauern Dubrovniks. Crew (Skipper und Hostess) auf Wunsch.</p>',
        ),
        [
          { name: G.equipment, props: [P.bowThruster, P.electricWinch, P.solar, P.generator] },
          { name: G.comfort, props: [P.aircon, P.watermaker, P.freezer, P.grill, P.sunbeds] },
        ],
        [X.skipper, X.linen, X.cleaning, X.deposit],
      ),
    }),
    vessel({
      id: 'vessel-trinity',
      title: 'Trinity',
      sailType: 2,
      idShipper: 'hvar-sea-tours',
      idDestination: 'vis',
      departure: { title: 'Vis, gradska luka', lat: 43.0617, lng: 16.1853 },
      capacity: 8,
      periods: seasons(d, [420, 590, 460]),
      specifications: { manufacturer: 'Nil Marine', model: 'Trimaran 47', year: 2022, length: 14.1, beam: 8.1, speed: 12, fuelType: 1 },
      additional: { skipper: 'withSkipper', capacity: 8, minDays: 3, noCabins: 3, noWCs: 2, noBeds: 8 },
      promotionPoints: 4,
      relatedPlaces: ['place-bisevo', 'place-stiniva', 'place-komiza'],
      multilanguage: multilanguage(
        l(
          '<p>Trimaran <strong>Trinity</strong> klizi brzinom do dvanaest čvorova, a ostaje stabilan kao kuća. Idealan za jedrenje oko Visa i Biševa.</p>',
          '<p>The trimaran <strong>Trinity</strong> glides along at up to twelve knots and stays as steady as a house. Ideal for sailing round Vis and Biševo.</p>',
          '<p>Il trimarano <strong>Trinity</strong> scivola fino a dodici nodi e resta stabile come una casa. Ideale per navigare intorno a Lissa e Biševo.</p>',
          '<p>Der Trimaran <strong>Trinity</strong> gleitet mit bis zu zwölf Knoten dahin und liegt dabei ruhig wie ein Haus. Ideal für Törns rund um Vis und Biševo.</p>',
        ),
        [{ name: G.navigation, props: [P.autopilot, P.chartplotter, P.vhf, P.wind] }],
        [X.linen, X.cleaning],
      ),
    }),
    vessel({
      id: 'vessel-dupin',
      title: 'Dupin',
      sailType: 3,
      idShipper: 'hvar-sea-tours',
      idDestination: 'hvar',
      departure: { title: 'Hvar, Fabrika', lat: 43.1717, lng: 16.441 },
      capacity: 12,
      check: { in: '09:00', out: '19:00' },
      periods: seasons(d, [320, 450, 360]),
      lastMinute: [{ start: d.day(0), end: d.day(14), discount: 20 }],
      specifications: { manufacturer: 'Zenit', model: 'Clubman 28', year: 2021, length: 8.5, beam: 2.95, power: 300, speed: 45, fuelTank: 400, fuelType: 0 },
      additional: { skipper: 'withoutSkipper', capacity: 12, minDays: 1 },
      filterOpts: { license: true },
      execType: 'payment',
      promotionPoints: 3,
      relatedPlaces: ['place-pakleni', 'place-palmizana', 'place-jelsa'],
      multilanguage: multilanguage(
        l(
          '<p>Gumenjak <strong>Dupin</strong> s motorom od 300 KS: za pola sata ste na Paklenim otocima, za sat na Visu. Potrebna je dozvola voditelja brodice.</p>',
          '<p>The RIB <strong>Dupin</strong>, with a 300 hp engine: half an hour to the Pakleni Islands, an hour to Vis. A boat licence is required.</p>',
          '<p>Il gommone <strong>Dupin</strong> con motore da 300 CV: mezz’ora per le isole Pakleni, un’ora per Lissa. È richiesta la patente nautica.</p>',
          '<p>Das Schlauchboot <strong>Dupin</strong> mit 300 PS: in einer halben Stunde bei den Pakleni-Inseln, in einer Stunde auf Vis. Ein Bootsführerschein ist nötig.</p>',
        ),
        [{ name: G.equipment, props: [P.chartplotter, P.stereo, P.snorkel, P.sunbeds] }],
        [X.fuelPackage, X.snorkel],
      ),
    }),
    vessel({
      id: 'vessel-aurora',
      title: 'Aurora',
      sailType: 4,
      idShipper: 'elafiti-boats',
      idDestination: 'dubrovnik',
      departure: { title: 'Dubrovnik, Gruž', lat: 42.6589, lng: 18.0856 },
      capacity: 10,
      periods: seasons(d, [2400, 3300, 2700], { high: true }, 3100),
      discounts: [{ noDays: 5, discount: 5 }, { noDays: 10, discount: 8 }],
      lastMinute: [{ start: d.day(0), end: d.day(28), discount: 12 }],
      specifications: {
        manufacturer: 'Regent Yachts',
        model: 'Flybridge 62',
        year: 2017,
        length: 19.2,
        beam: 5,
        draft: 1.5,
        power: 2300,
        speed: 30,
        steeringWheels: 2,
        waterTank: 1100,
        fuelTank: 3700,
        fuelType: 1,
      },
      additional: { skipper: 'withCrew', capacity: 10, minDays: 3, noCabins: 3, noWCs: 3, noBeds: 6 },
      filterOpts: { flybridge: true, avans: true },
      execType: 'reservation',
      promotionPoints: 12,
      relatedPlaces: ['place-lokrum', 'place-cavtat', 'place-elafiti', 'place-mljet'],
      terms: VESSEL_TERMS,
      multilanguage: multilanguage(
        l(
          html(
            ['Luksuzna motorna jahta <strong>Aurora</strong> s kapetanom i hostesom. Tri kabine, prostrani flybridge i sunčalište na pramcu.'],
            ['Doručak i piće dobrodošlice uključeni', 'Seabob i SUP daske na brodu'],
          ),
          html(
            ['The luxury motor yacht <strong>Aurora</strong>, with captain and host on board. Three cabins, a spacious flybridge and a sun pad on the bow.'],
            ['Breakfast and welcome drink included', 'Seabob and paddle boards on board'],
          ),
          html(
            ['Lo yacht a motore di lusso <strong>Aurora</strong>, con capitano e hostess a bordo. Tre cabine, un ampio flybridge e un prendisole a prua.'],
            ['Colazione e drink di benvenuto inclusi', 'Seabob e tavole SUP a bordo'],
          ),
          html(
            ['Die Luxus-Motoryacht <strong>Aurora</strong> mit Kapitän und Hostess an Bord. Drei Kabinen, eine großzügige Flybridge und eine Sonnenliege am Bug.'],
            ['Frühstück und Begrüßungsdrink inklusive', 'Seabob und SUP-Boards an Bord'],
          ),
        ),
        [
          { name: G.comfort, props: [P.aircon, P.generator, P.watermaker, P.tv, P.wifi, P.stereo] },
          { name: G.toys, props: [P.seabob, P.sup, P.snorkel, P.waterski] },
        ],
        [X.fuelPackage, X.transfer],
      ),
    }),
    vessel({
      id: 'vessel-adriana',
      title: 'Adriana',
      sailType: 4,
      idShipper: 'hvar-sea-tours',
      idDestination: 'hvar',
      departure: { title: 'ACI Marina Palmižana', lat: 43.1628, lng: 16.3941 },
      capacity: 8,
      periods: seasons(d, [1500, 2100, 1700]),
      specifications: { manufacturer: 'Regent Yachts', model: 'Sport 52', year: 2019, length: 16.1, power: 1600, speed: 32, fuelType: 1 },
      additional: { skipper: 'withSkipper', capacity: 8, minDays: 1, noCabins: 2, noWCs: 2, noBeds: 4 },
      filterOpts: { flybridge: true },
      execType: 'payment',
      relatedPlaces: ['place-palmizana', 'place-pakleni', 'place-stari-grad'],
      multilanguage: multilanguage(
        l(
          '<p>Sportska jahta <strong>Adriana</strong> čeka vas u Palmižani, nasuprot gradu Hvaru. Skiper vas vozi do skrivenih uvala i restorana koji se najljepše vide s mora.</p>',
          '<p>The sports yacht <strong>Adriana</strong> waits for you at Palmižana, across from Hvar town. Your skipper takes you to hidden coves and to restaurants best reached from the sea.</p>',
          '<p>Lo yacht sportivo <strong>Adriana</strong> vi aspetta a Palmižana, di fronte a Hvar. Lo skipper vi porta nelle baie nascoste e nei ristoranti che si raggiungono meglio dal mare.</p>',
          '<p>Die Sportyacht <strong>Adriana</strong> erwartet Sie in Palmižana, gegenüber der Stadt Hvar. Der Skipper bringt Sie zu versteckten Buchten und zu Restaurants, die man am besten vom Meer aus erreicht.</p>',
        ),
        [{ name: G.comfort, props: [P.aircon, P.fridge, P.stereo, P.sunbeds, P.deckShower] }],
        [X.fuelPackage, X.sup],
      ),
    }),
    vessel({
      id: 'vessel-strijela',
      title: 'Strijela',
      sailType: 5,
      idShipper: 'adria-blue',
      idDestination: 'brac',
      departure: { title: 'Bol, luka', lat: 43.2605, lng: 16.6563 },
      capacity: 9,
      check: { in: '08:30', out: '19:30' },
      periods: seasons(d, [280, 390, 300]),
      lastMinute: [{ start: d.day(2), end: d.day(16), discount: 10 }],
      specifications: { manufacturer: 'Vela Nautica', model: 'Endurance 33', year: 2020, length: 10.2, beam: 3.1, power: 600, speed: 42, fuelTank: 600, fuelType: 0 },
      additional: { skipper: 'withSkipper', capacity: 9, minDays: 1 },
      promotionPoints: 6,
      relatedPlaces: ['place-zlatni-rat', 'place-bol', 'place-makarska', 'place-jelsa'],
      multilanguage: multilanguage(
        l(
          '<p>Gliser <strong>Strijela</strong> s iskusnim skiperom: od Zlatnog rata do Makarske rivijere ili do Jelse za jedno poslijepodne.</p>',
          '<p>The speedboat <strong>Strijela</strong>, with an experienced skipper: from Zlatni Rat to the Makarska Riviera or over to Jelsa in one afternoon.</p>',
          '<p>Il motoscafo <strong>Strijela</strong> con uno skipper esperto: da Zlatni Rat alla riviera di Makarska o fino a Jelsa in un pomeriggio.</p>',
          '<p>Das Schnellboot <strong>Strijela</strong> mit erfahrenem Skipper: vom Zlatni Rat zur Makarska-Riviera oder hinüber nach Jelsa an einem Nachmittag.</p>',
        ),
        [],
        [X.fuelPackage, X.snorkel],
      ),
    }),
    vessel({
      id: 'vessel-lanterna',
      title: 'Lanterna',
      sailType: 6,
      idShipper: 'dalmatia-yachting',
      idDestination: 'korcula',
      departure: { title: 'ACI Marina Korčula', lat: 42.9597, lng: 17.138 },
      capacity: 7,
      check: { in: '09:00', out: '18:00' },
      periods: seasons(d, [190, 260, 210]),
      closedDates: [{ from: d.day(-7), to: d.day(400), days: ['sun'], dates: [] }],
      specifications: { manufacturer: 'Marin', model: 'Cap 7.5 WA', year: 2022, length: 7.4, power: 200, fuelType: 0 },
      additional: { skipper: 'optionalSkipper', capacity: 7, minDays: 1 },
      filterOpts: { license: true },
      relatedPlaces: ['place-lumbarda', 'place-mljet', 'place-lastovo'],
      terms: { en: VESSEL_TERMS.en },
      multilanguage: multilanguage(
        l(
          '<p>Praktična motorna brodica <strong>Lanterna</strong> za izlete oko Korčule, do Lumbarde i pješčanih plaža Pržine. Nedjeljom ne iznajmljujemo.</p>',
          '<p>The handy motorboat <strong>Lanterna</strong>, for outings round Korčula, to Lumbarda and the sandy Pržina beach. Not available on Sundays.</p>',
          '<p>La pratica barca a motore <strong>Lanterna</strong> per gite intorno a Curzola, fino a Lombarda e alla spiaggia sabbiosa di Pržina. Non disponibile la domenica.</p>',
          '<p>Das handliche Motorboot <strong>Lanterna</strong> für Ausflüge rund um Korčula, nach Lumbarda und zum Sandstrand Pržina. Sonntags nicht verfügbar.</p>',
        ),
        [{ name: G.equipment, props: [P.bimini, P.deckShower, P.sunbeds, P.snorkel] }],
        [X.skipper, X.fuelPackage],
      ),
    }),
    vessel({
      id: 'vessel-sveti-nikola',
      title: 'Sveti Nikola',
      sailType: 7,
      idShipper: 'adria-blue',
      idDestination: 'split',
      departure: { title: 'Split, Gat Sv. Duje', lat: 43.503, lng: 16.441 },
      capacity: 16,
      check: { in: '16:00', out: '09:00' },
      periods: seasons(d, [1900, 2600, 2100], { high: true, next: true }),
      discounts: [{ noDays: 14, discount: 7 }],
      specifications: {
        manufacturer: 'Bodrum Yard',
        model: 'Gulet 28',
        year: 2012,
        length: 28,
        beam: 7,
        draft: 2.8,
        power: 420,
        speed: 10,
        steeringWheels: 1,
        waterTank: 6000,
        fuelTank: 4000,
        fuelType: 1,
      },
      additional: { skipper: 'withCrew', capacity: 16, minDays: 7, noCabins: 8, noWCs: 8, noBeds: 16 },
      filterOpts: { avans: true },
      execType: 'reservation',
      promotionPoints: 6,
      relatedPlaces: ['place-milna', 'place-bol', 'place-stari-grad', 'place-mljet'],
      terms: VESSEL_TERMS,
      multilanguage: multilanguage(
        l(
          html(
            ['Drveni jedrenjak <strong>Sveti Nikola</strong> s posadom od četiri člana: kapetan, kuhar, mornar i hostesa.', 'Osam klimatiziranih kabina s kupaonicom i velika natkrivena blagovaonica na krmi.'],
          ),
          html(
            ['The wooden gulet <strong>Sveti Nikola</strong>, with a crew of four: captain, cook, deckhand and host.', 'Eight air-conditioned en-suite cabins and a large shaded dining deck at the stern.'],
          ),
          html(
            ['Il caicco in legno <strong>Sveti Nikola</strong> con quattro persone d’equipaggio: capitano, cuoco, marinaio e hostess.', 'Otto cabine climatizzate con bagno e un grande ponte pranzo ombreggiato a poppa.'],
          ),
          html(
            ['Die hölzerne Gulet <strong>Sveti Nikola</strong> mit vier Mann Besatzung: Kapitän, Koch, Matrose und Hostess.', 'Acht klimatisierte Kabinen mit Bad und ein großes, schattiges Essdeck am Heck.'],
          ),
        ),
        [
          { name: G.comfort, props: [P.aircon, P.generator, P.hotWater, P.stereo, P.linen] },
          { name: G.toys, props: [P.kayak, P.sup, P.snorkel] },
        ],
        [X.transfer],
      ),
    }),
    vessel({
      id: 'vessel-nautilus',
      title: 'Nautilus',
      sailType: 8,
      idShipper: 'hvar-sea-tours',
      idDestination: 'vis',
      departure: { title: 'Komiža, riva', lat: 43.0436, lng: 16.0906 },
      capacity: 24,
      check: { in: '10:00', out: '18:00' },
      periods: seasons(d, [1200, 1600, 1300]),
      specifications: { manufacturer: 'Aquaview', model: 'Semi-sub 14', year: 2016, length: 14, beam: 4.2, power: 240, speed: 7, fuelType: 1 },
      additional: { skipper: 'withCrew', capacity: 24, minDays: 1 },
      execType: 'reservation',
      multilanguage: multilanguage(
        l(
          '<p>Poluuronjeni brod <strong>Nautilus</strong> sa staklenim podvodnim salonom. Najam za grupe, škole i proslave, s posadom i vodičem.</p>',
          '<p>The semi-submarine <strong>Nautilus</strong>, with a glass-walled underwater lounge. Chartered by groups, schools and parties, with crew and guide.</p>',
          '<p>Il semisommergibile <strong>Nautilus</strong> con un salone subacqueo a vetrate. Noleggio per gruppi, scuole e feste, con equipaggio e guida.</p>',
          '<p>Das Halb-U-Boot <strong>Nautilus</strong> mit verglaster Unterwasserlounge. Charter für Gruppen, Schulen und Feiern, mit Crew und Guide.</p>',
        ),
        [{ name: G.included, props: [P.guide, P.drinks, P.insurance] }],
      ),
    }),
    vessel({
      id: 'vessel-tender',
      title: 'Tender Mali',
      // Runs the shipper's transfers; not offered for charter.
      charter: false,
      sailType: 6,
      idShipper: 'elafiti-boats',
      idDestination: 'dubrovnik',
      departure: { title: 'Dubrovnik, Stara luka', lat: 42.6413, lng: 18.1116 },
      capacity: 12,
      gallery: [{ url: 'assets/imgs/demo/vessel-tender-1.svg' }],
      periods: seasons(d, [150, 200, 160]),
      specifications: { length: 8, fuelType: 1 },
      additional: { skipper: 'withSkipper', capacity: 12 },
      multilanguage: multilanguage(
        l(
          '<p>Brodica za prijevoz gostiju.</p>',
          '<p>Guest transfer boat.</p>',
          '<p>Barca per il trasferimento degli ospiti.</p>',
          '<p>Boot für Gästetransfers.</p>',
        ),
      ),
    }),
  ];
}
