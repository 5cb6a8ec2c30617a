import { Place } from '../data/records';

/*
 * The texts the explore search keeps and looks through: titles joined by gaps
 * and lower-cased at once, searched with one pass of `indexOf`; and the kept
 * text of a places list (see search.ts for how a list's records are kept).
 */

/** Between two titles of one entry in a kept text. */
export const TITLE_GAP = '\u0000';
/** Between two entries of a kept text. */
export const RECORD_GAP = '\u0001';

/** Titles joined by gaps and lower-cased at once, with where each entry's text starts. */
export interface KeptText {
  /** Lower-case: each entry's titles joined by the title gap, the entries joined by the record gap. */
  text: string;
  /** Where entry k's text starts in `text`; one more, past the end, closes the last. */
  offsets: Int32Array;
}

export interface PlaceIndex extends KeptText {
  ids: unknown[];
  titles: unknown[];
  /** Place id to the titles of the places carrying it (ids may repeat), for a text looked for title by title. */
  byId: Map<unknown, string[]>;
}

const placeIndexes = new WeakMap<readonly Place[], PlaceIndex>();

/**
 * Lower-cases texts joined by the record gap; `offsets` holds where each
 * starts in `raw`. A few letters lower-case to more code units than they
 * had: then each text is lower-cased on its own, to know where it starts.
 */
export function keptText(raw: string, offsets: Int32Array): KeptText {
  const count = offsets.length - 1;
  offsets[count] = raw.length + 1;
  const text = raw.toLowerCase();
  if (text.length === raw.length) return { text, offsets };
  const texts: string[] = [];
  const lowered = new Int32Array(count + 1);
  for (let k = 0, at = 0; k < count; k++) {
    texts.push(raw.slice(offsets[k], offsets[k + 1] - 1).toLowerCase());
    lowered[k] = at;
    at += texts[k].length + 1;
  }
  const joined = texts.join(RECORD_GAP);
  lowered[count] = joined.length + 1;
  return { text: joined, offsets: lowered };
}

/** Calls `found` with the entry of every match of the needle, each entry once, in order. */
export function eachMatch({ text, offsets }: KeptText, needle: string, found: (entry: number) => void): void {
  const last = offsets.length - 2;
  let at = text.indexOf(needle);
  while (at >= 0) {
    // The entry whose text holds the match: the last one starting at or before it.
    let low = 0;
    let high = last;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (offsets[mid] <= at) low = mid;
      else high = mid - 1;
    }
    found(low);
    at = text.indexOf(needle, offsets[low + 1]);
  }
}

/** What the search keeps of a places list: its titles in one text, made anew only when its ids or titles change. */
export function placeIndex(places: readonly Place[]): PlaceIndex {
  const kept = placeIndexes.get(places);
  if (kept && kept.ids.length === places.length) {
    let same = true;
    for (let i = 0; i < places.length && same; i++) {
      same = places[i]?.id === kept.ids[i] && places[i]?.title === kept.titles[i];
    }
    if (same) return kept;
  }
  const ids: unknown[] = [];
  const titles: unknown[] = [];
  const byId = new Map<unknown, string[]>();
  const offsets = new Int32Array(places.length + 1);
  let raw = '';
  for (let i = 0; i < places.length; i++) {
    const place = places[i];
    if (i > 0) raw += RECORD_GAP;
    offsets[i] = raw.length;
    ids.push(place?.id);
    titles.push(place?.title);
    if (!place || typeof place.title !== 'string') continue;
    raw += place.title;
    const same = byId.get(place.id);
    if (same) same.push(place.title);
    else byId.set(place.id, [place.title]);
  }
  const index: PlaceIndex = { ids, titles, byId, ...keptText(raw, offsets) };
  placeIndexes.set(places, index);
  return index;
}
