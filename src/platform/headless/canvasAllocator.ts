/**
 * Settings for the canvas library's own allocator, read once when the library loads; import this
 * module before it. Every pixel read-back hands out a fresh buffer, and where the host backs the
 * allocator's heap with 2 MB transparent huge pages each read faults in and zeroes whole huge
 * pages: milliseconds per read on some virtual machines, against well under one with small pages.
 * A value already in the environment wins.
 */
process.env.MIMALLOC_ALLOW_THP ??= '0';
