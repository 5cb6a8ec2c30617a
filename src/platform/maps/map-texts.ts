/** The map's own texts: its controls and its state messages. */
export interface MapTexts {
  map: string;
  loading: string;
  failed: string;
  zoomIn: string;
  zoomOut: string;
  close: string;
}

export const MAP_TEXTS: Record<'en' | 'hr' | 'it' | 'de', MapTexts> = {
  en: {
    map: 'Map',
    loading: 'Loading the map…',
    failed: 'The map could not be loaded. Check the connection and open the page again.',
    zoomIn: 'Zoom in',
    zoomOut: 'Zoom out',
    close: 'Close',
  },
  hr: {
    map: 'Karta',
    loading: 'Učitavanje karte…',
    failed: 'Karta se nije mogla učitati. Provjerite vezu i ponovno otvorite stranicu.',
    zoomIn: 'Povećaj',
    zoomOut: 'Smanji',
    close: 'Zatvori',
  },
  it: {
    map: 'Mappa',
    loading: 'Caricamento della mappa…',
    failed: 'Impossibile caricare la mappa. Controlla la connessione e riapri la pagina.',
    zoomIn: 'Ingrandisci',
    zoomOut: 'Riduci',
    close: 'Chiudi',
  },
  de: {
    map: 'Karte',
    loading: 'Karte wird geladen…',
    failed: 'Die Karte konnte nicht geladen werden. Prüfen Sie die Verbindung und öffnen Sie die Seite erneut.',
    zoomIn: 'Vergrößern',
    zoomOut: 'Verkleinern',
    close: 'Schließen',
  },
};

export function mapTexts(language: string | undefined): MapTexts {
  return MAP_TEXTS[language as keyof typeof MAP_TEXTS] ?? MAP_TEXTS.en;
}
