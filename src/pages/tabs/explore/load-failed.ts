/** What the loading layer says when the catalogue could not be loaded. */
const LOAD_FAILED: Record<string, string> = {
  hr: 'Katalog se nije mogao učitati. Provjerite vezu i ponovno pokrenite aplikaciju.',
  en: 'The catalogue could not be loaded. Check your connection and restart the app.',
  it: 'Non è stato possibile caricare il catalogo. Controlla la connessione e riavvia l’app.',
  de: 'Der Katalog konnte nicht geladen werden. Prüfen Sie die Verbindung und starten Sie die App neu.',
};

export function loadFailedText(language: string): string {
  return LOAD_FAILED[language] ?? LOAD_FAILED['en'];
}
