import { plainDeviceStore } from '@nimbara/platform/storage';

import { isRecord } from '../utils/isRecord';

type TRecord = Record<string, unknown>;
type TPlainStore = Pick<typeof plainDeviceStore, 'getItem' | 'setItem' | 'removeItem'>;

// A text that does not decode gives nothing, so one bad item never loses the others; it is
// told, once per item read.
function decode(text: string | null, onUnreadable?: () => void): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    onUnreadable?.();
    return undefined;
  }
}

// The head item's text, the same for the same content whatever order its fields came in.
const headText = (fields: TRecord, field: string, names: string[]) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...fields, [field]: [...names].sort() }).sort(([a], [b]) =>
        a < b ? -1 : a > b ? 1 : 0,
      ),
    ),
  );

// A persisted slice whose `field` is a record of large entries (the texts of each language)
// is kept as one small head item ("<key>": the other fields and the entry names) and one item
// per entry ("<key>/<name>"). A change of one entry writes that entry's item alone; the slice
// is handed to and from the persistence layer as objects, unserialised.
export function entryStorage(
  field: string,
  store: TPlainStore = plainDeviceStore,
  reportUnreadable?: (item: string) => void,
) {
  // What each item holds now, by reference, so unchanged entries are not written again.
  const written = new Map<string, unknown>();
  const heads = new Map<string, string>();
  const entryKey = (key: string, name: string) => `${key}/${name}`;

  return {
    async getItem(key: string): Promise<TRecord | null> {
      const head = decode(await store.getItem(key), () => reportUnreadable?.(key));
      if (!isRecord(head)) {
        if (head !== undefined) reportUnreadable?.(key);
        return null;
      }
      const names = head[field];
      // The older one-item layout kept every field inside the head, each as text.
      if (typeof names === 'string') {
        const fields = Object.entries(head).map(([name, value]) => [
          name,
          typeof value === 'string' ? decode(value) : value,
        ]);
        const older: TRecord = Object.fromEntries(fields);
        return { ...older, [field]: isRecord(older[field]) ? older[field] : {} };
      }
      const entries: TRecord = {};
      heads.set(key, headText(head, field, Array.isArray(names) ? names : []));
      for (const name of Array.isArray(names) ? names : []) {
        if (typeof name !== 'string') continue;
        const itemKey = entryKey(key, name);
        const value = decode(await store.getItem(itemKey), () => reportUnreadable?.(itemKey));
        if (value === undefined) continue;
        entries[name] = value;
        written.set(itemKey, value);
      }
      return { ...head, [field]: entries };
    },

    async setItem(key: string, state: TRecord): Promise<void> {
      const entries = isRecord(state[field]) ? (state[field] as TRecord) : {};
      const writes: Promise<void>[] = [];
      for (const [name, value] of Object.entries(entries)) {
        const itemKey = entryKey(key, name);
        if (written.get(itemKey) === value) continue;
        written.set(itemKey, value);
        writes.push(store.setItem(itemKey, JSON.stringify(value)));
      }
      for (const itemKey of [...written.keys()]) {
        const name = itemKey.slice(key.length + 1);
        if (!itemKey.startsWith(`${key}/`) || Object.hasOwn(entries, name)) continue;
        written.delete(itemKey);
        writes.push(store.removeItem(itemKey));
      }
      const head = headText(state, field, Object.keys(entries));
      if (heads.get(key) !== head) {
        heads.set(key, head);
        writes.push(store.setItem(key, head));
      }
      await Promise.all(writes);
    },

    async removeItem(key: string): Promise<void> {
      const names = [...written.keys()].filter((itemKey) => itemKey.startsWith(`${key}/`));
      names.forEach((itemKey) => written.delete(itemKey));
      heads.delete(key);
      await Promise.all([store.removeItem(key), ...names.map((name) => store.removeItem(name))]);
    },
  };
}
