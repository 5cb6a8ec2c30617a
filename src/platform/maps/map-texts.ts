import { textsOf } from '../../data/translations';

/** The map's own texts: its controls and its state messages. */
export interface MapTexts {
  map: string;
  loading: string;
  failed: string;
  zoomIn: string;
  zoomOut: string;
  close: string;
}

/** The map's texts in the interface language (English for a language the app does not know). */
export function mapTexts(language: unknown): MapTexts {
  const t = textsOf(language);
  return { map: t.map, loading: t.mapLoading, failed: t.mapFailed, zoomIn: t.zoomIn, zoomOut: t.zoomOut, close: t.close };
}
