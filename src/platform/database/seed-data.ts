/**
 * The starting contents of the embedded database: collection path
 * (`vessels`, or a sub-collection such as `vessel-progresses/v1/reviews`) to
 * its documents, each carrying its key in its `id` field.
 */
export type SeedData = Record<string, readonly object[]>;
export type SeedProvider = () => Promise<SeedData>;
