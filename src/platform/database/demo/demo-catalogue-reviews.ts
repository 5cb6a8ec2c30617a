/** A review as written by a guest: display name, stars, text, and how many days ago. */
export type DemoReview = [displayName: string, mark: number, text: string, daysAgo: number];

/** The guests' reviews, by item id. Items not listed have none yet. */
export const REVIEWS: Record<string, DemoReview[]> = {
  'vessel-mistral': [
    ['Ana K.', 5, 'Brod je besprijekorno čist, a ekipa u Kaštelima vrlo ljubazna. Sigurno se vraćamo!', 40],
    ['Markus', 4, 'Gut ausgestattet, nur der Kühlschrank war etwas klein für sechs Personen.', 95],
    ['Giulia', 5, 'Barca perfetta per la nostra settimana tra Šolta e Hvar.', 130],
    ['Tom W.', 4, '', 210],
  ],
  'vessel-bura': [
    ['Petra', 5, 'Sails beautifully, easy to handle with two people.', 55],
    ['Jürgen', 4, 'Schnelles Boot, die Übergabe in Mandalina lief reibungslos.', 160],
  ],
  'vessel-galeb': [
    ['Sophie', 5, 'Our skipper Ivo showed us bays we would never have found. Loved every minute.', 20],
    ['Luca', 4, 'Catamarano spazioso, aria condizionata molto utile in agosto.', 75],
    ['Ivana', 5, 'Odlično iskustvo za cijelu obitelj.', 190],
  ],
  'vessel-bonaca': [
    ['Hans-Peter', 5, 'Die Flybridge ist ein Traum, vor allem abends vor den Stadtmauern.', 33],
    ['Emma', 4, 'Great boat, the crew was lovely. A bit pricey in July.', 120],
  ],
  'vessel-trinity': [['Marko', 4, 'Brz i stabilan, pravi užitak za jedrenje.', 64]],
  'vessel-dupin': [
    ['Jack', 5, 'Best day of our holiday. Fast, fun and easy to drive.', 12],
    ['Francesca', 3, 'Divertente, ma il carburante costa parecchio.', 88],
    ['Lena', 4, 'Ein toller Tag auf den Pakleni-Inseln.', 150],
  ],
  'vessel-aurora': [
    ['Oliver', 5, 'Impeccable service from captain and host. Worth every euro.', 26],
    ['Nina', 5, 'Savršeno za proslavu rođendana.', 101],
  ],
  'vessel-strijela': [['Chiara', 4, 'Skipper simpatico e puntuale.', 47]],
  'vessel-sveti-nikola': [
    ['Katarina', 5, 'Kuhar je bio fantastičan, a kabine udobne.', 70],
    ['Michael', 5, 'Wie eine schwimmende Familienpension. Wunderbar.', 180],
    ['Sarah', 4, 'Lovely week, the cabins are on the small side.', 240],
  ],
  'vessel-nautilus': [['Ivan', 4, 'Djeca su bila oduševljena ribama.', 90]],

  'tour-blue-cave': [
    ['Emily', 5, 'The Blue Cave is magical. Go early, it gets busy!', 9],
    ['Stefan', 4, 'Langer Tag, aber jeder Stopp hat sich gelohnt.', 44],
    ['Marta', 5, 'Predivno! Vodič je znao sve o otocima.', 83],
    ['Paolo', 4, 'Organizzazione ottima, il mare un po’ mosso al ritorno.', 140],
  ],
  'tour-pakleni': [
    ['Claire', 5, 'Perfect with kids, and they went free!', 18],
    ['Dario', 4, 'Lijepe uvale, piknik je mogao biti bogatiji.', 66],
  ],
  'tour-elafiti': [
    ['Gabriele', 5, 'Pranzo di pesce eccellente e tanta allegria a bordo.', 31],
    ['Anja', 4, 'Sehr schöne Inseln, der Strand auf Lopud war toll.', 112],
  ],
  'tour-big-game': [['Robert', 5, 'Caught a 40 kg tuna. Captain Ante is a legend.', 58]],
  'tour-sunrise-fishing': [
    ['Maja', 5, 'Doručak od svježe ribe u zoru, neprocjenjivo.', 23],
    ['Thomas', 4, 'Früh aufstehen lohnt sich!', 97],
  ],
  'tour-discovery-dive': [
    ['Hannah', 5, 'I was nervous but the instructor was so patient. Amazing first dive.', 15],
    ['Filip', 5, 'Odlična organizacija i oprema.', 79],
    ['Laura', 4, 'Bellissima esperienza, acqua limpidissima.', 123],
  ],
  'tour-shuttle-split-hvar': [
    ['Ben', 4, 'On time and comfortable. Book the bike in advance.', 6],
    ['Ines', 3, 'Brod je kasnio dvadeset minuta.', 52],
  ],
  'tour-island-hopping': [
    ['Julia', 5, 'Eine unvergessliche Woche. Jeden Tag ein neues Paradies.', 200],
    ['David', 5, 'Best holiday we have ever had. The crew felt like family.', 260],
  ],
  'tour-underwater-window': [['Sara', 4, 'Molto carino per i bambini.', 37]],
  'tour-krka': [
    ['Mia', 5, 'The waterfalls are stunning and the boat trip is relaxing.', 28],
    ['Klaus', 4, 'Gute Führung, viele Leute am Skradinski Buk.', 104],
  ],
  'tour-dubrovnik-sunset': [
    ['Lucija', 5, 'Najljepši zalazak sunca koji sam vidjela.', 14],
    ['Matteo', 5, 'Romantico, consigliatissimo per le coppie.', 61],
    ['Grace', 4, 'Beautiful views, a little crowded at the bar.', 99],
  ],
};
