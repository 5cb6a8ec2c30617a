import { Destination, Excursion, Vessel } from '../../../../data/records';
import { Texts } from '../../../../data/translations';
import { PageTarget } from '../../../../screen/page-params';

/** A row of the explore search: a destination, a joined vessel or a joined tour. */
export type SearchRecord = Destination | Vessel | Excursion;

/** A vessel's row subtitle, the same in every language. */
export const CHARTER_SUBTITLE = 'Charter';

function isCharter(record: SearchRecord): record is Vessel {
  return (record as Vessel).charter === true;
}

/** The row's second line: "Charter" for a vessel, the word for a tour for a record with categories, else the word for a destination. */
export function rowSubtitle(record: SearchRecord, texts: Texts): string {
  if (isCharter(record)) return CHARTER_SUBTITLE;
  if ((record as Excursion).categories) return texts.tour;
  return texts.destination;
}

/** The page a tapped row opens, with the record it is opened with. */
export function rowTarget(record: SearchRecord): PageTarget {
  if (isCharter(record)) return ['CharterPage', { vessel: record }];
  if ((record as Excursion).idDestinations) return ['ExcursionPage', { excursion: record as Excursion }];
  return ['DestinationPage', { destination: record as Destination }];
}

/** The row's thumbnail: the record's first picture, or a plain card background when it has none. */
export function rowThumbnail(record: SearchRecord): string {
  return record.gallery?.[0]?.url || 'assets/destination-card-background.png';
}
