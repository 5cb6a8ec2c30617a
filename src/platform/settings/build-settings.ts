/**
 * The deployment settings this build carries, by variable name. The build
 * scripts (`scripts/lib.mjs`) write the `MAREVIA_*` settings into a file of
 * their own that git ignores and build with the `settings` configuration
 * (angular.json), which puts that file in this one's place: the values never
 * pass through a command line. Any other build carries none.
 */
export const BUILD_SETTINGS: Readonly<Partial<Record<string, string>>> = {};
